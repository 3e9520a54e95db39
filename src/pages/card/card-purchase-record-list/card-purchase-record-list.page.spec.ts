/*
 * Renders the purchase record page against fake services and checks its requests, rows, end states
 * and navigation. Each test goes through open, which renders the page for card 17, answers the
 * first request and hands back the DOM with the fakes. The tests then read the DOM, or call the
 * page directly for the paging case.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  settle,
} from '../../order/testing/order-fakes';
import { CardPurchaseRecordListPage } from './card-purchase-record-list.page';

const RECORDS = '/marketing/card/card/get-purchase-record';
const records = [
  { id: 90, typeName: '开卡', amount: '500.00', itemsQuantity: 2, price: '500.00' },
  { id: 91, typeName: '充值', amount: '200.00', itemsQuantity: 0, price: '180.00' },
];

async function open(items: unknown[], hasNextPage: boolean) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardPurchaseRecordListPage, fakes, { id: 17 });
  // Read while the first request is still unanswered; after the answer the indicator must be gone,
  // so the value has to be kept here.
  const shown = fakes.loadingShown;
  const sent = await answer(RECORDS, ok({ items, hasNextPage }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const has = (selector: string) => !!el.querySelector(selector);
  return { fakes, fixture, page: fixture.componentInstance, el, sent, shown, has };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardPurchaseRecordListPage', () => {
  it('asks for the card’s orders under the indicator, always with an empty keyword', async () => {
    const { fakes, sent, shown } = await open(records, false);
    expect([queryOf(sent.urlWithParams), sent.body]).toEqual([
      { page: '1' },
      { keyword: '', id: 17 },
    ]);
    expect([shown, fakes.loadingShown]).toEqual([true, false]);
  });

  it('rows read type, stored value, items and price; a tap opens the order', async () => {
    const { el, fakes } = await open(records, false);
    const rows = Array.from(el.querySelectorAll('.record'));
    expect(rows.map((r) => Array.from(r.children).map((c) => c.textContent!.trim()))).toEqual([
      ['业务类型：开卡', '储值：500.00', '项目/商品：2', '售价：￥500.00'],
      ['业务类型：充值', '储值：200.00', '项目/商品：0', '售价：￥180.00'],
    ]);
    // The second row is tapped, so 91 in the params proves that the row's own id is passed and not
    // the card's 17.
    (rows[1] as HTMLElement).click();
    await settle();
    expect(fakes.pages.resolved).toEqual(['CardOrderDetailPage']);
    expect(fakes.pushed[0].params).toEqual({ id: 91 });
  });

  // The three flags stand for empty state, end note and loader, in that order; exactly one is true
  // in each case.
  it.each([
    ['no orders: the empty state, no end note', [], false, [true, false, false]],
    ['one page: the end note, no loader', records, false, [false, true, false]],
    ['more to come: the loader, no end note', records, true, [false, false, true]],
  ])('%s', async (_case, items, hasNextPage, expected) => {
    const { has } = await open(items, hasNextPage);
    expect([has('.list-empty'), has('.list-end'), has('infinite-scroll')]).toEqual(expected);
  });

  // Page 1 is loaded by open. The first doInfinite asks for page 2 and fails, so the second must
  // ask for page 2 again, and its row 92 lands behind 90 and 91 with nothing lost or doubled.
  it('the next page is asked again after a failure, not skipped', async () => {
    const { page } = await open(records, true);
    void page.doInfinite(null);
    await answer(RECORDS, JSON.stringify({ code: 500, message: '忙' }));
    void page.doInfinite(null);
    const again = await answer(RECORDS, ok({ items: [{ id: 92 }], hasNextPage: false }));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '2' });
    expect(page.list.items.map((r) => r.id)).toEqual([90, 91, 92]);
  });
});
