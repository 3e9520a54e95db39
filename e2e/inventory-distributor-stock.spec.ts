/*
 * Opens a distributor order from the stock-in list, confirms it and checks both the request sent
 * and the refreshed quantities. The setup waits for the tab bar, so the app has started before
 * rootNav pushes a page. List requests are counted to tell staying on the order from going back.
 */
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-ds', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test('a distributor order is taken into stock from its list', async ({ page }, info) => {
  await rootNav(page, 'push', 'OnlinePurchaseInstockListPage');
  const list = page.locator('page-online-purchase-instock-list');
  await expect(list.locator('.stock-order')).toHaveCount(1);
  await expect(list.locator('.order-total')).toHaveText('共6件商品 合计：￥180.00');
  await snap(page, info, 'distributor-instock-list');
  await list.locator('.order-head').click();

  const order = page.locator('page-online-purchase-instock');
  await expect(order.locator('.stock-line')).toHaveCount(2);
  // One piece is in stock beforehand; the confirmation sends 3 more, so this line later reads 4.
  await expect(order.locator('.line-done').nth(0)).toHaveText('已入库：1');
  await snap(page, info, 'distributor-instock');
  await order.locator('.stock-confirm').click();
  await page
    .locator('ion-alert', { hasText: '是否全部入库？' })
    .locator('button', { hasText: '确定' })
    .click();
  await expect(toast(page, '入库成功')).toHaveCount(1);
  // The toast has been awaited, so the request is already in the record and needs no polling.
  const [sent] = await requestsTo('/purchase/order/confirm-instock');
  expect(sent.body).toEqual({
    id: 301,
    products: [{ itemId: 501, storehouseId: 1, locationId: 101, quantity: 3, categoryId: 21 }],
  });
  // It stays, shows the order again, and offers no more confirmation.
  await expect(order.locator('.line-done').nth(0)).toHaveText('已入库：4');
  await expect(order.locator('.stock-confirm')).toHaveCount(0);
  await expect(await requestsTo('/purchase/order/get-list')).toHaveLength(1);

  await order.locator('app-back-button').click();
  await expect(order).toHaveCount(0);
  // Going back reloads the list, which makes the second request; up to then the count stayed at
  // one.
  await expect.poll(async () => (await requestsTo('/purchase/order/get-list')).length).toBe(2);
});
