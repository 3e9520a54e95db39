import { parseAmount } from './money';

/**
 * The one reader of numbers a user types into a field: full-width digits count as digits, the
 * text must be a plain decimal (no exponent, no trailing text), and the value must lie within
 * the field's range with no more decimals than the range allows.
 */

export interface NumberRange {
  readonly min: number;
  readonly max: number;
  /** Decimals the field takes: 0 for whole numbers. */
  readonly decimals: number;
}

/** Amounts where no rule of their own gives a range. */
export const AMOUNT_RANGE: NumberRange = { min: 0, max: 9999999.99, decimals: 2 };
/** Quantities where no rule of their own gives a range. */
export const QUANTITY_RANGE: NumberRange = { min: 1, max: 9999, decimals: 0 };
export const MILEAGE_RANGE: NumberRange = { min: 0, max: 999999999.99, decimals: 2 };

export type TypedNumber =
  | { readonly status: 'blank' }
  | { readonly status: 'ok'; readonly value: number; readonly text: string }
  /** Not a plain number at all ("abc", "1e9", "12元"). */
  | { readonly status: 'invalid' }
  /** A number, but outside the range or with more decimals than it takes. */
  | { readonly status: 'below' | 'above' | 'precision'; readonly value: number };

const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Full-width digits, point and signs as their plain forms; blanks trimmed. */
export function plainDigits(typed: unknown): string {
  if (typeof typed === 'number') return Number.isFinite(typed) ? String(typed) : '';
  if (typeof typed !== 'string') return '';
  return typed
    .replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0))
    .replace(/\uFF0E/g, '.')
    .replace(/\uFF0D/g, '-')
    .replace(/\uFF0B/g, '+')
    .trim();
}

function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  if (point < 0) return 0;
  return text.slice(point + 1).replace(/0+$/, '').length;
}

export function readTypedNumber(typed: unknown, range: NumberRange): TypedNumber {
  if (typed === null || typed === undefined) return { status: 'blank' };
  if (typeof typed === 'number' && !Number.isFinite(typed)) return { status: 'invalid' };
  const text = plainDigits(typed);
  if (text === '') return { status: 'blank' };
  const value = PLAIN_DECIMAL.test(text) ? parseAmount(text) : null;
  if (value === null) return { status: 'invalid' };
  if (value < range.min) return { status: 'below', value };
  if (value > range.max) return { status: 'above', value };
  if (decimalsOf(text) > range.decimals) return { status: 'precision', value };
  return { status: 'ok', value, text: String(value) };
}

/** "数量可输入整数范围1~9999", "进店里程可输入范围0.00~999999999.99". */
export function rangeMessage(label: string, range: NumberRange): string {
  if (range.decimals === 0) return `${label}可输入整数范围${range.min}~${range.max}`;
  const bound = (n: number) => n.toFixed(range.decimals);
  return `${label}可输入范围${bound(range.min)}~${bound(range.max)}`;
}

/**
 * The typed value when it is blank (null) or in range, else the refusal's message; for fields
 * that stop a save.
 */
export function checkTyped(
  typed: unknown,
  label: string,
  range: NumberRange,
): { value: number | null; text: string } | { refusal: string } {
  const read = readTypedNumber(typed, range);
  if (read.status === 'blank') return { value: null, text: '' };
  if (read.status === 'ok') return { value: read.value, text: read.text };
  return { refusal: rangeMessage(label, range) };
}

/**
 * Whether a field's text is a number or on its way to one ("", "-", "7.", "．5"): what a number
 * field lets a user type. Letters, exponents and a second point are not. A whole-number field
 * takes no point at all, so it never shows a fraction it would not keep.
 */
export function typingNumber(text: string, whole = false): boolean {
  const plain = plainDigits(text);
  return (whole ? /^[+-]?\d*$/ : /^[+-]?\d*(\.\d*)?$/).test(plain);
}

/**
 * What a number field bound to a model hands it, as the browser's number field did: null while
 * it holds no number ("", "-", "."), else the number it shows.
 */
export function typedModel(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  const plain = plainDigits(text);
  return PLAIN_DECIMAL.test(plain) ? Number(plain) : null;
}

/**
 * Whether writing `next` into a number field that shows `shown` would only take away what is
 * being typed of the same number: the point of "7." or the zeros of "7.50" (a model of 7 or 7.5
 * written back a frame after the keys), or the "-" or "." that starts one (a model still empty).
 */
export function dropsTypedText(shown: string, next: unknown): boolean {
  const text = next === null || next === undefined ? '' : String(next);
  const typed = plainDigits(shown);
  if (text === shown || !typingNumber(shown)) return false;
  if (text === '') return /^[+-]?\.?$/.test(typed) && typed !== '';
  // A number as a model reads: no point or zeros of its own at its end.
  if (!/^-?\d+(\.\d*[1-9])?$/.test(text) || !typed.startsWith(text)) return false;
  const rest = typed.slice(text.length);
  return text.includes('.') ? /^0+$/.test(rest) : /^\.0*$/.test(rest);
}
