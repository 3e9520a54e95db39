/*
 * Walks through the red-pocket marketing pages in a real browser while scripted answers stand in
 * for the back end. The hook before each test resets the fixtures and queues answers by path, so a
 * test can open the workbench, tap its way from page to page and then compare the recorded
 * requests with what the taps should have sent. Answers have to be scripted before the page that
 * asks for them loads. The list has two answers queued, which makes the number of times a test
 * loads it matter. The last test opens the poster choice on its own, without the workbench.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  boundProfile,
  expect,
  HOLD_MS,
  openModal,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

/**
 * Wraps data in the success envelope for answers built inline. What `fixture` reads is handed to
 * `scriptAnswers` without this wrapper, so each of those JSON files has to hold a whole answer,
 * envelope included.
 */
const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });
/**
 * The path is relative to the working directory of the test run, not to this file. A missing or
 * malformed file throws here, which fails the hook or test that asked for it.
 */
const fixture = (path: string) =>
  JSON.parse(readFileSync(`fixtures/api/activity/marketing/${path}.json`, 'utf8'));

const RED_POCKET = '/activity/marketing/red-pocket';
const TEMPLATES = '/activity/marketing/red-pocket-template';

/**
 * The order matters: the second list answer reuses `campaigns[1]`, and the long-press test takes
 * the row at index 1 and expects id 12 in the request that follows.
 */
const campaigns = [
  {
    id: 11,
    templateId: 9,
    name: '9.9元精致洗车',
    startTime: '2027-03-01 00:00:00',
    endTime: '2027-03-31 23:59:59',
    statusName: '启用',
  },
  {
    id: 12,
    templateId: 0,
    name: '小保养套餐立减50元',
    startTime: '2027-04-01 00:00:00',
    endTime: '2027-05-31 23:59:59',
    statusName: '禁用',
  },
];

/** The workbench of a shop whose menus hold the red-pocket campaigns. */
async function openWorkbench(page: Page) {
  const profile = boundProfile();
  // The entry joins the first menu group of the profile, and the tests find it on the workbench by
  // its name. The change has to happen before the profile is scripted as an answer.
  profile.data.userMenus[0].push({
    name: '红包拓客',
    icon: 'iconfont icon-hongbao',
    url: 'RedPocketIndexPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'red-pocket-token', tenantVersion: 2 });
  // An init script runs in the page before the app's own scripts on every navigation, so the value
  // is already stored when the app first reads it.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
}

/**
 * Matches the whole path, with the query kept apart in `r.query`, so `get-list` of the campaigns
 * is not mixed up with `get-list` of the templates.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers(`${RED_POCKET}/get-page-list`, [fixture('red-pocket/get-page-list')]);
  await scriptAnswers(`${RED_POCKET}/get-base-info`, [fixture('red-pocket/get-base-info')]);
  // Two answers for two loads: the first shows both campaigns, the one after filtering shows only
  // id 12. The shorter list is therefore scripted, not the result of any filtering, and the filter
  // itself is proved by the request bodies compared in the test.
  await scriptAnswers(`${RED_POCKET}/get-list`, [
    ok({ items: campaigns, hasNextPage: false }),
    ok({ items: [campaigns[1]], hasNextPage: false }),
  ]);
  await scriptAnswers(`${TEMPLATES}/get-template-categories`, [
    fixture('red-pocket-template/get-template-categories'),
  ]);
  await scriptAnswers(`${TEMPLATES}/get-list`, [fixture('red-pocket-template/get-list')]);
  await scriptAnswers(`${TEMPLATES}/get-detail`, [fixture('red-pocket-template/get-detail')]);
});

test('a menu entry leads to the campaigns, their filter, a template and its detail', async ({
  page,
}, info) => {
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '红包拓客' }).click();

  const index = page.locator('page-red-pocket-index');
  await expect(index.locator('ion-title')).toHaveText('红包拓客');
  // The entry without modules is not offered.
  await expect(index.locator('.entry-name')).toHaveText([
    '红包活动',
    '购买记录',
    '分享记录',
    '返利订单',
    '活动模板',
  ]);
  await snap(page, info, 'red-pocket-index');
  await index.locator('.entry', { hasText: '红包活动' }).click();

  const list = page.locator('page-red-pocket-activity-list');
  await expect(list.locator('.activity')).toHaveCount(2);
  await expect(list.locator('.activity-period').first()).toHaveText(
    '2027-03-01 00:00:00至2027-03-31 23:59:59',
  );
  await snap(page, info, 'red-pocket-activity-list');
  await list.locator('ion-button.filter').click();

  const filter = page.locator('page-red-pocket-activity-filter');
  // The page opens with 启用 showing, although the first list request carried an empty
  // `queryStatusId`. The start time has no place among these three values, so filling it later
  // leaves their number unchanged.
  await expect(filter.locator('.field .value')).toHaveText(['顺达汽修（总店）', '全部', '启用']);
  await filter.locator('.field-store').click();
  await page.locator('page-red-pocket-select .select-row', { hasText: '城西店' }).click();
  await filter.locator('.field-stage').click();
  const stages = page.locator('page-activity-stage-select');
  await expect(stages.locator('ion-title')).toHaveText('选择活动阶段');
  await stages.locator('.select-row', { hasText: '进行中' }).click();
  await filter.locator('.field-status').click();
  await page.locator('page-red-pocket-select .select-row', { hasText: '禁用' }).click();
  await filter.locator('.start-time').fill('2027-03-01');
  await expect(filter.locator('.field .value')).toHaveText([
    '顺达汽修（城西店）',
    '进行中',
    '禁用',
  ]);
  await snap(page, info, 'red-pocket-activity-filter');
  await filter.locator('ion-button.confirm').click();
  await expect(filter).toHaveCount(0);

  // Waiting for the single row ensures the second list request has been answered before the
  // recorded requests are read, as that reading is done once and not retried.
  await expect(list.locator('.activity')).toHaveCount(1);
  const sent = await requestsTo(`${RED_POCKET}/get-list`);
  // The first body is the unfiltered load, with every field an empty string. The second holds the
  // choices: 城西店 gives 2, 进行中 gives 2 and 禁用 gives the number 0. That 0 must stay distinct from
  // '', so code that treats falsy values as "not chosen" would break this check. The end time was
  // left alone and stays ''.
  expect(sent.map((r) => [r.query, r.body])).toEqual([
    [
      { page: '1' },
      {
        queryStoreId: '',
        queryActivityStatusId: '',
        queryStatusId: '',
        queryStartTime: '',
        queryEndTime: '',
      },
    ],
    [
      { page: '1' },
      {
        queryStoreId: 2,
        queryActivityStatusId: 2,
        queryStatusId: 0,
        queryStartTime: '2027-03-01',
        queryEndTime: '',
      },
    ],
  ]);

  // Back on the index, which asks for its entries again.
  await list.locator('app-back-button').click();
  await expect(list).toHaveCount(0);
  // Polled because the request goes out some time after the list page has gone. The count is 2:
  // one load on entering the index and one on returning to it.
  await expect.poll(async () => (await requestsTo(`${RED_POCKET}/get-page-list`)).length).toBe(2);
  await index.locator('.entry', { hasText: '活动模板' }).click();

  const templates = page.locator('page-red-pocket-template-list');
  await expect(templates.locator('.top.checked')).toHaveText('洗车美容');
  await expect(templates.locator('.two')).toHaveText(['精致洗车', '节日促销', '新客专享']);
  await expect(templates.locator('.template .price')).toHaveText(['¥9.90', '¥199.00', '¥0.00']);
  await templates.locator('.two', { hasText: '节日促销' }).click();
  await expect(templates.locator('.two.checked')).toHaveText('节日促销');
  await typeChinese(templates.locator('.keyword'), '洗车');
  // Exactly three loads are allowed: the opening one, one for category 90, and one for the
  // finished keyword. A request for a half-typed word would add a fourth body and fail the
  // comparison. Category 90 also has to survive the keyword search.
  await expect
    .poll(async () => (await requestsTo(`${TEMPLATES}/get-list`)).map((r) => r.body))
    .toEqual([
      { keyword: '', topCategoryId: 1, twoCategoryId: '' },
      { keyword: '', topCategoryId: 1, twoCategoryId: 90 },
      { keyword: '洗车', topCategoryId: 1, twoCategoryId: 90 },
    ]);
  await snap(page, info, 'red-pocket-template-list');
  await templates.locator('.template', { hasText: '9.9元精致洗车' }).click();

  const detail = page.locator('page-red-pocket-template-detail');
  await expect(detail.locator('.row-1 .value')).toHaveText('9.9元精致洗车');
  await expect(detail.locator('.row-2 .value')).toHaveText('¥9.90');
  await expect(detail.locator('.row-8 .valid-day')).toHaveValue('30');
  await expect(detail.locator('.row-5 .content b')).toHaveText('精致洗车');
  await expect(detail.locator('.poster-nickname')).toHaveText('Torqa');
  expect((await requestsTo(`${TEMPLATES}/get-detail`)).map((r) => r.body)).toEqual([{ id: 9 }]);
  await detail.locator('.row-3 .tip-mark').click();
  await expect(detail.locator('.tip-pop')).toHaveText('每位顾客最多可购买的份数。');
  await snap(page, info, 'red-pocket-template-detail');
  // The same mark toggles the tip, so this second tap has to close it.
  await detail.locator('.row-3 .tip-mark').click();
  await expect(detail.locator('.tip-pop')).toHaveCount(0);

  await detail.locator('.row-21 red-pocket-poster').scrollIntoViewIfNeeded();
  await snap(page, info, 'red-pocket-template-poster');
  await detail.locator('.row-10 .share-pic').click();
  await expect(detail.locator('.enlarged-share')).toBeVisible();
  // Playwright clicks the middle of an element by default. The position moves the tap to the left
  // edge of the mask, 10 px in.
  await detail.locator('.mask').click({ position: { x: 10, y: 300 } });
  await expect(detail.locator('.enlarged-share')).toHaveCount(0);

  await detail.locator('ion-button.use').click();
  await expect(page.locator('page-red-pocket-activity-add ion-title')).toHaveText('新建红包拓客');
});

test('a long press on a campaign offers its share view and records; "新建" starts one', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the timer behind the long press
  // runs on it and can be moved by hand.
  await page.clock.install();
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '红包拓客' }).click();
  await page.locator('page-red-pocket-index .entry', { hasText: '红包活动' }).click();
  const list = page.locator('page-red-pocket-activity-list');
  const row = list.locator('.activity').nth(1);
  await expect(row).toContainText('小保养套餐立减50元');

  // Hovering waits until the page has slid in.
  await row.hover();
  await page.mouse.down();
  // Time passes only between pressing and releasing. With the button still down, the page sees a
  // hold of `HOLD_MS` without the test waiting that long.
  await page.clock.runFor(HOLD_MS);
  await page.mouse.up();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('小保养套餐立减50元');
  await expect(sheet.locator('button')).toHaveText([
    '分享',
    '参与记录',
    '分享记录',
    '返利订单',
    '取消',
  ]);
  await sheet.locator('button', { hasText: '返利订单' }).click();
  const rebates = page.locator('page-rebate-order-list');
  await expect(rebates.locator('ion-title')).toHaveText('返利订单');
  // Until the request arrives, the filtered list is empty and `[0]?.body` is undefined, so the
  // poll simply tries again. The id 12 shows that the sheet acted on the pressed row and not on
  // the first one.
  await expect
    .poll(async () => (await requestsTo('/activity/marketing/rebate-order/get-list'))[0]?.body)
    .toMatchObject({ activityId: 12 });
  await rebates.locator('app-back-button').click();
  await expect(rebates).toHaveCount(0);

  // The press opened no detail.
  await expect(page.locator('page-placeholder')).toHaveCount(0);
  await list.locator('ion-button.add').click();
  await expect(page.locator('page-red-pocket-activity-add ion-title')).toHaveText('新建红包拓客');
});

test('the poster choice closes with the tapped design', async ({ page }, info) => {
  await scriptAnswers(`${RED_POCKET}/poster-list`, [fixture('red-pocket/poster-list')]);
  await seedStorage(page, { welcomeSeen: true, token: 'red-pocket-token', tenantVersion: 2 });
  await page.goto('/');
  await openModal(page, 'PosterSelectPage');
  const select = page.locator('page-poster-select');
  await expect(select.locator('.poster')).toHaveCount(2);
  await expect(select.locator('.list-end')).toHaveText('我也是有底线的');
  await snap(page, info, 'poster-select');
  await select.locator('.poster').nth(1).click();
  // The choice is read from `window.picked`, polled because it is set only some time after the
  // tap. Both addresses must belong to the second design, the one at index 1.
  await expect
    .poll(() => page.evaluate(() => (window as any).picked))
    .toEqual({
      tempUrl: 'poster/design-member.png',
      url: '/fx/files/red-pocket-design-member.svg',
    });
  // A single request for page 1 is expected: reaching the end of the list must not ask for a page
  // 2.
  expect((await requestsTo(`${RED_POCKET}/poster-list`)).map((r) => r.query)).toEqual([
    { page: '1' },
  ]);
});
