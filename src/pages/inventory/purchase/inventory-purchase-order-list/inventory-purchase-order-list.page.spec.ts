/*
 * Runs the order list page against a faked server whose requests wait until a test answers them,
 * so the test decides when a reply comes and what it holds. `open` builds new fakes, sets the
 * inputs and calls `ngOnInit`, which starts the first list request. That request has to be
 * answered or left pending on purpose before a test goes on. From there the tests change the tab,
 * keyword, filter or page and compare the next request with what the page then shows.
 */
import { EventEmitter } from '@angular/core';
import {
  answer,
  ok,
  queryOf,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../testing/purchase-fakes';
import {
  InventoryPurchaseOrderListPage,
  PurchaseOrderRow,
} from './inventory-purchase-order-list.page';

const LIST = '/inventory/order/purchase/list';

const row = (id: number, fields: Partial<PurchaseOrderRow> = {}): PurchaseOrderRow => ({
  id,
  number: `CG${id}`,
  supplierName: '华联汽配',
  totalPrice: '410',
  ...fields,
});
/**
 * `extra` is spread last, so a test can override a default such as `permission` without repeating
 * the rest of the reply.
 */
const pageOf = (items: PurchaseOrderRow[], hasNextPage = false, extra = {}) =>
  ok({
    items,
    hasNextPage,
    permission: false,
    defaultStoreId: 3,
    defaultStoreName: '总店',
    ...extra,
  });

let fakes: PurchaseFakes;

/**
 * The inputs are in place before `ngOnInit` runs, so the first request already carries them.
 */
async function open(inputs: Partial<InventoryPurchaseOrderListPage> = {}) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const page = setUpPage(InventoryPurchaseOrderListPage, fakes, inputs);
  page.ngOnInit();
  return page;
}

const tab = (value: string) => new CustomEvent('ionChange', { detail: { value } });
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

// Restored after each test, so a failure in the search test cannot leave later tests on a stopped
// clock.
afterEach(() => vi.useRealTimers());

describe('InventoryPurchaseOrderListPage', () => {
  it.each([
    [true, '￥410.00'],
    [false, '￥***'],
  ])('with the price right %s, a row’s amount reads %s', async (permission, shown) => {
    const page = await open();
    // The price right comes with the list reply, not with the row: 410 is the same in both cases
    // and only `permission` decides between the figure and the mask.
    await answer(LIST, pageOf([row(1)], false, { permission }));
    expect(page.amount(page.list.items[0])).toBe(shown);
  });

  it('opened for one supplier asks only for its orders, until another tab is chosen', async () => {
    const page = await open({
      supplierId: 8,
      supplierName: '华联汽配',
      storeId: 3,
      storeName: '总店',
    });
    expect(fakes.loadingShown).toBe(true);
    const first = await answer(LIST, pageOf([row(1)]));
    // The page number travels in the query, the conditions in the body.
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    // Store and supplier come from the inputs. Amounts and dates nobody filled in go out as '' and
    // are not left out.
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
    expect(fakes.loadingShown).toBe(false);
    await page.goFilter();
    // The filter page gets the conditions now in force under its own field names: the 8 sent as
    // `supplierId` is `querySupplierId` here.
    expect(fakes.opened[0].params.data).toMatchObject({
      querySupplierId: 8,
      querySupplierName: '华联汽配',
      defaultStoreId: 3,
      isDelete: false,
    });
    page.keyword = '机油';
    // Changing the tab drops the supplier and store the page was opened with but keeps the
    // keyword.
    page.switchTab(tab('deleteOrderList'));
    const voided = await answer(LIST, pageOf([row(2)]));
    expect(voided.body).toEqual({
      keyword: '机油',
      totalAmountStart: '',
      totalAmountEnd: '',
      dateStart: '',
      dateEnd: '',
      isDelete: true,
    });
    // The last reply said there is no next page, so scrolling further must send nothing.
    void page.doInfinite(undefined);
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('searches once, a second after the last keystroke, and at once when cleared', async () => {
    // Only these two functions are faked; promises still run, which `settle` and `answer` rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = await open();
    await answer(LIST, pageOf([row(1)]));
    // Keystrokes come 900 ms apart, so each new one restarts the wait before its 1000 ms are up.
    // After the last one 900 ms have passed and nothing is sent; the 100 ms added below complete
    // the second.
    for (const text of ['机', '机油', '机油滤', '机油滤清', '机油滤清器']) {
      page.onSearch(typed(text));
      vi.advanceTimersByTime(900);
    }
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    vi.advanceTimersByTime(100);
    expect((await answer(LIST, pageOf([]))).body.keyword).toBe('机油滤清器');
    // Clearing the text needs no clock step: the request is there at once.
    page.onSearch(typed(''));
    expect((await answer(LIST, pageOf([row(1)]))).body.keyword).toBe('');
  });

  it('drops an older answer that arrives after a newer search', async () => {
    const page = await open();
    // Lets the first request go out and leaves it unanswered, so the cleared search overtakes it.
    await settle();
    page.onSearch(typed(''));
    await settle();
    const [stale, fresh] = requestsTo(LIST);
    expect(stale.cancelled).toBe(true);
    // `flush` wants the parsed body, while `pageOf` yields JSON text.
    fresh.flush(JSON.parse(pageOf([row(2)])));
    await settle();
    expect(page.list.items.map((r) => r.id)).toEqual([2]);
  });

  it('moves to the next page only once it has come', async () => {
    const page = await open();
    await answer(LIST, pageOf([row(1)], true));
    void page.doInfinite(undefined);
    await settle();
    const [next] = requestsTo(LIST);
    expect(queryOf(next.request.urlWithParams).page).toBe('2');
    // Page 2 fails, so the list stays on page 1 and the next scroll asks for 2 again. Counting up
    // before the reply would skip to 3 and lose a page of orders.
    next.flush({ code: 500, message: '网络错误' });
    await settle();
    expect(page.list.page).toBe(1);
    void page.doInfinite(undefined);
    await settle();
    expect(queryOf(requestsTo(LIST)[0].request.urlWithParams).page).toBe('2');
  });

  it('takes a confirmed filter, sending an amount that is no number as ""', async () => {
    const page = await open();
    await answer(LIST, pageOf([row(1)]));
    // No result means the filter page was left without confirming, so the list is not asked again.
    fakes.modalResults = [undefined];
    await page.goFilter();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    // The new filter is built on the current one, as the filter page would return it. '1e' is an
    // unfinished number and must go out as '', while '500' passes unchanged.
    fakes.modalResults = [
      {
        ...page.filter,
        queryUserId: 7,
        queryUserName: '王师傅',
        queryTotalAmountStart: '1e',
        queryTotalAmountEnd: '500',
        queryDateStart: '2026-12-01',
      },
    ];
    void page.goFilter();
    const request = await answer(LIST, pageOf([]));
    expect(request.body).toMatchObject({
      userId: 7,
      totalAmountStart: '',
      totalAmountEnd: '500',
      dateStart: '2026-12-01',
    });
  });

  it('a change on an opened page reloads page 1 and tells the payables once', async () => {
    const payable = new EventEmitter<void>();
    const told = vi.fn();
    payable.subscribe(told);
    const page = await open({ refreshInventoryPayableEvent: payable });
    await answer(LIST, pageOf([row(1)], true));
    // A second page is loaded first, so the reload has to put the list back to page 1 and replace
    // both rows.
    void page.doInfinite(undefined);
    await answer(LIST, pageOf([row(2)], true));
    page.pay(page.list.items[0]);
    await settle();
    const { params } = fakes.pushed[0];
    expect(params.id).toBe(1);
    // Plays the part of the pay page, which emits the event it was given once the payment is
    // through.
    (params.payPurchaseEvent as EventEmitter<void>).emit();
    const again = await answer(LIST, pageOf([row(1)]));
    expect(queryOf(again.urlWithParams).page).toBe('1');
    expect(told).toHaveBeenCalledTimes(1);
    expect(page.list.items.map((r) => r.id)).toEqual([1]);
  });

  it.each([
    ['open', {}, ['入库', '付款']],
    ['partly stocked', { isPartialInStock: true }, ['入库', '付款', '退货']],
    ['stocked and paid', { isCompleted: true, isUnsettled: false }, ['退货']],
    ['stocked, unpaid', { isCompleted: true, isUnsettled: true }, ['付款', '退货']],
  ])('a %s order offers %j', async (_, flags, actions) => {
    const page = await open();
    // Unpaid unless the flags say otherwise, which is where the first two cases get their 付款.
    const order = row(1, { isUnsettled: true, ...flags });
    const offered = [
      page.canInstock(order) && '入库',
      page.canPay(order) && '付款',
      page.canReturn(order) && '退货',
    ].filter(Boolean);
    expect(offered).toEqual(actions);
  });
});
