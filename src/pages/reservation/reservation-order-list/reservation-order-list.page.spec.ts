/*
 * Specs that render the reservation list page with faked overlays and navigation and with HTTP
 * requests answered by hand. open() renders the page and answers its first list request; a case
 * then calls page methods or clicks elements and answers, one by one, the requests this causes.
 * The check after each case fails on a request left open, so each reload a case sets off has to be
 * answered, even where its content does not matter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  ok,
  refused,
  renderPage,
  reportsShown,
  requestsTo,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { queryOf } from '../../../testing/page-fakes';
import { ORDER_KIND_TITLE } from '../shared/go-repair-page';
import { CANCEL_ASK, CONFIRM_ASK, ReservationOrderListPage } from './reservation-order-list.page';

const LIST = '/reservation/order/list';
const DETAIL = '/reservation/order/details';

/**
 * The vehicle id is the row id plus 100, so row 1 belongs to vehicle 101 and a mix-up of the two
 * ids shows in the expected URLs.
 */
const row = (id: number, status: number, isReservation: boolean, isWaitingReservation: boolean) => ({
  id, vehicleId: id + 100, plateNumber: `京A1000${id}`, customerName: '王先生', contactMobi: '13800000000',
  reservationTime: '2026-12-30 09:00', status, statusName: '', businessCategoryName: '保养',
  isReservation, isWaitingReservation,
}); // prettier-ignore

const ROWS = [
  row(1, 10, true, true),
  row(2, 30, false, false),
  row(3, 20, true, true),
  row(4, -1, false, true),
  row(5, 40, true, false),
  row(6, 30, true, false),
];
/**
 * Lookup tables that come with the list answer; the three status names become the three segments
 * checked below.
 */
const TABLES = {
  defaultStoreId: 1,
  defaultStoreName: '总店',
  queryData: {
    statusNames: [{ id: '', name: '全部' }, { id: 10, name: '待确认' }, { id: 30, name: '已预约' }],
    storeNames: [{ id: 1, name: '总店' }, { id: 2, name: '东城分店' }],
    typeNames: [], businessCategoryNames: [], employees: [],
  },
}; // prettier-ignore
const page1 = (items: object[] = ROWS, more: object = {}) =>
  ok({ items, hasNextPage: false, ...TABLES, ...more });

/**
 * Extends the alert fake with create(), which records the options of a radio alert in `radios`
 * instead of drawing it, so a case can read the header and the labels.
 */
class Fakes extends PageFakes {
  readonly radios: Array<{ header?: string; inputs: Array<{ label: string }> }> = [];
  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      // An arrow function, so `this` is still the Fakes instance and not the returned object.
      create: async (options: { header?: string; inputs: Array<{ label: string }> }) => {
        this.radios.push(options);
        return { present: async () => undefined, dismiss: async () => true };
      },
    };
  }
}

/**
 * Assigned by open(), so a case must call that first; a new instance each time keeps recorded
 * calls from leaking into the next case.
 */
let fakes: Fakes;
afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * The rows appear only after the answer and the detectChanges() that follows it. The first request
 * is returned too, so a case can check what the page asked for on its own.
 */
async function open(rows: object[] = ROWS) {
  fakes = new Fakes();
  const fixture = renderPage(ReservationOrderListPage, fakes);
  const first = await answer(LIST, page1(rows));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const redraw = () => fixture.detectChanges();
  return { page: fixture.componentInstance, el, first, redraw };
}

describe('ReservationOrderListPage', () => {
  it('asks for page 1 with nothing set and shows the segments', async () => {
    const t = await open();
    // With no status, keyword or filter set, the body has no keys at all; the page number travels
    // in the query string and is therefore text.
    expect([queryOf(t.first.url)['page'], t.first.body]).toEqual(['1', {}]);
    expect(textsOf(t.el, 'ion-segment-button')).toEqual(['全部', '待确认', '已预约']);
  });

  // Without a screen the list draws only its first 600 px of rows, so a few rows a case.
  it.each([
    [
      'waiting, confirmed and cancelled',
      ROWS.slice(0, 3),
      [['开单', '确认', '取消'], ['取消'], []],
    ],
    // refused (-1) and turned into an order (40): no bar
    [
      'refused, turned into an order, confirmed to be billed',
      ROWS.slice(3),
      [[], [], ['开单', '取消']],
    ],
  ])('each row’s action bar: %s', async (_, rows, bars) => {
    const t = await open(rows);
    const shown = Array.from(t.el.querySelectorAll('.reservation-row')).map((r) =>
      textsOf(r as HTMLElement, '.action'),
    );
    // Row 3 has both flags set and still shows no button, because its status 20 closes it before
    // the flags count. Row 6 has the status of row 2 but isReservation set, which adds 开单.
    expect(shown).toEqual(bars);
  });

  it('a new status, a search and a pull each start again at page 1 with the body they make', async () => {
    const t = await open();
    t.page.selectStatus(10);
    expect((await answer(LIST, page1())).body).toEqual({ status: 10 });
    // Choosing the segment already selected must not send a second request.
    t.page.selectStatus(10);
    expect(requestsTo(LIST)).toEqual([]);

    // Fake timers cover just the 500 ms search delay; the real ones are back before the answer is
    // awaited. The spaces around the keyword are there to see them trimmed.
    vi.useFakeTimers();
    t.page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 京A ' } }));
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    expect((await answer(LIST, page1())).body).toEqual({ status: 10, keyword: '京A' });

    const done = vi.fn();
    // Not awaited, since it cannot finish before the request below is answered. The pull keeps the
    // status and keyword set earlier.
    void t.page.doRefresh({ complete: done });
    const pulled = await answer(LIST, page1([]));
    expect([queryOf(pulled.url)['page'], pulled.body]).toEqual(['1', { status: 10, keyword: '京A' }]); // prettier-ignore
    expect(done).toHaveBeenCalled();
  });

  it('hands the filter its own query and the tables, and reloads with what it returns', async () => {
    const t = await open();
    const choose = { id: 2, name: '东城分店' };
    fakes.modalResults = [undefined];
    // The promise is kept for later: goFilter() ends only after its reload, which is answered
    // further down.
    const closing = t.page.goFilter();
    const [opened] = fakes.opened;
    expect(opened.page).toBe('ReservationFilterPage');
    expect(opened.options).toEqual({ dockSide: 'right' });
    // Checks identity, not equality: the filter page writes its choices into this very object, and
    // a copy would lose them on a bare close.
    expect(opened.params.data.filterParams).toBe(t.page.filterParams);
    expect(opened.params.data).toMatchObject({ defaultStoreId: 1, defaultStoreName: '总店', queryData: TABLES.queryData }); // prettier-ignore
    // A choice the filter made in place counts even when it is closed without an answer.
    opened.params.data.filterParams.queryStore = choose;
    await settle();
    expect((await answer(LIST, page1())).body).toEqual({ storeId: 2 });
    await closing;

    // Built on the present parameters, so the store picked before stays in. A start date with no
    // end gives "2026-12-01/", open after the slash.
    const returned = { ...t.page.filterParams, queryUser: { id: 3, name: '李顾问' }, reservationTimeStart: '2026-12-01' }; // prettier-ignore
    fakes.modalResults = [returned];
    const again = t.page.goFilter();
    await settle();
    expect((await answer(LIST, page1())).body).toEqual({ storeId: 2, userId: 3, reservationTime: '2026-12-01/' }); // prettier-ignore
    await again;
    expect(t.page.filterParams).toBe(returned);
  });

  it('开单 reloads the reservation by its id and vehicle and saves nothing', async () => {
    const t = await open();
    (t.el.querySelector('.to-order') as HTMLElement).click();
    const detail = await answer(DETAIL, ok({ services: [], vehicle: { id: 101 } }));
    expect(queryOf(detail.url)).toEqual({ id: '1', vehicleId: '101' });
    // The ids go in the query string, so this request has no body.
    expect(detail.body).toBeNull();
    await settle();
    // The form page saves before it opens an order; the list has nothing edited to save.
    expect(requestsTo('/reservation/order/reservation')).toEqual([]);
    expect(fakes.radios.map((r) => [r.header, r.inputs.map((i) => i.label)])).toEqual([
      [ORDER_KIND_TITLE, ['快捷开单', '维修开单']],
    ]);
  });

  // Columns: title, button, row index, question, path, body and query. Row 0 is waiting, so its
  // cancel goes to cancel-confirm with the id in the body; row 1 is not, so its cancel goes to
  // cancel with the id in the URL.
  it.each([
    ['确认', '.confirm', 0, CONFIRM_ASK, '/reservation/order/confirm', { id: 1 }, ''],
    [
      '取消 of one waiting',
      '.cancel',
      0,
      CANCEL_ASK,
      '/reservation/order/cancel-confirm',
      { id: 1 },
      '',
    ],
    [
      '取消 of a confirmed one',
      '.cancel',
      1,
      CANCEL_ASK,
      '/reservation/order/cancel',
      null,
      '?id=2',
    ],
  ])(
    '%s asks first, then sends, toasts and reloads page 1',
    async (_, selector, index, ask, path, body, query) => {
      // prettier-ignore
      const t = await open();
      const rows = t.el.querySelectorAll('.reservation-row');
      (rows[index].querySelector(selector) as HTMLElement).click();
      expect(fakes.confirms.map((c) => c.text)).toEqual([ask]);
      // Nothing may be sent until the question has been agreed to.
      expect(requestsTo(path)).toEqual([]);
      await fakes.confirmLast();
      await fakes.confirmLast(); // a second tap while the first is out sends nothing more
      const sent = await answer(path, ok(null, '操作成功'));
      expect(sent.body).toEqual(body);
      // Matching the end of the URL also shows that the two calls with a body carry no query
      // string.
      expect(sent.url.endsWith(path + query)).toBe(true);
      expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500, at: 'middle' }]);
      const reload = await answer(LIST, page1());
      expect(queryOf(reload.url)['page']).toBe('1');
      expect(fakes.loadingShown).toBe(false);
    },
  );

  it('a refused action shows its message, keeps the list and can be tried again', async () => {
    const t = await open();
    (t.el.querySelector('.confirm') as HTMLElement).click();
    await fakes.confirmLast();
    await answer('/reservation/order/confirm', refused('该预约已被取消'));
    await reportsShown();
    expect(fakes.reported.map((r) => r.message)).toEqual(['该预约已被取消']);
    // A refusal must not reload the list.
    expect(requestsTo(LIST)).toEqual([]);
    expect(fakes.loadingShown).toBe(false);
    // Works only if the failure has released the one-action lock; otherwise no request would go
    // out for the next line to answer.
    await fakes.confirmLast();
    await answer('/reservation/order/confirm', ok());
    await answer(LIST, page1());
  });

  it('a row opens its reservation, whose save reloads the list', async () => {
    const t = await open();
    (t.el.querySelector('.row-body') as HTMLElement).click();
    await settle();
    const [{ page, params }] = fakes.pushed;
    expect([page.name, params.orderId]).toEqual(['ReservationOrderAddPage', 1]);
    // Emitted by hand in place of a real save, since the form page is only recorded as pushed.
    params.onChange.emit();
    await answer(LIST, page1());
    t.redraw();
  });
});
