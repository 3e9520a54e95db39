/*
 * Renders the page with faked requests and checks what is drawn and sent. `open` takes it through
 * its entry, answering the requests in the order the page makes them, and returns helpers for
 * tapping and for reading texts. The tests then act on the DOM and look at the drawn elements, the
 * recorded toasts, prompts and pushes, or the bodies of further requests.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { PageFakesBase, ok, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { LocalStorage } from '../../../providers/local-storage';
import { LAYOUT_KEY, OnlineSearchProductUnifiedPage } from './online-search-product-unified.page';

type Handler = (values: Record<string, unknown>) => unknown;

/**
 * Records toasts and prompts in lists in place of showing them. A prompt's `ok` handler is kept,
 * so a test can call it with typed values as the dialog would.
 */
class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  readonly prompts: Array<{ title: string; inputs: any[]; ok: Handler }> = [];
  /**
   * `promote` comes after the spread so that it replaces any recorded version, while the other
   * recorded dialogs stay.
   */
  override readonly alert = {
    ...this.recordingAlert(),
    promote: async (title: string, inputs: any[], ok: Handler) =>
      void this.prompts.push({ title, inputs, ok }),
  };
}

const BASE = '/online/search/product-unified/get-search-base-info';
const SEARCH = '/online/search/product-unified/search';
const TOTAL = '/online/search/product-unified/get-cart-total';
const CHECK = '/base/unmanned/check-authentication';
const MODIFY = '/online/cart/modify-quantity';

/**
 * One branch of three levels, 1 to 11 to 111, enough for the page to have a category to select
 * after the base info.
 */
const categories = [{ id: 1, name: '保养', items: [{ id: 11, name: '机油', items: [{ id: 111, name: '机油' }] }] }]; // prettier-ignore
const product = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `配件${id}`, brandName: '博世', supplierNumber: `S${id}`, price: 20, stock: 5, distributionStorehouseName: '主仓', ...over }); // prettier-ignore
const group = (categoryId: number, categoryName: string, products: unknown[], options: string[] = []) => ({ categoryId, categoryName, products, selectedOptionalDescriptionArray: options.map((content) => ({ content })), existOptionalDescriptionPic: false }); // prettier-ignore

describe('OnlineSearchProductUnifiedPage screen', () => {
  let fakes: Fakes;
  let previous: typeof config.onUnhandledError;

  beforeEach(() => {
    fakes = new Fakes();
    // The handler is global to RxJS, so the earlier one is kept and put back after each test. The
    // stub silences errors that no subscriber handles, which RxJS would otherwise throw from a
    // timer.
    previous = config.onUnhandledError;
    config.onUnhandledError = () => undefined;
  });
  afterEach(() => {
    config.onUnhandledError = previous;
    // Also covers a test that fails between switching to fake timers and switching back, which
    // would stall the tests after it.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Answers each open request to the path with the same data, and does nothing when there is none.
  const flush = (path: string, data: unknown) => requestsTo(path).forEach((r) => r.flush(ok(data)));

  /** The page entered with the given base info and first answer, bound to a distributor or not. */
  async function open(
    parts: unknown[],
    opts: {
      keyword?: string;
      cats?: unknown[];
      quantity?: number;
      bound?: boolean;
      stored?: string;
    } = {},
  ) {
    // prettier-ignore
    const rendered = renderPage(OnlineSearchProductUnifiedPage, fakes, { keyword: opts.keyword ?? '' }); // prettier-ignore
    const { page, el, draw } = rendered;
    // The layout choice is kept in storage, which outlives a test.
    if (opts.stored) TestBed.inject(LocalStorage).set(LAYOUT_KEY, opts.stored);
    else TestBed.inject(LocalStorage).remove(LAYOUT_KEY);
    // Ionic calls this hook when a page is entered; here the test has to, or no authentication
    // check would be sent.
    page.ionViewWillEnter();
    await settle();
    // A null `distribution` makes the page count as unbound.
    flush(CHECK, { isNeedAuthentication: false, distribution: opts.bound === false ? null : { id: 3 } }); // prettier-ignore
    flush(TOTAL, { quantity: opts.quantity ?? 0 });
    // This answer must come before the search is flushed, because the page sends its first search
    // only after receiving it. The brand requests it sets off are answered in between with empty
    // lists.
    flush(BASE, { isShowInventory: true, categories: opts.cats ?? categories, favoriteCategories: [], distributionStorehouses: { lastStorehouseId: 0, list: [] } }); // prettier-ignore
    await settle();
    requestsTo('/online/search/product-unified/get-brands').forEach((r) => r.flush(ok([])));
    await settle();
    flush(SEARCH, { parts });
    await settle();
    draw();
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((n) => (n as HTMLElement).textContent?.trim()); // prettier-ignore
    const tap = async (selector: string) => {
      // The cast hides a possible null, so a missing element fails the test here with a TypeError.
      // The redraw afterwards lets the next check see the result.
      (el.querySelector(selector) as HTMLElement).click();
      await settle();
      draw();
    };
    return { ...rendered, texts, tap };
  }

  it('draws groups and rows by their conditions', async () => {
    const { el, texts, tap } = await open(
      [
        group(1, '机油', [product(1, { price: '未定价', stock: 1, cartItemQuantity: 3 }), product(2, { inventoryDisplayMode: 2, stock: 0 }), product(3, { isCabinet: true, stock: 0, inventoryDisplayMode: 2 })], ['A', 'B']), // prettier-ignore
        group(2, '机滤', [product(4)], ['A']),
        group(3, '空滤', []),
      ],
      { keyword: '机' },
    );
    // The first group has three products and shows one while folded, hence two more to unfold.
    expect(texts('.fold-strip')).toEqual(['展开其余2个']);
    await tap('.fold-strip');
    expect(texts('.fold-strip')).toEqual(['收起']);
    // The counts are the products per group; the third group is empty and gets no capsule.
    expect(texts('.group-capsule')).toEqual(['机油(3)', '机滤(1)']);
    // One button for three groups: the first has the options A and B, the second only A, which
    // leaves nothing to choose.
    expect(texts('.option-button')).toEqual(['选装说明 ▾']);
    const rows = Array.from(el.querySelectorAll('.product-row')) as HTMLElement[];
    const unpriced = rows.find((r) => r.textContent?.includes('配件1'))!;
    // Three in the cart against a stock of 1 brings up the shortage mark. The price is a text and
    // not a number, so the row offers neither stepper nor add button.
    expect(unpriced.querySelector('.over-stock')?.textContent).toBe('库存不足');
    expect(unpriced.querySelector('.stepper, .add-cart')).toBeNull();
    // Products 2 and 3 share display mode 2 and a stock of 0, but the storehouse row shows the
    // number while the cabinet row says in words that it is empty.
    expect(texts('.storehouse-stock')).toContain('主仓：0');
    expect(texts('.cabinet-stock')).toEqual(['配件柜：无货']);
    expect(texts('.end-marker')).toEqual(['没有更多了']);
  });

  it('a row with its stepper lays it under the text; the wheel entry gets room at the end', async () => {
    const { page, el, draw } = await open([group(1, '机油', [product(1, { cartItemQuantity: 2 }), product(2)])]); // prettier-ignore
    const rows = Array.from(el.querySelectorAll('.product-row'));
    // The first product has 2 in the cart and so gets the stepper; the second has none and keeps
    // the plain layout. The class and the stepper must appear together.
    expect(rows.map((r) => r.classList.contains('with-stepper'))).toEqual([true, false]);
    expect(rows.map((r) => !!r.querySelector('.stepper'))).toEqual([true, false]);
    expect(el.querySelector('.wheel-entry, ion-content.entry-room')).toBeNull();
    // Set directly on the page, so the test needs no wheel answer.
    page.wheelActivitySummary = { activityCount: 1, activityId: 8 };
    draw();
    expect(el.querySelector('.wheel-entry')).not.toBeNull();
    expect(el.querySelector('ion-content.entry-room')).not.toBeNull();
  });

  it('shows no group head without a car or a keyword', async () => {
    const { el } = await open([group(1, '机油', [product(1)], ['A', 'B'])]);
    expect(el.querySelector('.part-group')).not.toBeNull();
    expect(el.querySelector('.group-head')).toBeNull();
  });

  it('asks for an option before the chooser closes, then narrows the group to it', async () => {
    const { page, el, tap, texts } = await open([group(1, '机油', [product(1, { optionalDescription: 'A' }), product(2, { optionalDescription: 'B' })], ['A', 'B'])], { keyword: '油' }); // prettier-ignore
    await tap('.option-button');
    // Confirmed with nothing chosen: the page asks for a choice and the chooser stays open. After
    // choosing the second entry, B, the same button closes it and only product 2 is left.
    await tap('.chooser-confirm');
    expect(fakes.confirms.map((c) => c.text)).toEqual(['请选择选装说明']);
    expect(page.optionDescPicModalVisible).toBe(true);
    (el.querySelectorAll('.chooser-choice')[1] as HTMLElement).click();
    await tap('.chooser-confirm');
    expect(el.querySelector('.chooser')).toBeNull();
    expect(texts('.product-row .product-name')).toEqual(['配件2']);
    expect(texts('.option-button')[0]).toContain('B');
  });

  // Each row holds the typed text, whether the prompt closes and the quantity sent. Decimals are
  // cut off, so 3.7 sends 3; 0 is a valid quantity; 9 is sent although the stock is 5. A negative
  // number or a word sends nothing.
  it.each([
    ['3.7', true, 3],
    ['0', true, 0],
    ['9', true, 9],
    ['-1', false, null],
    ['abc', false, null],
  ])('a typed quantity %s', async (typed, closes, sent) => {
    const { tap } = await open([group(1, '机油', [product(1, { cartItemQuantity: 2 })])]);
    // Switched on after `open`, which runs on real timers, and before the tap, so that the delay
    // before the quantity is sent can be skipped.
    vi.useFakeTimers();
    await tap('.quantity');
    const [prompt] = fakes.prompts;
    expect(prompt.title).toBe('请输入数量');
    // A handler that returns false keeps the prompt open; any other result closes it.
    expect(prompt.ok({ quantity: typed }) !== false).toBe(closes);
    vi.advanceTimersByTime(500);
    // Back to real timers before `settle`, so that the request can go out before it is looked for.
    vi.useRealTimers();
    await settle();
    const bodies = requestsTo(MODIFY).map((r) => r.request.body);
    expect(bodies).toEqual(
      sent === null ? [] : [{ productId: 1, quantity: sent, distributionStorehouseId: 0 }],
    );
    expect(fakes.toasts).toEqual(closes ? [] : ['请输入有效的数量']);
  });

  it.each([['sidebar'], ['topbar']])(
    'an empty answer offers reset and switch (%s)',
    async (mode) => {
      const { page, el, texts, tap } = await open([]);
      // With no stored choice the page starts in the side layout, so the top bar case has to
      // switch first.
      if (mode === 'topbar') await tap('.layout-switch');
      expect(page.layoutMode).toBe(mode);
      expect(texts('.empty-title')).toEqual(['暂无符合条件的商品']);
      expect(texts('.empty-buttons button')).toEqual(['重置筛选条件', '切换品类']);
      await tap('.empty-switch');
      expect(el.querySelector('.category-drawer')).not.toBeNull();
    },
  );

  it('shows the bind button without a distributor, the cart bar with one', async () => {
    const unbound = await open([], { bound: false });
    expect(unbound.texts('.select-relate')).toEqual(['绑定服务商查询价格']);
    expect(unbound.el.querySelector('.cart-bar')).toBeNull();
    // Two pages are opened in one test, so the first test module is torn down and fresh fakes are
    // made; otherwise the second page would share the records of the first.
    TestBed.resetTestingModule();
    fakes = new Fakes();
    const { el, texts, tap } = await open([]);
    expect(texts('.cart-count')).toEqual(['购物车：0 件']);
    expect(el.querySelector('.cart-badge')).toBeNull();
    expect(el.querySelector('.go-cart')?.classList).toContain('inactive');
    // The button only looks inactive: with an empty cart the tap still opens the cart page.
    await tap('.go-cart');
    expect(fakes.pushed.map((p) => p.page.name)).toEqual(['PurchaseCartPage']);
  });

  it('an unknown stored layout is the side column; it switches back and forth with its toasts; no categories leave the column head only', async () => {
    const { el, tap } = await open([], { cats: [], stored: 'grid' });
    expect(el.querySelector('.column-head')).not.toBeNull();
    // Without categories neither the side panel nor the top bar is drawn at first, which shows
    // that the unknown value led to the side layout.
    expect(el.querySelector('.side-panel, .top-bar')).toBeNull();
    await tap('.layout-switch');
    expect(el.querySelector('.top-bar')).not.toBeNull();
    await tap('.layout-switch');
    // The toasts name the layout switched to, so the top bar comes first and the side column
    // second.
    expect(fakes.toasts).toEqual(['已切至顶栏模式', '已切至侧边导航']);
    expect(el.querySelector('.column-head')).not.toBeNull();
  });
});
