/*
 * Builds a keyword history by searching twice, removes one entry in editing mode and opens the
 * page again to see that the removal lasted. The search helper looks its page up afresh on each
 * use, so the same locators serve both openings of the page.
 */
import { Page } from '@playwright/test';
import { expect, resetFixtures, rootNav, seedStorage, snap, test, typeText } from './support';

// The centralised search page's history of keywords: searched, searched again, edited.

const search = (page: Page) => page.locator('page-centralized-product-search');

async function searchFor(page: Page, keyword: string) {
  const field = search(page).locator('input.keyword');
  await typeText(field, keyword);
  await field.press('Enter');
  // The search must be over before the next keyword is typed.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 'history-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('an edited history loses the entry whose mark is tapped, also when the page opens again', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CentralizedProductSearchPage');
  await searchFor(page, '机油');
  await searchFor(page, '刹车片');
  // The field is emptied before the history is read; the latest keyword stands first.
  await search(page).locator('input.keyword').fill('');
  const block = search(page).locator('search-history-block');
  await expect(block.locator('.entry .keyword')).toHaveText(['刹车片', '机油']);

  // Editing shows a mark on every entry; the mark takes its entry out without searching it.
  await block.locator('.fold.expand').click();
  await expect(block.locator('.delete-mark')).toHaveCount(2);
  await snap(page, info, 'centralized-history-editing');
  await block.locator('.entry', { hasText: '机油' }).locator('.delete-mark').click();
  await expect(block.locator('.entry .keyword')).toHaveText(['刹车片']);
  // A tap that also reached the entry would have put its keyword here.
  await expect(search(page).locator('input.keyword')).toHaveValue('');
  // And editing ends.
  await block.locator('.fold.collapse').click();
  await expect(block.locator('.delete-mark')).toHaveCount(0);

  await search(page).locator('app-back-button').click();
  // The old page must be gone, or the locators could match it instead of the new one.
  await expect(search(page)).toHaveCount(0);
  await rootNav(page, 'push', 'CentralizedProductSearchPage');
  await expect(block.locator('.entry .keyword')).toHaveText(['刹车片']);
});
