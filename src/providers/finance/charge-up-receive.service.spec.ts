/*
 * Checks the HTTP method, address and body of the charge-up service's requests against Angular's
 * testing backend. A table holds one row per request, and a single parameterised test passes each
 * row's call and expectations to `expectRequest`.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { ChargeUpReceiveService } from './charge-up-receive.service';
import type { OriginOrderQuery } from './charge-up-receive.service';

/**
 * The type demands every field of `OriginOrderQuery`, so a field added there must be added here
 * too. Blank filters are expected on the wire as empty strings, not left out.
 */
const origin: OriginOrderQuery & { customerId: number } = { customerId: 7, queryUser: 3, queryUserName: '', queryAdviser: '', queryAdviserName: '', queryBusinessCategory: '', queryBusinessCategoryName: '', queryReceiveStatus: '', queryReceiveStatusName: '', queryWaitAmountStart: '', queryWaitAmountEnd: '', queryOrderDateStart: '', queryOrderDateEnd: '', querySettleDateStart: '', querySettleDateEnd: '' }; // prettier-ignore

const A = '/finance/charge-up-receive';

describe('the charge-up service', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A function rather than a value, because the table is built before `beforeEach` has configured
  // the `TestBed`. The service is looked up only when a row's call runs.
  const s = () => TestBed.inject(ChargeUpReceiveService);
  // The amounts agree with each other: the collection's 50 is the sum of its single order, and the
  // opening collection's 80 is its discount of 10 plus the 70 actually paid.
  const collection = { customerId: 7, orderDate: '2026-12-28', settleMethod: 2, amount: 50, note: '', orders: [{ id: 1, amount: 50 }] }; // prettier-ignore
  const opening = { customerId: 7, settleMethod: 2, amount: 80, discountAmount: 10, actualAmount: 70, note: '月结' }; // prettier-ignore

  const cases: Array<[string, () => Observable<unknown>, 'GET' | 'POST', string, unknown]> = [
    ['filter names', () => s().getFilterNames(), 'GET', `${A}/get-filter-names`, null],
    ['customers, page in the query', () => s().getList(3, { keyword: '张', storeId: 12 }), 'POST', `${A}/get-list?page=3`, { keyword: '张', storeId: 12 }], // prettier-ignore
    ['an opening collection', () => s().startPeriod(opening), 'POST', `${A}/start-period`, opening],
    ['source-order filter names', () => s().getOriginOrderFilterNames(), 'GET', `${A}/get-origin-order-filter-names`, null], // prettier-ignore
    ['source orders, unpaged', () => s().getOriginOrderList(origin), 'POST', `${A}/get-origin-order-list`, origin], // prettier-ignore
    ['the check of a collection', () => s().beforeOriginReceive(collection), 'POST', `${A}/before-origin-receive`, collection], // prettier-ignore
    ['a source-order collection', () => s().originReceive(collection), 'POST', `${A}/origin-receive`, collection], // prettier-ignore
    ['vehicle split', () => s().getVehicleConsumeList(2, { keyword: '浙A', customerId: 7 }), 'POST', `${A}/get-vehicle-consume-list?page=2`, { keyword: '浙A', customerId: 7 }], // prettier-ignore
  ];

  // `%s` takes the row's first entry, so that entry serves only as the test's title.
  it.each(cases)('%s', async (_name, call, method, path, body) => {
    await expectRequest(call, method, path, body);
  });
});
