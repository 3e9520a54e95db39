/*
 * Opens the help centre from the mine tab and puts two strains on it: a column name too long for
 * its tile, and a second page of articles that fails while an article covers the list. Both tests
 * alter a fixture in memory and script it before openHelpCentre runs. The second also holds a
 * request back at the network, so that the failure arrives at a moment the test chooses.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, resetFixtures, scriptAnswers, seedStorage, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/** A shop user holding the help-centre code taps 帮助中心 on the mine tab. */
async function openHelpCentre(page: Page, token: string): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 2 });
  // Seeded once per tab: the mark in sessionStorage makes later loads skip it, so what the app has
  // stored since then stays.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-help')) return;
    sessionStorage.setItem('seeded-help', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(['108001073']));
  });
  await page.goto('/');
  // The phone-binding pop-up has to be closed before the tab under it can be tapped.
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-tabs ion-tab-button', { hasText: '我的' }).click();
  await page.locator('page-mine .menu-row', { hasText: '帮助中心' }).click();
}

test('a help-centre column with a long name keeps the four tiles of its row equal', async ({
  page,
}, info) => {
  const columns = JSON.parse(readFileSync('fixtures/article/column/list.json', 'utf8'));
  columns.data[0].name = '新手入门与开单收银常见问题解答';
  await scriptAnswers('/column/list', [columns]);
  await openHelpCentre(page, 'long-column');

  const tiles = page.locator('page-help-center .slide').first().locator('.column');
  await expect(tiles).toHaveCount(8);
  const widths = await tiles.evaluateAll((all) => all.map((t) => t.getBoundingClientRect().width));
  // The second tile, whose name is unchanged, is the measure. A difference below one pixel is
  // allowed for fractional layout: 90.25 against 90.5 passes, 96 against 90.5 does not.
  for (const width of widths) expect(Math.abs(width - widths[1])).toBeLessThan(1);
  // The long name is cut at its tile, not drawn across its neighbours.
  const name = tiles.first().locator('.column-name');
  // scrollWidth exceeds clientWidth when the text is wider than its box, so this proves the name
  // really overflows and the equal widths above were put to the test.
  expect(await name.evaluate((n) => n.scrollWidth > n.clientWidth)).toBe(true);
  await snap(page, info, 'help-centre-long-column');
});

test('a help-centre page that fails while an article is open over it closes the help centre', async ({
  page,
}) => {
  const first = JSON.parse(
    readFileSync('fixtures/article/article/article/get-new-list.json', 'utf8'),
  );
  // The second row is the pattern for twelve rows that differ in id, 9100 to 9111, and in name.
  const rows = first.data.items as Array<Record<string, unknown>>;
  // Enough rows to scroll, and more pages to come.
  first.data.items = Array.from({ length: 12 }, (_, i) => ({
    ...rows[1],
    id: 9100 + i,
    name: `维修知识 ${i + 1}`,
  }));
  first.data.hasNextPage = true;
  // The first page succeeds; the answer after it has code 0 and a message, which is the failure.
  await scriptAnswers('/article/article/get-new-list', [
    first,
    { code: 0, message: '内容服务维护中' },
  ]);
  let asked = 0;
  // The empty function is a placeholder: the promise below runs its callback at once and puts the
  // real resolve here before anything can call it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/article/article/get-new-list**', async (route) => {
    // Counting comes before waiting, so asked already reads 2 while the second request is still
    // held; the first passes straight through.
    if (++asked > 1) await held;
    await route.continue();
  });
  await openHelpCentre(page, 'help-fails');

  const centre = page.locator('page-help-center');
  await expect(centre.locator('article-row')).toHaveCount(12);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Scrolling down asks for the next page, which is held while an article opens.
  await centre.locator('article-row').last().scrollIntoViewIfNeeded();
  // Without this wait the article could open before the next page was asked for, and there would
  // be no failure arriving under it.
  await expect.poll(() => asked).toBe(2);
  await centre.locator('article-row').last().click();
  const detail = page.locator('page-article-detail');
  await expect(detail.locator('ion-title')).toHaveText('详情');

  // The held request now goes on to the server, and its failure comes back while the article is on
  // top.
  release();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('内容服务维护中');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
  // The article stays open; the help centre under it is gone, so back leads to the mine tab.
  await expect(detail).toBeVisible();
  await expect(centre).toHaveCount(0);
  await detail.locator('app-back-button').click();
  await expect(detail).toHaveCount(0);
  await expect(page.locator('page-mine .menu-row', { hasText: '帮助中心' })).toBeVisible();
});
