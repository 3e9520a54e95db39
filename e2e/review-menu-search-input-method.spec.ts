/*
 * Searches the menu through an input method and checks by the keywords sent that the letters typed
 * on the way cause no request. The clock is installed before the page loads, stopped once the
 * first four hits show, moved by hand while typing, and set going again for the last check.
 */
import {
  composeInto,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  stopClock,
  test,
} from './support';

const SEARCH = '/base/config/menu-config/search-user-menu';

async function keywords(): Promise<string[]> {
  return (await receivedRequests())
    .filter((r) => r.path === SEARCH)
    .map((r) => (r.body as { keyword: string }).keyword);
}

test('the menu search waits for the input method to pick the characters', async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-menu-ime', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'MenuSearchPage');
  const search = page.locator('page-menu-search');
  await expect(search.locator('.hit')).toHaveCount(4);
  await stopClock(page);

  const input = search.locator('ion-searchbar input');
  await composeInto(input, 'kehu', '客户', {
    whileOpen: async () => {
      await page.clock.runFor(2000);
      // The underlined letters are not input yet: nothing is searched for them.
      expect(await keywords()).toEqual(['']);
    },
  });
  await expect(input).toHaveValue('客户');
  // Gives the search time to fire after the pick; the keyword list must then hold one more entry.
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect.poll(keywords).toEqual(['', '客户']);
});
