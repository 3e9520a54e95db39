/*
 * Drives the in-stock page against faked services and inspects the requests it sends, the alerts
 * it raises and what its opener hears. Each test loads an order through the detail request, edits
 * or removes lines on the page, then submits or goes to the payment. The opener's event is
 * replaced by a spy, so the tests can tell when it is informed and when it is not.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../testing/purchase-fakes';
import {
  InstockLine,
  InventoryPurchaseOrderInstockPage,
} from './inventory-purchase-order-instock.page';

const DETAIL = '/inventory/order/purchase/detail';
const INSTOCK = '/inventory/order/purchase/instock';

/**
 * The defaults agree with each other: 10 ordered, 4 already in stock, 6 left.
 */
const line = (id: number, fields: Partial<InstockLine> = {}): InstockLine => ({
  id,
  name: `商品${id}`,
  number: `P${id}`,
  brandName: '曼牌',
  categoryName: '滤清器',
  quantity: 10,
  instockQuantity: 4,
  remainQuantity: 6,
  inventoryQuantity: 2,
  storehouseId: 1,
  locationId: 11,
  price: 1.005,
  size: '',
  unit: '个',
  ...fields,
});
/**
 * The three lines cover the cases the page tells apart: one with a selfId, one without, and one
 * already taken in completely.
 */
const order = {
  id: 91,
  supplierId: 8,
  employeeId: 7,
  purchaseUserId: 9,
  settleAccountId: 2,
  orderDate: '2026-12-20 09:30:00',
  products: [
    line(1, { selfId: 3301 }),
    line(2),
    line(3, { instockQuantity: 10, remainQuantity: 0 }),
  ],
};

let fakes: PurchaseFakes;

async function open(answerWith = order) {
  fakes = new PurchaseFakes().showingReport();
  reportInto(fakes.reported);
  const told = new EventEmitter<void>();
  const tell = vi.fn();
  told.subscribe(tell);
  const page = setUpPage(InventoryPurchaseOrderInstockPage, fakes, {
    id: 91,
    instockPurchaseEvent: told,
  });
  page.ngOnInit();
  // The clone keeps the edits a test makes to the loaded lines out of the shared order constant,
  // which later tests load again.
  const sent = await answer(DETAIL, ok(structuredClone(answerWith)));
  expect(sent.body).toEqual({ id: 91 });
  return { page, tell };
}

describe('InventoryPurchaseOrderInstockPage', () => {
  it('shows only what is left to take in and sends the whole order with the entered lines', async () => {
    const { page, tell } = await open();
    expect(page.products.map((l) => l.id)).toEqual([1, 2]);
    // 7 is one more than the 10 - 4 = 6 still open, so the submit stops at the alert; 6 is the
    // largest amount that passes.
    page.products[0].remainQuantity = 7;
    page.instock();
    expect(fakes.messages.map((m) => m.text)).toEqual(['入库数量不可大于选择数量']);
    page.products[0].remainQuantity = 6;
    page.remove(page.products[1]);
    page.instock();
    const sent = await answer(INSTOCK, ok(null, '入库成功'));
    expect(sent.body).toMatchObject({
      id: 91,
      supplierId: 8,
      employeeId: 7,
      purchaseUserId: 9,
      settleAccountId: 2,
      orderDate: '2026-12-20 09:30:00',
      items: [{ id: 1, quantity: 6 }],
    });
    expect(sent.body.products.map((p: { id: number }) => p.id)).toEqual([1, 2, 3]);
    expect(sent.body.products[0]).toEqual({
      id: 1,
      brand: '曼牌',
      category: '滤清器',
      instockQuantity: 4,
      inventoryQuantity: 2,
      locationId: 11,
      name: '商品1',
      number: 'P1',
      quantity: 10,
      salePrice: 1.005,
      selfId: 3301,
      size: '',
      storehouseId: 1,
      // 1.005 × 10 is 10.049999999999999 as a double: the line amount is its cents
      totalPrice: 10.05,
      unit: '个',
      unitPrice: 1.005,
    });
    expect(sent.body.products[1].selfId).toBe(0);
    expect(fakes.messages.at(-1)?.text).toBe('入库成功');
    // The opener hears nothing until the success message is confirmed; the alert's ok callback
    // then informs it and closes the page.
    expect(tell).not.toHaveBeenCalled();
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect(tell).toHaveBeenCalledTimes(1);
    expect(fakes.pops).toBe(1);
  });

  it('refuses to drop the last line', async () => {
    const { page } = await open({ ...order, products: [line(1), line(3, { remainQuantity: 0 })] });
    page.remove(page.products[0]);
    expect(fakes.messages.map((m) => m.text)).toEqual(['商品数量不能小于一件']);
    expect(page.products.length).toBe(1);
  });

  it('keeps the entries after a refusal', async () => {
    const { page, tell } = await open();
    page.products[0].remainQuantity = 5;
    page.instock();
    await answer(INSTOCK, refused('库位已停用'));
    await vi.waitFor(() =>
      expect(fakes.titled.at(-1)).toMatchObject({ text: '库位已停用', title: '提交失败' }),
    );
    expect(page.products.map((l) => [l.id, l.remainQuantity])).toEqual([
      [1, 5],
      [2, 6],
    ]);
    expect(fakes.loadingShown).toBe(false);
    expect(tell).not.toHaveBeenCalled();
  });

  it('hands the order to its payment without an in-stock, and relays the payment to its opener', async () => {
    const { page, tell } = await open();
    await page.instockAndPay();
    const pushed = fakes.pushed[0];
    expect((pushed.page as { name: string }).name).toBe('InventoryPurchaseOrderPayPage');
    expect(pushed.params.id).toBe(91);
    // Tearing down the test module first imitates a payment that finishes after this page has
    // gone; the relay has to survive that.
    TestBed.resetTestingModule();
    (pushed.params.payPurchaseEvent as EventEmitter<void>).emit();
    expect(tell).toHaveBeenCalledTimes(1);
  });

  it('takes nothing in while the order has not loaded', async () => {
    fakes = new PurchaseFakes().showingReport();
    reportInto(fakes.reported);
    const page = setUpPage(InventoryPurchaseOrderInstockPage, fakes, { id: 91 });
    page.ngOnInit();
    await answer(DETAIL, refused('单据不存在'));
    // The refused detail leaves `loaded` false, so the submit returns before it builds a request.
    page.instock();
    await settle();
    expect(requestsTo('/inventory/order/purchase/instock')).toEqual([]);
  });
});
