/*
 * Exercises the mixed search page, which puts distributor and cabinet products side by side for a
 * car. The setup scripts a bound distributor and the price permissions; a test then signs in and
 * pushes the page with a VIN and a car name. One test narrows the groups, fills both carts and
 * takes a cabinet product, and the other changes the storehouse through a chooser with a map above
 * it. Choices are checked on the page and in the requests they cause.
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
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body as any);

// The setup touches no page, so a test has to seed the storage and load the app itself.
test.beforeEach(async () => {
  await resetFixtures();
  // The distributor's name given here is what the page must show on its distributor line.
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配', lat: 30.27, lng: 120.15 } } }, // prettier-ignore
  ]);
  await scriptAnswers('/online/product/is-need-quotation', [
    { code: 1000, message: '', data: { isNeedQuotation: false, lookPurchasePrice: true, lookCabinetProductPrice: true } }, // prettier-ignore
  ]);
});

test('a VIN, a catalogue, a brand, a distributor and a cabinet product, the list and a take', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'o5-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'OnlineSearchMixedPage', { vin: VIN, carName: '朗逸' });
  const mixed = page.locator('page-online-search-mixed');

  await expect(mixed.locator('.vin-row')).toContainText(VIN);
  await expect(mixed.locator('.distributor-line')).toContainText('杭州汽配');
  await expect(mixed.locator('.group')).toHaveCount(2);
  await expect(mixed.locator('.coupon-strip')).toContainText('您有2张优惠券待使用');
  // Index 0 is the opening search, which must already carry the pushed VIN; later checks read the
  // newest request instead.
  expect((await sent('/online/search/product/index'))[0]).toMatchObject({ vin: VIN, distributionStorehouseId: 2 }); // prettier-ignore
  await snap(page, info, 'mixed-search-car');

  // A catalogue from the pop: its options, then the groups again.
  await mixed.locator('.all-categories').click();
  await expect(mixed.locator('.pop-head')).toContainText('全部品类');
  await snap(page, info, 'mixed-category-pop');
  await mixed.locator('.pop-item', { hasText: '刹车片' }).click();
  await expect(mixed.locator('.category-pop')).toHaveCount(0);
  // The choice is sent as a catalogue, id 21, and the category list goes out empty.
  await expect.poll(async () => (await sent('/online/search/product/get-product')).at(-1)).toMatchObject({ catalogIds: [21], categoryIds: [] }); // prettier-ignore

  // A brand narrows the rows.
  await mixed.locator('.brand', { hasText: '博世' }).click();
  await expect(mixed.locator('.group').first().locator('.row')).toHaveCount(1);
  // A second tap on the brand lifts the filter. The steps below need two rows of this group, and
  // the filter leaves just one.
  await mixed.locator('.brand', { hasText: '博世' }).click();

  // One more of the distributor product the cart holds 2 of (beside 4 of 壳牌), and a cabinet product.
  const filters = mixed.locator('.group').first();
  const bosch = filters.locator('.row', { hasText: '博世机油滤清器' });
  await expect(bosch.locator('.quantity')).toHaveValue('2');
  await bosch.locator('.plus').click();
  await filters.locator('.row', { hasText: '配件柜' }).locator('.add-bag').click();
  // The badge adds up pieces from both kinds of product: 2 + 4 in the cart, one more from the plus
  // and one from the cabinet make 8.
  await expect(mixed.locator('.footer-bar .badge')).toHaveText('8');
  await expect(mixed.locator('.footer-bar .sum')).toContainText('合计：¥1267.50');
  // The body carries the new total for the product, 2 + 1 = 3, and not the step of 1. The cabinet
  // product goes to a cart address of its own.
  await expect.poll(async () => (await sent('/online/cart/modify-quantity')).at(-1)).toMatchObject({ productId: 101, quantity: 3, distributionStorehouseId: 2 }); // prettier-ignore
  await expect.poll(async () => (await sent('/cabinet/cart/modify-quantity')).at(-1)).toMatchObject({ productId: 107, quantity: 1 }); // prettier-ignore

  await mixed.locator('.cart-icon').click();
  // Given a list, `toHaveText` checks the number of sections and their order as well as their
  // names.
  await expect(mixed.locator('.selected-list .section-name')).toHaveText(['杭州中心仓', '配件柜']);
  await snap(page, info, 'mixed-selected-list');
  await mixed.locator('.selected-close').click();

  // A cabinet take with the car.
  await filters.locator('.row', { hasText: '配件柜' }).locator('.cabinet-take').click();
  await expect(mixed.locator('.take-dialog')).toBeVisible();
  await snap(page, info, 'mixed-cabinet-take');
  await mixed.locator('.take-dialog .confirm-take').click();
  await expect(mixed.locator('.location-panel')).toBeVisible();
  // The take carries the VIN and the car name the page was pushed with. `fromCart` stays false
  // although product 107 was just added to the cabinet cart, because the take started from its
  // row.
  expect((await sent('/cabinet/order/submit')).at(-1)).toEqual({ products: [[107, 1]], vin: VIN, carType: '朗逸', fromCart: false }); // prettier-ignore
});

test('the storehouse choice: its map opens above it, and another storehouse searches there', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'o5-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'OnlineSearchMixedPage', { vin: VIN, carName: '朗逸' });
  const mixed = page.locator('page-online-search-mixed');
  await expect(mixed.locator('.storehouse-line')).toContainText('杭州中心仓');

  await mixed.locator('.storehouse-line').click();
  const chooser = page.locator('page-distribution-storehouse-select');
  await expect(chooser.locator('ion-title')).toHaveText('选择采购仓库');
  await expect(chooser.locator('.storehouse-row')).toHaveCount(2);
  // The map opens on top and the chooser stays beneath it, so going back returns to the same two
  // rows.
  await chooser.locator('.storehouse-row').first().locator('.go-map').click();
  const map = page.locator('page-distribution-map');
  await expect(map.locator('ion-title')).toBeVisible();
  await expect(map.locator('.name')).toHaveText('杭州中心仓');
  await snap(page, info, 'mixed-storehouse-map');
  await map.locator('app-back-button').click();
  // The map has to be gone before the next tap, or it could still cover the rows.
  await expect(map).toHaveCount(0);
  // `nth` counts from zero, so this is the second storehouse, the one with id 3 that the next
  // search must name.
  await chooser.locator('.storehouse-row').nth(1).click();
  await expect(chooser).toHaveCount(0);
  await expect(mixed.locator('.storehouse-line')).toContainText('萧山前置仓');
  await expect.poll(async () => (await sent('/online/search/product/get-product')).at(-1)?.distributionStorehouseId).toBe(3); // prettier-ignore
});
