import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  openCart,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  snap,
  test,
} from './support';

const cartFixture = JSON.parse(readFileSync('fixtures/api/online/cart/list.json', 'utf8'));
const MODIFY = '/online/cart/modify-quantity';

const sent = async () =>
  (await receivedRequests())
    .filter((r) => r.path === MODIFY && r.method === 'POST')
    .map((r) => (r.body as { productId: number; quantity: number }).quantity);
const cart = (page: Page) => page.locator('page-purchase-cart');
const row = (page: Page, id: number) => cart(page).locator(`.cart-row[data-id="${id}"]`);

/** Types into a line's quantity field and leaves it, as a finger does. */
async function typeQuantity(page: Page, id: number, text: string) {
  const field = row(page, id).locator('input.qty');
  await field.fill(text);
  await field.blur();
}

test('typed cart quantities: above the stock says why it unticks, a cleared field shows the 1 it sends', async ({
  page,
}, info) => {
  await resetFixtures();
  await scriptAnswers('/online/cart/list', [cartFixture]);
  await openCart(page, 'e2e-token');
  await row(page, 101).locator('.line-check').click();
  await expect(row(page, 101).locator('.line-check .mark')).toHaveClass(/checked/);

  // Line 101 has 36 in stock: 50 is kept and sent, and the line is unticked with a reason.
  await typeQuantity(page, 101, '50');
  await expect(page.locator('ion-toast')).toContainText('库存不足，已取消勾选');
  await expect(row(page, 101).locator('.line-check .mark')).not.toHaveClass(/checked/);
  await expect.poll(sent).toEqual([50]);
  await snap(page, info, 'online-cart-quantity-short');

  // Line 102 stands at 1: a cleared field goes back to the 1 the cart sends.
  await typeQuantity(page, 102, '');
  await expect(row(page, 102).locator('input.qty')).toHaveValue('1');
  await expect.poll(sent).toEqual([50, 1]);

  // Full-width digits are digits; a count past the range is refused with it and nothing is sent
  // (letters are not taken at all).
  await typeQuantity(page, 102, '１２');
  await expect.poll(sent).toEqual([50, 1, 12]);
  await typeQuantity(page, 102, '10000');
  await expect(page.locator('ion-toast').last()).toContainText('数量可输入整数范围1~9999');
  await expect(row(page, 102).locator('input.qty')).toHaveValue('12');
  await snap(page, info, 'online-cart-quantity-refused');
  expect(await sent()).toEqual([50, 1, 12]);
});
