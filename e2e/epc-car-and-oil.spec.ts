/*
 * Walks through the car model change of the product helper and the transmission oil catalogue,
 * from a signed-in start on the tabs page. Each test moves from page to page by taps, checking at
 * each stop what was carried over from the one before. Where the choice ends in a request, the
 * test reads it back through `sentTo` to prove that the chosen ids were sent. The first test
 * scripts its own VIN answer; the others rely on the fixture server's data.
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
import { CAR, openHelperForCar } from './epc-support';

/**
 * The envelope of a successful answer: code 1000 with the payload under data.
 */
const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
/**
 * The price here is 9.99万, unlike the 12.09 on the configuration page, so the two sources can be
 * told apart.
 */
const config = (id: number, name: string) => ({ id, name, brand_name: '大众', type_name: '朗逸', model_year: '2019', guide_price: '9.99万' }); // prettier-ignore

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The token and tenant are stored before the page loads, so the app opens on the tabs and not on
  // the login page.
  await seedStorage(page, { welcomeSeen: true, token: 't-e5', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Gives the requests recorded for one path. Callers destructure the first, so they rely on that
 * path not having been asked earlier in the test.
 */
async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test('the product helper changes to another model of the VIN, and shows its configuration', async ({
  page,
}, info) => {
  // The helper is opened before the answer below is scripted, so that its own look-up does not use
  // up the one meant for the change page.
  const helper = await openHelperForCar(page);
  // The change page looks the VIN up again.
  await scriptAnswers('/online/car-model/get-by-vin', [
    ok({
      sameItem: [
        { vin: CAR.vin, name: '朗逸 1.5L 自动', carIdsArr: [10086, '', 90012], type_id: 311, model_year: '2019', brand: { id: 12, name: '大众' }, series_name: '朗逸' }, // prettier-ignore
        { vin: CAR.vin, name: '朗逸 1.2T 自动', carIdsArr: [90021, 99999], type_id: 311, model_year: '2019', brand: { id: 12, name: '大众' }, series_name: '朗逸' }, // prettier-ignore
      ],
      carData: { 10086: config(10086, '舒适版'), 90012: config(90012, '风尚版'), 90021: config(90021, '豪华版') }, // prettier-ignore
      year: '2019',
    }),
  ]);
  await helper.locator('.go-change').click();
  const change = page.locator('page-car-change');
  await expect(change.locator('.match-name')).toHaveText(['朗逸 1.5L 自动', '朗逸 1.2T 自动']);
  // The ids are 10086, an empty string and 90012, with data for the two real ones, so two buttons
  // appear in the order of the ids.
  await change.locator('.match-head').first().click();
  // the empty id is skipped; the first configuration is the chosen one
  await expect(change.locator('.segment-button')).toHaveText(['舒适版', '风尚版']);
  await expect(change.locator('.segment-button.active')).toHaveText('舒适版');
  await change.locator('.segment-button', { hasText: '风尚版' }).click();
  await expect(change.locator('.segment-button.active')).toHaveText('风尚版');
  await expect(change.locator('.year')).toHaveText('年款：2019');
  // another match closes the first; its missing id is skipped
  await change.locator('.match-head').nth(1).click();
  // Comparing with a single string also proves that one match is open, since Playwright fails when
  // such a locator finds several. Of the ids 90021 and 99999 only the first has data, which leaves
  // one button.
  await expect(change.locator('.match.open .match-name')).toHaveText('朗逸 1.2T 自动');
  await expect(change.locator('.segment-button')).toHaveText(['豪华版']);
  await snap(page, info, 'car-change');
  // Taken from the open match, so the car passed on is 朗逸 1.2T with configuration 90021.
  await change.locator('.match.open ion-button.use').click();
  // Using a model opens another helper page while the earlier one can still be in the document, so
  // the last one is the page on top.
  const next = page.locator('page-product-helper').last();
  await expect(next.locator('.car-name')).toHaveText('朗逸 1.2T 自动');

  await next.locator('.go-config').click();
  const detail = page.locator('page-car-detail-configuration');
  await expect(detail.locator('.config-row')).toHaveCount(33);
  // 12.09 comes from the detail request and not from the 9.99万 in the VIN answer, so the page
  // shows what it asked for itself.
  await expect(detail.locator('[data-field="guide_price"] .config-value')).toHaveText('12.09');
  const [asked] = await sentTo('/online/car-model/get-detail-by-car-id');
  // The id is that of the configuration active when the model was used, carried through the new
  // helper page.
  expect(asked.body).toEqual({ carId: 90021 });
  await snap(page, info, 'car-detail-configuration');
});

test('transmission oil: brand, type, displacement, year, the oils once each, a detail and its adapters', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'TransmissionOilBrandPage');
  const brands = page.locator('page-transmission-oil-brand');
  await expect(brands.locator('.letter')).toHaveText(['A', 'B', 'D', 'F']);
  await brands.locator('.letter', { hasText: 'D' }).click();
  await expect(brands.locator('.letter.current')).toHaveText('D');
  await brands.locator('.brand-row', { hasText: '大众' }).click();

  const select = page.locator('page-transmission-oil-car-select');
  await select.locator('.type-row', { hasText: '朗逸' }).click();
  await expect(select.locator('.car-tag')).toContainText('上汽大众 朗逸');
  await select.locator('.displacement-row', { hasText: '1.5L' }).click();
  await expect(select.locator('.displacement-tag')).toContainText('1.5L');
  await expect(select.locator('.year-row').first()).toHaveText('所有年份');
  await snap(page, info, 'oil-car-select');
  // Choosing all years sends carYear as an empty string in the list request below.
  await select.locator('.all-years').click();
  const list = page.locator('page-transmission-oil-list');
  // the repeated record is listed once
  await expect(list.locator('.oil-name')).toHaveText(['自动变速箱油 ATF 6速', '无级变速箱油 CVT']);
  const [query] = await sentTo('/online/transmission-oil/list');
  // The page number travels in the query string and so arrives as text, while the filters are in
  // the body, where carTypeId stays a number.
  expect(query.query).toEqual({ page: '1' });
  expect(query.body).toEqual({ carTypeId: 311, carYear: '', displacement: '1.5L', keyWord: '', searchType: 'car' }); // prettier-ignore
  await snap(page, info, 'oil-list');

  await list.locator('.oil-row').first().click();
  const detail = page.locator('page-transmission-oil-detail');
  await expect(detail.locator('.gravity')).toHaveText('3.5L');
  const joints = detail.locator('[data-key="jointPics"]');
  // Three joints exist. Folded, the group shows two; the fold control brings out the third and
  // then hides it again.
  await expect(joints.locator('.gearbox-entry')).toHaveCount(2);
  await joints.locator('.fold').click();
  await expect(joints.locator('.gearbox-entry')).toHaveCount(3);
  await expect(joints.locator('.fold')).toHaveText('收起');
  await joints.locator('.fold').click();
  await expect(joints.locator('.gearbox-entry')).toHaveCount(2);
  // This group has no fold control, so its entries are all in view from the start.
  await expect(detail.locator('[data-key="inspectionFillingDrains"] .fold')).toHaveCount(0);
  await expect(detail.locator('.supplier-numbers')).toHaveText(['MB-ATF320', 'DP-14']);
  await snap(page, info, 'oil-detail');
  await detail.locator('ion-button.adapters').click();
  const adapters = page.locator('page-machine-adapter-img');
  await expect(adapters.locator('h4')).toHaveText(['A12 接头', 'B07 接头', 'C03 接头']);
  await snap(page, info, 'oil-adapters');
});

test('the brand page finds a car type by keyword and opens it with its tag', async ({ page }) => {
  await rootNav(page, 'push', 'TransmissionOilBrandPage');
  const brands = page.locator('page-transmission-oil-brand');
  await expect(brands.locator('.letter').first()).toBeVisible();
  await typeChinese(brands.locator('input.keyword'), '朗逸');
  // The rows match at different levels, two of them brands or makers and the last one the car type
  // that is tapped next.
  await expect(brands.locator('.keyword-row')).toHaveText(['大众', '上汽大众', '朗逸']);
  // one request for the whole word
  expect(await sentTo('/online/car/get-cars-by-keyword')).toHaveLength(1);
  await brands.locator('.keyword-row', { hasText: '朗逸' }).last().click();
  const select = page.locator('page-transmission-oil-car-select');
  // The tag is already set on arrival: the keyword result skips the type step and goes straight to
  // the displacements.
  await expect(select.locator('.car-tag')).toContainText('上汽大众 朗逸');
  await expect(select.locator('.displacement-row')).toHaveCount(3);
  await select.locator('.car-tag ion-icon').click();
  // Removing the tag clears the choice without bringing back a type list, and no empty notice may
  // stand in for it.
  await expect(select.locator('.type-row')).toHaveCount(0);
  await expect(select.locator('.empty')).toHaveCount(0);
});
