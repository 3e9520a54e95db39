/*
 * Checks how a tapped template link turns into navigation, first in the bare `templateJump`
 * function and then through the menu component. The first part passes recording callbacks and
 * compares what reached the stack with what reached the routing callback. The second part builds
 * the menu on fake services, where the test decides when the list of gated pages arrives, and then
 * looks at pushes, alerts, status requests and opened addresses.
 */
import { TestBed } from '@angular/core/testing';
import { StackNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Browser } from '../../../native/browser';
import { MineService } from '../../../providers/mine/mine.service';
import { Overlays, make, provideOverlays } from '../../../testing/sign-in-kit';
import { answer, fakeNavs, Subject } from './page-test-kit';
import { PageTemplateMenuComponent } from './page-template-menu.component';
import { templateJump } from './template-jump';

describe('templateJump', () => {
  const run = (link: Parameters<typeof templateJump>[0]) => {
    const pushed: unknown[] = [];
    const routed: unknown[] = [];
    // An async function without an await runs its body during the call, so the push is already
    // recorded when `run` returns and needs no waiting.
    const nav = { push: async (...a: unknown[]) => (pushed.push(a), true) } as unknown as StackNav;
    templateJump(link, nav, (url, param) => routed.push([url, param]));
    return { pushed, routed };
  };

  // Each row holds a name, the link, the expected pushes and the expected routings. The rows pin
  // that `funType` 6 wins over a route and also matches as the text '6', that the id keeps the
  // type it came with, and that ' A ' is trimmed to 'A' with an empty string for absent
  // parameters.
  it.each([
    [
      'an article link opens the article even with a route',
      { funType: 6, selectOther: 12, funAppRoute: 'X' },
      [['ArticleDetailPage', { id: 12 }]],
      [],
    ],
    [
      'an article link as text',
      { funType: '6', selectOther: '12' },
      [['ArticleDetailPage', { id: '12' }]],
      [],
    ],
    [
      'a route hands its parameters as JSON text',
      { funType: 1, funAppRoute: 'A', funParams: { b: 1 } },
      [],
      [['A', '{"b":1}']],
    ],
    ['a route without parameters', { funAppRoute: ' A ' }, [], [['A', '']]],
    ['no route does nothing', { funType: 1, funAppRoute: '' }, [], []],
    ['an article without id does nothing', { funType: 6 }, [], []],
  ])('%s', (_name, link, pushed, routed) => {
    const result = run(link);
    expect(result.pushed).toEqual(pushed);
    expect(result.routed).toEqual(routed);
  });
});

describe('PageTemplateMenuComponent', () => {
  // A Subject emits nothing until the test calls `next`, which lets a test tap a page before the
  // gate list exists. It also doesn't replay, so a list sent before anyone subscribes would be
  // lost; the tests therefore send it only after `build` has returned.
  function build(gateList = new Subject<any>()) {
    const overlays = new Overlays();
    const navs = fakeNavs();
    const opened: string[] = [];
    const statusCalls = { n: 0 };
    TestBed.configureTestingModule({
      providers: [
        ...provideOverlays(overlays),
        ...navs.providers,
        {
          provide: MineService,
          useValue: {
            getNeedBindingPages: () => gateList,
            // Counts the status requests, so a test can tell whether the gate was consulted at
            // all, then answers with status 0.
            getBindingDistributionStatus: () => (
              statusCalls.n++,
              answer({ bindingDistributionStatus: 0 })
            ),
          },
        },
        { provide: Browser, useValue: { open: (url: string) => (opened.push(url), {}) } },
        { provide: ModalCtrl, useValue: { open: async () => ({ type: 'cancel' }) } },
      ],
    });
    const menu = make(() => new PageTemplateMenuComponent());
    // The lifecycle hook is called by hand here, before any test sends a gate list.
    menu.ngOnInit();
    return {
      menu,
      overlays,
      navs,
      opened,
      statusCalls,
      gateList,
      alert: TestBed.inject(AlertCtrl),
    };
  }

  it('a gated page tapped before the gate list arrived opens at once; after it, the gate asks', async () => {
    const { menu, navs, overlays, statusCalls, gateList } = build();
    await menu.menuJump('PurchaseOrderListPage', '{"status":"0"}');
    // The JSON text of the parameters reaches the page as a parsed object.
    expect(navs.pushed).toEqual([['PurchaseOrderListPage', { status: '0' }]]);
    gateList.next({
      code: 1000,
      message: '',
      data: { needBindingPages: ['PurchaseOrderListPage'] },
    });
    // The same page is tapped again, now with the list in place: one status request is made, its
    // answer of 0 raises the binding alert, and the push count stays at 1 from the first tap.
    await menu.menuJump('PurchaseOrderListPage');
    expect(statusCalls.n).toBe(1);
    expect(overlays.alertTitles).toEqual(['请绑定服务商']);
    expect(navs.pushed).toHaveLength(1);
  });

  it('seckill without activities says so; ServiceListPage skips the gate; imChat is emitted', async () => {
    const { menu, navs, overlays, statusCalls, gateList } = build();
    // ServiceListPage is put on the gate list on purpose; the zero status requests below would
    // prove nothing about skipping the gate if it were absent.
    gateList.next({ code: 1000, message: '', data: { needBindingPages: ['ServiceListPage'] } });
    menu.activities = { activitylist: [] };
    await menu.menuJump('ActivitySeckillIndexPage');
    expect(overlays.alerts).toEqual(['暂无秒杀活动']);
    await menu.menuJump('ServiceListPage');
    expect(statusCalls.n).toBe(0);
    const chats = vi.fn();
    menu.imChat.subscribe(chats);
    await menu.menuJump('imChat');
    expect(chats).toHaveBeenCalledTimes(1);
    // The page loads lazily before it is pushed.
    await vi.waitFor(() => expect(navs.pushed).toEqual([['ServiceListPage', {}]]));
  });

  it('a tile with funType 6 opens the article; a web route opens the browser', async () => {
    const { menu, navs, opened } = build();
    // Both links carry the same route, so `funType` alone decides: the first must add nothing to
    // `opened`, which ends with the single address from the second.
    menu.templateJump({ funType: 6, selectOther: 3, funAppRoute: 'https://x.example.com/a' });
    menu.templateJump({ funType: 1, funAppRoute: 'https://x.example.com/a' });
    // The page loads lazily before it is pushed.
    await vi.waitFor(() => expect(navs.pushed).toEqual([['ArticleDetailPage', { id: 3 }]]));
    expect(opened).toEqual(['https://x.example.com/a']);
  });
});
