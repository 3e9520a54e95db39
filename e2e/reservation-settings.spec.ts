/*
 * Checks the reservation settings: the menu that leads to them, the capacity prompt, the bookable
 * times and the excluded dates. Answers for the settings are scripted before the page opens, so
 * the values on screen are known. The tests then change a value and compare the complete list of
 * save requests with what was expected. A refused entry must leave that list empty, and an
 * accepted one must add exactly one request.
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
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * Used both to script the answer and to count how often the settings are read.
 */
const BASE = '/reservation/reservation/get-base-config-info';
const asked = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path));
/**
 * Builds one settings answer. Only the capacity and the times vary between tests, and an empty
 * range stands for no times chosen.
 */
const base = (num: unknown, timeRange: string) => ({
  code: 1000,
  message: '',
  data: { num, serviceItemNum: 3, timeRange },
});

test('reservations: menu to the settings, the capacity and the times changed', async ({
  page,
}, info) => {
  // Two answers in order: the first is shown when the settings open, the second when they are read
  // again after the times are saved. The second still says 20, although 7 is saved in between, so
  // the capacity is checked before that second read.
  await scriptAnswers(BASE, [base(20, '09:00,10:00'), base(20, '08:00,09:00,10:00')]);
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ReservationMenuPage');
  const menu = page.locator('ion-app > ion-nav > page-reservation-menu');
  await expect(menu.locator('.menu-name')).toHaveText([
    '新增预约',
    '预约管理',
    '预约看板',
    '预约设置',
  ]);
  await snap(page, info, 'reservation-menu');

  await menu.locator('.menu-entry', { hasText: '新增预约' }).click();
  const vehicles = page.locator('ion-app > ion-nav > page-reservation-vehicle-list');
  await expect(vehicles.locator('.vehicle-row')).toHaveCount(3);
  // The detour into the vehicle list must end with that page removed, so that the menu underneath
  // can be clicked again.
  await vehicles.locator('app-back-button').click();
  await expect(vehicles).toHaveCount(0);

  await menu.locator('.menu-entry', { hasText: '预约设置' }).click();
  const settings = page.locator('ion-app > ion-nav > page-reservation-setting');
  await expect(settings.locator('.num-line .value')).toHaveText('20');
  await expect(settings.locator('.time-line .value')).toHaveText('09:00,10:00');

  await settings.locator('.num-line').click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('人数');
  // The smallest whole number above the limit of 100, so it tests the boundary itself.
  await prompt.locator('input').fill('101');
  await prompt.locator('button', { hasText: '确定' }).click();
  const refusal = page.locator('ion-alert', { hasText: '请输入100以内的正整数！' });
  await expect(refusal).toHaveCount(1);
  // Exactly one alert is left, so the prompt has closed and the refusal is not stacked on top of
  // it.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await refusal.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The refusal happens in the page: no save request has gone out for 101.
  expect(await asked('/save-num')).toEqual([]);

  await settings.locator('.num-line').click();
  await page.locator('ion-alert input').fill('7');
  await snap(page, info, 'reservation-capacity-prompt');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(settings.locator('.num-line .value')).toHaveText('7');
  // The capacity travels as the text '7', just as it was typed, not as a number. Comparing the
  // whole list also proves that it was sent once.
  expect((await asked('/save-num')).map((r) => r.body)).toEqual([{ num: '7' }]);

  await settings.locator('.time-line').click();
  const times = page.locator('ion-app > ion-nav > page-reservation-time-setting');
  await expect(times.locator('.group-title')).toHaveText(['上午', '下午']);
  // A click flips an entry: 08:00 ends up ticked and 15:00 ends up unticked, while the others keep
  // their state.
  await times.locator('.time-entry', { hasText: '08:00' }).click();
  await times.locator('.time-entry', { hasText: '15:00' }).click();
  await expect(times.locator('.time-entry.checked')).toHaveText([
    '08:00',
    '09:00',
    '10:00',
    '14:00',
  ]);
  await snap(page, info, 'reservation-time-setting');
  await times.locator('.save-button').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/保存成功/);
  await expect(times).toHaveCount(0);
  // Times are saved as ids, not as text: the four ticked entries 08:00, 09:00, 10:00 and 14:00 go
  // out as 1, 2, 3 and 6.
  expect((await asked('/save-time')).map((r) => r.body)).toEqual([{ timeId: [1, 2, 3, 6] }]);
  // This is the second scripted answer, which lacks the ticked 14:00. The line therefore shows
  // what the server says after the save, not what was ticked on the page before.
  await expect(settings.locator('.time-line .value')).toHaveText('08:00,09:00,10:00');
  await snap(page, info, 'reservation-settings');
});

test('reservations: letters or a fraction typed as the capacity are refused, and it stays', async ({
  page,
}) => {
  await scriptAnswers(BASE, [base(20, '')]);
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ReservationSettingPage');
  const settings = page.locator('ion-app > ion-nav > page-reservation-setting');
  await expect(settings.locator('.num-line .value')).toHaveText('20');
  // Three ways of not being a whole number: letters only, a digit followed by a letter, and a
  // fraction that is within the limit.
  for (const typed of ['abc', '7e', '7.5']) {
    await settings.locator('.num-line').click();
    const field = page.locator('ion-alert input');
    await field.click();
    // Selects what the field already holds, so that the typed text replaces it. Otherwise the new
    // characters would join the old value and another number would be tested.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(typed);
    // Proves that the field really holds the odd text. A field that dropped letters would show
    // something else, and the refusal would then be tested on the wrong input.
    await expect(field).toHaveValue(typed);
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    const refusal = page.locator('ion-alert', { hasText: '请输入100以内的正整数！' });
    await refusal.locator('button', { hasText: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(settings.locator('.num-line .value')).toHaveText('20');
  }
  // One check after the loop covers all three entries, since the log keeps every request of the
  // test.
  expect(await asked('/save-num')).toEqual([]);

  // A valid entry after the refusals shows that the prompt still works and that its value is
  // saved.
  await settings.locator('.num-line').click();
  await page.locator('ion-alert input').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('30');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(settings.locator('.num-line .value')).toHaveText('30');
  expect((await asked('/save-num')).map((r) => r.body)).toEqual([{ num: '30' }]);
});

test('reservations: excluded dates ticked and removed, each saved at once', async ({
  page,
}, info) => {
  // Starts with no excluded dates, so the counts below begin at zero.
  await scriptAnswers('/reservation/reservation/get-except-date', [
    { code: 1000, message: '', data: [] },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ReservationSettingPage');
  const settings = page.locator('ion-app > ion-nav > page-reservation-setting');
  await settings.locator('.except-line').click();
  const dates = page.locator('ion-app > ion-nav > page-reservation-except-date');
  // Moves the calendar on before picking. In the view that follows, the first five days can all be
  // chosen, so position and day number agree.
  await dates.locator('.move-forward').click();
  const days = dates.locator('.day:not(.off)');
  // Positions count from zero: nth(4) is the 5th and nth(2) below is the 3rd. The later day is
  // picked first, yet the calendar lists them as 3 and 5.
  await days.nth(4).click();
  await expect(dates.locator('.except-date')).toHaveCount(1);
  await days.nth(2).click();
  await expect(dates.locator('.except-date')).toHaveCount(2);
  await expect(dates.locator('.day.selected')).toHaveText(['3', '5']);
  await snap(page, info, 'reservation-except-date');
  await dates.locator('.remove').last().click();
  await expect(dates.locator('.except-date')).toHaveCount(1);
  // Each save carries the full list of dates, not just the change, so the lengths follow the three
  // steps: one added, two held, one left after the removal.
  const saves = (await asked('/save-except-date')).map((r) => (r.body as any).exceptDate.length);
  expect(saves).toEqual([1, 2, 1]);
  // Four reads of the base settings, one more than the number of saves. An extra or a dropped
  // refresh would change this count.
  expect((await asked(BASE)).length).toBe(4);
});
