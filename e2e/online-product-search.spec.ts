/*
 * Walks one product search on the passenger-car tyres, first narrowing it by brand and then by
 * tyre size. After a choice the test checks the page's text and then the body of the newest search
 * request, so a filter that shows but is not sent fails.
 */
import { expect, snap, test } from './support';
import {
  SEARCH,
  openTyreSearch,
  product,
  scriptTyreSearch,
  sent,
} from './online-product-search-answers';

test.beforeEach(() =>
  scriptTyreSearch([product(801, '米其林浩悦 205/55R16'), product(802, '米其林揽途 195/60R15')]),
);

test('the online product search with a brand filter and a tyre size', async ({ page }, info) => {
  const search = await openTyreSearch(page);
  await expect(search.locator('.row')).toHaveCount(2);
  await expect(search.locator('.storehouse-stock').first()).toHaveText('杭州中心仓：有货');
  await expect(search.locator('.tyre-line')).toContainText('选择轮胎规格');
  await snap(page, info, 'online-product-search');

  // The brand filter, docked right, hands back its brands.
  await search.locator('.brand-filter').click();
  const modal = page.locator('ion-modal page-product-brand-filter');
  await modal.locator('.section-heading').click();
  await modal.locator('.brand', { hasText: '米其林' }).click();
  await snap(page, info, 'online-product-search-brands');
  await modal.locator('.sure').click();
  await expect(search.locator('.brand-filter')).toContainText('品牌(1)');
  await expect.poll(async () => (await sent(SEARCH)).at(-1)?.brandId?.length).toBe(1);
  // Compares the whole body, so an extra key fails here, unlike the single-field checks on the
  // searches.
  expect((await sent('/online/search/product/get-brands')).at(-1)).toEqual({ categoryIds: [10090032] }); // prettier-ignore

  // A tyre size searches with it.
  await search.locator('.tyre-line').click();
  const picker = page.locator('tyre-size-picker');
  await expect(picker.locator('.picker-title')).toHaveText('选择轮胎规格');
  // Confirms without touching a column, so the picker hands back the first scripted entry of each
  // list: width 175, ratio 45, R and diameter 14 give "175/45R14".
  await picker.locator('.sure').click();
  await expect(search.locator('.tyre-line')).toContainText('175/45R14');
  await expect.poll(async () => (await sent(SEARCH)).at(-1)?.selectedTireType).toBe('175/45R14');
  await snap(page, info, 'online-product-search-tyre');
});
