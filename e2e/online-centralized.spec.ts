/*
 * Follows centralised purchasing along two routes: browsing the recommended list up to the order
 * confirmation, and searching for products that fit a car. Both start from a seeded session with
 * the version 2 tabs and push the page under test straight onto the root navigation. What the user
 * sees is checked on the page, and what the app asked for is checked in the request log.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

/**
 * Typed into the car picker and expected again on the search page, so the one constant ties both
 * ends together.
 */
const VIN = 'LSVAM4187K2123456';
/**
 * Bodies come oldest first and whatever the method, so at(-1) is the latest request to that path.
 */
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body as any);

test.beforeEach(async () => {
  await resetFixtures();
});

test('the list page, the chooser, a plus, the panel and the confirmation', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'q9-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'CentralizedProductListPage', {});
  const list = page.locator('page-centralized-product-list');
  await expect(list.locator('ion-title')).toHaveText('集采推荐');
  await expect(list.locator('.row')).toHaveCount(4);
  // A single expected string requires exactly one matching element, so one of the four rows
  // carries this text.
  await expect(list.locator('.free-shipping')).toHaveText('满1000.00元包邮送货上门');
  await expect(list.locator('.interest.applied')).toHaveText('已申请（意向数量：20）');
  await snap(page, info, 'centralized-list');

  // The chooser hands its category back; the list searches it without brands.
  await list.locator('.head-category').click();
  const chooser = page.locator('page-centralized-category-choose');
  await expect(chooser.locator('ion-title')).toHaveText('商品分类');
  await snap(page, info, 'centralized-chooser');
  await chooser.locator('.category', { hasText: '全合成机油' }).click();
  // Waits until the chooser has left the page, so the list is in front again for the next steps.
  await expect(chooser).toHaveCount(0);
  await expect
    .poll(async () => (await sent('/online/centralized/product/get-recommend-product-list')).at(-1)) // prettier-ignore
    .toMatchObject({ catalogId: 1, categoryId: [111], brandId: [] });

  // A plus on a priced row goes to the centralised cart once the taps rest.
  const mobil = list.locator('.row', { hasText: '美孚1号' });
  await mobil.locator('.plus').click();
  // The field shows the new count at once, while the request follows later and is therefore
  // polled. It carries the resulting quantity 8, not the one piece added.
  await expect(mobil.locator('.quantity')).toHaveValue('8');
  await expect
    .poll(async () => (await sent('/online/centralized/cart/modify-quantity')).at(-1))
    .toEqual({ productId: 301, quantity: 8 });

  // The panel leaves out the line short of stock.
  await list.locator('.cart-mark').click();
  await expect(list.locator('.panel-line')).toHaveCount(1);
  await expect(list.locator('.panel-line').first()).toContainText('美孚 M1-5W40-4 x 6');
  // The sum covers the one line shown: 6 pieces for 1008.00, which is 168.00 each.
  await expect(list.locator('.sum')).toContainText('¥1008.00');
  await snap(page, info, 'centralized-panel');

  await list.locator('.go-confirm').click();
  await expect(page.locator('page-purchase-order-confirm')).toBeVisible();
  await snap(page, info, 'centralized-confirm');
});

test('the search page opened from a car', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'q9-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'CentralizedCarSelectPage');
  const carSelect = page.locator('page-centralized-car-select');
  const field = carSelect.locator('car-brand-picker ion-searchbar input');
  // Types key by key, as a user would, and Enter then submits the number.
  await field.pressSequentially(VIN);
  await field.press('Enter');
  await carSelect.locator('car-picker .step-row').first().click();
  const search = page.locator('page-centralized-product-search');
  await expect(search.locator('ion-title')).toHaveText('集采搜索');
  await expect(search.locator('.car-vin')).toContainText(VIN);
  await expect(search.locator('.row').first()).toBeVisible();
  // The car page is gone rather than merely hidden behind the search.
  await expect(page.locator('page-centralized-car-select')).toHaveCount(0);
  // Takes the first search. A visible result row already shows it was answered, so no poll is
  // needed; the car ids are checked for presence, not for their value.
  const [asked] = await sent('/online/centralized/product/search');
  expect(asked.carIds).toBeTruthy();
  await snap(page, info, 'centralized-search-car');
});
