/*
 * Drives the in-stock and out-stock forms through whole user flows, with faked overlays and
 * navigation and with HTTP requests answered by hand. `created` and `modifying` bring a page to
 * its loaded state, and `chosen` plays the product chooser. Requests must be answered in the order
 * the page sends them, since a later one often goes out only after the earlier answer. The checks
 * look at request bodies, toasts, navigation and the page's own fields.
 */
import { EventEmitter, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OtherOrderFakes } from '../testing/other-order-fakes';
import { answer, ok, refused, requestsTo, settle, setUpStock } from '../testing/stock-fakes';
import { OtherInOrderAddPage, OtherOrderAddBase } from './other-in-order-add.page';
import { OtherOutOrderAddPage } from './other-out-order-add.page';

const P = '/inventory/order/other';
/**
 * The two stores have no storehouse in common, 10 against 20 and 21, so the offered ids show which
 * store is in force. The same object serves as base info and inside the order detail.
 */
const base = {
  defaultStoreId: 1,
  userName: '王师傅',
  storeNames: [
    { id: 1, name: '总店' },
    { id: 2, name: '城西店' },
  ],
  storehouses: [
    { storeId: 1, storehouses: [{ id: 10, name: '主仓库' }] },
    {
      storeId: 2,
      storehouses: [
        { id: 20, name: '一号仓' },
        { id: 21, name: '二号仓' },
      ],
    },
  ],
  locations: [],
  userNames: [{ id: 5, name: '李师傅' }],
  extendPermission: { lookPurchasePrice: true },
};
/**
 * Consistent by default: 2 at 25.00 makes 50.00, and the stock of 5 covers it, so a test spoils
 * just the field it is about. Each call builds a new object, which matters because the forms write
 * into their lines.
 */
const line = (over: object = {}) => ({
  id: 501,
  number: 'W719/30',
  name: '机滤',
  unit: '个',
  unitPrice: '25.00',
  quantity: 2,
  totalPrice: '50.00',
  storehouseId: 10,
  storehouseName: '主仓库',
  locationId: 101,
  locationName: 'A-01',
  inventoryQuantity: 5,
  selfId: 71,
  ...over,
});
type Form = OtherOrderAddBase;

/**
 * Opens a new order and answers its base info. `told` gains an entry for each emit of
 * `modifyEvent`.
 */
async function created(kind: Type<Form>, info = base) {
  const fakes = new OtherOrderFakes();
  const modifyEvent = new EventEmitter<void>();
  const told: unknown[] = [];
  modifyEvent.subscribe(() => told.push(1));
  const page: Form = setUpStock(kind, fakes, { modifyEvent });
  page.ngOnInit();
  await answer(`${P}/get-base-info`, ok(info));
  return { fakes, page, told, modifyEvent };
}

/**
 * Opens stored order 302. `detail` is returned as well, so that a test can answer a reload with
 * the same order.
 */
async function modifying(kind: Type<Form>, items = [line()]) {
  const fakes = new OtherOrderFakes();
  const modifyEvent = new EventEmitter<void>();
  const page: Form = setUpStock(kind, fakes, { orderId: 302, modifyEvent });
  page.ngOnInit();
  const detail = ok({
    order: {
      id: 302,
      storeId: 1,
      userName: '李师傅',
      orderDate: '2026-12-20',
      status: 3,
      note: '借出',
    },
    items,
    baseInfo: base,
  });
  await answer(`${P}/get-detail`, detail);
  return { fakes, page, modifyEvent, detail };
}

/**
 * The chooser's result is queued before the page opens it. With lines in the list the page then
 * waits for prices, which the test has to answer; an empty list sends no request.
 */
async function chosen(fakes: OtherOrderFakes, page: Form, productList: unknown[]) {
  fakes.modalResults.push({ update: true, productList });
  await page.goAddProduct();
  await settle();
}

afterEach(() => TestBed.resetTestingModule());

describe('other order forms', () => {
  it('a new order takes the defaults, is dated today and offers its store storehouses', async () => {
    const { page } = await created(OtherInOrderAddPage);
    expect(page.title).toBe('新建其他入库单');
    expect(page.order).toMatchObject({ storeId: 1, userName: '王师傅' });
    // Checks the shape alone, as the date itself depends on the day of the run.
    expect(page.order.orderDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(page.temptorehouses.map((s) => s.id)).toEqual([10]);
  });

  it('a new in-stock order is priced by product, saved with stock-in, told and closed', async () => {
    const { fakes, page, told } = await created(OtherInOrderAddPage);
    // The line comes in without price, total or `selfId`, so the values expected below must come
    // from pricing and completion.
    await chosen(fakes, page, [line({ selfId: undefined, unitPrice: '', totalPrice: '' })]);
    const priced = await answer(`${P}/get-in-unit-price-by-ids`, ok([{ id: 501, unitPrice: 26 }]));
    expect(priced.body).toEqual({ ids: [501], storeId: 1 });
    // 2 at 26 makes 52.00, and the missing `selfId` has become 0.
    expect(page.product.items[0]).toMatchObject({ unitPrice: 26, totalPrice: '52.00', selfId: 0 });
    expect(page.totalPrice).toBe('52.00');
    page.save(true);
    // A double tap: the first call has set `saving`, so this one returns before sending.
    page.save(true);
    const sent = await answer(`${P}/add-instock`, ok({}, '入库成功'));
    expect(sent.body).toMatchObject({
      orderId: 0,
      storeId: 1,
      isCompleted: 1,
      status: 0,
      note: '',
    });
    // The taker belongs to out-stock lines.
    expect(sent.body.products[0]).not.toHaveProperty('userId');
    expect(fakes.toasts.map((t) => t.text)).toEqual(['入库成功']);
    expect([told.length, fakes.pops, fakes.loadingShown]).toEqual([1, 1, false]);
  });

  it('a dismiss with update and an empty list clears the lines without a request', async () => {
    const { fakes, page } = await modifying(OtherInOrderAddPage);
    await chosen(fakes, page, []);
    expect(page.product.items).toEqual([]);
    // The list is emptied straight away, with no price request that would need an answer.
    expect(requestsTo(`${P}/get-in-unit-price-by-ids`)).toHaveLength(0);
    expect(page.totalPrice).toBe('0.00');
  });

  it('out-stock: refused for stock, then saved plainly; products carry userId', async () => {
    const { fakes, page } = await created(OtherOutOrderAddPage);
    // 5.01 is just above the 5 in stock. The empty taker name must be filled from `userNames` by
    // id 5.
    await chosen(fakes, page, [line({ quantity: 5.01, userId: 5, userName: '' })]);
    const asked = await answer(
      `${P}/get-out-unit-price-by-ids`,
      ok([{ id: 501, storehouseId: 10, locationId: 101, unitPrice: 30 }]),
    );
    // Out-stock prices are asked by product, storehouse and location, where the in-stock form
    // sends ids alone.
    expect(asked.body).toEqual({
      products: [{ id: 501, storehouseId: 10, locationId: 101 }],
      storeId: 1,
    });
    expect(page.product.items[0]).toMatchObject({ userName: '李师傅', unitPrice: 30 });
    page.save(true);
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['机滤库存数量不足，无法出库']);
    expect(requestsTo(`${P}/add-outstock`)).toHaveLength(0);
    // The same lines pass this time, because a plain save does not compare with the stock.
    page.save(false);
    const sent = await answer(`${P}/add-out`, ok({}, '保存成功'));
    expect(sent.body.products[0]).toMatchObject({ selfId: 71, userId: 5 });
    expect(sent.body.isCompleted).toBe(0);
  });

  it('a refused save shows why and can be sent again', async () => {
    const { fakes, page } = await created(OtherInOrderAddPage);
    await chosen(fakes, page, [line()]);
    // No price comes back, yet the save below is sent, so the line must have kept a price of its
    // own.
    await answer(`${P}/get-in-unit-price-by-ids`, ok([]));
    page.save(false);
    await answer(`${P}/add-in`, refused('库存锁定'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['库存锁定']);
    expect([page.saving, fakes.loadingShown, fakes.pops]).toEqual([false, false, 0]);
    page.save(false);
    // There is a second request to answer only because the refusal has freed `saving`.
    await answer(`${P}/add-in`, ok());
  });

  // The two refusals reach the user differently: an empty order through an alert, an unpriced line
  // through a toast.
  it.each([
    ['no lines', () => [], '商品数量不能为空', 'alert'],
    [
      'a line without price',
      () => [line({ unitPrice: '' })],
      '机滤产品未设置单价，请先设置单价',
      'toast',
    ],
  ])('checks stop the save: %s', async (_, lines, text, kind) => {
    const { fakes, page } = await created(OtherInOrderAddPage);
    // Set directly, which bypasses the chooser and its pricing.
    page.product.items = lines() as never;
    page.save(false);
    await settle();
    const said =
      kind === 'alert' ? fakes.messages.map((m) => m.text) : fakes.toasts.map((t) => t.text);
    expect(said).toEqual([text]);
    // The refusal comes before `saving` is set, so there is nothing to free.
    expect(page.saving).toBe(false);
  });

  it('modify checks the lines as loaded first, then modifies', async () => {
    const { page } = await modifying(OtherOutOrderAddPage, [
      line({ userId: 5, userName: '李师傅' }),
    ]);
    expect(page.title).toBe('修改其他出库单');
    expect(page.note).toBe('借出');
    // Edited after loading: the change check must still report 2, the save must send 1.
    page.product.items[0].quantity = 1;
    page.save(true);
    // The modify request goes out only once this answer says that nothing has changed.
    const check = await answer(`${P}/check-before-modify`, ok({ isChange: false }));
    expect(check.body).toEqual({
      orderId: 302,
      status: 3,
      products: [
        {
          productId: 501,
          productNumber: 'W719/30',
          productName: '机滤',
          productUnit: '个',
          unitPrice: '25.00',
          quantity: 2,
          storehouseId: 10,
          locationId: 101,
          selfId: 71,
          userId: 5,
        },
      ],
    });
    const sent = await answer(`${P}/modify-outstock`, ok());
    expect(sent.body).toMatchObject({ orderId: 302, status: 3, isCompleted: 1 });
    expect(sent.body.products[0].quantity).toBe(1);
  });

  it('a changed order still open is reloaded; one no longer open leaves for its detail', async () => {
    const { fakes, page, detail } = await modifying(OtherInOrderAddPage);
    page.save(false);
    await answer(
      `${P}/check-before-modify`,
      ok({ isChange: true, isPrepared: true }, '单据已修改'),
    );
    // The indicator covers the reload too and goes away when the detail arrives.
    expect(fakes.loadingShown).toBe(true);
    await answer(`${P}/get-detail`, detail);
    expect([fakes.loadingShown, page.saving]).toEqual([false, false]);
    expect(requestsTo(`${P}/modify-in`)).toHaveLength(0);
    // Saving again proves that the reloaded form is usable.
    page.save(false);
    await answer(
      `${P}/check-before-modify`,
      ok({ isChange: true, isPrepared: false }, '单据已完成'),
    );
    expect(fakes.toasts.map((t) => t.text)).toEqual(['单据已修改', '单据已完成']);
    expect(fakes.pops).toBe(1);
    // The emitter travels along here, so the detail page can still tell the opener; after a void
    // it is left out.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      [
        'OtherOrderDetailPage',
        { orderId: 302, extendPermission: base.extendPermission, modifyEvent: page.modifyEvent },
      ],
    ]);
  });

  it('another store asks first: 确定 clears the lines, 取消 puts the store back', async () => {
    const { fakes, page } = await modifying(OtherInOrderAddPage);
    page.order.storeId = 2;
    page.onStoreChange();
    expect(fakes.confirms[0].text).toBe('修改门店后选择商品将清空，是否切换？');
    await fakes.cancelLast();
    // The declined switch restores the store and keeps the line.
    expect(page.order.storeId).toBe(1);
    expect(page.product.items).toHaveLength(1);
    page.order.storeId = 2;
    page.onStoreChange();
    await fakes.confirmLast();
    expect(page.product.items).toEqual([]);
    expect(page.temptorehouses.map((s) => s.id)).toEqual([20, 21]);
    page.order.storeId = 1;
    page.onStoreChange();
    // Still two questions: the lines were already gone, so the switch back happened without
    // asking.
    expect(fakes.confirms).toHaveLength(2);
    expect(page.temptorehouses.map((s) => s.id)).toEqual([10]);
  });

  it('one storehouse for all lines: only the last choice lands, and out-stock prices follow', async () => {
    const { fakes, page } = await modifying(OtherOutOrderAddPage, [
      line({ storehouseId: 20, locationId: 201 }),
      line({ id: 9, name: '雨刮', storehouseId: 20, locationId: 0, selfId: 72 }),
    ]);
    // Sets the store by hand, because `onStoreChange` would ask and then clear the lines this test
    // needs.
    page.order.storeId = 2;
    page.staticStorehouses();
    await page.batchChooseStorehouse();
    fakes.tapSheet('一号仓');
    // Tapped while the first choice is still unanswered, so two requests are open at once.
    fakes.tapSheet('二号仓');
    await settle();
    const [first, second] = requestsTo(`${P}/get-location-and-inventory-by-ids`);
    expect(second.request.body).toEqual({ ids: [501, 9], storehouseId: 21, storeId: 2 });
    // Answered in reverse order. The late first answer, with stock 9 and location 201, must leave
    // no trace.
    second.flush(ok([{ id: 501, quantity: 3, locationId: 211, locationName: 'C-1' }]));
    first.flush(ok([{ id: 501, quantity: 9, locationId: 201, locationName: 'B-1' }]));
    await settle();
    // The second line is missing from the answer and keeps its storehouse name, location and
    // stock.
    expect(
      page.product.items.map((l) => [l.storehouseName, l.locationId, l.inventoryQuantity]),
    ).toEqual([
      ['二号仓', 211, 3],
      ['主仓库', 0, 5],
    ]);
    const priced = await answer(
      `${P}/get-out-unit-price-by-ids`,
      ok([{ id: 501, storehouseId: 21, locationId: 211, unitPrice: 31 }]),
    );
    expect(priced.body.products[0]).toEqual({ id: 501, storehouseId: 21, locationId: 211 });
    // The moved line is repriced to 31, so 2 make 62.00; with the other line's unchanged 50.00
    // that gives 112.00.
    expect(page.totalPrice).toBe('112.00');
  });

  it('one storehouse for no lines toasts 请选择商品', async () => {
    const { fakes, page } = await created(OtherInOrderAddPage);
    await page.batchChooseStorehouse();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请选择商品']);
    // The page returns before it creates a sheet.
    expect(fakes.sheets).toHaveLength(0);
  });

  it('an edited line is written back, its quantity to two decimals, and totalled', async () => {
    const { fakes, page } = await modifying(OtherOutOrderAddPage);
    // Held on to because the edit is written into this very object; the checks below read it
    // again.
    const target = page.product.items[0];
    fakes.modalResults.push({
      item: {
        ...target,
        unitPrice: '10.00',
        quantity: 2.456,
        userId: 5,
        userName: '李师傅',
        description: '左前',
      },
    });
    await page.changeProduct(target);
    expect(fakes.opened[0].params).toMatchObject({
      item: target,
      storeId: 1,
      userNames: base.userNames,
    });
    // 2.456 is rounded to 2.46 first, then multiplied by 10.00.
    expect(target).toMatchObject({
      quantity: 2.46,
      totalPrice: '24.60',
      userName: '李师傅',
      description: '左前',
    });
    expect(page.totalPrice).toBe('24.60');
  });

  it('移除 asks first', async () => {
    const { fakes, page } = await modifying(OtherInOrderAddPage);
    page.deleteProduct(page.product.items[0]);
    expect(fakes.confirms[0].text).toBe('确认移除？');
    await fakes.confirmLast();
    expect(page.product.items).toEqual([]);
  });

  it('void: an order voided meanwhile and no longer open leaves for its detail', async () => {
    const { fakes, page } = await modifying(OtherInOrderAddPage);
    page.voidFlow.showPopConditionPage();
    // Already voided and not prepared, which takes the `reload` branch that closes the form
    // instead of loading it again.
    await answer(`${P}/is-delete`, ok({ isDelete: true, isPrepared: false }));
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['当前单据已作废，无需重复作废']);
    expect(fakes.pops).toBe(1);
    expect(fakes.pushed[0].page.name).toBe('OtherOrderDetailPage');
    expect(fakes.loadingShown).toBe(false);
  });

  it('void: a confirmed note voids, tells the opener and opens the detail without the emitter', async () => {
    const { fakes, page, modifyEvent } = await modifying(OtherInOrderAddPage);
    let told = 0;
    modifyEvent.subscribe(() => told++);
    page.voidFlow.showPopConditionPage();
    await answer(`${P}/is-delete`, ok({ isDelete: false }));
    // Stands for the note typed into the popup, which `deleteOrder` sends along.
    page.voidFlow.deleteNote = '录错';
    page.voidFlow.deleteOrder();
    await answer(`${P}/delete`, ok(null, '作废成功'));
    await settle();
    expect(told).toBe(1);
    // Compare the changed order above, whose detail page does receive `modifyEvent`.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['OtherOrderDetailPage', { orderId: 302, extendPermission: base.extendPermission }],
    ]);
  });
});
