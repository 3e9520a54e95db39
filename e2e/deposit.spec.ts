/*
 * Drives the deposit pages in a real browser against fixture answers, checking both what the pages
 * show and the request bodies they send. Each test starts signed in on the tab layout, pushes a
 * page by name through the root navigator and works on from there. The request log ties the steps
 * together: a reload of a list is proved by its count of get-list requests going up by one, so the
 * expected numbers depend on the steps before them and shift if a step is added or removed.
 */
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
  typeInto,
  test,
  typeChinese,
} from './support';

const ORDER = '/deposit/order';
const RECORD = '/deposit/take-record';

test.beforeEach(async ({ page }) => {
  // The tests compare absolute request counts and indexes such as [0], so each must begin with no
  // requests left over from the one before.
  await resetFixtures();
  // Seeded ahead of goto, so the app already finds the session when it starts and opens the tab
  // bar awaited below.
  await seedStorage(page, { welcomeSeen: true, token: 't-v5', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path);
/**
 * A second chooser can open while an earlier one is still in the DOM. Taking the last match keeps
 * the locator to one element, as Playwright refuses to click when several match.
 */
const chooser = (page: Page) => page.locator('page-deposit-filter-select').last();

/**
 * Checks the text before pressing the button, then waits until the alert is gone, so it neither
 * covers the next click nor gets mistaken for a later alert.
 */
async function confirmAlert(page: Page, text: string) {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

test('an adviser opens a deposit for a vehicle, hands out part of it and settles it', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'DepositOrderListPage');
  const list = page.locator('page-deposit-order-list');
  await expect(list.locator('.deposit-row')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A new deposit from a vehicle of the list.
  await list.locator('.go-add').click();
  const vehicles = page.locator('page-deposit-vehicle-select');
  await expect(vehicles.locator('.vehicle')).toHaveCount(2);
  await expect(vehicles.locator('.vehicle[data-id="501"] .card-mark')).toHaveText('会员');
  await snap(page, info, 'deposit-vehicles');
  await vehicles.locator('.vehicle[data-id="501"]').click();
  const form = page.locator('page-deposit-order-add');
  await expect(form.locator('.contact-name')).toHaveValue('王先生');
  await expect(form.locator('.plate-number')).toHaveValue('浙A12345');
  // Saving without a start date must be refused with a toast and leave the form open, as the same
  // form is filled in next.
  await form.locator('.save').click();
  await expect(page.locator('ion-toast').last()).toContainText('请选择开始日期');
  await form.locator('.start-time').fill('2026-12-28');
  await form.locator('.end-time').fill('2027-03-28');
  await typeChinese(form.locator('.goods-name'), '米其林轮胎');
  await form.locator('.quantity').fill('4');
  await typeChinese(form.locator('.unit'), '条');
  // The storehouse comes before the location because the locations are requested by storehouse id,
  // which the get-location-by-storehouse-id check further down confirms.
  await form.locator('.storehouse').click();
  await expect(chooser(page).locator('ion-title')).toHaveText('选择仓库');
  await chooser(page).locator('ion-item', { hasText: '主仓库' }).click();
  await expect(form.locator('.storehouse .value')).toHaveText('主仓库');
  await form.locator('.location').click();
  await chooser(page).locator('ion-item', { hasText: 'A-02' }).click();
  await form.locator('.unit-price').fill('0.1');
  // 4 × 0.1 shows as ¥0.40. The request carries both amounts as two-decimal strings, '0.10' and
  // '0.40'.
  await expect(form.locator('.total')).toHaveText('¥0.40');
  await snap(page, info, 'deposit-form');
  await form.locator('.save').click();
  // A successful save leaves the form and the vehicle page together, returning to the order list.
  await expect(form).toHaveCount(0);
  await expect(vehicles).toHaveCount(0);
  // Takes the first add request: had the refused save sent one, it would be found here without the
  // start date and fail the match.
  const [added] = await requestsTo(`${ORDER}/add`);
  expect(added.body).toMatchObject({
    vehicleId: 501,
    contactMobi: '13800000005',
    startTime: '2026-12-28',
    quantity: 4,
    storehouseId: 1,
    locationId: 102,
    unitPrice: '0.10',
    totalAmount: '0.40',
  });
  expect((await requestsTo(`${ORDER}/get-location-by-storehouse-id`))[0].body).toEqual({
    storehouseId: 1,
  });
  // One request from opening the list and one after the save. It is polled because the reload may
  // still be on its way when the pages close.
  await expect.poll(async () => (await requestsTo(`${ORDER}/get-list`)).length).toBe(2);

  // Its detail: a partial take closes the detail and reloads the list.
  await list.locator('.deposit-row[data-id="6001"] .row-open').click();
  const detail = page.locator('page-deposit-order-detail');
  await expect(detail.locator('.goods')).toHaveText('米其林轮胎 205/55R16 * 4条');
  await expect(detail.locator('.pending')).toHaveText('3');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'deposit-detail');
  await detail.locator('.go-take').click();
  // The field starts at the full pending quantity, 3, so 10 is over the limit and 1 is a valid
  // partial take.
  await expect(detail.locator('.receiving')).toHaveValue('3');
  await detail.locator('.receiving').fill('10');
  await detail.locator('.pop-confirm').click();
  await expect(page.locator('ion-toast').last()).toContainText('1≤领取数量≤待领数量');
  await detail.locator('.receiving').fill('1');
  await snap(page, info, 'deposit-take');
  await detail.locator('.pop-confirm').click();
  await expect(detail).toHaveCount(0);
  // Comparing the whole array also proves that the refused 10 sent nothing. The pending quantity
  // sent is the 3 from before this take, not the 2 left after it.
  expect((await requestsTo(`${ORDER}/receive`)).map((r) => r.body)).toEqual([
    { id: 6001, receivingQuantity: 1, pendingReceiveQuantity: 3 },
  ]);
  await expect.poll(async () => (await requestsTo(`${ORDER}/get-list`)).length).toBe(3);

  // The row's settlement control: checked unchanged, then settled as a deposit order.
  await list.locator('.deposit-row[data-id="6001"] .do-settle').click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await requestsTo('/settle/receipt/get-settle-baseinfo'))[0].body).toMatchObject({
    id: 6001,
    type: 120,
  });
  await snap(page, info, 'deposit-settle');
  await typeInto(settle.locator('.card-password'), '246810');
  await settle.locator('ion-button.settle').click();
  await confirmAlert(page, '确认是否进行结算？');
  await expect(settle).toHaveCount(0);
  await expect(page.locator('page-deposit-order-detail')).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(`${ORDER}/get-list`)).length).toBe(4);
  await expect(list).toBeVisible();
});

test('a deposit changed by someone else is not handed over until it is reloaded', async ({
  page,
}) => {
  const fixture = JSON.parse(readFileSync('fixtures/api/deposit/order/get-detail.json', 'utf8'));
  // A deep copy, since the changes below are to nested fields and would otherwise alter the first
  // answer too.
  const changed = structuredClone(fixture);
  changed.data.detail.takeQuantity = 2;
  changed.data.detail.acceptedAmount = '30.00';
  // Answers are given in order: the page opens on the fixture with 1 taken, and a later request
  // meets the copy with 2.
  await scriptAnswers(`${ORDER}/get-detail`, [fixture, changed]);
  await rootNav(page, 'push', 'DepositOrderDetailPage', { id: 6001 });
  const detail = page.locator('page-deposit-order-detail');
  await expect(detail.locator('.taken')).toHaveText('1');
  await detail.locator('.go-settle').click();
  await confirmAlert(page, '当前寄存单已变更，请刷新后重试');
  await expect(detail.locator('.taken')).toHaveText('2');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A count of zero passes at once, so this comes after the new quantity is drawn and loading has
  // ended, when a settle page would have had its chance to open.
  await expect(page.locator('page-card-order-settle')).toHaveCount(0);
});

test('the take records filter by store and maker, and a record is deleted after asking', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'DepositOrderListPage');
  await page.locator('page-deposit-order-list .go-records').click();
  const list = page.locator('page-deposit-take-record-list');
  await expect(list.locator('.take-row')).toHaveCount(2);
  await expect(list.locator('.take-row[data-id="7101"] .goods')).toHaveText(
    '寄存商品：米其林轮胎 205/55R16*4',
  );
  // A date range travels as start and end joined by a slash, so an untouched range is '/' rather
  // than an empty string.
  expect((await requestsTo(`${RECORD}/get-list`))[0].body).toEqual({
    keyword: '',
    storeId: '',
    operateUserId: '',
    startTime: '/',
    takeTime: '/',
  });
  await snap(page, info, 'deposit-take-records');

  await list.locator('.go-filter').click();
  const filter = page.locator('page-deposit-take-record-filter');
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（总店）');
  await filter.locator('.field-store').click();
  await expect(chooser(page).locator('ion-title')).toHaveText('寄存门店');
  await chooser(page).locator('ion-item', { hasText: '城西店' }).click();
  await expect(filter.locator('.field-user .value')).toHaveText('请选择');
  await filter.locator('.field-user').click();
  await chooser(page).locator('ion-item', { hasText: '周店长' }).click();
  await filter.locator('.take-time .date-start').fill('2026-12-01');
  await snap(page, info, 'deposit-take-record-filter');
  await filter.locator('.confirm').click();
  await expect.poll(async () => (await requestsTo(`${RECORD}/get-list`)).length).toBe(2);
  // Only the start of the take range was filled, which gives '2026-12-01/' with nothing after the
  // slash. The chosen store and maker go as numeric ids, not as the names shown.
  expect((await requestsTo(`${RECORD}/get-list`))[1].body).toEqual({
    keyword: '',
    storeId: 2,
    operateUserId: 15,
    startTime: '/',
    takeTime: '2026-12-01/',
  });

  await list.locator('.take-row[data-id="7101"] .row-open').click();
  const detail = page.locator('page-deposit-take-record-detail');
  await expect(detail.locator('.number')).toHaveText('LQ20261220001');
  await snap(page, info, 'deposit-take-record-detail');
  await detail.locator('.do-delete').click();
  await confirmAlert(page, '确认是否要删除当前领取记录？');
  await expect(page.locator('ion-toast').last()).toContainText('操作成功');
  await expect(detail).toHaveCount(0);
  expect((await requestsTo(`${RECORD}/delete`)).map((r) => r.body)).toEqual([{ id: 7101 }]);
  // The third load, after the opening one and the filtered one, shows that deleting from the
  // detail refreshes the list behind it.
  await expect.poll(async () => (await requestsTo(`${RECORD}/get-list`)).length).toBe(3);
});
