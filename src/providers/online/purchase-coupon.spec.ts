/*
 * Checks the purchase coupons at two levels: what the service sends, and what the pure coupon
 * functions return. The first suite runs a table of service calls, each paired with the HTTP
 * method, address and body it must produce. The second suite needs no backend: its tables feed
 * coupons, time windows and options straight into the functions and compare the text, flag or
 * state that comes back. Several rows mix numbers with their text, because coupon types may arrive
 * as either.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import {
  PurchaseCoupon,
  canInflate,
  exchangeScopeText,
  faceValue,
  isExchange,
  isInflated,
  limitNote,
  offerState,
  optionTitle,
  scenarioLine,
  shownOffers,
  startFlag,
} from './purchase-coupon';
import { PurchaseCouponService } from './purchase-coupon.service';

const coupons = via(PurchaseCouponService);
const C = '/purchase/coupon';

/**
 * Each row holds the case name, the call, the HTTP method, the address with its query, and the
 * body, with null where the call passes none. Paged calls carry the page in the address, except
 * the exchange scope, which sends it in the body beside the default page size of 999.
 */
const contracts: Contract[] = [
  ['receiving', coupons((s) => s.getReceivingCoupons()), 'POST', `${C}/get-receiving-list`, null],
  ['valid', coupons((s) => s.getValidCoupons(2)), 'POST', `${C}/get-valid-list?page=2`, null],
  ['used', coupons((s) => s.getUsedCoupons(1)), 'POST', `${C}/get-used-list?page=1`, null],
  ['expired', coupons((s) => s.getExpiredCoupons(3)), 'POST', `${C}/get-expired-list?page=3`, null], // prettier-ignore
  ['receive', coupons((s) => s.receiveCoupon({ issueId: 4, isPackage: false })), 'POST', `${C}/receive`, { issueId: 4, isPackage: false }], // prettier-ignore
  ['scope products', coupons((s) => s.getScopeProductList(2, { templateId: 8, keyword: '机油' })), 'POST', `${C}/get-scope-product-list?page=2`, { templateId: 8, keyword: '机油' }], // prettier-ignore
  ['exchange scope counts from 0 in the body', coupons((s) => s.getExchangeScopeProductList({ templateId: 8, page: 0 })), 'POST', `${C}/get-exchange-scope-product-list`, { templateId: 8, page: 0, pageSize: 999 }], // prettier-ignore
  ['exchange detail', coupons((s) => s.getExchangeDetail({ id: 5, optionId: 2 })), 'POST', `${C}/get-exchange-detail`, { id: 5, optionId: 2 }], // prettier-ignore
  ['records, no flags', coupons((s) => s.getPurchaseOrderList(1, {})), 'POST', `${C}/get-purchase-order-list?page=1`, { issueId: null, isPlatform: null }], // prettier-ignore
  ['records, false', coupons((s) => s.getPurchaseOrderList(1, { issueId: 7, isPlatform: false })), 'POST', `${C}/get-purchase-order-list?page=1`, { issueId: 7, isPlatform: 'false' }], // prettier-ignore
  ['records, true', coupons((s) => s.getPurchaseOrderList(2, { isPlatform: true })), 'POST', `${C}/get-purchase-order-list?page=2`, { issueId: null, isPlatform: 'true' }], // prettier-ignore
  ['by id', coupons((s) => s.getById({ id: 1 })), 'POST', `${C}/get-by-id`, { id: 1 }],
  ['pay info', coupons((s) => s.onlinePayInfo({ orderId: 3, amount: 9.9 })), 'POST', `${C}/online-pay-info`, { orderId: 3, amount: 9.9 }], // prettier-ignore
  ['validate pay wraps the id', coupons((s) => s.validatePay(3)), 'POST', `${C}/validate-pay`, { id: 3 }], // prettier-ignore
  ['inflate wraps the id', coupons((s) => s.inflate(5)), 'POST', `${C}/inflate`, { id: 5 }],
];

describe('PurchaseCouponService', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  // The runner spreads a row into separate arguments, so the rest parameter gathers them into one
  // tuple again; `%s` takes only the first, the case name.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});

describe('coupon rules', () => {
  it.each([
    [{ type: 10, amount: 20 }, '￥', '￥20'],
    [{ type: '20', amountPrefix: 8, amountSuffix: '5' }, '￥', '8.5折'],
    [{ type: '30', exchangePrice: 12.5 }, '¥', '¥12.5'],
  ])('face value of %j with %s: %s', (coupon, sign, shown) => {
    // A discount ignores the sign and joins its two parts around a dot: 8 and "5" give "8.5折". The
    // cast is needed because the table widens the sign to a plain string.
    expect(faceValue(coupon as PurchaseCoupon, sign as '￥')).toBe(shown);
  });

  it('type "30" is an exchange coupon, its price formatted by the caller', () => {
    expect(isExchange({ type: '30' })).toBe(true);
    // Without the third argument the price would stay as it came, "￥12.5".
    expect(faceValue({ type: 30, exchangePrice: 12.5 }, '￥', (v) => Number(v).toFixed(2))).toBe(
      '￥12.50',
    );
  });

  it.each([
    [{ type: 10, templateOptions: [{ type: 20 }] }, ''],
    [{ type: 30, templateOptions: [{ type: 20 }] }, '指定商品组合'],
    [{ type: '30', templateOptions: [{ type: 10 }] }, '指定单品'],
    [{ type: 30 }, '指定兑换商品任选一项'],
    [
      { type: 30, templateOptions: [{ type: 20 }, { type: 10 }, { type: 10 }] },
      '指定兑换商品任选一项',
    ],
  ])('exchange scope of %j: "%s"', (coupon, scope) => {
    // Only a single option decides the wording: none and three both read as a free choice. A
    // coupon of type 10 returns the empty text before its options are looked at.
    expect(exchangeScopeText(coupon as PurchaseCoupon)).toBe(scope);
  });

  // Months count from 0, so 11 is December. The fixed moment keeps the rows independent of the
  // real clock.
  const now = new Date(2026, 11, 29, 10, 0, 0);
  it.each([
    ['2026-12-29 10:00:01', '2026-12-30 00:00:00', 0],
    ['2026-12-29 09:00:00', '2026-12-29 10:00:00', 1],
    ['2026-12-29 09:00:00', '2026-12-29 09:59:59', 2],
    ['明天', '2026-12-29 09:59:59', 2],
    ['明天', '后天', 1],
    ['2026/12/29 09:00:00', '2026/12/29 09:59:59', 1],
    ['2026-12-29', '2026-12-29', 1],
    [undefined, undefined, 1],
  ])('a window %s – %s at 10:00 gives startFlag %i', (startTime, endTime, flag) => {
    // Both comparisons are strict, so a window ending at exactly 10:00:00 is still open, while one
    // ending at 09:59:59 is over. An unreadable start becomes NaN and never counts as later than
    // now, which leaves the end alone to decide.
    expect(startFlag({ startTime, endTime }, now)).toBe(flag);
  });

  it.each([
    [{ startFlag: 0, remainReceiveQuantity: 5 }, 'waiting'],
    [{ startFlag: 1, remainReceiveQuantity: 1, receivedQuantity: 3 }, 'receivable'],
    [{ startFlag: 1, remainReceiveQuantity: 0, receivedQuantity: 1 }, 'received'],
    [{ startFlag: 1, remainReceiveQuantity: 0, receivedQuantity: 0 }, 'soldOut'],
    [{ startFlag: 2, remainReceiveQuantity: 3 }, 'ended'],
  ] as const)('offer %j is %s', (offer, state) => {
    // The flag is tested before the quantities: 5 left still waits at flag 0, and 3 left has ended
    // at flag 2. While open, anything left outranks what was already received.
    expect(offerState(offer)).toBe(state);
  });

  it('lists only offers that are open or about to open', () => {
    const offers = [
      { startFlag: 0 as const },
      { startFlag: 2 as const },
      { startFlag: 1 as const },
    ];
    expect(shownOffers(offers)).toEqual([{ startFlag: 0 }, { startFlag: 1 }]);
  });

  it.each([
    [{ type: 20, name: '组合', typeName: '商品组合', products: [{ id: 1, name: '机油' }] }, '组合'],
    [{ type: 20, typeName: '商品组合' }, '商品组合'],
    [{ type: 10, name: '单品', products: [{ id: 1, name: '机油' }] }, '机油'],
    [{ type: 10, name: '单品', products: [] }, '单品'],
    [null, ''],
  ])('option %j is named "%s"', (option, name) => {
    // A group prefers its own name even when it lists products, then falls back to its type name.
    // A single product takes the first product's name, and its own only when the list is empty.
    expect(optionTitle(option)).toBe(name);
  });

  it('inflatable until inflated; the card wording', () => {
    expect([canInflate({ canInflate: true }), isInflated({ canInflate: true })]).toEqual([
      true,
      false,
    ]);
    // The inflated amount overrides the flag: `canInflate` is still true on this coupon, yet 30
    // being set rules out a second time.
    expect([canInflate({ canInflate: true, inflateAmount: 30 }), isInflated({ inflateAmount: 30 })]).toEqual([false, true]); // prettier-ignore
    expect(canInflate({})).toBe(false);
    expect([scenarioLine({ scenario: '保养' }), scenarioLine({ scenario: '' })]).toEqual(['使用场景：保养', '']); // prettier-ignore
    expect([limitNote({ garageLimitQuantity: 2 }), limitNote({ garageLimitQuantity: 0 })]).toEqual(['每店限领2张', '']); // prettier-ignore
  });
});
