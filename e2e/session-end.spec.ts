/*
 * Checks how a session ends: by the server's answer on a list, by the user signing out, and by a
 * late answer while several overlays are open. In each case the app must land on the sign-in page;
 * the tests then look at what is left behind, such as toasts, overlays, the stored token or
 * customer data. Answers are scripted once the tabs are up, so the app starts with a working
 * session and loses it at a chosen moment.
 */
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
  // Code 1001 is the answer that ends the session. The 1002 used for the customer detail in the
  // last test only raises an alert and leaves the user signed in.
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

  // Polled because the sign-in page can show before the request is in the server's record.
  await expect
    .poll(async () => (await receivedRequests()).filter((r) => r.path === '/site/logout'))
    .toHaveLength(1);
  const [logout] = (await receivedRequests()).filter((r) => r.path === '/site/logout');
  // The request must still carry the session's token, so sign-out cannot drop the token before
  // this request has taken it. The check below then shows that storage no longer has it.
  expect(logout.token).toBe('t-leaving');
  // Nothing of the session is left for the next request or the next start.
  expect(await page.evaluate(() => localStorage.getItem('torqa_MTQASESSID'))).toBeNull();
});

test('an ended session closes the chooser, the record over it and its alert before sign-in shows', async ({
  page,
}, info) => {
  // A request of the workbench below is held until the chooser and an alert are up, then answers
  // that the session ended.
  let release!: () => void;
  await page.route(/\/base\/store\/get-need-binding-pages/, async (route) => {
    // release gets its value only when the request arrives, so the workbench must have asked
    // before the call below. A second matching request would overwrite it, so this holds one
    // request at a time.
    await new Promise<void>((go) => (release = go));
    await route.continue();
  });
  await seedStorage(page, { welcomeSeen: true, token: 't-chooser', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  const customers = [
    ['陈志强', '13800138001'],
    ['周晓明', '13800138009'],
    ['李秀英', '13922456789'],
    ['吴海涛', '13812345678'],
  ].map(([name, mobile], i) => ({ id: 101 + i, name, contactName: name, contactMobi: mobile }));
  await scriptAnswers('/base/customer/customer/get-list', [
    { code: 1000, message: '', data: { items: customers, hasNextPage: false } },
  ]);
  await scriptAnswers('/base/customer/customer/detail', [
    { code: 1002, message: '该客户资料暂不可查看' },
  ]);
  // The held request has not reached the server yet, so this can still be scripted after the page
  // has loaded. It is given out when release lets the request continue.
  await scriptAnswers('/base/store/get-need-binding-pages', [
    { code: 1001, message: '登录已过期' },
  ]);

  await rootNav(page, 'push', 'VehicleAddPage');
  const form = page.locator('page-vehicle-add');
  await expect(form.locator('.bind-customer')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('.bind-customer').click();
  const chooser = page.locator('ion-modal page-customer-select');
  await expect(chooser.locator('.customer-row')).toHaveCount(4);
  await chooser.locator('.customer-row').first().locator('.name').click();
  const alert = page.locator('ion-alert', { hasText: '该客户资料暂不可查看' });
  await expect(alert).toBeVisible();
  // Three overlays are now stacked: the chooser, the customer's record and the alert. The record
  // only has to be in the DOM, as the alert lies over it. Releasing the request before this point
  // would test fewer layers.
  await expect(page.locator('ion-modal page-customer-info')).toBeAttached();
  release();

  await expect(page.locator('page-login')).toBeVisible();
  for (const overlay of [
    'ion-modal',
    'ion-alert',
    'ion-loading',
    'ion-action-sheet',
    'ion-popover',
  ])
    await expect(page.locator(overlay)).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.locator('ion-toast')).toContainText('登录已过期');
  // Not a name or number of the last user's customers is left anywhere in the page.
  const text = await page.evaluate(() => document.body.innerText);
  // The scripted customers serve as the list to search for, so a row added above is covered here
  // too. innerText holds rendered text only, which is what a next user could read.
  for (const customer of customers) {
    expect(text).not.toContain(customer.contactMobi);
    expect(text).not.toContain(customer.name);
  }
  await expect(page.locator('ion-nav')).toHaveCount(1);
  await snap(page, info, 'session-ended-over-chooser');
});
