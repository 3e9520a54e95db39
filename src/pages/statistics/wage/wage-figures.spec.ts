/*
 * Checks that stepping back from January changes the year and that card amounts add up exactly,
 * with blank and null counting as zero.
 */
import { cardAmount, monthBefore } from './wage-figures';

describe('wage figures', () => {
  it.each([
    ['2027-01', '2026-12'],
    ['2026-03', '2026-02'],
    ['2026-12', '2026-11'],
  ])('the month before %s is %s', (month, before) => {
    expect(monthBefore(month)).toBe(before);
  });

  it.each([
    ['12.50', '7.5', '20.00'],
    ['0.1', '0.2', '0.30'],
    ['', null, '0.00'],
  ])('%j and %j give %s', (a, b, total) => {
    expect(cardAmount(a, b)).toBe(total);
  });
});
