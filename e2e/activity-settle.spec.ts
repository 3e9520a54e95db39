/*
 * Tests the settlement page of a promotion cart in two cases: an order placed with a coupon other
 * than the default, and a cart that changed before submitting. Both script the settlement answers
 * first and then use one shared route through the promote page and the cart. Each settlement reply
 * brings its own lines, from which the expected amounts follow, and the recorded requests show
 * whether an order was submitted.
 */
import { Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

const CART = '/activity/activity-cart';
const line = (id: number, productName: string, promotePrice: string, quantity: number) => ({ id, productId: id - 4000, productName, number: `N${id}`, pic: '', quantity, promotePrice, productMpq: 1, activityQuantity: 100, attendQuantity: 0, limitQuantity: -1, check: true }); // prettier-ignore
const coupon = (id: number, amount: string, orderAmount: string) => ({ id, amount, orderAmount, effectiveTime: '2026-12-01', expireTime: '2027-01-31' }); // prettier-ignore
const settleAnswer = (lines: unknown[]) => ({
  code: 1000,
  message: '',
  data: {
    data: lines,
    defaultId: 7,
    defaultReduction: '10',
    availableCoupons: [coupon(7, '10.00', '100'), coupon(8, '30.00', '300')],
    unavailableCoupons: [coupon(9, '100.00', '1000')],
  },
});
/**
 * The sale period spans the installed day, 2026-12-29, so the cart belongs to a running activity.
 */
const PROMOTION = { id: 31, name: '年终促销', preheat_start_time: '2020-01-01 00:00:00', preheat_end_time: '2020-01-09 23:59:59', start_time: '2020-01-10 00:00:00', end_time: '2027-01-31 23:59:59' }; // prettier-ignore
const LINES = [
  line(5101, '全合成机油 5W-30 4L', '268.00', 2),
  line(5102, '机油滤清器', '32.50', 1),
];

/** The promotion's cart holds both lines, ticked; its "结算" opens the settlement. */
async function openSettle(page: Page) {
  // Answers for the settlement itself must be scripted by the caller beforehand, since this helper
  // ends by opening that page.
  await scriptAnswers(`${CART}/get-list`, [{ code: 1000, message: '', data: { items: LINES, activity: PROMOTION } }]); // prettier-ignore
  await seedStorage(page, { welcomeSeen: true, token: 'promote-token', tenantVersion: 2 });
  // The demo's day: the recorded promotion runs to 2027-01-31.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00+08:00') });
  await page.goto('/');
  await rootNav(page, 'push', 'ActivityPromoteIndexPage');
  // Waits for a loaded product before going on to the cart.
  await page.locator('page-activity-promote-index .product').first().waitFor();
  await page.locator('page-activity-promote-index #go-cart').click();
  const cart = page.locator('page-activity-cart');
  await expect(cart.locator('.line .name')).toHaveText(['全合成机油 5W-30 4L', '机油滤清器']);
  // A loading overlay still on screen would cover the button and catch the tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cart.locator('.settle').click();
  // The locator is returned without waiting for the page, so the caller's first retrying assertion
  // does the waiting.
  return page.locator('page-activity-cart-settle');
}

/**
 * Matches by the end of the path, so any prefix before it is ignored. The log is read once,
 * without retrying.
 */
const sentTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path)).map((r) => r.body);

test.beforeEach(async () => {
  await resetFixtures();
});

test('settling with another coupon places the order and leads on to it', async ({ page }, info) => {
  await scriptAnswers(`${CART}/settle`, [settleAnswer(LINES)]);
  await scriptAnswers(`${CART}/check-settle-num`, [{ code: 1000, message: '', data: { isEqual: true } }]); // prettier-ignore
  await scriptAnswers(`${CART}/settle-submit`, [{ code: 1000, message: '', data: { orderId: 7102, orderTotalAmount: '538.50' } }]); // prettier-ignore
  const settle = await openSettle(page);
  await expect(settle.locator('.item-row .name')).toHaveText(['全合成机油 5W-30 4L', '机油滤清器']);
  // 2 × 268.00 + 1 × 32.50 = 568.50. The default coupon takes off 10.00, leaving 558.50; the other
  // one takes off 30.00, leaving 538.50.
  await expect(settle.locator('.amount')).toHaveText('¥568.50');
  await expect(settle.locator('.coupon-text')).toHaveText('-¥10.00');
  await expect(settle.locator('.coupon-amount')).toHaveText('¥558.50');
  await snap(page, info, 'promote-settle');

  await settle.locator('.coupon-row').click();
  const modal = page.locator('page-activity-coupon-select');
  // Coupon 9 needs an order of 1000 and came under the unavailable coupons, so it must not appear
  // among the usable ones.
  await expect(modal.locator('.coupon.usable .face')).toHaveText(['¥10.00', '¥30.00']);
  await expect(modal.locator('.coupon.checked .face')).toHaveText('¥10.00');
  await modal.locator('.coupon.usable', { hasText: '¥30.00' }).click();
  await expect(modal.locator('.coupon.checked .face')).toHaveText('¥30.00');
  await snap(page, info, 'promote-coupon-select');
  // The choice reaches the settlement page through this confirmation, after which both the
  // reduction and the amount payable change.
  await modal.locator('.confirm').click();
  await expect(modal).toHaveCount(0);
  await expect(settle.locator('.coupon-text')).toHaveText('-¥30.00');
  await expect(settle.locator('.coupon-amount')).toHaveText('¥538.50');

  await settle.locator('.submit').click();
  const done = page.locator('page-activity-order-success');
  await expect(done.locator('.amount')).toHaveText('订单金额：￥538.50');
  expect(await sentTo(`${CART}/check-settle-num`)).toEqual([
    { ids: [5101, 5102], activityId: 31, quantities: [2, 1] },
  ]);
  // One submission, carrying the chosen coupon 8 instead of the default 7.
  expect(await sentTo(`${CART}/settle-submit`)).toEqual([
    { ids: [5101, 5102], activityId: 31, couponId: 8 },
  ]);
  // The settlement is removed once the order is placed, so it no longer lies in the stack under
  // the success page.
  await expect(page.locator('page-activity-cart-settle')).toHaveCount(0);
  await snap(page, info, 'promote-settle-success');
  await done.locator('.go-order').click();
  await expect(page.locator('page-activity-order-detail')).toBeVisible();
});

test('a cart changed elsewhere is settled afresh before anything is submitted', async ({
  page,
}) => {
  // The answers are given in order: the first opens the page with both lines, the second serves
  // the reload after the mismatch, with a single line of 3 pieces.
  await scriptAnswers(`${CART}/settle`, [
    settleAnswer(LINES),
    settleAnswer([line(5101, '全合成机油 5W-30 4L', '268.00', 3)]),
  ]);
  // An unequal check must stop the submit and lead to the alert.
  await scriptAnswers(`${CART}/check-settle-num`, [
    { code: 1000, message: '', data: { isEqual: false } },
  ]);
  const settle = await openSettle(page);
  await expect(settle.locator('.amount')).toHaveText('¥568.50');
  await settle.locator('.submit').click();
  await closeAlert(page, '您选中的购物车商品出现变更，请刷新后重新提交');
  await expect(settle.locator('.item-row .name')).toHaveText(['全合成机油 5W-30 4L']);
  // 3 × 268.00, taken from the second answer; the earlier 568.50 would mean the page had kept its
  // old lines.
  await expect(settle.locator('.amount')).toHaveText('¥804.00');
  await expect(settle.locator('.total-quantity')).toHaveText('3');
  // The reloaded page waits for a new tap: nothing was submitted on the user's behalf.
  expect(await sentTo(`${CART}/settle-submit`)).toEqual([]);
});
