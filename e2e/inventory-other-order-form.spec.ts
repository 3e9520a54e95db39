/*
 * Builds an in-stock and an out-stock order line by line and saves the first with the stock
 * movement, the second without it. Both tests go from the order list to a form, pick products in a
 * modal chooser and come back to the form with its lines. The button pressed decides the endpoint
 * and isCompleted; a stock check stands in the way of completing the out-stock order.
 */
import { Page } from '@playwright/test';
import { expect, pickLangyi, resetFixtures, rootNav, seedStorage, snap, test } from './support';
import { sentTo } from './stock-support';

const P = '/inventory/order/other';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-w3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const chooserRow = (chooser: ReturnType<Page['locator']>, name: string) =>
  chooser.locator('.chooser-row', { hasText: name });

test('a new in-stock order: a car, two products, a line edited, saved with stock-in', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'OtherOrderListPage');
  const list = page.locator('page-other-order-list');
  await list.locator('.add-in').click();
  const form = page.locator('page-other-in-order-add');
  await expect(form.locator('ion-title')).toHaveText('新建其他入库单');
  await expect(form.locator('.maker')).toHaveText('王师傅');
  // The date differs from day to day, so its shape is checked and not its value.
  await expect(form.locator('.order-date')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await snap(page, info, 'other-in-new');

  // With no lines yet, this button answers with a toast asking for products.
  await form.locator('.batch-storehouse').click();
  await expect(page.locator('ion-toast', { hasText: '请选择商品' })).toHaveCount(1);

  await form.locator('.add-product').click();
  const chooser = page.locator('ion-modal page-other-product-choose');
  await expect(chooserRow(chooser, '机油滤清器')).toHaveCount(1);
  await expect(chooserRow(chooser, '机油滤清器').locator('.dovu-mark')).toHaveCount(1);

  await chooser.locator('.choose-car').click();
  const picker = page.locator('ion-modal page-other-in-car-select car-picker');
  await pickLangyi(picker);
  await expect(page.locator('ion-modal page-other-in-car-select')).toHaveCount(0);
  await expect(chooser.locator('.car-card .car-name')).toContainText('朗逸');
  // A car picked without a VIN shows no VIN line.
  await expect(chooser.locator('.car-card .car-vin')).toHaveCount(0);
  // Picking the car repeats the search with its name; the match is partial, so the rest of the
  // name may vary.
  await expect
    .poll(async () => (await sentTo(`${P}/get-in-search-product`)).at(-1)?.body)
    .toMatchObject({ storeId: 1, carModel: expect.stringContaining('朗逸') });

  await chooserRow(chooser, '机油滤清器').locator('.item-plus').click();
  await chooserRow(chooser, '前刹车片').locator('.item-plus').click();
  await chooserRow(chooser, '前刹车片').locator('.item-plus').click();
  // The badge counts products, not pieces: one filter and two pads make 2.
  await expect(chooser.locator('.chooser-badge')).toHaveText('2');
  await chooser.locator('.chooser-basket').click();
  await expect(chooser.locator('.preview-row')).toHaveCount(2);
  await expect(chooser.locator('.preview-row').nth(1)).toContainText('￥360.00');
  await snap(page, info, 'other-in-chooser');
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);

  const lines = form.locator('.order-line');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0).locator('.line-price')).toHaveText('￥26.00');
  // 26.00 for the filter and 361.00 for the two pads; after the edit the filter gives 3 × 20.00 =
  // 60.00 and the total becomes 421.00.
  await expect(form.locator('.total')).toHaveText('￥387.00');
  await snap(page, info, 'other-in-lines');

  await lines.nth(0).locator('.line-edit').click();
  const editor = page.locator('ion-modal page-other-in-order-item-edit');
  await expect(editor.locator('.row-name .value')).toHaveText('机油滤清器');
  await editor.locator('input.quantity').fill('3');
  // Just above the upper bound of 999999.99. The editor stays open, so the price can be corrected.
  await editor.locator('input.unit-price').fill('1000000');
  await editor.locator('.edit-confirm').click();
  await expect(page.locator('ion-toast', { hasText: '单价可输入范围0.00~999999.99' })).toHaveCount(
    1,
  );
  await editor.locator('input.unit-price').fill('20');
  await snap(page, info, 'other-in-line-edit');
  await editor.locator('.edit-confirm').click();
  await expect(editor).toHaveCount(0);
  await expect(lines.nth(0).locator('.line-quantity')).toHaveText('×3');
  await expect(form.locator('.total')).toHaveText('￥421.00');

  await form.locator('.save-complete').click();
  await expect(form).toHaveCount(0);
  await expect(page.locator('ion-toast', { hasText: '入库成功' })).toHaveCount(1);
  const [saved] = await sentTo(`${P}/add-instock`);
  expect(saved.body).toMatchObject({ orderId: 0, storeId: 1, isCompleted: 1, status: 0 });
  // toEqual on the array fixes the number and order of the lines; the price typed as 20 goes out
  // as the string 20.00.
  expect(saved.body.products).toEqual([
    expect.objectContaining({ productId: 501, unitPrice: '20.00', quantity: 3, selfId: 0 }),
    expect.objectContaining({ productId: 503, quantity: 2, selfId: 0 }),
  ]);
  // Lines of an in-stock order carry no userId, while those of an out-stock order send it as 0.
  expect(saved.body.products[0]).not.toHaveProperty('userId');
  await expect(list).toBeVisible();
  await snap(page, info, 'other-in-saved');
});

test('a new out-stock order is refused for stock, then saved without stock-out', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'OtherOrderListPage');
  await page.locator('page-other-order-list .add-out').click();
  const form = page.locator('page-other-out-order-add');
  await expect(form.locator('ion-title')).toHaveText('新建其他出库单');
  await form.locator('.add-product').click();
  const chooser = page.locator('ion-modal page-other-product-choose');
  const brake = chooserRow(chooser, '前刹车片');
  await expect(brake.locator('.row-place')).toContainText('库存 0');
  // The chooser lets more be picked than the stock of 0; the quantity is held against the stock
  // when the order is completed.
  for (let i = 0; i < 3; i++) await brake.locator('.item-plus').click();
  await snap(page, info, 'other-out-chooser');
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  await expect(form.locator('.order-line')).toHaveCount(1);
  const [priced] = await sentTo(`${P}/get-out-unit-price-by-ids`);
  // The price is asked for by product and place, so three pieces still make one entry.
  expect(priced.body).toEqual({
    products: [{ id: 503, storehouseId: 1, locationId: null }],
    storeId: 1,
  });

  await form.locator('.save-complete').click();
  await expect(
    page.locator('ion-toast', { hasText: '前刹车片库存数量不足，无法出库' }),
  ).toHaveCount(1);
  await snap(page, info, 'other-out-refused');
  // Read once the toast is up: the refusal came before any stock-out request.
  expect(await sentTo(`${P}/add-outstock`)).toHaveLength(0);

  // The same line passes here, as saving without stock-out does not need the stock.
  await form.locator('.save').click();
  await expect(form).toHaveCount(0);
  await expect(page.locator('ion-toast', { hasText: '保存成功' })).toHaveCount(1);
  const [saved] = await sentTo(`${P}/add-out`);
  expect(saved.body).toMatchObject({ isCompleted: 0 });
  expect(saved.body.products[0]).toMatchObject({ productId: 503, quantity: 3, userId: 0 });
  await snap(page, info, 'other-out-saved');
});
