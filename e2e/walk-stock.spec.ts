/*
 * Checks stock corrections, the periods of a sales ranking and the ticking of payable documents,
 * each on its own page. The hook signs in with a profile extended by a stock menu entry, which the
 * first test taps; the others push their page directly. Amounts are matched through `figure`, and
 * `bodiesTo` counts or inspects the requests behind a step.
 */
import { readFileSync } from 'node:fs';
import {
  boundProfile,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';
import { confirm } from './stock-support';

// What a storekeeper and an owner met on the stock, board and payables pages.

// The totals as recorded before the demo's stock road changes them.
const baseInfo = JSON.parse(
  readFileSync('fixtures/api/invoicing/inventory/get-base-info.json', 'utf8'),
).$after['*'];
/** A labelled money figure, with or without its sign. */
const figure = (label: string, amount: string) =>
  new RegExp(`^\\s*${label}[:：]?\\s*[¥￥]?\\s?${amount.replace('.', '\\.')}\\s*$`);
/**
 * Matches the end of the path, so a caller may give just the last segment, as
 * `/check-origin-orders` below.
 */
const bodiesTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path)).map((r) => r.body as any);

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The workbench menus hold the stock query.
  const profile = boundProfile();
  // The entry is added to the first menu group before the profile is scripted, and the profile is
  // scripted before the page loads, so the workbench is drawn with it.
  profile.data.userMenus[0].push({ name: '库存查询', icon: 'iconfont icon-kucun', url: 'InventoryIndexPage', param: '' }); // prettier-ignore
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 't-walk-stock', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test("a stock correction moves the row's amount at its cost, and the totals are asked again", async ({
  page,
}, info) => {
  const after = structuredClone(baseInfo);
  // The new totals follow from the first correction: 0.7 more units at 60.00 add 42, which takes
  // 37.3 to 38 and 2469 to 2511. The clone leaves `baseInfo` as the answer from before the
  // correction.
  Object.assign(after.data, { inventoryQuantity: 38, inventoryAmount: 2511 });
  await scriptAnswers('/invoicing/inventory/get-base-info', [baseInfo, after]);
  await page.locator('page-workbench .menu', { hasText: '库存查询' }).last().click();
  const stock = page.locator('page-inventory-index');
  const rows = stock.locator('.stock-row');
  await expect(rows).toHaveCount(9);
  await expect(stock.locator('.total-amount .figure')).toHaveText(figure('', '2469.00'));
  await expect(rows.nth(1).locator('.row-amount')).toHaveText(figure('金额', '138.00'));

  // 2.30 up to 3 at 60.00 a unit.
  await rows.nth(1).getByRole('button', { name: '核增' }).click();
  await confirm(page, '您确定核增库存？');
  await expect(rows.nth(1).locator('.row-amount')).toHaveText(figure('金额', '180.00'));
  await expect(stock.locator('.total-amount .figure')).toHaveText(figure('', '2511.00'));

  // 3 typed as 5.5 at 25.00 a unit.
  const quantity = rows.nth(0).getByLabel('库存数量');
  await quantity.fill('5.5');
  // Enter submits the typed quantity, and the confirmation has to be accepted before the row
  // changes: 5.5 × 25.00 = 137.50.
  await quantity.press('Enter');
  await confirm(page, '您确定更新库存？');
  await expect(rows.nth(0).locator('.row-amount')).toHaveText(figure('金额', '137.50'));
  // Three requests in all: one on opening the page and one after each of the two corrections.
  expect(await bodiesTo('/invoicing/inventory/get-base-info')).toHaveLength(3);
  await snap(page, info, 'walk-stock-corrected');
});

test("the adviser ranking's period shows whole, the chosen one too", async ({ page }, info) => {
  await rootNav(page, 'push', 'EmployeeSaleRankPage');
  const rank = page.locator('page-employee-sale-rank');
  await expect(rank.locator('ion-title')).toHaveText('服务顾问销售排行');
  const periods = rank.locator('ion-segment-button');
  await expect(periods).toHaveText(['今日', '本周', '本月']);
  for (let i = 0; i < 3; i++) {
    // A ratio of 1 demands the whole button inside the viewport, so one cut off at the edge fails.
    // Being in view also means that the button has a box, so the width below can be read without a
    // null check.
    await expect(periods.nth(i)).toBeInViewport({ ratio: 1 });
    expect((await periods.nth(i).boundingBox())!.width).toBeGreaterThanOrEqual(44);
  }
  await periods.nth(2).click();
  await expect(periods.nth(2)).toHaveClass(/segment-button-checked/);
  await snap(page, info, 'walk-sale-rank-period');
});

test('a source document card ticks wherever it is tapped', async ({ page }) => {
  await rootNav(page, 'push', 'InventoryPayableListPage');
  await page.locator('page-inventory-payable-list .payable-row').nth(0).locator('.pay-origin').click(); // prettier-ignore
  const origin = page.locator('page-inventory-payable-origin-pay');
  const rows = origin.locator('.origin-row');
  await expect(rows).toHaveCount(3);
  await rows.nth(0).locator('.origin-number').click();
  await expect(rows.nth(0).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  // The line's tap ticks the second card and the tap on its checkbox unticks it. Had the first tap
  // done nothing, the second would leave the card ticked and the check below would fail.
  await rows.nth(1).locator('.origin-line').first().click();
  await rows.nth(1).locator('ion-checkbox').click();
  await expect(rows.nth(1).locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  await rows.nth(2).locator('ion-checkbox').click();
  await origin.locator('.origin-next').click();
  await expect.poll(async () => (await bodiesTo('/check-origin-orders')).length).toBe(1);
  const [checked] = await bodiesTo('/check-origin-orders');
  // The first and third cards are still ticked, so two ids are sent; the second card's must be
  // missing. The first card's id, 91, leads the list.
  expect(checked.orderIds).toHaveLength(2);
  expect(checked.orderIds[0]).toBe(91);
});
