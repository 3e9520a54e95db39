/*
 * Types a plate on the app's own keyboard, deletes one character in the middle and types another,
 * checking all the cells after each step. The cells must behave as fixed places and not as a
 * string that closes up.
 */
import { Page } from '@playwright/test';
import { expect, resetFixtures, rootNav, seedStorage, snap, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-t5', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * An exact name keeps a key such as "1" from matching a button whose label merely contains it.
 */
const key = (page: Page, text: string) =>
  page
    .locator('page-freecard-add .plate-keyboard')
    .getByRole('button', { name: text, exact: true })
    .first()
    .click();

test('a character mended in the middle of a plate keeps the characters after it', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'FreecardListPage');
  await page.locator('page-freecard-list .go-add').click();
  const form = page.locator('page-freecard-add');
  await expect(form.locator('.tile .tile-name')).toHaveText(['洗车储值卡']);
  const cells = form.locator('.plate-cell');

  await cells.first().click();
  // Seven characters fill seven of the eight cells; the last one goes on showing its "新能源" label.
  for (const text of '粤B12345') await key(page, text);
  await expect(cells).toHaveText(['粤', 'B', '1', '2', '3', '4', '5', '新能源']);

  // The fourth character was wrong: it is deleted where it stands and typed again.
  await cells.nth(3).click();
  await key(page, '删');
  await expect(cells).toHaveText(['粤', 'B', '1', '', '3', '4', '5', '新能源']);
  // No cell is tapped again, so the emptied fourth place must still be the chosen one.
  await key(page, '9');
  await expect(cells).toHaveText(['粤', 'B', '1', '9', '3', '4', '5', '新能源']);
  await snap(page, info, 'freecard-plate-mended');
});
