import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { RepairOrderService } from '../repair/repair-order.service';
import { CardOrderService } from './card-order.service';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
type Case = [string, (i: typeof TestBed.inject) => Observable<unknown>, string, unknown];
const card = (f: (s: CardOrderService) => Observable<unknown>) => (i: typeof TestBed.inject) =>
  f(i(CardOrderService));
const repair = (f: (s: RepairOrderService) => Observable<unknown>) => (i: typeof TestBed.inject) =>
  f(i(RepairOrderService));
const ORDER = '/repair/order/order';

const cases: Case[] = [
  [
    'card getList',
    card((s) => s.getList(2, { keyword: '王' })),
    '/marketing/card/order/get-list?page=2',
    { keyword: '王' },
  ],
  [
    'card getDetail with the id in the query',
    card((s) => s.getDetail(7)),
    '/marketing/card/order/get-detail?id=7',
    null,
  ],
  ['card antiSettle', card((s) => s.antiSettle(7)), '/marketing/card/order/anti-settle', { id: 7 }],
  [
    'card delete',
    card((s) => s.delete({ id: 7, note: '重复' })),
    '/marketing/card/order/delete',
    { id: 7, note: '重复' },
  ],
  [
    'card getPrintData',
    card((s) => s.getPrintData({ id: 7, printFormat: 'A4' })),
    '/marketing/card/order/get-print-data',
    { id: 7, printFormat: 'A4' },
  ],
  [
    'repair getList',
    repair((s) => s.getList(1, { status: 12000 })),
    `${ORDER}/get-list?page=1`,
    { status: 12000 },
  ],
  [
    'repair getRepairList',
    repair((s) => s.getRepairList(3, { repairStatus: 20 })),
    `${ORDER}/get-repair-list?page=3`,
    { repairStatus: 20 },
  ],
  [
    'repair getRepairConfig',
    repair((s) => s.getRepairConfig()),
    `${ORDER}/get-repair-config`,
    null,
  ],
  ['repair cancel', repair((s) => s.cancel(88)), `${ORDER}/cancel`, { id: 88 }],
  ['repair getDetail', repair((s) => s.getDetail(88)), `${ORDER}/get-detail`, { id: 88 }],
  [
    'repair getPrintFormatByType',
    repair((s) => s.getPrintFormatByType(1)),
    `${ORDER}/get-print-format-by-type`,
    { type: 1 },
  ],
  [
    'repair getPrintData',
    repair((s) => s.getPrintData({ id: 88, type: 1, printFormat: 'A4' })),
    `${ORDER}/get-print-data`,
    { id: 88, type: 1, printFormat: 'A4' },
  ],
  [
    'repair getEmployeeByStoreId',
    repair((s) => s.getEmployeeByStoreId('')),
    `${ORDER}/get-employees-by-store-id`,
    { storeId: '' },
  ],
];

describe('order management requests', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s', async (_name, call, path, body) => {
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    let answered = false;
    call((token) => TestBed.inject(token)).subscribe(() => (answered = true));
    await settle();
    const req = backend.expectOne(`${api}${path}`);
    expect([req.request.method, req.request.body]).toEqual(['POST', body]);
    req.flush(JSON.stringify({ code: 1000, message: '', data: {} }));
    expect(answered).toBe(true);
  });
});
