/*
 * Walks through the stock pages: the stock query with its search, filter and corrections, the view
 * without the purchase-price right, the warning list and the empty list. The tests read the page
 * for what the user sees and the recorded requests for what was asked, often by position, so the
 * order of steps decides which request an index means. Some answers are scripted in place of the
 * fixtures, and this has to happen before the step that triggers the request. The page runs on an
 * installed clock, so the delay of the search can be passed without really waiting.
 */
import {
  actOnVin,
  expect,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { confirm, pick, sentTo } from './stock-support';

const LIST = '/invoicing/inventory/list';
const WARNINGS = '/invoicing/inventory-warning/list';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-w1', tenantVersion: 2 });
  // A search's wait runs on the page's clock, moved on by the test.
  await page.clock.install();
  // The clock has to be installed before this load, so that the app's timers are created on it
  // from the start.
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('stock menu → stock query: search, filter and correct entries up, down and to a value', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ProductItemMenuPage');
  const menu = page.locator('page-product-item-menu');
  await expect(menu.locator('ion-title')).toHaveText('库存管理');
  await expect(menu.locator('.menu-name')).toHaveText(['领料出库', '库存查询']);
  await snap(page, info, 'stock-menu');
  await menu.locator('.menu-entry', { hasText: '库存查询' }).click();

  const stock = page.locator('page-inventory-index');
  const rows = stock.locator('.stock-row');
  // Every storehouse of the head store: 主仓库's entries, then 配件库's.
  await expect(rows.locator('.row-place')).toHaveText([
    '主仓库 / A-01',
    '主仓库 / A-02',
    '主仓库',
    '主仓库 / A-01',
    '主仓库 / A-02',
    '主仓库',
    '配件库',
    '配件库',
    '配件库',
  ]);
  // A list of texts checks count and order together, so these nine names pair up with the nine
  // places above.
  await expect(rows.locator('.row-name')).toHaveText([
    '机油滤清器',
    '全合成机油 5W-30',
    '前刹车片',
    '前刹车片',
    '机油滤清器',
    '雨刮片',
    '前刹车片',
    '前刹车片',
    '新建商品',
  ]);
  await expect(stock.locator('.total-amount .figure')).toHaveText('2469.00');
  await expect(stock.locator('.car-model')).toHaveCount(3);
  await expect(stock.locator('.car-model.result-actived')).toHaveText('大众 朗逸 1.6L 2015款');
  await rows.first().locator('.vehicle-tip').click();
  await expect(rows.first().locator('.vehicle-notes li')).toHaveCount(2);
  await snap(page, info, 'stock-query');
  await rows.nth(1).locator('.vehicle-tip').click();
  // Opening the notes of one row closes those of another, so at most one of these two is open.
  await expect(rows.first().locator('.vehicle-notes')).toHaveCount(0);
  await expect(rows.nth(1).locator('.vehicle-notes li')).toHaveText(['通用']);

  await typeChinese(stock.locator('.stock-search input'), '机油');
  // The query asks a second after the last key, on the page's clock.
  await page.clock.runFor(1000);
  // The first request came from opening the page, so the search makes the second. Polling is
  // needed because the request is recorded some time after the clock has moved.
  await expect.poll(async () => (await sentTo(LIST)).length).toBe(2);
  expect((await sentTo(LIST))[1].body).toMatchObject({ keyword: '机油', storeId: 1 });

  await stock.locator('.car-model').nth(2).click();
  await expect(stock.locator('.car-model.result-actived')).toHaveText('大众 宝来 1.6L 2016款');
  await expect.poll(async () => (await sentTo(LIST)).length).toBe(3);
  // The key is the zero-based position of the chosen car: the third entry sends 2, along with its
  // type, year and series.
  expect((await sentTo(LIST))[2].body).toMatchObject({
    typeId: 302,
    modelYear: '2016',
    seriesName: '宝来',
    selectKey: 2,
  });

  await stock.locator('.go-filter').click();
  const filter = page.locator('ion-modal page-inventory-filter');
  // The head store has two storehouses: none is chosen for the user.
  await expect(filter.locator('.store .value')).toHaveText('顺达汽修（总店）');
  await expect(filter.locator('.storehouse .value')).toHaveText('全部');
  await expect(filter.locator('.location .value')).toHaveText('全部');
  // A location belongs to a storehouse, so tapping it while the storehouse still reads 全部 only
  // brings a toast and opens no choice.
  await filter.locator('.location').click();
  await expect(page.locator('ion-toast', { hasText: '请先选择仓库' })).toHaveCount(1);
  // The 城西店 has one, taken at once, with its locations.
  await filter.locator('.store').click();
  await pick(page, '顺达汽修（城西店）');
  await expect(filter.locator('.storehouse .value')).toHaveText('城西一号仓');
  await filter.locator('.location').click();
  await expect(page.locator('ion-modal page-single-select .select-row:not(.all-row)')).toHaveText([
    'B-01',
  ]);
  await pick(page, 'B-01');
  await expect(filter.locator('.location .value')).toHaveText('B-01');
  // Reset goes back to the head store the filter opened with, not to an empty store, and drops the
  // storehouse and location taken from the other one.
  await filter.locator('.reset').click();
  await expect(filter.locator('.store .value')).toHaveText('顺达汽修（总店）');
  await expect(filter.locator('.storehouse .value')).toHaveText('全部');
  await expect(filter.locator('.location .value')).toHaveText('全部');
  // The storehouse has to be picked before the location; the other way round would end in the
  // toast seen above.
  await filter.locator('.storehouse').click();
  await pick(page, '主仓库');
  await filter.locator('.location').click();
  await pick(page, 'A-02');
  await filter.locator('.brand').click();
  await pick(page, '美孚');
  await filter.locator('.category').click();
  const tree = page.locator('ion-modal page-product-category-tree-select');
  await tree.locator('ion-item', { hasText: '保养件' }).click();
  const child = page.locator('ion-modal page-product-category-tree-child');
  await child.locator('ion-item', { hasText: '滤清器' }).click();
  // Confirming in the child list closes the parent tree too, and the filter then shows the child's
  // name.
  await child.getByRole('button', { name: '确定' }).click();
  await expect(tree).toHaveCount(0);
  await expect(filter.locator('.category .value')).toHaveText('滤清器');
  await snap(page, info, 'stock-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // A count of exactly four shows that none of the picks inside the filter, nor the reset, asked
  // for the list; confirming did so once.
  await expect.poll(async () => (await sentTo(LIST)).length).toBe(4);
  expect((await sentTo(LIST))[3].body).toMatchObject({
    storeId: 1,
    storehouseId: 1,
    locationId: 102,
    brandId: 3,
    categoryId: 12,
    zeroInventoryId: 0,
  });
  // The pattern is anchored only at the start because some rows add a location after the
  // storehouse and others don't.
  await expect(rows.locator('.row-place')).toHaveText(Array(6).fill(/^主仓库/));

  // 3 → 4 by one unit; 2.30 → 2; then typed 5.5 over the stored 4.
  const quantity = (n: number) => rows.nth(n).locator('input.quantity');
  await rows.nth(0).locator('.increase').click();
  await confirm(page, '您确定核增库存？');
  await expect(quantity(0)).toHaveValue('4');
  // Reducing a fractional quantity takes off just the fraction: 2.30 goes to 2, and the request
  // below carries 0.30 instead of a whole unit.
  await rows.nth(1).locator('.reduce').click();
  await confirm(page, '您确定核减库存？');
  await expect(quantity(1)).toHaveValue('2');
  await rows.nth(2).locator('.reduce').click();
  await expect(page.locator('ion-toast', { hasText: '库存不允许为负数' })).toHaveCount(1);
  // The refusal comes before any confirmation. Waiting for the toast first gives this check its
  // meaning, since a count of zero would also pass before the page had reacted.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await quantity(0).fill('5.5');
  await quantity(0).press('Enter');
  await confirm(page, '您确定更新库存？');
  await expect(quantity(0)).toHaveValue('5.50');
  await expect(page.locator('ion-toast', { hasText: '更新成功' })).toHaveCount(1);
  await snap(page, info, 'stock-corrected');

  const [up] = await sentTo('/invoicing/inventory/increase');
  expect([up.query, up.body]).toEqual([{ id: '9001' }, { quantity: '1' }]);
  const [down] = await sentTo('/invoicing/inventory/reduce');
  expect([down.query, down.body]).toEqual([{ id: '9002' }, { quantity: '0.30' }]);
  const [set] = await sentTo('/invoicing/inventory/change');
  // The new quantity is sent as a two-decimal string and the one it replaces as a number. The 4
  // shows that the row had taken over the earlier increase from 3.
  expect([set.query, set.body]).toEqual([{ id: '9001' }, { quantity: '5.50', rawQuantity: 4 }]);

  await rows.nth(0).locator('.row-info').click();
  const detail = page.locator('page-inventory-detail');
  await expect(detail.locator('.inout-line')).toHaveCount(2);
  await expect(detail.locator('.line-price').first()).toHaveText('进价 25.00');
  await snap(page, info, 'stock-detail');
  const [history] = await sentTo('/inventory/inout-order/inout-order-from-inventory');
  expect(history.body).toEqual({ productId: 501, storeId: 1, storehouseId: 1 });
});

test('without the purchase-price right the stock query withholds amounts and keeps quantities', async ({
  page,
}) => {
  // The fixture is parsed into a new object and changed in memory, so the file on disk stays as it
  // is for the other tests. The path is relative to the directory the tests are run from.
  const base = JSON.parse(
    (await import('node:fs')).readFileSync(
      'fixtures/api/invoicing/inventory/get-base-info.json',
      'utf8',
    ),
  ).$after['*'];
  base.data.extendPermission = { lookPurchasePrice: false };
  await scriptAnswers('/invoicing/inventory/get-base-info', [base]);
  // The second of the VIN's two cars, from the scan tab's "查库存".
  const byVin = JSON.parse(
    (await import('node:fs')).readFileSync('fixtures/api/online/car-model/get-by-vin.json', 'utf8'),
  );
  const [car] = byVin.data.sameItem;
  // The second car is a copy of the first with its own name and ids, so the name is what tells the
  // two apart when one is picked.
  const cars = [car, { ...car, name: '大众 朗逸 1.4T 2016款', carIdsArr: [90021] }];
  byVin.data.sameItem = cars.map((c) => ({ ...c, vin: 'LSVAB1234C5678901' }));
  await scriptAnswers('/online/car-model/get-by-vin', [byVin]);
  await actOnVin(page, 'LSVAB1234C5678901', '查库存', '1.4T 2016款');
  const stock = page.locator('page-inventory-index');
  await expect(stock.locator('.stock-row')).toHaveCount(9);
  // Only money is masked: the total amount and the purchase price turn into asterisks, while the
  // total quantity stays readable.
  await expect(stock.locator('.total-amount .figure')).toHaveText('***');
  await expect(stock.locator('.total-quantity .figure')).toHaveText('37.3');
  await expect(stock.locator('.row-price').first()).toHaveText('进价 ***');
  await expect(stock.locator('.car-model.result-actived')).toHaveText('大众 朗逸 1.4T 2016款');
  // The VIN itself becomes the keyword, and 1 is the zero-based position of the second car, the
  // one picked on the scan tab.
  expect((await sentTo(LIST))[0].body).toMatchObject({
    keyword: 'LSVAB1234C5678901',
    selectKey: 1,
  });
  await stock.locator('.stock-row .row-info').first().click();
  // The missing right has to hold on the detail page as well, not just in the list it was opened
  // from.
  await expect(page.locator('page-inventory-detail .line-amount').first()).toHaveText('金额 ***');
});

test('the stock warnings from a host page: markers, search and the total', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'StockHarnessPage');
  await page.locator('#open-warnings').click();
  const warnings = page.locator('page-warning-list');
  const rows = warnings.locator('.warning-row');
  await expect(rows).toHaveCount(2);
  await expect(warnings.locator('.total-quantity')).toHaveText('10.30');
  await expect(rows.nth(0).locator('.marker')).toHaveText('未达上限');
  await expect(rows.nth(1).locator('.marker')).toHaveText('已达上限');
  await expect(rows.nth(0).locator('.quantity')).toHaveText('x2.30');
  await expect(rows.nth(0).locator('img.pic')).toHaveAttribute('src', 'assets/images/default.png');
  await expect(warnings.locator('.list-end')).toHaveText('没有更多了');
  await snap(page, info, 'stock-warnings');

  // Scripted after the first list has been checked, so that this answer goes to the search and not
  // to the opening request.
  await scriptAnswers(WARNINGS, [
    {
      code: 1000,
      message: '',
      data: {
        items: [
          {
            productName: '刹车片',
            productNumber: 'SP0002',
            pic: '',
            inventoryQuantity: 10,
            upperLimit: 10,
          },
        ],
        hasNextPage: false,
        totalQuantity: 10,
      },
    },
  ]);
  const box = warnings.locator('.warning-search input');
  await typeChinese(box, '刹车');
  await expect(rows).toHaveCount(1);
  await expect(warnings.locator('.total-quantity')).toHaveText('10');
  // Quantity and limit are both 10 here, so reaching the limit exactly already counts as reached.
  await expect(rows.first().locator('.marker')).toHaveText('已达上限');
  const sent = await sentTo(WARNINGS);
  // The search asks for page 1 again with the new keyword. The requests are read once, which works
  // because the single row was awaited first.
  expect(sent.map((r) => [r.query.page, (r.body as { keyword: string }).keyword])).toEqual([
    ['1', ''],
    ['1', '刹车'],
  ]);
  await page.locator('page-warning-list app-back-button').click();
  await expect(page.locator('#warning-told')).toHaveText('0');
});

test('an empty stock list says so', async ({ page }) => {
  await scriptAnswers(LIST, [
    { code: 1000, message: '', data: { items: [], hasNextPage: false, carModel: [] } },
  ]);
  await rootNav(page, 'push', 'InventoryIndexPage');
  await expect(page.locator('page-inventory-index .list-empty')).toContainText('没有库存记录~');
});
