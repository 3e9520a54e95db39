/*
 * Tests the invoice list and its filter panel on fakes, with requests answered by hand. The list
 * tests queue what the filter modal returns in modalResults, call goFilter and then look at the
 * request body and the rows. The panel tests queue the selection page's result the same way and
 * follow the employee requests that a store change sets off. Each request has to be answered
 * before the effects of its answer can be checked.
 */
import {
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../../purchase/testing/purchase-fakes';
import { InvoiceListPage } from './invoice-list.page';
import { InvoiceFilterPage } from '../invoice-filter/invoice-filter.page';

const LIST = '/invoicing/invoice/list';
const EMPLOYEES = '/invoicing/invoice/get-employees-by-store-id';

/**
 * Spread into the list answers, since the filter's options and default store arrive with them.
 */
const choices = {
  stores: [
    { id: 3, name: '总店' },
    { id: 4, name: '城东分店' },
  ],
  taxRateNames: [{ id: 13, name: '13%' }],
  deleteStatusNames: [{ id: 0, name: '正常' }],
  defaultStoreId: 3,
  defaultStoreName: '总店',
};

describe('InvoiceListPage', () => {
  it('starts on the default store, filters by a returned filter and voids after asking', async () => {
    const fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    const page = setUpPage(InvoiceListPage, fakes);
    page.ngOnInit();
    // The first request names no store, because the default is not known until this answer brings
    // it.
    const first = await answer(
      LIST,
      ok({ items: [{ id: 1, number: 'FP1' }], hasNextPage: false, ...choices }),
    );
    expect(first.body).toMatchObject({ storeId: '', number: '' });
    // A refresh still asks for every store: the default only shows in the filter.
    void page.doRefresh();
    expect(
      (await answer(LIST, ok({ items: [{ id: 1, number: 'FP1' }], ...choices }))).body,
    ).toMatchObject({ storeId: '' });
    // An undefined result is a filter closed without confirming: no new list request may follow.
    fakes.modalResults = [undefined];
    await page.goFilter();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    // The panel was opened with the default store filled in, although the requests so far sent an
    // empty storeId.
    expect(fakes.opened[0].params.data.filter).toMatchObject({ storeId: 3, storeName: '总店' });
    // Confirming the filter as shown plus two changes makes store 3 part of the request, and the
    // title loses its spaces on the way.
    fakes.modalResults = [{ ...fakes.opened[0].params.data.filter, title: ' 某某 ', taxRate: 13 }];
    void page.goFilter();
    expect((await answer(LIST, ok({ items: [{ id: 1 }], ...choices }))).body).toEqual({
      storeId: 3,
      taxRate: 13,
      userId: '',
      dateStart: '',
      dateEnd: '',
      number: '',
      title: '某某',
      isDelete: '',
    });
    page.voidInvoice(page.list.items[0]);
    expect(fakes.confirms[0].text).toBe('确认作废？');
    fakes.confirms[0].ok?.();
    // A second OK on the same confirmation, as from a double tap; a single delete request is
    // expected to come of it.
    fakes.confirms[0].ok?.();
    expect((await answer('/invoicing/invoice/delete', ok(null, '作废成功'))).body).toEqual({
      id: 1,
    });
    // The list is loaded again after the voiding.
    await answer(LIST, ok({ items: [] }));
    expect(fakes.toasts).toEqual(['作废成功']);
  });

  it('another filter whose request fails lists none of the old rows; the same filter keeps them', async () => {
    const fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    const page = setUpPage(InvoiceListPage, fakes);
    page.ngOnInit();
    await answer(LIST, ok({ items: [{ id: 1 }, { id: 2 }], ...choices }));
    // Returns the number of rows right after the filter is applied, while its request is still
    // unanswered.
    const apply = async (filter: object) => {
      fakes.modalResults = [{ ...page.filter, ...filter }];
      void page.goFilter();
      await settle();
      return page.list.items.length;
    };
    // An unchanged filter keeps both rows during the request, and they survive its failure.
    expect(await apply({})).toBe(2);
    await answer(LIST, refused('网络繁忙'));
    expect(page.list.items).toHaveLength(2);
    // A changed filter drops the rows at once, so the failed request cannot leave rows on show
    // that belong to the old conditions.
    expect(await apply({ taxRate: 13 })).toBe(0);
    await answer(LIST, refused('网络繁忙'));
    expect([page.list.items, page.list.failed]).toEqual([[], true]);
  });
});

describe('InvoiceFilterPage', () => {
  it("asks the store's employees, clears the employee with another store, resets to the default store", async () => {
    const fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    const page = setUpPage(InvoiceFilterPage, fakes, {
      data: { filter: { storeId: 3, storeName: '总店', userId: 5, userName: '李会计' }, choices },
    });
    page.ngOnInit();
    // Opening the panel asks for the employees of the store it was given.
    expect((await answer(EMPLOYEES, ok([{ id: 5, name: '李会计' }]))).body).toEqual({ storeId: 3 });
    // Store 4 differs from the current 3, which is what clears the employee and sends the next
    // request.
    fakes.modalResults = [{ id: 4, name: '城东分店' }];
    await page.choose('store');
    expect(fakes.opened[0]).toMatchObject({
      page: 'CheckSelectPage',
      params: { data: { title: '请选择' } },
    });
    expect((await answer(EMPLOYEES, ok([]))).body).toEqual({ storeId: 4 });
    expect([page.filter.userId, page.filter.userName]).toEqual(['', '']);
    // Going back from store 4 to the default 3 is a store change too, so a third employee request
    // has to be answered.
    page.reset();
    await answer(EMPLOYEES, ok([]));
    expect([page.filter.storeId, page.filter.storeName, page.filter.title]).toEqual([
      3,
      '总店',
      '',
    ]);
    page.confirm();
    // The panel closes with the filter as it stands after the reset.
    expect(fakes.dismissed[0]).toMatchObject({ storeId: 3 });
  });
});
