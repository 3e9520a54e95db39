import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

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

test('退出 on the shop initialisation ends the session on the back end with its token', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't-leaving', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'setRoot', 'InitShopPage');
  const init = page.locator('page-init-shop');
  await expect(init.locator('.type-card')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await init.locator('.logout-btn').click();
  const confirm = page.locator('ion-alert', { hasText: '确定要退出登录吗?' });
  await confirm.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  await snap(page, info, 'signed-out');

  await expect
    .poll(async () => (await receivedRequests()).filter((r) => r.path === '/site/logout'))
    .toHaveLength(1);
  const [logout] = (await receivedRequests()).filter((r) => r.path === '/site/logout');
  expect(logout.token).toBe('t-leaving');
  // Nothing of the session is left for the next request or the next start.
  expect(await page.evaluate(() => localStorage.getItem('torqa_MTQASESSID'))).toBeNull();
});
