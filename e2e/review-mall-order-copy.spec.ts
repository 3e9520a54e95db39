/*
 * Walks from the mine tab through the unpaid orders to one order's detail, copies it, and checks
 * the cart that opens by row order, ticks and total. The loading overlay has to be gone before the
 * rows are judged.
 */
import { expect, openMine, resetFixtures, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test("copying an order from its detail opens the cart with the order's products first and ticked", async ({
  page,
}, info) => {
  await openMine(page);
  await page.locator('[data-tab="mine"] .order-entry', { hasText: '待付款' }).click();
  await page.locator('page-purchase-order-list .card').first().locator('.goods').click();
  const detail = page.locator('page-purchase-order-detail');
  await expect(detail.locator('.product .code')).toHaveText(['0986AF0051', 'LX1566']);
  await detail.locator('.actions .copy').click();

  // The recorded answer names no products: the order's own two go first, ticked.
  const cart = page.locator('page-purchase-cart');
  await expect(cart.locator('.storehouse .cart-row')).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The place is checked on the first row; the ticks below are looked up by id and so say nothing
  // about order.
  await expect(cart.locator('.storehouse .cart-row').first()).toHaveAttribute('data-id', '101');
  await expect(cart.locator('.cart-row[data-id="101"] .mark')).toHaveClass(/checked/);
  await expect(cart.locator('.cart-row[data-id="102"] .mark')).toHaveClass(/checked/);
  await expect(cart.locator('.cart-row[data-id="302"] .mark')).not.toHaveClass(/checked/);
  // Two ticked products and three pieces: one of them counts once and the other twice, 1 + 2 = 3.
  await expect(cart.locator('.cart-bar .count')).toHaveText('2款，共3件 合计：');
  await expect(cart.locator('.cart-bar .total-amount')).toHaveText('¥103.00');
  await snap(page, info, 'online-order-copied-cart');
});
