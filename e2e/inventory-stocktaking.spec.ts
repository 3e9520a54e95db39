/*
 * Follows stocktake orders through the app: counting a whole storehouse, saving the order,
 * reopening it from the list and completing it, then filtering the list, and building an order
 * from one location. The form collects lines, an editor in a modal takes the counted quantities
 * one line after another, and the form totals the differences. Saving and completing each go
 * through a checking request before the one that stores the order, and the tests compare the
 * bodies of both. Each test starts from reset fixtures and a freshly loaded app, so the first
 * recorded request on a path belongs to that test.
 */
import { expect, resetFixtures, rootNav, seedStorage, snap, test, typeChinese } from './support';
import { sentTo } from './stock-support';

const P = '/inventory/order/check';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-w4', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('a whole-storehouse stocktake counted, saved, then opened from the list and completed', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'InventoryCheckOrderPage');
  const form = page.locator('page-inventory-check-order');
  await expect(form.locator('ion-title')).toHaveText('新建盘点单');
  await expect(form.locator('.store .value')).toHaveText('顺达汽修（总店）');
  await expect(form.locator('.storehouse .value')).toHaveText('主仓库');
  await expect(form.locator('.maker')).toHaveText('王师傅');
  await snap(page, info, 'check-new');

  await form.locator('.check-menu').click();
  await page.locator('ion-action-sheet button', { hasText: '全库盘点' }).click();
  const lines = form.locator('.check-line');
  await expect(lines).toHaveCount(3);
  // The book amount is quantity times price: 3 units at 25.00 give 75.00.
  await expect(lines.nth(0).locator('.line-book')).toHaveText('75.00');
  await expect(form.locator('.item-count')).toHaveText('商品种类：3');
  await snap(page, info, 'check-whole-storehouse');

  await lines.nth(0).click();
  const editor = page.locator('ion-modal page-inventory-check-item-edit');
  await expect(editor.locator('ion-title')).toHaveText('编辑');
  await editor.locator('input.check-quantity').fill('10');
  // Leaving the field comes before the differences are read, so they are checked against a
  // finished entry: 10 counted less 3 on the books is 7.00, and at 25.00 each that is 175.00.
  await editor.locator('input.check-quantity').blur();
  await expect(editor.locator('.difference-value')).toHaveText('7.00');
  await expect(editor.locator('.difference-amount')).toHaveText('175.00');
  await snap(page, info, 'check-editor');
  await editor.locator('.check-next').click();
  await expect(editor.locator('.row-name .value')).toHaveText('全合成机油 5W-30');
  await editor.locator('input.check-quantity').fill('2');
  await editor.locator('input.check-quantity').blur();
  // A shortage is negative: 2 counted less 2.30 on the books is -0.30, which at 60.00 makes
  // -18.00.
  await expect(editor.locator('.difference-amount')).toHaveText('-18.00');
  await editor.locator('.check-next').click();
  // A count of zero is still an entry. The third product has no stock on the books either, so it
  // adds to neither gain nor loss but is needed to finish the round.
  await editor.locator('input.check-quantity').fill('0');
  await editor.locator('input.check-quantity').blur();
  // On the last line the same button has nowhere to go, so it reports that everything is counted
  // and closes the editor.
  await editor.locator('.check-next').click();
  await expect(page.locator('ion-toast', { hasText: '所有商品已盘点完毕' })).toHaveCount(1);
  await expect(editor).toHaveCount(0);
  await expect(lines.nth(1).locator('.line-count')).toHaveText('2.00');
  // Gains and losses are kept apart and not set off against each other: 175.00 and -18.00 stand
  // side by side instead of a single 157.00.
  await expect(form.locator('.profit-amount')).toHaveText('175.00');
  await expect(form.locator('.loss-amount')).toHaveText('-18.00');
  await snap(page, info, 'check-counted');

  await typeChinese(form.locator('.note'), '年末盘点');
  await form.locator('.save').click();
  const list = page.locator('page-inventory-check-list');
  await expect(list.locator('.order-row')).toHaveCount(2);
  await expect(page.locator('ion-toast', { hasText: '保存成功' })).toHaveCount(1);
  // The saved form left the stack under the list.
  await expect(page.locator('page-inventory-check-order')).toHaveCount(0);
  const [checked] = await sentTo(`${P}/check-before-add`);
  // Each product is packed into one comma-separated string. For the first: product 501, location
  // 101, 3 on the books, 10.00 counted, then 25.00 twice. The order of the parts matters, since
  // nothing in the string names them, and a line without a location sends 0 in its place.
  expect(checked.body).toEqual({
    storeId: 1,
    storehouseId: 1,
    products: [
      '501,101,3,10.00,25.00,25.00',
      '502,102,2.30,2.00,60.00,60.00',
      '503,0,0,0.00,180.00,180.00',
    ],
  });
  const [saved] = await sentTo(`${P}/add`);
  // Saving keeps the order open, which is why it can be opened and completed later in this test.
  expect(saved.body).toMatchObject({ note: '年末盘点', isCompleted: false, orderDate: '' });
  await expect(list.locator('.order-row').first().locator('.num_green')).toHaveText('175.00');
  await expect(list.locator('.order-row').first().locator('.num_red')).toHaveText('-18.00');
  await expect(list.locator('.list-end')).toHaveText('没有更多了');
  await snap(page, info, 'check-list');

  await list.locator('.order-row').first().click();
  const opened = page.locator('page-inventory-check-order');
  await expect(opened.locator('ion-title')).toHaveText('修改盘点单');
  // The reopened order shows the two lines of the answer for order 601, not the three entered
  // above.
  await expect(opened.locator('.check-line')).toHaveCount(2);
  await snap(page, info, 'check-opened');
  await opened.locator('.complete').click();
  await expect(page.locator('ion-toast', { hasText: '盘点完成' })).toHaveCount(1);
  await expect(opened).toHaveCount(0);
  const [modified] = await sentTo(`${P}/check-before-modify`);
  expect(modified.body).toMatchObject({ orderId: 601, status: 1 });
  const [completed] = await sentTo(`${P}/modify-complete`);
  // Lines of an order that already exists carry a seventh part, here 7001 and 7002, which the
  // strings of a new order don't have.
  expect(completed.body).toMatchObject({
    id: 601,
    isCompleted: true,
    products: ['501,101,3,10.00,25.00,25.00,7001', '502,102,2.30,2.00,60.00,60.00,7002'],
  });
  await expect(list).toBeVisible();
  await snap(page, info, 'check-completed');
});

test('the list filters by status and shows the lines segment', async ({ page }, info) => {
  await rootNav(page, 'push', 'InventoryCheckOrderListPage');
  const list = page.locator('page-inventory-check-list');
  await expect(list.locator('.order-row')).toHaveCount(2);
  await list.locator('.go-filter').click();
  const filter = page.locator('ion-modal page-inventory-check-filter');
  await expect(filter.locator('.store .value')).toHaveText('顺达汽修（总店）');
  await expect(filter.locator('.status .value')).toHaveText('全部');
  await expect(filter.locator('.is-cancel .value')).toHaveText('否');
  await filter.locator('.status').click();
  // The filter is itself in a modal, so the choice opens in another one; the last match is the one
  // taken.
  const select = page.locator('ion-modal page-single-select').last();
  await select.locator('.select-row', { hasText: '已完成' }).click();
  await expect(select).toHaveCount(0);
  await expect(filter.locator('.status .value')).toHaveText('已完成');
  await snap(page, info, 'check-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // Opening the list had already sent a search, so the latest request is polled until it carries
  // the filter: 已完成 goes out as 10 and 否 as 0.
  await expect
    .poll(async () => (await sentTo(`${P}/search-order`)).at(-1)?.body)
    .toMatchObject({ status: 10, storeId: 1, isCancel: 0 });

  await list.locator('.segment-items').click();
  await expect(list.locator('.line-row')).toHaveCount(2);
  await snap(page, info, 'check-list-lines');
});

test('a location stocktake, products added in the chooser, zero stock removed, another store', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'InventoryCheckOrderPage');
  const form = page.locator('page-inventory-check-order');
  // The storehouse is filled in after the page opens. Waiting for it matters because the locations
  // offered next and the request further down depend on it.
  await expect(form.locator('.storehouse .value')).toHaveText('主仓库');

  await form.locator('.check-menu').click();
  await page.locator('ion-action-sheet button', { hasText: '库位盘点' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('库位盘点');
  await alert.locator('button.alert-checkbox-button', { hasText: 'A-02' }).click();
  await snap(page, info, 'check-locations');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
  const lines = form.locator('.check-line');
  await expect(lines).toHaveCount(3);
  // The ticked A-02 is sent as its id, 102, and the unused category scope goes out as an empty
  // list.
  const [scoped] = await sentTo(`${P}/select-inventory-product`);
  expect(scoped.body).toEqual({
    storeId: 1,
    storehouseId: 1,
    locationIds: [102],
    categoryIds: [],
  });

  await form.locator('.batch-zero').click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // One of the three lines has no stock and is dropped once the alert is confirmed.
  await expect(lines).toHaveCount(2);

  await form.locator('.add-product').click();
  const chooser = page.locator('ion-modal page-inventory-check-product-choose');
  const rows = chooser.locator('.chooser-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toHaveClass(/active/);
  await rows.filter({ hasText: '空气滤清器' }).click();
  // The chooser starts from the lines already on the form: the two that were kept plus the new
  // product make 3.
  await expect(chooser.locator('.chooser-badge')).toHaveText('3');
  // Tapping a product that is already chosen neither adds it twice nor removes it; the preview
  // below still has three rows.
  await rows.filter({ hasText: '机油滤清器' }).click();
  await expect(page.locator('ion-toast', { hasText: '该商品已选择' })).toHaveCount(1);
  await chooser.locator('.chooser-basket').click();
  await expect(chooser.locator('.preview-row')).toHaveCount(3);
  await snap(page, info, 'check-chooser');
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  await expect(lines).toHaveCount(3);
  // The confirmed product is added after the existing lines, so it is found at the end.
  await expect(lines.nth(2).locator('.line-name')).toHaveText('空气滤清器');

  await form.locator('.store').click();
  await page.locator('ion-action-sheet button', { hasText: '顺达汽修（城西店）' }).click();
  // Lines belong to the store they were taken from, so a change of store has to be confirmed
  // first. It then empties the lines and fills in a storehouse of the new store.
  await expect(page.locator('ion-alert')).toContainText('修改门店后选择商品将清空，是否切换？');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(form.locator('.storehouse .value')).toHaveText('城西一号仓');
  await expect(lines).toHaveCount(0);
  await snap(page, info, 'check-other-store');
});
