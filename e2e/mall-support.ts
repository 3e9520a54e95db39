import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, pickLangyi, rootNav, scriptAnswers, seedStorage } from './support';

/**
 * The parts search for the car of `vin`, reached as a shop does: the home layout's scan tab in its
 * online-search mode (the home template says so), the VIN typed and confirmed; the car picker
 * takes the VIN's first car by itself.
 */
export async function searchPartsOfVin(page: Page, vin: string, token: string): Promise<Locator> {
  const template = JSON.parse(readFileSync('fixtures/api/base/page-template/get-template.json', 'utf8')); // prettier-ignore
  const setting = template.data.components.find((block: any) => block?.detailsData?.funParams);
  setting.detailsData.funParams.funJumpType = 'online';
  await scriptAnswers('/base/page-template/get-template', [template]);
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 1 });
  // the template may answer before the tabs show: wait for it from the start
  const templated = page.waitForResponse((r) =>
    r.url().includes('/base/page-template/get-template'),
  );
  await page.goto('/');
  await expect(page.locator('page-basic-tabs ion-tab-button')).toHaveCount(5);
  await templated;

  await page.locator('page-basic-tabs ion-tab-button', { hasText: '扫一扫' }).click();
  const scan = page.locator('page-vin-scan-tab');
  await scan.locator('.vin-input').fill(vin);
  await scan.locator('.vin-confirm').click();
  const search = page.locator('page-online-search-product-unified');
  await expect(search.locator('.part-group').first()).toBeVisible();
  return search;
}

/** The products of a car, the car picked on the purchase search's "选车"; the product list. */
export async function openCarProducts(page: Page): Promise<Locator> {
  await rootNav(page, 'push', 'PurchaseProductSearchPage');
  const search = page.locator('page-purchase-product-search');
  await search.locator('.type-tab', { hasText: '选车' }).click();
  await pickLangyi(search.locator('car-picker'));
  return page.locator('page-car-product-list');
}
