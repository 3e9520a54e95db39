/*
 * Tests the list of check items: searching with a delay, switching categories, sorting by drag,
 * and opening the editor. Only the timeout functions are faked, so tests move the clock by exact
 * steps to show what is sent before and after a delay. Opening the page first loads the
 * categories, and their answer leads to a first search, which each test must answer before going
 * on.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answer, ok, requestsTo, settle, setUpPage } from '../../../../testing/page-fakes';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckItemIndexPage, CheckItemRow } from './check-item-index.page';

const SEARCH = '/check/item/search-item';
const SORT = '/check/item/modify-sort';
/**
 * The sort values fall while the ids rise, so the drag test can tell a value given by position
 * from one that stays with its row.
 */
const rows: CheckItemRow[] = [
  { id: 1, name: 'A', externalId: 0, sort: 3 },
  { id: 2, name: 'B', externalId: 5, sort: 2 },
  { id: 3, name: 'C', externalId: 0, sort: 1 },
];

async function open(
  categories = [
    { id: 4, name: '底盘' },
    { id: 5, name: '发动机', externalId: 9 },
  ],
) {
  // Answers just the category request; the search that follows is left to the test.
  const fakes = new ConfigFakes();
  const page = setUpPage(CheckItemIndexPage, fakes);
  page.ngOnInit();
  await answer('/check/item/get-check-category', ok(categories));
  return { fakes, page };
}

/** Waits out the search delay and answers the search it sends. */
async function searched(body: unknown = ok(rows)) {
  await vi.advanceTimersByTimeAsync(100);
  return answer(SEARCH, body);
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  // Comes before verify, so that a failed check does not leave the fake clock in place.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('CheckItemIndexPage', () => {
  it('opens on the first category; without categories it still searches, with none chosen', async () => {
    const { page } = await open();
    const first = await answer(SEARCH, ok(rows));
    expect(first.body).toEqual({ name: '', category: 4 });
    expect([page.curId, page.list.length, page.hasItems]).toEqual([4, 3, true]);

    // The page is set up a second time in the same test, which needs a fresh testing module.
    TestBed.resetTestingModule();
    const bare = await open([]);
    const none = await answer(SEARCH, ok([]));
    expect(none.body).toEqual({ name: '', category: '' });
    expect([bare.page.categories, bare.page.hasItems]).toEqual([[], false]);
  });

  it('keystrokes within 100 ms make one search, with the last text', async () => {
    const { page } = await open();
    await answer(SEARCH, ok(rows));
    for (const text of ['刹', '刹车', '刹车片']) {
      // The texts come at 0, 60 and 120 ms and the loop ends at 180. Each one restarts the 100 ms
      // wait, so the search is due at 220 and nothing has been sent yet.
      page.query = text;
      page.onSearch();
      await vi.advanceTimersByTimeAsync(60);
    }
    expect(requestsTo(SEARCH)).toEqual([]);
    const sent = await searched(ok([rows[0]]));
    expect(sent.body).toEqual({ name: '刹车片', category: 4 });
    expect(page.list).toEqual([rows[0]]);
  });

  it('only the latest search fills the list: a late answer for the former tab is dropped', async () => {
    const { page } = await open();
    await answer(SEARCH, ok(rows));
    page.setCategoryId(5);
    // The rows of the former tab disappear at once, without waiting for the new answer.
    expect(page.list).toEqual([]);
    await settle();
    const former = requestsTo(SEARCH);
    page.setCategoryId(4);
    await settle();
    const latest = requestsTo(SEARCH);
    // Switching again drops the request for category 5, so its answer can no longer reach the
    // list.
    expect(former[0].cancelled).toBe(true);
    latest[0].flush(ok([rows[2]]));
    await settle();
    expect([page.curId, page.list]).toEqual([4, [rows[2]]]);
  });

  it('dragging C above A and B sends the loaded sort values by position, ids as text', async () => {
    const { page } = await open();
    // A copy keeps the shared rows intact for the other tests, whatever the page does to its list.
    await answer(SEARCH, ok(structuredClone(rows)));
    page.onDragStart();
    // The new order is C, A, B, while the values 3, 2, 1 stay with the positions: C gets 3, A gets
    // 2 and B gets 1.
    page.onReordered([page.list[2], page.list[0], page.list[1]]);
    page.onDragEnd();
    expect(page.isShow).toBe(true);
    page.submit();
    const sent = await answer(SORT, ok());
    expect(sent.body).toEqual({
      items: [
        { id: '3', sort: 3 },
        { id: '1', sort: 2 },
        { id: '2', sort: 1 },
      ],
    });
    expect([page.isShow, page.list, page.newListSort]).toEqual([false, [], []]);
    // A stored order is followed by a new search, which refills the emptied list.
    await answer(SEARCH, ok(rows));

    // isDrag stays: a later "完成" without a new drag sends an empty order and reloads.
    page.onHold();
    page.submit();
    expect((await answer(SORT, ok())).body).toEqual({ items: [] });
    await answer(SEARCH, ok(rows));
  });

  it('"完成" with no drag since opening only leaves sort mode, 500 ms later', async () => {
    const { page } = await open();
    await answer(SEARCH, ok(rows));
    page.onHold();
    page.submit();
    // At 400 ms sort mode is still on; the next 100 ms complete the 500.
    await vi.advanceTimersByTimeAsync(400);
    expect(page.isShow).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.isShow).toBe(false);
    expect(requestsTo(SORT)).toEqual([]);
  });

  it('sort mode refuses searching and switching tabs; the typed text waits for the next search', async () => {
    const { fakes, page } = await open();
    await answer(SEARCH, ok(rows));
    page.onHold();
    page.query = '轮';
    page.onSearch();
    page.setCategoryId(5);
    // In sort mode a tap on a row asks for no detail and, unlike the other two actions, shows no
    // toast.
    page.itemDetails(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(fakes.toasts).toEqual(['请先退出排序进行搜索！', '请先退出排序再切换分类！']);
    expect(requestsTo(SEARCH)).toEqual([]);
    expect(requestsTo('/check/item/details')).toEqual([]);
    page.submit();
    await vi.advanceTimersByTimeAsync(500);
    page.setCategoryId(5);
    // The text typed during sort mode was kept in query and goes out with this search.
    expect((await answer(SEARCH, ok([]))).body).toEqual({ name: '轮', category: 5 });
    expect(page.hasItems).toBe(false);
  });

  it('a row opens its detail in the editor; the editor tells the list to reload', async () => {
    const { fakes, page } = await open();
    await answer(SEARCH, ok(rows));
    // An id of 0 counts as missing and sends no request.
    page.itemDetails(0);
    expect(fakes.toasts).toEqual(['参数错误！']);
    page.itemDetails(2);
    await answer('/check/item/details', ok({ id: 2, name: 'B' }));
    page.goItemNew();
    expect(fakes.opened.map((o) => o.params.data)).toEqual([
      { item: { id: 2, name: 'B' }, fromList: true, refreshEvent: page.refreshEvent },
      { categoryId: 4, fromAdd: true, refreshEvent: page.refreshEvent },
    ]);
    // The reload uses the text and category of the moment, not those of the last search.
    page.query = '片';
    page.refreshEvent.emit();
    expect((await answer(SEARCH, ok(rows))).body).toEqual({ name: '片', category: 4 });
  });
});
