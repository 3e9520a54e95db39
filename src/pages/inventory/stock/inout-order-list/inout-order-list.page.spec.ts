/*
 * Tests the movement list against faked requests, modals and navigation. Each test starts from
 * shown(), which answers the default data and then the first page of records. From there the tests
 * drive paging, opening a document, filtering, changing tabs and typing, and check the requests or
 * pushes that follow. Answers are given in the order the page asks for them.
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
import { InoutOrderListPage } from './inout-order-list.page';

const P = '/inventory/inout-order';
const defaults = ok({
  stores: [{ id: 1, name: '总店' }],
  types: [{ id: '1900', name: '期初入库' }],
  defaultStore: { id: 1, name: '总店' },
  extendPermission: { lookPurchasePrice: false },
});
/**
 * There is no further page unless a test asks for one.
 */
const rows = (items: unknown[], hasNextPage = false) => ok({ items, hasNextPage });

/**
 * Brings the page past its two opening requests. It also proves their order: no list request may
 * exist before the default data is answered. The first page reports a next one, so doInfinite has
 * something to load.
 */
async function shown() {
  const fakes = new StockFakes();
  const page = setUpStock(InoutOrderListPage, fakes);
  page.ngOnInit();
  await settle();
  expect(requestsTo(`${P}/inout-order-list`)).toHaveLength(0);
  await answer(`${P}/get-default-data`, defaults);
  const first = await answer(
    `${P}/inout-order-list`,
    rows([{ inOrOut: 'in', type: '1900', relatedNumber: 'QC1', relatedId: 401 }], true),
  );
  return { fakes, page, first };
}

afterEach(() => {
  // Restored here so that a typing test that fails halfway does not leave fake timers to the next
  // test.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('InoutOrderListPage', () => {
  it('the first page carries the default store and "/" for no dates', async () => {
    const { first } = await shown();
    expect(first.body).toMatchObject({ keyword: '', storeId: 1, createTime: '/' });
    expect(queryOf(first.url).page).toBe('1');
  });

  it('a record opens its document with the page flags; a failed next page is asked for again', async () => {
    const { fakes, page } = await shown();
    page.goRelatedDetail(page.list.list.items[0]);
    await settle();
    expect(fakes.pushed[0].page.name).toBe('BeginningOrderDetailPage');
    expect(fakes.pushed[0].params).toEqual({
      orderNumber: 'QC1',
      extendPermission: { lookPurchasePrice: false },
    });

    void page.doInfinite(undefined);
    // The failure is a code of 500 inside the answer's body. It must not advance the page number,
    // so the second attempt asks for page 2 again.
    const failed = await answer(`${P}/inout-order-list`, JSON.stringify({ code: 500, message: '超时' })); // prettier-ignore
    void page.doInfinite(undefined);
    const retried = await answer(`${P}/inout-order-list`, rows([{ inOrOut: 'out', type: '1000' }]));
    expect([queryOf(failed.url).page, queryOf(retried.url).page]).toEqual(['2', '2']);
    page.goRelatedDetail(page.list.list.items[1]);
    await settle();
    // The appended row has no document page to open, so the count stays at the one push made
    // earlier.
    expect(fakes.pushed).toHaveLength(1);
  });

  it('a tab change drops keyword and filters and keeps the default store', async () => {
    const { fakes, page } = await shown();
    // The modal's result is queued before goFilter opens it.
    fakes.modalResults.push({ queryType: { id: '1900', name: '期初入库' }, queryStore: { id: 2, name: '城西店' } }); // prettier-ignore
    const filtering = page.goFilter();
    const filtered = await answer(`${P}/inout-order-list`, rows([]));
    await filtering;
    expect(filtered.body).toMatchObject({ type: '1900', storeId: 2 });
    expect(fakes.opened[0]).toMatchObject({ page: 'InoutOrderFilterPage' });
    page.keyword = 'QC';
    page.tabSwitch('inoutOrderItemList');
    const lines = await answer(`${P}/inout-order-item-list`, rows([]));
    // Store 2 came from the filter, so seeing store 1 again shows that the tab change went back to
    // the default and did not merely keep the last choice.
    expect(lines.body).toMatchObject({ keyword: '', storeId: 1, type: '', storehouseId: '' });
  });

  it('typing reloads 1000 ms after the last keystroke; clearing reloads at once', async () => {
    const { fakes, page } = await shown();
    // Fake timers start only after the page has loaded, so they govern nothing but the keyword
    // wait.
    vi.useFakeTimers();
    page.onSearch('Q');
    await vi.advanceTimersByTimeAsync(600);
    page.onSearch(' QC1 ');
    await vi.advanceTimersByTimeAsync(999);
    // By now 1599 ms have passed since the first keystroke but only 999 since the second, so
    // silence here proves that the second one restarted the wait.
    expect(requestsTo(`${P}/inout-order-list`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer(`${P}/inout-order-list`, rows([]))).body).toMatchObject({ keyword: 'QC1' }); // prettier-ignore
    page.onSearchEmpty();
    // Clearing reloads without the loading overlay, unlike a reload through loadingData.
    expect(fakes.loadingShown).toBe(false);
    expect((await answer(`${P}/inout-order-list`, rows([]))).body).toMatchObject({ keyword: '' });
  });
});
