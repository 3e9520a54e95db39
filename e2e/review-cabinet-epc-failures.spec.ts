/*
 * Makes the first page of several lists fail and checks that each shows the server's message and
 * not its text for having no records. The table gives every list its path, the steps that open it
 * and its empty text, and the loop at the end turns each row into a test. To cover another list,
 * add a row.
 */
import { Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  test,
} from './support';
import { searchEpcPart, searchEpcVin } from './epc-support';

/**
 * Any list can be given this answer, as the tests read the expected message from the same object.
 */
const refused = { code: 4001, message: '服务繁忙，请稍后再试' };

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 'cabinet-token', tenantVersion: 2 });
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before the first visit.
  await page.addInitScript(() => {
    // Session storage outlives a reload in the same tab. The mark therefore lets the privileges be
    // written once, and a later load does not overwrite what the app has stored since.
    if (sessionStorage.getItem('review-seeded')) return;
    sessionStorage.setItem('review-seeded', '1');
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(['107002001', '107002021']));
  });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** The cabinet home, its entries shown. */
async function cabinetEntry(page: Page, entry: string): Promise<void> {
  await rootNav(page, 'push', 'CabinetIndexPage');
  const index = page.locator('page-cabinet-index');
  // The entries may appear some time after the page itself, so the wanted one is awaited before
  // the click.
  await expect(index.locator('.entry-text', { hasText: entry })).toBeVisible();
  await index.locator('.entry-text', { hasText: entry }).click();
}

/**
 * The open step must stop at the action that asks for the list, because the alert is handled by
 * the shared test body.
 */
const FAILED_LISTS: Array<{
  list: string;
  path: string;
  open: (page: Page) => Promise<void>;
  empty: string;
}> = [
  {
    list: 'the cabinet orders',
    path: '/cabinet/order/get-list',
    open: (page) => cabinetEntry(page, '领用明细'),
    empty: '还没有相关订单~',
  },
  {
    list: 'the cabinet products',
    path: '/cabinet/product/get-list',
    open: (page) => cabinetEntry(page, '快速查询'),
    empty: '还没有相关商品~',
  },
  {
    list: 'the reward lines',
    path: '/cabinet/reward/item/get-list',
    open: (page) => cabinetEntry(page, '奖励明细'),
    empty: '还没有相关奖励明细~',
  },
  {
    list: 'the reward payouts',
    path: '/cabinet/reward/order/get-list',
    open: (page) => cabinetEntry(page, '奖励发放记录'),
    empty: '还没有相关奖励发放记录~',
  },
  {
    list: 'the take statistics',
    path: '/cabinet/order/get-statistics',
    open: (page) => cabinetEntry(page, '领用统计'),
    empty: '暂无领用记录',
  },
  {
    list: "a group's structures",
    path: '/search/epc/vin/get-cars-structs',
    open: async (page) => {
      const groups = await searchEpcVin(page, 'LSVAM4187K2123456');
      await groups.locator('.tile', { hasText: '发动机' }).click();
    },
    empty: '暂无记录',
  },
  {
    list: "a part's fitting cars",
    path: '/search/epc/part/get-product-cars-list',
    open: async (page) => {
      const detail = await searchEpcPart(page, '04E103011');
      // Any visible character will do: the part's detail has to be filled in before its tab is
      // used.
      await expect(detail.locator('.oe')).toHaveText(/\S/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await detail.locator('.tab', { hasText: '适用车型' }).click();
    },
    empty: '暂无适用车型',
  },
];

for (const { list, path, open, empty } of FAILED_LISTS) {
  test(`a refused first page of ${list} reads as a failure, never as an empty list`, async ({
    page,
  }) => {
    // Scripted before opening, since the first page is requested as soon as the list opens.
    await scriptAnswers(path, [refused]);
    await open(page);
    await closeAlert(page, refused.message);
    // A check that text is absent passes at once on a page that is still loading. Waiting for the
    // end of loading gives the empty text its chance to appear.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Looks only at the last page that is not hidden, so text on pages lower in the stack does not
    // count.
    await expect(page.locator('.ion-page:not(.ion-page-hidden)').last()).not.toContainText(empty);
  });
}
