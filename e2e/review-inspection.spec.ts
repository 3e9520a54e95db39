import { expect, resetFixtures, rootNav, seedStorage, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('the check form: every row that opens something keeps its label on one line and its arrow at the end', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'check-rows-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'CheckOrderAddPage', {
    data: { customerId: 5, vehicle: 9, plateNumber: '粤B12345', name: '李四', binding: true },
  });
  const form = page.locator('page-check-order-add');
  const choice = page.locator('ion-alert', { hasText: '选择检测模板' });
  await choice.locator('button.alert-radio-button', { hasText: '常规检查' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The plain item results of the basic data and the five views each have their row.
  await expect(form.locator('.legacy-items')).toBeVisible();
  await expect(form.locator('.car-outer')).toBeVisible();

  const rows = await form.locator('button.row.tap').evaluateAll((buttons) =>
    buttons.map((row) => {
      const box = row.getBoundingClientRect();
      const label = row.querySelector('.label')!;
      const arrow = row.querySelector('ion-icon')!.getBoundingClientRect();
      return {
        label: label.textContent!.trim(),
        lines: Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight || '0') || 1),
        arrowGap: Math.round(box.right - arrow.right),
      };
    }),
  ); // prettier-ignore
  expect(rows.length).toBeGreaterThan(5);
  for (const row of rows) {
    expect(row.arrowGap, `${row.label}: arrow at the end`).toBeLessThanOrEqual(4);
    expect(row.lines, `${row.label}: one line`).toBe(1);
  }
  await form.locator('.legacy-items').scrollIntoViewIfNeeded();
  await snap(page, info, 'check-form-rows');
});
