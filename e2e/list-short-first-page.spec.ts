/*
 * Checks how the brand list pages when its rows do not fill the screen. Each test scripts the
 * answers of the list's path before it pushes the page, then compares the rows drawn with the page
 * numbers that were asked for.
 */
import { expect, receivedRequests, openShop, rootNav, scriptAnswers, snap, test } from './support';

/**
 * Numbers run on from `from`: brands(4, 3) gives 4, 5 and 6, so the joined pages show neither a
 * gap nor a repeat.
 */
const brands = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `品牌${from + i}`,
    isOnShelves: true,
  }));
const answer = (items: unknown[], hasNextPage: boolean) => ({
  code: 1000,
  message: '',
  data: { items, hasNextPage },
});
/**
 * Query values are text, hence '1' and not 1 in the comparisons.
 */
const pagesAsked = async () =>
  (await receivedRequests())
    .filter((r) => r.path === '/base/product/brand/get-list')
    .map((r) => r.query['page']);

test.beforeEach(async ({ page }) => {
  await openShop(page);
});

test('a first page too short to scroll brings the next ones by itself', async ({ page }, info) => {
  await scriptAnswers('/base/product/brand/get-list', [
    answer(brands(1, 3), true),
    answer(brands(4, 3), true),
    answer(brands(7, 2), false),
  ]);
  await rootNav(page, 'push', 'BrandListPage');
  const list = page.locator('page-brand-list');
  // 3 + 3 + 2 rows with no scrolling.
  await expect(list.locator('.brand-row')).toHaveCount(8);
  await expect(list.locator('.brand-row').last()).toContainText('品牌8');
  // The scroller goes once hasNextPage is false.
  await expect(list.locator('infinite-scroll')).toHaveCount(0);
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  await snap(page, info, 'short-pages-joined');
});

test('a refused next page is not asked for again until the list is scrolled', async ({ page }) => {
  await scriptAnswers('/base/product/brand/get-list', [
    answer(brands(1, 3), true),
    { code: 5000, message: '品牌查询失败', data: null },
  ]);
  await rootNav(page, 'push', 'BrandListPage');
  const list = page.locator('page-brand-list');
  await expect(page.getByText('品牌查询失败')).toBeVisible();
  await expect(list.locator('.brand-row')).toHaveCount(3);
  // Idle means the refused load has ended, so a repeat could start from here.
  await expect(list.locator('infinite-scroll-content[state="idle"]')).toHaveCount(1);
  // Two frames on, when a list that grew would ask again, nothing more has been asked.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(await pagesAsked()).toEqual(['1', '2']);
});
