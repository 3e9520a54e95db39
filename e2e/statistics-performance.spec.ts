/*
 * Walks the employee performance pages in a browser and checks two sides of each step: what the
 * page draws and which requests the backend has recorded. The setup resets the fixtures, seeds a
 * signed-in user, puts the page on a clock the test can move and waits for the tab bar, after
 * which a test pushes its page straight onto the root navigation. Choices made in a filter panel
 * are followed from the tap through to the request body. Request counts are absolute, so they hold
 * only while the record starts afresh for every test.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

/** How long a performance list waits after the last key before it searches. */
const KEYWORD_DELAY_MS = 1000;

// Storage and clock have to be in place before goto, so that the app starts signed in and its
// timers belong to the installed clock.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-ab', tenantVersion: 2 });
  // A keyword's wait runs on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Reads the record anew on each call, which is why callers can poll it. They also index the result
 * by arrival: [0] is the request made on opening, and later entries follow the taps.
 */
async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

const PIECE = '/performance/sell-piece-item/get-list';

test('the summary ranks by the permitted kinds and opens the list of a tapped employee', async ({
  page,
}, info) => {
  // An init script takes effect only on a load that follows it, and the setup has already loaded
  // the page. Without the reload below, the app would still run without these two privileges.
  await page.addInitScript(() =>
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(['94002031', '94002051'])),
  );
  await page.reload();
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'PerformanceSummaryPage');
  const summary = page.locator('page-performance-summary');
  // An array given to toHaveText fixes both number and order, so this also proves that no third
  // kind is offered.
  await expect(summary.locator('.kind')).toHaveText(['技师施工业绩', '会员卡业绩']);
  await expect(summary.locator('.rank.line .name')).toHaveText(['张顾问', '李顾问']);
  await expect(summary.locator('.total-price')).toHaveText('478.50');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.startsWith('/performance/performance-summary/get-'),
  );
  expect(asked.map((r) => r.path)).toContain(
    '/performance/performance-summary/get-implement-summary',
  );
  // The counterpart of the check above: a kind the user has no privilege for must not even be
  // asked for, not merely be left undrawn.
  expect(asked.map((r) => r.path)).not.toContain(
    '/performance/performance-summary/get-sell-piece-summary',
  );
  await snap(page, info, 'performance-summary');

  await summary.locator('.rank.line').first().click();
  const list = page.locator('page-implement-list');
  await expect(list.locator('ion-title')).toHaveText('张顾问');
  // The title comes with the page; its list's request may still be on its way.
  await expect
    .poll(
      async () =>
        (await receivedRequests()).find(
          (r) => r.path === '/performance/implement-item/get-item-list',
        )?.body,
    )
    .toMatchObject({ employeeId: 21, isCardDeductible: 1, itemType: '' });
  await list.locator('ion-button.go-filter').click();
  const panel = page.locator('page-performance-list-filter');
  await panel.locator('.row.item-type').click();
  await page.locator('page-single-select').getByText('商品').click();
  await expect(panel.locator('.item-type .value')).toHaveText('商品');
  await panel.locator('ion-button.confirm').click();
  // Compares the whole history of item types: the opening request carries '' for no choice, and
  // the one after confirming carries 2 for the entry picked in the panel.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path === '/performance/implement-item/get-item-list')
        .map((r) => (r.body as { itemType: unknown }).itemType),
    )
    .toEqual(['', 2]);
  await list.locator('.row.item .line').first().click();
  await expect(page.locator('page-repair-order-details')).toBeVisible();
});

test('a sell piece list narrowed by stores, then its item opens the repair order', async ({
  page,
}, info) => {
  // The end date is deliberately no real day, since February 2027 ends on the 28th. The input
  // shows 2027-02-28, while the first request still sends the range as given,
  // 2027-02-01/2027-02-31.
  await rootNav(page, 'push', 'SellPieceListPage', {
    employeeId: 21,
    employeeName: '张顾问',
    searchDate: { start: '2027-02-01', end: '2027-02-31' },
    dateType: 'thisMonth',
    isCardDeductible: 1,
    isCardDeductibleName: '含卡扣',
  });
  const list = page.locator('page-sell-piece-list');
  await expect(list.locator('ion-title')).toHaveText('张顾问');
  await expect(list.locator('.total-price')).toHaveText('358.50');
  await expect(list.locator('input.end-date')).toHaveValue('2027-02-28');
  // A retail order names the customer before the (missing) plate.
  await expect(list.locator('.row .people').nth(0)).toHaveText(/^粤A12345\s*周晓明/);
  await expect(list.locator('.row .people').nth(1)).toHaveText(/^李秀英/);
  // The two amounts add up to the total checked above: 268.00 + 90.50 = 358.50.
  await expect(list.locator('.row .amount')).toHaveText(['268.00', '90.50']);
  await snap(page, info, 'sell-piece-list');

  await list.locator('ion-button.go-filter').click();
  const panel = page.locator('page-performance-list-filter');
  await expect(panel.locator('.card-deductible .value')).toHaveText('含卡扣');
  await panel.locator('.row.store').click();
  const chooser = page.locator('page-store-multi-select');
  // Ticked in the reverse of the order shown. Both the panel's text and the request's storeIds [1,
  // 2] come out in the chooser's order, not in the order of tapping.
  await chooser.locator('ion-checkbox', { hasText: '城西店' }).click();
  await chooser.locator('ion-checkbox', { hasText: '总店' }).click();
  await snap(page, info, 'store-chooser');
  await chooser.locator('ion-button.sure').click();
  await expect(panel.locator('.store .value')).toHaveText('顺达汽修（总店）,顺达汽修（城西店）');

  // Reopening ticks exactly what was chosen.
  await panel.locator('.row.store').click();
  await expect(chooser.locator('ion-checkbox.checkbox-checked')).toHaveText([
    '顺达汽修（总店）',
    '顺达汽修（城西店）',
  ]);
  await chooser.locator('ion-button.sure').click();
  await panel.locator('.row.business-category').click();
  await page.locator('page-single-select').getByText('保养').click();
  await expect(panel.locator('.business-category .value')).toHaveText('保养');
  await snap(page, info, 'performance-list-filter');
  await panel.locator('ion-button.confirm').click();
  await expect(panel).toHaveCount(0);
  await expect.poll(async () => (await sentTo(PIECE)).length).toBe(2);
  const [first, second] = await sentTo(PIECE);
  // The exact comparison also shows what stays out of the request: the employee's name, dateType
  // and the label of the card choice are only for the page.
  expect(first.body).toEqual({
    employeeId: 21,
    searchDate: '2027-02-01/2027-02-31',
    keyword: '',
    storeIds: [],
    businessCategoryId: '',
    repairOrderType: '',
    isCardDeductible: 1,
  });
  expect(second.body).toMatchObject({ storeIds: [1, 2], businessCategoryId: 11 });

  await list.locator('.row.item .line').first().click();
  await expect(page.locator('page-repair-order-details')).toBeVisible();
  // The order's id may travel in the query or in the body, so both are turned into one text and
  // searched for it.
  const orders = (await receivedRequests()).filter((r) => r.path.startsWith('/repair/order'));
  expect(JSON.stringify(orders.map((r) => [r.query, r.body]))).toContain('9001');
  await snap(page, info, 'sell-piece-order');
});

test('the card performance list searches by keyword and opens the card order', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardPerformanceListPage', {
    employeeId: 21,
    employeeName: '张顾问',
  });
  const list = page.locator('page-card-performance-list');
  await expect(list.locator('.row.card .head')).toContainText('业务类型：开卡');
  await typeChinese(list.locator('input.keyword'), '王');
  // Moves the page's clock over the whole wait, so the search falls due at once instead of after a
  // second of real time.
  await page.clock.runFor(KEYWORD_DELAY_MS);
  const path = '/performance/card-performance-item/get-list';
  await expect.poll(async () => (await sentTo(path)).length).toBe(2);
  expect((await sentTo(path))[1].body).toMatchObject({ keyword: '王', cardOrderType: '' });
  // Unlike typing, tapping a period is expected to search without the clock being moved.
  await list.locator('[data-tab="thisYear"]').click();
  await expect.poll(async () => (await sentTo(path)).length).toBe(3);
  // The year is left open because the clock was installed without a set time. A missing body would
  // become the text "null" or "undefined" and fail the pattern.
  expect(
    String((await sentTo(path))[2].body && ((await sentTo(path))[2].body as any).searchDate),
  ).toMatch(/^\d{4}-01-01\/\d{4}-12-31$/);
  await snap(page, info, 'card-performance-list');
  await list.locator('.row.card').first().click();
  await expect(page.locator('page-card-order-detail')).toBeVisible();
});

test('the personal page shows the four totals and asks a new period', async ({ page }, info) => {
  await rootNav(page, 'push', 'PersonalPerformancePage');
  const mine = page.locator('page-personal-performance');
  await expect(mine.locator('.total .value')).toHaveText(['358.50', '0.00', '0.00', '1000']);
  await mine.locator('[data-tab="today"]').click();
  const path = '/performance/performance-summary/get-personal-summary';
  await expect.poll(async () => (await sentTo(path)).length).toBe(2);
  const [, second] = await sentTo(path);
  const day = (second.body as { searchDate: string }).searchDate.split('/');
  // A single day is still sent as a range, with the same date on both sides of the slash, such as
  // 2027-03-05/2027-03-05.
  expect(day[0]).toBe(day[1]);
  await snap(page, info, 'personal-performance');
});
