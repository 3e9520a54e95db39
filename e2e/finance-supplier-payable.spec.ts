/*
 * Tests the supplier side of the books: paying an opening debt, writing off source documents, and
 * reading and voiding payment documents. The tests run against the fixture server's data and start
 * from a signed-in tab bar. In the two payment tests, the amount, the discount and the actual
 * payment depend on each other, and a changed field takes effect when the focus leaves it, so the
 * tests click a neutral line after typing. Each test then checks the request body and a second
 * load of the list beneath.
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
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-sp', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

/**
 * Finds a toast by its text, so an earlier toast still on screen isn't mistaken for the expected
 * one.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const AREA = '/accounting/inventory/inventory-payable';

test("a supplier's opening payable is paid from the payables list", async ({ page }, info) => {
  await rootNav(page, 'push', 'InventoryPayableListPage');
  const list = page.locator('page-inventory-payable-list');
  const rows = list.locator('.payable-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).locator('.row-total')).toHaveText('¥910.00');
  // The second supplier has no button for paying an opening debt, so the test works with the
  // first.
  await expect(rows.nth(1).locator('.pay-opening')).toHaveCount(0);
  await snap(page, info, 'supplier-payable-list');

  await rows.nth(0).locator('.pay-opening').click();
  const pay = page.locator('page-inventory-payable-opening-pay');
  const amount = pay.locator('ion-input.pay-amount input');
  await expect(amount).toHaveValue('500');
  // Confirming before an account is chosen must stop with a message; the amount is already filled
  // in at 500.
  await pay.locator('.pay-confirm').click();
  await expect(toast(page, '结算账户不能为空')).toHaveCount(1);
  await pay.locator('ion-select.pay-account-select').click();
  await page.locator('ion-action-sheet button', { hasText: '银行卡' }).click();
  await amount.click();
  await amount.fill('600');
  // The click takes the focus away from the amount. 600 is more than the 500 owed, so the page
  // refuses it and puts 500 back.
  await pay.locator('.pay-surplus').click();
  await expect(toast(page, '此次收款不能大于剩余期初债务')).toHaveCount(1);
  await expect(amount).toHaveValue('500');
  const actual = pay.locator('ion-input.pay-actual input');
  await actual.click();
  await actual.fill('480');
  await pay.locator('.pay-surplus').click();
  // Changing the actual payment adjusts the discount: 500 - 480 = 20, while the amount written off
  // stays 500.
  await expect(pay.locator('ion-input.pay-discount input')).toHaveValue('20');
  await snap(page, info, 'supplier-opening-pay');
  await pay.locator('.pay-confirm').click();
  await expect(toast(page, '期初付款成功')).toHaveCount(1);
  await expect(pay).toHaveCount(0);
  // The first request already has the account and the corrected figures, so neither refusal above
  // sent a payment.
  const [paid] = await requestsTo(`${AREA}/start-period`);
  expect(paid.body).toEqual({
    supplierId: 8,
    settleAccount: '4',
    amount: 500,
    actualAmount: 480,
    discountAmount: 20,
    note: '',
  });
  // The list loads once on opening and once after the payment, perhaps a moment after the pay page
  // has closed, hence the poll.
  await expect.poll(async () => (await requestsTo(`${AREA}/get-list`)).length).toBe(2);

  // The purchase list opens on that supplier and store.
  await rows.nth(0).locator('.row-more').click();
  await rows.nth(0).locator('.go-purchase').click();
  await expect(page.locator('page-inventory-purchase-order-list')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo('/inventory/order/purchase/list')).length)
    .toBe(1);
  // The supplier and the store come from the row that was clicked; other filter fields may be
  // present in the body.
  const [listed] = await requestsTo('/inventory/order/purchase/list');
  expect(listed.body).toMatchObject({ supplierId: 8, storeId: 1 });
});

test('two source documents are written off with one payment', async ({ page }, info) => {
  await rootNav(page, 'push', 'InventoryPayableListPage');
  const list = page.locator('page-inventory-payable-list');
  await list.locator('.payable-row').nth(0).locator('.pay-origin').click();
  const origin = page.locator('page-inventory-payable-origin-pay');
  const rows = origin.locator('.origin-row');
  await expect(rows).toHaveCount(3);
  // Two of the three documents are ticked; they are the orders 91 and 95 in the requests below, in
  // the order of the ticks.
  await rows.nth(0).locator('ion-checkbox').click();
  await rows.nth(1).locator('ion-checkbox').click();
  await snap(page, info, 'supplier-origin-choose');
  await origin.locator('.origin-next').click();
  await expect(origin.locator('.pay-surplus ion-note')).toHaveText('¥410.00');
  // Going on to the payment step first sends the chosen documents to be checked, before an account
  // or an amount is entered.
  const [checked] = await requestsTo(`${AREA}/check-origin-orders`);
  expect(checked.body).toEqual({ supplierId: 8, storeId: 1, orderIds: [91, 95] });
  await origin.locator('ion-select.pay-account-select').click();
  await page.locator('ion-action-sheet button', { hasText: '现金' }).click();
  const discount = origin.locator('ion-input.pay-discount input');
  await discount.click();
  await discount.fill('10');
  await origin.locator('.pay-surplus').click();
  // Here the discount is typed and the actual payment follows, 410 - 10 = 400, the reverse of the
  // opening payment above.
  await expect(origin.locator('ion-input.pay-actual input')).toHaveValue('400');
  await snap(page, info, 'supplier-origin-pay');
  await origin.locator('.origin-pay').click();
  await expect(toast(page, '源单付款成功')).toHaveCount(1);
  await expect(origin).toHaveCount(0);
  const [paid] = await requestsTo(`${AREA}/origin-pay`);
  // The account goes out as the string '3', while the ids and the amounts are numbers. Amount
  // equals discount plus actual payment: 10 + 400 = 410.
  expect(paid.body).toEqual({
    supplierId: 8,
    storeId: 1,
    orderIds: [91, 95],
    settleAccount: '3',
    amount: 410,
    discountAmount: 10,
    actualAmount: 400,
    note: '',
  });
  await expect.poll(async () => (await requestsTo(`${AREA}/get-list`)).length).toBe(2);
});

test('a payment document is read and voided from the payment documents list', async ({
  page,
}, info) => {
  const DOCS = '/accounting/inventory/finance-pay-order';
  await rootNav(page, 'push', 'FinancePayOrderListPage');
  const list = page.locator('page-finance-pay-order-list');
  await expect(list.locator('.pay-order-row')).toHaveCount(2);
  await snap(page, info, 'finance-pay-order-list');

  // Rows are picked by document id, so the test doesn't depend on their order in the list.
  await list.locator('.pay-order-row[data-id="56"]').click();
  const opening = page.locator('page-finance-pay-order-detail');
  // The three lines must agree with each other: 800.00 less 300.00 already written off leaves
  // 500.00.
  await expect(opening.locator('.opening-line')).toHaveText([
    '期初账务：¥800.00',
    '已核销期初：¥300.00',
    '剩余期初账务：¥500.00',
  ]);
  // A document for an opening debt has no source documents, and so no section title for them.
  await expect(opening.locator('.section-title')).toHaveCount(0);
  await opening.locator('app-back-button').click();
  // Both documents use the same detail element, so the first must be gone before the next one is
  // looked up.
  await expect(opening).toHaveCount(0);

  await list.locator('.pay-order-row[data-id="55"]').click();
  const detail = page.locator('page-finance-pay-order-detail');
  await expect(detail.locator('.origin-item')).toHaveCount(2);
  await expect(detail.locator('.item-payable').nth(0)).toHaveText('应付金额：410.00');
  await snap(page, info, 'finance-pay-order-detail');
  await detail.locator('.pay-void').click();
  const ask = page.locator('ion-alert', { hasText: '作废后将不可恢复' });
  await ask.locator('button', { hasText: '确定' }).click();
  await expect(toast(page, '操作成功')).toHaveCount(1);
  const [voided] = await requestsTo(`${DOCS}/delete`);
  // The alert is confirmed without typing a reason, and the note is then sent as an empty string.
  expect(voided.body).toEqual({ id: 55, note: '' });
  // The detail stays open after voiding: it shows the mark and drops its void button, so the
  // document can't be voided again from here.
  await expect(detail.locator('.void-mark')).toHaveText('已作废');
  await expect(detail.locator('.pay-void')).toHaveCount(0);
  // The list behind the open detail has loaded a second time, without going back to it.
  await expect.poll(async () => (await requestsTo(`${DOCS}/get-list`)).length).toBe(2);
});
