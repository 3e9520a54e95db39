/*
 * Exercises the out-stock page against faked services: the pure clamp first, then typing,
 * submitting and removing on a page object driven by hand, and last the drawn template. Most cases
 * go through `open`, which leaves the shared `fakes` and `told` fresh for that test, so assertions
 * on toasts, pops and pushes count from zero. Requests stay pending until `answer` replies to
 * them, which is why each test acts first, answers next and only then checks what the page did.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  answer,
  ok,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { PurchaseReturnOutStockPage, heldOutQuantity } from './purchase-return-out-stock.page';

const DETAIL = '/inventory/order/purchase-return/get-detail';
const OUT = '/inventory/order/purchase-return/out-stock';

/**
 * The id is kept apart from `itemId` (501 against 1), so a body holding `itemId: 1` proves which
 * of the two was sent.
 */
const product = (itemId: number, maxOutStock: number, fields = {}) => ({
  id: 500 + itemId,
  itemId,
  productName: `商品${itemId}`,
  productNumber: `P${itemId}`,
  inventoryQuantity: 6,
  maxOutStock,
  ...fields,
});

let fakes: PurchaseFakes;
let told: ReturnType<typeof vi.fn>;

/**
 * Runs `ngOnInit` by hand and answers its detail request, so the page returned already has its
 * lines; `told` counts each emit to the opener.
 */
async function open(products: unknown[]) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const outStockEvent = new EventEmitter<void>();
  told = vi.fn();
  outStockEvent.subscribe(told);
  const page = setUpPage(PurchaseReturnOutStockPage, fakes, { id: 72, outStockEvent });
  page.ngOnInit();
  const asked = await answer(DETAIL, ok({ id: 72, products }));
  expect(asked.body).toEqual({ id: 72 });
  return page;
}

describe('PurchaseReturnOutStockPage', () => {
  // Fractions survive (1.5 stays 1.5), 5 is cut to the 3 still to go, and a negative or unreadable
  // text becomes 0.
  it.each([
    ['2', 3, 2],
    ['1.5', 3, 1.5],
    ['5', 3, 3],
    ['-1', 3, 0],
    ['abc', 3, 0],
    ['', 3, 0],
  ])('a typed %j on %s to go holds %s', (typed, most, held) => {
    expect(heldOutQuantity(typed, most)).toBe(held);
  });

  it('a quantity typed above what is to go shows and keeps what may go when the field is left', async () => {
    const page = await open([product(1, 3)]);
    const field = { value: '9' };
    // Only `target.value` is read from the event, so a bare object will do; min(9, 3) = 3 must
    // land in both the field and the line.
    page.changeQuantity(page.products[0], { target: field } as unknown as Event);
    expect([field.value, page.products[0].maxOutStock]).toEqual([3, 3]);
  });

  it('sends the lines above 0 with step 2, tells the list and closes', async () => {
    const page = await open([product(1, 3), product(2, 2), product(3, 0)]);
    expect(page.products.map((l) => [l.oriMaxOutStock, page.shown(l)])).toEqual([
      [3, true],
      [2, true],
      [0, false],
    ]);
    // Without an event the line's own value is held: '9' becomes 3. The second line at 0 and the
    // third, which had nothing to go, drop out of the body.
    page.products[0].maxOutStock = '9';
    page.changeQuantity(page.products[0]);
    page.products[1].maxOutStock = '0';
    page.checkQuantity(2);
    // The second tap meets `inSubmiting` still raised and returns, hence one emit and one pop
    // below.
    page.checkQuantity(2);
    const sent = await answer(OUT, ok(null, '出库成功'));
    expect(sent.body).toEqual({ id: 72, step: 2, products: [{ itemId: 1, quantity: 3 }] });
    expect([fakes.toasts, told.mock.calls.length, fakes.pops, fakes.pushed]).toEqual([
      ['出库成功'],
      1,
      1,
      [],
    ]);
  });

  it('out-stock and refund gives way to the refund with the same emitter', async () => {
    const page = await open([product(1, 3)]);
    page.checkQuantity(3);
    const sent = await answer(OUT, ok(null, '出库成功'));
    expect(sent.body.step).toBe(3);
    // The push waits for the indicator's dismissal, so it comes some turns after the answer.
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params.id])).toEqual([
      ['PurchaseReturnOrderRefundPage', 72],
    ]);
    // The page is removed from under the refund rather than popped, since a pop would take the
    // refund page off instead.
    expect([fakes.pops, fakes.removed]).toEqual([0, 1]);
    fakes.pushed[0].params.refundEvent.emit();
    // One call came from the out-stock itself, the second from the refund through the shared
    // emitter.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('refuses an out-stock of nothing and keeps the last line', async () => {
    const page = await open([product(1, 0.0), product(2, 2, { maxOutStock: 2 })]);
    page.products[1].maxOutStock = '';
    // No line is left above 0, so the page returns before raising `inSubmiting` or asking the
    // service.
    page.checkQuantity(2);
    await settle();
    expect([fakes.toasts, requestsTo(OUT).length]).toEqual([['出库数量不能为0！'], 0]);
    page.removeProduct(page.products[0]);
    // `products[0]` is now the other line; with a single one left, the removal is refused and the
    // list stays.
    page.removeProduct(page.products[0]);
    expect([fakes.messages.map((m) => m.text), page.products.length]).toEqual([
      ['商品数量不能小于一件'],
      1,
    ]);
  });

  it.each([
    [
      'lines to go, one done and one named by its number',
      [product(1, 2), product(2, 0), product(3, 1, { productName: 'P3' })],
      1,
      ['商品1', 'P3'],
    ],
    ['no lines at all', [], 0, []],
  ])('draws %s', async (_, products, heads, names) => {
    fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(PurchaseReturnOutStockPage);
    // The id must be in place before the first `detectChanges`, which runs `ngOnInit` and sends
    // the request; the second one draws the answered lines.
    fixture.componentInstance.id = 72;
    fixture.detectChanges();
    await answer(DETAIL, ok({ id: 72, products }));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Only an element's first child node is read, so text in nodes after it does not count towards
    // the name.
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector)).map((n) => n.firstChild?.textContent?.trim());
    expect(el.querySelectorAll('.out-head').length).toBe(heads);
    expect(texts('.line-name')).toEqual(names);
    // A number equal to the name is not drawn again, so 'P3' gets no number of its own.
    expect(el.querySelectorAll('.line-number').length).toBe(names.filter((n) => n !== 'P3').length);
    expect(el.querySelectorAll('.out-stock, .out-stock-refund').length).toBe(2);
  });
});
