/*
 * Tests the product list of a coupon with requests answered by hand: the first load, the delayed
 * search, adding to the cart and failed requests. The helper open renders the page with a scope
 * name and answers page 1, so tests begin with two rows shown. Timing is tested with fake timers
 * switched on after that first load.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { PurchaseCouponProductListPage } from './purchase-coupon-product-list.page';

const LIST = '/purchase/coupon/get-scope-product-list';
const CART = '/online/cart/modify-quantity';
/**
 * The second row has an empty pic, so one picture is expected for two products.
 */
const rows = [
  { id: 31, pic: 'https://img.example/a.png', brand: '美孚', category: '机油', number: 'JY01', supplier: 'MF', mpq: 4, unit: '桶' }, // prettier-ignore
  { id: 32, pic: '', brand: '博世', category: '滤清器', number: 'LQ02', supplier: 'BS', mpq: 1, unit: '个' }, // prettier-ignore
];

async function open(productScopeName = '机油滤清器') {
  const fakes = new OrderFakes();
  const fixture = renderPage(PurchaseCouponProductListPage, fakes, {
    templateId: 8,
    cateBrand: [{ category: '机油', brand: '美孚' }],
    productScopeName,
  });
  // Read before the list is answered, to prove the indicator was up while the request was under
  // way.
  const shown = fakes.loadingShown;
  const sent = await answer(LIST, ok({ items: rows, hasNextPage: false }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, fixture, page: fixture.componentInstance, el, sent, shown };
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('PurchaseCouponProductListPage', () => {
  it('lists page 1 of the scope under the indicator, with the scope table', async () => {
    const { el, sent, shown, fakes } = await open();
    // Page 1 goes in the query, the template id and keyword in the body; an unused search sends an
    // empty keyword. The last two values show the indicator before and after the answer.
    expect([queryOf(sent.urlWithParams), sent.body, shown, fakes.loadingShown]).toEqual([
      { page: '1' },
      { templateId: 8, keyword: '' },
      true,
      false,
    ]);
    const text = (s: string) =>
      Array.from(el.querySelectorAll(s)).map((e) => e.textContent!.trim());
    expect(text('.scope-row td')).toEqual(['机油', '美孚']);
    expect(text('.product .title')).toEqual(['美孚 机油', '博世 滤清器']);
    // A packing quantity of 4 with unit 桶 reads (4桶) behind number and supplier; trimming removes
    // the space line puts at the end.
    expect(text('.product .line')).toEqual(['JY01/MF(4桶)', 'LQ02/BS(1个)']);
    expect(el.querySelectorAll('.product .pic')).toHaveLength(1);
    expect(el.querySelectorAll('.add-cart')).toHaveLength(2);
    expect(text('.list-end')).toEqual(['我也是有底线的']);
  });

  // The scope name alone decides: the same two products are listed, but no cart button is drawn.
  it('a coupon for "限制不可用" lists its products without a way into the cart', async () => {
    const { el } = await open('限制不可用');
    expect(el.querySelectorAll('.product')).toHaveLength(2);
    expect(el.querySelectorAll('.add-cart')).toHaveLength(0);
  });

  it('five keystrokes within a second send one page-1 request 1000 ms after the last', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    // Keystrokes fall at 0, 200, 400, 600 and 800 ms, each restarting the delay.
    for (const value of ['机', '机油', '机油滤', '机油滤芯', '机油滤芯器']) {
      page.onSearch(value);
      await vi.advanceTimersByTimeAsync(200);
    }
    // The loop already waited 200 ms after the last keystroke, so 799 more make 999 and nothing
    // may be sent; the next millisecond completes 1000.
    await vi.advanceTimersByTimeAsync(799);
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    await settle();
    const sent = requestsTo(LIST);
    // The four earlier values leave no request behind, and the one sent carries the last text.
    expect(sent.map((r) => [queryOf(r.request.urlWithParams), r.request.body])).toEqual([
      [{ page: '1' }, { templateId: 8, keyword: '机油滤芯器' }],
    ]);
  });

  it('each add sends quantity 1 and toasts; a failure alerts its message or "请求失败"', async () => {
    const { page, fakes } = await open();
    // A second tap on the same product sends quantity 1 again, not a running total of 2.
    for (let i = 0; i < 2; i++) {
      page.addToCart(page.list.items[0]);
      expect((await answer(CART, ok())).body).toEqual({ productId: 31, quantity: 1 });
    }
    expect(fakes.toasts.map((t) => t.text)).toEqual(['加入购物车成功', '加入购物车成功']);
    page.addToCart(page.list.items[1]);
    await answer(CART, refused('库存不足'));
    page.addToCart(page.list.items[1]);
    // A failure with an empty message falls back to 请求失败.
    await answer(CART, JSON.stringify({ code: 500, message: '' }));
    expect(fakes.messages.map((m) => m.text)).toEqual(['库存不足', '请求失败']);
    // Still two toasts, so neither failure was announced as a success, and the indicator is gone
    // after both.
    expect([fakes.toasts.length, fakes.loadingShown]).toEqual([2, false]);
  });

  it('a failed page keeps the rows shown and alerts', async () => {
    const { page, fakes } = await open();
    // The pull needs an object with complete, as the refresher's event would offer.
    const pulled = page.doRefresh({ complete: () => undefined });
    await answer(LIST, refused('网络异常'));
    await pulled;
    // Both rows survive the failed refresh; the list is not emptied ahead of the answer.
    expect([page.list.items.length, fakes.messages.map((m) => m.text)]).toEqual([2, ['网络异常']]);
  });
});
