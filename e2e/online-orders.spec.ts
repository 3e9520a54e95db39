/*
 * Follows purchase orders from the list to what can be done with them: paying, picking up,
 * cancelling, reviewing and returning. Some tests enter through the mine page and its entry for
 * unpaid orders, others seed storage and open the page under test directly. Most steps end in a
 * check of the request bodies, which shows that what was chosen on screen is what was sent. The
 * cancel, upload and return steps rest on answers scripted before the page asks for them.
 */
import { readFileSync } from 'node:fs';
import {
  PNG_1PX,
  closeAlert,
  expect,
  openModal,
  rootNav,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  onDemoDay,
  openMine,
  typeChinese,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * One body for each load of the list, so the length of the result also tells how often the list
 * was loaded.
 */
const listBodies = async () =>
  (await receivedRequests())
    .filter((r) => r.path.endsWith('/online/order/get-list'))
    .map((r) => r.body);

test('the mine page opens the orders to pay; cards show totals, codes and their actions', async ({
  page,
}, info) => {
  await openMine(page);
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '待付款' }).click();
  const list = page.locator('page-purchase-order-list');
  await expect(list.locator('.segment .name')).toHaveText([
    '全部',
    '待付款',
    '待发货',
    '待收货',
    '已完成',
  ]);
  // Five segments but three counts: not every segment carries a number.
  await expect(list.locator('.segment .num')).toHaveText(['2', '1', '1']);
  // The entry tapped on the mine page has to reach the very first load. A list that loaded
  // everything and then filtered would show up here as a second body.
  await expect.poll(listBodies).toEqual([{ status: '0' }]);

  const cards = list.locator('.card');
  await expect(cards).toHaveCount(6);
  // The fourth total has no currency sign, unlike its neighbours, so the texts are compared
  // exactly as they are shown.
  await expect(cards.locator('.total')).toHaveText([
    '¥241.00',
    '¥156.00',
    '¥1280.00',
    '388',
    '¥99.00',
    '¥76.00',
  ]);
  await expect(cards.nth(1).locator('.code')).toContainText('取货码：482916');
  await expect(cards.nth(3).locator('.code')).toHaveText('取货码：等待客服获取');
  await expect(cards.nth(3).locator('.mark')).toHaveText(['自有', '服务']);
  // The last card's code has expired, and no action is left on it.
  await expect(cards.nth(5).locator('.code')).toHaveText('取货码已失效');
  await expect(cards.nth(5).locator('.actions button')).toHaveCount(0);
  await expect(cards.nth(0).locator('.actions button')).toHaveText([
    '取消订单',
    '查看详情',
    '再次购买',
    '去支付',
  ]);
  await snap(page, info, 'purchase-order-list');

  // The pick-up button opens the pick-up station, not the detail.
  await cards.nth(3).locator('.pick-up').click();
  await expect(page.locator('page-pick-up ion-title')).toHaveText('自助取货');
  await page.locator('page-pick-up app-back-button').click();

  // An activity order is paid on the activity's page, an ordinary one on the order payment.
  await cards.nth(4).locator('.pay').click();
  await expect(page.locator('page-activity-order-pay ion-title')).toHaveText('订单支付');
  await page.locator('page-activity-order-pay app-back-button').click();
  await cards.nth(0).locator('.pay').click();
  await expect(page.locator('page-purchase-order-pay')).toBeVisible();
});

test('cancelling a centralised order names the orders that go with it', async ({ page }, info) => {
  // The check comes before the cancellation and returns the numbers of the linked orders, which
  // the question then joins with a comma.
  await scriptAnswers('/online/order/cancel-check', [
    { code: 1000, message: '成功', data: { numbers: ['JC20240515003', 'JC20240515004'] } },
  ]);
  await openMine(page);
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '待付款' }).click();
  const list = page.locator('page-purchase-order-list');
  const central = list.locator('.card').nth(2);
  await central.locator('.cancel').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(
    '取消订单，会与JC20240515003,JC20240515004这几个订单一起取消，是否继续？',
  );
  await snap(page, info, 'purchase-order-cancel-linked');
  await alert.locator('button', { hasText: '确定' }).click();
  // The second, identical load is the refresh after the cancellation. Waiting for it first means
  // the cancel request is already recorded when the requests are read below.
  await expect.poll(listBodies).toEqual([{ status: '0' }, { status: '0' }]);
  const requests = await receivedRequests();
  // Both calls name only order 4103; the linked orders appear in the question, not in the
  // requests.
  expect(requests.filter((r) => r.path.endsWith('/online/order/cancel-check')).map((r) => r.body)).toEqual([{ id: 4103 }]); // prettier-ignore
  expect(requests.filter((r) => r.path.endsWith('/online/order/cancel')).map((r) => r.body)).toEqual([{ id: 4103, note: '' }]); // prettier-ignore
});

test('a completed order is reviewed with stars, remarks and a comment', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'orders-token', tenantVersion: 2 });
  await page.goto('/');
  await openModal(page, 'PurchaseOrderReviewPage', { id: 36, number: 'XS20240501004' });
  const review = page.locator('page-purchase-order-review');
  await expect(review.locator('.chip')).toHaveText(['送货及时', '包装完好', '配件正品']);
  // Submitting without stars only brings up the alert. The check at the end finds a single review
  // request, so this attempt sent none.
  await review.locator('.submit').click();
  await closeAlert(page, '请选择评价星级');

  // Stars are counted from zero here, so nth(4) gives five stars and keeps the favourable remarks.
  await review.locator('star-rating .icon-star').nth(4).click();
  await review.locator('.chip', { hasText: '送货及时' }).click();
  // Going down to three stars swaps the remarks for critical ones and drops the one already
  // chosen, which would no longer fit the rating.
  await review.locator('star-rating .icon-star').nth(2).click();
  await expect(review.locator('.chip')).toHaveText(['送货太慢', '包装破损', '配件与描述不符']);
  await expect(review.locator('.chip.active')).toHaveCount(0);
  await review.locator('.chip', { hasText: '包装破损' }).click();
  await typeChinese(review.locator('textarea.content'), '外箱压坏，配件无损');
  await snap(page, info, 'purchase-order-review');
  await review.locator('.submit').click();
  await closeAlert(page, '评价成功');
  await expect(review).toHaveCount(0);
  // Polled, because the value may be set a moment after the modal has left the page.
  await expect.poll(() => page.evaluate(() => (window as any).picked)).toBe(true);
  const sent = (await receivedRequests()).filter((r) => r.path.endsWith('/online/order/review'));
  // starlevel is the count of stars, 3 for nth(2), and the remark goes by its id as a string
  // rather than by its text.
  expect(sent.map((r) => r.body)).toEqual([
    { orderId: 36, starlevel: 3, reviewOptions: ['12'], content: '外箱压坏，配件无损' },
  ]);
});

test('from the list to an unpaid order, its payment and back', async ({ page }, info) => {
  await onDemoDay(page);
  await openMine(page);
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '待付款' }).click();
  await page.locator('page-purchase-order-list .card').first().locator('.goods').click();
  const detail = page.locator('page-purchase-order-detail');
  await expect(detail.locator('.head .status')).toHaveText('待付款');
  await expect(detail.locator('.remain')).toContainText('剩余支付时间：');
  await expect(detail.locator('.product .code')).toHaveText(['0986AF0051', 'LX1566']);
  // The first product shows two prices, which run together because toHaveText reads the text of
  // the whole cell; the second shows one.
  await expect(detail.locator('.product .right')).toHaveText(['¥30.00¥28.50', '46.00']);
  await expect(detail.locator('.actions button')).toHaveText(['再次购买', '取消订单', '去支付']);
  await snap(page, info, 'purchase-order-detail');
  await detail.locator('.actions .pay').click();
  const pay = page.locator('page-purchase-order-pay');
  await expect(pay).toBeVisible();
  await snap(page, info, 'purchase-order-detail-pay');
  // Accepts either kind of back control and takes the first one found on the pay page.
  await pay.locator('app-back-button, .back').first().click();
  await expect(pay).toHaveCount(0);
  // The detail page stayed beneath the pay page, and an order left unpaid is still waiting for
  // payment.
  await expect(detail.locator('.head .status')).toHaveText('待付款');
});

test("a completed order's return action opens the application, which takes a picture", async ({
  page,
  baseURL,
}, info) => {
  const fixture = JSON.parse(readFileSync('fixtures/api/online/order/get-detail.json', 'utf8'));
  // Derives isShow from the name, so the flag and the label cannot contradict each other.
  const act = (name = '') => ({ isShow: !!name, name });
  await scriptAnswers('/online/order/get-detail', [
    {
      ...fixture,
      data: {
        ...fixture.data,
        status: 19000,
        payTimeExpire: '',
        cancelAction: act(),
        payAction: act(),
        copyAction: act(),
        returnAction: act('申请售后'),
        completeTimeAction: act('完成时间：2024-05-20 10:00:00'),
      },
    },
  ]);
  // The upload address is handed out by the server, so it is pointed back at the test's own host,
  // where the next scripted answer receives the picture.
  await scriptAnswers('/online/after-order/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/base/upload/upload-pic` },
  ]);
  // The url names an image under the app's own assets. This answer has no code and data wrapper
  // around it, unlike the one before.
  await scriptAnswers('/base/upload/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'after-2' },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'orders-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'PurchaseOrderDetailPage', { orderId: 31 });
  const detail = page.locator('page-purchase-order-detail');
  await expect(detail.locator('.head .time')).toHaveText(['完成时间：2024-05-20 10:00:00']);
  // Of the actions scripted above only the return shows as a button; 评价 is not one of them and
  // comes from the page itself.
  await expect(detail.locator('.actions button')).toHaveText(['申请售后', '评价']);
  await detail.locator('.actions .return').click();

  const apply = page.locator('page-after-order-apply');
  await expect(apply.locator('.apply-line')).toHaveCount(3);
  await apply.locator('.add-images').click();
  const editor = page.locator('page-after-order-image');
  await editor.locator('.add-picture').click();
  // The wait starts before the click that opens the chooser and is awaited afterwards. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name: 'box.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  // The picture is first held in the editor and reaches the application only with the confirm tap.
  await expect(editor.locator('.picture')).toHaveCount(1);
  await editor.locator('.confirm').click();
  await expect(apply.locator('.picture')).toHaveCount(1);
  await snap(page, info, 'purchase-order-return-apply');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/online/after-order/get-sale-order-detail'),
  );
  // The application asks for the order by its number, although the detail page was opened with the
  // id 31.
  expect(asked.map((r) => r.body)).toEqual([{ number: 'XS20240518001' }]);
});
