/*
 * Drives a workbench page object through its start, refresh, notices, store change, phone binding
 * and pop-ups, without rendering a template. `build` registers fake services, constructs the page
 * in an injection context and returns it with the arrays where the fakes record pushes, roots,
 * toasts and alerts. Lifecycle hooks do not run by themselves, so a case calls `ngAfterViewInit`,
 * `cancelUpdate` or `ngOnDestroy` itself, in the order it wants to test. Cases about request order
 * pass a `HeldRequests`, which keeps its requests open until the case names the one to answer.
 * Cases about delays fake the clock and advance it by hand, while the others wait a short real
 * time with `flush`.
 */
import { ChangeDetectorRef, ElementRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '../../../components/nav/ion-nav';
import { Observable, Subject, config, defer, of, take, throwError } from 'rxjs';
import { RootNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { OcService } from '../../../providers/content/oc.service';
import { MessageService } from '../../../providers/message/message.service';
import { NoticeMessage } from '../../../providers/home/notice';
import { MineService } from '../../../providers/mine/mine.service';
import { ModuleService } from '../../../providers/base/module.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { Session } from '../../../providers/session';
import { StoreStatisticsService } from '../../../providers/statistics/store-statistics.service';
import { CustomerStatisticsService } from '../../../providers/statistics/customer-statistics.service';
import { InventoryStatisticsService } from '../../../providers/statistics/inventory-statistics.service';
import { SaleStatisticsService } from '../../../providers/statistics/sale-statistics.service';
import { MemoryStore } from '../../../testing/fakes';
import { reportInto } from '../../../testing/page-fakes';
import { KeyValueStore } from '../../../native/key-value-store';
import { AppInstaller } from '../../../native/app-installer';
import { Cookie } from '../../../providers/cookie';
import { ArticleRouter } from '../shared/article-router';
import { ImEntryFactory } from '../shared/im-entry';
import { MenuRouter } from '../shared/menu-router';
import { WorkbenchPage } from './workbench.page';

/**
 * Wraps data in a success envelope. `of` emits and completes inside the subscribe call, so a
 * request that is not held has its answer before the next statement runs.
 */
const ok = <T>(data: T): Observable<any> => of({ code: 1000, message: '', data });

/** Holds every request until the test answers it, and records when each went out. */
class HeldRequests {
  /**
   * Names in the order the requests were subscribed to. Answering removes nothing, so a name asked
   * twice stays here twice and duplicates can be counted.
   */
  readonly sent: string[] = [];
  /**
   * Each name keeps a list because the same request can be open twice, as when a second session
   * asks for the profile while the first one's is still unanswered.
   */
  private readonly waiting = new Map<string, Array<() => void>>();

  /**
   * Records the request and queues its answer behind earlier ones of the same name. The tenant
   * version comes here directly, since it answers through callbacks and not an Observable.
   */
  hold(name: string, answer: () => void): void {
    this.sent.push(name);
    this.waiting.set(name, [...(this.waiting.get(name) ?? []), answer]);
  }

  /**
   * The name is recorded on subscription, not when the service method is called, so a request that
   * was built but never subscribed to does not count as sent. The source itself is subscribed to
   * only once the answer is given.
   */
  observe<T>(name: string, source: Observable<T>): Observable<T> {
    return new Observable<T>((out) => this.hold(name, () => void source.subscribe(out)));
  }

  /**
   * Answers everything open under the name, and does nothing if nothing is open, so a case must
   * call it after the request went out. The list is removed before the answers run: a request of
   * the same name sent in reaction to one waits for the next call.
   */
  answer(name: string): void {
    const answers = this.waiting.get(name) ?? [];
    this.waiting.delete(name);
    answers.forEach((give) => give());
  }
}

/**
 * Builds one page per call on the global TestBed. A case that needs a second page must call
 * `TestBed.resetTestingModule()` first, because the module cannot be configured again once
 * something was injected from it.
 */
function build(
  overrides: {
    /**
     * The tenant version given once `versions` is used up or absent. With neither set it is 2,
     * which lets the workbench load; 1 sends the start to the basic layout.
     */
    version?: number;
    sendBindCode?: () => Observable<unknown>;
    /** Answers of the tenant version in turn: a version, or a failure. */
    versions?: Array<number | ApiFailure>;
    profile?: () => Observable<unknown>;
    /**
     * Without it, requests answer at once and no order is recorded.
     */
    held?: HeldRequests;
    /** The permission codes held; every code when not given. */
    codes?: string[];
    /** The app's own permission store, nothing stored, its codes asked as a held request. */
    storedCodes?: 'none';
    /** The session's token as the start reads it. */
    session?: { token: string };
  } = {},
) {
  // Passes a source through the held requests if there are any. Services not wrapped in it, such
  // as `getDialog` or `getVehicle`, answer at once and do not show up in `held.sent`.
  const via = <T>(name: string, source: Observable<T>) =>
    overrides.held ? overrides.held.observe(name, source) : source;
  // Pairs of page name and parameters, one for each push.
  const pushed: Array<[unknown, unknown]> = [];
  const roots: unknown[] = [];
  const toasts: string[] = [];
  const alerts: string[] = [];
  const created: any[] = [];
  const reads: unknown[] = [];
  const groups: string[] = [];
  const sent: string[] = [];
  const store = new MemoryStore();
  // Names resolve to stand-ins named as the page opened.
  const nav = {
    // Prefers the `pageName` prop and falls back to the component's own name. `pageName`,
    // `pageTitle` and `params` are taken out, so cases can compare a page's remaining parameters
    // exactly.
    push: async (component: unknown, props: Record<string, unknown>) => {
      const { pageName = (component as { name?: string }).name, ...rest } = props;
      const params = Object.fromEntries(
        Object.entries(rest).filter(([key]) => key !== 'pageTitle' && key !== 'params'),
      );
      pushed.push([pageName, params]);
      return true;
    },
  };
  // Spies rather than plain functions, so cases can count the calls and swap an answer with
  // `mockReturnValue` after the page has been built.
  const mine = {
    getProfile: vi.fn(() =>
      via('profile', overrides.profile?.() ?? ok({ id: 1, name: '顺达', isBindingPhone: true })),
    ),
    getRepairItemNums: vi.fn(() => via('work-order counts', ok({ my: 1 }))),
    getNeedBindingPages: vi.fn(() => via('binding pages', ok({ needBindingPages: [] }))),
    getStores: vi.fn(() => via('stores', ok([]))),
    sendBindCode: vi.fn((mobile: string) => {
      // Recorded before the answer is chosen, so a refused code still counts as sent.
      sent.push(mobile);
      return overrides.sendBindCode?.() ?? ok(null);
    }),
    accountBindMobile: vi.fn(() => ok(null)),
    changeStore: vi.fn((_id: number): Observable<unknown> => ok(null)),
    checkUpdate: vi.fn(() => via('update check', ok({ update: false }))),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MineService, useValue: mine },
      {
        provide: OcService,
        useValue: {
          getHomeBanners: () => via('banners', ok([])),
          getDialog: () => ok([]),
          dialogMarkPush: () => ok(null),
          clickArticle: () => ok(null),
        },
      },
      {
        provide: MessageService,
        useValue: { setIsRead: (r: unknown) => (reads.push(r), ok(null)) },
      },
      {
        provide: StoreStatisticsService,
        useValue: {
          // The entries are deliberately mixed: they are out of sort order, `car` is unchecked,
          // and `toString` is a name that plain objects inherit, so a card lookup by bare property
          // access would find a function there instead of nothing.
          getUserDataBoardConfig: () =>
            via(
              'board configuration',
              ok([
                { fun: 'customer', check: 1, sort: 2, name: '客户' },
                { fun: 'toString', check: 1, sort: 9, name: '坏的' },
                { fun: 'storeIncome', check: 1, sort: 5, name: '营业额' },
                { fun: 'car', check: 0, sort: 7, name: '车辆' },
              ]),
            ),
          getIncome: () => via('income figures', ok({ storeIncomeTotal: 3 })),
        },
      },
      {
        provide: CustomerStatisticsService,
        useValue: {
          getCustomer: () => via('customer figures', ok({ items: [] })),
          getVehicle: () => ok({ items: [] }),
        },
      },
      { provide: InventoryStatisticsService, useValue: {} },
      { provide: SaleStatisticsService, useValue: {} },
      {
        provide: Session,
        useValue: {
          getTenantVersion: (cb: (d: unknown) => void, failed: (f: ApiFailure) => void) => {
            // Taken when the version is asked, not when it is answered, so held questions keep the
            // order in which they were put. `[failure, 2]` fails the first ask and gives 2 to the
            // second.
            const next = overrides.versions?.shift() ?? overrides.version ?? 2;
            const answer = () =>
              next instanceof ApiFailure ? failed(next) : cb({ version: next });
            // Both outcomes go through the same held entry, so answering 'tenant version' may also
            // deliver a failure.
            if (overrides.held) overrides.held.hold('tenant version', answer);
            else answer();
          },
        },
      },
      overrides.storedCodes
        ? {
            provide: ModuleService,
            useValue: { getPrivilegeModuleIds: () => via('permission codes', ok(['50001001'])) },
          }
        : {
            provide: PrivilegeModule,
            useValue: {
              // Compares whole codes, as the list's `includes` does: holding '5000100' does not
              // grant '50001001'. With no list given, every code is granted.
              hasPermission: (code: string) => !overrides.codes || overrides.codes.includes(code),
              // Permissions count as known from the start, so the callback runs at once. Only the
              // `storedCodes` variant uses the real `PrivilegeModule`, with its codes coming from
              // a request.
              whenKnown: (then: () => void) => then(),
            },
          },
      { provide: KeyValueStore, useValue: store },
      {
        provide: Cookie,
        useValue: { getAuthentication: () => overrides.session?.token ?? 't' },
      },
      { provide: AppInstaller, useValue: { platform: () => 'web' } },
      {
        provide: AlertCtrl,
        useValue: {
          message: async (text: string) => void alerts.push(text),
          create: async (options: any) => {
            // Keeps the whole options object, so a case can read the header and labels and call an
            // input's handler as a tap would.
            created.push(options);
            return { present: async () => undefined, dismiss: async () => true };
          },
        },
      },
      { provide: ToastCtrl, useValue: { showMiddle: async (t: string) => void toasts.push(t) } },
      {
        provide: LoadingCtrl,
        useValue: { present: async () => undefined, dismiss: async () => true },
      },
      {
        provide: ImEntryFactory,
        useValue: { create: () => ({ openGroup: (id: string) => groups.push(id), stop() {} }) },
      },
      { provide: MenuRouter, useValue: { goBannerUrlPage: async () => true } },
      { provide: ArticleRouter, useValue: { goToPageWorkbench: async () => true } },
      { provide: IonNav, useValue: nav },
      {
        provide: RootNav,
        useValue: { ready: async () => ({ setRoot: async (p: unknown) => (roots.push(p), true) }) },
      },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ChangeDetectorRef, useValue: { markForCheck() {}, detectChanges() {} } },
    ],
  });
  // Constructed with `new`, so the context is needed for `inject()` calls to resolve. No view
  // exists either, so there is no child component to find and nothing calls the lifecycle hooks.
  const page = TestBed.runInInjectionContext(() => new WorkbenchPage());
  return { page, pushed, roots, toasts, alerts, created, reads, groups, sent, store, mine };
}

/**
 * Waits 30 ms of real time for promise chains and short timers to finish. It would never resolve
 * while `setTimeout` is faked; those cases advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 30));

describe('WorkbenchPage', () => {
  // the parts after the menus come from a file of their own: loaded once here, a busy machine's
  // first import no longer outlasts a case's wait for its push
  beforeAll(() => import('./after-menus'));
  // Restores the clock even after a failed case, since a faked `setTimeout` left behind would hang
  // the next `flush`.
  afterEach(() => vi.useRealTimers());

  it.each([
    [['50001001'], 1, true],
    [['50001002', '5000100'], 0, false],
  ])('holding %j, the store line asks for %i store lists and opens: %s', (codes, asked, opens) => {
    // The second row holds a neighbouring code and a prefix of the needed one, so a check that
    // matched only part of a code would wrongly open the list.
    const t = build({ codes });
    t.mine.getStores.mockReturnValue(
      ok([
        { id: 1, name: '总店' },
        { id: 2, name: '分店' },
      ]),
    );
    t.page.getStores();
    expect(t.mine.getStores).toHaveBeenCalledTimes(asked);
    // Two stores are on offer in both rows, so the permission is the only thing that differs when
    // the list stays closed.
    t.page.chooseStore();
    expect(t.page.showStores).toBe(opens);
  });

  // [store picked, the change refused, changes asked, list still open, profiles asked again]
  it.each([
    ['the shop shown', 1, false, [], false, 0],
    ['another store', 2, false, [2], false, 1],
    ['another store, the change refused', 2, true, [2], true, 0],
  ])('picking %s on the store list', async (_, id, refused, changed, open, reloads) => {
    const reported: unknown[] = [];
    reportInto(reported);
    const t = build();
    t.mine.getStores.mockReturnValue(
      ok([
        { id: 1, name: '总店' },
        { id: 2, name: '分店' },
      ]),
    );
    if (refused)
      t.mine.changeStore.mockReturnValue(
        throwError(() => new ApiFailure({ code: 2000, message: '无权切换门店' })),
      );
    // The profile comes first because it tells the page which store is shown. Its id is 1, so the
    // first row picks the current store and must send no change.
    await t.page.getProfile();
    t.page.getStores();
    t.page.chooseStore();
    // The profile was already asked above, so only calls beyond this count are reloads caused by
    // the pick.
    const asked = t.mine.getProfile.mock.calls.length;
    t.page.selectStore({ id, name: '' });
    await flush();
    expect(t.mine.changeStore.mock.calls.map(([store]) => store)).toEqual(changed);
    // A refused change leaves the list open and the profile as it was. An accepted one closes the
    // list and asks for the profile again.
    expect([t.page.showStores, t.mine.getProfile.mock.calls.length - asked]).toEqual([
      open,
      reloads,
    ]);
    expect(reported).toEqual(refused ? [expect.objectContaining({ message: '无权切换门店' })] : []);
    // RxJS keeps this handler globally, so it is cleared before the next case.
    config.onUnhandledError = null;
    t.page.ngOnDestroy();
  });

  // Each shortcut and the board's 编辑 by the code that grants it, alone, then with none held.
  it.each([
    ['50010010', ['我的工单'], [], false],
    ['50010011', ['待派工'], [], false],
    ['50010012', ['待完工'], [], false],
    ['50010013', ['待质检'], [], false],
    ['50010001', [], ['待结算'], false],
    ['50010002', [], ['待收款'], false],
    ['50010003', [], ['待领料'], false],
    ['50010004', [], ['待接受'], false],
    ['50020010', [], [], true],
    ['50001001', [], [], false],
  ])('holding only %s: work shortcuts %j, pending %j, board editable %s', (code, work, pending, edit) => {
    // One code at a time proves that no shortcut leans on a second code and that none shows up
    // under another's. The last row holds a valid code that belongs to no shortcut.
    const t = build({ codes: [code] });
    const labels = (list: Array<{ label: string }>) => list.map((s) => s.label);
    expect([labels(t.page.workShortcuts), labels(t.page.pendingShortcuts), t.page.canEditBoard]).toEqual([work, pending, edit]);
  }); // prettier-ignore

  it('holding no code shows no shortcut and no 编辑', () => {
    const t = build({ codes: [] });
    expect([t.page.visibleShortcuts, t.page.canEditBoard]).toEqual([[], false]);
  });

  describe('the pending-document shortcuts', () => {
    // [orders, repairs, page opened at once]
    const cases: Array<[number, number, string | null]> = [
      [3, 0, 'RepairOrderListPage'],
      [0, 2, 'NewRepairOrderListPage'],
      [0, 0, 'RepairOrderListPage'],
      [3, 2, null],
    ];

    it.each(cases)('unsettled %i orders and %i repair documents', async (orders, repairs, page) => {
      const t = build();
      // Only the two settle counts are replaced. The shortcut decides by these two and not by the
      // total `waitSettleNum`, which stays as it was.
      t.page.pendingNums = {
        ...t.page.pendingNums,
        waitSettleOrdersNum: orders,
        waitSettleRepairNum: repairs,
      };
      t.page.waitSettleToList();
      // The first opening loads the page table's loaders, which can take longer than a tick.
      await vi.waitFor(() => expect(t.pushed.length + t.created.length).toBe(1));
      // Either a page opens or an alert is made, never both. With 0 and 0 the order list opens,
      // because `pendingTarget` chooses repairs only for a repair count other than 0.
      expect(t.pushed.map(([p]) => p)).toEqual(page ? [page] : []);
      expect(t.created.length).toBe(page ? 0 : 1);
    });

    it('asks which kind with both counts and opens the chosen list with its filters', async () => {
      const t = build();
      t.page.pendingNums = {
        ...t.page.pendingNums,
        waitReceiveOrderNum: 4,
        waitReceiveRepairOrderNum: 1,
      };
      t.page.waitReceiveToList();
      await flush();
      const [alert] = t.created;
      expect(alert.header).toBe('请选择单据类型');
      // The count is appended to the label without a space, so 4 waiting orders read as the label
      // followed by 4.
      expect(alert.inputs.map((i: any) => i.label)).toEqual([
        '待收款订单（快捷、洗车、零售）4',
        '待收款维修单据1',
      ]);
      // Both handlers of the one alert are called in turn, which checks both lists in one case.
      alert.inputs[0].handler();
      alert.inputs[1].handler();
      await flush();
      // The two lists take different filter keys: orders use `status` and `name`, repairs use
      // `repairStatus`. Both ask for receive states 0 and 10.
      expect(t.pushed).toEqual([
        [
          'RepairOrderListPage',
          {
            status: '15000',
            name: '已结算',
            statusName: '已结算',
            receiveStatus: [0, 10],
            receiveStatusName: '未付款/部分付款',
          },
        ],
        [
          'NewRepairOrderListPage',
          {
            repairStatus: '30',
            repairStatusName: '已结算',
            receiveStatus: [0, 10],
            receiveStatusName: '未付款/部分付款',
          },
        ],
      ]);
    });
  });

  describe('notice routing', () => {
    // The ids all differ (7 for the notice, 70 for its subject, 71 for feedback), so the expected
    // parameters show which one a route used. It is marked as read, so routing alone should report
    // nothing as read.
    const notice = (typeId: number, extras: Record<string, unknown> = {}): NoticeMessage => ({
      id: 7,
      typeId,
      title: 't',
      content: 'c',
      createTime: '2024-06-01',
      isRead: true,
      extras: { id: 70, feedbackId: 71, groupId: 'g-1', ...extras },
    });
    // The last two rows open the same page with different ids: type 1001 passes the subject's 70,
    // type 2000 the notice's own 7. Both get empty extras, unlike the payment notice in the next
    // case.
    const cases: Array<[number, string, unknown]> = [
      [4014, 'CashOutRecordListPage', {}],
      [4013, 'MarketingOrderDetailPage', { id: 70 }],
      [4208, 'ReservationOrderAddPage', { orderId: 70 }],
      [4301, 'FeedbackDetailPage', { id: 71 }],
      [4016, 'WorkShopPage', {}],
      [4017, 'PayableOrderDetailPage', { id: 70 }],
      [4501, 'DataBoardPage', {}],
      [4011, 'PurchaseOrderDetailPage', { orderId: 70 }],
      [
        1001,
        'MessageDetailPage',
        { id: 70, title: 't', content: 'c', createTime: '2024-06-01', typeId: 1001, extras: {} },
      ],
      [
        2000,
        'MessageDetailPage',
        { id: 7, title: 't', content: 'c', createTime: '2024-06-01', typeId: 2000, extras: {} },
      ],
    ];

    it.each(cases)('type %i opens %s', async (typeId, page, params) => {
      const t = build();
      t.page.goMessageDetails(notice(typeId));
      await flush();
      expect(t.pushed).toEqual([[page, params]]);
    });

    it('passes payment extras on, enters an IM group, and marks an unread notice once', async () => {
      const t = build();
      const paid = notice(3000, { discountAmount: '5.00' });
      t.page.goMessageDetails(paid);
      await flush();
      // A payment notice keeps its extras whole, including the `discountAmount` added here.
      expect((t.pushed[0][1] as any).extras).toEqual(paid.extras);
      t.page.goMessageDetails(notice(4060));
      await flush();
      expect(t.groups).toEqual(['g-1']);
      // The same object is passed twice on purpose: the second tap must see that it was already
      // reported as read.
      const unread = { ...notice(4016), isRead: false };
      t.page.goMessageDetails(unread);
      t.page.goMessageDetails(unread);
      await flush();
      // The id sent is the notice's own 7, not the 70 in its extras. The two earlier notices add
      // nothing, as they were read already.
      expect(t.reads).toEqual([{ id: 7 }]);
    });

    // the chat's code comes on the tap: a page left meanwhile opens no chat over the next one
    it('a group notice tapped just before the page is left enters no group', async () => {
      const t = build();
      t.page.goMessageDetails(notice(4060));
      // Leaving comes before the flush, so the group's code is still being loaded when the page
      // goes.
      t.page.ionViewWillLeave();
      await flush();
      expect(t.groups).toEqual([]);
    });
  });

  describe('the start sequence', () => {
    it('version 1 makes the basic layout the root and loads nothing', async () => {
      const t = build({ version: 1 });
      // `ngAfterViewInit` is not called, so nothing was asked beside the update check and `run`
      // asks for the version itself. That is why the profile count below can be 0.
      t.page.cancelUpdate(true);
      await vi.waitFor(() => expect(t.roots.length).toBe(1), { timeout: 3000 });
      expect(t.roots.map((c) => (c as { name: string }).name)).toEqual([
        expect.stringContaining('BasicTabsPage'),
      ]);
      expect(t.mine.getProfile).not.toHaveBeenCalled();
      // Stored as text, and written before the root is changed, so it can be read as soon as the
      // root is set.
      expect(await t.store.get('tenantVersion')).toBe('1');
    });

    it('a pending push notice opens instead of loading, once', async () => {
      const t = build();
      t.page.message = true;
      t.page.orderId = 12;
      // Two closings of the update check in a row must open the notice once between them. Only the
      // third call, with the notice used up, goes on to load the page.
      t.page.cancelUpdate(false);
      t.page.cancelUpdate(true);
      await flush();
      expect(t.pushed).toEqual([['PurchaseOrderDetailPage', { orderId: 12 }]]);
      t.page.cancelUpdate(true);
      await flush();
      expect(t.mine.getProfile).toHaveBeenCalledTimes(1);
      t.page.ngOnDestroy();
    });

    it('shows the configured cards by sort, skipping a fun the table lacks', async () => {
      const t = build();
      t.page.cancelUpdate(true);
      await flush();
      // A higher `sort` comes first: `storeIncome` with 5 stands before `customer` with 2. `car`
      // has the highest, 7, but is unchecked and so not shown.
      expect(t.page.shownCards.map((c) => c.fun)).toEqual(['storeIncome', 'customer']);
      expect(t.page.cardFlags.carDisplay).toBe(false);
      // The answer holds only `my`; `workOrderCounts` fills the other three with 0, so the badges
      // have numbers to compare.
      expect(t.page.repairItemOrderNums).toEqual({ my: 1, dispatch: 0, repair: 0, check: 0 });
      t.page.ngOnDestroy();
    });
  });

  describe('what goes out before which answer', () => {
    // asked beside the update check: the menus come with the profile
    const BESIDE = ['tenant version', 'profile'];
    // These depend on the version alone. They are compared sorted, because their order among each
    // other is not part of the rule.
    const LOADS = [
      'board configuration',
      'banners',
      'stores',
      'work-order counts',
      'binding pages',
    ];
    // One request for each card that is checked in the configuration, so they cannot go out before
    // it has arrived.
    const FIGURES = ['income figures', 'customer figures'];
    const MENUS = [[{ name: '开单', icon: '', url: 'BillingCustomerSelectPage', param: '' }]];
    const withMenus = () => ok({ id: 1, name: '顺达', isBindingPhone: true, userMenus: MENUS });

    // The update check's report and the tenant version's answer, in either order.
    it.each([
      ['the report first', ['report', 'tenant version']],
      ['the answer first', ['tenant version', 'report']],
    ])(
      'the tenant version and the profile go out beside the update check; %s',
      async (_, events) => {
        const held = new HeldRequests();
        const t = build({ held, profile: withMenus });
        t.page.ngAfterViewInit();
        // The version stands first because `begin` asks in that order. The update check is
        // missing, since with no rendered view there is no update component to send it.
        expect(held.sent).toEqual(BESIDE);
        // answered before the check has closed, the profile shows nothing yet
        held.answer('profile');
        await flush();
        // The profile has arrived, but `underWay` only keeps it. The page reads it when `run`
        // reaches `load`, which needs both the closed update check and the version.
        expect([t.page.garage, t.page.userMenus, t.page.profileAnswered]).toEqual([
          null,
          [],
          false,
        ]);
        for (const event of events) {
          if (event === 'report') t.page.cancelUpdate(true);
          else held.answer(event);
          await flush();
          // One event alone must start nothing, whichever it is. After the second, `run` has both
          // and the loads go out.
          if (event === events[0]) expect(held.sent).toEqual(BESIDE);
        }
        expect(t.page.userMenus).toEqual(MENUS);
        // the rest of the page's loads at once, none waiting for another's answer
        expect(held.sent.slice(BESIDE.length).sort()).toEqual([...LOADS].sort());
        // Everything except the configuration is answered, so figures that still do not go out can
        // only be waiting for it.
        for (const name of LOADS.filter((n) => n !== 'board configuration')) held.answer(name);
        await flush();
        expect(held.sent).not.toContain('income figures');
        // the cards shown follow the configuration, so their figures come after it, a moment on
        held.answer('board configuration');
        await flush();
        await vi.waitFor(() =>
          expect(held.sent.slice(BESIDE.length + LOADS.length).sort()).toEqual([...FIGURES].sort()),
        );
        // The load reads the replayed profile and does not subscribe to the request again, so each
        // of the two went out once.
        for (const name of BESIDE) expect(held.sent.filter((n) => n === name)).toHaveLength(1);
        t.page.ngOnDestroy();
      },
    );

    it.each([
      ['no menu tapped: they are asked before the board is put in', false],
      ['a menu tapped at once: they wait for its page', true],
    ])('the cards’ figures, %s', async (_, tapped) => {
      // Only these three are faked, so promises still settle between steps of the clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
      const held = new HeldRequests();
      const t = build({ held, profile: withMenus });
      // Set inside the promise's executor when the menu is tapped, so the case decides when the
      // tapped page is up. With no tap it stays undefined, hence the `?.` below.
      let opened!: (done: boolean) => void;
      TestBed.inject(MenuRouter).goBannerUrlPage = () => new Promise((r) => (opened = r));
      const figures = () => held.sent.filter((name) => FIGURES.includes(name)).sort();
      void t.page.getUserDataBoardConfig();
      // Works only because the call above subscribes synchronously; an answer given before the
      // request was out would be lost.
      held.answer('board configuration');
      if (tapped) void t.page.openMenu('BillingCustomerSelectPage');
      await vi.advanceTimersByTimeAsync(150);
      expect(figures()).toEqual(tapped ? [] : [...FIGURES].sort());
      expect(t.page.boardShown).toBe(false);
      opened?.(true);
      await vi.advanceTimersByTimeAsync(150);
      // asked once, whatever held them
      expect(figures()).toEqual([...FIGURES].sort());
      t.page.ngOnDestroy();
    });

    it('a page left before its later parts’ moment asks nothing more', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
      const held = new HeldRequests();
      const t = build({ held, profile: withMenus });
      const lottery = vi.spyOn(t.page, 'lottery');
      t.page.searchRedPacket = true;
      void t.page.getUserDataBoardConfig();
      held.answer('board configuration');
      void t.page.getProfile(ok({ id: 1, name: '顺达', isAdmin: true, userMenus: MENUS }));
      // Lets the promise chains run without moving the clock, so the later parts are scheduled but
      // not yet due when the page is destroyed.
      await vi.advanceTimersByTimeAsync(0);
      t.page.ngOnDestroy();
      // Well beyond the 150 ms in which the figures go out in the case above, so silence here
      // means that they were cancelled and not just late.
      await vi.advanceTimersByTimeAsync(500);
      expect(held.sent.filter((name) => FIGURES.includes(name))).toEqual([]);
      expect(lottery).not.toHaveBeenCalled();
    });

    it('a pull before the cards’ figures are asked asks only the new configuration’s', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
      const held = new HeldRequests();
      const t = build({ held, profile: withMenus });
      void t.page.getUserDataBoardConfig();
      held.answer('board configuration');
      // The second configuration arrives before the first one's figures were due. Its request must
      // replace the first, or each figure would be asked twice.
      void t.page.getUserDataBoardConfig();
      held.answer('board configuration');
      await vi.advanceTimersByTimeAsync(300);
      expect(held.sent.filter((name) => FIGURES.includes(name)).sort()).toEqual(
        [...FIGURES].sort(),
      );
      t.page.ngOnDestroy();
    });

    it.each([
      ['its own session', 't-1', 1],
      ['a later session', 't-2', 2],
    ])(
      'asked ahead at the start, the page takes what was asked for %s only',
      async (_, later, times) => {
        const held = new HeldRequests();
        // The cookie fake reads the token from this object on each call, so changing it later acts
        // as a new login.
        const session = { token: 't-1' };
        const t = build({ held, session, profile: withMenus });
        WorkbenchPage.askAhead(TestBed.inject(Injector));
        // Unlike in the page's own start, the update check is here too, because `ask` sends it
        // directly. The sort reorders `sent` itself, which is harmless as later checks only filter
        // by name.
        expect(held.sent.sort()).toEqual(['profile', 'tenant version', 'update check']);
        // Must come before `ngAfterViewInit`, which takes the answers: `take` compares the tokens
        // at that moment and returns null when they differ, so the page asks for both anew.
        session.token = later;
        t.page.ngAfterViewInit();
        held.answer('tenant version');
        held.answer('profile');
        t.page.cancelUpdate(true);
        await flush();
        for (const name of BESIDE) expect(held.sent.filter((n) => n === name)).toHaveLength(times);
        expect(t.page.userMenus).toEqual(MENUS);
        t.page.ngOnDestroy();
      },
    );

    it('with no permission codes stored, the start asks for them beside the profile', async () => {
      // The real permission store is used here, so codes left over from another case would keep
      // the request from being sent.
      localStorage.clear();
      const held = new HeldRequests();
      const t = build({ held, storedCodes: 'none' });
      WorkbenchPage.askAhead(TestBed.inject(Injector));
      expect(held.sent.sort()).toEqual([
        'permission codes',
        'profile',
        'tenant version',
        'update check',
      ]);
      held.answer('permission codes');
      // The code just answered is the one for changing stores. Reading it must use the answer that
      // came in, not send a second request.
      expect(t.page.canChangeStore).toBe(true);
      expect(held.sent.filter((n) => n === 'permission codes')).toHaveLength(1);
      localStorage.clear();
    });

    it('version 1 asks nothing more and reads nothing of the profile', async () => {
      const held = new HeldRequests();
      const t = build({ held, version: 1, profile: withMenus });
      t.page.ngAfterViewInit();
      held.answer('tenant version');
      held.answer('profile');
      t.page.cancelUpdate(true);
      await vi.waitFor(() => expect(t.roots).toHaveLength(1));
      // The profile was asked before the version was known, so it is sent even here. `run` returns
      // before `load`, so its answer is never read and no other load starts.
      expect(held.sent).toEqual(BESIDE);
      expect([t.page.garage, t.page.userMenus]).toEqual([null, []]);
    });

    it('a pending notice asks nothing at all', async () => {
      const held = new HeldRequests();
      const t = build({ held });
      // Must be set before `ngAfterViewInit`: `begin` skips both requests when a message is
      // pending. With no order id set, the message list opens.
      t.page.message = true;
      t.page.ngAfterViewInit();
      t.page.cancelUpdate(true);
      await flush();
      expect(held.sent).toEqual([]);
      expect(t.pushed.map(([p]) => p)).toEqual(['MessageListPage']);
    });
  });

  describe('phone binding', () => {
    // An empty number, eleven digits that start with 2, and a number one digit short. Each is
    // refused before any request, with a text of its own for the empty one.
    it.each([
      ['', '请输入手机号'],
      ['23800000001', '请输入正确的手机号'],
      ['1380000000', '请输入正确的手机号'],
    ])('refuses %j', (mobile, text) => {
      const t = build();
      t.page.bindingPhone.mobile = mobile;
      t.page.sendCode();
      expect(t.toasts).toEqual([text]);
      expect(t.sent).toEqual([]);
    });

    it('sends the trimmed number once per countdown', async () => {
      vi.useFakeTimers();
      const t = build();
      t.page.bindingPhone.mobile = ' 13800000001 ';
      t.page.sendCode();
      // Comes while the countdown of the first runs, so it must send nothing.
      t.page.sendCode();
      expect(t.sent).toEqual(['13800000001']);
      vi.advanceTimersByTime(1000);
      // The countdown starts at 60, so one second later it shows 59.
      expect(t.page.sms.description).toBe('59s 后可重发');
      t.page.ngOnDestroy();
      expect(t.page.sms.running).toBe(false);
    });

    it('counts down when a code is already on its way; other refusals say why', () => {
      // The same code and message for both refusals. Only `data.status` tells a code that is
      // already on its way from a refusal the user must be told about.
      const refused = (data: unknown) => () =>
        throwError(() => new ApiFailure({ code: 2000, message: '发送过于频繁', data }));
      const onItsWay = build({ sendBindCode: refused({ status: true }) });
      onItsWay.page.bindingPhone.mobile = '13800000001';
      onItsWay.page.sendCode();
      expect(onItsWay.page.sms.running).toBe(true);
      // Stops the countdown, whose real timer would otherwise run on into later cases.
      onItsWay.page.ngOnDestroy();
      TestBed.resetTestingModule();
      const other = build({ sendBindCode: refused(null) });
      other.page.bindingPhone.mobile = '13800000001';
      other.page.sendCode();
      expect(other.alerts).toEqual(['发送过于频繁']);
      expect(other.page.sms.isGetCode).toBe(false);
    });
  });

  describe('news pop-ups', () => {
    const entry = (article: Record<string, unknown>) => ({
      push_type: 1,
      article: { id: 1, name: 'n', note: 'note', ...article },
    });

    it('a read-required article without action: no close icon for 10 s, never a detail button', () => {
      vi.useFakeTimers();
      const t = build();
      t.page.openDialog(entry({ require_read: 1, action_type: 1 }) as never);
      // One second short of the ten: the icon must still be missing at 9 s and appear with the
      // next second.
      vi.advanceTimersByTime(9000);
      expect(t.page.singleCloseIcon).toBe(false);
      vi.advanceTimersByTime(1000);
      expect(t.page.singleCloseIcon).toBe(true);
      expect(t.page.singleContent.showToNewDialogDetailBtn).toBe(false);
      // The countdown clears its own timer at the end; one left running would still be counted
      // here.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('an article of action 4 shows its content, the detail button and the close icon at once', () => {
      const t = build();
      t.page.openDialog(
        entry({ require_read: 0, action_type: 4, content: { content: '<b>x</b>' } }) as never,
      );
      // The text sits one level down, in the `content` of the article's `content` object.
      expect(t.page.singleContent.content).toBe('<b>x</b>');
      expect(t.page.singleContent.showToNewDialogDetailBtn).toBe(true);
      expect(t.page.singleCloseIcon).toBe(true);
    });

    it('loads only when articleDialog holds 1, then stores 2', async () => {
      const t = build();
      const getDialog = vi.spyOn(TestBed.inject(OcService), 'getDialog');
      // The flag is compared as stored text. With '2' the profile loads but no pop-up is asked;
      // with '1' it is asked once and the flag moves to '2', which keeps later loads from asking.
      await t.store.set('articleDialog', '2');
      t.page.getProfile();
      await flush();
      expect(getDialog).not.toHaveBeenCalled();
      await t.store.set('articleDialog', '1');
      t.page.getProfile();
      await flush();
      expect(getDialog).toHaveBeenCalledTimes(1);
      expect(await t.store.get('articleDialog')).toBe('2');
    });
  });

  describe('start-up failures and the pull to refresh', () => {
    afterEach(() => (config.onUnhandledError = null));
    const refused = (message: string) => new ApiFailure({ code: 2000, message });

    // begun: the page's own start, which asks the profile beside the update check
    it.each([
      ['begun', true, 1],
      ['run alone', false, 0],
    ])(
      'a failed tenant version (%s) says why and reads no profile; a pull asks again and loads',
      async (_, begun, beside) => {
        const reported: unknown[] = [];
        reportInto(reported);
        // The first ask fails and the second gives 2, so the pull succeeds where the start did
        // not.
        const t = build({ versions: [refused('服务繁忙'), 2] });
        if (begun) t.page.ngAfterViewInit();
        t.page.cancelUpdate(true);
        await flush();
        expect(reported).toEqual([expect.objectContaining({ message: '服务繁忙' })]);
        // When begun, the profile was already sent beside the version, yet the page shows none of
        // it: `run` stops at the failure before `load`.
        expect(t.mine.getProfile).toHaveBeenCalledTimes(beside);
        expect(t.page.garage).toBeNull();
        const done = vi.fn();
        await t.page.doRefresh({ complete: done });
        expect(done).toHaveBeenCalledTimes(1);
        // The failed run used up the answers asked at the start, so the pull sends a profile
        // request of its own.
        expect(t.mine.getProfile).toHaveBeenCalledTimes(beside + 1);
        expect(t.page.garage?.name).toBe('顺达');
        t.page.ngOnDestroy();
      },
    );

    it('a profile refused before the update check closes says why once it has closed', async () => {
      const reported: unknown[] = [];
      reportInto(reported);
      let sent = 0;
      // `defer` runs its function on each subscription, so `sent` counts actual requests, where
      // the spy on `getProfile` would count only calls.
      const refusal = defer(() => (sent++, throwError(() => refused('门店信息获取失败'))));
      const t = build({ profile: () => refusal });
      t.page.ngAfterViewInit();
      await flush();
      // The failure has arrived, but `underWay` subscribes with an empty error handler, so nothing
      // is reported until the page reads the answer.
      expect(reported).toEqual([]);
      t.page.cancelUpdate(true);
      await flush();
      expect(reported).toEqual([expect.objectContaining({ message: '门店信息获取失败' })]);
      // A failed profile still counts as answered, so the page can stop waiting and show what it
      // has.
      expect([t.page.garage, t.page.profileAnswered]).toEqual([null, true]);
      // the failure read is the one asked at the start, not a second request's answer
      expect(sent).toBe(1);
      t.page.ngOnDestroy();
    });

    it('a failed profile says why, the rest still loads, and the refresher waits for it', async () => {
      const reported: unknown[] = [];
      reportInto(reported);
      // Stays open until the case ends it, which leaves the profile as the one load that is not
      // done.
      const profile = new Subject<unknown>();
      const t = build({ profile: () => profile.pipe(take(1)) });
      const done = vi.fn();
      const pulled = t.page.doRefresh({ complete: done });
      await flush();
      // The other loads have finished, as the cards and the count below show, but the refresher
      // must not close while the profile is open.
      expect(done).not.toHaveBeenCalled();
      expect(t.page.shownCards.map((c) => c.fun)).toEqual(['storeIncome', 'customer']);
      expect(t.page.repairItemOrderNums.my).toBe(1);
      profile.error(refused('门店信息获取失败'));
      await pulled;
      expect(done).toHaveBeenCalledTimes(1);
      expect(reported).toEqual([expect.objectContaining({ message: '门店信息获取失败' })]);
      expect(t.page.garage).toBeNull();
      t.page.ngOnDestroy();
    });

    it('orders the cards once as the configuration arrives and keeps no timer for it', async () => {
      vi.useFakeTimers();
      // What the start leaves for an idle moment (the row icons' warm-up, started by every
      // start) waits for one, as in a browser, not on a timer of jsdom's stand-in.
      vi.stubGlobal('requestIdleCallback', vi.fn());
      try {
        const t = build();
        t.page.ionViewWillEnter();
        t.page.cancelUpdate(true);
        await vi.advanceTimersByTimeAsync(100);
        // `cards` keeps the unchecked `car`, unlike `shownCards`, and orders by `sort` from high
        // to low: 7, 5, 2. The entry `toString` is dropped from both.
        expect(t.page.cards.map((c) => c.fun)).toEqual(['car', 'storeIncome', 'customer']);
        expect(vi.getTimerCount()).toBe(0);
        t.page.ngOnDestroy();
      } finally {
        // In `finally`, so a failed expectation does not leave later cases without idle callbacks.
        vi.unstubAllGlobals();
      }
    });
  });

  describe('the data board after the menus', () => {
    // [menu tapped before it is built, built before that page is up]
    it.each([
      ['no menu tapped', false, true],
      ['a menu tapped at once', true, false],
    ])('%s: the board built before the tapped page is up: %s', async (_, tapped, before) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
      let opened!: (done: boolean) => void;
      const t = build();
      TestBed.inject(MenuRouter).goBannerUrlPage = () => new Promise((r) => (opened = r));
      await t.page.getProfile();
      if (tapped) void t.page.openMenu('BillingCustomerSelectPage');
      await vi.advanceTimersByTimeAsync(500);
      // After the same 500 ms the board is up if nothing was tapped, and still held back if the
      // tapped page has not opened.
      expect(t.page.boardShown).toBe(before);
      opened?.(true);
      await vi.advanceTimersByTimeAsync(500);
      expect(t.page.boardShown).toBe(true);
      t.page.ngOnDestroy();
    });

    it('a menu tapped while the board’s code is on its way: the board is made after that page', async () => {
      // the code in already: only the tapped page holds it
      await import('./data-board-cards.component');
      let opened!: (done: boolean) => void;
      const t = build();
      TestBed.inject(MenuRouter).goBannerUrlPage = () => new Promise((r) => (opened = r));
      const made = vi.fn();
      // The board is requested before the tap, so the hold must be checked when its code has
      // arrived and not only when it is asked for.
      void t.page.later.board().then(made);
      void t.page.openMenu('BillingCustomerSelectPage');
      await flush();
      expect(made).not.toHaveBeenCalled();
      // The tapped page did not open. The board must be released all the same, or a failed
      // navigation would leave the page without it.
      opened(false);
      await vi.waitFor(() => expect(made).toHaveBeenCalledTimes(1));
    });
  });
});
