/*
 * Tests the package list and the package detail against a faked backend. The list tests freeze the
 * date at 10:00:00 and step it by seconds, watching captions change as windows open and close and
 * counting the timers left running. The detail tests render a package directly and check its
 * texts, its button and the three outcomes of a receive: free, paid and refused. Emissions to the
 * opener are gathered by a recorder.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { PurchaseCouponPackage } from '../../../providers/online/purchase-coupon';
import { PurchaseCouponPackageDetailPage } from './purchase-coupon-package-detail.page';
import { PurchaseCouponPackageListPage } from './purchase-coupon-package-list.page';

const LIST = '/purchase/coupon/get-receiving-list';
const RECEIVE = '/purchase/coupon/receive';
/**
 * Months count from 0, so 11 is December: 28 December 2026, 10:00:00 local time, the day the
 * package times below refer to.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0);
/**
 * Package 1 opens one second after NOW and package 2 closes at that same second, so two steps of
 * the clock cover both edges. Package 3 has unreadable times but is already received, so its
 * caption must not depend on them.
 */
const packages = [
  { id: 1, name: '免费包', couponQuantity: 2, isFree: true, startTime: '2026-12-28 10:00:01', endTime: '2026-12-28 18:00:00', remainReceiveQuantity: 1, receivedQuantity: 0 }, // prettier-ignore
  { id: 2, name: '付费包', couponQuantity: 1, isFree: false, receiveAmount: 9.9, startTime: '2026-12-28 09:00:00', endTime: '2026-12-28 10:00:01', remainReceiveQuantity: 1, receivedQuantity: 0 }, // prettier-ignore
  { id: 3, name: '乱时间', couponQuantity: 1, isFree: false, receiveAmount: 5, startTime: '明天 上午', endTime: 'x', remainReceiveQuantity: 0, receivedQuantity: 1 }, // prettier-ignore
];
/**
 * Leading underscores are stripped from the class name, since a build step may add them; a page
 * without a name is compared as it is.
 */
const pushed = (fakes: OrderFakes) =>
  fakes.pushed.map((p) => [p.page.name?.replace(/^_+/, '') ?? p.page, p.params]);

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

async function list(answerWith: unknown = packages, inputs = {}) {
  // Timeouts stay real, so waiting for requests still works while the interval clock and the date
  // stand still until tick moves them.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  const fakes = new OrderFakes();
  const fixture = renderPage(PurchaseCouponPackageListPage, fakes, inputs);
  await answer(LIST, ok({ coupons: [], packages: answerWith }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Read from the DOM on each call, so a package no longer drawn is missing from the result.
  const states = () =>
    Array.from(el.querySelectorAll('.package')).map((p) => [
      Number(p.getAttribute('data-id')),
      p.querySelector('.state')?.textContent?.trim(),
    ]);
  // Change detection has to follow the clock, or the DOM would still show the captions of the
  // previous second.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, states, tick };
}

describe('PurchaseCouponPackageListPage', () => {
  it('keeps each window current within a second without asking again', async () => {
    const { states, tick } = await list();
    expect(states()).toEqual([
      [1, '等待开抢'],
      [2, '9.9元秒杀'],
      [3, '已领取'],
    ]);
    // At 10:00:01 package 1 has just opened, and package 2, ending at that very second, can still
    // be received.
    await tick(1000);
    expect(states()).toEqual([
      [1, '免费秒杀'],
      [2, '9.9元秒杀'],
      [3, '已领取'],
    ]);
    // At 10:00:02 package 2 is past its end and leaves the list.
    await tick(1000);
    expect(states()).toEqual([
      [1, '免费秒杀'],
      [3, '已领取'],
    ]);
    // The first request was answered in list, so zero here means the clock alone changed the
    // captions.
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('shows "没有券包" with nothing on offer', async () => {
    const { el } = await list([]);
    expect(el.querySelector('.empty')?.textContent).toBe('没有券包');
  });

  it('a detail over it stops the clock; back from it the flags are read at once and tick again', async () => {
    const told = recorder();
    const { page, fakes, states, tick, fixture } = await list(packages, {
      refreshComponentEvent: told,
    });
    page.goDetail(page.coupons[0]);
    await settle();
    expect(pushed(fakes)).toEqual([
      ['PurchaseCouponPackageDetailPage', { couponPackage: page.coupons[0], refreshEvent: page.refreshEvent }], // prettier-ignore
    ]);
    // The leave hook is called by hand, as no real navigation runs here; it must clear the timers
    // at once.
    page.ionViewWillLeave();
    expect(vi.getTimerCount()).toBe(0);
    // Package 1 opened during these three seconds, yet its caption stays 等待开抢 because the clock is
    // stopped.
    await tick(3000);
    expect(states()[0]).toEqual([1, '等待开抢']);
    // Entering again must read the time at once: the new caption is expected without any further
    // tick.
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(states()[0]).toEqual([1, '免费秒杀']);
    // Three timers for the three packages held, including package 2, whose window is over; the
    // empty reload below brings the count to 0.
    expect(vi.getTimerCount()).toBe(3);
    // Leaving for the detail does not tell the opener; destroying the page does, once.
    expect(told.told).toHaveLength(0);
    page.refreshEvent.emit();
    await answer(LIST, ok({ packages: [] }));
    expect(vi.getTimerCount()).toBe(0);
    fixture.destroy();
    expect(told.told).toHaveLength(1);
  });
});

describe('PurchaseCouponPackageDetailPage', () => {
  // Receivable as it stands: started, one left and none received. Tests override single fields to
  // reach other states.
  const pkg = {
    id: 9,
    name: '保养包',
    pic: 'https://img/p.png',
    couponQuantity: 2,
    garageLimitQuantity: 1,
    isFree: true,
    startFlag: 1 as const,
    remainReceiveQuantity: 1,
    receivedQuantity: 0,
    isPlatform: true,
    coupons: [
      { id: 91, type: 20, name: '折扣', amountPrefix: 9, amountSuffix: 5, orderAmount: 10, isScopeAll: true, scenario: '线上采购', distributionName: '鑫达' }, // prettier-ignore
      { id: 92, type: 30, name: '兑换', templateId: 4, exchangePrice: 12, templateOptions: [] },
    ],
  };

  // The recorder stands where the list's emitter would, so a test can count emissions or compare
  // it with the event passed on.
  function detail(couponPackage: PurchaseCouponPackage) {
    const fakes = new OrderFakes();
    const refreshEvent = recorder<void>();
    const fixture = renderPage(PurchaseCouponPackageDetailPage, fakes, { couponPackage, refreshEvent }); // prettier-ignore
    fixture.detectChanges();
    return { fakes, fixture, page: fixture.componentInstance, refreshEvent, el: fixture.nativeElement as HTMLElement }; // prettier-ignore
  }

  it('draws the head and the coupons; the picture opens full size', () => {
    const { el, page, fakes } = detail(pkg);
    expect(el.querySelector('.count')?.textContent).toBe('内含2张券');
    expect(el.querySelector('.limit')?.textContent).toBe('每店限领1张');
    const cards = Array.from(el.querySelectorAll('.coupon')).map((c) => [
      c.querySelector('.face-value')?.textContent,
      c.querySelector('.threshold')?.textContent,
      Array.from(c.querySelectorAll('.note p')).map((p) => p.textContent?.replace(/\s+/g, '')),
    ]);
    // The discount card joins 9 and 5 to 9.5折 and shows no detail link, as its scope is
    // everything. The exchange card shows its price of 12 with 兑换价 in the threshold's place and
    // leaves out the scenario line, having no scenario. White space is stripped before comparing.
    expect(cards).toEqual([
      ['9.5折', '满10可用', ['折扣券', '使用场景：线上采购', '可用门店：鑫达', '商品范围：']],
      ['￥12', '兑换价', ['可用门店：', '商品范围：指定兑换商品任选一项查看明细']],
    ]);
    page.showPicture();
    expect(fakes.opened.map((o) => o.params)).toEqual([{ url: 'https://img/p.png' }]);
  });

  // Rows two and three both have nothing left; the received quantity of 1 makes the difference, so
  // 已领取 comes before 已抢光. In the last row the button stays enabled and its text carries the fee.
  it.each([
    [{ startFlag: 0 as const }, '等待开抢', true],
    [{ remainReceiveQuantity: 0, receivedQuantity: 1 }, '已领取', true],
    [{ remainReceiveQuantity: 0 }, '已抢光', true],
    [{ isFree: false, receiveAmount: 9.9 }, '9.9元秒杀', false],
  ])('with %j the button reads %s (disabled: %s)', (change, text, disabled) => {
    const { el } = detail({ ...pkg, ...change } as PurchaseCouponPackage);
    const button = el.querySelector('ion-footer .receive') as HTMLElement & { disabled: boolean };
    expect([button.textContent?.trim(), button.disabled]).toEqual([text, disabled]);
  });

  // One emission and one step back, after a request that marks the id as a package's.
  it('a free receive tells the list and goes back to it', async () => {
    const { page, fakes, refreshEvent } = detail(pkg);
    void page.receive();
    expect((await answer(RECEIVE, ok())).body).toEqual({ issueId: 9, isPackage: true });
    expect([refreshEvent.told.length, fakes.pops]).toEqual([1, 1]);
  });

  // Neither emits nor goes back: the event is handed to the record page together with the
  // package's id and isPlatform, so the list hears of it later.
  it('a paid receive opens its record with the list as the one to tell', async () => {
    const { page, fakes, refreshEvent } = detail({ ...pkg, isFree: false, receiveAmount: 9.9 });
    void page.receive();
    await answer(RECEIVE, ok());
    await settle();
    expect(pushed(fakes)).toEqual([
      ['PurchaseCouponOrderListPage', { issueId: 9, isPlatform: true, refreshComponentEvent: refreshEvent }], // prettier-ignore
    ]);
    expect([refreshEvent.told.length, fakes.pops]).toEqual([0, 0]);
  });

  // The list is not told and the page stays open, so the user can read the refusal.
  it('a refused receive shows the message and stays', async () => {
    const { page, fakes, refreshEvent } = detail(pkg);
    void page.receive();
    await answer(RECEIVE, refused('券包已抢光'));
    expect(fakes.toasts.map((t) => t.text)).toEqual(['券包已抢光']);
    expect([refreshEvent.told.length, fakes.pops]).toEqual([0, 0]);
  });
});
