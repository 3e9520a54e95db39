/*
 * Runs the account-book page against Angular's HTTP testing backend, with overlays and navigation
 * replaced by recording fakes. `open` renders the page and answers its first list request; a test
 * then calls the page's methods, answers the requests they cause and checks both the request
 * bodies and the drawn text. The clock stands at 15 March 2025, so March is the current month in
 * the expected tabs and ranges. Requests have to be matched within their test, because the check
 * after it fails on leftovers.
 */
import { failureFormOf } from '../../../components/overlay/failure-report';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { BookFakes, answer, ok, queryOf, refused, requestsTo, settle } from './account-book-fakes';
import { AccountBookPage } from './account-book.page';
import { SEARCH_DELAY_MS } from './account-book-elements';

const LIST = '/accounting/account-item/get-total-and-list';
const ROWS = [
  { id: 1, inOut: 1, name: '废品回收', date: '2025-03-02', amount: '120.00', type: '其他收入' },
  { id: 2, inOut: -1, name: '三月房租', date: '2025-03-01', amount: '3000.00', type: '房租' },
];
/**
 * `extra` is spread last and so overrides the defaults: `{ diffMonth: 2 }` gives a strip of three
 * tabs, the current month and two before it.
 */
const page = (items: unknown[], extra: object = {}) =>
  ok({ items, hasNextPage: false, totalIn: '120.00', totalOut: '3000.00', diffMonth: 1, ...extra });

let fakes: BookFakes;

/**
 * The fakes are made anew before rendering, so records of one test cannot show up in the next.
 */
async function open(first = page(ROWS)) {
  fakes = new BookFakes();
  const view = renderPage(AccountBookPage, fakes);
  const request = await view.reply(LIST, first);
  return { ...view, request };
}

/** Each match's parts joined by a blank: a tab reads "03 本月". */
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector), (e) =>
    e.children.length
      ? Array.from(e.children, (c) => c.textContent?.trim()).join(' ')
      : e.textContent?.trim(),
  );

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running while a test awaits its replies.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero here: 2 is March.
  vi.setSystemTime(new Date(2025, 2, 15, 10));
});

afterEach(() => {
  vi.useRealTimers();
  // Fails the test when a request went out that no step of it matched, such as an unexpected
  // second reload.
  TestBed.inject(HttpTestingController).verify();
});

describe('AccountBookPage', () => {
  // Thirteen months back from March 2025 is February 2024, which makes fourteen tabs. A range ends
  // on day 31 even for February, so the last id reads `2024-02-01/2024-02-31`.
  it.each([
    [0, ['03 本月'], '2025-03-01/2025-03-31'],
    [
      13,
      expect.arrayContaining(['03 本月', '02 2025', '12 2024', '02 2024']),
      '2024-02-01/2024-02-31',
    ],
  ])('diffMonth %s builds the strip back from this month', async (diffMonth, shown, lastId) => {
    const { request, page: book, el } = await open(page(ROWS, { diffMonth }));
    expect(queryOf(request.urlWithParams)).toEqual({ page: '1' });
    // The date goes out empty although March is marked below: `date` stays empty until a tab is
    // chosen, and `selectMonth` falls back to the first tab meanwhile.
    expect(request.body).toEqual({ date: '', keyword: '' });
    expect(book.months).toHaveLength(diffMonth + 1);
    expect(texts(el, '.month-tab')).toEqual(shown);
    expect(book.months.at(-1)?.id).toBe(lastId);
    expect(book.selectMonth).toBe('2025-03-01/2025-03-31');
    expect(el.querySelector('.month-tab.chosen')?.textContent).toContain('本月');
  });

  it('shows the totals and the rows, income green and expense red, and the empty month', async () => {
    const { el, page: book, reply, draw } = await open();
    expect(texts(el, '.total')).toEqual(['收入 120.00', '支出 3000.00']);
    expect(texts(el, '.entry-name')).toEqual(['废品回收', '三月房租']);
    const amounts = Array.from(el.querySelectorAll('.entry-amount'), (a) => a.className);
    expect(amounts.map((c) => c.includes('income'))).toEqual([true, false]);
    expect(amounts.map((c) => c.includes('expense'))).toEqual([false, true]);
    expect(fakes.loadingShown).toBe(false);

    book.toggleDate(book.months[1]);
    draw();
    // The overlay has to be up between the choice of a month and its reply, and gone once the
    // reply is in.
    expect(fakes.loadingShown).toBe(true);
    const chosen = await reply(LIST, page([], { totalIn: '0.00', totalOut: '0.00' }));
    expect([queryOf(chosen.urlWithParams), chosen.body]).toEqual([
      { page: '1' },
      { date: '2025-02-01/2025-02-31', keyword: '' },
    ]);
    expect(fakes.loadingShown).toBe(false);
    // The first tab now carries its year instead of `本月`, because a month has been chosen. The
    // reply's `diffMonth` of 1 keeps the strip at two tabs.
    expect(texts(el, '.month-tab')).toEqual(['03 2025', '02 2025']);
    expect(el.querySelector('.month-tab.chosen')?.textContent).toContain('02');
    expect(texts(el, '.list-empty p')).toEqual(['这个月没有账目记录']);
  });

  it('drops the rows and totals of a month left while it was loading', async () => {
    const { page: book, el, draw } = await open(page(ROWS, { diffMonth: 2 }));
    book.toggleDate(book.months[1]);
    // Lets the February request go out first; otherwise there would be nothing to cancel.
    await settle();
    // Taken from the backend but left unanswered, so that choosing January overtakes it.
    const [left] = requestsTo(LIST);
    book.toggleDate(book.months[2]);
    const current = await answer(LIST, page([ROWS[1]], { totalOut: '3000.00', diffMonth: 2 }));
    expect(current.body.date).toBe('2025-01-01/2025-01-31');
    expect(left.cancelled).toBe(true);
    draw();
    expect(texts(el, '.entry-name')).toEqual(['三月房租']);
    expect(book.totalOut).toBe('3000.00');
  });

  it('searches a second after the last change with the trimmed text; cancel reloads at once', async () => {
    const { page: book } = await open();
    // Fakes the timers as well, so the search delay can be stepped by the millisecond.
    vi.useFakeTimers();
    // The first change waits 999 ms, then the second restarts the delay and waits another 999 ms.
    // That is 1998 ms after the first change but still 1 ms short for the second, so no request
    // may exist yet.
    for (const value of ['房', ' 房租 ']) {
      book.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    }
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // This releases the pinned date too, so nothing after it may depend on March 2025.
    vi.useRealTimers();
    expect((await answer(LIST, page([ROWS[1]]))).body).toEqual({ date: '', keyword: '房租' });
    book.onCancel();
    expect((await answer(LIST, page(ROWS))).body).toEqual({ date: '', keyword: '' });
  });

  it('asks again for a page that failed instead of skipping it', async () => {
    const { page: book } = await open(page(ROWS, { hasNextPage: true }));
    const scroll = { complete: vi.fn() };
    void book.doInfinite(scroll);
    expect(queryOf((await answer(LIST, refused('网络繁忙'))).urlWithParams).page).toBe('2');
    // The scroll event is completed after a failure as well; otherwise the infinite scroll would
    // stay busy and could not ask again.
    expect(scroll.complete).toHaveBeenCalled();
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f).kind])).toEqual([['网络繁忙', 'toast']]); // prettier-ignore
    void book.doInfinite(scroll);
    // The failed attempt must not move the page counter on, so the retry asks for page 2 and not
    // page 3. Its empty answer leaves the two rows of page 1 in place.
    expect(queryOf((await answer(LIST, page([]))).urlWithParams).page).toBe('2');
    expect(book.list.items).toHaveLength(2);
  });

  it('hands one emitter to the form and the detail; it reloads the chosen month', async () => {
    const { page: book } = await open();
    book.toggleDate(book.months[1]);
    await answer(LIST, page(ROWS));
    // The search delay is not waited out: the reload below has to carry the new keyword even
    // though the delayed search has not run.
    book.onSearch(new CustomEvent('ionInput', { detail: { value: '租' } }));
    book.goAccountingAdd();
    book.goDetail(ROWS[1]);
    book.goDelete();
    await settle();
    const [add, detail, voided] = fakes.pushed;
    expect([add.page.name, detail.page.name, voided.page.name]).toEqual([
      'AccountingAddPage',
      'AccountItemDetailPage',
      'AccountItemDeletedListPage',
    ]);
    expect(detail.params.id).toBe(2);
    // `toBe` compares identity: both pages must hold the very same emitter, so an emit from either
    // one reaches the book.
    expect(detail.params.detailEvent).toBe(add.params.addAccountingEvent);
    // Stands for a saved or voided entry. The reload starts at page 1 and keeps February and the
    // keyword.
    add.params.addAccountingEvent.emit();
    const reload = await answer(LIST, page(ROWS));
    expect([queryOf(reload.urlWithParams).page, reload.body]).toEqual([
      '1',
      { date: '2025-02-01/2025-02-31', keyword: '租' },
    ]);
  });
});
