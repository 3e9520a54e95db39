import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { queryOf, settle } from '../../testing/page-fakes';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { confirmLines } from './distributor-stock-order';
import { PurchaseOrderInstockService } from './purchase-order-instock.service';
import { PurchaseReturnOrderOutstockService } from './purchase-return-order-outstock.service';

type Call = (
  i: PurchaseOrderInstockService,
  o: PurchaseReturnOrderOutstockService,
) => { subscribe: () => unknown };

const products = [{ itemId: 1, quantity: 2 }];

describe('distributor stock services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });

  it.each<[string, Call, string, unknown, string | undefined]>([
    [
      'in-stock list',
      (i) => i.getList(2, { keywords: 'a' }),
      '/purchase/order/get-list',
      { keywords: 'a' },
      '2',
    ],
    [
      'in-stock detail',
      (i) => i.getDetail({ orderNumber: 'D1' }),
      '/purchase/order/get-detail',
      { orderNumber: 'D1' },
      undefined,
    ],
    [
      'in-stock confirm',
      (i) => i.confirmInstock({ id: 5, products }),
      '/purchase/order/confirm-instock',
      { id: 5, products },
      undefined,
    ],
    [
      'in-stock void',
      (i) => i.confirmDelete({ id: 5 }),
      '/purchase/order/confirm-delete',
      { id: 5 },
      undefined,
    ],
    [
      'out-stock list',
      (_, o) => o.getList(1, { keywords: '' }),
      '/purchase/return-order/get-list',
      { keywords: '' },
      '1',
    ],
    [
      'out-stock detail',
      (_, o) => o.getDetail({ orderId: 6 }),
      '/purchase/return-order/get-detail',
      { orderId: 6 },
      undefined,
    ],
    [
      'out-stock confirm',
      (_, o) => o.confirmOutstock({ id: 6, products }),
      '/purchase/return-order/confirm-outstock',
      { id: 6, products },
      undefined,
    ],
    [
      'out-stock void',
      (_, o) => o.confirmDelete({ id: 6 }),
      '/purchase/return-order/confirm-delete',
      { id: 6 },
      undefined,
    ],
  ])('%s', async (_, call, path, body, page) => {
    call(
      TestBed.inject(PurchaseOrderInstockService),
      TestBed.inject(PurchaseReturnOrderOutstockService),
    ).subscribe();
    await settle();
    const [request] = TestBed.inject(HttpTestingController).match(() => true);
    const api = TestBed.inject(Config).getApiUrl();
    expect([
      request.request.method,
      request.request.url.split('?')[0],
      request.request.body,
    ]).toEqual(['POST', `${api}${path}`, body]);
    expect(queryOf(request.request.urlWithParams).page).toBe(page);
  });

  it('confirms every line with something left, with its whole remainder', () => {
    const items = [
      { itemId: 1, storehouseId: 2, locationId: 3, categoryId: 4, remainQuantity: 2.5, name: 'a' },
      { itemId: 5, remainQuantity: 0 },
      { itemId: 6, remainQuantity: -1 },
      { itemId: 7, storehouseId: 2, locationId: 8, categoryId: 9, remainQuantity: '3' },
    ];
    expect(confirmLines({ items })).toEqual([
      { itemId: 1, storehouseId: 2, locationId: 3, quantity: 2.5, categoryId: 4 },
      { itemId: 7, storehouseId: 2, locationId: 8, quantity: '3', categoryId: 9 },
    ]);
  });
});
