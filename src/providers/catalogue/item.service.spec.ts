/*
 * Runs a table of ItemService calls and compares each request's method, address and body with the
 * expected ones. Requests stop at Angular's testing controller, which also supplies the answer.
 * The rows hold functions that make the call, because the table is built when the module loads,
 * before TestBed has a service to give.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { ItemService } from './item.service';
import { newServiceItem } from './service-item';

/**
 * Lets ten rounds of promise steps pass, as the request may not be out yet when subscribe returns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const I = '/base/service/item';
const C = '/base/service/cloud';
/**
 * The picture marked isDelete shows that add and modify send such entries along instead of
 * filtering them out.
 */
const item = {
  ...newServiceItem(),
  name: '四轮定位',
  categoryId: 5,
  images: [{ id: 1, filePath: 'a.jpg', isDelete: true }],
};
/**
 * Holds both '' and null, which toEqual tells apart, so turning one into the other on the way
 * would fail the list rows.
 */
const filters = { keywords: '定位', categoryId: '', unitPriceStart: null, unitPriceEnd: '' };

type Case = [string, (s: ItemService) => Observable<unknown>, 'GET' | 'POST', string, unknown];
const cases: Case[] = [
  [
    'add base info',
    (s) => s.getBasicInformationForAdd(),
    'POST',
    `${I}/get-basic-information-for-add`,
    null,
  ],
  [
    'cloud copy',
    (s) => s.getInfoByCloudId(42),
    'POST',
    `${I}/get-information-by-cloudid`,
    { cloudId: 42 },
  ],
  ['add sends the record whole', (s) => s.add(item), 'POST', `${I}/add`, item],
  [
    'modify base info',
    (s) => s.getBasicInformationForModify(),
    'POST',
    `${I}/get-basic-information-for-modify`,
    null,
  ],
  ['modify', (s) => s.modify({ ...item, id: 9 }), 'POST', `${I}/modify`, { ...item, id: 9 }],
  ['detail', (s) => s.getDetail(9), 'POST', `${I}/detail`, { id: 9 }],
  ['delete', (s) => s.delete(9), 'POST', `${I}/delete`, { id: 9 }],
  ['own list', (s) => s.getList(2, filters), 'POST', `${I}/get-list?page=2`, filters],
  [
    'cloud list',
    (s) => s.getCloudList(1, { ...filters, downloadStatus: 1 }),
    'POST',
    `${C}/get-list?page=1`,
    { ...filters, downloadStatus: 1 },
  ],
  ['cloud detail', (s) => s.getCloudDetail(7), 'POST', `${C}/detail`, { id: 7 }],
  [
    'price of the order chooser',
    (s) => s.modifyPrice(9, 120),
    'POST',
    `${I}/modify-price`,
    { id: 9, price: 120 },
  ],
  ['upload address', (s) => s.getPicUploadUrl(), 'GET', `${I}/get-upload-url`, null],
  ['base info', (s) => s.getBaseInfo(), 'POST', `${I}/base-info`, null],
  ['brands', (s) => s.getBrands(), 'POST', `${I}/get-brands`, null],
  ['categories', (s) => s.getCategories(), 'POST', `${I}/get-categories`, null],
];

describe('ItemService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    }),
  );
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s', async (_, call, method, path, body) => {
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    let answered = false;
    // The service is created here, after beforeEach has set up the module, so it gets the test
    // backend.
    call(TestBed.inject(ItemService)).subscribe(() => (answered = true));
    await settle();
    // The query counts in the match: page 2 of the own list must be asked for as get-list?page=2.
    const req = backend.expectOne(`${api}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush(JSON.stringify({ code: 1000, message: '', data: {} }));
    // There is no wait after flush, so the answer must come through synchronously.
    expect(answered).toBe(true);
  });
});
