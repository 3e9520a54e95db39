/*
 * Takes a free order for plate 粤B12345 out of its form in three ways, by receipt, by save and by
 * credit, and checks both the page and the request body that leaves it. The shop is opened before
 * each test; freeOrderOnPlate then gives the filled form, a service is picked, and one of the
 * form's buttons starts the way under test. Once the page has shown the outcome, bodiesOf reads
 * what was sent to that address.
 */
import { bodiesOf, FREE, freeOrderOnPlate, openShop } from './free-order-support';
import { expect, scriptAnswers, snap, test } from './support';

test.beforeEach(async ({ page }) => openShop(page));

test('a card deduction typed above what is due pays only what is due', async ({ page }, info) => {
  const form = await freeOrderOnPlate(page, '粤B12345');
  // Waiting for the card count lets the vehicle's cards arrive before a service is picked.
  await expect(form.locator('.times-count')).toHaveText('1张可用计次卡');
  await form.locator('.common-item', { hasText: '普通洗车' }).click();
  await expect(form.locator('.service-line .line-amount')).toHaveText('25.50');

  await form.locator('.do-receipt').click();
  const pay = page.locator('page-settle-value-card-pay');
  await expect(pay.locator('.card-name')).toHaveText('储值卡（黄金）');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const amount = pay.locator('.card-amount input');
  // The field starts at the whole amount due: 25.50 on the line is 25.5 in the input.
  await expect(amount).toHaveValue('25.5');
  await amount.fill('100');
  // Leaving the field applies the limit: 100 is more than 25.5, so the field falls back to 25.5.
  await amount.blur();
  await expect(amount).toHaveValue('25.5');
  await snap(page, info, 'free-order-card-held');
  // This time confirm is tapped straight after typing, so the limit has to hold on the way to the
  // receipt too. 300 must still give a card deduction of 25.5 and cash of 0.
  await amount.fill('300');
  await pay.locator('.confirm').click();

  await expect(page.locator('ion-toast').last()).toContainText('操作成功！当前订单储值卡扣25.5元，现金收款0元'); // prettier-ignore
  const [sent] = await bodiesOf(`${FREE}/receipt`);
  expect(sent).toMatchObject({ cardId: 4, cardAmount: 25.5, settleDiscountAmount: 0 });
});

test('a VIN bound to another vehicle is moved only when the adviser says "变更"', async ({
  page,
}, info) => {
  // Two answers, one for each tap on save: the first question is cancelled, the second accepted.
  await scriptAnswers(`${FREE}/check-vin-and-vehicle`, [
    { code: 1000, message: '', data: 0 },
    { code: 1000, message: '', data: 0 },
  ]);
  const form = await freeOrderOnPlate(page, '粤B12345');
  await expect(form.locator('.vin-input input')).toHaveValue('LSVAM4187K2123456');
  await form.locator('.common-item', { hasText: '精洗' }).click();
  await expect(form.locator('.service-line')).toHaveCount(1);

  const ask = page.locator('ion-alert', {
    hasText: '该车架号已绑定过，是否将该车架号变更到当前车辆？',
  });
  await form.locator('.do-save').click();
  await expect(ask).toHaveCount(1);
  await snap(page, info, 'free-order-vin-bound');
  await ask.locator('button', { hasText: '取消' }).click();
  await expect(ask).toHaveCount(0);
  // The button has to be usable again after the cancel, because the same form is saved a second
  // time below.
  await expect(form.locator('.do-save')).toBeEnabled();
  expect(await bodiesOf(`${FREE}/save`)).toEqual([]);

  await form.locator('.do-save').click();
  await ask.locator('button', { hasText: '变更' }).click();
  await expect(page.locator('page-free-order-list')).toBeVisible();
  const [saved] = await bodiesOf(`${FREE}/save`);
  expect(saved).toMatchObject({ licensePlate: '粤B12345', vin: 'LSVAM4187K2123456', unbindVin: true }); // prettier-ignore
});

test('a charge-up takes a discount of at most the order amount, shown with two decimals', async ({
  page,
}, info) => {
  const form = await freeOrderOnPlate(page, '粤B12345');
  await expect(form.locator('.times-count')).toHaveText('1张可用计次卡');
  await form.locator('.common-item', { hasText: '精洗' }).click();
  await expect(form.locator('.order-total')).toContainText('60.00');

  await form.locator('.do-credit').click();
  const modal = page.locator('page-free-order-discount');
  await expect(modal.locator('.discount-note')).toHaveText('订单金额：60.00');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const input = modal.locator('.discount-input input');
  // One cent above the total of 60.00, the smallest amount that must be refused.
  await input.fill('60.01');
  await modal.locator('.confirm').click();
  await expect(page.locator('ion-toast').last()).toContainText('优惠金额不能大于订单金额');
  await snap(page, info, 'free-order-charge-up-discount');
  // The refusal leaves the modal open, so the same input takes the valid discount.
  await input.fill('10');
  await modal.locator('.confirm').click();
  await expect(page.locator('page-free-order-list')).toBeVisible();
  const [sent] = await bodiesOf(`${FREE}/credit`);
  expect(sent).toMatchObject({ licensePlate: '粤B12345', settleDiscountAmount: 10, cardId: 0, cardAmount: 0 }); // prettier-ignore
});
