/*
 * Checks what the opening-stock list asks the server for as the user enters, filters, switches
 * segment, scrolls and comes back. Most tests start from a helper that answers the base info and
 * the first page of orders. Each later step then answers the request it expects and inspects its
 * url or body, which shows both the fields sent and the page asked for.
 */
import { TestBed } from '@angular/core/testing';
import {
  StockFakes,
  answer,
  ok,
  queryOf,
  requestsTo,
  settle,
  setUpStock,
} from '../testing/stock-fakes';
import { BeginningOrderListPage } from './beginning-order-list.page';

const P = '/inventory/order/beginning';
/**
 * Store 1 from this answer becomes the `storeId` of the first list request, and the permission is
 * what the list later hands to the detail page.
 */
const base = ok({
  defaultStoreId: 1,
  defaultStoreName: '总店',
  storeNames: [{ id: 1, name: '总店' }],
  extendPermission: { lookPurchasePrice: true },
});
const rows = (items: unknown[], hasNextPage = false) => ok({ items, hasNextPage });
/**
 * Sorted, so that two bodies can be compared by their fields regardless of order.
 */
const keys = (body: unknown) => Object.keys(body as object).sort();

/**
 * The answers follow the order in which the page asks: base info first, then the list, whose body
 * already carries the default store.
 */
async function entered() {
  const fakes = new StockFakes();
  const page = setUpStock(BeginningOrderListPage, fakes);
  page.ionViewWillEnter();
  await answer(`${P}/get-base-info`, base);
  const first = await answer(`${P}/list`, rows([{ id: 301, number: 'QC1' }]));
  return { fakes, page, first };
}

afterEach(() => TestBed.resetTestingModule());

describe('BeginningOrderListPage', () => {
  it('orders are listed not void, each segment sends only its own fields', async () => {
    const { fakes, page, first } = await entered();
    expect(queryOf(first.url)).toEqual({ page: '1' });
    expect(first.body).toEqual({
      keyword: '',
      storeId: 1,
      userId: null,
      isDelete: 0,
      totalAmountStart: null,
      totalAmountEnd: null,
      orderDateStart: '',
      orderDateEnd: '',
    });
    expect(page.keywordPlaceholder).toBe('输入单号查询');

    // Storehouse and brand are filters of the lines segment; they are set here to show that the
    // orders request does not pick them up.
    fakes.modalResults.push({
      ...page.filter,
      queryIsDelete: 1,
      queryIsDeleteName: '是',
      queryStorehouseId: 10,
      queryBrandId: 4,
    });
    // The promise is held and awaited only after the list answer, so the reload it starts can be
    // answered in between.
    const filtering = page.goFilter();
    const filtered = await answer(`${P}/list`, rows([]));
    await filtering;
    expect(fakes.opened[0]).toMatchObject({ page: 'BeginningOrderFilterPage' });
    expect(filtered.body).toMatchObject({ isDelete: 1 });
    // The same fields as in the unfiltered request, so neither storehouse 10 nor brand 4 got into
    // the body.
    expect(keys(filtered.body)).toEqual(keys(first.body));

    page.setSegment('itemList');
    expect(page.keywordPlaceholder).toBe('输入单号/商品名称/商品编号查询');
    const lines = await answer(`${P}/item-list`, rows([]));
    expect(keys(lines.body)).toEqual(
      ['brandId', 'categoryId', 'keyword', 'locationId', 'orderDateEnd', 'orderDateStart',
        'storeId', 'storehouseId', 'totalAmountEnd', 'totalAmountStart'].sort(), // prettier-ignore
    );
    // Changing the segment brings the defaults back: the storehouse and brand chosen before are
    // null again.
    expect(lines.body).toMatchObject({ storehouseId: null, brandId: null, storeId: 1 });
  });

  it('a row always opens the detail; a void there reloads the shown segment with the defaults', async () => {
    const { fakes, page } = await entered();
    page.onSearch('QC');
    page.goDetail(301);
    await settle();
    expect(fakes.pushed[0].page.name).toBe('BeginningOrderDetailPage');
    expect(fakes.pushed[0].params).toMatchObject({
      orderId: 301,
      extendPermission: { lookPurchasePrice: true },
    });
    // It must be the very same emitter, or a void in the detail page would not reach this list.
    expect(fakes.pushed[0].params.modifyEvent).toBe(page.reflashEvent);
    fakes.pushed[0].params.modifyEvent.emit();
    const again = await answer(`${P}/list`, rows([]));
    // The keyword "QC" typed before the void is gone from the reload.
    expect(again.body).toMatchObject({ keyword: '', storeId: 1, isDelete: 0 });
  });

  it('coming back to the page fetches the base info and page 1 again', async () => {
    const { page } = await entered();
    page.setSegment('itemList');
    await answer(`${P}/item-list`, rows([{ id: 9 }]));
    page.ionViewWillEnter();
    await answer(`${P}/get-base-info`, base);
    const again = await answer(`${P}/item-list`, rows([]));
    expect(queryOf(again.url).page).toBe('1');
    // The lines segment stays selected on return, so the orders are not asked for.
    expect(requestsTo(`${P}/list`)).toHaveLength(0);
  });

  it('a failed next page is asked for again, not skipped', async () => {
    const fakes = new StockFakes();
    const page = setUpStock(BeginningOrderListPage, fakes);
    page.ionViewWillEnter();
    await answer(`${P}/get-base-info`, base);
    // `hasNextPage` has to be true here, or there would be no page 2 to ask for.
    await answer(`${P}/list`, rows([{ id: 1 }], true));
    void page.doInfinite(undefined);
    const failed = await answer(`${P}/list`, JSON.stringify({ code: 500, message: '超时' }));
    void page.doInfinite(undefined);
    const retried = await answer(`${P}/list`, rows([{ id: 2 }]));
    // The failed answer does not advance the page: 2 is asked for twice, and the rows end up as 1
    // and 2 with no gap.
    expect([queryOf(failed.url).page, queryOf(retried.url).page]).toEqual(['2', '2']);
    expect(page.orders.list.items.map((r) => r.id)).toEqual([1, 2]);
  });
});
