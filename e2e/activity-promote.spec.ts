/*
 * Checks two pages of the promotion on their own: the product list, with its coupon popup and
 * quick adds, and the success page of a placed order. Apart from the seeded storage no answers are
 * scripted here, so the expected names and counts come from the shared fixtures. The first test
 * holds the page's clock to make rapid taps repeatable.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  stopClock,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('the promote page: the coupons just taken, then three quick adds sent once', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'promote-token', tenantVersion: 2 });
  // The demo's day: the recorded promotion runs to 2027-01-31.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00+08:00') });
  await page.goto('/');
  await rootNav(page, 'push', 'ActivityPromoteIndexPage', { popCoupons: true });
  const promote = page.locator('page-activity-promote-index');
  await expect(promote.locator('.coupon-popup h3')).toHaveText('恭喜您获得2张优惠券');
  await snap(page, info, 'promote-coupons');
  await promote.locator('.go-shopping').click();
  await expect(promote.locator('.coupon-popup')).toHaveCount(0);
  await expect(promote.locator('.countdown')).toContainText('距离活动结束还剩');
  await expect(promote.locator('.tab')).toHaveText(['全部', '机油', '滤清器']);
  const first = promote.locator('.product').first();
  // Held on the page's clock, the three taps come within the pause however slowly they arrive.
  await stopClock(page);
  // Each tap raises the shown quantity, but the request waits for a pause in the tapping.
  // Advancing the clock by 500 ms ends that pause.
  for (let i = 0; i < 3; i++) await first.locator('.add').click();
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect(first.locator('.quantity')).toHaveText('5');
  // The request may be recorded slightly after the quantity changes, hence the polling. A single
  // body with the final quantity 5 proves the taps were merged.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path.endsWith('/activity/activity-cart/modify-quantity'))
        .map((r) => r.body),
    )
    .toEqual([{ activityId: 31, activityItemId: 3101, productId: 1101, quantity: 5 }]);
  await promote.locator('.more-button').click();
  await expect(promote.locator('.go-lottery')).toHaveText('抽奖(2)');
  await snap(page, info, 'promote-index');
});

test('the order placed: its amount, then on to the order', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'promote-token', tenantVersion: 2 });
  await page.goto('/');
  // The amount is passed as the number 110.5 and must be shown with two decimals.
  await rootNav(page, 'push', 'ActivityOrderSuccessPage', {
    orderId: 7101,
    orderTotalAmount: 110.5,
  });
  const done = page.locator('page-activity-order-success');
  await expect(done.locator('.amount')).toHaveText('订单金额：￥110.50');
  await snap(page, info, 'promote-order-success');
  await done.locator('.go-order').click();
  await expect(page.locator('page-activity-order-detail')).toBeVisible();
});
