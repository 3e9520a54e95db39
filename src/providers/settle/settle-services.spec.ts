/*
 * Runs one table of settlement calls against a fake HTTP back end and checks what each sends: its
 * verb, its path, its query and its body. A row holds a function that picks a service and calls
 * it, so the table can be built before the injector exists. The shared test body subscribes,
 * answers the request with empty data, compares what was sent with the row, and checks that the
 * caller was answered. Reading the answer's fields is left out of these cases.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { answer, ok, queryOf } from '../../testing/page-fakes';
import { AccountingCouponService } from './accounting-coupon.service';
import { RepairOrderService } from '../repair/repair-order.service';
import { SettleMethodService } from './settle-method.service';
import { ReceiptRequest, SettleRequest } from './settle-receipt';
import { SettleReceiptService } from './settle-receipt.service';

interface Services {
  receipts: SettleReceiptService;
  coupons: AccountingCouponService;
  methods: SettleMethodService;
  quick: RepairOrderService;
}

/**
 * Serves as both argument and expected body, so its case fails if `settle` drops or changes a
 * field. The `id` in the payment line is allowed by the index signature of `PaymentMethodLine`.
 */
const settleRequest = {
  id: 88,
  type: 30,
  payMethod: [{ id: 1, name: '现金', check: true, amount: '10.00' }],
  settleDate: '2025-03-08',
  discountAmount: '0',
  settleCouponAmount: '0',
  selectedCouponList: [],
  isChargeUp: false,
  smsNotice: 0,
  wechatNotice: 1,
  op: 'modify',
} as SettleRequest;
/**
 * A card pays here, so all three card fields are present. The null password must arrive as null:
 * `toEqual` would not accept a missing key in its place.
 */
const receiptRequest: ReceiptRequest = {
  id: 'R-7',
  type: 120,
  payMethod: [],
  settleDate: '2025-03-09',
  cardId: 4,
  cardAmount: 12.5,
  cardPassword: null,
};
/**
 * Has no id: `add` sends it as it is, while the `modify` case spreads it and adds id 6.
 */
const form = { name: '微信', accountId: 3, sort: 2, note: '' };

/**
 * The order matches the parameters of the test body: title, call, verb, target with any query, and
 * expected body.
 */
type Case = [string, (s: Services) => Observable<unknown>, 'GET' | 'POST', string, unknown];

/**
 * GET rows expect a null body, with their input in the query. A missing id differs by call:
 * `detail()` gives `?id=`, while `checkNameExist` sends `id: null`.
 */
const cases: Case[] = [
  [
    'getSettleBaseinfo',
    (s) => s.receipts.getSettleBaseinfo(88, 30, 'modify'),
    'POST',
    '/settle/receipt/get-settle-baseinfo',
    { id: 88, type: 30, op: 'modify' },
  ],
  [
    'settle',
    (s) => s.receipts.settle(settleRequest),
    'POST',
    '/settle/receipt/settle',
    settleRequest,
  ],
  [
    'getReceipteBaseinfo',
    (s) => s.receipts.getReceipteBaseinfo(5, 120),
    'POST',
    '/settle/receipt/get-receipt-baseinfo',
    { id: 5, type: 120 },
  ],
  [
    'receipt',
    (s) => s.receipts.receipt(receiptRequest),
    'POST',
    '/settle/receipt/receipt',
    receiptRequest,
  ],
  [
    'getCouponList with the selection as JSON text',
    (s) => s.coupons.getCouponList(88, 1, [7, '8']),
    'POST',
    '/accounting/coupon/coupon-list',
    { orderId: 88, type: 1, selectedCouponList: '[7,"8"]' },
  ],
  [
    'getCouponList with nothing chosen',
    (s) => s.coupons.getCouponList(88, 2, []),
    'POST',
    '/accounting/coupon/coupon-list',
    { orderId: 88, type: 2, selectedCouponList: '[]' },
  ],
  [
    'settle method list',
    (s) => s.methods.list('微'),
    'POST',
    '/base/settle/settle-method/list',
    { keyword: '微' },
  ],
  [
    'settle method detail',
    (s) => s.methods.detail(6),
    'GET',
    '/base/settle/settle-method/detail?id=6',
    null,
  ],
  [
    'settle method detail when adding',
    (s) => s.methods.detail(),
    'GET',
    '/base/settle/settle-method/detail?id=',
    null,
  ],
  [
    'checkNameExist when adding',
    (s) => s.methods.checkNameExist('微信'),
    'POST',
    '/base/settle/settle-method/check-name-exist',
    { name: '微信', id: null },
  ],
  ['add', (s) => s.methods.add(form), 'POST', '/base/settle/settle-method/add', form],
  [
    'modify',
    (s) => s.methods.modify({ ...form, id: 6 }),
    'POST',
    '/base/settle/settle-method/modify',
    { ...form, id: 6 },
  ],
  ['enable', (s) => s.methods.enable(6), 'POST', '/base/settle/settle-method/enable', { id: 6 }],
  ['disable', (s) => s.methods.disable(6), 'POST', '/base/settle/settle-method/disable', { id: 6 }],
  ['delete', (s) => s.methods.delete(6), 'POST', '/base/settle/settle-method/delete', { id: 6 }],
  [
    'quick getSettleInfo',
    (s) => s.quick.getSettleInfo(8801),
    'POST',
    '/repair/order/order/get-settle-info',
    { id: 8801 },
  ],
  [
    'quick settle',
    (s) => s.quick.settle({ id: 8801, receiptMethod: 2, card: { id: 0, amount: 0 } }),
    'POST',
    '/repair/order/order/settle',
    { id: 8801, receiptMethod: 2, card: { id: 0, amount: 0 } },
  ],
];

describe('settlement services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // Fails the test if a request is still unanswered, which catches a call that sends more than its
  // row lists.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s', async (_name, call, method, target, body) => {
    // The request is looked up by bare path: `detail?id=6` is cut to `detail`, and `id=6` is
    // compared separately below.
    const [path] = target.split('?');
    let answered = false;
    // Subscribing comes before answering, because an `HttpClient` request is sent only on
    // subscription.
    call({
      receipts: TestBed.inject(SettleReceiptService),
      coupons: TestBed.inject(AccountingCouponService),
      methods: TestBed.inject(SettleMethodService),
      quick: TestBed.inject(RepairOrderService),
    }).subscribe(() => (answered = true));
    const sent = await answer(path, ok({}));
    expect([sent.method, sent.body, queryOf(sent.urlWithParams)]).toEqual([
      method,
      body,
      queryOf(target),
    ]);
    expect(answered).toBe(true);
  });
});
