/*
 * Drives the repair package pages in a browser against a fixture back end. The first test builds a
 * package through makePackage, then feeds the posted body back as the scripted list and detail
 * answers, so the package taken into the repair order is the one just made. The second deletes a
 * package from its long-press menu. Both start from the state beforeEach sets up, and both check
 * the requests as well as the screen, so exact request counts hold only when the log starts empty.
 */
import { Page } from '@playwright/test';
import {
  expect,
  longPress,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  typeInto,
  test,
} from './support';

const P = '/repair/package/repair-package';

// The storage is seeded before the page opens, so the app finds the token when it starts. The wait
// for the tab bar matters because the tests push pages by rootNav at once.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-m4', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * A toast from an earlier step can still be on the page, so the last one is taken. The locator is
 * resolved anew at each check.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/**
 * Reads the log once, without waiting, so callers first wait for a visible result of the request
 * or wrap the call in a poll. The order of the log is kept, so index 0 is the earliest match.
 */
async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path.endsWith(path));
}

/** Makes a package of one service, one product and one category line, and returns its body. */
async function makePackage(page: Page, info: Parameters<typeof snap>[1]) {
  await rootNav(page, 'push', 'RepairPackageListPage');
  const list = page.locator('page-repair-package-list');
  await expect(list.locator('.package-row')).toHaveCount(3);
  await expect(list.locator('.package-row').nth(2)).toContainText('（已禁用）');
  await snap(page, info, 'package-list');
  await list.locator('.package-add').click();

  const form = page.locator('page-repair-package-add');
  await typeInto(form.locator('ion-input.package-name'), '换刹车油套餐');

  await form.locator('.add-service').click();
  const services = page.locator('page-repair-package-service-search');
  await services.locator('.chooser-row', { hasText: '更换刹车油' }).click();
  await expect(services.locator('.chooser-badge')).toHaveText('1');
  await services.locator('.chooser-confirm').click();
  await expect(form.locator('.service-row')).toHaveCount(1);
  await expect(form.locator('.service-row')).toContainText('折后金额：50.00');

  await form.locator('.add-product').click();
  const products = page.locator('page-repair-package-product-search');
  const row = products.locator('.chooser-row', { hasText: '机油滤清器' });
  // Two taps on the same row raise its quantity to 2, while the badge counts chosen products and
  // stays at 1.
  await row.locator('.row-plus').click();
  await row.locator('.row-plus').click();
  await expect(products.locator('.chooser-badge')).toHaveText('1');
  await snap(page, info, 'package-product-search');
  await products.locator('.chooser-confirm').click();
  await expect(form.locator('.product-row')).toContainText(['数量：x2']);

  await form.locator('.add-category').click();
  const categories = page.locator('page-repair-package-custom-product');
  await categories.locator('.node-row', { hasText: '制动系统' }).click();
  const child = page.locator('page-product-category-tree-child');
  await expect(child.locator('.chosen-line')).toHaveText('已选分类：制动系统');
  await child.locator('.node-row', { hasText: '刹车油' }).click();
  await child.locator('.confirm').click();
  await expect(form.locator('.product-row')).toHaveCount(2);
  // The category line is added after the product, so it is row 1 here and in the steps below.
  await expect(form.locator('.product-row').nth(1)).toContainText('分类刹车油');

  // The category line's discounted total: the discount follows, price and total stay.
  await form.locator('.product-row').nth(1).locator('.line-edit').click();
  const edit = page.locator('page-repair-package-item-edit');
  await expect(edit.locator('ion-title')).toHaveText('编辑分类商品');
  // At quantity 1 the total is 100 x 1 = 100.00, and a discounted amount of 80 gives a discount of
  // 80 / 100 = 0.80.
  await typeInto(edit.locator('ion-input.line-unit-price'), '100');
  await typeInto(edit.locator('ion-input.line-discounted'), '80');
  await expect(edit.locator('ion-input.line-discount input')).toHaveValue('0.80');
  await expect(edit.locator('ion-input.line-total input')).toHaveValue('100.00');
  // 1000 is above the limit of 999, so the field falls back to 1. The 80.00 expected on the form
  // depends on that, as it belongs to a quantity of 1.
  await typeInto(edit.locator('ion-input.line-quantity'), '1000');
  await expect(toast(page)).toContainText('数量可输入范围0.01~999');
  await expect(edit.locator('ion-input.line-quantity input')).toHaveValue('1');
  await snap(page, info, 'package-line-edit');
  await edit.locator('.line-confirm').click();
  await expect(form.locator('.product-row').nth(1)).toContainText('折后金额：80.00');
  // The package amount is the sum of its lines: 50.00 for the service and 80.00 for the category
  // line leave 90.00 for the two oil filters.
  await expect(form.locator('ion-input.package-discounted input')).toHaveValue('220.00');
  await snap(page, info, 'package-form');

  await form.locator('.package-save').click();
  await expect(form).toHaveCount(0);
  await expect(toast(page)).toContainText('新增套餐成功');
  // The form has closed and the toast is up by now, so the add request is already in the log.
  const [added] = await sent(`${P}/add`);
  expect((await sent(`${P}/check-name`))[0].body).toEqual({ name: '换刹车油套餐' });
  return { list, added: added.body as Record<string, any> };
}

test('a package is made from a service, a product and a category line, then taken into a repair order', async ({
  page,
}, info) => {
  const { added } = await makePackage(page, info);
  expect(added['discountTotalAmount']).toBe('220.00');
  // The comparison is strict on types: the product line sends productType as the number 1, the
  // category line as the string '2'. The id is a product's in the first and the category's in the
  // second.
  expect(added['products'].map((p: any) => [p.productType, p.id, p.quantity])).toEqual([
    [1, 501, 2],
    ['2', 22, 1],
  ]);

  // The back end now lists the package made and answers its detail.
  const made = { ...added, id: 90 };
  // The list item spells its amount discount_total_amount, while the detail keeps the posted
  // discountTotalAmount. Both carry id 90, which ties the row to its detail.
  await scriptAnswers(`${P}/list`, [
    {
      code: 1000,
      data: {
        items: [{ id: 90, name: made['name'], status: 1, discount_total_amount: '220.00' }],
        hasNextPage: false,
      },
    },
  ]);
  await scriptAnswers(`${P}/get-detail`, [{ code: 1000, data: made }]);

  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await page.locator('#open-saved').click();
  const order = page.locator('page-repair-order-add');
  await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // count() does not retry, so it is read only after the loading indicator has gone; a number
  // taken earlier could miss lines and break the services + 1 check.
  const services = await order.locator('.service-list .line-name').count();
  await order.locator('.package-row').click();

  const chooser = page.locator('page-repair-package-index-list');
  await expect(chooser.locator('.package-row')).toHaveText(['换刹车油套餐￥220.00']);
  await snap(page, info, 'package-chooser');
  await chooser.locator('.package-row').click();
  const pkg = page.locator('page-repair-package-select');
  await expect(pkg.locator('.service-row')).toContainText(['更换刹车油']);
  // The first try is refused because the category line names no real product yet. Once one is
  // chosen for it, the same button takes the package.
  await pkg.locator('.select-package').click();
  await expect(toast(page)).toContainText('商品分类“刹车油”的商品未选择');
  await pkg.locator('.choose-product').click();
  const choose = page.locator('page-repair-package-product-choose');
  await choose.locator('.product-row', { hasText: '刹车油 DOT4' }).click();
  await expect(pkg.locator('.product-row').nth(1)).toContainText('刹车油 DOT4');
  await snap(page, info, 'package-select');
  await pkg.locator('.select-package').click();

  await expect(page.locator('page-repair-package-index')).toHaveCount(0);
  await expect(order.locator('.package-row')).toContainText('换刹车油套餐');
  await expect(order.locator('.service-list .line-name')).toHaveCount(services + 1);
  await expect(order.locator('.product-list')).toContainText('刹车油 DOT4');
  await snap(page, info, 'package-in-order');
  // Query values arrive as strings, and the exact match means the first product search sends
  // nothing but its page.
  const [search] = await sent(`${P}/search-product`);
  expect(search.query).toEqual({ page: '1' });
});

test('a long-pressed package is deleted after its named question, and the list reloads', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'RepairPackageListPage');
  const list = page.locator('page-repair-package-list');
  await expect(list.locator('.package-row')).toHaveCount(3);
  await longPress(page, list.locator('.package-row').nth(1));
  await expect(page.locator('.row-menu button')).toHaveText(['修改', '禁用', '删除']);
  await snap(page, info, 'package-hold-menu');
  await page.locator('.menu-delete').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('删除套餐');
  // The question names the second row's package, so the id 72 checked below belongs to the row
  // that was pressed.
  await expect(alert).toContainText('是否要删除当前套餐“刹车保养套餐”？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(toast(page)).toContainText('删除成功！');
  expect((await sent(`${P}/delete`))[0].body).toEqual({ id: 72 });
  // One list request comes from opening the page and one from the reload, which may still be under
  // way when the toast shows, hence the poll.
  await expect.poll(async () => (await sent(`${P}/list`)).length).toBe(2);
});
