import { bodiesOf, FREE, openShop, typePlate } from './free-order-support';
import { expect, rootNav, snap, test } from './support';

test.beforeEach(async ({ page }) => openShop(page));

test('a card deduction typed above what is due pays only what is due', async ({ page }, info) => {
  await rootNav(page, 'push', 'FreeOrderAddPage');
  const form = page.locator('page-free-order-add');
  await expect(form.locator('.common-item').first()).toContainText('普通洗车');
  await typePlate(page, '粤B12345');
  await expect(form.locator('.times-count')).toHaveText('1张可用计次卡');
  await form.locator('.common-item', { hasText: '普通洗车' }).click();
  await expect(form.locator('.service-line .line-amount')).toHaveText('25.50');

  await form.locator('.do-receipt').click();
  const pay = page.locator('page-settle-value-card-pay');
  await expect(pay.locator('.card-name')).toHaveText('储值卡（黄金）');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const amount = pay.locator('.card-amount input');
  await expect(amount).toHaveValue('25.5');
  await amount.fill('100');
  await amount.blur();
  await expect(amount).toHaveValue('25.5');
  await snap(page, info, 'free-order-card-held');
  await amount.fill('300');
  await pay.locator('.confirm').click();

  await expect(page.locator('ion-toast').last()).toContainText('操作成功！当前订单储值卡扣25.5元，现金收款0元'); // prettier-ignore
  const [sent] = await bodiesOf(`${FREE}/receipt`);
  expect(sent).toMatchObject({ cardId: 4, cardAmount: 25.5, settleDiscountAmount: 0 });
});
