/*
 * Checks the list page: loading, the delayed search, the actions of the long-press pop-up and the
 * way to the edit page. `open` answers the first load, and every later reload has to be answered
 * by the test itself. Questions, toasts and pushed pages are recorded in `fakes`, so a test
 * confirms or cancels a question by calling the recorded callback.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  ok,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../testing/page-fakes';
import { SEARCH_DELAY_MS, SettleMethodListPage } from './settle-method-list.page';

const BASE = '/base/settle/settle-method';
const METHODS = [
  { id: 1, name: '现金', isEnable: true },
  { id: 2, name: '银联', isEnable: false },
];
let fakes: PageFakes;

async function open() {
  fakes = new PageFakes();
  const fixture = renderPage(SettleMethodListPage, fakes);
  const first = await answer(`${BASE}/list`, ok(METHODS));
  fixture.detectChanges();
  // The first load sends an empty keyword, meaning no search.
  expect(first.body).toEqual({ keyword: '' });
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => {
  // Restored here as well, so a test that fails while the clock is faked does not pass it on to
  // the next.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('SettleMethodListPage', () => {
  it('lists every method with the disabled ones marked, the hint and the end line', async () => {
    const { el } = await open();
    expect(textsOf(el, '.hold-hint')).toEqual(['长按修改、删除、启用/禁用']);
    expect(textsOf(el, '.hold-row')).toEqual(['现金', '银联（已禁用）']);
    expect(textsOf(el, '.list-end')).toEqual(['没有更多了']);
    expect(fakes.loadingShown).toBe(false);
  });

  it('searches once, a second after the last change, with the trimmed text', async () => {
    const { page } = await open();
    // Faked only after `open`, so the first load runs on the real clock.
    vi.useFakeTimers();
    for (const value of ['微', ' 微信 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      // Each input restarts the wait of 1000 ms. The first is cut off after 999 ms and the second
      // has also waited 999, so 1998 ms pass without a request; the 1 ms below completes the
      // second wait.
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    }
    await settle();
    expect(requestsTo(`${BASE}/list`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    expect((await answer(`${BASE}/list`, ok([METHODS[0]]))).body).toEqual({ keyword: '微信' });
    expect(page.items).toEqual([METHODS[0]]);
  });

  // `row` picks a method in the opposite state: index 1 is the disabled one to enable, index 0 the
  // enabled one to disable.
  it.each([
    ['enable', 1, '是否要启用该结算方式？', '启用结算方式'],
    ['disable', 0, '是否要禁用该结算方式？', '禁用结算方式'],
  ] as const)(
    '%s asks under its title, shows the answer and reloads',
    async (action, row, text, title) => {
      const { page } = await open();
      page.onHold(page.items[row]);
      page[action]();
      expect(fakes.confirms).toEqual([expect.objectContaining({ text, title })]);
      // Cancelling leaves the pop-up open here, unlike for delete, which closes it before asking.
      await fakes.confirms[0].cancel?.();
      expect(page.pop).toBe(true);
      await fakes.confirmLast();
      expect((await answer(`${BASE}/${action}`, ok(null, '操作成功'))).body).toEqual({
        id: METHODS[row].id,
      });
      // The action is answered but the list is not: one indicator covers both requests, and the
      // pop-up closes after the second.
      expect(fakes.loadingShown).toBe(true);
      await answer(`${BASE}/list`, ok(METHODS));
      expect(fakes.toasts.map((t) => t.text)).toEqual(['操作成功']);
      expect([page.pop, fakes.loadingShown]).toEqual([false, false]);
    },
  );

  it('delete closes the pop-up before asking, then deletes and reloads', async () => {
    const { page } = await open();
    page.onHold(page.items[1]);
    page.delete();
    expect(page.pop).toBe(false);
    expect(fakes.confirms).toEqual([
      expect.objectContaining({ text: '是否要删除该结算方式？', title: '删除结算方式' }),
    ]);
    await fakes.confirmLast();
    expect((await answer(`${BASE}/delete`, ok())).body).toEqual({ id: 2 });
    await answer(`${BASE}/list`, ok([METHODS[0]]));
    // Delete brings its own text, whereas enable and disable show the message of the answer.
    expect(fakes.toasts.map((t) => t.text)).toEqual(['删除成功！']);
    expect(page.items).toEqual([METHODS[0]]);
  });

  it('adds and modifies on the edit page, whose save reloads the list', async () => {
    const { page } = await open();
    // Nothing has been held yet, so there is no open row and no page is pushed.
    page.modify();
    await settle();
    expect(fakes.pushed).toEqual([]);
    page.add();
    page.onHold(page.items[0]);
    page.modify();
    await settle();
    const [add, modify] = fakes.pushed;
    expect([add.page.name, Object.keys(add.params)]).toEqual([
      'SettleMethodEditPage',
      ['modifyEvent'],
    ]);
    expect(modify.params.id).toBe(1);
    // One emitter is made for the life of the list page and shared by both pushes.
    expect(modify.params.modifyEvent).toBe(add.params.modifyEvent);
    // Opens the pop-up again, to show that a reload caused by a save closes it.
    page.onHold(page.items[1]);
    modify.params.modifyEvent.emit();
    await answer(`${BASE}/list`, ok(METHODS));
    expect(page.pop).toBe(false);
  });
});
