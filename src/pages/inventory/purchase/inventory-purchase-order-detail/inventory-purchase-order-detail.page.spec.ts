/*
 * Opens the purchase order detail page with a hand-made answer and checks what it asks for, what
 * it lets the user do and which prices it shows. The open helper returns the page together with
 * the answered detail request, so a case can look at the query. It also subscribes a spy to
 * modifyEvent, which tells whether the list was informed. Events passed to pushed pages are
 * emitted by hand, in place of those pages.
 */
import { EventEmitter } from '@angular/core';
import {
  answer,
  ok,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../testing/purchase-fakes';
import {
  InventoryPurchaseOrderDetailPage,
  PurchaseOrderDetail,
} from './inventory-purchase-order-detail.page';

const DETAIL = '/inventory/order/purchase/detail';
const DELETE = '/inventory/order/purchase/delete';

/**
 * The default is an open, unpaid order seen by a user without the price right. Each case overrides
 * just the fields it is about.
 */
const order = (fields: Partial<PurchaseOrderDetail> = {}): PurchaseOrderDetail => ({
  id: 91,
  number: 'CG001',
  isDeleted: false,
  isCompleted: false,
  isUnsettled: true,
  isPartialInStock: false,
  hasReturnOrder: false,
  isTaxRate: 1,
  taxRate: '13.00',
  totalPrice: '410',
  permission: false,
  products: [
    { id: 501, selfId: 3301, name: '机油滤清器', quantity: 2, unitPrice: 25, storehouseId: 1 },
  ],
  ...fields,
});

let fakes: PurchaseFakes;
let told: ReturnType<typeof vi.fn>;

async function open(inputs: Partial<InventoryPurchaseOrderDetailPage>, loaded = order()) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const modifyEvent = new EventEmitter<void>();
  told = vi.fn();
  modifyEvent.subscribe(told);
  // The inputs are spread after modifyEvent, so a case could pass its own event, though told would
  // then no longer hear it.
  const page = setUpPage(InventoryPurchaseOrderDetailPage, fakes, { modifyEvent, ...inputs });
  page.ngOnInit();
  const request = await answer(DETAIL, ok(loaded));
  return { page, request };
}

describe('InventoryPurchaseOrderDetailPage', () => {
  it('opened by number asks by number alone, then voids by the answer’s id', async () => {
    const { page, request } = await open({ number: 'CG001' });
    expect(request.body).toEqual({ number: 'CG001' });
    page.delete();
    fakes.confirms[0].ok?.();
    // The page was opened without an id, so 91 can come from the detail answer alone.
    expect((await answer(DELETE, ok(null, '作废成功'))).body).toEqual({ id: 91 });
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect([told.mock.calls.length, fakes.pops]).toEqual([1, 1]);
  });

  it('modifies by the answer’s id, and reloads and tells the list when the order was saved', async () => {
    const { page } = await open({ number: 'CG001' });
    page.modify();
    await settle();
    expect(fakes.pushed[0].params.id).toBe(91);
    (fakes.pushed[0].params.refreshEvent as EventEmitter<void>).emit();
    expect(fakes.loadingShown).toBe(true);
    const again = await answer(DETAIL, ok(order({ isUnsettled: false })));
    // The first load stored the id, so the reload sends it along with the number the page was
    // opened with.
    expect(again.body).toEqual({ id: 91, number: 'CG001' });
    // The reloaded order is paid, so changes are no longer allowed, and the list has been told
    // once.
    expect([fakes.loadingShown, page.canChange, told.mock.calls.length]).toEqual([false, false, 1]);
  });

  it.each([
    [true, '当前采购单已有关联采退单，确认后会同步作废相关联的采退单，是否继续？？'],
    [false, '确认作废？'],
  ])(
    'asks before a void (returns: %s), and a cancel sends nothing',
    async (hasReturnOrder, text) => {
      const { page } = await open({ id: 91 }, order({ hasReturnOrder }));
      page.delete();
      expect(fakes.confirms[0].text).toBe(text);
      // The confirmation is left unanswered, which must not lead to a request.
      await settle();
      expect(requestsTo(DELETE)).toHaveLength(0);
    },
  );

  // Each later row changes one flag of the open order, and that one is enough to block changes and
  // hide the line price.
  it.each([
    ['open order', {}, true, '￥25.00'],
    ['partly stocked', { isPartialInStock: true }, false, '￥***'],
    ['paid', { isUnsettled: false }, false, '￥***'],
    ['voided', { isDeleted: true }, false, '￥***'],
    ['completed', { isCompleted: true }, false, '￥***'],
  ])(
    '%s: changes allowed %s, line price to a user without the right %s',
    async (_, state, change, price) => {
      const { page } = await open({ id: 91 }, order(state));
      expect(page.canChange).toBe(change);
      expect(page.linePrice(page.partsDetail.products![0])).toBe(price);
      // The total stays hidden even on the open order: being allowed to change it reveals the line
      // prices but not the sum.
      expect(page.totalShown).toBe('￥***');
    },
  );

  it('shows prices and the total to a user with the right', async () => {
    // Partly in stock means no changes, so the prices shown here come from the permission alone.
    const { page } = await open({ id: 91 }, order({ permission: true, isPartialInStock: true }));
    expect([page.linePrice(page.partsDetail.products![0]), page.totalShown]).toEqual([
      '￥25.00',
      '￥410.00',
    ]);
  });

  it('opens a line read only, and a vehicle changed there reloads without the indicator', async () => {
    const { page } = await open({ id: 91 });
    page.openLine(page.partsDetail.products![0]);
    await settle();
    const { params } = fakes.pushed[0];
    expect(params).toMatchObject({ canChange: false, isTaxRate: 1 });
    // The editor receives a copy with its storehouse emptied, and the page's own line must keep
    // storehouse 1.
    expect(params.item).toMatchObject({ id: 501, storehouseId: '' });
    expect(page.partsDetail.products![0].storehouseId).toBe(1);
    // The texts of the first load are cleared, so whatever is listed afterwards belongs to the
    // silent reload.
    fakes.loadingTexts.length = 0;
    (params.refreshEvent as EventEmitter<void>).emit();
    await answer(DETAIL, ok(order()));
    expect(fakes.loadingTexts).toEqual([]);
    expect(told).not.toHaveBeenCalled();
  });

  // The last row shows that a void order offers no return, even when it was completed.
  it.each([
    [{ isPartialInStock: true }, true],
    [{ isCompleted: true }, true],
    [{}, false],
    [{ isCompleted: true, isDeleted: true }, false],
  ])('offers the return of goods on %o: %s', async (fields, offered) => {
    const { page } = await open({ id: 91 }, order(fields));
    expect(page.canReturn).toBe(offered);
  });

  it('hands the return page a fresh copy of the returnable lines at each tap', async () => {
    const { page } = await open({ id: 91 }, order({ isCompleted: true }));
    const ITEMS = '/inventory/order/purchase-return/get-purchase-order-item-by-id';
    const returnable = { relatedNumber: 'CG001', items: [{ id: 501, canReturnQuantity: 2 }] };
    // Two taps must give two requests and two separate data objects; edits made in one return page
    // then cannot show in the next.
    for (let tap = 0; tap < 2; tap++) {
      page.returnGoods();
      expect((await answer(ITEMS, ok(structuredClone(returnable)))).body).toEqual({ id: 91 });
    }
    await settle();
    const [first, second] = fakes.pushed;
    expect(first.page.name).toBe('InventoryPurchaseOrderReturnPage');
    expect(first.params.data).toEqual(returnable);
    expect(first.params.data).not.toBe(second.params.data);
    // A finished return reloads the order and tells the list, the same as a modification.
    first.params.returnPurchaseEvent.emit();
    await answer(DETAIL, ok(order()));
    expect(told).toHaveBeenCalledTimes(1);
  });
});
