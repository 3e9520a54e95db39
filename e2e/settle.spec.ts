/*
 * Drives the settlement pages in a browser and checks both what they show and what they send.
 * Before each test the fixtures are reset and a signed-in session is stored, so the tab layout is
 * the root when a test pushes a harness page and opens the settlement page from there. Answers
 * that differ from the fixtures are scripted before the tap that asks for them. Request bodies are
 * read from the log of received requests, mostly after the page has shown its result, and the
 * checks on their number count on a log that holds the current test's requests alone.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  closeAlert,
  expect,
  longPress,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeInto,
} from './support';

const ORDER = '/repair/order/order';
const RECEIPT = '/settle/receipt';

// The order matters: the session has to be stored before the first load, which reads it to choose
// the layout, and the tab bar has to be up before a test pushes a page, or the push could meet a
// root that is still being set.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-s1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Insists on exactly one request to the path, so a double submit fails as surely as a missing one.
 * It does not wait: call it once the page has shown the outcome of the request. A test that posts
 * twice to one path has to filter the log itself.
 */
async function bodyOf(path: string): Promise<any> {
  const sent = (await receivedRequests()).filter((r) => r.path === path);
  expect(sent).toHaveLength(1);
  return sent[0].body;
}

/** Taps "确定" on the question; the alert that follows it, if any, is the caller's. */
async function confirmAlert(page: Page, text: string) {
  // The locator is bound to the question's text, so the closing count of 0 waits for this alert
  // alone and still passes when another alert has opened after it.
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toHaveCount(1);
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The locator is looked up again at each use. While a modal is open it means the topmost one; a
 * count of 0 therefore passes only when no right-docked modal is left, not merely when the one
 * opened last has closed.
 */
const rightModal = (page: Page) => page.locator('ion-modal.dock-right').last();

test('a saved repair order is settled with a card and two methods, and reloads as settled', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'RepairOrderHarnessPage');
  await page.locator('#open-saved').click();
  const form = page.locator('page-repair-order-add');
  await expect(form.locator('.service-list .serviceMoveList')).toHaveCount(2);
  // A count of 0 would also pass before the loading indicator had appeared, so the two service
  // rows above are awaited first as proof that the order has arrived.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('ion-button.settle').click();
  await confirmAlert(page, '当前单据有商品未领料，确认是否仍要结算？');

  const settle = page.locator('page-card-order-settle');
  await expect(settle.locator('.price')).toHaveText('795.00');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The first card pays what it can, the first method the rest.
  await expect(settle.locator('.card-name')).toHaveText('金卡（储值）');
  // The proposal has to add up to the price: the card gives its 500.00 and the method gets 795.00
  // - 500.00 = 295.00.
  await expect(settle.locator('.card-amount-input input')).toHaveValue('500.00');
  await expect(settle.locator('.method-amount input')).toHaveValue('295.00');
  await snap(page, info, 'settle-proposed');
  // An exact match, so an extra field in the question fails. It also shows that opening the page
  // asked for the settlement data once.
  expect(await bodyOf(`${RECEIPT}/get-settle-baseinfo`)).toEqual({
    id: 8801,
    type: 30,
    op: 'modify',
  });

  // Another card: it pays its balance, the first method the rest.
  await settle.locator('.value-card').click();
  const cards = rightModal(page);
  await expect(cards.locator('ion-title')).toHaveText('请选择');
  await cards.locator('ion-item', { hasText: '银卡' }).click();
  await snap(page, info, 'settle-card-choice');
  await cards.locator('ion-footer .sure').click();
  await expect(cards).toHaveCount(0);
  // The second card holds less, so the method's share grows: 795.00 - 50.00 = 745.00.
  await expect(settle.locator('.card-amount-input input')).toHaveValue('50.00');
  await expect(settle.locator('.method-amount input')).toHaveValue('745.00');

  // Split the rest over cash and WeChat.
  await settle.locator('.methods-row').click();
  const split = rightModal(page);
  await expect(split.locator('ion-title')).toHaveText('收款方式');
  // The modal splits only the part the card leaves, 745.00, which is still wholly on cash; that is
  // why nothing is open yet.
  await expect(split.locator('.split-rest')).toHaveText('未收： ￥0.00');
  await split.locator('ion-checkbox', { hasText: '微信' }).click();
  await typeInto(split.locator('.method-row', { hasText: '微信' }).locator('ion-input'), '245');
  // Cash keeps its 745.00 when WeChat is given 245, so the rest goes below zero: 745 - (745 + 245)
  // = -245. The modal shows this and refuses it only on confirming.
  await expect(split.locator('.split-rest')).toHaveText('未收： ￥-245.00');
  await split.locator('.sure').click();
  await expect(page.locator('ion-toast')).toContainText('收款金额不可大于未收金额');
  // The refused confirm has left the modal open with its entries. Lowering cash to 500 closes the
  // sum, as 500 + 245 = 745.
  await typeInto(split.locator('.method-row', { hasText: '现金' }).locator('ion-input'), '500');
  await expect(split.locator('.split-rest')).toHaveText('未收： ￥0.00');
  await snap(page, info, 'settle-split');
  await split.locator('.sure').click();
  await expect(split).toHaveCount(0);
  await expect(settle.locator('.choose-payment')).toHaveText('现金，微信');
  // The amount now collected counts the card too: 50 + 500 + 245 = 795, so nothing is left
  // hanging.
  await expect(settle.locator('.current')).toHaveText('795.00');
  await expect(settle.locator('.hang')).toHaveText('0.00');

  await typeInto(settle.locator('.card-password'), '246810');
  await snap(page, info, 'settle-ready');
  // Once settled, the order form finds the order settled.
  await scriptAnswers(`${ORDER}/get-modify-detail`, [settledDetail()]);
  await settle.locator('ion-button.settle').click();
  await confirmAlert(page, '确认是否进行结算？');
  // The toast about the excessive amount may still be on screen, hence the last one.
  await expect(page.locator('ion-toast').last()).toContainText('操作成功');
  await expect(page.locator('page-card-order-settle')).toHaveCount(0);
  await expect(form.locator('ion-button.anti-settle')).toBeVisible();
  await snap(page, info, 'settle-order-settled');

  const sent = await bodyOf(`${RECEIPT}/settle`);
  // A partial match: further fields may be sent. The types count as well, since the card amount
  // goes out as a number while the discount and coupon amounts are strings.
  expect(sent).toMatchObject({
    id: 8801,
    type: 30,
    settleDate: '2025-03-08',
    discountAmount: '0',
    settleCouponAmount: '0',
    selectedCouponList: [],
    isChargeUp: false,
    smsNotice: 1,
    wechatNotice: 0,
    validateCards: [],
    op: 'modify',
    cardId: 42,
    cardAmount: 50,
    cardPassword: '246810',
  });
  // The methods left unticked are sent too, with check false and 0.00, in the order of the list.
  // The ticked ones and the card's 50 make up the 795.
  expect(sent.payMethod.map((l: any) => [l.id, l.check, l.amount])).toEqual([
    [1, true, '500.00'],
    [2, true, '245.00'],
    [3, false, '0.00'],
    [4, false, '0.00'],
  ]);
});

/** The fixture's saved order, as the back end gives it once settled. */
function settledDetail() {
  // Parsed anew on each call, so the changes below stay in this answer and never reach the fixture
  // file.
  const answer = JSON.parse(
    readFileSync('fixtures/api/repair/order/order/get-modify-detail.json', 'utf8'),
  );
  // The spread keeps the other fields of the block; the two flags have to change together to
  // describe a settled order.
  answer.data.otherOrderData = {
    ...answer.data.otherOrderData,
    isSettled: true,
    isUnsettle: false,
  };
  return answer;
}

test('a coupon toggle that fails unticks the tapped box again', async ({ page }, info) => {
  const recorded = JSON.parse(
    readFileSync('fixtures/api/accounting/coupon/coupon-list.json', 'utf8'),
  );
  // The answers are used in the order of the requests: the recorded list serves the opening of the
  // page, the failure serves the toggle.
  await scriptAnswers('/accounting/coupon/coupon-list', [
    recorded,
    { code: 5000, message: '优惠券服务繁忙', data: null },
  ]);
  await rootNav(page, 'push', 'SettleHarnessPage');
  await page.locator('#open-card-order').click();
  await page.locator('page-card-order-settle .coupon-row').click();
  const coupons = page.locator('page-settle-coupon-select');
  await expect(coupons.locator('.coupon-row')).toHaveCount(3);
  const box = coupons.locator('.coupon-row', { hasText: '洗车代金券' }).locator('ion-checkbox');
  await box.click();
  await expect(page.locator('ion-toast')).toContainText('优惠券服务繁忙');
  // The box was ticked by the tap itself, so the page has to set it back after the failure. The
  // state is read from the element's property, since ion-checkbox is a custom element.
  await expect(box).toHaveJSProperty('checked', false);
  await snap(page, info, 'settle-coupons-refused');
  const asked = (await receivedRequests()).filter(
    (r) => r.path === '/accounting/coupon/coupon-list',
  );
  // The selection travels as JSON text, not as an array. The second request already names coupon
  // 902, which shows that the failure came after the tick had been sent.
  expect(asked.map((r) => (r.body as any).selectedCouponList)).toEqual(['[]', '[902]']);
});

test('an open-card order: coupons, round-off, a refused charge-up keeps the page, then settles', async ({
  page,
}, info) => {
  // Replaces the fixture to reach the other branches: no card data, so the card part is not drawn;
  // no permission for the settle time, so the date field is disabled; and an order date that comes
  // back as the settle date.
  await scriptAnswers(`${RECEIPT}/get-settle-baseinfo`, [
    {
      code: 1000,
      message: '',
      data: {
        price: '1288.80',
        methods: [
          { id: 1, name: '现金', check: false, amount: 0 },
          { id: 2, name: '微信', check: false, amount: 0 },
        ],
        chargeItems: [],
        couponCount: 2,
        orderDate: '2025-03-09',
        permission: { modifySettleTime: false },
      },
    },
  ]);
  // The first post, the charge-up, is refused and the second, the settlement, succeeds. Swapping
  // them would close the page at the first try.
  await scriptAnswers(`${RECEIPT}/settle`, [
    { code: 3002, message: '该客户不允许挂账' },
    { code: 1000, message: '结算成功' },
  ]);
  await rootNav(page, 'push', 'SettleHarnessPage');
  await page.locator('#open-card-order').click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle.locator('.price')).toHaveText('1288.80');
  await expect(settle.locator('.card-part')).toHaveCount(0);
  await expect(settle.locator('.wechat-notice')).toContainText('车主未绑定微信');
  await expect(settle.locator('.sms-notice')).toContainText('短信通知未开启');
  await expect(settle.locator('input.settle-date')).toBeDisabled();

  await settle.locator('.coupon-row').click();
  const coupons = page.locator('page-settle-coupon-select');
  await expect(coupons.locator('ion-title')).toHaveText('选择优惠券');
  await expect(coupons.locator('.coupon-row')).toHaveCount(3);
  // A text check on a single locator fails when several elements match, so this also says that
  // just one of the three coupons is marked unusable.
  await expect(coupons.locator('.coupon-reason')).toHaveText('不可用原因：订单金额未满800元');
  await coupons.locator('.coupon-row', { hasText: '保养立减券' }).locator('ion-checkbox').click();
  await expect(coupons.locator('.coupon-total')).toHaveText('优惠券抵扣：￥30.00');
  await expect(coupons.locator('.coupon-confirm')).toBeEnabled();
  await snap(page, info, 'settle-coupons');
  await coupons.locator('.coupon-confirm').click();
  await expect(coupons).toHaveCount(0);
  await expect(settle.locator('.coupon-amount')).toHaveText('-30.00');
  // Rounding works on what the coupon leaves: 1288.80 - 30.00 = 1258.80, of which 0.80 becomes the
  // discount and 1258.00 stays due. The method's amount has to follow.
  await settle.locator('.round-off').click();
  await expect(settle.locator('.discount-input input')).toHaveValue('0.80');
  await expect(settle.locator('.need')).toHaveText('1258.00');
  await expect(settle.locator('.method-amount input')).toHaveValue('1258.00');

  await settle.locator('ion-button.charge-up').click();
  await confirmAlert(page, '确认是否进行挂账？');
  await closeAlert(page, '该客户不允许挂账');
  // The charge-up sends no methods, yet the refusal must leave the page's own choice in place,
  // because the settlement that follows relies on it.
  await expect(settle.locator('.choose-payment')).toHaveText('现金');
  await snap(page, info, 'settle-charge-up-refused');

  await settle.locator('ion-button.settle').click();
  await confirmAlert(page, '确认是否进行结算？');
  // The text has to hold exactly these two events in this order. Waiting for the second one also
  // keeps the log below from being read before the settlement was sent.
  await expect(page.locator('page-settle-harness #heard')).toHaveText(
    'onchangeEvent: false\nonchangeEvent: true',
  );
  // Both tries went to the same path, so they are told apart by their order alone.
  const [chargeUp, settled] = (await receivedRequests())
    .filter((r) => r.path === `${RECEIPT}/settle`)
    .map((r) => r.body as any);
  // A charge-up carries an empty object where a settlement carries its list of methods.
  expect(chargeUp).toMatchObject({
    id: 6601,
    type: 10,
    payMethod: {},
    isChargeUp: true,
    op: 'add',
  });
  // Without a card the key must be missing altogether; a null or undefined value would still count
  // as having the property in an object.
  expect(chargeUp).not.toHaveProperty('cardId');
  expect(settled).toMatchObject({
    discountAmount: '0.80',
    settleCouponAmount: '30.00',
    selectedCouponList: [901],
    isChargeUp: false,
    settleDate: '2025-03-09',
  });
  expect(settled).not.toHaveProperty('cardId');
  expect(settled).not.toHaveProperty('validateCards');
  const coupon = (await receivedRequests()).filter(
    (r) => r.path === '/accounting/coupon/coupon-list',
  );
  // One question for the opening and one for the tick: confirming the choice asks nothing further.
  expect(coupon.map((r) => (r.body as any).selectedCouponList)).toEqual(['[]', '[901]']);
  // The coupon question has a type of its own, 2, while the settle request of the same order sends
  // 10.
  expect((coupon[0].body as any).type).toBe(2);
});

test('quick settle: a card and one receipt method', async ({ page }, info) => {
  await scriptAnswers('/repair/order/order/get-settle-info', [
    JSON.parse(readFileSync('fixtures/api/repair/order/order/get-settle-info.quick.json', 'utf8')),
  ]);
  await rootNav(page, 'push', 'SettleHarnessPage');
  await page.locator('#open-quick').click();
  const quick = page.locator('page-repair-order-settle');
  await expect(quick.locator('.receive-amount')).toHaveText('180.00');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await quick.locator('ion-select.card-select').click();
  // The card select opens as an ion-alert, the same element the messages use. The count of 0 below
  // makes sure it has gone before the next alert is looked for.
  const choices = page.locator('ion-alert');
  await choices.locator('button', { hasText: '金卡' }).click();
  await choices.locator('button', { hasText: '确定' }).click();
  await expect(choices).toHaveCount(0);
  // The chosen card pays 100.00 of the 180.00, so 80.00 still needs another method, and confirming
  // without one is refused.
  await expect(quick.locator('.pay-hint')).toHaveText(
    '储值卡已支付100.00元，还差80.00元，请选择其他支付方式',
  );
  await quick.locator('ion-button.confirm').click();
  await closeAlert(page, '请选择支付方式！');

  await quick.locator('ion-radio', { hasText: '微信' }).click();
  await expect(quick.locator('.summary')).toContainText('储值卡支付100.00元');
  await expect(quick.locator('.summary')).toContainText('微信支付80.00元');
  await snap(page, info, 'quick-settle');
  await quick.locator('ion-button.confirm').click();
  await confirmAlert(page, '确认进行结账？');
  await expect(page.locator('ion-toast').last()).toContainText('结账成功');
  await expect(page.locator('page-repair-order-settle')).toHaveCount(0);
  await expect(page.locator('page-settle-harness #heard')).toHaveText(
    'successEvent: null\nlinkSettleEvent: null',
  );
  await snap(page, info, 'quick-settle-done');
  // A single request also proves that the refused first tap sent nothing. The body names the
  // method without an amount; only the card's share is stated.
  expect(await bodyOf(`${ORDER}/settle`)).toEqual({
    id: 8802,
    receiptMethod: 2,
    card: { id: 41, amount: 100 },
  });
});

test('the rest of a partly paid deposit order is collected on the receipt page', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'SettleHarnessPage');
  await page.locator('#open-receipt').click();
  const receipt = page.locator('page-settle-receipt');
  // The 280.00 still due is proposed as 100.00 from the card and 180.00 from the method.
  await expect(receipt.locator('.not-receive')).toHaveText('280.00');
  await expect(receipt.locator('.discount')).toHaveText('20.00');
  await expect(receipt.locator('.accepted')).toHaveText('200.00');
  await expect(receipt.locator('.card-amount-input input')).toHaveValue('100.00');
  await expect(receipt.locator('.method-amount input')).toHaveValue('180.00');
  await snap(page, info, 'receipt-proposed');

  // One cent too much: 100.00 + 180.01 = 280.01 against 280.00 due. This is the smallest excess
  // the two decimals allow.
  await typeInto(receipt.locator('.method-amount'), '180.01');
  await receipt.locator('ion-button.receive').click();
  await closeAlert(page, '收款金额不可大于未收金额');
  // Collecting less is allowed: 100 + 100 = 200, and the other 80.00 is shown as hanging.
  await typeInto(receipt.locator('.method-amount'), '100');
  await expect(receipt.locator('.hang')).toHaveText('80.00');
  await typeInto(receipt.locator('.card-password'), '135790');
  await snap(page, info, 'receipt-ready');
  await receipt.locator('ion-button.receive').click();
  await confirmAlert(page, '确认是否进行收款？');
  await expect(page.locator('ion-toast').last()).toContainText('操作成功');
  await expect(page.locator('page-settle-receipt')).toHaveCount(0);
  await expect(page.locator('page-settle-harness #heard')).toHaveText(
    'onchangeEvent: true\nlinkSettleEvent: null',
  );
  // The attempt with 180.01 must not have reached the back end, or there would be two requests
  // here.
  const sent = await bodyOf(`${RECEIPT}/receipt`);
  expect(sent).toMatchObject({
    id: 7701,
    type: 120,
    cardId: 41,
    cardAmount: 100,
    cardPassword: '135790',
  });
  // The typed 100 is sent as the text 100.00, unlike the card amount, which is a number.
  expect(sent.payMethod[0]).toMatchObject({ id: 1, check: true, amount: '100.00' });
  expect(await bodyOf(`${RECEIPT}/get-receipt-baseinfo`)).toEqual({ id: 7701, type: 120 });
});

test('settle methods: disable one by a long press, add one', async ({ page }, info) => {
  await rootNav(page, 'push', 'SettleHarnessPage');
  await page.locator('#open-methods').click();
  const list = page.locator('page-settle-method-list');
  const rows = list.locator('.hold-row');
  // Given an array, the check covers the number of rows and their order too, which the long press
  // on the second row relies on.
  await expect(rows).toHaveText(['现金', '微信', '支付宝', '银联刷卡（已禁用）']);
  await snap(page, info, 'settle-methods');

  await longPress(page, rows.nth(1));
  await expect(page.locator('.row-menu')).toContainText('禁用');
  await snap(page, info, 'settle-method-menu');
  await page.locator('.row-menu .menu-disable').click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('禁用结算方式');
  await confirmAlert(page, '是否要禁用该结算方式？');
  await expect(page.locator('ion-toast').last()).toContainText('禁用成功');
  await expect(page.locator('.row-menu')).toHaveCount(0);

  await list.locator('ion-button.add').click();
  const edit = page.locator('page-settle-method-edit');
  await expect(edit.locator('ion-title')).toHaveText('新增');
  await edit.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast').last()).toContainText('请输入结算方式名称');
  // The spaces around the name are deliberate: both requests checked below must carry it trimmed.
  await typeInto(edit.locator('.name-input'), ' 云闪付 ');
  await edit.locator('ion-select.account-select').click();
  await page.locator('ion-action-sheet button', { hasText: '基本户' }).click();
  await typeInto(edit.locator('.sort-input'), '5');
  await snap(page, info, 'settle-method-edit');
  await edit.locator('ion-button.submit').click();
  await closeAlert(page, '新增成功');
  await expect(page.locator('page-settle-method-edit')).toHaveCount(0);
  const sent = await receivedRequests();
  // The new method has no id yet, so the name check sends null, and the key has to be there
  // because the match is exact.
  expect(sent.find((r) => r.path === '/base/settle/settle-method/check-name-exist')?.body).toEqual({
    name: '云闪付',
    id: null,
  });
  // The sort value typed as text goes out as the number 5, and the untouched note as an empty
  // string.
  expect(sent.find((r) => r.path === '/base/settle/settle-method/add')?.body).toEqual({
    name: '云闪付',
    accountId: 3,
    sort: 5,
    note: '',
  });
  // Three fetches fit one for the opening of the list and one after each change, the disabling and
  // the adding.
  expect(sent.filter((r) => r.path === '/base/settle/settle-method/list')).toHaveLength(3);
});
