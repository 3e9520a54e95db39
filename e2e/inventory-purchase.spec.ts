/*
 * Drives the purchase pages in a running app: editing one order line, choosing products, taking an
 * order into stock and paying for it. Each test pushes a harness page, opens the page under test
 * from one of its buttons and works through it as a user would. Results are then checked from two
 * sides: what the page handed back, read from elements outside it, and what was sent, read from
 * the recorded requests. Fixtures are reset before each test, so request lists and counts start
 * afresh.
 */
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  typeInto,
  test,
} from './support';

const LOCATIONS = '/inventory/order/purchase/get-location-and-inventory-by-ids';

// Storage is seeded before the page loads so that the app starts with the token in place. Waiting
// for the tab bar holds each test back until the app is up and can take a pushed page.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-p1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * Reads the text once, without retrying on its content, so a caller must first wait for the editor
 * to be gone. Only a null text becomes an empty object; an empty string would make the parse
 * throw.
 */
const lineOf = async (page: Page) =>
  JSON.parse((await page.locator('#purchase-line').textContent()) ?? '{}');

test('a purchase line is edited and handed back to its form', async ({ page }, info) => {
  await scriptAnswers(LOCATIONS, [
    { code: 1000, message: '', data: { locations: [{ id: 11, name: 'A-01' }] } },
    {
      code: 1000,
      message: '',
      data: {
        locations: [{ id: 21, name: 'B-01' }],
        inventory: { quantity: 3, locationId: 21, locationName: 'B-01' },
      },
    },
  ]);
  await rootNav(page, 'push', 'PurchaseHarnessPage');
  await page.locator('#edit-line').click();
  const edit = page.locator('page-inventory-purchase-order-item-edit');
  await expect(edit.locator('ion-title')).toHaveText('编辑');
  await expect(edit.locator('ion-input.edit-total input')).toHaveValue('10.00');

  await typeInto(edit.locator('ion-input.edit-quantity'), '6');
  // Six units at 15.00 make 2.50 a unit, and a tax of 1.95 is 13% of that total.
  await expect(edit.locator('ion-input.edit-total input')).toHaveValue('15.00');
  await expect(edit.locator('ion-input.edit-tax input')).toHaveValue('1.95');
  await typeInto(edit.locator('ion-input.edit-rate'), '101');
  await expect(toast(page, '税率范围需为 0.00~100.00')).toHaveCount(1);
  // The total includes the tax: 6% of 15.00 is 0.90, which leaves a net of 14.10.
  await typeInto(edit.locator('ion-input.edit-rate'), '6');
  await expect(edit.locator('ion-input.edit-net input')).toHaveValue('14.10');

  await edit.locator('.edit-store').click();
  await page.locator('ion-action-sheet button', { hasText: '二号仓' }).click();
  // The location and the stock of 3 come from the last scripted answer, without the user choosing
  // a location.
  await expect(edit.locator('.edit-location ion-note')).toHaveText('B-01');
  await expect(edit.locator('.edit-stock')).toHaveText('库存 3');
  await snap(page, info, 'purchase-line-edit');

  await edit.locator('.edit-save').click();
  await expect(edit).toHaveCount(0);
  expect(await lineOf(page)).toMatchObject({
    quantity: 6,
    totalPrice: '15.00',
    taxRate: '6.00',
    taxPrice: '0.90',
    actualPrice: '14.10',
    storehouseId: 2,
    locationId: 21,
    inventoryQuantity: 3,
  });
  const asked = (await receivedRequests()).filter((r) => r.path.endsWith(LOCATIONS));
  expect(asked.at(-1)?.body).toEqual({ ids: [501], storehouseId: 2 });
});

test('products are chosen for a purchase order', async ({ page }, info) => {
  await rootNav(page, 'push', 'PurchaseHarnessPage');
  await page.locator('#choose-products').click();
  const chooser = page.locator('page-inventory-purchase-product-choose');
  const rows = chooser.locator('.chooser-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).locator('.row-name')).toContainText('W719/30/机油滤清器');
  await expect(rows.nth(0).locator('.dovu-mark')).toHaveCount(1);
  await expect(rows.nth(2).locator('.dovu-mark')).toHaveCount(0);
  for (let i = 0; i < 3; i++) await rows.nth(1).locator('.item-plus').click();
  await rows.nth(0).locator('.item-plus').click();
  // The badge counts products, not units: four taps on two rows give 2.
  await expect(chooser.locator('.chooser-badge')).toHaveText('2');
  await chooser.locator('.chooser-basket').click();
  await expect(chooser.locator('.preview-row')).toHaveCount(2);
  await snap(page, info, 'purchase-product-choose');
  await chooser.locator('.preview-head').click();
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  const lines = JSON.parse((await page.locator('#purchase-lines').textContent()) ?? '[]');
  // Product 504 was tapped first and comes first, although its row stands below that of 501.
  expect(lines.map((l: { id: number; quantity: number }) => [l.id, l.quantity])).toEqual([
    [504, 3],
    [501, 1],
  ]);
  expect(lines[0].totalDiscountPrice).toBe('120.00');
});

test('an order is taken into stock, then another is stocked in and paid', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'PurchaseHarnessPage');
  await page.locator('#instock-order').click();
  const instock = page.locator('page-inventory-purchase-order-instock');
  const lines = instock.locator('.instock-line');
  await expect(lines).toHaveCount(2);
  // More than the line's chosen quantity must be refused with an alert while the page stays open,
  // so the next entry corrects the same line.
  await typeInto(lines.nth(1).locator('ion-input.instock-quantity'), '4');
  await instock.locator('.instock-send').click();
  await expect(page.locator('ion-alert')).toContainText('入库数量不可大于选择数量');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await typeInto(lines.nth(1).locator('ion-input.instock-quantity'), '2');
  await snap(page, info, 'purchase-instock');
  await instock.locator('.instock-send').click();
  await expect(page.locator('ion-alert')).toContainText('入库成功');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(instock).toHaveCount(0);
  await expect(page.locator('#instock-told')).toHaveText('1');
  const sent = (await receivedRequests()).filter((r) => r.path.endsWith('/purchase/instock'));
  // The first recorded request already carries 2, which shows that the refused 4 was never sent.
  expect((sent[0].body as { items: unknown }).items).toEqual([
    { id: 501, quantity: 10 },
    { id: 504, quantity: 2 },
  ]);

  await page.locator('#instock-order').click();
  await instock.locator('.instock-pay').click();
  const pay = page.locator('page-inventory-purchase-order-pay');
  await expect(pay.locator('.pay-total')).toHaveText('410.00');
  await typeInto(pay.locator('ion-input.pay-discount'), '10.5');
  // 410.00 less a discount of 10.50 leaves 399.50; the request below carries all three amounts as
  // two-decimal strings.
  await expect(pay.locator('.pay-amount')).toHaveText('399.50');
  await snap(page, info, 'purchase-pay');
  await pay.locator('.pay-send').click();
  await expect(page.locator('ion-alert')).toContainText('付款成功');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(pay).toHaveCount(0);
  await expect(instock).toHaveCount(0);
  await expect(page.locator('#instock-told')).toHaveText('2');
  const paid = (await receivedRequests()).filter((r) => r.path.endsWith('/purchase/pay'));
  expect(paid[0].body).toMatchObject({
    id: 91,
    totalAmount: '410.00',
    discountAmount: '10.50',
    payAmount: '399.50',
  });
  // Still the one request from the first half of the test: paying goes through its own endpoint
  // and sends no separate stock-in.
  expect(
    (await receivedRequests()).filter((r) => r.path.endsWith('/purchase/instock')),
  ).toHaveLength(1);
});
