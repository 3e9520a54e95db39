/*
 * Exercises the record list against hand-answered requests: the first body, the filter round trip,
 * the delayed search, the retry of a failed page and the way to the detail. The tests share a
 * helper that loads row 5 as page 1 with more to come. Fake timers are used just for the search
 * test, where the exact moment of sending matters.
 */
import { TestBed } from '@angular/core/testing';
import { emptyRecordFilter } from '../../../providers/repair/picking';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/order-fakes';
import { ProductItemRecordListPage } from './product-item-record-list.page';

const RECORD = '/repair/order/product-item/record';
const page = (items: unknown[], hasNextPage: boolean) =>
  ok({ items, hasNextPage, defaultStoreId: 1, defaultStoreName: '总店', queryData: { typeNames: [] } }); // prettier-ignore
const typed = (value: string) => ({ detail: { value } }) as unknown as Event;

async function opened() {
  const fakes = new OrderFakes();
  const list = setUpPage(ProductItemRecordListPage, fakes);
  list.ngOnInit();
  const first = await answer(RECORD, page([{ id: 5 }], true));
  return { fakes, list, first };
}

// Real timers are restored here too, so a search test that fails midway does not leave fake ones
// for the next test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('ProductItemRecordListPage', () => {
  it('sends every key, "/" for no dates, and keeps the default store for the filter', async () => {
    const { fakes, list, first } = await opened();
    // The store stays empty in this body, and createTime joins start and end with a slash, so two
    // empty dates give '/'.
    expect(first.body).toEqual({ keyword: '', storeId: '', type: '', createTime: '/' });
    expect(fakes.loadingShown).toBe(false);
    const chosen = { ...emptyRecordFilter(), queryStore: { id: 1, name: '总店' } };
    chosen.createTimeStart = '2026-12-01';
    fakes.modalResults.push(chosen);
    const done = list.goFilter();
    const again = await answer(RECORD, page([], false));
    await done;
    expect(fakes.opened[0].params.data).toMatchObject({ defaultStoreId: 1, defaultStoreName: '总店' }); // prettier-ignore
    expect(again.body).toEqual({ keyword: '', storeId: 1, type: '', createTime: '2026-12-01/' });
    expect(list.list.hasItems).toBe(false);
  });

  it('three keystrokes within a second send one request with all three', async () => {
    const { list } = await opened();
    // Switched on after the first load, so the fake clock covers just the keystrokes.
    vi.useFakeTimers();
    list.onSearch(typed('浙'));
    vi.advanceTimersByTime(500);
    list.onSearch(typed('浙A'));
    vi.advanceTimersByTime(500);
    list.onSearch(typed(' 浙A1 '));
    // The keystrokes fall at 0, 500 and 1000 ms and each restarts the wait of 1000 ms. At 1999 ms
    // nothing has been sent; one more millisecond releases the request.
    vi.advanceTimersByTime(999);
    expect(requestsTo(RECORD)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    const sent = await answer(RECORD, page([], false));
    // The blanks typed around the last text are trimmed before it is sent.
    expect(sent.body).toMatchObject({ keyword: '浙A1' });
  });

  it('a failed page is asked for again on the next scroll, not skipped', async () => {
    const { list } = await opened();
    void list.doInfinite(undefined);
    expect(queryOf((await answer(RECORD, refused('网络异常'))).url)).toEqual({ page: '2' });
    void list.doInfinite(undefined);
    // Page 2 is asked for a second time, and its row 6 lands behind row 5 with no gap.
    expect(queryOf((await answer(RECORD, page([{ id: 6 }], false))).url)).toEqual({ page: '2' });
    expect(list.list.items.map((r) => r.id)).toEqual([5, 6]);
  });

  it('a row opens its detail by id', async () => {
    const { fakes, list } = await opened();
    list.goDetail({ id: 5 });
    await settle();
    expect(fakes.pushed[0].page.name).toBe('ProductItemRecordDetailPage');
    expect(fakes.pushed[0].params).toEqual({ id: 5 });
  });
});
