/*
 * Checks the requests sent by InvoiceService and InvoicingPurchaseOrderService against Angular's
 * HTTP testing backend. Each table row makes one call on one of the two services, waits, then
 * picks up the captured request and compares its method, path, body and query. No response is ever
 * flushed, so only the outgoing side is tested.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { queryOf, settle } from '../../testing/page-fakes';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { InvoiceAdd, InvoiceListQuery, InvoiceService } from './invoice.service';
import { InvoicingPurchaseOrderService } from './invoicing-purchase-order.service';

const listQuery: InvoiceListQuery = {
  ...{ storeId: 3, taxRate: '', userId: '', dateStart: '', dateEnd: '' },
  ...{ number: '', title: '', isDelete: '' },
};
const invoice: InvoiceAdd = {
  ...{ relatedNumber: 'WX1', type: 1, number: 'FP1', title: '', recordDate: '2026-12-31' },
  ...{ amount: '10.00', taxRate: 3, userId: '', note: '' },
};

/**
 * Receives both services so that one table can serve them; a row ignores the one it does not need.
 * Only `subscribe` is required of the result, which lets calls with different answer types share
 * the table.
 */
type Call = (i: InvoiceService, p: InvoicingPurchaseOrderService) => { subscribe: () => unknown };

describe('invoice services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });

  // Columns are title, call, path, body and query. The method is not a column because these calls
  // are all expected to be POST, even `getDetails(9)`, which sends its id in the query and no
  // body.
  it.each<[string, Call, string, unknown, Record<string, string>]>([
    ['list', (i) => i.getList(2, listQuery), '/invoicing/invoice/list', listQuery, { page: '2' }],
    ['void', (i) => i.delete({ id: 7 }), '/invoicing/invoice/delete', { id: 7 }, {}],
    [
      'order check',
      (i) => i.checkRepairOrderById(61),
      '/invoicing/invoice/check-repair-order-by-id',
      { orderId: 61 },
      {},
    ],
    ['add', (i) => i.add(invoice), '/invoicing/invoice/add', invoice, {}],
    [
      'purchase list',
      (_, p) => p.getList(1, { a: 1 }),
      '/invoicing/purchase-order/list',
      { a: 1 },
      { page: '1' },
    ],
    [
      'purchase details',
      (_, p) => p.getDetails(9),
      '/invoicing/purchase-order/details',
      null,
      { id: '9' },
    ],
    [
      'purchase cancel',
      (_, p) => p.cancel(9),
      '/invoicing/purchase-order/cancel',
      null,
      { id: '9' },
    ],
    [
      'purchase products',
      (_, p) => p.getProductList(3, {}),
      '/invoicing/purchase-order/product-list',
      {},
      { page: '3' },
    ],
    [
      'selected products',
      (_, p) => p.getSelectedProducts({ ids: [1] }),
      '/invoicing/purchase-order/get-selected-products',
      { ids: [1] },
      {},
    ],
    ['create', (_, p) => p.create({ id: 1 }), '/invoicing/purchase-order/create', { id: 1 }, {}],
  ])('%s', async (_, call, path, body, query) => {
    call(TestBed.inject(InvoiceService), TestBed.inject(InvoicingPurchaseOrderService)).subscribe();
    await settle();
    // Matching everything returns the pending requests as an array, and the first is examined. Had
    // none been sent, `sent` would be undefined and the next read would throw.
    const [sent] = TestBed.inject(HttpTestingController).match(() => true);
    const api = TestBed.inject(Config).getApiUrl();
    // The query is cut off here and compared separately below, so a wrong path and a wrong
    // parameter fail on different assertions. `?? null` lets an absent body equal the null in the
    // table.
    expect([
      sent.request.method,
      sent.request.url.split('?')[0],
      sent.request.body ?? null,
    ]).toEqual(['POST', `${api}${path}`, body]);
    // Query values come back as text, so page 2 is expected as '2'; calls without parameters must
    // give an empty object.
    expect(queryOf(sent.request.urlWithParams)).toEqual(query);
  });
});
