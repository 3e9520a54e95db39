/*
 * Drives the vehicle and vehicle-category services against Angular's fake HTTP backend and checks
 * the method, address and body each call sends, then that an answer reaches the caller. The cases
 * sit in two tables; a runner under each table injects the service afresh and hands the call to
 * `expectRequest`, which subscribes, waits, matches the request and answers it. The test module is
 * configured before each case and the backend is checked for leftover requests after it, so no
 * case depends on another. A new service method needs only a new row.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { Vehicle } from './vehicle';
import { VehicleCategoryService } from './vehicle-category.service';
import { VehicleService } from './vehicle.service';

/**
 * Resolves in a later timer turn, so promise callbacks already queued, and those they queue in
 * turn, run first. Awaiting a resolved promise would let only part of such a chain finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The last, when given, is the answer's `data` (else `{}`). */
type Case<S> = [string, (s: S) => Observable<unknown>, 'GET' | 'POST', string, unknown, unknown?];

/** Sends one request and checks what went on the wire. */
async function expectRequest(
  call: () => Observable<unknown>,
  method: string,
  path: string,
  body: unknown,
  data: unknown = {},
) {
  // Backend and address come from the same injector as the service under test, so the request
  // lands in this controller.
  const backend = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(Config).getApiUrl();
  let answered = false;
  // There is no error callback: a call that fails leaves `answered` false, and the last
  // expectation catches it.
  call().subscribe(() => (answered = true));
  // `expectOne` looks only at requests already sent and does not wait for one, so pending
  // asynchronous work must finish before it.
  await settle();
  // A string is matched against the full address with its query, so `?page=2` in a row is checked
  // too. No match, or more than one, throws.
  const req = backend.expectOne(`${api}${path}`);
  expect(req.request.method).toBe(method);
  // Deep equality: null matches neither undefined nor `{}`, so a row with null demands a request
  // without a body.
  expect(req.request.body).toEqual(body);
  // The answer is flushed as JSON text in the `code`, `message`, `data` envelope, not as bare
  // data.
  req.flush(JSON.stringify({ code: 1000, message: '', data }));
  // Read straight after the flush with no wait between, so the answer has to pass through the
  // service's pipeline synchronously.
  expect(answered).toBe(true);
}

/**
 * The cast lets three fields stand in for a full record. `carId` holds two ids in one string, so a
 * body that split it or renamed a key would fail the comparison.
 */
const vehicle = { plateNumber: '粤A12345', bussinessInsuranceId: '3', carId: '11,12' } as Vehicle;

describe('VehicleService', () => {
  beforeEach(() => {
    // The testing provider has to follow `provideHttpClient()`, because it replaces the real
    // backend which that call registers.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // `expectOne` takes its match off the open list, so `verify` fails a case whose call also sent a
  // request to some other address.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Rows hold functions of the service because the table is built before any injector exists. Only
  // `add` brings its own data: its answer must have `goToBinding` true or an id in `vehicle`, and
  // 31 supplies the id.
  const cases: Case<VehicleService>[] = [
    ['getBaseInfo', (s) => s.getBaseInfo(), 'POST', '/base/vehicle/vehicle/base-info', null],
    ['add', (s) => s.add(vehicle), 'POST', '/base/vehicle/vehicle/add', vehicle, { vehicle: 31 }],
    ['modify', (s) => s.modify(vehicle), 'POST', '/base/vehicle/vehicle/modify', vehicle],
    [
      'addInfo keeps the car model as the JSON text it is given',
      (s) => s.addInfo({ id: 5, vin: 'LSV', carModel: '{"carName":"朗逸"}' }),
      'POST',
      '/base/vehicle/vehicle/add-info',
      { id: 5, vin: 'LSV', carModel: '{"carName":"朗逸"}' },
    ],
    [
      'getList with the page in the query',
      (s) => s.getList(2, { keywords: '粤A', storeId: 7 }),
      'POST',
      '/base/vehicle/vehicle/get-list?page=2',
      { keywords: '粤A', storeId: 7 },
    ],
    [
      'getListOrderByCustomerId',
      (s) => s.getListOrderByCustomerId(1, { customerId: 9, keyword: '' }),
      'POST',
      '/base/vehicle/vehicle/get-list-order-by-customer-id?page=1',
      { customerId: 9, keyword: '' },
    ],
    ['getDetail', (s) => s.getDetail(15), 'GET', '/base/vehicle/vehicle/detail?id=15', null],
    [
      'getRepairList',
      (s) => s.getRepairList(3, { id: 15 }),
      'POST',
      '/base/vehicle/vehicle/get-repair-list?page=3',
      { id: 15 },
    ],
    [
      'getPicUploadUrl',
      (s) => s.getPicUploadUrl(),
      'GET',
      '/base/vehicle/vehicle/get-upload-url',
      null,
    ],
    [
      'getConsumeList',
      (s) => s.getConsumeList({ id: 1 }),
      'POST',
      '/base/vehicle/vehicle/get-consume-list',
      { id: 1 },
    ],
    [
      'validatePlateNumberForAdd',
      (s) => s.validatePlateNumberForAdd({ storeId: 2, plateNumber: '粤B1' }),
      'POST',
      '/base/vehicle/vehicle/validate-plate-number-for-add',
      { storeId: 2, plateNumber: '粤B1' },
    ],
    [
      'validatePlateNumberForModify',
      (s) => s.validatePlateNumberForModify({ id: 1, plateNumber: '粤B1' }),
      'POST',
      '/base/vehicle/vehicle/validate-plate-number-for-modify',
      { id: 1, plateNumber: '粤B1' },
    ],
    [
      'unbinding',
      (s) => s.unbinding({ id: 1 }),
      'POST',
      '/base/vehicle/vehicle/unbinding',
      { id: 1 },
    ],
    [
      'binding',
      (s) => s.binding({ id: 1, customerId: 4 }),
      'POST',
      '/base/vehicle/vehicle/binding',
      { id: 1, customerId: 4 },
    ],
    [
      'modifyCarId',
      (s) => s.modifyCarId({ id: 1, carId: '8' }),
      'POST',
      '/base/vehicle/vehicle/modify-car-id',
      { id: 1, carId: '8' },
    ],
    [
      'getRecordConsumeList posts get-repair-record',
      (s) => s.getRecordConsumeList({ vehicleId: 1, customerId: '', keyWord: '机油' }),
      'POST',
      '/base/vehicle/vehicle/get-repair-record',
      { vehicleId: 1, customerId: '', keyWord: '机油' },
    ],
    [
      'getRecordConsumeDetail posts get-repair-record-detail',
      (s) => s.getRecordConsumeDetail(88),
      'POST',
      '/base/vehicle/vehicle/get-repair-record-detail',
      { orderId: 88 },
    ],
    ['delete', (s) => s.delete({ id: 1 }), 'POST', '/base/vehicle/vehicle/delete', { id: 1 }],
    [
      'merge',
      (s) => s.merge({ id: 1, toVehicleId: 2 }),
      'POST',
      '/base/vehicle/vehicle/merge',
      { id: 1, toVehicleId: 2 },
    ],
  ];

  // A row without a sixth entry passes `data` as undefined, which makes `expectRequest` fall back
  // to `{}`.
  it.each(cases)('%s', async (_, call, method, path, body, data) => {
    const service = TestBed.inject(VehicleService);
    await expectRequest(() => call(service), method, path, body, data);
  });
});

describe('VehicleCategoryService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // No row needs answer data, since these methods do not check it: even `list`, typed as an array,
  // passes with `{}`. The null ids must really be sent, because a body lacking `id` does not equal
  // one where it is null.
  const cases: Case<VehicleCategoryService>[] = [
    ['list', (s) => s.list(), 'GET', '/base/vehicle/vehicle-category/list', null],
    ['detail', (s) => s.detail(3), 'GET', '/base/vehicle/vehicle-category/detail?id=3', null],
    [
      'checkNameExist of a new category',
      (s) => s.checkNameExist({ name: '货车', id: null }),
      'POST',
      '/base/vehicle/vehicle-category/check-name-exist',
      { name: '货车', id: null },
    ],
    [
      'modify creates with a null id',
      (s) => s.modify({ id: null, name: '货车' }),
      'POST',
      '/base/vehicle/vehicle-category/modify',
      { id: null, name: '货车' },
    ],
    ['enable', (s) => s.enable(3), 'POST', '/base/vehicle/vehicle-category/enable', { id: 3 }],
    ['disable', (s) => s.disable(3), 'POST', '/base/vehicle/vehicle-category/disable', { id: 3 }],
    ['default', (s) => s.default(3), 'POST', '/base/vehicle/vehicle-category/default', { id: 3 }],
  ];

  it.each(cases)('%s', async (_, call, method, path, body) => {
    const service = TestBed.inject(VehicleCategoryService);
    await expectRequest(() => call(service), method, path, body);
  });
});
