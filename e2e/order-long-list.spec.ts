/*
 * Runs one scenario against two order lists, giving each 2,000 orders in a single answer, and
 * checks that virtual scrolling draws a small window of rows both at the top and at the very end.
 * The table below supplies the page, the path, the selector and the shape of the orders.
 */
import { manyOrders } from './fixtures/many-orders.cjs';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

for (const [page, path, selector, repair] of [
  ['RepairOrderListPage', 'get-list', 'page-repair-order-list', false],
  ['NewRepairOrderListPage', 'get-repair-list', 'page-new-repair-order-list', true],
] as const) {
  // The first entry of a row is already called page, so the browser page is renamed to tab here.
  test(`${page}: 2,000 orders in one answer draw only a window of rows, scrolled to the end`, async ({
    page: tab,
  }, info) => {
    await resetFixtures();
    await scriptAnswers(`/repair/order/order/${path}`, [manyOrders(2000, repair)]);
    await seedStorage(tab, { welcomeSeen: true, token: 't-long', tenantVersion: 2 });
    await tab.goto('/');
    await expect(tab.locator('page-tabs ion-tab-bar')).toBeVisible();
    await rootNav(tab, 'push', page, {});
    const list = tab.locator(selector);
    const rows = list.locator('.order-row');
    await expect(rows.first().locator('.order-number')).toHaveText('DD000001');
    await expect(list.locator('.go-back ion-icon')).toBeVisible();
    const drawn = await rows.count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(40);
    await snap(tab, info, `long-${path}-top`);

    // a finger's fling to the end, in a few strokes
    const box = (await list.locator('cdk-virtual-scroll-viewport').boundingBox())!;
    // Wheel events go to the element under the pointer, so it has to rest over the viewport first.
    await tab.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Eight strokes make 480,000 pixels, enough for 2,000 rows of up to 240 pixels each.
    for (let stroke = 0; stroke < 8; stroke++) await tab.mouse.wheel(0, 60_000);
    await expect(list.locator('.order-number', { hasText: 'DD002000' })).toBeVisible();
    await expect(list.locator('.list-end')).toHaveText('我也是有底线的');
    expect(await rows.count()).toBeLessThan(40);

    // every drawn card holds its lines within the height it was given
    const clipped = await rows.evaluateAll(
      (cards) => cards.filter((card) => card.scrollHeight > card.clientHeight + 1).length,
    );
    // The one pixel of tolerance above absorbs rounding, as both heights are whole numbers.
    expect(clipped).toBe(0);
    await snap(tab, info, `long-${path}-end`);
  });
}
