/*
 * Covers a card's expense records, the form that modifies a card, and a customer's consumption
 * records with their delayed search. The backend's log is read through asked, which gives the
 * bodies sent to one exact path in the order received. The browser's clock is installed before the
 * page loads, so that the search test can later stop it and step through the delay. Where a reload
 * is expected, the requests are counted before the action and compared afterwards.
 */
import { pickDay } from './date-picker';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stopClock,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Has to come before page.goto, so that the timers the app sets from its start run on the
  // controlled clock. Time goes on flowing until stopClock is called.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-v4', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const RECORDS = '/marketing/card/card/get-expense-record';
/** How long the consumption records wait after the last key. */
const SEARCH_DELAY_MS = 1000;
const asked = async (path: string) =>
  (await receivedRequests())
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

test('a card’s expense records open the repair order’s detail', async ({ page }, info) => {
  // The answer is scripted before the page that asks for it opens. Its two records differ on
  // purpose for the checks: one has three description items and no statusName, the other has one
  // item and a statusName.
  await scriptAnswers(RECORDS, [
    {
      code: 1000,
      message: '',
      data: {
        items: [
          {
            id: 9002,
            orderYear: '2026',
            orderday: '12-28',
            plateNumber: '粤B12345',
            receiveAmount: 230,
            status: 15000,
            descriptionItems: ['精洗（会员卡）', '玻璃水 ×1', '雨刮检查'],
          },
          {
            id: 8801,
            orderYear: '2026',
            orderday: '11-02',
            plateNumber: '粤B12345',
            receiveAmount: 60,
            status: 10000,
            statusName: '维修中',
            descriptionItems: ['精洗（会员卡）'],
          },
        ],
        hasNextPage: false,
      },
    },
  ]);
  await rootNav(page, 'push', 'CardDetailPage', { id: 17 });
  await page.locator('page-card-detail .expense-records').click();
  const records = page.locator('page-card-expense-record-list');
  const rows = records.locator('.expense-row');
  await expect(rows).toHaveCount(2);
  // Of the three description items the row shows two, and "……" stands for the rest.
  await expect(rows.first().locator('.entry')).toHaveText(['精洗（会员卡）', '玻璃水 ×1', '……']);
  await expect(rows.first().locator('.status-mark')).toHaveCount(0);
  await expect(rows.nth(1).locator('.status-mark')).toHaveText('维修中');
  await expect(records.locator('.list-end')).toBeVisible();
  // Opened from a card, the request carries the card's id; the customer's list further down sends
  // customerId and vehicleId to the same path instead.
  expect(await asked(RECORDS)).toEqual([{ keyword: '', id: 17 }]);
  await snap(page, info, 'card-expense-records');
  await rows.first().click();
  await expect(page.locator('page-repair-order-details')).toBeVisible();
  await snap(page, info, 'card-expense-order-detail');
});

test('the modify form changes a line’s date, takes a vehicle off and saves', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardDetailPage', { id: 17 });
  const detail = page.locator('page-card-detail');
  await detail.locator('.actions .modify').click();
  const form = page.locator('page-card-modify');
  await expect(form.locator('.line-price')).toHaveText(['¥20.00 × 8', '¥15.00 × 2']);
  await expect(form.locator('.period')).toHaveText(['有效期至2027-06-30', '永久有效']);
  await expect(form.locator('.subtotal')).toHaveText(['小计：200.00', '小计：30.00']);
  await snap(page, info, 'card-modify');

  await form.locator('.service-line .edit').click();
  const editor = page.locator('page-card-item-edit');
  await expect(editor.locator('.modify-time-note')).toHaveText('只可修改有效期');
  // When modifying, the quantity is locked and the date is open, so the saved line still has the
  // balance of 8.
  await expect(editor.locator('ion-input.quantity input')).toHaveAttribute('readonly', '');
  await pickDay(editor.locator('.expire-date'), '2027-05-31');
  await snap(page, info, 'card-modify-line');
  await editor.locator('ion-button.confirm').click();
  // The form shows the new date once the editor has handed it back, so the editor's closing is
  // awaited first.
  await expect(editor).toHaveCount(0);
  await expect(form.locator('.service-line .period')).toHaveText('有效期至2027-05-31');

  await form.locator('.vehicle .remove').click();
  await closeAlert(page, '是否确认删除此车辆？');
  await expect(form.locator('.vehicle .plate')).toHaveCount(0);
  // With its one vehicle gone the card is open to any vehicle, and this is saved as an empty
  // suitVehicles.
  await expect(form.locator('.vehicles .empty')).toHaveText('不限车辆');

  // Opening the card has already asked for the detail, so the reload is measured against this
  // count.
  const detailsBefore = (await asked('/marketing/card/card/get-detail')).length;
  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-toast')).toContainText('修改成功');
  await expect(form).toHaveCount(0);
  const [saved] = await asked('/marketing/card/card/modify-expire-date');
  // The card keeps its own expiry of 2027-06-30; the new date of 2027-05-31 belongs to the service
  // line, which is also sent with update set to true.
  expect(saved).toMatchObject({ id: 17, expireDate: '2027-06-30', suitVehicles: [] });
  expect((saved.services as Array<Record<string, unknown>>)[0]).toMatchObject({
    id: 301,
    balance: 8,
    expireDate: '2027-05-31',
    update: true,
  });
  // The detail reloads after the save.
  await expect
    .poll(async () => (await asked('/marketing/card/card/get-detail')).length)
    .toBe(detailsBefore + 1);
});

test('a customer’s consumption records search and open an order', async ({ page }, info) => {
  await rootNav(page, 'push', 'CustomerDetailPage', { id: 101 });
  await page.locator('page-customer-detail .go-expenses').click();
  const list = page.locator('page-expense-record-list');
  await expect(list.locator('.expense-row')).toHaveCount(3);
  await expect(list.locator('.owner')).toContainText('陈志强');
  await expect(list.locator('.this-year')).toContainText('合计 ￥758.50');
  await expect(list.locator('.expense-row').first().locator('.plate')).toHaveText('粤B12345');
  await expect(list.locator('.imported')).toHaveCount(0);
  expect(await asked(RECORDS)).toEqual([{ keyword: '', customerId: 101, vehicleId: 0 }]);
  await snap(page, info, 'customer-expense-records');

  // One keyword for each request so far, oldest first; the empty one at the start is the list's
  // first load.
  const keywords = async () => (await asked(RECORDS)).map((r) => r['keyword']);
  // The clock stops before the typing, otherwise real time would use up part of the delay and the
  // check one millisecond before its end would be unreliable.
  await stopClock(page);
  await typeChinese(list.locator('ion-searchbar input'), '玻璃水');
  await page.clock.runFor(SEARCH_DELAY_MS - 1);
  // After 999 ms nothing new may have been sent. This is a plain check and no poll, because the
  // time stands still; the next millisecond completes the 1000 and starts the search.
  expect(await keywords()).toEqual(['']);
  await page.clock.runFor(1);
  // Time has to flow again for whatever else on the page waits for a timer, such as the search
  // after clearing.
  await page.clock.resume();
  await expect.poll(keywords).toEqual(['', '玻璃水']);
  await list.locator('ion-searchbar .searchbar-clear-button').click();
  // The first load, the search and the cleared search make three requests.
  await expect.poll(async () => (await asked(RECORDS)).length).toBe(3);
  expect((await asked(RECORDS)).at(-1)).toMatchObject({ keyword: '' });

  await list.locator('.expense-row').nth(1).click();
  await expect(page.locator('page-repair-order-add')).toBeVisible();
  await snap(page, info, 'customer-expense-order');
});
