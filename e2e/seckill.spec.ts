/*
 * Walks through the flash-sale pages from the discover tab, through screenings, cart and gifts to
 * the bundle, the product detail and the fitting cars, and ends with the cases where no activity
 * can be shown. openDiscover signs in by seeding storage and stops on the tab; sent reads back
 * what the fixture server received, so the tests can check the screen and the requests side by
 * side. The first test is one long chain: its tips, quantities and gift limit rest on the grab
 * made earlier in it, so its steps cannot be reordered freely.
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
  stopClock,
  test,
  onDemoDay,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const discover = '[data-tab="find"] page-discover';
const seckill = 'page-activity-seckill-index';

/** A signed-in shop of the full layout on its discover tab. */
async function openDiscover(page: Page): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token: 'seckill-token', tenantVersion: 2 });
  // An init script runs again on every load of the page, before the page's own scripts. The mark
  // in sessionStorage limits the write to the first load of the tab, so a later value of
  // articleDialog survives a reload.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-seckill')) return;
    sessionStorage.setItem('seeded-seckill', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  // The click waits for the bind-phone prompt and times out without it, so this helper works only
  // for a shop that is shown the prompt.
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();
  await expect(page.locator(`${discover} ion-title`)).toHaveText('发现');
}

/**
 * Returns everything recorded for the path, not just the latest request. A later check therefore
 * sees the earlier ones too: [1, 4] below still contains the 1 of the grab.
 */
async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test('discover → the seckill entry → screenings, filters, a grab, the cart and its gifts', async ({
  page,
}, info) => {
  await onDemoDay(page);
  await openDiscover(page);
  await snap(page, info, 'seckill-discover');
  await page
    .locator(`${discover} page-template-renderer .imageNav .navigation`, { hasText: '限时秒杀' })
    .first()
    .click();

  const view = page.locator(seckill);
  await expect(view.locator('ion-title')).toHaveText('限时秒杀');
  await expect(view.locator('.activity-tabs .tab')).toHaveText([
    '限时秒杀',
    '满减专场',
    '满赠专场',
  ]);
  await expect(view.locator('.activity-tabs .tab.active')).toHaveText('限时秒杀');
  await expect(view.locator('.screening.active')).toHaveText('正在疯抢');
  await expect(view.locator('.time-row .countdown .label')).toHaveText('距结束：');
  await expect(view.locator('.card')).toHaveCount(4);
  await expect(view.locator('.card .ratio')).toHaveText([
    '已抢99%',
    '已售罄',
    '已抢45%',
    '已抢40%',
  ]);
  // The cart read on entry: one item, tips of the next gift tier.
  await expect(view.locator('.head-tips .marquee-track')).toHaveText('再买1件，可再送1件');
  await expect(view.locator('.cart-bar .total')).toContainText('¥258.00');
  await snap(page, info, 'seckill-page');

  // Filters narrow the grid.
  await view.locator('.filters .chip', { hasText: '制动' }).click();
  await expect(view.locator('.card .name')).toHaveText(['陶瓷刹车片（前轮）']);
  await view.locator('.filters .chip', { hasText: '全部' }).click();
  await expect(view.locator('.card')).toHaveCount(4);

  // A grab adds the first step.
  await view.locator('.card', { hasText: '全合成机油' }).locator('.grab').click();
  await expect(page.locator('ion-toast').last()).toContainText('该产品1次加购1桶');
  await expect(
    view.locator('.card', { hasText: '全合成机油' }).locator('.stepper .quantity'),
  ).toHaveText('1');
  // Comparing the whole list fixes the number of requests as well as their content: one grab, one
  // request. isGift is 0 for a bought item and 1 for the gift chosen further down.
  expect((await sent('/activity/activity-cart/modify-quantity')).map((r) => r.body)).toEqual([
    { activityId: 1, screeningId: 11, productId: 1101, productType: 1, quantity: 1, isGift: 0 },
  ]);
  // The tip on entry asked for one more item, and the grab was that item. The tier is now reached,
  // so one gift may be chosen, and the tip moves on to the next tier, three items away.
  await expect(view.locator('.head-tips .marquee-track')).toHaveText(
    '当前结算可选赠品1件,再买3件，可再送1件',
  );

  // The panel: both items; two quick taps send one quantity.
  await view.locator('.cart-icon').click();
  const panel = view.locator('.panel');
  await expect(panel.locator('.panel-head b')).toHaveText('已选商品');
  await expect(panel.locator('.item-row .name')).toHaveText([
    '半合成机油 10W-40 4L',
    '全合成机油 5W-30 4L',
  ]);
  const first = panel.locator('.item-row').first();
  // Held on the page's clock, the two taps come within the pause however slowly they arrive.
  await stopClock(page);
  await first.locator('.plus').click();
  await first.locator('.plus').click();
  // Page time stands still during the taps, so the pause that gathers them can end only here, when
  // 500 ms are run off. After resume the page's timers go on by themselves.
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect(first.locator('.quantity')).toHaveText('4');
  // Polled because the request may reach the server's record a little after the screen shows 4. A
  // request for each tap would have put an in-between quantity before the 4.
  await expect
    .poll(async () =>
      (await sent('/activity/activity-cart/modify-quantity')).map((r) => (r.body as any).quantity),
    )
    .toEqual([1, 4]);
  await snap(page, info, 'seckill-cart-panel');
  await panel.locator('.panel-head .close').click();
  await expect(panel).toHaveCount(0);

  // The gift sheet: one gift may be chosen.
  await view.locator('.head-tips .gift-control').click();
  const sheet = view.locator('.gift-sheet');
  await expect(sheet.locator('.panel-head b')).toHaveText('可选赠品（2）');
  await sheet.locator('.gift-row').first().locator('.plus').click();
  await expect(sheet.locator('.gift-row').first().locator('.quantity')).toHaveText('1');
  // The one gift allowed is already taken by the first row, so this tap has to end in the toast.
  // The list of gift requests below shows that it sent nothing: only product 3001 went out.
  await sheet.locator('.gift-row').nth(1).locator('.plus').click();
  await expect(page.locator('ion-toast').last()).toContainText('已达限购数量，无法加购更多啦');
  const gifts = (await sent('/activity/activity-cart/modify-quantity')).filter(
    (r) => (r.body as any).isGift === 1,
  );
  expect(gifts.map((r) => r.body)).toEqual([
    { activityId: 1, screeningId: 11, productId: 3001, productType: 1, quantity: 1, isGift: 1 },
  ]);
  await snap(page, info, 'seckill-gifts');
  await sheet.locator('.panel-head .close').click();

  // The waiting screening: its cards wait and take no grab.
  await view.locator('.screening', { hasText: '明日预告' }).click();
  await expect(view.locator('.time-row .countdown .label')).toHaveText('距开抢：');
  await expect(view.locator('.card .soon')).toHaveText(['即将开始']);
  await snap(page, info, 'seckill-waiting-screening');

  // The explanation, cleaned rich text.
  await view.locator('.explain-link').click();
  await expect(view.locator('.explain-body')).toContainText('每个场次的商品数量有限');
  await snap(page, info, 'seckill-explain');
  await view.locator('.explain-box .close-mark').click();
  await expect(view.locator('.explain-box')).toHaveCount(0);

  // Another activity: its own countdown block and rule.
  await view.locator('.activity-tabs .tab', { hasText: '满减专场' }).click();
  await expect(view.locator('.type-name')).toHaveText('限时满减');
  await expect(view.locator('.type-rule')).toHaveText('满300减20，满600减50');
  await expect(view.locator('.card .name')).toHaveText(['空气滤清器', '后轮刹车片']);

  // Settling opens the settlement with the activity.
  await view.locator('.settle', { hasText: '去结算' }).click();
  await expect(page.locator('page-seckill-settle ion-title')).toHaveText('确认订单');
});

test('a bundle, the product detail and its fitting cars', async ({ page }, info) => {
  await onDemoDay(page);
  await openDiscover(page);
  await page
    .locator(`${discover} page-template-renderer .imageNav .navigation`, { hasText: '限时秒杀' })
    .first()
    .click();
  const view = page.locator(seckill);
  await expect(view.locator('.card')).toHaveCount(4);

  await view.locator('.card .badges').first().click();
  const bundle = page.locator('page-activity-bundle-popup');
  await expect(bundle.locator('.title')).toHaveText('小保养套餐（机油+机滤）');
  await expect(bundle.locator('.row .name')).toHaveText(['全合成机油 5W-30 4L', '机油滤清器']);
  await expect(bundle.locator('.row .quantity')).toHaveText(['x1', 'x1']);
  await snap(page, info, 'seckill-bundle');
  await bundle.locator('.close').click();
  await expect(bundle).toHaveCount(0);

  await view.locator('.card', { hasText: '全合成机油' }).locator('.pic').click();
  const detail = page.locator('page-seckill-product-detail');
  await expect(detail.locator('ion-title')).toHaveText('商品详情');
  await expect(detail.locator('.param')).toHaveText([
    '品牌：壳牌',
    '计量单位：桶',
    '品类：机油',
    '限购：10桶',
  ]);
  // The detail is asked for within its activity and screening, the same 1 and 11 that the grab
  // sends. The kind of product is called type here but productType in the cart request.
  expect((await sent('/activity/activity/product-detail')).map((r) => r.body)).toEqual([
    { activityId: 1, screeningId: 11, productId: 1101, type: 1 },
  ]);
  await snap(page, info, 'seckill-product-detail');

  await detail.locator('.link', { hasText: '查看适配车型' }).click();
  const cars = page.locator('page-seckill-product-car-list');
  await expect(cars.locator('ion-title')).toHaveText('适配车型');
  await expect(cars.locator('.brand')).toHaveText(['全部品牌', '大众', '奥迪']);
  await expect(cars.locator('.car')).toHaveCount(3);
  await snap(page, info, 'seckill-fitting-cars');
  // Scripted only after the three cars are shown, so that it answers the brand tap and not the
  // first load. Its brands list is empty on purpose of the check below: the column must keep the
  // three brands it already had, or the user could not switch back.
  await scriptAnswers('/activity/activity/get-cars-list', [
    {
      code: 1000,
      message: '',
      data: { items: [], hasNextPage: false, brands: [] },
    },
  ]);
  await cars.locator('.brand', { hasText: '奥迪' }).click();
  await expect(cars.locator('.empty')).toContainText('暂无适配车型');
  await expect(cars.locator('.brand.active')).toHaveText('奥迪');
  await expect(cars.locator('.brand')).toHaveCount(3);
  // The page number travels in the query, as the string '1', and the filter in the body. The last
  // request is the one that counts, since the unfiltered list was asked for before it.
  const asked = (await sent('/activity/activity/get-cars-list')).map((r) => [r.query, r.body]);
  expect(asked.at(-1)).toEqual([{ page: '1' }, { productId: 1101, brandId: 1 }]);
  await cars.locator('ion-button', { hasText: '关闭' }).click();
  await expect(cars).toHaveCount(0);
});

test('a failed activity list says why and shows no activity', async ({ page }) => {
  // Code 1000 is a success that happens to hold no activity, and with an empty message the wording
  // of the alert comes from the app. The code 500 further down carries its own message, which must
  // reach the toast.
  await scriptAnswers('/activity/activity/get-activity-list', [
    { code: 1000, message: '', data: { activitylist: [], currentActivityId: 0 } },
  ]);
  await openDiscover(page);
  await page
    .locator(`${discover} page-template-renderer .imageNav .navigation`, { hasText: '限时秒杀' })
    .first()
    .click();
  await expect(page.locator('ion-alert')).toContainText('暂无秒杀活动');
  await page.locator('ion-alert button', { hasText: '确定' }).click();

  await scriptAnswers('/activity/activity/get-activity-list', [
    { code: 500, message: '活动服务维护中' },
  ]);
  // Pushing the page directly makes a new instance that asks for the list again and so meets the
  // scripted error.
  await rootNav(page, 'push', 'ActivitySeckillIndexPage');
  await expect(page.locator('ion-toast').last()).toContainText('活动服务维护中');
  await expect(page.locator(`${seckill} .empty`)).toContainText('暂无活动');
});
