import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-prl', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test('a return goes out of stock and is refunded from the return list', async ({ page }, info) => {
  await rootNav(page, 'push', 'PurchaseReturnOrderListPage');
  const list = page.locator('page-purchase-return-order-list');
  const rows = list.locator('.live-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).locator('.go-outstock')).toHaveCount(1);
  await expect(rows.nth(0).locator('.go-refund')).toHaveCount(0);
  await expect(rows.nth(1).locator('.go-refund')).toHaveCount(1);
  await expect(rows.nth(2).locator('.row-foot a')).toHaveText(['查看详情']);
  await expect(rows.nth(2).locator('.price')).toHaveText('￥***');
  await snap(page, info, 'purchase-return-list');

  await rows.nth(0).locator('.go-outstock').click();
  const out = page.locator('page-purchase-return-out-stock');
  await expect(out.locator('.out-line')).toHaveCount(2);
  const quantity = out.locator('ion-input.line-quantity input').nth(1);
  await quantity.fill('9');
  await quantity.blur();
  await expect(quantity).toHaveValue('5');
  await quantity.fill('3');
  await quantity.blur();
  await snap(page, info, 'purchase-return-out-stock');
  await out.locator('.out-stock-refund').click();
  await expect(toast(page, '出库成功')).toHaveCount(1);
  const [sent] = await requestsTo('/purchase-return/out-stock');
  expect(sent.body).toEqual({
    id: 72,
    step: 3,
    products: [
      { itemId: 7801, quantity: 2 },
      { itemId: 7802, quantity: 3 },
    ],
  });

  const refund = page.locator('page-purchase-return-order-refund');
  await expect(refund.locator('.refund-account ion-note')).toHaveText('现金');
  await expect(refund.locator('.refund-total ion-note')).toHaveText('￥522.50');
  await refund.locator('.refund-commit').click();
  await expect(toast(page, '请选择退款账户！')).toHaveCount(1);
  await refund.locator('.refund-account').click();
  await page.locator('page-single-select ion-item.select-row', { hasText: '银行卡' }).click();
  const discount = refund.locator('ion-input.refund-discount-input input');
  // Tapped first, as a finger does: the choice page closing leaves the focus elsewhere.
  await discount.click();
  await discount.fill('22.5');
  await refund.locator('.refund-supplier').click();

  await expect(refund.locator('.refund-amount ion-note')).toHaveText('￥500.00');
  await snap(page, info, 'purchase-return-refund');
  await refund.locator('.refund-commit').click();
  await expect(toast(page, '退款成功')).toHaveCount(1);
  await expect(refund).toHaveCount(0);
  const [refunded] = await requestsTo('/purchase-return/refund');
  expect(refunded.body).toMatchObject({
    orderId: 72,
    discountAmount: 22.5,
    refundAmount: 500,
    settleAccountId: 4,
  });
  // The list heard of the out-stock and of the refund.
  await expect.poll(async () => (await requestsTo('/purchase-return/get-list')).length).toBe(3);
  await expect(list).toBeVisible();
});
