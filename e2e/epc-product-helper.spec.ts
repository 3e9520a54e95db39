/*
 * Takes one car through the product helper: a category's products are chosen, sent to the cart or
 * turned into an order, and the share card and the feedback page are tried too. Both tests start
 * from openList, which opens the helper for CAR, enters a category and closes the disclaimer, so
 * they begin on a list of two products. What the app sends is read from the request log. In the
 * cart test the chosen quantities build up from step to step, so moving a step changes the counts
 * and totals expected after it.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { CAR, openHelperForCar } from './epc-support';
import { expectLikeScreen, pngAddress, screenOf } from './pixels';

const BASE = '/producthelper/product-helper';
const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-e4', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/** The car's helper page, then the list of a category. */
async function openList(page: Page, category = '机油') {
  const helper = await openHelperForCar(page);
  await expect(helper.locator('.car-name')).toHaveText(CAR.carName);
  await expect(helper.locator('.go-change')).toBeVisible();
  // hasText matches part of a text, so 机油 would also fit a tile such as 机油滤清器; first() settles it
  // on the earliest match.
  await helper.locator('.tile', { hasText: category }).first().click();
  const list = page.locator('page-product-search');
  const remind = list.locator('query-disclaimer .remind');
  await expect(remind).toContainText('免责声明');
  await remind.locator('.remind-close').click();
  await expect(remind).toHaveCount(0);
  await expect(list.locator('.product')).toHaveCount(2);
  return { helper, list };
}

test('a car, a category, products chosen and sent to the cart', async ({ page }, info) => {
  const { list } = await openList(page);
  await snap(page, info, 'product-helper-list');
  // the chain: both kinds, then both brands, the page in the query only
  const [kinds] = await sentTo(`${BASE}/get-brand-list`);
  expect(kinds.body).toEqual({ erpCategoryId: [101, 102], carId: 10086 });
  const [products] = await sentTo(`${BASE}/get-recommend-product-list`);
  expect(products.query).toEqual({ page: '1' });
  expect(products.body).toEqual({ carId: 10086, erpCategoryId: [101, 102], brandId: [501, 502] });
  // the data block: common rows and one gearbox tile
  const info_ = list.locator('product-helper-info');
  await expect(info_.locator('.info-row .info-name')).toHaveText([
    '建议加注量：',
    '参考规格：',
    '保养指导：',
  ]);
  await expect(info_.locator('.gearbox-tile')).toHaveCount(1);
  await expect(info_.locator('.gearbox-count')).toHaveText('3');

  const oil = list.locator('.product').first();
  const unpriced = list.locator('.product').nth(1);
  await expect(oil.locator('.product-price')).toHaveText('¥268.00');
  await expect(unpriced.locator('.product-price')).toHaveText('未定价');
  await expect(unpriced.locator('.supplier-stock')).toHaveText('供应商库存:无货');
  // The first tap puts one in the bag and two taps on plus make it three: 3 + 1 unpriced gives the
  // bar's 4, while the total is 3 x 268.00 = 804.00, as the product without a price adds nothing.
  await oil.locator('.add-bag').click();
  await oil.locator('.plus').click();
  await oil.locator('.plus').click();
  await unpriced.locator('.add-bag').click();
  await expect(oil.locator('.count')).toHaveText('3');
  await expect(list.locator('.bar-count')).toHaveText('4');
  await expect(list.locator('.bar-total')).toHaveText('¥804.00');
  await list.locator('.bar-summary').click();
  await expect(list.locator('.preview-name')).toHaveText([
    '美孚1号 5W-30 4L/MB-5W30-4 x 3',
    '壳牌超凡喜力 0W-20 4L/SH-0W20-4 x 1',
  ]);
  await expect(list.locator('.preview-price')).toHaveText(['¥804.00', '未定价']);
  await snap(page, info, 'product-helper-chosen');
  // Index 1 is the unpriced product. Its add button coming back shows that deleting in the preview
  // also resets the row in the list.
  await list.locator('.preview-delete').nth(1).click();
  await expect(unpriced.locator('.add-bag')).toBeVisible();
  await list.locator('.preview-head').click();

  // the eye hides the amounts
  await list.locator('.eye').click();
  await expect(oil.locator('.product-price')).toHaveText('***');
  await expect(list.locator('.bar-total')).toHaveText('***');
  await list.locator('.eye').click();

  // another category keeps the chosen list
  await list.locator('.segment', { hasText: '机油滤清器' }).click();
  // The tap can return before the request is out, so the log is polled. The first category's own
  // request makes the count 2, and index 1 is the new category's.
  await expect.poll(async () => (await sentTo(`${BASE}/get-category-list`)).length).toBe(2);
  expect((await sentTo(`${BASE}/get-category-list`))[1].body).toEqual({ categoryId: 12, carId: 10086 }); // prettier-ignore
  await expect(list.locator('.product').first().locator('.count')).toHaveText('3');
  await expect(list.locator('.bar-count')).toHaveText('3');

  await list.locator('.bar-purchase').click();
  await expect(page.locator('page-purchase-cart')).toBeVisible();
  const [cart] = await sentTo(`${BASE}/batch-add-cart`);
  expect(cart.body).toEqual({ products: [{ id: 7001, quantity: 3 }] });
});

test('开单 for a car the shop keeps, the share card, and the category feedback', async ({
  page,
}, info) => {
  // Set before the list is opened, so the lookup that 开单 triggers finds this answer; its vehicle
  // and customer ids stand for a car already on file.
  await scriptAnswers('/maintain/car-maintain/search-vehicle-by-vin', [
    ok({ vehicleId: 8, customerId: 9 }),
  ]);
  const { list } = await openList(page);
  await list.locator('.product').first().locator('.add-bag').click();
  await list.locator('.bar-order').click();
  const choice = page.locator('ion-alert');
  await expect(choice).toContainText('请选择单据类型');
  const [looked] = await sentTo('/maintain/car-maintain/search-vehicle-by-vin');
  // toMatchObject checks just these fields and lets others pass. The car id goes as text here,
  // though the product helper's own requests send the number 10086.
  expect(looked.body).toMatchObject({ vin: CAR.vin, carId: '10086', carModelYear: '2019' });
  await choice.locator('.alert-radio-label', { hasText: '维修开单' }).click();
  await expect(page.locator('page-repair-order-customer-new-info')).toBeVisible();
  // Either kind of back control is accepted, and first() keeps the click to one element if both
  // match.
  await page
    .locator(
      'page-repair-order-customer-new-info ion-button.back, page-repair-order-customer-new-info app-back-button',
    )
    .first()
    .click();
  await expect(list).toBeVisible();

  await list.locator('.share-btn').click();
  const card = list.locator('.share-card');
  await expect(card).toContainText('产品助手，扫描查看');
  await expect(card.locator('.share-vin')).toHaveText(CAR.vin);
  await expect(card.locator('.mini-code')).toBeVisible();
  await snap(page, info, 'product-helper-share');
  const shown = await screenOf(card);
  await list.locator('share-sheet .share-cancel').click();
  await list.locator('.share-btn').click();
  // Listening starts before the tap, otherwise a quick download could fire before anyone waits for
  // it; the promise is awaited only when the file is read.
  const download = page.waitForEvent('download');
  await list.locator('share-sheet .share-save').click();
  await expect(page.locator('ion-toast').last()).toContainText('保存成功');
  const saved = readFileSync((await (await download).path())!);
  await expectLikeScreen(page, pngAddress(saved), shown);
  // The sheet was opened twice but the share data was asked for once, so the second opening must
  // do without a new request.
  expect(await sentTo(`${BASE}/get-share-info`)).toHaveLength(1);
  await list.locator('share-sheet .share-cancel').click();

  await list.locator('product-helper-info .info-feedback').click();
  const feedback = page.locator('page-category-feedback');
  await typeChinese(feedback.locator('textarea'), '加注量有误');
  await snap(page, info, 'product-helper-feedback');
  await feedback.locator('ion-button.submit').click();
  await expect(page.locator('ion-alert')).toContainText('反馈成功');
  const [sent] = await sentTo(`${BASE}/feedback`);
  // The category's name leads the title, and the car's name follows the typed text in brackets.
  expect(sent.body).toEqual({ title: '机油产品助手反馈', content: `加注量有误(${CAR.carName})` });
  await page.locator('ion-alert button').click();
  await expect(feedback).toHaveCount(0);
});
