/*
 * Takes purchase coupons through their whole use: inflating, shopping within a scope, exchanging
 * for products, looking up used and expired ones, and paying for a purchase record. Each test
 * starts at the list of own coupons and navigates from there by tapping. Answers that must change
 * between two calls to one path are scripted as a sequence, and the request log then shows which
 * calls were made and with what. Payment checks depend on the page's clock, which is installed
 * before the app loads.
 */
import {
  expect,
  onPhone,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  PAY_CHECK_MS,
  runClockUntil,
  typeChinese,
} from './support';

const C = '/purchase/coupon';
/**
 * Wraps data in the envelope of a successful answer; the failure test at the end writes its own
 * with code 5000.
 */
const ok = (data: unknown, message = '') => ({ code: 1000, message, data });

// The clock is installed ahead of goto, so timers the app sets while starting already run on it.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-x4', tenantVersion: 2 });
  // A payment's checks run on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Gives whole requests in the order received, so an index such as [1] means the second call.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test('my coupons: inflate one, open a scope and put a product into the cart', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'PurchaseCouponMinePage');
  const mine = page.locator('page-purchase-coupon-mine');
  const cards = mine.locator('purchase-coupon-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.locator('.face-value')).toHaveText([
    '￥20.00',
    '8.5折',
    '￥12.50',
    '￥99.00',
    '￥50.00',
  ]);
  // The fifth coupon is inflated before anything is tapped, which shows the mark comes from the
  // loaded data.
  await expect(cards.nth(4).locator('.inflated')).toHaveText('已膨胀');
  await snap(page, info, 'purchase-coupon-mine');

  await cards.first().locator('.inflate').click();
  await expect(mine.locator('.expand-amount')).toHaveText('¥30');
  await expect(mine.locator('.expand-threshold')).toHaveText('满100可用');
  await snap(page, info, 'purchase-coupon-inflated');
  await mine.locator('.expand-close').click();
  // After the dialog is closed, the card itself has gone from 20.00 to 30.00 without the page
  // being left.
  await expect(cards.first().locator('.face-value')).toHaveText('￥30.00');
  expect((await requestsTo(`${C}/inflate`)).map((r) => r.body)).toEqual([{ id: 1 }]);

  await cards.first().locator('.scope-link').click();
  const scope = page.locator('page-purchase-coupon-product-list');
  await expect(scope.locator('.scope-row')).toHaveCount(2);
  await expect(scope.locator('.product')).toHaveCount(2);
  await typeChinese(scope.locator('.keyword input'), '机油');
  // Opening the page makes the first request and the keyword the second. The poll has to come
  // before the [1] below, which would be undefined until the second arrives.
  await expect.poll(async () => (await requestsTo(`${C}/get-scope-product-list`)).length).toBe(2);
  expect((await requestsTo(`${C}/get-scope-product-list`))[1].body).toEqual({
    templateId: 8,
    keyword: '机油',
  });
  await scope.locator('.add-cart').first().click();
  await expect(page.locator('ion-toast')).toContainText('加入购物车成功');
  expect((await requestsTo('/online/cart/modify-quantity')).map((r) => r.body)).toEqual([
    { productId: 501, quantity: 1 },
  ]);
  await snap(page, info, 'purchase-coupon-scope-products');
});

test('an exchange of three options: one chosen, another storehouse, then checkout', async ({
  page,
}, info) => {
  // The line needs 2 pieces, so the stock passed in decides whether it is short: 1 is too few, 8
  // is enough.
  const product = (stock: number) => ({
    id: 501,
    name: '美孚机油 5W-30',
    supplierNumber: 'MF01',
    quantity: 2,
    unit: '',
    stock,
  });
  // Storehouse 2 is the default, so choosing storehouse 1 later is a real change that triggers
  // another request.
  const answer = (stock: number) =>
    ok({
      coupon: { exchangePrice: 99, options: [{ id: 81, type: 10, products: [product(stock)] }] },
      storehouseNames: [
        { id: 1, name: '城东仓' },
        { id: 2, name: '城西仓' },
      ],
      defaultStorehouseId: 2,
    });
  await rootNav(page, 'push', 'PurchaseCouponMinePage');
  const cards = page.locator('page-purchase-coupon-mine purchase-coupon-card');
  await expect(cards).toHaveCount(5);
  // The fourth card is the 99.00 coupon, sent as id 4 in the requests that follow.
  await cards.nth(3).locator('.exchange').click();

  const options = page.locator('page-purchase-coupon-exchange-option');
  await expect(options.locator('.option .title')).toHaveText([
    '选项一：保养套装',
    '选项二：美孚机油 5W-30',
    '选项三：博世机滤',
  ]);
  await expect(options.locator('.option').nth(1).locator('.line')).toHaveText(['×2 件']);
  // Going on is blocked until an option has been chosen.
  await expect(options.locator('ion-button.next')).toHaveAttribute('disabled', '');
  await options.locator('.option').nth(1).click();
  await snap(page, info, 'purchase-coupon-exchange-option');
  // Scripted once the options are drawn, so both answers are left for the storehouse page: stock 1
  // when it opens, stock 8 after the storehouse is changed.
  await scriptAnswers(`${C}/get-exchange-detail`, [answer(1), answer(8)]);
  await options.locator('ion-button.next').click();

  const storehouse = page.locator('page-purchase-coupon-exchange-storehouse');
  await expect(storehouse.locator('.note')).toHaveText('美孚机油 5W-30 · 兑换价 ￥99.00');
  // One piece in stock against two needed marks the line short and keeps checkout disabled.
  await expect(storehouse.locator('.short')).toHaveCount(1);
  await expect(storehouse.locator('ion-button.checkout')).toHaveAttribute('disabled', '');
  // The second answer now applies, and with 8 pieces for 2 the shortage disappears.
  await storehouse.locator('select.storehouse-select').selectOption('1');
  await expect(storehouse.locator('.short')).toHaveCount(0);
  // The last two calls are compared, leaving aside any made earlier. The opening call names no
  // storehouse; the second carries the picked value as the string '1'.
  const asked = await requestsTo(`${C}/get-exchange-detail`);
  expect(asked.map((r) => r.body).slice(-2)).toEqual([
    { id: 4, optionId: 81 },
    { id: 4, optionId: 81, distributionStorehouseId: '1' },
  ]);
  await snap(page, info, 'purchase-coupon-exchange-storehouse');
  await scriptAnswers('/online/order/get-confirm-info', [
    ok({
      store: { name: '鑫达汽修', contact_name: '王老板', tel: '13800000000', address: '城东路1号' },
      items: {
        cart: [
          {
            id: 501,
            pic: '',
            name: '美孚机油 5W-30',
            number: 'JY-5W30',
            supplierNumber: 'MF01',
            distributionStorehouseName: '城东仓',
            quantity: 2,
            unit: '桶',
            price: 120,
            deliveryName: '服务商配送',
          },
        ],
      },
      payMethods: { methods: [{ id: 2000, name: '挂账' }], creditBalance: 1000 },
      coupon: { name: '保养任选兑换券' },
    }),
  ]);
  // The order comes back as not completed, so a payment for order 901 has to follow.
  await scriptAnswers('/online/order/submit', [ok({ cartOrderId: 901, isCompleted: false })]);
  await scriptAnswers('/online/order/pay', [ok({ paySuccess: true })]);
  await storehouse.locator('ion-button.checkout').click();

  const confirm = page.locator('page-purchase-coupon-exchange-confirm');
  await expect(confirm.locator('.count')).toHaveText('1款，共2件');
  await expect(confirm.locator('.applied')).toContainText('已自动应用 · 整组兑换价 ￥99.00');
  // Two pieces at 120 make 240.00. The group is exchanged for 99.00, so the discount is 240.00 -
  // 99.00 = 141.00.
  await expect(confirm.locator('.product-amount')).toHaveText('￥240.00');
  await expect(confirm.locator('.discount-amount')).toHaveText('￥141.00');
  await snap(page, info, 'purchase-coupon-exchange-confirm');
  await confirm.locator('ion-button.submit').click();
  await expect(page.locator('page-purchase-order-result')).toBeVisible();
  // The cart entry holds product 501, quantity 2 and storehouse 1. The total is the exchange price
  // as a string, and the storehouse is a number here although the detail request sent it as text.
  expect((await requestsTo('/online/order/submit')).map((r) => r.body)).toEqual([
    {
      products: { cart: [[501, 2, 1]], cabinet: [], centralized: [] },
      fromcart: false,
      totalAmount: '99.00',
      couponIds: [{ distributionStorehouseId: 1, couponId: 4 }],
    },
  ]);
  // The method id comes from the confirmation answer and the order id from the submit answer.
  expect((await requestsTo('/online/order/pay')).map((r) => r.body)).toEqual([
    { paymethod: 2000, id: [901], isChannel: false, onlinePayAmount: '0' },
  ]);
  // Both exchange pages must be gone once the result shows, so the used coupon's checkout is not
  // left underneath it.
  await expect(confirm).toHaveCount(0);
  await expect(page.locator('page-purchase-coupon-exchange-storehouse')).toHaveCount(0);
  await snap(page, info, 'purchase-coupon-exchange-result');
});

test('the records: used, then expired', async ({ page }, info) => {
  await rootNav(page, 'push', 'PurchaseCouponMinePage');
  await page.locator('page-purchase-coupon-mine .go-records').click();
  const records = page.locator('page-purchase-coupon-record');
  await expect(records.locator('purchase-coupon-card .face-value')).toHaveText(['￥5', '￥12.5']);
  await records.locator('ion-segment-button', { hasText: '已过期' }).click();
  // The array allows exactly one card, so the two used coupons must have been replaced rather than
  // added to.
  await expect(records.locator('purchase-coupon-card .face-value')).toHaveText(['9.0折']);
  await expect(records.locator('.list-end')).toHaveText('没有更多优惠券了');
  await snap(page, info, 'purchase-coupon-records');
});

test('a purchase record paid through the mini program, then shown paid', async ({ page }, info) => {
  const unpaid = {
    id: 31,
    number: 'GM20261228001',
    typeName: '券包',
    templateName: '保养券包',
    quantity: 1,
    amount: '9.90',
    createTime: '2026-12-28 10:00:00',
    isPaid: false,
  };
  // The record is unpaid on the first load and paid on the next, so the pay button can disappear
  // only after the list has been loaded again.
  await scriptAnswers(`${C}/get-purchase-order-list`, [
    ok({ items: [unpaid], hasNextPage: false }),
    ok({ items: [{ ...unpaid, isPaid: true }], hasNextPage: false }),
  ]);
  await scriptAnswers(`${C}/validate-pay`, [ok({ success: false }), ok({ success: true })]);
  await rootNav(page, 'push', 'PurchaseCouponMinePage');
  await onPhone(page, { messagingApp: true });
  await page.locator('page-purchase-coupon-mine .go-orders').click();
  const records = page.locator('page-purchase-coupon-order-list');
  await expect(records.locator('.record .pay')).toHaveCount(1);
  await snap(page, info, 'purchase-coupon-orders');
  await records.locator('.record .pay').click();
  // The first check finds it unpaid, the second paid.
  const pay = records.locator('.record .pay');
  // Moves the page's clock on until the button is gone, instead of waiting in real time. That
  // takes a successful check followed by the reloaded list.
  await runClockUntil(page, PAY_CHECK_MS, async () => (await pay.count()) === 0);
  // Two equal bodies show that the failed check was repeated for the same record, with no third
  // one sent by this point.
  expect((await requestsTo(`${C}/validate-pay`)).map((r) => r.body)).toEqual([
    { id: 31 },
    { id: 31 },
  ]);
  // Repeating the check must not open the mini program again.
  expect(await page.evaluate(() => (window as any).miniPrograms)).toHaveLength(1);
});

test('a segment whose request fails shows none of the other segment’s coupons', async ({
  page,
}, info) => {
  // An error code with no data, so the expired segment has nothing of its own to show.
  await scriptAnswers(`${C}/get-expired-list`, [
    { code: 5000, message: '服务器繁忙，请稍后再试', data: null },
  ]);
  await rootNav(page, 'push', 'PurchaseCouponMinePage');
  await page.locator('page-purchase-coupon-mine .go-records').click();
  const records = page.locator('page-purchase-coupon-record');
  // The used coupons have to be on screen first; otherwise an empty list after the failure would
  // prove nothing.
  await expect(records.locator('purchase-coupon-card .face-value')).toHaveText(['￥5', '￥12.5']);
  await records.locator('ion-segment-button', { hasText: '已过期' }).click();
  await expect(page.locator('ion-toast')).toContainText('服务器繁忙，请稍后再试');
  // Cards left over from the used segment would pass for expired ones, so the failed segment has
  // to be empty and show its error state.
  await expect(records.locator('purchase-coupon-card')).toHaveCount(0);
  await expect(records.locator('list-state')).toContainText('加载失败，下拉刷新重试');
  await snap(page, info, 'purchase-coupon-records-failed');
  // Back on the first segment its own coupons come again.
  await records.locator('ion-segment-button', { hasText: '已使用' }).click();
  await expect(records.locator('purchase-coupon-card .face-value')).toHaveText(['￥5', '￥12.5']);
});
