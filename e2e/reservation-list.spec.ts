/*
 * Covers reservations from two sides: the list with its search, filter and row actions, and the
 * board with its days. The first test narrows the list step by step and compares the latest list
 * request each time, then confirms, cancels and turns a reservation into an order. The second
 * scripts the board's data around today's date in the shop's time zone and opens a reservation
 * from it. Both enter through the reservation menu and end by checking which details were
 * requested.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
  listAnswered,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const LIST = '/reservation/order/list';
/**
 * Matches on the end of the path, so '/reservation/order/cancel' does not pick up
 * '/reservation/order/cancel-confirm'.
 */
const asked = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path));

/** Today in the shop's time zone, as the board names its days. */
function shopDay(offset = 0): string {
  // One offset step is 86,400,000 ms, a full day; a negative offset goes back.
  const day = new Date(Date.now() + offset * 86_400_000);
  // The en-CA locale writes year-month-day with leading zeros, the form data-date uses. The zone
  // matters: 17:00 UTC is already 01:00 of the next day in Shanghai.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(day);
}

test('reservations: the list by status, searched, filtered, confirmed, cancelled and 开单', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  // The search's wait runs on the page's clock, moved on by the test.
  await page.clock.install();
  // The clock has to be in place before the page loads, so that the timers the app sets are under
  // the test's control.
  await page.goto('/');
  await rootNav(page, 'push', 'ReservationMenuPage');
  const menu = page.locator('ion-app > ion-nav > page-reservation-menu');
  await menu.locator('.menu-entry', { hasText: '预约管理' }).click();

  const list = page.locator('ion-app > ion-nav > page-reservation-order-list');
  const rows = list.locator('.reservation-row');
  await expect(rows).toHaveCount(3);
  await expect(list.locator('ion-segment-button')).toHaveText([
    '全部',
    '待确认',
    '已预约',
    '已开单',
    '已取消',
  ]);
  // The actions follow the status: the first row can still be confirmed, the second can only be
  // opened as an order or cancelled, and the third offers nothing.
  await expect(rows.nth(0).locator('.action')).toHaveText(['开单', '确认', '取消']);
  await expect(rows.nth(1).locator('.action')).toHaveText(['开单', '取消']);
  await expect(rows.nth(2).locator('.action')).toHaveCount(0);
  await snap(page, info, 'reservation-order-list');

  await list.locator('ion-segment-button', { hasText: '待确认' }).click();
  await typeChinese(list.locator('ion-searchbar input'), '粤A');
  // The list asks half a second after the last change.
  await page.clock.runFor(500);
  // Changing the segment may have sent a request of its own, so only the newest one is compared.
  // While there is none, the optional chaining yields undefined and the poll tries again.
  await expect.poll(async () => (await asked(LIST)).at(-1)?.body).toEqual({ status: 10, keyword: '粤A' }); // prettier-ignore

  await list.locator('.go-filter').click();
  const filter = page.locator('page-reservation-filter');
  await filter.locator('.field-store').click();
  // The same choice page serves the store, the user and the type, so this one locator is used for
  // all three.
  const choice = page.locator('page-reservation-filter-choice');
  await expect(choice.locator('ion-title')).toHaveText('预约门店');
  await choice.locator('ion-item', { hasText: '顺达汽修（城西店）' }).click();
  await expect(filter.locator('.field-store .value')).toHaveText('顺达汽修（城西店）');
  await filter.locator('.field-user').click();
  await choice.locator('ion-item', { hasText: '李顾问' }).click();
  await filter.locator('.date-start').fill('2026-12-01');
  await snap(page, info, 'reservation-filter');
  // Reset does not empty the store but puts the own shop back; the user and the start date are
  // cleared.
  await filter.locator('.reset').click();
  await expect(filter.locator('.field .value')).toHaveText([
    '顺达汽修（总店）',
    '请选择',
    '请选择',
    '请选择',
  ]);
  await expect(filter.locator('.date-start')).toHaveValue('');
  await filter.locator('.field-type').click();
  await choice.locator('ion-item', { hasText: '到店预约' }).click();
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The status and keyword from before the filter are kept. The user and date chosen before the
  // reset are absent, and the store is sent as its default, 1.
  await expect.poll(async () => (await asked(LIST)).at(-1)?.body).toEqual({ status: 10, keyword: '粤A', storeId: 1, type: 2 }); // prettier-ignore
  await listAnswered(list);

  // The rows are used only after the filtered list has been answered, as a tap could otherwise
  // land on a row about to be replaced.
  await rows.nth(0).locator('.action', { hasText: '确认' }).click();
  await page.locator('ion-alert', { hasText: '确定要确认该预约吗？' }).locator('button', { hasText: '确定' }).click(); // prettier-ignore
  await expect(page.locator('ion-toast').last()).toHaveText(/确认成功/);
  expect((await asked('/reservation/order/confirm')).map((r) => r.body)).toEqual([{ id: 12 }]);

  // Confirming sends the id as a number in the body, cancelling as a string in the query. This
  // reservation is cancelled directly, so cancel-confirm must stay unasked.
  await rows.nth(1).locator('.action', { hasText: '取消' }).click();
  await page.locator('ion-alert', { hasText: '确定要取消该预约吗？' }).locator('button', { hasText: '确定' }).click(); // prettier-ignore
  await expect.poll(async () => (await asked('/reservation/order/cancel')).map((r) => r.query)).toEqual([{ id: '13' }]); // prettier-ignore
  expect(await asked('/reservation/order/cancel-confirm')).toEqual([]);

  await rows.nth(0).locator('.action', { hasText: '开单' }).click();
  const kinds = page.locator('ion-alert.carTypePop');
  await expect(kinds.locator('.alert-radio-label')).toHaveText([
    '洗车开单',
    '快捷开单',
    '维修开单',
  ]);
  // The kind chosen in the alert opens the order form, which needs the vehicle as well as the
  // reservation: the details request carries both ids, and is made once.
  await kinds.locator('button', { hasText: '快捷开单' }).click();
  await expect(page.locator('page-repair-order-add')).toBeVisible();
  const details = await asked('/reservation/order/details');
  expect(details.map((r) => r.query)).toEqual([{ id: '12', vehicleId: '15' }]);
  expect(await asked('/reservation/order/reservation')).toEqual([]);
});

test('reservations: the board shows this month, a day’s reservations, and opens one', async ({
  page,
}, info) => {
  // Taken once, so the scripted answer and the selectors below name the same day.
  const today = shopDay();
  await scriptAnswers('/reservation/order/review', [
    {
      code: 1000,
      message: '',
      data: [
        {
          date: today,
          items: [
            { id: 12, subTime: '09:00', plateNumber: '粤A12345', name: '周晓明', contactMobi: '13800138009', status: 10, businessCategoryName: '保养' }, // prettier-ignore
            { id: 13, subTime: '14:00', plateNumber: '粤A8K9Z2', name: '', contactMobi: '13922456789', status: 30, businessCategoryName: '维修' }, // prettier-ignore
          ],
        },
      ],
    },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ReservationMenuPage');
  await page.locator('page-reservation-menu .menu-entry', { hasText: '预约看板' }).click();
  const board = page.locator('ion-app > ion-nav > page-reservation-board');
  // Characters from index 8 on are the day of the month, and Number drops a leading zero: '05'
  // becomes 5, as the cell shows it.
  await expect(board.locator('.day.selected .daydate')).toHaveText(String(Number(today.slice(8))));
  await expect(board.locator(`.day[data-date="${today}"] .badge`)).toHaveText('2');
  // The badge holds the day's number of reservations, and a day without any has no badge at all,
  // so there is just one on the board.
  await expect(board.locator('.badge')).toHaveCount(1);
  const rows = board.locator('.board-row');
  await expect(rows).toHaveCount(2);
  // The second reservation has an empty name, for which no name element is drawn; its phone number
  // still shows.
  await expect(rows.nth(1).locator('.name')).toHaveCount(0);
  await expect(rows.nth(1).locator('.mobile')).toHaveText('13922456789');
  await expect(rows.locator('.mark')).toHaveText(['待确认', '已预约']);
  await snap(page, info, 'reservation-board');

  // Any other day will do, since the scripted answer has reservations for today alone.
  const other = board.locator(`.day:not([data-date="${today}"])`).first();
  await other.click();
  await expect(rows).toHaveCount(0);
  await expect(board.locator('.no-rows')).toBeVisible();

  // The rows belong to the selected day, so today has to be chosen again before one can be opened.
  await board.locator(`.day[data-date="${today}"]`).click();
  await rows.first().click();
  const form = page.locator('ion-app > ion-nav > page-reservation-order-add');
  await expect(form.locator('.plate')).toHaveText('粤A12345');
  const details = await asked('/reservation/order/details');
  // Only the id is compared, so other query parameters are left open, but a second details request
  // would fail the check.
  expect(details.map((r) => r.query['id'])).toEqual(['12']);
  await snap(page, info, 'reservation-board-opened');
});
