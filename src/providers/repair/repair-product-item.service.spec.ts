/*
 * Runs each picking request of the service against Angular's in-memory HTTP backend. A table row
 * names the call and what must go over the wire; one shared test body subscribes, waits for the
 * request, compares its method, path, query and body, then answers it and expects the caller to be
 * told.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { queryOf } from '../../testing/page-fakes';
import { Config } from '../config';
import { RepairProductItemService } from './repair-product-item.service';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a request sent from one
 * of them is there when expectOne looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const AREA = '/repair/order/product-item';
const take = {
  orderId: 801,
  action: 'take' as const,
  userId: 7,
  items: [{ id: 11, quantity: 0 }],
  note: '',
};

/**
 * Columns: test name, call, HTTP method, path without query, query, body (null for none). Query
 * values are strings because they are read back from the URL: page 2 is expected as '2', while
 * storeId in the body stays the number 3.
 */
const cases: Array<
  [
    string,
    (s: RepairProductItemService) => Observable<unknown>,
    'GET' | 'POST',
    string,
    Record<string, string>,
    unknown,
  ]
> = [
  ['getList', (s) => s.getList(2, { storeId: 3 }), 'POST', `${AREA}/list`, { page: '2' }, { storeId: 3 }], // prettier-ignore
  ['getRecord', (s) => s.getRecord(1, { keyword: '浙A' }), 'POST', `${AREA}/record`, { page: '1' }, { keyword: '浙A' }], // prettier-ignore
  ['getRecordDetail', (s) => s.getRecordDetail({ id: 5, number: 'LL01' }), 'GET', `${AREA}/record-detail`, { id: '5', number: 'LL01' }, null], // prettier-ignore
  ['batchTakeReturnProductItem', (s) => s.batchTakeReturnProductItem(take), 'POST', `${AREA}/batch-take-return-product-item`, {}, take], // prettier-ignore
  ['modifyItem', (s) => s.modifyItem({ orderId: 801, items: [] }), 'POST', `${AREA}/modify-item`, {}, { orderId: 801, items: [] }], // prettier-ignore
  ['getProductDetail', (s) => s.getProductDetail({ id: [4, 5] }), 'POST', `${AREA}/product-detail`, {}, { id: [4, 5] }], // prettier-ignore
  ['getDetail', (s) => s.getDetail(801), 'POST', `${AREA}/details`, { id: '801' }, null],
];

describe('RepairProductItemService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    let answered = false;
    call(TestBed.inject(RepairProductItemService)).subscribe(() => (answered = true));
    await settle();
    // The query is cut off before matching, so a wrong parameter shows up in the query comparison
    // below and not as a request that was never found.
    const req = backend.expectOne((r) => r.url.split('?')[0] === `${api}${path}`);
    expect(req.request.method).toBe(method);
    expect(queryOf(req.request.urlWithParams)).toEqual(query);
    expect(req.request.body ?? null).toEqual(body);
    // The answer is JSON text, and the flag is read right after the flush, so the value has to
    // reach the subscriber synchronously.
    req.flush(JSON.stringify({ code: 1000, message: '', data: {} }));
    expect(answered).toBe(true);
  });
});
