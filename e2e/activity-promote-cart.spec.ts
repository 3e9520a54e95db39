/*
 * Drives the promotion cart against scripted lists. The first test goes from a product to the
 * cart, changes quantities and is refused at settlement for a broken package; the second deletes a
 * line from the cart of an ended activity. The two cart lines are shared by both tests, and their
 * prices and quantities are what the expected totals are worked out from. Scripts are set before
 * the pages open, since the cart loads its list on entry.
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

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
/**
 * The start lies in the past and the end in 2099, so the activity counts as running on the day of
 * the test. The second test overrides only end_time.
 */
const activity = { id: 31, name: '年终促销', preheat_start_time: '2020-01-01 00:00:00', preheat_end_time: '2020-01-09 23:59:59', start_time: '2020-01-10 00:00:00', end_time: '2099-12-31 23:59:59' }; // prettier-ignore
const line = (id: number, fields: Record<string, unknown>) => ({ id, activityItemId: 3100 + id, productId: 1100 + id, pic: '', quantity: 1, promotePrice: '32.50', productMpq: 1, activityQuantity: 500, attendQuantity: 0, limitQuantity: -1, check: true, ...fields }); // prettier-ignore
const cartLines = [
  line(1, { productName: '全合成机油 5W-30 4L', promotePrice: '268.00', quantity: 3 }),
  line(2, { productName: '刹车片（前）', productMpq: 5, quantity: 12, promotePrice: '10.05' }),
];

/**
 * Compares the whole path, unlike a match on its ending, so callers must pass it in full from the
 * leading slash.
 */
async function bodiesOf(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('from a promote product to its cart: one more added, a line stepped, a package refused', async ({
  page,
}, info) => {
  await scriptAnswers('/activity/activity-cart/modify-quantity', [
    ok({ nums: 3, purchasedQuantity: 0, productId: 1101 }),
    ok({ nums: 4, purchasedQuantity: 0, productId: 1101 }),
  ]);
  await scriptAnswers('/activity/activity-cart/get-list', [ok({ items: cartLines, activity })]);
  await seedStorage(page, { welcomeSeen: true, token: 'promote-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ActivityPromoteIndexPage');
  const promote = page.locator('page-activity-promote-index');
  await promote.locator('.product .name').first().click();

  const detail = page.locator('page-activity-promote-product-detail');
  await expect(detail.locator('.price')).toHaveText('￥268.00');
  await expect(detail.locator('.info-rows')).toContainText('壳牌');
  await detail.locator('.section-tab', { hasText: '适用车型' }).click();
  await expect(detail.locator('.car-name').first()).toHaveText('朗逸 2020款 1.5L 自动舒适版');
  await snap(page, info, 'promote-detail');
  await detail.locator('.add-cart').click();
  const added = page.locator('ion-alert');
  await expect(added).toContainText('加入购物车成功！');
  expect(await bodiesOf('/activity/activity-cart/modify-quantity')).toEqual([
    { productId: 1101, activityId: 31, activityItemId: 3101, quantity: 3 },
  ]);
  await added.locator('button', { hasText: '去购物车查看' }).click();

  const cart = page.locator('page-activity-cart');
  await expect(cart.locator('.banner')).toContainText('距活动结束');
  await expect(cart.locator('.line .name')).toHaveText(['全合成机油 5W-30 4L', '刹车片（前）']);
  // 3 × 268.00 + 12 × 10.05 = 804.00 + 120.60 = 924.60. The line with the wrong package size still
  // counts towards the total while it is checked.
  await expect(cart.locator('.total')).toHaveText('合计: ¥924.60');
  expect(await bodiesOf('/activity/activity-cart/get-list')).toEqual([{ activityId: 31 }]);
  await cart.locator('.line').first().locator('.add').click();
  await expect(cart.locator('.total')).toHaveText('合计: ¥1192.60');
  // The new total on screen does not prove that the request has arrived, so the test polls for it.
  // The first of the two bodies came from the product page.
  await expect.poll(() => bodiesOf('/activity/activity-cart/modify-quantity')).toHaveLength(2);
  // The body carries the new quantity, 4, not the step of 1. The ids come from line(1): 3100 + 1
  // and 1100 + 1.
  expect((await bodiesOf('/activity/activity-cart/modify-quantity'))[1]).toEqual({
    activityId: 31,
    activityItemId: 3101,
    productId: 1101,
    quantity: 4,
  });
  // Twelve is not a multiple of this line's productMpq of 5. The first line has a productMpq of 1,
  // so any whole quantity suits it.
  await expect(cart.locator('.line').nth(1).locator('.warn')).toHaveText('需是最小包装倍数');
  await snap(page, info, 'promote-cart');
  await cart.locator('.settle').click();
  await closeAlert(page, '需是最小包装倍数');
  // Unchecking the second line leaves 4 × 268.00 = 1072.00 and has to clear check-all as well.
  await cart.locator('.line-check').nth(1).click();
  await expect(cart.locator('.total')).toHaveText('合计: ¥1072.00');
  await expect(cart.locator('.check-all input')).not.toBeChecked();
  await cart.locator('.line').first().locator('.quantity').click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('请输入数量');
  await prompt.locator('input').fill('7');
  await prompt.locator('button', { hasText: '确定' }).click();
  await expect(cart.locator('.total')).toHaveText('合计: ¥1876.00');
  // Polls the latest body, not a fixed position, until the typed quantity has been sent; 7 ×
  // 268.00 gives the 1876.00 above.
  await expect
    .poll(async () => (await bodiesOf('/activity/activity-cart/modify-quantity')).at(-1))
    .toEqual({ activityId: 31, activityItemId: 3101, productId: 1101, quantity: 7 });
});

test('the activity cart deletes the chosen lines after asking, and an ended activity cannot settle', async ({
  page,
}, info) => {
  const ended = { ...activity, end_time: '2020-02-01 00:00:00' };
  // The first answer fills the cart and the second, empty one serves the reload after the
  // deletion. That is why the cart ends up empty although only one of its two lines is deleted.
  await scriptAnswers('/activity/activity-cart/get-list', [
    ok({ items: cartLines, activity: ended }),
    ok({ items: [], activity: ended }),
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'promote-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ActivityCartPage', { activityId: 31 });
  const cart = page.locator('page-activity-cart');
  await expect(cart.locator('.banner')).toHaveText('已结束');
  await expect(cart.locator('.settle')).toBeDisabled();
  await cart.locator('.manage').click();
  // Both lines arrive with check: true, so this click clears them all, and the delete that follows
  // has nothing to work on and must warn.
  await cart.locator('.check-all input').click();
  await cart.locator('.delete').click();
  await expect(cart.locator('.warning-box')).toContainText('请至少选中一件商品');
  await cart.locator('.warning-box .know').click();
  await cart.locator('.line-check').first().click();
  await cart.locator('.delete').click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('您将删除1个商品，是否继续？');
  await ask.locator('button', { hasText: '确定' }).click();
  await expect(cart.locator('.empty-cart')).toHaveText('采购车空空如也~');
  // One request only: the refused attempt sent nothing. itemIds holds the cart line's own id, 1,
  // not its activityItemId 3101 or productId 1101.
  expect(await bodiesOf('/activity/activity-cart/delete-by-item-ids')).toEqual([
    { activityId: 31, itemIds: [1] },
  ]);
  await snap(page, info, 'promote-cart-empty');
});
