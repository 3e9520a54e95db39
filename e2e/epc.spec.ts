/*
 * Follows one VIN from the catalogue home through the search, the car's groups and their
 * structures to a diagram with hotspots, then back again. The car and its two structures are
 * scripted answers, and the test checks that their values reappear in later requests and in the
 * search history. The hook seeds storage before the app loads and waits for the tab bar, since the
 * test pushes the home page onto the running app.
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

const EPC = '/search/epc';
const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
const CAR = {
  carNumbers: ['VW-3C-2019-01'],
  brandId: 2,
  brandName: '大众',
  full_name: '一汽大众 速腾 1.4T 2019款',
  car_number: 'VW3C2019',
};
const STRUCTS = [
  { img: '/fx/files/epc-struct-1.svg', name: '缸体', model: 'EA211 1.4T', maingroup: '1', subgroup: '101' }, // prettier-ignore
  { img: '/fx/files/epc-struct-2.svg', name: '缸盖', model: 'EA211', maingroup: '1', subgroup: '102' }, // prettier-ignore
];

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-e1', tenantVersion: 2 });
  await page.addInitScript(() => {
    // The script runs on every load, and the flag leaves later loads with the storage the app
    // itself has written.
    if (sessionStorage.getItem('epc-seeded')) return;
    sessionStorage.setItem('epc-seeded', '1');
    localStorage.setItem('CapacitorStorage.loginCache', JSON.stringify({ username: 'zhaomin' }));
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(['109002001']));
  });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test('a VIN leads from the catalogue home to a structure diagram and its hotspots', async ({
  page,
}, info) => {
  await scriptAnswers(`${EPC}/vin/search-car-by-vin`, [ok(CAR)]);
  // hasNextPage false makes this the last page, which is why the end-of-list line can be expected
  // after two structures.
  await scriptAnswers(`${EPC}/vin/get-cars-structs`, [ok({ items: STRUCTS, hasNextPage: false })]);

  await rootNav(page, 'push', 'EpcIndexPage');
  const home = page.locator('page-epc-index');
  const remind = home.locator('query-disclaimer .remind');
  await expect(remind).toContainText('免责声明');
  await snap(page, info, 'epc-disclaimer');
  await remind.locator('label', { hasText: '下次不再提示' }).click();
  await remind.locator('.remind-close').click();
  await expect(remind).toHaveCount(0);
  await expect(home.locator('.vin-num')).toHaveText('18');
  await expect(home.locator('workbench-banners img').first()).toBeVisible();
  await home.locator('.segment', { hasText: '车型' }).click();
  await expect(home.locator('epc-brand-picker .hot-title')).toHaveText('热门品牌');
  await expect(home.locator('epc-brand-picker .brand-name').first()).toHaveText('奥迪 AUDI');
  await snap(page, info, 'epc-index-brands');
  await home.locator('.segment', { hasText: '车架号' }).click();
  await snap(page, info, 'epc-index');
  await home.locator('.go-vin').click();

  const search = page.locator('page-epc-vin-search');
  const field = search.locator('.vin-input');
  await expect(search.locator('.vin-num')).toHaveText('18');
  await snap(page, info, 'epc-vin-search-empty'); // lets the page's entrance finish
  await field.click();
  // Sixteen characters, one short of a VIN's seventeen, so the search is refused with a toast. End
  // then puts the caret behind them, and the 6 completes the number.
  await field.pressSequentially('lgbh52e0xky12345');
  await search.locator('.do-search').click();
  await expect(page.locator('ion-toast').last()).toContainText('请输入正确的车架号');
  await field.press('End');
  await field.pressSequentially('6');
  // Typed in lower case, the value itself must be upper case; the style check alone would pass
  // even if the field still held small letters.
  await expect(field).toHaveValue('LGBH52E0XKY123456');
  await expect(field).toHaveCSS('text-transform', 'uppercase');
  await snap(page, info, 'epc-vin-search');
  await field.press('Enter');

  const groups = page.locator('page-epc-car-group');
  await expect(groups.locator('.car-name')).toHaveText('一汽大众 速腾 1.4T 2019款');
  await expect(groups.locator('.tile-label')).toHaveCount(6);
  const [vinSearch] = await sentTo(`${EPC}/vin/search-car-by-vin`);
  expect(vinSearch.query).toEqual({ vin: 'LGBH52E0XKY123456' });
  const [groupAsk] = await sentTo(`${EPC}/vin/get-car-groups`);
  // The car's answer travels on under new names: carNumbers becomes cid, full_name becomes carName
  // and car_number becomes carNumber, while vinCode is the typed number.
  expect(groupAsk.body).toEqual({
    cid: ['VW-3C-2019-01'],
    brandId: 2,
    vinCode: 'LGBH52E0XKY123456',
    carName: '一汽大众 速腾 1.4T 2019款',
    carNumber: 'VW3C2019',
  });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await snap(page, info, 'epc-car-group');
  await groups.locator('.tile', { hasText: '发动机' }).click();

  const structs = page.locator('page-epc-car-struct');
  await expect(structs.locator('.cell .struct-name')).toHaveText(['缸体', '缸盖']);
  await expect(structs.locator('.list-end')).toHaveText('没有更多了');
  await snap(page, info, 'epc-car-struct-grid');
  await structs.locator('.toggle-type').click();
  await expect(structs.locator('.row .struct-model')).toHaveText(['EA211 1.4T', 'EA211']);
  await snap(page, info, 'epc-car-struct-list');
  await structs.locator('.row', { hasText: '缸体' }).click();

  const diagram = page.locator('page-epc-struct-diagram');
  await expect(diagram.locator('ion-title')).toHaveText('缸体');
  // Five hotspots against six rows means the two can't be paired by position.
  await expect(diagram.locator('.hotspot')).toHaveCount(5);
  await expect(diagram.locator('.part-row')).toHaveCount(6);
  await expect(diagram.locator('.part-row').first().locator('.label')).toHaveText('气缸体总成');
  // hasText takes partial matches, so this works while a single hotspot contains a 2; a second
  // one, such as 12, would make the click fail as ambiguous.
  await diagram.locator('.hotspot', { hasText: '2' }).click();
  await expect(diagram.locator('.part-row.chosen')).toHaveCount(1);
  await expect(diagram.locator('.part-row.chosen .label')).toHaveText('气缸盖螺栓');
  await expect(diagram.locator('.hotspot.active')).toHaveText('2');
  // The list scrolls the chosen row into view.
  await expect(diagram.locator('.part-row.chosen')).toBeInViewport({ ratio: 1 });
  await snap(page, info, 'epc-struct-diagram');
  const [rowsAsk] = await sentTo(`${EPC}/part/get-part-num-by-vin`);
  // The groups 1 and 101 come from the 缸体 row tapped earlier, and cid is now a single string where
  // the request for groups sent an array.
  expect(rowsAsk.body).toEqual({ vin: 'LGBH52E0XKY123456', num: '1', maingroup: '1', subgroup: '101', brandId: 2, mid: 'M1', cid: 'VW-3C-2019-01' }); // prettier-ignore

  await diagram.locator('app-back-button').click();
  await structs.locator('app-back-button').click();
  await groups.locator('app-back-button').click();
  // A row is the VIN joined by a dash to the car's brandName. Just one is expected, so the refused
  // sixteen-character entry must leave no row.
  await expect(search.locator('.history-row')).toHaveText(['LGBH52E0XKY123456-大众']);
});
