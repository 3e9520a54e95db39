/*
 * Walks from the home page through the help centre, an article list, an article, its document and
 * the search, measuring the controls at each stop. At each page the test first waits for known
 * content and then asks for the list of controls that are too small, which has to be empty. The
 * order of stops follows the links, so a page that fails to open ends the walk.
 */
import { Locator } from '@playwright/test';
import { expect, resetFixtures, scriptAnswers, seedStorage, snap, test } from './support';
import { recordTappables, smallTapTargets } from './tap-targets';

// Every control of the help centre and the pages it leads to takes a finger: 44 × 44 at least,
// with nothing else lying over it. The pages are reached by tapping, from the home page.

test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * Comparing with an empty list, rather than counting, makes a failure print the controls that fell
 * short.
 */
async function expectFingerSized(view: Locator) {
  expect(await smallTapTargets(view)).toEqual([]);
}

test('the help centre, a column, an article, its document and the search', async ({
  page,
}, info) => {
  // Set up before goto, so the recording is in place for the first load of the app.
  await recordTappables(page);
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 't-content-taps', tenantVersion: 1 });
  await page.goto('/');
  await page.locator('[data-tab="home"] page-home').getByText('帮助中心').first().click();

  const centre = page.locator('page-help-center');
  // The measuring reads the page once, without retrying. Rows that had not arrived yet would go
  // unmeasured, so the counts are awaited first.
  await expect(centre.locator('article-row')).toHaveCount(5);
  await expect(centre.locator('.pager .dot')).toHaveCount(2);
  await expectFingerSized(centre);
  await snap(page, info, 'content-taps-help-centre');

  await centre.locator('.column', { hasText: '新手入门' }).click();
  const list = page.locator('page-article-list');
  await expect(list.locator('article-row')).toHaveCount(5);
  // The first row is unfolded so that its two children are measured along with the rest.
  await list.locator('.drop').first().click();
  await expect(list.locator('.child')).toHaveCount(2);
  await expectFingerSized(list);
  await snap(page, info, 'content-taps-article-list');

  await list.locator('article-row').first().click();
  const detail = page.locator('page-article-detail');
  await expect(detail.locator('.file')).toHaveCount(2);
  await expectFingerSized(detail);
  await snap(page, info, 'content-taps-article-detail');

  await detail.locator('.link', { hasText: '查看全文' }).click();
  const viewer = page.locator('page-document-viewer');
  await expect(viewer.locator('.pdf-page canvas')).toHaveCount(2);
  await expectFingerSized(viewer);
  await viewer.locator('ion-button', { hasText: '关闭' }).click();
  // The search entry sits on the help centre, two pages back, so the article and the list are both
  // left first.
  await detail.locator('app-back-button').click();
  await list.locator('app-back-button').click();

  await centre.locator('.search-entry').click();
  const search = page.locator('page-article-search');
  await expect(search.locator('article-row')).toHaveCount(5);
  await expectFingerSized(search);
  await snap(page, info, 'content-taps-search');
});
