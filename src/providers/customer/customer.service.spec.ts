/*
 * Checks the method, address and body of the requests sent by `CustomerService` and
 * `CustomerSourceService`. Each suite lists its calls in a table, and `expectRequest` runs a row
 * from subscription to answer against Angular's mock HTTP back end. The test module is built
 * before each test, so services and stores start fresh.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { Customer } from './customer';
import { CustomerService } from './customer.service';
import { CustomerSourceService } from './customer-source.service';

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved promises
 * is through before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Label, call, HTTP method, path with its query, and expected body. `S` ties the call to the
 * service under test.
 */
type Case<S> = [string, (s: S) => Observable<unknown>, 'GET' | 'POST', string, unknown];

/**
 * Takes the call as a function, so that nothing is started before the mock back end and the base
 * address are at hand.
 */
async function expectRequest(
  call: () => Observable<unknown>,
  method: string,
  path: string,
  body: unknown,
) {
  const backend = TestBed.inject(HttpTestingController);
  // Already ends with the version segment, so the table's paths start right after it.
  const api = TestBed.inject(Config).getApiUrl();
  let answered = false;
  // There is no error handler: an answer turned into an error leaves `answered` false.
  call().subscribe(() => (answered = true));
  await settle();
  // Throws on no match and on several. The query is part of the compared address, so `detail?id=4`
  // must match whole.
  const req = backend.expectOne(`${api}${path}`);
  // Needed separately, because matching by address alone would accept a GET in place of a POST.
  expect(req.request.method).toBe(method);
  // A call that passes no body is expected to send null, not an empty object.
  expect(req.request.body).toEqual(body);
  // The add goes on with the new customer's id.
  req.flush(JSON.stringify({ code: 1000, message: '', data: { customerId: 5 } }));
  // Read right after the flush with no await between, so the answer has to reach the subscriber
  // synchronously.
  expect(answered).toBe(true);
}

/**
 * The cast lets the sample leave out fields of `Customer`. The tables expect the same content
 * back, so a service that dropped or renamed a field would fail.
 */
const customer = {
  name: '王五',
  contactName: '王五',
  contactMobi: '13800000000',
  districtId: '44/4401/440106',
  otherContact: [{ name: '王太', mobi: '13900000000' }],
  certificateNumberPic: [],
} as unknown as Customer;

describe('CustomerService', () => {
  beforeEach(() => {
    // The testing provider must follow `provideHttpClient`, whose real back end it replaces; the
    // other order could send real requests.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // Catches requests that no expectation took, for instance an extra one to another address.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The rows pin where an id travels: `unBinding(4)` puts it in the address with a null body,
  // while `delete({ id: 4 })` sends it in the body. Rows are built before any test module exists,
  // so their functions receive the service as a parameter.
  const cases: Case<CustomerService>[] = [
    ['getBaseInfo', (s) => s.getBaseInfo(), 'POST', '/base/customer/customer/base-info', null],
    ['add', (s) => s.add(customer), 'POST', '/base/customer/customer/add', customer],
    [
      'modify',
      (s) => s.modify({ ...customer, id: 4 }),
      'POST',
      '/base/customer/customer/modify',
      { ...customer, id: 4 },
    ],
    ['getDetail', (s) => s.getDetail(4), 'GET', '/base/customer/customer/detail?id=4', null],
    ['getInfo', (s) => s.getInfo(4), 'GET', '/base/customer/customer/get-info?id=4', null],
    [
      'getList sends keywords',
      (s) => s.getList(2, { keywords: '138' }),
      'POST',
      '/base/customer/customer/get-list?page=2',
      { keywords: '138' },
    ],
    [
      'search sends keyword and customerId',
      (s) => s.search(1, { keyword: '', customerId: 4 }),
      'POST',
      '/base/customer/customer/search?page=1',
      { keyword: '', customerId: 4 },
    ],
    [
      'getBaseInfoList',
      (s) => s.getBaseInfoList(1, { keyword: 'x' }),
      'POST',
      '/base/customer/customer/get-base-info-list?page=1',
      { keyword: 'x' },
    ],
    [
      'bindCard',
      (s) => s.bindCard({ cardId: 1 }),
      'POST',
      '/base/customer/customer/bind-card',
      { cardId: 1 },
    ],
    [
      'bindingWechat without body',
      (s) => s.bindingWechat(4),
      'POST',
      '/base/customer/customer/binding-wechat?id=4',
      null,
    ],
    ['isBinding', (s) => s.isBinding(4), 'POST', '/base/customer/customer/is-binding?id=4', null],
    [
      'bindingMini',
      (s) => s.bindingMini(4),
      'POST',
      '/base/customer/customer/binding-mini?id=4',
      null,
    ],
    [
      'isBindingMini',
      (s) => s.isBindingMini(4),
      'POST',
      '/base/customer/customer/is-binding-mini?id=4',
      null,
    ],
    ['unBinding', (s) => s.unBinding(4), 'POST', '/base/customer/customer/un-binding?id=4', null],
    ['delete', (s) => s.delete({ id: 4 }), 'POST', '/base/customer/customer/delete', { id: 4 }],
    [
      'merge',
      (s) => s.merge({ fromCustomerId: 4, toCustomerId: 5 }),
      'POST',
      '/base/customer/customer/merge',
      { fromCustomerId: 4, toCustomerId: 5 },
    ],
    [
      'validatePlateNumberForAdd posts to the vehicle area',
      (s) => s.validatePlateNumberForAdd({ storeId: 2, plateNumber: '粤A1' }),
      'POST',
      '/base/vehicle/vehicle/validate-plate-number-for-add',
      { storeId: 2, plateNumber: '粤A1' },
    ],
  ];

  // The service is injected inside the test, after `beforeEach` has configured the module. `%s`
  // prints the row's label, which the function itself ignores.
  it.each(cases)('%s', async (_, call, method, path, body) => {
    await expectRequest(() => call(TestBed.inject(CustomerService)), method, path, body);
  });
});

describe('CustomerSourceService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The same number goes two ways: `detail(6)` is a GET with `?id=6` and no body, `delete(6)` a
  // POST with `{ id: 6 }`. Adding and the name check send `id` as an explicit null, which must
  // stay in the body.
  const cases: Case<CustomerSourceService>[] = [
    [
      'list carries no page number',
      (s) => s.list({ keyword: '转介绍' }),
      'POST',
      '/base/customer/customer-source/list',
      { keyword: '转介绍' },
    ],
    ['detail', (s) => s.detail(6), 'GET', '/base/customer/customer-source/detail?id=6', null],
    [
      'checkSourceExist',
      (s) => s.checkSourceExist({ source: '抖音', id: null }),
      'POST',
      '/base/customer/customer-source/check-source-exist',
      { source: '抖音', id: null },
    ],
    [
      'add',
      (s) => s.add({ id: null, source: '抖音', note: '' }),
      'POST',
      '/base/customer/customer-source/add',
      { id: null, source: '抖音', note: '' },
    ],
    [
      'modify',
      (s) => s.modify({ id: 6, source: '抖音', note: '短视频' }),
      'POST',
      '/base/customer/customer-source/modify',
      { id: 6, source: '抖音', note: '短视频' },
    ],
    ['delete', (s) => s.delete(6), 'POST', '/base/customer/customer-source/delete', { id: 6 }],
  ];

  // Shares `expectRequest` with the customer suite; its fixed answer also serves these calls,
  // since their data is not examined.
  it.each(cases)('%s', async (_, call, method, path, body) => {
    await expectRequest(() => call(TestBed.inject(CustomerSourceService)), method, path, body);
  });
});
