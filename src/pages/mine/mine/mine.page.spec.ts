/*
 * Tests the mine page: order entries behind the binding gate, service entries by permission,
 * badges and marks on screen, and the authentication entry of unmanned stores. `build` has to run
 * first, since it sets up the faked services that `make` and `render` then draw on. `make` gives a
 * bare page whose hooks the test calls itself, while `render` enters and draws one. The answers
 * are functions, so a test can let the first request succeed and a later one fail. What was
 * pushed, alerted or reported is read from the bed, which is restored after each test.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { UnmannedService } from '../../../providers/unmanned/unmanned.service';
import { textsOf } from '../../../testing/fake-modal';
import { BIND_TITLE, PENDING_TITLE } from '../../home/shared/menu-router';
import { mineBed, ok, refused, settle } from '../../../testing/mine-kit';
import { MinePage } from './mine.page';

const P = PrivilegeModule;
/**
 * Carries a counter of authentication checks beside what the kit returns.
 */
let bed: (ReturnType<typeof mineBed> & { checks: { n: number } }) | undefined;

/**
 * Each option replaces one answer; what is left out stays with the kit's own answer or the default
 * given here.
 */
function build(
  options: {
    status?: () => Observable<any>;
    profile?: () => Observable<any>;
    check?: () => Observable<any>;
    nums?: () => Observable<any>;
    update?: boolean;
    codes?: string[];
  } = {},
) {
  // An object and not a plain number, so the fake service and the test look at the same count.
  const checks = { n: 0 };
  const made = mineBed(
    {
      ...(options.status ? { getBindingDistributionStatus: options.status } : {}),
      ...(options.profile ? { getProfile: options.profile } : {}),
      ...(options.nums ? { getPurchaseOrderNums: options.nums } : {}),
      checkUpdate: () => ok({ update: !!options.update }),
    },
    [
      {
        provide: UnmannedService,
        useValue: {
          // Counts each check, also a failing one. By default the answer is a check error, which
          // keeps the authentication entry hidden in tests that are not about it.
          checkAuthentication: () => {
            checks.n++;
            return options.check ? options.check() : ok({ isCheckError: true });
          },
        },
      },
    ],
    options.codes ?? [],
  );
  // Stored as well as returned, so that `afterEach` can restore the bed a test has built.
  return (bed = { ...made, checks });
}

/**
 * The page's injected fields need an injection context, and no lifecycle hook runs on a page made
 * this way.
 */
const make = () => TestBed.runInInjectionContext(() => new MinePage());

/** The page drawn, after it was entered. */
async function render(page?: (p: MinePage) => void) {
  // Entering comes before the first draw, which is when Angular runs `ngOnInit`. The second draw
  // shows what arrived while settling.
  const fixture = TestBed.createComponent(MinePage);
  fixture.componentInstance.ionViewWillEnter();
  page?.(fixture.componentInstance);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
}

describe('MinePage', () => {
  afterEach(() => bed?.restore());
  describe('the order entries behind the binding gate', () => {
    it('opens the list of a bound shop with the entry status as text, or every order from the header', async () => {
      const t = build({ status: () => ok({ bindingDistributionStatus: 1 }) });
      const page = make();
      // The second entry's parameters carry the status '13000' as text; the call below, without
      // parameters, stands for the header.
      page.goPurchaseOrderList(page.purchaseOrderMenus[1].params);
      page.goPurchaseOrderList();
      // Neither call is awaited, so the test waits until both pushes have been recorded.
      await t.opened(2);
      expect(t.pushed.map(([name, params]) => [name, params['status']])).toEqual([
        ['PurchaseOrderListPage', '13000'],
        ['PurchaseOrderListPage', undefined],
      ]);
      expect(t.pushed[0][1]['onChange']).toBe(page.refreshPurchaseEvent);
      // The comparison above reads `undefined` for a missing key and for an undefined value alike.
      // This line makes sure the key is not there at all.
      expect('status' in t.pushed[1][1]).toBe(false);
    });

    it('opens the after-sales list for the refund entry, with only the refresh emitter', async () => {
      const t = build();
      const page = make();
      // The fifth entry goes to a different page from the four before it, through the same method.
      page.goPurchaseOrderList(page.purchaseOrderMenus[4].params);
      await t.opened(1);
      expect(t.pushed).toEqual([['AfterOrderListPage', { onChange: page.refreshPurchaseEvent }]]);
    });

    // [status, title shown, chooser opened after "确定"]
    it.each([
      [0, BIND_TITLE, true],
      [3, BIND_TITLE, true],
      [2, PENDING_TITLE, false],
    ])('status %s shows "%s" and opens no list', async (status, title, chooser) => {
      const t = build({ status: () => ok({ bindingDistributionStatus: status }) });
      const page = make();
      // Two ways in, an order entry and the after-sales list, pass the same gate, so the title is
      // expected twice.
      page.goPurchaseOrderList(page.purchaseOrderMenus[1].params);
      page.goAfterOrderList();
      await settle();
      expect(t.overlays.alertTitles).toEqual([title, title]);
      // Confirming an alert opens the chooser for statuses 0 and 3. For 2, where the binding is
      // still pending, confirming only closes it.
      t.overlays.pressOk();
      await settle();
      expect(t.pushed).toEqual([]);
      expect(t.modal.opened.map((m) => m.page)).toEqual(chooser ? ['DistributionChoosePage'] : []);
    });

    it('a failed status request opens nothing and says nothing', async () => {
      const t = build({ status: () => refused('网络异常') });
      make().goPurchaseOrderList({ status: '0' });
      await settle();
      expect(t.pushed).toEqual([]);
      expect(t.overlays.alerts).toEqual([]);
    });

    it('reads the counts when made and whenever an opened list signals a change', async () => {
      // Counts the requests: the first answer has 2 and '1', each later one only a 0 for the first
      // entry.
      let round = 0;
      const t = build({
        nums: () => ok(++round === 1 ? { waitPayNum: 2, waitDeliverNum: '1' } : { waitPayNum: 0 }),
      });
      // An injector of its own lets the test destroy what belongs to this page without tearing
      // down the whole bed.
      const owner = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const page = runInInjectionContext(owner, () => new MinePage());
      page.ngOnInit();
      // Counts missing from the answer become 0, and '1' stays text.
      expect(page.purchaseOrderMenus.map((e) => e.num)).toEqual([2, '1', 0, 0, 0]);
      page.refreshPurchaseEvent.emit();
      // Read without waiting, because the faked answer arrives within the emit.
      expect(page.purchaseOrderMenus[0].num).toBe(0);
      expect(t.sent('getPurchaseOrderNums')).toHaveLength(2);
      // After the hook and the injector's destruction the page no longer listens: the emit below
      // must not add a third request.
      page.ngOnDestroy();
      owner.destroy();
      page.refreshPurchaseEvent.emit();
      expect(t.sent('getPurchaseOrderNums')).toHaveLength(2);
    });
  });

  describe('the service entries by permission', () => {
    // These three are listed even with no code at all, and they come last in each expected list.
    const ALWAYS = ['反馈建议', '新手指引', '关于我们'];
    it.each([
      [[P.PERMISSION_STOREHOUSE], ['基础资料', ...ALWAYS]],
      [[P.PERMISSION_EMPLOYEE_LIST], ALWAYS],
      [
        [P.PERMISSION_POST_LIST, P.PERMISSION_HELP_CENTER],
        ['系统设置', '帮助中心', ...ALWAYS],
      ],
      [
        [P.PERMISSION_CUSTOMER_SERVICE, P.PERMISSION_OTHER_ITEM],
        ['基础资料', '联系客服', ...ALWAYS],
      ],
      [[], ALWAYS],
    ])('codes %j list %j', async (codes, names) => {
      build({ codes });
      const { el } = await render();
      // The order is the page's own and not that of the codes: in the fourth case the customer
      // service code comes first, yet '基础资料' is listed before '联系客服'. The employee list code adds
      // no entry.
      expect(textsOf(el, '.menu-row .menu-name')).toEqual(names);
    });

    it('an entry once listed stays while the page lives', () => {
      const codes = [P.PERMISSION_ROLE_LIST];
      build({ codes });
      const page = make();
      page.filterMenuByPrivilegeMofule();
      // The second pass runs after the codes were emptied and still expects the entry to show, so
      // filtering may switch entries on but not off again.
      codes.length = 0;
      page.filterMenuByPrivilegeMofule();
      expect(page.menus3.find((m) => m.name === '系统设置')?.show).toBe(true);
    });
  });

  describe('the screen', () => {
    it('badges every count but 0, "0" and ""', async () => {
      // Three ways of saying nothing, 0, '0' and '', next to a number and a text that both deserve
      // a badge.
      build({ nums: () => ok({ waitPayNum: 0, waitDeliverNum: '0', waitReceiveNum: '', finishedNum: 12, afterSaleNum: '3' }) }); // prettier-ignore
      const { el, page, fixture } = await render();
      // Reads the counts on the page already drawn; the redraw below brings them to the screen.
      page.ngOnInit();
      fixture.detectChanges();
      const entries = Array.from(el.querySelectorAll('.order-entry'));
      // An entry without a badge gives null and not a gap, so each value can be matched to its
      // entry by position.
      expect(entries.map((e) => e.querySelector('.badge')?.textContent ?? null)).toEqual([
        null, null, null, '12', '3',
      ]); // prettier-ignore
      expect(textsOf(el, '.order-name')).toEqual([
        '待付款',
        '待发货',
        '待收货',
        '已完成',
        '退货/退款',
      ]);
    });

    it('marks a new version on "关于我们" only', async () => {
      // The help centre code adds one more row, which has to stay without the mark.
      build({ update: true, codes: [P.PERMISSION_HELP_CENTER] });
      const { el, page } = await render();
      expect(page.showNewVersion).toBe(true);
      const marked = Array.from(el.querySelectorAll('.menu-row'))
        .filter((row) => row.querySelector('.mark.version'))
        .map((row) => row.querySelector('.menu-name')?.textContent);
      expect(marked).toEqual(['关于我们']);
    });

    it('offers the AI entry only when the configuration switches it on', async () => {
      build();
      const { el, page, fixture } = await render();
      expect(el.querySelector('mine-ai-entry')).toBeNull();
      // Switched on by hand in place of the configuration, after the entry was seen to be absent.
      page.showAiChat = true;
      fixture.detectChanges();
      expect(el.querySelector('mine-ai-entry img')?.getAttribute('src')).toBe(
        'assets/images/ai.png',
      );
      expect(el.querySelector('mine-ai-entry')?.textContent).toContain('VexiAI');
    });
  });

  describe('the enterprise authentication', () => {
    // Fulfils both conditions for a check: the shop is bound, here with '1' as text, and a listed
    // distributor is an unmanned store.
    const unmannedProfile = () =>
      ok({ id: 1, name: 'A', bindingDistributionStatus: '1', defaultDistributionInfo: [{ id: 7, isUnmannedStore: true }] }); // prettier-ignore

    it.each([
      [
        'bound to a plain distributor',
        { bindingDistributionStatus: 1, defaultDistributionInfo: [{ id: 7 }] },
      ],
      [
        'not bound',
        {
          bindingDistributionStatus: 0,
          defaultDistributionInfo: [{ id: 7, isUnmannedStore: true }],
        },
      ],
      [
        'bound with no distributor listed',
        { bindingDistributionStatus: 1, defaultDistributionInfo: [] },
      ],
    ])('a shop %s sends no check and shows no entry', (_, profile) => {
      const t = build({ profile: () => ok({ id: 1, name: 'A', ...profile }) });
      const page = make();
      page.getProfile();
      // The entry is not merely hidden: the check is not even sent when one of the two conditions
      // is missing.
      expect(t.checks.n).toBe(0);
      expect(page.isUnmannedShowContent).toBe(false);
    });

    // [check answer, shown, authenticated, authenticating, failed, unauthenticated]
    it.each([
      [{ isCheckError: true }, false, false, false, false, false],
      [{ isNeedAuthentication: false }, true, true, false, false, false],
      [
        {
          isNeedAuthentication: true,
          userInfo: {
            userExists: true,
            isAuthentication: true,
            authenticationOrder: { isFailed: true },
          },
        },
        true,
        false,
        true,
        true,
        false,
      ],
      [
        {
          isNeedAuthentication: true,
          userInfo: {
            userExists: true,
            isAuthentication: true,
            authenticationOrder: { isFailed: false },
          },
        },
        true,
        false,
        true,
        false,
        false,
      ],
      [
        { isNeedAuthentication: true, userInfo: { userExists: false } },
        true,
        false,
        false,
        false,
        true,
      ],
    ])('%j gives its state', (check, shown, done, pending, failed, todo) => {
      // A check error hides the entry altogether. When no authentication is needed, it shows as
      // done. A failed order counts as authenticating and failed at once, so those two flags do
      // not exclude each other; a user who does not exist yet gives the unauthenticated state.
      build({ profile: unmannedProfile, check: () => ok(check) });
      const page = make();
      page.getProfile();
      expect([
        page.isUnmannedShowContent,
        page.isUnmannedAuthenticated,
        page.isUnmannedAuthenticating,
        page.isUnmannedAauthenticationFailed,
        page.isUnmannedUnauthentication,
      ]).toEqual([shown, done, pending, failed, todo]);
    });

    it('a failed profile keeps the shop and its authentication state', async () => {
      // Lets the first profile through and refuses the second, so there is a state that could be
      // lost.
      let first = true;
      build({
        profile: () => (first ? ((first = false), unmannedProfile()) : refused('失败')),
        check: () => ok({ isNeedAuthentication: false }),
      });
      const page = make();
      page.getProfile();
      page.getProfile();
      await settle();
      expect(page.garage.name).toBe('A');
      // The refused profile must not reset what the earlier check had found.
      expect(page.isUnmannedAuthenticated).toBe(true);
      expect(bed?.reported.map((f: any) => f.message)).toEqual(['失败']);
    });

    // The status page gets these fields laid out flat beside the garage name, not nested under
    // `authenticationOrder`.
    const order = { mobi: '138', isFailed: false, isAuthenticating: true, companyName: '顺达', identifier: '91330', proposerName: '王', proposerIdentityNumber: '3301' }; // prettier-ignore
    // [answer, page opened, its parameters, warning shown]
    it.each([
      [{ isCheckError: true, warningMessage: '服务商暂未开通' }, null, null, '服务商暂未开通'],
      [{ isNeedAuthentication: false, isAdmin: false }, null, null, null],
      [
        { isNeedAuthentication: true, isAdmin: false, warningMessage: '请联系管理员认证' },
        null,
        null,
        '请联系管理员认证',
      ],
      [
        {
          isNeedAuthentication: true,
          isAdmin: true,
          userInfo: { userExists: false, garageInfo: { id: 3 } },
        },
        'EnterpriseAuthenticationCodePage',
        { garageInfo: { id: 3 } },
        null,
      ],
      [
        {
          isNeedAuthentication: true,
          isAdmin: true,
          userInfo: { userExists: true, isAuthentication: false },
        },
        'EnterpriseAuthenticationPage',
        {},
        null,
      ],
      [
        {
          isNeedAuthentication: true,
          isAdmin: true,
          userInfo: {
            userExists: true,
            isAuthentication: true,
            garageName: '顺达店',
            authenticationOrder: order,
          },
        },
        'EnterpriseAuthenticationStatusPage',
        { data: { garageName: '顺达店', ...order } },
        null,
      ],
    ])('following %j', async (answer, opened, params, warning) => {
      // No profile is loaded in this test: following the entry sends its own check and decides by
      // that answer alone.
      const t = build({ check: () => ok(answer) });
      const page = make();
      const stopped = { n: 0 };
      // Only `stopPropagation` is supplied, as the one part of the event the page is expected to
      // use. Without that call the tap would also reach the handlers of the elements around the
      // entry.
      page.goAuthentication({ stopPropagation: () => stopped.n++ } as unknown as Event);
      await (opened ? t.opened(1) : settle());
      expect(stopped.n).toBe(1);
      // With authentication needed, an administrator lands on one of three pages: the code page
      // while the user does not exist, the form while not authenticated, and the status page after
      // that. Anyone else gets the warning and no page.
      expect(t.pushed).toEqual(opened ? [[opened, params]] : []);
      expect(t.overlays.alerts).toEqual(warning ? [warning] : []);
      if (warning) t.overlays.pressOk();
      // The overlay has to be gone on each path, whether a page opened, a warning was confirmed or
      // nothing happened.
      expect(t.overlays.loadingShown).toBe(false);
    });
  });
});
