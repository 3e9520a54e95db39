/*
 * Checks the customer-care index, the maintenance and insurance record modals, and the sending of
 * a coupon to birthday customers. The modals are opened directly with their input data, the other
 * two flows start from the index. Each flow fills in the page, saves or sends, and then compares
 * the logged request with what was entered. The browser's clock is fixed before the app loads, so
 * default dates are known.
 */
import { Page } from '@playwright/test';
import { pickCalendarDay, pickDay } from './date-picker';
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

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // A fixed today, the record's calendar opening on it: no walk depends on when it runs.
  await page.clock.install({ time: new Date('2027-03-01T10:00:00+08:00') });
  await seedStorage(page, { welcomeSeen: true, token: 't-remind', tenantVersion: 2 });
  // Navigation comes after the clock and the storage, so the app's own scripts start with both in
  // place. The installed time is 02:00 UTC, which is still 2027-03-01 there as well as at +08:00,
  // and it goes on running, so timers still fire.
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

/**
 * Reads a global that the page sets; it is not a declared property of Window, hence the cast. The
 * record tests poll it until it is true, because it is set some time after the save button is
 * clicked.
 */
const picked = (page: Page) => page.evaluate(() => (window as any).picked);

test('the customer-care index shows the fixture counts and reloads after a list', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CustomerCareIndexPage');
  const index = page.locator('page-customer-care-index');
  const rows = index.locator('button.kind');
  // the card-item kind has no modules
  await expect(rows.locator('.kind-name')).toHaveText([
    '保养提醒',
    '保险到期提醒',
    '年检提醒',
    '会员卡到期提醒',
    '会员卡余额提醒',
    '车辆检测提醒',
    '生日提醒',
  ]);
  // These rows cover the forms of the badge: a plain count, 99+ for the second row, no badge
  // element at all for the third, and 99 still written out in full for the fifth.
  await expect(rows.nth(0).locator('.badge')).toHaveText('12');
  await expect(rows.nth(1).locator('.badge')).toHaveText('99+');
  await expect(rows.nth(2).locator('.badge')).toHaveCount(0);
  await expect(rows.nth(4).locator('.badge')).toHaveText('99');
  await snap(page, info, 'remind-customer-care-index');

  await rows.filter({ hasText: '保养提醒' }).click();
  const list = page.locator('ion-title', { hasText: '保养提醒' }).last();
  await expect(list).toBeVisible();
  // Pages lower in the navigation stack can stay in the DOM with their own back buttons, so only a
  // visible one is taken, and the last of those.
  await page.locator('app-back-button:visible').last().click();
  await expect(index).toBeVisible();
  // The first request belongs to opening the index, the second to coming back to it from the list.
  await expect.poll(async () => (await requestsTo('/remind/remind/index')).length).toBe(2);
});

test('a maintenance reminder is recorded from its modal', async ({ page }, info) => {
  await openModal(page, 'RemindVehicleMaintainRecordPage', {
    data: { status: 'status0', id: '9' },
  });
  const modal = page.locator('page-remind-vehicle-maintain-record');
  await expect(modal.locator('[data-field="plateNumber"]')).toHaveText('粤A88K21');
  await expect(modal.locator('.days')).toHaveText('-8');
  await expect(modal.locator('.record')).toContainText('提醒人：李顾问');

  // Saving without a result has to stop at the alert. Had it sent a request anyway, that one would
  // come first in the log and fail the body check at the end, which reads the first match.
  await modal.locator('.footer-button.save').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('请选择提醒结果');
  await alert.locator('button', { hasText: '确定' }).click();

  await modal.locator('select.result').selectOption({ label: '已提醒，客户将到店' });
  await typeChinese(modal.locator('textarea.note'), '客户说下周来');
  await modal.locator('.quick-open').click();
  await expect(modal.locator('.quick-title')).toHaveText('快捷添加');
  await snap(page, info, 'remind-record-quick-note');
  // The quick line replaces the typed note instead of adding to it: the exact value check below
  // leaves no room for 客户说下周来.
  await modal.locator('.quick-line', { hasText: '客户表示本周末到店' }).click();
  await expect(modal.locator('textarea.note')).toHaveValue('客户表示本周末到店');

  // The remind date, today to begin with, is moved a fortnight back on its month calendar.
  await expect(modal.locator('.remind-date')).toHaveText('2027-03-01');
  await pickCalendarDay(modal.locator('.remind-date'), '2027-02-14');
  await expect(modal.locator('.remind-date')).toHaveText('2027-02-14');

  await modal.locator('ion-toggle.next-toggle').click();
  await expect(modal.locator('.next-date')).toHaveText('请选择');
  await modal.locator('.next-date .date-field').click();
  await expect(page.locator('.date-layer .date-bar button')).toHaveText(['取消', '确定']);
  await snap(page, info, 'remind-record-next-date');
  // The picker is cancelled here so that pickDay, given the same field, starts with the layer
  // closed.
  await page.locator('.date-layer .date-cancel').click();
  await pickDay(modal.locator('.next-date'), '2090-03-14');
  await expect(modal.locator('.next-date')).toHaveText('2090-03-14');
  await snap(page, info, 'remind-record-maintain');

  await modal.locator('.footer-button.save').click();
  await expect(page.locator('ion-toast')).toContainText('提醒记录已保存');
  await expect.poll(() => picked(page)).toBe(true);
  const [sent] = await requestsTo('/remind-vehicle-maintain-order/phone-remind');
  // The modal was given the id as the string '9', and the body carries the number 9. The chosen
  // label goes out as result 1, and the days shown as -8 keep their sign. toMatchObject lets the
  // body hold further fields.
  expect(sent.body).toMatchObject({
    id: 9,
    orderId: 5101,
    result: 1,
    remainingDays: -8,
    note: '客户表示本周末到店',
    isNeedNextRemind: true,
  });
  // Both dates go out as plain year-month-day strings, just as the fields show them.
  expect(sent.body).toMatchObject({ remindDate: '2027-02-14', nextRemindDate: '2090-03-14' });
});

test('an insurance reminder is recorded from its modal', async ({ page }, info) => {
  await openModal(page, 'RemindVehicleInsuranceRecordPage', { data: { status: 'status2', id: 4 } });
  const modal = page.locator('page-remind-vehicle-insurance-record');
  await expect(modal.locator('[data-field="businessInsuranceCompany"]')).toHaveText('平安保险');
  await expect(modal.locator('.record')).toHaveCount(0);
  await modal.locator('select.result').selectOption({ label: '未接通' });
  await snap(page, info, 'remind-record-insurance');
  await modal.locator('.footer-button.save').click();
  await expect(page.locator('ion-toast')).toContainText('提醒记录已保存');
  await expect.poll(() => picked(page)).toBe(true);
  const [sent] = await requestsTo('/remind-vehicle-insurance-order/send-call');
  // The label 未接通 goes out as result 2, and this kind of reminder is saved through send-call, not
  // phone-remind.
  expect(sent.body).toMatchObject({ id: 4, orderId: 6201, result: 2, noEntryDate: 18 });
  expect((await requestsTo('/remind-vehicle-insurance-order/get-record'))[0].body).toEqual({
    id: 4,
  });
});

test('a coupon goes to the ticked birthday customers', async ({ page }, info) => {
  await rootNav(page, 'push', 'CustomerCareIndexPage');
  await page.locator('page-customer-care-index button.kind', { hasText: '生日提醒' }).click();
  const list = page.locator('page-remind-birthday-list');
  const rows = list.locator('.remind-row');
  await expect(rows).toHaveCount(3);
  // The loading overlay would catch the clicks on the rows, so it has to be gone first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await rows.filter({ hasText: '周晓明' }).locator('.row-check').click();
  await rows.filter({ hasText: '王建国' }).locator('.row-check').click();
  await list.locator('.action.coupon').click();
  const form = page.locator('page-remind-wechat-coupon-send');
  await expect(form.locator('.coupon-row .value')).toHaveText('请选择优惠券');
  await expect(form.locator('.package-row .value')).toHaveText('请选择积客套餐');
  await snap(page, info, 'remind-coupon-empty');

  // With neither a coupon nor a package chosen, sending is refused and the form stays open.
  // Choosing just the coupon is enough for the second attempt.
  await form.locator('.footer-button.send').click();
  await expect(page.locator('ion-toast')).toContainText('请选择优惠券或积客套餐');

  await form.locator('.coupon-row .value').click();
  const choices = page.locator('ion-modal.dock-right');
  await choices.locator('ion-item', { hasText: '洗车免费券' }).click();
  await expect(form.locator('.coupon-row .value')).toHaveText('洗车免费券');
  await form.locator('input.days').fill('30');
  await snap(page, info, 'remind-coupon-filled');
  await form.locator('.footer-button.send').click();
  await expect(page.locator('ion-toast').last()).toContainText('发券成功');
  await expect(form).toHaveCount(0);
  const [sent] = await requestsTo('/remind/order/birthday/wechat-send-coupon');
  // toEqual also compares the order of customerIds. The days were typed as text but go out as the
  // number 30, and templateType says that the template is a coupon.
  expect(sent.body).toEqual({
    customerIds: [9, 103],
    templateId: 12,
    templateType: 'coupon',
    validDay: 30,
  });
});
