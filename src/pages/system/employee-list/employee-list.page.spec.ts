/*
 * Runs EmployeeListPage against faked services and a mocked HTTP backend. Each test starts with
 * open(), which renders the page, answers the first list request with two rows and checks what was
 * sent; the test then drives paging, searching or navigation from that state. The shared fakes are
 * rebuilt by open(), so their records of pushes and loading texts cover one test only.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  SystemFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../testing/system-fakes';
import { EmployeeListPage, SEARCH_DELAY_MS } from './employee-list.page';

const LIST = '/base/employee/employee/get-list';
const ROWS = [
  { id: 11, name: '张师傅', mobi: '13800000011' },
  { id: 12, name: '李顾问', mobi: '' },
];
let fakes: SystemFakes;

/**
 * The indicator is checked before the answer is given, because it should be showing while the
 * first request is pending.
 */
async function open() {
  fakes = new SystemFakes();
  const fixture = renderPage(EmployeeListPage, fakes);
  expect(fakes.loadingShown).toBe(true);
  const first = await answer(LIST, ok({ items: ROWS, hasNextPage: true }));
  fixture.detectChanges();
  expect([queryOf(first.urlWithParams), first.body]).toEqual([{ page: '1' }, { keywords: '' }]);
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => {
  // Restores the clock even when a test fails between switching to fake timers and switching back.
  vi.useRealTimers();
  // Fails the test if a request was sent that nobody answered.
  TestBed.inject(HttpTestingController).verify();
});

describe('EmployeeListPage', () => {
  it('shows each row with its name and mobile under the indicator of the first page', async () => {
    const { el } = await open();
    expect(fakes.loadingShown).toBe(false);
    const rows = Array.from(el.querySelectorAll('.employee-row')).map((row) => [
      row.querySelector('.name')?.textContent,
      row.querySelector('.mobi')?.textContent,
    ]);
    expect(rows).toEqual([
      ['张师傅', '13800000011'],
      ['李顾问', ''],
    ]);
  });

  it('asks for the next page with the keyword, and counts the page once it arrives', async () => {
    const { page } = await open();
    void page.doInfinite();
    await settle();
    // The request for page 2 is out but unanswered, so the count must still be 1.
    expect(page.list.page).toBe(1);
    const next = await answer(LIST, ok({ items: [{ id: 13, name: '王', mobi: '' }] }));
    expect(queryOf(next.urlWithParams)).toEqual({ page: '2' });
    expect([page.list.page, page.list.items.length, page.list.hasNextPage]).toEqual([2, 3, false]);
  });

  it('searches a second after the last keystroke with the trimmed text, without the indicator', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    // The second keystroke comes 999 ms after the first and restarts the wait. After another 999
    // ms nothing has been sent; one more millisecond releases a single request.
    for (const value of ['张', ' 张师 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    }
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    const sent = await answer(LIST, ok({ items: [ROWS[0]] }));
    expect([queryOf(sent.urlWithParams), sent.body]).toEqual([{ page: '1' }, { keywords: '张师' }]);
    // The one entry comes from open(); the search added none.
    expect(fakes.loadingTexts).toHaveLength(1);
    // Clearing the box sends its request with real timers and no advance of the clock.
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '' } }));
    expect((await answer(LIST, ok({ items: ROWS }))).body).toEqual({ keywords: '' });
  });

  it('opens the forms with its emitter, which restarts the list', async () => {
    const { page } = await open();
    page.add();
    page.open(page.list.items[1]);
    await settle();
    const [add, edit] = fakes.pushed;
    expect([add.page.name, Object.keys(add.params)]).toEqual(['EmployeeAddPage', ['addEvent']]);
    expect([edit.page.name, edit.params.id]).toEqual(['EmployeeEditPage', 12]);
    // Both forms must receive the very same emitter, so firing either one restarts this list.
    expect(edit.params.modifyEvent).toBe(add.params.addEvent);
    edit.params.modifyEvent.emit();
    const again = await answer(LIST, ok({ items: ROWS }));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
  });
});
