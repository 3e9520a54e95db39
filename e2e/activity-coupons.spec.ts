/*
 * Walks the coupon pages of an activity in the browser: the usable coupons and the spent ones
 * behind them, then the issue page where coupons are received and from which the list is reached.
 * Each test signs in through seeded storage, pushes its page on the root navigation, and compares
 * both the texts on screen and the request bodies the fixture server received.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('the activity coupons, then the ones no longer usable', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'coupon-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ActivityCouponPage', { activityId: 4 });
  const coupons = page.locator('page-activity-coupon');
  await expect(coupons.locator('ion-title')).toHaveText('活动优惠券');
  await expect(coupons.locator('.threshold')).toHaveText(['满100元可用', '满300元可用']);
  await expect(coupons.locator('.scope').first()).toHaveText('仅限服务商开单');
  await snap(page, info, 'activity-coupon');
  // The whole list of bodies is compared, so a second request for the same coupons would fail here
  // as surely as a wrong activityId.
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/activity/activity-coupon/get-coupons'),
  );
  expect(asked.map((r) => r.body)).toEqual([{ activityId: 4 }]);

  await coupons.locator('.go-invalid').click();
  const invalid = page.locator('page-activity-coupon-invalid');
  await expect(invalid.locator('ion-title')).toHaveText('优惠券');
  // An array given to toHaveText fixes the number and order of the matches as well as their texts,
  // so a fourth coupon or a swapped pair fails.
  await expect(invalid.locator('.mark')).toHaveText(['已使用', '已过期', '已使用']);
  await expect(invalid.locator('.no-more')).toHaveText('没有更多优惠券了');
  await snap(page, info, 'activity-coupon-invalid');
});

test('a coupon-issue activity: its rules, the day’s coupons and on to the coupon list', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'issue-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ActivityCouponIssuePage', {
    id: 12,
    activityName: 'coupon_issue',
    showBtn: false,
    receivedCoupon: false,
  });
  const rules = page.locator('page-activity-coupon-issue');
  await expect(rules.locator('ion-title')).toHaveText('活动规则');
  await expect(rules.locator('.rule b')).toHaveText('仅限服务商开单');
  await rules.locator('.receive').click();
  await expect(rules.locator('.pop-title')).toHaveText('恭喜您获得3张优惠券');
  // Three scopes have to be listed, the same number the pop-up's title announces.
  await expect(rules.locator('.received .scope')).toHaveText([
    '仅限服务商开单',
    '仅限服务商开单',
    '仅限服务商开单',
  ]);
  await snap(page, info, 'activity-coupon-issue');
  const taken = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/activity/activity-coupon-issue/receive-coupons'),
  );
  expect(taken.map((r) => r.body)).toEqual([{ activityId: 12 }]);
  await rules.locator('.go-coupons').click();
  await expect(page.locator('page-activity-coupon ion-title')).toHaveText('活动优惠券');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/activity/activity-coupon/get-coupons'),
  );
  // Reached from the rules page, the list is requested with an empty body: activity 12 is not
  // passed on, unlike the push with activityId 4 in the test above, which sends its id.
  expect(asked.map((r) => r.body)).toEqual([{}]);
});
