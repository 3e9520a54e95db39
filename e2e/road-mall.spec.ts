import { readFileSync } from 'node:fs';
import {
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  runClockUntil,
} from './support';

// The buying road as a storekeeper walks it: a scanned VIN picks the car in the mall, a part of
// it goes into the cart, the order is confirmed and paid on account, and the order list shows it.

const VIN = 'LSVAM4187K2123456';
// The confirmation's wait between an order paid on account and its result page.
const RESULT_DELAY_MS = 2000;
const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });
const fixture = (path: string) => JSON.parse(readFileSync(`fixtures/api/${path}`, 'utf8'));
const bodiesTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body as any);

/** The back end's cart holding one line of the part the walk adds. */
function cartWithOil() {
  const cart = fixture('online/cart/list.json');
  const line = { ...cart.data.cart[0], id: 301, name: '美孚1号全合成机油 5W-40 4L' };
  Object.assign(line, { number: 'MB1-540', supplierNumber: 'MB1-540', brandName: '美孚' });
  Object.assign(line, { quantity: 1, stock: 12, price: '268.00' });
  cart.data = { ...cart.data, cart: [line], cabinet: [], centralized: [] };
  return cart;
}

/** The confirmation of that line: no coupon, online payment first, 挂账 with credit left. */
function confirmOfOil() {
  const info = fixture('online/order/get-confirm-info.json');
  const line = { ...info.data.items.cart[0], id: 301, name: '美孚1号全合成机油 5W-40 4L' };
  Object.assign(line, { number: 'MB1-540', quantity: 1, price: '268.00' });
  info.data.items = { cart: [line], cabinet: [], centralized: null };
  info.data.coupons = [];
  return info;
}

test('VIN scan on the discover page, the car in the mall, cart, confirmation, 挂账, order list', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  await resetFixtures();
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } }), // prettier-ignore
  ]);
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 2 })]);
  // The car look-up names its car by `carIdsArr` alone.
  await scriptAnswers('/online/car-model/search-car', [
    ok([
      {
        name: '上汽大众 朗逸 2019款 1.5L 自动舒适版',
        carIdsArr: [10086],
        type_id: 311,
        model_year: '2019',
        brand: { id: 12, name: '大众', logo: '' },
        makerName: '上汽大众',
        series_name: '朗逸',
      },
    ]),
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'road-mall', tenantVersion: 2 });
  // The result follows the order's answer on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');

  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();
  await page.getByRole('button', { name: '扫描车架号' }).click();
  const scan = page.locator('ion-modal page-vin-scan');
  await scan.locator('.vin-input').fill(VIN);
  await scan.locator('.scan-title').click();
  await scan.locator('.vin-confirm').click();
  await expect(scan).toHaveCount(0);

  const search = page.locator('page-online-search-product-unified');
  await expect(search.locator('.car-name')).toHaveText('上汽大众 朗逸 2019款 1.5L 自动舒适版');
  expect(await bodiesTo('/online/car-model/search-car')).toEqual([{ value: VIN }]);
  await expect
    .poll(async () => (await bodiesTo('/online/search/product-unified/search')).at(-1)?.carId)
    .toBe(10086);
  // The car's configuration names its model year once.
  await search.locator('.car-config').click();
  const model = page.locator('.config-drawer .config-row', { hasText: '车型款式' });
  await expect(model.locator('.value')).toHaveText('2019款 1.5L 自动舒适版');
  await snap(page, info, 'road-mall-car');
  await page.locator('.config-drawer .config-close').click();
  await expect(page.locator('.config-drawer')).toHaveCount(0);

  const oil = search.locator('.product-row', { hasText: '美孚1号全合成机油' });
  await oil.getByRole('button', { name: '加入购物车' }).click();
  await expect(oil.locator('.quantity')).toHaveValue('1');
  await expect
    .poll(async () => (await bodiesTo('/online/cart/modify-quantity')).at(-1))
    .toMatchObject({ productId: 301, quantity: 1 });

  await scriptAnswers('/online/cart/list', [cartWithOil()]);
  await scriptAnswers('/online/order/get-confirm-info', [confirmOfOil()]);
  await search.locator('.go-cart').click();
  const cart = page.locator('page-purchase-cart');
  const row = cart.locator('.cart-row[data-id="301"]');
  await expect(row).toContainText('美孚1号全合成机油');
  await row.locator('.line-check').click();
  await expect(row.locator('.line-check .mark')).toHaveClass(/checked/);
  await snap(page, info, 'road-mall-cart');
  await cart.getByRole('button', { name: '结算' }).click();

  const confirm = page.locator('page-purchase-order-confirm');
  await expect(confirm.locator('.submit-bar .amount')).toHaveText(/[¥￥]\s?268\.00/);
  expect((await bodiesTo('/online/order/get-confirm-info'))[0]).toMatchObject({
    products: { cart: [[301, 1, 2]] },
  });
  const credit = confirm.locator('.method-row[data-id="2000"]');
  await expect(confirm.locator('.method-row[data-id="1000"] .radio')).toHaveClass(/checked/);
  // The row's words, not its radio.
  await credit.getByText('挂账', { exact: true }).click();
  await expect(credit.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await expect(confirm.locator('.method-row[data-id="1000"] .radio')).not.toHaveClass(/checked/);
  await snap(page, info, 'road-mall-confirm-credit');

  // the recorded list, whatever road of the demo shop it follows
  const recorded = fixture('online/order/get-list.json');
  const orders = structuredClone((recorded.$after?.['*'] ?? recorded).$answers['0']);
  orders.data.items = [
    {
      ...orders.data.items[0],
      id: 31,
      number: 'XS20261229031',
      statusName: '待发货',
      cancelAction: { isShow: false, name: '' },
      payAction: { isShow: false, name: '' },
    },
  ];
  await scriptAnswers('/online/order/get-list', [orders]);
  // Nothing of the parts cabinet was ordered: nothing to take from it.
  const submitted = fixture('online/order/submit.json');
  submitted.data.cabinet = [];
  await scriptAnswers('/online/order/submit', [submitted]);
  await confirm.getByRole('button', { name: /提交订单/ }).click();
  const result = page.locator('page-purchase-order-result');
  await runClockUntil(page, RESULT_DELAY_MS, () => result.isVisible());
  await expect(result.locator('.result-title')).toHaveText('下单成功');
  expect(await bodiesTo('/online/order/submit')).toEqual([
    expect.objectContaining({ totalAmount: '268.00' }),
  ]);
  expect(await bodiesTo('/online/order/pay')).toEqual([
    expect.objectContaining({ paymethod: 2000, id: [31] }),
  ]);
  await snap(page, info, 'road-mall-result');

  await result.getByRole('button', { name: '查看订单' }).click();
  const list = page.locator('page-purchase-order-list');
  await expect(list.locator('.card', { hasText: 'XS20261229031' })).toContainText('待发货');
  await snap(page, info, 'road-mall-orders');
});
