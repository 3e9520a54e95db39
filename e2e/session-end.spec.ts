import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('an ended session on a list says so once and leaves the sign-in page bare', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't-ended', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await scriptAnswers('/base/customer/customer/get-list', [{ code: 1001, message: '登录已过期' }]);
  await rootNav(page, 'push', 'CustomerListPage');

  await expect(page.locator('page-login')).toBeVisible();
  const toasts = page.locator('ion-toast');
  await expect(toasts).toHaveCount(1);
  await expect(toasts).toContainText('登录已过期');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'session-ended');
});
