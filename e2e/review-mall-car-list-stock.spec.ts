/*
 * Walks from a VIN to the products for that car and checks the plus button of a product whose
 * stock is already in the cart in full. Authentication and the car lookup are scripted before the
 * app loads, the product list in the test itself. A second product with stock left shows that the
 * inactive look depends on the numbers.
 */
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

const VIN = 'LSVAM4187K2123456';
const ok = (data: unknown) => ({ code: 1000, message: '', data });
/**
 * quantity is the stock and cartItemQuantity the part of it already in the cart; when they are
 * equal nothing can be added.
 */
const row = (id: number, name: string, quantity: number, cartItemQuantity: number) => ({
  id,
  name,
  supplierNumber: `SN${id}`,
  brandName: '博世',
  pic: '',
  salePrice: '28.50',
  quantity,
  cartItemQuantity,
  description: '大众 朗逸 1.5L',
});

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false }),
  ]);
  // The id in carIdsArr has to be a key of carData, since it ties the model to its details.
  await scriptAnswers('/online/car-model/get-by-vin', [
    ok({
      sameItem: [{ name: '上汽大众 朗逸', carIdsArr: [10086] }],
      carData: {
        10086: { id: 10086, name: '1.5L 自动舒适版', brand_name: '大众', type_name: '朗逸' },
      },
      year: '2019',
    }),
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'stock-token', tenantVersion: 2 });
  await page.goto('/');
});

test('a car’s product whose whole stock is in the cart: its plus looks inactive and says why', async ({
  page,
}, info) => {
  // Product 201 has 2 in stock and 2 in the cart; 202 has 9 and 0.
  await scriptAnswers('/online/product/search-by-car-style', [
    ok({ items: [row(201, '机油滤清器', 2, 2), row(202, '空气滤清器', 9, 0)], hasNextPage: false }),
  ]);
  await rootNav(page, 'push', 'VinIndexPage');
  const vin = page.locator('page-vin-index');
  await vin.locator('.vin-field').pressSequentially(VIN);
  await vin.locator('.search-btn').click();
  await expect(vin.locator('.history-entry')).toHaveText(`${VIN}  大众 朗逸`);
  await vin.locator('.go-purchase').click();
  await page.locator('page-purchase-product-search car-picker .step-row').first().click();

  const list = page.locator('page-car-product-list');
  await expect(list.locator('.product-row')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const full = list.locator('.product-row[data-id="201"] .plus');
  await expect(full).toHaveClass(/inactive/);
  await expect(list.locator('.product-row[data-id="202"] .plus')).not.toHaveClass(/inactive/);
  await snap(page, info, 'review-car-list-at-stock');

  // click waits for an enabled button, so the plus may look inactive but must not be disabled, or
  // the toast could not explain why.
  await full.click();
  await expect(page.locator('ion-toast', { hasText: '库存不足，无法添加' })).toBeVisible();
  // Read after the toast, when the tap has been handled: no cart change may have been sent.
  const changes = (await receivedRequests()).filter((r) => r.path.includes('modify'));
  expect(changes).toEqual([]);
  await expect(list.locator('.product-row[data-id="201"] .count')).toHaveText('2');
});
