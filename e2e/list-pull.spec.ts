import { expect, openShop, pullDown, receivedRequests, rootNav, stillPage, test } from './support';

// The order lists and the customer list draw their content, with its pull to refresh, only once
// their push moves: a finger's pull from the top of the rows still reloads the list.
const LISTS = [
  ['RepairOrderListPage', 'page-repair-order-list', '.order-row', '/repair/order/order/get-list'],
  [
    'NewRepairOrderListPage',
    'page-new-repair-order-list',
    '.order-row',
    '/repair/order/order/get-repair-list',
  ],
  ['CustomerListPage', 'page-customer-list', '.customer-row', '/base/customer/customer/get-list'],
] as const;

test.beforeEach(async ({ page }) => openShop(page, 't-list-pull'));

for (const [name, host, row, path] of LISTS) {
  test(`a pull from the top of ${name} loads its first page again`, async ({ page }) => {
    await rootNav(page, 'push', name);
    const list = page.locator(host);
    await expect(list.locator(row).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await stillPage(page);
    const asked = async () => (await receivedRequests()).filter((r) => r.path === path).length;
    expect(await asked()).toBe(1);

    await pullDown(page, list.locator('ion-content'));
    await expect.poll(asked).toBe(2);
    await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(list.locator(row).first()).toBeVisible();
  });
}
