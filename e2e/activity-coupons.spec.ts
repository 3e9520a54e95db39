import { test } from '@playwright/test';
import { expect, receivedRequests, resetFixtures, rootNav, seedStorage, snap } from './support';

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
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/activity/activity-coupon/get-coupons'),
  );
  expect(asked.map((r) => r.body)).toEqual([{ activityId: 4 }]);

  await coupons.locator('.go-invalid').click();
  const invalid = page.locator('page-activity-coupon-invalid');
  await expect(invalid.locator('ion-title')).toHaveText('优惠券');
  await expect(invalid.locator('.mark')).toHaveText(['已使用', '已过期', '已使用']);
  await expect(invalid.locator('.no-more')).toHaveText('没有更多优惠券了');
  await snap(page, info, 'activity-coupon-invalid');
});
