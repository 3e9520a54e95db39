/*
 * Drives the coupon modal through its rendered DOM and checks what it is dismissed with. `open`
 * renders the page, enters it, answers the list request and hands back `tap` and `footer`; `tap`
 * settles pending promises and redraws, so an expectation after it sees the new state. Dismissals
 * and opened modals collect in `fakes`, which is made anew before each test. The ticked coupon,
 * the footer text and the dismissed choice are compared so that they cannot drift apart.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { PageFakesBase, ok, reportInto, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { PurchaseOrderCouponChoosePage } from './purchase-order-coupon-choose.page';

class Fakes extends PageFakesBase {
  readonly toast = {};
}

const LIST = '/online/order/get-coupon-list';
/**
 * `more` is spread last, so a test can override a default. Amounts are strings here, while the
 * tests expect numeric totals: '12.5' must come back as 12.5.
 */
const coupon = (id: number, actualDiscount: string, more = {}) => ({
  id,
  number: `Q${id}`,
  discount: actualDiscount,
  actualDiscount,
  canUse: true,
  isTypeReduction: true,
  onlinePay: true,
  creditPay: true,
  ...more,
});

describe('PurchaseOrderCouponChoosePage', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;

  beforeEach(() => {
    // This handler belongs to rxjs as a whole, not to the TestBed, so it is kept here and put back
    // after each test.
    previousReport = config.onUnhandledError;
    fakes = new Fakes();
    reportInto(fakes.reported);
  });
  afterEach(() => {
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  // `coupons` null stands for a failed answer (code 500), an array for a good one; `couponId` 0
  // means the order holds no coupon.
  async function open(coupons: unknown[] | null, couponId: number | string = 0) {
    const rendered = renderPage(PurchaseOrderCouponChoosePage, fakes, {
      cartProducts: [[1, 2, 7]],
      couponId,
    });
    // The page asks for its list in this hook, so the request exists only after the call.
    rendered.page.ionViewWillEnter();
    await settle();
    const [request] = requestsTo(LIST);
    expect(request.request.body).toEqual({ products: [[1, 2, 7]] });
    request.flush(coupons ? ok(coupons) : JSON.stringify({ code: 500, message: '失败' }));
    await settle();
    rendered.draw();
    const { el } = rendered;
    const tap = async (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    // All whitespace is removed, so the template's line breaks do not affect the comparison.
    const footer = () => el.querySelector('.summary')?.textContent?.replace(/\s+/g, '');
    return { ...rendered, tap, footer };
  }

  it('an empty or failed list leaves "no coupon" to confirm, with both payments allowed', async () => {
    for (const answer of [[], null]) {
      const { el, page, tap, footer } = await open(answer);
      expect(el.querySelector('.empty')?.textContent?.trim()).toBe('暂无优惠券');
      expect(footer()).toBe('不使用优惠券');
      expect(fakes.loadingTexts).toEqual([]);
      await tap('.coupon-footer');
      expect(fakes.dismissed.pop()).toEqual({ couponId: 0, totalAmount: 0, onlinePay: true, creditPay: true }); // prettier-ignore
      void page;
      // Both rounds run inside one test, so afterEach does not come between them; a used TestBed
      // has to be reset before the next render.
      TestBed.resetTestingModule();
    }
  });

  it.each([
    ['its list fails', null],
    ['its list no longer offers it', [coupon(2, '12.5')]],
    ['the footer is tapped before its list comes', undefined],
  ])(
    'closes with no coupon, as the footer says, when the held coupon is not shown ticked: %s',
    async (_name, coupons) => {
      // The order holds 61, but no case ticks it. The choice must come from the ticked item, not
      // from the `couponId` input, or 61 would be sent back.
      const rendered = renderPage(PurchaseOrderCouponChoosePage, fakes, {
        cartProducts: [[1, 2, 7]],
        couponId: 61,
      });
      rendered.page.ionViewWillEnter();
      await settle();
      const [request] = requestsTo(LIST);
      // With undefined the request stays open, so the footer is tapped while `items` is still
      // empty; the answer arrives after the check.
      if (coupons !== undefined) {
        request.flush(coupons ? ok(coupons) : JSON.stringify({ code: 500, message: '失败' }));
        await settle();
      }
      rendered.draw();
      const { el } = rendered;
      expect(el.querySelector('.summary')?.textContent?.trim()).toBe('不使用优惠券');
      (el.querySelector('.coupon-footer') as HTMLElement).click();
      expect(fakes.dismissed.pop()).toEqual({ couponId: 0, totalAmount: 0, onlinePay: true, creditPay: true }); // prettier-ignore
      if (coupons === undefined) request.flush(ok([coupon(61, '8.00')]));
    },
  );

  it('shows the coupon the order holds ticked; confirming at once keeps it', async () => {
    // The held id is the string '2' and the listed one the number 2: they must match, and the
    // dismissed id is the listed number.
    const { page, tap, footer } = await open([coupon(1, '5.00'), coupon(2, '12.5')], '2');
    expect(page.items.map((c) => !!c.check)).toEqual([false, true]);
    expect(footer()).toBe('已选1张，可减￥12.5');
    await tap('.coupon-footer');
    expect(fakes.dismissed.pop()).toMatchObject({ couponId: 2, totalAmount: 12.5 });
  });

  it('keeps at most one coupon: A then B leaves B; B again leaves none', async () => {
    const { page, tap, footer, el } = await open([
      coupon(1, '5.00'),
      coupon(2, '12.5', { creditPay: false }),
      coupon(3, '9.00', { canUse: false, reason: '未满500元' }),
    ]);
    await tap('.coupon[data-id="1"]');
    await tap('.coupon[data-id="2"]');
    // Choosing 2 first clears every tick, so 1 is unticked without a tap of its own.
    expect(page.items.map((c) => !!c.check)).toEqual([false, true, false]);
    expect(page.statistic).toEqual({ total: 1, totalAmount: 12.5 });
    expect(footer()).toBe('已选1张，可减￥12.5');

    // An unusable coupon says why and cannot be chosen.
    expect(el.querySelector('.coupon[data-id="3"] .reason')?.textContent?.trim()).toBe('不可用原因：未满500元'); // prettier-ignore
    await tap('.coupon[data-id="3"]');
    // `tap` ignores a coupon whose `canUse` is false, so the earlier choice of 2 stands.
    expect(page.couponId).toBe(2);

    await tap('.coupon-footer');
    expect(fakes.dismissed.pop()).toEqual({ couponId: 2, totalAmount: 12.5, onlinePay: true, creditPay: false }); // prettier-ignore

    await tap('.coupon[data-id="2"]');
    // A second tap on the ticked coupon unticks it. With none chosen both payments are allowed
    // again, although coupon 2 had ruled out `creditPay`.
    expect(footer()).toBe('不使用优惠券');
    await tap('.coupon-footer');
    expect(fakes.dismissed.pop()).toEqual({ couponId: 0, totalAmount: 0, onlinePay: true, creditPay: true }); // prettier-ignore
  });

  it('shows the face value, the note and the scope list under a dimmed modal', async () => {
    const { page, el, tap } = await open([
      coupon(1, '20'),
      coupon(2, '8.5', { isTypeReduction: false, scenario: '满200可用', templateId: 9, cateBrand: [3], productScopeName: '指定品牌' }), // prettier-ignore
    ]);
    const faces = Array.from(el.querySelectorAll('.face-value')).map((n) => n.textContent?.trim());
    // `isTypeReduction` picks the form: an amount off reads ¥20, a rate reads 8.5折.
    expect(faces).toEqual(['¥20', '8.5折']);
    expect(el.querySelector('.coupon[data-id="1"] .scope')).toBeNull();

    await tap('.coupon[data-id="2"] .note-toggle');
    const notes = Array.from(el.querySelectorAll('.coupon[data-id="2"] .note p')).map((p) => p.textContent?.trim()); // prettier-ignore
    expect(notes).toEqual(['按商品金额打8.5折', '满200可用', '券编号：Q2']);
    // The note toggle lies inside the coupon's block, so its click must not bubble up and choose
    // the coupon.
    expect(page.couponId).toBe(0);

    // The faked modal stays open until `close` is called, which lets the test see the mask while
    // `goProductList` is still waiting.
    let close!: () => void;
    fakes.modal.open = (async (...args: unknown[]) => {
      fakes.opened.push({ page: args[0], params: args[1], options: args[2] });
      await new Promise<void>((resolve) => (close = resolve));
    }) as typeof fakes.modal.open;
    await tap('.coupon[data-id="2"] .scope-link');
    expect(fakes.opened).toEqual([
      {
        page: 'PurchaseCouponProductListPage',
        params: { templateId: 9, cateBrand: [3], productScopeName: '指定品牌' },
        options: { dockSide: 'bottom', cssClass: 'bottomPop', height: '80%' },
      },
    ]);
    expect(el.querySelector('.mask')).not.toBeNull();
    close();
    // `close` only resolves the promise; the settle and redraw in this tap let the `finally` block
    // clear the mask and the DOM follow.
    await tap('.coupon-footer .summary');
    expect(el.querySelector('.mask')).toBeNull();
    expect(page.couponId).toBe(0);
  });
});
