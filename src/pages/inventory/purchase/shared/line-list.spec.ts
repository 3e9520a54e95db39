/*
 * Checks the purchase and return line lists against faked requests: date range, totals, price
 * masking, search delay and row expansion. Each page test goes through open, which starts the
 * first load and leaves its request pending. A test that counts requests must therefore answer
 * that one first.
 */
import {
  answer,
  ok,
  queryOf,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { InventoryPurchaseOrderItemListPage } from '../inventory-purchase-order-item-list/inventory-purchase-order-item-list.page';
import { PurchaseReturnOrderItemListPage } from '../purchase-return-order-item-list/purchase-return-order-item-list.page';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { defaultRange } from './line-list';

const PURCHASE = '/inventory/order/purchase/get-item-list';
const RETURN = '/inventory/order/purchase-return/get-item-list';

/**
 * Has the shape onInput reads, detail.value; setDate reads target.value instead and gets a real
 * input element below.
 */
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

/**
 * Replaced by each open call, so read it only after opening a page.
 */
let fakes: PurchaseFakes;

async function open<T extends InventoryPurchaseOrderItemListPage | PurchaseReturnOrderItemListPage>(
  page: new () => T,
) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  const instance = setUpPage(page, fakes);
  // Called by hand to set the dates and send the request for page 1.
  instance.ngOnInit();
  return instance;
}

// Runs after a failed test too, so a faked clock can't stall the tests that follow.
afterEach(() => vi.useRealTimers());

describe('the purchase and return line lists', () => {
  // Date months count from 0, so 2 is March. Thirty days before 31 March 2026 is 1 March; before 1
  // March 2027 they cross a 28-day February and reach 30 January.
  it.each([
    [new Date(2026, 2, 31, 9), '2026-03-01', '2026-03-31'],
    [new Date(2027, 2, 1, 0, 5), '2027-01-30', '2027-03-01'],
  ])('opened on %s the range is %s to %s', (now, start, end) => {
    expect(defaultRange(now)).toEqual({ start, end });
  });

  // The two answers name their totals differently, total.totalAmount and calculate.totalPrice, yet
  // both must end up in the same page.totals.
  it.each([
    [
      'purchase',
      InventoryPurchaseOrderItemListPage,
      PURCHASE,
      { total: { totalAmount: '250', totalQuantity: 10 } },
    ],
    [
      'return',
      PurchaseReturnOrderItemListPage,
      RETURN,
      { calculate: { totalPrice: '250', totalQuantity: 10 } },
    ],
  ] as const)(
    '%s lines keep the totals of the answer on every page',
    async (_, type, path, totals) => {
      const page = await open(type as new () => InventoryPurchaseOrderItemListPage);
      expect(fakes.loadingShown).toBe(true);
      const first = await answer(
        path,
        ok({ items: [{ id: 1 }], hasNextPage: true, permission: true, ...totals }),
      );
      expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
      expect(first.body).toEqual({
        dateStart: page.myDateStart,
        dateEnd: page.myDateEnd,
        createTime: '',
      });
      expect([page.totals.totalQuantity, page.totalAmountText]).toEqual([10, '￥250.00']);
      void page.doInfinite(undefined);
      // Only the first 250 in the JSON is replaced: the amount becomes 99 and the quantity stays
      // 10.
      const paged = JSON.parse(JSON.stringify(totals).replace('250', '99'));
      const next = await answer(
        path,
        ok({ items: [{ id: 2 }], hasNextPage: false, permission: false, ...paged }),
      );
      expect(queryOf(next.urlWithParams)).toEqual({ page: '2' });
      // Rows add up across pages, but permission follows the latest answer, so its false masks the
      // amount.
      expect([page.list.items.length, page.totalAmountText]).toEqual([2, '￥***']);
      expect(fakes.loadingShown).toBe(false);
    },
  );

  it('typing waits a second; blanks send "", clearing and a date change reload at once', async () => {
    // Only the timeout functions are faked; promises still resolve by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = await open(InventoryPurchaseOrderItemListPage);
    await answer(PURCHASE, ok({ items: [], hasNextPage: false }));
    // Blanks are not an empty box, so they take the delayed path although the trimmed keyword is
    // ''.
    page.onInput(typed('  '));
    vi.advanceTimersByTime(999);
    await settle();
    expect(requestsTo(PURCHASE)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect((await answer(PURCHASE, ok({ items: [] }))).body.createTime).toBe('');
    page.onInput(typed(' 机油 '));
    page.onInput(typed(''));
    expect((await answer(PURCHASE, ok({ items: [] }))).body.createTime).toBe('');
    // Passing the full delay shows that clearing also dropped the search still waiting from the
    // text before it.
    vi.advanceTimersByTime(1000);
    await settle();
    expect(requestsTo(PURCHASE)).toHaveLength(0);
    const input = document.createElement('input');
    input.value = '2026-12-01';
    page.setDate('myDateStart', { target: input } as unknown as Event);
    expect((await answer(PURCHASE, ok({ items: [] }))).body.dateStart).toBe('2026-12-01');
  });

  it('expands one row at a time', async () => {
    const page = await open(PurchaseReturnOrderItemListPage);
    // toggle changes nothing but part, so the pending first request needs no answer here.
    page.toggle(2);
    page.toggle(3);
    expect(page.part).toBe(3);
    page.toggle(3);
    expect(page.part).toBe(-1);
  });
});
