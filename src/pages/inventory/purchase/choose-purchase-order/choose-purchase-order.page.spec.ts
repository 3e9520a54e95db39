/*
 * Drives the order chooser through two faked answers and one tap, checking the requests, the
 * loading indicator, the joined list and the value it closes with.
 */
import { answer, ok, queryOf, reportInto, setUpPage } from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { ChoosePurchaseOrderPage } from './choose-purchase-order.page';

const LIST = '/inventory/order/purchase-return/get-purchase-order-list';

/**
 * Number follows from the id, so `row(91)` is CG91; the fixed amount 96 must come out as '96.00'.
 */
const row = (id: number) => ({
  id,
  number: `CG${id}`,
  totalAmount: 96,
  supplierName: '华联汽配',
  orderDate: '2026-12-20',
  totalQuantity: 4,
});

describe('ChoosePurchaseOrderPage', () => {
  it('pages through the orders under the indicator and hands back the tapped one', async () => {
    const fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    const page = setUpPage(ChoosePurchaseOrderPage, fakes);
    page.ngOnInit();
    expect(fakes.loadingShown).toBe(true);
    const first = await answer(LIST, ok({ items: [row(91)], hasNextPage: true }));
    expect([queryOf(first.urlWithParams).page, first.body]).toEqual(['1', { createTime: '' }]);
    expect(fakes.loadingShown).toBe(false);
    // Asked for only after the first answer, whose `hasNextPage` is true.
    void page.doInfinite();
    const second = await answer(LIST, ok({ items: [row(93)], hasNextPage: false }));
    expect(queryOf(second.urlWithParams).page).toBe('2');
    expect([page.list.items.map((r) => r.id), page.amount(page.list.items[0])]).toEqual([
      [91, 93],
      '96.00',
    ]);
    // Index 1 is order 93 from the second answer, so the result proves that appended rows can be
    // chosen.
    page.choose(page.list.items[1]);
    expect(fakes.dismissed).toEqual([{ purchaseId: 93, update: true }]);
  });
});
