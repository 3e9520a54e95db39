/*
 * Drives the three centralised pages through rendered components with faked requests, overlays and
 * navigation. A typical test opens a page with `openList` or `openSearch`, which answer the
 * requests in the order the page makes them, then calls a page method and checks the requests,
 * messages or pushes that follow. The data is chosen so that edge cases show: a line above its
 * stock, a leaf under two categories, an unpriced row. `settle` separates the steps, because a
 * search starts only after the base info has been answered.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { Events } from '../../../providers/events';
import { PageFakesBase, ok, reportInto, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { CentralizedCategoryChoosePage } from './centralized-category-choose.page';
import { CentralizedProductListPage } from './centralized-product-list.page';
import { CentralizedProductSearchPage } from './centralized-product-search.page';

/**
 * Stands for a prompt's OK handler; a return of false means that the typed values were refused.
 */
type Handler = (values: Record<string, unknown>) => unknown;

/**
 * Records toasts and prompts instead of showing them. A test presses OK by calling the stored
 * handler with the values a user would have typed.
 */
class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.toasts.push(text),
  };
  readonly prompts: Array<{ title: string; ok: Handler }> = [];
  override readonly alert = {
    ...this.recordingAlert(),
    promote: async (title: string, _inputs: unknown[], ok: Handler) => void this.prompts.push({ title, ok }), // prettier-ignore
  };
}

const BASE = '/online/centralized/product/get-search-base-info';
const RECOMMEND = '/online/centralized/product/get-recommend-product-list';
const SEARCH = '/online/centralized/product/search';
const CART = '/online/centralized/cart/get-list';
const MODIFY = '/online/centralized/cart/modify-quantity';
const INTEREST = '/online/centralized/product/add-interest';
/**
 * Leaf 112 sits under both top categories, which lets the brand filter test prove that a repeated
 * leaf is sent once.
 */
const categories = [
  { id: 1, name: '保养', items: [{ id: 11, name: '机油', items: [{ id: 111, name: 'a' }, { id: 112, name: 'b' }] }] }, // prettier-ignore
  { id: 2, name: '制动', items: [{ id: 21, name: '刹车', items: [{ id: 112, name: 'b' }, { id: 211, name: 'c' }] }] }, // prettier-ignore
];
/**
 * By default a row is priced, in stock and not yet in the cart; `over` replaces single fields,
 * such as the price of an unpriced row.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `配件${id}`, supplierNumber: `S${id}`, price: '10.00', stock: 3, cartItemQuantity: 0, mpq: 1, ...over }); // prettier-ignore
const cartLines = [
  { id: 1, brandName: '博世', supplierNumber: 'S1', quantity: 2, stock: 5, originalUnitPrice: '10.00', unitPrice: '8.00' }, // prettier-ignore
  { id: 2, brandName: '博世', supplierNumber: 'S2', quantity: 9, stock: 5, originalUnitPrice: '10.00', unitPrice: '8.00' }, // prettier-ignore
];
/**
 * Gives the same successful answer to each request found for the path, and does nothing when there
 * is none.
 */
const flush = (path: string, data: unknown) => requestsTo(path).forEach((r) => r.flush(ok(data)));

describe('centralised purchase pages', () => {
  let fakes: Fakes;
  let previous: typeof config.onUnhandledError;
  beforeEach(() => {
    fakes = new Fakes();
    // The rxjs config is global, so the earlier handler is kept here and put back after each test.
    previous = config.onUnhandledError;
    // Errors that reach no error callback end up in this hook; the empty one keeps them from
    // failing an unrelated test.
    config.onUnhandledError = () => undefined;
  });
  afterEach(() => {
    // One test installs fake timers. Restoring them here covers the case where it fails before its
    // own restore.
    vi.useRealTimers();
    config.onUnhandledError = previous;
    TestBed.resetTestingModule();
  });

  // The defaults give one priced row, visible prices and the two cart lines; a test overrides only
  // what it is about.
  async function openList(rows: unknown[] = [row(1)], show = true, lines: unknown[] = cartLines) {
    const rendered = renderPage(CentralizedProductListPage, fakes, {});
    await settle();
    flush(BASE, { categories, showCentralizedPrice: show });
    flush(CART, lines);
    await settle();
    // Can be answered only now, as the base info's answer is what starts the search. `hasNextPage`
    // is true on purpose, although the list page treats its answer as complete.
    flush(RECOMMEND, { items: rows, hasNextPage: true });
    await settle();
    rendered.draw();
    return rendered;
  }

  it.each([
    [true, '¥16.00', '¥20.00'],
    [false, '￥***', null],
  ])('the list page panel and sums with prices shown %s', async (show, unit, listSum) => {
    const { el, page } = await openList([row(1)], show);
    expect(page.cartProductItems.map((i) => i.id)).toEqual([1]);
    expect(el.querySelector('.unit-sum')?.textContent?.trim()).toBe(unit);
    expect(el.querySelector('.list-sum')?.textContent?.trim() ?? null).toBe(listSum);
  });

  async function openSearch(show: boolean) {
    const rendered = renderPage(CentralizedProductSearchPage, fakes, {});
    await settle();
    flush(BASE, { categories, showCentralizedPrice: show });
    flush(CART, cartLines);
    // Only the search page asks for the count of the whole cart, beside the centralised lines.
    flush('/online/search/product/get-cart-total', { skuNums: 4 });
    await settle();
    flush(SEARCH, { items: [row(1), row(2)], hasNextPage: true });
    await settle();
    rendered.draw();
    return rendered;
  }

  it.each([
    [true, '¥20.00'],
    [false, null],
  ])('the search page with prices shown %s: a list sum only while shown', async (show, listSum) => {
    const rendered = await openSearch(show);
    // A missing element reads as null, which is how a hidden list sum is told from an empty one.
    const texts = [rendered.el.querySelector('.list-sum'), rendered.el.querySelector('.unit-sum')].map((n) => n?.textContent?.trim() ?? null); // prettier-ignore
    expect(texts).toEqual([listSum, show ? '¥16.00' : '￥***']);
    expect(rendered.page.cartNums).toBe(4);
  });

  it('a change the cart took reloads the panel and the count, not the rows shown', async () => {
    const { page } = await openSearch(true);
    page.refreshCartData();
    await settle();
    // One request each for the panel and the count. None goes to the base info, whose answer would
    // have started a new search.
    expect([requestsTo(CART).length, requestsTo('/online/search/product/get-cart-total').length]).toEqual([1, 1]); // prettier-ignore
    expect([requestsTo(BASE).length, requestsTo(SEARCH).length]).toEqual([0, 0]);
    expect(page.list.items.map((r) => r.id)).toEqual([1, 2]);
  });

  it('a priced row shows its centralised unit price, else the price it was listed at', async () => {
    // Row 1 has a centralised unit price, and 168.00 wins over 188.00. Row 2 has none, so its
    // listed 215.00 is shown.
    const { el } = await openList([row(1, { price: '188.00', unitPrice: '168.00' }), row(2, { price: '215.00' })]); // prettier-ignore
    expect(Array.from(el.querySelectorAll('.row .price'), (n) => n.textContent?.trim())).toEqual(['¥168.00', '¥215.00']); // prettier-ignore
  });

  it('reads an empty panel as 0.00', async () => {
    // The sums start as empty strings, so '0.00' proves that the empty cart was really added up.
    const { page } = await openList([row(1)], true, []);
    expect([page.totalPrice, page.totalUnitPrice]).toEqual(['0.00', '0.00']);
  });

  it.each([
    ['0', true],
    ['9999', true],
    ['2.5', false],
    ['-1', false],
    ['10000', false],
    ['', false],
  ])('an intention of "%s"', async (typed, sent) => {
    // Both ends of the range 0 to 9999 are accepted. A fraction, a negative number, 10000 and an
    // empty input are refused.
    const { page } = await openList([row(1, { price: '未定价' })]);
    page.goInterest(page.list.items[0]);
    expect(fakes.prompts[0].title).toBe('填写意向数量');
    // Anything but false from the handler counts as accepted.
    expect(fakes.prompts[0].ok({ interestQuantity: typed }) !== false).toBe(sent);
    await settle();
    const asked = requestsTo(INTEREST);
    expect(asked.map((r) => r.request.body)).toEqual(sent ? [{ productId: 1, quantity: Number(typed) }] : []); // prettier-ignore
    asked.forEach((r) => r.flush(ok()));
    await settle();
    expect(fakes.toasts).toEqual(sent ? ['提交成功'] : ['可输入整数范围0~9999']);
    // An accepted intention reloads the rows once; a refused one sends nothing at all.
    expect(requestsTo(RECOMMEND)).toHaveLength(sent ? 1 : 0);
  });

  it('refuses a confirmation of unpriced lines, else opens it with centralised pairs only', async () => {
    // The only line is unpriced, so no pair is left to confirm and the message appears in place of
    // the order page.
    const { page } = await openList([row(1)], true, [{ ...cartLines[0], unitPrice: '未定价' }]);
    page.goConfirm();
    expect(fakes.messages.map((m) => m.text)).toEqual(['商品不能为空或商品库存不足']);
    // The same line with a price now yields the pair [1, 2], its id and its quantity.
    page.cartProductItems = [{ ...page.cartProductItems[0], unitPrice: '8.00' }];
    page.goConfirm();
    await settle();
    expect(fakes.pushed[0].params).toMatchObject({ products: { cart: [], cabinet: [], centralized: [[1, 2]] }, fromcart: true }); // prettier-ignore
  });

  it('stops a plus at the stock and sends three quick plus taps once', async () => {
    const { page } = await openList([row(1, { stock: 3, cartItemQuantity: 3 }), row(2, { stock: 9 })]); // prettier-ignore
    vi.useFakeTimers();
    // With 3 in the cart and a stock of 3 the plus is refused, since reaching the stock already
    // counts as the limit.
    expect(page.setIncreaseFlyItem(null, page.list.items[0])).toBe(false);
    expect(fakes.toasts).toEqual(['库存不足，无法添加']);
    // The taps add up from 0 to 3 before any time passes. Only the clock's step of 500 ms lets a
    // request out, and it carries the final quantity.
    for (let i = 0; i < 3; i++) page.setIncreaseFlyItem(null, page.list.items[1]);
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await settle();
    expect(requestsTo(MODIFY).map((r) => r.request.body)).toEqual([{ productId: 2, quantity: 3 }]);
  });

  it('hands the brand filter every leaf once', async () => {
    const rendered = renderPage(CentralizedProductSearchPage, fakes, {});
    await settle();
    flush(BASE, { categories });
    await settle();
    await rendered.page.goFilterBrand();
    // Nothing is chosen yet, so the leaves of both categories go along: 111 and 112 from the
    // first, 211 from the second.
    expect(fakes.opened[0].params.categoryIds).toEqual([111, 112, 211]);
  });

  it('a choice reaches an open list page, which drops its brands and searches it', async () => {
    const { page } = await openList();
    // Set beforehand so that the empty `brandId` in the request proves the brands were dropped.
    page.brandIds = [5];
    TestBed.inject(Events).publish('choosePartsCategory', { curCatalogId: 2, categoryIds: [211], categoryName: 'c' }); // prettier-ignore
    await settle();
    expect(requestsTo(RECOMMEND).map((r) => r.request.body)).toEqual([{ catalogId: 2, categoryId: [211], brandId: [], selectedTireType: '' }]); // prettier-ignore
  });

  it.each([
    [true, 'CentralizedProductSearchPage'],
    [false, null],
  ])('the chooser with fromHome %s', async (fromHome, pushed) => {
    // The id is given as the string '2' while the tree holds the number 2. The page must still
    // find the category, and the choice further down carries the tree's number.
    const rendered = renderPage(CentralizedCategoryChoosePage, fakes, {
      fromHome,
      curCatalogId: '2',
    });
    await settle();
    flush('/online/centralized/product/get-parts-category-tree', categories);
    await settle();
    expect(rendered.page.subCategories.map((s) => s.id)).toEqual([21]);
    const published: unknown[] = [];
    // Subscribed before the choice is made, as the event is expected during `choose`.
    TestBed.inject(Events).subscribe('choosePartsCategory', (c: unknown) => published.push(c));
    rendered.page.choose({ id: 211, name: 'c' });
    await settle();
    const choice = { curCatalogId: 2, categoryIds: [211], categoryName: 'c' };
    // The two routes exclude each other: from home there is a push and no event, otherwise an
    // event and no push.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual(pushed ? [[pushed, choice]] : []); // prettier-ignore
    expect(published).toEqual(pushed ? [] : [choice]);
  });

  it('the chooser reports a failed tree and keeps both sides empty', async () => {
    reportInto(fakes.reported);
    const rendered = renderPage(CentralizedCategoryChoosePage, fakes, {});
    await settle();
    // The failure lies in the `code` of the answer's body, not in a failed request.
    requestsTo('/online/centralized/product/get-parts-category-tree').forEach((r) =>
      r.flush(JSON.stringify({ code: 500, message: '分类加载失败' })),
    );
    await settle();
    expect([rendered.page.categories, rendered.page.subCategories]).toEqual([[], []]);
    expect(fakes.reported.length).toBe(1);
  });
});
