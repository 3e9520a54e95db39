/*
 * Checks the intention order list: header marks, row texts, paging, delayed search and the pages
 * it opens. `open` renders the list and answers its first request with one row by default,
 * claiming a further page so that loading more has something to ask for. Later requests are
 * answered one at a time by the tests, which read the page number from the URL and the keyword
 * from the body. The `rendered` flag lets the pure `headerClass` cases skip the HTTP check,
 * because they set up no page.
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
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { queryOf } from '../../../testing/page-fakes';
import { IntentionOrderListPage, headerClass } from './intention-order-list.page';

const LIST = '/intention/order/list';
const row = (more: object = {}) => ({
  orderId: 31,
  status: 10,
  degree: 30,
  degreeName: '高',
  plateNumber: '京A12345',
  itemName: '机油更换',
  itemNumber: 'FW01',
  itemUnitPrice: 88.5,
  saleTime: '2026-12-30',
  note: '月底来',
  userName: '王顾问',
  updateTime: '2026-12-28 10:00',
  ...more,
});
let fakes: PageFakes;
let rendered = false;

/**
 * `inputs` are set before the first request goes out, so a plate handed over here already appears
 * in `first`.
 */
async function open(inputs: Partial<IntentionOrderListPage> = {}, rows = [row()]) {
  fakes = new PageFakes();
  rendered = true;
  const fixture = renderPage(IntentionOrderListPage, fakes, inputs);
  const first = await answer(LIST, ok({ items: rows, hasNextPage: true }));
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    first,
  };
}

// Only pages rendered have requests to check.
beforeEach(() => (rendered = false));
afterEach(() => {
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

describe('IntentionOrderListPage', () => {
  // Status is decided first: with 20 or 0 the degree no longer matters. An open order with an
  // unknown degree such as 0 gets no class at all, and numeric strings count like numbers.
  it.each([
    [10, 10, 'topInfo degreeLow'],
    [10, 20, 'topInfo degreeMiddle'],
    [10, 30, 'topInfo degreeHight'],
    [10, 0, ''],
    ['10', '30', 'topInfo degreeHight'],
    [20, 30, 'topInfo closeStatus'],
    [0, 10, 'topInfo closeStatus'],
  ])('status %j with degree %j is marked %j', (status, degree, mark) => {
    expect(headerClass(status, degree)).toBe(mark);
  });

  it('starts with the plate handed over and shows the three parts of each row', async () => {
    const t = await open({ plateNumber: ' 京A12345 ' }, [
      row(),
      row({ orderId: 32, status: 20, itemName: '刹车片', itemNumber: '刹车片', note: '' }),
    ]);
    // The spaces around the plate are trimmed before it becomes the keyword.
    expect([queryOf(t.first.url)['page'], t.first.body]).toEqual(['1', { keyword: '京A12345' }]);
    expect(fakes.loadingTexts).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
    // Row 32 has the same text as item name and number, so 刹车片 appears once; row 31 shows FW01
    // beside its name.
    expect(textsOf(t.el, '.order-row')).toEqual([
      '京A12345高机油更换FW01单价：¥88.50预计消费时间：2026-12-30备注：月底来登记人：王顾问2026-12-28 10:00',
      '京A12345高刹车片单价：¥88.50预计消费时间：2026-12-30备注：登记人：王顾问2026-12-28 10:00',
    ]);
    // Class lists are sorted because their order in the DOM carries no meaning.
    const heads = Array.from(t.el.querySelectorAll('.row-head')).map((h) =>
      Array.from(h.classList).sort(),
    );
    // Both rows have degree 30, yet the second is marked closed because its status is 20.
    expect(heads).toEqual([
      ['degreeHight', 'row-head', 'topInfo'],
      ['closeStatus', 'row-head', 'topInfo'],
    ]);
  });

  it('each page shows the indicator; a failed page is asked again and the rows stay', async () => {
    const t = await open();
    // Not awaited: the promise can settle only after the request is answered below. Null stands
    // for no scroll event to complete.
    void t.page.doInfinite(null);
    expect(fakes.loadingShown).toBe(true);
    await answer(LIST, refused('网络繁忙'));
    await reportsShown();
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported).toHaveLength(1);
    expect(t.page.list.items).toHaveLength(1);
    void t.page.doInfinite(null);
    const again = await answer(LIST, ok({ items: [row({ orderId: 40 })], hasNextPage: false }));
    // A refused page does not move the list on, so the retry asks for page 2 again and its row is
    // added after row 31.
    expect(queryOf(again.url)['page']).toBe('2');
    expect(t.page.list.items.map((r) => r.orderId)).toEqual([31, 40]);
  });

  it('searches 1 s after the last key, and a cancel reloads at once with no text', async () => {
    vi.useFakeTimers();
    try {
      const t = await open();
      const type = (text: string) =>
        t.page.onSearch(new CustomEvent('ionInput', { detail: { value: text } }));
      type('京');
      vi.advanceTimersByTime(600);
      // A new key restarts the wait. Counted from the first key, the search would go out 400 ms
      // after this one; instead nothing is sent at 999 ms and the request leaves at 1000 ms, with
      // the text trimmed.
      type(' 京B ');
      vi.advanceTimersByTime(999);
      expect(TestBed.inject(HttpTestingController).match(() => true)).toHaveLength(0);
      vi.advanceTimersByTime(1);
      vi.useRealTimers();
      expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toEqual({
        keyword: '京B',
      });
      // Cancel refreshes directly instead of going through the delayed search, so no clock has to
      // be moved.
      t.page.onCancel();
      expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toEqual({
        keyword: '',
      });
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('opens the detail and the vehicle list with its emitter, which reloads page 1 with the text', async () => {
    const t = await open({ plateNumber: '京A' });
    (t.el.querySelector('.row-body') as HTMLElement).click();
    (t.el.querySelector('.go-add') as HTMLElement).click();
    await settle();
    const [detail, add] = fakes.pushed;
    expect([detail.page.name, detail.params.id]).toEqual(['IntentionOrderDetailPage', 31]);
    expect(add.page.name).toBe('IntentionVehicleListPage');
    expect(add.params).toMatchObject({ fromIntentionOrderList: true, query: '京A' });
    // Both pages receive the same emitter, so a change reported by either one reloads this list.
    expect(add.params.onchangeEvent).toBe(detail.params.onchangeEvent);
    // Stands in for the detail page reporting a closed order. The reload starts again at page 1
    // and keeps the current keyword.
    detail.params.onchangeEvent.emit();
    const reload = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect([queryOf(reload.url)['page'], reload.body]).toEqual(['1', { keyword: '京A' }]);
    t.fixture.detectChanges();
    expect(t.el.querySelector('list-state')?.textContent).toContain('暂无意向单');
  });
});
