/*
 * Drives ListLoader through refreshes, scrolls and keyword searches and checks its list, its
 * requests and the events it completes. Where the order of answers matters, `pendingPages` stands
 * in for the back end and holds each request open until the test replies or fails it; the other
 * tests use a fetch that answers at once. The usual order is to start a load, release its answer,
 * then await the promise, since awaiting first would wait forever on a held request. Debounce
 * tests run on fake timers and put the real ones back at the end.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { ApiFailure, ApiResponse, PageData } from '../../providers/api-response';
import { commitComposition, openComposition } from '../typing/testing';
import { ListLoader } from './paged-list';

type Answer = ApiResponse<PageData<string>>;

/** A back end whose answers the test releases one by one. */
function pendingPages() {
  // Kept in the order of the requests, so the index given to `reply` and `fail` is the number of
  // the request, not of the page.
  const asked: Array<{ page: number; answer: Subject<Answer> }> = [];
  const fetch = (page: number) => {
    const answer = new Subject<Answer>();
    asked.push({ page, answer });
    return answer;
  };
  // Both steps are needed: the rows are taken over on `next`, but the load's promise resolves only
  // on `complete`.
  const reply = (i: number, items: string[], hasNextPage: boolean) => {
    asked[i].answer.next({ code: 1000, message: '', data: { items, hasNextPage } });
    asked[i].answer.complete();
  };
  const fail = (i: number) =>
    asked[i].answer.error(new ApiFailure({ code: 500, message: '服务器开小差' }));
  return { asked, fetch, reply, fail };
}

describe('ListLoader', () => {
  // The loader's constructor calls `inject`, which throws outside an injection context even when
  // the dependency is optional.
  const make = <T>(fetch: any, options = {}) =>
    TestBed.runInInjectionContext(() => new ListLoader<T>(fetch, options));

  it('never appends a page whose request a refresh superseded', async () => {
    const back = pendingPages();
    const list = make<string>(back.fetch);
    const first = list.refresh();
    back.reply(0, ['a', 'b'], true);
    await first;
    const scroll = { complete: vi.fn() };
    const more = list.loadMore(scroll);
    const refresher = { complete: vi.fn() };
    // Starting again at page 1 unsubscribes the scroll's request and completes its event before
    // page 1 is asked for, as request 2.
    const refresh = list.refresh(refresher);
    back.reply(2, ['a2'], false);
    back.reply(1, ['c', 'd'], false); // page 2's late answer
    await refresh;
    expect(list.list.items).toEqual(['a2']);
    // The page number moves only when an answer is taken, so the dropped page 2 leaves it at 1.
    expect(list.list.page).toBe(1);
    expect(list.list.hasNextPage).toBe(false);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // The superseded scroll is ended too, so it can ask again.
    await more;
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it('asks for a failed page again on the next scroll, and completes the scroll on failure', async () => {
    const back = pendingPages();
    const errors: ApiFailure[] = [];
    const list = make<string>(back.fetch, { onError: (f: ApiFailure) => errors.push(f) });
    const first = list.refresh();
    back.reply(0, ['a'], true);
    await first;
    const scroll = { complete: vi.fn() };
    const failed = list.loadMore(scroll);
    back.fail(1);
    // A failed load resolves its promise rather than rejecting it; the failure itself goes to
    // `onError`.
    await failed;
    expect(scroll.complete).toHaveBeenCalled();
    expect(errors.map((e) => e.message)).toEqual(['服务器开小差']);
    expect(list.list.page).toBe(1);
    const again = list.loadMore();
    back.reply(2, ['b'], false);
    await again;
    // The failure left `page` at 1, so the second scroll asks for 1 + 1 = 2 once more instead of
    // skipping to 3.
    expect(back.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(list.list.items).toEqual(['a', 'b']);
    expect(list.list.page).toBe(2);
  });

  it('tells a failed first page from an empty list until a pull succeeds', async () => {
    const back = pendingPages();
    const list = make<string>(back.fetch, { onError: () => undefined });
    const first = list.refresh();
    back.fail(0);
    await first;
    // `loaded` is true after a failure as well, so `failed` is what separates this state from an
    // empty list.
    expect([list.list.loaded, list.list.failed, list.list.hasItems]).toEqual([true, true, false]);
    const pull = list.refresh();
    back.reply(1, [], false);
    await pull;
    expect([list.list.loaded, list.list.failed]).toEqual([true, false]);
  });

  /** An indicator that counts the shows not yet taken down. */
  const indicator = () => {
    // Goes up on `present` and down on `dismiss`, so 0 at the end means each show was matched by
    // one dismissal.
    const shown = {
      up: 0,
      present: async () => void shown.up++,
      dismiss: async () => void shown.up--,
    };
    return shown;
  };

  it.each([
    ['its page answers', (back: ReturnType<typeof pendingPages>) => back.reply(0, ['a'], false)],
    ['its page fails', (back: ReturnType<typeof pendingPages>) => back.fail(0)],
  ])('a shown refresh sends at once and takes the indicator down when %s', async (_, end) => {
    const back = pendingPages();
    const shown = indicator();
    const list = make<string>(back.fetch, { onError: () => undefined });
    const done = list.refreshShown(shown);
    expect(back.asked).toHaveLength(1); // not waiting for the indicator
    expect(shown.up).toBe(1);
    end(back);
    await done;
    expect(shown.up).toBe(0);
  });

  it('a shown refresh superseded by a newer one, or a page left, leaves no indicator', async () => {
    const back = pendingPages();
    const shown = indicator();
    const list = make<string>(back.fetch);
    void list.refreshShown(shown);
    const second = list.refreshShown(shown);
    // The first request is ended before the second starts, so one indicator is up, not two.
    expect(shown.up).toBe(1);
    back.reply(1, ['b'], false);
    await second;
    expect(shown.up).toBe(0);
    void list.refreshShown(shown);
    // Destroying unsubscribes without settling the promise, which is why the refresh above is not
    // awaited.
    list.destroy();
    expect(shown.up).toBe(0);
  });

  it('asks nothing past the last page and one page at a time', async () => {
    const back = pendingPages();
    const list = make<string>(back.fetch);
    const first = list.refresh();
    back.reply(0, ['a'], true);
    await first;
    const one = list.loadMore();
    const scroll = { complete: vi.fn() };
    await list.loadMore(scroll); // still loading: completes at once, asks nothing
    expect(scroll.complete).toHaveBeenCalled();
    back.reply(1, ['b'], false);
    await one;
    // Page 2 said there is no next page, so this call resolves without a request and the count
    // stays at 2.
    await list.loadMore();
    expect(back.asked.length).toBe(2);
  });

  it('restarts once, after the keyword stops changing', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(() =>
      of({ code: 1000, message: '', data: { items: ['x'], hasNextPage: false } }),
    );
    const list = make<string>(fetch, { debounce: 1000 });
    list.search();
    await vi.advanceTimersByTimeAsync(600);
    list.search();
    // The second keystroke at 600 ms restarts the full second, so the search is due at 1600 ms and
    // this stops at 1599.
    await vi.advanceTimersByTimeAsync(999);
    expect(fetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    // `of` answers synchronously, so the list is already filled when the timer's callback returns.
    expect(list.list.loaded).toBe(true);
    vi.useRealTimers();
  });

  it('searches nothing for letters an input method is composing, and once for what it commits', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(() =>
      of({ code: 1000, message: '', data: { items: ['周晓明'], hasNextPage: false } }),
    );
    const list = make<string>(fetch, { debounce: 1000 });
    const field = document.createElement('input');
    document.body.append(field);
    field.addEventListener('input', () => list.search());
    openComposition(field, 'zhou');
    // Twice the debounce passes with the letters uncommitted, so the composition, not the delay,
    // is holding the search back.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetch).not.toHaveBeenCalled();
    commitComposition(field, '周');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    field.remove();
    vi.useRealTimers();
  });

  it('a refresh drops a keyword search still waiting', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(() =>
      of({ code: 1000, message: '', data: { items: [], hasNextPage: false } }),
    );
    const list = make<string>(fetch, { debounce: 1000 });
    list.search();
    // The refresh cancels the waiting timer, so the single request counted below is its own.
    await list.refresh();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetch).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('hands a failure without handler to the app report, and still completes the refresher', async () => {
    const reported: unknown[] = [];
    const failure = new ApiFailure({ code: 500, message: 'x' });
    const list = make<string>(() => throwError(() => failure));
    const { config } = await import('rxjs');
    const before = config.onUnhandledError;
    // This handler is global to RxJS; it is put back before the expectations, so a failing one
    // cannot leave it replaced for later tests.
    config.onUnhandledError = (e) => reported.push(e);
    // Has `complete` on its target rather than on itself, the other event shape that
    // `completeEvent` accepts.
    const refresher = { target: { complete: vi.fn() } };
    await list.refresh(refresher);
    // Lets one timer task pass, so a report made in a later task still reaches the handler.
    await new Promise((r) => setTimeout(r, 0));
    config.onUnhandledError = before;
    expect(reported).toEqual([failure]);
    expect(refresher.target.complete).toHaveBeenCalled();
    expect(list.loading).toBe(false);
  });

  it('empties before another query loads, and keeps the rows when the same query reloads', async () => {
    const back = pendingPages();
    let segment = 'used';
    // `query` is called at every start from page 1, so changing `segment` is enough to make the
    // next refresh count as another query.
    const list = make<string>(back.fetch, { query: () => ({ segment }), onError: () => undefined });
    const first = list.refresh();
    back.reply(0, ['used-1'], true);
    await first;
    // The same query again (a pull, a reload after an edit): the rows stay until the answer.
    const pull = list.refresh();
    expect(list.list.items).toEqual(['used-1']);
    back.reply(1, ['used-1', 'used-2'], false);
    await pull;
    // Another segment: nothing of the old one stays, not even when its request fails.
    segment = 'expired';
    const other = list.refresh();
    // The rows go within the `refresh` call itself, before any answer; `loaded` turns false with
    // them, so no empty text shows meanwhile.
    expect(list.list.items).toEqual([]);
    expect(list.list.loaded).toBe(false);
    back.fail(2);
    await other;
    expect(list.list.items).toEqual([]);
    expect(list.list.failed).toBe(true);
    // Back to the first segment after the failure: it empties too, then shows its own rows.
    segment = 'used';
    // The failed load had already recorded `expired` as the query shown, so `used` differs from it
    // and empties the list again.
    const back1 = list.refresh();
    expect(list.list.items).toEqual([]);
    back.reply(3, ['used-1'], false);
    await back1;
    expect(list.list.items).toEqual(['used-1']);
  });

  it('marks a failure it reports with the form its page asks for', async () => {
    const { failureAlert, failureFormOf } = await import('../overlay/failure-report');
    const reported: ApiFailure[] = [];
    const failure = new ApiFailure({ code: 500, message: 'x' });
    // There is no `onError` here, since with one the failure would go there and never be marked or
    // reported.
    const list = make<string>(() => throwError(() => failure), {
      failure: failureAlert('提交失败'),
    });
    const { config } = await import('rxjs');
    const before = config.onUnhandledError;
    config.onUnhandledError = (e) => reported.push(e as ApiFailure);
    await list.refresh();
    config.onUnhandledError = before;
    expect(reported.map(failureFormOf)).toEqual([{ kind: 'alert', title: '提交失败' }]);
  });
});
