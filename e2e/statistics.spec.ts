/*
 * Covers the data board with its editor, the full sales ranking, and the profit lists by vehicle
 * and by adviser. Each test pushes a page, works its controls, and compares the drawn rows with
 * the bodies of the recorded requests. Expected date ranges are built from the page's own idea of
 * today, since the pages run on real time here. Where a page may already have sent requests of its
 * own, the test takes a count first and checks the difference afterwards.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  nextFrame,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

// The init script is registered before the first load, so the privilege is there when the app
// starts and no reload is needed.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-ab', tenantVersion: 2 });
  // The user may edit the data board.
  await page.addInitScript(() =>
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(['50020010'])),
  );
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/** Today and this month as the shop's phone counts them. */
async function today(page: Page): Promise<{ day: string; month: string; year: string }> {
  // Runs inside the page, so the date follows the browser's clock and time zone rather than those
  // of the test process, which could be on another day.
  return page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1. On 5 March 2027 this gives month 2027-03, day
    // 2027-03-05 and year 2027.
    const month = `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
    return { day: `${month}-${two(d.getDate())}`, month, year: String(d.getFullYear()) };
  });
}

/** Drags a row by its handle onto the place of another row. */
async function dragByHandle(page: Page, from: Locator, to: Locator) {
  // Both boxes are measured before the press, because rows may move once a drag is under way.
  // boundingBox gives null for an element that isn't visible, so both rows must be rendered when
  // this is called.
  const handle = (await from.locator('reorder-handle').boundingBox())!;
  const target = (await to.boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The way is split into twelve moves with a frame between them, so that the page sees a drag in
  // progress rather than one jump.
  for (let i = 1; i <= 12; i++) {
    // Goes in even steps from the middle of the handle to 4 pixels below the target's top edge.
    // With a handle at y 600, 40 high, and a target at y 200, the start is 620, step 6 is at 412
    // and step 12 at 204.
    const y =
      handle.y + handle.height / 2 + ((target.y + 4 - handle.y - handle.height / 2) * i) / 12;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

test('the data board: a card over its own range, then reordered and saved in the editor', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'DataBoardPage');
  const board = page.locator('page-data-board');
  // Six cards here against eight rows in the editor further down: the outlay card and the last
  // row, marked as taken offline, are not drawn on the board.
  await expect(board.locator('.card h2')).toHaveText([
    '营业额',
    '收款',
    '客户',
    '库存',
    '服务顾问销售排行',
    '客户消费排行',
  ]);
  await expect(board.locator('.counter')).toHaveText([
    '6今日进厂',
    '4今日出厂',
    '132本月进厂',
    '120本月出厂',
  ]);
  // The board draws turnover's rows and none for receipts.
  await expect(board.locator('[data-card="storeIncome"] .figure')).toHaveCount(2);
  await expect(board.locator('[data-card="storeTradeIncome"] .figure')).toHaveCount(0);
  await expect(board.locator('[data-card="customerSaleRank"] .rank-row .name')).toHaveText([
    '陈先生',
    '散客',
  ]);
  await snap(page, info, 'data-board');

  const stock = board.locator('[data-card="inventory"]');
  await stock.locator('[data-mode="month"]').click();
  await expect(stock.locator('[data-figure="inStockAmount"] .value')).toHaveText('¥1360.00');
  // Switching the stock card to month must leave the other cards alone, because each one keeps its
  // own range.
  await expect(board.locator('[data-card="customer"] [data-mode="date"]')).toHaveClass(/active/);

  // The board asks for customer figures by itself, so the count so far is the baseline for showing
  // that a new stock range doesn't ask for them again.
  const customerAsked = (await sentTo('/statistics/customer/customer-by-date')).length;
  await stock.locator('.date-btn').click();
  const filter = page.locator('page-data-board-date-filter');
  await filter.locator('input.start-date').fill('2026-12-01');
  await filter.locator('input.end-date').fill('2026-12-07');
  await snap(page, info, 'data-board-date-filter');
  await filter.locator('ion-button.confirm').click();
  await expect(filter).toHaveCount(0);
  await expect(stock.locator('.range')).toHaveText('2026-12-01 至 2026-12-07');
  const picked = await sentTo('/statistics/inventory/inventory-by-date');
  // Earlier requests to this path may come from the board's own loading, so only the latest is
  // compared with the picked dates.
  expect(picked.at(-1)!.body).toEqual({ startDate: '2026-12-01', endDate: '2026-12-07' });
  expect(await sentTo('/statistics/customer/customer-by-date')).toHaveLength(customerAsked);
  // The editor reads the same configuration, and the board applies it again on return.
  const configAsked = (await sentTo('/base/config/user-data-board/get-config')).length;

  await board.locator('.edit-board a').click();
  const editor = page.locator('page-data-board-edit');
  const rows = editor.locator('.row');
  await expect(rows.locator('.name')).toHaveText([
    '营业额',
    '收款',
    '支出',
    '客户',
    '库存',
    '服务顾问销售排行',
    '客户消费排行',
    '已下线',
  ]);
  // The editor has slid in over the board.
  await expect(board).toHaveClass(/ion-page-hidden/);
  // Takes the customer ranking from seventh place to the top. The check before this has to come
  // first, as boxes measured while the editor is still sliding would be out of date.
  await dragByHandle(page, rows.nth(6), rows.nth(0));
  await expect(rows.locator('.name').first()).toHaveText('客户消费排行');
  // The text 客户 also occurs in the customer ranking's name, so rows containing 排行 are excluded to
  // leave just the customer card.
  await rows
    .filter({ hasText: '客户' })
    .filter({ hasNotText: '排行' })
    .locator('ion-toggle')
    .click();
  await snap(page, info, 'data-board-edit');
  await editor.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast')).toContainText('保存成功');
  const [saved] = await sentTo('/base/config/user-data-board/set-config');
  const items = (saved.body as { items: { fun: string; check: number; sort: number }[] }).items;
  // The items keep the order of the configuration, and the new place is carried by sort alone,
  // counted down from the top. Of eight rows the dragged one gets 8, the former first row 7, and
  // the last row 1. The toggled customer card changes to check 0, and the row not drawn on the
  // board is saved all the same.
  expect(items.map((i) => [i.fun, i.sort, i.check])).toEqual([
    ['storeIncome', 7, 1],
    ['storeTradeIncome', 6, 1],
    ['storeOutlay', 5, 0],
    ['customer', 4, 0],
    ['inventory', 3, 1],
    ['employeeSaleRank', 2, 1],
    ['customerSaleRank', 8, 1],
    ['removedCard', 1, 1],
  ]);

  // Leaving the editor makes the board read its configuration again. With one request before
  // editing, the count has to reach three: one for the editor and one for the return.
  await editor.locator('ion-button.back').click();
  await expect(editor).toHaveCount(0);
  await expect
    .poll(async () => (await sentTo('/base/config/user-data-board/get-config')).length)
    .toBe(configAsked + 2);
});

test('a ranking card opens the full ranking, whose shortcuts reload it', async ({ page }, info) => {
  await rootNav(page, 'push', 'DataBoardPage');
  const board = page.locator('page-data-board');
  const card = board.locator('[data-card="employeeSaleRank"]');
  // The period is chosen on the card first, because the full ranking is expected to open with it
  // and show 本周 as checked.
  await card.locator('[data-mode="week"]').click();
  await card.locator('.go-more').click();
  const rank = page.locator('page-employee-sale-rank');
  await expect(rank.locator('.rank-row .name')).toHaveText(['李顾问', '张顾问', '王顾问']);
  const { day, month } = await today(page);
  const [first] = await sentTo('/statistics/sale/employee-detail');
  expect(first.query).toEqual({ page: '1' });
  // Only the end of the week's range is compared; its start is not checked here.
  expect((first.body as { endDate: string }).endDate).toBe(day);
  await expect(rank.locator('ion-segment-button.segment-button-checked')).toHaveText('本周');

  await rank.locator('ion-segment-button', { hasText: '本月' }).click();
  await expect.poll(async () => (await sentTo('/statistics/sale/employee-detail')).length).toBe(2);
  const [, second] = await sentTo('/statistics/sale/employee-detail');
  // The month's range stops at today, so on 5 March 2027 it runs from 2027-03-01 to 2027-03-05.
  // The profit lists below end their month differently.
  expect(second.body).toEqual({ startDate: `${month}-01`, endDate: day });
  await snap(page, info, 'employee-sale-rank');
});

test('the vehicle profit list narrowed in its filter panel', async ({ page }, info) => {
  await rootNav(page, 'push', 'VehicleProfitListPage');
  const list = page.locator('page-vehicle-profit-list');
  await expect(list.locator('.row h3')).toHaveText(['粤A12345', '粤B88888']);
  await expect(list.locator('.totals .rate .value')).toHaveText('44.96%');
  const { month, year } = await today(page);
  const [first] = await sentTo('/statistics/profit/profit-report-by-vehicle');
  // The month's range ends on 31 whatever the month, so in February 2027 it reads
  // 2027-02-01/2027-02-31.
  expect(first.body).toEqual({
    searchDate: `${month}-01/${month}-31`,
    dateType: 1,
    storeId: 1,
    keyword: '',
  });
  await snap(page, info, 'vehicle-profit-list');

  await list.locator('ion-button.go-filter').click();
  const panel = page.locator('page-vehicle-profit-filter');
  await expect(panel.locator('.tab.selected')).toHaveText('本月');
  await panel.locator('[data-tab="thisYear"]').click();
  await panel.locator('.row.store').click();
  await page.locator('page-single-select').getByText('顺达汽修（城西店）').click();
  await expect(panel.locator('.store .value')).toHaveText('顺达汽修（城西店）');
  // The blanks around the keyword are there to be dropped: the request below must carry 粤A alone.
  await typeChinese(panel.locator('input.keyword'), '  粤A ');
  await snap(page, info, 'vehicle-profit-filter');
  await panel.locator('ion-button.confirm').click();
  await expect(panel).toHaveCount(0);
  await expect
    .poll(async () => (await sentTo('/statistics/profit/profit-report-by-vehicle')).length)
    .toBe(2);
  const [, second] = await sentTo('/statistics/profit/profit-report-by-vehicle');
  // Switching to the whole year changes searchDate but leaves dateType at 1, so that key doesn't
  // follow the period tab.
  expect(second.body).toEqual({
    searchDate: `${year}-01-01/${year}-12-31`,
    dateType: 1,
    storeId: 2,
    keyword: '粤A',
  });
});

test('the adviser profit list opens an adviser, whose order opens its repair order', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'AdviserProfitListPage');
  const list = page.locator('page-adviser-profit-list');
  await expect(list.locator('.row .name')).toHaveText(['李顾问', '张顾问']);
  await list.locator('.row .go-detail').first().click();
  const detail = page.locator('page-adviser-profit-detail');
  await expect(detail.locator('ion-title')).toHaveText('李顾问');
  await expect(detail.locator('.row.order h3')).toHaveCount(2);
  await expect(detail.locator('.totals .income .value')).toHaveText('16800.00');
  const [sent] = await sentTo('/statistics/profit/profit-report-detail-by-adviser');
  // Comparing the keys as an array fixes their order as well as their set, so adding or reordering
  // a key in this request breaks the test.
  expect(Object.keys(sent.body as object)).toEqual([
    'adviserId',
    'searchDate',
    'dateType',
    'storeId',
  ]);
  // The id has to belong to the first adviser in the list, whose row was tapped.
  expect((sent.body as { adviserId: number }).adviserId).toBe(12);
  await snap(page, info, 'adviser-profit-detail');

  await detail.locator('.row.order').first().click();
  await expect(page.locator('page-repair-order-details')).toBeVisible();
  const orders = (await receivedRequests()).filter((r) => r.path.startsWith('/repair/order'));
  expect(JSON.stringify(orders.map((r) => [r.query, r.body]))).toContain('9001');
  await snap(page, info, 'adviser-profit-order');
});
