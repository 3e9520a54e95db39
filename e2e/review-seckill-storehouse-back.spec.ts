/*
 * Opens a storehouse's map from the chooser over the settlement page and goes back three times,
 * expecting one layer to close at each press. Each check waits for the closed layer to leave the
 * DOM before the next press, so two presses cannot fall into one transition.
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
  // The map button is looked up inside the second row, since other rows may carry one too.
  await chooser.locator('.storehouse-row').nth(1).locator('.go-map').click();
  const map = page.locator('page-distribution-map');
  await expect(map.locator('.name')).toHaveText('滨江仓');

  await pressBack(page);
  await expect(map).toHaveCount(0);
  await expect(chooser.locator('.storehouse-row')).toHaveCount(3);
  await snap(page, info, 'storehouse-select-after-map-back');

  await pressBack(page);
  await expect(chooser).toHaveCount(0);
  // No storehouse was picked on the way, so the settlement keeps its name.
  await expect(settle.locator('.storehouse-name')).toHaveText('城东总仓（1.2km）');
  await pressBack(page);
  await expect(settle).toHaveCount(0);
});
