/*
 * Drives the order pages from their lists: filtering, the actions each state allows, and the
 * document picture of a repair order and a card order. Before each test the fixtures are reset and
 * a signed-in app is opened, so a test starts at the tabs and pushes the page it needs. Checks
 * come in pairs: what the page shows, then the bodies the back end recorded. The pictures go
 * through one shared helper that counts their dark pixels, since their text can't be read from the
 * DOM.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { countPixels } from './pixels';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

const ORDER = '/repair/order/order';
/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * `fixtures`.
 */
const recorded = (file: string) =>
  JSON.parse(readFileSync(`fixtures/api/repair/order/order/${file}`, 'utf8'));

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Storage has to be seeded before the page is opened, because the app reads its token and the
  // welcome mark as it starts.
  await seedStorage(page, { welcomeSeen: true, token: 't-m1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Keeps the order of arrival and drops everything but the body. A comparison with a whole array
 * therefore also checks how many requests were sent.
 */
async function bodiesOf(path: string): Promise<any[]> {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * Takes the last match because more than one right-docked modal can be in the page at once; the
 * last is the one opened most recently.
 */
const rightModal = (page: Page) => page.locator('ion-modal.dock-right').last();

/** The document picture is drawn and shown over the page. */
async function expectPicture(page: Page, host: string) {
  // The sheet is searched inside `host`, so a picture belonging to another page on the navigation
  // stack can't satisfy the check.
  const picture = page.locator(`${host} print-sheet .print-picture`);
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The tolerance of 120 applies to the summed distance of the three channels. A grey of (40, 40,
  // 40) still counts as ink, (50, 50, 50) with its 150 does not, so softened edges of letters
  // count only where they are dark.
  const counts = await countPixels(
    page,
    (await picture.getAttribute('src'))!,
    {
      ink: [0, 0, 0],
    },
    120,
  );
  expect(counts.width).toBeGreaterThan(100);
  // Its text and table lines are drawn, not a white sheet.
  expect(counts.near.ink).toBeGreaterThan(1000);
}

test('the order list filters by store and employee, and a settled order shows its document picture', async ({
  page,
}, info) => {
  // Three orders of mixed states under one segment, whatever the segment asks.
  await scriptAnswers(`${ORDER}/get-list`, [recorded('get-list.mixed.json')]);
  await rootNav(page, 'push', 'RepairOrderListPage', { status: '12000' });
  const list = page.locator('page-repair-order-list');
  await expect(list.locator('.order-row')).toHaveCount(3);
  await expect(list.locator('.segment-chosen')).toHaveText('未结算');
  const first = list.locator('.order-row').first();
  // The row previews two names and puts an ellipsis in third place.
  await expect(first.locator('.preview-name')).toHaveText(['1、更换机油', '2、四轮定位', '3、...']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'order-list');
  // toMatchObject ignores further fields in the body. Without a chosen date the range is sent as a
  // bare '/'.
  expect((await bodiesOf(`${ORDER}/get-list`))[0]).toMatchObject({
    status: '12000',
    deleteStatus: 0,
    orderDate: '/',
  });

  await list.locator('.go-filter').click();
  const filter = page.locator('page-repair-order-filter');
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（总店）');
  await filter.locator('.field-store').click();
  await rightModal(page).locator('ion-item', { hasText: '城西店' }).click();
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（城西店）');
  await filter.locator('.field-adviser').click();
  await rightModal(page).locator('ion-item', { hasText: '张顾问' }).click();
  await expect(filter.locator('.field-adviser .value')).toHaveText('张顾问');
  await typeChinese(filter.locator('.car-name'), '朗逸');
  await snap(page, info, 'order-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The reload may arrive after the filter has closed, so the count is polled before the second
  // body is read.
  await expect.poll(async () => (await bodiesOf(`${ORDER}/get-list`)).length).toBe(2);
  expect((await bodiesOf(`${ORDER}/get-list`))[1]).toMatchObject({
    storeId: 2,
    adviserId: 21,
    carName: '朗逸',
    status: '12000',
  });
  // The employees are read for the preset store 1 as the filter opens and again for store 2 once
  // it is picked, so the adviser chosen above comes from the second store's list.
  expect((await bodiesOf(`${ORDER}/get-employees-by-store-id`)).map((b) => b.storeId)).toEqual([
    1, 2,
  ]);

  await list.locator('.order-row', { hasText: 'XC20261228002' }).locator('.order-open').click();
  const detail = page.locator('page-repair-order-settle-detail');
  await expect(detail.locator('.mileage')).toHaveText('进店里程：12000km');
  await expect(detail.locator('.charge-up')).toContainText('￥30.00元');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'order-settle-detail');
  await detail.locator('.open-menu').click();
  await detail.locator('.menu-print').click();
  await expectPicture(page, 'page-repair-order-settle-detail');
  await snap(page, info, 'order-settle-document');
  // One request only, with the id of the opened order; the card order's request further down has
  // no type.
  expect(await bodiesOf(`${ORDER}/get-print-data`)).toEqual([
    { id: 9002, type: 2, printFormat: 'A4' },
  ]);
  await detail.locator('.share-cancel').click();
  await expect(detail.locator('print-sheet .print-picture')).toHaveCount(0);
});

test('each order row offers the actions of its state, and each tap asks before it acts', async ({
  page,
}) => {
  // the same three orders again after each action's reload
  await scriptAnswers(`${ORDER}/get-list`, Array(4).fill(recorded('get-list.mixed.json')));
  await rootNav(page, 'push', 'RepairOrderListPage', { status: '12000' });
  const list = page.locator('page-repair-order-list');
  const row = (number: string) => list.locator('.order-row', { hasText: number });
  await expect(row('KJ20261228001').locator('.order-actions button')).toHaveText([
    '取消',
    '作废',
    '结算',
  ]);
  await expect(row('XC20261228002').locator('.order-actions button')).toHaveText([
    '作废',
    '反结账',
  ]);

  // Each entry takes a row in a different state. The path is the last part of the address, and the
  // question is the alert's text, which must be confirmed before the request goes out.
  for (const [id, number, action, question, path, toast] of [
    [9001, 'KJ20261228001', '取消', '确认取消此订单?', 'cancel', '取消成功'],
    [9002, 'XC20261228002', '作废', '作废操作，商品退还库存并退款', 'delete', '操作成功'],
    [9003, 'LS20261227003', '反结账', '反结账操作，订单退回结算前', 'anti-settle', '反结账成功'],
  ] as const) {
    await row(number).locator('.order-actions button', { hasText: action }).click();
    await closeAlert(page, question);
    // A toast from the pass before may still be showing, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText(toast);
    expect(await bodiesOf(`${ORDER}/${path}`)).toEqual([{ id }]);
  }

  // Settling opens a page of its own without an alert. It comes last because it leaves the list.
  await row('KJ20261228001').locator('.order-actions button', { hasText: '结算' }).click();
  await expect(page.locator('page-repair-order-settle')).toBeVisible();
});

test('a card order shows its discounted amount, its lines and its document picture', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardOrderListPage');
  const list = page.locator('page-card-order-list');
  await expect(list.locator('.card-order')).toHaveCount(2);
  const first = list.locator('.card-order').first();
  // The amount to pay stands beside the struck original: 200 less a discount of 20 gives 180.00.
  await expect(first.locator('.charged')).toHaveText('180.00');
  await expect(first.locator('.struck')).toHaveText('￥200');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'card-order-list');

  await first.click();
  const detail = page.locator('page-card-order-detail');
  await expect(detail.locator('.line')).toHaveCount(3);
  await expect(detail.locator('.category-mark')).toHaveCount(1);
  await expect(detail.locator('.vehicle .plate')).toHaveText('浙A88888');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'card-order-detail');
  await detail.locator('.do-print').click();
  await expectPicture(page, 'page-card-order-detail');
  await snap(page, info, 'card-order-document');
  // The id and the format are the whole body, and a single request is expected for the one tap.
  expect(await bodiesOf('/marketing/card/order/get-print-data')).toEqual([
    { id: 7001, printFormat: 'A4' },
  ]);
});
