/*
 * Tests the one-step return of goods from an order, from the line checks up to the request that is
 * sent. `open` passes two lines in as page data and answers the order detail, which supplies the
 * supplier, and the list of reasons. `committed` tries to save and returns the requests that went
 * out, so a length of 0 means a check stopped it. The toasts show which check that was.
 */
import { EventEmitter } from '@angular/core';
import {
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { PurchaseReturnLine } from '../../../../providers/inventory/purchase-return-order';
import { PurchaseFakes } from '../testing/purchase-fakes';
import {
  InventoryPurchaseOrderReturnPage,
  oneStepLineProblem,
  wholeQuantity,
} from './inventory-purchase-order-return.page';

const DETAIL = '/inventory/order/purchase/detail';
const REASONS = '/inventory/order/purchase/get-reason-names';
const ADD = '/inventory/order/purchase-return/add';

/**
 * The three quantities differ on purpose: the request must carry `canReturnQuantity`, 3, and not
 * the ordered 5 or the 6 in stock.
 */
const line = (id: number, fields: Partial<PurchaseReturnLine> = {}): PurchaseReturnLine => ({
  id,
  number: `P${id}`,
  name: `商品${id}`,
  unit: '个',
  quantity: 5,
  canReturnQuantity: 3,
  inventoryQuantity: 6,
  relatedOrderItemId: 3300 + id,
  storehouseId: 1,
  locationId: 11,
  unitPrice: 25,
  ...fields,
});

let fakes: PurchaseFakes;
let told: string[];

/**
 * Passing undefined for an argument picks its default, which lets a test change only the detail or
 * the event.
 */
async function open(
  items = [line(1), line(2)],
  detail = ok({ id: 91, supplierId: 8 }),
  event = true,
) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  told = [];
  const returnPurchaseEvent = new EventEmitter<void>();
  returnPurchaseEvent.subscribe(() => told.push('order'));
  const page = setUpPage(InventoryPurchaseOrderReturnPage, fakes, {
    id: 91,
    data: { relatedNumber: 'CG001', items },
    ...(event ? { returnPurchaseEvent } : {}),
  });
  page.ngOnInit();
  expect((await answer(DETAIL, detail)).body).toEqual({ id: 91 });
  await answer(REASONS, ok([{ id: 1, name: '质量问题' }]));
  return page;
}

/**
 * Settles first, so that a request started by the commit has had time to show up.
 */
async function committed(page: InventoryPurchaseOrderReturnPage) {
  page.commit();
  await settle();
  return requestsTo(ADD).map((r) => r.request);
}

describe('InventoryPurchaseOrderReturnPage', () => {
  // Fractions are cut off, not rounded, so 2.7 is 2. Text that is no number counts as 0.
  it.each([
    ['2.7', 2],
    ['3', 3],
    ['', 0],
    ['abc', 0],
  ])('a typed quantity %j is %s', (typed, whole) => {
    expect(wholeQuantity(typed)).toBe(whole);
  });

  // With several bad lines the last one decides the message, as the first two cases show by
  // swapping their order. A quantity of 0 and a negative one have different texts.
  it.each([
    [[{ unitPrice: -1 }, { canReturnQuantity: 0 }], '商品数量不能为0！'],
    [[{ canReturnQuantity: 0 }, { unitPrice: -1 }], '请填写商品的单价'],
    [[{ canReturnQuantity: -1 }], '请填写商品的数量'],
    [[{}], null],
  ])('line checks %j', (fields, problem) => {
    expect(oneStepLineProblem(fields.map((f, i) => line(i, f)))).toBe(problem);
  });

  it('sends the 9-place return of the order, tells the detail and closes', async () => {
    const page = await open();
    const field = { value: '2.7' };
    // A bare object with a `target` is enough of an event here. The handler also writes the whole
    // number back, so the field shows 2 and not 2.7.
    page.changeQuantity(page.products[0], { target: field } as unknown as Event);
    expect([page.products[0]['canReturnQuantity'], field.value]).toEqual([2, '2']);
    // No reason has been chosen yet, and that alone stops this first attempt.
    expect(await committed(page)).toHaveLength(0);
    expect(fakes.toasts).toEqual(['请选择退货原因！']);
    await page.chooseReason();
    fakes.tapSheet('质量问题');
    // Exactly 100 characters are still accepted; the next test shows 101 refused.
    page.note = 'x'.repeat(100);
    // Two quick taps must lead to one return: the opener is told once and the page pops once.
    page.commit();
    page.commit();
    const sent = await answer(ADD, ok(null, '退货成功'));
    // Products go as arrays, so position carries the meaning: the fifth place is the quantity to
    // return, 2 after the edit, and the sixth the related order item.
    expect(sent.body).toEqual({
      storeId: 0,
      supplierId: 8,
      returnUserId: 0,
      reason: 1,
      note: 'x'.repeat(100),
      products: [
        [1, 'P1', '商品1', '个', 2, 3301, 1, 11, 25],
        [2, 'P2', '商品2', '个', 3, 3302, 1, 11, 25],
      ],
      tempOutStockProducts: [],
      relatedNumber: 'CG001',
      discountAmount: '0.00',
      refundAmount: '0.00',
      settleAccountId: 0,
      settleDate: '',
      step: 1,
      orderDate: page.orderDate,
    });
    expect([fakes.toasts.at(-1), told, fakes.pops]).toEqual(['退货成功', ['order'], 1]);
  });

  it('an emptied quantity stops at 0, even after an earlier negative price; a long note stops too', async () => {
    // The first line's price is wrong from the start, yet the later line's quantity of 0 gives the
    // message.
    const page = await open([line(1, { unitPrice: -1 }), line(2)]);
    page.reason = 1;
    page.changeQuantity(page.products[1], { target: { value: '' } } as unknown as Event);
    expect(await committed(page)).toHaveLength(0);
    page.products[1]['canReturnQuantity'] = 1;
    // The negative price is still there, so the toast about the note shows that its length is
    // checked before the prices.
    page.note = 'x'.repeat(101);
    expect(await committed(page)).toHaveLength(0);
    expect(fakes.toasts).toEqual(['商品数量不能为0！', '备注长度超过限制！']);
  });

  it('keeps the last line', async () => {
    const page = await open();
    page.removeProduct(page.products[0]);
    // After the first removal index 0 is the second line, now the only one, and it must stay.
    page.removeProduct(page.products[0]);
    expect([page.products.map((l) => l.id), fakes.messages.map((m) => m.text)]).toEqual([
      [2],
      ['商品数量不能小于一件'],
    ]);
  });

  it('without the order detail stops at the missing supplier', async () => {
    // The supplier comes only from the detail, so a refused detail leaves the return without one
    // even though lines and reason are present.
    const page = await open(undefined, refused('单据不存在'));
    page.reason = 1;
    expect(await committed(page)).toHaveLength(0);
    expect(fakes.toasts).toEqual(['缺少必要参数！']);
  });

  it('works with nobody to tell', async () => {
    // The event input is left out, and the page must still close after a successful return.
    const page = await open(undefined, undefined, false);
    page.reason = 1;
    page.commit();
    await answer(ADD, ok(null, '退货成功'));
    expect(fakes.pops).toBe(1);
  });
});
