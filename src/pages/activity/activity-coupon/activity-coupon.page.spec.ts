/*
 * Checks the two coupon pages as a pair: the first loads both lists and shows the usable one, the
 * second shows the invalid list passed to it. Since the faked push only records the page and its
 * parameters, each test renders the second page itself after resetting the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityCouponInvalidPage } from './activity-coupon-invalid.page';
import { ActivityCouponPage } from './activity-coupon.page';

const GET = '/activity/activity-coupon/get-coupons';
/**
 * The threshold is ten times the amount, so coupon(30) reads "满300元可用". `extra` is spread last and
 * can override or add fields such as `isUsed`.
 */
const coupon = (amount: number, extra: object = {}) => ({ amount, orderAmount: amount * 10, useScopeName: '服务商开单', effectiveTime: '2024-05-01', expireTime: '2024-06-30', ...extra }); // prettier-ignore
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector), (e) => e.textContent?.trim());

describe('activity coupons', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  it('shows the usable coupons and hands the invalid ones to their page', async () => {
    // Used, lapsed, used: the mixed order shows that each row takes its mark from its own coupon.
    const invalid = [coupon(5, { isUsed: true }), coupon(20, { isUsed: false }), coupon(8, { isUsed: true })]; // prettier-ignore
    const { el, reply, page } = renderPage(ActivityCouponPage, held.fakes, { activityId: 4 });
    const asked = await reply(GET, ok({ usableCoupons: [coupon(10), coupon(30)], invalidCoupons: invalid })); // prettier-ignore
    expect(asked.body).toEqual({ activityId: 4 });
    expect(texts(el, '.threshold')).toEqual(['满100元可用', '满300元可用']);
    expect(texts(el, '.scope')).toEqual(['仅限服务商开单', '仅限服务商开单']);
    expect(texts(el, '.value')).toEqual(['¥10', '¥30']);
    expect(texts(el, '.validity')[0]).toBe('有效期:2024-05-01~2024-06-30');
    (el.querySelector('.go-invalid') as HTMLElement).click();
    await settle();
    const [pushed] = held.fakes.pushed;
    // Compared with the page's own field, so the list handed on is the one loaded from the answer.
    expect([pushed.page.name ?? pushed.page, pushed.params.invalidCoupons]).toEqual(['ActivityCouponInvalidPage', page.invalidCoupons]); // prettier-ignore
    TestBed.resetTestingModule();
    // Rendered with the same three coupons, standing in for the navigation that the fake only
    // recorded.
    const shown = renderPage(ActivityCouponInvalidPage, held.fakes, { invalidCoupons: invalid });
    expect(texts(shown.el, '.mark')).toEqual(['已使用', '已过期', '已使用']);
    expect(shown.el.querySelectorAll('img.logo')[0].getAttribute('src')).toBe('assets/images/activity/tqa-logo2.png'); // prettier-ignore
    expect(shown.el.querySelector('.no-more')?.textContent).toBe('没有更多优惠券了');
  });

  it('opened without an activity sends none; an answer without lists shows "暂无可用优惠券"', async () => {
    const { el, reply, page } = renderPage(ActivityCouponPage, held.fakes);
    // A null answer must still count as loaded, or the empty message would not appear.
    const asked = await reply(GET, ok(null));
    // The key is left out altogether, not sent as null or 0.
    expect(asked.body).toEqual({});
    expect(el.querySelector('.empty')?.textContent).toBe('暂无可用优惠券');
    expect(page.invalidCoupons).toEqual([]);
    TestBed.resetTestingModule();
    const none = renderPage(ActivityCouponInvalidPage, held.fakes, { invalidCoupons: [] });
    expect([none.el.querySelectorAll('.coupon').length, none.el.querySelector('.no-more')?.textContent]).toEqual([0, '没有更多优惠券了']); // prettier-ignore
  });
});
