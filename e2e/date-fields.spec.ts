/*
 * Checks the date fields of several pages, from the sheet with its wheels to the value that leaves
 * the page. The browser clock starts on a fixed day, which decides where an empty field opens and
 * what "today" means in the expected results. In most tests expectButtons first opens and cancels
 * a sheet, pickDay then sets the day, and after a visible sign of success bodyOf reads the one
 * request sent. The modal reception and the profit filter are checked differently, through the
 * value handed back and through the list request.
 */
import { Locator, Page } from '@playwright/test';
import { pickDay } from './date-picker';
import {
  expect,
  openModal,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { searchPlate } from './repair-support';

const ORDER = '/repair/order/order';

// The clock starts at this moment and then runs on. At 10:00 in UTC+8 it is 02:00 UTC, so both
// agree on 1 March 2027. The default order day and the 30 days of the discount card below depend
// on this date.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // A fixed day the sheets open on, so no walk depends on when it runs.
  await page.clock.install({ time: new Date('2027-03-01T10:00:00+08:00') });
  await seedStorage(page, { welcomeSeen: true, token: 't-dates', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Insists on a single request, so a form that submits twice fails here. It reads the log once
 * without waiting; callers first wait for an alert or the next page.
 */
async function bodyOf(path: string): Promise<Record<string, unknown>> {
  const sent = (await receivedRequests()).filter((r) => r.path === path);
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

/** Opens a field's sheet, checks its buttons and closes it with "取消". */
async function expectButtons(page: Page, field: Locator, ok: string): Promise<void> {
  await field.locator('.date-field').click();
  const bar = page.locator('.date-layer .date-bar button');
  // The array fixes number and order: cancel first, then the confirming button. Its label differs
  // between fields, 确定 on some and 确认 on others, so the caller passes it in.
  await expect(bar).toHaveText(['取消', ok]);
  await page.locator('.date-layer .date-cancel').click();
  // The sheet must be gone before the caller opens the next one, because every sheet is looked up
  // by the same class.
  await expect(page.locator('.date-layer')).toHaveCount(0);
}

async function confirmAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toContainText(text);
  await alert.locator('button', { hasText: '确定' }).click();
  // Waiting for the alert to disappear keeps it from covering the page, or from being matched
  // again by a later check.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('the vehicle add form picks its dates on the wheels and sends them', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'VehicleAddPage');
  const form = page.locator('page-vehicle-add');
  await typeChinese(form.locator('input.plate-input'), '粤A54321');
  await expect(form.locator('.registerDate')).toHaveText('请选择日期');
  // The two fields sit in the same form and still differ in their confirming label, so each is
  // checked with its own.
  await expectButtons(page, form.locator('.registerDate'), '确定');
  await expectButtons(page, form.locator('.nextMaintainDate'), '确认');
  await pickDay(form.locator('.registerDate'), '2019-05-20');
  await pickDay(form.locator('.nextMaintainDate'), '2027-09-01');
  await form.locator('.open-extend').click();
  await pickDay(form.locator('.annualSurveyDate'), '2028-01-15');
  // Read again after two other fields were set, which shows that a pick changes its own field and
  // leaves the earlier one alone.
  await expect(form.locator('.registerDate')).toHaveText('2019-05-20');
  await snap(page, info, 'vehicle-add-dates');

  await form.locator('ion-button.submit').click();
  await confirmAlert(page, /成功/);
  expect(await bodyOf('/base/vehicle/vehicle/add')).toMatchObject({
    plateNumber: '粤A54321',
    registerDate: '2019-05-20',
    nextMaintainDate: '2027-09-01',
    annualSurveyDate: '2028-01-15',
  });
});

test('the vehicle modify form opens a date on the stored day and sends the one picked', async ({
  page,
}) => {
  await rootNav(page, 'push', 'VehicleModifyPage', { id: 301 });
  const form = page.locator('page-vehicle-modify');
  // The stored plate signals that the record has loaded. A date picked before that could be
  // replaced by the loaded one.
  await expect(form.locator('input.plate-input')).toHaveValue('粤A88K21');
  await expectButtons(page, form.locator('.nextMaintainDate'), '确认');
  await pickDay(form.locator('.nextMaintainDate'), '2027-10-08');
  await form.locator('ion-button.submit').click();
  await confirmAlert(page, '车辆修改成功');
  expect(await bodyOf('/base/vehicle/vehicle/modify')).toMatchObject({
    id: 301,
    nextMaintainDate: '2027-10-08',
  });
});

test('a reception opened on an order hands back the next maintenance day picked', async ({
  page,
}, info) => {
  // The vehicle comes with an empty next maintenance day, so the field must show its prompt
  // instead of a date.
  await openModal(page, 'RepairOrderCustomerInfoPage', {
    data: {
      type: 2,
      fromRepair: true,
      isSettled: false,
      isDeleted: false,
      customer: { id: 9, name: '陈先生', contactMobi: '13700001234' },
      vehicle: { id: 15, plateNumber: '浙B54321', nextMaintainDate: '' },
      order: { businessCategoryId: 6, businessCategoryName: '洗车' },
    },
  });
  const reception = page.locator('ion-modal page-repair-order-customer-info');
  await expect(reception.locator('.vehicle-card')).toContainText('浙B54321');
  // The indicator lies over the page while it is up, so the date field is not tapped until it has
  // gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const next = reception.locator('.next-maintain-date');
  await expect(next).toHaveText('请选择下次保养日期');
  await expectButtons(page, next, '确认');
  await pickDay(next, '2027-06-30');
  await expect(next).toHaveText('2027-06-30');
  await snap(page, info, 'reception-next-maintain-date');
  await reception.locator('button.save').click();
  // This page hands its result to whoever opened it, so the outcome is read from window.picked and
  // not from a request. It is polled because closing the modal takes a moment after the tap on
  // save.
  await expect
    .poll(() => page.evaluate(() => (window as any).picked))
    .toMatchObject({ vehicle: { id: 15, nextMaintainDate: '2027-06-30' } });
});

test('a repair reception sends the order day and next maintenance day picked', async ({
  page,
}, info) => {
  const search = await searchPlate(page, '粤A12345');
  await expect(search.locator('.result')).toContainText('周晓明');
  await search.locator('ion-button.new-order').click();
  const reception = page.locator('page-repair-order-customer-new-info');
  await expect(reception.locator('.vehicle-card')).toContainText('粤A12345');

  const orderDay = reception.locator('.order-date');
  // Without any pick the order day is the day of the faked clock, 2027-03-01.
  await expect(orderDay).toHaveText('2027-03-01');
  await expectButtons(page, orderDay, '确认');
  // The pick goes back over a month boundary, from 1 March to 27 February, so month and day wheels
  // both have to move. The next one ends on a 31st, a day that not every month has.
  await pickDay(orderDay, '2027-02-27');
  await pickDay(reception.locator('.next-maintain-date'), '2027-08-31');
  await snap(page, info, 'repair-reception-dates');
  await reception.locator('ion-button.create').click();
  // Reaching the order page shows that the request was answered, which bodyOf relies on.
  await expect(page.locator('page-new-repair-order-add app-head-title')).toHaveText('维修开单');
  expect(await bodyOf(`${ORDER}/add-repair`)).toMatchObject({
    orderDate: '2027-02-27',
    nextMaintainDate: '2027-08-31',
  });
});

test('a discount card opened with a picked expiry sends its days from today', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'FreecardAddPage');
  const form = page.locator('page-freecard-add');
  await form.locator('.type', { hasText: '折扣卡' }).click();
  await form.locator('input.mobile').pressSequentially('138****1234');
  await typeChinese(form.locator('input.card-name'), '保养折扣卡');
  await form.locator('input.rate').fill('0.9');
  await expectButtons(page, form.locator('.expiry'), '确定');
  // From 2027-03-01 to 2027-03-31 there are 30 days, the validPeriod expected in the request.
  // Counting today as well would give 31.
  await pickDay(form.locator('.expiry'), '2027-03-31');
  await expect(form.locator('.expiry')).toHaveText('2027-03-31');
  await snap(page, info, 'freecard-add-expiry');
  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-alert')).toContainText('开卡成功');
  expect(await bodyOf('/marketing/freecard/order/add')).toMatchObject({
    cardType: 3,
    validUnit: 2,
    validPeriod: 30,
  });
});

test('a profit filter hands back the range picked on its wheels', async ({ page }, info) => {
  await rootNav(page, 'push', 'VehicleProfitListPage');
  const list = page.locator('page-vehicle-profit-list');
  await list.locator('.go-filter').click();
  const filter = page.locator('page-vehicle-profit-filter');
  await expectButtons(page, filter.locator('.start-date'), '确定');
  await pickDay(filter.locator('.start-date'), '2027-01-05');
  await pickDay(filter.locator('.end-date'), '2027-02-20');
  // A range set by hand belongs to none of the tabs, so none may remain marked as selected.
  await expect(filter.locator('.tab.selected')).toHaveCount(0);
  await snap(page, info, 'profit-filter-dates');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The report may also have been requested when the list opened, so it is enough that one request
  // carries the range. Start and end are joined by a slash into the single field searchDate.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path === '/statistics/profit/profit-report-by-vehicle')
        .map((r) => (r.body as { searchDate?: string }).searchDate),
    )
    .toContain('2027-01-05/2027-02-20');
});
