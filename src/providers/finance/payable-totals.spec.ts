/*
 * Pins the arithmetic and text forms of the payable helpers: line totals, rows of covered orders,
 * and date ranges. Missing input must give zero totals, not an error.
 */
import { coveredRows, lineTotals, rangeText } from './payable-totals';

describe('payable totals', () => {
  it('prices products and services at the garage price and third items at the bargain price', () => {
    // 10.5 × 2 + 3 × 1 = 24, with 2 + 1 = 3 pieces. The 99s sit in the price field that must be
    // ignored, so a mix-up would show in the total.
    const totals = lineTotals({
      productItems: [{ garage_unit_price: 10.5, bargain_unit_price: 99, quantity: 2 }],
      thirdItems: [{ bargain_unit_price: '3', garage_unit_price: 99, quantity: 1 }],
    });
    expect(totals).toEqual({ totalAmount: 24, totalNum: 3 });
  });

  it('adds in cents, with services too, and an empty detail is nothing', () => {
    const totals = lineTotals({
      productItems: [{ garage_unit_price: 0.1, quantity: 1 }],
      serviceItems: [{ garage_unit_price: 0.2, quantity: 1 }],
      thirdItems: [],
    });
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which toEqual would
    // reject; 10 + 20 cents gives exactly 0.3.
    expect(totals).toEqual({ totalAmount: 0.3, totalNum: 2 });
    expect(lineTotals(null)).toEqual({ totalAmount: 0, totalNum: 0 });
  });

  it('shows covered orders with two decimals and what is left unpaid on them', () => {
    const shown = coveredRows([
      { id: 1, number: 'A', receivable_amount: 100, paid_amount: 30 },
      { id: 2, number: 'B', receivable_amount: '50.5', paid_amount: 50.5 },
    ]);
    expect(shown.rows.map((r) => [r.receivable_amount, r.paid_amount, r.unpaid_amount])).toEqual([
      ['100.00', '30.00', '70.00'],
      ['50.50', '50.50', '0.00'],
    ]);
    // The total sums what is unpaid, 70.00 + 0.00, and not the receivable amounts.
    expect([shown.totalCount, shown.totalAmount]).toEqual([2, '70.00']);
    expect(coveredRows(undefined)).toEqual({ rows: [], totalCount: 0, totalAmount: '0.00' });
  });

  // The slash stays even when an end is missing, and null counts the same as ''.
  it.each([
    ['', '', '/'],
    ['2026-12-01', '', '2026-12-01/'],
    [null, '2026-12-31', '/2026-12-31'],
    ['2026-12-01', '2026-12-31', '2026-12-01/2026-12-31'],
  ])('the range %j to %j travels as %s', (start, end, text) => {
    expect(rangeText(start, end)).toBe(text);
  });
});
