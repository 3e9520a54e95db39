/*
 * Runs the coupon page against a mocked HTTP back end. A test opens the page with a handed
 * selection, answers the live request, then checks the rows, the boxes, the total and what the
 * modal was dismissed with. `open` replaces the shared `fakes`, so it has to run before a test
 * reads them, and `reply` has to follow an action that reloads. The check after each test fails
 * when a request is left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SettleCoupon } from '../../../providers/settle/accounting-coupon.service';
import {
  PageFakes,
  answer,
  ok,
  refused,
  renderPage,
  reportsShown,
  requestsTo,
  settle,
  textsOf,
} from '../testing/page-fakes';
import { SettleCouponSelectPage } from './settle-coupon-select.page';

const COUPONS = '/accounting/coupon/coupon-list';
let fakes: PageFakes;

/**
 * `msg` follows the plain truth of `isUse`, so true and 1 give an empty reason and 0 gives the
 * text. `more` is spread last and wins over the defaults.
 */
const coupon = (id: number | string, isUse: unknown, more: Partial<SettleCoupon> = {}) => ({
  id,
  name: `券${id}`,
  endTime: '2025-12-31',
  reachName: '满100可用',
  discountName: '减20元',
  isUse,
  msg: isUse ? '' : '不满足使用门槛',
  ...more,
});
/**
 * The total may be a number or text, as the page formats it for display but hands it back
 * unchanged.
 */
const listOf = (list: unknown[], totalCouponAmount: number | string = 0) =>
  ok({ list, total: { totalCouponAmount, totalAmount: 100 } });

/**
 * Opening already asks for the list through `ngOnInit`, so a test owes one `reply` before it acts
 * on `items`.
 */
async function open(selectedCouponList: Array<number | string> = []) {
  fakes = new PageFakes();
  const fixture = renderPage(SettleCouponSelectPage, fakes, {
    data: { orderId: 88, couponType: 1, selectedCouponList },
  });
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** Answers the one live request and shows the answer. */
async function reply(fixture: { detectChanges(): void }, body: string) {
  await settle();
  // A newer selection unsubscribes the older request, which then counts as cancelled. Flushing a
  // cancelled request throws, so those are left out before the count.
  const live = requestsTo(COUPONS).filter((r) => !r.cancelled);
  expect(live).toHaveLength(1);
  live[0].flush(body);
  await settle();
  // The answer changes the page's fields; the elements follow only after this.
  fixture.detectChanges();
  return live[0].request.body;
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SettleCouponSelectPage', () => {
  it('asks with the selection as JSON text and shows each coupon, the unusable ones with why', async () => {
    // Kept in a variable so that the end of the test can change the opener's array.
    const handed = [5];
    const { fixture, el, page } = await open(handed);
    expect(page.canConfirm).toBe(false);
    const sent = await reply(
      fixture,
      listOf([coupon(5, true), coupon(6, 0), coupon(7, 1)], '20.00'),
    );
    expect(sent).toEqual({ orderId: 88, type: 1, selectedCouponList: '[5]' });
    expect(textsOf(el, 'ion-title')).toEqual(['选择优惠券']);
    expect(textsOf(el, '.coupon-name')).toEqual(['券5', '券6', '券7']);
    expect(textsOf(el, '.coupon-end')[0]).toBe('有效期至：2025-12-31');
    expect([textsOf(el, '.coupon-reach')[0], textsOf(el, '.coupon-discount')[0]]).toEqual([
      '满100可用',
      '减20元',
    ]);
    expect(textsOf(el, '.coupon-reason')).toEqual(['不可用原因：不满足使用门槛']);
    const boxes = Array.from(el.querySelectorAll('ion-checkbox')) as any[];
    // Coupon 5 is usable and selected. Coupon 6 has `isUse` 0, so its box is disabled. Coupon 7
    // has 1, which counts as usable, but is not in the selection.
    expect(boxes.map((b) => [b.checked, b.disabled])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(textsOf(el, '.coupon-total')).toEqual(['优惠券抵扣：￥20.00']);
    expect(page.canConfirm).toBe(true);
    // `ngOnInit` copies the handed array. Without the copy, 99 would show up in the page's
    // selection too.
    handed.push(99);
    expect(page.selectedCouponList).toEqual([5]);
  });

  it('an empty list shows no rows and the total of the answer', async () => {
    const { fixture, el } = await open();
    await reply(fixture, listOf([], '0'));
    expect(el.querySelectorAll('.coupon-row')).toHaveLength(0);
    expect(textsOf(el, '.coupon-total')).toEqual(['优惠券抵扣：￥0.00']);
  });

  it('a usable coupon tapped twice goes in and out, reloading each time; 确认 waits for the answer', async () => {
    const { fixture, page } = await open();
    await reply(fixture, listOf([coupon(5, true), coupon(6, true)]));
    page.goRefreshList(page.items[1]);
    // The toggle has set `waiting`, so `comfirm` returns before dismissing. Otherwise the new
    // selection would go back with the total of the old one.
    expect(page.canConfirm).toBe(false);
    page.comfirm();
    expect(fakes.dismissed).toEqual([]);
    expect(
      (await reply(fixture, listOf([coupon(5, true), coupon(6, true)], 15))).selectedCouponList,
    ).toBe('[6]');
    expect(page.items.map((c) => c.checked)).toEqual([false, true]);
    page.goRefreshList(page.items[1]);
    expect(
      (await reply(fixture, listOf([coupon(5, true), coupon(6, true)], 0))).selectedCouponList,
    ).toBe('[]');
    page.goRefreshList(page.items[0]);
    await reply(fixture, listOf([coupon(5, true), coupon(6, true)], '8.5'));
    page.comfirm();
    // The total is the text '8.5' of the last answer, not the formatted '8.50', and the selection
    // is the one that answer was for.
    expect(fakes.dismissed).toEqual([{ selectedCouponList: [5], totalCouponAmount: '8.5' }]);
  });

  it('a quick second tap drops the first answer: the screen shows the answer to the last selection', async () => {
    const { fixture, page } = await open();
    await reply(fixture, listOf([coupon(5, true), coupon(6, true)]));
    // The first tap makes the selection [5] and asks; the second makes it [5, 6], drops that
    // request and asks again. So the one live request carries both ids.
    page.goRefreshList(page.items[0]);
    page.goRefreshList(page.items[1]);
    expect(
      (await reply(fixture, listOf([coupon(5, true), coupon(6, true)], 30))).selectedCouponList,
    ).toBe('[5,6]');
    expect(page.items.map((c) => c.checked)).toEqual([true, true]);
    expect(page.canConfirm).toBe(true);
  });

  it('a chosen coupon that turns unusable stays chosen, is sent and returned; unusable ones do not toggle', async () => {
    const { fixture, page, el } = await open([5, 6]);
    await reply(fixture, listOf([coupon(5, true), coupon(6, 0)], 20));
    // A box needs a coupon that is both usable and selected. Coupon 6 shows unticked here although
    // its id is still in `selectedCouponList`, which is why 6 is handed back below.
    expect(page.items.map((c) => c.checked)).toEqual([true, false]);
    expect(textsOf(el, '.coupon-reason')).toEqual(['不可用原因：不满足使用门槛']);
    page.goRefreshList(page.items[1]);
    await settle();
    // `goRefreshList` returns before touching the selection when the coupon is unusable, so no
    // reload starts.
    expect(requestsTo(COUPONS)).toHaveLength(0);
    page.comfirm();
    expect(fakes.dismissed).toEqual([{ selectedCouponList: [5, 6], totalCouponAmount: 20 }]);
  });

  it('ids keep their type: a selected "5" is not the coupon 5', async () => {
    const { fixture, page } = await open(['5']);
    // The lookup compares strictly, so the text '5' does not match the number 5.
    await reply(fixture, listOf([coupon(5, true)]));
    expect(page.items[0].checked).toBe(false);
  });

  it('a failed reload puts the selection and the boxes back to what the screen shows; closing returns nothing', async () => {
    const { fixture, page, el } = await open([5]);
    await reply(fixture, listOf([coupon(5, true), coupon(6, true)], 20));
    // Queried anew on each call, because a failed reload makes new row objects and their elements
    // may be replaced.
    const boxes = () => Array.from(el.querySelectorAll('ion-checkbox')) as any[];
    // A tap ticks the box itself before the page hears of it.
    const tapped = boxes()[1];
    tapped.checked = true;
    tapped.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await answer(COUPONS, refused('优惠券服务繁忙'));
    fixture.detectChanges();
    await reportsShown();
    expect(fakes.reported.map((f) => f.message)).toEqual(['优惠券服务繁忙']);
    // The tap had made the selection [5, 6]. The failure copies back the last answered one, [5],
    // so the selection again belongs to the total on screen and can be confirmed.
    expect(page.selectedCouponList).toEqual([5]);
    expect(boxes().map((b) => b.checked)).toEqual([true, false]);
    expect(page.canConfirm).toBe(true);
    page.close();
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
