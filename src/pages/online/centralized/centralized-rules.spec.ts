/*
 * Checks the rules of the centralised cart as plain functions, passing raw cart lines through
 * `selectedItemsOf` into the totals and the order pairs.
 */
import { describe, expect, it } from 'vitest';
import { calculateTotal, confirmPairs, selectedItemsOf, wholeUpTo } from './centralized-rules';

/**
 * The default line passes each filter, and its sums are 10.10 × 2 = 20.20 and 9.05 × 2 = 18.10.
 */
const line = (id: number, over: Record<string, unknown> = {}) => ({ id, brandName: '博世', supplierNumber: `S${id}`, quantity: 2, stock: 5, originalUnitPrice: '10.10', unitPrice: '9.05', ...over }); // prettier-ignore

describe('the selected list', () => {
  it('leaves out lines short of stock and lines without a list price', () => {
    const items = selectedItemsOf([line(1), line(2, { quantity: 6 }), line(3, { originalUnitPrice: '未定价' })]); // prettier-ignore
    expect(items.map((i) => i.id)).toEqual([1]);
    expect(calculateTotal(items)).toEqual({
      total: 1,
      totalPrice: '20.20',
      totalUnitPrice: '18.10',
    });
  });

  it('reads 0.00 for an empty panel and counts the list price of an unpriced line', () => {
    expect(calculateTotal([])).toEqual({ total: 0, totalPrice: '0.00', totalUnitPrice: '0.00' });
    const items = selectedItemsOf([line(1, { unitPrice: '未定价' })]);
    expect(calculateTotal(items)).toMatchObject({ totalPrice: '20.20', totalUnitPrice: '0.00' });
    expect(confirmPairs(items)).toEqual([]);
  });

  it('orders the priced lines within stock', () => {
    // Quantity 0 passes the list filter, as 5 >= 0, but not the pairs' above-0 check.
    expect(confirmPairs(selectedItemsOf([line(1), line(2, { quantity: 0 })]))).toEqual([[1, 2]]);
  });
});

describe('wholeUpTo', () => {
  // 2.5 and -1 fail the digits-only pattern; 10000 passes it and fails the bound.
  it.each([
    ['0', 0],
    ['9999', 9999],
    ['2.5', null],
    ['-1', null],
    ['10000', null],
    ['', null],
  ])('%s', (typed, value) => expect(wholeUpTo(typed, 9999)).toBe(value));
});
