/*
 * Covers coupon scopes and activity orders by what they ask the server and by what stays on the
 * screen. The search test controls the page's clock to separate typing in an input method from the
 * finished text. The order tests script answers with missing or very long fields, then read the
 * recorded requests or measure the drawn quantity. Storage is seeded before each test, and each
 * test loads the app itself, since the clock and the scripted answers must be in place before the
 * page that needs them opens.
 */
import {
  closeAlert,
  composeInto,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  stopClock,
  test,
} from './support';

const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
const SCOPE = '/purchase/coupon/get-scope-product-list';
const ORDERS = '/activity/activity-order/index';

/**
 * Matches on the end of the path, so whatever stands before it in a recorded path makes no
 * difference.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-review-coupons', tenantVersion: 2 });
});

test('a coupon’s products are searched for the characters picked, not the pinyin', async ({
  page,
}, info) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'PurchaseCouponCenterPage');
  const centre = page.locator('page-purchase-coupon-center');
  await centre.locator('.offer').first().locator('.scope-link').click();
  const scope = page.locator('page-purchase-coupon-product-list');
  await expect(scope.locator('.product')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // From here the page's time moves only when the test runs it, so the search delay cannot run out
  // by itself during the typing.
  await stopClock(page);
  // The opening request with an empty keyword is the baseline: the later counts of 1 and 2 include
  // it.
  expect((await requestsTo(SCOPE)).map((r) => r.body)).toEqual([{ templateId: 8, keyword: '' }]);

  const field = scope.locator('ion-searchbar input');
  await composeInto(field, 'jiyou', '机油', {
    whileOpen: async () => {
      // Two seconds pass while the composition is still open. The count stays at 1, so the
      // unfinished letters jiyou were not searched for.
      await page.clock.runFor(2000);
      expect(await requestsTo(SCOPE)).toHaveLength(1);
    },
  });
  await expect(field).toHaveValue('机油');
  await page.clock.runFor(1000);
  // Time flows again, so that timers behind the answer and the loading overlay can finish.
  await page.clock.resume();
  await expect.poll(async () => (await requestsTo(SCOPE)).length).toBe(2);
  // The first request is skipped; the second has to start at page 1 with the characters as its
  // keyword.
  const [, search] = await requestsTo(SCOPE);
  expect([search.query['page'], search.body]).toEqual(['1', { templateId: 8, keyword: '机油' }]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'coupon-scope-searched');
});

test('activity orders: a row without item lines is listed, a failed segment is told in an alert', async ({
  page,
}, info) => {
  // The answers are used in turn: the first for the opening segment, the second for the one tapped
  // later. The listed order has no orderItems at all, which must not keep its row from showing.
  await scriptAnswers(ORDERS, [
    ok({
      items: [
        { id: 7201, number: 'HD7201', status: 5, statusName: '待付款', canPay: true, activityName: '清明秒杀' }, // prettier-ignore
      ],
      hasNextPage: false,
    }),
    { code: 3000, message: '订单服务繁忙，请稍后再试', data: null },
  ]);
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'ActivityOrderListPage');
  const list = page.locator('page-activity-order-list');
  await expect(list.locator('.order-row .number')).toHaveText(['HD7201']);
  await expect(list.locator('.order-row .first-item')).toHaveCount(0);
  await snap(page, info, 'activity-orders-without-items');

  await list.locator('ion-segment-button', { hasText: '待发货' }).click();
  await closeAlert(page, '订单服务繁忙，请稍后再试');
  // The opening segment asks for status 0 and the tapped one for 10. The exact list also shows
  // that the refused request was not sent again.
  expect((await requestsTo(ORDERS)).map((r) => r.body)).toEqual([
    { status: '0' },
    { status: '10' },
  ]);
});

test('an activity order’s long product number wraps on its detail and payment, its quantity on the screen', async ({
  page,
}, info) => {
  // The repeats make a name of 28 characters and a number of 50 without a space, which offers no
  // natural place to break the line.
  const order = {
    id: 7301,
    number: 'HD7301',
    status: 5,
    statusName: '待付款',
    canPay: true,
    activityName: '五一保养秒杀',
    orderItems: [
      {
        productPic: '',
        productName: '博世机油滤清器'.repeat(4),
        productNumber: '0986AF0051'.repeat(5),
        productSupplierNumber: 'BS-0051'.repeat(4),
        quantity: 12,
      },
    ],
  };
  // List and detail answer with the same order, so the long texts are there whichever of the two a
  // page draws from.
  await scriptAnswers(ORDERS, [ok({ items: [order], hasNextPage: false })]);
  await scriptAnswers('/activity/activity-order/get-detail', [ok(order)]);
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'ActivityOrderListPage');
  await page.locator('page-activity-order-list .order-row').click();
  const width = page.viewportSize()!.width;
  // Used for the detail and the payment page alike. The box is read once without retrying, so
  // loading and page movement have to be over before it is measured.
  const onScreen = async (host: string) => {
    const quantity = page.locator(`${host} .item-row .quantity`);
    await expect(quantity).toHaveText('x12');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await stillPage(page);
    const box = (await quantity.boundingBox())!;
    // The right edge is x plus width: on a screen 390 wide, a box at 360 that is 24 wide ends at
    // 384 and passes.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  };
  await onScreen('page-activity-order-detail');
  await snap(page, info, 'activity-order-detail-long-number');
  await page.locator('page-activity-order-detail .go-pay').click();
  await onScreen('page-activity-order-pay');
  await snap(page, info, 'activity-order-pay-long-number');
});

test('an exchange coupon’s scope keeps each product’s quantity on the screen beside a long name', async ({
  page,
}, info) => {
  // The name is tripled to press against the quantity beside it, which is expected to read ×2 桶
  // from quantity and unit.
  const product = {
    name: '美孚速霸全合成机油 5W-30 SP级 大桶装'.repeat(3),
    pic: '',
    quantity: 2,
    unit: '桶',
    number: 'JY-5W30',
    supplierNumber: 'MF01',
    packageSize: '4L',
    salePrice: 268,
  };
  await scriptAnswers('/purchase/coupon/get-exchange-scope-product-list', [
    ok({ items: [{ name: '保养套装', isTypeGroup: true, products: [product] }], itemCount: 1, hasNextPage: false, lookPurchasePrice: true }), // prettier-ignore
  ]);
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'PurchaseCouponMinePage');
  // Cards are picked by having an exchange mark inside them, so the order of the other coupons in
  // the list does not matter.
  const exchange = page.locator('page-purchase-coupon-mine purchase-coupon-card', { has: page.locator('.exchange') }); // prettier-ignore
  await exchange.first().locator('.scope-link').click();
  const quantity = page.locator('page-purchase-coupon-exchange-scope .product .quantity');
  await expect(quantity).toHaveText('×2 桶');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await stillPage(page);
  const box = (await quantity.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await snap(page, info, 'exchange-scope-long-name');
});
