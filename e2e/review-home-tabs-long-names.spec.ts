import { readFileSync } from 'node:fs';
import { expect, resetFixtures, scriptAnswers, seedStorage, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('a help-centre column with a long name keeps the four tiles of its row equal', async ({
  page,
}, info) => {
  const columns = JSON.parse(readFileSync('fixtures/article/column/list.json', 'utf8'));
  columns.data[0].name = '新手入门与开单收银常见问题解答';
  await scriptAnswers('/column/list', [columns]);
  await seedStorage(page, { welcomeSeen: true, token: 'long-column', tenantVersion: 2 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-long-column')) return;
    sessionStorage.setItem('seeded-long-column', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(['108001073']));
  });
  await page.goto('/');
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-tabs ion-tab-button', { hasText: '我的' }).click();
  await page.locator('page-mine .menu-row', { hasText: '帮助中心' }).click();

  const tiles = page.locator('page-help-center .slide').first().locator('.column');
  await expect(tiles).toHaveCount(8);
  const widths = await tiles.evaluateAll((all) => all.map((t) => t.getBoundingClientRect().width));
  for (const width of widths) expect(Math.abs(width - widths[1])).toBeLessThan(1);
  // The long name is cut at its tile, not drawn across its neighbours.
  const name = tiles.first().locator('.column-name');
  expect(await name.evaluate((n) => n.scrollWidth > n.clientWidth)).toBe(true);
  await snap(page, info, 'help-centre-long-column');
});
