/*
 * Checks what the quick-order form shows and sends for its lines and totals. The form is opened
 * from a harness page with buttons for a saved, a new and a wash order. The first test pulls
 * purchased products into a saved order, follows the amounts through each total and compares the
 * rows in the save request. The second opens the form in turn as new, wash, settled and voided
 * order; for the last two it alters a copy of the saved detail and scripts it before opening. The
 * form must be closed between two openings, because the helpers find it by its tag alone.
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
} from './support';

const ORDER = '/repair/order/order';

/** The fixture back end's saved quick order, as `get-modify-detail` answers it. */
const savedDetail = () =>
  JSON.parse(readFileSync('fixtures/api/repair/order/order/get-modify-detail.json', 'utf8'));

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-r2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  // The harness goes on top of the started app, so the tab bar is awaited first. Its buttons stand
  // in for the pages that normally open the form.
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await expect(page.locator('page-repair-order-harness')).toBeVisible();
});

/**
 * A locator is looked up anew at each use, so one taken before a reopening would point at the new
 * form.
 */
const form = (page: Page) => page.locator('page-repair-order-add');

/**
 * An altered detail must be scripted before this is called, since the tap loads the order. The
 * loading layer is awaited so that it can't take the caller's first tap.
 */
async function openSaved(page: Page) {
  await page.locator('#open-saved').click();
  await expect(form(page).locator('.customer-row .plate')).toHaveText('粤A12345');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form(page);
}

async function back(page: Page) {
  await form(page).locator('app-back-button').click();
  // Waits until the form is really gone. During the closing transition, a second form would make
  // the locator match two elements.
  await expect(form(page)).toHaveCount(0);
}

test('a saved quick order takes products from the vehicle purchase orders, its totals follow, and it saves', async ({
  page,
}, info) => {
  const order = await openSaved(page);
  // The amounts fit together: services 280 less the 8.00 discount are 272, and 272 + 373 + 150
  // gives the 795 in the bar. The discount is thus already in the service subtotal and is not
  // taken off again.
  await expect(order.locator('.service-list .subtotal')).toHaveText('小计 ¥272.00');
  await expect(order.locator('.product-list .subtotal')).toHaveText('小计 ¥373.00');
  await expect(order.locator('.other-list .subtotal')).toHaveText('小计 ¥150.00');
  await expect(order.locator('.discount-row .note')).toHaveText('¥8.00');
  await expect(order.locator('.bar-amount')).toHaveText('金额 ¥795.00');
  await expect(order.locator('.order-bar ion-button')).toHaveText(['保存', '结算']);
  await snap(page, info, 'repair-lines-saved');

  await order.locator('.order-menu').click();
  await expect(order.locator('.menu-option')).toHaveText([
    '新增临时项目',
    '新增临时商品',
    '新增自带商品',
    '车辆关联采购单',
    '批量修改服务技师',
    '意向单',
    '作废',
  ]);
  await snap(page, info, 'repair-lines-menu');
  await order.locator('.menu-option', { hasText: '车辆关联采购单' }).click();

  const purchase = page.locator('page-repair-order-purchase-product');
  await expect(purchase.locator('.purchase-row')).toHaveCount(2);
  await expect(purchase.locator('.purchase-name')).toHaveText([
    'SP0001全合成机油 5W-30',
    'BOSCH-26雨刮片',
  ]);
  await expect(purchase.locator('.purchase-end')).toHaveText('没有更多了');
  await purchase.locator('.purchase-confirm').click();
  // Confirming with nothing picked only shows this message. The page stays open, and the picking
  // goes on in it.
  await expect(page.locator('ion-toast').last()).toContainText('请至少选择一个商品');
  // The rows are picked in reverse order, the product not yet on the order first. The oil must
  // still end up on its own existing line.
  await purchase.locator('.purchase-row').nth(1).click();
  await purchase.locator('.purchase-row').nth(0).click();
  await expect(purchase.locator('.purchase-count')).toHaveText('已选 2');
  await snap(page, info, 'repair-lines-purchase');
  await purchase.locator('.purchase-confirm').click();
  await expect(purchase).toHaveCount(0);

  // The oil on the order takes the purchase's 2; the wiper blades are a new line.
  await expect(order.locator('.productMoveList')).toHaveCount(3);
  // Index 1 is the order's second product line. Its quantity goes from 1.00 to the purchase's 2;
  // it is neither added up to 3 nor put on a second oil line.
  await expect(order.locator('.productMoveList').nth(1).locator('.line-meta')).toContainText(
    '× 2.00',
  );
  await expect(order.locator('.productMoveList').nth(2)).toContainText('雨刮片');
  // The oil line goes from 328 to 656 and the blades add 35, so 373 + 328 + 35 = 736. The bar
  // rises by the same 363, from 795 to 1158.
  await expect(order.locator('.product-list .subtotal')).toHaveText('小计 ¥736.00');
  await expect(order.locator('.bar-amount')).toHaveText('金额 ¥1158.00');
  await snap(page, info, 'repair-lines-pulled');

  await order.locator('.sale-row').click();
  // The popup shows the services before the discount, 280, where the subtotal shows 272.
  await expect(page.locator('.sale-pop p')).toHaveText(
    '工时费金额： ¥ 280 + 商品金额： ¥ 736 + 其他收费项目金额： ¥150',
  );
  await snap(page, info, 'repair-lines-sale-popup');
  await page.locator('.sale-pop .pop-ok').click();

  await order.locator('ion-button.save').click();
  await expect(page.locator('ion-toast').last()).toContainText('保存成功');
  await expect(form(page)).toHaveCount(0);

  const sent = (await receivedRequests()).filter((r) => r.path.startsWith(ORDER));
  // The list is complete and in order: pulling the purchase in sends nothing to the order's own
  // paths, and the change check comes before the save.
  expect(sent.map((r) => r.path)).toEqual([
    `${ORDER}/get-common-info`,
    `${ORDER}/get-modify-detail`,
    `${ORDER}/check-before-modify`,
    `${ORDER}/modify`,
  ]);
  const [, , check, modify] = sent as any[];
  // The change check carries the lines as loaded, the save the lines as they are now.
  expect(check.body.product.map((row: unknown[]) => [row[0], row[3]])).toEqual([
    [501, '1.00'],
    [502, '1.00'],
  ]);
  // The columns picked are product id, quantity, amount and, at index 22, a number that the stored
  // lines have and the added one sends as 0. The amounts 45 + 656 + 35 make the 736 shown. An
  // untouched line keeps its amount as loaded, the string '45.00', while recalculated ones are
  // numbers, and the comparison tells the two apart.
  expect(modify.body.product.map((row: unknown[]) => [row[0], row[3], row[6], row[22]])).toEqual([
    [501, '1.00', '45.00', 9201],
    [502, '2.00', 656, 9202],
    [601, '1.00', 35, 0],
  ]);
});

test('the form in its states: new quick and wash orders, settled and voided orders', async ({
  page,
}, info) => {
  await page.locator('#open-new').click();
  // The harness customer has an unfinished order, so a question comes before the form; this button
  // goes on with the new order.
  await page.locator('ion-alert button', { hasText: '继续接车' }).click();
  const created = form(page);
  await expect(created.locator('.list-head .title')).toHaveText([
    '项目列表',
    '商品列表',
    '其他收费项目',
  ]);
  await expect(created.locator('.card-row .label')).toHaveText('使用会员卡');
  await expect(created.locator('.card-row .note')).toHaveText('1张');
  await expect(created.locator('.order-bar ion-button')).toHaveText(['保存', '结算']);
  await expect(created.locator('.bar-amount')).toHaveText('金额 ¥125.00');
  await snap(page, info, 'repair-state-new');
  await back(page);

  await page.locator('#open-wash').click();
  await page.locator('ion-alert button', { hasText: '继续接车' }).click();
  const wash = form(page);
  await expect(wash.locator('.new-service')).toHaveText('新增项目');
  // One selector with three alternatives: the count is zero only if none of them is there. A wash
  // order has services only.
  await expect(wash.locator('.product-list, .other-list, .package-row')).toHaveCount(0);
  // Name, price and the discount mark 折 are separate elements whose texts run together here.
  await expect(wash.locator('.wash-service')).toHaveText(['精致洗车¥40.00', '标准洗车¥20.00折']);
  await wash.locator('.wash-service', { hasText: '精致洗车' }).click();
  await expect(wash.locator('.serviceMoveList .line-name')).toHaveText('精致洗车');
  await expect(wash.locator('.bar-amount')).toHaveText('金额 ¥40.00');
  await snap(page, info, 'repair-state-wash');
  await back(page);

  // The fixture is parsed anew on each call, so the changes below don't reach the voided order
  // built later.
  const settled = savedDetail();
  // The figures are chosen to agree: 795 less 5.00 is 790 to receive, of which 590 was paid and
  // 200 put on account. The bar then shows the open 200, and 收款 is offered for it. The card amount
  // of 0.00 gets no row of its own.
  Object.assign(settled.data.order, {
    settleDiscountAmount: '5.00',
    receiveAmount: '790.00',
    cardPayAmount: '0.00',
    chargeUpAmount: '200.00',
  });
  Object.assign(settled.data.otherOrderData, {
    status: 3,
    isSettled: true,
    isUnsettle: false,
    isUnReceive: false,
    isPartReceive: true,
  });
  // With no other charges the settled form leaves out their whole list, which is checked below.
  // The voided order keeps its charges and shows the link as 查看.
  settled.data.otherServices = [];
  settled.data.settleMethods = [{ name: '微信支付', settleMethodAmount: '590.00' }];
  await scriptAnswers(`${ORDER}/get-modify-detail`, [settled]);
  const closed = await openSaved(page);
  await expect(closed.locator('.order-menu')).toHaveCount(0);
  await expect(closed.locator('.other-list, .add-service, .add-product, .handle')).toHaveCount(0);
  await expect(closed.locator('.quick-use-link')).toHaveText('即采即用');
  await expect(closed.locator('.settled-row .label')).toHaveText([
    '结算优惠',
    '应收金额',
    '微信支付',
    '挂账金额',
  ]);
  await expect(closed.locator('.bar-amount')).toHaveText('金额 ¥200.00');
  await expect(closed.locator('.order-bar ion-button')).toHaveText(['反结算', '收款']);
  await snap(page, info, 'repair-state-settled');
  await back(page);

  const voided = savedDetail();
  // The order's ordinary note is what the form shows as the reason for voiding.
  voided.data.order.note = '客户取消维修';
  Object.assign(voided.data.otherOrderData, { status: 9, isDeleted: true, isUnsettle: false });
  await scriptAnswers(`${ORDER}/get-modify-detail`, [voided]);
  const gone = await openSaved(page);
  await expect(gone.locator('.void-note')).toContainText('作废备注');
  await expect(gone.locator('.void-note')).toContainText('客户取消维修');
  // Without a footer there is no button left to save, settle or collect on a voided order.
  await expect(gone.locator('ion-footer')).toHaveCount(0);
  await expect(gone.locator('.other-open')).toHaveText('查看');
  await snap(page, info, 'repair-state-voided');
});
