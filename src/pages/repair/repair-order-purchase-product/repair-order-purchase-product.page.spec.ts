/*
 * Tests the list of purchased products in two parts: the preparation of a single line as a plain
 * function, and the modal with its requests answered by hand. The open helper answers the first
 * page before returning, so tests start with loaded lines. Further pages follow one pattern: start
 * doInfinite, answer the request, then await the promise, because awaiting first would wait for an
 * answer not yet given.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { textsOf } from '../../../testing/fake-modal';
import { queryOf, reportInto } from '../../../testing/page-fakes';
import { PageFakes, answer, ok, refused } from '../testing/page-fakes';
import { PURCHASE } from '../testing/order-answers';
import {
  NONE_CHOSEN,
  PurchaseLine,
  RepairOrderPurchaseProductPage,
  preparePurchaseLine,
} from './repair-order-purchase-product.page';

let fakes: PageFakes;

/**
 * A line without discount or card by default, so preparation leaves its card type at 0. Tests
 * override just the fields they are about.
 */
const row = (id: number, fields: Partial<PurchaseLine> = {}): PurchaseLine => ({
  id,
  name: `商品${id}`,
  number: `P${id}`,
  storehouseName: '主仓库',
  remainQuantity: 2,
  money: '45.00',
  price: '45.00',
  discount: 0,
  cardItemType: 0,
  ...fields,
});

/**
 * One page of the answer; passing true for hasNextPage is what lets a test load a second one.
 */
const page = (items: PurchaseLine[], hasNextPage = false) => ok({ items, hasNextPage });

/** The modal as its opener shows it, its first page answered. */
async function open(first: string) {
  fakes = new PageFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(RepairOrderPurchaseProductPage);
  // Set before the first detectChanges, since ngOnInit sends the request with these values. The
  // second detectChanges below renders the answered lines.
  fixture.componentInstance.data = { customerId: 9, vehicleId: 15, vNumber: 3 };
  fixture.detectChanges();
  const sent = await answer(PURCHASE, first);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    sent,
  };
}

describe('preparing a purchase line', () => {
  // Each case gives a title, the changed fields, and the expected card type and quantity. The text
  // '0' must count as no discount, and a remaining quantity of '3' must come out as 3.00.
  it.each([
    [
      'a discount without card item is a discount-card line',
      { discount: 0.9, cardItemType: 0 },
      2,
      '2.00',
    ],
    ['a count-card line stays one', { discount: 0.9, cardItemType: 1 }, 1, '2.00'],
    ['no discount keeps no card', { discount: '0', remainQuantity: '3' }, 0, '3.00'],
  ])('prepares a line: %s', (_name, fields, cardItemType, chooseNum) => {
    const line = preparePurchaseLine(row(501, fields));
    expect([line.cardItemType, line.chooseNum]).toEqual([cardItemType, chooseNum]);
  });
});

describe('RepairOrderPurchaseProductPage', () => {
  // Fails a test that leaves a request unanswered, so an unexpected extra search doesn't go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the vehicle lines and says so when there are none, without the end row', async () => {
    const { el, sent } = await open(page([]));
    // The body carries just the three filter fields, and the page number travels in the address.
    expect(sent.body).toEqual({ customerId: 9, vehicleId: 15, vNumber: 3 });
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    expect(textsOf(el, '.purchase-empty')).toEqual(['暂无关联商品']);
    expect(el.textContent).not.toContain('没有更多了');
    // The loading overlay has to be gone after an empty answer too.
    expect(fakes.loadingShown).toBe(false);
  });

  it('shows each line with its number and name, storehouse, remaining quantity and price', async () => {
    // Money is 40.5 while price stays at 45.00, so the expected ¥40.50 proves which of the two
    // fields is shown.
    const { el } = await open(page([row(501, { remainQuantity: 3, money: 40.5 })]));
    expect(textsOf(el, '.purchase-name')).toEqual(['P501商品501']);
    expect(textsOf(el, '.purchase-store')).toEqual(['仓库：主仓库库存：3']);
    expect(textsOf(el, '.purchase-price')).toEqual(['销售价：¥40.50']);
    expect(textsOf(el, '.purchase-end')).toEqual(['没有更多了']);
  });

  it('turns check-all on once every line is ticked, and off when one is unticked', async () => {
    const { page: modal, fixture, el } = await open(page([row(501), row(502)]));
    const rows = () => el.querySelectorAll<HTMLElement>('.purchase-row');
    rows()[0].click();
    expect(modal.checkall).toBe(false);
    rows()[1].click();
    // With two lines, the second tick brings the count to 2 of 2 and turns check-all on without
    // its own button being pressed.
    expect([modal.checkall, modal.checkCount]).toEqual([true, 2]);
    rows()[0].click();
    fixture.detectChanges();
    expect([modal.checkall, modal.checkCount]).toEqual([false, 1]);
  });

  it('keeps check-all on over a further page, whose lines come unticked; pressing it unticks all', async () => {
    const { page: modal } = await open(page([row(501), row(502)], true));
    modal.modifyCheckAll();
    expect(modal.list.items.map((l) => l.check)).toEqual([true, true]);
    const more = modal.doInfinite();
    const second = await answer(PURCHASE, page([row(503)]));
    await more;
    expect(queryOf(second.urlWithParams)).toEqual({ page: '2' });
    expect([modal.checkall, modal.itemLen]).toEqual([true, 3]);
    // Lines of the new page have no check value at all yet, hence the conversion to a boolean.
    expect(modal.list.items.map((l) => !!l.check)).toEqual([true, true, false]);
    modal.modifyCheckAll();
    expect(modal.list.items.map((l) => l.check)).toEqual([false, false, false]);
    expect([modal.checkall, modal.checkCount]).toEqual([false, 0]);
  });

  it('stays open with "请至少选择一个商品" until a line is ticked, then closes with the ticked lines', async () => {
    const { page: modal } = await open(page([row(501), row(502, { person: [203] })]));
    modal.confirm();
    // The refused confirm shows the message and records no dismissal, so the modal can be used
    // further.
    expect(fakes.toasts.map((t) => t.text)).toEqual([NONE_CHOSEN]);
    expect(fakes.dismissed).toEqual([]);
    modal.itemCheck(modal.list.items[1]);
    modal.confirm();
    expect(fakes.dismissed).toEqual([
      [expect.objectContaining({ id: 502, person: [203], check: true })],
    ]);
    modal.itemCheck(modal.list.items[0]);
    modal.confirm();
    expect(fakes.dismissed[1].map((l: PurchaseLine) => [l.id, l.person])).toEqual([
      [501, []],
      [502, [203]],
    ]);
  });

  it('keeps the loaded lines when a further page fails', async () => {
    const { page: modal } = await open(page([row(501)], true));
    const more = modal.doInfinite();
    await answer(PURCHASE, refused('网络繁忙'));
    await more;
    // Waits one more timer turn before reading the reported failures, so that a report arriving
    // after the promise is still seen.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.reported.map((f) => f.message)).toEqual(['网络繁忙']);
    // The first page must survive the failure of the second, and the overlay must be closed as
    // well.
    expect(modal.list.items.map((l) => l.id)).toEqual([501]);
    expect(fakes.loadingShown).toBe(false);
  });
});
