/*
 * Drives the picking list page against faked overlays and navigation and hand-answered HTTP
 * requests. Each test starts from a list that has loaded one row and been told there is a next
 * page, then checks the next request's page number and body or what was opened. Together they pin
 * the handover to the filter, the retry of a failed page and the reload after a change in the
 * detail.
 */
import { TestBed } from '@angular/core/testing';
import { emptyPickingFilter } from '../../../providers/repair/picking';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  refused,
  settle,
  setUpPage,
} from '../testing/order-fakes';
import { ProductItemIndexPage } from './product-item-index.page';

const LIST = '/repair/order/product-item/list';
const queryData = { storeNames: [{ id: 1, name: '总店' }] };
/**
 * Answers built here carry the default store and the tables as well as the rows, since the page
 * reads both from the same answer.
 */
const page = (items: unknown[], hasNextPage: boolean) =>
  ok({ items, hasNextPage, defaultStoreId: 1, defaultStoreName: '总店', queryData });

/**
 * Leaves row 801 loaded as page 1 with hasNextPage true, so a test can scroll at once.
 */
async function opened() {
  const fakes = new OrderFakes();
  const list = setUpPage(ProductItemIndexPage, fakes);
  list.ngOnInit();
  const first = await answer(LIST, page([{ id: 801 }], true));
  return { fakes, list, first };
}

afterEach(() => TestBed.resetTestingModule());

describe('ProductItemIndexPage', () => {
  it('starts with an empty body, then keeps the default store and tables for the filter', async () => {
    const { fakes, list, first } = await opened();
    // No store is known yet, so the body names none and the back end picks it.
    expect(first.body).toEqual({});
    expect(queryOf(first.url)).toEqual({ page: '1' });
    expect(fakes.loadingShown).toBe(false);
    // An undefined result stands for a filter closed without confirming, so goFilter ends without
    // a request that would need an answer.
    fakes.modalResults.push(undefined);
    await list.goFilter();
    expect(fakes.opened[0]).toMatchObject({
      page: 'ProductItemFilterPage',
      params: { data: { defaultStoreId: 1, defaultStoreName: '总店', queryData } },
      options: { dockSide: 'right' },
    });
  });

  it('a filter closed with a record reloads page 1 with its body', async () => {
    const { fakes, list } = await opened();
    const chosen = emptyPickingFilter(2, '城西店');
    chosen.queryReceiveStatus = { id: [0, 10], name: '未领料/部分领料' };
    fakes.modalResults.push(chosen);
    // goFilter waits for the reload, so its promise is awaited after the request has been
    // answered; awaiting it here would hang.
    const done = list.goFilter();
    const again = await answer(LIST, page([{ id: 803 }], false));
    await done;
    expect(again.body).toEqual({ storeId: 2, receiveStatus: [0, 10] });
    expect(queryOf(again.url)).toEqual({ page: '1' });
    expect(list.list.items.map((r) => r.id)).toEqual([803]);
  });

  it('a failed next page is asked for again on the next scroll', async () => {
    const { list } = await opened();
    void list.doInfinite(undefined);
    const failed = await answer(LIST, refused('网络异常'));
    // The failed request asked for page 2, and the retry must ask for 2 again; moving on to 3
    // would lose row 802.
    expect(queryOf(failed.url)).toEqual({ page: '2' });
    void list.doInfinite(undefined);
    const retried = await answer(LIST, page([{ id: 802 }], false));
    expect(queryOf(retried.url)).toEqual({ page: '2' });
    expect(list.list.items.map((r) => r.id)).toEqual([801, 802]);
  });

  it('a row opens the detail with the emitter that reloads the list', async () => {
    const { fakes, list } = await opened();
    list.open({ id: 801 });
    await settle();
    expect(fakes.pushed[0].page.name).toBe('ProductItemDetailPage');
    expect(fakes.pushed[0].params.id).toBe(801);
    // Emitting as the detail would must bring a request for page 1, without the list page being
    // called directly.
    fakes.pushed[0].params.onChange.emit();
    const reload = await answer(LIST, page([], false));
    expect(queryOf(reload.url)).toEqual({ page: '1' });
  });
});
