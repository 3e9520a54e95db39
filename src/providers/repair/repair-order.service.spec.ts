/*
 * Checks the HTTP contract of the repair order service against a fake backend. A table pairs a
 * service call with the path and body it must send; one shared test subscribes to the call, waits
 * a turn, matches the single POST and answers it with a success envelope. Adding a case therefore
 * needs only a new row, plus answer data where the method refuses an answer without ids.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { ReceptionVehicleRequest, RepairOrder } from './repair-order';
import { RepairOrderService } from './repair-order.service';

/**
 * A zero timeout resolves after pending promise callbacks have run, so a request that is sent
 * asynchronously after subscribing is there to be matched.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Cast through unknown because the fixture holds only a few fields; the save methods pass the
 * object on untouched, so its completeness does not matter to these checks.
 */
const order = {
  vehicleId: 15,
  settle: 0,
  service: [],
  product: [],
  otherService: [],
} as unknown as RepairOrder;
const newVehicle = { plateNumber: '粤A12345', name: '周晓明' } as ReceptionVehicleRequest;
/**
 * Shared by both change checks; the repair one spreads it and adds repairStatus and type.
 */
const check = { orderId: 88, status: 1, service: [], product: [], otherService: [] };
const search = { name: '机油', category: 3, vNumber: 2, customerId: 9, vehicleId: 15 };
const filter = { customerId: 9, vehicleId: 15, vNumber: 2 };

/** The last, when given, is the answer's `data` (else `{}`). */
type Case = [string, (s: RepairOrderService) => Observable<unknown>, string, unknown, unknown?];

/**
 * Prefix of the order endpoints only; the service-item and product-item paths lie beside it and
 * are written out in their rows.
 */
const ORDER = '/repair/order/order';
/**
 * Each call is a function of the service, since the rows are built while the tests are collected,
 * before TestBed is configured. The '' and 0 in the first row must reach the body because
 * getBasicDataForAdd drops only undefined. A null body is what Angular's request holds when no
 * body is given. The two rows with answer data satisfy needsData: idExist false needs no ids,
 * while the new vehicle needs both of its ids.
 */
const cases: Case[] = [
  [
    'getBasicDataForAdd from the order form',
    (s) => s.getBasicDataForAdd(1, 9, 15, '', 0, [{ id: 501, quantity: 2 }]),
    `${ORDER}/get-basic-data-for-add`,
    {
      type: 1,
      customerId: 9,
      vehicleId: 15,
      checkOrderId: '',
      planId: 0,
      products: [{ id: 501, quantity: 2 }],
    },
  ],
  [
    'getBasicDataForAdd from a reception form',
    (s) => s.getBasicDataForAdd(4, 9, 15),
    `${ORDER}/get-basic-data-for-add`,
    { type: 4, customerId: 9, vehicleId: 15 },
  ],
  [
    'getCommonInfo with the order type',
    (s) => s.getCommonInfo(2),
    `${ORDER}/get-common-info`,
    { type: 2 },
  ],
  ['getCommonInfo of a reception form', (s) => s.getCommonInfo(), `${ORDER}/get-common-info`, null],
  ['checkBeforeModify', (s) => s.checkBeforeModify(check), `${ORDER}/check-before-modify`, check],
  [
    'checkInventory',
    (s) => s.checkInventory({ products: [[501, 2, '1.00', 0]] }),
    `${ORDER}/check-inventory`,
    { products: [[501, 2, '1.00', 0]] },
  ],
  ['add', (s) => s.add(order), `${ORDER}/add`, order],
  [
    'modify',
    (s) => s.modify({ ...order, orderId: 88 }),
    `${ORDER}/modify`,
    { ...order, orderId: 88 },
  ],
  ['getModifyDetail', (s) => s.getModifyDetail(88), `${ORDER}/get-modify-detail`, { id: 88 }],
  ['delete', (s) => s.delete(88), `${ORDER}/delete`, { id: 88 }],
  ['antiSettle', (s) => s.antiSettle(88), `${ORDER}/anti-settle`, { id: 88 }],
  ['isDelete', (s) => s.isDelete(88), `${ORDER}/is-delete`, { id: 88 }],
  [
    'checkRepairBeforeModify',
    (s) => s.checkRepairBeforeModify({ ...check, repairStatus: 10, type: 4 }),
    `${ORDER}/check-repair-before-modify`,
    { ...check, repairStatus: 10, type: 4 },
  ],
  ['modifyRepair', (s) => s.modifyRepair(order), `${ORDER}/modify-repair`, order],
  ['startRepairing', (s) => s.startRepairing(order), `${ORDER}/start-repairing`, order],
  ['completeRepair', (s) => s.completeRepair(order), `${ORDER}/complete-repair`, order],
  ['saveRepair', (s) => s.saveRepair(order), `${ORDER}/save-repair`, order],
  [
    'passCheck',
    (s) => s.passCheck(88, '刹车复查无异响'),
    `${ORDER}/pass-check`,
    { id: 88, note: '刹车复查无异响' },
  ],
  ['rework', (s) => s.rework(88), `${ORDER}/rework`, { id: 88 }],
  [
    'getExpenseStats',
    (s) => s.getExpenseStats(9, 15),
    `${ORDER}/get-expense-stats`,
    { customerId: 9, vehicleId: 15 },
  ],
  [
    'validatePlateNumberFromRepair',
    (s) => s.validatePlateNumberFromRepair('粤A12345'),
    `${ORDER}/validate-plate-number-from-repair`,
    { plateNumber: '粤A12345' },
    { idExist: false },
  ],
  [
    'addVehicleFromRepair',
    (s) => s.addVehicleFromRepair(newVehicle),
    `${ORDER}/add-vehicle-from-repair`,
    { plateNumber: '粤A12345', name: '周晓明' },
    { vehicle: 31, customerId: 41 },
  ],
  [
    'searchVehicelByPlate',
    (s) => s.searchVehicelByPlate('粤A12345'),
    `${ORDER}/search-vehicel-by-plate`,
    { plateNumber: '粤A12345' },
  ],
  [
    'searchService with the page in the query',
    (s) => s.searchService(search, 2),
    '/repair/order/service-item/search-service?page=2',
    search,
  ],
  [
    'getServiceInfo',
    (s) => s.getServiceInfo(301, 2, 9, 15),
    '/repair/order/service-item/get-service-info',
    { id: 301, vNumber: 2, customerId: 9, vehicleId: 15 },
  ],
  [
    'searchProduct with the page in the query',
    (s) => s.searchProduct({ ...search, carModel: { carTypeId: 7 }, filterInventory: true }, 1),
    '/repair/order/product-item/search-product?page=1',
    { ...search, carModel: { carTypeId: 7 }, filterInventory: true },
  ],
  [
    'getProductInfo',
    (s) => s.getProductInfo(501, 2, 9, 15),
    '/repair/order/product-item/get-product-info',
    { id: 501, vNumber: 2, customerId: 9, vehicleId: 15 },
  ],
  [
    'getStorehouseById',
    (s) => s.getStorehouseById(501, 2),
    '/repair/order/product-item/get-storehouse-by-id',
    { id: 501, storehouseId: 2 },
  ],
  [
    'getCardInfo',
    (s) => s.getCardInfo({ type: 2, customerId: 9, vehicleId: 15, vNumber: 2 }),
    `${ORDER}/get-card-info`,
    { type: 2, customerId: 9, vehicleId: 15, vNumber: 2 },
  ],
  [
    'getPurchaseProduct with the page in the query',
    (s) => s.getPurchaseProduct(3, filter),
    '/repair/order/product-item/get-purchase-product?page=3',
    filter,
  ],
  [
    'searchCustomerVehicle with the page in the query',
    (s) => s.searchCustomerVehicle(2, '粤B'),
    `${ORDER}/search-customer-vehicle?page=2`,
    { keyword: '粤B' },
  ],
  ['addRepair', (s) => s.addRepair(order), `${ORDER}/add-repair`, order],
  ['getPicUploadUrl', (s) => s.getPicUploadUrl(), `${ORDER}/get-pic-upload-url`, null],
  ['getRepairDetail', (s) => s.getRepairDetail(88), `${ORDER}/get-repair-detail`, { id: 88 }],
  [
    'repair of a service line',
    (s) => s.repair(88, { services: [[601, '王师傅']], products: [] }),
    `${ORDER}/repair`,
    { id: 88, services: [[601, '王师傅']], products: [] },
  ],
  [
    'repair of a product line',
    (s) => s.repair(88, { services: [], products: [[701, '李师傅', 2]] }),
    `${ORDER}/repair`,
    { id: 88, services: [], products: [[701, '李师傅', 2]] },
  ],
];

describe('RepairOrderService', () => {
  beforeEach(() => {
    // The testing provider comes after provideHttpClient so that it replaces the real backend;
    // nothing goes over the network.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // Fails a test that left a request unmatched, so a call that sends a second request to another
  // address is caught.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s', async (_name, call, path, body, data = {}) => {
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    let answered = false;
    // HttpClient observables are cold, so without this subscribe no request would go out.
    call(TestBed.inject(RepairOrderService)).subscribe(() => (answered = true));
    await settle();
    // A string is matched against the full address with its query, so the ?page=2 of a paged row
    // is checked too; zero or several matches fail.
    const req = backend.expectOne(`${api}${path}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    // The envelope goes out as JSON text, and code 1000 lets data reach the subscriber.
    req.flush(JSON.stringify({ code: 1000, message: '', data }));
    // The flush delivers synchronously, so no second wait is needed; the flag stays false if the
    // answer ends as an error.
    expect(answered).toBe(true);
  });
});
