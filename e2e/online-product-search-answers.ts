import { Locator, Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
} from './support';

/** The recorded answers of the online product search over the passenger-car tyres. */
export const SEARCH = '/online/search/product/new-search';
export const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body as any);

const tyres = { id: 3, name: '轮胎', items: [{ id: 10090031, name: '轮胎', items: [{ id: 10090032, name: '乘用车轮胎' }] }] }; // prettier-ignore
export const product = (id: number, name: string) => ({ id, name, brandName: '米其林', supplierNumber: `MI-${id}`, price: '560.00', stock: 8, cartItemQuantity: 0, distributionStorehouseId: 2, distributionStorehouseName: '杭州中心仓', isCabinet: false }); // prettier-ignore

/** Fresh fixtures: the tyre categories and sizes, and six searches answering `items`. */
export async function scriptTyreSearch(items: unknown[]): Promise<void> {
  await resetFixtures();
  await scriptAnswers('/online/search/product/get-search-base-info', [
    { code: 1000, message: '', data: { categories: [tyres], tire: { width: [175, 185, 195], ratio: [45, 50, 55, 60], r: ['R'], diameter: [14, 15, 16] }, isShowInventory: true, distributionStorehouses: { lastStorehouseId: 2, list: [{ storehouseId: 2, storehouseName: '杭州中心仓', storehouseNameByDistance: '杭州中心仓 3.2km', isBusinessStatusOpening: true }] } } }, // prettier-ignore
  ]);
  await scriptAnswers('/online/search/product/get-parts-category-tree', [
    { code: 1000, message: '', data: [tyres] },
  ]);
  await scriptAnswers(
    SEARCH,
    Array.from({ length: 6 }, () => ({ code: 1000, message: '', data: { items, hasNextPage: false } })), // prettier-ignore
  );
}

/**
 * The signed-in shop's product search on the passenger-car tyres: the search opened, "分类", the
 * tyres and "乘用车轮胎" tapped; the search, searched again for them.
 */
export async function openTyreSearch(page: Page): Promise<Locator> {
  await seedStorage(page, { welcomeSeen: true, token: 'o5-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'OnlineProductSearchPage');
  const search = page.locator('page-online-product-search');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await search.locator('.head-category').click();
  const chooser = page.locator('page-parts-category-choose');
  await chooser.locator('.catalog', { hasText: '轮胎' }).click();
  await chooser.locator('.category', { hasText: '乘用车轮胎' }).click();
  await expect(chooser).toHaveCount(0);
  await expect.poll(async () => (await sent(SEARCH)).at(-1)?.categoryId).toEqual([10090032]);
  return search;
}
