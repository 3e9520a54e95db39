/*
 * Lets the server refuse two money operations, voiding an account entry and paying a supplier's
 * opening balance, and checks that the page behind stays as it was. Both expect one toast with the
 * server's message, no alert and no loading overlay left. The refusals are scripted before the
 * pages open, so the first attempt already meets them. The first test scripts its entry as well,
 * while the second uses the two suppliers the shop has.
 */
import {
  expect,
  openShop,
  receivedRequests,
  rootNav,
  scriptAnswers,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(({ page }) => openShop(page, 't-review'));

const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });
const refusal = (message: string) => ({ code: 3001, message, data: null });
const ITEM = '/accounting/account-item';
const SUPPLIER = '/accounting/inventory/inventory-payable';

test('a refused void of an account entry is told in a middle toast and the entry stays', async ({
  page,
}, info) => {
  // An outgoing entry: inOut is -1, and its 3000.00 is the whole of totalOut while totalIn stays
  // at 0.00.
  const rent = { id: 102, inOut: -1, name: '十二月房租', date: '2026-12-01', amount: '3000.00', type: '房租' }; // prettier-ignore
  await scriptAnswers(`${ITEM}/get-total-and-list`, [
    ok({ items: [rent], hasNextPage: false, totalIn: '0.00', totalOut: '3000.00', diffMonth: 0 }),
  ]);
  // The detail answer takes over the fields of the list row and adds its own, among them inout in
  // small letters beside the inOut it inherits.
  await scriptAnswers(`${ITEM}/get-detail`, [
    ok({ ...rent, isDelete: false, inout: -1, orderDate: rent.date, tradeNameLabel: '收款方', tradeName: '', settleAccount: '现金', note: '', deleteNote: '' }), // prettier-ignore
  ]);
  await scriptAnswers(`${ITEM}/delete`, [refusal('已结账月份不能作废')]);

  await rootNav(page, 'push', 'AccountBookPage');
  const book = page.locator('page-account-book');
  await book.locator('account-item-row').first().click();
  const detail = page.locator('page-account-item-detail');
  await expect(detail.locator('.name')).toHaveText('十二月房租');
  await detail.locator('ion-button.void').click();
  // The alert is found by its question, so the typed reason cannot go into another one.
  const ask = page.locator('ion-alert', { hasText: '是否要作废当前记账单据' });
  await typeChinese(ask.locator('input'), '录错了');
  await ask.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast', { hasText: '已结账月份不能作废' })).toHaveCount(1);
  // This also covers the question itself, which has to close although the void was refused.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'account-item-void-refused');
  // Checked after the refusal has been shown, so a page that closed or emptied itself on failure
  // would be caught.
  await expect(detail.locator('.name')).toHaveText('十二月房租');
  await expect(detail.locator('ion-button.void')).toBeVisible();
});

test('a refused opening payment to a supplier is told in a middle toast, the form kept', async ({
  page,
}, info) => {
  await scriptAnswers(`${SUPPLIER}/start-period`, [refusal('结算账户已停用')]);
  await rootNav(page, 'push', 'InventoryPayableListPage');
  const rows = page.locator('page-inventory-payable-list .payable-row');
  await expect(rows).toHaveCount(2);
  await rows.nth(0).locator('.pay-opening').click();
  const pay = page.locator('page-inventory-payable-opening-pay');
  // The amount comes filled in with 500 and is not typed by the test; the same value is expected
  // again after the refusal.
  await expect(pay.locator('ion-input.pay-amount input')).toHaveValue('500');
  await pay.locator('ion-select.pay-account-select').click();
  await page.locator('ion-action-sheet button', { hasText: '银行卡' }).click();
  // The action sheet has to be gone before the confirm button beneath it can be tapped.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await pay.locator('.pay-confirm').click();
  await expect(page.locator('ion-toast', { hasText: '结算账户已停用' })).toHaveCount(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'supplier-opening-pay-refused');
  await expect(pay).toBeVisible();
  await expect(pay.locator('ion-input.pay-amount input')).toHaveValue('500');
  const sent = (await receivedRequests()).filter((r) =>
    r.path.endsWith(`${SUPPLIER}/start-period`),
  );
  // One tap makes one request, so the refused payment was not tried a second time.
  expect(sent).toHaveLength(1);
});
