/*
 * Walks a signed-in shop through the customer-service pages and the about page, checking texts,
 * pictures, the clipboard and the requests sent. The first test goes from the list to both of its
 * entries; the others push their page directly. Each starts from reset fixtures, so a refusal
 * scripted in one does not reach the next.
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

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-service', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('the customer-service pages: the account to copy, its picture, the hotline', async ({
  page,
}, info) => {
  // Without this grant, reading the clipboard back below would be refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await rootNav(page, 'push', 'ServiceListPage');
  const list = page.locator('page-service-list');
  await expect(list.locator('ion-title')).toHaveText('联系客服');
  await expect(list.locator('.entry .name')).toHaveText(['微信客服', '客服热线']);
  await snap(page, info, 'service-list');

  await list.locator('.entry.wechat').click();
  const wechat = page.locator('page-service-wechat');
  // Not the built-in account, torqa-kefu, so the service's answer has been applied.
  await expect(wechat.locator('.number')).toHaveText('客服微信号：torqa-service01');
  // `complete` turns true when loading ends, which keeps the screenshot from catching a
  // half-loaded picture.
  await expect(wechat.locator('img.qr')).toHaveJSProperty('complete', true);
  await snap(page, info, 'service-wechat');
  await wechat.locator('.copy').click();
  await expect(page.locator('ion-toast')).toContainText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('torqa-service01');

  await wechat.locator('img.qr').click();
  await expect(wechat.locator('.mask img.big')).toBeVisible();
  await snap(page, info, 'service-wechat-big');
  await wechat.locator('.mask img.big').click();
  // The mask has to be gone before the back button is tapped, as it could take the tap.
  await expect(wechat.locator('.mask')).toHaveCount(0);

  await wechat.locator('app-back-button').click();
  await expect(wechat).toHaveCount(0);
  await list.locator('.entry.tel').click();
  const phone = page.locator('page-service-phone');
  // Only the form is fixed, digits and hyphens, so another hotline number in the fixtures still
  // passes.
  await expect(phone.locator('.number')).toHaveText(/^客服热线：[\d-]+$/);
  await expect(phone.locator('a.dial')).toHaveAttribute('href', /^tel:[\d-]+$/);
  await snap(page, info, 'service-phone');
});

test('without the service answer the page keeps the built-in account and picture', async ({
  page,
}) => {
  // Scripted before the page opens; the single answer repeats, so asking again is refused too.
  await scriptAnswers('/site/get-customer-service', [
    { code: 2000, message: '服务繁忙', data: null },
  ]);
  await rootNav(page, 'push', 'ServiceWechatPage');
  const wechat = page.locator('page-service-wechat');
  await expect(wechat.locator('.number')).toHaveText('客服微信号：torqa-kefu');
  await expect(wechat.locator('img.qr')).toHaveAttribute('src', 'assets/images/wechat-pic.png');
  // A refused answer must not leave the loading indicator up.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the about page shows the version and checks for a newer one', async ({ page }, info) => {
  const checks = async () =>
    (await receivedRequests()).filter((r) => r.path === '/site/check-update');
  await rootNav(page, 'push', 'AboutUsPage');
  const about = page.locator('page-about-us');
  await expect(about.locator('.version')).toHaveText('版本号：V1.0.0');
  await snap(page, info, 'about-us');
  // Look-ups made without a tap are recorded too, so the tap is proved by growth over this count,
  // not by a fixed number.
  const before = (await checks()).length;
  await about.locator('.check').click();
  await expect(page.locator('ion-toast')).toContainText('当前已经是最新版本');
  // A desktop browser asks as "windows", for the tap as for the page's own look-up.
  const after = await checks();
  expect(after.length).toBeGreaterThan(before);
  // Bodies are compared as text because a Set tells objects apart by identity: two equal requests
  // collapse into one string, and a differing one would add a second.
  expect(new Set(after.map((r) => JSON.stringify(r.body)))).toEqual(
    new Set([JSON.stringify({ plateform: 'windows' })]),
  );
});
