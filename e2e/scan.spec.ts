/*
 * Tries the scan tab in a browser against the fixture back end: a short plate is refused, a full
 * one brings up two actions, and both actions are then tried with that plate. The steps build on
 * one another, because the action buttons exist only once a plate has passed the check made when
 * the field loses focus.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-c4s', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('the scan tab takes a typed plate and looks it up', async ({ page }, info) => {
  await page.locator('page-tabs ion-tab-button', { hasText: '扫一扫' }).click();
  const scan = page.locator('ion-app > ion-nav > page-scan-tab');
  await expect(scan.locator('ion-segment-button')).toHaveText(['车牌', '车架号']);

  const field = scan.locator('.plate-input');
  await typeChinese(field, '粤a123');
  await field.blur();
  await expect(page.locator('ion-toast')).toContainText('请输入正确车牌号');
  await expect(scan.locator('.plate-actions')).toHaveCount(0);

  await typeChinese(field, '粤a12345');
  await field.blur();
  await expect(scan.locator('.plate-actions button')).toContainText(['新增车辆', '洗车开单']);
  await snap(page, info, 'scan-tab-plate');

  await scan.locator('.go-add-vehicle').click();
  await expect(page.locator('ion-toast').last()).toContainText('系统中已有此车辆，无需重复新增');
  // The typed '粤a12345' goes out as '粤A12345', so the letter is raised before sending. The list
  // holds a single entry, so the refused '粤a123' never reached this lookup.
  const sent = (await receivedRequests()).filter((r) => r.path === '/scan/scan/get-plate-is-exist');
  expect(sent.map((r) => r.body)).toEqual([{ plate: '粤A12345' }]);

  await scan.locator('.go-wash').click();
  const reception = page.locator('ion-app > ion-nav > page-repair-order-customer-info');
  await expect(reception.locator('app-head-title')).toHaveText('洗车开单');
  await expect(reception.locator('.plate input')).toHaveValue('粤A12345');
});
