/*
 * Reaches the online parts search by two routes, a scanned VIN and a category picked by hand, and
 * checks the page shown together with the request bodies the server recorded. The VIN route goes
 * through a shared helper that returns the search page; the category route signs in, pushes the
 * chooser and clicks through it. Assertions on the first search and on the number of searches
 * count from the start of a test, so they rest on the reset done beforehand.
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
  typeChinese,
} from './support';
import { searchPartsOfVin } from './mall-support';

const VIN = 'LSVAM4187K2123456';
const SEARCH = '/online/search/product-unified/search';

/**
 * Fetches the recorded requests anew on each call, which lets a poll see searches that arrive
 * later. Index 0 is read as the earliest search and the last entry as the newest.
 */
const searches = async () =>
  (await receivedRequests()).filter((r) => r.path === SEARCH).map((r) => r.body as any);

test.beforeEach(async () => {
  await resetFixtures();
  // A shop bound to its distributor that needs no authentication.
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } } }, // prettier-ignore
  ]);
});

test('the VIN scan tab in online mode picks the car of the VIN and searches its parts', async ({
  page,
}, info) => {
  const search = await searchPartsOfVin(page, VIN, 'o2-token');
  const scan = page.locator('page-vin-scan-tab');

  // The car picker takes the VIN's first car by itself; the search opens for it.
  await expect(search.locator('.car-name')).toHaveText('上汽大众 朗逸 2019款 1.5L 自动舒适版');
  await expect(page.locator('page-online-search-car-select')).toHaveCount(0);
  const sent = await searches();
  // The keyword is empty because the car does the narrowing: the search carries the car's id
  // instead of any text.
  expect(sent[0]).toMatchObject({ searchType: 'vin', keyword: '', carId: 10086 });
  await snap(page, info, 'online-search-car');

  // Back leads past the car choice to the scan tab.
  await search.locator('app-back-button').click();
  // A count of zero means the search page has left the DOM, not that another page merely covers
  // it.
  await expect(search).toHaveCount(0);
  await expect(scan).toBeVisible();
});

test('the category chooser opens the search on the picked category', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'o2-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'PartsCategoryChoosePage', { fromHome: true });
  const chooser = page.locator('page-parts-category-choose');
  await expect(chooser.locator('ion-title')).toHaveText('商品分类');
  await expect(chooser.locator('.catalog.active')).toBeVisible();
  const catalog = chooser.locator('.catalog').nth(1);
  // The name is taken from the page rather than written here, so the check on the active side
  // catalog follows whatever the fixture holds.
  const catalogName = (await catalog.innerText()).trim();
  await catalog.click();
  await snap(page, info, 'parts-category-choose');
  const category = chooser.locator('.category').first();
  await category.click();

  const search = page.locator('page-online-search-product-unified');
  await expect(search.locator('.side-catalog.active')).toHaveText(catalogName);
  await expect(search.locator('.cart-bar .cart-count')).toHaveText('购物车：33 件');
  await expect.poll(async () => (await searches()).length).toBeGreaterThan(0);
  const [first] = await searches();
  expect(first.searchType).toBe('keyword');
  expect(first.categoryIds).toHaveLength(1);
  await snap(page, info, 'online-search-category');

  // A typed keyword searches once the typing rests.
  await typeChinese(search.locator('.keyword'), '刹车片');
  await expect.poll(async () => (await searches()).at(-1)?.keyword).toBe('刹车片');
  // One search for the category and one for the whole keyword. Searching on each of the three
  // characters would have made four.
  await expect.poll(async () => (await searches()).length).toBe(2);
});
