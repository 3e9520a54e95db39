/*
 * Opens the vehicle check form for a vehicle already on file and checks two things: the layout of
 * its tappable rows, and the summary after the vehicle has been changed. Both tests reach the form
 * through checkVehicleOnFile and must answer the template question before the form can be used.
 * The vehicle answers are scripted before the search page is pushed, since tapping a row asks for
 * them.
 */
import { Page } from '@playwright/test';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

const ok = (data: unknown) => ({ code: 1000, message: '', data });

/** The check's vehicle search, and the row of a vehicle on file tapped: its form opens. */
async function checkVehicleOnFile(page: Page, plate: string) {
  await rootNav(page, 'push', 'CheckVehicleSearchPage');
  await page.locator('page-check-vehicle-search .vehicle-row', { hasText: plate }).click();
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('the check form: every row that opens something keeps its label on one line and its arrow at the end', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'check-rows-token', tenantVersion: 2 });
  await page.goto('/');
  await scriptAnswers('/check/check-order/get-vehicle-by-plate', [
    ok({ customerId: 5, vehicle: 9, plateNumber: '粤B12345', name: '李四', binding: true }),
  ]);
  await checkVehicleOnFile(page, '粤B12345');
  const form = page.locator('page-check-order-add');
  const choice = page.locator('ion-alert', { hasText: '选择检测模板' });
  // The form asks for a template first; its rows are looked at once one has been chosen and
  // loading is over.
  await choice.locator('button.alert-radio-button', { hasText: '常规检查' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The plain item results of the basic data and the five views each have their row.
  await expect(form.locator('.legacy-items')).toBeVisible();
  await expect(form.locator('.car-outer')).toBeVisible();

  // The measuring happens in a single pass inside the page and is not retried, which is why the
  // two blocks above must be visible first. Plain values come back, as elements cannot leave the
  // page.
  const rows = await form.locator('button.row.tap').evaluateAll((buttons) =>
    buttons.map((row) => {
      const box = row.getBoundingClientRect();
      const label = row.querySelector('.label')!;
      const arrow = row.querySelector('ion-icon')!.getBoundingClientRect();
      // lines is the label's height over its line height, rounded: 40 over 20 gives 2, a wrapped
      // label. A ratio of 0 or NaN falls back to 1. arrowGap is the distance from the arrow's
      // right edge to the row's: 371 less 368 gives 3, within the 4 allowed below.
      return {
        label: label.textContent!.trim(),
        lines: Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight || '0') || 1),
        arrowGap: Math.round(box.right - arrow.right),
      };
    }),
  ); // prettier-ignore
  expect(rows.length).toBeGreaterThan(5);
  // The row's label goes into the message, so a failure names the row that broke.
  for (const row of rows) {
    expect(row.arrowGap, `${row.label}: arrow at the end`).toBeLessThanOrEqual(4);
    expect(row.lines, `${row.label}: one line`).toBe(1);
  }
  await form.locator('.legacy-items').scrollIntoViewIfNeeded();
  await snap(page, info, 'check-form-rows');
});

test('the check form: a vehicle changed from its summary shows the saved plate and car', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'check-vehicle-token', tenantVersion: 2 });
  await page.goto('/');
  // The search has to hold 粤A00001, as checkVehicleOnFile picks the row by its plate.
  await scriptAnswers('/check/check-order/search-vehicles', [
    ok({ items: [{ plateNumber: '粤A00001', person: '陈志强', contactMobi: '' }], hasNextPage: false }), // prettier-ignore
  ]);
  // The car name here differs from the one expected at the end, so a summary that was not
  // refreshed cannot pass.
  await scriptAnswers('/check/check-order/get-vehicle-by-plate', [
    ok({ customerId: 101, vehicle: 301, plateNumber: '粤A00001', carName: '旧车型', name: '陈志强' }), // prettier-ignore
  ]);
  await checkVehicleOnFile(page, '粤A00001');
  const form = page.locator('page-check-order-add');
  const choice = page.locator('ion-alert', { hasText: '选择检测模板' });
  await choice.locator('button.alert-radio-button', { hasText: '常规检查' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The old plate is confirmed first, so the plate seen later must come from the change.
  await expect(form.locator('.summary .plate')).toHaveText('粤A00001');

  await form.locator('ion-button.modify-vehicle').click();
  const modify = page.locator('page-vehicle-modify');
  // The modify page fills in a plate other than the one in the summary, so submitting it untouched
  // is enough to change the vehicle.
  await expect(modify.locator('input.plate-input')).toHaveValue('粤A88K21');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modify.locator('ion-button.submit').click();
  await expect(modify).toHaveCount(0);

  // The modify answer holds the saved vehicle under `vehicle`, beside its customer.
  await expect(form.locator('.summary .plate')).toHaveText('粤A88K21');
  await expect(form.locator('.summary .car-name')).toHaveText('丰田 卡罗拉 1.2T 2021款');
  await snap(page, info, 'check-form-vehicle-changed');
});
