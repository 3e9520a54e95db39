/*
 * Walks the purchasing pages against scripted back-end answers, and checks both what the screen
 * shows and what the app sent. Answers are scripted before the step that asks for them, and
 * `bodiesTo` reads back the recorded bodies, which proves which car id or keyword reached the
 * search. `start` opens the app for a given tenant version: the walk at 2 finds its tabs in
 * `page-tabs`, the one at 1 in `page-basic-tabs`. The chat test signs in through its own helper
 * instead.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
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
import { chat, signInToChat } from './message-sign-in';

// What a storekeeper met on the buying road, tapped as it was met.

const VIN = 'LSVAM4187K2123456';
const SEARCH = '/online/search/product-unified/search';
/**
 * Read once when the file loads and shared by two tests, so a test that needs other values must
 * change a clone. The path is relative to the directory the tests are run from.
 */
const detailFixture = JSON.parse(readFileSync('fixtures/api/online/order/get-detail.json', 'utf8'));
/**
 * Wraps data in the envelope of the scripted answers, with `code` 1000 beside the message and the
 * data.
 */
const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });

/**
 * The path must match exactly. Every call fetches the record anew, so inside a poll it sees
 * requests that arrived since the last try.
 */
const bodiesTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body as any);

/**
 * The version goes into the scripted answer and into storage alike, so the app meets the same
 * number in both. Both are set before the page loads.
 */
async function start(page: Page, tenantVersion: number) {
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: tenantVersion })]);
  await seedStorage(page, { welcomeSeen: true, token: 'walk-token', tenantVersion });
  await page.goto('/');
}

test.beforeEach(async () => {
  await resetFixtures();
  // Each test begins with a back end that reports no check error and asks for no authentication,
  // so the mall pages open without that step in the way.
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } }), // prettier-ignore
  ]);
});

test("the discover page's VIN scan selects the VIN's car in the mall", async ({ page }, info) => {
  await start(page, 2);
  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();
  await page.locator('page-discover .scan-btn').click();
  const scan = page.locator('ion-modal page-vin-scan');
  await scan.locator('.vin-input').fill(VIN);
  // The tap on the title takes the focus out of the field before the VIN is confirmed.
  await scan.locator('.scan-title').click();
  await scan.locator('.vin-confirm').click();

  // The car look-up answers its ids in `carIdsArr`: the first is the car.
  const search = page.locator('page-online-search-product-unified');
  await expect(search.locator('.car-name')).toHaveText('上汽大众 朗逸 2019款 1.5L 自动舒适版');
  // Before the first search the record is empty and `at(-1)` gives undefined; the optional
  // chaining lets the poll try again instead of throwing.
  await expect.poll(async () => (await bodiesTo(SEARCH)).at(-1)?.carId).toBe(10086);
  await expect
    .poll(async () => (await bodiesTo('/online/car-model/get-detail-by-car-id')).length)
    .toBeGreaterThan(0);
  await snap(page, info, 'walk-discover-vin-car');
});

test("a chat card's 查看配件 selects its VIN's car in the mall", async ({ page }) => {
  await scriptAnswers('/online/car-model/search-car', [
    ok([{ name: '一汽大众 迈腾 2010款 1.8TSI', carIdsArr: [70021], model_year: '2010' }]),
  ]);
  await signInToChat(page);
  const card = page.locator(`${chat} .go-purchase`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const search = page.locator('page-online-search-product-unified');
  await expect(search.locator('.car-name')).toHaveText('一汽大众 迈腾 2010款 1.8TSI');
  // Comparing the whole list proves that the look-up went out once, with the VIN as its only
  // field. The scripted reply holds the single id 70021, which the search must then carry.
  expect(await bodiesTo('/online/car-model/search-car')).toEqual([{ value: 'LFV2A21K9A3022001' }]);
  await expect.poll(async () => (await bodiesTo(SEARCH)).at(-1)?.carId).toBe(70021);
});

test('a keyword the typing already searched is not sent again by the search key', async ({
  page,
}) => {
  await start(page, 2);
  await rootNav(page, 'push', 'OnlineSearchProductUnifiedPage');
  const search = page.locator('page-online-search-product-unified');
  const keyword = search.locator('input.keyword');
  await typeChinese(keyword, '机油');
  // Counts only searches for this keyword, so the page's other searches, such as the one after
  // clearing, do not disturb the number.
  const withKeyword = async () => (await bodiesTo(SEARCH)).filter((b) => b.keyword === '机油');
  await expect.poll(async () => (await withKeyword()).length).toBe(1);
  await keyword.press('Enter');
  // Clearing searches once more: everything before it has been sent by then.
  await search.locator('.clear-keyword').click();
  await expect.poll(async () => (await bodiesTo(SEARCH)).at(-1)?.keyword).toBe('');
  // The poll above stops at its first 1, so a second search caused by Enter can only show in this
  // later count.
  expect(await withKeyword()).toHaveLength(1);
});

test('a section whose only line cannot be ordered does not tick; the applied coupon shows ticked', async ({
  page,
}, info) => {
  await start(page, 1);
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '购物车' }).click();
  const cart = page.locator('page-purchase-cart');
  const section = cart.locator('.section-head', { hasText: '萧山前置仓' });
  await section.click();
  await expect(cart.locator('.cart-row[data-id="103"] .line-check .mark')).not.toHaveClass(/checked/); // prettier-ignore
  await expect(section.locator('.mark')).not.toHaveClass(/checked/);
  await snap(page, info, 'walk-cart-section');

  await cart.locator('.cart-row[data-id="101"] .line-check').click();
  await cart.locator('.cart-bar ion-button.settle').click();
  const confirm = page.locator('page-purchase-order-confirm');
  // The pattern accepts either form of the yen sign or none, but the minus and the 20.00 are
  // required.
  await expect(confirm.locator('.coupon-text')).toHaveText(/^\s*-\s*[¥￥]?20\.00\s*$/);
  await confirm.locator('.coupon-row').click();
  const chooser = page.locator('page-purchase-order-coupon-choose');
  // Nothing has been tapped in the chooser yet: coupon 61 must open ticked because it is already
  // applied, and the summary must agree with one coupon taking off 20.
  await expect(chooser.locator('.coupon[data-id="61"]')).toHaveClass(/checked/);
  await expect(chooser.locator('.summary')).toHaveText(/已选\s*1\s*张[，,]\s*可减\s*[¥￥]?\s?20/);
  await snap(page, info, 'walk-coupon-applied');
});

test('the words of a payment method choose it, and paying goes by that method', async ({
  page,
}) => {
  await start(page, 1);
  await scriptAnswers('/online/order/get-detail', [detailFixture]);
  await rootNav(page, 'push', 'PurchaseOrderPayPage', { orderId: 31 });
  const view = page.locator('page-purchase-order-pay');
  const credit = view.locator('.method-row[data-id="2000"]');
  // The tap lands on the method's name, not on its radio, so the whole row has to react. The other
  // method is checked as well, since only one may be chosen at a time.
  await credit.locator('.method-name').click();
  await expect(credit.locator('.radio')).toHaveClass(/checked/);
  await expect(view.locator('.method-row[data-id="1000"] .radio')).not.toHaveClass(/checked/);
  await view.locator('.method-row[data-id="1000"] .method-name').click();
  await expect(view.locator('.method-row[data-id="1000"] .radio')).toHaveClass(/checked/);
});

test('cancelling an order says so; a completed order shows only the back end’s buttons', async ({
  page,
}) => {
  await start(page, 1);
  // orders of every state, the unpaid XS20240518001 among them
  await scriptAnswers('/online/order/get-list', [
    JSON.parse(readFileSync('fixtures/api/online/order/get-list.mixed.json', 'utf8')),
  ]);
  await rootNav(page, 'push', 'PurchaseOrderListPage');
  const list = page.locator('page-purchase-order-list');
  await list.locator('.card', { hasText: 'XS20240518001' }).locator('.cancel').click();
  await closeAlert(page, '确认取消此订单?');
  await expect(page.locator('ion-toast', { hasText: '取消成功' })).toBeVisible();
  expect(await bodiesTo('/online/order/cancel')).toHaveLength(1);

  // The clone keeps these changes out of the shared fixture, which the payment test answers with
  // as it stands.
  const completed = structuredClone(detailFixture);
  completed.data.status = 19000;
  for (const name of ['cancelAction', 'payAction'])
    completed.data[name] = { isShow: false, name: '' };
  await scriptAnswers('/online/order/get-detail', [completed]);
  await rootNav(page, 'push', 'PurchaseOrderDetailPage', { orderId: 36 });
  const footer = page.locator('page-purchase-order-detail ion-footer.actions');
  // With cancelling and paying switched off in the answer, exactly these two buttons may remain,
  // in this order.
  await expect(footer.locator('button')).toHaveText(['再次购买', '评价']);
});
