import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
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
  await seedStorage(page, { welcomeSeen: true, token: 't-pr', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet button', { hasText: text });

test("a stocked order's goods go back from the purchase order list", async ({ page }, info) => {
  await rootNav(page, 'push', 'InventoryPurchaseOrderListPage');
  const list = page.locator('page-inventory-purchase-order-list');
  await list.locator('.live-row[data-id="92"] .go-return').click();
  const form = page.locator('page-purchase-return-order-add');
  await expect(form.locator('.form-line')).toHaveCount(2);
  await expect(form.locator('.form-order ion-note')).toHaveText('CG20261226003');
  await expect(form.locator('.form-supplier ion-note')).toHaveText('顺达配件');
  // Tied to the order: the supplier is fixed and no products are added.
  await expect(form.locator('.form-supplier.fixed')).toHaveCount(1);
  await expect(form.locator('.form-add')).toHaveCount(0);
  await expect(form.locator('.form-total span')).toHaveText('￥522.50');

  await form.locator('.form-commit').click();
  await expect(toast(page, '请选择退货原因！')).toHaveCount(1);
  await form.locator('.form-reason').click();
  await sheetButton(page, '质量问题').click();
  await expect(form.locator('.form-reason ion-note')).toHaveText('质量问题');
  await snap(page, info, 'purchase-return-add-from-order');

  await form.locator('.form-commit').click();
  await expect(toast(page, '新增采退单成功')).toHaveCount(1);
  await expect(form).toHaveCount(0);
  const [sent] = await requestsTo('/purchase-return/add');
  expect(sent.body).toMatchObject({
    storeId: 1,
    supplierId: 10,
    returnUserId: 5,
    reason: 1,
    relatedNumber: 'CG20261226003',
    step: 1,
    products: [
      [511, 'GDB1330', '前刹车片', '套', 2, 3401, 1, 101, 180, '13.00', '46.80', '313.20'],
      [512, '0986AF1042', '机油滤清器', '个', 5, 3402, 1, 102, 32.5, '13.00', '21.13', '141.37'],
    ],
  });
  // The list hears of it and loads again.
  await expect
    .poll(async () => (await requestsTo('/inventory/order/purchase/list')).length)
    .toBe(2);
});

test('a free return is made through the product chooser, then tied to an order', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'PurchaseReturnOrderAddPage');
  const form = page.locator('page-purchase-return-order-add');
  await expect(form.locator('.form-returner ion-note')).toHaveText('李采购');
  await form.locator('.form-commit').click();
  await expect(toast(page, '商品不能为空！')).toHaveCount(1);

  await form.locator('.form-supplier').click();
  await page.locator('page-search-select .select-row', { hasText: '华联汽配' }).click();
  await expect(form.locator('.form-supplier ion-note')).toHaveText('华联汽配');
  await form.locator('.form-store').click();
  await page.locator('page-single-select ion-item.select-row', { hasText: '城西店' }).click();
  await expect(form.locator('.form-returner ion-note')).toHaveText('周店长');

  await form.locator('.form-add').click();
  const chooser = page.locator('page-inventory-purchase-product-choose');
  const products = chooser.locator('.chooser-row');
  await expect(products).toHaveCount(2);
  await products.nth(0).locator('.item-plus').click();
  await products.nth(0).locator('.item-plus').click();
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  await expect(form.locator('.form-line')).toHaveCount(1);
  await expect(form.locator('.line-quantity')).toHaveText('× 2');
  await form.locator('.form-reason').click();
  await sheetButton(page, '型号不符').click();
  await snap(page, info, 'purchase-return-add-free');

  // Choosing an order asks first, then replaces the lines with the order's.
  await form.locator('.form-order').click();
  const ask = page.locator('ion-alert', { hasText: '选择采购单据已选择商品将被清空，是否选择？' });
  await ask.locator('button', { hasText: '确定' }).click();
  const orders = page.locator('page-choose-purchase-order');
  await expect(orders.locator('.order-row')).toHaveCount(2);
  await expect(orders.locator('.order-row').nth(0)).toContainText('共12件');
  await snap(page, info, 'purchase-return-choose-order');
  await orders.locator('.order-row[data-id="92"]').click();
  await expect(orders).toHaveCount(0);
  await expect(form.locator('.form-line')).toHaveCount(2);
  await expect(form.locator('.form-supplier ion-note')).toHaveText('顺达配件');

  await form.locator('.form-commit').click();
  await expect(toast(page, '新增采退单成功')).toHaveCount(1);
  const [sent] = await requestsTo('/purchase-return/add');
  expect(sent.body).toMatchObject({
    storeId: 2,
    supplierId: 10,
    returnUserId: 15,
    reason: 2,
    relatedNumber: 'CG20261226003',
  });
});

test('goods of a stocked order go back in one step from its detail', async ({ page }, info) => {
  // The order as recorded before the demo's stock road takes it in.
  const fixture = JSON.parse(
    readFileSync('fixtures/api/inventory/order/purchase/detail.json', 'utf8'),
  ).$after['*'];
  const stocked = {
    ...fixture,
    data: { ...fixture.data, id: 93, isCompleted: true, statusName: '已入库' },
  };
  await scriptAnswers('/inventory/order/purchase/detail', [stocked]);
  await rootNav(page, 'push', 'InventoryPurchaseOrderDetailPage', { id: 93 });
  const detail = page.locator('page-inventory-purchase-order-detail');
  await detail.locator('.detail-return').click();
  const form = page.locator('page-inventory-purchase-order-return');
  await expect(form.locator('.out-line')).toHaveCount(2);
  const first = form.locator('ion-input.line-quantity input').nth(0);
  await first.click();
  await first.fill('2.7');
  await form.locator('.out-head').click();
  await expect(first).toHaveValue('2');
  await form.locator('.return-commit').click();
  await expect(toast(page, '请选择退货原因！')).toHaveCount(1);
  await form.locator('.return-reason').click();
  await sheetButton(page, '质量问题').click();
  await snap(page, info, 'purchase-order-return');
  // The return page asked the order's detail for its supplier too.
  const shownBefore = (await requestsTo('/inventory/order/purchase/detail')).length;
  await form.locator('.return-commit').click();
  await expect(toast(page, '新增采退单成功')).toHaveCount(1);
  await expect(form).toHaveCount(0);
  const [sent] = await requestsTo('/purchase-return/add');
  expect(sent.body).toMatchObject({
    supplierId: 8,
    reason: 1,
    relatedNumber: 'CG20261220002',
    products: [
      [501, 'W719/30', '机油滤清器', '个', 2, 3301, 1, 101, 25],
      [504, 'C27009', '空气滤清器', '个', 4, 3302, 1, 101, 40],
    ],
  });
  // The detail shows the order again.
  await expect
    .poll(async () => (await requestsTo('/inventory/order/purchase/detail')).length)
    .toBe(shownBefore + 1);
});
