/*
 * Drives the purchase record page with a faked backend and fake timers, from the first list
 * request to the reload after a payment. The helper open renders the page and answers its list
 * request, so a test starts with two records shown: 31 unpaid and 32 paid. Payment tests then
 * answer the pay-info request and step the clock through the poll. The hand-off to the mini
 * program is a spy, and teardown restores timers and spies before the test bed is reset.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { MiniProgramPayment } from '../../../providers/online/mini-program-payment';
import {
  OrderFakes,
  answer,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { PurchaseCouponOrderListPage } from './purchase-coupon-order-list.page';

const LIST = '/purchase/coupon/get-purchase-order-list';
const CHECK = '/purchase/coupon/validate-pay';
const records = [
  { id: 31, number: 'GM001', typeName: '券包', templateName: '保养券包', quantity: 1, amount: '9.90', createTime: '2026-12-28 10:00', isPaid: false }, // prettier-ignore
  { id: 32, number: 'GM002', typeName: '优惠券', templateName: '满100减20', quantity: 2, amount: '5.00', createTime: '2026-12-27 09:00', isPaid: true }, // prettier-ignore
];

/**
 * Resolves at once, which sends onPay down the branch that starts the poll; a rejection would
 * leave the record unpaid without a check.
 */
let handOff: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  handOff = vi.spyOn(MiniProgramPayment.prototype, 'handOff').mockResolvedValue(undefined);
});
afterEach(() => {
  // Tests switch to fake timers midway, so real ones must be back even when an expectation failed
  // before the test did it itself.
  vi.useRealTimers();
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * Answers the first list request before returning, so later calls of requestsTo(LIST) count
 * reloads alone.
 */
async function open(inputs: Partial<PurchaseCouponOrderListPage> = {}) {
  const fakes = new OrderFakes().showingReport();
  const fixture = renderPage(PurchaseCouponOrderListPage, fakes, inputs);
  const sent = await answer(LIST, ok({ items: records, hasNextPage: false }));
  fixture.detectChanges();
  return { fakes, fixture, page: fixture.componentInstance, sent, el: fixture.nativeElement as HTMLElement }; // prettier-ignore
}

describe('PurchaseCouponOrderListPage', () => {
  // Absent inputs are sent as null, while a boolean isPlatform travels as the text 'true' or
  // 'false'.
  it.each([
    [{}, { issueId: null, isPlatform: null }],
    [
      { issueId: 7, isPlatform: false },
      { issueId: 7, isPlatform: 'false' },
    ],
    [{ isPlatform: true }, { issueId: null, isPlatform: 'true' }],
  ])('opened with %j asks %j; a paid record has no pay control', async (inputs, body) => {
    const { sent, el } = await open(inputs as Partial<PurchaseCouponOrderListPage>);
    expect(sent.body).toEqual(body);
    expect(Array.from(el.querySelectorAll('.record')).map((r) => !!r.querySelector('.pay'))).toEqual([true, false]); // prettier-ignore
    TestBed.resetTestingModule();
  });

  it('three unpaid checks and a paid one: the poll stops and the whole list reloads once', async () => {
    const { page, fakes } = await open({ issueId: 7, isPlatform: false });
    // Fake timers start after the list has loaded and before onPay, because the poll must set its
    // delay on the fake clock.
    vi.useFakeTimers();
    page.onPay(page.list.items[0]);
    const info = await answer('/purchase/coupon/online-pay-info', ok({ miniProgramOriginalId: 'gh_1', miniProgramPaymentPage: 'pages/pay?id=31' })); // prettier-ignore
    expect(info.body).toEqual({ orderId: 31, amount: '9.90' });
    expect(fakes.loadingTexts).toContain('正在支付……');
    expect(handOff).toHaveBeenCalledWith({ originalId: 'gh_1', path: 'pages/pay?id=31' });
    // Each round waits 1999 ms without a check, then 1 ms more sends exactly one. The delay counts
    // from the previous answer, so four rounds take four full waits of 2000 ms.
    for (const success of [false, false, false, true]) {
      await vi.advanceTimersByTimeAsync(1999);
      await settle();
      expect(requestsTo(CHECK)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect((await answer(CHECK, ok({ success }))).body).toEqual({ id: 31 });
    }
    // Two more poll delays pass, enough to reveal a poll that went on after success.
    await vi.advanceTimersByTimeAsync(4000);
    await settle();
    expect(requestsTo(CHECK)).toHaveLength(0);
    const reloads = requestsTo(LIST);
    // The paid callback clears issueId from 7 to null before it reloads, so all records are asked
    // for, yet isPlatform false is kept.
    expect(reloads.map((r) => r.request.body)).toEqual([{ issueId: null, isPlatform: 'false' }]);
  });

  it('leaving stops the poll and tells the opener once; a failed pay info toasts', async () => {
    const refreshComponentEvent = new EventEmitter<void>();
    const told: unknown[] = [];
    refreshComponentEvent.subscribe((v) => told.push(v));
    const { page, fakes, fixture } = await open({ refreshComponentEvent });
    page.onPay(page.list.items[0]);
    // A refusal never reaches the hand-off, so paymentData keeps its initial values.
    await answer('/purchase/coupon/online-pay-info', refused('订单已关闭'));
    await vi.waitFor(() => expect(fakes.toasts.map((t) => t.text)).toEqual(['订单已关闭']));
    expect(handOff).not.toHaveBeenCalled();
    // Started directly, as no hand-off happened; destroying the page then has to stop it and emit
    // the opener's event once.
    page.monitorPaymentStatus();
    fixture.destroy();
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(4000);
    vi.useRealTimers();
    await settle();
    expect([requestsTo(CHECK).length, told.length]).toEqual([0, 1]);
  });
});
