/*
 * Checks the requests of InventoryPayableService and FinancePayOrderService with one table for
 * each. A row names the last path segment, the call, the expected body and the expected query; the
 * test makes the call, lets it settle, takes the pending request from the testing backend and
 * compares its parts. The segment doubles as the test title.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { queryOf, settle } from '../../testing/page-fakes';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { FinancePayOrderService, type PayOrderListBody } from './finance-pay-order.service';
import { InventoryPayableService } from './inventory-payable.service';

/**
 * Only the store and the isDelete filter are set; the other filters stay '' and must still be
 * present in the body.
 */
const payOrders: PayOrderListBody = { storeId: 3, supplierId: '', settleAccountId: '', payType: '', userId: '', orderDate: '', amountStart: '', amountEnd: '', discountStart: '', discountEnd: '', isDelete: 0 }; // prettier-ignore

const AREA = '/accounting/inventory/inventory-payable';
/**
 * The part shared by both kinds of payment: startPeriod adds a supplierId to it, originPay adds
 * the whole CHOICE.
 */
const PAYMENT = { settleAccount: '2', amount: 1, actualAmount: 1, discountAmount: 0, note: '' };
const CHOICE = { supplierId: 8, storeId: 3, orderIds: [1] };
/**
 * Carries just the required text fields of the query; the optional ids are left out, so the
 * expected body has no keys for them.
 */
const QUERY = {
  queryTypeName: '',
  queryUserName: '',
  queryPurchaseUserName: '',
  queryAmountStart: '',
  queryAmountEnd: '',
  queryDateStart: '',
  queryDateEnd: '',
};

describe('InventoryPayableService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });

  // The call column asks only for something with subscribe, which lets methods with different
  // answer types share one table.
  it.each<
    [
      string,
      (s: InventoryPayableService) => { subscribe: () => unknown },
      unknown,
      Record<string, string>,
    ]
  >([
    ['get-list', (s) => s.getList(2, { storeId: 3 }), { storeId: 3 }, { page: '2' }],
    ['get-opening-detail', (s) => s.getOpeningDetail({ id: 8 }), { id: 8 }, {}],
    [
      'check-opening-surplus-amount',
      (s) => s.checkOpeningSurplusAmount({ id: 8, amount: 1 }),
      { id: 8, amount: 1 },
      {},
    ],
    [
      'start-period',
      (s) => s.startPeriod({ supplierId: 8, ...PAYMENT }),
      { supplierId: 8, ...PAYMENT },
      {},
    ],
    ['check-origin-orders', (s) => s.checkOriginOrders(CHOICE), CHOICE, {}],
    [
      'get-original-order-list',
      (s) => s.getOriginalOrderList(1, { supplierId: 8, storeId: 3, ...QUERY }),
      { supplierId: 8, storeId: 3, ...QUERY },
      { page: '1' },
    ],
    ['get-original-order-pay-info', (s) => s.getOriginalOrderPayInfo(CHOICE), CHOICE, {}],
    ['origin-pay', (s) => s.originPay({ ...CHOICE, ...PAYMENT }), { ...CHOICE, ...PAYMENT }, {}],
  ])('%s', async (path, call, body, query) => {
    call(TestBed.inject(InventoryPayableService)).subscribe();
    // The request has to be pending before match() runs, because match() does not wait for late
    // ones.
    await settle();
    // Takes the first pending request. If none was sent, sent is undefined and the test stops with
    // an error at the comparison below.
    const [sent] = TestBed.inject(HttpTestingController).match(() => true);
    const api = TestBed.inject(Config).getApiUrl();
    // The query is cut off at "?" so that the path can be compared alone.
    expect([sent.request.method, sent.request.url.split('?')[0], sent.request.body]).toEqual([
      'POST',
      `${api}${AREA}/${path}`,
      body,
    ]);
    // Query values come back as text, so page 2 is expected as '2'; an empty object means the call
    // must add no query at all.
    expect(queryOf(sent.request.urlWithParams)).toEqual(query);
  });
});

describe('FinancePayOrderService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });

  // Just getList expects a query; the other rows carry their ids in the body, even where the
  // method takes a bare id, as getEmployeesByStoreId(3) posts { storeId: 3 }.
  it.each<
    [
      string,
      (s: FinancePayOrderService) => { subscribe: () => unknown },
      unknown,
      Record<string, string>,
    ]
  >([
    ['get-list', (s) => s.getList(2, payOrders), payOrders, { page: '2' }],
    ['get-employees-by-store-id', (s) => s.getEmployeesByStoreId(3), { storeId: 3 }, {}],
    [
      'get-settle-account-names-by-store-id',
      (s) => s.getSettleAccountNamesByStoreId(3),
      { storeId: 3 },
      {},
    ],
    ['get-detail-by-id', (s) => s.getDetailById({ id: 55 }), { id: 55 }, {}],
    ['delete', (s) => s.delete({ id: 55, note: '' }), { id: 55, note: '' }, {}],
  ])('%s', async (path, call, body, query) => {
    call(TestBed.inject(FinancePayOrderService)).subscribe();
    await settle();
    const [sent] = TestBed.inject(HttpTestingController).match(() => true);
    const api = TestBed.inject(Config).getApiUrl();
    // Compares the path without its query, and the body; the query is compared separately below.
    expect([sent.request.url.split('?')[0], sent.request.body]).toEqual([
      `${api}/accounting/inventory/finance-pay-order/${path}`,
      body,
    ]);
    expect(queryOf(sent.request.urlWithParams)).toEqual(query);
  });
});
