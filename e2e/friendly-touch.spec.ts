/*
 * Each row of the two tables becomes a test of its own when the file loads, and two single tests
 * on tapping labels follow. Before each test the fixtures are put back, the storage is seeded and
 * the app is opened. The tests then go straight to the page they need through the root navigation,
 * without walking the menus. Amounts are judged by a pattern, a tick by the element's own checked
 * property.
 */
import { Page } from '@playwright/test';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

// Small frictions a shop's staff meet everywhere: one money sign on a screen, amounts that keep
// their two decimals after an edit, and names that tick like their boxes.

test.beforeEach(async ({ page }) => {
  // The storage is seeded before goto, so the app already finds its token when it starts.
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-touch', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Each row holds the words for the title, the page's name and parameters for rootNav, the page's
 * element, the selector of its amounts and the pattern they must match. The after-sales pattern
 * has no closing $, so text may follow the amount there.
 */
const screens: Array<[string, string, Record<string, unknown>, string, string, RegExp]> = [
  // Guide price and purchase price stood under two different signs.
  ['the mall product detail', 'OnlineProductDetailPage', { id: 101, details: 'type' }, 'page-online-product-detail', '.price-value', /^¥\d+\.\d\d$/], // prettier-ignore
  ['an after-sales order', 'AfterOrderDetailPage', { orderNumber: 'SH20240502003' }, 'page-after-order-detail', '.product .right', /^¥\d+\.\d\d/], // prettier-ignore
  // The credit left under "挂账" stood under the other sign.
  ['the online order payment', 'PurchaseOrderPayPage', { orderId: 31 }, 'page-purchase-order-pay', '.credit-line', /^可用额度：¥\d+\.\d\d$/], // prettier-ignore
  // Its previews and discount carry no sign, so the total carries none either.
  ['the repair order list', 'RepairOrderListPage', {}, 'page-repair-order-list', '.order-total', /^\d+\.\d\d$/], // prettier-ignore
];

for (const [what, name, params, selector, amounts, shape] of screens) {
  test(`${what} writes its money with one sign`, async ({ page }, info) => {
    await rootNav(page, 'push', name, params);
    const screen = page.locator(selector);
    const shown = screen.locator(amounts);
    // allInnerTexts does not wait and gives an empty list when nothing matches, so without this
    // line the loop could pass having checked nothing.
    await expect(shown.first()).toBeVisible();
    for (const text of await shown.allInnerTexts()) expect(text.trim()).toMatch(shape);
    // This looks at the whole screen, not just the selected amounts. The sign refused is the
    // full-width ￥, a different character from the ¥ in the patterns.
    expect(await screen.innerText()).not.toContain('￥');
    await snap(page, info, `one-sign-${name}`);
  });
}

async function openSavedOrder(page: Page) {
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await page.locator('#open-saved').click();
  const order = page.locator('page-repair-order-add');
  await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
  // The loading overlay has to be gone before the caller clicks a line of the order.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return order;
}

/**
 * The last two selectors are the field typed into and the field worked out from it. The same
 * .edit-price is typed into for a product but is the result for a service.
 */
const editors: Array<[string, string, string, string, string, string]> = [
  ['a product line', '.productMoveList', '全合成机油', 'page-repair-order-product-modify', '.edit-price', '.edit-sale-total'], // prettier-ignore
  ['a service line', '.serviceMoveList', '更换机油', 'page-repair-order-service-modify', '.edit-hours-price', '.edit-price'], // prettier-ignore
];

for (const [what, rows, line, editor, typed, follows] of editors) {
  test(`an amount typed into ${what} keeps two decimals, and so does the one it gives`, async ({
    page,
  }, info) => {
    const order = await openSavedOrder(page);
    await order.locator(rows, { hasText: line }).click();
    const edit = page.locator(editor);
    await edit.locator(`${typed} input`).fill('120');
    // The field is left on purpose: 120 is expected to read 120.00 once the focus has gone.
    await edit.locator(`${typed} input`).blur();
    await expect(edit.locator(`${typed} input`)).toHaveValue('120.00');
    // The result also depends on the saved line, so its form is checked and not its value.
    await expect(edit.locator(`${follows} input`)).toHaveValue(/^\d+\.\d\d$/);
    await snap(page, info, `two-decimals-${editor}`);
  });
}

test('tapping a coupon’s words ticks it, as its box does', async ({ page }) => {
  await scriptAnswers('/settle/receipt/get-settle-baseinfo', [
    {
      code: 1000,
      message: '',
      data: {
        price: '1288.80',
        methods: [{ id: 1, name: '现金', check: false, amount: 0 }],
        chargeItems: [],
        couponCount: 2,
        orderDate: '2025-03-09',
        permission: { modifySettleTime: false },
      },
    },
  ]);
  await rootNav(page, 'push', 'SettleHarnessPage');
  await page.locator('#open-card-order').click();
  const settle = page.locator('page-card-order-settle');
  await settle.locator('.coupon-row').click();
  const coupons = page.locator('page-settle-coupon-select');
  // The click lands on the name, not the box. The total of 30.00 then shows that the choice
  // reached the sum, and the checkbox that its tick agrees.
  await coupons.locator('.coupon-row .coupon-name', { hasText: '保养立减券' }).click();
  await expect(coupons.locator('.coupon-total')).toHaveText('优惠券抵扣：￥30.00');
  await expect(
    coupons.locator('.coupon-row', { hasText: '保养立减券' }).locator('ion-checkbox'),
  ).toHaveJSProperty('checked', true);
});

test('tapping a warning lamp’s name ticks it, and again unticks it', async ({ page }, info) => {
  await rootNav(page, 'push', 'CheckOrderModifyPage', { id: 77 });
  const form = page.locator('page-check-order-modify');
  await expect(form.locator('.summary .plate')).toHaveText('粤B12345');
  const lamp = form.locator('check-results .lamp', { hasText: '机油压力灯' });
  await lamp.locator('.lamp-name').click();
  // A tap that counted twice, once for the name and once for the box, would end unticked and fail
  // here.
  await expect(lamp).toHaveJSProperty('checked', true);
  await snap(page, info, 'lamp-name-ticked');
  await lamp.locator('.lamp-name').click();
  await expect(lamp).toHaveJSProperty('checked', false);
});
