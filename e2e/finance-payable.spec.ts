/*
 * Tests paying what a shop owes, from a payable order and from a reconciliation order, and
 * filtering the statement payments. A payment runs from list to detail, pay sheet and code page;
 * the code page asks validate-pay whether the money has arrived. The answers to that question are
 * scripted, so the test decides when the payment counts as done. After success the sheet and the
 * code page must both be gone, and the page underneath must have loaded its data again. The
 * request log supplies the proof for both.
 */
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-finance', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Matches on the end of the path, so a prefix in front of it makes no difference; a path given
 * here must be long enough not to match another one.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

/**
 * Both answers carry the success code 1000; whether the money has arrived is told by data.success
 * alone.
 */
const unpaid = { code: 1000, message: '成功', data: { success: false } };
const paid = { code: 1000, message: '成功', data: { success: true } };

test('a payable order is paid from its detail through its payment code', async ({ page }, info) => {
  // The unpaid answer comes first, so the code page has to ask a second time before it may report
  // success.
  await scriptAnswers('/finance/payable-order/validate-pay', [unpaid, paid]);
  await rootNav(page, 'push', 'PayableOrderListPage');
  const list = page.locator('page-payable-order-list');
  await expect(list.locator('.payable-order .number')).toHaveText([
    '单号：YF202612001',
    '单号：YF202612002',
    '单号：YF202611018',
  ]);
  // The third order offers no pay button, while the first one is paid below.
  await expect(list.locator('.payable-order').nth(2).locator('.go-pay')).toHaveCount(0);
  await snap(page, info, 'finance-payable-list');

  await list.locator('.payable-order').first().locator('.go-detail').click();
  const detail = page.locator('page-payable-order-detail');
  await expect(detail.locator('.total-amount')).toHaveText('¥1280.00');
  await expect(detail.locator('.total-num')).toHaveText('10');
  await snap(page, info, 'finance-payable-detail');

  await detail.locator('.go-pay').click();
  const sheet = page.locator('page-payable-order-pay');
  // The sheet starts with the order's full amount, 1280.00, which is sent below as that same
  // string.
  await expect(sheet.locator('input.amount')).toHaveValue('1280.00');
  await typeChinese(sheet.locator('input.note'), '十二月货款');
  await snap(page, info, 'finance-payable-pay-sheet');
  await sheet.locator('.confirm').click();

  const code = page.locator('page-payable-order-pay-code');
  await expect(code.locator('.amount')).toHaveText('订单金额：￥1280.00元');
  await expect(code.locator('img.code')).toBeVisible();
  await snap(page, info, 'finance-payable-pay-code');
  const [pay] = await requestsTo('/finance/payable-order/online-pay');
  expect(pay.body).toEqual({ id: 501, amount: '1280.00', note: '十二月货款' });

  // This alert depends on the second validate-pay answer, so waiting for it also waits out the
  // repeated question.
  await closeAlert(page, '付款成功');
  const records = page.locator('page-payable-receipt-record-list');
  await expect(records.locator('.receipt-record .number').first()).toHaveText('单号:FK202612001');
  // The code page and the sheet are removed from the stack, so going back from the records leads
  // straight to the detail.
  await expect(code).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await snap(page, info, 'finance-payable-records');
  const asked = await requestsTo('/finance/payable-order/validate-pay');
  // Both questions carry the same receipt order id, so the second asks again about the same
  // payment instead of starting another.
  expect(asked.map((r) => r.query)).toEqual([
    { receiptOrderId: '9001' },
    { receiptOrderId: '9001' },
  ]);
  // the list under the detail reloaded from page 1
  expect((await requestsTo('/finance/payable-order/get-list')).length).toBe(2);

  await records.locator('app-back-button').click();
  await expect(detail).toBeVisible();
});

test('a reconciliation order is paid in part from its detail', async ({ page }, info) => {
  // One paid answer is enough here, so the first question already ends the payment.
  await scriptAnswers('/finance/reconciliation-order/validate-pay', [paid]);
  await rootNav(page, 'push', 'ReconciliationOrderListPage');
  const list = page.locator('page-reconciliation-order-list');
  await expect(list.locator('.reconciliation-order')).toHaveCount(2);
  await snap(page, info, 'finance-reconciliation-list');
  await list.locator('.reconciliation-order').first().locator('.go-detail').click();

  const detail = page.locator('page-reconciliation-order-detail');
  await expect(detail.locator('.item .number')).toHaveText(['应付单号：YF202612001', '应付单号：YF202612002']); // prettier-ignore
  await snap(page, info, 'finance-reconciliation-detail');
  await detail.locator('.go-pay').click();

  const sheet = page.locator('page-reconciliation-order-pay');
  // Confirming with no amount entered must be refused; unlike the payable sheet, this one needs an
  // amount typed in.
  await sheet.locator('.confirm').click();
  await expect(page.locator('ion-toast')).toContainText('付款金额应大于0');
  await sheet.locator('input.amount').fill('500');
  await sheet.locator('.confirm').click();
  const code = page.locator('page-reconciliation-order-pay-code');
  // The code page shows the amount as it was typed, 500 without decimals.
  await expect(code.locator('.amount')).toHaveText('订单金额：￥500元');
  await snap(page, info, 'finance-reconciliation-pay-code');
  await closeAlert(page, '付款成功');
  await expect(code).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(detail).toBeVisible();
  // The detail is loaded once on opening and once more after the payment, since the order was paid
  // only in part and stays open.
  expect((await requestsTo('/finance/reconciliation-order/get-detail')).length).toBe(2);
  // The first payment request already holds 500, so the refused confirm sent nothing.
  expect((await requestsTo('/finance/reconciliation-order/online-pay'))[0].body).toEqual({
    id: 701,
    amount: '500',
    note: '',
  });

  await detail.locator('.back').click();
  await expect(list).toBeVisible();
});

test('the statement payments are filtered by channel', async ({ page }, info) => {
  await rootNav(page, 'push', 'StatementPaymentRecordListPage');
  const list = page.locator('page-statement-payment-record-list');
  await expect(list.locator('.statement-record')).toHaveCount(2);
  await list.locator('.go-filter').click();
  const filter = page.locator('page-statement-payment-record-filter');
  await filter.locator('.pay-channel').click();
  await page.locator('page-single-select').getByText('支付宝').click();
  await expect(filter.locator('.pay-channel .value')).toHaveText('支付宝');
  await filter.locator('input.balance-start').fill('100');
  await snap(page, info, 'finance-statement-records-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The second request comes from the confirmed filter; it is awaited here because closing the
  // filter doesn't prove that it was sent.
  await expect
    .poll(async () => (await requestsTo('/finance/statement-payment-record/get-list')).length)
    .toBe(2);
  // Skips the unfiltered request made when the list opened.
  const [, filtered] = await requestsTo('/finance/statement-payment-record/get-list');
  // The label 支付宝 is sent as alipay and the start price as the typed string. Filters left alone
  // still go out, the number as '' and the time as '/'.
  expect(filtered.body).toEqual({
    receivableOrderNumber: '',
    receiptTime: '/',
    payChannel: 'alipay',
    paymentStartPrice: '100',
    page: 1,
  });
  await list.locator('.go-detail').first().click();
  const detail = page.locator('page-statement-payment-record-detail');
  await expect(detail.locator('.total-amount')).toHaveText('¥480.00');
  await snap(page, info, 'finance-statement-record-detail');
});
