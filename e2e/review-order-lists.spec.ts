/*
 * Settles one order from its row in the list and checks that the list, back in view, has been
 * loaded again and no longer shows it. Two answers are scripted for the list: the first with the
 * order for the opening, the second without it for the return.
 */
import { readFileSync } from 'node:fs';
import {
  closeAlert,
  expect,
  openShop,
  receivedRequests,
  rootNav,
  scriptAnswers,
  snap,
  test,
} from './support';

const ORDER = '/repair/order/order';
const recorded = (file: string) =>
  JSON.parse(readFileSync(`fixtures/api/repair/order/order/${file}`, 'utf8'));

test.beforeEach(async ({ page }) => openShop(page, 't-order-lists'));

test('an order settled from its row is no longer offered to settle on the list', async ({
  page,
}, info) => {
  const before = recorded('get-list.mixed.json');
  // Read a second time rather than shared: replacing items on one object must leave the other
  // whole.
  const after = recorded('get-list.mixed.json');
  after.data.items = after.data.items.filter((row: { id: number }) => row.id !== 9001);
  await scriptAnswers(`${ORDER}/get-list`, [before, after]);
  await rootNav(page, 'push', 'RepairOrderListPage', { status: '12000' });
  const list = page.locator('page-repair-order-list');
  const row = list.locator('.order-row', { hasText: 'KJ20261228001' });
  await row.locator('.do-settle').click();

  const settle = page.locator('page-repair-order-settle');
  await expect(settle.locator('.method-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settle.locator('.method-row', { hasText: '现金' }).click();
  await settle.locator('.confirm').click();
  await closeAlert(page, '确认进行结账？');
  await expect(settle).toHaveCount(0);

  await expect(row).toHaveCount(0);
  await expect(list.locator('.order-row')).toHaveCount(2);
  const lists = (await receivedRequests()).filter((r) => r.path === `${ORDER}/get-list`);
  // Two loads, both with the status the page was opened with, so the reload keeps the filter.
  expect(lists.map((r) => r.body.status)).toEqual(['12000', '12000']);
  await snap(page, info, 'order-list-after-settle');
});
