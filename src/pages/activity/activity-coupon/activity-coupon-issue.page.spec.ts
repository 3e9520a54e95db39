/*
 * Drives the rules page through its two roles: the timed gate before the promote page, and the
 * taking of coupons. `open` renders the page, stubs its way of leaving the stack and answers the
 * rules request, so each test starts with the rules loaded. Pushed pages, confirm boxes and
 * requests are then read from the fakes. The gate tests run on fake intervals because the
 * countdown would otherwise take ten real seconds.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, queryOf, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityCouponIssuePage } from './activity-coupon-issue.page';

const RULE = '/activity/activity-promote/get-rule';
const RECEIVE = '/activity/activity-coupon-issue/receive-coupons';
/**
 * The threshold is ten times the amount, so issued(30) needs an order of 300. Its keys are in
 * snake case, unlike the rules answer.
 */
const issued = (amount: number) => ({ amount, order_amount: amount * 10, effective_time: '2024-05-01', expire_time: '2024-06-30' }); // prettier-ignore

describe('ActivityCouponIssuePage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  // Gets one entry for each removeSelf call; `open` empties it so that counts do not run over from
  // one test to the next.
  const removed: number[] = [];

  // The default rule holds a script element, so the first gate test can see that it is stripped
  // before the HTML is shown.
  async function open(
    inputs: Partial<ActivityCouponIssuePage>,
    rule: unknown = { appDescription: '<p>规则<script>x</script></p>', ruleRead: false },
  ) {
    removed.length = 0;
    const rendered = renderPage(ActivityCouponIssuePage, held.fakes, { id: 12, ...inputs });
    // `nav` is private, hence the cast. The stub must resolve, since the page awaits removeSelf
    // after the push.
    (rendered.page as unknown as { nav: { removeSelf: () => Promise<boolean> } }).nav.removeSelf = async () => (removed.push(1), true); // prettier-ignore
    const asked = await rendered.reply(RULE, ok(rule));
    return { ...rendered, asked };
  }

  describe('the promote gate, on a fake clock', () => {
    // Only the interval functions are faked. setTimeout stays real, so an await that rests on it
    // still finishes while the countdown stands still.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    it('unread rules: "我知道了" waits 10 s, then replaces the rules with the promote page', async () => {
      const { page, el, asked, draw } = await open({ activityName: 'promote', showBtn: true });
      expect(queryOf(asked.urlWithParams)['id']).toBe('12');
      expect(el.querySelector('.rule')?.innerHTML).toBe('<p>规则</p>');
      const read = () => el.querySelector('.read') as HTMLElement;
      expect(read().textContent?.trim()).toBe('我知道了(10s)');
      // Nine ticks leave one second on the counter, and the page refuses to go on while `seconds`
      // is 1 or more.
      vi.advanceTimersByTime(9000);
      read().click();
      await settle();
      expect(held.fakes.pushed).toEqual([]);
      // The tenth tick brings the counter to 0, which opens the gate and drops the "(…s)" from the
      // text.
      vi.advanceTimersByTime(1000);
      draw();
      expect(read().textContent?.trim()).toBe('我知道了');
      read().click();
      await settle();
      expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([['ActivityPromoteIndexPage', { popCoupons: true }]]); // prettier-ignore
      expect(removed).toEqual([1]);
      // The interval is not cleared on reaching 0 but on the tick after it, so an eleventh second
      // is needed before the timer count is 0.
      vi.advanceTimersByTime(1000);
      expect(vi.getTimerCount()).toBe(0);
      expect(page.time.seconds).toBe(0);
    });

    it.each([
      ['read rules', { activityName: 'promote', showBtn: true }, { ruleRead: true }, true],
      ['no button', { activityName: 'promote', showBtn: false }, { ruleRead: false }, false],
    ])('%s', async (_, inputs, rule, button) => {
      // With `ruleRead` true the page sets the seconds to 0 as soon as the answer arrives, so the
      // taps below need no clock.
      const { el } = await open(inputs, { appDescription: '', ...rule });
      expect(!!el.querySelector('.read')).toBe(button);
      if (button) {
        // A double tap opens the promote page once.
        (el.querySelector('.read') as HTMLElement).click();
        (el.querySelector('.read') as HTMLElement).click();
        await settle();
        expect(held.fakes.pushed).toHaveLength(1);
      }
      expect(el.querySelector('.receive')).toBeNull();
    });
  });

  it('already taken today: no request, the message leads to the coupons', async () => {
    const { el } = await open(
      { activityName: 'coupon_issue', receivedCoupon: true },
      { appDescription: '' },
    );
    (el.querySelector('.receive') as HTMLElement).click();
    await settle();
    expect(requestsTo(RECEIVE)).toHaveLength(0);
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['您今日已领取优惠券，无法重复领取！']);
    // Runs the callback given to the confirm box, as pressing its OK button would.
    held.fakes.confirms[0].ok?.();
    await settle();
    expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([['ActivityCouponPage', {}]]); // prettier-ignore
  });

  it('three coupons taken: the pop-up counts them, each "仅限服务商开单"', async () => {
    const { el, reply, draw } = await open(
      { activityName: 'coupon_issue' },
      { appDescription: '' },
    );
    (el.querySelector('.receive') as HTMLElement).click();
    const sent = await reply(RECEIVE, ok([issued(10), issued(30), issued(50)]));
    draw();
    expect(sent.body).toEqual({ activityId: 12 });
    expect(el.querySelector('.pop-title')?.textContent).toBe('恭喜您获得3张优惠券');
    expect(Array.from(el.querySelectorAll('.received .scope'), (s) => s.textContent)).toEqual(['仅限服务商开单', '仅限服务商开单', '仅限服务商开单']); // prettier-ignore
    (el.querySelector('.go-coupons') as HTMLElement).click();
    await settle();
    draw();
    // The pop-up is closed along with the push, so it is not found open on coming back from the
    // coupons.
    expect(el.querySelector('.coupon-pop')).toBeNull();
    expect(held.fakes.pushed.map((p) => p.page.name ?? p.page)).toEqual(['ActivityCouponPage']);
  });

  // An empty list and a null answer must end alike: neither opens a pop-up that would count 0
  // coupons.
  it.each([[[]], [null]])('a take of %j says "暂无可领取的优惠券"', async (data) => {
    const { el, reply } = await open({ activityName: 'coupon_issue' }, { appDescription: '' });
    (el.querySelector('.receive') as HTMLElement).click();
    await reply(RECEIVE, ok(data));
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['暂无可领取的优惠券']);
    expect(el.querySelector('.coupon-pop')).toBeNull();
  });

  // This name is neither 'promote' nor 'coupon_issue', so it falls to the coupon rules request,
  // and each of the two button getters is false.
  it('another activity name reads the rules the same way and shows no button', async () => {
    const { el } = await open({ activityName: 'other' }, { appDescription: '<p>x</p>' });
    expect([el.querySelector('.read'), el.querySelector('.receive')]).toEqual([null, null]);
  });
});
