/*
 * Runs the product search page against fake HTTP answers and a fake modal, nav and toast layer.
 * The helper open() brings the page to its first drawn list. It must answer the base info request
 * before the search request, because the page starts searching only once base info has arrived.
 * After that each case changes a filter or a row, lets pending work settle, and checks the
 * requests sent, the rows listed or the markup drawn.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { Events } from '../../../providers/events';
import { PageFakesBase, ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { OnlineProductSearchPage } from './online-product-search.page';

class Fakes extends PageFakesBase {
  /**
   * Collects the toast texts so that a case can assert on them.
   */
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
}

const BASE = '/online/search/product/get-search-base-info';
const SEARCH = '/online/search/product/new-search';
/**
 * Leaf 112 sits under both big categories, so a flat list of leaves holds it twice unless it is
 * de-duplicated.
 */
const categories = [
  { id: 1, name: '保养', items: [{ id: 11, name: '机油', items: [{ id: 111, name: 'a' }, { id: 112, name: 'b' }] }] }, // prettier-ignore
  { id: 2, name: '制动', items: [{ id: 21, name: '刹车', items: [{ id: 112, name: 'b' }, { id: 211, name: 'c' }] }] }, // prettier-ignore
];
/**
 * The overrides are spread last and win over the defaults. By default a row has stock 3, nothing
 * in the cart and storehouse 2.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({ id, brandName: '博世', supplierNumber: `S${id}`, price: '10', stock: 3, cartItemQuantity: 0, distributionStorehouseId: 2, distributionStorehouseName: '主仓', ...over }); // prettier-ignore
const page = (items: unknown[], hasNextPage: boolean) => ok({ items, hasNextPage });
/**
 * The base host is there only because URL cannot parse a relative path; nothing is requested from
 * it.
 */
const pageOf = (r: { request: { urlWithParams: string } }) => new URL(r.request.urlWithParams, 'http://x').searchParams.get('page'); // prettier-ignore

describe('OnlineProductSearchPage', () => {
  let fakes: Fakes;
  let previous: typeof config.onUnhandledError;
  beforeEach(() => {
    fakes = new Fakes();
    // This RxJS setting is global to the process, so the former handler is kept and put back after
    // each case.
    previous = config.onUnhandledError;
    // RxJS passes an error from a subscription without an error callback to this hook. A no-op
    // stops it from being thrown later, outside the case that caused it.
    config.onUnhandledError = () => undefined;
  });
  afterEach(() => {
    config.onUnhandledError = previous;
    TestBed.resetTestingModule();
  });

  // Takes the first page's rows and whether a next page exists. Each settle lets the page react
  // before the next answer, and the final draw puts the rows into the DOM.
  async function open(first: unknown[] = [row(1)], more = true) {
    const rendered = renderPage(OnlineProductSearchPage, fakes, {});
    await settle();
    requestsTo(BASE).forEach((r) =>
      r.flush(ok({ categories, isShowInventory: false, isShowCabinetStockNum: true })),
    );
    await settle();
    requestsTo(SEARCH).forEach((r) => r.flush(page(first, more)));
    await settle();
    rendered.draw();
    return rendered;
  }

  it('drops a page of an older search and asks a failed page again', async () => {
    const { page: p } = await open();
    void p.loadMore(null);
    await settle();
    // Page 2 is held back unanswered, so that it can arrive after the newer search has begun.
    const [second] = requestsTo(SEARCH);
    expect(pageOf(second)).toBe('2');
    p.setCatalogId(1);
    await settle();
    // The late answer with row 2 comes first and must leave no trace; the list ends up with row 3
    // alone.
    second.flush(page([row(2)], true));
    requestsTo(SEARCH).forEach((r) => r.flush(page([row(3)], true)));
    await settle();
    expect(p.list.items.map((r) => r.id)).toEqual([3]);
    void p.loadMore(null);
    await settle();
    requestsTo(SEARCH).forEach((r) => r.flush(refused('网络异常')));
    await settle();
    void p.loadMore(null);
    await settle();
    // The refused request did not advance the page counter, so the next attempt asks for page 2
    // and not page 3.
    expect(requestsTo(SEARCH).map(pageOf)).toEqual(['2']);
  });

  it('opens the storehouse choice in its own stack, and searches again only on a choice', async () => {
    const { page: p } = await open();
    // The base info answer carried no storehouses, so the list is empty and no modal may open.
    await p.goSelectDistributionStorehousesList();
    expect(fakes.opened).toHaveLength(0);
    // Two storehouses are the fewest for which the choice opens. The first modal result,
    // undefined, stands for closing without a choice; the second picks storehouse 3.
    p.distributionStorehouses = { lastStorehouseId: 2, list: [{ storehouseId: 2 }, { storehouseId: 3 }] as never }; // prettier-ignore
    fakes.modalResults.push(undefined, { lastDistributionStorehouse: { storehouseId: 3 } });
    await p.goSelectDistributionStorehousesList();
    await settle();
    expect(requestsTo(SEARCH)).toHaveLength(0);
    await p.goSelectDistributionStorehousesList();
    await settle();
    const [modal] = fakes.opened;
    expect([modal.page, modal.params.page, modal.options]).toEqual(['ModalStackPage', 'DistributionStorehouseSelectPage', { dockSide: 'center', height: '70vh' }]); // prettier-ignore
    expect(p.distributionStorehouses.lastStorehouseId).toBe(3);
    expect(requestsTo(SEARCH)).toHaveLength(1);
  });

  it('lists a product of two answers once', async () => {
    const { page: p } = await open([row(1), row(2)]);
    void p.loadMore(null);
    await settle();
    // Row 2 comes back on page 2 with the same storehouse and no cabinet flag, so only row 4 is
    // added.
    requestsTo(SEARCH).forEach((r) => r.flush(page([row(2), row(4)], false)));
    await settle();
    expect(p.list.items.map((r) => r.id)).toEqual([1, 2, 4]);
  });

  it('hands the brand filter every leaf once and searches with its brands', async () => {
    const { page: p } = await open();
    fakes.modalResults.push({ brands: [7] });
    await p.goFilterBrand();
    // No leaf and no big category is chosen, so the filter gets the leaves of the whole tree, with
    // 112 once.
    expect(fakes.opened[0].params).toEqual({ categoryIds: [111, 112, 211], brandIds: [] });
    expect(fakes.opened[0].options).toEqual({ dockSide: 'right' });
    await settle();
    expect(requestsTo(SEARCH)[0].request.body.brandId).toEqual([7]);
  });

  it('takes a category choice once per subscription', async () => {
    const { page: p } = await open();
    const events = TestBed.inject(Events);
    // The page subscribed when it was initialised, so this first choice is taken without opening
    // the chooser.
    events.publish('choosePartsCategory', {
      curCatalogId: 2,
      categoryIds: [211],
      categoryName: 'c',
    });
    await settle();
    expect(requestsTo(SEARCH).map((r) => r.request.body.categoryId)).toEqual([[211]]);
    requestsTo(SEARCH).forEach((r) => r.flush(page([], false)));
    // The first choice ended the subscription and the chooser was not opened again, so this one
    // changes nothing and big category 2 stays.
    events.publish('choosePartsCategory', {
      curCatalogId: 1,
      categoryIds: [111],
      categoryName: 'a',
    });
    await settle();
    expect(requestsTo(SEARCH)).toHaveLength(0);
    expect(p.curCatalogId).toBe(2);
  });

  it('shows a cabinet row at stock 0 as 无货 with only its return', async () => {
    // Base info turned on cabinet stock numbers, yet stock 0 must read as the word and not as "0".
    const { el } = await open([row(5, { isCabinet: true, stock: 0, canReturn: true })], false);
    expect(el.querySelector('.cabinet-stock')?.textContent?.trim()).toBe('配件柜：无货');
    expect(el.querySelector('.cabinet-take')).toBeNull();
    expect(el.querySelector('.cabinet-return')?.textContent?.trim()).toBe('退还');
    expect(el.querySelector('.add-cart, .stepper')).toBeNull();
  });

  it('while the wheel entry shows, the rows and the categories end with room for it', async () => {
    const { page: p, el, draw } = await open([row(1)], false);
    // Without an activity there is neither an entry nor reserved room, which shows that the later
    // matches come from the summary.
    expect(el.querySelector('.wheel-entry, .entry-room, .entry-room-foot')).toBeNull();
    p.wheelActivitySummary = { activityCount: 1, activityId: 8 };
    draw();
    expect(el.querySelector('.wheel-entry')).not.toBeNull();
    expect(el.querySelector('.body.entry-room .catalogs')).not.toBeNull();
    // After the list's end state, inside its scroller: the last row scrolls out from under it.
    expect(el.querySelector('virtual-list .virtual-scroll > list-state + .entry-room-foot')).not.toBeNull(); // prettier-ignore
  });

  it('refuses a plus beyond the stock', async () => {
    const { page: p } = await open();
    // With stock 3 and no step size on the row, one more than 3 makes 4 and is refused. The null
    // event is harmless because the refusal returns before the event is read.
    p.setIncreaseFlyItem(null, { ...p.list.items[0], cartItemQuantity: 3 });
    expect(fakes.toasts).toEqual(['库存不足，无法添加']);
  });
});
