/*
 * Exercises the card template list with its filter, detail and modification, the long-press
 * disable, and the picker for templates on sale. Scripted answers are consumed as the pages make
 * requests, so a test queues different data for a later load to prove that a page fetched again.
 * The recorded requests then confirm which ids, filters and page numbers were sent. The picker
 * tests use a modal instead of the navigation and read its result from a window property.
 */
import {
  expect,
  longPress,
  openModal,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  typeInto,
  test,
} from './support';

const T = '/marketing/card/template';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-t3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Bodies come back in the order received, so index 0 is the first load and index 1 the next. Call
 * it again after each action, as it returns a snapshot.
 */
async function bodiesOf(path: string): Promise<any[]> {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
/**
 * The defaults matter: defaultStoreId 1 is what the first list request sends as storeId, before
 * any filter is opened.
 */
const BASE = {
  stores: [
    { id: 1, name: '总店' },
    { id: 3, name: '东区店' },
  ],
  userIds: [{ id: 2, name: '张顾问' }],
  statusNames: [
    { id: 1, name: '启用' },
    { id: 2, name: '停用' },
  ],
  defaultStoreId: 1,
  defaultStoreName: '总店',
  scopeNames: [{ id: 1, name: '本店' }],
  validUnitNames: [{ id: 1, name: '月' }],
  isSingleStore: 0,
  defaultScope: 1,
  defaultUnit: 1,
  defaultUnitName: '月',
};
/**
 * One template on sale and one halted, so both row states are present. Row 13 is the one opened in
 * detail, row 12 the one disabled by long press.
 */
const ROWS = [
  { id: 12, name: '洗车卡', price: '500.00', isHaltSales: false },
  { id: 13, name: '保养卡', price: '1500.00', isHaltSales: true },
];
/**
 * A period of -1 is shown as 永久有效, for the card and for its service line alike. The sums agree: 10
 * × 30.00 gives the line's 300.00, and with the 1000.00 amount that makes the price 1300.00.
 */
const DETAIL = {
  id: 13,
  name: '保养卡',
  price: '1300.00',
  rechargeAmount: '1000.00',
  giveAmount: '0.00',
  amount: '1000.00',
  validPeriod: -1,
  validUnit: 1,
  validUnitName: '月',
  scope: 1,
  storeList: [],
  status: 1,
  statusName: '启用',
  storeId: 1,
  storeName: '总店',
  userId: 2,
  userName: '张顾问',
  createTime: '2026-03-12 14:30:00',
  note: '',
  services: [
    {
      id: 701,
      name: '精洗',
      workingHours: '1.00',
      hoursPrice: '30.00',
      unitPrice: '30.00',
      saleUnitPrice: '40.00',
      quantity: 10,
      totalDiscountPrice: '300.00',
      validPeriod: -1,
      validUnit: 1,
      validUnitName: '月',
    },
  ],
  products: [],
};

test('卡种管理 from the basic-data menu: filter, detail, a modification shown at once', async ({
  page,
}, info) => {
  // The privilege id goes into local storage and into the server's answer, so the menu entry is
  // permitted whichever of the two is read.
  await page.evaluate(() => localStorage.setItem('torqa.privilegeModule', '["108001001"]'));
  await scriptAnswers('/base/config/module/get-privilege-module-ids', [ok(['108001001'])]);
  await scriptAnswers(`${T}/get-base-info`, [ok(BASE)]);
  await scriptAnswers(`${T}/get-list`, [ok({ items: ROWS, hasNextPage: false })]);
  // This employee differs from the 张顾问 in BASE, so the filter's user list can be traced to the
  // search answer.
  await scriptAnswers(`${T}/search-employee`, [ok({ userIds: [{ id: 9, name: '李师傅' }] })]);
  // The second answer serves the load after the modification. Its note is never typed in the form,
  // so seeing it later proves a new fetch.
  await scriptAnswers(`${T}/get-detail`, [
    ok(DETAIL),
    ok({ ...DETAIL, name: '保养年卡', note: '含十次精洗' }),
  ]);
  await rootNav(page, 'push', 'BasicDataIndexPage');
  await page.locator('page-basic-data-index .basic-entry', { hasText: '卡种管理' }).click();

  const list = page.locator('page-card-template-index');
  const rows = list.locator('.template-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('停售');
  await expect(rows.nth(1).locator('.price')).toHaveText('￥1500.00');
  // Filters not set are sent as empty strings rather than left out, and toEqual would fail if one
  // went missing.
  expect((await bodiesOf(`${T}/get-list`))[0]).toEqual({
    storeId: 1,
    userId: '',
    status: '',
    priceStart: '',
    priceEnd: '',
  });
  await snap(page, info, 'card-template-index');

  await list.locator('ion-button.go-filter').click();
  const filter = page.locator('page-card-template-filter');
  await expect(filter.locator('.status .value')).toHaveText('全部');
  await filter.locator('.row.store').click();
  await page.locator('page-single-select ion-item', { hasText: '东区店' }).click();
  await expect(filter.locator('.store .value')).toHaveText('东区店');
  await filter.locator('.row.user').click();
  const users = page.locator('page-single-select ion-item');
  // 全部 takes index 0, which is why the employee is picked with nth(1) below.
  await expect(users).toHaveText(['全部', '李师傅']);
  await users.nth(1).click();
  await filter.locator('.row.status').click();
  await page.locator('page-single-select ion-item', { hasText: '启用' }).click();
  await filter.locator('input.price-start').fill('100');
  await snap(page, info, 'card-template-filter');
  await filter.locator('ion-button.confirm').click();
  await expect(filter).toHaveCount(0);
  // The filter page can be gone before the new list request is recorded, so poll for it before
  // reading index 1.
  await expect.poll(async () => (await bodiesOf(`${T}/get-list`)).length).toBe(2);
  // Picked options are sent as numeric ids, while the typed price stays a string.
  expect((await bodiesOf(`${T}/get-list`))[1]).toEqual({
    storeId: 3,
    userId: 9,
    status: 1,
    priceStart: '100',
    priceEnd: '',
  });

  await rows.nth(1).click();
  const detail = page.locator('page-card-template-detail');
  await expect(detail.locator('.fields .name')).toHaveText('保养卡');
  await expect(detail.locator('.fields .validity')).toHaveText('永久有效');
  await expect(detail.locator('.services .line')).toContainText('永久有效');
  // The single heading follows from DETAIL having services but an empty product list.
  await expect(detail.locator('.block-head')).toHaveText(['卡内项目']);
  await snap(page, info, 'card-template-detail');

  await detail.locator('.services .line').click();
  const line = page.locator('page-card-template-service-detail');
  await expect(line.locator('.sale-unit-price')).toHaveText('¥40.00');
  await expect(line.locator('.tip')).toContainText('车主在微信端会员卡中查看');
  await snap(page, info, 'card-template-service-detail');
  await line.locator('app-back-button').click();
  // Wait until the line page has left, so the next tap reaches the detail page beneath it.
  await expect(line).toHaveCount(0);

  await detail.locator('ion-button.go-modify').click();
  const form = page.locator('page-card-template-modify');
  await expect(form.locator('ion-input.name input')).toHaveValue('保养卡');
  await typeInto(form.locator('ion-input.name'), '保养年卡');
  await snap(page, info, 'card-template-modify-from-detail');
  await form.locator('ion-button.confirm').click();
  await expect(form).toHaveCount(0);
  expect((await bodiesOf(`${T}/modify`))[0]).toMatchObject({ id: 13, name: '保养年卡' });
  // The detail page stayed open under the form and now shows the second scripted answer without
  // being reopened.
  await expect(detail.locator('.fields .name')).toHaveText('保养年卡');
  await expect(detail.locator('.fields .note')).toHaveText('含十次精洗');
  expect(await bodiesOf(`${T}/get-detail`)).toHaveLength(2);
  // Three list loads: the opening, the filter and the modification, so the list under the detail
  // is refreshed too.
  await expect.poll(async () => (await bodiesOf(`${T}/get-list`)).length).toBe(3);
  await snap(page, info, 'card-template-detail-modified');
});

test('a long press disables a template on sale; the list reloads from page 1', async ({
  page,
}, info) => {
  // The two answers differ only in the first row's isHaltSales, so 停售 can appear there only from
  // the second load.
  await scriptAnswers(`${T}/get-list`, [
    ok({ items: ROWS, hasNextPage: false }),
    ok({ items: [{ ...ROWS[0], isHaltSales: true }, ROWS[1]], hasNextPage: false }),
  ]);
  await rootNav(page, 'push', 'CardTemplateIndexPage');
  const rows = page.locator('page-card-template-index .template-row');
  await expect(rows).toHaveCount(2);
  await longPress(page, rows.first());
  const sheet = page.locator('ion-action-sheet');
  // The text and order of the buttons are both checked, for a row that is still on sale.
  await expect(sheet.locator('button')).toHaveText(['修改', '删除', '禁用']);
  await snap(page, info, 'card-template-hold');
  await sheet.locator('button', { hasText: '禁用' }).click();
  await expect(page.locator('ion-toast')).toContainText('操作成功');
  expect(await bodiesOf(`${T}/disable`)).toEqual([{ id: 12 }]);
  await expect(rows.first()).toContainText('停售');
  const lists = (await receivedRequests()).filter((r) => r.path === `${T}/get-list`);
  // The page number travels in the query string, hence the text '1'. A reload that went on to the
  // next page would give '1', '2'.
  expect(lists.map((r) => r.query.page)).toEqual(['1', '1']);
  await snap(page, info, 'card-template-disabled');
});

test('the on-sale picker closes with the tapped template’s id', async ({ page }, info) => {
  await openModal(page, 'CardTemplateOnSaleSelectPage');
  const picker = page.locator('page-card-template-on-sale-select');
  await expect(picker.locator('ion-item.template')).toHaveCount(1);
  await expect(picker.locator('ion-item.template .name')).toHaveText('洗车卡(储值卡)');
  await snap(page, info, 'card-template-on-sale-select');
  // Tapping the price rather than the name shows that the tap counts inside the row, not just on
  // its title.
  await picker.locator('ion-item.template .price').click();
  // The modal hands over its result after it closes, so the property is polled instead of read
  // once.
  await expect.poll(() => page.evaluate(() => (window as any).picked)).toBe(12);
});

test('the on-sale picker closed by "关闭" gives nothing', async ({ page }) => {
  await scriptAnswers(`${T}/get-on-sales-list`, [ok({ items: [] })]);
  await openModal(page, 'CardTemplateOnSaleSelectPage');
  const picker = page.locator('page-card-template-on-sale-select');
  // The empty message is itself an ion-item, so this also proves that no template row is listed
  // beside it.
  await expect(picker.locator('ion-item')).toHaveText(['没有相关记录！']);
  await picker.locator('ion-button.close').click();
  // The value must be null exactly; a property that was never set would be undefined and fail
  // here.
  await expect.poll(() => page.evaluate(() => (window as any).picked)).toBeNull();
});
