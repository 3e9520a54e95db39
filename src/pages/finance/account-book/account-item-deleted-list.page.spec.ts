/*
 * Tests the list of voided entries: its opening date window, the filters it sends, the way to the
 * detail page and the retry of a failed page. `open` answers the first request with no rows, so
 * each test starts from an empty list and supplies rows with a later reply. The clock stands at 1
 * March 2025, which makes the opening window span the whole of February.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { SEARCH_DELAY_MS } from './account-book-elements';
import { BookFakes, answer, ok, queryOf, requestsTo, settle } from './account-book-fakes';
import { AccountItemDeletedListPage } from './account-item-deleted-list.page';

const LIST = '/accounting/account-item/get-delete-list';
const ROW = { id: 5, inOut: -1, name: '错账', date: '2025-03-03', amount: '10.00', type: '房租' };
/**
 * `hasNextPage` is false unless a test wants to scroll on to a second page.
 */
const page = (items: unknown[], hasNextPage = false) => ok({ items, hasNextPage });

let fakes: BookFakes;

async function open() {
  fakes = new BookFakes();
  const view = renderPage(AccountItemDeletedListPage, fakes);
  const request = await view.reply(LIST, page([]));
  return { ...view, request };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 1, 9));
});

afterEach(() => {
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('AccountItemDeletedListPage', () => {
  it('opens on the 30 days up to today and says when there is nothing', async () => {
    const { request, el } = await open();
    expect(queryOf(request.urlWithParams)).toEqual({ page: '1' });
    // Both ends count: 31 January, the 28 days of February and 1 March make 30 days.
    expect(request.body).toEqual({ startDate: '2025-01-31', endDate: '2025-03-01', keyword: '' });
    expect(el.querySelector('.list-empty p')?.textContent).toBe('暂无记录');
  });

  it('sends dates as chosen, even reversed, and opens a row with its id only', async () => {
    const { page: list, reply } = await open();
    // The new start lies eight days after the end; the request has to carry both unchanged,
    // neither swapped nor corrected.
    list.changeDate('startDate', new CustomEvent('change', { detail: { value: '2025-03-09' } }));
    const sent = await reply(LIST, page([ROW]));
    expect(sent.body).toEqual({ startDate: '2025-03-09', endDate: '2025-03-01', keyword: '' });
    list.goDetail(list.list.items[0]);
    await settle();
    // The params are compared whole, so an emitter passed along with the id would fail here.
    expect(fakes.pushed).toEqual([expect.objectContaining({ params: { id: 5 } })]);
    expect(fakes.pushed[0].page.name).toBe('AccountItemDetailPage');
  });

  it('searches once a second after typing stops, and asks again for a failed page', async () => {
    const { page: list } = await open();
    vi.useFakeTimers();
    list.onSearch(new CustomEvent('ionInput', { detail: { value: ' 错 ' } }));
    // One millisecond short of the delay, so the next change replaces this search before it is
    // sent. Only `错账`, trimmed, may reach the server.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    list.onSearch(new CustomEvent('ionInput', { detail: { value: ' 错账 ' } }));
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    vi.useRealTimers();
    // The `true` announces a second page, which the scrolling below then asks for.
    expect((await answer(LIST, page([ROW], true))).body.keyword).toBe('错账');
    void list.doInfinite({ complete: () => undefined });
    // The failure is told by the `code` in the answer's body.
    await answer(LIST, JSON.stringify({ code: 500, message: '超时' }));
    void list.doInfinite({ complete: () => undefined });
    // The failed page 2 is asked for again, and no further request may be waiting after it.
    expect(queryOf((await answer(LIST, page([]))).urlWithParams).page).toBe('2');
    expect(requestsTo(LIST)).toHaveLength(0);
  });
});
