import { Locator, Page, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';
import { searchPartsOfVin } from './mall-support';
import { listEndClear, nothingUnderEntry } from './floating-entry';
import { openTyreSearch, product, scriptTyreSearch } from './online-product-search-answers';

// The lottery entry floats over the parts lists: nothing a user reads or taps lies under it where
// the page rests or once the list is scrolled to its end, and a finger still drags it.

const ok = (data: unknown) => ({ code: 1000, message: '', data });

const SEARCH = '/online/search/product-unified/search';
const parts = JSON.parse(
  readFileSync('fixtures/api/online/search/product-unified/search.json', 'utf8'),
).data.parts;

test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers('/activity/wheel-activity/get-active-summary', [
    ok({ activityCount: 1, activityId: 8 }),
  ]);
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } }),
  ]);
});

/** A finger that takes the entry and moves it by (dx, dy). */
async function drag(page: Page, entry: Locator, dx: number, dy: number) {
  const box = (await entry.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, points: Array<{ x: number; y: number }>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 5; step++)
    await touch('touchMove', [{ x: x + (dx * step) / 5, y: y + (dy * step) / 5 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

/** A cabinet's list of `count` products, long enough that its last rows need the room. */
function cabinetProducts(count: number) {
  const list = JSON.parse(readFileSync('fixtures/api/cabinet/product/get-list.json', 'utf8'));
  const [first] = list.data.items.products.filter((p: { id?: number }) => p.id);
  list.data.items.products = Array.from({ length: count }, (_, i) => ({
    ...first,
    id: 5601 + i,
    productId: 10601 + i,
    name: `${first.name} ${i + 1}`,
  }));
  return list;
}

test('on the cabinet quick query nothing lies under the entry, at rest or at the list end; it is dragged to the other side', async ({
  page,
}, info) => {
  await scriptAnswers('/cabinet/product/get-list', [cabinetProducts(14)]);
  await seedStorage(page, { welcomeSeen: true, token: 'entry-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'CabinetIndexPage');
  const index = page.locator('page-cabinet-index');
  await expect(async () => {
    await index.locator('ion-content').click({ position: { x: 5, y: 5 } });
    await expect(index.locator('.go-product-list')).toBeVisible({ timeout: 500 });
  }).toPass();
  await index.locator('.go-product-list').click();
  const view = page.locator('page-cabinet-product-list');
  await expect(view.locator('.product-row')).toHaveCount(14);
  const entry = view.locator('.wheel-entry');
  await expect(entry).toBeVisible();
  await snap(page, info, 'floating-entry-cabinet');
  await nothingUnderEntry(page, view);

  // Drawn left past the middle, it rests on the left edge.
  const before = (await entry.boundingBox())!;
  await drag(page, entry, -250, -40);
  await expect.poll(async () => (await entry.boundingBox())!.x).toBeLessThan(1);
  expect((await entry.boundingBox())!.y).toBeCloseTo(before.y - 40, 0);
  // Taken again at that edge, the entry moves and the page stays: the stack's swipe back, which
  // starts at the same edge, leaves the finger to it.
  await drag(page, entry, 250, 0);
  await expect.poll(async () => (await entry.boundingBox())!.x).toBeGreaterThan(100);
  await expect(view).toBeVisible();
  await expect(page.locator('page-cabinet-product-list')).toHaveCount(1);
});

/** The mall's oil group with its reference open: nothing under the entry at rest, nor at the end. */
async function mallWalk(page: Page, info: TestInfo) {
  await scriptAnswers(
    SEARCH,
    Array.from({ length: 12 }, () => ok({ parts, productHelperInfo: [] })),
  );
  const view = await searchPartsOfVin(page, 'LSVAM4187K2123456', 'entry-token');
  await view.locator('.column-head .switch-category').first().click();
  const drawer = view.locator('.category-drawer');
  await drawer.locator('.drawer-catalog', { hasText: '保养件' }).click();
  await drawer.locator('.drawer-cell', { hasText: /^\s*机油\s*机油\s*$/ }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(view.locator('.wheel-entry')).toBeVisible();
  await view.locator('.reference-peek').click();
  await expect(view.locator('.reference-row').first()).toContainText('建议加注量');
  await snap(page, info, 'floating-entry-mall');
  await nothingUnderEntry(page, view);
}

test("on the mall page nothing lies under the entry: the oil reference's values, the groups to the list's end", ({
  page,
}, info) => mallWalk(page, info));

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test('on the mall page nothing lies under the entry, which finds its place higher up', ({
    page,
  }, info) => mallWalk(page, info));
});

test('on the product search nothing lies under the entry, at rest or at the list end', async ({
  page,
}) => {
  await scriptTyreSearch(Array.from({ length: 14 }, (_, i) => product(801 + i, `轮胎 ${i + 1}`)));
  await scriptAnswers('/activity/wheel-activity/get-active-summary', [
    ok({ activityCount: 1, activityId: 8 }),
  ]);
  const view = await openTyreSearch(page);
  await expect(view.locator('.wheel-entry')).toBeVisible();
  await expect(view.locator('.rows')).toContainText('轮胎 1');
  const rows = view.locator('.rows .virtual-scroll');
  await nothingUnderEntry(page, view, rows);

  // At rest it keeps off the rows' controls (over the categories); dragged onto the rows'
  // side, the list's end still leaves its last row clear of it.
  const entry = view.locator('.wheel-entry');
  const rowsBox = (await rows.boundingBox())!;
  await drag(page, entry, 400, 0);
  await expect.poll(async () => (await entry.boundingBox())!.x).toBeGreaterThan(rowsBox.x);
  await listEndClear(page, view, rows);
});
