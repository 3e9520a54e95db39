import { parseAmount, roundTo } from './money';

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** Absent: no value at all. null is a value. */
export function isMissing(value: unknown): value is undefined {
  return value === undefined;
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** Whether the field holds a value; null counts, undefined does not. */
export function has(record: object | null | undefined, key: PropertyKey): boolean {
  return record != null && (record as Record<PropertyKey, unknown>)[key] !== undefined;
}

/** A finite number, or a text that reads as one ("12.5"); "", "面议" and "***" are not. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Same id by value: 3 and "3" match; nothing matches a missing id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  return String(a) === String(b);
}

/** Strict equality, so NaN is never found (unlike `includes`). */
export function contains<T>(list: readonly T[] | null | undefined, item: T): boolean {
  return list != null && list.some((element) => element === item);
}

/** True when the value has no enumerable field: numbers, null, '', {} and [] are empty. */
export function isEmpty(value: unknown): boolean {
  if (value == null) {
    return true;
  }
  if (typeof value === 'string') {
    return value.length === 0;
  }
  if (typeof value === 'object' || typeof value === 'function') {
    return Object.keys(value).length === 0;
  }
  return true;
}

/**
 * The value written with `digits` decimals, rounded by the money rule (1.005 → "1.00").
 * '' for '', null, undefined or anything that is not a finite number; blank text reads as 0.
 */
export function toFixed(value: unknown, digits = 2): string {
  if (value === '' || value == null) {
    return '';
  }
  const n = typeof value === 'string' && value.trim() === '' ? 0 : parseAmount(value);
  return n === null ? '' : roundTo(n, digits).toFixed(digits);
}

const DIGITS = '零一二三四五六七八九';

/**
 * The numeral of the n-th option (from 1) in its title, "选项" + numeral + "：": Chinese numerals
 * to 99 ("一", "十", "十二", "九十九"), digits above and for anything not a positive whole number.
 */
export function toNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 99) return String(n);
  if (n < 10) return DIGITS[n];
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  return `${tens === 1 ? '' : DIGITS[tens]}十${ones ? DIGITS[ones] : ''}`;
}

export const TypeUtil = {
  isFunction,
  isMissing,
  isArray,
  isNumeric,
  has,
  contains,
  isEmpty,
  toFixed,
  toNumeral,
} as const;
