/*
 * Records an invoice for a repair order, after a first try is refused for lack of a title, then
 * voids one from the list that follows. The test runs as one chain: the invoicing list opens the
 * form, the form gives way to the invoice list, and going back leads to the invoicing list again.
 */
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-inv', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test('an invoice is recorded from the invoicing list and shows in the invoice list', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'InvoiceRepairOrderListPage');
  const orders = page.locator('page-invoice-repair-order-list');
  // Rows are found by data-id, so a change in their order does not matter.
  await orders.locator('.work-row[data-id="9002"] .do-invoice').click();

  const form = page.locator('page-invoice-add');
  await expect(form.locator('ion-input.invoice-amount input')).toHaveValue('230.00');
  await expect(form.locator('.invoice-user ion-note')).toHaveText('张会计');
  await form.locator('ion-input.invoice-number input').fill('FP20261229001');
  await form.locator('.invoice-confirm').click();
  await expect(toast(page, '发票抬头不能为空')).toHaveCount(1);
  await typeChinese(form.locator('ion-input.invoice-title input'), '杭州某某物流有限公司');
  await form.locator('ion-input.invoice-rate input').click();
  await expect(form.locator('.rate-option')).toHaveText(['3', '6', '10', '11', '13']);
  await snap(page, info, 'invoice-add');
  // The text filter matches part of the text: 13 fits one option, while 3 would fit both 3 and 13.
  await form.locator('.rate-option', { hasText: '13' }).click();
  await expect(form.locator('.rate-options')).toHaveCount(0);
  await expect(form.locator('ion-input.invoice-rate input')).toHaveValue('13');

  await form.locator('.invoice-confirm').click();
  await expect(toast(page, '开票成功')).toHaveCount(1);
  const [checked] = await requestsTo('/invoicing/invoice/check-repair-order-by-id');
  expect(checked.body).toEqual({ orderId: 9002 });
  const [sent] = await requestsTo('/invoicing/invoice/add');
  // The amount goes out as the string the form was filled with, the rate as a number, though the
  // input shows text.
  expect(sent.body).toMatchObject({
    relatedNumber: 'XC20261228002',
    type: 1,
    number: 'FP20261229001',
    title: '杭州某某物流有限公司',
    amount: '230.00',
    taxRate: 13,
    userId: 24,
  });

  const invoices = page.locator('page-invoice-list');
  await expect(invoices.locator('.invoice-row')).toHaveCount(2);
  // The form is gone from the stack, so one step back reaches the invoicing list.
  await expect(form).toHaveCount(0);
  // Whether a row can be voided depends on the invoice: 7002 offers no button, 7001 does.
  await expect(invoices.locator('.invoice-row[data-id="7002"] .row-void')).toHaveCount(0);
  await snap(page, info, 'invoice-list');
  await invoices.locator('.invoice-row[data-id="7001"] .row-void').click();
  await page
    .locator('ion-alert', { hasText: '确认作废？' })
    .locator('button', { hasText: '确定' })
    .click();
  await expect(toast(page, '作废成功')).toHaveCount(1);
  expect((await requestsTo('/invoicing/invoice/delete'))[0].body).toEqual({ id: 7001 });

  // Back on the invoicing list, which heard of the invoice.
  await invoices.locator('app-back-button').click();
  await expect(orders).toBeVisible();
});
