/*
 * Follows activity orders from settlement to payment, and from the order list through a detail to
 * payment. The first test picks a storehouse, submits the order and pays it; the second switches
 * list segments and opens an order whose payment deadline has passed. Scripted answers supply the
 * states that depend on the clock or on an empty list, and bodiesOf reads back what the pages
 * sent, so each step is checked both on screen and in its request.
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
  typeChinese,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/** A local "YYYY-MM-DD HH:mm:ss" of the shop's zone, `seconds` from now. */
function shanghaiTime(seconds: number): string {
  // The Swedish locale writes a date as 2026-12-01 10:20:00, year first and zero-padded, which is
  // the shape wanted here. Naming the zone keeps the result the same whatever zone the test
  // machine runs in.
  const parts = new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: false,
  }).format(new Date(Date.now() + seconds * 1000));
  // A string without a T comes back unchanged, so a format that already has a space between date
  // and time is left as it is.
  return parts.replace('T', ' ');
}

/**
 * Matches the end of the path, so a prefix before it does not matter, and keeps the order in which
 * the requests arrived.
 */
const bodiesOf = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path)).map((r) => r.body);

test('a seckill settlement: a storehouse, its map, the order and its payment', async ({
  page,
}, info) => {
  // The detail is scripted because its deadline has to lie in the future at the moment of the run.
  // 3725 seconds is 1 hour, 2 minutes and 5 seconds, which the countdown on the payment page is
  // checked against further down.
  await scriptAnswers('/activity/activity-order/get-detail', [
    {
      code: 1000,
      message: '成功',
      data: {
        id: 7101,
        number: 'HD20240518001',
        activityName: '五一保养秒杀',
        activityTypeName: '秒杀',
        status: 5,
        statusName: '待付款',
        canPay: true,
        totalPrice: '177.80',
        couponAmount: '0',
        actualTotalAmount: '177.80',
        totalQuantity: 4,
        payTimeExpire: shanghaiTime(3725),
        orderItems: [
          { productPic: '', productName: '博世机油滤清器', productNumber: '0986AF0051', productSupplierNumber: 'BS-0051', quantity: 2 }, // prettier-ignore
          { productPic: '', productName: '马勒空气滤清器', productNumber: 'LX1566', productSupplierNumber: 'MH-1566', quantity: 1 }, // prettier-ignore
        ],
      },
    },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'settle-token', tenantVersion: 2 });
  await page.goto('/');
  await onPhone(page, { messagingApp: true });
  await rootNav(page, 'push', 'SeckillSettlePage', { activityId: 1 });
  const settle = page.locator('page-seckill-settle');
  await expect(settle.locator('ion-title')).toHaveText('确认订单');
  await expect(settle.locator('.storehouse-name')).toHaveText('城东总仓（1.2km）');
  await expect(settle.locator('.item-row')).toHaveCount(3);
  await expect(settle.locator('.discount-price')).toHaveText('¥28.20');
  await expect(settle.locator('.bundle')).toHaveText('内含3件产品');
  await snap(page, info, 'seckill-settle');

  // The chooser: "导航" shows the place over it, back finds it open; then another storehouse.
  await settle.locator('.storehouse-row').click();
  const chooser = page.locator('page-distribution-storehouse-select');
  await expect(chooser.locator('ion-title')).toHaveText('选择采购仓库');
  await expect(chooser.locator('.storehouse-row')).toHaveCount(3);
  await expect(chooser.locator('.business-status')).toHaveText(['休息中']);
  await snap(page, info, 'storehouse-select');
  // nth counts from zero, so this is the second storehouse, 滨江仓. The click goes to the map link
  // inside the row; the row itself is clicked later to choose the storehouse.
  await chooser.locator('.storehouse-row').nth(1).locator('.go-map').click();
  const map = page.locator('page-distribution-map');
  await expect(map.locator('ion-title')).toHaveText('门店位置');
  await expect(map.locator('.name')).toHaveText('滨江仓');
  await expect(map.locator('.address')).toHaveText('杭州市滨江区江南大道 588 号');
  await snap(page, info, 'distribution-map');
  await map.locator('app-back-button').click();
  await expect(map).toHaveCount(0);
  // The chooser has to be still open with its three rows after the map closes: looking at a place
  // must not choose it.
  await expect(chooser.locator('.storehouse-row')).toHaveCount(3);
  await chooser.locator('.storehouse-row').nth(1).click();
  await expect(chooser).toHaveCount(0);
  await expect(settle.locator('.storehouse-name')).toHaveText('滨江仓（6.8km）');

  await typeChinese(settle.locator('.note'), '下午送到');
  await settle.locator('.submit').click();
  // distributionStorehouseId 7 belongs to the storehouse just chosen, and the three item ids match
  // the three rows shown before. The note has to arrive as it was typed.
  expect(await bodiesOf('/activity/activity-cart/submit-order')).toEqual([
    { itemIds: [501, 502, 503], activityId: 1, distributionStorehouseId: 7, note: '下午送到' },
  ]);

  const pay = page.locator('page-activity-order-pay');
  // The countdown starts near 1:02:05. Accepting minutes 00 to 02 leaves about two minutes for the
  // steps since the answer was scripted; a slower run would drop to 0:59 and fail.
  await expect(pay.locator('.remain')).toHaveText(/^1:0[0-2]:\d\d$/);
  // The order has two items but starts folded to one row; the click on .fold brings out the
  // second.
  await expect(pay.locator('.item-row')).toHaveCount(1);
  await pay.locator('.fold').click();
  await expect(pay.locator('.item-row')).toHaveCount(2);
  await snap(page, info, 'activity-order-pay');
  await pay.locator('.go-pay').click();
  await expect(pay.locator('.pop-header')).toHaveText('选择付款方式');
  await snap(page, info, 'activity-order-pay-methods');
  await pay.locator('.confirm-pay').click();
  await expect(pay.locator('.pay-pop')).toHaveCount(0);
  expect(await bodiesOf('/activity/activity-order/pay')).toEqual([{ id: 7101, payType: 1 }]);
  // Exactly one mini program launch may be recorded, and its path has to carry 7101, the order id
  // posted to the pay request just before.
  expect(await page.evaluate(() => (window as any).miniPrograms)).toEqual([
    { originalId: 'gh_pay_activity', path: 'pages/pay/index?orderId=7101', type: 0 },
  ]);
});

test('activity orders by segment, a detail and its payment', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'orders-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ActivityOrderListPage');
  const list = page.locator('page-activity-order-list');
  await expect(list.locator('.order-row')).toHaveCount(6);
  // Given a string, toHaveClass compares the whole class attribute, so the sixth row's state must
  // carry no class besides state.
  await expect(list.locator('.order-row').nth(5).locator('.top span').last()).toHaveClass('state');
  await expect(list.locator('.pay')).toHaveCount(2);
  await snap(page, info, 'activity-order-list');

  // The list is scripted empty only after the first six rows have been seen. This one answer is
  // expected to serve both of the next two segments.
  await scriptAnswers('/activity/activity-order/index', [
    { code: 1000, message: '成功', data: { items: [], hasNextPage: false } },
  ]);
  await list.locator('ion-segment-button', { hasText: '已取消' }).click();
  await expect(list.locator('list-state')).toContainText('暂无活动订单');
  await list.locator('ion-segment-button', { hasText: '全部' }).click();
  await expect(list.locator('list-state')).toContainText('暂无活动订单');
  // An empty script takes the override away, so the next segment shows the fixture's six rows
  // again.
  await scriptAnswers('/activity/activity-order/index', []);
  await list.locator('ion-segment-button', { hasText: '待付款' }).click();
  await expect(list.locator('.order-row')).toHaveCount(6);
  // Four requests for one opening and three switches: going back to 全部 asks the server again with
  // status 0 instead of reusing the first answer.
  expect(await bodiesOf('/activity/activity-order/index')).toEqual([
    { status: '0' },
    { status: '30' },
    { status: '0' },
    { status: '5' },
  ]);

  await list.locator('.order-row').nth(1).click();
  const detail = page.locator('page-activity-order-detail');
  await expect(detail.locator('.number')).toHaveText('HD20240517002');
  await expect(detail.locator('.actual-amount')).toHaveText('¥238.00');
  await snap(page, info, 'activity-order-detail');
  await detail.locator('.go-pay').click();
  const pay = page.locator('page-activity-order-pay');
  // A deadline gone by: the notice reads the order's state.
  await expect(pay.locator('.order-state')).toHaveText('订单待付款');
  await snap(page, info, 'activity-order-pay-expired');
});
