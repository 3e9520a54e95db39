/*
 * Walks the product pages of the parts mall: a car's product list, the product detail, its
 * feedback form and the detail that collects a chosen list. The tests start from a freshly loaded
 * workbench, then either open the car list or push a page straight onto the root navigation. They
 * act through the page and compare both what it shows and the request bodies recorded for a path,
 * mostly the newest one. The list and the detail are checked together where they share state, such
 * as the masked prices.
 */
import { Page } from '@playwright/test';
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
  typeChinese,
  listAnswered,
} from './support';
import { openCarProducts } from './mall-support';

const STORE = '顺达汽修（总店）';
/**
 * The path is relative, so the tests must run from the directory that holds "fixtures".
 */
const detailFixture = JSON.parse(readFileSync('fixtures/api/online/product/detail.json', 'utf8'));
const ordinary = detailFixture.$byId['*'];
const carProducts: { data: { items: Array<{ id: number }> } } = JSON.parse(
  readFileSync('fixtures/api/online/product/search-by-car-style.json', 'utf8'),
);

/**
 * Filtering and mapping keep the recorded order, so `.at(-1)` is the newest body for the path, or
 * undefined while nothing was sent, which lets a poll try again.
 */
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);

// The storage is seeded before the page loads, so the app starts up already signed in.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 2 });
  await page.goto('/');
  // The workbench keeps the shop's name for the parts-mall pages.
  await expect(page.getByRole('heading', { name: STORE })).toBeVisible();
});

/**
 * Waits for all four rows, so callers can index rows or read them without racing the first answer.
 */
async function openCarList(page: Page) {
  const list = await openCarProducts(page);
  await expect(list.locator('.product-row')).toHaveCount(4);
  return list;
}

test('a car’s products: filter, sort, plus, then the detail into the cart, bought and taken', async ({
  page,
}, info) => {
  const list = await openCarList(page);
  await expect(list.locator('.store-name')).toHaveText(STORE);
  await snap(page, info, 'online-product-car-list');

  await list.locator('.go-filter').click();
  const filter = page.locator('page-online-product-filter');
  await filter.locator('.tag', { hasText: '机油滤清器' }).click();
  await filter.locator('.tag', { hasText: '博世' }).click();
  await snap(page, info, 'online-product-filter');
  await filter.locator('.sure').click();
  await expect(filter).toHaveCount(0);
  // No sort was tapped yet, so "sale|desc" is the order the list sends by itself. `toMatchObject`
  // lets the body carry further keys.
  await expect
    .poll(async () => (await sent('/online/product/search-by-car-style')).at(-1))
    .toMatchObject({ categoryId: [11], brandId: [5], sort: 'sale|desc' });

  // The list shows the new order's answer in its order.
  const byPrice = ['102', '104', '101', '105'];
  // Scripted before the tap, because the tap sends the search. The fixture's own products are
  // reused and put in this order; an id that the fixture lacks would become undefined in `items`.
  await scriptAnswers('/online/product/search-by-car-style', [
    {
      ...carProducts,
      data: {
        ...carProducts.data,
        items: byPrice.map((id) => carProducts.data.items.find((p) => String(p.id) === id)),
      },
    },
  ]);
  await list.locator('.sort', { hasText: '价格' }).click();
  await expect
    .poll(async () => (await sent('/online/product/search-by-car-style')).at(-1))
    .toMatchObject({ sort: 'price|desc' });
  // The read below takes the rows once and does not retry, so the list has to have settled first.
  // `dataset` values are strings, which is why `byPrice` holds strings too.
  await listAnswered(list);
  expect(
    await list.locator('.product-row').evaluateAll((rows) => rows.map((row) => row.dataset['id'])),
  ).toEqual(byPrice);

  // Found by its text and not by its position, so the locator still fits after the re-sort and
  // again after the return from the detail.
  const cabinFilter = list.locator('.product-row', { hasText: '曼牌空调滤清器' });
  await cabinFilter.locator('.plus').click();
  await expect
    .poll(async () => (await sent('/online/cart/modify-quantity')).at(-1))
    .toMatchObject({ productId: 104, quantity: 1 });
  await expect(cabinFilter.locator('.count')).toHaveText('1');

  await list
    .locator('.product-row', { hasText: '博世机油滤清器' })
    .locator('.product-main')
    .click();
  const detail = page.locator('page-online-product-detail');
  await expect(detail.locator('ion-title')).toHaveText('商品详情');
  await expect(detail.locator('.purchase-price')).toHaveText('¥28.50');
  await snap(page, info, 'online-product-detail');

  await detail.locator('.add-cart').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('加入购物车成功！');
  await snap(page, info, 'online-product-added');
  await alert.locator('button', { hasText: '取消' }).click();
  // `alert` matches any open alert, so this one must be gone before the purchase opens the next;
  // with two open, Playwright's strict mode would reject the locator.
  await expect(alert).toHaveCount(0);
  // The success alert came first, so the request is already recorded and needs no polling. One tap
  // sends quantity 3, so the figure is not a count of taps.
  expect((await sent('/online/cart/modify-quantity')).at(-1)).toEqual({
    productId: 101,
    quantity: 3,
    distributionStorehouseId: 2,
  });

  await detail.locator('.buy-now').click();
  await expect(alert).toContainText('输入购买数量');
  await alert.locator('input').fill('2');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('page-purchase-order-confirm ion-title')).toHaveText('确认订单');
  await snap(page, info, 'online-product-buy-now');
  await page.locator('page-purchase-order-confirm .back').click();
  await expect(detail).toBeVisible();

  // The back button is looked up inside the detail, because other pages on the navigation stack
  // can hold one as well.
  await page.locator('page-online-product-detail app-back-button').click();
  await cabinFilter.locator('.product-main').click();
  // The same `detail` locator now finds the page of product 104, which offers a direct take.
  await expect(detail.locator('.take')).toHaveText('直接领用');
  await detail.locator('.take').click();
  await page.locator('.confirm-take').click();
  await expect(page.locator('.location-panel')).toContainText('领取成功');
  await snap(page, info, 'online-product-take');
  // A product travels as a pair of id and quantity: [104, 1] is one piece of product 104.
  expect((await sent('/cabinet/order/submit')).at(-1)).toEqual({
    products: [[104, 1]],
    fromCart: false,
  });
});

test('the fitting cars and the feedback from the detail', async ({ page }, info) => {
  // Scripted before the page is pushed, so the answer is ready when the page asks for its product.
  await scriptAnswers('/online/product/detail', [ordinary]);
  await rootNav(page, 'push', 'OnlineProductDetailPage', { id: 101, details: 'type' });
  const detail = page.locator('page-online-product-detail');
  await expect(detail.locator('.car-name').first()).toHaveText('朗逸 2020款 1.5L 自动舒适版');
  await detail.locator('.feedback').click();
  const form = page.locator('page-product-feedback');
  await expect(form.locator('.product-title')).toHaveText('博世机油滤清器(0986AF0051)');
  await typeChinese(form.locator('textarea'), '加注量与手册不符');
  await form.locator('.submit').click();
  await expect(page.locator('ion-alert')).toContainText('反馈成功');
  await snap(page, info, 'online-product-feedback');
  // Compares the full list of feedback requests, so a second submission would fail as well. The
  // title is the product line that the form shows, code included.
  expect(await sent('/producthelper/product-helper/feedback')).toEqual([
    { title: '博世机油滤清器(0986AF0051)', content: '加注量与手册不符' },
  ]);
});

test('the detail over a chosen list: two of a product, then "去采购"', async ({ page }, info) => {
  await rootNav(page, 'push', 'ProductChooseDetailPage', {
    id: 101,
    chooseList: [],
    showPurchasePrice: true,
  });
  const detail = page.locator('page-product-choose-detail');
  await expect(detail.locator('.product-name')).toHaveText('博世机油滤清器');
  // The chosen list starts empty, so two taps on the same product give a badge of 2 and one line
  // "x 2", with a total of 2 × 28.50 = 57.00.
  await detail.locator('.add-choose').click();
  await detail.locator('.add-choose').click();
  await expect(detail.locator('.badge')).toHaveText('2');
  await detail.locator('.bag').click();
  await expect(detail.locator('.line-label')).toHaveText('博世机油滤清器/0986AF0051 x 2');
  await expect(detail.locator('.total')).toHaveText('合计：¥57.00');
  await snap(page, info, 'online-product-chosen-list');
  await detail.locator('.go-purchase').click();
  await expect(page.locator('page-purchase-cart ion-title')).toHaveText('采购车');
  // One request with one entry of quantity 2 is expected, not two entries of one piece.
  expect(await sent('/online/cart/batch-add')).toEqual([{ products: [{ id: 101, quantity: 2 }] }]);
});

test('the eye shut on the list stays shut on the detail', async ({ page }, info) => {
  const list = await openCarList(page);
  await list.locator('.store-header .eye').click();
  // The list has four rows, so the first and index 3 are its two ends: one tap masks prices down
  // the whole list.
  await expect(list.locator('.price-value').first()).toHaveText('¥ ***');
  await expect(list.locator('.price-value').nth(3)).toHaveText('¥ ***');
  await list
    .locator('.product-row', { hasText: '博世机油滤清器' })
    .locator('.product-main')
    .click();
  const detail = page.locator('page-online-product-detail');
  // Nothing was tapped on the detail yet, so the mask has carried over from the list.
  await expect(detail.locator('.purchase-price')).toHaveText('¥ ***');
  await snap(page, info, 'online-product-masked');
  await detail.locator('.eye').click();
  await expect(detail.locator('.purchase-price')).toHaveText('¥28.50');
  await page.locator('page-online-product-detail app-back-button').click();
  // The eye opened on the detail also unmasks the list underneath, so the setting works in both
  // directions.
  await expect(list.locator('.price-value').first()).toHaveText('¥28.50');
});
