/*
 * Runs the station list against hand-answered requests: how rows are marked, when a search is
 * sent, and how deleting and modifying use the held row's menu. `open` answers the first load, so
 * each test starts with both rows in place and no request pending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SystemFakes, answer, ok, renderPage, requestsTo, settle } from '../testing/system-fakes';
import { StationListPage } from './station-list.page';

const BASE = '/base/station/station';
const ROWS = [
  { id: 1, name: '1号工位', status: 10000 },
  { id: 3, name: '喷漆房', status: 15000 },
];
let fakes: SystemFakes;

async function open() {
  fakes = new SystemFakes();
  const fixture = renderPage(StationListPage, fakes);
  // The first load goes out with an empty keyword, before anything is typed.
  expect((await answer(`${BASE}/get-list`, ok({ items: ROWS }))).body).toEqual({ keyword: '' });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => {
  // Puts the real clock back even when a test fails while the fake one runs.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('StationListPage', () => {
  it('marks the stations of status 15000 and shows the hint', async () => {
    const { el } = await open();
    expect(el.querySelector('.hold-hint')?.textContent?.trim()).toBe('长按修改、删除');
    const rows = Array.from(el.querySelectorAll('.hold-row')).map((r) => r.textContent?.trim());
    // Only the row of status 15000 gets the suffix.
    expect(rows).toEqual(['1号工位', '喷漆房（停用）']);
  });

  it('searches under the indicator a second after typing stops', async () => {
    const { page } = await open();
    // Faked before `onSearch`, so that the search timer starts on the fake clock.
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 喷 ' } }));
    // 999 ms must send nothing and one more must send the search, which pins the delay at exactly
    // 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(requestsTo(`${BASE}/get-list`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle();
    expect(fakes.loadingShown).toBe(true);
    // The blanks around the typed text are gone: " 喷 " is sent as "喷".
    expect((await answer(`${BASE}/get-list`, ok({ items: [ROWS[1]] }))).body).toEqual({
      keyword: '喷',
    });
    expect([page.items, fakes.loadingShown]).toEqual([[ROWS[1]], false]);
  });

  it('deleting keeps the menu open until the list has reloaded', async () => {
    const { page } = await open();
    page.onHold(page.items[1]);
    page.delete();
    expect(fakes.confirms[0].text).toBe('是否要删除该工位？');
    await fakes.confirmLast();
    expect((await answer(`${BASE}/delete`, ok())).body).toEqual({ id: 3 });
    // The delete has been answered but the reload has not, and the menu may close only after the
    // latter.
    expect(page.pop).toBe(true);
    await answer(`${BASE}/get-list`, ok({ items: [ROWS[0]] }));
    // The toast text is the page's fixed `DONE`, not the message of the answer.
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500, at: 'middle' }]);
    expect([page.pop, page.mask, page.items, fakes.loadingShown]).toEqual([
      false,
      false,
      [ROWS[0]],
      false,
    ]);
  });

  it('modifies only from an open menu; the form emits and the list reloads', async () => {
    const { page } = await open();
    // No row is held yet, so this pushes nothing; that is why the first entry in `pushed` below is
    // the add form.
    page.modify();
    page.add();
    page.onHold(page.items[0]);
    page.modify();
    await settle();
    expect(page.pop).toBe(false);
    const [add, modify] = fakes.pushed;
    expect([add.page.name, Object.keys(add.params)]).toEqual(['StationEditPage', ['modifyEvent']]);
    expect([modify.params.id, modify.params.modifyEvent]).toEqual([1, add.params.modifyEvent]);
    // Stands in for a saved form; the list request answered next shows that the emit caused a
    // reload.
    modify.params.modifyEvent.emit();
    await answer(`${BASE}/get-list`, ok({ items: ROWS }));
  });
});
