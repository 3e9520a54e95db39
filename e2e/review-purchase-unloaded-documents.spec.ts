/*
 * Opens a payment and a purchase return whose detail requests are refused, then tries to send each
 * form anyway. A disabled button alone is not enough for these tests: they force a click on it and
 * then search the recorded requests for one that should not be there. The refusal is scripted
 * after the list has loaded and just before the form opens, so that it meets the form's own
 * request.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-pu1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Matching on the end of the path tells "/purchase/pay" from "/purchase/detail" whatever prefix
 * the server's address adds.
 */
const sentTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path));

test('a payment whose order did not load sends nothing', async ({ page }, info) => {
  await rootNav(page, 'push', 'InventoryPurchaseOrderListPage');
  const list = page.locator('page-inventory-purchase-order-list');
  await expect(list.locator('.live-row')).toHaveCount(3);
  await scriptAnswers('/inventory/order/purchase/detail', [{ code: 2000, message: '单据不存在' }]);
  await list.locator('.live-row').nth(0).locator('.go-pay').click();
  const pay = page.locator('page-inventory-purchase-order-pay');
  await expect(page.locator('ion-toast', { hasText: '单据不存在' })).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const send = pay.locator('ion-button.pay-send');
  // The pattern matches even an empty value, so this checks that the attribute is present,
  // whatever it holds.
  await expect(send).toHaveAttribute('disabled', /.*/);
  // a forced tap skips the wait for the page to stand in place
  await stillPage(page);
  await send.click({ force: true });
  await snap(page, info, 'purchase-pay-unloaded');
  expect(await sentTo('/inventory/order/purchase/pay')).toEqual([]);
});

test('a purchase return whose detail did not load cannot be saved over', async ({ page }, info) => {
  await rootNav(page, 'push', 'PurchaseReturnOrderListPage');
  const list = page.locator('page-purchase-return-order-list');
  await list.locator('.go-detail').first().click();
  const detail = page.locator('page-purchase-return-order-detail');
  await expect(detail.locator('.detail-modify')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Scripted only after the read-only detail is complete, as the modify form asks for its data
  // separately.
  await scriptAnswers('/inventory/order/purchase-return/get-modify-detail', [
    { code: 2000, message: '采退单已变更' },
  ]);
  await detail.locator('.detail-modify').click();
  const form = page.locator('page-purchase-return-order-modify');
  await expect(page.locator('ion-toast', { hasText: '采退单已变更' })).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A supplier is picked first, so the save button is judged on a form the user has already
  // edited.
  await form.locator('.form-supplier').click();
  await page.locator('ion-action-sheet button', { hasText: '华联汽配' }).click();
  const save = form.locator('ion-button.form-commit');
  await expect(save).toHaveAttribute('disabled', /.*/);
  // Force skips Playwright's wait for an enabled button, which would otherwise time out here.
  await save.click({ force: true });
  await snap(page, info, 'purchase-return-modify-unloaded');
  expect(await sentTo('/inventory/order/purchase-return/modify')).toEqual([]);
});
