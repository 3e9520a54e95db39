/*
 * Follows a cabinet order through stock-out and return, from the order list to the result pages.
 * The server's side is played by scripted answers built from order and line, so a test decides
 * what state the order is in at each load. openOrderList reaches the list through the workbench
 * menu, and openReturn goes on from there to the return page. The scripts must be set before the
 * page that uses them opens, and their order must match the order in which the app loads.
 */
import { Page } from '@playwright/test';
import {
  boundProfile,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  swipeBack,
  test,
} from './support';

const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });
/**
 * Builds one order line. The id is derived from itemId, so 9001 gives 501 and 9002 gives 502; the
 * return request is checked against these pairs. extra is spread last and so overrides any
 * default.
 */
const line = (itemId: number, extra: Record<string, unknown> = {}) => ({
  id: itemId - 8500,
  itemId,
  number: `C-${itemId}`,
  name: '前刹车片 陶瓷配方',
  supplierNumber: 'BP-0986',
  pic: '',
  location: 'A-03-2',
  barcode: '6901234500011',
  price: '98.00',
  quantity: 1,
  canReturnQuantity: 1,
  ...extra,
});
/**
 * Builds an order that can still be cancelled, returned and stocked out, with two lines of 1 and 2
 * pieces. As extra is spread last, a products list passed in replaces both lines and is not merged
 * with them.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: 77,
  number: 'LY2026122801',
  createTime: '2026-12-28 09:12:33',
  statusName: '待出库',
  typeName: '领用',
  logo: '',
  carType: '大众 朗逸',
  vin: 'LSVAM4187K2123456',
  garageUserName: '张师傅',
  totalPrice: '117.40',
  totalQuantity: 3,
  canCancel: true,
  canChargeback: true,
  canOutStock: true,
  products: [
    line(9001),
    line(9002, {
      name: '机油滤清器',
      supplierNumber: 'OF-1120',
      barcode: '6901234500028',
      price: '19.40',
      quantity: 2,
      canReturnQuantity: 2,
    }),
  ],
  ...extra,
});
/**
 * The same order after its stock-out. With canOutStock false the detail page drops its stock-out
 * button, which the first test checks.
 */
const outDone = order({
  statusName: '已出库',
  canOutStock: false,
  canCancel: false,
  outstockTime: '2026-12-28 09:20:00',
  outstockUserName: '张师傅',
});

async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

/** The workbench of a shop whose menus hold the parts cabinet, then the cabinet's order list. */
async function openOrderList(page: Page) {
  // The cabinet is entered by its menu entry and not pushed by the test, so the workbench lies
  // under it. The return test relies on this when it goes back from the cabinet home.
  const profile = boundProfile();
  profile.data.userMenus[0].push({
    name: '配件柜',
    icon: 'iconfont icon-peijiangui',
    url: 'CabinetIndexPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'cabinet-token', tenantVersion: 2 });
  // An init script runs before the page's own scripts, so the app finds this value at its first
  // read. It has to be registered before goto.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  await page.locator('page-workbench .menu', { hasText: '配件柜' }).click();
  const index = page.locator('page-cabinet-index');
  // The permission list arrives after the first look; the entries show from the next refresh.
  await expect(async () => {
    // The click and the look are retried together, because a new click is what triggers the next
    // refresh.
    await index.locator('ion-content').click({ position: { x: 5, y: 5 } });
    await expect(index.locator('.go-list')).toBeVisible({ timeout: 500 });
  }).toPass();
  await index.locator('.go-list').click();
  return page.locator('page-cabinet-order-list');
}

/** From the order list through the order's menu to its return page, its two lines shown. */
async function openReturn(page: Page) {
  const list = await openOrderList(page);
  await list.locator('.order').click();
  const detail = page.locator('page-cabinet-order-detail');
  await detail.locator('.menu').click();
  await detail.locator('.menu-return').click();
  const back = page.locator('page-cabinet-return');
  // Waiting for both lines keeps the callers from ticking a line before the order has loaded.
  await expect(back.locator('.return-line')).toHaveCount(2);
  return back;
}

test.beforeEach(async () => {
  await resetFixtures();
  // Every test here opens the same list of one order; the tests differ in what they script for the
  // detail and the later steps.
  await scriptAnswers('/cabinet/order/get-list', [
    ok({ items: [order()], hasNextPage: false, employees: [{ id: 3, name: '张师傅' }] }),
  ]);
});

test('an order goes out by confirmation, then by scanning, and "查看订单" returns to its detail', async ({
  page,
}, info) => {
  // The sequence carries the order through two rounds. Each check for 已出库 needs outDone as the
  // latest state, and the plain order between them makes the stock-out button return for the
  // scanning round.
  await scriptAnswers('/cabinet/order/get-detail', [
    ok(order()),
    ok(order()),
    ok(outDone),
    ok(order()),
    ok(outDone),
  ]);
  // The first answer leads to the confirmation list and the second to the scan page, so one run of
  // the app meets both settings.
  await scriptAnswers('/cabinet/order/get-scan-param', [
    ok({ isCabinetScanInoutStock: false }),
    ok({ isCabinetScanInoutStock: true }),
  ]);
  await scriptAnswers('/cabinet/order/confirm-out-stock', [ok(null)]);

  const list = await openOrderList(page);
  await expect(list.locator('.order')).toHaveCount(1);
  await expect(list.locator('.summary')).toHaveText('共3件，合计¥117.40');
  await snap(page, info, 'cabinet-order-list');
  await list.locator('.order').click();

  const detail = page.locator('page-cabinet-order-detail');
  await expect(detail.locator('.car-type')).toHaveText('大众 朗逸');
  await expect(detail.locator('.line')).toHaveCount(2);
  await snap(page, info, 'cabinet-order-detail');

  // The shop confirms its stock-outs on a list.
  await detail.locator('.out-stock').click();
  const confirm = page.locator('page-cabinet-out-stock');
  await expect(confirm.locator('.line')).toHaveCount(2);
  await confirm.locator('.back').click();
  await expect(page.locator('ion-alert')).toContainText('商品未出库，是否继续返回？');
  // Cancelling the alert keeps the user on the confirmation page, so the stock-out can still be
  // confirmed there.
  await page.locator('ion-alert button', { hasText: '取消' }).click();
  await confirm.locator('.confirm').click();
  const done = page.locator('page-cabinet-out-stock-success');
  await expect(done.locator('.heading')).toHaveText('出库成功');
  await done.locator('.go-detail').click();
  await expect(detail.locator('.status')).toHaveText('已出库');
  await expect(detail.locator('.out-stock')).toHaveCount(0);

  // Then it turns scanning on: the same order again from the list.
  await detail.locator('app-back-button').click();
  await list.locator('.order').click();
  await expect(detail.locator('.out-stock')).toBeVisible();
  await detail.locator('.out-stock').click();
  const scan = page.locator('page-cabinet-scan-stock');
  await expect(scan.locator('ion-title')).toHaveText('扫码出库');
  // The first code completes line one (1 of 1), the second brings line two to 1 of 2, and the
  // third belongs to no line. One piece is still missing, so the confirm button must stay
  // disabled.
  for (const code of ['6901234500011', '6901234500028', '0000']) {
    await scan.locator('.code').fill(code);
    await scan.locator('.add-code').click();
  }
  await expect(page.locator('ion-toast')).toContainText('未找到该商品');
  await expect(scan.locator('.confirm')).toBeDisabled();
  await scan.locator('.code').fill('6901234500028');
  // The last piece goes in by the Enter key, so both ways of entering a code are covered.
  await scan.locator('.code').press('Enter');
  await expect(scan.locator('.count')).toHaveText('数量：2/2');
  await snap(page, info, 'cabinet-scan-stock');
  await scan.locator('.confirm').click();
  await expect(done.locator('.heading')).toHaveText('出库成功');
  await done.locator('.go-detail').click();
  await expect(detail.locator('.status')).toHaveText('已出库');
  // Both ways end in the same request: the scanned codes are not part of it, only the order id.
  expect(await sent('/cabinet/order/confirm-out-stock')).toEqual([{ id: 77 }, { id: 77 }]);
});

test('a return warns of used parts, then "返回配件柜" leads to the cabinet home over the workbench', async ({
  page,
}, info) => {
  await scriptAnswers('/cabinet/order/get-detail', [ok(order()), ok(order())]);
  // The name of the used part travels in the message, not in data. The page puts it into the
  // question it asks before the return is sent.
  await scriptAnswers('/cabinet/order/before-charge-back', [ok(null, '前刹车片 陶瓷配方')]);
  await scriptAnswers('/cabinet/order/charge-back', [
    ok({
      supplierNumber: 'BP-0986',
      quantity: 1,
      location: 'A-03-2',
      showRewardDeduct: true,
      rewardAmount: '2.00',
      returnNumber: 'TH20261228001',
      returnTime: '2026-12-28 10:20',
      productNames: '前刹车片 陶瓷配方',
    }),
  ]);

  const back = await openReturn(page);
  await back.locator('.return-line').first().locator('.check').click();
  await expect(back.locator('.total-amount')).toHaveText('-¥98.00');
  // The second line's quantity starts at 1 though 2 can be returned, so one tap on plus reaches
  // the full 2.
  await back.locator('.return-line').nth(1).locator('.plus').click();
  await back.locator('.return-line').nth(1).locator('.check').click();
  await expect(back.locator('.total-quantity')).toHaveText('共3件');
  // 1 × 98.00 + 2 × 19.40 = 136.80, shown as negative because the money goes back.
  await expect(back.locator('.total-amount')).toHaveText('-¥136.80');
  await snap(page, info, 'cabinet-return');
  await back.locator('.submit').click();
  await expect(page.locator('ion-alert')).toContainText(
    '前刹车片 陶瓷配方已出库使用，是否继续退货？',
  );
  await page.locator('ion-alert button', { hasText: '确定' }).click();

  const result = page.locator('page-cabinet-return-success');
  await expect(result.locator('.heading')).toHaveText('退货成功，请将货品放回货柜。');
  // The result page shows the quantity from the scripted answer, 1, and not the 3 pieces that were
  // sent.
  await expect(result.locator('.return-info')).toContainText('退货数量：1');
  // Each entry holds itemId, quantity and line id, in this order.
  expect(await sent('/cabinet/order/charge-back')).toEqual([
    {
      id: 77,
      products: [
        [9001, 1, 501],
        [9002, 2, 502],
      ],
    },
  ]);
  await snap(page, info, 'cabinet-return-success');
  await result.getByText('我知道了').click();
  await result.locator('.back-cabinet').click();
  const index = page.locator('page-cabinet-index');
  await expect(index).toBeVisible();
  await index.locator('app-back-button').click();
  await expect(page.locator('page-workbench')).toBeVisible();
});

test('swiping back from the return result leaves the return page with the order loaded again', async ({
  page,
}, info) => {
  const returned = order({
    products: [line(9001, { canReturnQuantity: 0 }), line(9002, { canReturnQuantity: 2 })],
  });
  // The first two loads, by the detail and by the return page, come before the return and show
  // both lines. Loads after it get the returned state. Five loads are expected in all, so one of
  // the six answers is spare.
  await scriptAnswers('/cabinet/order/get-detail', [
    ok(order()),
    ok(order()),
    ...Array.from({ length: 4 }, () => ok(returned)),
  ]);
  // With no part named in the message there is no question, and the submit goes straight to the
  // result page.
  await scriptAnswers('/cabinet/order/before-charge-back', [ok(null, '')]);
  await scriptAnswers('/cabinet/order/charge-back', [
    ok({ supplierNumber: 'BP-0986', quantity: 1, location: 'A-03-2' }),
  ]);

  const back = await openReturn(page);
  await back.locator('.return-line').first().locator('.check').click();
  await expect(back.locator('.total-quantity')).toHaveText('共1件');
  await back.locator('.submit').click();
  const result = page.locator('page-cabinet-return-success');
  await expect(result.locator('.heading')).toHaveText('退货成功，请将货品放回货柜。');

  await swipeBack(page);
  await expect(result).toHaveCount(0);
  // The returned line is gone and nothing stays ticked: the same return cannot go twice.
  await expect(back.locator('.return-line')).toHaveCount(1);
  await expect(back.locator('.total-quantity')).toHaveText('共0件');
  await snap(page, info, 'cabinet-return-after-swipe');
  // The detail heard of the return (one load), then the swipe told the return page, which loaded
  // again and told the detail once more.
  await expect.poll(async () => (await sent('/cabinet/order/get-detail')).length).toBe(5);
  // Submitting with nothing ticked must stop at the toast. The count below shows that no second
  // return was sent.
  await back.locator('.submit').click();
  await expect(page.locator('ion-toast')).toContainText('请选中要退货的商品');
  expect(await sent('/cabinet/order/charge-back')).toHaveLength(1);
});
