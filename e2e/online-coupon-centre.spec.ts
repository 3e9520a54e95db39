/*
 * Checks how coupons and coupon packages are received. Every test starts from the loaded version 2
 * tabs, pushes its page, receives one offer and compares the bodies sent. Single coupons and
 * packages go to the same receive path and differ in the isPackage flag.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
  onDemoDay,
} from './support';

const C = '/purchase/coupon';

// The day and the storage are set before the page is opened, so the app starts with both in place.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await onDemoDay(page);
  await seedStorage(page, { welcomeSeen: true, token: 't-x5', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function bodiesTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

test('the coupon centre: a free receive, then my coupons', async ({ page }, info) => {
  await rootNav(page, 'push', 'PurchaseCouponCenterPage');
  const centre = page.locator('page-purchase-coupon-center');
  // Both the number of offers and their order are fixed here, which is what lets the next step
  // pick the free one as the first.
  await expect(centre.locator('.offer .state')).toHaveText([
    '免费领取',
    '￥9.90抢购',
    '等待开抢',
    '已领取',
    '已抢光',
  ]);
  await snap(page, info, 'purchase-coupon-centre');
  await centre.locator('.offer .receive').first().click();
  await expect(page.locator('ion-toast')).toContainText('领取成功');
  expect(await bodiesTo(`${C}/receive`)).toEqual([{ issueId: 201, isPackage: false }]);
  await centre.locator('.go-mine').click();
  await expect(
    page.locator('page-purchase-coupon-mine purchase-coupon-card').first(),
  ).toBeVisible();
});

test('packages: a paid package received from its detail leads to its record', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'PurchaseCouponPackageListPage');
  const list = page.locator('page-purchase-coupon-package-list');
  await expect(list.locator('.package .state')).toHaveText(['免费秒杀', '9.9元秒杀', '等待开抢']);
  await snap(page, info, 'purchase-coupon-packages');
  // The second package is the one priced at 9.9, and its issue id 302 has to turn up in both
  // requests below.
  await list.locator('.package').nth(1).click();
  const detail = page.locator('page-purchase-coupon-package-detail');
  await expect(detail.locator('.count')).toHaveText('内含1张券');
  await snap(page, info, 'purchase-coupon-package-detail');
  await detail.locator('ion-footer .receive').click();
  const records = page.locator('page-purchase-coupon-order-list');
  await expect(records.locator('.record').first()).toBeVisible();
  expect(await bodiesTo(`${C}/receive`)).toEqual([{ issueId: 302, isPackage: true }]);
  const asked = await bodiesTo(`${C}/get-purchase-order-list`);
  // The flag is expected as the string 'true'; toEqual does not convert, so a boolean would fail.
  expect(asked[0]).toEqual({ issueId: 302, isPlatform: 'true' });
  await snap(page, info, 'purchase-coupon-package-records');
});
