/*
 * Follows a card through its money: sold to a customer, voided, recharged and refunded, with the
 * amounts checked on the page and again in the request. The helpers carry the shared steps:
 * openCard and openRecharge bring a page to a loaded state, settleShown finishes a sale or a
 * recharge, and bodiesOf reads what was sent to one path. Most of the figures build on earlier
 * steps of the same test, so a changed quantity or price moves the later ones too. Loads of the
 * card's detail are counted to show that it is fetched again after the change.
 */
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  typeInto,
  test,
  typeChinese,
} from './support';
import { pickDay } from './date-picker';

const ORDER = '/marketing/card/order';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-v3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Compares the whole path, so that `${ORDER}/add` does not pick up another address with the same
 * ending. An empty array means that nothing was sent, and destructuring its first entry then gives
 * undefined.
 */
async function bodiesOf(path: string): Promise<any[]> {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

/** Taps "确定" on the alert holding the text. */
async function confirmAlert(page: Page, text: string) {
  const alert = page.locator('ion-alert', { hasText: text });
  // Waits for the alert and also fails if two alerts hold the same text, in which case the tap
  // would be ambiguous.
  await expect(alert).toHaveCount(1);
  await alert.locator('button', { hasText: '确定' }).click();
  // Returns once the alert has gone, so that the next step does not meet it while it is closing.
  await expect(alert).toHaveCount(0);
}

/** The card's own detail, drawn. */
async function openCard(page: Page) {
  await rootNav(page, 'push', 'CardDetailPage', { id: 17 });
  const card = page.locator('page-card-detail');
  await expect(card.locator('.name')).toHaveText('洗车储值卡');
  // The name may be drawn while a loading overlay still covers the page; callers tap straight
  // away, so the overlay has to be gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return card;
}

/** How often the card's detail was asked for. */
async function cardLoads(): Promise<number> {
  // openCard accounts for one load, so a test that expects 2 is waiting for exactly one reload.
  const requests = await receivedRequests();
  return requests.filter((r) => r.path === '/marketing/card/card/get-detail').length;
}

/** The recharge from the card's detail, with 200 typed as the amount. */
async function openRecharge(page: Page) {
  const card = await openCard(page);
  await card.locator('button.recharge').click();
  const recharge = page.locator('page-card-recharge');
  await expect(recharge.locator('.card-number')).toHaveText('HY0017');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Typed after the card's number is shown and loading has ended, so that arriving data cannot
  // overwrite the amount.
  await typeInto(recharge.locator('ion-input.recharge'), '200');
  return recharge;
}

/** Settles the order the settlement page shows, with what it proposes. */
async function settleShown(page: Page) {
  // Expects the settlement page to be opening already: the caller taps settle on the sale or the
  // recharge first. It changes none of the proposed values, and returns when the page has closed.
  const settle = page.locator('page-card-order-settle');
  await expect(settle.locator('app-head-title')).toHaveText('结算');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settle.locator('ion-button.settle').click();
  await confirmAlert(page, '确认是否进行结算？');
  await expect(page.locator('page-card-order-settle')).toHaveCount(0);
}

test('a customer’s detail → new card → template → line edited → price typed → saved and settled → back on the detail', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CustomerDetailPage', { id: 101 });
  const detail = page.locator('page-customer-detail');
  await expect(detail.locator('.customer-name')).toHaveText('陈志强');
  await detail.locator('.add-card').click();

  const sale = page.locator('page-card-order-add');
  await expect(sale.locator('.customer-name')).toHaveText('陈志强');
  await expect(sale.locator('ion-input.mobile input')).toHaveValue('13800138001');
  // The customer's data is drawn before loading is necessarily over, and the overlay would get in
  // the way of the tap on the template.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await sale.locator('.template').click();
  const picker = page.locator('ion-modal.dock-right page-card-template-select');
  await picker.locator('.template', { hasText: '洗车储值卡' }).click();
  await expect(picker).toHaveCount(0);
  await expect(sale.locator('.template-name')).toHaveText('洗车储值卡');
  await expect(sale.locator('.service-line .line-name')).toHaveText('精洗');
  // The card's amount is the recharge plus the gift, 500 + 50 = 550.00, whereas the sale price
  // below leaves the gift out.
  await expect(sale.locator('.amount')).toHaveText('550.00');
  await expect(sale.locator('.sale-price')).toHaveText('¥500.00');

  // Eight washes instead of ten, for the card's twelve months: the line 240, the card 500 + 240.
  await sale.locator('.service-line .edit').click();
  const editor = page.locator('page-card-item-edit');
  await typeInto(editor.locator('ion-input.quantity'), '8');
  await editor.locator('ion-button.confirm').click();
  await expect(editor).toHaveCount(0);
  await expect(sale.locator('.service-line .subtotal')).toHaveText('小计：240.00');
  await expect(sale.locator('.sale-price')).toHaveText('¥740.00');

  // A price of 900: what lies above the recharge goes to the line.
  await sale.locator('button.price').click();
  const prompt = page.locator('ion-alert', { hasText: '请输入售价' });
  await prompt.locator('input').fill('900');
  await prompt.locator('button', { hasText: '确定' }).click();
  await expect(sale.locator('.sale-price')).toHaveText('¥900.00');
  // Of the 900, the recharge takes 500, which leaves 400 for eight washes, so the unit price rises
  // from 30.00 to 50.00.
  await expect(sale.locator('.service-line .line-price')).toHaveText('¥50.00 × 8');
  await snap(page, info, 'card-order-add');

  // Settling a new sale saves it first, and so the order is found under add further down although
  // no separate save was tapped.
  await sale.locator('ion-button.settle').click();
  await settleShown(page);
  await expect(page.locator('page-card-order-add')).toHaveCount(0);
  await expect(detail).toBeVisible();
  await snap(page, info, 'card-order-add-settled');

  const [order] = await bodiesOf(`${ORDER}/add`);
  // The edited line goes out with its quantity and prices as text, while the card's own amounts
  // are numbers. The price agrees with its parts: 500 for the recharge and 400.00 for the line,
  // with the gift of 50 outside it.
  expect(order).toMatchObject({
    customer: { id: 101, name: '陈志强', contactMobi: '13800138001' },
    templateId: 3,
    type: 10,
    rechargeAmount: 500,
    giveAmount: 50,
    price: 900,
    validPeriod: 12,
    validUnit: 1,
    storeId: 1,
    services: [
      { id: 7, quantity: '8', unitPrice: '50.00', totalDiscountPrice: '400.00', validPeriod: 12 },
    ],
  });
  // The settlement is asked for once, with type 10 and op "add"; the recharge test expects type 20
  // and op "recharge" from the same path.
  expect(await bodiesOf('/settle/receipt/get-settle-baseinfo')).toEqual([
    { id: 9001, type: 10, op: 'add' },
  ]);
  // The detail reloads once the card is sold.
  const reloads = (await receivedRequests()).filter(
    (r) => r.path === '/base/customer/customer/get-info',
  );
  // One request comes from opening the customer's detail, the other from the return after the
  // sale.
  expect(reloads.length).toBe(2);
});

test('a saved sale is voided from "更多"', async ({ page }, info) => {
  // With an orderId the sale page opens a saved order and fills in its template, price and note,
  // instead of starting an empty sale.
  await rootNav(page, 'push', 'CardOrderAddPage', {
    customer: { id: 9, name: '周晓明', contactMobi: '138****8009' },
    orderId: 9001,
  });
  const sale = page.locator('page-card-order-add');
  await expect(sale.locator('.template-name')).toHaveText('洗车储值卡');
  await expect(sale.locator('.sale-price')).toHaveText('¥800.00');
  await expect(sale.locator('ion-input.note input')).toHaveValue('老客户');
  // "永久有效" hides the period; turned off again, the card's own twelve months come back.
  await sale.locator('ion-toggle.never-expire').click();
  await expect(sale.locator('.validity')).toHaveCount(0);
  // The second tap shows that the period was hidden but not lost.
  await sale.locator('ion-toggle.never-expire').click();
  await expect(sale.locator('ion-input.valid-period input')).toHaveValue('12');
  await sale.locator('ion-button.more').click();
  await snap(page, info, 'card-order-add-saved');
  await sale.locator('.more-cancel').click();
  const prompt = page.locator('ion-alert', { hasText: '订单作废' });
  await expect(prompt).toContainText('是否确认作废此订单');
  // The prompt's input becomes the note of the delete request, so the reason has to be typed
  // before "确定" is tapped.
  await typeChinese(prompt.locator('input'), '客户取消');
  await prompt.locator('button', { hasText: '确定' }).click();
  // A second alert reports the success, and the sale page closes after it is confirmed.
  await confirmAlert(page, '操作成功');
  await expect(sale).toHaveCount(0);
  expect(await bodiesOf(`${ORDER}/delete`)).toEqual([{ id: 9001, note: '客户取消' }]);
});

test('a card is recharged and settled from its detail', async ({ page }, info) => {
  const recharge = await openRecharge(page);
  await typeInto(recharge.locator('ion-input.give'), '20.005');
  // The gift of 20.005 is rounded up to 20.01, so the total is 200 + 20.01 = 220.01. The price
  // stays at 200.00, because the gift is not paid for.
  await expect(recharge.locator('.total-amount')).toHaveText('220.01');
  await expect(recharge.locator('.sale-price')).toHaveText('¥200.00');

  await recharge.locator('.add-service').click();
  const chooser = page.locator('page-card-service-choose');
  await chooser.locator('.chooser-row').first().click();
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  // The added service takes over the card's expiry date.
  await expect(recharge.locator('.service-line .period')).toHaveText('2027-06-30');
  // The service adds its 30 to the price: 200 + 30 = 230.00, again without the gift.
  await expect(recharge.locator('.sale-price')).toHaveText('¥230.00');
  await snap(page, info, 'card-recharge');

  await recharge.locator('ion-button.settle').click();
  await settleShown(page);
  await expect(recharge).toHaveCount(0);
  // the detail shows the card as it now stands
  await expect.poll(cardLoads).toBe(2);
  const [order] = await bodiesOf(`${ORDER}/recharge`);
  // The gift is sent as the rounded 20.01 and not as typed, so the saved order agrees with the
  // total that was shown.
  expect(order).toMatchObject({
    cardId: 17,
    customerId: 9,
    rechargeAmount: 200,
    giveAmount: 20.01,
    price: 230,
    expireDate: '2027-06-30',
    suitVehiclesType: 1,
    suitVehicles: [],
    services: [{ id: 701, quantity: 1, expireDate: '2027-06-30' }],
  });
  expect(await bodiesOf('/settle/receipt/get-settle-baseinfo')).toEqual([
    { id: 9101, type: 20, op: 'recharge' },
  ]);
});

test('the sale’s order date is picked on its wheels and saved', async ({ page }, info) => {
  await rootNav(page, 'push', 'CardOrderAddPage', {
    customer: { id: 9, name: '周晓明', contactMobi: '138****8009' },
    orderId: 9001,
  });
  const sale = page.locator('page-card-order-add');
  await expect(sale.locator('.template-name')).toHaveText('洗车储值卡');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The starting date is checked first, so that the later comparison proves a change made by the
  // wheels.
  await expect(sale.locator('.order-date')).toHaveText('2026-12-20');
  await pickDay(sale.locator('.order-date'), '2026-12-25');
  await expect(sale.locator('.order-date')).toHaveText('2026-12-25');
  await snap(page, info, 'card-order-add-order-date');
  await sale.locator('ion-button.more').click();
  // Saves without settling, and for an order that already exists this goes to modify instead of
  // add.
  await sale.locator('.more-save').click();
  // No page change marks the end of the save here, so the request is polled for before its body is
  // read.
  await expect.poll(() => bodiesOf(`${ORDER}/modify`)).toHaveLength(1);
  expect((await bodiesOf(`${ORDER}/modify`))[0]).toMatchObject({ orderDate: '2026-12-25' });
});

test('the recharge’s expiry is picked on its wheels', async ({ page }, info) => {
  const recharge = await openRecharge(page);
  // Picks a date other than the card's own expiry of 2027-06-30, so that the order cannot pass
  // with the default.
  await pickDay(recharge.locator('.expire-date'), '2027-12-31');
  await expect(recharge.locator('.expire-date')).toHaveText('2027-12-31');
  await snap(page, info, 'card-recharge-expiry');
  await recharge.locator('ion-button.settle').click();
  await settleShown(page);
  const [order] = await bodiesOf(`${ORDER}/recharge`);
  expect(order).toMatchObject({ cardId: 17, expireDate: '2027-12-31' });
});

test('a card is refunded after its warning', async ({ page }, info) => {
  const card = await openCard(page);
  await card.locator('button.refund').click();
  const refund = page.locator('page-card-refund');
  await expect(refund.locator('.refund-amount')).toHaveText('280.50');
  // The amount to pay out starts at the full refundable sum and can then be lowered.
  await expect(refund.locator('ion-input.actual-amount input')).toHaveValue('280.50');
  await typeInto(refund.locator('ion-input.actual-amount'), '100.5');
  // The typed 100.5 is brought to two decimals, and this text is also what is sent.
  await expect(refund.locator('ion-input.actual-amount input')).toHaveValue('100.50');
  await typeInto(refund.locator('ion-input.note'), '客户搬家');
  await snap(page, info, 'card-refund');
  await refund.locator('ion-button.refund').click();
  // The refund cannot be undone, so the tap on the button only asks; the request depends on the
  // "确定" that follows.
  const ask = page.locator('ion-alert', { hasText: '退卡后不可恢复，是否确认退卡？' });
  await expect(ask).toContainText('会员卡退卡');
  await ask.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast')).toContainText('退卡成功');
  await expect(refund).toHaveCount(0);
  // the detail shows the card as it now stands
  await expect.poll(cardLoads).toBe(2);
  // Both sums are sent as text: actualAmount is what was typed, while amount keeps the proposed
  // 280.50. toEqual checks the complete body and that it was sent once.
  expect(await bodiesOf('/marketing/card/card/refund')).toEqual([
    { cardId: 17, actualAmount: '100.50', amount: '280.50', refundMethod: 3, note: '客户搬家' },
  ]);
});
