import { Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  stopClock,
  typeInto,
  test,
} from './support';

/** How long the document lists wait after the last key. */
const SEARCH_DELAY_MS = 1000;

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-p2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test('an order is written from the list, opened, modified and voided', async ({ page }, info) => {
  await rootNav(page, 'push', 'InventoryPurchaseOrderListPage');
  const list = page.locator('page-inventory-purchase-order-list');
  const rows = list.locator('.live-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).locator('.row-foot a')).toHaveText(['详情', '入库', '付款']);
  await expect(rows.nth(1).locator('.row-foot a')).toHaveText(['详情', '入库', '付款', '退货']);
  await expect(rows.nth(2).locator('.row-foot a')).toHaveText(['详情', '退货']);
  await expect(rows.nth(1).locator('.price')).toHaveText('￥1280.50');
  await snap(page, info, 'purchase-order-list');

  await list.locator('.go-add').click();
  const form = page.locator('page-inventory-purchase-order-add');
  await expect(form.locator('.form-maker ion-note')).toHaveText('王师傅');
  await expect(form.locator('.form-buyer ion-note')).toHaveText('王师傅');
  await form.locator('.form-commit').click();
  await closeAlert(page, '请选择供应商');

  await form.locator('.form-supplier').click();
  await page.locator('page-search-select .select-row', { hasText: '华联汽配' }).click();
  await expect(form.locator('.form-supplier ion-note')).toHaveText('华联汽配');
  await form.locator('.form-buyer').click();
  await page.locator('ion-action-sheet button', { hasText: '李采购' }).click();
  await form.locator('.form-tax ion-toggle').click();
  await expect(form.locator('ion-input.form-rate-input input')).toHaveValue('13.00');

  await form.locator('.form-add').click();
  const chooser = page.locator('page-inventory-purchase-product-choose');
  const products = chooser.locator('.chooser-row');
  await expect(products).toHaveCount(3);
  await products.nth(0).locator('.item-plus').click();
  await products.nth(1).locator('.item-plus').click();
  await products.nth(1).locator('.item-plus').click();
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  const lines = form.locator('.form-line');
  await expect(lines).toHaveCount(2);
  await expect(form.locator('.form-total span')).toHaveText('￥105.00');

  await lines.nth(0).locator('.line-edit').click();
  const edit = page.locator('page-inventory-purchase-order-item-edit');
  await typeInto(edit.locator('ion-input.edit-quantity'), '4');
  await edit.locator('.edit-save').click();
  await expect(edit).toHaveCount(0);
  await expect(lines.nth(0).locator('.line-quantity')).toHaveText('× 4');
  await expect(form.locator('.form-total span')).toHaveText('￥180.00');
  await snap(page, info, 'purchase-order-add');

  await form.locator('.form-commit').click();
  await closeAlert(page, '新增采购单成功');
  await expect(form).toHaveCount(0);
  const [added] = await requestsTo('/inventory/order/purchase/add');
  expect(added.body).toMatchObject({
    supplierId: 8,
    employeeId: 1001,
    purchaseUserId: 5,
    taxRate: '13.00',
    isTaxRate: 1,
  });
  const sentLines = (added.body as { products: Record<string, unknown>[] }).products;
  expect(sentLines.map((l) => [l.id, l.quantity, l.totalPrice, l.taxPrice, l.actualPrice])).toEqual(
    [
      [501, 4, 100, '13.00', '87.00'],
      [504, 2, 80, '10.40', '69.60'],
    ],
  );
  await expect
    .poll(async () => (await requestsTo('/inventory/order/purchase/list')).length)
    .toBe(2);

  await rows.nth(0).locator('.go-detail').click();
  const detail = page.locator('page-inventory-purchase-order-detail');
  await expect(detail.locator('.detail-supplier')).toHaveText('华联汽配');
  await expect(detail.locator('.detail-total')).toHaveText('￥410.00');
  await expect(detail.locator('.detail-rate input')).toHaveValue('13.00');
  await expect(detail.locator('.detail-account')).toHaveCount(0);
  await snap(page, info, 'purchase-order-detail');

  await detail.locator('.detail-modify').click();
  const modify = page.locator('page-inventory-purchase-order-modify');
  await expect(modify.locator('.form-line')).toHaveCount(2);
  await expect(modify.locator('.form-account ion-note')).toHaveText('现金');
  await expect(modify.locator('.form-total span')).toHaveText('￥410.00');
  await modify.locator('.form-line').nth(1).locator('.line-remove').click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(modify.locator('.form-line')).toHaveCount(1);
  await snap(page, info, 'purchase-order-modify');
  await modify.locator('.form-commit').click();
  await closeAlert(page, '修改采购单成功');
  await expect(modify).toHaveCount(0);
  const [modified] = await requestsTo('/inventory/order/purchase/modify');
  expect(Object.keys(modified.body as object)[0]).toBe('id');
  expect(modified.body).toMatchObject({ id: 91, settleAccountId: 2 });
  expect(modified.body).not.toHaveProperty('orderDate');
  await expect
    .poll(async () => (await requestsTo('/inventory/order/purchase/list')).length)
    .toBe(3);

  await detail.locator('.detail-void').click();
  await expect(page.locator('ion-alert')).toContainText('确认作废？');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await closeAlert(page, '作废成功');
  await expect(detail).toHaveCount(0);
  const [voided] = await requestsTo('/inventory/order/purchase/delete');
  expect(voided.body).toEqual({ id: 91 });
  await expect
    .poll(async () => (await requestsTo('/inventory/order/purchase/list')).length)
    .toBe(4);
});

test('the list searches, switches to voided orders and filters', async ({ page }, info) => {
  await rootNav(page, 'push', 'InventoryPurchaseOrderListPage', {
    supplierId: 8,
    supplierName: '华联汽配',
  });
  const list = page.locator('page-inventory-purchase-order-list');
  await expect(list.locator('.live-row')).toHaveCount(3);
  const listRequests = () => requestsTo('/inventory/order/purchase/list');
  expect((await listRequests())[0].body).toMatchObject({ supplierId: 8, isDelete: false });

  await stopClock(page);
  await list.locator('ion-searchbar input').pressSequentially('CG001', { delay: 60 });
  await page.clock.runFor(SEARCH_DELAY_MS);
  await page.clock.resume();
  await expect
    .poll(async () => (await listRequests()).map((r) => (r.body as { keyword?: string }).keyword))
    .toEqual([expect.anything(), 'CG001']);
  expect((await listRequests())[1].body).toMatchObject({ keyword: 'CG001', supplierId: 8 });

  await list.locator('.tab-void').click();
  await expect.poll(async () => (await listRequests()).length).toBe(3);
  const voided = (await listRequests())[2].body as Record<string, unknown>;
  expect(voided).toMatchObject({ keyword: 'CG001', isDelete: true });
  expect(voided).not.toHaveProperty('supplierId');
  await expect(list.locator('.void-row')).toHaveCount(3);

  await list.locator('.go-filter').click();
  const filter = page.locator('page-inventory-purchase-order-filter');
  await expect(filter.locator('.field-voider')).toHaveCount(1);
  await expect(filter.locator('.field-status')).toHaveCount(0);
  await expect(filter.locator('.field-supplier .value')).toHaveText('请选择');
  await filter.locator('.field-voider').click();
  await page.locator('page-single-select .select-row', { hasText: '李采购' }).click();
  await filter.locator('input.amount-start').fill('100');
  await snap(page, info, 'purchase-order-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => (await listRequests()).length).toBe(4);
  expect((await listRequests())[3].body).toMatchObject({
    deleteUserId: 5,
    totalAmountStart: '100',
    isDelete: true,
  });
  const [employees] = await requestsTo('/get-employees-by-store-id');
  expect(employees.body).toEqual({ storeId: 1 });
});

test('the purchase and the return lines of the last month', async ({ page }, info) => {
  await rootNav(page, 'push', 'InventoryPurchaseOrderItemListPage');
  const purchase = page.locator('page-inventory-purchase-order-item-list');
  await expect(purchase.locator('.line-row')).toHaveCount(1);
  await expect(purchase.locator('.total-amount')).toHaveText('￥250.00');
  await expect(purchase.locator('.total-quantity')).toHaveText('10');
  await purchase.locator('.line-row').click();
  await expect(purchase.locator('.line-more')).toContainText('CG20261228001');
  await snap(page, info, 'purchase-item-list');
  const [first] = await requestsTo('/purchase/get-item-list');
  const { dateStart, dateEnd } = first.body as { dateStart: string; dateEnd: string };
  expect(Date.parse(dateEnd) - Date.parse(dateStart)).toBe(30 * 86400000);
  await purchase.locator('input.range-start').fill('2026-12-01');
  await expect.poll(async () => (await requestsTo('/purchase/get-item-list')).length).toBe(2);
  expect((await requestsTo('/purchase/get-item-list'))[1].body).toMatchObject({
    dateStart: '2026-12-01',
    createTime: '',
  });

  await rootNav(page, 'push', 'PurchaseReturnOrderItemListPage');
  const returns = page.locator('page-purchase-return-order-item-list');
  await expect(returns.locator('.line-row')).toHaveCount(1);
  await expect(returns.locator('.total-amount')).toHaveText('￥50.00');
  await expect(returns.locator('.total-quantity')).toHaveText('2');
  await snap(page, info, 'purchase-return-item-list');
});

test('the quick menu writes an order without an opener to tell', async ({ page }) => {
  await rootNav(page, 'push', 'InventoryPurchaseOrderAddPage');
  const form = page.locator('page-inventory-purchase-order-add');
  await expect(form.locator('.form-maker ion-note')).toHaveText('王师傅');
  await form.locator('.form-commit').click();
  await closeAlert(page, '请选择供应商');
  await form.locator('.form-supplier').click();
  await page.locator('page-search-select .select-row', { hasText: '顺达配件' }).click();
  await form.locator('.form-commit').click();
  await closeAlert(page, '商品数量不能为空');
  await form.locator('.form-vehicle').click();
  await expect(toast(page, '请先添加商品')).toHaveCount(1);
});

test('a purchase return opened by its number from the stock records', async ({ page }, info) => {
  await rootNav(page, 'push', 'PurchaseReturnOrderDetailPage', { number: 'CT20261222001' });
  const detail = page.locator('page-purchase-return-order-detail');
  await expect(detail.locator('.detail-supplier')).toHaveText('华联汽配');
  await expect(detail.locator('.detail-reason')).toHaveText('型号不符');
  await expect(detail.locator('.detail-total')).toHaveText('￥50.00');
  await expect(detail.locator('.detail-line .line-price')).toHaveText('￥25.00');
  await snap(page, info, 'purchase-return-detail');
  const [first] = await requestsTo('/purchase-return/get-detail');
  expect(first.body).toEqual({ number: 'CT20261222001' });

  await detail.locator('.detail-line').click();
  const edit = page.locator('page-purchase-return-order-item-edit');
  await expect(edit.locator('ion-title')).toHaveText('编辑');
  await expect(edit.locator('ion-input.edit-net input')).toHaveValue('43.50');
  await expect(edit.locator('.edit-store ion-note')).toHaveText('主仓库');
  await snap(page, info, 'purchase-return-line');
  await edit.locator('.edit-save').click();
  await expect(edit).toHaveCount(0);
  expect(await requestsTo('/purchase-return/get-location-and-inventory-by-ids')).toHaveLength(0);

  await detail.locator('.detail-void').click();
  await expect(page.locator('ion-alert')).toContainText('确认作废？');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await closeAlert(page, '作废成功');
  await expect(detail).toHaveCount(0);
  const [voided] = await requestsTo('/purchase-return/delete');
  expect(voided.body).toEqual({ id: 71 });
});

test('a purchase return is modified from its detail', async ({ page }, info) => {
  await rootNav(page, 'push', 'PurchaseReturnOrderDetailPage', { number: 'CT20261222001' });
  const detail = page.locator('page-purchase-return-order-detail');
  await detail.locator('.detail-modify').click();
  const form = page.locator('page-purchase-return-order-modify');
  await expect(form.locator('.form-supplier ion-note')).toHaveText('华联汽配');
  await expect(form.locator('.form-account ion-note')).toHaveText('现金');
  await expect(form.locator('.form-total span')).toHaveText('￥50.00');
  await typeInto(form.locator('ion-input.form-rate-input'), '6');
  await expect(form.locator('ion-input.form-rate-input input')).toHaveValue('6.00');

  await form.locator('.form-returner').click();
  await page.locator('ion-action-sheet button', { hasText: '赵库管' }).click();
  await expect(form.locator('.form-returner ion-note')).toHaveText('赵库管');
  await form.locator('.line-edit').click();
  const edit = page.locator('page-purchase-return-order-item-edit');
  await expect(edit.locator('ion-input.edit-net input')).toHaveValue('47.00');
  await edit.locator('.edit-save').click();
  await expect(edit).toHaveCount(0);

  await form.locator('.form-add').click();
  const chooser = page.locator('page-inventory-purchase-product-choose');
  const products = chooser.locator('.chooser-row');
  await expect(products).toHaveCount(2);
  await products.nth(0).locator('.item-plus').click();
  await products.nth(1).locator('.item-plus').click();
  await snap(page, info, 'purchase-return-chooser');
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  await expect(form.locator('.form-line')).toHaveCount(2);
  await expect(form.locator('.form-total span')).toHaveText('￥115.00');
  await snap(page, info, 'purchase-return-modify');

  await form.locator('.form-commit').click();
  await closeAlert(page, '修改采退单成功');
  await expect(form).toHaveCount(0);
  const [sent] = await requestsTo('/purchase-return/modify');
  expect(sent.body).toEqual({
    orderId: 71,
    supplierId: 8,
    relatedNumber: 'CG20261220001',
    returnUserId: 6,
    settleAccountId: 3,
    orderDate: '2026-12-22',
    taxRate: '6.00',
    isTaxRate: 1,
    products: [
      [501, 'W719/30', '机油滤清器', '个', 3, 3301, 1, 101, 25, '6.00', '4.50', '70.50', 7701],
      [504, 'C27009', '空气滤清器', '个', 1, null, 1, 102, 40, '6.00', '2.40', '37.60', 0],
    ],
  });
  // The detail shows the return again once the form is done.
  await expect.poll(async () => (await requestsTo('/purchase-return/get-detail')).length).toBe(2);
});
