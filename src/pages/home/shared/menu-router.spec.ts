/*
 * Runs MenuRouter against fakes and checks what a menu or banner entry leads to for each kind of
 * host: a pushed page, a browser address, a modal, an alert or nothing. The host is a plain
 * mutable object that tests share with the router. They change its gated pages, activities or
 * binding status between calls, and read back the status that the router stored on it. Banner
 * tests also check that the click count is settled before a page opens.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { StackNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Browser } from '../../../native/browser';
import { MineService } from '../../../providers/mine/mine.service';
import { Overlays } from '../../../testing/sign-in-kit';
import {
  BIND_TITLE,
  MenuHost,
  MenuRouter,
  NO_SECKILL,
  PENDING_TITLE,
  RouteHost,
} from './menu-router';

/**
 * `status` is the binding status the service answers, or 'fail' for an error, and `countFails`
 * makes the click count error. By default the shop is bound (1) and counting succeeds.
 */
function setUp(status: number | 'fail' = 1, countFails = false) {
  const overlays = new Overlays();
  const pushed: Array<[unknown, unknown]> = [];
  const opened: string[] = [];
  const modals: unknown[] = [];
  const counted: unknown[] = [];
  // The counter sits in an object because a bare number would be returned as a copy and stay 0 for
  // the test.
  const statusAsked = { n: 0 };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertCtrl, useValue: overlays.alert },
      { provide: ModalCtrl, useValue: { open: async (page: unknown) => void modals.push(page) } },
      { provide: Browser, useValue: { open: (url: string) => (opened.push(url), {} as Window) } },
      {
        provide: MineService,
        useValue: {
          getBindingDistributionStatus: () => {
            statusAsked.n++;
            return status === 'fail'
              ? throwError(() => new Error('x'))
              : of({ code: 1000, message: '', data: { bindingDistributionStatus: status } });
          },
          addSlideClickNum: (id: unknown) => {
            // The id is recorded before the outcome is chosen, so a refused count still shows up
            // in `counted`.
            counted.push(id);
            return countFails
              ? throwError(() => new Error('count failed'))
              : of({ code: 1000, message: '', data: null });
          },
        },
      },
    ],
  });
  const nav = {
    push: async (page: unknown, params: unknown) => (pushed.push([page, params]), true),
  };
  // One page is gated. The activity list is empty although a current id is set, which lets the
  // seckill test show that the id alone is not enough.
  const host: RouteHost = {
    nav: nav as unknown as StackNav,
    checkBindingPage: ['PurchaseOrderListPage'],
    activities: { activitylist: [], currentActivityId: 5 },
  };
  return {
    router: TestBed.inject(MenuRouter),
    host,
    overlays,
    pushed,
    opened,
    modals,
    counted,
    statusAsked,
  };
}

describe('MenuRouter', () => {
  // [host, url, param, pushed page, browser address]
  const table: Array<[MenuHost, string, string, string | null, string | null]> = [
    ['workbench', '', '{"a":1}', null, null],
    ['workbench', 'https://x.cn/a', '{', null, null],
    [
      'workbench',
      'https://shop.example.com:8443/p?q=1#top',
      '',
      null,
      'https://shop.example.com:8443/p?q=1#top',
    ],
    ['workbench', 'http://a.b', '', null, 'http://a.b'],
    ['workbench', '://a.b', '', null, null],
    ['workbench', 'javascript:alert(1)', '', null, null],
    ['workbench', 'NoSuchPage', '', null, null],
    ['workbench', 'VehicleListPage', '{"popToRoot":false}', 'VehicleListPage', null],
    ['menuSearch', 'https://x.cn/a', '', null, 'https://x.cn/a'],
    ['menuSearch', 'ActivitySeckillIndexPage', '', 'ActivitySeckillIndexPage', null],
    ['menuEdit', 'https://x.cn/a', '{"a":1}', null, 'https://x.cn/a'],
    ['home', 'ServiceListPage', '', 'ServiceListPage', null],
    ['discover', 'ServiceListPage', '{"x":1}', 'ServiceListPage', null],
    ['freeMine', 'https://x.cn/a', '', null, 'https://x.cn/a'],
  ];

  it.each(table)('%s: %s with %s', async (kind, url, param, page, address) => {
    const t = setUp();
    await t.router.route(kind, t.host, url, param);
    // Only page names are compared here, as the parameters have their own test. Checking both
    // arrays in every row also rules out that an entry pushes a page and opens the browser as
    // well.
    expect(t.pushed.map(([p]) => p)).toEqual(page ? [page] : []);
    expect(t.opened).toEqual(address ? [address] : []);
  });

  it('hands the parsed parameters to the page, none for an empty text', async () => {
    const t = setUp();
    await t.router.route('workbench', t.host, 'VehicleListPage', '{"popToRoot":false}');
    await t.router.route('workbench', t.host, 'VehicleListPage', '');
    // The JSON text must arrive as an object with a real boolean, and an empty text as {} rather
    // than undefined.
    expect(t.pushed.map(([, params]) => params)).toEqual([{ popToRoot: false }, {}]);
  });

  // [status, title shown, opens]
  const gate: Array<[number | 'fail', string | null, boolean]> = [
    [0, BIND_TITLE, false],
    [3, BIND_TITLE, false],
    [2, PENDING_TITLE, false],
    [1, null, true],
    ['fail', null, false],
  ];

  it.each(gate)('a gated page with status %s', async (status, title, opens) => {
    const t = setUp(status);
    await t.router.goBannerUrlPage('workbench', t.host, 'PurchaseOrderListPage', '{"status":"0"}');
    // A failed status request shows no title and opens nothing, so the gate stays shut without a
    // known status. Of the answered ones only 1 opens: 0 and 3 ask to bind, 2 says the binding is
    // pending.
    expect(t.overlays.alertTitles).toEqual(title ? [title] : []);
    expect(t.pushed.length).toBe(opens ? 1 : 0);
    // An answered status is kept on the host. A failed request has no number to compare, so that
    // row is left out.
    if (status !== 'fail') expect(t.host.bindingDistributionStatus).toBe(status);
  });

  it('confirming the bind question opens the distributor chooser', async () => {
    const t = setUp(0);
    await t.router.route('home', t.host, 'PurchaseOrderListPage', '');
    t.overlays.pressOk();
    // One microtask turn is all the router gets between the confirmation and the check of the
    // modal.
    await Promise.resolve();
    expect(t.modals).toEqual(['DistributionChoosePage']);
  });

  it('gates nothing before the list has arrived', async () => {
    const t = setUp(0);
    // With status 0 the page would be held back if it were listed. The empty list must let it
    // through without even asking for the status.
    t.host.checkBindingPage = [];
    await t.router.route('workbench', t.host, 'PurchaseOrderListPage', '');
    expect(t.statusAsked.n).toBe(0);
    expect(t.pushed.length).toBe(1);
  });

  it.each([
    ['counted', false, [['VehicleListPage', {}]]],
    ['refused', true, []],
  ])('a banner opens once its click is %s', async (_, countFails, pushed) => {
    const t = setUp(1, countFails);
    // The refused count is expected to be reported through console.error, so the spy keeps it out
    // of the test output and counts it.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.router.goBannerUrlPage('workbench', t.host, 'VehicleListPage', '', 301);
    await t.router.goBannerUrlPage('workbench', t.host, 'https://x.cn/a', '', 302);
    // Only the page's click is counted. The web address with id 302 opens in both rows and leaves
    // no count, so a failing count cannot hold it back.
    expect(t.counted).toEqual([301]);
    expect(t.pushed).toEqual(pushed);
    expect(t.opened).toEqual(['https://x.cn/a']);
    expect(reported).toHaveBeenCalledTimes(countFails ? 1 : 0);
  });

  it('pushes a banner only after the count has answered', async () => {
    const t = setUp();
    const answer = new Subject<unknown>();
    // The fake is the very object given to TestBed, so replacing its method after setUp still
    // reaches the router. The Subject holds the answer back until the test sends it.
    TestBed.inject(MineService).addSlideClickNum = () => answer as never;
    const opening = t.router.goBannerUrlPage('workbench', t.host, 'VehicleListPage', '', 301);
    await Promise.resolve();
    expect(t.pushed).toEqual([]);
    // The Subject emits but never completes, so the opening has to go on from the first value and
    // not wait for completion.
    answer.next({ code: 1000, message: '', data: null });
    expect(await opening).toBe(true);
    expect(t.pushed.length).toBe(1);
  });

  it('opens the seckill page for the current activity, or says there is none', async () => {
    const t = setUp();
    await t.router.menuJump('home', t.host, 'ActivitySeckillIndexPage', '{"activityId":9}');
    // The list is still empty, so the alert appears even though currentActivityId is already 5.
    expect(t.overlays.alerts).toEqual([NO_SECKILL]);
    t.host.activities = { activitylist: [{ id: 5 }], currentActivityId: 5 };
    await t.router.menuJump('home', t.host, 'ActivitySeckillIndexPage', '{"activityId":9}');
    // The 9 in the entry's parameters is ignored: the page gets the host's current activity, 5.
    expect(t.pushed).toEqual([['ActivitySeckillIndexPage', { activityId: 5 }]]);
  });

  it('runs the chat entry only for a bound shop', async () => {
    const t = setUp();
    const start = vi.fn();
    t.host.imEntry = { start } as never;
    // The service would answer 1 here, so the pending title shows that the chat entry goes by the
    // status already on the host.
    t.host.bindingDistributionStatus = 2;
    await t.router.menuJump('discover', t.host, 'imChat');
    expect(t.overlays.alertTitles).toEqual([PENDING_TITLE]);
    t.host.bindingDistributionStatus = 1;
    await t.router.menuJump('discover', t.host, 'imChat');
    // One call in total after both jumps proves that the pending shop's tap did not start the
    // chat.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
