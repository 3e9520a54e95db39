/*
 * Renders the coupon record page against faked requests and checks two risks: a virtual list whose
 * height must follow a card's opened note, and a segment change made before the first answer has
 * come. `renderPage` creates the page, `answer` replies to one path, and the expectations then
 * read either the drawn card or the page's own list.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { PurchaseCouponRecordPage } from './purchase-coupon-record.page';

const USED = '/purchase/coupon/get-used-list';
const EXPIRED = '/purchase/coupon/get-expired-list';
const exchange = { id: 2, type: 30, name: '兑换券', exchangePrice: 12.5, templateId: 9, productScopeName: '机油', templateOptions: [{ id: 1, type: 10 }] }; // prettier-ignore

afterEach(() => TestBed.resetTestingModule());

describe('PurchaseCouponRecordPage', () => {
  it('shows the exchange price as it came, rows collapsed until toggled', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(PurchaseCouponRecordPage, fakes, { types: '20' });
    await answer(USED, ok({ items: [exchange], hasNextPage: false }));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.face-value')?.textContent?.trim()).toBe('￥12.5');
    expect(el.querySelector('.note')).toBeNull();
    expect(el.querySelector('.exchange, .inflate')).toBeNull();
    // the list's length follows the card: the gap, head and toggle, then the note's three lines
    const spacer = () => el.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer')?.style.height;
    // Opening the note adds 80px (198 - 118), so a row height worked out once and kept would fail
    // the second check.
    expect(spacer()).toBe('118px');
    el.querySelector<HTMLElement>('.toggle')!.click();
    fixture.detectChanges();
    expect(spacer()).toBe('198px');
    expect(el.querySelector('.scope')?.textContent?.replace(/\s+/g, '')).toBe(
      '商品范围：指定单品查看明细',
    );
    expect(el.querySelector('.scenario')).toBeNull();
    expect(el.querySelector('.list-end')?.textContent).toBe('没有更多优惠券了');
    fixture.componentInstance.goProductList(fixture.componentInstance.list.items[0]);
    await settle();
    expect(fakes.pushed[0].params).toEqual({
      templateId: 9,
      exchangePrice: 12.5,
      productScopeName: '机油',
    });
  });

  it('"已使用" → "已过期" before the first answer shows only expired coupons', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(PurchaseCouponRecordPage, fakes);
    const page = fixture.componentInstance;
    await settle();
    // Collected before the switch, so that the old segment's answer can be given after the new
    // one's, the order in which it could overwrite the list.
    const used = requestsTo(USED);
    page.onSegment('30');
    await answer(EXPIRED, ok({ items: [{ id: 7, type: 10, amount: 5 }], hasNextPage: false }));
    // Flushing a cancelled request throws, hence the check. If one is still open, its late
    // exchange coupon must not replace coupon 7.
    used.forEach(
      (r) => !r.cancelled && r.flush(JSON.parse(ok({ items: [exchange], hasNextPage: false }))),
    );
    await settle();
    expect([page.types, page.list.items.map((c) => c.id), fakes.loadingShown]).toEqual([
      '30',
      [7],
      false,
    ]);
  });
});
