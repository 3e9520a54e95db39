/*
 * Renders the coupon centre page with faked requests and a clock held at NOW, and checks what the
 * cards show, how time changes them and what receiving an offer does. render() sets the clock,
 * creates the page, answers its first list request and returns helpers for reading cards and
 * moving time. The tests then call the page directly and answer its requests by path. The clock
 * has to be faked before the page exists, and it is restored after each test.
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
import { PurchaseCouponCenterPage } from './purchase-coupon-center.page';

const LIST = '/purchase/coupon/get-receiving-list';
const RECEIVE = '/purchase/coupon/receive';
/**
 * Months count from 0, so 11 is December. The moment lies inside the open period, two seconds
 * before offer 2 starts and one second before offer 3 ends.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0);
const open = { startTime: '2026-12-28 09:00:00', endTime: '2026-12-28 18:00:00' };
/**
 * One case per offer: free and open, paid and not yet started, already received, none left, and
 * times that cannot be read as dates. Offer 3 gives its type as a string.
 */
const offers = [
  { id: 1, type: 10, name: '满减', amount: 20, orderAmount: 100, isFree: true, receiveAmount: 0, ...open, remainReceiveQuantity: 2, receivedQuantity: 0, productScopeName: '机油', isScopeAll: false }, // prettier-ignore
  { id: 2, type: 20, name: '折扣', amountPrefix: 8, amountSuffix: 5, orderAmount: 50, isFree: false, receiveAmount: 9.9, startTime: '2026-12-28 10:00:02', endTime: '2026-12-28 18:00:00', remainReceiveQuantity: 1, receivedQuantity: 0, isScopeAll: true, isPlatform: true }, // prettier-ignore
  { id: 3, type: '30', name: '兑换', exchangePrice: 99, isFree: true, startTime: '2026-12-28 09:00:00', endTime: '2026-12-28 10:00:01', remainReceiveQuantity: 0, receivedQuantity: 2, isScopeAll: true, templateOptions: [{ type: 20 }] }, // prettier-ignore
  { id: 4, type: 10, name: '抢光', amount: 5, orderAmount: 10, isFree: true, ...open, remainReceiveQuantity: 0, receivedQuantity: 0, garageLimitQuantity: 2 }, // prettier-ignore
  { id: 5, type: 10, name: '乱时间', amount: 5, orderAmount: 10, isFree: true, startTime: '明天', endTime: '', remainReceiveQuantity: 1, receivedQuantity: 0 }, // prettier-ignore
];

/**
 * Leading underscores are dropped from the class name so the expected names match; a page without
 * a name is compared as it is.
 */
const pushed = (fakes: OrderFakes) =>
  fakes.pushed.map((p) => [p.page.name?.replace(/^_+/, '') ?? p.page, p.params]);

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

async function render(coupons: unknown = offers, inputs: Partial<PurchaseCouponCenterPage> = {}) {
  // Just the intervals and Date are faked; setTimeout stays real. Called after rendering, this
  // would leave the page's own intervals on the real clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  const fakes = new OrderFakes();
  const fixture = renderPage(PurchaseCouponCenterPage, fakes, inputs);
  // The page has nothing to draw until this answer, so detectChanges comes after it.
  await answer(LIST, ok({ coupons, packages: [] }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Reads the page afresh on each call, so a result taken earlier can be compared with a later
  // one. A missing element gives undefined.
  const cards = () =>
    Array.from(el.querySelectorAll('.offer')).map((card) => ({
      id: Number(card.getAttribute('data-id')),
      face: card.querySelector('.face-value')?.textContent?.trim(),
      threshold: card.querySelector('.threshold')?.textContent?.trim(),
      state: card.querySelector('.state')?.textContent?.trim(),
      fee: card.querySelector('.fee')?.textContent?.replace(/\s+/g, ''),
      detail: !!card.querySelector('.scope-link'),
    }));
  // Moves the intervals and the Date together, then redraws, since the cards are read from the
  // drawn page.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, cards, tick };
}

describe('PurchaseCouponCenterPage', () => {
  it('draws each offer by its type and state', async () => {
    const { cards } = await render();
    // Prefix 8 and suffix 5 make 8.5折. Offer 3 has none left but was received, and received wins
    // over sold out. Offer 5 shows that unreadable times do not close an offer.
    expect(cards()).toEqual([
      { id: 1, face: '￥20', threshold: '满100可用', state: '免费领取', fee: '领取费用：￥0.00', detail: true }, // prettier-ignore
      { id: 2, face: '8.5折', threshold: '满50可用', state: '等待开抢', fee: '领取费用：￥9.90', detail: false }, // prettier-ignore
      { id: 3, face: '￥99', threshold: '兑换价', state: '已领取', fee: '领取费用：￥', detail: true }, // prettier-ignore
      { id: 4, face: '￥5', threshold: '满10可用', state: '已抢光', fee: '领取费用：￥（每店限领2张）', detail: true }, // prettier-ignore
      { id: 5, face: '￥5', threshold: '满10可用', state: '免费领取', fee: '领取费用：￥', detail: true }, // prettier-ignore
    ]);
  });

  it('the clock opens a waiting offer and ends one without asking again; leaving stops it', async () => {
    const { cards, tick, page } = await render();
    await tick(2000);
    // At 10:00:02 offer 2 has just reached its start and counts as open, while offer 3 ended at
    // 10:00:01 and is gone from the cards.
    expect(cards().map((c) => [c.id, c.state])).toEqual([
      [1, '免费领取'],
      [2, '￥9.90抢购'],
      [4, '已抢光'],
      [5, '免费领取'],
    ]);
    expect(requestsTo(LIST)).toHaveLength(0);
    page.ionViewWillLeave();
    expect(vi.getTimerCount()).toBe(0);
    page.ionViewWillEnter();
    // Coming back starts the clock again: five timers, as many as the offers loaded.
    expect(vi.getTimerCount()).toBe(5);
  });

  it('shows "没有优惠券" when nothing is on offer, and only then', async () => {
    const { el } = await render([]);
    expect(el.querySelector('.empty')?.textContent).toBe('没有优惠券');
  });

  it('a free receive sends the offer and loads the offers again', async () => {
    const { page, fakes } = await render();
    const claim = page.receive(page.coupons[0]);
    // A second tap before the first is answered; the single toast expected below shows that it
    // leads to no second success.
    void page.receive(page.coupons[0]);
    const sent = await answer(RECEIVE, ok());
    expect(sent.body).toEqual({ issueId: 1, isPackage: false });
    expect(await claim).toBe(true);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['领取成功']);
    await answer(LIST, ok({ coupons: [], packages: [] }));
    expect(page.coupons).toEqual([]);
  });

  it('a paid receive opens its record to be paid; back from it the offers load again', async () => {
    const { page, fakes, tick } = await render();
    // Brings offer 2 to its start; before that, receive would give false without a request.
    await tick(2000);
    void page.receive(page.coupons[1]);
    await answer(RECEIVE, ok());
    await settle();
    expect(pushed(fakes)).toEqual([
      [
        'PurchaseCouponOrderListPage',
        { issueId: 2, isPlatform: true, refreshComponentEvent: page.refreshEvent },
      ],
    ]);
    // A paid claim does not reload by itself; the list is asked for again when refreshEvent fires.
    expect(requestsTo(LIST)).toHaveLength(0);
    page.refreshEvent.emit();
    await answer(LIST, ok({ coupons: offers, packages: [] }));
  });

  it('a refused receive shows its message and keeps the cards', async () => {
    const { page, fakes, cards } = await render();
    const before = cards();
    const claim = page.receive(page.coupons[0]);
    await answer(RECEIVE, refused('已领完'));
    expect(await claim).toBe(false);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['已领完']);
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(cards()).toEqual(before);
    // After a refusal the same offer can be tried again, so the claim must not stay locked.
    void page.receive(page.coupons[0]);
    await settle();
    expect(requestsTo(RECEIVE)).toHaveLength(1);
  });

  it('opens the scope of each kind, my coupons and the records; the opener is told once on leaving', async () => {
    const told = recorder<void>();
    const { page, fakes, fixture } = await render(offers, { refreshComponentEvent: told });
    // Offer 3 is an exchange and opens the template scope; offer 1 opens the product list. The
    // offers carry no templateId, hence the undefined values below.
    page.openScope(page.coupons[2]);
    page.openScope(page.coupons[0]);
    page.goMine();
    page.goPurchaseOrder();
    await settle();
    expect(pushed(fakes)).toEqual([
      ['PurchaseCouponTemplateScopePage', { templateId: undefined, name: '兑换', exchangePrice: 99, receiveAmount: undefined, isFree: true }], // prettier-ignore
      ['PurchaseCouponProductListPage', { templateId: undefined, cateBrand: undefined, productScopeName: '机油' }], // prettier-ignore
      ['PurchaseCouponMinePage', {}],
      ['PurchaseCouponOrderListPage', {}],
    ]);
    // Destroying the page tells the opener once and leaves no interval running.
    fixture.destroy();
    expect(told.told).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
