import { Locator, Page } from '@playwright/test';
import { actOnVin, expect, rootNav, scriptAnswers } from './support';

/** The car the product helper walks start from, as its VIN's first match gives it. */
export const CAR = {
  vin: 'LSVNV2182E2100001',
  carName: '上汽大众 朗逸 2019款 1.5L 自动舒适版',
  carTypeId: 311,
  carModelYear: '2019',
  carDisplacement: '1.5L',
  carId: 10086,
  carBrandId: 12,
  carBrandName: '大众',
  carMakerId: 5,
  carMakerName: '上汽大众',
  carSeriesName: '朗逸',
  logo: '/fx/files/epc-logo-vw.svg',
};

const CAR_MATCH = {
  vin: CAR.vin,
  name: CAR.carName,
  type_id: CAR.carTypeId,
  model_year: CAR.carModelYear,
  displacement: CAR.carDisplacement,
  carIdsArr: [CAR.carId],
  brand: { id: CAR.carBrandId, name: CAR.carBrandName, logo: CAR.logo },
  makerId: CAR.carMakerId,
  makerName: CAR.carMakerName,
  series_name: CAR.carSeriesName,
};
const OTHER_MATCH = { ...CAR_MATCH, name: '上汽大众 朗逸 2019款 1.2T 自动豪华版', carIdsArr: [90021] }; // prettier-ignore

/**
 * The product helper of `CAR`, reached as a shop does: the scan tab's VIN typed, "配件助手",
 * the first of the VIN's two cars chosen.
 */
export async function openHelperForCar(page: Page) {
  await scriptAnswers('/online/car-model/get-by-vin', [
    { code: 1000, message: '', data: { sameItem: [CAR_MATCH, OTHER_MATCH] } },
  ]);
  await actOnVin(page, CAR.vin, '配件助手', CAR.carName);
  const helper = page.locator('page-product-helper');
  await expect(helper.locator('.car-name')).toHaveText(CAR.carName);
  return helper;
}

/** The catalogue's VIN search with `vin` typed and searched; the groups of its car. */
export async function searchEpcVin(page: Page, vin: string): Promise<Locator> {
  await rootNav(page, 'push', 'EpcVinSearchPage');
  const field = page.locator('page-epc-vin-search .vin-input');
  await field.click();
  await field.pressSequentially(vin);
  await field.press('Enter');
  const groups = page.locator('page-epc-car-group');
  await expect(groups.locator('.tile').first()).toBeVisible();
  return groups;
}

/** The catalogue's part search with `code` typed and searched; the part's detail. */
export async function searchEpcPart(page: Page, code: string): Promise<Locator> {
  await rootNav(page, 'push', 'EpcPartSearchPage');
  const search = page.locator('page-epc-part-search');
  await search.locator('.part-input').fill(code);
  await search.locator('.do-search').click();
  return page.locator('page-part-detail');
}
