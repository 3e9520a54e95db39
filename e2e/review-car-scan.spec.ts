/*
 * Types vehicle numbers into the scan page and checks when they are accepted. The field must keep
 * a number that is too long and refuse it when left, and must drop a separator while keeping the
 * rest. The action buttons appear only for an accepted number.
 */
import { expect, resetFixtures, seedStorage, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-c4s', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('a typed VIN is checked whole: one character too many is refused, not cut', async ({
  page,
}) => {
  await page.locator('page-tabs ion-tab-button', { hasText: '扫一扫' }).click();
  const scan = page.locator('ion-app > ion-nav > page-scan-tab');
  await scan.locator('ion-segment-button', { hasText: '车架号' }).click();
  const field = scan.locator('.vin-input');

  // This text has 18 characters, one more than a VIN. Sent key by key, it would expose a field
  // that stops at 17 and so passes a wrong number.
  await field.pressSequentially('LSVAM4187K21234567');
  await expect(field).toHaveValue('LSVAM4187K21234567');
  await field.blur();
  await expect(page.locator('ion-toast').last()).toHaveText(/请输入正确的车架号/);
  await expect(scan.locator('.vin-actions')).toHaveCount(0);

  // Pasted with a separator: the separator goes, the 17 characters stay.
  await field.fill('');
  // Eleven characters, a hyphen and six more: 17 are left once the hyphen is dropped.
  await field.pressSequentially('LSVAM4187K2-123456');
  await expect(page.locator('ion-toast').last()).toHaveText(/只可输入数字与字母/);
  await expect(field).toHaveValue('LSVAM4187K2123456');
  await field.blur();
  await expect(scan.locator('.vin-actions button')).toHaveText([
    '查库存',
    '去采购',
    '车况检查',
    '配件助手',
  ]);
});
