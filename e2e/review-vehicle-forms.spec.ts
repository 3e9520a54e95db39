/*
 * Adds one vehicle and modifies another through their forms, then checks the bodies sent. Both
 * tests start signed in on the tabs page and reach their form through the vehicle list. The years
 * go through pickYear, which works the date wheel the same way for both year fields.
 */
import { Locator } from '@playwright/test';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The clock is installed before goto so that the app runs on it from its first script.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-vf', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** Picks a year on a year field's wheel as a finger does, then "确认". */
async function pickYear(field: Locator, year: number) {
  await field.locator('.date-field').click();
  // The sheet is looked up from the page because it is not rendered inside the field that opened
  // it.
  const sheet = field.page().locator('.date-layer .date-sheet');
  // The pattern is anchored at the start, so the year has to open the option's text.
  const option = sheet.locator('ion-picker-column-option', { hasText: new RegExp(`^${year}`) });
  await option.click();
  // Confirming before the wheel marks the option active could take the year it stood on before.
  await expect(option).toHaveClass(/option-active/);
  await sheet.locator('.date-ok').click();
  // Waiting for the sheet to go keeps it from covering the next field or matching the next
  // pickYear call.
  await expect(sheet).toHaveCount(0);
}

test('a vehicle added from the list takes any plate of 5 to 10, refuses a 12-digit phone and picks its years', async ({
  page,
}, info) => {
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-workbench').getByText('车辆管理').first().click();
  await page.locator('page-vehicle-list ion-button.go-add').click();
  const form = page.locator('page-vehicle-add');
  await expect(form.locator('input.plate-input')).toHaveValue('粤A');
  // The form may still be filling itself from its lists, so typing waits until loading is over.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // An embassy plate starts with none of the provinces.
  await typeChinese(form.locator('input.plate-input'), '使123456');
  // A twelfth digit is kept, so the check sees the number typed.
  await form.locator('input.contact-mobi').pressSequentially('138001380012');
  await expect(form.locator('input.contact-mobi')).toHaveValue('138001380012');
  await form.locator('ion-button.submit').click();
  // The refusal leaves the form open with its plate, so only the phone is corrected before the
  // second submit.
  await closeAlert(page, '请正确输入手机号');
  await form.locator('input.contact-mobi').fill('13800138001');

  await form.locator('.open-extend').click();
  await expect(form.locator('.carModelYear .date-field')).toHaveText('请选择年款');
  await expect(form.locator('.productionYear .date-field')).toHaveText('请选择生产年份');
  await pickYear(form.locator('.carModelYear'), 2021);
  await pickYear(form.locator('.productionYear'), 2020);
  await expect(form.locator('.carModelYear .date-field')).toHaveText('2021');
  await expect(form.locator('.productionYear .date-field')).toHaveText('2020');
  await snap(page, info, 'vehicle-add-years');

  await form.locator('ion-button.submit').click();
  await closeAlert(page, '车辆新增成功');
  await expect(page.locator('page-vehicle-add')).toHaveCount(0);
  const [sent] = (await receivedRequests()).filter((r) => r.path === '/base/vehicle/vehicle/add');
  // The plate goes out without the prefilled 粤A, and the picked years go as strings, not numbers.
  expect(sent.body).toMatchObject({
    plateNumber: '使123456',
    contactMobi: '13800138001',
    carModelYear: '2021',
    productionYear: '2020',
  });
});

test('a vehicle modified from its detail picks another model year and sends its own employee only', async ({
  page,
}, info) => {
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-workbench').getByText('车辆管理').first().click();
  await page.locator('page-vehicle-list .vehicle-row', { hasText: '粤A12345' }).click();
  await page.locator('page-vehicle-detail ion-header').getByText('修改').click();
  const form = page.locator('page-vehicle-modify');
  await expect(form.locator('input.plate-input')).toHaveValue('粤A12345');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await form.locator('.open-extend').click();
  // The stored year is checked first, so the later 2020 can only come from the wheel.
  await expect(form.locator('.carModelYear .date-field')).toHaveText('2019');
  await pickYear(form.locator('.carModelYear'), 2020);
  await expect(form.locator('.carModelYear .date-field')).toHaveText('2020');
  await snap(page, info, 'vehicle-modify-year');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '车辆修改成功');
  await expect(page.locator('page-vehicle-modify')).toHaveCount(0);

  const [sent] = (await receivedRequests()).filter(
    (r) => r.path === '/base/vehicle/vehicle/modify',
  );
  expect(sent.body).toMatchObject({ id: 15, userId: 203, carModelYear: '2020' });
  // toMatchObject ignores extra keys, so the absence of employeeId needs a check of its own.
  expect(sent.body).not.toHaveProperty('employeeId');
});
