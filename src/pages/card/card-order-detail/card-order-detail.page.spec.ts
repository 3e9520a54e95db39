/*
 * Exercises the shared amount calculation and the two card order pages against fakes that record
 * navigation, prompts, toasts and rendered pictures. A page test renders the page, answers its
 * pending request by path, and only then reads the DOM, since the order is missing until the
 * answer lands. The detail tests start from `opened`, which has already answered the first read;
 * an action that changes the order sends a further read, and answering it proves the reload
 * happened.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { CardOrderListPage } from '../card-order-list/card-order-list.page';
import { cardOrderAmount } from './card-order-amount';
import { CardOrderDetailPage } from './card-order-detail.page';

const DETAIL = '/marketing/card/order/get-detail';
const PRINT = '/marketing/card/order/get-print-data';

/**
 * Overrides are spread last, so a test can replace any field. Left alone, the order charges 200 −
 * 20 = 180.00 and strikes 200.
 */
const order = (more: Record<string, unknown> = {}) => ({
  id: 7,
  type: 20,
  price: 200,
  discountAmount: 20,
  services: [{ name: '洗车', unitPrice: 20, quantity: 10, period: '一年', totalAmount: 200 }],
  products: [
    { name: '机油', productType: 1, unitPrice: 1, quantity: 1, totalAmount: 1 },
    { name: '滤芯类', productType: 2, unitPrice: 1, quantity: 1, totalAmount: 1 },
  ],
  vehicles: [],
  ...more,
});

/**
 * The page asks for its detail while it is being rendered, so the request is already waiting when
 * `answer` looks for it. The second change detection then draws the order; without it `el` would
 * still show the empty page.
 */
async function opened(more: Record<string, unknown> = {}) {
  const fakes = new OrderFakes();
  const onChange = recorder<void>();
  const fixture = renderPage(CardOrderDetailPage, fakes, { id: 7, onChange });
  const request = await answer(DETAIL, ok(order(more)));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, fixture, el, page: fixture.componentInstance, onChange, request };
}

// Drops the injector after each test, so the next one can be set up with its own fakes.
afterEach(() => TestBed.resetTestingModule());

describe('card order amounts', () => {
  // A numeric 200 is struck as '200', without decimals, because the sale price is passed on as it
  // came. A discount of 0 and a missing one take the same early return, which strikes nothing.
  it.each([
    [200, 20, '180.00', '200'],
    ['200.00', 0, '200.00', ''],
    [99.9, undefined, '99.90', ''],
  ])(
    'price %s with discount %s charges %s, struck %s',
    (price, discountAmount, charged, struck) => {
      expect(cardOrderAmount({ price, discountAmount })).toEqual({ charged, struck });
    },
  );

  it('a list row reads "订单金额：" with the charged amount and the price struck through', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(CardOrderListPage, fakes);
    await answer('/marketing/card/order/get-list', ok({ items: [order()], hasNextPage: false }));
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('.card-order .amount');
    // Whitespace from the template is removed first, so the check covers the order of the pieces:
    // label, charged amount, struck price.
    expect(row.textContent.replace(/\s+/g, '')).toBe('订单金额：180.00￥200');
    expect(row.querySelector('s').textContent).toBe('￥200');
  });

  it('a list row: customer in bold, mobile and type on top, the plate on its own line, the date', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(CardOrderListPage, fakes);
    // The second order has no plate number, which lets one render cover both the row with a plate
    // line and the row without.
    const rows = [
      order({ contactMobi: '13800000001', plateNumber: '浙B54321', orderDate: '2026-12-28' }),
      order({ id: 8, contactMobi: '13900000002' }),
    ];
    await answer('/marketing/card/order/get-list', ok({ items: rows, hasNextPage: false }));
    fixture.detectChanges();
    const [first, second] = Array.from<HTMLElement>(
      fixture.nativeElement.querySelectorAll('.card-order'),
    );
    const head = first.querySelector('.head')!;
    expect(head.firstElementChild!.tagName).toBe('B');
    // Comparing the whole list of class names fixes both the order of the children and that
    // nothing else stands among them.
    expect(Array.from(head.children).map((c) => c.className)).toEqual([
      'customer-name',
      'mobile',
      'type',
    ]);
    expect(head.querySelector('.mobile')!.textContent).toBe('13800000001');
    expect(first.querySelector('.plate')!.textContent).toBe('浙B54321');
    // The plate element is left out altogether, not drawn empty.
    expect(second.querySelector('.plate')).toBeNull();
    expect(first.querySelector('.date')!.textContent).toBe('单据日期：2026-12-28');
  });
});

describe('CardOrderDetailPage', () => {
  it('marks category product lines only and lists no vehicles when none is bound', async () => {
    const { el, request } = await opened();
    expect(request.urlWithParams).toContain('get-detail?id=7');
    // The id travels in the query string, so the request carries no body.
    expect(request.body).toBeNull();
    const marks = Array.from(el.querySelectorAll('.line')).map(
      (line) => !!line.querySelector('.category-mark'),
    );
    // Lines are drawn with the one service first and the two products after it; only the product
    // with `productType` 2 gets the mark.
    expect(marks).toEqual([false, false, true]);
    expect(el.querySelectorAll('.vehicle')).toHaveLength(0);
    // The amount holds '200' here, yet the detail shows two decimals, unlike the list row with its
    // ￥200.
    expect(el.querySelector('.head .struck')?.textContent).toBe('200.00');
  });

  it('"打印单" asks the A4 document without a print setting and keeps the picture until a reload', async () => {
    const { fakes, page } = await opened();
    void page.printShare();
    const print = await answer(
      PRINT,
      ok({ html: '<div class="print">卡</div>', printTemplate: 19 }),
    );
    expect(print.body).toEqual({ id: 7, printFormat: 'A4' });
    await settle();
    // The answer's `printTemplate` decides the wrapper class: 19 gives this one, while the later
    // answer without a template gets the plain `print_settle_order`.
    expect(fakes.renderer.rendered).toEqual([
      '<div class="print_settle_order_for_zhejiang"><div class="print">卡</div></div>',
    ]);
    void page.printShare();
    void page.printShare();
    await settle();
    // Three toggles in all leave the picture shown: on, off, on. The count is 0 although one print
    // request was answered above, so it covers unanswered requests only, and the second showing
    // sent none.
    expect([requestsTo(PRINT).length, page.road.isShowShare]).toEqual([0, true]);
    // The new detail answer makes the page forget its picture, so the next showing has to ask for
    // the document again.
    page.load();
    await answer(DETAIL, ok(order()));
    void page.printShare();
    void page.printShare();
    await answer(PRINT, ok({ html: '<div class="print">卡</div>' }));
    await settle();
    expect(fakes.renderer.rendered[1]).toBe(
      '<div class="print_settle_order"><div class="print">卡</div></div>',
    );
    // The format is fixed for card orders, so the lookup of print formats is not asked at any
    // point.
    expect(requestsTo('/repair/order/order/get-print-format-by-type')).toHaveLength(0);
  });

  it('hands a line to its detail, a recharge order to the receipt as type 20, a vehicle by id', async () => {
    const { fakes, page } = await opened({
      vehicles: [{ id: 15, plateNumber: '浙A1', carName: '朗逸' }],
    });
    page.goProductDetail(page.products[1]);
    page.receipt();
    page.goVehicleDetail(15);
    await settle();
    // `isRecharge` is true because the fixture's type is 20, and the receipt gets the page's own
    // emitter so that it can report back.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['CardItemTipPage', { item: page.products[1], isRecharge: true }],
      ['SettleReceiptPage', { orderId: 7, orderType: 20, onchangeEvent: page.receiptEvent }],
      ['VehicleDetailPage', { id: 15 }],
    ]);
    // A report of false counts as well: the detail request answered next exists only because the
    // emitter reloads whatever value it carries.
    page.receiptEvent.emit(false);
    await answer(DETAIL, ok(order()));
  });

  it('a void note over 100 characters sends nothing; a void and an anti-settlement reload and tell the list', async () => {
    const { fakes, page, onChange } = await opened({ type: 10 });
    page.cancel();
    const [prompt] = fakes.prompts;
    expect(prompt.title).toBe('订单作废');
    // 101 characters is the shortest note that is refused; the handler answers false and sends
    // nothing.
    expect(prompt.ok?.({ note: 'x'.repeat(101) })).toBe(false);
    await settle();
    expect(requestsTo('/marketing/card/order/delete')).toHaveLength(0);
    prompt.ok?.({ note: '重复开卡' });
    expect((await answer('/marketing/card/order/delete', ok())).body).toEqual({
      id: 7,
      note: '重复开卡',
    });
    expect(fakes.messages.map((m) => m.text)).toEqual(['操作成功']);
    // This read is the reload after the void. It is answered before the anti-settlement starts, so
    // the read expected at the end belongs to that second action.
    await answer(DETAIL, ok(order()));

    page.antiSettle();
    await fakes.confirmLast();
    expect(fakes.loadingTexts.at(-1)).toBe('正在反结算.....');
    expect((await answer('/marketing/card/order/anti-settle', ok())).body).toEqual({ id: 7 });
    expect(fakes.toasts.at(-1)?.text).toBe('反结算成功');
    await answer(DETAIL, ok(order()));
    // One call comes from the void and one from the anti-settlement; the refused note told the
    // list nothing.
    expect(onChange.told).toHaveLength(2);
  });
});
