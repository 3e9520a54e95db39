/*
 * Checks the requests of the car-model and VIN services against a fake HTTP backend, then how long
 * the brand list is reused. The table's cases share one path: subscribe, let pending work settle,
 * expect exactly one request, compare verb and body, answer it, and see the answer arrive. The
 * cache test moves a faked clock around the hour's limit instead. `afterEach` rejects requests
 * left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { CarModelService } from './car-model.service';
import { VinService } from './vin.service';

/**
 * Waits for one real timer turn, so promise work ahead of a request is done before the backend is
 * asked for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const OK = JSON.stringify({ code: 1000, message: '', data: [] });

type Case = [
  string,
  (c: CarModelService, v: VinService) => Observable<unknown>,
  string,
  string,
  unknown,
];

describe('CarModelService and VinService', () => {
  let backend: HttpTestingController;
  let api: string;

  beforeEach(() => {
    // `settle` needs a working `setTimeout`, so no faked timers may carry over into a test.
    vi.useRealTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    backend = TestBed.inject(HttpTestingController);
    api = TestBed.inject(Config).getApiUrl();
  });
  afterEach(() => {
    // The cache test leaves its faked clock in place; it is undone here even when that test fails.
    vi.useRealTimers();
    backend.verify();
  });

  // Paths follow the configured API address. Bare arguments get a key that differs by call:
  // `getTypesByBrand(7)` expects `{ id: 7 }`, `getDetailByCarId(9001)` expects `{ carId: 9001 }`.
  const cases: Case[] = [
    ['getAllBrands', (c) => c.getAllBrands(), 'GET', '/online/car-model/get-all-brands', null],
    [
      'getTypesByBrand',
      (c) => c.getTypesByBrand(7),
      'POST',
      '/online/car-model/get-types-by-brand',
      { id: 7 },
    ],
    [
      'getDisplacementsByType',
      (c) => c.getDisplacementsByType(31),
      'POST',
      '/online/car-model/get-displacements-by-type',
      { id: 31 },
    ],
    [
      'getYearsByType',
      (c) => c.getYearsByType({ typeId: 31, displacement: '1.5L' }),
      'POST',
      '/online/car-model/get-years-by-type',
      { typeId: 31, displacement: '1.5L' },
    ],
    [
      'getList',
      (c) => c.getList(2, { brandId: 7 }),
      'POST',
      '/online/car-model/get-list?page=2',
      { brandId: 7 },
    ],
    [
      'searchCar',
      (c) => c.searchCar('LSVAM4187K2123456'),
      'POST',
      '/online/car-model/search-car',
      { value: 'LSVAM4187K2123456' },
    ],
    [
      'getCategories',
      (c) => c.getCategories(),
      'GET',
      '/online/car-model/get-new-car-categories',
      null,
    ],
    [
      'getBrands',
      (c) => c.getBrands({ categoryId: 2 }),
      'POST',
      '/online/car-model/get-new-car-brands',
      { categoryId: 2 },
    ],
    [
      'searchCarByParamsGroup',
      (c) => c.searchCarByParamsGroup({ typeId: 31, year: '2019', displacement: '1.5L' }),
      'POST',
      '/online/car-model/get-car-infos-by-params-group',
      { typeId: 31, year: '2019', displacement: '1.5L' },
    ],
    [
      'getDetailByCarId',
      (c) => c.getDetailByCarId(9001),
      'POST',
      '/online/car-model/get-detail-by-car-id',
      { carId: 9001 },
    ],
    [
      'searchByVin',
      (_, v) => v.searchByVin('LSVAM4187K2123456'),
      'POST',
      '/online/car-model/get-by-vin',
      { vin: 'LSVAM4187K2123456' },
    ],
    [
      'VinService.getList',
      (_, v) => v.getList(3, ''),
      'POST',
      '/online/car-model/get-vin-log-list?page=3',
      { param: '' },
    ],
  ];

  it.each(cases)('%s', async (_, call, method, path, body) => {
    let answered = false;
    call(TestBed.inject(CarModelService), TestBed.inject(VinService)).subscribe(
      () => (answered = true),
    );
    await settle();
    const req = backend.expectOne(`${api}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush(OK);
    // Nothing is awaited after the flush, so the answer has to reach the subscriber synchronously.
    expect(answered).toBe(true);
  });

  it('answers getAllBrands from the cache for an hour, then asks again; other lists never cache', async () => {
    // Only `Date` is faked: with `setTimeout` faked too, `settle` would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    const service = TestBed.inject(CarModelService);
    const brands = [{ firstLetter: 'A', item: [{ id: 1, name: '奥迪' }] }];
    const first = firstValueFrom(service.getAllBrands());
    await settle();
    backend
      .expectOne(`${api}/online/car-model/get-all-brands`)
      .flush(JSON.stringify({ code: 1000, message: '', data: brands }));
    expect((await first).data).toEqual(brands);

    // 3599 s after the first answer, one second short of `BRANDS_EXPIRE` (3600); the faked clock
    // stands still between these steps.
    vi.setSystemTime(Date.now() + 3599_000);
    // No flush here: a new request would leave this await hanging.
    expect((await firstValueFrom(service.getAllBrands())).data).toEqual(brands);
    backend.expectNone(`${api}/online/car-model/get-all-brands`);

    // 3599 + 2 = 3601 s, just past the limit, so a request has to go out again.
    vi.setSystemTime(Date.now() + 2_000);
    const late = firstValueFrom(service.getAllBrands());
    await settle();
    backend.expectOne(`${api}/online/car-model/get-all-brands`).flush(OK);
    await late;

    // The second round is the proof: a cached first answer would leave its `expectOne` without a
    // request.
    for (let i = 0; i < 2; i++) {
      const types = firstValueFrom(service.getTypesByBrand(1));
      await settle();
      backend.expectOne(`${api}/online/car-model/get-types-by-brand`).flush(OK);
      await types;
    }
  });
});
