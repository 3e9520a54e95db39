/*
 * Covers a car's configuration, the buying of query credits, and the lists of purchases and past
 * queries with their filters. The page runs on a clock that the test controls, installed before
 * the app loads, so the credits can be refreshed without waiting in real time. In the payment test
 * one request is held back and the phone's abilities are changed between two attempts, so its
 * steps depend strictly on their order. Both filter tests set choices through pick and then look
 * for them in the newest list request.
 */
import { Page } from '@playwright/test';
import {
  expect,
  pressBack,
  onPhone,
  receivedRequests,
  resetFixtures,
  runClockUntil,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';
import { searchEpcVin } from './epc-support';

// After a hand-off the credits are asked again every second, on the page's clock.
const REFRESH_EVERY_MS = 1000;
const CREATE_ORDER = /\/search\/epc\/epc-recharge\/create-order/;

const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
/**
 * An answer in which only the VIN credits vary, so a test can let them rise while the other two
 * counts stay put.
 */
const left = (vinNum: number) => ({
  code: 1000,
  message: '成功',
  data: { leftNums: { vinNum, carNum: 6, productNum: 9 } },
});

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-e6', tenantVersion: 2 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('epc-seeded')) return;
    // Every load runs this script again; the flag keeps it from overwriting what the app has
    // stored since the first load.
    sessionStorage.setItem('epc-seeded', '1');
    localStorage.setItem('CapacitorStorage.loginCache', JSON.stringify({ username: 'zhaomin' }));
  });
  // The credits' refreshes run on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** Picks an entry of the generic choice modal. */
async function pick(page: Page, name: string) {
  const choice = page.locator('page-single-select');
  await choice.getByText(name, { exact: true }).click();
  await expect(choice).toHaveCount(0);
}

test('the car groups lead to the car configuration', async ({ page }, info) => {
  const groups = await searchEpcVin(page, 'LFV3A23C0K3000001');
  await groups.locator('.go-attr').click();
  const config = page.locator('page-epc-car-attribute');
  await expect(config.locator('ion-title')).toHaveText('车型配置');
  await expect(config.locator('.list-header')).toHaveText(['舒适配置', '选装包']);
  await expect(config.locator('.row.ext .value').nth(5)).toHaveValue('-');
  await snap(page, info, 'epc-car-attribute');
  // If the request was never made, the optional chaining gives undefined and the comparison fails
  // with a readable difference instead of a TypeError.
  expect((await receivedRequests()).find((r) => r.path === '/search/epc/vin/get-car-attributes')?.query).toEqual({ vin: 'LFV3A23C0K3000001' }); // prettier-ignore
});

test('VIN search → recharge → pay: without the messaging app nothing happens, with it the credits rise', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'EpcVinSearchPage');
  await page.locator('page-epc-vin-search .go-recharge').click();
  const recharge = page.locator('page-epc-recharge-package');
  await expect(recharge.locator('.package')).toHaveCount(3);
  await expect(recharge.locator('.package').first()).toHaveClass(/active/);
  // The phone's back closes the pay-method pop-up and keeps the packages.
  await recharge.locator('.pay-link').nth(1).click();
  await expect(recharge.locator('.pay-name')).toHaveText('进阶套餐');
  await pressBack(page);
  await expect(recharge.locator('.pay-name')).toHaveCount(0);
  await expect(recharge.locator('.package')).toHaveCount(3);
  await recharge.locator('.pay-link').nth(1).click();
  await expect(recharge.locator('.pay-name')).toHaveText('进阶套餐');
  await expect(recharge.locator('.pay-amount')).toHaveText('￥199.00');
  await snap(page, info, 'epc-recharge-pay');

  // The order's answer is held until its indicator is seen, so its going means the answer came.
  let release!: () => void;
  // A promise runs its callback at once, so release is set before the route is added; the
  // exclamation mark in its declaration tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(CREATE_ORDER, async (route) => {
    await held;
    await route.continue();
  });
  await recharge.locator('.confirm-pay').click();
  await expect(page.locator('ion-loading')).toBeVisible();
  release();
  // The order's answer handled (the page takes a tap again), the hand-off refused.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.unroute(CREATE_ORDER);
  // One order was created, yet the pop-up is still open and no message is shown: a refused
  // hand-off ends quietly and payment can be tried again.
  expect(await sent('/search/epc/epc-recharge/create-order')).toHaveLength(1);
  await expect(recharge.locator('.pay-mask')).toBeVisible();
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);

  await onPhone(page, { messagingApp: true });
  // The first answer has 18 and the second 138, so reaching 138 needs more than one request. Both
  // must be in place before the tap that starts the refreshes.
  await scriptAnswers('/search/epc/epc/get-left-num', [left(18), left(138)]);
  await recharge.locator('.confirm-pay').click();
  await expect(recharge.locator('.pay-mask')).toHaveCount(0);
  // toMatchObject also compares an array's length, so exactly one hand-off may be on record.
  expect(await page.evaluate(() => (window as any).miniPrograms)).toMatchObject([
    { originalId: 'gh_epc_pay', path: 'pages/pay/index?orderId=EPC202405010001' },
  ]);
  const credits = recharge.locator('.vin-num');
  await runClockUntil(page, REFRESH_EVERY_MS, async () => (await credits.textContent()) === '138');
  await expect(credits).toHaveText('138');
  await snap(page, info, 'epc-recharge-credits');
});

test('purchase records with their filter', async ({ page }, info) => {
  await rootNav(page, 'push', 'EpcRechargePackagePage');
  await page.locator('page-epc-recharge-package .go-orders').click();
  const orders = page.locator('page-epc-recharge-order');
  await expect(orders.locator('.nums').first()).toHaveText('套餐次数：50/20/20');
  await expect(orders.locator('.list-end')).toHaveText('我也是有底线的');
  await snap(page, info, 'epc-recharge-orders');
  await orders.locator('.go-filter').click();
  const filter = page.locator('page-epc-recharge-order-filter');
  await filter.locator('.field', { hasText: '门店' }).click();
  await pick(page, '顺达汽修（城西店）');
  // The start lies one day after the end, so the filter refuses and stays open for the correction.
  // Equal dates are accepted: moving the start to 2024-05-01 sends 2024-05-01/2024-05-01.
  await filter.locator('.date.start').fill('2024-05-02');
  await filter.locator('.date.end').fill('2024-05-01');
  await filter.locator('.sure').click();
  await expect(page.locator('ion-toast')).toContainText('查询日期起始值应小于结束值！');
  await filter.locator('.date.start').fill('2024-05-01');
  await snap(page, info, 'epc-recharge-filter');
  await filter.locator('.sure').click();
  await expect(filter).toHaveCount(0);
  await expect
    .poll(async () => (await sent('/search/epc/epc-recharge/get-order-list')).at(-1))
    .toEqual({ keyword: '', storeId: 2, userId: '', date: '2024-05-01/2024-05-01' });
});

test('query records with their filter, and a part record searched again', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'EpcSearchRecordPage');
  const records = page.locator('page-epc-search-record');
  await expect(records.locator('.query-record')).toHaveCount(3);
  await expect(records.locator('.deduct').nth(1)).toHaveText('扣除：0次');
  await expect(records.locator('.list-end')).toHaveText('没有更多了');
  await snap(page, info, 'epc-search-records');
  await records.locator('.go-filter').click();
  const filter = page.locator('page-epc-search-record-filter');
  await filter.locator('.field', { hasText: '查询类型' }).click();
  await pick(page, '零件号查询');
  await filter.locator('.field', { hasText: '是否扣除' }).click();
  await pick(page, '未扣除');
  await snap(page, info, 'epc-search-record-filter');
  await filter.locator('.sure').click();
  // No dates were picked, which leaves just the slash between start and end. isdeduct is a chosen
  // 0, so a check that drops falsy values would lose this filter.
  await expect
    .poll(async () => (await sent('/search/epc/search-record/get-list')).at(-1))
    .toEqual({ type: 3, isdeduct: 0, date: '/' });
  await records.locator('.query-record', { hasText: '零件号：06A115561B' }).click();
  await expect(page.locator('page-part-detail .part-name')).toHaveText('机油滤清器总成');
  // isfromRecord is true for a search repeated from a record; typing the number on the search page
  // sends false.
  expect((await sent('/search/epc/part/search-part-by-code')).at(-1)).toEqual({
    code: '06A115561B',
    isfromRecord: true,
  });
});
