/*
 * Tests the promote page: its base data and product list, the cart quantities it gathers from
 * taps, its coupons, and what it does on leaving and returning. The base answer has to come first,
 * because the list request carries the activity id found in it. Tests of quantities switch to fake
 * timers after the page has loaded and then move the clock themselves, so they decide when a
 * waiting quantity falls due.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { Step, ok, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityPromoteIndexPage } from './activity-promote-index.page';

const BASE = '/activity/activity-promote/base-info';
const LIST = '/activity/activity-promote/get-item-list';
const MODIFY = '/activity/activity-cart/modify-quantity';
/**
 * The activity has started and ends in 2099, so the countdown runs towards its end. The lucky draw
 * is the part that tests vary.
 */
const base = (luckyDraw: unknown) => ({
  activityInfo: { id: 9, startTime: '2025-03-03 10:00:00', endTime: '2099-03-05 12:00:00', preheatStartTime: '2025-03-01 08:00:00', luckyDraw }, // prettier-ignore
  catalogs: [{ id: 3, name: '机油' }],
  remainDrawNum: 2,
  couponNum: 1,
  cartQuantityTotal: { nums: 4 },
});
/**
 * The product id is ten times the item id, so a request that mixed them up would show: item 3 has
 * product 30.
 */
const product = (activityItemId: number, cartQuantity: number) => ({ activityId: 9, activityItemId, productId: activityItemId * 10, cartQuantity, productName: `商品${activityItemId}`, promotePrice: 12 }); // prettier-ignore

describe('ActivityPromoteIndexPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  // Also restores the clock when a test fails halfway, so the next one does not start with stopped
  // timers.
  afterEach(() => vi.useRealTimers());

  async function open(luckyDraw: unknown = { id: 5, lucky_draw_id: 50 }) {
    const rendered = renderPage(ActivityPromoteIndexPage, held.fakes);
    // The menu is opened before any answer so that `before` can record whether the lottery entry
    // is there at that stage.
    rendered.page.toggleMore();
    rendered.draw();
    const before = !!rendered.el.querySelector('.go-lottery');
    await rendered.reply(BASE, ok(base(luckyDraw)));
    const asked = await rendered.reply(LIST, ok({ items: [product(1, 2), product(2, 0), product(3, 1)], hasNextPage: false })); // prettier-ignore
    return { ...rendered, before, asked };
  }

  it('shows the lottery entry before the answer, then only with a lucky draw', async () => {
    const withDraw = await open();
    expect(withDraw.before).toBe(true);
    expect(withDraw.asked.body).toEqual({ activityId: 9, categoryId: 0, keyword: '' });
    expect(withDraw.el.querySelector('.go-lottery')?.textContent?.trim()).toBe('抽奖(2)');
    expect(withDraw.el.querySelector('.countdown')?.textContent).toContain('距离活动结束还剩');
    // The second rendering within one test needs a fresh testing module.
    TestBed.resetTestingModule();
    const without = await open(null);
    expect(without.el.querySelector('.go-lottery')).toBeNull();
  });

  it('sends a burst of taps once per product, 500 ms after its last tap', async () => {
    const { el, draw } = await open();
    // From here a waiting quantity is sent only when the test moves the clock or the page sends it
    // early.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rows = el.querySelectorAll('.product');
    const tap = (row: number, which: string) => (rows[row].querySelector(which) as HTMLElement).click(); // prettier-ignore
    tap(0, '.add');
    tap(0, '.add');
    tap(0, '.add');
    tap(1, '.remove');
    tap(2, '.remove');
    // One millisecond short of the delay, so nothing may have been sent yet.
    vi.advanceTimersByTime(499);
    expect(requestsTo(MODIFY).length).toBe(0);
    vi.advanceTimersByTime(1);
    await settle();
    const sent = requestsTo(MODIFY);
    // Product 1 goes from 2 to 5 with three taps and product 3 from 1 to 0. Product 2 was already
    // at 0, so its tap sends nothing.
    expect(sent.map((r) => r.request.body)).toEqual([
      { activityId: 9, activityItemId: 1, productId: 10, quantity: 5 },
      { activityId: 9, activityItemId: 3, productId: 30, quantity: 0 },
    ]);
    sent[0].flush(ok({ nums: 7, purchasedQuantity: '3' }));
    sent[1].flush(ok({ nums: 6, purchasedQuantity: 0 }));
    await settle();
    draw();
    // The badge shows the total of the answer that came last, 6, not the 7 of the one before.
    expect(el.querySelector('#go-cart .badge')?.textContent?.trim()).toBe('6');
  });

  it('keeps a waiting quantity through a tap or a prompt that changes nothing, and sends it when the page is left', async () => {
    const prompts: Array<{ ok?: Step; cancel?: Step }> = [];
    // Keeps the steps of each prompt instead of showing it, so the test can press cancel itself.
    Object.assign(held.fakes.alert, { promote: async (_title: string, _inputs: unknown, ok?: Step, cancel?: Step) => void prompts.push({ ok, cancel }) }); // prettier-ignore
    const { el, fixture } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rows = el.querySelectorAll('.product');
    const tap = (row: number, which: string) => (rows[row].querySelector(which) as HTMLElement).click(); // prettier-ignore
    tap(2, '.remove');
    // The quantity is already 0, so this tap changes nothing; the 0 still waiting must not be
    // lost.
    tap(2, '.remove');
    tap(0, '.add');
    // Opens the quantity prompt for the product whose new quantity, 3, is still waiting;
    // cancelling must keep it.
    tap(0, '.quantity');
    await settle();
    prompts[0].cancel?.();
    vi.advanceTimersByTime(500);
    await settle();
    const sent = requestsTo(MODIFY);
    // The requests follow the order in which the products were first tapped.
    expect(sent.map((r) => r.request.body)).toEqual([
      { activityId: 9, activityItemId: 3, productId: 30, quantity: 0 },
      { activityId: 9, activityItemId: 1, productId: 10, quantity: 3 },
    ]);
    sent.forEach((r) => r.flush(ok({ nums: 3, purchasedQuantity: 0 })));
    await settle();

    tap(1, '.add');
    // The clock is not moved after the tap, so the request that follows comes from leaving the
    // page, not from the delay.
    fixture.destroy();
    await settle();
    expect(requestsTo(MODIFY).map((r) => r.request.body)).toEqual([
      { activityId: 9, activityItemId: 2, productId: 20, quantity: 1 },
    ]);
  });

  it('sends a quantity still waiting before the cart or a product opens, and opens it once answered', async () => {
    const { el, page } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rows = el.querySelectorAll('.product');
    (rows[0].querySelector('.add') as HTMLElement).click();
    (el.querySelector('#go-cart') as HTMLElement).click();
    await settle();
    const [toCart] = requestsTo(MODIFY);
    // The quantity has gone out at once, but the cart page waits for the answer.
    expect([toCart.request.body.quantity, held.fakes.pushed.length]).toEqual([3, 0]);
    toCart.flush(ok({ nums: 5, purchasedQuantity: 0 }));
    await settle();
    expect(held.fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([['ActivityCartPage', { activityId: 9, onChange: page.modifyCartEvent }]]); // prettier-ignore

    (rows[2].querySelector('.remove') as HTMLElement).click();
    (rows[2].querySelector('.name') as HTMLElement).click();
    await settle();
    const [toDetail] = requestsTo(MODIFY);
    expect(toDetail.request.body).toEqual({ activityId: 9, activityItemId: 3, productId: 30, quantity: 0 }); // prettier-ignore
    toDetail.flush(ok({ nums: 4, purchasedQuantity: 0 }));
    await settle();
    expect(held.fakes.pushed.at(-1)?.page.name).toBe('ActivityPromoteProductDetailPage');
    // The delay of the taps passes well over, showing that a quantity sent early is not sent a
    // second time.
    vi.advanceTimersByTime(1000);
    await settle();
    expect(requestsTo(MODIFY)).toEqual([]);
  });

  it('reloads when shown again after a page it opened changed the cart, and tells its opener on leaving', async () => {
    const modifyEvent = new EventEmitter<void>();
    const told: unknown[] = [];
    modifyEvent.subscribe((v) => told.push(v));
    const { page, reply, fixture } = await open();
    page.modifyEvent = modifyEvent;
    // Nothing has changed the cart yet, so entering the page again must not reload it.
    page.ionViewWillEnter();
    await settle();
    expect(requestsTo(BASE)).toEqual([]);
    // Stands in for a page opened from here that changed the cart; the reload waits until this
    // page is entered again.
    page.modifyCartEvent.emit();
    page.ionViewWillEnter();
    await reply(BASE, ok({ ...base(null), cartQuantityTotal: { nums: 8 } }));
    await reply(LIST, ok({ items: [product(1, 8)], hasNextPage: false }));
    expect(page.cartQuantityTotal).toBe(8);
    // The change has been used up by the reload, so a further entry asks for nothing.
    page.ionViewWillEnter();
    await settle();
    expect([requestsTo(BASE).length, told.length]).toEqual([0, 0]);
    // The opener is told only now, and once.
    fixture.destroy();
    expect(told.length).toBe(1);
  });

  it('with popCoupons takes the pending coupons and shows them', async () => {
    // Rendered without `open`, which sets no `popCoupons` and would also answer the list request.
    const { el, reply, draw, page } = renderPage(ActivityPromoteIndexPage, held.fakes, { popCoupons: true }); // prettier-ignore
    await reply(BASE, ok(base(null)));
    const exist = await reply('/activity/activity-promote/exist-pending-receive-coupons', ok({ exist: true })); // prettier-ignore
    expect(exist.body).toEqual({ activityId: 9 });
    // Sent after the check has answered that coupons are pending; the single coupon given here is
    // the 1 in the heading.
    await reply('/activity/activity-promote/receive-coupon', ok({ usableCoupons: [{ amount: 10, order_amount: 100, effective_time: '2025-03-01', expire_time: '2025-03-31' }] })); // prettier-ignore
    expect(el.querySelector('.coupon-popup h3')?.textContent).toBe('恭喜您获得1张优惠券');
    (el.querySelector('.go-shopping') as HTMLElement).click();
    draw();
    // Going shopping clears the flag as well as closing the pop-up.
    expect([page.popCoupons, el.querySelector('.coupon-popup')]).toEqual([false, null]);
  });
});
