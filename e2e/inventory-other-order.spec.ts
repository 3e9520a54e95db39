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
import { pick, sentTo } from './stock-support';

const P = '/inventory/order/other';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-w2', tenantVersion: 2 });
  // A search's wait runs on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('other orders: both segments, search, filter, detail, line detail and void', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'OtherOrderListPage');
  const list = page.locator('page-other-order-list');
  const search = list.locator('.order-search input');
  await expect(list.locator('.order-row')).toHaveCount(2);
  await expect(search).toHaveAttribute('placeholder', '输入单号/备注查询');
  await expect(list.locator('.list-end')).toHaveText('没有更多了');
  expect((await sentTo(`${P}/list`))[0].body).toMatchObject({ storeId: 1, isDelete: 0 });
  await snap(page, info, 'other-orders');

  await search.fill('QTRK');
  // The list asks a second after the last key, on the page's clock.
  await page.clock.runFor(1000);
  await expect.poll(async () => (await sentTo(`${P}/list`)).length).toBe(2);
  expect((await sentTo(`${P}/list`))[1].body).toMatchObject({ keyword: 'QTRK' });

  await list.locator('.go-filter').click();
  const filter = page.locator('ion-modal page-other-order-filter');
  await expect(filter.locator('.field .label')).toHaveText([
    '门店',
    '单据类型',
    '单据状态',
    '制单人',
    '是否作废',
    '单据金额',
    '单据日期',
  ]);
  await filter.locator('.user').click();
  await pick(page, '李师傅');
  expect(await sentTo(`${P}/get-employees-by-store-id`)).toHaveLength(1);
  await filter.locator('.is-delete').click();
  await pick(page, '是');
  await snap(page, info, 'other-order-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => (await sentTo(`${P}/list`)).length).toBe(3);
  expect((await sentTo(`${P}/list`))[2].body).toMatchObject({
    keyword: 'QTRK',
    userId: 8,
    isDelete: 1,
  });

  await list.locator('.segment-items').click();
  await expect(search).toHaveAttribute('placeholder', '输入单号/商品编号/名称/品牌/条形码查询');
  await expect(list.locator('.line-row')).toHaveCount(3);
  await expect(list.locator('.row-product-number')).toHaveText(['编号W719/30', '编号W719/30']);
  const [lines] = await sentTo(`${P}/item-list`);
  expect(lines.body).toMatchObject({ keyword: '', storeId: 1 });
  expect(lines.body).not.toHaveProperty('userId');
  expect(lines.body).not.toHaveProperty('isDelete');
  await snap(page, info, 'other-order-lines');
  await list.locator('.go-filter').click();
  await expect(filter.locator('.storehouse .value')).toHaveText('请选择');
  await filter.locator('.storehouse').click();
  await pick(page, '主仓库');
  await expect(filter.locator('.storehouse .value')).toHaveText('主仓库');
  await expect(filter.locator('.location .value')).toHaveText('请选择');
  await filter.locator('.filter-close').click();
  await expect(filter).toHaveCount(0);

  await list.locator('.segment-orders').click();
  await list.locator('.order-row').first().click();
  const detail = page.locator('page-other-order-detail');
  await expect(detail.locator('.order-number')).toHaveText('QTRK202612280001');
  const lineRows = detail.locator('.order-line');
  await expect(lineRows).toHaveCount(2);
  await expect(lineRows.nth(0).locator('.line-number')).toHaveText('W719/30');
  await expect(lineRows.nth(1).locator('.line-number')).toHaveCount(0);
  await expect(lineRows.nth(1).locator('.line-place')).toHaveText('主仓库');
  await expect(lineRows.nth(0).locator('.line-price')).toHaveText('¥25.00');
  await snap(page, info, 'other-order-detail');

  await lineRows.nth(0).click();
  const line = page.locator('page-other-order-item-detail');
  await expect(line.locator('.row-name .value')).toHaveText('机油滤清器');
  await expect(line.locator('.row-price .value')).toHaveText('25.00');
  await snap(page, info, 'other-order-line');
  await line.locator('app-back-button').click();
  await expect(line).toHaveCount(0);

  await detail.locator('.void-order').click();
  const pop = detail.locator('stock-void-popup .void-pop');
  await expect(pop).toBeVisible();
  await expect(pop.locator('textarea')).toHaveAttribute('placeholder', ' 请输入备注');
  await typeChinese(pop.locator('textarea'), '录'.repeat(50));
  await pop.locator('.void-confirm').click();
  await expect(page.locator('ion-toast', { hasText: '备注长度需小于50' })).toHaveCount(1);
  await typeChinese(pop.locator('textarea'), '录错单据');
  await snap(page, info, 'other-order-void');
  const before = (await sentTo(`${P}/list`)).length;
  await pop.locator('.void-confirm').click();
  await expect(detail).toHaveCount(0);
  await expect(page.locator('ion-toast', { hasText: '作废成功' })).toHaveCount(1);
  const [voided] = await sentTo(`${P}/delete`);
  expect(voided.body).toEqual({ id: 301, deleteNote: '录错单据' });
  await expect.poll(async () => (await sentTo(`${P}/list`)).length).toBeGreaterThan(before);
  const last = (await sentTo(`${P}/list`)).at(-1)!;
  expect(last.body).toMatchObject({ keyword: '', storeId: 1, userId: null, isDelete: 0 });
  await expect(search).toHaveValue('');
  await snap(page, info, 'other-orders-reset');
});

test('a detail opened by number: an order voided meanwhile is reloaded and opens no pop-up', async ({
  page,
}) => {
  await scriptAnswers(`${P}/is-delete`, [
    { code: 1000, message: '', data: { isDelete: true, isOutstocked: false } },
  ]);
  await rootNav(page, 'push', 'OtherOrderDetailPage', { orderNumber: 'QTRK202612280001' });
  const detail = page.locator('page-other-order-detail');
  await expect(detail.locator('.order-line')).toHaveCount(2);
  await expect(detail.locator('.line-price')).toHaveCount(0);
  await detail.locator('.void-order').click();
  await expect(page.locator('ion-toast', { hasText: '当前单据已作废，无需重复作废' })).toHaveCount(
    1,
  );
  await expect.poll(async () => (await sentTo(`${P}/get-detail`)).length).toBe(2);
  const [first, again] = await sentTo(`${P}/get-detail`);
  expect(first.body).toEqual({ orderNumber: 'QTRK202612280001' });
  expect(again.body).toEqual({ orderId: 301, orderNumber: 'QTRK202612280001' });
  expect((await sentTo(`${P}/is-delete`))[0].body).toEqual({ id: 301 });
  await expect(detail.locator('stock-void-popup .void-pop')).toHaveCount(0);
});

test('an empty order list shows the empty state', async ({ page }) => {
  await scriptAnswers(`${P}/list`, [
    { code: 1000, message: '', data: { items: [], hasNextPage: false } },
  ]);
  await rootNav(page, 'push', 'OtherOrderListPage');
  const list = page.locator('page-other-order-list');
  await expect(list.locator('.list-empty')).toContainText('暂无单据');
  await expect(list.locator('.list-end')).toHaveCount(0);
});
