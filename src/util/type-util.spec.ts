/*
 * Pins down where the value helpers part from the usual JavaScript shortcuts: which values count
 * as missing, empty, numeric or present, and how numbers turn into text. Several helpers treat
 * similar input differently, so a caller can't swap one for another; the rows at those borders
 * matter most.
 */
import { describe, expect, it } from 'vitest';

import {
  contains,
  has,
  isArray,
  isEmpty,
  isFunction,
  isMissing,
  isNumeric,
  toNumeral,
  toFixed,
} from './type-util';

describe('TypeUtil', () => {
  describe('value tests', () => {
    it.each([
      [() => 1, true],
      [class Shop {}, true],
      [async () => undefined, true],
      [{ call: () => 1 }, false],
      ['function', false],
    ])('isFunction(%s) → %s', (value, expected) => {
      expect(isFunction(value)).toBe(expected);
    });

    it.each([
      [undefined, true],
      [null, false],
      [0, false],
      ['', false],
    ])('isMissing(%j) → %s', (value, expected) => {
      // Only undefined counts as missing here; null is a value, unlike with a `== null` test.
      expect(isMissing(value)).toBe(expected);
    });

    it.each([
      [[], true],
      [[1], true],
      [{ length: 1, 0: 'a' }, false],
      ['abc', false],
    ])('isArray(%j) → %s', (value, expected) => {
      expect(isArray(value)).toBe(expected);
    });

    it.each([
      [12.5, true],
      [' 12.50', true],
      [NaN, false],
      ['', false],
      ['  ', false],
      ['***', false],
      [null, false],
    ])('isNumeric(%j) → %s', (value, expected) => {
      // Blank text is not numeric, though `Number('  ')` is 0; a space before a number does no
      // harm.
      expect(isNumeric(value)).toBe(expected);
    });
  });

  describe('has', () => {
    // `phone` and `memo` mark the border: a field holding null is present, one holding undefined
    // counts as absent even though its key exists.
    const record = { name: '张三', phone: null, memo: undefined, count: 0 };

    it.each([
      ['name', true],
      ['phone', true],
      ['count', true],
      ['memo', false],
      ['plate', false],
    ])('field %s present → %s', (key, expected) => {
      expect(has(record, key)).toBe(expected);
    });

    it('holds nothing for an absent record', () => {
      expect(has(null, 'name')).toBe(false);
      expect(has(undefined, 'name')).toBe(false);
    });
  });

  describe('contains', () => {
    const shared = { id: 1 };

    it('finds the element itself, not a look-alike', () => {
      expect(contains([shared], shared)).toBe(true);
      expect(contains([{ id: 1 }], shared)).toBe(false);
    });

    it('compares strictly', () => {
      expect(contains<unknown>([1, 2], '1')).toBe(false);
      // `===` never matches NaN with itself, but does match 0 with -0. `Array.prototype.includes`
      // would find the NaN and fail this line.
      expect(contains([NaN], NaN)).toBe(false);
      expect(contains([0], -0)).toBe(true);
      expect(contains(null, 1)).toBe(false);
    });
  });

  describe('isEmpty', () => {
    it.each([
      [null, true],
      [undefined, true],
      [0, true],
      [42, true],
      ['', true],
      [{}, true],
      [[], true],
      ['0', false],
      [' ', false],
      [[0], false],
      [{ a: undefined }, false],
    ])('isEmpty(%j) → %s', (value, expected) => {
      // Numbers count as empty whatever their value, 42 as much as 0, so this is no test for a
      // filled-in amount. Text is empty only at length 0: '0' and ' ' are not. An object with a
      // key is not empty, even when that key holds undefined.
      expect(isEmpty(value)).toBe(expected);
    });
  });

  describe('toFixed', () => {
    it.each([
      [3, undefined, '3.00'],
      [1.005, undefined, '1.00'],
      [0.125, undefined, '0.13'],
      [-1.005, undefined, '-1.00'],
      [2.5 * 33.33, undefined, '83.32'],
      ['12.3', undefined, '12.30'],
      ['  ', undefined, '0.00'],
      [2.5, 0, '3'],
      [1.23456, 4, '1.2346'],
      [-0.001, undefined, '0.00'],
    ])('toFixed(%j, %s) → %s', (value, digits, text) => {
      // Half away from zero on the double as it stands: 1.005 is stored slightly below and gives
      // 1.00, while 0.125 is stored exactly and gives 0.13. Undefined digits mean two decimals.
      // Blanks read as 0 here, although `isNumeric` refuses them.
      expect(toFixed(value, digits)).toBe(text);
    });

    it.each([[''], [null], [undefined], ['abc'], ['1.2.3'], [NaN], [Infinity], [{}]])(
      'toFixed(%j) → empty text',
      (value) => {
        // Unlike `formatMoney`, which writes 0.00 for such input, this leaves the text empty; ''
        // and '  ' therefore differ.
        expect(toFixed(value)).toBe('');
      },
    );
  });

  describe('toNumeral', () => {
    it.each([
      [1, '一'],
      [2, '二'],
      [10, '十'],
      [11, '十一'],
      [20, '二十'],
      [99, '九十九'],
      [100, '100'],
      [0, '0'],
    ])('option %s is numbered %s', (n, numeral) => {
      // Ten is 十, not 一十, and 20 ends without a unit digit; 0 and 100 fall back to plain digits.
      expect(toNumeral(n)).toBe(numeral);
    });

    it('builds the option heading', () => {
      expect(`选项${toNumeral(2)}：`).toBe('选项二：');
    });
  });
});
