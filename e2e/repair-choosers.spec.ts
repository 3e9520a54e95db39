/*
 * Checks how services and products are chosen into a saved repair order and how a product line is
 * edited. The choosers start from what the order already holds, collect changes in a list that
 * their preview also shows, and hand the result to the order on confirming. Prices and quantities
 * are checked at their limits on the way, and the amounts on the order are compared at the end.
 * Every test opens the same saved order anew, so none depends on another's changes.
 */
import { Page } from '@playwright/test';
import { expect, resetFixtures, rootNav, seedStorage, snap, stillPage, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-r3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await expect(page.locator('page-repair-order-harness')).toBeVisible();
});

const form = (page: Page) => page.locator('page-repair-order-add');

/**
 * Returns the form only when the plate is filled in and no loading overlay is left. Callers rely
 * on this, since some of them read the form at once without waiting.
 */
async function openSaved(page: Page) {
  await page.locator('#open-saved').click();
  await expect(form(page).locator('.customer-row .plate')).toHaveText('粤A12345');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form(page);
}

test('services are chosen into the order, one priced on the way, and the order shows them', async ({
  page,
}, info) => {
  const order = await openSaved(page);
  // count() does not wait for anything, so it is right only because openSaved has already waited
  // for the order. The later badge and preview checks are all relative to this number.
  const before = await order.locator('.service-list .line-name').count();
  await order.locator('.add-service').click();

  const chooser = page.locator('page-repair-order-service-add');
  await expect(chooser.locator('.chooser-row')).toHaveCount(4);
  await expect(chooser.locator('.chooser-badge')).toHaveText(String(before));
  await expect(chooser.locator('.row-name').first()).toHaveText('FW01/更换机油机滤');
  await chooser.locator('.category-option', { hasText: '保养' }).click();
  await expect(chooser.locator('.small-option')).toHaveText(['小保养', '大保养']);
  await snap(page, info, 'repair-service-chooser-categories');
  await chooser.locator('.small-option', { hasText: '小保养' }).click();
  await expect(chooser.locator('.chooser-row')).toHaveCount(4);

  await chooser.locator('.chooser-row', { hasText: '更换机油机滤' }).click();
  await expect(chooser.locator('.chooser-badge')).toHaveText(String(before + 1));
  // A service without a sale price asks for one first.
  await chooser.locator('.chooser-row', { hasText: '空调清洗' }).click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('请输入大于0的价格');
  // 100000 is just over the limit of 99999. The prompt closes with a toast and the service is not
  // added, so it has to be tapped again.
  await prompt.locator('input').fill('100000');
  await prompt.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('价格错误，不能大于99999');
  // The old prompt must be gone before the next one opens, or the plain ion-alert locators below
  // could match both.
  await expect(prompt).toHaveCount(0);
  await chooser.locator('.chooser-row', { hasText: '空调清洗' }).click();
  // The asked price starts at 1: a tap into it selects that, so what is typed replaces it.
  await expect(page.locator('ion-alert input')).toHaveValue('1');
  // Tapped once the prompt stands still, typed once the field holds the focus.
  await stillPage(page);
  await page.locator('ion-alert input').click();
  await expect(page.locator('ion-alert input')).toBeFocused();
  await page.keyboard.type('150');
  await expect(page.locator('ion-alert input')).toHaveValue('150');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // Two more than at the start: the oil change and the second attempt at 空调清洗. The refused price
  // has left nothing behind.
  await expect(chooser.locator('.chooser-badge')).toHaveText(String(before + 2));
  await expect(
    chooser.locator('.chooser-row', { hasText: '空调清洗' }).locator('.row-money'),
  ).toHaveText('¥150.00');

  await chooser.locator('.chooser-basket').click();
  await expect(chooser.locator('.preview-row')).toHaveCount(before + 2);
  await snap(page, info, 'repair-service-chooser-preview');
  // Closes the preview again before confirming.
  await chooser.locator('.preview-head').click();
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  await expect(order.locator('.service-list .line-name', { hasText: '更换机油机滤' })).toHaveCount(
    1,
  );
  await expect(order.locator('.service-list .line-name', { hasText: '空调清洗' })).toHaveCount(1);
  await snap(page, info, 'repair-service-chosen');
});

test('products are chosen with their quantities, the picked floor holds, and the order takes them', async ({
  page,
}, info) => {
  const order = await openSaved(page);
  await order.locator('.add-product').click();

  const chooser = page.locator('page-repair-order-product-add');
  await expect(chooser.locator('.chooser-row')).toHaveCount(4);
  await expect(chooser.locator('.car-add')).toHaveCount(0);
  // Reads the values of all quantity fields at one moment, in row order. A field's value is not
  // part of its text, and evaluateAll does not wait, so callers poll this function.
  const quantities = () =>
    chooser
      .locator('.row-quantity')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  // The first two products are on the order already, with one each; the other two start at zero.
  await expect.poll(quantities).toEqual(['1.00', '1.00', '0.00', '0.00']);

  // The filter is already picked once: the floor holds.
  const filterRow = chooser.locator('.chooser-row', { hasText: '机油滤清器' });
  await filterRow.locator('.row-minus').click();
  await expect(page.locator('ion-toast').last()).toContainText('必须大于已经领料数量：1.00');

  const pads = chooser.locator('.chooser-row', { hasText: '前刹车片' });
  await pads.locator('.row-plus').click();
  await pads.locator('.row-plus').click();
  await expect(pads.locator('.row-quantity')).toHaveValue('2.00');
  const air = chooser.locator('.chooser-row', { hasText: '空气滤清器' });
  await air.locator('.row-quantity').fill('2.5');
  await air.locator('.row-quantity').blur();
  await expect(air.locator('.row-quantity')).toHaveValue('2.50');
  // From 2.50 the minus button lands on 2.00, not on 1.50: it goes to the whole number below
  // instead of taking one off.
  await air.locator('.row-minus').click();
  await expect(air.locator('.row-quantity')).toHaveValue('2.00');
  // Lines are counted, not pieces: the quantities add up to 1 + 1 + 2 + 2 = 6, but there are four
  // products.
  await expect(chooser.locator('.chooser-badge')).toHaveText('4');

  await chooser.locator('.category-option', { hasText: '滤清器' }).click();
  await expect(chooser.locator('.small-option')).toHaveText(['机滤', '空滤']);
  await chooser.locator('.small-all').click();
  // Changing the category must not lose what was chosen: the rows still show the quantities set
  // before it.
  await expect.poll(quantities).toEqual(['1.00', '1.00', '2.00', '2.00']);
  await snap(page, info, 'repair-product-chooser');

  await chooser.locator('.chooser-basket').click();
  const airLine = chooser.locator('.preview-row', { hasText: '空气滤清器' });
  // The preview and the list work on the same quantity. Raising it to 3.00 here shows up in the
  // row once the preview is closed.
  await airLine.locator('.item-plus').click();
  await expect(airLine.locator('.item-quantity')).toHaveValue('3.00');
  await snap(page, info, 'repair-product-chooser-preview');
  await chooser.locator('.preview-head').click();
  await expect(air.locator('.row-quantity')).toHaveValue('3.00');
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  await expect(order.locator('.product-list .line-name', { hasText: '前刹车片' })).toHaveCount(1);
  await expect(order.locator('.product-list .line-name', { hasText: '空气滤清器' })).toHaveCount(1);
  await snap(page, info, 'repair-product-chosen');
});

test('a product line is edited: quantity and discount give its amounts, the picked floor holds', async ({
  page,
}, info) => {
  const order = await openSaved(page);
  await order.locator('.product-list ion-item', { hasText: '机油滤清器' }).click();
  const edit = page.locator('page-repair-order-product-modify');
  await expect(edit.locator('ion-title')).toHaveText('编辑');
  await edit.locator('.edit-quantity input').fill('0.5');
  await edit.locator('.edit-quantity input').blur();
  await expect(page.locator('ion-toast').last()).toContainText('数量不可小于已领料数量');
  // The refused 0.5 is put back to the quantity of 1 that the line had.
  await expect(edit.locator('.edit-quantity input')).toHaveValue('1');
  await edit.locator('.edit-back').click();
  // The same locator serves the next editor, so this one must be gone before the other line is
  // opened.
  await expect(edit).toHaveCount(0);

  await order.locator('.product-list ion-item', { hasText: '全合成机油' }).click();
  await edit.locator('.edit-quantity input').fill('3');
  await edit.locator('.edit-quantity input').blur();
  // Three pieces come to 984.00, which is 328.00 each. The discount is a factor, not a percentage
  // taken off: 984.00 × 0.5 = 492.00.
  await expect(edit.locator('.edit-sale-total input')).toHaveValue('984.00');
  await edit.locator('.edit-discount input').fill('0.5');
  await edit.locator('.edit-discount input').blur();
  await expect(edit.locator('.edit-bargain-total input')).toHaveValue('492.00');
  await snap(page, info, 'repair-product-edit');
  await edit.locator('.edit-save').click();
  await expect(edit).toHaveCount(0);
  // The subtotal takes the discounted 492.00, not 984.00, which leaves 45.00 for the rest of the
  // product list.
  await expect(order.locator('.product-list .subtotal')).toHaveText('小计 ¥537.00');
  await snap(page, info, 'repair-product-edited');
});
