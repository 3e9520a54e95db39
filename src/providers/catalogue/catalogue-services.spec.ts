/*
 * Checks that calls to the product, category and item services send the expected HTTP method,
 * address and body. The checks are rows of a table, each with a title, a function that makes the
 * call and the three expected values. The table is complete before the tests are registered, since
 * the category rows are added by a loop in the describe body. One shared test then runs each row
 * against a fresh TestBed, where Angular's testing controller catches the request and answers it,
 * so the return path runs as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { BaseProductService } from './base-product.service';
import { ProductCategoryService, ServiceCategoryService } from './category.service';
import { ItemService } from './item.service';
import { newProduct } from './product';

/**
 * Waits ten microtask turns so that promise steps started by a call can finish before its request
 * is looked for. Only microtasks run in this time: a step waiting on a timer would still be
 * pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

type Services = {
  product: BaseProductService;
  productCategory: ProductCategoryService;
  serviceCategory: ServiceCategoryService;
  item: ItemService;
};
/**
 * The fields stand in the order the shared test takes its arguments; the address leaves out the
 * API base. The call is a function of the services because the rows are built while tests are
 * collected, before beforeEach has created any service.
 */
type Case = [string, (s: Services) => Observable<unknown>, 'GET' | 'POST', string, unknown];

/**
 * Has no id, as a new record does; the modify row adds id 5 to a copy.
 */
const product = { ...newProduct('690123'), name: '机油滤清器', categoryId: 12 };

describe('catalogue API services', () => {
  let services: Services;
  beforeEach(() => {
    // The order counts: the testing provider follows provideHttpClient so that its backend
    // replaces the real one. The module must also be configured before the first inject, after
    // which TestBed refuses changes.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    services = {
      product: TestBed.inject(BaseProductService),
      productCategory: TestBed.inject(ProductCategoryService),
      serviceCategory: TestBed.inject(ServiceCategoryService),
      item: TestBed.inject(ItemService),
    };
  });
  // Fails a case that sent a request beyond the expected one, for instance a second one to another
  // address.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const P = '/base/product/product';
  // A null body stands for a call that passes none: Angular's HttpRequest turns a missing body
  // into null. Empty strings are listed where they are passed, so a service that dropped blank
  // filters would fail its row.
  const cases: Case[] = [
    [
      'paged list keeps its body',
      (s) => s.product.getList(3, { keywords: 'a', disable: true }),
      'POST',
      `${P}/get-list?page=3`,
      { keywords: 'a', disable: true },
    ],
    ['base info without body', (s) => s.product.getBaseInfo(), 'POST', `${P}/get-base-info`, null],
    [
      'cloud base info',
      (s) => s.product.getBaseInfoByExternalId(88),
      'POST',
      `${P}/get-base-info-by-external-id`,
      { id: 88 },
    ],
    [
      'search base info',
      (s) => s.product.getSelectBaseInfo(),
      'POST',
      `${P}/get-search-base-info`,
      null,
    ],
    ['add sends the record whole', (s) => s.product.add(product), 'POST', `${P}/add`, product],
    [
      'modify',
      (s) => s.product.modify({ ...product, id: 5 }),
      'POST',
      `${P}/modify`,
      { ...product, id: 5 },
    ],
    ['delete', (s) => s.product.delete(5), 'POST', `${P}/delete`, { id: 5 }],
    ['enable', (s) => s.product.setEnable(5), 'POST', `${P}/enable`, { id: 5 }],
    ['detail', (s) => s.product.getDetail(5), 'POST', `${P}/detail`, { id: 5 }],
    ['brands', (s) => s.product.getBrands(), 'POST', `${P}/get-brands`, null],
    [
      'vehicle categories',
      (s) => s.product.getVehicleCategories(),
      'POST',
      `${P}/get-vehicle-categories`,
      null,
    ],
    [
      'all categories',
      (s) => s.product.getAllCategories(),
      'POST',
      `${P}/get-all-categories`,
      null,
    ],
    [
      'categories by modify',
      (s) => s.product.getCategoriesByModify(21),
      'POST',
      `${P}/get-categories-by-modify`,
      { categoryId: 21 },
    ],
    [
      'binding barcode',
      (s) => s.product.bindingBarcode(5, '690'),
      'POST',
      `${P}/binding-barcode`,
      { id: 5, barcode: '690' },
    ],
    [
      'upload address is a GET',
      (s) => s.product.getPicUploadUrl(),
      'GET',
      `${P}/get-upload-url`,
      null,
    ],
    [
      'cloud number check',
      (s) => s.product.checkNumberForCloud({ number: 'W712', brandId: '' }),
      'POST',
      `${P}/check-number-for-cloud`,
      { number: 'W712', brandId: '' },
    ],
    [
      'brand list',
      (s) => s.product.getBrandList(2, { keyword: '博' }),
      'POST',
      '/base/product/brand/get-list?page=2',
      { keyword: '博' },
    ],
    [
      'brand add',
      (s) => s.product.addBrand({ name: ' ACME ' }),
      'POST',
      '/base/product/brand/add',
      { name: ' ACME ' },
    ],
    [
      'brand modify',
      (s) => s.product.modifyBrand({ id: 3, name: 'B', isOnShelves: true }),
      'POST',
      '/base/product/brand/modify',
      { id: 3, name: 'B', isOnShelves: true },
    ],
    [
      'brand delete',
      (s) => s.product.deleteBrand(3),
      'POST',
      '/base/product/brand/delete',
      { id: 3 },
    ],
    [
      'brand enable',
      (s) => s.product.enableBrand(3),
      'POST',
      '/base/product/brand/enable',
      { id: 3 },
    ],
    [
      'brand disable',
      (s) => s.product.disableBrand(3),
      'POST',
      '/base/product/brand/disable',
      { id: 3 },
    ],
    [
      'cloud list',
      (s) =>
        s.product.getCloudList(1, {
          keyword: '',
          categoryId: '',
          isDownload: '',
          unitPriceStart: '',
          unitPriceEnd: '',
        }),
      'POST',
      '/base/product/cloud/get-list?page=1',
      { keyword: '', categoryId: '', isDownload: '', unitPriceStart: '', unitPriceEnd: '' },
    ],
    [
      'cloud base info',
      (s) => s.product.getCloudBaseInfo(),
      'POST',
      '/base/product/cloud/get-base-info',
      null,
    ],
    [
      'cloud detail',
      (s) => s.product.getCloudDetail(9),
      'POST',
      '/base/product/cloud/detail',
      { id: 9 },
    ],
    [
      'service item upload address is a GET',
      (s) => s.item.getPicUploadUrl(),
      'GET',
      '/base/service/item/get-upload-url',
      null,
    ],
  ];
  // Both category services have these methods in common, so nine rows are written once and added
  // for each, 18 in all. `as const` keeps the keys as literals; as plain strings they could not
  // index Services.
  for (const [area, key] of [
    ['product', 'productCategory'],
    ['service', 'serviceCategory'],
  ] as const) {
    // For the area 'service' this is /base/service/category, so its list row expects
    // /base/service/category/get-list.
    const C = `/base/${area}/category`;
    const s = (x: Services) => x[key];
    cases.push(
      [
        `${area} categories: list keyword in the body`,
        (x) => s(x).getList('滤'),
        'POST',
        `${C}/get-list`,
        { keyword: '滤' },
      ],
      [
        `${area} categories: cloud`,
        (x) => s(x).getCloudCategories(''),
        'POST',
        `${C}/get-cloud-categories`,
        { keyword: '' },
      ],
      [
        `${area} categories: disabled`,
        (x) => s(x).getDisableCategories(''),
        'POST',
        `${C}/get-disable-categories`,
        { keyword: '' },
      ],
      [
        `${area} categories: cloud copy`,
        (x) => s(x).add({ externalId: 7, name: '机油' }),
        'POST',
        `${C}/add`,
        { externalId: 7, name: '机油' },
      ],
      [
        `${area} categories: modify whole record`,
        (x) => s(x).modify({ id: 1, name: 'A', parentId: 0, children: [] }),
        'POST',
        `${C}/modify`,
        { id: 1, name: 'A', parentId: 0, children: [] },
      ],
      [`${area} categories: delete`, (x) => s(x).deleteItem(1), 'POST', `${C}/delete`, { id: 1 }],
      [`${area} categories: enable`, (x) => s(x).enable(1), 'POST', `${C}/enable`, { id: 1 }],
      [`${area} categories: disable`, (x) => s(x).disable(1), 'POST', `${C}/disable`, { id: 1 }],
      [
        `${area} categories: top`,
        (x) => s(x).getTopCategories(),
        'POST',
        `${C}/get-top-categories`,
        null,
      ],
    );
  }

  it.each(cases)('%s', async (_, call, method, path, body) => {
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    let answered = false;
    call(services).subscribe(() => (answered = true));
    await settle();
    // A string is compared with the full address including the query, so page 3 must show up as
    // ?page=3. expectOne throws when there is no match or more than one.
    const req = backend.expectOne(`${api}${path}`);
    expect(req.request.method).toBe(method);
    // toEqual compares by content and skips keys that are undefined, but '' and null count as
    // different.
    expect(req.request.body).toEqual(body);
    req.flush(JSON.stringify({ code: 1000, message: '', data: {} }));
    // Read straight after flush, with no second wait, so the answer has to reach the subscriber
    // synchronously.
    expect(answered).toBe(true);
  });
});
