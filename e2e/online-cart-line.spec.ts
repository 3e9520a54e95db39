import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  stopClock,
  test,
} from './support';

const MODIFY = '/online/centralized/cart/modify-quantity';
const DELETE = '/online/centralized/cart/delete';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 2 });
  await page.clock.install();
  await page.goto('/');
  await rootNav(page, 'setRoot', 'MixedCartHarnessPage');
  await expect(page.locator('page-mixed-cart-harness ion-title')).toHaveText('购物车数量测试');
});

const row = (page: Page, id: number) => page.locator(`ion-item.product[data-id="${id}"]`);
const quantity = (page: Page, id: number) => row(page, id).locator('.qty');
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path && r.method === 'POST');

test('plus, minus and delete change the cart once the taps stop', async ({ page }, info) => {
  await expect(quantity(page, 301)).toHaveText('6');
  await snap(page, info, 'cart-line-list');

  // Two quick plus taps on a product sold two at a time: one request with the last quantity.
  // Held on the page's clock, the taps come within the wait however slowly they arrive.
  await stopClock(page);
  await row(page, 301).locator('.plus').click();
  await row(page, 301).locator('.plus').click();
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect(quantity(page, 301)).toHaveText('10');
  await expect
    .poll(async () => (await sent(MODIFY)).map((r) => r.body))
    .toEqual([{ productId: 301, quantity: 10 }]);
  await snap(page, info, 'cart-line-raised');

  // Minus at one step asks first; "取消" keeps the line.
  await row(page, 303).locator('.plus').click();
  await expect(quantity(page, 303)).toHaveText('1');
  await expect.poll(async () => (await sent(MODIFY)).length).toBe(2);
  await row(page, 303).locator('.minus').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('确认将这个宝贝删除？');
  await snap(page, info, 'cart-line-delete-question');
  await question.locator('button', { hasText: '取消' }).click();
  await expect(question).toHaveCount(0);
  await expect(quantity(page, 303)).toHaveText('1');

  // Confirmed, the product leaves the cart: a delete with the product id in the query.
  await row(page, 303).locator('.minus').click();
  await question.locator('button', { hasText: '确定' }).click();
  await expect(quantity(page, 303)).toHaveText('0');
  await expect
    .poll(async () => (await sent(DELETE)).map((r) => r.query))
    .toEqual([{ productId: '303' }]);

  // The delete control takes a line out at once.
  await row(page, 301).locator('.delete').click();
  await expect(quantity(page, 301)).toHaveText('0');
  await expect.poll(async () => (await sent(DELETE)).length).toBe(2);
  expect((await sent(DELETE))[1].body ?? null).toBeNull();
  expect((await sent(MODIFY)).length).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'cart-line-deleted');
});
