/*
 * Drives number inputs with real key events on the vehicle, payable, service price and activity
 * cart pages, checking the text left in the field and what follows from it. Each test starts from
 * reset fixtures and a seeded session, then opens its page through rootNav. Where a number is
 * sent, the test waits for a sign that the sending is over and reads the body from the fixture
 * back end's log, so what is shown and what is sent are held against each other.
 */
import type { Locator, Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  test,
} from './support';

/*
 * Letters and a fraction typed into each kind of number field, as a user types them: a plain
 * field the page reads itself, a framework field bound to a model, a framework field the page
 * reads on each input, and a number asked in a prompt. Letters leave the field as it was (a
 * browser's own number field emptied itself and the page saved ""), and what is sent is what
 * the field shows.
 */

test.beforeEach(async ({ page }) => {
  // The tests take the first logged body for a path, so the reset has to come before the page
  // makes any request. The storage is seeded before goto so that the app finds its session when it
  // starts.
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-num', tenantVersion: 2 });
  await page.goto('/');
  // rootNav needs a running app to push on; the tab bar shows that it has started.
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function bodiesOf(path: string) {
  // Bodies keep the order of the log: a test takes the first by destructuring or the last with
  // at(-1). With no matching request the list is empty and the value undefined, which fails the
  // comparison after it.
  return (await receivedRequests()).filter((r) => r.path.endsWith(path)).map((r) => r.body);
}

/** Taps the field, selects what it holds and types `text` key by key. */
async function typeOver(page: Page, field: Locator, text: string) {
  await field.click();
  // The keys go to whatever has the focus, hence the click first. The selection makes the typed
  // text replace the old number instead of joining it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

test('a plain field read by its page: the mileage keeps its number and sends the fraction shown', async ({
  page,
}) => {
  await rootNav(page, 'push', 'VehicleModifyPage', { id: 301 });
  const form = page.locator('page-vehicle-modify');
  const mileage = form.locator('input.mileage');
  await expect(form.locator('input.plate-input')).toHaveValue('粤A88K21');
  // inputValue reads once and does not wait, so the filled plate above has to show first that the
  // vehicle has loaded.
  const before = await mileage.inputValue();
  await mileage.click();
  await expect(mileage).toBeFocused();
  // With the caret behind the number, an accepted letter would show up appended to it.
  await page.keyboard.press('End');
  await page.keyboard.type('abc');
  await expect(mileage).toHaveValue(before);
  // Without the x and the e this is 39000.5. The e is the telling one, as a browser's number input
  // admits it as an exponent sign.
  await typeOver(page, mileage, '3x9e000.5');
  await expect(mileage).toHaveValue('39000.5');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '车辆修改成功');
  const [sent] = await bodiesOf('/base/vehicle/vehicle/modify');
  // The comparison is strict about type: the text "39000.5" would fail here. Other fields of the
  // vehicle are left out of it.
  expect(sent).toMatchObject({ mileage: 39000.5 });
});

test('a framework field bound to a model: the amount paid keeps its number when letters come', async ({
  page,
}) => {
  await rootNav(page, 'push', 'InventoryPayableListPage');
  const rows = page.locator('page-inventory-payable-list .payable-row');
  await rows.nth(0).locator('.pay-opening').click();
  const pay = page.locator('page-inventory-payable-opening-pay');
  const amount = pay.locator('ion-input.pay-amount input');
  await expect(amount).toHaveValue('500');
  await pay.locator('ion-select.pay-account-select').click();
  await page.locator('ion-action-sheet button', { hasText: '银行卡' }).click();
  // The sheet gives the focus back to its select as it leaves.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // Were the focus to return after the click on the amount, the "e" would go to the select, and
  // the 500 below would hold without having been tested.
  await expect(pay.locator('ion-select.pay-account-select')).toBeFocused();
  await amount.click();
  await expect(amount).toBeFocused();
  await page.keyboard.press('End');
  await page.keyboard.type('e');
  await expect(amount).toHaveValue('500');
  const actual = pay.locator('ion-input.pay-actual input');
  // Without its letters this is 480.5, which leaves 500 - 480.5 = 19.5 for the discount checked
  // below.
  await typeOver(page, actual, '4a8b0.5');
  await expect(actual).toHaveValue('480.5');
  await pay.locator('.pay-surplus').click();
  await expect(pay.locator('ion-input.pay-discount input')).toHaveValue('19.5');
  await pay.locator('.pay-confirm').click();
  // The log is read once, without polling, so the page has to have closed before the payment is
  // looked for.
  await expect(pay).toHaveCount(0);
  const [paid] = await bodiesOf('/accounting/inventory/inventory-payable/start-period');
  expect(paid).toMatchObject({ amount: 500, actualAmount: 480.5, discountAmount: 19.5 });
});

test('a framework field read on each input: the hours take no letter and the fee is what they show', async ({
  page,
}) => {
  await rootNav(page, 'push', 'ServiceItemListPage');
  await page.locator('page-service-item-list .go-add').click();
  const form = page.locator('page-service-add');
  await form.locator('ion-toggle.price-type').click();
  await form.locator('ion-item.price-line').first().locator('.edit-line').click();
  const modal = page.locator('ion-modal page-service-item-price-edit');
  const hours = modal.locator('ion-input.working-hours input');
  await hours.click();
  await page.keyboard.type('1a.5b');
  await expect(hours).toHaveValue('1.5');
  await modal.locator('ion-input.hours-price input').click();
  // Dropping the e gives 100, while reading it as an exponent would give 1, so the two ways of
  // handling it cannot be confused.
  await page.keyboard.type('1e00');
  // A tap on the title takes the focus out of the price field before the results are read.
  await modal.locator('ion-title').click();
  await expect(modal.locator('ion-input.hours-price input')).toHaveValue('100');
  // 1.5 hours at 100 make 150; a lost fraction would give 100 instead.
  await expect(modal.locator('ion-input.unit-price input')).toHaveValue('150');
});

test('a number asked in a prompt: letters leave the quantity, which is sent as shown', async ({
  page,
}) => {
  const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
  // The activity's start is long past and its end decades ahead, so it is running on whatever day
  // the test is run.
  const activity = { id: 31, name: '年终促销', preheat_start_time: '2020-01-01 00:00:00', preheat_end_time: '2020-01-09 23:59:59', start_time: '2020-01-10 00:00:00', end_time: '2099-12-31 23:59:59' }; // prettier-ignore
  const line = { id: 1, activityItemId: 3101, productId: 1101, pic: '', quantity: 3, promotePrice: '268.00', productMpq: 1, activityQuantity: 500, attendQuantity: 0, limitQuantity: -1, check: true, productName: '全合成机油 5W-30 4L' }; // prettier-ignore
  await scriptAnswers('/activity/activity-cart/get-list', [ok({ items: [line], activity })]);
  await rootNav(page, 'push', 'ActivityCartPage', { activityId: 31 });
  const cart = page.locator('page-activity-cart');
  // The scripted line makes this 3 × 268.00 = 804.00; with 7 pieces it becomes 1876.00 below.
  await expect(cart.locator('.total')).toHaveText('合计: ¥804.00');
  await cart.locator('.line').first().locator('.quantity').click();
  const field = page.locator('ion-alert input');
  // The "a" arrives while the old 3 is still selected. The field must end as 7, not as 37.
  await typeOver(page, field, 'a7b');
  await expect(field).toHaveValue('7');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(cart.locator('.total')).toHaveText('合计: ¥1876.00');
  // The request may reach the log later than the total changes on the page, hence the poll. Only
  // the last body counts, and it must match in full.
  await expect
    .poll(async () => (await bodiesOf('/activity/activity-cart/modify-quantity')).at(-1))
    .toEqual({ activityId: 31, activityItemId: 3101, productId: 1101, quantity: 7 });
});

/** Lets the frame in which the app's change detection runs go by. */
async function nextFrame(page: Page) {
  // A timeout set inside the frame callback runs as a later task, after the other callbacks queued
  // for that frame. Waiting for the frame callback alone could return before the app's own has
  // run.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))),
  );
}

test('a field bound back to the number it reads keeps the point typed, key by key or within a frame', async ({
  page,
}) => {
  await rootNav(page, 'push', 'VehicleModifyPage', { id: 301 });
  const form = page.locator('page-vehicle-modify');
  await expect(form.locator('input.plate-input')).toHaveValue('粤A88K21');
  const mileage = form.locator('input.mileage');
  await mileage.click();
  await page.keyboard.press('ControlOrMeta+A');
  // "1." still reads as the number 1. If the page wrote that number back, the point would vanish
  // and the 5 would make 15, so the text is checked after each key with a frame in between.
  for (const [key, shown] of [
    ['1', '1'],
    ['.', '1.'],
    ['5', '1.5'],
  ]) {
    await page.keyboard.press(key);
    await nextFrame(page);
    await expect(mileage).toHaveValue(shown);
  }
  // Two keys before the next frame: the number changed under the point, as a quick thumb does.
  const next = form.locator('input[name="nextMaintainMileage"]');
  await next.click();
  await page.keyboard.press('ControlOrMeta+A');
  // insertText puts both characters in with a single input event, so the page sees the number
  // become 2 and the point arrive together.
  await page.keyboard.insertText('2.');
  await nextFrame(page);
  await expect(next).toHaveValue('2.');
  await page.keyboard.press('5');
  await nextFrame(page);
  await expect(next).toHaveValue('2.5');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '车辆修改成功');
  const [sent] = await bodiesOf('/base/vehicle/vehicle/modify');
  // Both fractions have to reach the server as numbers in the same request.
  expect(sent).toMatchObject({ mileage: 1.5, nextMaintainMileage: 2.5 });
});
