/*
 * Follows two side trips from the seckill settlement page and checks that each leads back to it
 * unchanged. One goes through the storehouse chooser to a map and returns with the phone's back, a
 * layer at a time; the other opens a bundle's contents and closes them. The storehouse name on the
 * settlement is the landmark before and after.
 */
import { expect, pressBack, resetFixtures, rootNav, seedStorage, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('the phone’s back on a storehouse’s map returns to the open chooser, and then closes it', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'settle-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'SeckillSettlePage', { activityId: 1 });
  const settle = page.locator('page-seckill-settle');
  await expect(settle.locator('.storehouse-name')).toHaveText('城东总仓（1.2km）');

  await settle.locator('.storehouse-row').click();
  const chooser = page.locator('page-distribution-storehouse-select');
  await expect(chooser.locator('.storehouse-row')).toHaveCount(3);
  // The second storehouse is used, so the map's name differs from the one already set on the
  // settlement.
  await chooser.locator('.storehouse-row').nth(1).locator('.go-map').click();
  const map = page.locator('page-distribution-map');
  await expect(map.locator('.name')).toHaveText('滨江仓');

  await pressBack(page);
  await expect(map).toHaveCount(0);
  // One back must remove the map alone; the chooser still holds its three rows.
  await expect(chooser.locator('.storehouse-row')).toHaveCount(3);
  await snap(page, info, 'storehouse-select-after-map-back');

  await pressBack(page);
  await expect(chooser).toHaveCount(0);
  // Looking at a storehouse's map is not choosing it, so the first name still stands.
  await expect(settle.locator('.storehouse-name')).toHaveText('城东总仓（1.2km）');
  await pressBack(page);
  await expect(settle).toHaveCount(0);
});

test('a bundle line of the settlement lists the products it holds', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'settle-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'SeckillSettlePage', { activityId: 1 });
  const settle = page.locator('page-seckill-settle');
  await settle.locator('.item-row', { hasText: '保养三滤套装' }).locator('.bundle').click();
  const bundle = page.locator('page-activity-bundle-popup');
  await expect(bundle.locator('.title')).toHaveText('保养三滤套装');
  // Given an array, toHaveText checks the number of rows and their order as well as their texts.
  await expect(bundle.locator('.row .name')).toHaveText(['机油滤清器', '空气滤清器', '空调滤清器']);
  await expect(bundle.locator('.row .number')).toHaveText(['BS-0051', 'MH-1566', 'MH-2210']);
  await snap(page, info, 'seckill-settle-bundle');
  await bundle.locator('.close').click();
  await expect(bundle).toHaveCount(0);
  // Closing the bundle must leave the settlement standing beneath it.
  await expect(settle.locator('.storehouse-name')).toHaveText('城东总仓（1.2km）');
});
