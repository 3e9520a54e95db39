import { expect, openShop, receivedRequests, rootNav, stillPage, test } from './support';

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

    const box = (await list.locator('ion-content').boundingBox())!;
    const finger = await page.context().newCDPSession(page);
    const touch = (type: string, y: number) =>
      finger.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y: box.y + y }],
      });
    // past the refresher's threshold (60) and short of its limit (120): it refreshes on letting go
    await touch('touchStart', 40);
    for (let y = 60; y <= 140; y += 20) await touch('touchMove', y);
    await touch('touchEnd', 140);
    await expect.poll(asked).toBe(2);
    await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(list.locator(row).first()).toBeVisible();
  });
}
