/*
 * Runs the quick-to-use page from a saved repair order, where one ticked product line is bought
 * and picked in a single request. The shared setup leaves the order open and loaded; each test
 * then ticks the line, chooses a supplier and commits. The first follows the purchase through to
 * the order's reload, the second makes the check before it report a change, which must end the
 * flow without a purchase.
 */
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

const ORDER = '/repair/order/order';
const PURCHASE = '/inventory/order/purchase';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-quick', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await page.locator('#open-saved').click();
  await expect(page.locator('page-repair-order-add .customer-row .plate')).toHaveText('粤A12345');
  // The loading indicator lies over the page, so the tests may tap the order only once it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a saved order buys and picks its missing oil, then reloads', async ({ page }, info) => {
  const form = page.locator('page-repair-order-add');
  // Only the ticked line is carried over, which is why the form shows exactly one.
  await form.locator('ion-checkbox.line-select').nth(1).click();
  await form.locator('.quick-use-link').click();
  const quick = page.locator('page-quick-to-use');
  await expect(quick.locator('.form-line')).toHaveCount(1);
  await expect(quick.locator('.form-line .line-name')).toHaveText('全合成机油 5W-30');
  await expect(quick.locator('.form-total')).toContainText('￥12.50');
  await expect(quick.locator('.form-picker ion-note')).toHaveText('王师傅');
  await quick.locator('.form-supplier').click();
  await page.locator('page-search-select .select-row', { hasText: '华联汽配' }).click();
  await expect(quick.locator('.form-supplier ion-note')).toHaveText('华联汽配');
  await snap(page, info, 'quick-to-use-filled');

  const loads = async () =>
    (await receivedRequests()).filter((r) => r.path === `${ORDER}/get-modify-detail`).length;
  // Opening the order has already loaded it, so the count is taken just before the commit and the
  // reload shows as growth.
  const before = await loads();
  await quick.locator('.form-commit').click();
  await snap(page, info, 'quick-to-use-done');
  await closeAlert(page, '操作成功');
  await expect(quick).toHaveCount(0);
  await expect.poll(loads).toBeGreaterThan(before);

  const sent = (await receivedRequests()).find((r) => r.path === `${PURCHASE}/do-quick-to-use`);
  // Fields not listed here may be present, but products must hold exactly one entry. Quantity and
  // unit price go out as strings, the total as a number: 1.00 x 12.5 = 12.5.
  expect(sent?.body).toMatchObject({
    supplierId: 8,
    pickUserId: 1001,
    isTaxRate: 0,
    repairOrderId: 8801,
    products: [{ id: 502, quantity: '1.00', unitPrice: '12.5', totalPrice: 12.5 }],
  });
});

test('a changed order is reported and the page goes back', async ({ page }) => {
  // The code 1000 is the one successful answers carry too, so it is isChange that stops the
  // commit.
  await scriptAnswers(`${ORDER}/check-repair-before-modify`, [
    { code: 1000, message: '订单已被他人修改，请刷新后重试', data: { isChange: true } },
  ]);
  const form = page.locator('page-repair-order-add');
  await form.locator('ion-checkbox.line-select').nth(1).click();
  await form.locator('.quick-use-link').click();
  const quick = page.locator('page-quick-to-use');
  await expect(quick.locator('.form-line')).toHaveCount(1);
  await quick.locator('.form-supplier').click();
  await page.locator('page-search-select .select-row', { hasText: '华联汽配' }).click();
  await quick.locator('.form-commit').click();
  await closeAlert(page, '订单已被他人修改，请刷新后重试');
  await expect(quick).toHaveCount(0);
  // Checked after the page has closed, since an absent request proves nothing while the commit is
  // still running.
  expect((await receivedRequests()).some((r) => r.path === `${PURCHASE}/do-quick-to-use`)).toBe(
    false,
  );
});
