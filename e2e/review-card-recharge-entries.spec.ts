/*
 * Covers the entries on a card's recharge form: its order date and the way its price follows the
 * amounts. Both tests reach the form through one helper, which waits until the card and its data
 * are loaded. The first checks the saved request, the second only the sums on screen after fields
 * are left or changed.
 */
import { Page } from '@playwright/test';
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
  await onDemoDay(page);
  await seedStorage(page, { welcomeSeen: true, token: 't-v2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** The first card's recharge, from the card list through its detail. */
async function openRecharge(page: Page) {
  // Goes the way a user would, so the recharge page gets its card from the detail page and not
  // from the test.
  await rootNav(page, 'push', 'CardListPage');
  await page.locator('page-card-list .card').first().click();
  await page.locator('page-card-detail button.recharge').click();
  const recharge = page.locator('page-card-recharge');
  await expect(recharge.locator('.card-number')).toHaveText('HY0017');
  // The card number alone is not enough: loading may still be under way and would cover the
  // fields.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return recharge;
}

test('the recharge’s order date reads as the day and is picked on its wheels', async ({
  page,
}, info) => {
  const recharge = await openRecharge(page);
  await expect(recharge.locator('.order-date')).toHaveText('2026-12-29');
  // The new day lies before the default one, so a picker that kept the default would be noticed.
  await pickDay(recharge.locator('.order-date'), '2026-12-20');
  await expect(recharge.locator('.order-date')).toHaveText('2026-12-20');
  await snap(page, info, 'card-recharge-order-date');

  await recharge.locator('ion-input.recharge input').fill('200');
  await recharge.locator('ion-input.recharge input').blur();
  await recharge.locator('ion-button.save').click();
  // Waits for the answer to the save, as the log is read just once below.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  const [order] = (await receivedRequests())
    .filter((r) => r.path === '/marketing/card/order/recharge')
    .map((r) => r.body);
  expect(order).toMatchObject({ cardId: 17, orderDate: '2026-12-20', rechargeAmount: 200 });
});

test('a template’s price stays while its recharge does; a new recharge re-prices', async ({
  page,
}) => {
  const recharge = await openRecharge(page);
  await recharge.locator('.template').click();
  await page.locator('page-card-template-select .template', { hasText: '洗车储值卡' }).click();
  await expect(recharge.locator('.template-name')).toHaveText('洗车储值卡');
  // The template brings its own price of 500.00, which is not the sum of the recharge and the
  // extra line.
  await expect(recharge.locator('.sale-price')).toHaveText('¥500.00');
  const amount = recharge.locator('ion-input.recharge input');
  // Entering and leaving without typing must count as no change. Working the price out again here
  // would give 500 and 300, so 800.00 instead of the template's 500.00.
  await amount.focus();
  await amount.blur();
  await recharge.locator('ion-input.give input').focus();
  await recharge.locator('ion-input.give input').blur();
  // The total is the recharge of 500 with 50 given on top. It takes no part in the price.
  await expect(recharge.locator('.total-amount')).toHaveText('550.00');
  await expect(recharge.locator('.sale-price')).toHaveText('¥500.00');
  // A real change of the amount does set a new price: 600 plus the line of 300 makes 900.00. The
  // total rises by the same 100, from 550.00 to 650.00.
  await amount.fill('600');
  await amount.blur();
  // The recharge and the line of 300.00 make the price.
  await expect(recharge.locator('.sale-price')).toHaveText('¥900.00');
  await expect(recharge.locator('.total-amount')).toHaveText('650.00');
});
