/*
 * Checks the intention order page through its rendered template, answering HTTP by hand while a
 * fresh PageFakes records toasts, messages and navigation. `open` does the common start: it
 * renders the page with id 12, answers the detail request and returns the element with helpers for
 * tapping and typing. The tests then act on the DOM and look at what was sent, shown, emitted or
 * popped. `fakes` and `rendered` are shared by the whole file, so a test that renders without
 * `open` has to set both itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  reportsShown,
  requestsTo,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import {
  IntentionOrderDetailPage,
  NOTE_TOO_LONG,
  NO_ID,
  intentionTotals,
} from './intention-order-detail.page';

const DETAIL = '/intention/order/detail';
const CLOSE = '/intention/order/close';
/**
 * Fields in `order` are merged one by one, while a key in `more` replaces the whole top-level
 * value. The stored quotation of 200 differs on purpose from the 127.06 the lines add up to, so a
 * mix-up of the two would show.
 */
const detail = (order: object = {}, more: object = {}) => ({
  vehicle: { id: 7, plateNumber: '京A12345', carName: '大众 朗逸', customerName: '王先生', contactMobi: '13800000000', vin: 'LSVAA4182E2184841' },
  order: { id: 12, quotationPrice: 200, degree: 30, degreeName: '高', saleTime: '2026-12-30', userName: '王顾问', status: 10, statusName: '未关闭', note: '', createTime: '2026-12-28 10:00' , ...order },
  serviceItems: [{ name: '机油更换', number: 'FW01', unitPrice: 60, note: '全合成' }],
  productItems: [
    { name: '机油', number: '机油', quantity: 3, unitPrice: 10.5, note: '' },
    { name: '机滤', number: 'JL-2', quantity: 1, unitPrice: '35.555', note: '原厂' },
  ],
  ...more,
}); // prettier-ignore
let fakes: PageFakes;
let rendered = false;

/**
 * Must be awaited: the page stays blank until the detail request is answered, and the elements the
 * tests read appear after the second change detection.
 */
async function open(data: object = detail()) {
  fakes = new PageFakes();
  rendered = true;
  const changed = heardOn<void>();
  const fixture = renderPage(IntentionOrderDetailPage, fakes, {
    id: 12,
    onchangeEvent: changed.emitter,
  });
  const asked = await answer(DETAIL, ok(data));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = async (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };
  // Setting `value` from code fires no event, so the input event is dispatched by hand to carry
  // the text into the page's model.
  const typeNote = (text: string) => {
    const area = el.querySelector('.pop-note') as HTMLTextAreaElement;
    area.value = text;
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, el, asked, changed, tap, typeNote };
}

// Only pages rendered have requests to check.
beforeEach(() => (rendered = false));
afterEach(() => {
  // verify() throws when a request is still unmatched, so a call the test did not expect fails it
  // here.
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

describe('IntentionOrderDetailPage', () => {
  it('totals at unit prices, each line rounded first', () => {
    // Rounding first gives 33.33 + 33.33 = 66.66, where rounding only the sum of 66.666 would give
    // 66.67. The products give 31.50 + 0.30 = 31.80. Prices and quantities arrive as numbers or
    // strings, so both kinds are mixed.
    expect(
      intentionTotals(
        [
          { name: 'a', unitPrice: 33.333 },
          { name: 'b', unitPrice: '33.333' },
        ],
        [
          { name: 'c', unitPrice: 10.5, quantity: 3 },
          { name: 'd', unitPrice: 0.1, quantity: '3' },
        ],
      ),
    ).toEqual({ serviceTotalPrice: 66.66, productTotalPrice: 31.8, quotationPrice: 98.46 });
  });

  it('without an id says so and leaves, sending nothing', async () => {
    fakes = new PageFakes();
    rendered = true;
    renderPage(IntentionOrderDetailPage, fakes, {});
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([NO_ID]);
    expect(requestsTo(DETAIL)).toHaveLength(0);
    // The pop hangs on the message's ok callback, so the test runs that callback as the user's
    // confirmation would.
    await fakes.messages[0].ok?.();
    expect(fakes.pops).toBe(1);
  });

  it('shows the vehicle, the lines with their totals, and offers closing only while open', async () => {
    const t = await open();
    expect(t.asked.url).toContain('/intention/order/detail?id=12');
    expect(textsOf(t.el, '.services .line-row')).toEqual(['机油更换FW01单价：¥60.00备注：全合成']);
    // The first product's number equals its name and is left out; JL-2 differs and is printed. The
    // string price 35.555 shows as 35.56.
    expect(textsOf(t.el, '.products .line-row')).toEqual([
      '机油x3单价：¥10.50备注：',
      '机滤JL-2x1单价：¥35.56备注：原厂',
    ]);
    // Products: 3 × 10.50 = 31.50, plus 35.56, makes 67.06.
    expect(textsOf(t.el, '.block-total')).toEqual(['合计 ¥60.00', '合计 ¥67.06']);
    // This is the price stored with the order, not the sum of the two block totals.
    expect(textsOf(t.el, '.quotation')).toEqual(['报价¥200.00']);
    expect(t.el.querySelector('.close-order')).not.toBeNull();
    expect(t.el.querySelector('.close-reason')).toBeNull();
  });

  it('a closed order shows its reason and no close action; no lines show the empty states', async () => {
    const t = await open(
      detail(
        { status: 20, statusName: '已关闭', note: '客户已在别处维修' },
        { serviceItems: [], productItems: [] },
      ),
    );
    expect(t.el.querySelector('.close-order')).toBeNull();
    expect(textsOf(t.el, '.close-reason')).toEqual(['关闭原因客户已在别处维修']);
    expect(textsOf(t.el, '.block-empty')).toEqual(['暂无服务项目', '暂无商品信息']);
    expect(textsOf(t.el, '.block-total')).toEqual(['合计 ¥0.00', '合计 ¥0.00']);
  });

  it.each([
    ['thirty characters', '原'.repeat(30)],
    ['an empty reason', ''],
  ])('closes with %s: the message, the opener told, the page gone', async (_, note) => {
    const t = await open();
    await t.tap('.close-order');
    t.typeNote(note);
    await t.tap('.pop-save');
    // The second tap comes while the first request is unanswered, and the page's `closing` flag
    // turns it away.
    await t.tap('.pop-save');
    const sent = await answer(CLOSE, ok(null, '关闭成功'));
    expect(sent.body).toEqual({ id: 12, note });
    // The text comes from the server's answer; the page falls back to its own wording when that
    // message is empty.
    expect(fakes.toasts).toEqual([{ text: '关闭成功', at: 'middle', duration: undefined }]);
    expect(t.changed.heard).toHaveLength(1);
    expect(fakes.pops).toBe(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it('refuses 31 characters and keeps the pop-up; a refused close keeps it with the reason', async () => {
    const t = await open();
    await t.tap('.close-order');
    t.typeNote('原'.repeat(31));
    await t.tap('.pop-save');
    expect(fakes.toasts.map((x) => x.text)).toEqual([NOTE_TOO_LONG]);
    expect(requestsTo(CLOSE)).toHaveLength(0);
    // The length check returns before `closing` is set, so a shortened reason can be sent straight
    // away.
    t.typeNote('不修了');
    await t.tap('.pop-save');
    await answer(CLOSE, refused('单据已关闭'));
    await reportsShown();
    t.fixture.detectChanges();
    expect(fakes.reported).toHaveLength(1);
    // After a refusal the pop-up is still in the DOM with the typed text, the opener hears nothing
    // and the page stays.
    expect((t.el.querySelector('.pop-note') as HTMLTextAreaElement).value).toBe('不修了');
    expect(t.changed.heard).toHaveLength(0);
    expect(fakes.pops).toBe(0);
    // The pop-up's own close sends nothing.
    await t.tap('.pop-close');
    expect(t.el.querySelector('.note-pop')).toBeNull();
    expect(t.el.querySelector('.mask')).toBeNull();
  });
});
