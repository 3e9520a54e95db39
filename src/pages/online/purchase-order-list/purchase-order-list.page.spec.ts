/*
 * Renders the order list page over faked HTTP answers and checks both the requests it sends and
 * the cards it draws. open() answers the counts first and the list second, then hands back helpers
 * that read or tap a card. Tests that trigger further requests answer those themselves. The fakes
 * record page pushes and confirm dialogs, while orderTotal and orderSegments are also called
 * directly, without a page.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { answer, ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { renderPage } from '../../../testing/render-page';
import { PurchaseOrderListPage, orderSegments, orderTotal } from './purchase-order-list.page';

/**
 * An empty name gives a hidden action, so act() is the off state and act('取货') a button that
 * shows.
 */
const act = (name = '') => ({ isShow: !!name, name });
const none = {
  cancelAction: act(),
  detailAction: act(),
  pickUpAction: act(),
  cartAction: act(),
  copyAction: act(),
  receiptAction: act(),
  payAction: act(),
};
const sub = (name: string, type = 'product') => ({ type, pic: '', name });
/**
 * Order 1 has two lines and three buttons, 2 is unquoted and waits for pick-up, 3 has a valid code
 * and 4 an invalid one. id and saleOrderId differ, so a mix-up of the two shows in the assertions.
 */
const ORDERS = [
  { ...none, id: 1, saleOrderId: 101, number: 'A1', isQuoted: true, totalPrice: '241', totalQuantity: 6, subItems: [sub('机滤'), sub('空滤', 'self')], cancelAction: act('取消订单'), payAction: act('去支付'), detailAction: act('查看详情') }, // prettier-ignore
  { ...none, id: 2, saleOrderId: 102, number: 'A2', isQuoted: false, totalPrice: 388, totalQuantity: 3, subItems: [sub('雨刮', 'service')], pickUpAction: act('取货') }, // prettier-ignore
  { ...none, id: 3, saleOrderId: 103, number: 'A3', isQuoted: true, totalPrice: '76', totalQuantity: 2, subItems: [sub('火花塞')], doorPassword: { password: '7702', isValid: true } }, // prettier-ignore
  { ...none, id: 4, saleOrderId: 104, number: 'A4', isQuoted: true, totalPrice: '9', totalQuantity: 1, subItems: [sub('机油')], doorPassword: { password: '1', isValid: false } }, // prettier-ignore
];
const LIST = '/online/order/get-list';

describe('PurchaseOrderListPage', () => {
  // Fills in scrollTo only where the test DOM lacks it; ??= keeps an existing one.
  beforeAll(() => void (HTMLElement.prototype.scrollTo ??= () => undefined));
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  async function open(inputs: Partial<PurchaseOrderListPage> = {}, orders: object[] = ORDERS) {
    const rendered = renderPage(PurchaseOrderListPage, held.fakes, inputs);
    await rendered.reply('/online/order/get-num', ok({ '0': 2, '13000': 0, '15000': 1 }));
    const asked = await rendered.reply(LIST, ok({ items: orders, hasNextPage: false }));
    const texts = (selector: string) =>
      Array.from(rendered.el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    const card = (n: number) => rendered.el.querySelectorAll('.card')[n] as HTMLElement;
    // The click may start asynchronous work, so the view is drawn again only after settle().
    const tap = async (n: number, selector: string) => {
      (card(n).querySelector(selector) as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    return { ...rendered, asked, texts, card, tap };
  }

  it('opens at the given status, badges only counted segments and draws the cards', async () => {
    const { asked, texts, card } = await open({ status: '15000' });
    expect([asked.body, queryOf(asked.urlWithParams)['page']]).toEqual([{ status: '15000' }, '1']);
    expect(texts('.segment .name')).toEqual(['全部', '待付款', '待发货', '待收货', '已完成']);
    // Status 13000 has a count of 0 and the first segment gets no count, so two badges remain for
    // five segments.
    expect(texts('.segment .num')).toEqual(['2', '1']);
    expect(texts('.total')).toEqual(['¥241.00', '388', '¥76.00', '¥9.00']);
    expect(texts('.quantity')).toEqual(['共6件', '共3件', '共2件', '共1件']);
    expect([card(0).querySelectorAll('.picture-form .thumb').length, card(1).querySelectorAll('.line-form').length]).toEqual([2, 1]); // prettier-ignore
    expect(texts('.mark')).toEqual(['自有', '服务']);
    // Order 1 has neither a code nor a pick-up button and adds no text; order 2 has the button but
    // no code yet.
    expect(texts('.code')).toEqual(['取货码：等待客服获取', '取货码：7702有效', '取货码已失效']);
    // The buttons follow CARD_ACTIONS, not the fixture's keys, where pay stands before detail.
    expect(Array.from(card(0).querySelectorAll('.actions button'), (b) => b.textContent?.trim())).toEqual(['取消订单', '查看详情', '去支付']); // prettier-ignore
    expect(card(3).querySelector('.actions')).toBeNull();
  });

  // 29000 is not a segment id, so it falls back to the empty status just as a missing one does.
  it.each([[undefined], [''], ['29000']])('a status of %j opens every order', async (status) => {
    const { asked } = await open({ status });
    expect(asked.body).toEqual({ status: '' });
  });

  it('the pick-up button opens the pick-up only; a card tap opens the detail', async () => {
    const { tap, card } = await open();
    await tap(1, '.pick-up');
    card(2).click();
    await settle();
    // Had the first tap bubbled up to its card, a detail push for order 2 would stand in this list
    // as well.
    expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params.id ?? p.params.orderId])).toEqual([
      ['PickUpPage', 2],
      ['PurchaseOrderDetailPage', 3],
    ]); // prettier-ignore
  });

  it('after a cancel it tells the opener and asks counts and orders again', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { tap } = await open({ onChange });
    await tap(0, '.cancel');
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['确认取消此订单?']);
    held.fakes.confirms[0].ok!();
    // The request carries saleOrderId 101, not the entry's id 1.
    expect((await answer('/online/order/cancel', ok())).body).toEqual({ id: 101, note: '' });
    expect(told).toBe(1);
    await answer('/online/order/get-num', ok({}));
    expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toEqual({
      status: '',
    });
    expect(requestsTo('/online/order/cancel-check')).toHaveLength(0);
  });

  // Text that is not numeric passes through even on a quoted order; an unquoted 12.5 gets neither
  // the sign nor a second decimal.
  it.each([
    [{ isQuoted: true, totalPrice: '12.5' }, '¥12.50'],
    [{ isQuoted: false, totalPrice: 12.5 }, '12.5'],
    [{ isQuoted: true, totalPrice: '***' }, '***'],
  ])('the total of %o reads %s', (order, shown) => {
    expect(orderTotal(order)).toBe(shown);
  });

  it('a segment change shows none of the old rows, even when it fails; a pull keeps them', async () => {
    const { page, reply, draw, el } = await open();
    const cards = () => (draw(), el.querySelectorAll('.card').length);
    void page.doRefresh();
    expect(cards()).toBe(4);
    await reply(LIST, refused('网络繁忙'));
    expect(cards()).toBe(4);
    // The rows go before any answer arrives, and the refusal below does not bring them back.
    page.segmentChanged('13000');
    expect(cards()).toBe(0);
    const asked = await reply(LIST, refused('网络繁忙'));
    expect([asked.body, cards()]).toEqual([{ status: '13000' }, 0]);
  });

  it('an order whose answer leaves out its lines still draws its card', async () => {
    // The subItems key is absent, not an empty array; the normal order after it shows that later
    // cards are drawn too.
    const bare = { ...none, id: 5, saleOrderId: 105, number: 'A5', isQuoted: true, totalPrice: '3', totalQuantity: 1 }; // prettier-ignore
    const { texts } = await open({}, [bare, ORDERS[0]]);
    expect(texts('.total')).toEqual(['¥3.00', '¥241.00']);
  });

  it('reads the counts as a record of status to number', () => {
    // Statuses without a count read 0 and the text '3' becomes a number.
    expect(orderSegments({ '0': '3', '19000': 5 }).map((s) => s.num)).toEqual([0, 3, 0, 0, 5]);
    expect(orderSegments(null).every((s) => s.num === 0)).toBe(true);
  });
});
