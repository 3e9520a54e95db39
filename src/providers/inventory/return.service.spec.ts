/*
 * Checks the requests ReturnService sends and the positional line that returnOrderItem builds. The
 * service tests run on Angular's HTTP testing backend: a helper subscribes to a call, lets pending
 * work settle and hands back the captured request, whose verb, path, query and body are then
 * compared. No answer is ever flushed, so these tests say nothing about how answers are read. The
 * line tests are pure and need no setup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { queryOf, settle } from '../../testing/page-fakes';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { returnOrderItem } from './purchase-return-order';
import { ReturnService } from './return.service';

const AREA = '/inventory/order/purchase-return';

const list = {
  ...{ keyword: 'a', totalAmountStart: '', totalAmountEnd: '' },
  ...{ dateStart: '', dateEnd: '', isDelete: false },
};
const lines = { dateStart: '', dateEnd: '', createTime: '' };

describe('ReturnService', () => {
  let service: ReturnService;
  let backend: HttpTestingController;
  let api: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    service = TestBed.inject(ReturnService);
    backend = TestBed.inject(HttpTestingController);
    api = TestBed.inject(Config).getApiUrl();
  });

  // `match` also takes the requests it finds out of the backend's queue, so the next call of this
  // helper sees only newer ones. If nothing was sent, `request` is undefined and the return line
  // throws, which fails the test.
  async function sent(call: () => { subscribe: () => unknown }) {
    call().subscribe();
    await settle();
    const [request] = backend.match(() => true);
    return request.request;
  }

  // The calls are arrow functions because the table is built before `beforeEach` has assigned
  // `service`; calling it directly here would hit undefined.
  it.each([
    ['getList', 2, () => service.getList(2, list), `${AREA}/get-list`, 'POST', list],
    ['getItems', 3, () => service.getItems(3, lines), `${AREA}/get-item-list`, 'POST', lines],
    [
      'getPurchaseOrderList',
      1,
      () => service.getPurchaseOrderList(1, { createTime: 'CG' }),
      `${AREA}/get-purchase-order-list`,
      'POST',
      { createTime: 'CG' },
    ],
    [
      'searchProduct',
      4,
      () => service.searchProduct('滤', 5, 'VIN1', '', 4),
      `${AREA}/search-product`,
      'POST',
      { keyword: '滤', categoryId: 5, vin: 'VIN1', carModel: '' },
    ],
  ] as const)('%s sends page %i in the query', async (_, page, call, path, method, body) => {
    const request = await sent(call);
    // The query is cut off so that path and page can fail separately; the next check reads it from
    // the full URL.
    expect([request.method, request.url.split('?')[0]]).toEqual([method, `${api}${path}`]);
    // The page is compared as text, since query values are strings, and it must be the only
    // parameter.
    expect(queryOf(request.urlWithParams)).toEqual({ page: String(page) });
    expect(request.body).toEqual(body);
  });

  it('asks the reasons of the purchase area, the categories uncached, the base information without a body', async () => {
    expect((await sent(() => service.getReasonNames())).url).toBe(
      `${api}/inventory/order/purchase/get-reason-names`,
    );
    const categories = await sent(() => service.getProductCategories());
    expect([categories.method, categories.url]).toEqual([
      'GET',
      `${api}${AREA}/get-product-categories`,
    ]);
    backend.match(() => true);
    // The repeated call is the check for caching: a remembered answer would send no request, and
    // the helper would throw.
    await sent(() => service.getProductCategories());
    const base = await sent(() => service.getBaseInfo());
    // `?? null` lets an undefined body count as no body too.
    expect([base.method, base.url, base.body ?? null]).toEqual([
      'POST',
      `${api}${AREA}/get-base-info`,
      null,
    ]);
  });
});

describe('returnOrderItem', () => {
  // Every value differs, so a swapped place shows up. The figures agree: 2 × 25 = 50.00, 13% of it
  // is 6.50, leaving 43.50.
  const line = {
    id: 501,
    number: 'W719/30',
    name: '机油滤清器',
    unit: '个',
    quantity: 2,
    relatedOrderItemId: 3301,
    storehouseId: 1,
    locationId: 11,
    unitPrice: 25,
    taxRate: '13.00',
    taxPrice: '6.50',
    actualPrice: '43.50',
    itemId: 77,
  };

  // Covers the three run lengths and the gaps: a missing place becomes null and keeps its
  // position, whereas a missing `itemId` becomes 0.
  it.each([
    [9, line, [501, 'W719/30', '机油滤清器', '个', 2, 3301, 1, 11, 25]],
    [
      12,
      { ...line, relatedOrderItemId: undefined },
      [501, 'W719/30', '机油滤清器', '个', 2, null, 1, 11, 25, '13.00', '6.50', '43.50'],
    ],
    [
      13,
      line,
      [501, 'W719/30', '机油滤清器', '个', 2, 3301, 1, 11, 25, '13.00', '6.50', '43.50', 77],
    ],
    [
      13,
      { ...line, itemId: undefined, locationId: undefined },
      [501, 'W719/30', '机油滤清器', '个', 2, 3301, 1, null, 25, '13.00', '6.50', '43.50', 0],
    ],
  ] as const)('sends the first %i places', (run, from, expected) => {
    expect(returnOrderItem(from, run)).toEqual(expected);
  });
});
