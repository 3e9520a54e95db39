/*
 * Runs the order list page through its requests, from the base info to the paged lists. The base
 * info comes first because it brings the default store that the first list request carries. After
 * that, the tests change segment, filter, keyword and page, and compare the next request with what
 * was asked for. Rows are opened too, to see which page they lead to and that its emitter reloads
 * the list.
 */
import { TestBed } from '@angular/core/testing';
import {
  StockFakes,
  answer,
  ok,
  queryOf,
  requestsTo,
  settle,
  setUpStock,
} from '../testing/stock-fakes';
import { OtherOrderListPage } from './other-order-list.page';

const P = '/inventory/order/other';
const base = ok({
  defaultStoreId: 1,
  defaultStoreName: '总店',
  storeNames: [{ id: 1, name: '总店' }],
  extendPermission: { lookPurchasePrice: true },
});
/**
 * No further page is promised unless a test asks for it.
 */
const rows = (items: unknown[], hasNextPage = false) => ok({ items, hasNextPage });

/**
 * Brings the page to its usual starting point: base info answered, first page loaded with one row.
 * The zero count in between shows that the list waits for the base info.
 */
async function entered() {
  const fakes = new StockFakes();
  const page = setUpStock(OtherOrderListPage, fakes);
  page.ionViewWillEnter();
  await settle();
  expect(requestsTo(`${P}/list`)).toHaveLength(0);
  await answer(`${P}/get-base-info`, base);
  const first = await answer(`${P}/list`, rows([{ id: 301, type: 1700 }]));
  return { fakes, page, first };
}

afterEach(() => {
  // The search test switches to fake timers; left on, they would stall the tests after it.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('OtherOrderListPage', () => {
  it('the first page waits for the base info and carries the default store', async () => {
    const { first } = await entered();
    expect(queryOf(first.url)).toEqual({ page: '1' });
    // Compared in full, so an extra or missing field in the order query fails here.
    expect(first.body).toEqual({
      keyword: '',
      storeId: 1,
      userId: null,
      isDelete: 0,
      totalAmountStart: null,
      totalAmountEnd: null,
      orderDateStart: '',
      orderDateEnd: '',
      type: null,
      status: null,
    });
  });

  it('each segment sends only its fields; switching drops a maker or void-flag filter', async () => {
    const { fakes, page } = await entered();
    // The modal returns a whole filter, so the current one is spread first and only maker and void
    // flag differ.
    fakes.modalResults.push({
      ...page.filter,
      queryUserId: 1002,
      queryUserName: '李师傅',
      queryIsDelete: 1,
      queryIsDeleteName: '是',
    });
    // The filter call is awaited only after its list request has been answered.
    const filtering = page.goFilter();
    const filtered = await answer(`${P}/list`, rows([]));
    await filtering;
    expect(filtered.body).toMatchObject({ userId: 1002, isDelete: 1 });
    expect(fakes.opened[0].params.data).toMatchObject({ isOrder: true, defaultStoreId: 1 });

    page.setSegment('itemList');
    expect(page.keywordPlaceholder).toBe('输入单号/商品编号/名称/品牌/条形码查询');
    const lines = await answer(`${P}/item-list`, rows([]));
    // The line query has storehouse, location, brand and category, but no maker, void flag or
    // status; sorting makes the order of the keys irrelevant.
    expect(Object.keys(lines.body as object).sort()).toEqual(
      ['brandId', 'categoryId', 'keyword', 'locationId', 'orderDateEnd', 'orderDateStart',
        'storeId', 'storehouseId', 'totalAmountEnd', 'totalAmountStart', 'type'].sort(), // prettier-ignore
    );
    page.setSegment('orderList');
    expect(page.keywordPlaceholder).toBe('输入单号/备注查询');
    const back = await answer(`${P}/list`, rows([]));
    // Maker 1002 and void flag 1 were set before the switch, and coming back finds null and 0.
    expect(back.body).toMatchObject({ userId: null, isDelete: 0 });
    expect(Object.keys(back.body as object)).not.toContain('storehouseId');
  });

  it('a filter closed without a value keeps list and filter', async () => {
    const { fakes, page } = await entered();
    const before = { ...page.filter };
    // An undefined result stands for a filter closed without confirming.
    fakes.modalResults.push(undefined);
    await page.goFilter();
    await settle();
    expect(requestsTo(`${P}/list`)).toHaveLength(0);
    expect(page.filter).toEqual(before);
    expect(page.orders.list.items).toHaveLength(1);
  });

  it('keystrokes reload 1000 ms after the last; clearing reloads at once and cancels the wait', async () => {
    const { page } = await entered();
    // Fake timers start only now, once the page has been loaded with real ones.
    vi.useFakeTimers();
    page.onSearch('QT');
    await vi.advanceTimersByTimeAsync(500);
    // The second keystroke comes at 500 ms and starts the wait anew: at 1499 ms nothing has been
    // sent, and the request goes out at 1500. Its keyword has lost the outer spaces.
    page.onSearch(' QTRK ');
    await vi.advanceTimersByTimeAsync(999);
    await settle();
    expect(requestsTo(`${P}/list`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await answer(`${P}/list`, rows([]))).body as { keyword: string }).keyword).toBe(
      'QTRK',
    );
    page.onSearch('X');
    // Clearing sends an empty keyword without any wait.
    page.onSearchEmpty();
    expect(((await answer(`${P}/list`, rows([]))).body as { keyword: string }).keyword).toBe('');
    // Longer than the 1000 ms wait, so a timer left over from the X would have fired by now.
    await vi.advanceTimersByTimeAsync(1500);
    await settle();
    expect(requestsTo(`${P}/list`)).toHaveLength(0);
  });

  // An order that is not prepared opens read-only; a prepared one opens the form that fits its
  // type.
  it.each([
    [{ id: 301, type: 1700, isPrepared: false }, 'OtherOrderDetailPage'],
    [{ id: 302, type: 1710, isPrepared: true }, 'OtherOutOrderAddPage'],
    [{ id: 303, type: 1700, isPrepared: true }, 'OtherInOrderAddPage'],
  ])('row %j opens %s with the reload emitter', async (row, name) => {
    const { fakes, page } = await entered();
    page.open(row);
    await settle();
    expect(fakes.pushed[0].page.name).toBe(name);
    expect(fakes.pushed[0].params).toMatchObject({ orderId: row.id });
    // Stands in for the opened page reporting a change, which has to load the list again.
    fakes.pushed[0].params.modifyEvent.emit();
    expect((await answer(`${P}/list`, rows([]))).body).toMatchObject({ keyword: '', storeId: 1 });
  });

  it('a failed next page is asked for again on the next scroll, and its rows show', async () => {
    const fakes = new StockFakes();
    const page = setUpStock(OtherOrderListPage, fakes);
    page.ionViewWillEnter();
    await answer(`${P}/get-base-info`, base);
    await answer(`${P}/list`, rows([{ id: 1 }], true));
    void page.doInfinite(undefined);
    // The failure is told by the code in the answer's body.
    const failed = await answer(`${P}/list`, JSON.stringify({ code: 500, message: '超时' }));
    void page.doInfinite(undefined);
    const retried = await answer(`${P}/list`, rows([{ id: 2 }]));
    // Both requests ask for page 2: a failure does not move the page count on, so no rows are
    // skipped.
    expect([queryOf(failed.url).page, queryOf(retried.url).page]).toEqual(['2', '2']);
    expect(page.orders.list.items.map((r) => r.id)).toEqual([1, 2]);
  });

  it('a failed base info still loads the list, without a store', async () => {
    const fakes = new StockFakes();
    const page = setUpStock(OtherOrderListPage, fakes);
    page.ionViewWillEnter();
    await answer(`${P}/get-base-info`, JSON.stringify({ code: 500, message: '服务繁忙' }));
    const first = await answer(`${P}/list`, rows([]));
    // The default store never arrived, so the query carries null and the list is still fetched.
    expect(first.body).toMatchObject({ storeId: null });
    expect(fakes.reported.map((f) => f.message)).toEqual(['服务繁忙']);
    // The list counts as loaded although it is empty, which differs from one still waiting.
    expect(page.orders.list.loaded && !page.orders.list.hasItems).toBe(true);
  });
});
