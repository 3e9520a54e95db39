/*
 * Drives the search page through its public methods under fake timers and reads the outcome from
 * `shown`, from the flags on the entries and from the fake modal. `buildPage` hands over a page
 * whose `ngOnInit` has already run, so the list can be checked straight away. The cases cover the
 * typing pause, clearing, check mode, the bold row and leaving with a search still waiting.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage } from '../../testing/fake-modal';
import { SEARCH_PAUSE_MS, SearchSelectPage } from './search-select.page';

/**
 * A fresh array for each page, because the page writes `show` and `isChecked` onto these very
 * records. Id '4' is a string among numbers, so the cases also cover ids of mixed type.
 */
const suppliers = () => [
  { id: 1, name: 'Bosch 博世' },
  { id: 2, name: '马勒滤清器' },
  { id: 3, name: 'bosch 经销' },
  { id: '4', name: '德尔福' },
];

const shownNames = (page: SearchSelectPage) => page.shown.map((e) => e.name);

describe('SearchSelectPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('filters once, a second after the last key, ignoring case and blanks', () => {
    const { page } = buildPage(SearchSelectPage, { data: { items: suppliers() } });
    const refresh = vi.spyOn(page, 'refreshList');
    page.onInput('B');
    vi.advanceTimersByTime(400);
    page.onInput('BO');
    vi.advanceTimersByTime(400);
    page.onInput('  BOS ');
    // The last key fell at 800 ms, so the clock now reads 1799 ms. A timer not restarted by later
    // keys would have fired at 1000 ms.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    expect(refresh).not.toHaveBeenCalled();
    expect(shownNames(page)).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(shownNames(page)).toEqual(['Bosch 博世', 'bosch 经销']);
    expect(page.items.map((e) => e['show'])).toEqual([true, false, true, false]);
  });

  it('clearing shows every entry at once and leaves no pending filter behind', () => {
    const { page } = buildPage(SearchSelectPage, { data: { items: suppliers() } });
    page.onInput('马勒');
    page.onInput('');
    expect(shownNames(page)).toHaveLength(4);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2);
    expect(shownNames(page)).toHaveLength(4);
    // Blanks trim down to an empty word, which matches every entry.
    page.keyword = '   ';
    page.refreshList();
    expect(shownNames(page)).toHaveLength(4);
  });

  it('check mode: hidden ticked entries still count, in list order', () => {
    const items = suppliers();
    const { page, modal } = buildPage(SearchSelectPage, {
      data: { items, checkedBox: true, checkedIds: [3, 4, '4'] },
    });
    // The flags show up on the test's own `items`, since the page keeps the opener's records. The
    // number 4 in `checkedIds` also ticks nothing beyond the entry '4'.
    expect(items.map((e: any) => e.isChecked)).toEqual([false, false, true, true]);
    page.onInput('马勒');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    page.items[1]['isChecked'] = true;
    page.sure();
    // Entries 3 and '4' are hidden by the search but still returned, and '4' keeps the entry's own
    // string form.
    expect(modal.closedWith).toEqual({ id: [2, 3, '4'], name: '马勒滤清器/bosch 经销/德尔福' });
  });

  it.each([
    [2, [false, true, false, false]],
    ['4', [false, false, false, true]],
    [4, [false, false, false, true]],
    [0, [false, false, false, false]],
    ['', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('selectedId %o marks %o in bold', (selectedId, marks) => {
    const { page } = buildPage(SearchSelectPage, { data: { items: suppliers(), selectedId } });
    expect(page.items.map((e) => page.isCurrent(e))).toEqual(marks);
  });

  it('leaving drops the pending search', () => {
    const { page } = buildPage(SearchSelectPage, { data: { items: suppliers() } });
    page.onInput('马');
    page.ngOnDestroy();
    // Spying this late still works: the timer's callback looks up `refreshList` when it fires, not
    // when the timer is made.
    const refresh = vi.spyOn(page, 'refreshList');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(refresh).not.toHaveBeenCalled();
  });
});
