/*
 * Follows a lucky draw from the workbench menu through a win, the delivery address, a miss, a
 * second win and the records, then the case of a shop with no draws left. Each test starts from
 * the same scripted regions, list and draw, and scripts over them where it needs something else.
 * Paths given several answers rely on their order, so an extra or a missing request shifts what
 * later steps see. The result of a draw appears after a delay on the page's clock, which the first
 * test installs before opening the app and moves on itself.
 */
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  runClockUntil,
  scriptAnswers,
  snap,
  test,
  typeChinese,
} from './support';
import { openWorkbench } from './lucky-draw-support';

// The egg breaks this long after the draw's answer before the result shows.
const RESULT_DELAY_MS = 2800;
/**
 * The message is a parameter because the app shows it to the user: the address tests expect the
 * scripted wording in an alert and in a toast.
 */
const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });

/** Local date-time text of the shop (the tests run in Asia/Shanghai). */
function local(offsetMs: number): string {
  // The getters give local time, where `toISOString` would give UTC. Months count from 0, hence
  // the added 1, and each part is padded, so March comes out as "03".
  const d = new Date(Date.now() + offsetMs);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const DAY = 24 * 3600 * 1000;
/**
 * The draw began a day ago and ends in three days and five hours, so it is running. The five spare
 * hours keep the countdown at three whole days, shown as "03", however long the test takes.
 */
const luckyDraw = {
  id: 7,
  name: '新春砸金蛋',
  prizeName: '一等奖：扭力扳手套装',
  picUrl: 'assets/images/activity/agg.png',
  start_time: local(-DAY),
  end_time: local(3 * DAY + 5 * 3600 * 1000),
  no_winning_description: '很遗憾，这次没有砸中',
};
/**
 * The ids and `regionFullName` match the region tree below, so the address picked by hand in the
 * test is the same one the back end then reports as stored.
 */
const stored = {
  id: 12,
  contactName: '张三',
  contactMobi: '13800138000',
  provinceId: 1100000,
  cityId: 1101000,
  districtId: 1101010,
  regionFullName: '北京市 - 市辖区 - 东城区',
  address: '东直门南大街1号',
};
// The back end's region ids have seven digits.
const regions = {
  1100000: {
    id: 1100000,
    name: '北京市',
    childs: {
      1101000: {
        id: 1101000,
        name: '市辖区',
        childs: {
          1101010: { id: 1101010, name: '东城区' },
          1101020: { id: 1101020, name: '西城区' },
        },
      },
    },
  },
};

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

// These are the defaults for both tests. The roster allows 5 draws with 2 used, which is the 3
// left that the page shows.
test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers('/site/get-regions', [ok(regions)]);
  await scriptAnswers('/activity/activity-lottery/draw-list', [
    ok([luckyDraw, { ...luckyDraw, id: 8, name: '门店周年庆', prizeName: '机滤 10 只' }]),
  ]);
  await scriptAnswers('/activity/activity-lottery/get-lucky-draw', [
    ok({ item: luckyDraw, roster: { id: 31, draw_num: 5, drawn_num: 2 } }),
  ]);
});

test('a menu entry leads to a lucky draw: a win, the address, a miss, the records and the address again', async ({
  page,
}, info) => {
  // Answered in this order: a win, `null` for a miss, and another win.
  await scriptAnswers('/activity/activity-lottery/draw', [
    ok({ id: 501, name: '扭力扳手套装' }),
    ok(null),
    ok({ id: 502, name: '洗车券 5 张' }),
  ]);
  // No address at first; then the one entered; then the one changed.
  const changed = { ...stored, address: '东直门南大街2号' };
  // An empty string stands for having no address, which is why the first win offers to fill one
  // in. The changed address comes last, so requests made before the modification still get the old
  // one.
  await scriptAnswers('/activity/activity-address/detail', [
    ok(''),
    ok(stored),
    ok(stored),
    ok(stored),
    ok(changed),
  ]);
  await scriptAnswers('/activity/activity-address/add', [ok(null, '收货地址保存成功')]);
  await scriptAnswers('/activity/activity-address/modify', [ok(null, '收货地址修改成功')]);

  // The egg's breaking runs on the page's clock, moved on by the test.
  await page.clock.install();
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '抽奖活动' }).click();

  const list = page.locator('page-lucky-draw-list');
  await expect(list.locator('.draw-row')).toHaveCount(2);
  // The row joins the draw's name and its prize name with a space.
  await expect(list.locator('.draw-name').first()).toHaveText('新春砸金蛋 一等奖：扭力扳手套装');
  await expect(list.locator('.draw-period').first()).toHaveText(
    `${luckyDraw.start_time}至${luckyDraw.end_time}`,
  );
  await snap(page, info, 'lucky-draw-list');
  await list.locator('.draw-row').first().click();

  const draw = page.locator('page-lucky-draw');
  await expect(draw.locator('ion-title')).toHaveText('新春砸金蛋');
  await expect(draw.locator('.draw-times')).toHaveText('剩余抽奖次数：3');
  await expect(draw.locator('.countdown-label')).toHaveText('距结束');
  await expect(draw.locator('.days')).toHaveText('03');
  const getLuckyDraw = await requestsTo('/activity/activity-lottery/get-lucky-draw');
  // The number 7 arrives as the string '7', as query values are text.
  expect(getLuckyDraw.map((r) => [r.method, r.query])).toEqual([['GET', { id: '7' }]]);
  await snap(page, info, 'lucky-draw');

  // The first look is under the mask; a tap lowers it, the rules raise it again.
  await draw.locator('.mask').click({ position: { x: 20, y: 20 } });
  await expect(draw.locator('.mask')).toHaveCount(0);
  await draw.locator('.rule-entry').click();
  await expect(draw.locator('.rule-panel')).toContainText(
    '注：我们会在活动结束后，将您中奖礼品寄送到收货地址',
  );
  await snap(page, info, 'lucky-draw-rules');
  await draw.locator('.rule-close').click();
  await expect(draw.locator('.rule-panel')).toHaveCount(0);

  await draw.locator('.smash-button').click();
  await expect(draw.locator('.egg-area.breaking')).toBeVisible();
  // The draw answered: the egg breaks on the page's clock.
  await expect(draw.locator('.draw-times')).toHaveText('剩余抽奖次数：2');
  await page.clock.runFor(RESULT_DELAY_MS);
  await expect(draw.locator('.prize-pop .result-title')).toHaveText('中奖啦');
  await expect(draw.locator('.prize-name')).toHaveText('扭力扳手套装');
  // The draw is made with the roster's id, 31, and not with the lucky draw's own id, 7.
  expect((await requestsTo('/activity/activity-lottery/draw')).map((r) => r.query)).toEqual([
    { id: '31' },
  ]);
  await snap(page, info, 'lucky-draw-prize');
  await draw.locator('.prize-pop .result-action', { hasText: '填写收货地址' }).click();

  // Nothing is stored yet, so the form opens without a region. The three picks narrow it down from
  // province to city to district, and the joined names become the shown value.
  const add = page.locator('page-address-add');
  await expect(add.locator('.region-value')).toHaveText('请选择');
  await typeChinese(add.locator('input[name="contactName"]'), '张三');
  await add.locator('input[name="contactMobi"]').fill(' 13800138000 ');
  await add.locator('.region-row').click();
  const picker = add.locator('region-picker');
  await picker.locator('.provinces li', { hasText: '北京市' }).click();
  await picker.locator('.cities li', { hasText: '市辖区' }).click();
  await picker.locator('.districts li', { hasText: '东城区' }).click();
  await expect(add.locator('.region-value')).toHaveText('北京市 - 市辖区 - 东城区');
  await typeChinese(add.locator('textarea[name="address"]'), '东直门南大街1号');
  await snap(page, info, 'address-add');
  await add.locator('.save-button').click();
  await closeAlert(page, '收货地址保存成功');
  await expect(add).toHaveCount(0);
  // The mobile number goes out as it was typed, spaces included. Of the region just the district
  // is sent, as a string, since the district settles the city and the province.
  expect((await requestsTo('/activity/activity-address/add')).map((r) => r.body)).toEqual([
    {
      contactName: '张三',
      contactMobi: ' 13800138000 ',
      districtId: '1101010',
      address: '东直门南大街1号',
    },
  ]);
  // Back on the lucky draw, which has loaded again.
  await expect
    .poll(async () => (await requestsTo('/activity/activity-address/detail')).length)
    .toBe(2);
  // One load when the page opened and one on the return from the address form. The reload gets the
  // same scripted roster, so there are draws left again for the next two taps.
  expect(await requestsTo('/activity/activity-lottery/get-lucky-draw')).toHaveLength(2);

  await draw.locator('.smash-button').click();
  const missed = draw.locator('.no-prize-pop .result-title');
  // The clock is moved on until the result is seen and not by one fixed step, because the delay
  // starts only when the draw's answer has arrived. A single step made before that would pass too
  // early.
  await runClockUntil(page, RESULT_DELAY_MS, () => missed.isVisible());
  await expect(missed).toHaveText('很遗憾，这次没有砸中');
  await snap(page, info, 'lucky-draw-no-prize');
  // The miss offers another go directly, so the third scripted answer is drawn without leaving the
  // page.
  await draw.locator('.again-button', { hasText: '再砸一次' }).click();
  const won = draw.locator('.prize-pop .result-title');
  await runClockUntil(page, RESULT_DELAY_MS, () => won.isVisible());
  await expect(draw.locator('.prize-name')).toHaveText('洗车券 5 张');
  await draw.locator('.prize-pop .result-action', { hasText: '查看中奖记录' }).click();

  const records = page.locator('page-lucky-draw-record');
  await expect(records.locator('.win-row')).toHaveCount(2);
  // The records are not scripted here, so these rows come from the recorded fixture: the first has
  // been shipped and shows its carrier and number, the second has no logistics line at all.
  await expect(records.locator('.win-row').first().locator('.win-logistics')).toHaveText(
    /物流：顺丰速运\s+SF1234567890123/,
  );
  await expect(records.locator('.win-row').nth(1).locator('.win-logistics')).toHaveCount(0);
  await snap(page, info, 'lucky-draw-records');
  await records.locator('.address-button').click();

  const index = page.locator('page-address-index');
  // Region and street follow each other without a separator in the text.
  await expect(index.locator('.address-text')).toHaveText(
    '北京市 - 市辖区 - 东城区东直门南大街1号',
  );
  await snap(page, info, 'address-index');
  await index.locator('.modify-button').click();

  const modify = page.locator('page-address-modify');
  // The form must open with the stored address, as the test changes the street alone and expects
  // everything else to be sent back unaltered.
  await expect(modify.locator('input[name="contactName"]')).toHaveValue('张三');
  await expect(modify.locator('.region-value')).toHaveText('北京市 - 市辖区 - 东城区');
  await typeChinese(modify.locator('textarea[name="address"]'), '东直门南大街2号');
  await snap(page, info, 'address-modify');
  await modify.locator('.save-button').click();
  await expect(page.locator('ion-toast')).toContainText('收货地址修改成功');
  await expect(modify).toHaveCount(0);
  const sent = await requestsTo('/activity/activity-address/modify');
  // A modification sends the whole record, its id included, with the district's id as a string
  // where the stored record has a number.
  expect(sent.map((r) => r.body)).toEqual([{ ...changed, districtId: '1101010' }]);
  await expect(index.locator('.address-text')).toHaveText(
    '北京市 - 市辖区 - 东城区东直门南大街2号',
  );

  // The records were not asked again on the way back.
  await index.locator('app-back-button').click();
  await expect(index).toHaveCount(0);
  await expect(records.locator('.win-row')).toHaveCount(2);
  expect(await requestsTo('/activity/activity-lottery/get-record')).toHaveLength(1);
});

test('without draws left the egg is not offered, and the list opens the records', async ({
  page,
}) => {
  // Scripted over the default from `beforeEach`. An empty string in place of the roster means that
  // the shop has no draws, so the page counts 0 and leaves out the button.
  await scriptAnswers('/activity/activity-lottery/get-lucky-draw', [
    ok({ item: luckyDraw, roster: '' }),
  ]);
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '抽奖活动' }).click();
  const list = page.locator('page-lucky-draw-list');
  // Opens the second row, while the first test opens the first.
  await list.locator('.draw-row').nth(1).click();
  const draw = page.locator('page-lucky-draw');
  await expect(draw.locator('.draw-times')).toHaveText('剩余抽奖次数：0');
  await expect(draw.locator('.smash-button')).toHaveCount(0);
  await draw.locator('app-back-button').click();
  await list.locator('.record-button').click();
  await expect(page.locator('page-lucky-draw-record .win-row')).toHaveCount(2);
  // Coming back from the draw and going on to the records must not load the list a second time.
  expect(await requestsTo('/activity/activity-lottery/draw-list')).toHaveLength(1);
});
