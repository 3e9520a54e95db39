/*
 * Makes the address request of a lucky draw fail and checks that the draw goes on without it: the
 * failure shows as a toast, the countdown and the remaining turns appear, and an egg can still be
 * smashed. The list, the draw and its result are scripted, and the page's clock is set to a fixed
 * moment so that the countdown can be foretold.
 */
import { expect, resetFixtures, scriptAnswers, snap, test } from './support';
import { openWorkbench } from './lucky-draw-support';

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
/**
 * Lies between the draw's start and end, so the draw is running; to the end it is 3 days and 5
 * hours.
 */
const NOW = new Date('2027-01-01T10:00:00+08:00');
const luckyDraw = {
  id: 7,
  name: '新春砸金蛋',
  prizeName: '一等奖：扭力扳手套装',
  picUrl: 'assets/images/activity/agg.png',
  start_time: '2026-12-31 10:00:00',
  end_time: '2027-01-04 15:00:00',
  no_winning_description: '很遗憾，这次没有砸中',
};

test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers('/activity/activity-lottery/draw-list', [ok([luckyDraw])]);
  // 5 turns granted less 2 used gives the 3 expected on the page.
  await scriptAnswers('/activity/activity-lottery/get-lucky-draw', [
    ok({ item: luckyDraw, roster: { id: 31, draw_num: 5, drawn_num: 2 } }),
  ]);
});

test('a lucky draw whose address cannot be read still counts down and lets the shop smash', async ({
  page,
}, info) => {
  await scriptAnswers('/activity/activity-address/detail', [
    { code: 500, message: '地址服务繁忙' },
  ]);
  await scriptAnswers('/activity/activity-lottery/draw', [ok({ id: 501, name: '扭力扳手套装' })]);
  // Installed before the workbench opens, so the countdown is reckoned from NOW.
  await page.clock.install({ time: NOW });
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '抽奖活动' }).click();
  await page.locator('page-lucky-draw-list .draw-row').first().click();

  const draw = page.locator('page-lucky-draw');
  await expect(page.locator('ion-toast')).toContainText('地址服务繁忙');
  await expect(draw.locator('.draw-times')).toHaveText('剩余抽奖次数：3');
  await expect(draw.locator('.countdown-label')).toHaveText('距结束');
  await expect(draw.locator('.days')).toHaveText('03');
  // Three days and five hours, less the seconds the walk took.
  await expect(draw.locator('.hours')).toHaveText('04');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The tap lands near the mask's corner, away from its middle.
  await draw.locator('.mask').click({ position: { x: 20, y: 20 } });
  await snap(page, info, 'lucky-draw-address-unread');

  await draw.locator('.smash-button').click();
  // Moves the page's clock on by 2.8 seconds instead of waiting for the prize to appear.
  await page.clock.runFor(2800);
  // Without a known address the prize asks for one.
  await expect(draw.locator('.prize-pop .result-action')).toHaveText('填写收货地址');
});
