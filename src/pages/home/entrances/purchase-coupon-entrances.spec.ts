/*
 * Renders the coupon block and the package block against faked HTTP answers and compares their
 * cells, requests and pushed pages. Both read the same list address, so the fixtures differ mainly
 * in which key of the answer they fill. The cases follow one path: load, draw, claim, then reload
 * or hand the reload event to the page that opens.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { PurchaseCouponEntranceComponent } from './purchase-coupon-entrance.component';
import { PurchaseCouponPackageEntranceComponent } from './purchase-coupon-package-entrance.component';

const LIST = '/purchase/coupon/get-receiving-list';
const RECEIVE = '/purchase/coupon/receive';
/**
 * No fake clock is set in these tests, so the open window spans decades to contain the real
 * current time.
 */
const open = { startTime: '2020-01-01 00:00:00', endTime: '2099-12-31 23:59:59' };
/**
 * One still to be had and none received yet, which together with an open window makes an offer
 * receivable.
 */
const left = { remainReceiveQuantity: 1, receivedQuantity: 0 };
/**
 * One coupon for each outcome, in the order the cells are expected: free discount, paid exchange,
 * already received, not yet started, ended. The third carries its type as the string "30" and an
 * empty price, so it also checks that a textual type still counts as an exchange.
 */
const coupons = [
  { id: 1, type: 20, name: '折扣', amountPrefix: 8, amountSuffix: 5, orderAmount: 50, isFree: true, ...open, ...left }, // prettier-ignore
  { id: 2, type: 30, name: '兑换', exchangePrice: 12, isFree: false, receiveAmount: 9.9, ...open, ...left }, // prettier-ignore
  { id: 3, type: '30', name: '空价', exchangePrice: '', ...open, remainReceiveQuantity: 0, receivedQuantity: 2 }, // prettier-ignore
  { id: 4, type: 10, name: '满减', amount: 20, orderAmount: 100, startTime: '2099-01-01 00:00:00', endTime: '2099-12-31 23:59:59', ...left }, // prettier-ignore
  { id: 5, type: 10, name: '结束', amount: 5, startTime: '2020-01-01 00:00:00', endTime: '2021-01-01 00:00:00', ...left }, // prettier-ignore
];
/**
 * The third package has none remaining and none received, which reads as sold out; the third
 * coupon above also has none remaining but two received, which reads as already claimed.
 */
const packages = [
  { id: 7, name: '免费包', pic: 'p.png', couponQuantity: 2, isFree: true, ...open, ...left },
  { id: 8, name: '付费包', pic: 'p.png', couponQuantity: 1, isFree: false, receiveAmount: 9.9, ...open, ...left }, // prettier-ignore
  { id: 9, name: '抢光', pic: 'p.png', couponQuantity: 1, ...open, remainReceiveQuantity: 0, receivedQuantity: 0 }, // prettier-ignore
  { id: 10, name: '已结束', pic: 'p.png', couponQuantity: 1, startTime: '2020-01-01 00:00:00', endTime: '2021-01-01 00:00:00', ...left }, // prettier-ignore
];

afterEach(() => TestBed.resetTestingModule());

/**
 * The list request goes out during the first render, so it is answered before the second
 * detectChanges draws the offers.
 */
async function render<T>(type: Type<T>, data: object) {
  const fakes = new OrderFakes().showingReport();
  const fixture = renderPage(type, fakes);
  await answer(LIST, ok(data));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so that a test can read the cells again after a reload. Each
  // cell becomes the trimmed texts of its direct children, and a picture gives an empty string.
  const cells = () =>
    Array.from(el.querySelectorAll('.cell')).map((cell) =>
      Array.from(cell.children).map((part) => part.textContent?.trim()),
    );
  return { fakes, fixture, block: fixture.componentInstance, el, cells };
}

describe('PurchaseCouponEntranceComponent', () => {
  it('draws each coupon by its type and state; an ended one stays empty', async () => {
    const { cells } = await render(PurchaseCouponEntranceComponent, { coupons, packages: [] });
    // The prefix 8 and suffix 5 are drawn as 8.5折. The exchange price 12 gains two decimals, while
    // the plain amount 20 keeps none, and an empty exchange price leaves only the currency sign.
    expect(cells()).toEqual([
      ['折扣', '8.5折', '满50元可用', '免费领取'],
      ['兑换', '¥12.00', '兑换券', '¥9.90抢购'],
      ['空价', '¥', '兑换券', '已领取'],
      ['满减', '¥20', '满100元可用', '等待开抢'],
      [],
    ]);
  });

  it('hides while nothing is on offer', async () => {
    // The answer holds packages but no `coupons` key, so the block also has to cope with a missing
    // list.
    const { el } = await render(PurchaseCouponEntranceComponent, { packages });
    expect(el.querySelector('.entrance')).toBeNull();
  });

  it('a claim reloads the block; the centre is handed the block reload', async () => {
    const { block, fakes, cells, fixture } = await render(PurchaseCouponEntranceComponent, {
      coupons,
    });
    block.receiveCoupon(block.coupons[0]);
    expect((await answer(RECEIVE, ok())).body).toEqual({ issueId: 1, isPackage: false });
    // The reload answers with the same coupon after the claim, none remaining and one received, so
    // its label must change from 免费领取 to 已领取.
    await answer(LIST, ok({ coupons: [{ ...coupons[0], remainReceiveQuantity: 0, receivedQuantity: 1 }] })); // prettier-ignore
    fixture.detectChanges();
    expect(cells()).toEqual([['折扣', '8.5折', '满50元可用', '已领取']]);
    block.openPurchaseCoupon();
    await settle();
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { refreshComponentEvent: block.refreshComponentEvent },
    ]);
    // Emitting stands in for the opened page reporting a change; the list is then requested again
    // and answered.
    block.refreshComponentEvent.emit();
    await answer(LIST, ok({ coupons }));
  });

  it('a failed load shows the message and keeps the list', async () => {
    const { block, fakes } = await render(PurchaseCouponEntranceComponent, { coupons });
    block.getData();
    await answer(LIST, refused('服务繁忙'));
    // The toast appears asynchronously after the refusal, hence the polling.
    await vi.waitFor(() => expect(fakes.toasts.map((t) => t.text)).toEqual(['服务繁忙']));
    expect(block.coupons).toHaveLength(5);
  });
});

describe('PurchaseCouponPackageEntranceComponent', () => {
  it('draws each package; an ended one has no state', async () => {
    const { cells } = await render(PurchaseCouponPackageEntranceComponent, { packages });
    // The package price is drawn as sent, so 9.9 stays 9.9 here where the coupon block writes
    // ¥9.90. The ended package has three parts instead of four, since its state element is not
    // drawn.
    expect(cells()).toEqual([
      ['', '内含2张券', '免费包', '免费抢'],
      ['', '内含1张券', '付费包', '9.9抢购'],
      ['', '内含1张券', '抢光', '已抢光'],
      ['', '内含1张券', '已结束'],
    ]);
  });

  it('a paid claim opens its record with the block reload; the list is handed it too', async () => {
    const { block, fakes } = await render(PurchaseCouponPackageEntranceComponent, { packages });
    block.receiveCoupon(block.coupons[1]);
    // This package is sold out, so receiveCoupon returns early and only the claim for id 8 is
    // sent.
    block.receiveCoupon(block.coupons[2]);
    expect((await answer(RECEIVE, ok())).body).toEqual({ issueId: 8, isPackage: true });
    block.openPurchaseCouponPackages();
    await settle();
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { issueId: 8, isPlatform: null, refreshComponentEvent: block.refreshComponentEvent },
      { refreshComponentEvent: block.refreshComponentEvent },
    ]);
    // A paid claim does not reload the list at once; the record page holds the event for that.
    expect(requestsTo(LIST)).toHaveLength(0);
  });
});
