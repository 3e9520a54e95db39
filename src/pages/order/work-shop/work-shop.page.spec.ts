/*
 * Calls the work list page's methods directly over faked overlays and requests, and checks what is
 * sent, with which body, and what must not be sent. The helper opened starts the page and answers
 * its first list and counts requests. From there a test calls a step, answers its requests in the
 * order the page sends them, and plays the user's taps through the callbacks recorded with each
 * message or confirm. The helper reloaded answers the two requests that a finished step leads to.
 */
import { TestBed } from '@angular/core/testing';
import { WorkOrderItem } from '../../../providers/repair/work-order';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/order-fakes';
import { CHANGED, WorkShopPage, actionsOf } from './work-shop.page';

const AREA = '/repair/order/service-item';
const LIST = `${AREA}/get-list`;
const COUNTS = `${AREA}/get-base-info`;

/**
 * The default is service item 801 in state '1' with no station; a test overrides just the fields
 * it is about.
 */
const row = (fields: Partial<WorkOrderItem> = {}): WorkOrderItem => ({
  id: 801,
  type: 'service',
  itemRepairStatus: '1',
  stationId: 0,
  itemName: '更换机油',
  userNames: '王师傅',
  teamNames: '机修一组',
  ...fields,
});

/**
 * The inputs go in before ngOnInit, which settles the tab and sends the first requests. Both are
 * answered here, so a test starts with a loaded list and filled counts.
 */
async function opened(inputs: Partial<WorkShopPage> = {}, rows: WorkOrderItem[] = [row()]) {
  const fakes = new OrderFakes();
  const page = setUpPage(WorkShopPage, fakes, inputs);
  page.ngOnInit();
  const listed = await answer(LIST, ok({ items: rows, hasNextPage: false }));
  await answer(COUNTS, ok({ all: 9, my: 2, dispatch: 3, repair: 1, check: 0 }));
  return { fakes, page, listed };
}

/** The page asked the list (and counts) again. */
async function reloaded() {
  // A reload sends the list and the counts together, so a step that ended without one would leave
  // nothing to answer here.
  await answer(LIST, ok({ items: [], hasNextPage: false }));
  await answer(COUNTS, ok({}));
}

/** The pages pushed, by name, with their parameters. */
const pushes = (fakes: OrderFakes) => fakes.pushed.map((p) => [p.page.name, p.params]);

afterEach(() => TestBed.resetTestingModule());

describe('WorkShopPage', () => {
  // A missing and an empty tab both end on '-1', while a given code such as '7' is kept.
  it.each([
    ['no tab', {}, '-1'],
    ['an empty tab', { tabsStatus: '' }, '-1'],
    ['the "待质检" shortcut', { tabsStatus: '7' }, '7'],
  ])('opened with %s shows tab %s, and its counts', async (_case, inputs, tab) => {
    const { page, listed } = await opened(inputs);
    expect(page.tabsStatus).toBe(tab);
    expect(listed.body).toEqual({ status: tab, keyword: '' });
    expect(queryOf(listed.urlWithParams)).toEqual({ page: '1' });
    expect(page.count).toEqual({ all: 9, my: 2, dispatch: 3, repair: 1, check: 0 });
  });

  it('a tab or a keyword asks page 1 of its list again', async () => {
    // Typing is debounced, so the clock is faked and moved by hand instead of waiting.
    vi.useFakeTimers();
    try {
      const { page } = await opened();
      // Index 2 is the awaiting-dispatch tab, hence status '0' below; reordering WORK_TABS would
      // break this.
      page.chooseTab(page.tabs[2]);
      const tabbed = await answer(LIST, ok({ items: [], hasNextPage: false }));
      expect(tabbed.body).toEqual({ status: '0', keyword: '' });
      await answer(COUNTS, ok({}));
      // The spaces around the keyword are there to show that it is trimmed before it is sent.
      page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 浙A ' } }));
      // This step has to be at least as long as SEARCH_DELAY, or the list request is not sent yet.
      vi.advanceTimersByTime(1000);
      expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toEqual({
        status: '0',
        keyword: '浙A',
      });
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  // State '1' matches none of the three named codes and so covers the fallback of actionsOf.
  it.each([
    ['0', ['dispatch']],
    ['3', ['pause', 'complete']],
    ['7', ['rework', 'check']],
    ['1', ['dispatchAgain', 'start']],
  ])('an item in state %s offers %s', (status, actions) => {
    expect(actionsOf(row({ itemRepairStatus: status }))).toEqual(actions);
  });

  // Two kinds times two actions give the four form names; the product ones carry a prefix, the
  // repeated ones the suffix Again.
  it.each([
    ['service', 'dispatch', 'dispatch'],
    ['service', 'dispatchAgain', 'dispatchAgain'],
    ['product', 'dispatch', 'productDispatch'],
    ['product', 'dispatchAgain', 'productDispatchAgain'],
  ] as const)(
    'dispatch of a %s line (%s) opens the form as %s, without a check',
    async (type, action, form) => {
      const { fakes, page } = await opened();
      page.run(action, row({ type }));
      await settle();
      expect(fakes.pushed[0].page.name).toBe('RepairDispatchPage');
      const { id, type: sent, addEvent } = fakes.pushed[0].params;
      expect([id, sent]).toEqual([801, form]);
      expect(addEvent).toBe(page.refreshEvent);
      // Emits as the dispatch form would on success; the reload answered next shows that the event
      // is wired to it.
      page.refreshEvent.emit();
      await reloaded();
      expect(requestsTo(`${AREA}/item-modify-check`)).toHaveLength(0);
    },
  );

  it('a start with station 12 checks with the station and starts with the id alone', async () => {
    const { fakes, page } = await opened();
    page.startRepair(row({ itemRepairStatus: '1', stationId: 12 }));
    const checked = await answer(`${AREA}/item-modify-check`, ok({ hasChange: false }));
    // The check carries the state and station as listed, so the back end can compare them; the
    // start below needs neither.
    expect(checked.body).toEqual({ id: 801, status: '1', stationId: 12 });
    const started = await answer(`${AREA}/start-repair`, ok(null, '开始施工成功'));
    expect(started.body).toEqual({ id: 801 });
    expect(fakes.messages.map((m) => m.text)).toEqual(['开始施工成功']);
    // The reload hangs on the message's callback, so it has to be called before there is anything
    // to answer.
    await fakes.messages[0].ok?.();
    await reloaded();
  });

  // Zero as a number, an empty string and zero as a string all count as having no station.
  it.each([0, '', '0'])(
    'a start without a station (%s) opens the station chooser',
    async (stationId) => {
      const { fakes, page } = await opened();
      page.startRepair(row({ type: 'product', stationId }));
      await answer(`${AREA}/product-item-modify-check`, ok({ hasChange: false }));
      await settle();
      expect(pushes(fakes)).toEqual([
        ['RepairStationSelectPage', { repairEvent: page.refreshEvent, id: 801, type: 'product' }],
      ]);
      // The page sends no start of its own here; it leaves that to the chooser and waits for its
      // event.
      expect(requestsTo(`${AREA}/product-start-repair`)).toHaveLength(0);
    },
  );

  it('pause and completion check without the station, confirm, and send the id in the query', async () => {
    const { fakes, page } = await opened();
    // The item does have station 12, so the empty stationId expected below proves that a pause
    // leaves it out.
    page.pauseRepair(row({ type: 'product', itemRepairStatus: '3', stationId: 12 }));
    const checked = await answer(`${AREA}/product-item-modify-check`, ok({ hasChange: false }));
    expect(checked.body).toEqual({ id: 801, status: '3', stationId: '' });
    expect(fakes.confirms.map((c) => c.text)).toEqual(['确定要暂停施工？']);
    // Cancelling must also free the step lock, otherwise the completion below would be dropped and
    // its check never sent.
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo(`${AREA}/product-pause-repair`)).toHaveLength(0);

    // This row is a service item, so its paths come without the product prefix.
    page.completeRepair(row({ itemRepairStatus: '3' }));
    await answer(`${AREA}/item-modify-check`, ok({ hasChange: false }));
    expect(fakes.confirms[1].text).toBe('确定是否完工？');
    await fakes.confirmLast();
    const done = await answer(`${AREA}/complete-repair`, ok(null, '完工成功'));
    expect(queryOf(done.urlWithParams)).toEqual({ id: '801' });
    // The id travels in the query string alone, so the body is null.
    expect(done.body).toBeNull();
    await fakes.messages.at(-1)?.ok?.();
    await reloaded();
  });

  it('a changed item stops the step; "确定" closes the pop-up and reloads', async () => {
    const { fakes, page } = await opened();
    page.openPop(row({ itemRepairStatus: '7' }), 'rework');
    page.popNote = '漏油';
    page.confirmPop();
    await answer(`${AREA}/item-modify-check`, ok({ hasChange: true }));
    expect(fakes.messages.map((m) => m.text)).toEqual([CHANGED]);
    expect(requestsTo(`${AREA}/rework`)).toHaveLength(0);
    // The pop-up stays open under the message and closes when that is acknowledged.
    expect(page.popup).toBe(true);
    await fakes.messages[0].ok?.();
    expect(page.popup || page.mask).toBe(false);
    await reloaded();
  });

  // The path is listed beside the type because the two differ for a passed check: check against
  // complete-check.
  it.each([
    ['rework', 'rework'],
    ['check', 'complete-check'],
  ] as const)(
    '%s sends the note as typed at "确定", empty too, then closes and reloads',
    async (type, path) => {
      const { fakes, page } = await opened();
      page.openPop(row({ type: 'product', itemRepairStatus: '7', itemName: '刹车片' }), type);
      expect(page.item).toMatchObject({ id: 801, type: 'product', itemName: '刹车片' });
      expect(page.popNote).toBe('');
      page.confirmPop();
      await answer(`${AREA}/product-item-modify-check`, ok({ hasChange: false }));
      const sent = await answer(`${AREA}/product-${path}`, ok(null, '成功'));
      // An untouched note is sent as an empty string and is not left out of the body.
      expect(sent.body).toEqual({ id: 801, note: '' });
      expect(page.popup).toBe(true);
      await fakes.messages.at(-1)?.ok?.();
      expect(page.popup).toBe(false);
      await reloaded();
    },
  );

  it('refuses an item of another kind before sending anything', async () => {
    const { fakes, page } = await opened();
    // The two calls are refused in different places: the start in checkBeforeModify, the dispatch
    // in goDispatch, which runs no check.
    page.startRepair(row({ type: 'other' }));
    page.run('dispatch', row({ type: 'other' }));
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['错误的工单类型！', '错误的工单类型！']);
    expect(requestsTo(`${AREA}/item-modify-check`)).toHaveLength(0);
    expect(fakes.pushed).toHaveLength(0);
  });

  it('runs one step at a time', async () => {
    const { page } = await opened();
    page.startRepair(row({ stationId: 12 }));
    // The first check is still unanswered, so this call is dropped and not queued; one request
    // remains.
    page.startRepair(row({ stationId: 12 }));
    await settle();
    expect(requestsTo(`${AREA}/item-modify-check`)).toHaveLength(1);
  });

  it("a row opens its order's detail", async () => {
    const { fakes, page } = await opened();
    page.goDetail(row({ orderId: 9101 }));
    // This row has no orderId, so the call pushes nothing and the single push expected below
    // belongs to the row before.
    page.goDetail(row());
    await settle();
    expect(pushes(fakes)).toEqual([
      ['RepairOrderDetailsPage', { orderId: 9101, onChange: page.refreshEvent }],
    ]);
  });
});
