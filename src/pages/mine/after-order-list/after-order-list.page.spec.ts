/*
 * Draws the after-sales list against faked requests and checks what it sends, shows and pushes.
 * The tests start from `open`, which answers the tab counts first and the list second, because the
 * page asks for its list only once the tabs have arrived. A test then acts through a button or a
 * page method, answers the requests that follow in the order they are sent, and reads the drawn
 * texts or the overlays and navigation recorded in `held.fakes`.
 */
import { TestBed } from '@angular/core/testing';
import { EventEmitter } from '@angular/core';
import { answer, ok, queryOf, refused, settle } from '../../../testing/page-fakes';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { renderPage } from '../../../testing/render-page';
import { AfterOrderListPage, showsBadge } from './after-order-list.page';

/**
 * The closed and cancelled tabs have counts above 0, so a missing badge there comes from the
 * status and not from the count. The first status is empty text while the others are numbers, as
 * the page has to send each in its own type.
 */
const TABS = [
  { id: 1, status: '', name: '全部', count: 4 },
  { id: 2, status: 10, name: '待审核', count: 0 },
  { id: 5, status: 500, name: '已关闭', count: 3 },
  { id: 6, status: 600, name: '已取消', count: 2 },
];
/**
 * Without `pic` the item has empty text for a picture, which the page replaces with its default
 * image.
 */
const item = (n: number, pic = '') => ({ pic, productName: `滤清器${n}`, supplierNumber: `S${n}` });
/**
 * The two rows differ in each flag: SH1 has one item, can be cancelled and shows its price; SH2
 * has three items, can be returned and hides it.
 */
const ROWS = [
  { number: 'SH1', salesMethodName: '退货退款', statusName: '待审核', canCancel: true, canReturn: false, showPrice: true, amount: '46', totalQuantity: 1, items: [item(1)] }, // prettier-ignore
  { number: 'SH2', salesMethodName: '仅退款', statusName: '待退货', canCancel: false, canReturn: true, showPrice: false, amount: '78.00', totalQuantity: 7, items: [item(1, 'a.png'), item(2), item(3, 'c.png')] }, // prettier-ignore
];
const LIST = '/online/after-order/get-list';
const COUNTS = '/online/after-order/get-order-counts-by-status';

describe('AfterOrderListPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  // The scrolling tab bar scrolls its chosen tab into view; jsdom has no scrolling.
  beforeAll(() => void (HTMLElement.prototype.scrollTo ??= () => undefined));

  // The first list answer says there is a next page, so a test can go straight on to `doInfinite`.
  // Inputs are handed over before anything is answered.
  async function open(inputs: Partial<AfterOrderListPage> = {}) {
    const rendered = renderPage(AfterOrderListPage, held.fakes, inputs);
    await rendered.reply(COUNTS, ok(TABS));
    const first = await rendered.reply(LIST, ok({ items: ROWS, hasNextPage: true }));
    // Queries the element at each call, so the same function gives new texts after a redraw.
    const texts = (selector: string) =>
      Array.from(rendered.el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    return { ...rendered, first, texts };
  }

  it('opens at the first tab; badges only for counts above 0 outside 500 and 600', async () => {
    const { first, texts } = await open();
    // The page number travels in the address and the status in the body.
    expect([first.method, queryOf(first.urlWithParams), first.body]).toEqual(['POST', { page: '1' }, { status: '' }]); // prettier-ignore
    expect(texts('.tab .name')).toEqual(['全部', '待审核', '已关闭', '已取消']);
    expect(texts('.tab .count')).toEqual(['4']);
    expect(TABS.map(showsBadge)).toEqual([true, false, false, false]);
    // A status that arrives as text is compared as a number, so '600' with 9 orders still gets no
    // badge.
    expect(showsBadge({ status: '600', count: 9 })).toBe(false);
  });

  it('draws one item as a line, more as two pictures, the pieces and hidden prices', async () => {
    const { el, texts } = await open();
    expect(texts('.method')).toEqual(['退货退款订单', '仅退款订单']);
    expect(texts('.number')).toEqual(['订单编号：SH1', '订单编号：SH2']);
    expect(texts('.single .name')).toEqual(['滤清器1 S1']);
    // Of the three items only the first two are drawn: 'a.png' as it is and the second, which has
    // no picture, as the default. 'c.png' is left out.
    const pics = Array.from(el.querySelectorAll('.several .pic')).map((p) => p.getAttribute('src'));
    expect(pics).toEqual(['a.png', 'assets/images/default.png']);
    // An amount of '46' is filled up to two decimals. The yen signs are two different characters,
    // half-width before an amount and full-width before the mask.
    expect(texts('.amount')).toEqual(['¥46.00', '￥ ***']);
    expect(texts('.quantity')).toEqual(['共1件', '共7件']);
    const actions = Array.from(el.querySelectorAll('.row')).map((row) =>
      Array.from(row.querySelectorAll('.actions button')).map((b) => b.textContent?.trim()),
    );
    // The detail button is on both rows; cancelling comes before it and returning after it, each
    // by its own flag.
    expect(actions).toEqual([
      ['取消售后', '查看详情'],
      ['查看详情', '立即退货'],
    ]);
  });

  it('draws a row whose answer leaves out its items', async () => {
    const { page, texts, draw } = await open();
    // Not awaited, because the request it starts is answered only further down.
    void page.doInfinite();
    const bare = { ...ROWS[0], number: 'SH3', items: undefined };
    await answer(LIST, ok({ items: [bare], hasNextPage: false }));
    await settle();
    draw();
    expect(texts('.number')).toEqual(['订单编号：SH1', '订单编号：SH2', '订单编号：SH3']);
    // The pieces come from `totalQuantity`, so the row without items still says 1.
    expect(texts('.quantity')).toEqual(['共1件', '共7件', '共1件']);
  });

  it('a tab starts its status again at page 1; more pages follow the first', async () => {
    const { page, reply } = await open();
    void page.doInfinite();
    const second = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect([queryOf(second.urlWithParams).page, second.body]).toEqual(['2', { status: '' }]);
    // The segment reports '500' as text, yet the request below carries the number 500.
    page.segmentChanged('500');
    const tab = await reply(LIST, ok({ items: [], hasNextPage: false }));
    expect([queryOf(tab.urlWithParams).page, tab.body]).toEqual(['1', { status: 500 }]);
    expect(held.fakes.loadingShown).toBe(false);
  });

  it('opens the detail with the number and reloads when it reports a change', async () => {
    const onChange = new EventEmitter<void>();
    const told: unknown[] = [];
    onChange.subscribe((v) => told.push(v));
    const { el, draw } = await open({ onChange });
    (el.querySelector('.row .detail') as HTMLElement).click();
    await settle();
    const pushed = held.fakes.pushed[0];
    // A pushed page may be a class or a plain string; a string has no `name`, so either way a name
    // is compared.
    expect([pushed.page.name ?? pushed.page, pushed.params.orderNumber]).toEqual(['AfterOrderDetailPage', 'SH1']); // prettier-ignore
    pushed.params.onChange.emit();
    draw();
    // The emit from the detail leads to both requests, counts first and then the list, and to one
    // event for the opener.
    await answer(COUNTS, ok(TABS));
    await answer(LIST, ok({ items: ROWS, hasNextPage: false }));
    expect(told.length).toBe(1);
  });

  it('cancels a row after asking; a refusal reloads nothing', async () => {
    const { el } = await open();
    (el.querySelector('.row .cancel') as HTMLElement).click();
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['确认是否取消当前售后订单？']);
    held.fakes.confirms[0].ok!();
    const sent = await answer('/online/after-order/cancel', refused('已审核'));
    expect(sent.body).toEqual({ number: 'SH1' });
    await settle();
    // The refusal shows no toast of its own, ends the loading overlay and is reported once.
    expect([held.fakes.toasts, held.fakes.loadingShown, held.fakes.reported.length]).toEqual([
      [],
      false,
      1,
    ]);
    // The same confirmation is accepted again, this time with a successful answer, and only then
    // do the counts and the list get requested anew.
    held.fakes.confirms[0].ok!();
    await answer('/online/after-order/cancel', ok());
    expect(held.fakes.toasts).toEqual([['取消成功', 1500]]);
    await answer(COUNTS, ok(TABS));
    await answer(LIST, ok({ items: [], hasNextPage: false }));
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'back with fromPush %s goes to the root (%i) or one page (%i)',
    async (fromPush, roots, pops) => {
      const { el } = await open({ fromPush });
      (el.querySelector('.back') as HTMLElement).click();
      await settle();
      expect([held.fakes.roots, held.fakes.pops]).toEqual([roots, pops]);
    },
  );
});
