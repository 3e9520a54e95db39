import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { BusinessCategoryService } from './business-category.service';
import { LocationService } from './location.service';
import { OtherItemService } from './other-item.service';
import { StorehouseService } from './storehouse.service';
import { SupplierService } from './supplier.service';
import { TyreBrandService } from './tyre-brand.service';
import { TyreTypeService } from './tyre-type.service';
import { UnitService } from './unit.service';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Call = () => Observable<unknown>;
type Case = [string, Call, 'GET' | 'POST', string, unknown];

describe('catalogue basic-data services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const s = <T>(type: new () => T) => TestBed.inject(type as any) as T;
  const shBody = { name: '主仓', number: 'A1', userId: 0, default: 2, note: '', storeId: 3 };
  const item = { number: 'TC01', name: '拖车费', price: '1.00', cost: '0.00', note: '' };

  const cases: Case[] = [
    [
      'unit list sends name, page in the query',
      () => s(UnitService).getList(2, { name: '瓶' }),
      'POST',
      '/base/product/unit/get-list?page=2',
      { name: '瓶' },
    ],
    [
      'unit detail',
      () => s(UnitService).getDetail(4),
      'POST',
      '/base/product/unit/detail',
      { id: 4 },
    ],
    [
      'unit add',
      () => s(UnitService).add({ name: ' 个 ' }),
      'POST',
      '/base/product/unit/add',
      { name: ' 个 ' },
    ],
    [
      'unit modify',
      () => s(UnitService).modify({ id: 4, name: '瓶' }),
      'POST',
      '/base/product/unit/modify',
      { id: 4, name: '瓶' },
    ],
    ['unit delete', () => s(UnitService).delete(4), 'POST', '/base/product/unit/delete', { id: 4 }],
    ['unit enable', () => s(UnitService).enable(4), 'POST', '/base/product/unit/enable', { id: 4 }],
    [
      'unit disable is halt',
      () => s(UnitService).halt(4),
      'POST',
      '/base/product/unit/halt',
      { id: 4 },
    ],
    [
      'storehouse list',
      () => s(StorehouseService).getList(1),
      'POST',
      '/base/product/storehouse/list?page=1',
      {},
    ],
    [
      'storehouse detail',
      () => s(StorehouseService).getDetail(9),
      'POST',
      '/base/product/storehouse/detail',
      { id: 9 },
    ],
    [
      'storehouse employees',
      () => s(StorehouseService).getEmployees(),
      'POST',
      '/base/product/storehouse/get-all-employees',
      null,
    ],
    [
      'storehouse add',
      () => s(StorehouseService).add(shBody),
      'POST',
      '/base/product/storehouse/add',
      shBody,
    ],
    [
      'storehouse modify',
      () => s(StorehouseService).modify({ ...shBody, id: 9 }),
      'POST',
      '/base/product/storehouse/modify',
      { ...shBody, id: 9 },
    ],
    [
      'storehouse delete',
      () => s(StorehouseService).delete(9),
      'POST',
      '/base/product/storehouse/delete',
      { id: 9 },
    ],
    [
      'storehouse enable',
      () => s(StorehouseService).enable(9),
      'POST',
      '/base/product/storehouse/enable',
      { id: 9 },
    ],
    [
      'storehouse disable',
      () => s(StorehouseService).disable(9),
      'POST',
      '/base/product/storehouse/disable',
      { id: 9 },
    ],
    [
      'location list by storehouse',
      () => s(LocationService).getList(1, { keyword: 'A', id: 11 }),
      'POST',
      '/base/product/location/list?page=1',
      { keyword: 'A', id: 11 },
    ],
    [
      'location detail',
      () => s(LocationService).getDetail(21),
      'POST',
      '/base/product/location/detail',
      { id: 21 },
    ],
    [
      'location storehouses',
      () => s(LocationService).getStorehouses(),
      'POST',
      '/base/product/location/get-storehouses',
      null,
    ],
    [
      'location add',
      () => s(LocationService).add({ storehouseId: 11, name: 'A', note: '' }),
      'POST',
      '/base/product/location/add',
      { storehouseId: 11, name: 'A', note: '' },
    ],
    [
      'location modify',
      () => s(LocationService).modify({ id: 21, storehouseId: 11, name: 'A', note: '' }),
      'POST',
      '/base/product/location/modify',
      { id: 21, storehouseId: 11, name: 'A', note: '' },
    ],
    [
      'location delete',
      () => s(LocationService).delete(21),
      'POST',
      '/base/product/location/delete',
      { id: 21 },
    ],
    [
      'location enable',
      () => s(LocationService).enable(21),
      'POST',
      '/base/product/location/enable',
      { id: 21 },
    ],
    [
      'location disable',
      () => s(LocationService).disable(21),
      'POST',
      '/base/product/location/disable',
      { id: 21 },
    ],
    [
      'business list, no query',
      () => s(BusinessCategoryService).getList({ name: '' }),
      'POST',
      '/base/business/business-category/get-list',
      { name: '' },
    ],
    [
      'business detail',
      () => s(BusinessCategoryService).getDetail(31),
      'POST',
      '/base/business/business-category/detail',
      { id: 31 },
    ],
    [
      'business add',
      () => s(BusinessCategoryService).add({ name: '保养' }),
      'POST',
      '/base/business/business-category/add',
      { name: '保养' },
    ],
    [
      'business modify',
      () => s(BusinessCategoryService).modify({ id: 31, name: '保养' }),
      'POST',
      '/base/business/business-category/modify',
      { id: 31, name: '保养' },
    ],
    [
      'business delete',
      () => s(BusinessCategoryService).delete(31),
      'POST',
      '/base/business/business-category/delete',
      { id: 31 },
    ],
    [
      'business enable',
      () => s(BusinessCategoryService).enable(31),
      'POST',
      '/base/business/business-category/enable',
      { id: 31 },
    ],
    [
      'business disable',
      () => s(BusinessCategoryService).disable(31),
      'POST',
      '/base/business/business-category/disable',
      { id: 31 },
    ],
    [
      'other list',
      () => s(OtherItemService).getList(3, { keyword: '' }),
      'POST',
      '/base/service/other-item/list?page=3',
      { keyword: '' },
    ],
    [
      'other detail',
      () => s(OtherItemService).getDetail(41),
      'POST',
      '/base/service/other-item/detail',
      { id: 41 },
    ],
    [
      'other add',
      () => s(OtherItemService).add(item),
      'POST',
      '/base/service/other-item/add',
      item,
    ],
    [
      'other modify',
      () => s(OtherItemService).modify({ ...item, id: 41 }),
      'POST',
      '/base/service/other-item/modify',
      { ...item, id: 41 },
    ],
    [
      'other delete',
      () => s(OtherItemService).delete(41),
      'POST',
      '/base/service/other-item/delete',
      { id: 41 },
    ],
    [
      'supplier list',
      () => s(SupplierService).list({ name: '华' }),
      'POST',
      '/system/supplier/list',
      { name: '华' },
    ],
    [
      'supplier modify-detail',
      () => s(SupplierService).getModifyDetail(51),
      'POST',
      '/system/supplier/modify-detail',
      { id: 51 },
    ],
    [
      'supplier enable',
      () => s(SupplierService).enable(51),
      'POST',
      '/system/supplier/enable',
      { id: 51 },
    ],
    [
      'supplier disable',
      () => s(SupplierService).disable(51),
      'POST',
      '/system/supplier/disable',
      { id: 51 },
    ],
    [
      'supplier delete',
      () => s(SupplierService).deleteItem(51),
      'POST',
      '/system/supplier/delete',
      { id: 51 },
    ],
    [
      'tyre brand list',
      () => s(TyreBrandService).getList({ keyword: '' }),
      'POST',
      '/base/tyre/tyre-brand/get-list',
      { keyword: '' },
    ],
    [
      'tyre brand detail is a GET',
      () => s(TyreBrandService).detail(61),
      'GET',
      '/base/tyre/tyre-brand/detail?id=61',
      null,
    ],
    [
      'tyre brand add',
      () => s(TyreBrandService).add({ id: '', name: '米其林', note: '' }),
      'POST',
      '/base/tyre/tyre-brand/add',
      { id: '', name: '米其林', note: '' },
    ],
    [
      'tyre brand disable',
      () => s(TyreBrandService).disable(61),
      'POST',
      '/base/tyre/tyre-brand/disable',
      { id: 61 },
    ],
    [
      'tyre model detail is a GET',
      () => s(TyreTypeService).detail(71),
      'GET',
      '/base/tyre/tyre-type/detail?id=71',
      null,
    ],
    [
      'tyre model modify',
      () => s(TyreTypeService).modify({ id: 71, name: 'R16', note: 'x' }),
      'POST',
      '/base/tyre/tyre-type/modify',
      { id: 71, name: 'R16', note: 'x' },
    ],
    [
      'tyre model delete',
      () => s(TyreTypeService).delete(71),
      'POST',
      '/base/tyre/tyre-type/delete',
      { id: 71 },
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, path, body) => {
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    let answered = false;
    call().subscribe(() => (answered = true));
    await settle();
    const req = backend.expectOne(`${api}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush(JSON.stringify({ code: 1000, message: '', data: null }));
    expect(answered).toBe(true);
  });
});
