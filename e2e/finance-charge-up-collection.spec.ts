/*
 * Tests collecting charged-up debts and voiding a receipt, against the fixture server's own
 * answers rather than scripted ones. Both tests start signed in on the tab bar and push their page
 * from the root navigation. They act through the page, then read the request log to check the body
 * sent and to see that the list underneath was loaded again. The fixtures are reset before each
 * test, since the checks compare whole request lists and exact counts.
 */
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

const A = '/finance/charge-up-receive';
const R = '/finance/finance-receipt-order';
const sentTo = async (path: string) => (await receivedRequests()).filter((r) => r.path === path);

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-cu2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('the customer list filtered, then a source-order collection that reloads it', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ChargeUpReceivePage');
  const list = page.locator('page-charge-up-receive');
  await expect(list.locator('.charge-up-customer')).toHaveCount(2);

  await list.locator('.go-filter').click();
  const filter = page.locator('ion-modal page-charge-up-receive-filter');
  await expect(filter.locator('.is-zero .value')).toHaveText('否');
  await filter.locator('.order-store').click();
  // Single-select pages open in modals over the filter; last() takes the one on top.
  const select = page.locator('ion-modal page-single-select').last();
  await select.locator('.select-row', { hasText: '城西店' }).click();
  // Waits for the picker to leave, so that the next click reaches the filter beneath it.
  await expect(select).toHaveCount(0);
  await expect(filter.locator('.order-store .value')).toHaveText('顺达汽修（城西店）');
  await snap(page, info, 'charge-up-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The request may arrive after the modal has closed, so the log is polled; with no request yet,
  // ?. yields undefined and the poll goes on. Choosing 城西店 gives orderStoreId 2, and the untouched
  // 否 gives 0.
  await expect
    .poll(async () => (await sentTo(`${A}/get-list`)).at(-1)?.body)
    .toEqual({ orderStoreId: 2, surplusChargeUpAmountIsZero: 0 });

  await list.locator('.charge-up-customer').first().locator('.origin-receive').click();
  const receive = page.locator('page-charge-up-origin-receive');
  await expect(receive.locator('.customer')).toHaveText('王先生 13800000005');
  const orders = receive.locator('.origin-order');
  await expect(orders).toHaveCount(2);
  await expect(orders.first().locator('.item-name')).toHaveText(['1.机油', '2.机滤', '3.工时费']);
  // Both orders start selected, so the total covers the two of them.
  await expect(receive.locator('.total-amount')).toHaveText('¥1060.50');
  // Clicking a selected order takes it out: 1060.50 falls to 560.50, so the second order stood for
  // 500.00.
  await orders.nth(1).click();
  await expect(receive.locator('.total-amount')).toHaveText('¥560.50');
  await receive.locator('.settle-method').click();
  const methods = page.locator('ion-modal page-single-select').last();
  await methods.locator('.select-row', { hasText: '现金' }).click();
  await expect(methods).toHaveCount(0);
  await receive.locator('input.amount').fill('500');
  // Leaving the field ends the edit of the amount before the remaining fields and the confirm
  // button are used.
  await receive.locator('input.amount').blur();
  await typeChinese(receive.locator('input.note'), '先收一部分');
  await snap(page, info, 'charge-up-origin-receive');
  await receive.locator('.confirm').click();
  await expect(page.locator('ion-toast', { hasText: '收款成功' })).toHaveCount(1);
  await expect(receive).toHaveCount(0);
  const [sent] = await sentTo(`${A}/origin-receive`);
  // 500 is less than the 560.50 still selected, so this is a part payment. It goes to the one
  // remaining order, 9201, and the amounts are sent as numbers although they were typed as text.
  expect(sent.body).toMatchObject({
    customerId: 35,
    settleMethod: 1,
    amount: 500,
    note: '先收一部分',
    orders: [{ id: 9201, amount: 500 }],
  });
  // The list reloads from page 1 with its filter kept.
  await expect
    .poll(async () => (await sentTo(`${A}/get-list`)).map((r) => r.body))
    .toEqual([
      { surplusChargeUpAmountIsZero: 0 },
      { orderStoreId: 2, surplusChargeUpAmountIsZero: 0 },
      { orderStoreId: 2, surplusChargeUpAmountIsZero: 0 },
    ]);
  await snap(page, info, 'charge-up-after-collection');
});

test('a receipt document opened from the list and voided with a note', async ({ page }, info) => {
  await rootNav(page, 'push', 'FinanceReceiptOrderListPage');
  const list = page.locator('page-finance-receipt-order-list');
  const rows = list.locator('.receipt-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2).locator('.cancel-mark')).toHaveText('已作废');
  await snap(page, info, 'receipt-list');

  // The second row is a receipt against source orders and shows its item lines; the first row,
  // opened later, settles an opening balance and shows that instead.
  await rows.nth(1).click();
  const detail = page.locator('page-finance-receipt-order-detail');
  await expect(detail.locator('.source-head')).toHaveText('源单明细');
  await expect(detail.locator('.item-line')).toHaveCount(3);
  await snap(page, info, 'receipt-source-detail');
  await detail.locator('app-back-button').click();
  // The same locator serves the next receipt, so the old page must be gone before another row is
  // opened.
  await expect(detail).toHaveCount(0);

  await rows.first().click();
  await expect(detail.locator('.opening .left')).toHaveText('¥0.00');
  await detail.locator('.void-order').click();
  await expect(detail.locator('.void-text')).toHaveText(
    '作废后将不可恢复，确认是否将当前收款单据作废？',
  );
  // 51 characters are one more than the 50 named in the message, so the confirm is refused with a
  // toast and the page stays open.
  await typeChinese(detail.locator('.void-note'), '废'.repeat(51));
  await detail.locator('.void-confirm').click();
  await expect(page.locator('ion-toast', { hasText: '备注长度需小于50' })).toHaveCount(1);
  await typeChinese(detail.locator('.void-note'), '重复收款');
  await snap(page, info, 'receipt-void');
  await detail.locator('.void-confirm').click();
  await expect(page.locator('ion-toast', { hasText: '作废成功' })).toHaveCount(1);
  await expect(detail).toHaveCount(0);
  // This takes the first delete request. Its note is the corrected one, so the refused attempt
  // sent nothing.
  const [voided] = await sentTo(`${R}/delete`);
  expect(voided.body).toEqual({ id: 8801, note: '重复收款' });
  // One search from opening the list and one from the reload after voiding.
  await expect.poll(async () => (await sentTo(`${R}/search-order`)).length).toBe(2);
  await snap(page, info, 'receipt-after-void');
});
