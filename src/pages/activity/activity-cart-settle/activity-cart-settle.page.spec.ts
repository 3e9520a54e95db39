/*
 * Follows the settlement page from its first request to the placed order, with faked HTTP answers,
 * modals, messages and navigation. open() renders the page and answers its settle request; the
 * tests then tap elements and reply to the next requests in turn: the check of the quantities,
 * then the submit. A submit goes out only after the check says the cart is unchanged, so each test
 * has to answer them in that order.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import type { PlacedOrder } from '../../../providers/activity/activity-cart.service';
import { ActivityCartSettlePage } from './activity-cart-settle.page';

const SETTLE = '/activity/activity-cart/settle';
const CHECK = '/activity/activity-cart/check-settle-num';
const SUBMIT = '/activity/activity-cart/settle-submit';
const CHANGED = '您选中的购物车商品出现变更，请刷新后重新提交';

/**
 * Price and quantity are untyped because the answers mix strings and numbers, as in '60.25' beside
 * 30.125; the page has to add them up as numbers.
 */
const line = (id: number, promotePrice: unknown, quantity: unknown, check = true) => ({ id, productId: id + 1000, productName: `商品${id}`, quantity, promotePrice, productMpq: 1, activityQuantity: 100, attendQuantity: 0, limitQuantity: -1, check }); // prettier-ignore
const coupon = (id: number, amount: unknown) => ({ id, amount, orderAmount: 100, effectiveTime: '2026-12-01', expireTime: '2027-01-31' }); // prettier-ignore
/** 120.50 over the chosen lines; the third is not chosen. */
const ANSWER = {
  data: [line(51, '60.25', 1), line(52, 30.125, '2'), line(53, '999', 1, false)],
  defaultId: 7,
  defaultReduction: '10',
  availableCoupons: [coupon(7, '10'), coupon(8, 20)],
  unavailableCoupons: [coupon(9, 200)],
};

describe('ActivityCartSettlePage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  async function open(answer: object = ANSWER) {
    const addEvent = new EventEmitter<PlacedOrder>();
    const told: unknown[] = [];
    addEvent.subscribe((value) => told.push(value));
    // All three ids are asked for; it is the answer that marks 53 as not chosen.
    const rendered = renderPage(ActivityCartSettlePage, held.fakes, {
      activityId: 31,
      ids: [51, 52, 53],
      addEvent,
    });
    const removed = vi.fn(async () => true);
    // Replaces the page's own way of leaving the stack, so the test can count the call.
    (rendered.page as any).nav.removeSelf = removed;
    const asked = await rendered.reply(SETTLE, ok(answer));
    const text = (s: string) => rendered.el.querySelector(s)?.textContent?.trim();
    // Waits and redraws after the click, so that text read next shows the new state.
    const tap = async (s: string) => {
      (rendered.el.querySelector(s) as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    return { ...rendered, asked, text, tap, told, removed };
  }

  it('settles the chosen lines with the proposed coupon, then hands over to the success page', async () => {
    const { page, asked, text, tap, reply, told, removed } = await open();
    expect(asked.body).toEqual({ activityId: 31, ids: [51, 52, 53] });
    expect(page.statistic).toEqual({ quantity: 3, amount: 120.5, couponAmount: 110.5, sku: 3 });
    expect([text('.amount'), text('.coupon-text'), text('.coupon-amount')]).toEqual(['¥120.50', '-¥10.00', '¥110.50']); // prettier-ignore
    await tap('.submit');
    expect((await reply(CHECK, ok({ isEqual: true }))).body).toEqual({ ids: [51, 52], activityId: 31, quantities: [1, 2] }); // prettier-ignore
    const submitted = await reply(SUBMIT, ok({ orderId: 7102, orderTotalAmount: '110.50' }));
    expect(submitted.body).toEqual({ ids: [51, 52], activityId: 31, couponId: 7 });
    expect(told).toHaveLength(1);
    expect(held.fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['ActivityOrderSuccessPage', { orderId: 7102, orderTotalAmount: '110.50' }],
    ]);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(held.fakes.loadingShown).toBe(false);
  });

  // Against 120.50: coupon id 0 means none and takes nothing off, coupon 8 takes off 20 and leaves
  // 100.50, and a modal closed without a result keeps the proposed coupon 7.
  it.each([
    ['untick the proposed coupon', { defaultId: 0, defaultReduction: 0 }, 0, 120.5, '不使用优惠券'],
    ['choose another', { defaultId: 8, defaultReduction: 20 }, 8, 100.5, '-¥20.00'],
    ['leave without a choice', undefined, 7, 110.5, '-¥10.00'],
  ])('coupon modal: %s', async (_, result, couponId, couponAmount, shown) => {
    const { page, text, tap, reply } = await open();
    // Queued before the tap, since the tap opens the modal that hands this result back.
    held.fakes.modalResults = [result];
    await tap('.coupon-row');
    expect(held.fakes.opened[0].page).toBe('ActivityCouponSelectPage');
    // The reduction reaches the modal as the number 10, though the answer had it as '10'.
    expect(held.fakes.opened[0].params).toEqual({
      availableCoupons: ANSWER.availableCoupons,
      unavailableCoupons: ANSWER.unavailableCoupons,
      defaultId: 7,
      defaultReduction: 10,
    });
    expect(page.statistic.couponAmount).toBe(couponAmount);
    expect(text('.coupon-text')).toBe(shown);
    await tap('.submit');
    await reply(CHECK, ok({ isEqual: true }));
    expect((await reply(SUBMIT, ok({ orderId: 1, orderTotalAmount: 1 }))).body.couponId).toBe(couponId); // prettier-ignore
  });

  // A missing isEqual counts as a changed cart, so an incomplete answer cannot lead to an order.
  it.each([
    ['false', { isEqual: false }],
    ['absent', {}],
  ])(
    'a changed cart (isEqual %s) submits nothing and settles afresh on "确定"',
    async (_, data) => {
      const { page, tap, reply } = await open();
      // Coupon 8 is picked first so that the 0 expected at the end proves the new settlement
      // replaces the user's choice.
      held.fakes.modalResults = [{ defaultId: 8, defaultReduction: 20 }];
      await tap('.coupon-row');
      await tap('.submit');
      await reply(CHECK, ok(data));
      expect(requestsTo(SUBMIT)).toHaveLength(0);
      expect(held.fakes.messages.map((m) => m.text)).toEqual([CHANGED]);
      // Runs the message's confirm handler; the old lines must be gone at once, before the new
      // settlement is answered.
      held.fakes.messages[0].ok?.();
      expect(page.items).toEqual([]);
      // Now 3 × 60.25 = 180.75, and with no coupon proposed the amount to pay is the same.
      await reply(SETTLE, ok({ ...ANSWER, data: [line(51, '60.25', 3)], defaultId: 0, defaultReduction: 0 })); // prettier-ignore
      expect([page.defaultId, page.statistic]).toEqual([0, { quantity: 3, amount: 180.75, couponAmount: 180.75, sku: 1 }]); // prettier-ignore
      expect(page.submitting).toBe(false);
    },
  );

  it('asks for a line when none is chosen, and sends nothing', async () => {
    // The only line is unticked, so the page has lines but nothing to order.
    const { tap } = await open({ ...ANSWER, data: [line(53, '9', 1, false)] });
    await tap('.submit');
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['请至少选择一件商品！']);
    expect(requestsTo(CHECK)).toHaveLength(0);
  });

  it('sends one order for a double tap, and a refused one leaves the page as it was', async () => {
    const { page, el, tap, reply, told } = await open();
    await tap('.submit');
    await tap('.submit');
    const checks = requestsTo(CHECK);
    expect(checks).toHaveLength(1);
    // The button stays disabled while the check is unanswered, so the second tap sent nothing.
    expect((el.querySelector('.submit') as HTMLButtonElement).disabled).toBe(true);
    checks[0].flush(ok({ isEqual: true }));
    await reply(SUBMIT, refused('活动已结束'));
    expect(held.fakes.reported.map((f) => f.message)).toEqual(['活动已结束']);
    // After the refusal the coupon is kept, the opener is told nothing and no success page opens.
    expect([page.submitting, page.defaultId, told.length, held.fakes.pushed.length]).toEqual([false, 7, 0, 0]); // prettier-ignore
    expect(held.fakes.loadingShown).toBe(false);
    // The page must be usable again: this tap has to send a check of its own.
    await tap('.submit');
    expect(requestsTo(CHECK)).toHaveLength(1);
  });
});
