/*
 * Drives the post list through its search, long-press menu and delete question, with HTTP mocked
 * and overlays faked. The page asks for its list on opening, so the shared open step answers that
 * request before a test goes on. Timers are faked only around the typing test, after the first
 * list has arrived.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SystemFakes, answer, ok, renderPage, requestsTo, settle } from '../testing/system-fakes';
import { PostListPage } from './post-list.page';

const BASE = '/system/post';
const ROWS = [
  { id: 1, name: '技师', weight: 80 },
  { id: 2, name: '学徒', weight: 20 },
];
let fakes: SystemFakes;

async function open(rows: unknown[] = ROWS) {
  fakes = new SystemFakes();
  const fixture = renderPage(PostListPage, fakes);
  // The first request carries an empty search text.
  expect((await answer(`${BASE}/list`, ok(rows))).body).toEqual({ name: '' });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => {
  // Restored here as well, so a typing test that fails halfway does not leave fake timers to the
  // next one.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('PostListPage', () => {
  it('an empty list says so', async () => {
    const { el } = await open([]);
    expect(el.querySelector('.list-empty')?.textContent?.trim()).toBe('暂无职位');
  });

  it('typing "ab" quickly sends one request 100 ms after the last keystroke', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: 'a' } }));
    // 'a' is typed at 0 ms and 'ab' at 30 ms, which restarts the wait: the request is due at 130
    // ms, not at 100.
    await vi.advanceTimersByTimeAsync(30);
    page.onSearch(new CustomEvent('ionInput', { detail: { value: 'ab' } }));
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
    expect((await answer(`${BASE}/list`, ok([]))).body).toEqual({ name: 'ab' });
  });

  it('cancelling the delete question leaves the menu closed and the list as it was', async () => {
    const { page } = await open();
    page.onHold(page.items[1]);
    page.delete();
    expect(fakes.confirms[0]).toEqual(
      expect.objectContaining({ text: '是否要删除此职位？', title: '删除职位' }),
    );
    // The menu closes before the question is answered, so cancelling has nothing left to close.
    expect(page.pop).toBe(false);
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo(`${BASE}/delete`)).toHaveLength(0);
    expect(page.items).toEqual(ROWS);
  });

  it('deletes after the question, toasts and reloads with the search text', async () => {
    const { page } = await open();
    // Set directly, without a search, so the text can reach the server only through the reload
    // after the delete.
    page.query = '学';
    page.onHold(page.items[1]);
    page.delete();
    await fakes.confirmLast();
    expect((await answer(`${BASE}/delete`, ok())).body).toEqual({ id: 2 });
    expect((await answer(`${BASE}/list`, ok([]))).body).toEqual({ name: '学' });
    expect(fakes.toasts).toEqual([{ text: '删除成功！', duration: undefined, at: 'middle' }]);
  });
});
