/*
 * Runs the calls of three activity services against Angular's fake HTTP backend and checks both
 * the request sent and the `data` handed back. The expectations sit in one table keyed by test
 * title, and a single parametrised test plays its rows. The table is built when the module loads,
 * before an injector exists, so its functions take the services as an argument; `beforeEach` fills
 * them in, along with the backend and the API base. A row passes only if the calls run in this
 * order: subscribe, wait, match the request, then answer it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { queryOf } from '../../testing/page-fakes';
import { Config } from '../config';
import { ActivityCartService } from './activity-cart.service';
import { ActivityPromoteService } from './activity-promote.service';
import { SeckillService } from './seckill.service';

/**
 * A zero timeout resolves only after the promise callbacks already queued have run. `expectOne`
 * looks just at requests made so far, so the test must wait here or a request sent from such a
 * callback would be missed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Services {
  seckill: SeckillService;
  promote: ActivityPromoteService;
  cart: ActivityCartService;
}

/** [call, method, path, query, body] */
type Case = [
  (s: Services) => Observable<unknown>,
  'GET' | 'POST',
  string,
  Record<string, string>,
  unknown,
];

/**
 * Held in a constant because the row uses it both as the argument and as the expected body. The
 * zeros matter: a body that dropped falsy fields would no longer equal it. `as const` keeps
 * `isGift` at the literal type 0, which would otherwise widen to number in a separate object.
 */
const seckillBody = {
  activityId: 3,
  screeningId: 8,
  productId: 51,
  productType: 1,
  quantity: 0,
  isGift: 0 as const,
};

/**
 * Keys become the test titles and must differ across the three services, as `getProductDetail` and
 * `productDetail` do. Query values are texts because they are read back from the URL, so page 3 is
 * expected as '3', while body values keep their number type. An empty query means nothing may
 * follow the path, and a null body means none was sent, even for a POST.
 */
const cases: Record<string, Case> = {
  getActivityList: [
    (s) => s.seckill.getActivityList(),
    'GET',
    '/activity/activity/get-activity-list',
    {},
    null,
  ],
  getScreeningList: [
    (s) => s.seckill.getScreeningList({ activityId: 3 }),
    'GET',
    '/activity/activity/get-screening-list',
    { activityId: '3' },
    null,
  ],
  getProductDetail: [
    (s) => s.seckill.getProductDetail({ activityId: 3, screeningId: 8, productId: 51, type: 1 }),
    'POST',
    '/activity/activity/product-detail',
    {},
    { activityId: 3, screeningId: 8, productId: 51, type: 1 },
  ],
  getDetail: [(s) => s.seckill.getDetail(7), 'GET', '/activity/activity/detail', { id: '7' }, null],
  getCarsList: [
    (s) => s.seckill.getCarsList(3, { productId: 51, brandId: 0 }),
    'POST',
    '/activity/activity/get-cars-list',
    { page: '3' },
    { productId: 51, brandId: 0 },
  ],
  getProductList: [
    (s) => s.seckill.getProductList({ activityId: 3, screeningId: 8 }),
    'GET',
    '/activity/activity/get-product-list',
    { activityId: '3', screeningId: '8' },
    null,
  ],
  getPartProducts: [
    (s) => s.seckill.getPartProducts({ activityIds: [4] }),
    'POST',
    '/activity/activity/get-part-products',
    {},
    { activityIds: [4] },
  ],
  baseInfo: [(s) => s.promote.baseInfo(), 'POST', '/activity/activity-promote/base-info', {}, null],
  getTop10Product: [
    (s) => s.promote.getTop10Product(),
    'POST',
    '/activity/activity-promote/get-top10-product',
    {},
    null,
  ],
  getRuleDescription: [
    (s) => s.promote.getRuleDescription(12),
    'POST',
    '/activity/activity-promote/get-rule',
    { id: '12' },
    null,
  ],
  getItemList: [
    (s) => s.promote.getItemList(2, { activityId: 3, categoryId: 4, keyword: '' }),
    'POST',
    '/activity/activity-promote/get-item-list',
    { page: '2' },
    { activityId: 3, categoryId: 4, keyword: '' },
  ],
  productDetail: [
    (s) => s.promote.productDetail({ activityId: 12, activityItemId: 90 }),
    'POST',
    '/activity/activity-promote/product-detail',
    {},
    { activityId: 12, activityItemId: 90 },
  ],
  getCoupons: [
    (s) => s.promote.getCoupons({ activityId: 12 }),
    'POST',
    '/activity/activity-promote/get-coupons',
    {},
    { activityId: 12 },
  ],
  existPendingReceiveCoupons: [
    (s) => s.promote.existPendingReceiveCoupons(12),
    'POST',
    '/activity/activity-promote/exist-pending-receive-coupons',
    {},
    { activityId: 12 },
  ],
  receiveCoupon: [
    (s) => s.promote.receiveCoupon(12),
    'POST',
    '/activity/activity-promote/receive-coupon',
    {},
    { activityId: 12 },
  ],
  getList: [
    (s) => s.cart.getList({ activityId: 3 }),
    'POST',
    '/activity/activity-cart/get-list',
    {},
    { activityId: 3 },
  ],
  modifyItemQuantity: [
    (s) => s.cart.modifyItemQuantity(seckillBody),
    'POST',
    '/activity/activity-cart/modify-quantity',
    {},
    seckillBody,
  ],
  deleteChecked: [
    (s) => s.cart.deleteChecked({ activityId: 3, itemIds: [5, 6] }),
    'POST',
    '/activity/activity-cart/delete-by-item-ids',
    {},
    { activityId: 3, itemIds: [5, 6] },
  ],
  settle: [
    (s) => s.cart.settle({ activityId: 12, ids: [5] }),
    'POST',
    '/activity/activity-cart/settle',
    {},
    { activityId: 12, ids: [5] },
  ],
  checkSettleNum: [
    (s) => s.cart.checkSettleNum({ ids: [5, 6], activityId: 12, quantities: [2, 4] }),
    'POST',
    '/activity/activity-cart/check-settle-num',
    {},
    { ids: [5, 6], activityId: 12, quantities: [2, 4] },
  ],
  settleSubmit: [
    (s) => s.cart.settleSubmit({ ids: [5], activityId: 12, couponId: 0 }),
    'POST',
    '/activity/activity-cart/settle-submit',
    {},
    { ids: [5], activityId: 12, couponId: 0 },
  ],
  getSettleInfo: [
    (s) => s.cart.getSettleInfo({ activityId: 3 }),
    'POST',
    '/activity/activity-cart/get-settle-info',
    {},
    { activityId: 3 },
  ],
  submitOrder: [
    (s) =>
      s.cart.submitOrder({ itemIds: [5], activityId: 3, distributionStorehouseId: 2, note: '' }),
    'POST',
    '/activity/activity-cart/submit-order',
    {},
    { itemIds: [5], activityId: 3, distributionStorehouseId: 2, note: '' },
  ],
};

describe('SeckillService, ActivityPromoteService and ActivityCartService', () => {
  let backend: HttpTestingController;
  let api: string;
  let services: Services;

  beforeEach(() => {
    // The testing provider comes after the real client, since it replaces the backend that
    // `provideHttpClient` registers. The module has to be configured before the first `inject`,
    // which creates the injector.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    backend = TestBed.inject(HttpTestingController);
    api = TestBed.inject(Config).getApiUrl();
    services = {
      seckill: TestBed.inject(SeckillService),
      promote: TestBed.inject(ActivityPromoteService),
      cart: TestBed.inject(ActivityCartService),
    };
  });
  // Fails the test if a request is still unmatched, so a call that sends an extra one is caught.
  afterEach(() => backend.verify());

  // `Object.entries` yields pairs of key and row: the key fills `%s`, and the row is unpacked in
  // the order of the `Case` tuple.
  it.each(Object.entries(cases))('%s', async (_, [call, method, path, query, body]) => {
    let data: unknown;
    // Subscribing is what sends the request, as the client's observables are cold. `data` stays
    // undefined until the answer is flushed below.
    call(services).subscribe((answer) => (data = (answer as { data: unknown }).data));
    await settle();
    // Matches on the path alone, so a wrong query shows up in its own assertion instead of as a
    // missing request. For `getDetail(7)` the part before "?" ends in `/detail`, and `id=7` is
    // compared afterwards.
    const req = backend.expectOne((r) => r.url.split('?')[0] === `${api}${path}`);
    expect(req.request.method).toBe(method);
    expect(queryOf(req.request.urlWithParams)).toEqual(query);
    expect(req.request.body).toEqual(body);
    // The answer is flushed as JSON text, not as an object, so the subscriber sees `data` only if
    // the client has parsed it. Delivery is synchronous, which is why the next line needs no wait.
    req.flush(JSON.stringify({ code: 1000, message: '', data: { ok: 1 } }));
    expect(data).toEqual({ ok: 1 });
  });
});
