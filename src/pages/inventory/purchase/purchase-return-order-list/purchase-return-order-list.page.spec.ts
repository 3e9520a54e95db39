/*
 * Checks the purchase return list page: the conditions it sends, the actions it offers per row and
 * how it reacts to changes made on pages it opens. open() runs ngOnInit but leaves the first list
 * request pending, so a test answers that one before it looks at later requests. Since answered
 * requests drop out of requestsTo(), a count of 0 afterwards means that nothing new was sent.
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
import { PurchaseReturnOrderListPage, PurchaseReturnRow } from './purchase-return-order-list.page';

const LIST = '/inventory/order/purchase-return/get-list';

/**
 * Permission is true by default, so amounts are readable unless a test takes it away.
 */
const row = (id: number, fields: Partial<PurchaseReturnRow> = {}): PurchaseReturnRow => ({
  id,
  number: `CT${id}`,
  supplierName: '华联汽配',
  totalAmount: '50',
  permission: true,
  ...fields,
});
/**
 * The answer also carries the reasons and the default store, which the page later passes to its
 * filter.
 */
const pageOf = (items: PurchaseReturnRow[]) =>
  ok({ items, hasNextPage: false, reasonNames: [{ id: 1, name: '质量问题' }], defaultStoreId: 3 });

let fakes: PurchaseFakes;

function open(inputs: Partial<PurchaseReturnOrderListPage> = {}) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const page = setUpPage(PurchaseReturnOrderListPage, fakes, inputs);
  page.ngOnInit();
  return page;
}

/**
 * Mimics the Ionic events, which carry their value under detail.
 */
const tab = (value: string) => new CustomEvent('ionChange', { detail: { value } });
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

// Restores the real clock even after a failed test; otherwise the faked timeouts would carry over
// into the next one.
afterEach(() => vi.useRealTimers());

describe('PurchaseReturnOrderListPage', () => {
  it("starts on the opener's supplier and store; a tab switch drops them and keeps the keyword", async () => {
    const page = open({ supplierId: 8, supplierName: '华联汽配', storeId: 3, storeName: '总店' });
    expect(fakes.loadingShown).toBe(true);
    const first = await answer(LIST, pageOf([row(1)]));
    expect(first.body).toEqual({
      keyword: '',
      storeId: 3,
      supplierId: 8,
      totalAmountStart: '',
      totalAmountEnd: '',
      dateStart: '',
      dateEnd: '',
      isDelete: false,
    });
    page.keyword = '机油';
    // Clears the conditions that came from the opener, keeps the keyword and turns isDelete to
    // true.
    page.changeType(tab('deleteOrderList'));
    const voided = await answer(LIST, pageOf([]));
    expect(voided.body).toEqual({
      keyword: '机油',
      totalAmountStart: '',
      totalAmountEnd: '',
      dateStart: '',
      dateEnd: '',
      isDelete: true,
    });
    page.changeType(tab('orderList'));
    // Returning to the first tab does not bring the opener's supplier back.
    expect((await answer(LIST, pageOf([]))).body).not.toHaveProperty('supplierId');
  });

  // Stock can go out while a return is to be handled or partly out. A refund needs it completed
  // and still unsettled, so isUnsettled alone is not enough, as the first two rows show.
  it.each([
    ['to be handled', { isToBeHandled: true, isUnsettled: true }, [true, false]],
    ['partly out', { isPartialOutstock: true, isUnsettled: true }, [true, false]],
    ['wholly out, unrefunded', { isCompleted: true, isUnsettled: true }, [false, true]],
    ['wholly out, refunded', { isCompleted: true, isUnsettled: false }, [false, false]],
  ])('a row %s offers out-stock and refund: %j', async (_, flags, offered) => {
    const page = open();
    await answer(LIST, pageOf([]));
    expect([page.canOutStock(row(1, flags)), page.canRefund(row(1, flags))]).toEqual(offered);
  });

  it('masks the amount of a row without permission and offers nothing but the detail on the voided tab', async () => {
    const page = open();
    await answer(LIST, pageOf([]));
    expect([page.amount(row(1)), page.amount(row(2, { permission: false }))]).toEqual([
      '￥50.00',
      '￥***',
    ]);
    page.changeType(tab('deleteOrderList'));
    await answer(LIST, pageOf([]));
    // With these flags the first tab would offer both actions, so only the voided tab can be what
    // withholds them.
    const flags = { isToBeHandled: true, isCompleted: true, isUnsettled: true };
    expect([page.canOutStock(row(1, flags)), page.canRefund(row(1, flags))]).toEqual([
      false,
      false,
    ]);
  });

  it('sends one search 1000 ms after the last of three quick keys', async () => {
    const page = open();
    await answer(LIST, pageOf([]));
    // Faked only after the first answer, and limited to the timeout functions, so other time
    // sources stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Keys fall at 0, 400 and 800 ms and the loop ends at 1200. A wait counted from the first key
    // would have fired by then; counted from the last it ends at 1800, which the further 600 ms
    // reach.
    for (const text of ['机', '机油', '机油滤']) {
      page.onSearch(typed(text));
      vi.advanceTimersByTime(400);
    }
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    vi.advanceTimersByTime(600);
    const sent = await answer(LIST, pageOf([]));
    expect(sent.body.keyword).toBe('机油滤');
  });

  it('takes a filter only when one comes back, with its reason and returner', async () => {
    const page = open();
    await answer(LIST, pageOf([]));
    // An undefined result plays a filter panel closed without confirming.
    fakes.modalResults = [undefined];
    await page.goFilter();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(fakes.opened[0].params.data).toMatchObject({
      reasonNames: [{ id: 1, name: '质量问题' }],
      defaultStoreId: 3,
      isDelete: false,
    });
    fakes.modalResults = [
      { queryReason: 1, queryReasonName: '质量问题', queryPurchaseUserId: 5, stray: 'x' },
    ];
    void page.goFilter();
    const sent = await answer(LIST, pageOf([]));
    // The request uses other names than the filter: queryPurchaseUserId 5 goes out as returnUserId
    // and queryReason 1 as reason.
    expect(sent.body).toMatchObject({ returnUserId: 5, reason: 1 });
    // Fields that are not part of the filter are dropped when it is taken over.
    expect(page.filter).not.toHaveProperty('stray');
  });

  it('hands its emitter on; a change there tells the payables and reloads', async () => {
    const refreshInventoryPayableEvent = new EventEmitter<void>();
    const told = vi.fn();
    refreshInventoryPayableEvent.subscribe(told);
    const page = open({ refreshInventoryPayableEvent });
    await answer(LIST, pageOf([row(1)]));
    page.outStock(row(1));
    page.refund(row(1));
    page.open(row(1));
    page.add();
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params.id])).toEqual([
      ['PurchaseReturnOutStockPage', 1],
      ['PurchaseReturnOrderRefundPage', 1],
      ['PurchaseReturnOrderDetailPage', 1],
      ['PurchaseReturnOrderAddPage', undefined],
    ]);
    const [outStock, refund, detail, add] = fakes.pushed.map((p) => p.params);
    // One emitter travels under four parameter names, so a change on any of the four pages takes
    // the same path back.
    expect([outStock.outStockEvent, refund.refundEvent, detail.modifyEvent]).toEqual([
      add.addPurchaseReturnOrderEvent,
      add.addPurchaseReturnOrderEvent,
      add.addPurchaseReturnOrderEvent,
    ]);
    outStock.outStockEvent.emit();
    expect(told).toHaveBeenCalledTimes(1);
    // The reload is already pending here but runs without the loading overlay, unlike the first
    // load.
    expect(fakes.loadingShown).toBe(false);
    // Answering proves that the emit really caused a list request.
    await answer(LIST, pageOf([]));
  });
});
