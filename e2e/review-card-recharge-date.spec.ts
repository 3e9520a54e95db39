/*
 * Opens the first card's recharge through the list and the detail page, changes its order date on
 * the picker and saves. The date is checked on screen and again in the request body.
 */
import {
  expect,
  onDemoDay,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';
import { pickDay } from './date-picker';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Done before the page loads, because the default date expected below is a fixed day and must
  // not follow the real calendar.
  await onDemoDay(page);
  await seedStorage(page, { welcomeSeen: true, token: 't-v2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('the recharge’s order date reads as the day and is picked on its wheels', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardListPage');
  await page.locator('page-card-list .card').first().click();
  await page.locator('page-card-detail button.recharge').click();
  const recharge = page.locator('page-card-recharge');
  await expect(recharge.locator('.card-number')).toHaveText('HY0017');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(recharge.locator('.order-date')).toHaveText('2026-12-29');
  await pickDay(recharge.locator('.order-date'), '2026-12-20');
  await expect(recharge.locator('.order-date')).toHaveText('2026-12-20');
  await snap(page, info, 'card-recharge-order-date');

  await recharge.locator('ion-input.recharge input').fill('200');
  // Leaves the field before saving, so that the amount is taken over even if the form reads it
  // only on blur.
  await recharge.locator('ion-input.recharge input').blur();
  await recharge.locator('ion-button.save').click();
  // The alert marks the end of the save; the request log is read only after it.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  const [order] = (await receivedRequests())
    .filter((r) => r.path === '/marketing/card/order/recharge')
    .map((r) => r.body);
  // The date goes out as a plain day without a time, and the amount as a number although it was
  // typed as text.
  expect(order).toMatchObject({ cardId: 17, orderDate: '2026-12-20', rechargeAmount: 200 });
});
