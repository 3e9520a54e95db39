/*
 * Covers two lookups around a maintenance booking: the vehicle picker, which can add a vehicle and
 * hand it straight back, and the oil brand search, which must wait for an input method to finish.
 * Both start from the shop opened before each test and judge the result by the page together with
 * the requests the server received. The search test stops the page's clock, so that a delay before
 * searching is measured exactly.
 */
import {
  composeInto,
  expect,
  openModal,
  openShop,
  receivedRequests,
  rootNav,
  scriptAnswers,
  snap,
  stopClock,
  test,
} from './support';

test.beforeEach(({ page }) => openShop(page, 't-oil-reservation'));

test('the vehicle picker adds a vehicle over itself and returns the new one', async ({
  page,
}, info) => {
  await openModal(page, 'ReservationVehicleListPage', {
    onchangeEvent: null,
    fromReservationOrder: false,
    fromInventoryPurchase: true,
  });
  const picker = page.locator('ion-modal page-reservation-vehicle-list');
  await expect(picker.locator('.vehicle-row')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await picker.locator('.add-vehicle').click();

  // The add form stands over the picker, where the user can see it.
  const form = page.locator('ion-modal page-vehicle-add');
  await expect(form).toBeVisible();
  // An element covered by another still counts as visible, so the form must also sit in the last
  // modal, the one on top.
  await expect(page.locator('ion-modal').last().locator('page-vehicle-add')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const plate = form.locator('input.plate-input');
  await expect(plate).toHaveValue('粤A');
  // The field already holds 粤A; the keys typed next complete it to 粤A12346.
  await plate.click({ position: { x: 3, y: 10 } });
  await page.keyboard.type('12346');
  await form.locator('input.contact-mobi').click();
  await page.keyboard.type('13700005200');
  await snap(page, info, 'reservation-picker-vehicle-add');
  // The new vehicle's id comes under `vehicle`, while the opener is expected to receive it as
  // `id`.
  await scriptAnswers('/base/vehicle/vehicle/add', [
    { code: 1000, message: '车辆新增成功', data: { goToBinding: false, vehicle: 314, tel: '13700005200', plateNumber: '粤A12346' } }, // prettier-ignore
  ]);
  await form.locator('ion-button.submit').click();
  const done = page.locator('ion-alert').last();
  await expect(done).toContainText('车辆新增成功');
  await done.locator('button', { hasText: '确定' }).click();

  // Both the form and the picker close; the picker's opener gets the new vehicle by its id.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Polled, because the picked value may reach the window a little after the modals have gone.
  await expect
    .poll(() => page.evaluate(() => (window as any).picked))
    .toMatchObject({ id: 314, plateNumber: '粤A12346' });
  const added = (await receivedRequests()).filter((r) => r.path === '/base/vehicle/vehicle/add');
  // Comparing the whole list also proves that the vehicle was added just once.
  expect(added.map((r) => (r.body as { plateNumber: string }).plateNumber)).toEqual(['粤A12346']);
  await expect(page.locator('page-vehicle-add')).toHaveCount(0);
});

test('the oil lookup searches the characters an input method picked, never its letters', async ({
  page,
}) => {
  await page.clock.install();
  await rootNav(page, 'push', 'TransmissionOilBrandPage');
  const brands = page.locator('page-transmission-oil-brand');
  await expect(brands.locator('.brand-row').first()).toBeVisible();
  // The clock stops after the brands are drawn, so loading the page is not held up.
  await stopClock(page);
  const input = brands.locator('input.keyword');
  // While the letters of dazhong are still being composed, two seconds pass and nothing may be
  // sent. That is twice the time allowed after 大众 is picked, so a search started by the letters
  // would show.
  await composeInto(input, 'dazhong', '大众', {
    whileOpen: async () => {
      await page.clock.runFor(2000);
      expect(await keywordsSent()).toEqual([]);
    },
  });
  await expect(input).toHaveValue('大众');
  await page.clock.runFor(1000);
  // The clock runs again before the result is awaited, in case drawing it needs timers.
  await page.clock.resume();
  await expect.poll(keywordsSent).toEqual(['大众']);
  await expect(brands.locator('.keyword-row').first()).toBeVisible();
  await expect(brands.locator('.brand-row')).toHaveCount(0);
});

/**
 * Reads the keywords from the server's record in order of arrival; the list is empty when no
 * search was sent.
 */
async function keywordsSent() {
  return (await receivedRequests())
    .filter((r) => r.path === '/online/car/get-cars-by-keyword')
    .map((r) => (r.body as { keyword: string }).keyword);
}
