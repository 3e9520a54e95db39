/*
 * Checks that a corrected entry is worth its unit cost times the new quantity, so 60 × 3 gives
 * 180.00 whatever the old amount of 138 said.
 */
import { amountAt } from './stock-correction';

describe('a corrected stock entry', () => {
  it.each([
    [{ purchasePrice: 60, amount: 138 }, 3, '180.00'],
    [{ purchasePrice: '25.00', amount: 75 }, '5.50', '137.50'],
    [{ purchasePrice: 0.35, amount: 1 }, 3, '1.05'],
    [{ purchasePrice: 60, amount: 138 }, 0, '0.00'],
  ])('%o at %p is worth %p', (row, quantity, amount) => {
    expect(amountAt(row, quantity)).toBe(amount);
  });

  // Without a numeric cost the old amount comes back untouched, type included: 138 stays a number.
  it('keeps an amount whose cost is withheld', () => {
    expect(amountAt({ purchasePrice: '***', amount: '***' }, 3)).toBe('***');
    expect(amountAt({ amount: 138 }, 3)).toBe(138);
  });
});
