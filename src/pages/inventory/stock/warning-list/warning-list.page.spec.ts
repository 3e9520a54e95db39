/*
 * Runs the warning list page over the stock fakes and answers its list requests by hand, checking
 * what each request carried and what the page then shows. Each test starts from `opened()`, which
 * has already answered page 1, so later answers belong to requests the test itself caused.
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
import { WarningListPage } from './warning-list.page';

const LIST = '/invoicing/inventory-warning/list';
const row = (inventoryQuantity: number, upperLimit: number) => ({
  productName: '机油',
  productNumber: 'SP1',
  pic: '',
  inventoryQuantity,
  upperLimit,
});
const pageOf = (items: unknown[], hasNextPage: boolean, totalQuantity: number) =>
  ok({ items, hasNextPage, totalQuantity });

async function opened() {
  const fakes = new StockFakes();
  const list = setUpStock(WarningListPage, fakes);
  list.ngOnInit();
  const first = await answer(LIST, pageOf([row(10, 10), row(9, 10)], true, 19));
  return { fakes, list, first };
}

// Only the search test switches to fake timers; restoring them here, even after a failure, keeps
// the next test on real time.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('WarningListPage', () => {
  it('posts the page in the query and the keyword, and tells a reached limit from one not reached', async () => {
    const { list, first } = await opened();
    expect(queryOf(first.url)).toEqual({ page: '1' });
    expect(first.body).toEqual({ keyword: '' });
    expect(list.list.items.map((i) => list.reachedLimit(i))).toEqual([true, false]);
  });

  it('totalQuantity follows the latest answer', async () => {
    const { list } = await opened();
    expect(list.totalQuantity).toBe(19);
    void list.doInfinite(undefined);
    const next = await answer(LIST, pageOf([row(1, 5)], false, 20));
    expect(queryOf(next.url)).toEqual({ page: '2' });
    expect(list.totalQuantity).toBe(20);
    // Two rows from the first page and one from the second: loading more appends to the list.
    expect(list.list.items).toHaveLength(3);
  });

  it('keystrokes within a second send one request 1000 ms after the last; cancel reloads at once', async () => {
    const { list } = await opened();
    vi.useFakeTimers();
    // Each value gets 999 ms, 1 ms short of the debounce, so the next keystroke starts the wait
    // again. After the third value the wait is still 1 ms short, hence no request until the clock
    // moves once more.
    for (const value of ['机', '机油', ' 机油滤 ']) {
      list.onSearch(value);
      await vi.advanceTimersByTimeAsync(999);
    }
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const sent = await answer(LIST, pageOf([], false, 0));
    expect(sent.body).toEqual({ keyword: '机油滤' });
    expect(queryOf(sent.url)).toEqual({ page: '1' });
    list.onCancel();
    expect((await answer(LIST, pageOf([], false, 0))).body).toEqual({ keyword: '' });
  });
});
