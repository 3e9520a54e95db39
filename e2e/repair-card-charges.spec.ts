/*
 * Checks what can be added to a repair order besides its ordinary lines: items drawn from a member
 * card, other charges, and temporary services. Each test opens an order from the harness page,
 * makes its choices on a page of their own, confirms, and then looks for the resulting lines on
 * the order form. The form and toast locators are looked up anew at each use, so they follow the
 * page as it changes.
 */
import { Page } from '@playwright/test';
import { expect, resetFixtures, rootNav, seedStorage, snap, test, typeText } from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-r3b', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await expect(page.locator('page-repair-order-harness')).toBeVisible();
});

const form = (page: Page) => page.locator('page-repair-order-add');
/**
 * Toasts can overlap, and a text assertion needs a single element, so the newest one is read.
 */
const lastToast = (page: Page) => page.locator('ion-toast').last();

/**
 * Takes the selector of a harness button and returns the order form once it can be used. A new
 * order passes through an extra alert that must be answered first; a saved order opens directly.
 */
async function open(page: Page, button: string) {
  await page.locator(button).click();
  if (button === '#open-new') {
    // The customer's unfinished order is offered first.
    await page.locator('ion-alert button', { hasText: '继续接车' }).click();
  }
  // The plate shows that the order's data has arrived. The overlay must also be gone, or it would
  // catch the next click.
  await expect(form(page).locator('.customer-row .plate')).toHaveText('粤A12345');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form(page);
}

test('a member card is used on a new order: a product by quantity, a service, a category product', async ({
  page,
}, info) => {
  const order = await open(page, '#open-new');
  await order.locator('.card-row').click();
  const cards = page.locator('page-repair-order-use-card');
  await expect(cards.locator('.card-name')).toHaveText('年度保养卡 （500.00）');
  await expect(cards.locator('.card-store')).toHaveText('办理门店：顺达汽修（总店）');
  // The order's own lines are on the chosen list already.
  const before = Number(await cards.locator('.chooser-badge').innerText());
  await cards.locator('.card-head').click();
  await expect(cards.locator('.card-item-name')).toHaveText([
    'W719/30/机油滤清器',
    '精致洗车',
    '滤清器类',
  ]);

  const filter = cards.locator('.card-item', { hasText: '机油滤清器' });
  await filter.locator('.card-plus').click();
  await filter.locator('.card-plus').click();
  // The third tap goes over what the card allows: it is refused with a toast and the quantity
  // stays at 2.
  await filter.locator('.card-plus').click();
  await expect(lastToast(page)).toContainText('不能大于最大可加入数量：2');
  await expect(filter.locator('.card-quantity')).toHaveValue('2');
  await cards.locator('.card-item', { hasText: '精致洗车' }).locator('.card-add').click();

  // This card item names a category, not a product, so a product has to be picked on a further
  // page. One tap on it both chooses it and closes that page.
  await cards.locator('.card-item', { hasText: '滤清器类' }).locator('.select-product').click();
  const products = page.locator('page-repair-order-category-product');
  await expect(products.locator('.category-product').first()).toBeVisible();
  await snap(page, info, 'repair-card-category-products');
  await products.locator('.category-product').first().click();
  await expect(products).toHaveCount(0);
  // The badge counts lines, not pieces: the filter taken twice is one, the car wash one and the
  // category product one, which makes three more than before.
  await expect(cards.locator('.chooser-badge')).toHaveText(String(before + 3));
  await snap(page, info, 'repair-card-use');

  await cards.locator('.chooser-basket').click();
  await expect(cards.locator('.preview-row')).toHaveCount(before + 3);
  await snap(page, info, 'repair-card-preview');
  // The bin on a line gives its count back to the card.
  await cards.locator('.preview-row', { hasText: '精致洗车' }).locator('.preview-remove').click();
  await expect(cards.locator('.preview-row')).toHaveCount(before + 2);
  await cards.locator('.chooser-confirm').click();
  await expect(cards).toHaveCount(0);

  // The plan's filter stays beside the two products drawn on the card.
  await expect(order.locator('.productMoveList')).toHaveCount(3);
  // The quantity set on the card comes through to the order line.
  await expect(order.locator('.productMoveList').nth(1).locator('.line-meta')).toContainText('× 2');
  await snap(page, info, 'repair-card-used');
});

test('other charges are chosen and edited on a saved order; a temporary service is added twice', async ({
  page,
}, info) => {
  const order = await open(page, '#open-saved');
  await order.locator('.add-other').click();
  const charges = page.locator('page-repair-order-other-service-add');
  await expect(charges.locator('.other-row .row-name')).toHaveText(['拖车费', '停车费', '加急费']);
  await expect(charges.locator('.list-end')).toHaveText('我也是有底线的');
  await charges.locator('.other-row', { hasText: '停车费' }).click();
  // The second tap on the same charge neither adds it twice nor removes it; it only brings up the
  // toast.
  await charges.locator('.other-row', { hasText: '停车费' }).click();
  await expect(lastToast(page)).toContainText('该项目已在已选清单中');
  await charges.locator('.chooser-basket').click();
  await snap(page, info, 'repair-other-charges');
  await charges.locator('.preview-head').click();
  await charges.locator('.chooser-confirm').click();
  await expect(charges).toHaveCount(0);

  const parking = order.locator('.otherServiceMove', { hasText: '停车费' });
  await parking.locator('.other-open').click();
  const edit = page.locator('page-repair-order-other-service-modify');
  await expect(edit.locator('ion-title')).toHaveText('编辑');
  await edit.locator('.other-price input').fill('30');
  // The price has to be settled by leaving the field before the cost is entered, because the cost
  // is held against it: 50 typed against a price of 30 becomes 30.00.
  await edit.locator('.other-price input').blur();
  await edit.locator('.other-cost input').fill('50');
  await edit.locator('.other-cost input').blur();
  await expect(edit.locator('.other-cost input')).toHaveValue('30.00');
  await snap(page, info, 'repair-other-charge-edit');
  await edit.locator('.other-save').click();
  await expect(edit).toHaveCount(0);
  await expect(parking.locator('.line-meta')).toHaveText('金额：30');

  await order.locator('.order-menu').click();
  await order.locator('.menu-option', { hasText: '新增临时项目' }).click();
  const temp = page.locator('page-repair-order-temporary-service');
  await expect(temp.locator('ion-title')).toHaveText('新增');
  await temp.locator('.temp-save-next').click();
  await expect(lastToast(page)).toContainText('项目名称不能为空');
  // The first name is saved with the button that keeps the page open for another entry, the second
  // with the one that closes it. The same page therefore serves both rounds, and each field is
  // filled again.
  for (const name of ['补胎', '换灯泡']) {
    await typeText(temp.locator('.temp-name input'), name);
    await temp.locator('.temp-category').click();
    await page.locator('ion-action-sheet button', { hasText: '保养项目' }).click();
    await temp.locator('.temp-unit input').fill('2');
    await temp.locator('.temp-unit input').blur();
    await temp.locator('.temp-hoursPrice input').fill('60');
    await temp.locator('.temp-hoursPrice input').blur();
    // The price is worked out from the other two fields: 2 units at 60 give 120.00.
    await expect(temp.locator('.temp-price input')).toHaveValue('120.00');
    await snap(page, info, `repair-temporary-service-${name}`);
    await temp.locator(name === '补胎' ? '.temp-save-next' : '.temp-save').click();
  }
  await expect(temp).toHaveCount(0);
  // Exactly one line for each name shows that going on to the next entry neither lost the first
  // service nor saved it twice.
  await expect(order.locator('.service-list .line-name', { hasText: '补胎' })).toHaveCount(1);
  await expect(order.locator('.service-list .line-name', { hasText: '换灯泡' })).toHaveCount(1);
  await snap(page, info, 'repair-temporary-services');
});
