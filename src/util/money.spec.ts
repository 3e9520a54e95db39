/*
 * Fixes the money rules with worked amounts. Input of any type is first read as a plain decimal,
 * then rounded half away from zero on the double as it stands. Adding, subtracting and spreading
 * go through whole cents, and so does the text written for the screen. The rows with odd-looking
 * results are there on purpose: a change to the rounding or to its order shows up in them first.
 */
import { describe, expect, it } from 'vitest';

import {
  exactProduct,
  formatMoney,
  fromCents,
  multiply,
  parseAmount,
  round2,
  roundTo,
  sameNumber,
  signedMoney,
  spread,
  subtract,
  sum,
  sumAmounts,
  toCents,
  toNumber,
} from './money';

describe('money', () => {
  describe('the amounts the back end checks', () => {
    // The product is rounded as the double it lands on: 2.5 × 33.33 falls just under 83.325 and
    // gives 83.32, while the literal 83.325 in the `round2` rows gives 83.33.
    it.each([
      ['1.005', () => round2(1.005), '1.00'],
      ['8.7 × 3', () => multiply(8.7, 3), '26.10'],
      ['2.5 × 33.33', () => multiply(2.5, 33.33), '83.32'],
    ])('%s shows as %s', (_label, compute, shown) => {
      expect(formatMoney(compute())).toBe(shown);
    });

    it('adds 0.1 and 0.2 to the 0.3 that is sent, never 0.30000000000000004', () => {
      expect(JSON.stringify({ amount: sum(0.1, 0.2) })).toBe('{"amount":0.3}');
    });

    it.each([
      [0.1, 3, 0.3],
      [0.125, 1, 0.125],
      ['1.15', '3', 3.45],
      [19.99, 7, 139.93],
      [2.333, 3, 6.999],
      ['', 2, 0],
      [-0.1, 3, -0.3],
    ])('sends %s × %s unrounded as %s, without the double noise', (price, quantity, sent) => {
      // 0.1 × 3 is 0.30000000000000004 as a double; at 15 significant digits it reads
      // 0.300000000000000, which parses back to 0.3. 2.333 × 3 keeps its third decimal, which
      // `multiply` would round away.
      expect(exactProduct(price, quantity)).toBe(sent);
    });

    it('spreads 100.00 over three lines as 33.33, 33.33, 33.34', () => {
      // 10000 cents over 3 is 3333.33…, so two lines take 3333 and the last takes the 3334 left.
      expect(spread(100, 3)).toEqual([33.33, 33.33, 33.34]);
    });
  });

  describe('round2', () => {
    // The rule works on the product as the double arithmetic gives it: 1.005 × 100 is 100.4999…,
    // while 2.675 × 100 comes out as exactly 267.5 (toFixed would say 2.67, an epsilon 1.01).
    it.each([
      [1.005, 1],
      [-1.005, -1],
      [0.125, 0.13],
      [-0.125, -0.13],
      [2.675, 2.68],
      [1.115, 1.12],
      [83.325, 83.33],
      ['12.345', 12.35],
      ['', 0],
      ['abc', 0],
    ])('%s → %s', (input, expected) => {
      expect(round2(input)).toBe(expected);
    });

    it('never yields negative zero', () => {
      // The sign is multiplied back on after rounding, so -1 × 0 would leave -0. `Object.is` tells
      // it from 0, which `===` does not.
      expect(Object.is(round2(-0.001), 0)).toBe(true);
      expect(formatMoney(-0.001)).toBe('0.00');
    });

    it('rounds at other widths by the same rule', () => {
      expect(roundTo(2.5, 0)).toBe(3);
      // `Math.round` alone takes -2.5 to -2; rounding the absolute value and then restoring the
      // sign gives -3.
      expect(roundTo(-2.5, 0)).toBe(-3);
      expect(roundTo(1.0005, 3)).toBe(1.001);
    });
  });

  describe('parsing', () => {
    it.each([
      ['  12.50 ', 12.5],
      ['-3', -3],
      ['.5', 0.5],
      ['.25', 0.25],
      ['1e3', 1000],
      ['1e10', 1e10],
      ['1e+3', 1000],
      ['1e-3', 0.001],
      [7, 7],
    ])('reads %j as %s', (input, expected) => {
      expect(parseAmount(input)).toBe(expected);
      expect(toNumber(input)).toBe(expected);
    });

    it('reads a bigint as its number', () => {
      expect([parseAmount(10n), toNumber(-3n)]).toEqual([10, -3]);
    });

    it.each([
      [''],
      ['   '],
      ['abc'],
      ['12abc'],
      ['0x1f'],
      ['0x10'],
      ['0b11'],
      ['1,000'],
      [NaN],
      [Infinity],
      [null],
      [undefined],
      [true],
      [{}],
    ])('rejects %j (parseAmount null, toNumber 0)', (input) => {
      // The pattern refuses before `Number()` sees the text, which would read '0x1f' as 31 and ''
      // as 0. `parseAmount` keeps null apart from a real 0; `toNumber` folds the two together.
      expect(parseAmount(input)).toBeNull();
      expect(toNumber(input)).toBe(0);
    });
  });

  describe('cents', () => {
    it('rounds straight to whole cents, including values whose ×100 is not whole', () => {
      // 0.29 × 100 is 28.999999999999996 as a double, so cutting off the decimals would lose a
      // cent; rounding gives 29.
      expect(toCents(0.29)).toBe(29);
      expect(toCents(1.005)).toBe(100);
      expect(toCents(-0.125)).toBe(-13);
      expect(fromCents(29)).toBe(0.29);
    });

    it('keeps a long running total exact', () => {
      const lines = new Array<number>(1000).fill(0.1);
      // Each 0.1 becomes 10 cents, and 1000 × 10 is exactly 10000; adding the doubles directly
      // drifts, as the next line shows.
      expect(sumAmounts(lines)).toBe(100);
      expect(lines.reduce((a, b) => a + b, 0)).not.toBe(100);
    });

    it('rounds each amount before adding, so the total matches the shown lines', () => {
      // Three lines shown as 0.13 each must total 0.39, not round(0.375) = 0.38.
      expect(sum(0.125, 0.125, 0.125)).toBe(0.39);
    });

    it('adds amounts given as text and treats blanks as zero', () => {
      expect(sum('10.10', '', 0.2, null)).toBe(10.3);
    });

    it('subtracts in cents', () => {
      // 30 - 10 cents is 20, where the doubles give 0.19999999999999998.
      expect(subtract(0.3, 0.1)).toBe(0.2);
      expect(formatMoney(subtract(1, 1.1))).toBe('-0.10');
    });
  });

  describe('spread', () => {
    it.each([
      [200, 3, [66.67, 66.67, 66.66]],
      [0.01, 3, [0, 0, 0.01]],
      [-100, 3, [-33.33, -33.33, -33.34]],
      [50, 1, [50]],
      [50, 0, []],
    ])('spreads %s over %s lines', (total, lines, expected) => {
      // The last line can come out smaller as well as larger: 20000 / 3 rounds up to 6667 twice
      // and leaves 6666. A single cent rounds to 0 on the first lines and lands whole on the last.
      // With no lines the total goes nowhere.
      expect(spread(total, lines)).toEqual(expected);
    });

    it('splits by weight and puts the remainder on the last line', () => {
      const shares = spread(100, [1, 1, 1, 2]);
      expect(shares).toEqual([20, 20, 20, 40]);
      const uneven = spread(10, [1, 2, 4]);
      // 1000 cents over a weight sum of 7: 142.86 and 285.71 round to 143 and 286, and 571 is left
      // for the last line.
      expect(uneven).toEqual([1.43, 2.86, 5.71]);
      expect(sumAmounts(uneven)).toBe(10);
    });

    it('always adds back up to the total', () => {
      for (const total of [99.99, 0.07, 1234.56, 83.32]) {
        for (const weights of [
          [3, 7],
          [1, 1, 1, 1, 1, 1, 1],
          [0.333, 0.333, 0.334],
        ]) {
          // Holds because the last line is a remainder, not a rounded share: 83.32 over seven
          // equal weights gives six lines of 1190 cents and one of 1192.
          expect(sumAmounts(spread(total, weights))).toBe(total);
        }
      }
    });

    it('splits equally when the weights add up to zero', () => {
      // Dividing by a weight sum of 0 would give NaN shares, so this case is split by the number
      // of lines.
      expect(spread(10, [0, 0, 0])).toEqual([3.33, 3.33, 3.34]);
    });
  });

  describe('formatMoney', () => {
    it.each([
      [0.3, '0.30'],
      [26.1, '26.10'],
      [-1, '-1.00'],
      [-0.05, '-0.05'],
      [1234567.891, '1234567.89'],
      ['7', '7.00'],
      ['', '0.00'],
      ['abc', '0.00'],
      [null, '0.00'],
      [undefined, '0.00'],
    ])('%j → %s', (input, shown) => {
      // The sign is taken off before splitting into units and cents: -0.05 is -5 cents, so units 0
      // and rest '05'. `Math.floor` on the negative value would give -1 units.
      expect(formatMoney(input)).toBe(shown);
    });
  });

  describe('signedMoney', () => {
    it.each([
      [120, '¥120.00'],
      ['0.3', '¥0.30'],
      [-5.5, '-¥5.50'],
      ['', '¥0.00'],
    ])('%j → %s', (input, shown) => {
      // The half-width sign only: the full-width "￥" beside it on one screen was the fault.
      expect(signedMoney(input)).toBe(shown);
    });
  });

  describe('sameNumber', () => {
    it.each([
      [50010001, '50010001', true],
      ['007', 7, true],
      ['1.50', 1.5, true],
      [' 12 ', 12, true],
      [1, 2, false],
      ['1234567890123456789', '1234567890123456788', false],
      ['1234567890123456789', '1234567890123456789', true],
      [' 1234567890123456789 ', '1234567890123456788', false],
      ['-1234567890123456789', '-1234567890123456788', false],
      [9007199254740992, '9007199254740993', false],
      ['7.0', 7, true],
      ['', 0, false],
      [null, null, false],
      [undefined, 0, false],
      ['abc', 'abc', false],
    ])('%j vs %j → %s', (a, b, same) => {
      // Two whole numbers are compared as bigints, so long ids differing in the last digit stay
      // apart. Otherwise both sides go through `parseAmount`: '7.0' matches 7 that way, while
      // blank or invalid text is null and matches nothing, not even itself.
      expect(sameNumber(a, b)).toBe(same);
    });

    it('compares bigints exactly', () => {
      expect(sameNumber(12345678901234567891n, '12345678901234567890')).toBe(false);
      expect(sameNumber(12345678901234567891n, '12345678901234567891')).toBe(true);
    });
  });
});
