/*
 * Covers the last step of a coupon exchange: confirming the goods, submitting the order and paying
 * it. Opening the page takes two answers, one with the permission to see prices and one with the
 * goods and payment methods. Submitting then leads to a payment request and, once that is paid, to
 * the result page. Navigation is replaced by spies that record which pages below would be removed,
 * so no real page stack is needed.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PageNav } from '../../../components/nav/navigation';
import {
  OrderFakes,
  answer,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { PurchaseCouponExchangeConfirmPage } from './purchase-coupon-exchange-confirm.page';
import type { OrderProductLists } from '../../../providers/online/online-order';

const QUOTE = '/online/product/is-need-quotation';
const CONFIRM = '/online/order/get-confirm-info';
const SUBMIT = '/online/order/submit';
const PAY = '/online/order/pay';
/**
 * An entry is product id, quantity and storehouse id. The coupon's storehouse in the submitted
 * order comes from that third number, 2.
 */
const products: OrderProductLists = {
  cart: [
    [501, 1, 2],
    [502, 3, 2],
  ],
  cabinet: [],
  centralized: [],
};
/**
 * The order of the methods matters: the page preselects the first, 2000, and the payment test
 * relies on it.
 */
const info = (
  methods = [
    { id: 2000, name: '挂账' },
    { id: 1000, name: '在线支付' },
  ],
) => ({
  store: { name: '鑫达汽修', contact_name: '王老板', tel: '13800000000', address: '城东路1号' },
  items: {
    cart: [
      { id: 501, pic: '', name: '机油', number: 'JY01', supplierNumber: 'MF', distributionStorehouseName: '城西仓', quantity: 1, unit: '桶', price: 100, deliveryName: '配送' }, // prettier-ignore
      { id: 502, pic: '', name: '机滤', number: 'LQ02', supplierNumber: 'BS', distributionStorehouseName: '城西仓', quantity: 3, unit: '个', price: 10.1 }, // prettier-ignore
    ],
  },
  payMethods: { methods, creditBalance: 500 },
  coupon: { name: '保养兑换券' },
});

let removed: number[];
// The spies sit on the prototype, so they catch whichever PageNav the page gets. They have to be
// in place before rendering and are restored after each test.
beforeEach(() => {
  removed = [];
  vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
  vi.spyOn(PageNav.prototype, 'remove').mockImplementation(async (at) => {
    removed.push(at as number);
    return true;
  });
  // Below: the storehouse step (3), the option choice (2), my coupons (1).
  vi.spyOn(PageNav.prototype, 'pagesBelow').mockResolvedValue(
    [
      [3, 'PurchaseCouponExchangeStorehousePage'],
      [2, 'PurchaseCouponExchangeOptionPage'],
      [1, 'PurchaseCouponMinePage'],
    ].map(([index, name]) => ({
      index: index as number,
      instance: null,
      // Pages are recognised by name through this call; the instances are null, so nothing may be
      // read from them.
      is: async (n: string) => n === name,
    })),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * Returns once both answers are in and rendered. The look argument sets lookPurchasePrice, and the
 * inputs override the defaults, such as the exchange price.
 */
async function open(look: boolean, inputs: object = {}) {
  const fakes = new OrderFakes();
  const fixture = renderPage(PurchaseCouponExchangeConfirmPage, fakes, {
    products: products,
    couponId: 4,
    optionTitle: '保养套装',
    exchangePrice: '99.00',
    ...inputs,
  });
  await answer(QUOTE, ok({ isNeedQuotation: false, lookPurchasePrice: look }));
  const sent = await answer(CONFIRM, ok(info()));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Gives undefined for an element that is not there, which a later test uses to prove that the
  // error has gone.
  const text = (s: string) => el.querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fakes, fixture, page: fixture.componentInstance, el, sent, text };
}

describe('PurchaseCouponExchangeConfirmPage', () => {
  // The goods come to 1 × 100 + 3 × 10.1 = 130.30, and the exchange price of 99.00 leaves a
  // reduction of 31.30. Three times 10.1 is not exact in binary floating point, so plain
  // arithmetic could show stray digits.
  it('confirms the goods without the cart; amounts by the money helper; counts in the footer', async () => {
    const { sent, text, page } = await open(true);
    expect(sent.body).toEqual({ products, fromCart: false });
    expect([text('.product-amount'), text('.discount-amount'), text('.payable-amount')]).toEqual(['￥130.30', '￥31.30', '￥99.00']); // prettier-ignore
    expect(text('.count')).toBe('2款，共4件');
    expect(text('.applied')).toBe('已自动应用 · 整组兑换价 ￥99.00');
    expect(text('.storehouse')).toBe('城西仓 · 配送');
    expect(text('.credit')).toBe('可用额度：￥500.00');
    expect(page.selectPaymethodId).toBe(2000);
  });

  it('without lookPurchasePrice the goods and reduction read "￥*", the amount to pay does not', async () => {
    // The empty exchange price counts as 0 in the amount to pay, and the applied line drops its
    // price part.
    const { text } = await open(false, { exchangePrice: '' });
    expect([text('.product-amount'), text('.discount-amount'), text('.payable-amount')]).toEqual(['￥*', '￥*', '￥0.00']); // prettier-ignore
    expect(text('.total')).toBe('合计：￥0.00');
    expect(text('.applied')).toBe('已自动应用');
  });

  it('submits once with the coupon of the storehouse, pays by credit, then the result', async () => {
    const { page, fakes } = await open(true);
    page.submitOrder();
    page.submitOrder();
    // The flag is up before anything asynchronous has run, which is what stops the second tap.
    expect(page.submitting).toBe(true);
    await settle();
    const sent = requestsTo(SUBMIT);
    // The key is fromcart here but fromCart in the confirmation request; each body is pinned as it
    // is spelled.
    expect(sent.map((r) => r.request.body)).toEqual([
      { products, fromcart: false, totalAmount: '99.00', couponIds: [{ distributionStorehouseId: 2, couponId: 4 }] }, // prettier-ignore
    ]);
    sent[0].flush(JSON.parse(ok({ cartOrderId: 77, isCompleted: false })));
    // The order came back as not completed, so a payment has to follow, by the preselected method
    // 2000.
    const paid = await answer(PAY, ok({ paySuccess: true }));
    // The order id goes out inside an array, and the online amount is the text "0", as credit
    // covers the order.
    expect(paid.body).toEqual({
      paymethod: 2000,
      id: [77],
      isChannel: false,
      onlinePayAmount: '0',
    });
    await settle();
    expect(fakes.pushed.map((p) => p.params)).toEqual([{ orderId: 77 }]);
    // The exchange steps leave the stack with the confirmation; my coupons stay.
    expect(removed).toEqual([3, 2]);
  });

  it('a failed payment shows in the page; the next tap pays the order, never submits again', async () => {
    const { page, fixture, text } = await open(true);
    page.submitOrder();
    // The submission is answered and taken here, so a count of 0 further down means that no second
    // one was sent.
    await answer(SUBMIT, ok({ cartOrderId: 77, isCompleted: false }));
    await answer(PAY, refused('额度不足'));
    fixture.detectChanges();
    expect([text('.error-block'), page.submitting]).toEqual(['额度不足', false]);
    // Changing the method must not discard order 77, which is already placed and only waits for
    // its payment.
    page.updateChoose(1000);
    page.submitOrder();
    fixture.detectChanges();
    // The old error disappears as soon as the new attempt starts, before its answer is in.
    expect(text('.error-block')).toBeUndefined();
    await settle();
    expect(requestsTo(SUBMIT)).toHaveLength(0);
    expect(requestsTo(PAY).map((r) => r.request.body.paymethod)).toEqual([1000]);
  });
});
