/*
 * Changes several things on the order confirmation, leaves for the distributor map and comes back
 * to see them kept. Returning asks the server for the confirmation again, so the user's choices
 * have to outlast a fresh answer. The test therefore waits for that second request before it
 * compares anything.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  settleCartLine,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('remarks, the coupon and the method chosen on the confirmation survive a look at the distributor map', async ({
  page,
}, info) => {
  await settleCartLine(page, 'e2e-token', [101, 201]);
  const view = page.locator('page-purchase-order-confirm');
  // A coupon worth 20.00 is already applied, so going without one is a real change.
  await expect(view.locator('.coupon-text')).toHaveText('-20.00');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await typeChinese(view.locator('.storehouse .group-note'), '下午送到');
  await typeChinese(view.locator('.cabinet-note'), '放前台');
  // No coupon, and credit rather than the first method.
  await view.locator('.coupon-row').click();
  const modal = page.locator('page-purchase-order-coupon-choose');
  // Tapping the applied coupon takes it off again.
  await modal.locator('.coupon[data-id="61"]').click();
  await expect(modal.locator('.summary')).toHaveText('不使用优惠券');
  await modal.locator('.coupon-footer').click();
  await expect(modal).toHaveCount(0);
  await view.locator('.method-row[data-id="2000"]').click();
  await expect(view.locator('.method-row[data-id="2000"] .radio')).toHaveClass(/checked/);
  await view.locator('.go-map').click();
  await expect(page.locator('page-distribution-map ion-title')).toHaveText('门店位置');
  await page.locator('page-distribution-map app-back-button').click();
  await expect(page.locator('page-distribution-map')).toHaveCount(0);
  // Shown again, the confirmation is asked for again.
  const asked = async () =>
    (await receivedRequests()).filter((r) => r.path === '/online/order/get-confirm-info').length;
  // One request from the first showing and one from the return. Checking earlier could pass on
  // values the new answer had not yet touched.
  await expect.poll(asked).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(view.locator('.storehouse .group-note')).toHaveValue('下午送到');
  await expect(view.locator('.cabinet-note')).toHaveValue('放前台');
  // Back at -20.00 the coupon would have been applied again by the new answer.
  await expect(view.locator('.coupon-text')).toHaveText('有1张优惠券可用');
  await expect(view.locator('.method-row[data-id="2000"] .radio')).toHaveClass(/checked/);
  await expect(view.locator('.submit-bar .amount')).toHaveText('¥213.00');
  await snap(page, info, 'online-order-confirm-remarks-kept');
});
