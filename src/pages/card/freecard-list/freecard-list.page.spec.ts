/*
 * Runs the list page against faked server answers, navigation and plate reader, and checks what is
 * requested, shown and opened. `render` builds the page and leaves the first request waiting;
 * `opened` answers it as well. From there the tests call the page's handlers or click in its rows,
 * then compare the requests still waiting, the pages pushed and the modals opened.
 */
import { TestBed } from '@angular/core/testing';
import { PlateCodeOcr } from '../../../native/plate-code-ocr';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { reportInto } from '../../../testing/page-fakes';
import { FreecardListPage } from './freecard-list.page';

const LIST = '/marketing/freecard/card/get-list';
/**
 * A times card with a note, a card holding a balance without end date, an expired discount card
 * and a used-up times card. The first count comes as the text '8.0', the last as the number 0. The
 * row tests depend on this order, and the paging test cuts the list after the second card.
 */
const cards = [
  { id: 31, name: '洗车次卡', type: 2, discount: '8.0', expireDate: '2027-12-31', isValid: true, note: '含打蜡一次' }, // prettier-ignore
  { id: 32, name: '储值卡500', type: 1, balance: 326.5, isForever: true, isValid: true, note: '' },
  { id: 33, name: '保养八五折', type: 3, discount: 0.85, expireDate: '2026-06-30', isOutOfDate: true }, // prettier-ignore
  { id: 34, name: '精洗十次卡', type: 2, discount: 0, expireDate: '2027-03-31', isRunOut: true },
];

function render(inputs: Partial<FreecardListPage> = {}, plate?: { plate?: string; fail?: string }) {
  const fakes = new OrderFakes();
  reportInto(fakes.reported);
  // `plate` decides what the camera does: with `fail` set, that message goes to the failure
  // callback; otherwise the plate is handed over, '' when none was given.
  const ocr = {
    isSupport: () => true,
    getPlate: (ok: (r: { plate: string }) => void, fail: (m: string) => void) =>
      plate?.fail ? fail(plate.fail) : ok({ plate: plate?.plate ?? '' }),
  };
  TestBed.configureTestingModule({
    providers: [...fakes.providers(), { provide: PlateCodeOcr, useValue: ocr }],
  });
  const fixture = TestBed.createComponent(FreecardListPage);
  // Must come before the first detectChanges, which runs ngOnInit; a query set later would miss
  // the first request.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, fixture, page: fixture.componentInstance, el };
}

async function opened(
  inputs: Partial<FreecardListPage> = {},
  plate?: { plate?: string; fail?: string },
) {
  const r = render(inputs, plate);
  // Read before the answer comes, because the indicator is gone again once the first page has
  // arrived.
  const shown = r.fakes.loadingShown;
  const first = await answer(LIST, ok({ items: cards, hasNextPage: false }));
  r.fixture.detectChanges();
  return { ...r, first, shown };
}

/**
 * Requests already answered drop out, so this shows only those still waiting.
 */
const bodies = () => requestsTo(LIST).map((r) => r.request.body);

// Real timers come back here rather than at the end of the test that fakes them, so a failure
// midway cannot leave the fake clock to the next test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('FreecardListPage', () => {
  it('opened with a search, the first page carries it under the indicator, without a status', async () => {
    const { first, shown, fakes } = await opened({ query: '粤A12345' });
    // The page number travels in the query string, the filter in the body.
    expect([queryOf(first.urlWithParams), first.body]).toEqual([
      { page: '1' },
      { keyword: '粤A12345', type: '' },
    ]);
    expect([shown, fakes.loadingShown]).toEqual([true, false]);
  });

  it('rows: what each kind holds, expiry, note, mark; every kind offers the three actions', async () => {
    const { el } = await opened();
    const rows = Array.from(el.querySelectorAll('.card'));
    const text = (selector: string) =>
      rows.map((r) => r.querySelector(selector)?.textContent?.trim() ?? null);
    // The number 326.5 is written with two decimals, and the rate 0.85 reads as 8.5折.
    expect(text('.holding')).toEqual([
      '剩余次数：8',
      '余额：￥326.50',
      '折扣：8.5折',
      '剩余次数：0',
    ]);
    expect(text('.expiry')).toEqual([
      '有效期：2027-12-31',
      '有效期：永久有效',
      '有效期：2026-06-30',
      '有效期：2027-03-31',
    ]);
    // Null means that the row has no note element: an empty note and a missing one are treated
    // alike.
    expect(text('.note')).toEqual(['备注：含打蜡一次', null, null, null]);
    expect(rows.map((r) => r.querySelector('.fr')?.className)).toEqual([
      'fr report-loss',
      'fr report-loss',
      'fr iconfont icon-yiguoqi',
      'fr iconfont icon-yiyongwan',
    ]);
    expect(
      rows.map((r) =>
        Array.from(r.querySelectorAll('.actions button'), (b) => b.textContent!.trim()),
      ),
    ).toEqual(Array(4).fill(['充值', '扣卡', '延期']));
  });

  it('a row opens the detail with both emitters; its actions open recharge, deduct and extend', async () => {
    const { el, fakes, page } = await opened();
    // Index 2 is card 33. Its buttons lie inside the clickable row, and just one detail page is
    // expected below, so a click on a button must not count as a click on the row as well.
    const row = el.querySelectorAll('.card')[2] as HTMLElement;
    (row.querySelector('.deduct') as HTMLElement).click();
    (row.querySelector('.extend') as HTMLElement).click();
    (row.querySelector('.recharge') as HTMLElement).click();
    row.click();
    await settle();
    expect(fakes.opened.map((o) => [o.page, o.params, o.options])).toEqual([
      [
        'FreecardDeductPage',
        { cardId: 33, onchangeEvent: page.refreshEvent },
        { dockSide: 'bottom', height: '70%' },
      ],
      [
        'FreecardExtendPage',
        { cardId: 33, onchangeEvent: page.refreshEvent },
        { dockSide: 'bottom' },
      ],
    ]);
    expect(fakes.pages.resolved).toEqual(['FreecardRechargePage', 'FreecardDetailPage']);
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { id: 33, refreshEvent: page.refreshEvent },
      { id: 33, refreshEvent: page.refreshEvent, closeIndexEvent: page.closeEvent },
    ]);
    // Stands in for a change made on an opened page. The two loading texts belong to the opening
    // load and this reload.
    page.refreshEvent.emit();
    await answer(LIST, ok({ items: cards, hasNextPage: false }));
    expect(fakes.loadingTexts.length).toBe(2);
  });

  it('a tab clears the search; the status box sends 1, then null, the keyword kept', async () => {
    const { page } = await opened({ query: '陈' });
    // The segment hands over the text '3'; the request must carry the number 3.
    page.changeType(new CustomEvent('ionChange', { detail: { value: '3' } }));
    await answer(LIST, ok({ items: [], hasNextPage: false }));
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '李' } }));
    // Loads without waiting for the typing delay, and picks up the text typed just before.
    page.statusCheck(true);
    await answer(LIST, ok({ items: [], hasNextPage: false }));
    page.statusCheck(false);
    await settle();
    // The requests for the tab and for status 1 were answered above, so only the last one is left:
    // status null, with the keyword still in it.
    expect(bodies()).toEqual([{ keyword: '李', type: 3, status: null }]);
    expect(page.query).toBe('李');
    expect(page.list.hasItems).toBe(false);
  });

  it('quick typing sends one request, 1 s after the last key; clearing reloads at once', async () => {
    vi.useFakeTimers();
    const { page } = await opened();
    // Keys fall at 0, 500 and 1000 ms and the loop ends at 1500 ms, only half a second after the
    // last key, so nothing may have been sent. The next 500 ms complete the delay.
    for (const value of ['粤', '粤A', ' 粤A1 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      vi.advanceTimersByTime(500);
    }
    await settle();
    expect(bodies()).toEqual([]);
    vi.advanceTimersByTime(500);
    await settle();
    expect(bodies()).toEqual([{ keyword: '粤A1', type: '' }]);
    // The fake clock is not moved after this, so the request must go out without the delay.
    page.onCancel();
    await settle();
    expect(bodies().at(-1)).toEqual({ keyword: '', type: '' });
  });

  it.each([
    [
      'a recognised plate becomes the search',
      { plate: '粤B67890' },
      [{ keyword: '粤B67890', type: '' }],
      [],
    ],
    [
      'a failed recognition is told in an alert',
      { fail: '车牌识别需要在手机App中使用' },
      [],
      ['车牌识别需要在手机App中使用'],
    ],
  ])('camera: %s', async (_case, plate, sent, alerts) => {
    const { page, fakes } = await opened({}, plate);
    page.onCamera();
    await settle();
    expect(bodies()).toEqual(sent);
    expect(fakes.messages.map((m) => m.text)).toEqual(alerts);
  });

  it('a next page that failed is asked again, not skipped', async () => {
    // Uses `render`, because the first answer has to announce a next page, which `opened` never
    // does.
    const { page } = render();
    await answer(LIST, ok({ items: cards.slice(0, 2), hasNextPage: true }));
    void page.doInfinite(null);
    await answer(LIST, JSON.stringify({ code: 500, message: '忙' }));
    void page.doInfinite(null);
    const again = await answer(LIST, ok({ items: cards.slice(2), hasNextPage: false }));
    // Still page 2: had the failed load moved the page count on, cards 33 and 34 would be missing
    // from the list.
    expect(queryOf(again.urlWithParams)).toEqual({ page: '2' });
    expect(page.list.items.map((c) => c.id)).toEqual([31, 32, 33, 34]);
  });
});
