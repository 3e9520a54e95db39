/*
 * Runs the car product list with its cart bar and flying dots against faked requests, navigation
 * and modals. The shared open helper brings the page to a settled state, with flags, page 1 and
 * cart answered, and each test then triggers one action and looks at the requests, the DOM or the
 * page's fields. Tests about bouncing, flying and stepped quantities switch to fake timers after
 * opening and move the clock by hand. Global state touched on the way is put back after each test.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { LocalStorage } from '../../../providers/local-storage';
import { textsOf } from '../../../testing/fake-modal';
import {
  PageFakesBase,
  answer,
  ok,
  queryOf,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import { LATE_FLIGHT, flightAt } from '../../../components/chooser/fly-dots.testing';
import { CarProductListPage } from './car-product-list.page';

class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  /**
   * Collects the texts of the top toast, so a test can check both the wording and how often it was
   * shown.
   */
  readonly toast = { showTop: async (text: string) => void this.toasts.push(text) };
}

const LIST = '/online/product/search-by-car-style';
const QUOTATION = '/online/product/is-need-quotation';
const INVENTORY = '/online/product/is-show-inventory';
const CART = '/online/cart/list';
const MODIFY = '/online/cart/modify-quantity';

/**
 * Defaults describe a priced row with stock left and nothing in the cart, so a plus is allowed
 * unless a test overrides quantity or cartItemQuantity.
 */
const row = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `商品${id}`,
  supplierNumber: `SN${id}`,
  salePrice: '28.50',
  quantity: 5,
  cartItemQuantity: 0,
  description: '大众 朗逸',
  ...more,
});

describe('CarProductListPage', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;

  // The RxJS error handler is global, so it is kept here and restored afterwards; otherwise one
  // test's error collector would stay in place for the next.
  beforeEach(() => (previousReport = config.onUnhandledError));
  afterEach(() => {
    config.onUnhandledError = previousReport;
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** Loaded and entered: flags, page 1 and the cart bar answered. */
  async function open(
    rows: unknown[] = [row(1), row(2)],
    settings = { quotation: { isNeedQuotation: false }, inventory: { isShowInventory: true } },
    inputs: Record<string, unknown> = {},
  ) {
    fakes = new Fakes();
    reportInto(fakes.reported);
    TestBed.configureTestingModule({ providers: fakes.providers() });
    TestBed.inject(LocalStorage).set('currentStoreName', '城西店');
    const fixture = TestBed.createComponent(CarProductListPage);
    // The extra inputs are spread last, so a test can replace the default car or add productType
    // and onChange. They are set before the first detectChanges, which runs ngOnInit.
    for (const [name, value] of Object.entries({ carId: 77, carName: '朗逸', ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // No Ionic navigation runs here, so the entry hook is called by hand. On this page it is the
    // hook, not ngOnInit, that loads the list.
    page.ionViewWillEnter();
    await settle();
    // Quotation has to be answered first: the page sends the inventory request from inside that
    // answer, so INVENTORY is not pending before it.
    for (const req of requestsTo(QUOTATION)) req.flush(JSON.parse(ok(settings.quotation)));
    await settle();
    await answer(INVENTORY, ok(settings.inventory));
    // More pages are promised on purpose, so tests can scroll on to page 2.
    const sent = await answer(LIST, ok({ items: rows, hasNextPage: true }));
    // The loop takes however many cart requests are pending and clears them, so later counts start
    // from zero.
    for (const req of requestsTo(CART)) req.flush(JSON.parse(ok({ cart: [], cabinet: [] })));
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    return { fixture, page, el, sent, render };
  }

  it('loads page 1 by car with the sort, and shows the store and the allowed columns', async () => {
    const { sent, el } = await open();
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    expect(sent.body).toEqual({ categoryId: [], brandId: [], carId: 77, sort: 'sale|desc' });
    expect(el.querySelector('.store-name')?.textContent).toBe('城西店');
    expect(textsOf(el, '.sort')).toEqual(['销量', '库存', '价格']);
    expect(textsOf(el, '.stock')).toEqual(['供应商库存:5', '供应商库存:5']);
  });

  it('a distributor that quotes itself hides "价格" and reads every price "未定价"', async () => {
    const { el } = await open([row(1)], {
      quotation: { isNeedQuotation: true },
      inventory: { isShowInventory: false },
    });
    expect(textsOf(el, '.sort')).toEqual(['销量']);
    // The row does carry a price of 28.50; the quotation flag alone turns it into the text.
    expect(textsOf(el, '.price-value')).toEqual(['未定价']);
    expect(el.querySelector('.stock')).toBeNull();
  });

  it('sorts: the same column flips, another keeps the direction', async () => {
    const { page } = await open();
    const sorts: string[] = [];
    // Starts from sale|desc. Moving to price keeps desc, the second tap on price flips it to asc,
    // and stock then inherits asc.
    for (const name of ['price', 'price', 'stock'] as const) {
      page.resort(name);
      const sent = await answer(LIST, ok({ items: [], hasNextPage: false }));
      sorts.push(sent.body.sort);
    }
    expect(sorts).toEqual(['price|desc', 'price|asc', 'stock|asc']);
  });

  it('prices as money, "未定价" as text, all masked by the eye; the flip is stored', async () => {
    const { el, render } = await open([row(1), row(2, { salePrice: '未定价' }), row(3, { salePrice: 46 })]); // prettier-ignore
    expect(textsOf(el, '.price-value')).toEqual(['¥28.50', '未定价', '¥46.00']);
    (el.querySelector('.eye') as HTMLElement).click();
    render();
    // The mask also covers the unpriced row, so the eye setting is checked before the price
    // itself.
    expect(textsOf(el, '.price-value')).toEqual(['¥ ***', '¥ ***', '¥ ***']);
    expect(TestBed.inject(LocalStorage).get('isShowAmountIcon')).toBe(false);
  });

  it('an empty page 1 says so', async () => {
    const { el } = await open([]);
    expect(textsOf(el, '.empty p')).toEqual(['sorry，没有找到符合条件的商品~']);
  });

  it('the last page ends with "我也是有底线的"; a page with more to come does not', async () => {
    const { page, el, render } = await open();
    expect(el.querySelector('.list-end')).toBeNull();
    page.doInfinite(null);
    await answer(LIST, ok({ items: [row(3)], hasNextPage: false }));
    render();
    expect(el.querySelector('.list-end')?.textContent?.trim()).toBe('我也是有底线的');
  });

  it('a failed page is asked again on the next scroll', async () => {
    const { page } = await open();
    page.doInfinite(null);
    await answer(LIST, refused('网络繁忙'));
    expect(fakes.reported).toHaveLength(1);
    // The failure must leave the loader free to ask again and must not move the page number, so
    // this scroll requests page 2 once more, not page 3.
    page.doInfinite(null);
    const again = await answer(LIST, ok({ items: [row(3)], hasNextPage: false }));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '2' });
    expect(page.list.items.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('a plus at the stock is drawn inactive, shows the top toast and nothing flies or goes out', async () => {
    // Row 1 has 2 in the cart of 2 in stock, so it is at its limit; row 2 has 0 of 5.
    const { page, el } = await open([row(1, { quantity: 2, cartItemQuantity: 2 }), row(2)]);
    const plus = Array.from(el.querySelectorAll('.plus'), (b) => b.classList.contains('inactive'));
    expect(plus).toEqual([true, false]);
    const fly = vi.spyOn(page.flyDots!, 'startFly');
    // The click handler is called directly because an inactive plus still reacts: it explains
    // itself with a toast instead of adding.
    page.setIncreaseFlyItem(null, page.list.items[0]);
    await settle();
    expect(fakes.toasts).toEqual(['库存不足，无法添加']);
    expect(fly).not.toHaveBeenCalled();
    expect(page.bouncing).toBe(false);
  });

  it('a plus flies a dot, bounces the cart for 1200 ms and adds through the cart bar', async () => {
    const { page } = await open([row(1, { cartItemQuantity: 1 })]);
    // Fake timers must be in place before the plus, or the bounce timer would be a real one that
    // advanceTimersByTime cannot move.
    vi.useFakeTimers();
    const fly = vi.spyOn(page.flyDots!, 'startFly');
    const add = vi.spyOn(page.cartBanner!, 'increaseProductApi');
    page.setIncreaseFlyItem(null, page.list.items[0]);
    expect(fly).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(page.list.items[0]);
    expect(page.bouncing).toBe(true);
    // One millisecond short of the bounce time, then exactly on it, to pin the limit from both
    // sides.
    vi.advanceTimersByTime(1199);
    expect(page.bouncing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.bouncing).toBe(false);
    expect(page.flyDots!.dots).toHaveLength(5);
  });

  it('the dot stands at the plus for 50 ms, then flies and is freed 450 ms after it moved', async () => {
    const { page, el } = await open([row(1)]);
    vi.useFakeTimers();
    (el.querySelector('.plus') as HTMLElement).click();
    const seen = flightAt(page.flyDots!, LATE_FLIGHT.at, (ms) => vi.advanceTimersByTime(ms));
    expect(seen).toEqual(LATE_FLIGHT.seen);
  });

  it('the cart bar’s report sets the quantity of every row of that product', async () => {
    const { page } = await open([row(1), row(2), row(1)]);
    // The report carries the id as a string while the rows hold numbers, and product 1 is listed
    // twice; both of its rows must follow.
    page.productReturnData({ productId: '1', quantity: 4 });
    expect(page.list.items.map((r) => r.cartItemQuantity)).toEqual([4, 0, 4]);
  });

  it('stepped changes: one request 500 ms after the last; another row sends the pending at once', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    const [a, b] = page.list.items;
    page.onModify(a, 1);
    // 300 ms is less than the 500 ms wait, so each further step restarts the wait. Without the
    // restart the first request would go out during the second pause.
    vi.advanceTimersByTime(300);
    page.onModify(a, 1);
    vi.advanceTimersByTime(300);
    page.onModify(a, 1);
    vi.advanceTimersByTime(499);
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    const first = requestsTo(MODIFY);
    // Three steps from 0 end at 3, and the request carries that final quantity, not the single
    // steps.
    expect(first.map((r) => r.request.body)).toEqual([{ productId: 1, quantity: 3 }]);
    first.forEach((r) => r.flush(JSON.parse(ok())));
    page.onModify(a, -1);
    // The clock has not moved since the step on a, so the request seen next can come just from
    // switching to another row. It brings a from 3 to 2, while b waits its own 500 ms.
    page.onModify(b, 1);
    await settle();
    const sent = requestsTo(MODIFY);
    expect(sent.map((r) => r.request.body)).toEqual([{ productId: 1, quantity: 2 }]);
    sent.forEach((r) => r.flush(JSON.parse(ok())));
    vi.advanceTimersByTime(500);
    await settle();
    expect(requestsTo(MODIFY).map((r) => r.request.body)).toEqual([{ productId: 2, quantity: 1 }]);
  });

  it('the filter: a result reloads with it, a close without one changes nothing', async () => {
    const { page } = await open([row(1)], undefined, { productType: 3 });
    // The results are used in order: the first opening closes without a choice, the second returns
    // one.
    fakes.modalResults = [undefined, { categories: [11], brands: [5], types: [] }];
    await page.goFilter();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    // The choice is still empty here because the first close changed nothing.
    expect(fakes.opened[0].params).toEqual({
      data: { searchType: 'car', productType: 3, categories: [], brands: [], types: [] },
    });
    expect(fakes.opened[0].options).toEqual({ dockSide: 'right' });
    await page.goFilter();
    const sent = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toMatchObject({ categoryId: [11], brandId: [5] });
  });

  it('the detail’s change tells the opener, marks a reload and reads the cart again', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { page } = await open([row(1)], undefined, { onChange });
    page.goCarsDetail(1);
    await settle();
    expect(fakes.pushed[0].page.name).toBe('OnlineProductDetailPage');
    const params = fakes.pushed[0].params;
    expect(params).toMatchObject({ id: 1, details: 'type', showAmountByIcon: true });
    // Stands in for the detail page reporting a change through the emitter it was handed.
    params.onChange.emit();
    expect(told).toBe(1);
    expect(page.refreshFlag).toBe(true);
    await settle();
    // The cart alone is read right away; the list waits for the next entry.
    expect(requestsTo(CART)).toHaveLength(1);
  });
});
