/*
 * Checks by measurement that pages shown inside modals really get room on screen. Such a page can
 * be in the DOM with the right text and still be collapsed or covered, so the tests compare
 * bounding boxes and ask whether elements can be reached. One test opens a map from within a
 * storehouse chooser, the other a product list over a coupon choice. Both get there by the taps a
 * user would make.
 */
import { expect, reachable, resetFixtures, seedStorage, settleCartLine, snap, test, rootNav } from './support'; // prettier-ignore

test.beforeEach(async () => {
  await resetFixtures();
});

test('the store map pushed inside the storehouse chooser draws its map, place and "导航"', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'layout-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'SeckillSettlePage', { activityId: 1 });
  const settle = page.locator('page-seckill-settle');
  await expect(settle.locator('.storehouse-name')).toHaveText('城东总仓（1.2km）');
  await settle.locator('.storehouse-row').click();
  const chooser = page.locator('page-distribution-storehouse-select');
  // The chooser stays underneath: the map is pushed inside the same modal.
  await chooser.locator('.storehouse-row').nth(1).locator('.go-map').click();

  const map = page.locator('page-distribution-map');
  await expect(map.locator('ion-title')).toHaveText('门店位置');
  // The four boxes share the viewport's coordinates, so their edges can be compared directly.
  const title = (await map.locator('ion-header').boundingBox())!;
  const frame = (await map.locator('.map-frame').boundingBox())!;
  const panel = (await map.locator('.info').boundingBox())!;
  const content = (await map.locator('ion-content').boundingBox())!;
  // the map under the header, the panel under the map, both inside the modal's content
  expect(frame.height).toBeGreaterThan(100);
  // One pixel of slack absorbs fractional layout: under a header ending at 56, a frame starting at
  // 55.5 still passes.
  expect(frame.y).toBeGreaterThanOrEqual(title.y + title.height - 1);
  expect(panel.y).toBeGreaterThanOrEqual(frame.y + frame.height - 1);
  expect(panel.y + panel.height).toBeLessThanOrEqual(content.y + content.height + 1);
  // The selector is passed as the message, so a failure tells which part can't be reached.
  for (const part of ['.name', '.address', '.go-map']) {
    expect(await reachable(page, map.locator(part)), part).toBe(true);
  }
  await snap(page, info, 'modal-layouts-store-map');
});

test('the coupon scope shown as a sheet over the coupon choice draws its products', async ({
  page,
}, info) => {
  await settleCartLine(page, 'layout-token');
  await page.locator('page-purchase-order-confirm .coupon-row').click();
  const choice = page.locator('page-purchase-order-coupon-choose');
  await choice.locator('.scope-link').first().click();

  const scope = page.locator('page-purchase-coupon-product-list');
  await expect(scope.locator('ion-title')).toHaveText('适用商品');
  const rows = scope.locator('.product');
  // Attached only means present in the DOM, which a row in a list of zero height would be too; the
  // two checks after it cover position and height.
  await expect(rows.first()).toBeAttached();
  expect(await reachable(page, rows.first())).toBe(true);
  // A virtual list renders rows to suit its own height, so that height is measured separately from
  // the first row.
  expect((await scope.locator('virtual-list').boundingBox())!.height).toBeGreaterThan(200);
  await snap(page, info, 'modal-layouts-coupon-scope');
});
