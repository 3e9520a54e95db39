/*
 * Exercises the order list and the repair-document list through the same helpers, since the two
 * share their paging, events and navigation but read different endpoints. A typical test opens a
 * page, answers its first list request, triggers an action and checks the next request's body
 * along with what the opener was told. Requests stay pending until answer is called, so the order
 * of the answer calls is the order of events under test. Tests of drawing and searching also take
 * over the timers.
 */
import type { PageInputs } from '../../../testing/page-fakes';
import { TestBed } from '@angular/core/testing';
import { NewRepairOrderListPage } from '../new-repair-order-list/new-repair-order-list.page';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  recorder,
  refused,
  renderPage,
  requestsTo,
  setUpPage,
  settle,
} from '../testing/order-fakes';
import { RepairOrderListPage } from './repair-order-list.page';

const LIST = '/repair/order/order/get-list';
const REPAIR_LIST = '/repair/order/order/get-repair-list';
const CONFIG = '/repair/order/order/get-repair-config';

/**
 * Sent with the rows in a list answer. The pages take from here the segment names, the filter's
 * choices and the default store.
 */
const tables = {
  stores: [{ id: 3, name: '总店' }],
  statusNames: [{ id: 12000, name: '未结算' }],
  receiveStatusNames: [
    { id: 0, name: '未付款' },
    { id: 10, name: '部分付款' },
  ],
  typeNames: [{ id: 1, name: '快捷开单' }],
  businessCategoryNames: [{ id: 7, name: '保养' }],
  repairStatusNames: [
    { id: 20, name: '待结算' },
    { id: 30, name: '已结算' },
  ],
  defaultStoreId: 3,
  defaultStoreName: '总店',
};
/**
 * The rows differ on purpose: the first has services for the preview, while the others have none
 * and are told apart by type.
 */
const rows = [
  { id: 51, isNoSettle: true, typeName: '快捷开单', services: [{ service_item_name: '洗车' }] },
  { id: 52, type: 6 },
  { id: 53, type: 1 },
];
/**
 * By default there is no further page, so a test about scrolling has to pass true.
 */
const page1 = (hasNextPage = false, items: unknown[] = rows) =>
  ok({ items, hasNextPage, ...tables });

/**
 * Opens a page and answers its first request, which is returned for inspection. The path must
 * belong to the page type: the repair-document list needs REPAIR_LIST.
 */
async function opened<T>(type: new () => T, inputs: Record<string, unknown> = {}, path = LIST) {
  const fakes = new OrderFakes();
  const page = setUpPage(type, fakes, inputs as PageInputs<T>);
  (page as { ngOnInit(): void }).ngOnInit();
  const first = await answer(path, page1());
  return { fakes, page, first };
}

afterEach(() => {
  // Runs after a failing test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('RepairOrderListPage and NewRepairOrderListPage', () => {
  // Columns are the case name, the page inputs, the part of the request body expected and the one
  // segment lit, with an empty string for none. Status 21000 also turns deleteStatus to 1 and
  // lights no segment.
  it.each([
    [
      'no parameters',
      {},
      {
        storeId: '',
        status: '',
        deleteStatus: 0,
        receiveStatus: '',
        carName: '',
        orderDate: '/',
        settleTime: '/',
        completeTime: '/',
      },
      '',
    ],
    ['status "12000"', { status: '12000' }, { status: '12000', deleteStatus: 0 }, '未结算'],
    ['status 21000', { status: 21000 }, { status: 21000, deleteStatus: 1 }, ''],
    [
      'the workbench receive statuses',
      { status: '15000', receiveStatus: [0, 10], receiveStatusName: '未付款/部分付款' },
      { status: '15000', receiveStatus: [0, 10] },
      '已结算',
    ],
  ])('opened with %s sends its filter on page 1', async (_case, inputs, body, segment) => {
    const { first, page } = await opened(RepairOrderListPage, inputs);
    // The page number travels in the URL and the filter in the body, so they are checked apart.
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(first.body).toMatchObject(body);
    // Filters nobody set must be absent or undefined, unlike the carName above, which goes out as
    // an empty string.
    for (const key of ['keyword', 'type', 'userId', 'repairStatus'])
      expect(first.body[key]).toBeUndefined();
    // Lists every lit segment, so a second one lit by mistake would fail as well. The string
    // "12000" still has to light 未结算, whose id in the table is a number.
    expect(page.segments.filter((s) => page.isSegment(s)).map((s) => s.name)).toEqual(
      segment ? [segment] : [],
    );
  });

  it.each([
    ['order list', RepairOrderListPage, LIST],
    ['repair-document list', NewRepairOrderListPage, REPAIR_LIST],
  ] as const)(
    'the %s draws its list once its push has begun, and its rows as they come',
    async (_name, type, path) => {
      // Only frames and timeouts are faked; promises run on as usual, so answers can still be
      // awaited.
      vi.useFakeTimers({
        toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
      });
      const fixture = renderPage<RepairOrderListPage | NewRepairOrderListPage>(
        type,
        new OrderFakes(),
      );
      const el: HTMLElement = fixture.nativeElement;
      const page = fixture.componentInstance;
      // Renders first and then takes a snapshot, so each call shows the state at that moment.
      const shown = () => {
        fixture.detectChanges();
        return {
          content: el.querySelector('ion-content, .content-stand-in')?.localName,
          list: !!el.querySelector('cdk-virtual-scroll-viewport'),
          refresher: !!el.querySelector('ion-refresher'),
          rows: page.rows.map((row) => row.id),
        };
      };
      // an answer that came while the page was built waits for the push
      await answer(path, page1());
      // The answer has reached list.items, yet rows, which the template draws from, stays empty
      // until the page enters.
      expect(page.list.items).toHaveLength(3);
      expect(shown()).toEqual({ content: 'div', list: false, refresher: false, rows: [] });

      // Dispatched by hand, as no navigation runs here to announce the push.
      el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      // Three checks in a row pin the delay: neither the event nor the next frame draws the list;
      // it is there after a further 100 ms.
      expect(shown().list).toBe(false);
      vi.advanceTimersToNextFrame();
      expect(shown().list).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(shown()).toEqual({
        content: 'ion-content',
        list: true,
        refresher: true,
        rows: [51, 52, 53],
      });

      // moving or entered, a reload's rows are drawn as they come
      void page.doRefresh(null);
      await answer(path, page1(false, [{ id: 61 }]));
      // No frame or timer is advanced here, so the reload's row has to appear without the wait
      // used on entry.
      expect(shown().rows).toEqual([61]);
    },
  );

  it('builds row previews, appends further pages and asks a failed page again on the next scroll', async () => {
    const fakes = new OrderFakes();
    const page = setUpPage(RepairOrderListPage, fakes);
    page.ngOnInit();
    await answer(LIST, page1(true));
    // The preview takes its name from service_item_name; the price is undefined because the row's
    // service carries none.
    expect(page.list.items[0].subItems).toEqual([{ name: '洗车', total_price: undefined }]);

    // No scroll event is passed, so the page must cope with null.
    void page.doInfinite(null);
    await answer(LIST, refused('网络繁忙'));
    expect(fakes.reported).toHaveLength(1);
    void page.doInfinite(null);
    const again = await answer(LIST, page1(false, [{ id: 54 }]));
    // The refused request did not move the page counter on: the second scroll asks for page 2
    // again and does not skip to 3.
    expect(queryOf(again.urlWithParams)).toEqual({ page: '2' });
    expect(page.list.items.map((row) => row.id)).toEqual([51, 52, 53, 54]);
    // The last answer said hasNextPage false, so a further scroll must send nothing.
    void page.doInfinite(null);
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('searches once a second after the last key; clearing the bar reloads at once', async () => {
    const { page } = await opened(RepairOrderListPage);
    // Faked after opening, so the first load runs on real timers and the search delay starts under
    // control.
    vi.useFakeTimers();
    // Keys fall at 0, 400 and 800 ms. At 1200 ms more than a second has passed since the first key
    // but only 400 ms since the last, so nothing may have been sent.
    for (const value of ['a', 'ab', 'abc ']) {
      page.onSearch(value);
      await vi.advanceTimersByTimeAsync(400);
    }
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    // Brings the wait since the last key to exactly 1000 ms; the trailing space of "abc " is
    // trimmed from the keyword.
    await vi.advanceTimersByTimeAsync(600);
    expect((await answer(LIST, page1())).body.keyword).toBe('abc');
    // No time is advanced before the answer, so the empty search cannot be waiting on the delay.
    page.onSearchEmpty();
    expect((await answer(LIST, page1())).body.keyword).toBe('');
  });

  // Columns are the case name, the page method, the confirmation text, the endpoint, the toast and
  // the indicator text, which is expected for anti-settle alone.
  it.each([
    ['cancel', 'onCancel', '确认取消此订单?', '/repair/order/order/cancel', '取消成功', undefined],
    [
      'void',
      'onDelete',
      '作废操作，商品退还库存并退款，该操作不可撤销，是否继续？',
      '/repair/order/order/delete',
      '操作成功',
      undefined,
    ],
    [
      'anti-settle',
      'antiSettle',
      '反结账操作，订单退回结算前状态，商品退还库存并退款，是否继续？',
      '/repair/order/order/anti-settle',
      '反结账成功',
      '正在反结算.....',
    ],
  ] as const)(
    '%s: confirmed, toasted, reloaded and told once',
    async (_a, action, text, path, toast, shown) => {
      const onChange = recorder<void>();
      const { fakes, page } = await opened(RepairOrderListPage, { onChange });
      page[action](53);
      expect(fakes.confirms.at(-1)?.text).toBe(text);
      // Nothing is answered before this: the action's request follows the confirmation.
      await fakes.confirmLast();
      expect(fakes.loadingTexts.at(-1)).toBe(shown);
      expect((await answer(path, ok())).body).toEqual({ id: 53 });
      expect(fakes.toasts).toEqual([{ text: toast, duration: 1500, at: 'middle' }]);
      // The opener is told as soon as the action succeeds, before the list's reload is answered;
      // the same count after the reload shows that it is not told twice.
      expect(onChange.told).toHaveLength(1);
      // For anti-settle the indicator stays up across the reload and goes down with the list's
      // answer.
      if (shown) expect(fakes.loadingShown).toBe(true);
      await answer(LIST, page1());
      expect(fakes.loadingShown).toBe(false);
      expect(onChange.told).toHaveLength(1);
    },
  );

  it('a refused action toasts nothing, tells nobody and takes the indicator down', async () => {
    const onChange = recorder<void>();
    const { fakes, page } = await opened(RepairOrderListPage, { onChange });
    page.antiSettle(53);
    await fakes.confirmLast();
    await answer('/repair/order/order/anti-settle', refused('已结账'));
    // No list answer follows a refusal, so the indicator has to come down on the failure itself.
    expect([fakes.toasts, onChange.told, fakes.loadingShown]).toEqual([[], [], false]);
    // A refused action leaves the orders as they were, so the list is not read again.
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  // The report is either an object with isAntiSettled or a bare order id such as 88. The last
  // column says whether the status filter must be gone from the reload.
  it.each([
    [
      'an anti-settle report on the order list',
      RepairOrderListPage,
      LIST,
      { isAntiSettled: true },
      true,
    ],
    ['a new order id', RepairOrderListPage, LIST, 88, false],
    [
      'an anti-settle report on the repair list',
      NewRepairOrderListPage,
      REPAIR_LIST,
      { isAntiSettled: true },
      true,
    ],
  ] as const)(
    '%s: reloads, tells the opener, clears the status only for anti-settle',
    async (_c, type, path, report, cleared) => {
      const onChange = recorder<void>();
      const fakes = new OrderFakes();
      // The cast gives both page classes one type, so the shared members can be used without a
      // branch.
      const page = setUpPage(type as typeof RepairOrderListPage, fakes, {
        onChange,
        status: 15000,
        repairStatus: 30,
      });
      // Both filters are set for either page, and the check below reads the one its endpoint uses.
      page.ngOnInit();
      await answer(path, page1());
      page.refreshEvent.emit(report);
      const body = (await answer(path, page1())).body;
      // The order list filters by status and the repair-document list by repairStatus, so the
      // field read depends on the path.
      const status = path === LIST ? body.status : body.repairStatus;
      expect(status).toBe(cleared ? undefined : path === LIST ? 15000 : 30);
      expect(onChange.told).toHaveLength(1);
    },
  );

  it('a settlement from a row tells the opener and reads the list again, its filter kept', async () => {
    const onChange = recorder<void>();
    const fakes = new OrderFakes();
    const page = setUpPage(RepairOrderListPage, fakes, { onChange, status: 12000 });
    page.ngOnInit();
    await answer(LIST, page1());
    // Unlike an anti-settle report, this event leaves the status filter alone: 12000 is sent
    // again.
    page.refreshSettleEvent.emit();
    const body = (await answer(LIST, page1())).body;
    expect([body.status, onChange.told.length]).toEqual([12000, 1]);
  });

  // The last column says where the row's id travels: data means nested as params.data.orderId,
  // otherwise it is the parameter's own name. The type "6" is a string here, so the choice of page
  // must not depend on its being a number.
  it.each([
    [
      RepairOrderListPage,
      { id: 51, isNoSettle: true, typeName: '快捷开单' },
      'RepairOrderAddPage',
      'data',
    ],
    [RepairOrderListPage, { id: 52, type: '6' }, 'FreeOrderDetailPage', 'id'],
    [RepairOrderListPage, { id: 53, type: 1 }, 'RepairOrderSettleDetailPage', 'orderId'],
    [NewRepairOrderListPage, { id: 54, isSettle: true }, 'NewRepairOrderAddPage', 'data'],
    [
      NewRepairOrderListPage,
      { id: 55, isReceived: true },
      'RepairOrderSettleDetailPage',
      'orderId',
    ],
    [NewRepairOrderListPage, { id: 56, isDeleted: true }, 'RepairOrderSettleDetailPage', 'orderId'],
  ] as const)('%o opens row %o in %s', async (type, row, name, key) => {
    const fakes = new OrderFakes();
    const page = setUpPage(type as typeof RepairOrderListPage, fakes);
    page.goModify(row);
    // goModify is not awaited, so pending work is allowed to finish before the pushed page is
    // read.
    await settle();
    const [pushed] = fakes.pushed;
    expect(pushed.page.name).toBe(name);
    const id = key === 'data' ? pushed.params.data.orderId : pushed.params[key];
    expect(id).toBe(row.id);
    const onChange = key === 'data' ? pushed.params.data.onChange : pushed.params.onChange;
    // Checked by identity: the opened page gets the list's own emitter, so what it reports there
    // starts the reload tested above.
    expect(onChange).toBe(page.refreshEvent);
  });

  it('the add button waits for the billing configuration and uses each answer', async () => {
    const { fakes, page } = await opened(RepairOrderListPage);
    page.goAdd();
    await settle();
    // Without an answer there is no billing type to pass on, so nothing may be pushed yet.
    expect(fakes.pushed).toEqual([]);
    await answer(CONFIG, ok({ config: 2, menu: ['a'] }));
    // A second tap asks again: the pushes carry 2 and then 3, so the first configuration is not
    // reused.
    page.goAdd();
    await answer(CONFIG, ok({ config: 3, menu: [] }));
    expect(fakes.pushed.map((p) => [p.page.name, p.params.type, p.params.onChange])).toEqual([
      ['BillingCustomerSelectPage', 2, page.refreshEvent],
      ['BillingCustomerSelectPage', 3, page.refreshEvent],
    ]);
  });

  it('the filter gets the tables and the default store; its result reloads, closing it changes nothing', async () => {
    const { fakes, page } = await opened(NewRepairOrderListPage, {}, REPAIR_LIST);
    // The panel is closed without a result, which must leave the list unread.
    fakes.modalResults = [undefined];
    await page.goFilter();
    const [{ page: name, params, options }] = fakes.opened;
    expect([name, options]).toEqual(['RepairOrderFilterPage', { dockSide: 'right' }]);
    expect(params.data).toMatchObject({
      isRepair: true,
      defaultStoreId: 3,
      repairStatusNames: tables.repairStatusNames,
    });
    // The repair-document list leaves out the cashier filter and the order status table.
    expect('queryCashierId' in params.data || 'statusNames' in params.data).toBe(false);
    await settle();
    expect(requestsTo(REPAIR_LIST)).toHaveLength(0);

    // Mimics a confirmed filter with a cashier added, to show that this list does not send a
    // cashier even when one comes back.
    fakes.modalResults = [
      { ...params.data, queryStoreId: 3, queryRepairStatus: 20, queryCashierId: 9 },
    ];
    void page.goFilter();
    const body = (await answer(REPAIR_LIST, page1())).body;
    expect(body).toMatchObject({ storeId: 3, repairStatus: 20 });
    expect(body.cashierId).toBeUndefined();
    // The result changed only the id to 20; the name 待结算 is the one repairStatusNames gives for
    // that id.
    expect(page.query.queryRepairStatusName).toBe('待结算');
  });

  it('goes back to the first page of the stack with popToRoot', async () => {
    const fakes = new OrderFakes();
    const page = setUpPage(RepairOrderListPage, fakes, { popToRoot: true });
    // With popToRoot set, going back must count as one pop to the root and no ordinary pop.
    page.goBack();
    await settle();
    expect([fakes.popsToRoot, fakes.pops]).toEqual([1, 0]);
  });
});
