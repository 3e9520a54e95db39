/*
 * Covers opening-stock orders and the in/out records that lead to them. The first test filters
 * both segments of the list, voids an order and checks that the list reloads; the second scripts
 * an answer that forbids voiding; the third opens two kinds of order from the records. After a
 * filter is confirmed, the number of requests is awaited before one is read by its index.
 */
import { Page } from '@playwright/test';
import {
  expect,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { sentTo } from './stock-support';

const P = '/inventory/order/beginning';

/**
 * The filter is itself a modal, so last() takes the option list opened on top. The wait for it to
 * vanish keeps the next click from meeting a modal that is still closing.
 */
async function pickOption(page: Page, name: string): Promise<void> {
  const select = page.locator('ion-modal page-beginning-order-option-select').last();
  await select.locator('.select-row', { hasText: name }).click();
  await expect(select).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-w5', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('opening stock: list, filter, detail and void, back to the reloaded list', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'BeginningOrderListPage');
  const list = page.locator('page-beginning-order-list');
  await expect(list.locator('.order-row')).toHaveCount(2);
  await expect(list.locator('.order-search input')).toHaveAttribute('placeholder', '输入单号查询');
  // Before the user filters, the list already asks for store 1 and for orders not voided.
  expect((await sentTo(`${P}/list`))[0].body).toMatchObject({ storeId: 1, isDelete: 0 });
  await snap(page, info, 'opening-stock-orders');

  await list.locator('.go-filter').click();
  const filter = page.locator('ion-modal page-beginning-order-filter');
  await expect(filter.locator('.field .label')).toHaveText([
    '门店',
    '制单人',
    '是否作废',
    '单据金额',
    '单据日期',
  ]);
  await filter.locator('.is-delete').click();
  await pickOption(page, '是');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => (await sentTo(`${P}/list`)).length).toBe(2);
  // Index 1 is the request caused by the filter; index 0 is the one from opening the page.
  expect((await sentTo(`${P}/list`))[1].body).toMatchObject({ isDelete: 1 });

  await list.locator('.segment-items').click();
  await expect(list.locator('.line-row')).toHaveCount(4);
  await expect(list.locator('.order-search input')).toHaveAttribute(
    'placeholder',
    '输入单号/商品名称/商品编号查询',
  );
  await list.locator('.go-filter').click();
  // The head store has two storehouses, so neither is chosen for the user.
  await expect(filter.locator('.storehouse .value')).toHaveText('请选择');
  await filter.locator('.storehouse').click();
  await pickOption(page, '主仓库');
  await filter.locator('.location').click();
  await pickOption(page, 'A-02');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // Switching to the items segment made the first request, confirming the filter the second.
  await expect.poll(async () => (await sentTo(`${P}/item-list`)).length).toBe(2);
  expect((await sentTo(`${P}/item-list`))[1].body).toMatchObject({
    storehouseId: 1,
    locationId: 102,
  });
  await list.locator('.segment-orders').click();

  await list.locator('.order-row').first().click();
  const detail = page.locator('page-beginning-order-detail');
  await expect(detail.locator('.order-number')).toHaveText('QCRK202612010001');
  await expect(detail.locator('.order-status')).toHaveText('已完成');
  await expect(detail.locator('.order-line')).toHaveCount(2);
  await expect(detail.locator('.line-price').first()).toHaveText('¥60.00');
  await snap(page, info, 'opening-stock-detail');

  await detail.locator('.void-order').click();
  const pop = detail.locator('stock-void-popup .void-pop');
  await expect(pop).toBeVisible();
  // Exactly 50 characters are refused, as the limit is exclusive: 49 would be the longest allowed
  // by the message. The pop-up stays open for another try.
  await typeChinese(pop.locator('textarea'), '录'.repeat(50));
  await pop.locator('.void-confirm').click();
  await expect(page.locator('ion-toast', { hasText: '备注长度需小于50' })).toHaveCount(1);
  await typeChinese(pop.locator('textarea'), '开业数据录重');
  await snap(page, info, 'opening-stock-void');
  const before = (await sentTo(`${P}/list`)).length;
  await pop.locator('.void-confirm').click();
  await expect(detail).toHaveCount(0);
  await expect(page.locator('ion-toast', { hasText: '作废成功' })).toHaveCount(1);
  expect((await sentTo(`${P}/delete`))[0].body).toEqual({ id: 401, note: '开业数据录重' });
  // More than one reload is accepted here; what counts is that a new request follows the void.
  await expect.poll(async () => (await sentTo(`${P}/list`)).length).toBeGreaterThan(before);
  // The void filter chosen earlier is dropped: the reload asks with isDelete 0, not 1.
  expect((await sentTo(`${P}/list`)).at(-1)!.body).toMatchObject({ keyword: '', isDelete: 0 });
});

test('an out-stocked opening-stock order is refused', async ({ page }) => {
  // Scripted before the void button is pressed, since its answer decides whether the pop-up opens.
  // Here isOutstocked is true, so a toast appears instead.
  await scriptAnswers(`${P}/is-delete`, [
    { code: 1000, message: '', data: { isDelete: false, isOutstocked: true } },
  ]);
  // Opens the detail by id without passing through a list.
  await rootNav(page, 'push', 'BeginningOrderDetailPage', { orderId: 402 });
  const detail = page.locator('page-beginning-order-detail');
  await expect(detail.locator('.order-line')).toHaveCount(2);
  await detail.locator('.void-order').click();
  await expect(
    page.locator('ion-toast', { hasText: '当前单据商品已有出库记录，无法作废' }),
  ).toHaveCount(1);
  await expect(detail.locator('stock-void-popup .void-pop')).toHaveCount(0);
});

test('in/out records open an other order and an opening-stock order', async ({ page }, info) => {
  await rootNav(page, 'push', 'InoutOrderListPage');
  const list = page.locator('page-inout-order-list');
  await expect(list.locator('.order-row')).toHaveCount(16);
  const [first] = await sentTo('/inventory/inout-order/inout-order-list');
  expect(first.body).toMatchObject({ storeId: 1, createTime: '/' });
  await snap(page, info, 'inout-records');

  // data-type picks the page: 1700 opens the other order, 1900 the opening-stock order.
  await list.locator('.order-row[data-type="1700"]').click();
  const other = page.locator('page-other-order-detail');
  await expect(other.locator('.order-number')).toHaveText('QTRK202612280001');
  // From the records the detail is asked for by order number, not by id.
  expect((await sentTo('/inventory/order/other/get-detail'))[0].body).toEqual({
    orderNumber: 'QTRK202612280001',
  });
  // The next row can be clicked once this page has left the stack.
  await other.locator('app-back-button').click();
  await expect(other).toHaveCount(0);

  await list.locator('.order-row[data-type="1900"]').click();
  const opening = page.locator('page-beginning-order-detail');
  await expect(opening.locator('.order-number')).toHaveText('QCRK202612010001');
  expect((await sentTo(`${P}/get-detail`))[0].body).toEqual({ orderNumber: 'QCRK202612010001' });
  await snap(page, info, 'inout-opening-stock');
  await opening.locator('app-back-button').click();

  await list.locator('.segment-items').click();
  await expect(list.locator('.line-row')).toHaveCount(2);
  await list.locator('.go-filter').click();
  const filter = page.locator('ion-modal page-inout-order-item-filter');
  // This filter starts with all storehouses, unlike the opening-stock one, which asks the user to
  // choose.
  await expect(filter.locator('.storehouse .value')).toHaveText('全部');
  await snap(page, info, 'inout-line-filter');
});
