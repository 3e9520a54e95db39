/*
 * Drives the promotion flow end to end in a browser against scripted backend answers, checking
 * both what the pages show and what they send. One set of activity, product and coupon constants
 * feeds the answers, so an amount seen on one page can be worked out from the data behind another.
 * Answers are scripted and storage is seeded before the app loads, and then a page is pushed
 * straight onto the root navigation. From there the tests tap through as a user would, reading the
 * recorded requests after the visible result of each step. The second test follows a separate
 * coupon-issue activity with its own answers.
 */
import { Locator, Page, TestInfo } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

/**
 * The reply envelope shared by the scripted endpoints: code 1000 with the payload under data.
 */
const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
const PROMOTE = '/activity/activity-promote';
const CART = '/activity/activity-cart';
// Every clock of the road reads this day: the activity sells from 12-20 to 01-31.
const NOW = new Date('2026-12-29T10:00:00+08:00');

/**
 * The fixed day lies after the preheat and inside the sale, so the countdown runs towards the end
 * of the activity. The cart total of 3 is the sum of the two products' cartQuantity, 2 + 1, and is
 * what the cart badge shows.
 */
const baseInfo = ok({
  activityInfo: { id: 31, startTime: '2026-12-20 00:00:00', endTime: '2027-01-31 23:59:59', preheatStartTime: '2026-12-15 00:00:00', preheatEndTime: '2026-12-19 23:59:59', luckyDraw: { id: 4, lucky_draw_id: 41 } }, // prettier-ignore
  catalogs: [{ id: 1, name: '机油' }],
  remainDrawNum: 1,
  couponNum: 2,
  cartQuantityTotal: { nums: 3 },
});
/**
 * Two pieces are already in the cart, which is why one tap on add in the product page must send
 * quantity 3.
 */
const product = { activityId: 31, activityItemId: 3101, productId: 1101, productName: '全合成机油 5W-30 4L', promotePrice: '268.00', cartQuantity: 2, purchasedQuantity: 0, isNeedQuotation: false, pic: '' }; // prettier-ignore
const filter = { activityId: 31, activityItemId: 3102, productId: 1102, productName: '机油滤清器', promotePrice: '32.50', cartQuantity: 1, purchasedQuantity: 0, isNeedQuotation: false, pic: '' }; // prettier-ignore
const line = (id: number, item: typeof product, quantity: number) => ({ id, activityItemId: item.activityItemId, productId: item.productId, productName: item.productName, number: `P-${item.productId}`, pic: '', quantity, promotePrice: item.promotePrice, productMpq: 1, activityQuantity: 200, attendQuantity: 40, limitQuantity: -1, check: true }); // prettier-ignore
const LINES = [line(9101, product, 3), line(9102, filter, 1)];
/**
 * orderAmount is the spending threshold. Against a cart of 836.50, coupons with thresholds 100 and
 * 500 are listed as available, while the one needing 1000 is listed as unavailable.
 */
const coupon = (id: number, amount: string, orderAmount: string) => ({ id, amount, orderAmount, effectiveTime: '2026-12-01', expireTime: '2027-01-31' }); // prettier-ignore

async function roadAnswers() {
  // With ruleRead false the rules page is expected to hold its button behind a count of seconds.
  await scriptAnswers(`${PROMOTE}/get-rule`, [
    ok({ appDescription: '<p>活动期间<b>满额立减</b>，优惠券下单时抵扣。</p>', ruleRead: false }),
  ]);
  await scriptAnswers(`${PROMOTE}/base-info`, [baseInfo]);
  await scriptAnswers(`${PROMOTE}/get-item-list`, [ok({ items: [product, filter], hasNextPage: false })]); // prettier-ignore
  await scriptAnswers(`${PROMOTE}/exist-pending-receive-coupons`, [ok({ exist: true })]);
  // One coupon here gives the "1张" in the popup title. This payload uses snake_case keys, unlike
  // the settlement's coupons.
  await scriptAnswers(`${PROMOTE}/receive-coupon`, [
    ok({ usableCoupons: [{ amount: 10, order_amount: 100, effective_time: '2026-12-20', expire_time: '2027-01-31' }] }), // prettier-ignore
  ]);
  // Spreading the product keeps ids, price and cart quantity identical between the list and its
  // detail page.
  await scriptAnswers(`${PROMOTE}/product-detail`, [
    ok({ ...product, number: 'P-1101', supplierNumber: 'SN-1101', categoryName: '机油', brandName: '壳牌', productUnit: '桶', packageSize: '4L', description: '全合成', detail: '' }), // prettier-ignore
  ]);
  await scriptAnswers('/online/product/get-cars-list', [ok({ items: [], hasNextPage: false })]);
  await scriptAnswers(`${CART}/modify-quantity`, [ok({ nums: 4, purchasedQuantity: 0, productId: 1101 })]); // prettier-ignore
  await scriptAnswers(`${CART}/get-list`, [
    ok({ items: LINES, activity: { id: 31, name: '年终促销', preheat_start_time: '2026-12-15 00:00:00', preheat_end_time: '2026-12-19 23:59:59', start_time: '2026-12-20 00:00:00', end_time: '2027-01-31 23:59:59' } }), // prettier-ignore
  ]);
  // Coupon 7 is preselected with its 10.00 reduction, so picking coupon 8 later is a real change
  // that the submitted couponId can prove.
  await scriptAnswers(`${CART}/settle`, [
    ok({ data: LINES, defaultId: 7, defaultReduction: '10.00', availableCoupons: [coupon(7, '10.00', '100'), coupon(8, '50.00', '500')], unavailableCoupons: [coupon(9, '100.00', '1000')] }), // prettier-ignore
  ]);
  // An equal check lets the submit go ahead without settling again.
  await scriptAnswers(`${CART}/check-settle-num`, [ok({ isEqual: true })]);
  // The total must agree with the lines and the chosen coupon: 3 × 268.00 + 1 × 32.50 = 836.50,
  // less 50.00 makes 786.50. The order detail below repeats these figures.
  await scriptAnswers(`${CART}/settle-submit`, [ok({ orderId: 7110, orderTotalAmount: '786.50' })]);
  await scriptAnswers('/activity/activity-order/get-detail', [
    ok({ id: 7110, number: 'HD20261229010', activityName: '年终促销', activityTypeName: '促销', status: 5, statusName: '待付款', totalPrice: '836.50', totalQuantity: 4, couponAmount: '50', actualTotalAmount: '786.50', canCancel: true, canPay: true, payTimeExpire: '2026-12-29 12:00:00', createTime: '2026-12-29 10:01:00', orderItems: [{ productPic: '', productName: '全合成机油 5W-30 4L', productNumber: 'P-1101', productSupplierNumber: 'SN-1101', quantity: 3 }, { productPic: '', productName: '机油滤清器', productNumber: 'P-1102', productSupplierNumber: 'SN-1102', quantity: 1 }] }), // prettier-ignore
  ]);
}

/**
 * Returns the bodies sent to one exact path, in recorded order, and an empty list if there were
 * none. Comparing the whole list therefore checks the number of requests as well as their content.
 * It reads once without retrying, so wait for a visible result of the request first.
 */
const sentTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);

/**
 * The clock and the storage are set before the page loads, so the app's first scripts already see
 * the fixed day, the token and the welcome marked as seen.
 */
async function start(page: Page) {
  await page.clock.install({ time: NOW });
  await seedStorage(page, { welcomeSeen: true, token: 'road-token', tenantVersion: 2 });
  await page.goto('/');
}

/** A screenshot once the page has slid fully in. */
async function snapShown(page: Page, info: TestInfo, shown: Locator, name: string) {
  // The assertion retries until no transform applies any more, which waits out the page transition
  // instead of capturing it halfway.
  await expect(shown).toHaveCSS('transform', 'none');
  await snap(page, info, name);
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('from the unread rules through a product and the cart to a placed order with another coupon', async ({
  page,
}, info) => {
  await roadAnswers();
  await start(page);
  // As a server menu opens it.
  await rootNav(page, 'push', 'ActivityCouponIssuePage', {
    id: 31,
    activityName: 'promote',
    showBtn: true,
    receivedCoupon: false,
  });
  const rules = page.locator('page-activity-coupon-issue');
  await expect(rules.locator('.rule b')).toHaveText('满额立减');
  const read = rules.locator('.read');
  await expect(read).toHaveText(/我知道了\(\d+s\)/);
  await snapShown(page, info, rules, 'road-rules-waiting');
  // A tap before the count ends opens nothing, however long it is given.
  await read.click();
  // Moves the page's clock ten seconds on and fires the timers due in between, so the count
  // finishes without a real wait. Checking for the promote page after this also proves that the
  // early tap was not merely delayed.
  await page.clock.runFor(10_000);
  await expect(read).toHaveText('我知道了');
  await expect(page.locator('page-activity-promote-index')).toHaveCount(0);
  await read.click();

  const promote = page.locator('page-activity-promote-index');
  await expect(promote.locator('.coupon-popup h3')).toHaveText('恭喜您获得1张优惠券');
  // The rules page has left the DOM, so it is replaced by the promote page rather than covered by
  // it.
  await expect(rules).toHaveCount(0);
  // The id of this request travels in the query, as a string, so the body helper cannot be used
  // here. One entry means the rules were fetched once.
  const ruleAsks = (await receivedRequests()).filter((r) => r.path === `${PROMOTE}/get-rule`);
  expect(ruleAsks.map((r) => r.query)).toEqual([{ id: '31' }]);
  await snapShown(page, info, promote, 'road-promote-coupons');
  await promote.locator('.go-shopping').click();
  await expect(promote.locator('.countdown')).toContainText('距离活动结束还剩');
  await expect(promote.locator('#go-cart .badge')).toHaveText('3');
  await snapShown(page, info, promote, 'road-promote');
  // The longer text is needed: "机油" alone would match both products, and Playwright refuses to
  // click an ambiguous locator.
  await promote.locator('.product .name', { hasText: '全合成机油' }).click();

  const detail = page.locator('page-activity-promote-product-detail');
  await expect(detail.locator('.price')).toHaveText('￥268.00');
  await snapShown(page, info, detail, 'road-detail');
  await detail.locator('.add-cart').click();
  const added = page.locator('ion-alert');
  await expect(added).toContainText('加入购物车成功！');
  // The request carries the new total for the product, 2 + 1 = 3, not the step of one.
  expect(await sentTo(`${CART}/modify-quantity`)).toEqual([
    { productId: 1101, activityId: 31, activityItemId: 3101, quantity: 3 },
  ]);
  await added.locator('button', { hasText: '去购物车查看' }).click();

  const cart = page.locator('page-activity-cart');
  await expect(cart.locator('.line .name')).toHaveText(['全合成机油 5W-30 4L', '机油滤清器']);
  await expect(cart.locator('.banner')).toContainText('距活动结束');
  // 3 × 268.00 + 1 × 32.50.
  await expect(cart.locator('.total')).toHaveText('合计: ¥836.50');
  expect(await sentTo(`${CART}/get-list`)).toEqual([{ activityId: 31 }]);
  await snapShown(page, info, cart, 'road-cart');
  await cart.locator('.settle').click();

  const settle = page.locator('page-activity-cart-settle');
  await expect(settle.locator('.amount')).toHaveText('¥836.50');
  await expect(settle.locator('.coupon-text')).toHaveText('-¥10.00');
  // The ids are those of the cart lines, 9101 and 9102, not of the products.
  expect(await sentTo(`${CART}/settle`)).toEqual([{ activityId: 31, ids: [9101, 9102] }]);
  await settle.locator('.coupon-row').click();
  const modal = page.locator('page-activity-coupon-select');
  await expect(modal.locator('.coupon.checked .face')).toHaveText('¥10.00');
  await modal.locator('.coupon.usable', { hasText: '¥50.00' }).click();
  await snap(page, info, 'road-coupon-select');
  await modal.locator('.confirm').click();
  await expect(modal).toHaveCount(0);
  await expect(settle.locator('.coupon-text')).toHaveText('-¥50.00');
  await expect(settle.locator('.coupon-amount')).toHaveText('¥786.50');
  await snapShown(page, info, settle, 'road-settle');
  await settle.locator('.submit').click();

  const done = page.locator('page-activity-order-success');
  await expect(done.locator('.amount')).toHaveText('订单金额：￥786.50');
  expect(await sentTo(`${CART}/check-settle-num`)).toEqual([
    { ids: [9101, 9102], activityId: 31, quantities: [3, 1] },
  ]);
  // Coupon 8 shows that the choice confirmed in the modal replaced the default coupon 7.
  expect(await sentTo(`${CART}/settle-submit`)).toEqual([
    { ids: [9101, 9102], activityId: 31, couponId: 8 },
  ]);
  // The cart closed itself and the settlement left: the product sits below the success page.
  await expect(cart).toHaveCount(0);
  await expect(settle).toHaveCount(0);
  // Counted rather than checked for visibility, because the product page stays in the DOM while
  // covered by the success page.
  await expect(detail).toHaveCount(1);
  await snapShown(page, info, done, 'road-success');
  await done.locator('.go-order').click();

  const order = page.locator('page-activity-order-detail');
  await expect(order.locator('.number')).toHaveText('HD20261229010');
  await expect(order.locator('.item-row .name')).toHaveText(['全合成机油 5W-30 4L', '机油滤清器']);
  await expect(order.locator('.actual-amount')).toHaveText('¥786.50');
  await snapShown(page, info, order, 'road-order-detail');
});

test('a coupon-issue activity: the coupons taken today, then the shop’s activity coupons', async ({
  page,
}, info) => {
  // Two coupons taken here give the "2张" in the title and the two values in the popup.
  await scriptAnswers('/activity/activity-coupon-issue/receive-coupons', [
    ok([
      { amount: 20, order_amount: 200, effective_time: '2026-12-29', expire_time: '2027-01-31' },
      { amount: 50, order_amount: 500, effective_time: '2026-12-29', expire_time: '2027-01-31' },
    ]),
  ]);
  await scriptAnswers('/activity/activity-coupon/get-coupons', [
    ok({
      usableCoupons: [
        { amount: 20, orderAmount: 200, useScopeName: '服务商开单', effectiveTime: '2026-12-29', expireTime: '2027-01-31' }, // prettier-ignore
        { amount: 50, orderAmount: 500, useScopeName: '服务商开单', effectiveTime: '2026-12-29', expireTime: '2027-01-31' }, // prettier-ignore
      ],
      invalidCoupons: [],
    }),
  ]);
  await start(page);
  await rootNav(page, 'push', 'ActivityCouponIssuePage', {
    id: 12,
    activityName: 'coupon_issue',
    showBtn: false,
    receivedCoupon: false,
  });
  const rules = page.locator('page-activity-coupon-issue');
  // Opened with showBtn false, the rules page has no read button and therefore no count to wait
  // for.
  await expect(rules.locator('.read')).toHaveCount(0);
  await rules.locator('.receive', { hasText: '立即领券' }).click();
  await expect(rules.locator('.pop-title')).toHaveText('恭喜您获得2张优惠券');
  await expect(rules.locator('.received .value')).toHaveText(['¥20', '¥50']);
  expect(await sentTo('/activity/activity-coupon-issue/receive-coupons')).toEqual([
    { activityId: 12 },
  ]);
  await snapShown(page, info, rules, 'road-coupon-take');
  await rules.locator('.go-coupons').click();

  const coupons = page.locator('page-activity-coupon');
  await expect(coupons.locator('.threshold')).toHaveText(['满200元可用', '满500元可用']);
  await expect(rules.locator('.coupon-mask')).toHaveCount(0);
  // The coupon list is requested once, with an empty body: no activity id narrows it.
  expect(await sentTo('/activity/activity-coupon/get-coupons')).toEqual([{}]);
  await snapShown(page, info, coupons, 'road-coupons');
});
