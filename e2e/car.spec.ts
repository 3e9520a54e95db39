/*
 * Tests the ways to name a car: the step-by-step picker, a typed VIN and a keyword search, along
 * with the page that lists a car's configuration. The setup signs a user in and gives that user a
 * VIN history before the app starts. Pages are pushed directly by name, and the car-model modal is
 * opened on its own. The tests follow each choice into the request it causes and, where the app
 * remembers something, into local storage.
 */
import { Page } from '@playwright/test';
import {
  composeInto,
  expect,
  openModal,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

const VIN = 'LSVAM4187K2123456';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-c2', tenantVersion: 2 });
  // Init scripts run again on each page load. The mark in sessionStorage survives a reload, so a
  // second run leaves alone what the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('car-seeded')) return;
    sessionStorage.setItem('car-seeded', '1');
    localStorage.setItem('CapacitorStorage.loginCache', JSON.stringify({ username: 'wanglei' }));
    // The key ends in the username stored in loginCache above. The two must agree, or the VIN
    // modal would not find the history.
    localStorage.setItem(
      'CapacitorStorage.scanVinHistorywanglei',
      JSON.stringify([{ vin: 'LFV2A21K6D4012345' }, { vin: 'LGBH52E05KY123456' }]),
    );
  });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/**
 * Scoped to the product helper's page, so the picker inside the car-model modal is never matched
 * by these two helpers.
 */
const picker = (page: Page) => page.locator('page-product-helper-car-select car-picker');
const rows = (page: Page) => picker(page).locator('.picker-body ion-item');

test('the car picker leads from a brand to one car and enters the product helper', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ProductHelperCarSelectPage');
  const brands = picker(page).locator('car-brand-picker');
  await expect(brands.locator('.brand-divider').first()).toHaveText('热门');
  await expect(brands.locator('.index-letter').first()).toHaveText('#');
  await expect(brands.locator('.index-letter.active')).toHaveText('#');
  await snap(page, info, 'car-picker-brands');

  // The index strip jumps to a letter.
  await brands.locator('.index-letter', { hasText: 'J' }).click();
  await expect(brands.locator('.index-letter.active')).toHaveText('J');
  // The row exists before the jump too, so its presence would prove nothing; being in the viewport
  // shows that the list scrolled.
  await expect(brands.locator('.brand-row', { hasText: '吉利' })).toBeInViewport();

  // The text filter matches any row that contains 大众, so first() settles on one and avoids a
  // strict mode error.
  await brands.locator('.brand-row', { hasText: '大众' }).first().click();
  await expect(picker(page).locator('.type-group').first()).toHaveText('一汽-大众');
  await expect(picker(page).locator('.picker-tag[data-kind="brand"]')).toHaveText('大众');
  await snap(page, info, 'car-picker-types');
  await rows(page).filter({ hasText: '朗逸' }).click();

  await expect(picker(page).locator('.step-header')).toHaveText('选择排量');
  await rows(page).filter({ hasText: '1.5L' }).click();
  await expect(picker(page).locator('.step-header')).toHaveText('选择年份');
  await rows(page).filter({ hasText: '2019' }).click();
  await expect(picker(page).locator('.step-header')).toHaveText('选择车型名称');
  await expect(picker(page).locator('.picker-tag')).toHaveText([
    '大众',
    '上汽大众 朗逸',
    '1.5L',
    '2019',
  ]);
  // Opened without inputs: no partial choice.
  await expect(picker(page).locator('.picker-confirm')).toHaveCount(0);
  await snap(page, info, 'car-picker-cars');

  // Closing the model-line tag goes back to the model lines.
  await picker(page).locator('.picker-tag[data-kind="type"] ion-icon').click();
  await expect(picker(page).locator('.type-group').first()).toHaveText('一汽-大众');
  // The displacement and year were dropped together with the model line, so they are chosen again
  // on the way to a car.
  await rows(page).filter({ hasText: '朗逸' }).click();
  await rows(page).filter({ hasText: '1.5L' }).click();
  await rows(page).filter({ hasText: '2019' }).click();
  await rows(page).filter({ hasText: '自动舒适版' }).click();

  await expect(page.locator('ion-title', { hasText: '配件助手' })).toBeVisible();

  const years = await requestsTo('/online/car-model/get-years-by-type');
  // The steps were walked twice, so the last request is the one that belongs to the final choice.
  // The year request carries the type and displacement; the car request adds the year.
  expect(years.at(-1)!.body).toEqual({ typeId: 311, displacement: '1.5L' });
  const cars = await requestsTo('/online/car-model/get-car-infos-by-params-group');
  expect(cars.at(-1)!.body).toEqual({ typeId: 311, year: '2019', displacement: '1.5L' });
  // The brand list was fetched once, though the brand step showed once only here.
  expect(await requestsTo('/online/car-model/get-all-brands')).toHaveLength(1);

  const history = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.productHelperSearchHistory') ?? '[]'),
  );
  // The newest entry comes first. carId is stored as a string, while carTypeId is a number.
  expect(history[0]).toMatchObject({
    type: 'car',
    carLength: 2,
    carInfo: { carId: '10086', carTypeId: 311, carModelYear: '2019', carBrandName: '大众' },
  });
});

test('the VIN modal takes a typed VIN back to the brand search', async ({ page }, info) => {
  await rootNav(page, 'push', 'ProductHelperCarSelectPage');
  await picker(page).locator('.brand-camera').click();
  const scan = page.locator('ion-modal page-vin-scan');
  await expect(scan.locator('.scan-title')).toHaveText('扫描车架号');
  // The remembered user's history.
  await expect(scan.locator('.history-vin')).toHaveText(['LFV2A21K6D4012345', 'LGBH52E05KY123456']);
  await expect(page.locator('ion-app')).toHaveClass(/cameraView/);
  await snap(page, info, 'vin-scan');

  const field = scan.locator('.vin-input');
  // The dash is refused with a toast and taken out. What remains has 16 characters, one short of a
  // VIN, so the field is still invalid.
  await field.fill('lsvam4187k2-23456');
  await expect(page.locator('ion-toast').last()).toHaveText(/只可输入数字与字母/);
  await expect(field).toHaveValue('lsvam4187k223456');
  // Tapping the title takes the focus from the field, and the length is checked then. last() picks
  // the newest toast, as the earlier one may still be in the page.
  await scan.locator('.scan-title').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/请输入正确的车架号/);
  await expect(scan.locator('.vin-confirm')).toBeDisabled();

  await field.fill(VIN.toLowerCase());
  await scan.locator('.scan-title').click();
  // A full VIN typed in lower case is turned into capitals when the field loses focus, and the
  // search below sends it in that form.
  await expect(field).toHaveValue(VIN);
  await snap(page, info, 'vin-scan-typed');
  await scan.locator('.vin-confirm').click();

  await expect(page.locator('ion-modal page-vin-scan')).toHaveCount(0);
  // The class was on ion-app while the modal was open. If it stayed after closing, the rest of the
  // app would keep the camera styling.
  await expect(page.locator('ion-app')).not.toHaveClass(/cameraView/);
  await expect(picker(page).locator('.picker-tag[data-kind="keyword"]')).toHaveText(VIN);
  await expect(rows(page)).toHaveCount(2);
  await snap(page, info, 'car-picker-vin');
  const searches = await requestsTo('/online/car-model/search-car');
  expect(searches.at(-1)!.body).toEqual({ value: VIN });

  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.scanVinHistorywanglei') ?? '[]'),
  );
  // The new VIN goes to the front and the older ones keep their order behind it.
  expect(stored.map((e: { vin: string }) => e.vin)).toEqual([
    VIN,
    'LFV2A21K6D4012345',
    'LGBH52E05KY123456',
  ]);
});

test('the configuration page lists a car, and refuses to open without a car', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CarModelConfigurationPage', { carId: 10086 });
  const config = page.locator('page-car-model-configuration');
  await expect(config.locator('.config-headline')).toHaveText('大众 朗逸 2019款 1.5L 自动舒适版');
  await expect(config.locator('.config-row').first()).toContainText('上汽大众');
  await expect(config.locator('.config-row')).toHaveCount(32);
  await snap(page, info, 'car-configuration');
  expect((await requestsTo('/online/car-model/get-detail-by-car-id'))[0].body).toEqual({
    carId: 10086,
  });

  // Pushed a second time, now without a carId, over the page that is already open.
  await rootNav(page, 'push', 'CarModelConfigurationPage', {});
  await expect(page.locator('ion-alert')).toContainText('缺少参数！');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // One page left means that the refused one has gone and the first is still there.
  await expect(page.locator('page-car-model-configuration')).toHaveCount(1);
});

test('the car-model modal hears only what the brand picker emits', async ({ page }, info) => {
  await openModal(page, 'CarModelSelectPage');
  const modal = page.locator('ion-modal page-car-model-select');
  const field = modal.locator('car-brand-picker ion-searchbar input');
  // Enters the word as an input method does, with Latin letters that become Chinese characters.
  // The request check below expects the finished word alone, so the letters on the way must not
  // start a search.
  await composeInto(field, 'langyi', '朗逸');
  // A double tap selects the word in the field: the modal stays open.
  await field.dblclick();
  await expect(modal).toBeVisible();
  // The modal has handed nothing back yet. A double click that reached it as a choice would have
  // changed this value.
  expect(await page.evaluate(() => (window as any).picked)).toBe('pending');

  await field.press('Enter');
  await expect(modal.locator('.picker-tag[data-kind="keyword"]')).toHaveText('朗逸');
  await snap(page, info, 'car-model-keyword');
  expect((await requestsTo('/online/car-model/search-car')).map((r) => r.body)).toEqual([
    { value: '朗逸' },
  ]);
  // A keyword search only moves the picker on to its results; it is not a choice of car, so the
  // modal still has no result.
  expect(await page.evaluate(() => (window as any).picked)).toBe('pending');
});
