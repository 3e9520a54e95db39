/*
 * Checks the stocktaking list page against faked services: its requests, drawn rows, masked
 * amounts, navigation and resets. The tests start from entered(), which builds the page, enters it
 * and answers the filter choices and then the first search. After that the shared fakes record
 * pushed pages and opened modals, and further requests are answered by hand, so a test has to
 * follow the page's own order of calls.
 */
import { TestBed } from '@angular/core/testing';
import { reportInto } from '../../../../testing/page-fakes';
import { StockFakes, answer, ok, queryOf, requestsTo, settle } from '../testing/stock-fakes';
import { InventoryCheckListPage } from './inventory-check-list.page';

const P = '/inventory/order/check';
/**
 * The one store is also the default, which is why the opening search is expected to carry storeId
 * 1.
 */
const namesOf = (permission: boolean) =>
  ok({
    defaultStoreId: 1,
    defaultStoreName: '总店',
    stores: [{ id: 1, name: '总店' }],
    permission,
  });
const names = namesOf(true);
const rows = (items: unknown[], hasNextPage = false) => ok({ items, hasNextPage });
/**
 * The amounts are typed unknown so that numbers, strings and an empty string can all be tried.
 */
const order = (id: number, profitAmount: unknown, lossAmount: unknown) => ({
  id,
  number: `PD${id}`,
  profitAmount,
  lossAmount,
});

let fakes: StockFakes;

async function entered(first: string = rows([order(1, '6', 0)]), permission = true) {
  // New fakes for each test, so pushed[0] and opened[0] are the first of that test.
  fakes = new StockFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(InventoryCheckListPage);
  const page = fixture.componentInstance;
  // drawn before the rows come, as the stack shows a page, so the virtual list is in place
  fixture.detectChanges();
  page.ionViewWillEnter();
  await settle();
  // The default filter is built from the choices, so no search may go out before they are
  // answered.
  expect(requestsTo(`${P}/search-order`)).toHaveLength(0);
  await answer(`${P}/get-filter-names`, namesOf(permission));
  const sent = await answer(`${P}/search-order`, first);
  fixture.detectChanges();
  fixture.detectChanges();
  return { fixture, page, el: fixture.nativeElement as HTMLElement, sent };
}

afterEach(() => {
  // A test failing while the clock is faked would otherwise leave it faked for the next one.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('InventoryCheckListPage', () => {
  it('asks for the filter choices, then the orders of the default store, not voided', async () => {
    const { sent } = await entered();
    expect(queryOf(sent.url)).toEqual({ page: '1' });
    expect(sent.body).toEqual({
      keyword: '',
      storeId: 1,
      status: '',
      storehouseId: '',
      userId: '',
      orderDateStart: '',
      orderDateEnd: '',
      isCancel: 0,
    });
  });

  // The end mark needs both rows and no further page: one row with hasNextPage false shows it, an
  // empty list does not.
  it.each([
    ['the last page with rows', [order(1, 0, 0)], false, 1, true],
    ['more pages to come', [order(1, 0, 0)], true, 1, false],
    ['an empty list', [], false, 0, false],
  ])('%s: rows and the end mark', async (_, items, hasNextPage, count, endMark) => {
    const { el } = await entered(rows(items, hasNextPage));
    expect(el.querySelectorAll('.order-row')).toHaveLength(count);
    expect(el.querySelector('.list-end')?.textContent ?? null).toBe(endMark ? '没有更多了' : null);
  });

  // A user without the price right sees that there is a profit or a loss, not how much.
  it.each([
    [true, '6.00', '-2.50'],
    [false, '***', '***'],
  ])(
    'with the price right %s, shows a profit in green and a loss in red only when not zero',
    async (permission, profit, loss) => {
      // Order 3 has '0.00' and an empty string, neither of which counts as an amount, so its row
      // has no coloured figure.
      const { el } = await entered(
        rows([order(1, '6', 0), order(2, 0, '-2.5'), order(3, '0.00', '')]),
        permission,
      );
      const shown = Array.from(el.querySelectorAll('.order-row')).map((row) => [
        row.querySelector('.num_green')?.textContent ?? null,
        row.querySelector('.num_red')?.textContent ?? null,
      ]);
      expect(shown).toEqual([
        [profit, null],
        [null, loss],
        [null, null],
      ]);
    },
  );

  it('opens an order or a line order from the list, and reloads when told', async () => {
    const { page } = await entered();
    page.open({ id: 1 });
    await settle();
    expect(fakes.pushed[0].page.name).toBe('InventoryCheckOrderPage');
    expect(fakes.pushed[0].params).toMatchObject({ orderId: 1, fromList: true });
    // Does what the order page would do after a save; the search answered next is the reload.
    fakes.pushed[0].params.listEvent.emit();
    await answer(`${P}/search-order`, rows([]));

    page.setSegment('itemList');
    // The line's own id is 77 and its order's is 5, so the last expectation fails if open() passes
    // the wrong one.
    await answer(`${P}/search-order-item`, rows([{ id: 77, orderId: 5 }]));
    page.open(page.list.items[0]);
    await settle();
    expect(fakes.pushed[1].params).toMatchObject({ orderId: 5 });
  });

  it('applies a filter and a keyword, and each return to the front resets them', async () => {
    const { page } = await entered();
    fakes.modalResults.push({ ...page.filter, queryStatus: 10, queryStatusName: '已完成' });
    // Not awaited yet: goFilter() waits for its reload, so the search has to be answered first.
    const filtering = page.goFilter();
    const filtered = await answer(`${P}/search-order`, rows([]));
    await filtering;
    expect(filtered.body).toMatchObject({ status: 10 });
    expect(fakes.opened[0].options).toEqual({ dockSide: 'right' });

    // The clock is faked before onSearch() so that the typing timer starts on it; 1000 ms matches
    // the page's delay, and real time returns before the request is answered.
    vi.useFakeTimers();
    page.onSearch(' PD ');
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    const searched = await answer(`${P}/search-order`, rows([]));
    expect(searched.body).toMatchObject({ keyword: 'PD', status: 10 });

    // Entering again has to drop both the keyword 'PD' and the status 10.
    page.ionViewWillEnter();
    await answer(`${P}/get-filter-names`, names);
    const again = await answer(`${P}/search-order`, rows([]));
    expect(again.body).toMatchObject({ keyword: '', status: '' });
  });

  it('after a new order it takes the order page off the stack, once', async () => {
    const { page } = await entered();
    // The field nav is private, hence the cast; the spy stands in for the real removal.
    const remove = vi.spyOn((page as unknown as { nav: { remove: () => unknown } }).nav, 'remove');
    remove.mockResolvedValue(true as never);
    page.fromAdd = true;
    // Entered twice with fromAdd still true, to show that the page is removed a single time.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(remove.mock.calls).toEqual([['InventoryCheckOrderPage']]);
  });
});
