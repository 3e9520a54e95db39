/*
 * Runs the settle account list with fakes and a mocked HTTP backend: its rows, the delayed search,
 * the pages it pushes and the actions of a held row's menu. Each test starts with open, which
 * answers the first list request and renders the two rows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SystemFakes, answer, ok, renderPage, requestsTo, settle } from '../testing/system-fakes';
import { SettleAccountListPage } from './settle-account-list.page';

const BASE = '/system/settle-account';
/**
 * The first row is enabled and in use, the second is disabled with a zero balance, so disable is
 * tried on the first and enable on the second.
 */
const ROWS = [
  { id: 3, name: '基本户', balance: 12800.5, isEnable: true, isUsed: true, isDefault: true },
  { id: 5, name: '旧账户', balance: 0, isEnable: false, isUsed: false, isDefault: false },
];
let fakes: SystemFakes;

async function open() {
  fakes = new SystemFakes();
  const fixture = renderPage(SettleAccountListPage, fakes);
  expect((await answer(`${BASE}/list`, ok(ROWS))).body).toEqual({ keyword: '' });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => {
  // Placed here so that real timers return even when the search test fails halfway.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('SettleAccountListPage', () => {
  it('shows names, markers and balances as money', async () => {
    const { el } = await open();
    const rows = Array.from(el.querySelectorAll('.hold-row')).map((r) =>
      Array.from(r.children).map((c) => c.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['基本户', '已使用', '¥12800.50'],
      ['旧账户', '（停用）', '¥0.00'],
    ]);
    expect(el.querySelector('.hold-hint')?.textContent?.trim()).toBe(
      '长按可进行修改,删除,启用/禁用',
    );
  });

  it('searches 100 ms after the last keystroke', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '基' } }));
    await vi.advanceTimersByTimeAsync(50);
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '基本 ' } }));
    await vi.advanceTimersByTimeAsync(99);
    // The second keystroke at 50 ms restarts the wait. At 149 ms the first one's 100 ms are long
    // over, yet nothing has been sent; the request goes out at 150 ms.
    expect(requestsTo(`${BASE}/list`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    // Only the last text is sent, without its trailing space.
    expect((await answer(`${BASE}/list`, ok([ROWS[0]]))).body).toEqual({ keyword: '基本' });
  });

  it('a tap opens the detail mode without an emitter; add and modify pass it', async () => {
    const { page } = await open();
    page.detail(page.items[0]);
    page.add();
    // Modify works on the held row, so the hold has to come before it; detail gets its row as an
    // argument and add needs none.
    page.onHold(page.items[1]);
    page.modify();
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params.id, p.params.operate])).toEqual([
      ['SettleAccountEditPage', 3, 'detail'],
      ['SettleAccountEditPage', 0, 'add'],
      ['SettleAccountEditPage', 5, 'modify'],
    ]);
    expect(fakes.pushed[0].params.addEvent).toBeUndefined();
    // Compares identity: both forms get the very same emitter.
    expect(fakes.pushed[2].params.addEvent).toBe(fakes.pushed[1].params.addEvent);
  });

  it.each([
    ['enable', 1, '是否要启用该结算账户？', '启用结算账户'],
    ['disable', 0, '是否要禁用该结算账户？', '禁用结算账户'],
    ['delete', 0, '是否要删除该结算账户？', '删除结算账户'],
  ] as const)('%s closes the menu, asks, posts the id and reloads', async (action, row, q, t) => {
    const { page } = await open();
    page.onHold(page.items[row]);
    page.act(action);
    // The menu is closed before the question is answered, so the action must keep its row by
    // itself; the id posted below is still that row's.
    expect(page.pop).toBe(false);
    expect(fakes.confirms).toEqual([expect.objectContaining({ text: q, title: t })]);
    await fakes.confirmLast();
    expect((await answer(`${BASE}/${action}`, ok(null, '操作成功'))).body).toEqual({
      id: ROWS[row].id,
    });
    // The reload is a request of its own and would fail the check after the test if left
    // unanswered.
    await answer(`${BASE}/list`, ok(ROWS));
    expect([fakes.toasts.map((x) => x.text), fakes.loadingShown]).toEqual([['操作成功'], false]);
  });

  it('menu actions do nothing while the menu is closed', async () => {
    const { page } = await open();
    page.onHold(page.items[0]);
    // The row was held and then the menu hidden, so the test shows that closing the menu is enough
    // to block both actions.
    page.hidePop();
    page.act('delete');
    page.modify();
    await settle();
    expect([fakes.confirms, fakes.pushed]).toEqual([[], []]);
  });
});
