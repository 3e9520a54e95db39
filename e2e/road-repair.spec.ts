/*
 * Walks one repair order from reception to its settled detail in a single long test. The back end
 * is scripted, so before each step that reads the order again, the test queues an answer built
 * from what the app sent or from the amounts it should show. The builders at the end make those
 * answers out of recorded fixtures. One service of 180 and one part of 260 run through all of it,
 * giving the 440 seen on the order, at settlement and in the list.
 */
import { readFileSync } from 'node:fs';
import {
  APP_ORIGIN,
  PNG_1PX,
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { leavePlate, newVehicleBasics, profileWithMenus, signCheck } from './repair-support';

// The repair road as an adviser and a cashier walk it: a new plate is received, an order gets a
// service priced at the counter and a part, it is saved, the car is checked with a photo and
// the customer's signature, the order is settled in cash and its settled detail read.

const ORDER = '/repair/order/order';
/**
 * The plate is typed below with a small b, so finding this form on the card shows that the letter
 * was raised.
 */
const PLATE = '浙B54321';
const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
/**
 * The file is parsed anew on each call, so a builder can change its copy without touching what
 * another one gets.
 */
const fixture = (path: string) => JSON.parse(readFileSync(`fixtures/api/${path}`, 'utf8'));
/**
 * Bodies are typed any because the tests reach into nested rows whose shape is not declared here.
 */
const bodiesTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body as any);
/** A money figure alone, with or without its sign. */
const money = (figure: string) => new RegExp(`^\\s*[¥￥]?\\s?${figure.replace('.', '\\.')}\\s*$`);

// The profile has to be scripted before goto, as it brings the workbench menu that the test opens
// first.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/base/store/get-profile', [
    profileWithMenus({ name: '开单', url: 'BillingCustomerSelectPage' }),
  ]);
  await scriptAnswers(`${ORDER}/get-repair-config`, [ok({ config: 1, menu: [] })]);
  await seedStorage(page, { welcomeSeen: true, token: 't-road-repair', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('a new plate from reception through a typed-price service, a check and cash settlement', async ({
  page,
}, info) => {
  // The whole road is one test, so it gets 90 seconds for all its steps.
  test.setTimeout(90_000);
  // Reception: the billing entry, a new customer, the plate filed on leaving its field.
  await page.locator('page-workbench .menu', { hasText: '开单' }).last().click();
  const billing = page.locator('page-billing-customer-select');
  await billing.getByRole('tab', { name: '快捷开单' }).click();
  // Queued before the button that opens the reception, so the new vehicle's data is ready when it
  // is asked for.
  await scriptAnswers(`${ORDER}/get-basic-data-for-add`, [
    newVehicleBasics(PLATE, '陈先生', '13700001234'),
  ]);
  await billing.getByRole('button', { name: '添加新车' }).click();
  const reception = page.locator('page-repair-order-customer-info');
  await expect(reception.locator('app-head-title')).toHaveText('快捷开单');
  // Typing waits for the form's lists: their loading indicator takes the focus, and leaving
  // the plate field files the plate.
  await expect(reception.locator('.chooser-business')).toContainText('保养');
  await typeChinese(reception.locator('.customer-name input'), '陈先生');
  await reception.locator('.mobile input').fill('13700001234');
  await typeChinese(reception.locator('.plate input'), '浙b54321');
  await leavePlate(reception);
  await expect(reception.locator('.vehicle-card')).toContainText(PLATE);
  await snap(page, info, 'road-repair-reception');
  // The list must hold exactly one body: filing the plate twice on leaving the field would fail
  // here.
  expect(await bodiesTo(`${ORDER}/add-vehicle-from-repair`)).toEqual([
    expect.objectContaining({ plateNumber: PLATE, name: '陈先生', contactMobi: '13700001234' }),
  ]);
  await reception.getByRole('button', { name: '保存' }).click();

  // The order: a service without a price, priced at 120, then 1.5 hours of it.
  const order = page.locator('page-repair-order-add');
  await expect(order.locator('.customer-row .plate')).toHaveText(PLATE);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await order.locator('.add-service').click();
  const services = page.locator('page-repair-order-service-add');
  const cleaning = services.locator('.chooser-row', { hasText: '空调清洗' });
  // The search's loading indicator takes a tap while it is still up.
  await expect(cleaning).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cleaning.click();
  await page.locator('ion-alert input').fill('120');
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(cleaning.locator('.row-money')).toHaveText(money('120.00'));
  await services.locator('.chooser-confirm').click();
  const line = order.locator('.serviceMoveList', { hasText: '空调清洗' });
  await expect(line.locator('.line-meta')).toHaveText(/工时\s*1\s*·\s*工时费\s*[¥￥]?120\.00/);
  await line.click();
  const edit = page.locator('page-repair-order-service-modify');
  await expect(edit.locator('.edit-hours-price input')).toHaveValue('120.00');
  // The hours count once the field loses focus. 1.5 hours at 120 give a fee of 180, while the hour
  // price must stay at 120.
  await edit.locator('.edit-unit input').fill('1.5');
  await edit.locator('.edit-unit input').blur();
  await expect(edit.locator('.edit-price input')).toHaveValue(/^180(\.00)?$/);
  await expect(edit.locator('.edit-hours-price input')).toHaveValue(/^120(\.00)?$/);
  await edit.locator('.edit-save').click();
  await expect(line.locator('.line-meta')).toHaveText(/工时\s*1\.5\s*·\s*工时费\s*[¥￥]?180\.00/);

  // And a part.
  await order.locator('.add-product').click();
  const products = page.locator('page-repair-order-product-add');
  const pads = products.locator('.chooser-row', { hasText: '前刹车片' });
  await pads.locator('.row-plus').click();
  await expect(pads.locator('.row-quantity')).toHaveValue('1.00');
  await products.locator('.chooser-confirm').click();
  await expect(products).toHaveCount(0);
  await expect(order.locator('.product-list .line-name', { hasText: '前刹车片' })).toHaveCount(1);
  // 180 for the service and 260 for the part make 440.
  await expect(order.locator('.sale-row .note')).toHaveText(money('440.00'));
  await snap(page, info, 'road-repair-order');

  // Saving leads straight to the order list, so its answer has to be waiting before the click.
  await scriptAnswers(`${ORDER}/get-list`, [orderList(false)]);
  await order.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.locator('ion-toast').last()).toContainText('开单成功');
  await expect(page.locator('page-repair-order-list app-head-title').last()).toHaveText('订单管理');
  const [added] = await bodiesTo(`${ORDER}/add`);
  // Settle is 0 for a plain save; the modify request sent at settlement carries 1.
  expect(added).toMatchObject({
    settle: 0,
    type: '1',
    plateNumber: PLATE,
    vehicleId: 31,
    customerId: 41,
  });
  // name, hours, hour price, price and fee of the service line
  expect(
    added.service.map((row: unknown[]) => [row[1], ...[3, 4, 5, 6].map((i) => Number(row[i]))]),
  ).toEqual([['空调清洗', 1.5, 120, 180, 180]]);
  // Position 1 of a product row is its name and position 3 its quantity.
  expect(added.product.map((row: unknown[]) => [row[1], Number(row[3])])).toEqual([
    ['前刹车片', 1],
  ]);

  // The saved order, opened again from the list the save showed.
  await scriptAnswers(`${ORDER}/get-modify-detail`, [savedOrder(added)]);
  const list = page.locator('page-repair-order-list').last();
  await list.locator('.order-open', { hasText: PLATE }).click();
  await expect(order.locator('.serviceMoveList', { hasText: '空调清洗' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The check, from the reception: a photo of the odometer and the customer's signature.
  await scriptAnswers(`${CHECK}/get-upload-url`, [
    ok(`${APP_ORIGIN}/fx/api/v1${CHECK}/upload-pic`),
  ]);
  // Uploads are answered in order: the odometer photo takes the first, the signature the second.
  // The test must keep that order, since the aliases are checked in the saved check.
  await scriptAnswers(`${CHECK}/upload-pic`, [
    { url: `${APP_ORIGIN}/assets/images/tutorial01.png`, alias: 'odo-road' },
    { url: `${APP_ORIGIN}/assets/images/tutorial02.png`, alias: 'sign-road' },
  ]);
  await order.locator('.customer-row').click();
  const receptionModal = page.locator('ion-modal page-repair-order-customer-info');
  await receptionModal.locator('.go-check').click();
  const check = page.locator('ion-modal page-check-order-add');
  await page.locator('ion-alert button.alert-radio-button', { hasText: '常规检查' }).click();
  await expect(check.locator('.summary .plate')).toHaveText(PLATE);
  const results = check.locator('check-results');
  await results.locator('.body-check .option').first().click();
  await results.locator('.lamp-check .option', { hasText: '正常' }).click();
  // all() lists the items present at that moment and does not wait, so it follows clicks that
  // needed the results on screen.
  for (const item of await results.locator('.item').all())
    await item.locator('.option').first().click();

  await check.locator('.go-mileage').click();
  const photos = page.locator('page-check-mileage-photo');
  await photos.locator('.add-picture').click();
  // The wait starts before the click that opens the chooser, otherwise the event could fire
  // unheard.
  const camera = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: '相机' }).click();
  await (await camera).setFiles([{ name: 'odo.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(photos.locator('.picture')).toHaveCount(1);
  await photos.getByRole('button', { name: '确定' }).click();
  await expect(check.locator('.go-mileage .count')).toHaveText(/1\s*张/);

  await signCheck(page, check);
  await expect(check.locator('.signature-image')).toHaveAttribute('src', /tutorial02\.png$/);
  await snap(page, info, 'road-repair-check');
  await check.locator('ion-button.save').click();
  await closeAlert(page, '检车单保存成功');
  await expect(check).toHaveCount(0);
  const [checked] = await bodiesTo(`${CHECK}/add`);
  // The aliases from the upload answers are what gets saved, not the image addresses.
  expect(checked).toMatchObject({
    fromOrder: true,
    signatureImage: 'sign-road',
    carMileageImages: [{ alias: 'odo-road', isDelete: false }],
    customer: { plateNumber: PLATE },
  });
  // The check was opened from the reception modal, which is still up and has to be closed before
  // the order's own buttons can be used.
  await receptionModal.getByRole('button', { name: '保存' }).click();
  await expect(receptionModal).toHaveCount(0);

  // Settlement in cash.
  await scriptAnswers('/settle/receipt/get-settle-baseinfo', [cashOnly()]);
  await order.getByRole('button', { name: '结算', exact: true }).click();
  // savedOrder gives the part a quantity of 1 with 0.00 used, and settlement goes on only once
  // this warning is accepted.
  const unpicked = page.locator('ion-alert', { hasText: '当前单据有商品未领料' });
  await unpicked.getByRole('button', { name: '确定' }).click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle.locator('.price')).toHaveText(money('440.00'));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // No card, no coupon: cash takes the whole amount.
  await expect(settle.locator('.choose-payment')).toHaveText('现金');
  await expect(settle.locator('.method-amount input')).toHaveValue('440.00');
  // 440.00 due less 440.00 in cash leaves nothing to put on account.
  await expect(settle.locator('.hang')).toHaveText(money('0.00'));
  await snap(page, info, 'road-repair-settle');
  // Settled, the order as the back end then gives it, to the form and to the list below.
  await scriptAnswers(`${ORDER}/get-modify-detail`, [savedOrder(added, true)]);
  await scriptAnswers(`${ORDER}/get-list`, [orderList(true)]);
  await settle.getByRole('button', { name: '结算' }).click();
  await page.locator('ion-alert', { hasText: '确认是否进行结算？' }).getByRole('button', { name: '确定' }).click(); // prettier-ignore
  await expect(page.locator('ion-toast').last()).toContainText('操作成功');
  await expect(settle).toHaveCount(0);
  await expect(order.getByRole('button', { name: '反结算' })).toBeVisible();
  await expect(order.locator('.settle-method')).toHaveText(/现金\s*[¥￥]?440\.00/);
  // The order may have been modified more than once by now, so the last body is the one that
  // belongs to the settlement.
  const modified = (await bodiesTo(`${ORDER}/modify`)).at(-1);
  expect(modified).toMatchObject({ orderId: 8802, settle: 1, checkOrderId: 901 });
  const [settled] = await bodiesTo('/settle/receipt/settle');
  expect(settled).toMatchObject({ id: 8802, type: 30 });
  // The request also lists methods that were not chosen; check marks the ones used, here cash
  // alone with the full amount.
  const paid = settled.payMethod.filter((m: any) => m.check);
  expect(paid.map((m: any) => [m.id, m.amount])).toEqual([[1, '440.00']]);

  // The settled order's detail, from the list.
  await scriptAnswers(`${ORDER}/get-detail`, [settledDetail()]);
  await order.locator('app-back-button').click();
  // Locators are resolved again at each use, so this finds the list now on screen, with the
  // settled row.
  await list.locator('.order-open', { hasText: PLATE }).click();
  const detail = page.locator('page-repair-order-settle-detail');
  await expect(detail.locator('.car-row .plate')).toHaveText(PLATE);
  await expect(detail).toContainText('空调清洗');
  await expect(detail).toContainText('前刹车片');
  await expect(detail.locator('.check-report')).toBeVisible();
  await snap(page, info, 'road-repair-settled-detail');
});

/**
 * Declared below the test that uses it, which works because the test body runs after the whole
 * module has been evaluated.
 */
const CHECK = '/check/check-order';

/** The order as the back end keeps it after the save: the lines as they were sent. */
function savedOrder(added: any, isSettled = false) {
  const answer = fixture('repair/order/order/get-modify-detail@8802.json');
  // The first recorded service and product serve as patterns: their fields stay unless the sent
  // row overrides them.
  const [service] = answer.data.services;
  const [product] = answer.data.products;
  Object.assign(answer.data.vehicle, { plateNumber: PLATE, carName: '' });
  Object.assign(answer.data.customer, { name: '陈先生', contactMobi: '13700001234' });
  // Sent rows are arrays, so fields are taken by position. For the cleaning service, row[3] is 1.5
  // hours, row[4] the hour price of 120, and row[5] and row[6] the price and fee of 180. A change
  // in the order of the sent array has to be followed here.
  answer.data.services = added.service.map((row: any[]) => ({
    ...service,
    ...{ id: row[0], name: row[1], categoryId: row[2], unit: row[3], hoursPrice: row[4] },
    ...{ price: row[5], money: row[6], person: row[8], businessCategoryId: row[9], selfId: 9311 },
  }));
  // Products use other positions than services: the quantity is still at 3, but the price is at 8
  // and the storehouse at 11.
  answer.data.products = added.product.map((row: any[]) => ({
    ...product,
    ...{ id: row[0], name: row[1], categoryId: row[2], chooseNum: row[3], useQuantity: '0.00' },
    ...{ money: row[5], bargainTotalPrice: row[6], price: row[8], saleTotalPrice: row[9] },
    ...{ storehouseId: row[11], selfId: 9411 },
  }));
  // Recorded extras and card items are emptied, so the order holds nothing beyond the lines that
  // were sent.
  answer.data.otherServices = [];
  answer.data.cardInfo = { cardItems: [], showCardOpenStore: false };
  // The two flags are set as opposites, so the form cannot be told both states at once.
  Object.assign(answer.data.otherOrderData, { isSettled, isUnsettle: !isSettled });
  // The check's id, the amounts received and the cash line belong to the settled state alone;
  // before that the fixture's own order values stay.
  if (isSettled) {
    Object.assign(answer.data.order, {
      checkOrderId: 901,
      receiveAmount: 440,
      acceptedAmount: 440,
    });
    answer.data.settleMethods = [{ name: '现金', settleMethodAmount: 440 }];
  }
  return answer;
}

/** The order list with this order, unsettled or settled. */
function orderList(settled: boolean) {
  // the list as recorded before the demo's roads settle anything
  const list = fixture('repair/order/order/get-list.json').$after['*'].$answers['12000'];
  // The recorded rows give way to a single one, built on the first of them, so the plate finds one
  // order. Its lines of 180 and 260 agree with the total of 440.
  list.data.items = [
    {
      ...list.data.items[0],
      ...{ isNoSettle: !settled, plateNumber: PLATE, customerName: '陈先生', totalAmount: 440 },
      services: [{ service_item_name: '空调清洗', bargain_total_price: 180 }],
      products: [{ product_name: '前刹车片', bargain_total_price: 260 }],
    },
  ];
  return list;
}

/** Settlement of 440.00 with no card and no coupon. */
function cashOnly() {
  const answer = fixture('settle/receipt/get-settle-baseinfo.json');
  // Without card items or coupons nothing reduces the price, so cash has to cover all 440.00.
  Object.assign(answer.data, { price: '440.00', chargeItems: [], couponCount: 0 });
  return answer;
}

/** The settled order, paid in cash, its check on it. */
function settledDetail() {
  const answer = fixture('repair/order/order/get-detail@8802.json');
  // The three amounts agree because the order was paid in full, and the check's id links the
  // report that the detail page must offer.
  Object.assign(answer.data.order, { orderAmount: 440, receiveAmount: 440, realPaymentAmount: 440, checkOrderId: 901 }); // prettier-ignore
  Object.assign(answer.data.vehicle, { plateNumber: PLATE, carName: '' });
  Object.assign(answer.data.customer, { name: '陈先生', contactMobi: '13700001234' });
  // The totals repeat the single line's price, 180 here and 260 for the products below, and
  // together give the 440 above.
  answer.data.services = { items: [{ id: 311, name: '空调清洗', price: 180, userItem: '', note: '' }], totalAmount: 180, saleTotalAmount: 180 }; // prettier-ignore
  answer.data.products = { ...answer.data.products, items: [{ id: 502, name: '前刹车片', price: 260, isDovuProduct: false }], totalAmount: 260, saleTotalAmount: 260 }; // prettier-ignore
  answer.data.settleMethods = [{ name: '现金', settleMethodAmount: 440 }];
  return answer;
}
