/*
 * Checks the rules of the order confirmation as plain functions, without a page: the figures, the
 * coupon preset at opening, what a submission carries and which orders are paid. The builders fill
 * in a few fields and cast to the full type, so a rule that starts to read another field gets
 * undefined here unless the case sets it.
 */
import { OrderConfirmLine, OrderCoupon } from '../../../providers/online/online-order';
import {
  ConfirmItems,
  confirmStatistic,
  couponAtOpening,
  orderGroup,
  orderIdsToPay,
  orderProducts,
  submitNotes,
} from './order-confirm-rules';

const line = (id: number, more: Partial<OrderConfirmLine> = {}) =>
  ({ id, pic: '', name: `商品${id}`, number: `N${id}`, quantity: 1, ...more }) as OrderConfirmLine;
/**
 * Starts from three empty lists, so a case names only the lists it is about.
 */
const items = (more: Partial<ConfirmItems>): ConfirmItems => ({
  cart: [],
  cabinet: [],
  centralized: [],
  ...more,
});
const coupon = (id: number, canUse: boolean, more: Partial<OrderCoupon> = {}) =>
  ({ id, canUse, actualDiscount: '5.5', ...more }) as OrderCoupon;

describe('order confirmation rules', () => {
  it.each([
    ['no coupon', 0, { amount: '1.50', cartAmount: '0.30', originalAmount: '1.50', discountAmount: '0.00' }], // prettier-ignore
    ['a coupon above the warehouse lines', 1, { amount: '0.50', cartAmount: '0.00', originalAmount: '1.50', discountAmount: '1.00' }], // prettier-ignore
    ['a coupon above everything', 9, { amount: '0.00', cartAmount: '0.00', centralizedAmount: '1.50' }], // prettier-ignore
  ])('figures with %s', (_case, couponAmount, expected) => {
    // The lines give 0.30 + 0.60 + 0.60 = 1.50, from text and number prices mixed. The centralised
    // price of 99 must be passed over for the unit price. A coupon of 1 leaves 0.50 of the total,
    // and takes the warehouse's 0.30 to 0.00 rather than -0.70.
    const order = items({
      cart: [line(1, { price: '0.1', quantity: 3 })],
      cabinet: [line(2, { price: 0.2, quantity: 3 })],
      centralized: [line(3, { unitPrice: '0.2', price: 99, quantity: 3 })],
    });
    expect(confirmStatistic(order, couponAmount)).toMatchObject({ quantity: 9, sku: 3, ...expected }); // prettier-ignore
  });

  it.each([
    ['the first coupon usable', [coupon(61, true, { creditPay: false }), coupon(62, true)], { canUseCoupons: 2, selectedCouponId: 61, couponAmount: 5.5, onlinePay: true, creditPay: false }], // prettier-ignore
    ['a usable coupon that is not the first', [coupon(61, false), coupon(62, true)], { canUseCoupons: 1, selectedCouponId: 0, couponAmount: 0, onlinePay: true, creditPay: true }], // prettier-ignore
    ['no coupon', [], { canUseCoupons: 0, selectedCouponId: 0, couponAmount: 0, onlinePay: true, creditPay: true }], // prettier-ignore
  ])('at opening: %s', (_case, coupons, expected) => {
    // Only the first coupon can be preset: with 62 usable behind an unusable 61, the count is 1
    // but nothing is chosen. A payment flag that is not set counts as allowed.
    expect(couponAtOpening(coupons)).toEqual(expected);
  });

  it('names cabinet lines by their cart line only from a cart', () => {
    const order = items({
      cart: [line(1, { quantity: 2, distributionStorehouseId: 4 }), line(2)],
      cabinet: [line(5, { cartId: 55 }), line(6)],
      centralized: [line(8, { quantity: 3 })],
    });
    expect(orderProducts(order, true)).toEqual({ cart: [[1, 2, 4], [2, 1, 0]], cabinet: [[55, 1], [6, 1]], centralized: [[8, 3]] }); // prettier-ignore
    expect(orderProducts(order, false).cabinet).toEqual([
      [5, 1],
      [6, 1],
    ]);
  });

  it('the remarks of every section, the coupon on the first, none without a section', () => {
    const groups = [orderGroup(line(1, { distributionStorehouseId: 4 })), orderGroup(line(2, { distributionStorehouseId: 7 }))]; // prettier-ignore
    groups[1].note = '下午送';
    expect(submitNotes(groups, 61)).toEqual({
      cartNotes: [{ distributionStorehouseId: 4, note: '' }, { distributionStorehouseId: 7, note: '下午送' }], // prettier-ignore
      couponIds: [{ distributionStorehouseId: 4, couponId: 61 }],
    });
    // Without a section there is no first storehouse to attach coupon 61 to, so it is left out.
    expect(submitNotes([], 61)).toEqual({ cartNotes: [], couponIds: [] });
  });

  it.each([
    ['the order and its centralised orders', { cartOrderId: 31, centralized: { orderSets: [{ id: 32 }] } }, true, [31, 32]], // prettier-ignore
    ['centralised orders of an order without centralised lines', { cartOrderId: 31, centralized: { orderSets: [{ id: 32 }] } }, false, [31]], // prettier-ignore
    ['no order id', { cartOrderId: null, centralized: { orderSets: [{ id: 32 }] } }, true, [32]],
  ])('pays %s', (_case, result, hasCentralized, ids) => {
    // The cast lets a case give only part of an answer; `isCompleted` has no effect on the ids.
    expect(orderIdsToPay({ isCompleted: false, ...result } as never, hasCentralized)).toEqual(ids);
  });
});
