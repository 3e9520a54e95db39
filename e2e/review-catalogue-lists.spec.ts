/*
 * Checks two habits of the catalogue pages against a shop opened afresh for each test. The first
 * group holds back a search's request, clears the search, then lets the old answer in and expects
 * the full list to stand. The second group types into the middle of a code field and compares the
 * shown value with the one posted on saving. Both groups are tables of cases, each turned into a
 * test of its own.
 */
import { Route } from '@playwright/test';
import {
  expect,
  nextFrame,
  openShop,
  receivedRequests,
  rootNav,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await openShop(page, 't-catalogue-review');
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
    // Derives the element name from the page name: BusinessCategoryIndexPage loses its ending,
    // gets a hyphen at each small-to-capital step and becomes page-business-category-index.
    const selector = `page-${c.page
      .replace(/Page$/, '')
      .replace(/([a-z])([A-Z])/g, '$1-$2')
      .toLowerCase()}`;
    const held: Route[] = [];
    await page.route(`**${c.path}**`, (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown>;
      // Only a body with the whole typed text as one of its top-level values is held. The opening
      // request and the one after clearing carry other values and pass through.
      if (Object.values(body).includes(c.typed)) held.push(route);
      else void route.continue();
    });
    await rootNav(page, 'push', c.page);
    const list = page.locator(selector);
    const rows = list.locator('.hold-row .row-name');
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const all = c.all ?? (await rows.allTextContents());
    expect(all.length).toBeGreaterThan(1);

    const search = list.locator('ion-searchbar input');
    await search.pressSequentially(c.typed);
    await page.clock.runFor(c.wait);
    await expect.poll(() => held.length).toBe(1);
    await search.fill('');
    // The full list has to be back before the held answer is released, or the answer would not be
    // late.
    await expect(rows).toHaveText(all);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The wait is set up before the answer is given, so the response cannot slip by. It compares
    // the request object because the other list requests share the same path.
    const answered = page.waitForResponse((r) => r.request() === held[0].request());
    await held[0].fulfill({ json: c.late });
    await (await answered).finished();
    // Two frames give the page time to draw the late rows if it took them; without this the check
    // below could pass too early.
    await nextFrame(page);
    await nextFrame(page);
    await expect(rows).toHaveText(all);
    await snap(page, info, `late-search-${c.page}`);
  });
}

// The code fields turn letters to capitals where they are typed.
const codeFields = [
  { form: 'storehouse', list: 'StorehouseIndexPage', page: 'page-storehouse-add', save: '/base/product/storehouse/add' }, // prettier-ignore
  { form: 'other item', list: 'OtherServiceIndexPage', page: 'page-other-service-add', save: '/base/service/other-item/add' }, // prettier-ignore
];

for (const c of codeFields) {
  test(`${c.form} code: letters typed inside it and over a capital come out as capitals`, async ({
    page,
  }, info) => {
    await rootNav(page, 'push', c.list);
    await page.locator('.add-button').click();
    const form = page.locator(c.page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const code = form.locator('.number-input');
    await code.click();
    await page.keyboard.type('ac');
    await page.keyboard.press('ArrowLeft');
    // The caret stands between A and C, so b1 lands there: AC becomes AB1C with the caret after
    // the 1.
    await page.keyboard.type('b1');
    await expect(code).toHaveValue('AB1C');
    // Over the B with a small b: the field shows what is saved.
    await page.keyboard.press('ArrowLeft');
    // One step left puts the caret after the B, and the shifted step selects the B, so the next
    // key replaces it.
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.type('b');
    await expect(code).toHaveValue('AB1C');
    await snap(page, info, `code-upper-${c.form}`);

    await typeChinese(form.locator('.name-input'), '二号');
    const price = form.locator('.price-input');
    // The price field is filled only where the form has one, which lets both forms share this
    // test.
    if (await price.count()) {
      await price.fill('12');
      await price.blur();
    }
    await form.locator('.save-button').click();
    await expect.poll(async () => (await receivedRequests()).filter((r) => r.path === c.save).length).toBe(1); // prettier-ignore
    const [sent] = (await receivedRequests()).filter((r) => r.path === c.save);
    expect((sent.body as { number: string }).number).toBe('AB1C');
  });
}
