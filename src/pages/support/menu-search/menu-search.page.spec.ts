/*
 * Drives the real search page against a menu service whose answers the test releases by hand, so
 * late, failed and missing answers can be staged in any order. `build` creates the page, which
 * starts the opening search at once: it is call 0, and searches made by a test count from 1. Tests
 * of the typing delay install fake timers before building. Taps are checked through what the fake
 * world recorded as pushed, browsed or alerted.
 */
import { TestBed } from '@angular/core/testing';
import { MenuConfigService } from '../../../providers/home/menu-config.service';
import { UserMenu } from '../../../providers/home/user-menu';
import { PENDING_TITLE } from '../../home/shared/menu-router';
import { Pending, settle, supportWorld } from '../../../testing/support-kit';
import { MenuSearchPage, NO_HITS, SEARCH_DELAY_MS } from './menu-search.page';

const hit = (name: string, url: string, param = ''): UserMenu => ({ name, icon: '', url, param });

function build(options: Parameters<typeof supportWorld>[0] = {}) {
  const searches = new Pending<UserMenu[]>();
  const world = supportWorld({
    ...options,
    extra: [{ provide: MenuConfigService, useValue: { searchMenu: searches.fn } }],
  });
  TestBed.configureTestingModule({ providers: world.providers });
  const fixture = TestBed.createComponent(MenuSearchPage);
  // Runs `ngOnInit`, so a search with an empty keyword is already pending when `build` returns.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Calls the handler with an event shaped like the search bar's own, so trimming and the delay
  // run without touching the element.
  const type = (value: string) =>
    fixture.componentInstance.onInput(new CustomEvent('ionInput', { detail: { value } }));
  return { ...world, searches, fixture, page: fixture.componentInstance, el, type };
}

// Restores the real clock even when a test fails midway, so later tests that wait on real timers
// do not hang.
afterEach(() => vi.useRealTimers());

describe('MenuSearchPage', () => {
  it('searches once on opening, then 500 ms after the last keystroke with the trimmed text', async () => {
    vi.useFakeTimers();
    const t = build();
    expect(t.searches.calls.map((c) => c.args)).toEqual([['']]);
    t.type(' 客');
    await vi.advanceTimersByTimeAsync(300);
    // Comes 300 ms after the first keystroke and restarts the wait: the search is due at 800 ms,
    // not 500. At 799 ms there is still one call.
    t.type(' 客户 ');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    expect(t.searches.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.searches.calls.map((c) => c.args)).toEqual([[''], ['客户']]);
  });

  it('clearing searches at once and drops the wait for the typed text', async () => {
    vi.useFakeTimers();
    const t = build();
    t.type('采购');
    t.page.onClear();
    expect(t.searches.calls.map((c) => c.args)).toEqual([[''], ['']]);
    // Waits well past the delay: a timer left running would show up as a third call.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
    expect(t.searches.calls).toHaveLength(2);
  });

  it('shows the newest answer only, keeps the hits on a failure, and says so when nothing matched', async () => {
    const t = build();
    t.page.keyword = '客';
    t.page.search();
    t.page.keyword = '客户';
    t.page.search();
    // Call 2 carries sequence number 3, the current one. Calls 1 and 0 carry 2 and 1, so the page
    // drops them.
    t.searches.reply(2, [hit('客户管理', 'CustomerListPage')]);
    // The older answers arrive late and change nothing.
    t.searches.reply(1, [hit('客户来源', 'CustomerSourceListPage')]);
    t.searches.reply(0, []);
    t.fixture.detectChanges();
    expect(Array.from(t.el.querySelectorAll('.hit .name')).map((n) => n.textContent)).toEqual([
      '客户管理',
    ]);
    t.page.search();
    t.searches.fail(3);
    t.fixture.detectChanges();
    expect(t.el.querySelectorAll('.hit')).toHaveLength(1);
    expect(t.overlays.alerts).toEqual([]);

    t.page.search();
    // An empty answer, unlike the failure above, does replace the list.
    t.searches.reply(4, []);
    t.fixture.detectChanges();
    expect(t.el.querySelector('.empty')?.textContent).toContain(NO_HITS);
    expect(t.el.querySelector('.empty .icon-car')).not.toBeNull();
  });

  it('says nothing before the first answer', () => {
    const t = build();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.empty')).toBeNull();
  });

  // [hit, pushed page, browser address]
  const taps: Array<[string, UserMenu, unknown[], string[]]> = [
    [
      'a web address opens in the browser',
      hit('商城', 'https://mall.torqa.cn/index'),
      [],
      ['https://mall.torqa.cn/index'],
    ],
    [
      'a page name is pushed with its parameters',
      hit('商品', 'ServiceItemListPage', '{"tab":2}'),
      [['ServiceItemListPage', { tab: 2 }]],
      [],
    ],
    ['an empty target opens nothing', hit('空', '', '{"a":1}'), [], []],
    ['unreadable parameters open nothing', hit('坏', 'ServiceItemListPage', '{'), [], []],
  ];

  it.each(taps)('%s', async (_name, menu, pushed, browsed) => {
    const t = build();
    await t.page.goUrlPage(menu.url, menu.param);
    expect(t.pushed).toEqual(pushed);
    expect(t.browsed).toEqual(browsed);
  });

  it('a hit that needs a bound distributor waits for the binding, and stays here', async () => {
    const t = build({ needBinding: ['PurchaseOrderListPage'], status: 2 });
    // Lets the load of pages that need a binding, begun in `ngOnInit`, finish before the tap.
    await settle();
    await t.page.goUrlPage('PurchaseOrderListPage', '');
    expect(t.overlays.alertTitles).toEqual([PENDING_TITLE]);
    expect(t.pushed).toEqual([]);
  });
});
