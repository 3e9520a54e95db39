/*
 * Checks the insurance company list: its row menu, the confirmed actions, the delayed search and
 * the way to the form. `open` answers the first load with both rows, so a case starts on a filled
 * list with no request pending. Where the search delay matters, a case switches to fake timers,
 * advances them by 1000 ms and returns to real ones before answering. Reloads are recognised by
 * their `get-list` request and the keyword in its body.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { InsuranceCompanyListPage } from './insurance-company-list.page';

const BASE = '/base/insurance/insurance-company';
const ROWS = [
  { id: 11, name: '平安保险', status: 1 },
  { id: 13, name: '太平洋保险', status: 2 },
];
let fakes: PageFakes;

async function open() {
  fakes = new PageFakes();
  const fixture = renderPage(InsuranceCompanyListPage, fakes);
  expect((await answer(`${BASE}/get-list`, ok({ items: ROWS }))).body).toEqual({ keyword: '' });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

afterEach(() => {
  // Real timers come back here too, so a case that failed while they were faked doesn't disturb
  // the next one.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('InsuranceCompanyListPage', () => {
  it('marks a disabled company and offers enable for it, disable otherwise', async () => {
    const { page, fixture, el } = await open();
    expect(textsOf(el, '.hold-row')).toEqual(['平安保险', '太平洋保险（已禁用）']);
    const menu = () => textsOf(el, '.row-menu button');
    // The second row has status 2, so its menu offers 启用; the first, with status 1, offers 禁用.
    page.onHold(page.items[1]);
    fixture.detectChanges();
    expect(menu()).toEqual(['修改', '删除', '启用']);
    page.hidePop();
    page.onHold(page.items[0]);
    fixture.detectChanges();
    expect([menu(), page.item]).toEqual([['修改', '删除', '禁用'], ROWS[0]]);
  });

  it.each([
    ['enableItem', '是否要启用该保险公司？', 'enable'],
    ['disableItem', '是否要禁用该保险公司？', 'disable'],
    ['deleteItem', '是否要删除该保险公司？', 'delete'],
  ] as const)('%s asks, acts and reloads with the keyword', async (action, question, path) => {
    const { page } = await open();
    vi.useFakeTimers();
    // The spaces around the keyword are typed on purpose: the reload further down must carry '太平'
    // without them.
    page.onSearch(typed(' 太平 '));
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await answer(`${BASE}/get-list`, ok({ items: [ROWS[1]] }));
    page.onHold(page.items[0]);
    page[action]();
    expect(fakes.confirms.map((c) => c.text)).toEqual([question]);
    // Nothing has been sent up to this point; confirming the question is what starts the action's
    // request.
    await fakes.confirmLast();
    expect((await answer(`${BASE}/${path}`, ok())).body).toEqual({ id: 13 });
    expect((await answer(`${BASE}/get-list`, ok({ items: [ROWS[1]] }))).body).toEqual({
      keyword: '太平',
    });
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500, at: 'middle' }]);
    expect([page.pop, page.mask, fakes.loadingShown]).toEqual([false, false, false]);
  });

  it('keeps the list and the menu when an action is refused', async () => {
    const { page } = await open();
    page.onHold(page.items[0]);
    page.disableItem();
    await fakes.confirmLast();
    await answer(`${BASE}/disable`, refused('该公司已有保单'));
    await settle();
    // A refusal leaves the rows and the open menu as they were, so the user can choose again, and
    // no reload is asked.
    expect([
      page.items,
      page.pop,
      fakes.loadingShown,
      requestsTo(`${BASE}/get-list`).length,
    ]).toEqual([ROWS, true, false, 0]);
  });

  it('drops the answer of an earlier keyword', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    page.onSearch(typed('平'));
    await vi.advanceTimersByTimeAsync(1000);
    page.onSearch(typed('平安'));
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await settle();
    const [early, late] = requestsTo(`${BASE}/get-list`);
    // The later request is answered first and the earlier one last. Without the page's counter the
    // late-coming answer to '平' would replace the single row with both.
    late.flush(ok({ items: [ROWS[0]] }));
    early.flush(ok({ items: ROWS }));
    await settle();
    expect(page.items).toEqual([ROWS[0]]);
  });

  it('modifies only from an open menu and reloads when the form saved', async () => {
    const { page } = await open();
    // No menu is open yet, so this call pushes nothing, and the first recorded push is the one
    // from `add`.
    page.modify();
    page.add();
    page.onHold(page.items[0]);
    page.modify();
    await settle();
    const [add, modify] = fakes.pushed;
    expect([Object.keys(add.params), modify.params.id, page.pop]).toEqual([
      ['modifyEvent'],
      11,
      false,
    ]);
    // Stands for the form reporting its save; the list must answer with a fresh load.
    modify.params.modifyEvent.emit();
    await answer(`${BASE}/get-list`, ok({ items: ROWS }));
  });
});
