/*
 * Tests the cart bar through its rendered template and through the methods its host calls, with
 * HTTP answers flushed by hand. `render` brings a bar to the state a list page would see: settings
 * answered first, then the cart. From there the cases tap elements or change quantities, answer
 * the requests that follow, and check the texts, the reports to the host and the pages pushed.
 * `fakes` is created anew inside `render`, so a case can read it only after that call.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { PurchaseCartItem } from '../../../providers/online/cart';
import { textsOf } from '../../../testing/fake-modal';
import {
  PageFakesBase,
  ok,
  queryOf,
  reportInto,
  requestsTo,
  settleRounds,
} from '../../../testing/page-fakes';
import { DELETE_QUESTION, SEND_DELAY } from '../mixed-cart/mixed-cart.component';
import { CartBannerComponent, ProductQuantity } from './cart-banner.component';

class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showTop: async (text: string) => void this.toasts.push(text) };
}

const LIST = '/online/cart/list';
const QUOTATION = '/online/product/is-need-quotation';
const MODIFY = '/online/cart/modify-quantity';
const DELETE = '/online/cart/delete';
const settle = () => settleRounds(20);

/**
 * Defaults describe a line that can be ordered: enough stock, an open storehouse and, with a
 * numeric price, a known cost. Cases override through `more` just the field that matters to them.
 */
const line = (id: number, price: unknown, quantity: number, more: Partial<PurchaseCartItem> = {}) =>
  ({
    id,
    name: `商品${id}`,
    supplierNumber: `SN${id}`,
    price,
    quantity,
    stock: 20,
    stockEnough: true,
    distributionStorehouseId: 2,
    distributionStorehouseName: '杭州中心仓',
    ...more,
  }) as PurchaseCartItem;

const cart = (lines: PurchaseCartItem[], cabinet: PurchaseCartItem[] = []) => ({
  cart: lines,
  cabinet,
  centralized: [],
});

describe('CartBannerComponent', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;

  /** The bar as a list page holds it, once the distributor's settings and the cart are in. */
  async function render(
    content: unknown,
    settings: unknown = { isNeedQuotation: false },
    inputs: { isShowAmountIcon?: boolean } = {},
  ) {
    fakes = new Fakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(CartBannerComponent);
    // Inputs are set before the first change detection, so the first drawing already uses them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const bar = fixture.componentInstance;
    const reports: ProductQuantity[] = [];
    bar.productReturnData.subscribe((r) => reports.push(r));
    await settle();
    // `isNeedQuotation` starts as true in the bar, which would show every amount as unpriced; the
    // settings must be answered before a total can be checked.
    requestsTo(QUOTATION).forEach((req) => req.flush(ok(settings)));
    // The bar does not read the cart in `ngOnInit`; loading it is the host's part, played here.
    bar.getList();
    await answerList(content);
    const el = fixture.nativeElement as HTMLElement;
    const draw = () => fixture.detectChanges();
    draw();
    // Draws right after the click, so the next query sees the result. `total`, `count` and
    // `button` look the element up anew on each call.
    const tap = (selector: string, index = 0) => {
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
      draw();
    };
    const total = () => el.querySelector('.total-amount')?.textContent?.trim();
    const count = () => el.querySelector('.total-count .count')?.textContent?.trim();
    const button = () => el.querySelector('ion-button.confirm') as HTMLIonButtonElement;
    return { fixture, bar, el, draw, tap, total, count, button, reports };
  }

  async function answerList(content: unknown) {
    await settle();
    const found = requestsTo(LIST);
    // Exactly one open cart request is expected, so a duplicate or missing reload fails the case
    // here.
    expect(found.length).toBe(1);
    found[0].flush(ok(content));
    await settle();
  }

  // The rxjs `config` is global; without saving and restoring its handler, one replaced by a case
  // would stay in force for later ones.
  beforeEach(() => (previousReport = config.onUnhandledError));
  afterEach(() => {
    vi.useRealTimers();
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  it('an empty cart: 0 pieces, "去结算" disabled, and the preview says so', async () => {
    const { tap, count, button, el } = await render(cart([]));
    expect(count()).toBe('0');
    expect(button().disabled).toBe(true);
    expect(el.querySelector('.cart-preview')).toBeNull();
    tap('.total');
    expect(textsOf(el, '.empty-cart p')).toEqual(['采购车空空如也~']);
    expect(el.querySelector('.cart-line, .preview-header')).toBeNull();
    expect(el.querySelector('.cart-banner')?.classList).toContain('cart-top');
  });

  it('checked lines 2 × 10.5 and 1 × 3 total "24.00"; short and unpriced lines stand apart', async () => {
    const { total, count, tap, el, button } = await render(
      cart(
        [
          line(1, '10.5', 2),
          line(2, 3, 1),
          line(3, '未定价', 1),
          line(4, 8, 5, { stock: 4 }),
          line(5, 8, 1, { stock: 0 }),
        ],
        [],
      ),
    );
    expect(total()).toBe('¥24.00');
    expect(count()).toBe('3');
    expect(button().disabled).toBe(false);
    tap('.total');
    expect(textsOf(el, '.preview-header')).toEqual(['共3件商品']);
    expect(textsOf(el, '.cart-line:not(.invalid) .line-name')).toEqual(['商品1', '商品2']);
    expect(textsOf(el, '.invalid-heading')).toEqual(['失效商品']);
    expect(textsOf(el, '.cart-line.invalid .line-reason')).toEqual(['未定价', '库存不足', '无货']);
    expect(textsOf(el, '.cart-line:not(.invalid) .line-price')).toEqual(['¥10.50', '¥3.00']);
  });

  // The mask is tested before the quotation flag in both `totalText` and `linePrice`, so the last
  // row shows the mask whatever the setting says.
  it.each([
    ['a distributor requiring quotation', { isNeedQuotation: true }, true, '未定价'],
    ['masked amounts', { isNeedQuotation: false }, false, '¥ ***'],
    ['masked amounts of a quoting distributor', { isNeedQuotation: 1 }, false, '¥ ***'],
  ])('%s show the total as %s', async (_case, settings, shown, text) => {
    const { total, tap, el } = await render(cart([line(1, 10, 1)]), settings, {
      isShowAmountIcon: shown,
    });
    expect(total()).toBe(text);
    tap('.total');
    expect(textsOf(el, '.cart-line .line-price')).toEqual([text]);
  });

  it('a tap flips a line, "全选" all of them; none checked disables "去结算"; a reload keeps the choice', async () => {
    const { tap, el, total, button, bar, draw } = await render(
      cart([line(1, 10, 1), line(2, 5, 2)], [line(7, 4, 1, { cartId: 71 })]),
    );
    tap('.total');
    expect(el.querySelector('.check-all')?.classList).toContain('checked');
    tap('.line-check', 0);
    expect(total()).toBe('¥14.00');
    expect(el.querySelector('.check-all')?.classList).not.toContain('checked');
    tap('.check-all');
    expect(total()).toBe('¥24.00');
    tap('.check-all');
    expect(total()).toBe('¥0.00');
    expect(button().disabled).toBe(true);
    tap('.line-check', 2);
    bar.getList();
    await answerList(cart([line(1, 10, 1), line(2, 5, 2), line(9, 1, 1)], [line(7, 4, 1, { cartId: 71 })])); // prettier-ignore
    draw();
    // The cabinet line stays checked, the new line comes checked.
    expect(total()).toBe('¥5.00');
  });

  it('closing the preview and opening it again shows the same lines', async () => {
    const { tap, el } = await render(cart([line(1, 10, 1), line(2, 5, 2)]));
    tap('.total');
    const lines = textsOf(el, '.cart-line .line-name');
    expect(el.querySelector('.invalid-heading')).toBeNull();
    tap('.preview-close');
    expect(el.querySelector('.cart-preview')).toBeNull();
    tap('.total');
    expect(textsOf(el, '.cart-line .line-name')).toEqual(lines);
  });

  it('reports a change of a list row at once and sends the new quantity once the taps stop', async () => {
    const { bar, reports, total, draw } = await render(cart([line(1, 10, 2)]));
    vi.useFakeTimers();
    // Each call carries the quantity the row shows before the tap, hence 2 and then 3. Product 6
    // is not in the cart yet: it is reported to the host but adds nothing to the bar's total.
    bar.increaseProductApi({ id: 1, cartItemQuantity: 2 });
    bar.increaseProductApi({ id: 1, cartItemQuantity: 3 });
    bar.increaseProductApi({ id: 6, cartItemQuantity: 0 });
    draw();
    expect(reports).toEqual([
      { productId: 1, quantity: 3 },
      { productId: 1, quantity: 4 },
      { productId: 6, quantity: 1 },
    ]);
    // 4 × 10, taken from the report before any request has gone out.
    expect(total()).toBe('¥40.00');
    await vi.advanceTimersByTimeAsync(SEND_DELAY);
    await settle();
    const sent = requestsTo(MODIFY);
    // The two taps on product 1 merge into one request with the last quantity, while product 6
    // gets a request of its own.
    expect(sent.map((req) => req.request.body)).toEqual([
      { productId: 1, quantity: 4 },
      { productId: 6, quantity: 1 },
    ]);
    sent.forEach((req) => req.flush(ok()));
    await settle();
    // The cart is read again after each change.
    expect(requestsTo(LIST).length).toBe(2);
  });

  it('minus at one asks "确认将这个宝贝删除？" and, agreed, deletes the product and reports 0', async () => {
    const { bar, reports, tap, el, count } = await render(cart([line(1, 10, 1), line(2, 5, 2)]));
    bar.reduceProductApi({ id: 1, cartItemQuantity: 1 });
    await settle();
    expect(fakes.confirms.map((c) => c.text)).toEqual([DELETE_QUESTION]);
    // The deletion is sent on agreement, so the dialog's `ok` has to be called before a request
    // can be found.
    fakes.confirms[0].ok?.();
    await settle();
    const [deletion] = requestsTo(DELETE);
    expect(queryOf(deletion.request.urlWithParams)).toEqual({ productId: '1' });
    deletion.flush(ok());
    await settle();
    expect(reports).toEqual([{ productId: 1, quantity: 0 }]);
    tap('.total');
    expect(textsOf(el, '.cart-line .line-name')).toEqual(['商品2']);
    expect(count()).toBe('2');
  });

  it("the preview's plus stops at the stock with a toast", async () => {
    // Quantity 4 equals stock 4, so `increaseLine` returns before the cart control is asked and no
    // report is made.
    const { tap, reports } = await render(cart([line(1, 10, 4, { stock: 4 })]));
    tap('.total');
    tap('.cart-line .plus');
    expect(fakes.toasts).toEqual(['库存不足，无法添加']);
    expect(reports).toEqual([]);
  });

  it('"去结算" refuses lines of two storehouses', async () => {
    // Both lines come checked, with storehouses 2 and '3'; `confirm` finds two different ids and
    // returns before the push.
    const { tap } = await render(
      cart([line(1, 10, 1), line(2, 5, 1, { distributionStorehouseId: '3' })]),
    );
    tap('ion-button.confirm');
    expect(fakes.messages.map((m) => m.text)).toEqual(['只能选择一个服务商仓库的商品！']);
    expect(fakes.pushed).toEqual([]);
  });

  it('"去结算" opens the confirmation with the checked lines; its change reloads the bar', async () => {
    const { tap, bar } = await render(
      cart(
        [
          line(1, 10, 2, { distributionStorehouseId: '2' }),
          line(2, 5, 1, { distributionStorehouseId: 2 }),
          line(3, 5, 1, { distributionStorehouseIsBusinessStatusOpening: false, distributionStorehouseId: 4 }), // prettier-ignore
        ],
        [line(7, 4, 3, { cartId: 71 })],
      ),
    );
    let changes = 0;
    bar.cartChanged.subscribe(() => changes++);
    tap('ion-button.confirm');
    await settle();
    expect(fakes.messages).toEqual([]);
    expect(fakes.pushed.map((p) => p.page.name)).toEqual(['PurchaseOrderConfirmPage']);
    const { products, fromcart, onChange } = fakes.pushed[0].params;
    // Warehouse lines go as id, quantity and storehouse, the latter in the form it came in. The
    // cabinet line goes under its `cartId` 71, not its product id 7.
    expect(products).toEqual({
      cart: [
        [1, 2, '2'],
        [2, 1, 2],
      ],
      cabinet: [[71, 3]],
    });
    expect(fromcart).toBe(true);
    // Stands for the order page reporting a change: the bar must both read the cart again and tell
    // its host once.
    (onChange as EventEmitter<void>).emit();
    await answerList(cart([]));
    expect(changes).toBe(1);
  });

  it('leaves a failed cart to the app-wide report', async () => {
    // `render` is not used because it answers the cart with success; here the reply itself carries
    // code 500, and the collecting handler is set before the request is made.
    fakes = new Fakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const reported: unknown[] = [];
    reportInto(reported);
    const fixture = TestBed.createComponent(CartBannerComponent);
    fixture.detectChanges();
    fixture.componentInstance.getList();
    await settle();
    requestsTo(LIST)[0].flush(JSON.stringify({ code: 500, message: '购物车忙' }));
    requestsTo(QUOTATION)[0].flush(ok({ isNeedQuotation: false }));
    await settle();
    // The bar adds no error handling of its own to the cart request, so the back end's message
    // arrives once at the global handler.
    expect(reported.map((f: any) => f.message)).toEqual(['购物车忙']);
  });
});
