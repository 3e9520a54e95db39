/*
 * Exercises the item list from its first page through filtering, searching, child pages and a
 * refused reload. The helper open renders it with a listening emitter and answers the first list
 * request, so the tests start with two rows. The list answer also carries the stores, statuses and
 * default store that the page later hands to its filter. Most tests then check two things: the
 * body of the next request, and that no request goes out when none should. Timers are restored and
 * open requests reported after each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  reportsShown,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { ServiceItemFakes } from '../shared/testing/service-item-fakes';
import { ReservationServiceItemListPage } from './reservation-service-item-list.page';

const LIST = '/reservation/reservation-service-item/list';
const stores = [
  { id: 10, name: '总店' },
  { id: 11, name: '城东店' },
];
const statusNames = [{ id: 1, name: '上架' }];
/**
 * Builds a list answer together with the filter's choices. The default refers to rows, declared
 * further down, which works because a default value is evaluated only when the function is called.
 */
const page1 = (items: object[] = rows, hasNextPage = false) =>
  ok({
    items,
    hasNextPage,
    defaultStoreId: 10,
    defaultStoreName: '总店',
    stores,
    statusNames,
  });
const rows = [
  { id: 1, name: '小保养', number: 'XM01', unitPrice: 12.5 },
  { id: 2, name: '空调清洗', number: 'XM02', unitPrice: 88, isOffShelves: true },
];
let fakes: ServiceItemFakes;

async function open() {
  fakes = new ServiceItemFakes();
  const { emitter, heard } = heardOn<void>();
  const fixture = renderPage(ReservationServiceItemListPage, fakes, { modifiedEvent: emitter });
  const first = await answer(LIST, page1());
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, heard, first };
}

afterEach(() => {
  // Restored here and not in the search test, so that a failure halfway through it can't leave
  // fake timers to the next test.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('ReservationServiceItemListPage', () => {
  it('asks with the keyword only, under the indicator, and shows the rows', async () => {
    const { el, first } = await open();
    // Before any filtering the body has no store or status, even though the answer will name a
    // default store. Note that toEqual treats a key holding undefined like a missing one.
    expect(first.body).toEqual({ keyword: '' });
    expect(first.urlWithParams).toContain('page=1');
    expect(fakes.loadingTexts.length).toBe(1);
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(el, '.row-name .name')).toEqual(['小保养', '空调清洗']);
    // Checked row by row, so the mark must sit on the second row, the one with isOffShelves; the
    // first row lacks that key entirely.
    expect(
      Array.from(el.querySelectorAll('.item-row')).map(
        (row) => !!row.querySelector('.off-shelves'),
      ),
    ).toEqual([false, true]);
    expect(textsOf(el, '.off-shelves')).toEqual(['已下架']);
    expect(textsOf(el, '.row-number')).toEqual(['编号：XM01', '编号：XM02']);
    expect(textsOf(el, '.row-price')).toEqual(['￥12.50', '￥88.00']);
    expect(el.querySelector('ion-refresher')).toBeNull();
  });

  it('hands the filter its choices and query, and asks with what it closes with', async () => {
    const { page } = await open();
    // Queued before goFilter, because the fake needs the value when the filter is opened.
    fakes.modalResults.push({ storeId: 11, storeName: '城东店', status: 1, statusName: '上架' });
    // Not awaited yet: the opened filter is inspected and the list request answered first.
    const filtering = page.goFilter();
    await settle();
    expect(fakes.opened[0].page).toBe('ReservationServiceItemFilterPage');
    expect(fakes.opened[0].options).toEqual({ dockSide: 'right' });
    expect(fakes.opened[0].params.data).toEqual({
      defaultStoreId: 10,
      defaultStoreName: '总店',
      stores,
      statusNames,
      queryStoreId: undefined,
      queryStoreName: undefined,
      queryStatus: undefined,
      queryStatusName: undefined,
    });
    const filtered = await answer(LIST, page1());
    await filtering;
    // Only the ids go to the server; the names are kept for display.
    expect(filtered.body).toEqual({ keyword: '', status: 1, storeId: 11 });

    // After a reset the status is left out and the store is the default one.
    fakes.modalResults.push({ storeId: 10, storeName: '总店', status: undefined, statusName: '' });
    const again = page.goFilter();
    await settle();
    // The second opening must receive the first choice back as its query, so the filter can show
    // it.
    expect(fakes.opened[1].params.data).toMatchObject({ queryStoreId: 11, queryStatus: 1 });
    const reset = await answer(LIST, page1());
    await again;
    // Store 10 is sent explicitly this time, since the filter returned it; the undefined status
    // isn't.
    expect(reset.body).toEqual({ keyword: '', storeId: 10 });
  });

  it('leaves the list alone when the filter closes without a value', async () => {
    const { page } = await open();
    // No modal result was queued, so the filter closes with nothing to apply.
    await page.goFilter();
    await settle();
    // Matching everything and finding an empty array proves that no request was sent to any
    // address.
    expect(TestBed.inject(HttpTestingController).match(() => true)).toEqual([]);
  });

  it('searches the trimmed text 1000 ms after the last keystroke; clearing asks at once', async () => {
    const { page } = await open();
    // Switched on only after open, so the first load runs on real timers.
    vi.useFakeTimers();
    const type = (value: string) =>
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
    type('洗');
    vi.advanceTimersByTime(600);
    // Typed at 600 ms, which restarts the wait: the request is due at 1600, not 1000. At 1599
    // there is still none, and one more millisecond sends it with the surrounding spaces removed.
    type(' 洗车 ');
    vi.advanceTimersByTime(999);
    await settle();
    expect(TestBed.inject(HttpTestingController).match(() => true)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect((await answer(LIST, page1())).body).toEqual({ keyword: '洗车' });
    // The clock isn't moved after this call, so the request can't depend on the search delay.
    page.onCancel();
    expect((await answer(LIST, page1())).body).toEqual({ keyword: '' });
  });

  it('reloads from page 1 when an item changed, then tells the settings', async () => {
    const { page, heard } = await open();
    page.goAdd();
    page.goDetail(2);
    await settle();
    // Both child pages get the same refreshEvent under different parameter names, so an addition
    // and a change lead to the same reload.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['ReservationServiceItemAddPage', { addEvent: page.refreshEvent }],
      ['ReservationServiceItemDetailPage', { id: 2, modifyEvent: page.refreshEvent }],
    ]);
    page.refreshEvent.emit();
    await settle();
    // The settings must not be told while the reload is still running, only once its answer is in.
    expect(heard.length).toBe(0);
    const reload = await answer(LIST, page1([rows[0]]));
    expect(reload.urlWithParams).toContain('page=1');
    expect(heard.length).toBe(1);
    // One row instead of three shows that the new page 1 replaced the old rows and wasn't appended
    // to them.
    expect(page.list.items.length).toBe(1);
  });

  it('keeps its rows when a page is refused', async () => {
    const { page } = await open();
    page.refreshEvent.emit();
    await answer(LIST, refused('网络繁忙'));
    await reportsShown();
    expect(fakes.reported.map((f) => f.message)).toEqual(['网络繁忙']);
    // The two rows from the first load survive the failed reload, and the indicator is hidden
    // again.
    expect(page.list.items.length).toBe(2);
    expect(fakes.loadingShown).toBe(false);
  });
});
