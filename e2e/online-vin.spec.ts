/*
 * Walks the VIN pages end to end: finding the configurations of a VIN, going on from there to
 * purchase or stock, looking through past queries, and opening the unified search from the
 * discover tab. Before each test the answers to the authentication check and the VIN lookup are
 * scripted, then a signed-in app is loaded. The two tests that start from a found VIN share one
 * helper for the lookup; the others push the record list or use the tabs directly. What reached
 * the server is checked through the recorded requests.
 */
import { readFileSync } from 'node:fs';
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
const PASS = {
  code: 1000,
  message: '',
  data: { isCheckError: false, isNeedAuthentication: false },
};
/**
 * Both cars share these values and differ in id and name alone. There is no gear number among
 * them, which is what the dash expected on the configuration page depends on.
 */
const config = (id: number, name: string) => ({
  id,
  name,
  maker_name: '上汽大众',
  brand_name: '大众',
  type_name: '朗逸',
  engine_type: 'EA211',
});
/**
 * The id list puts 90014 before 10086, while a JavaScript object yields integer-like keys in
 * ascending order, 10086 first. Tabs that show 90014 first therefore prove that the page follows
 * the list and not the keys of carData.
 */
const VIN_ANSWER = {
  code: 1000,
  message: '',
  data: {
    sameItem: [{ name: '上汽大众 朗逸', carIdsArr: ['', 90014, 10086] }],
    carData: { 10086: config(10086, '1.5L 自动舒适版'), 90014: config(90014, '1.5L 自动豪华版') },
    year: '2019',
  },
};

/**
 * Matches on the end of the path, so callers may leave out whatever prefix the recorded path
 * carries.
 */
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path));

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The answers are scripted before the page loads, so that requests made while the app starts
  // already meet them.
  await scriptAnswers('/base/unmanned/check-authentication', [PASS]);
  await scriptAnswers('/online/car-model/get-by-vin', [VIN_ANSWER]);
  await seedStorage(page, { welcomeSeen: true, token: 'vin-token', tenantVersion: 2 });
  await page.goto('/');
});

/**
 * Types the VIN in lower case and expects the field to turn it into capitals. Waiting for the
 * history entry ensures that the lookup has been answered, so a caller can read the recorded
 * request at once, without polling. Playwright collapses runs of whitespace when it compares text,
 * so the two spaces in the expected entry are not checked as such.
 */
async function searchVin(page: import('@playwright/test').Page) {
  await rootNav(page, 'push', 'VinIndexPage');
  const vin = page.locator('page-vin-index');
  await vin.locator('.vin-field').pressSequentially(VIN.toLowerCase());
  await expect(vin.locator('.vin-field')).toHaveValue(VIN);
  await vin.locator('.search-btn').click();
  await expect(vin.locator('.history-entry')).toHaveText(`${VIN}  大众 朗逸`);
  return vin;
}

test('VIN search: a configuration, then buying parts for a car of the picker', async ({
  page,
}, info) => {
  const vin = await searchVin(page);
  expect((await sent('/online/car-model/get-by-vin')).at(-1)).toMatchObject({
    method: 'POST',
    body: { vin: VIN },
  });
  // The category's first id is blank: its models show with none chosen until one is tapped.
  await vin.locator('.category-head').click();
  await expect(vin.locator('.car-tab')).toHaveText(['1.5L 自动豪华版', '1.5L 自动舒适版']);
  await expect(vin.locator('.car-tab.is-selected')).toHaveCount(0);
  await expect(vin.locator('.car-detail')).toHaveCount(0);
  await vin.locator('.car-tab', { hasText: '豪华版' }).click();
  await expect(vin.locator('.car-tab.is-selected')).toHaveText('1.5L 自动豪华版');
  await expect(vin.locator('[data-field="year"] .config-value')).toHaveText('2019');
  // The scripted car has no such field, so the page falls back to a dash.
  await expect(vin.locator('[data-field="gear_number"] .config-value')).toHaveText('-');
  await snap(page, info, 'vin-index');

  await vin.locator('.go-purchase').click();
  const search = page.locator('page-purchase-product-search');
  await expect(search.locator('.page-title')).toHaveText('采购商品 杭州华东汽配');
  await expect(search.locator('.type-tab.active')).toHaveText('选车');
  // The tab tapped before was car 90014, yet the product list is asked for 10086. The car bought
  // for is thus the one of the picker's first row, not the configuration selected on the VIN page.
  await search.locator('car-picker .step-row').first().click();
  const list = page.locator('page-car-product-list');
  await expect(list).toBeVisible();
  await snap(page, info, 'vin-car-product-list');
  expect((await sent('/online/product/search-by-car-style')).at(-1)?.body).toMatchObject({
    carId: 10086,
  });
});

test('VIN search: the stock query for the VIN', async ({ page }, info) => {
  const vin = await searchVin(page);
  await vin.locator('.go-inventory').click();
  const stock = page.locator('page-inventory-index');
  await expect(stock.locator('ion-title')).toHaveText('库存查询');
  // The title can appear before the list request is recorded, so the body is polled for; until
  // then the optional chaining gives undefined, which doesn't match.
  await expect
    .poll(async () => (await sent('/invoicing/inventory/list')).at(-1)?.body)
    .toMatchObject({ keyword: VIN });
  await snap(page, info, 'vin-inventory');
});

test('VIN query records: a category of a record, then the filter finding nothing', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'VinIndexPage');
  await page.locator('page-vin-index .go-log').click();
  const log = page.locator('page-vin-search-log');
  await expect(log.locator('.record')).toHaveCount(2);
  const first = log.locator('.record').first();
  await expect(first.locator('.record-time')).toHaveText('2026-12-20 09:41:12');
  await first.locator('.category').click();
  await expect(first.locator('.car-tab.is-selected')).toHaveText('2019款 1.5L 自动舒适版');
  await expect(first.locator('[data-field="engine_type"] .config-value')).toHaveText('EA211');
  await snap(page, info, 'vin-search-log');

  // Scripted after the two recorded entries have been shown, so the empty answer meets the search
  // below and not the opening of the page.
  await scriptAnswers('/online/car-model/get-vin-log-list', [
    { code: 1000, message: '', data: { datail: [], hasNextPage: false } },
  ]);
  await log.locator('.vin-field').pressSequentially('lfv');
  await log.locator('.vin-search-btn').click();
  await expect(log.locator('.list-empty p')).toHaveText('暂无记录');
  // The page number travels in the query, as a string, and the filter in the body, already in
  // capitals although it was typed as lfv.
  expect((await sent('/online/car-model/get-vin-log-list')).at(-1)).toMatchObject({
    query: { page: '1' },
    body: { param: 'LFV' },
  });
});

test('VIN query records that fail to load ask for no pull; a search brings them', async ({
  page,
}, info) => {
  // The path is resolved against the working directory, so the tests must be started from the
  // directory that holds fixtures.
  const recorded = JSON.parse(
    readFileSync('fixtures/api/online/car-model/get-vin-log-list.json', 'utf8'),
  );
  // The order matters: the failure goes to the request made on opening, the recorded list to the
  // search that follows.
  await scriptAnswers('/online/car-model/get-vin-log-list', [
    { code: 5000, message: '服务器繁忙，请稍后再试', data: null },
    recorded,
  ]);
  await rootNav(page, 'push', 'VinSearchLogPage');
  const log = page.locator('page-vin-search-log');
  await expect(log.locator('.list-failed p')).toHaveText('加载失败');
  await snap(page, info, 'vin-search-log-failed');
  // The VIN field is left empty, so this search serves as a plain retry of the list.
  await log.locator('.vin-search-btn').click();
  await expect(log.locator('.record')).toHaveCount(2);
  await expect(log.locator('.list-failed')).toHaveCount(0);
});

test('the discover header opens the unified search', async ({ page }, info) => {
  // This test works on the tabs themselves instead of a page pushed over them, so the bind-phone
  // panel is closed before a tab is tapped.
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();
  const header = page.locator('page-discover page-online-search-index');
  await expect(header.locator('.search-box')).toContainText('车架号/车型');
  await snap(page, info, 'discover-search-header');
  await header.locator('.search-box').click();
  await expect(page.locator('page-online-search-product-unified')).toBeVisible();
});
