/*
 * Checks three work lists of orders, those to invoice, those waiting for collection and the
 * deposits, each pushed onto a signed-in app. The pattern is to read the rows, change something
 * through a filter or a row control, wait until the list has been requested a second time, and
 * compare the exact bodies sent. The filters open their choices in modals docked on the right,
 * which one helper finds. The lists differ in what an unfiltered request contains, and the
 * expected bodies record that.
 */
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

const INVOICE = '/invoicing/invoice';
const COLLECTION = '/finance/wait-collection-order';
const DEPOSIT = '/deposit/order';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-m3', tenantVersion: 2 });
  await page.goto('/');
  // The tab bar shows that the app has started, which has to be the case before a test pushes a
  // page onto its navigation.
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path);
/**
 * Modals can stack, so the last one is the one on top. A locator is resolved at each use, so it
 * refers to whichever modal is open by then.
 */
const rightModal = (page: Page) => page.locator('ion-modal.dock-right').last();
/**
 * Removes all whitespace, so a name and its amount join into one string, such as 1、精洗30.00,
 * whatever the layout puts between them.
 */
const lineTexts = async (row: ReturnType<Page['locator']>) =>
  (await row.locator('.item-line').allInnerTexts()).map((t) => t.replace(/\s+/g, ''));

test('the cashier filters the orders to invoice and opens the invoice entry of one', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'InvoiceRepairOrderListPage');
  const list = page.locator('page-invoice-repair-order-list');
  const first = list.locator('.work-row[data-id="9002"]');
  expect(await lineTexts(first)).toEqual(['1、精洗30.00', '2、更换雨刮40.00', '3、雨刮片160.00']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'invoice-order-list');
  // Without a filter this list sends an empty body, not blank fields.
  expect((await requestsTo(`${INVOICE}/get-repair-order-list`))[0].body).toEqual({});

  await list.locator('.go-filter').click();
  const filter = page.locator('page-invoice-repair-order-filter');
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（总店）');
  await expect(filter.locator('.field-user .value')).toHaveText('请选择');
  // The store is changed before the adviser is picked, because the employees offered are requested
  // for the chosen store.
  await filter.locator('.field-store').click();
  await rightModal(page).locator('ion-item', { hasText: '城西店' }).click();
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（城西店）');
  await filter.locator('.field-adviser').click();
  await rightModal(page).locator('ion-item', { hasText: '李顾问' }).click();
  await filter.locator('.field-receive-status').click();
  const ticks = rightModal(page);
  await expect(ticks.locator('ion-title')).toHaveText('请选择');
  await ticks.locator('ion-checkbox', { hasText: '未付款' }).click();
  await ticks.locator('ion-checkbox', { hasText: '部分付款' }).click();
  await ticks.locator('.sure').click();
  await expect(filter.locator('.field-receive-status .value')).toHaveText('未付款/部分付款');
  await filter.locator('.amount-start').fill('100');
  await filter.locator('.settle-time .date-start').fill('2026-12-01');
  await snap(page, info, 'invoice-order-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The body compared next contains just the fields that were set: the untouched user is absent,
  // the amount stays the typed string, and a range with a start alone ends in the slash.
  await expect.poll(async () => (await requestsTo(`${INVOICE}/get-repair-order-list`)).length).toBe(2); // prettier-ignore
  expect((await requestsTo(`${INVOICE}/get-repair-order-list`))[1].body).toEqual({
    storeId: 2,
    adviserId: 12,
    receiveStatus: [0, 10],
    totalAmountStart: '100',
    settleTime: '2026-12-01/',
  });
  // The first request belongs to the store the filter opens with, the second to the change to 城西店.
  expect((await requestsTo(`${INVOICE}/get-employees-by-store-id`)).map((r) => r.body)).toEqual([
    { storeId: 1 },
    { storeId: 2 },
  ]);

  await first.locator('.do-invoice').click();
  await expect(page.locator('page-invoice-add ion-title')).toHaveText('开发票');
});

test('the orders waiting for collection show three lines and filter by a store’s employees', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'WaitCollectionOrderListPage');
  const list = page.locator('page-wait-collection-order-list');
  const first = list.locator('.work-row[data-id="9201"]');
  expect(await lineTexts(first)).toEqual(['1.机油320.00', '2.机滤60.50', '3.工时费180.00']);
  // The three lines add up to the amount due: 320.00 + 60.50 + 180.00 = 560.50.
  await expect(first.locator('.wait b')).toHaveText('560.50');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'collection-order-list');

  await list.locator('.go-filter').click();
  const filter = page.locator('page-wait-collection-order-filter');
  // Unlike the invoice filter, this one starts without a store, so its first request for users
  // carries a blank store id.
  await expect(filter.locator('.field-store .value')).toHaveText('请选择');
  await filter.locator('.field-store').click();
  await rightModal(page).locator('ion-item', { hasText: '城西店' }).click();
  await filter.locator('.field-user').click();
  await rightModal(page).locator('ion-item', { hasText: '孙收银' }).click();
  await expect(filter.locator('.field-user .value')).toHaveText('孙收银');
  await snap(page, info, 'collection-order-filter');
  await filter.locator('.confirm').click();
  await expect.poll(async () => (await requestsTo(`${COLLECTION}/get-list`)).length).toBe(2);
  expect((await requestsTo(`${COLLECTION}/get-list`))[1].body).toEqual({ storeId: 2, userId: 41 });

  // Both panel requests are GETs; the tables are asked only the first time.
  await list.locator('.go-filter').click();
  // The confirmed store is still there when the filter opens again. Closing it this time sends no
  // filter and is done just to see which requests the opening makes.
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（城西店）');
  await filter.locator('.close').click();
  const names = await requestsTo(`${COLLECTION}/get-filter-names`);
  expect(names.map((r) => r.method)).toEqual(['GET']);
  const users = await requestsTo(`${COLLECTION}/get-users-by-store-id`);
  // The three requests come from the first opening with no store, the choice of store 2, and the
  // second opening, which asks again for the remembered store. The ids are strings because they
  // travel in the query.
  expect(users.map((r) => [r.method, r.query])).toEqual([
    ['GET', { storeId: '' }],
    ['GET', { storeId: '2' }],
    ['GET', { storeId: '2' }],
  ]);
});

test('the deposit list offers each row’s controls and voids an order after asking', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'DepositOrderListPage');
  const list = page.locator('page-deposit-order-list');
  const controls = (id: number) => list.locator(`.deposit-row[data-id="${id}"] .row-bar button`);
  // The controls depend on the row: 6001 can still be handed out, 6002 offers no 领取, and the
  // voided 6003 has no buttons at all.
  await expect(controls(6001)).toHaveText(['作废', '领取', '收款']);
  await expect(controls(6002)).toHaveText(['作废', '收款']);
  await expect(list.locator('.deposit-row[data-id="6003"] .voided')).toHaveText('已作废');
  await expect(controls(6003)).toHaveCount(0);
  await expect(list.locator('.deposit-row[data-id="6001"] .state-line')).toHaveText(
    '部分领取 | 未收款',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'deposit-order-list');
  // This list spells out each filter from the start: blanks for what is not chosen, 0 for isDelete
  // and a lone slash for each of the three unset ranges.
  expect((await requestsTo(`${DEPOSIT}/get-list`))[0].body).toEqual({
    storeId: '',
    operateUserId: '',
    receiveStatus: '',
    settleStatus: '',
    isExpired: '',
    isDelete: 0,
    startTime: '/',
    endTime: '/',
    receiveTime: '/',
  });

  // The first button of the row is 作废, as the order checked above shows.
  await controls(6002).first().click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('确认是否要作废当前寄存单？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast')).toContainText('操作成功');
  // The list is requested again after the order is voided, so by now the delete has been recorded
  // and can be read without polling. Exactly one is expected, carrying nothing but the id.
  await expect.poll(async () => (await requestsTo(`${DEPOSIT}/get-list`)).length).toBe(2);
  expect((await requestsTo(`${DEPOSIT}/delete`)).map((r) => r.body)).toEqual([{ id: 6002 }]);
});
