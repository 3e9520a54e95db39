/*
 * Loads an order into the modify page through faked requests and checks what is kept, recomputed
 * and sent back. `open` answers the common info and then the detail, so a test begins with a
 * filled form and a stopped clock. The main concern is the tax figures: those from the server must
 * survive loading, and only a later change may rework them. Saving and voiding are followed
 * through to the closed alert, after which the opener is told and the page goes.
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
import { PurchaseOrderItem } from '../../../../providers/inventory/purchase-order';
import { PurchaseFakes, item, setHead } from '../testing/purchase-fakes';
import { InventoryPurchaseOrderModifyPage } from './inventory-purchase-order-modify.page';

const COMMON = '/inventory/order/purchase/get-common-info';
const DETAIL = '/inventory/order/purchase/detail';
const MODIFY = '/inventory/order/purchase/modify';
const DELETE = '/inventory/order/purchase/delete';

/**
 * The first line has a rate of 6.00 although the order says 13, so any recomputing on load would
 * show: 20.00 at 6% gives 1.20 tax and leaves 18.80.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 91,
  number: 'CG001',
  createTime: '2026-12-20 09:30:00',
  orderDate: '2026-12-20 09:30:00',
  supplierId: 8,
  supplierName: '华联汽配',
  employeeId: 7,
  purchaseUserId: 9,
  settleAccountId: 2,
  totalPrice: '30.00',
  isTaxRate: 1,
  taxRate: '13',
  isDeleted: false,
  hasReturnOrder: false,
  products: [
    // Figures as the server keeps them; loading must not rework them.
    item(1, {
      selfId: 3301,
      quantity: 2,
      totalPrice: '20.00',
      taxRate: '6.00',
      taxPrice: '1.20',
      actualPrice: '18.80',
    }),
    item(2, { selfId: 3302, taxRate: '13.00', taxPrice: '1.30', actualPrice: '8.70' }),
  ],
  ...fields,
});

let fakes: PurchaseFakes;
let told: ReturnType<typeof vi.fn>;

async function open(loaded = order()) {
  // Faked before the page is built, so the short wait after loading passes only when a test moves
  // the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const refreshEvent = new EventEmitter<void>();
  told = vi.fn();
  refreshEvent.subscribe(told);
  const page = setUpPage(InventoryPurchaseOrderModifyPage, fakes, { id: 91, refreshEvent });
  page.ngOnInit();
  await answer(COMMON, ok({ settleAccounts: [{ id: 2, name: '现金' }], permission: true }));
  // Cloned because the page edits the lines it receives; the fixture stays as it was.
  const request = await answer(DETAIL, ok(structuredClone(loaded)));
  expect(request.body).toEqual({ id: 91 });
  return page;
}

/**
 * The four figures a recompute touches, per line, so that two states can be compared in one go.
 */
const figures = (lines: PurchaseOrderItem[]) =>
  lines.map((l) => [l.totalPrice, l.taxRate, l.taxPrice, l.actualPrice]);

afterEach(() => vi.useRealTimers());

describe('InventoryPurchaseOrderModifyPage', () => {
  it('shows the order as loaded, and its toggle recomputes only once the form is filled', async () => {
    const page = await open();
    // Loading turns the server's 1 into true and '13' into '13.00', and finds the account name for
    // id 2 in the common info.
    expect([
      page.doc.isTaxRate,
      page.doc.taxRate,
      page.accountName,
      page.totalText,
      page.voidable,
    ]).toEqual([true, '13.00', '现金', '30.00', true]);
    expect(fakes.loadingShown).toBe(false);
    const loaded = figures(page.products);
    // A toggle event that arrives while the form is being filled is not a user's choice. Acting on
    // it would put the first line on the order's 13%.
    page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(figures(page.products)).toEqual(loaded);
    // Once 100 ms have passed the toggle counts: switching off sets rate and tax to zero, and the
    // actual price goes back to the line total.
    vi.advanceTimersByTime(100);
    page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(figures(page.products)).toEqual([
      ['20.00', '0.00', '0.00', '20.00'],
      ['10.00', '0.00', '0.00', '10.00'],
    ]);
  });

  it('sends the order by its id with its settle account and no order date', async () => {
    const page = await open();
    page.commit();
    const request = await answer(MODIFY, ok(null, '修改采购单成功'));
    // Compares the whole key list, in order, so an order date slipping into the request would fail
    // here.
    expect(Object.keys(request.body)).toEqual([
      'id',
      'supplierId',
      'employeeId',
      'purchaseUserId',
      'settleAccountId',
      'taxRate',
      'isTaxRate',
      'products',
    ]);
    expect(request.body).toMatchObject({
      id: 91,
      settleAccountId: 2,
      taxRate: '13.00',
      isTaxRate: 1,
    });
    // `selfId` has to come back unchanged, line by line.
    expect(request.body.products.map((p: { selfId: number }) => p.selfId)).toEqual([3301, 3302]);
    // The opener hears of the save only when the success alert is closed, and the page pops at the
    // same moment.
    expect(told).not.toHaveBeenCalled();
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect([told.mock.calls.length, fakes.pops]).toEqual([1, 1]);
  });

  it('after the chooser recomputes new lines and lines changed there, and keeps the others', async () => {
    const page = await open();
    const [first, second] = structuredClone(page.products);
    // Three kinds of line come back from the chooser: one with its quantity raised from 2 to 5,
    // one untouched, and one with no total or tax yet.
    fakes.modalResults = [
      {
        update: true,
        productList: [{ ...first, quantity: 5 }, second, { id: 7, quantity: 2, unitPrice: 3 }],
      },
    ];
    await page.goAddProduct();
    // The changed line becomes 50.00 and takes the order's rate, 13% or 6.50, in place of its old
    // 6.00. The new one is 2 × 3 = 6.00 with 0.78 tax. The untouched line keeps its figures, and
    // the sum is 50 + 10 + 6 = 66.00.
    expect(figures(page.products)).toEqual([
      ['50.00', '13.00', '6.50', '43.50'],
      ['10.00', '13.00', '1.30', '8.70'],
      ['6.00', '13.00', '0.78', '5.22'],
    ]);
    // Fields the chooser leaves out are filled with blanks.
    expect(page.products[2]).toMatchObject({ selfId: 0, vehicleId: 0, plateNumber: '' });
    expect(page.totalText).toBe('66.00');
  });

  it('keeps a fractional quantity from the line editor', async () => {
    const page = await open();
    fakes.modalResults = [{ item: { ...page.products[1], quantity: 1.5, totalPrice: '15.00' } }];
    await page.changeProduct(page.products[1]);
    expect(page.products[1].quantity).toBe(1.5);
    // 20.00 from the first line plus the edited 15.00.
    expect(page.totalText).toBe('35.00');
  });

  it.each([
    [true, '当前采购单已有关联采退单，确认后会同步作废相关联的采退单，是否继续？？'],
    [false, '确认作废？'],
  ])('voids after the confirmation (returns tied: %s)', async (hasReturnOrder, text) => {
    const page = await open(order({ hasReturnOrder }));
    page.delete();
    expect(fakes.confirms[0].text).toBe(text);
    await settle();
    // Nothing may reach the server before the confirmation is accepted.
    expect(requestsTo(DELETE)).toHaveLength(0);
    fakes.confirms[0].ok?.();
    const request = await answer(DELETE, ok(null, '作废成功'));
    expect(request.body).toEqual({ id: 91 });
    expect(fakes.messages.at(-1)?.text).toBe('作废成功');
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect([told.mock.calls.length, fakes.pops]).toEqual([1, 1]);
  });

  it('offers no void for a voided order', async () => {
    const page = await open(order({ isDeleted: true }));
    expect(page.voidable).toBe(false);
  });

  it('saves nothing over an order that did not load, whatever is filled in', async () => {
    // Set up by hand, because `open` expects the detail to succeed.
    fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    const page = setUpPage(InventoryPurchaseOrderModifyPage, fakes, { id: 91 });
    page.ngOnInit();
    await answer(COMMON, ok({ settleAccounts: [], permission: true }));
    await answer(DETAIL, refused('单据不存在'));
    // The form is filled in after the refusal, so the failed load is what has to stop the save,
    // not a missing field.
    setHead(page, { supplierId: 8, employeeId: 5, purchaseUserId: 5 });
    page.products = [item(1)];
    page.commit();
    await settle();
    expect(requestsTo('/inventory/order/purchase/modify')).toEqual([]);
  });
});
