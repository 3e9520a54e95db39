/*
 * Holds back the answer to a search, clears the search box, and only then lets the old answer
 * arrive, expecting the full list to stay. The same steps run for three catalogue pages. The clock
 * is installed before the app opens, so that a test can move its timers on by hand.
 */
import { Route } from '@playwright/test';
import { expect, nextFrame, openShop, rootNav, snap, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await openShop(page, 't-rp2b');
});

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });

// Each list answers a search late, after the search was cleared and all rows came back.
const lateSearches = [
  {
    list: 'business categories',
    page: 'BusinessCategoryIndexPage',
    path: '/base/business/business-category/get-list',
    typed: '保养',
    wait: 1000,
    late: ok([{ id: 32, name: '保养', isDisable: false, statusName: '启用' }]),
    all: ['普通维修', '保养', '事故车'],
  },
  {
    list: 'suppliers',
    page: 'SupplierListPage',
    path: '/system/supplier/list',
    typed: '华南',
    wait: 100,
    late: ok([{ id: 51, name: '华南汽配', status: 1 }]),
    all: null,
  },
  {
    list: 'tyre models',
    page: 'TyreTypeListPage',
    path: '/base/tyre/tyre-type/get-list',
    typed: '205',
    wait: 1000,
    late: ok({ items: [{ id: 71, name: '205/55 R16', status: 1 }] }),
    all: null,
  },
];

for (const c of lateSearches) {
  test(`${c.list}: a search answered after it was cleared leaves the whole list`, async ({
    page,
  }, info) => {
    // BusinessCategoryIndexPage loses its ending, gets hyphens between its words and becomes
    // page-business-category-index.
    const selector = `page-${c.page
      .replace(/Page$/, '')
      .replace(/([a-z])([A-Z])/g, '$1-$2')
      .toLowerCase()}`;
    const held: Route[] = [];
    await page.route(`**${c.path}**`, (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown>;
      // A request is held when a top-level field of its body equals the typed text exactly; the
      // unfiltered load and shorter fragments go on to the server.
      if (Object.values(body).includes(c.typed)) held.push(route);
      else void route.continue();
    });
    await rootNav(page, 'push', c.page);
    const list = page.locator(selector);
    const rows = list.locator('.hold-row .row-name');
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Entries with no expected names take the rows shown before the search as their measure.
    const all = c.all ?? (await rows.allTextContents());
    // The late answers have one row each, so a list of one could not be told from a list they had
    // overwritten.
    expect(all.length).toBeGreaterThan(1);

    const search = list.locator('ion-searchbar input');
    await search.pressSequentially(c.typed);
    // Moves the page's timers on, so a search that waits for typing to pause is sent without real
    // waiting.
    await page.clock.runFor(c.wait);
    await expect.poll(() => held.length).toBe(1);
    await search.fill('');
    await expect(rows).toHaveText(all);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The wait is set up before the answer is released; set up afterwards, it could miss the
    // response.
    const answered = page.waitForResponse((r) => r.request() === held[0].request());
    await held[0].fulfill({ json: c.late });
    await (await answered).finished();
    // The rows are right already, so a check made at once would prove nothing. Two frames give the
    // late answer time to be drawn if the page accepts it.
    await nextFrame(page);
    await nextFrame(page);
    await expect(rows).toHaveText(all);
    await snap(page, info, `late-search-${c.page}`);
  });
}
