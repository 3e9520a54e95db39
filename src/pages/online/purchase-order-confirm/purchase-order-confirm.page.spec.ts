/*
 * Drives the order confirmation page from opening to the result page through faked requests,
 * checking what it sends, shows and opens on the way. `open` enters the page and answers the
 * quotation check and then the confirmation; `reply` answers the single pending request to a path
 * and returns its body, so a test walks submit, pay and validation in the page's own order.
 * Toasts, pushed pages and WeChat hand-offs are recorded instead of happening. Tests about delays
 * turn on fake timers only after `open` has finished.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { WECHAT_NOT_INSTALLED, WechatBridge } from '../../../native/wechat-sdk';
import { PAY_CHECK_DELAY } from '../../../providers/online/mini-program-payment';
import { ApiFailure } from '../../../providers/api-response';
import { SUBMIT_UNREAD } from '../../../providers/online/online-order.service';
import {
  OrderConfirmInfo,
  OrderConfirmLine,
  OrderProductLists,
} from '../../../providers/online/online-order';
import {
  PageFakesBase,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import {
  BALANCE_SHORT,
  CHOOSE_METHOD,
  CREDIT_SHORT,
  NOTHING_TO_ORDER,
  NO_METHOD,
  PurchaseOrderConfirmPage,
  RESULT_DELAY,
  SUBMITTED,
  SUBMITTING,
} from './purchase-order-confirm.page';

class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  roots = 0;
  /**
   * The recording stack is spread into a new object, so its recorders stay in use and only the
   * return to the root is added.
   */
  override readonly nav = {
    ...this.recordingStack(),
    popToRoot: async () => void this.roots++,
  };
}

const QUOTATION = '/online/product/is-need-quotation';
const CONFIRM = '/online/order/get-confirm-info';
const SUBMIT = '/online/order/submit';
const PAY = '/online/order/pay';
const VALIDATE = '/online/order/validate-pay';

/**
 * The satellite flag is true and the cabinet flag false, so a test can see that a section takes
 * over its first line's flags. Lines with different `storehouse` values fall into different
 * sections.
 */
const ware = (id: number, price: string, quantity: number, storehouse = 2): OrderConfirmLine => ({
  id,
  pic: '',
  name: `商品${id}`,
  number: `N${id}`,
  price,
  quantity,
  distributionStorehouseId: storehouse,
  distributionStorehouseName: `仓${storehouse}`,
  isCabinetDistributionStorehouse: false,
  isSatelliteDistributionStorehouse: true,
});
const cabinetLine = (id: number, cartId: number, price: string, quantity: number) =>
  ({ id, cartId, pic: '', name: `柜${id}`, number: `C${id}`, price, quantity }) as OrderConfirmLine;
/**
 * Centralised lines carry a unit price and no `price`, so figures that read the wrong field would
 * lose their amount.
 */
const centralLine = (id: number, unitPrice: string, quantity: number) =>
  ({ id, pic: '', name: `集采${id}`, number: `J${id}`, unitPrice, originalUnitPrice: unitPrice, quantity }) as OrderConfirmLine; // prettier-ignore
const coupon = (id: number, canUse: boolean, actualDiscount: string, more = {}) => ({
  id,
  number: `Q${id}`,
  discount: actualDiscount,
  actualDiscount,
  canUse,
  onlinePay: true,
  creditPay: true,
  ...more,
});
/**
 * Ids are numbers here, while the page presets the chosen method as text and stores a number after
 * some choices. That is why several tests compare through `String`.
 */
const ONLINE = { id: 1000, name: '在线支付' };
const CREDIT = { id: 2000, name: '挂账' };
const BALANCE = { id: 3000, name: '企业余额' };

/**
 * The default order is one line of 10.00 x 2 = 20.00, with online payment first and no coupon.
 * `more` replaces whole top-level keys: a test that passes `payMethods` loses the credit balance
 * of 500 unless it gives one. `isChannel` is the text 'false', which the page has to send on as a
 * real false.
 */
function info(more: Partial<OrderConfirmInfo> & { payMethods?: object } = {}): OrderConfirmInfo {
  return {
    items: { cart: [ware(1, '10.00', 2)], cabinet: null },
    distribution: { name: '华东汽配', contact_name: '陈', contact_tel: '1', address: '秋涛路', lat: 30, lng: 120 }, // prettier-ignore
    store: { name: '顺达汽修', contact_name: '张', tel: '2', address: '文三路' },
    payMethods: {
      methods: [ONLINE, CREDIT],
      creditBalance: '500',
      balance: '0',
      publicTransfer: [],
    },
    coupons: [],
    isChannel: 'false',
    paymentMethodCompanyBalance: 3000,
    paymentMethodChannelCredit: 4000,
    ...more,
  } as OrderConfirmInfo;
}

/**
 * The cart entry is id, quantity and storehouse, matching the default line: product 1, two pieces,
 * storehouse 2.
 */
const PRODUCTS: OrderProductLists = { cart: [[1, 2, 2]], cabinet: [], centralized: [] };

describe('PurchaseOrderConfirmPage', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;
  let installed: boolean;
  let miniPrograms: unknown[][];

  beforeEach(() => {
    // The rxjs handler is global, so the current one is kept before the test's own is set and put
    // back in `afterEach`; otherwise it would outlive the test.
    previousReport = config.onUnhandledError;
    fakes = new Fakes();
    reportInto(fakes.reported);
    installed = true;
    miniPrograms = [];
  });
  afterEach(() => {
    // Done here and not in the tests, so that a test failing halfway cannot leave fake timers to
    // the next one.
    vi.useRealTimers();
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  /** The page entered and its confirmation answered. */
  async function open(
    answer: OrderConfirmInfo | null,
    inputs: Partial<PurchaseOrderConfirmPage> = {},
  ) {
    // Must come before the page is rendered, because TestBed takes no more providers once it has
    // created something.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WechatBridge,
          useValue: {
            // `installed` is read at each call, so a test can change it after the page has opened.
            isInstalled: async () => installed,
            openMiniProgram: async (...args: unknown[]) => void miniPrograms.push(args),
          },
        },
      ],
    });
    const rendered = renderPage(PurchaseOrderConfirmPage, fakes, {
      products: PRODUCTS,
      fromcart: true,
      ...inputs,
    });
    const { page, draw } = rendered;
    const removed = { count: 0 };
    // Replaced before the page is entered, so that each closing of the page is counted.
    (page as any).nav.removeSelf = async () => void removed.count++;
    // The view hooks are called by hand throughout, here and when a test leaves or comes back to
    // the page.
    page.ionViewWillEnter();
    await settle();
    if (answer) {
      // Answered in two rounds with a `settle` between, so that a confirmation sent only after the
      // quotation's answer is still found. With `answer` null nothing is answered, and the test
      // looks at the requests itself.
      requestsTo(QUOTATION).forEach((r) => r.flush(ok({ isNeedQuotation: false })));
      await settle();
      requestsTo(CONFIRM).forEach((r) => r.flush(ok(answer)));
      await settle();
    }
    draw();
    const tap = async (selector: string) => {
      const target = rendered.el.querySelector(selector) as HTMLElement | null;
      // A missing element stops the test with its selector, instead of passing for a tap that had
      // no effect.
      if (!target) throw new Error(`nothing at ${selector}`);
      target.click();
      await settle();
      draw();
    };
    const text = (selector: string) => rendered.el.querySelector(selector)?.textContent?.trim();
    return { ...rendered, removed, tap, text };
  }

  async function reply(path: string, body: string) {
    await settle();
    const found = requestsTo(path);
    // Exactly one request is required, so a step sent twice fails here as surely as one not sent.
    // Tests of repeated taps rely on this.
    expect(found.length).toBe(1);
    found[0].flush(body);
    await settle();
    return found[0].request.body;
  }

  it('asks for products and sends nothing when all three lists are empty', async () => {
    // The centralised list is left out rather than empty, so a list that is not set must count as
    // empty too.
    await open(null, { products: { cart: [], cabinet: [] } });
    expect(fakes.messages.map((m) => m.text)).toEqual([NOTHING_TO_ORDER]);
    expect(requestsTo(QUOTATION).length + requestsTo(CONFIRM).length).toBe(0);
  });

  it('applies the confirmation: the coupon, the method, the groups and the totals', async () => {
    // The lines give 20.00 x 1 + 5 x 2 = 30.00 in 3 pieces and 2 kinds. Coupon 63 is usable but
    // not first, so it is counted and not chosen, and the total stays whole. The undefined and
    // null lists must both be accepted.
    const { page, text } = await open(
      info({
        items: {
          cart: [ware(1, '20.00', 1), ware(2, '5', 2, 7)],
          cabinet: undefined,
          centralized: null,
        },
        coupons: [coupon(61, false, '5.00'), coupon(62, false, '6.00'), coupon(63, true, '7.00')],
      }),
    );
    const request = requestsTo(CONFIRM);
    // `open` has already taken and answered the confirmation, so 0 means that it was not asked for
    // twice.
    expect(request.length).toBe(0);
    expect(page.items.cabinet).toEqual([]);
    expect(page.canUseCoupons).toBe(1);
    expect(page.selectedCouponId).toBe(0);
    expect(page.selected).toBe('1000');
    expect(page.distributionStorehouses.map((g) => [g.distributionStorehouseId, g.note, g.isSatelliteDistributionStorehouse])).toEqual([
      [2, '', true],
      [7, '', true],
    ]); // prettier-ignore
    expect(page.statistic).toMatchObject({
      quantity: 3,
      sku: 2,
      originalAmount: '30.00',
      amount: '30.00',
    });
    expect(text('.coupon-text')).toBe('有1张优惠券可用');
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    ['allows online payment', true, '1000'],
    ['allows credit only', false, '2000'],
  ])(
    'opens on the method the first coupon leaves when it %s, and pays with it',
    async (_name, onlinePay, method) => {
      // Coupon 61 is first and usable, so it is in force from the start. When it forbids online
      // payment, credit must be preset although online payment is listed first.
      const { page, el, tap } = await open(
        info({ coupons: [coupon(61, true, '5.00', { onlinePay })] }),
      );
      expect(page.selectedCouponId).toBe(61);
      expect(String(page.selected)).toBe(method);
      const checked = el.querySelector(`.method-row[data-id="${method}"] .radio`);
      expect(checked?.classList).toContain('checked');
      await tap('.submit');
      const submitted = await reply(SUBMIT, ok({ cartOrderId: 31, isCompleted: false }));
      expect(submitted).toMatchObject({
        couponIds: [{ distributionStorehouseId: 2, couponId: 61 }],
      });
      // Faked before the payment is answered, because a paid answer starts the wait for the result
      // page. Leaving at the end drops that wait.
      vi.useFakeTimers();
      const paid = (await reply(PAY, ok({ paySuccess: true }))) as { paymethod: unknown };
      expect(String(paid.paymethod)).toBe(method);
      page.ionViewWillLeave();
    },
  );

  it('never takes an amount below zero: a coupon of 30 on lines of 20', async () => {
    // The original amount is 20.00 + 3.00 = 23.00. The coupon would take the warehouse lines to
    // -10 and the total to -7, and both stop at 0.00, while the discount is still shown as the
    // full 30.00.
    const { page, text } = await open(
      info({
        items: { cart: [ware(1, '10.00', 2)], cabinet: [cabinetLine(5, 55, '3.00', 1)] },
        coupons: [coupon(61, true, '30.00', { creditPay: false })],
      }),
    );
    expect(page.selectedCouponId).toBe(61);
    expect(page.creditPay).toBe(false);
    expect(page.statistic).toMatchObject({
      cartAmount: '0.00',
      amount: '0.00',
      discountAmount: '30.00',
      originalAmount: '23.00',
    });
    expect(text('.coupon-text')).toBe('-30.00');
    // The coupon allows no credit: the credit row is empty, the cabinet notice shows.
    expect(text('.method-row[data-id="2000"]')).toBe('');
    expect(text('.pay-notice')).toBe('配件柜产品可直接领用无需付款，只需在线支付0.00元');
  });

  // The last column is the toast that refuses the order, or null where it is sent. Credit of 50
  // does not cover 40 x 2 = 80, but a credit balance of null means no limit, not a limit of 0.
  // Cabinet lines alone pass even without a payment method.
  it.each([
    ['cabinet lines alone need no method', { items: { cart: [], cabinet: [cabinetLine(5, 55, '3', 1)] }, payMethods: { methods: [] } }, null], // prettier-ignore
    ['warehouse lines without methods', { payMethods: { methods: [] } }, NO_METHOD],
    ['credit 50 on 80', { items: { cart: [ware(1, '40', 2)] }, payMethods: { methods: [CREDIT], creditBalance: 50 } }, CREDIT_SHORT], // prettier-ignore
    ['no credit limit', { items: { cart: [ware(1, '40', 2)] }, payMethods: { methods: [CREDIT], creditBalance: null } }, null], // prettier-ignore
    ['a balance below zero', { payMethods: { methods: [BALANCE], balance: -1 } }, BALANCE_SHORT],
  ])('submit checks: %s', async (_name, answer, refusal) => {
    const { page } = await open(info(answer as Partial<OrderConfirmInfo>));
    page.submitOrder();
    await settle();
    expect(fakes.toasts).toEqual(refusal ? [refusal] : []);
    expect(requestsTo(SUBMIT).length).toBe(refusal ? 0 : 1);
  });

  it('asks for a method when none is chosen', async () => {
    const { page } = await open(info());
    // Cleared by hand, since opening presets the first method.
    page.selected = null;
    page.submitOrder();
    expect(fakes.toasts).toEqual([CHOOSE_METHOD]);
  });

  it('balance 80 on 100: the first tap opens the combined payment, its button submits once', async () => {
    // The order is 50 x 2 = 100.00 and the balance covers 80, which leaves 20.00 to pay online.
    // The first tap must only offer this split: nothing is submitted until the combined button is
    // tapped.
    const { page, tap, text, el } = await open(
      info({
        items: { cart: [ware(1, '50', 2)] },
        payMethods: { methods: [BALANCE, ONLINE], balance: '80', publicTransfer: [] },
      }),
    );
    expect(page.onlinePayAmount).toBe('20.00');
    await tap('ion-button.submit');
    expect(requestsTo(SUBMIT).length).toBe(0);
    expect(text('.combined-line')).toBe('余额不足，支持余额+在线支付完成付费');
    expect(el.querySelector('.pay-types')).toBeNull();
    expect(text('.uncovered-line')).toBe('在线支付：￥20.00');
    expect(text('.combined-pay')).toBe('余额支付+在线支付￥100.00');

    // The second tap comes while the first submission is unanswered. `reply` below accepts exactly
    // one request, so a second order would fail the test.
    await tap('.combined-pay');
    await tap('.combined-pay');
    expect(fakes.loadingTexts).toContain(SUBMITTING);
    const body = await reply(SUBMIT, ok({ cartOrderId: 31, isCompleted: false }));
    // The total is the whole 100.00, not the online part. The section is sent even with nothing to
    // say: an empty remark, and coupon id 0 for no coupon.
    expect(body).toMatchObject({
      products: { cart: [[1, 2, 2]], cabinet: [], centralized: [] },
      fromcart: true,
      totalAmount: '100.00',
      cartNotes: [{ distributionStorehouseId: 2, note: '' }],
      couponIds: [{ distributionStorehouseId: 2, couponId: 0 }],
      vin: '',
    });
    expect(await reply(PAY, ok({ paySuccess: true }))).toEqual({
      paymethod: '3000',
      id: [31],
      isChannel: false,
      onlinePayAmount: '20.00',
    });
  });

  // None of these answers names an order to pay: `cartOrderId` is absent and no centralised order
  // is listed. The page must report a failure and keep `onChange` silent, since a paid or
  // announced order could not be identified.
  it.each([
    ['no data', JSON.stringify({ code: 1000, message: '' })],
    ['no order to pay', ok({ isCompleted: false })],
    ['only the centralised orders, none of them named', ok({ isCompleted: false, centralized: { orderSets: [] } })], // prettier-ignore
  ])('a submit answered with %s is its failure: nothing is paid or opened', async (_, answer) => {
    const onChange = new EventEmitter<void>();
    const changes: unknown[] = [];
    onChange.subscribe(() => changes.push(1));
    const { tap } = await open(
      info({ items: { cart: [ware(1, '40', 2)] }, payMethods: { methods: [BALANCE], balance: '500' } }), // prettier-ignore
      { onChange },
    );
    await tap('ion-button.submit');
    await reply(SUBMIT, answer);
    await settle();
    expect(requestsTo(PAY).length).toBe(0);
    expect(fakes.pushed).toEqual([]);
    expect(changes).toEqual([]);
    expect(fakes.reported.map((f) => (f as ApiFailure).message)).toEqual([SUBMIT_UNREAD]);
  });

  it('the online part follows the method tapped: balance 50 of 80 leaves 30, another method none', async () => {
    const { page, tap } = await open(
      info({
        items: { cart: [ware(1, '40', 2)] },
        payMethods: { methods: [ONLINE, BALANCE], balance: '50', publicTransfer: [] },
      }),
    );
    // Online payment is preset, so there is no remainder yet although the balance is short.
    // Tapping the balance gives 80 - 50 = 30.00, and going back to online payment must clear it
    // again, or a stale part would be sent with the other method.
    expect([page.selected, page.onlinePayAmount]).toEqual(['1000', '0']);
    await tap('.method-row[data-id="3000"] .radio');
    expect(page.onlinePayAmount).toBe('30.00');
    await tap('ion-button.submit');
    await tap('.combined-pay');
    await reply(SUBMIT, ok({ cartOrderId: 32, isCompleted: false }));
    const paid = (await reply(PAY, ok({ paySuccess: true }))) as Record<string, unknown>;
    expect([String(paid['paymethod']), paid['onlinePayAmount']]).toEqual(['3000', '30.00']);
    await tap('.method-row[data-id="1000"] .radio');
    expect(page.onlinePayAmount).toBe('0');
  });

  it('bank transfer in the footer opens the transfer page and pays nothing', async () => {
    const transfer = {
      payAccName: '华东',
      fundAccName: '工行',
      fundAcc: '1202',
      brandName: '工商银行',
    };
    // The balance of 5 does not cover the default 20.00. Giving `publicTransfer` as an object
    // instead of the empty list is what makes bank transfer part of the offer.
    const { page, tap, text } = await open(
      info({ payMethods: { methods: [BALANCE], balance: '5', publicTransfer: transfer } }),
    );
    await tap('ion-button.submit');
    expect(text('.combined-line')).toBe('余额不足，支持余额+在线支付（对公转账）完成付费');
    // Looked up in the whole document, so the choices are found wherever the footer is drawn. The
    // second one is bank transfer, and choosing it must uncheck the first.
    const types = Array.from(document.querySelectorAll('.pay-type')) as HTMLElement[];
    types[1].click();
    await settle();
    expect(page.selectedPayName).toBe('对公转账');
    expect(page.externalPayments.map((e) => e.check)).toEqual([false, true]);
    page.submitOrder();
    await reply(SUBMIT, ok({ cartOrderId: 32, isCompleted: false }));
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['PurchaseOrderPublicTransferPage', { orderId: 32, publicTransfer: transfer }],
    ]);
    expect(requestsTo(PAY).length).toBe(0);
  });

  it('sends no coupon group without warehouse lines and the centralised total for a channel shop', async () => {
    const onChange = new EventEmitter<void>();
    const changes: unknown[] = [];
    onChange.subscribe(() => changes.push(1));
    // The total sent is 12.5 x 2 = 25.00, without the 5.00 of the preset coupon. There is no
    // warehouse line and so no section, which leaves both the remarks and the coupon list empty.
    const { page } = await open(
      info({
        items: { cart: [], centralized: [centralLine(8, '12.5', 2)] },
        isChannel: true,
        coupons: [coupon(61, true, '5.00')],
        payMethods: { methods: [{ id: 4000, name: '渠道授信' }], balance: '900' },
      }),
      { onChange },
    );
    page.submitOrder();
    const body = await reply(SUBMIT, ok({ cartOrderId: 40, isCompleted: true, centralized: { orderSets: [{ id: 41 }, { id: 42 }] } })); // prettier-ignore
    expect(body).toMatchObject({ totalAmount: '25.00', couponIds: [], cartNotes: [] });
    expect(changes.length).toBe(1);
    // The order itself comes first, followed by the centralised orders it made.
    expect(page.totalOrderIds).toEqual([40, 41, 42]);
    expect(fakes.messages.map((m) => m.text)).toEqual([SUBMITTED]);
    // Runs the message's own confirm handler, as a tap on its button would; an order that is
    // already completed goes to its result without a payment.
    await fakes.messages[0].ok!();
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      [
        'PurchaseOrderResultPage',
        expect.objectContaining({
          orderId: 40,
          hasCartProduct: false,
          hasCabinetProduct: false,
          hasCentralizedProduct: true,
          fromPay: false,
        }),
      ],
    ]);
  });

  it('online payment: hand-off, a paid check, then the result page in this page’s place', async () => {
    const { page, removed } = await open(info());
    page.submitOrder();
    await reply(SUBMIT, ok({ cartOrderId: 31, isCompleted: false, cabinet: [{ locationName: 'A-03', simplifiedCode: '', supplierNumber: 'S1' }], showRedPacket: true })); // prettier-ignore
    vi.useFakeTimers();
    // Timers are fake before this answer, because the hand-off it causes starts the repeated
    // payment check.
    await reply(PAY, ok({ paySuccess: false, miniProgramOriginalId: 'gh_pay', miniProgramPaymentPage: 'pay?id=31' })); // prettier-ignore
    expect(miniPrograms).toEqual([['gh_pay', 'pay?id=31', expect.any(Number)]]);
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    // An unsuccessful check is not a failure: the page waits one more `PAY_CHECK_DELAY` and asks
    // again.
    expect(await reply(VALIDATE, ok({ success: false }))).toEqual({ id: 31 });
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    await reply(VALIDATE, ok({ success: true }));
    vi.advanceTimersByTime(10 * PAY_CHECK_DELAY);
    await settle();
    // Ten further intervals have passed, so a poll that went on after success would show here.
    expect(requestsTo(VALIDATE).length).toBe(0);
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      [
        'PurchaseOrderResultPage',
        {
          orderId: 31,
          useCabinetItems: [{ locationName: 'A-03', simplifiedCode: '', supplierNumber: 'S1' }],
          redPacket: expect.objectContaining({ showRedPacket: true }),
        },
      ],
    ]);
    // The page takes itself off the stack, so going back from the result cannot reach an order
    // already paid.
    expect(removed.count).toBe(1);
  });

  it('after a failed hand-off shows the reason; the next tap pays the order again, never submits', async () => {
    installed = false;
    const { page } = await open(info());
    page.submitOrder();
    await reply(SUBMIT, ok({ cartOrderId: 31, isCompleted: false }));
    await reply(PAY, ok({ paySuccess: false, miniProgramOriginalId: 'gh_pay' }));
    expect(fakes.toasts).toEqual([WECHAT_NOT_INSTALLED]);

    installed = true;
    // The order exists by now, so coming back must not ask for a new confirmation, and the next
    // tap must pay order 31. Submitting again would create a second order.
    page.ionViewWillEnter();
    page.submitOrder();
    await settle();
    expect(requestsTo(CONFIRM).length).toBe(0);
    expect(requestsTo(SUBMIT).length).toBe(0);
    // The list of hand-offs then holds one entry, this one: the first attempt ended before the
    // mini program was opened.
    expect(await reply(PAY, ok({ paySuccess: false, miniProgramOriginalId: 'gh_pay' }))).toMatchObject({ id: [31] }); // prettier-ignore
    expect(miniPrograms.length).toBe(1);
  });

  it('leaving stops the poll and the wait for the result page', async () => {
    const { page } = await open(info({ payMethods: { methods: [CREDIT], creditBalance: 900 } }));
    page.submitOrder();
    await reply(SUBMIT, ok({ cartOrderId: 31, isCompleted: false }));
    vi.useFakeTimers();
    await reply(PAY, ok({ paySuccess: true }));
    // Stops one millisecond short of the result page, while the wait is still running.
    vi.advanceTimersByTime(RESULT_DELAY - 1);
    // A tap while the paid order waits for its result page pays nothing more.
    page.submitOrder();
    await settle();
    expect(requestsTo(PAY).length).toBe(0);
    page.ionViewWillLeave();
    // Passes the moment at which the result page would have opened had the page not been left.
    vi.advanceTimersByTime(RESULT_DELAY);
    await settle();
    expect(fakes.pushed).toEqual([]);

    // The same page is used again with online payment. No submission is answered here, as order 31
    // is already made and only its payment is asked for.
    page.updateChoose(1000);
    page.submitOrder();
    await reply(PAY, ok({ paySuccess: false, miniProgramOriginalId: 'gh_pay' }));
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    await settle();
    const check = requestsTo(VALIDATE);
    expect(check.length).toBe(1);
    page.ionViewWillLeave();
    // The check on its way is dropped: its late answer cannot reach the page.
    expect(check[0].cancelled).toBe(true);
    vi.advanceTimersByTime(10 * PAY_CHECK_DELAY);
    await settle();
    expect(requestsTo(VALIDATE).length).toBe(0);
    expect(fakes.pushed).toEqual([]);
  });

  it('a failed pay request closes the page with its message', async () => {
    fakes.showingReport();
    const { page, removed } = await open(info());
    page.submitOrder();
    await reply(SUBMIT, ok({ cartOrderId: 31, isCompleted: false }));
    await reply(PAY, refused('订单已关闭'));
    // The toast comes from the failure report after a number of asynchronous steps, so it is
    // waited for instead of relying on one `settle`.
    await vi.waitFor(() => expect(fakes.toasts).toEqual(['订单已关闭']));
    expect(removed.count).toBe(1);
  });

  it('the coupon choice resets the method and the totals, whatever the closing', async () => {
    const { page } = await open(info({ coupons: [coupon(61, true, '5.00')] }));
    expect(page.statistic.amount).toBe('15.00');
    // Two closings are prepared: first the choice of no coupon, then a closing without any result.
    fakes.modalResults = [{ couponId: 0, totalAmount: 0, onlinePay: true, creditPay: true }, undefined]; // prettier-ignore
    await page.selectedCoupon();
    // The chooser gets the cart lines in the form used for submission and the coupon now in force.
    // Dropping that coupon raises the total from 15.00 to the full 20.00.
    expect(fakes.opened[0].params).toEqual({ cartProducts: [[1, 2, 2]], couponId: 61 });
    expect(page.statistic.amount).toBe('20.00');
    expect(page.selected).toBe(1000);
    page.coupons = [];
    // Set by hand to show that a closing without a result still works the method out again: online
    // payment is not allowed, so credit takes its place.
    page.onlinePay = false;
    await page.selectedCoupon();
    expect(page.selected).toBe(2000);
  });

  // The second column is what the later confirmation offers. Coupon 62 kept gives 20.00 - 3.00 =
  // 17.00 and no coupon gives 20.00; when 62 is gone, the first one applies and gives 20.00 - 5.00
  // = 15.00. The chosen credit stays in each case, though online payment is listed first.
  it.each([
    ['a coupon and credit chosen stay', [coupon(61, true, '5.00'), coupon(62, true, '3.00')], 62, '2000', '17.00'], // prettier-ignore
    ['"不使用优惠券" stays', [coupon(61, true, '5.00')], 0, '2000', '20.00'],
    ['a coupon no longer offered gives way to the first', [coupon(61, true, '5.00')], 61, '2000', '15.00'], // prettier-ignore
  ])('shown again: %s', async (_name, again, couponId, method, amount) => {
    const { page } = await open(info({ coupons: [coupon(61, true, '5.00'), coupon(62, true, '3.00')] })); // prettier-ignore
    fakes.modalResults = [{ couponId: 62, totalAmount: 3, onlinePay: true, creditPay: true }];
    // The expected id also picks the choice made: 0 means that the user takes no coupon, and
    // otherwise 62 is chosen, even in the case that expects 61 afterwards.
    if (couponId === 0) fakes.modalResults = [{ couponId: 0, totalAmount: 0, onlinePay: true, creditPay: true }]; // prettier-ignore
    await page.selectedCoupon();
    page.updateChoose(CREDIT.id);
    // Back from the distributor's map: asked again.
    page.ionViewWillEnter();
    await settle();
    requestsTo(QUOTATION).forEach((r) => r.flush(ok({ isNeedQuotation: false })));
    await settle();
    requestsTo(CONFIRM).forEach((r) => r.flush(ok(info({ coupons: again }))));
    await settle();
    expect([page.selectedCouponId, String(page.selected), page.statistic.amount]).toEqual([couponId, method, amount]); // prettier-ignore
  });

  it('the block: the preset text id checks its radio; the credit mark goes by name', async () => {
    // Ids and names are crossed on purpose: id 3 bears the credit name and gets the credit mark,
    // while id 2000 under another name gets the online mark. With a credit balance of 0, no credit
    // line is drawn.
    const { el, page } = await open(
      info({ payMethods: { methods: [ONLINE, { id: 3, name: '挂账' }, { id: 2000, name: '月结' }], creditBalance: 0 } }), // prettier-ignore
    );
    const radio = (id: number) => el.querySelector(`.method-row[data-id="${id}"] .radio`);
    expect(radio(1000)?.classList).toContain('checked');
    expect(radio(3)?.classList).not.toContain('checked');
    expect(el.querySelector('.method-row[data-id="3"] .credit-mark')).not.toBeNull();
    expect(el.querySelector('.method-row[data-id="3"] .credit-line')).toBeNull();
    expect(el.querySelector('.method-row[data-id="2000"] .online-mark')).not.toBeNull();
    (radio(3) as HTMLElement).click();
    // A tap stores the id as the answer gave it, a number, unlike the text preset at opening.
    expect(page.selected).toBe(3);
  });

  it('the back control returns to the root when asked to', async () => {
    const { tap } = await open(info(), { popToRoot: true });
    await tap('ion-button.back');
    expect(fakes.roots).toBe(1);
    // The ordinary step back must not run as well, or the stack would be popped twice.
    expect(fakes.pops).toBe(0);
  });
});
