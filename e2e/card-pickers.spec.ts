/*
 * Checks four pickers by what they offer and what they hand back. The customer picker is pushed as
 * a page and proves its choice by the sale page that follows it. The template, product and
 * category pickers are opened with openModal instead, and their result is read from the window
 * through picked. The session is seeded before the page loads, so that the app finds it when it
 * starts.
 */
import { Page } from '@playwright/test';
import {
  expect,
  openModal,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-v2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Reads the global `picked` inside the browser and copies it to the test. The tests poll it, since
 * the result may come some time after the last tap.
 */
const picked = (page: Page) => page.evaluate(() => (window as any).picked);

test('the customer picker searches as one types and hands the customer to the sale', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardCustomerSelectPage');
  const picker = page.locator('page-card-customer-select');
  await expect(picker.locator('.customer')).toHaveCount(3);
  await expect(picker.locator('.customer').first().locator('.card-mark')).toBeVisible();
  // A count of zero checks that the mark is absent; the row above shows that the same locator does
  // find one where it exists.
  await expect(picker.locator('.customer').nth(1).locator('.card-mark')).toHaveCount(0);
  await typeChinese(picker.locator('.customer-query input'), '王五');
  // Searching while typing may send several requests, so only the newest keyword is compared, and
  // polling lets it settle on the full text.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path.endsWith('/marketing/card/card/query-customers'))
        .map((r) => (r.body as { keyword: string }).keyword)
        .at(-1),
    )
    .toBe('王五');
  await snap(page, info, 'card-customer-select');
  await picker.locator('.customer').first().click();
  await expect(page.locator('ion-title', { hasText: '开卡' }).last()).toBeVisible();
});

test('the template picker offers "全部" until a search, and returns the tapped template', async ({
  page,
}, info) => {
  await openModal(page, 'CardTemplateSelectPage', { data: { storeId: 1, showAll: true } });
  const picker = page.locator('page-card-template-select');
  // With an array, toHaveText checks the number and the order of the rows as well as their texts.
  await expect(picker.locator('.template')).toHaveText(['全部', '洗车储值卡', '保养套餐卡']);
  await snap(page, info, 'card-template-select');
  await typeChinese(picker.locator('.template-query input'), '洗车');
  await expect(picker.locator('.template.all')).toHaveCount(0);
  await picker.locator('.template', { hasText: '洗车储值卡' }).click();
  await expect.poll(() => picked(page)).toMatchObject({ id: 3, services: [{ name: '精洗' }] });
});

test('the product chooser takes products by plus and typing and returns its list', async ({
  page,
}, info) => {
  await openModal(page, 'CardProductChoosePage', {
    data: { isFromAddCard: true, productList: [] },
  });
  const chooser = page.locator('page-card-product-choose');
  await expect(chooser.locator('.chooser-row')).toHaveCount(3);
  await expect(chooser.locator('.car-add')).toHaveText('点击添加VIN和车型信息');
  // The second row of options depends on the main category, so "油品" is tapped before "机油" is
  // looked for.
  await chooser.locator('.category-option', { hasText: '油品' }).click();
  await expect(chooser.locator('.small-option')).toHaveText(['机油', '齿轮油']);
  await chooser.locator('.small-option', { hasText: '机油' }).click();
  const first = chooser.locator('.chooser-row').first();
  await first.locator('.row-plus').click();
  await first.locator('.row-plus').click();
  const second = chooser.locator('.chooser-row').nth(1);
  await second.locator('input.row-quantity').fill('3');
  // Leaving the field ends the typing, so the quantity of 3 does not depend on the focus moving
  // away by a later tap.
  await second.locator('input.row-quantity').blur();
  // The badge counts products, not pieces: two and three pieces of two products give 2, not 5.
  await expect(chooser.locator('.chooser-badge')).toHaveText('2');
  await chooser.locator('.chooser-basket').click();
  await expect(chooser.locator('.preview-row')).toHaveCount(2);
  await snap(page, info, 'card-product-choose');
  // Takes the typed quantity from 3 down to 2 within the preview, which shows that changes made
  // there reach the returned list.
  await chooser.locator('.preview-row').nth(1).locator('.item-minus').click();
  await chooser.locator('.preview-head').click();
  await chooser.locator('.chooser-confirm').click();
  // Product 502 was added by two taps on plus, so its total is 2 × 328 = 656.00; product 501 ends
  // at 3 - 1 = 2 pieces for 90.00. The array has to match in length and order, while further
  // fields of each product are ignored.
  await expect
    .poll(() => picked(page))
    .toMatchObject({
      update: true,
      productList: [
        { id: 502, quantity: 2, totalDiscountPrice: '656.00', saleUnitPrice: 328 },
        { id: 501, quantity: 2, totalDiscountPrice: '90.00' },
      ],
    });
});

test('the category picker goes two levels deep and returns the deepest choice', async ({
  page,
}, info) => {
  await openModal(page, 'CardCategorySelectPage');
  const first = page.locator('page-card-category-select');
  await expect(first.locator('.category')).toHaveText(['油品', '滤清器', '养护用品']);
  await first.locator('.category', { hasText: '滤清器' }).click();
  await expect(first.locator('.category.chosen')).toHaveText('滤清器');
  // Choosing another category replaces "滤清器", and this one leads on to the second level.
  await first.locator('.category', { hasText: '油品' }).click();
  const child = page.locator('page-card-category-child-select');
  // The second level starts with its parent as the choice; tapping "齿轮油" replaces it before
  // confirm.
  await expect(child.locator('.chosen-line')).toHaveText('已选分类：油品');
  await child.locator('.category', { hasText: '齿轮油' }).click();
  await expect(child.locator('.chosen-line')).toHaveText('已选分类：齿轮油');
  await snap(page, info, 'card-category-child-select');
  await child.locator('.confirm').click();
  // toEqual also refuses extra defined fields, so the result is the child alone, without its
  // parent.
  await expect.poll(() => picked(page)).toEqual({ id: 52, name: '齿轮油' });
});
