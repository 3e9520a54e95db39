/*
 * Checks the requests of the collection, invoice and deposit services with one shared test. Each
 * table row gives a title, a deferred call, the method, the path, the query parameters and the
 * body. The test sends the call, finds the request by its path, compares the rest piece by piece,
 * then answers it and checks that the subscriber was reached.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { queryOf } from '../../testing/page-fakes';
import {
  depositAddBody,
  depositFormOf,
  depositListBody,
  emptyDepositFilter,
  emptyTakeFilter,
  takeRecordBody,
} from '../card/deposit-order';
import { DepositOrderService } from '../card/deposit-order.service';
import { Config } from '../config';
import { InvoiceService } from '../inventory/invoice.service';
import { WaitCollectionOrderService } from './wait-collection-order.service';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the client time to
 * hand its request to the testing backend.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const W = '/finance/wait-collection-order';
/**
 * These bodies come from the same builders in `deposit-order` that the import above names, so the
 * rows check that the service passes them on unchanged, not how they are built.
 */
const depositList = depositListBody(emptyDepositFilter(1, '总店'));
const depositAdd = depositAddBody({ ...depositFormOf(undefined), name: '轮胎' }, undefined);
const takeList = takeRecordBody('', emptyTakeFilter(1, '总店'));

/**
 * Query values are written as strings because that is how they are read back from the address:
 * page 2 is expected as "2". Ids differ by request: deposit detail 9 travels as `id=9` in the
 * query with a null body, whereas voiding deposit 9 sends `{ id: 9 }` as the body and no query.
 */
const cases: Array<
  [string, () => Observable<unknown>, 'GET' | 'POST', string, Record<string, string>, unknown]
> = [
  ['collection list', () => TestBed.inject(WaitCollectionOrderService).getList(2, { storeId: 1 }), 'POST', `${W}/get-list`, { page: '2' }, { storeId: 1 }], // prettier-ignore
  ['collection filter names', () => TestBed.inject(WaitCollectionOrderService).getFilterNames(), 'GET', `${W}/get-filter-names`, {}, null], // prettier-ignore
  ['collection users of a store', () => TestBed.inject(WaitCollectionOrderService).getUserByStoreId(3), 'GET', `${W}/get-users-by-store-id`, { storeId: '3' }, null], // prettier-ignore
  ['invoice repair orders', () => TestBed.inject(InvoiceService).getRepairOrderList(1, {}), 'POST', '/invoicing/invoice/get-repair-order-list', { page: '1' }, {}], // prettier-ignore
  ['invoice employees', () => TestBed.inject(InvoiceService).getEmployeeByStoreId(3), 'POST', '/invoicing/invoice/get-employees-by-store-id', {}, { storeId: 3 }], // prettier-ignore
  ['deposit list', () => TestBed.inject(DepositOrderService).getList(4, depositList), 'POST', '/deposit/order/get-list', { page: '4' }, depositList], // prettier-ignore
  ['deposit void', () => TestBed.inject(DepositOrderService).delete(9), 'POST', '/deposit/order/delete', {}, { id: 9 }], // prettier-ignore
  ['deposit employees', () => TestBed.inject(DepositOrderService).getEmployeeByStoreId(3), 'POST', '/deposit/order/get-employees-by-store-id', {}, { storeId: 3 }], // prettier-ignore
  ['deposit add', () => TestBed.inject(DepositOrderService).add(depositAdd), 'POST', '/deposit/order/add', {}, depositAdd], // prettier-ignore
  ['deposit take', () => TestBed.inject(DepositOrderService).receive({ id: 9, receivingQuantity: 2, pendingReceiveQuantity: 3 }), 'POST', '/deposit/order/receive', {}, { id: 9, receivingQuantity: 2, pendingReceiveQuantity: 3 }], // prettier-ignore
  ['deposit detail', () => TestBed.inject(DepositOrderService).getDetail(9), 'POST', '/deposit/order/get-detail', { id: '9' }, null], // prettier-ignore
  ['deposit vehicles', () => TestBed.inject(DepositOrderService).getVehicleList(2, { query: '浙A' }), 'POST', '/deposit/order/vehicle-list', { page: '2' }, { query: '浙A' }], // prettier-ignore
  ['deposit storehouses', () => TestBed.inject(DepositOrderService).getStorehouses(), 'POST', '/deposit/order/get-storehouses', {}, null], // prettier-ignore
  ['deposit locations', () => TestBed.inject(DepositOrderService).getLocationByByStorehouseId({ storehouseId: 5 }), 'POST', '/deposit/order/get-location-by-storehouse-id', {}, { storehouseId: 5 }], // prettier-ignore
  ['take records', () => TestBed.inject(DepositOrderService).getTakeRecordList(1, takeList), 'POST', '/deposit/take-record/get-list', { page: '1' }, takeList], // prettier-ignore
  ['take record detail', () => TestBed.inject(DepositOrderService).getRecordDetail(4), 'POST', '/deposit/take-record/get-detail', { id: '4' }, null], // prettier-ignore
  ['take record deletion', () => TestBed.inject(DepositOrderService).deleteRecord(4), 'POST', '/deposit/take-record/delete', {}, { id: 4 }], // prettier-ignore
];

describe('invoicing, collection and deposit requests', () => {
  beforeEach(() => {
    // The calls in the table look up their service lazily, so this set-up is in place before the
    // first of them runs.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // Catches extra requests: `expectOne` only looks at those matching the path, so a stray call
  // elsewhere would otherwise pass.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    let answered = false;
    call().subscribe(() => (answered = true));
    // Without this pause, `expectOne` could look before the request has arrived, as it does not
    // wait.
    await settle();
    // The query is cut off before comparing, so a wrong parameter shows up in its own assertion
    // below instead of as a request that was not found.
    const req = backend.expectOne((r) => r.url.split('?')[0] === `${api}${path}`);
    expect(req.request.method).toBe(method);
    expect(queryOf(req.request.urlWithParams)).toEqual(query);
    // A request without a body may carry null or undefined; both are compared as null.
    expect(req.request.body ?? null).toEqual(body);
    // The answer is flushed as JSON text rather than as an object, in the envelope of `code`,
    // `message` and `data`.
    req.flush(JSON.stringify({ code: 1000, message: '', data: {} }));
    // Set only by the subscriber's next handler, so an answer that ended in an error would leave
    // it false.
    expect(answered).toBe(true);
  });
});
