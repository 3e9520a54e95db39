/*
 * Creates repair and wash orders by tapping through the app, from the workbench or the plate
 * search over reception to the order form and on to settlement. The screens are checked on the
 * way; at the end the tests read back the requests the fixture back end received and compare their
 * bodies with what was typed. Fixtures are reset, the profile scripted and storage seeded before
 * the page loads. Within a test, the answer for a new plate is likewise scripted before the tap
 * that opens reception. The two later wash tests share a helper that stops at a reception whose
 * vehicle is already filed.
 */
import { Locator, Page } from '@playwright/test';
import {
  boundProfile,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { pickDay } from './date-picker';
import { leavePlate, newVehicleBasics, searchPlate } from './repair-support';

const ORDER = '/repair/order/order';

/** The shop's profile with a workbench menu that starts an order. */
function profileWithBilling() {
  // The whole menu list is replaced by one group: at most the first three entries of the old first
  // group, then the billing entry. Other groups are dropped, so a test that needs them can't use
  // this profile.
  const profile = boundProfile();
  profile.data.userMenus = [
    [
      ...profile.data.userMenus[0].slice(0, 3),
      { name: '开单', icon: 'iconfont icon-kaidan', url: 'BillingCustomerSelectPage', param: '' },
    ],
  ];
  return profile;
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Scripted after the reset and before the page is opened, so that the app's profile request
  // meets this answer and the workbench has the 开单 entry that the tests tap.
  await scriptAnswers('/base/store/get-profile', [profileWithBilling()]);
  await seedStorage(page, { welcomeSeen: true, token: 't-r4', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** A wash order's reception for a new plate: 陈先生's 浙B54321, filed on leaving the plate field. */
async function fileNewWashPlate(page: Page): Promise<Locator> {
  await page.locator('.menu', { hasText: '开单' }).click();
  const billing = page.locator('page-billing-customer-select');
  await billing.getByRole('tab', { name: '洗车开单' }).click();
  // This must stand before the tap on the new-order button, which opens the reception that works
  // with these basics.
  await scriptAnswers(`${ORDER}/get-basic-data-for-add`, [
    newVehicleBasics('浙B54321', '陈先生', '13700001234'),
  ]);
  await billing.locator('ion-button.new').click();
  const reception = page.locator('page-repair-order-customer-info');
  // Typing waits for the form's lists, which set the wash category.
  await expect(reception.locator('.chooser-business')).toContainText('洗车');
  // The province sign is already in the field. The plate typed below starts with the same sign and
  // must still come out with it once, as the vehicle card shows.
  await expect(reception.locator('.plate input')).toHaveValue('浙');
  await typeChinese(reception.locator('.customer-name input'), '陈先生');
  await reception.locator('.mobile input').fill('13700001234');
  await typeChinese(reception.locator('.plate input'), '浙b54321');
  await leavePlate(reception);
  // The plate was typed with a small b and the card has a capital B. Waiting for the card also
  // means the vehicle is filed before a caller goes on to save.
  await expect(reception.locator('.vehicle-card')).toContainText('浙B54321');
  return reception;
}

test('a wash order for a new plate: workbench, billing entry, reception, order form, settlement', async ({
  page,
}, info) => {
  await page.locator('.menu', { hasText: '开单' }).click();
  const billing = page.locator('page-billing-customer-select');
  // Three rows come from the fixture's customers; the first one is a known plate and is left
  // alone, since this test goes on with a new one.
  await expect(billing.locator('.row')).toHaveCount(3);
  await expect(billing.locator('.row').first()).toContainText('粤A12345');
  await billing.getByRole('tab', { name: '洗车开单' }).click();
  await snap(page, info, 'repair-entry-billing');

  await scriptAnswers(`${ORDER}/get-basic-data-for-add`, [
    newVehicleBasics('浙B54321', '陈先生', '13700001234'),
  ]);
  await billing.locator('ion-button.new').click();
  const reception = page.locator('page-repair-order-customer-info');
  await expect(reception.locator('app-head-title')).toHaveText('洗车开单');
  await expect(reception.locator('.chooser-business')).toContainText('洗车');
  const plate = reception.locator('.plate input');
  await expect(plate).toHaveValue('浙');
  // The customer first: leaving the plate field files the vehicle with its customer at once.
  await typeChinese(reception.locator('.customer-name input'), '陈先生');
  await reception.locator('.mobile input').fill('13700001234');
  await typeChinese(plate, '浙b54321');
  await leavePlate(reception);
  await expect(reception.locator('.vehicle-card')).toContainText('浙B54321');
  await expect(reception.locator('.vehicle-card')).toContainText('陈先生');
  await reception.locator('.note-level', { hasText: '紧急' }).click();
  await snap(page, info, 'repair-entry-reception');

  await reception.locator('button.save').click();
  const form = page.locator('page-repair-order-add');
  await expect(form.locator('.customer-row .plate')).toHaveText('浙B54321');
  await expect(form.locator('.wash-service').first()).toBeVisible();
  // Reception has to be gone from the page, not just covered by the order form, so going back from
  // the form cannot land on it.
  await expect(page.locator('page-repair-order-customer-info')).toHaveCount(0);
  await form.locator('.wash-service', { hasText: '精致洗车' }).click();
  await snap(page, info, 'repair-entry-order-form');

  await form.locator('ion-button.settle').click();
  await expect(page.locator('page-card-order-settle')).toBeVisible();
  await snap(page, info, 'repair-entry-settlement');

  const sent = (await receivedRequests()).filter((r) => r.path.startsWith(ORDER));
  const paths = sent.map((r) => r.path);
  // Exactly one plate check is allowed for the whole road. A second one, say on saving the
  // reception, would fail here.
  expect(paths.filter((p) => p.endsWith('/validate-plate-number-from-repair'))).toHaveLength(1);
  const check = sent.find((r) => r.path.endsWith('/validate-plate-number-from-repair'));
  expect(check?.body).toEqual({ plateNumber: '浙B54321' });
  const created = sent.find((r) => r.path.endsWith('/add-vehicle-from-repair'));
  expect(created?.body).toMatchObject({
    plateNumber: '浙B54321',
    name: '陈先生',
    fromRepair: true,
  });
  // The path is compared in full. A looser match on its beginning would also find
  // add-vehicle-from-repair, which was sent earlier.
  const add = sent.find((r) => r.path === `${ORDER}/add`);
  // Values are compared strictly, type included: the wash order sends its type as the string '2',
  // while the repair reception in the next test sends the number 4. Fields not listed here may be
  // present.
  expect(add?.body).toMatchObject({
    type: '2',
    vehicleId: 31,
    customerId: 41,
    plateNumber: '浙B54321',
    businessCategoryId: 6,
    noteLevel: 1,
    settle: 1,
  });
});

test('a known plate in the plate search starts a repair reception that creates the order', async ({
  page,
}, info) => {
  const search = await searchPlate(page, '粤A12345');
  await expect(search.locator('.result')).toContainText('周晓明');
  // The plate has seven characters and the search has eight boxes, so the last one, index 7, stays
  // empty.
  await expect(search.locator('.box')).toHaveCount(8);
  await expect(search.locator('.box').nth(7)).toHaveValue('');
  await snap(page, info, 'repair-entry-plate-search');

  await search.locator('ion-button.new-order').click();
  const reception = page.locator('page-repair-order-customer-new-info');
  await expect(reception.locator('.vehicle-card')).toContainText('粤A12345');
  await typeChinese(reception.locator('.repair-advise textarea'), '右前轮异响');
  await snap(page, info, 'repair-entry-repair-reception');
  await reception.locator('ion-button.create').click();
  await expect(page.locator('page-new-repair-order-add app-head-title')).toHaveText('维修开单');
  // The search page is taken away as well once the order exists, so only the new order is left to
  // go on with.
  await expect(page.locator('page-repair-order-plate-search')).toHaveCount(0);

  const add = (await receivedRequests()).find((r) => r.path === `${ORDER}/add-repair`);
  expect(add?.body).toMatchObject({ type: 4, vehicleId: 15, repairAdvise: '右前轮异响' });
});

test('typed numbers on the repair road: a mileage out of range is refused, full-width digits are digits, a discount is capped in view', async ({
  page,
}, info) => {
  const reception = await fileNewWashPlate(page);

  // The field is found by its accessible name. The first number below, 1000000000, is only 0.01
  // above the upper limit 999999999.99, so it tests the limit itself and not merely a very large
  // value.
  const mileage = reception.getByRole('textbox', { name: '进店里程' });
  // Letters are not taken (the field keeps its number); a number out of range is refused.
  await mileage.fill('1000000000');
  await reception.locator('button.save').click();
  await expect(page.locator('ion-toast')).toContainText('进店里程可输入范围0.00~999999999.99');
  // The refusal must stop the save before the order form opens; the same reception is then used
  // again with a good number.
  await expect(page.locator('page-repair-order-add')).toHaveCount(0);
  await snap(page, info, 'repair-entry-mileage-refused');

  await mileage.fill('１２３４５');
  await reception.locator('button.save').click();
  const form = page.locator('page-repair-order-add');
  await form.locator('.wash-service', { hasText: '精致洗车' }).click();
  await form.locator('ion-button.settle').click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle).toBeVisible();
  // The settlement page is already shown, so the order has been sent by now. The full-width digits
  // typed at reception must arrive as the plain string '12345'.
  const add = (await receivedRequests()).find((r) => r.path === `${ORDER}/add`);
  expect(add?.body).toMatchObject({ mileage: '12345' });

  // More than the order's amount: the discount shown is the one used, and the range is told.
  const discount = settle.locator('.discount-input input');
  // Full-width 9999 tests two things at once: the digits must be understood, and the amount is far
  // above the price of one wash. The field is then left, which ends the entry.
  await discount.fill('９９９９');
  await discount.blur();
  // The text is matched only up to the tilde because the upper limit depends on the order. The
  // last toast is taken because the one about the mileage may still be on the page.
  await expect(page.locator('ion-toast').last()).toContainText('优惠金额可输入范围0.00~');
  // The expected cap is read from the page, so a changed fixture price needs no change here. Only
  // the full-width ￥ is removed; with another currency sign the comparison below would fail.
  const price = (await settle.locator('.price').textContent())!.replace('￥', '').trim();
  await expect(discount).toHaveValue(price);
  await snap(page, info, 'repair-entry-discount-capped');
});

test('the next maintenance day picked at reception is the one the order saves', async ({
  page,
}, info) => {
  const reception = await fileNewWashPlate(page);
  // A loading layer would lie over the form and take the taps meant for the date picker.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pickDay(reception.locator('.next-maintain-date'), '2029-06-30');
  await snap(page, info, 'repair-entry-next-maintain-picked');

  await reception.locator('button.save').click();
  const form = page.locator('page-repair-order-add');
  await form.locator('.wash-service', { hasText: '精致洗车' }).click();
  await form.locator('ion-button.settle').click();
  await expect(page.locator('page-card-order-settle')).toBeVisible();
  const add = (await receivedRequests()).find((r) => r.path === `${ORDER}/add`);
  // The picked day must be sent as the same year-month-day string, with no time added. The day is
  // chosen at reception but sent by the order form, so this checks the handover between the two
  // pages.
  expect(add?.body).toMatchObject({ nextMaintainDate: '2029-06-30', plateNumber: '浙B54321' });
});
