import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  PNG_1PX,
  boundProfile,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  typeChinese,
} from './support';

const FIXTURE_API = join(__dirname, '..', 'fixtures', 'api');

/** The shop's profile, its phone bound, with these entries added to the workbench menus. */
export function profileWithMenus(...menus: Array<{ name: string; url: string }>) {
  const profile = boundProfile();
  for (const { name, url } of menus)
    profile.data.userMenus[0].push({ name, icon: 'iconfont icon-kaidan', url, param: '' });
  return profile;
}

/** The base data of the vehicle a reception files: the new plate, no lines, nothing unfinished. */
export function newVehicleBasics(plateNumber: string, name: string, contactMobi: string) {
  const basics = JSON.parse(
    readFileSync(join(FIXTURE_API, 'repair/order/order/get-basic-data-for-add.json'), 'utf8'),
  );
  // The vehicle and customer the recorded filing of a new plate answers (31 and 41).
  Object.assign(basics.data.vehicle, { id: 31, plateNumber, carName: '' });
  Object.assign(basics.data.customer, { id: 41, name, contactMobi });
  Object.assign(basics.data, {
    services: [],
    products: [],
    notFinishedOrdersCount: { total: 0, count: 0, repairCount: 0 },
  });
  return basics;
}

/**
 * Leaves the reception's plate field as a user does, by a tap beside the fields (the title). The
 * plate is filed then and its card replaces the new vehicle's fields, so a tap on one of those
 * could find it gone.
 */
export async function leavePlate(reception: Locator): Promise<void> {
  // the quick reception's header is plain, the repair reception's Ionic's
  await reception.locator('app-head-title, ion-title').click();
}

/** The customer signs a check order on the pad, the phone turned to landscape, then back. */
export async function signCheck(page: Page, form: Locator): Promise<void> {
  await form.locator('.signature').click();
  const pad = page.locator('page-check-car-signature');
  await page.setViewportSize({ width: 844, height: 390 });
  await expect
    .poll(() => pad.locator('canvas').evaluate((c: HTMLCanvasElement) => c.width > c.height))
    .toBe(true);
  const box = (await pad.locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 100, { steps: 8 });
  await page.mouse.up();
  await pad.locator('ion-button.confirm').click();
  await expect(pad).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * From the check's vehicle search, a plate not on file: "粤Z" finds nothing, "添加新车" opens the
 * check start, where 12345 is typed cell by cell. Answers the check start page.
 */
export async function typeNewCheckPlate(page: Page): Promise<Locator> {
  const search = page.locator('page-check-vehicle-search');
  await expect(search.locator('.vehicle-row')).toHaveCount(2);
  const none = { code: 1000, message: '', data: { items: [], hasNextPage: false } };
  await scriptAnswers('/check/check-order/search-vehicles', [none]);
  await typeChinese(search.locator('ion-searchbar input'), '粤Z');
  await expect(search.getByText('找不到车辆，请尝试其它搜索条件')).toBeVisible();
  await search.locator('.add-car').click();

  const select = page.locator('page-check-vehicle-select');
  await expect(select.locator('.plate-summary')).toHaveText('车牌号：粤Z');
  await typePlateCells(page, select, '粤Z', '12345');
  return select;
}

/**
 * On the check start, the plate's cells after `start` typed one by one from the third: the focus
 * moves on by itself, and each character is looked up under the loading indicator before the
 * next is typed.
 */
export async function typePlateCells(page: Page, select: Locator, start: string, rest: string) {
  await select.locator('input[data-cell="2"]').click();
  for (const [i, key] of [...rest].entries()) {
    await expect(select.locator(`input[data-cell="${i + 2}"]`)).toBeFocused();
    await page.keyboard.type(key);
    await expect(select.locator('.plate-summary')).toHaveText(
      `车牌号：${start}${rest.slice(0, i + 1)}`,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
}

/** Adds a photo from the album through a reception form's photo modal; the form's photos. */
export async function addReceptionPhoto(page: Page, form: Locator, name: string): Promise<Locator> {
  await form.locator('.add-pic').click();
  const photos = page.locator('page-repair-order-item-photo');
  await photos.locator('.add-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(photos.locator('.picture')).toHaveCount(1);
  await photos.locator('.confirm').click();
  await expect(photos).toHaveCount(0);
  const shown = form.locator('.pics .pic');
  await expect(shown).toHaveCount(1);
  return shown;
}

/** A fresh fixture back end and the signed-in shop, with the order form's harness pushed. */
export async function openRepairHarness(page: Page, token: string): Promise<void> {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await expect(page.locator('page-repair-order-harness')).toBeVisible();
}

/**
 * The plate search opened for an order type as its opener does, with `plate` typed into its
 * boxes and looked up with "查询"; the page.
 */
export async function searchPlate(
  page: Page,
  plate: string,
  order: { type: number; typeName: string } = { type: 4, typeName: '维修开单' },
): Promise<Locator> {
  await rootNav(page, 'push', 'RepairOrderPlateSearchPage', { data: order });
  const search = page.locator('page-repair-order-plate-search');
  const boxes = search.locator('input.box');
  await boxes.first().click();
  await page.keyboard.type(plate);
  await expect(boxes.nth([...plate].length - 1)).toHaveValue([...plate].at(-1)!);
  await search.locator('ion-button.search').click();
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path === '/repair/order/order/search-vehicel-by-plate')
        .map((r) => r.body),
    )
    .toContainEqual({ plateNumber: plate });
  return search;
}
