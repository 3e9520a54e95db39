/*
 * Walks the unified product search, first for a car found by its VIN and then for a shop with no
 * distributor bound. The setup queues identical search answers, so the long first test can filter,
 * take and switch storehouse while the groups stay the same. Its steps build on one another: a
 * drawer or panel is closed before the next is opened, and the oil group located early serves the
 * option and cart steps later. The second test overrides the answers to show the empty page.
 */
import { readFileSync } from 'node:fs';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';
import { searchPartsOfVin } from './mall-support';

const VIN = 'LSVAM4187K2123456';
const SEARCH = '/online/search/product-unified/search';
/**
 * Read once when the file loads and shared by the scripted answers, so a test must not change it.
 */
const parts = JSON.parse(
  readFileSync('fixtures/api/online/search/product-unified/search.json', 'utf8'),
).data.parts;

/**
 * Returns the bodies for one path in recorded order; the tests use the last one for content and
 * the length to count searches.
 */
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body as any);

test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } } }, // prettier-ignore
  ]);
  // Every search of this walk gets the same three groups: an oil group with options and folds.
  await scriptAnswers(
    SEARCH,
    Array.from({ length: 12 }, () => ({ code: 1000, message: '', data: { parts, productHelperInfo: [] } })), // prettier-ignore
  );
  // One running activity is scripted, and the first test expects the wheel entry to be visible
  // with it.
  await scriptAnswers('/activity/wheel-activity/get-active-summary', [
    { code: 1000, message: '', data: { activityCount: 1, activityId: 8 } },
  ]);
});

test('a car with its oil panel, the drawers, the option chooser, a plus and a cabinet take', async ({
  page,
}, info) => {
  const search = await searchPartsOfVin(page, VIN, 'o3-token');
  // The oils, from the category drawer.
  await search.locator('.column-head .switch-category').first().click();
  const drawer = search.locator('.category-drawer');
  await drawer.locator('.drawer-catalog', { hasText: '保养件' }).click();
  // The anchored pattern accepts a cell whose whole text is "机油" twice. A plain "机油" would match
  // any cell that merely contains the word.
  await drawer.locator('.drawer-cell', { hasText: /^\s*机油\s*机油\s*$/ }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The side column layout: the car, its oil reference (folded) and the groups.
  await expect(search.locator('.car-name')).toContainText('朗逸');
  await expect(search.locator('.reference-title')).toHaveText('机油参考');
  await expect(search.locator('.side-panel .side-heading.all')).toHaveText('— 全部分类 —');
  const oil = search.locator('.part-group', { hasText: '全合成机油' });
  await expect(oil.locator('.group-capsule')).toHaveText('全合成机油(6)');
  // The capsule counts the whole group: 6 products with 2 folded away leave 4 in view.
  await expect(oil.locator('.fold-strip')).toHaveText('展开其余2个');
  await expect(search.locator('.cart-count')).toHaveText('购物车：33 件');
  await expect(search.locator('.wheel-entry')).toBeVisible();
  // The reference starts folded. The check below looks for the class to go away, because folding
  // is a class on the element and does not remove it.
  await search.locator('.reference-peek').click();
  await expect(search.locator('.reference')).not.toHaveClass(/folded/);
  await expect(search.locator('.reference-row').first()).toContainText('建议加注量');
  await snap(page, info, 'unified-sidebar-car-oil');

  // The car's configuration drawer.
  await search.locator('.car-config').click();
  await expect(page.locator('.config-drawer')).toContainText('车辆详细配置参数');
  await expect(page.locator('.config-drawer')).toContainText('SVW7155');
  await snap(page, info, 'unified-config-drawer');
  await page.locator('.config-drawer .config-close').click();
  // Waits until the drawer has left the page, so that it cannot catch the taps that follow.
  await expect(page.locator('.config-drawer')).toHaveCount(0);

  // The category drawer and the brand drawer.
  await search.locator('.column-head .switch-category').first().click();
  await expect(search.locator('.category-drawer .drawer-head')).toContainText('选择品类');
  await snap(page, info, 'unified-category-drawer');
  await search.locator('.category-drawer .drawer-close').click();
  await search.locator('.column-head .brand-more').click();
  await expect(search.locator('.brand-drawer')).toBeVisible();
  await snap(page, info, 'unified-brand-drawer');
  await search.locator('.brand-drawer .cancel-brands').click();

  // The option chooser asks for a choice, then narrows the group to it.
  await oil.locator('.option-button').click();
  const chooser = search.locator('option-desc-pic .chooser');
  // Confirming with nothing chosen must raise the alert and leave the chooser open, since the
  // choice is then made in the same chooser.
  await chooser.locator('.chooser-confirm').click();
  await expect(page.locator('ion-alert')).toContainText('请选择选装说明');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await chooser.locator('.chooser-choice', { hasText: '0W-40' }).click();
  await snap(page, info, 'unified-option-chooser');
  await chooser.locator('.chooser-confirm').click();
  await expect(oil.locator('.option-button')).toContainText('0W-40');
  // Rows that do not fit the choice are removed, not just hidden, hence a count of zero.
  await expect(oil.locator('.product-row', { hasText: '美孚1号' })).toHaveCount(0);

  // A plus flies to the cart and sends the new quantity once the taps rest.
  const shell = oil.locator('.product-row', { hasText: '壳牌超凡喜力' });
  // The short-stock label does not block the plus: one tap still brings the quantity to 5, and
  // that total is what gets sent.
  await expect(shell.locator('.over-stock')).toHaveText('库存不足');
  await shell.locator('.plus').click();
  await expect(shell.locator('.quantity')).toHaveValue('5');
  await snap(page, info, 'unified-plus-fly');
  await expect
    .poll(async () => (await sent('/online/cart/modify-quantity')).at(-1))
    .toMatchObject({ productId: 302, quantity: 5 });

  // A cabinet take from its row, and the success panel after it.
  const plug = search.locator('.product-row', { hasText: 'NGK火花塞' });
  await expect(plug.locator('.cabinet-stock')).toHaveText('配件柜：有货');
  await plug.locator('.cabinet-take').click();
  await expect(search.locator('.take-dialog')).toBeVisible();
  await snap(page, info, 'unified-cabinet-take');
  // Counted before the confirmation, because the take makes the page search again. Read
  // afterwards, the number might already include that search and the comparison with `before + 1`
  // would fail.
  const before = (await sent(SEARCH)).length;
  await search.locator('.take-dialog .confirm-take').click();
  await expect(search.locator('.location-panel')).toBeVisible();
  // An exact comparison: one piece of product 201 and no car, although the page was opened from a
  // VIN.
  expect((await sent('/cabinet/order/submit')).at(-1)).toEqual({ products: [[201, 1]], fromCart: false }); // prettier-ignore
  await expect.poll(async () => (await sent(SEARCH)).length).toBe(before + 1);
  await search.locator('.close-location').click();
  // The fixture's take earns a red packet, shown once the success panel is closed.
  await page.locator('cabinet-reward').getByText('我知道了').click();

  // The storehouse drawer: a choice closes it and searches there.
  await search.locator('.head .storehouse').click();
  // This drawer's wrapper stays in the page and opens by a class, so the class is checked here,
  // while the category drawer is checked by its count.
  await expect(search.locator('.storehouse-drawer-wrap')).toHaveClass(/open/);
  await snap(page, info, 'unified-storehouse-drawer');
  await search.locator('.storehouse-entry', { hasText: '萧山前置仓' }).click();
  await expect(search.locator('.storehouse-drawer-wrap')).not.toHaveClass(/open/);
  await expect(search.locator('.head .storehouse-name')).toHaveText('萧山前置仓');
  await expect.poll(async () => (await sent(SEARCH)).at(-1)?.distributionStorehouseId).toBe(3);

  // The top bar layout, and back.
  await search.locator('.column-head .layout-switch').click();
  // The two layouts exclude each other: the side panel must leave the page while the top bar
  // shows, and come back after the second switch.
  await expect(search.locator('.top-bar')).toBeVisible();
  await expect(search.locator('.side-panel')).toHaveCount(0);
  await expect(search.locator('.top-bar .common-pill')).toHaveCount(2);
  await snap(page, info, 'unified-topbar');
  await search.locator('.top-bar .layout-switch').click();
  await expect(search.locator('.side-panel')).toBeVisible();
});

test('an empty answer offers the reset and the category switch; an unbound shop binds first', async ({
  page,
}, info) => {
  // Set after the common setup, so that this test's search gets no groups in place of the usual
  // three.
  await scriptAnswers(SEARCH, [{ code: 1000, message: '', data: { parts: [] } }]);
  // The answer has no `distribution`, which is what makes the shop count as unbound.
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isNeedAuthentication: false } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'o3-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  // Pushed without a VIN, so the page has no car to search for.
  await rootNav(page, 'push', 'OnlineSearchProductUnifiedPage', {});
  const search = page.locator('page-online-search-product-unified');
  await expect(search.locator('.empty-title')).toHaveText('暂无符合条件的商品');
  // Without a distributor the page offers the binding, and the cart bar is left out of the page
  // altogether.
  await expect(search.locator('.select-relate')).toHaveText('绑定服务商查询价格');
  await expect(search.locator('.cart-bar')).toHaveCount(0);
  await snap(page, info, 'unified-empty-unbound');
  await search.locator('.empty-switch').click();
  await expect(search.locator('.category-drawer')).toBeVisible();
});
