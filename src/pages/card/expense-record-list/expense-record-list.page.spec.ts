/*
 * Tests the expense record list through its requests and its rendered rows, for a customer and for
 * a vehicle. open renders the page and answers the first request, so tests start with one loaded
 * page and answer later requests themselves. The cases cover the ids sent, row details, paging
 * after a failure, a delayed search with an early clear, and reloading once an order is saved.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { ExpenseRecordListPage } from './expense-record-list.page';

const RECORDS = '/marketing/card/card/get-expense-record';
/**
 * entries sets how many names the row gets: 3 gives 项目1, 项目2 and 项目3.
 */
const record = (id: number, status: number, entries: number, plateNumber = '粤B12345') => ({
  id,
  orderYear: '2026',
  orderday: '12-28',
  plateNumber,
  receiveAmount: 230,
  status,
  descriptionItems: Array.from({ length: entries }, (_, i) => `项目${i + 1}`),
});
const totals = {
  recordRepairTimes: 2,
  recordTotalAmount: 1280,
  thisYearTimes: 3,
  thisYearTotalAmount: 758.5,
  allTimes: 9,
  allTotalAmount: 3560,
};
/**
 * The rows and the paging flag sit one level down under items, with the totals beside them, so
 * both come in one answer.
 */
const page1 = (items: unknown[], hasNextPage = false, total: unknown = totals) =>
  ok({ items: { items, hasNextPage }, total });

async function open(inputs: Partial<ExpenseRecordListPage>, first = page1([record(1, 15000, 1)])) {
  const fakes = new OrderFakes();
  const fixture = renderPage(ExpenseRecordListPage, fakes, inputs);
  // Read before the answer, so a test can tell that the indicator was up while the first request
  // was pending.
  const shown = fakes.loadingShown;
  const sent = await answer(RECORDS, first);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Runs change detection before handing out the element, so that reads after a later answer see
  // the new state.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  return { fakes, fixture, page: fixture.componentInstance, el, sent, shown, render };
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('ExpenseRecordListPage', () => {
  // A missing id and an empty one are both sent as the number 0, and keyword is present from the
  // start.
  it.each([
    ['neither id', {}, { customerId: 0, vehicleId: 0 }],
    ['empty ids', { customerId: '', vehicleId: '' }, { customerId: 0, vehicleId: 0 }],
    ['a customer', { customerId: 9 }, { customerId: 9, vehicleId: 0 }],
    ['a vehicle', { vehicleId: 71 }, { customerId: 0, vehicleId: 71 }],
  ])('%s: page 1 under the indicator with both ids', async (_case, inputs, ids) => {
    const { sent, shown, fakes } = await open(inputs as Partial<ExpenseRecordListPage>);
    expect([queryOf(sent.urlWithParams), sent.body]).toEqual([
      { page: '1' },
      { keyword: '', ...ids },
    ]);
    expect([shown, fakes.loadingShown]).toEqual([true, false]);
  });

  it('rows: the plate for a customer, a mark unless settled, three preview elements at most', async () => {
    const items = [
      record(1, 15000, 1),
      record(2, 10000, 2),
      record(3, 12000, 3),
      record(4, 15000, 5),
    ];
    const { el } = await open({ customerId: 9 }, page1(items));
    const rows = Array.from(el.querySelectorAll('.expense-row'));
    expect(rows.map((r) => r.querySelector('.plate')?.textContent)).toEqual(
      Array(4).fill('粤B12345'),
    );
    expect(rows.map((r) => r.querySelector('.amount')?.textContent)).toEqual(
      Array(4).fill('￥230.00'),
    );
    // Rows 1 and 4 carry status 15000 and must stay unmarked; 10000 and 12000 get the mark.
    expect(rows.map((r) => !!r.querySelector('.status-mark'))).toEqual([false, true, true, false]);
    // Up to two names are shown in full; from three on, the first two are followed by one
    // ellipsis, so 3 and 5 entries look alike.
    expect(rows.map((r) => Array.from(r.querySelectorAll('.entry'), (e) => e.textContent))).toEqual(
      [['项目1'], ['项目1', '项目2'], ['项目1', '项目2', '……'], ['项目1', '项目2', '……']],
    );
  });

  it('a vehicle’s rows have no plate; its imported total opens the imported records', async () => {
    const { el, fakes, page } = await open({ vehicleId: 71 });
    expect(el.querySelector('.expense-row .plate')).toBeNull();
    expect(
      (el.querySelector('ion-searchbar') as { placeholder?: string } | null)?.placeholder,
    ).toBe('请输入商品/项目等查询');
    // The line shows recordTotalAmount, not a sum of the rows, so 1280 is expected beside a single
    // row of 230.
    expect(el.querySelector('.imported')?.textContent).toContain('导入消费记录：￥1280.00');
    (el.querySelector('.go-records') as HTMLElement).click();
    await settle();
    expect(fakes.pages.resolved).toEqual(['VehicleConsumeRecordListPage']);
    expect(fakes.pushed[0].params).toEqual({ id: 71, customerId: 0 });
    expect(page.total).toEqual(totals);
  });

  it('a customer’s list has no imported line and searches plates too', async () => {
    const { el } = await open({ customerId: 9 });
    expect(el.querySelector('.imported')).toBeNull();
    expect(
      (el.querySelector('ion-searchbar') as { placeholder?: string } | null)?.placeholder,
    ).toBe('请输入车牌号/商品/项目等查询');
  });

  it('the last row has no separator until the next page comes; the page moves only then', async () => {
    const { page, render } = await open(
      { customerId: 9 },
      page1([record(1, 15000, 1), record(2, 15000, 1)], true),
    );
    const separated = () =>
      Array.from(render().querySelectorAll('.expense-row'), (r) =>
        r.classList.contains('separated'),
      );
    expect(separated()).toEqual([true, false]);
    expect(render().querySelector('.list-end')).toBeNull();

    void page.doInfinite(null);
    // The failed answer must not advance the page: the next attempt asks for page 2 again, not 3.
    await answer(RECORDS, JSON.stringify({ code: 500, message: '忙' }));
    void page.doInfinite(null);
    const next = await answer(RECORDS, page1([record(3, 15000, 1)], false));
    expect(queryOf(next.urlWithParams)).toEqual({ page: '2' });
    expect(separated()).toEqual([true, true, false]);
    expect(page.countItems).toBe(3);
    expect(render().querySelector('.list-end')?.textContent).toContain('我也是有底线的');
  });

  it('typing searches 1000 ms after the last key, clearing at once; totals follow the answer shown', async () => {
    vi.useFakeTimers();
    const { page, el, render } = await open({ customerId: 9 });
    const type = (value: string) =>
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
    type('粤');
    vi.advanceTimersByTime(600);
    type(' 粤B ');
    // The second key at 600 ms restarts the wait, so the search is due at 1600 ms and nothing may
    // go out by 1599.
    vi.advanceTimersByTime(999);
    await settle();
    expect(requestsTo(RECORDS)).toEqual([]);
    vi.advanceTimersByTime(1);
    await settle();
    // This request is left pending, so that the clear below has something to cancel.
    const [search] = requestsTo(RECORDS);
    expect(search.request.body).toMatchObject({ keyword: '粤B' });

    // Cleared before the search answered: that answer is dropped, the full list asked at once.
    page.onCancel();
    await settle();
    const pending = requestsTo(RECORDS);
    expect(search.cancelled).toBe(true);
    expect(pending.map((r) => r.request.body.keyword)).toEqual(['']);
    // allTimes differs from the 9 of the first answer, which shows that the totals come from this
    // one.
    pending[0].flush(page1([record(5, 15000, 1)], false, { ...totals, allTimes: 10 }));
    await settle();
    expect(page.list.items.map((r) => r.id)).toEqual([5]);
    expect(page.total.allTimes).toBe(10);
    expect(render().querySelector('.all')?.textContent).toContain('消费 10 次');
    expect(el).toBeTruthy();
  });

  it('a row opens the saved order for change; the order’s save reloads page 1', async () => {
    const { el, fakes, page } = await open({ customerId: 9 });
    (el.querySelector('.expense-row') as HTMLElement).click();
    await settle();
    expect(fakes.pages.resolved).toEqual(['RepairOrderAddPage']);
    const { data } = fakes.pushed[0].params;
    expect(data).toEqual({ fromList: true, onChange: page.refreshEvent, orderId: 1 });
    // The list hands its own emitter to the order page, so emitting here plays the save without
    // going through that page's form.
    data.onChange.emit();
    const again = await answer(RECORDS, page1([record(1, 15000, 1)]));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
  });
});
