/**
 * The one place where amounts and quantities are parsed, rounded, added and written.
 *
 * Rounding follows the back end: half away from zero on the double as it stands, with no epsilon
 * nudge, so 1.005 (stored as 1.00499999…) rounds to 1.00. Sums are taken in integer cents so a
 * running total never drifts.
 */

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** The value as a finite number, or null for blank, invalid or non-finite input. */
export function parseAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'bigint') {
    return Number(value);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    // Number() would also take '0x1f' or '' (as 0); amounts are plain decimals only.
    if (!DECIMAL_TEXT.test(text)) {
      return null;
    }
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The value as a number; blank or invalid input counts as 0. */
export function toNumber(value: unknown): number {
  return parseAmount(value) ?? 0;
}

function noNegativeZero(n: number): number {
  return n === 0 ? 0 : n;
}

/** Half away from zero at the given number of decimals, on the double as it stands. */
export function roundTo(value: unknown, digits = 2): number {
  const n = toNumber(value);
  const factor = 10 ** digits;
  return noNegativeZero((Math.sign(n) * Math.round(Math.abs(n) * factor)) / factor);
}

export function round2(value: unknown): number {
  return roundTo(value, 2);
}

/** Integer cents of the amount rounded to two decimals. */
export function toCents(value: unknown): number {
  const n = toNumber(value);
  // Rounded straight from the input: round2(n) * 100 could land on 28.999… again.
  return noNegativeZero(Math.sign(n) * Math.round(Math.abs(n) * 100));
}

export function fromCents(cents: number): number {
  return noNegativeZero(Math.round(cents) / 100);
}

export function sumAmounts(amounts: readonly unknown[]): number {
  return fromCents(amounts.reduce<number>((total, a) => total + toCents(a), 0));
}

export function sum(...amounts: unknown[]): number {
  return sumAmounts(amounts);
}

export function subtract(minuend: unknown, subtrahend: unknown): number {
  return fromCents(toCents(minuend) - toCents(subtrahend));
}

/** Line amount: price times quantity, rounded once. */
export function multiply(price: unknown, quantity: unknown): number {
  return round2(toNumber(price) * toNumber(quantity));
}

/**
 * Price times quantity with all its decimals, for a back end that takes the product unrounded:
 * the decimal product, without the double's noise (0.1 × 3 is 0.3, 0.125 × 1 stays 0.125).
 */
export function exactProduct(price: unknown, quantity: unknown): number {
  return noNegativeZero(Number((toNumber(price) * toNumber(quantity)).toPrecision(15)));
}

function roundHalfAway(n: number): number {
  return noNegativeZero(Math.sign(n) * Math.round(Math.abs(n)));
}

/**
 * Splits an amount over lines, equally (a count) or in proportion to weights. Every line but the
 * last is rounded to cents; the last takes what is left, so the lines always add up to the total.
 * Weights that add up to zero split equally.
 */
export function spread(total: unknown, linesOrWeights: number | readonly number[]): number[] {
  const weights =
    typeof linesOrWeights === 'number'
      ? new Array<number>(Math.max(0, Math.floor(linesOrWeights))).fill(1)
      : linesOrWeights.map((w) => toNumber(w));
  if (weights.length === 0) {
    return [];
  }
  const totalCents = toCents(total);
  const weightSum = weights.reduce((s, w) => s + w, 0);
  const shares = weights.map((w) =>
    weightSum === 0 ? totalCents / weights.length : (totalCents * w) / weightSum,
  );
  const cents = shares.slice(0, -1).map(roundHalfAway);
  const rest = totalCents - cents.reduce((s, c) => s + c, 0);
  return [...cents, rest].map(fromCents);
}

/** Always two decimals, built from integer cents; blank or invalid input shows as 0.00. */
export function formatMoney(value: unknown): string {
  const cents = toCents(value);
  const abs = Math.abs(cents);
  const units = Math.floor(abs / 100);
  const rest = String(abs % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${units}.${rest}`;
}

/**
 * The app's money sign, the half-width "¥". A screen whose own text quotes another sign (the
 * full-width "￥") or none keeps its text; everything else writes this one, so two signs never
 * meet on one screen by accident.
 */
export const MONEY_SIGN = '¥';

/** Two-decimal money after the app's sign: "¥120.00", and "-¥5.50" below zero. */
export function signedMoney(value: unknown): string {
  const text = formatMoney(value);
  return text.startsWith('-') ? `-${MONEY_SIGN}${text.slice(1)}` : `${MONEY_SIGN}${text}`;
}

function asBigInt(value: unknown): bigint | null {
  if (typeof value === 'bigint') {
    return value;
  }
  if (typeof value === 'number' && Number.isInteger(value)) {
    return BigInt(value);
  }
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) {
    return BigInt(value.trim());
  }
  return null;
}

/**
 * Ids and quantities compared as numbers: 50010001 and '50010001' are the same. Integers are
 * compared exactly, so two long ids sent as text do not collapse onto the same double.
 */
export function sameNumber(a: unknown, b: unknown): boolean {
  const bigA = asBigInt(a);
  const bigB = asBigInt(b);
  if (bigA !== null && bigB !== null) {
    return bigA === bigB;
  }
  const numA = parseAmount(a);
  return numA !== null && numA === parseAmount(b);
}

export const Money = {
  parseAmount,
  toNumber,
  roundTo,
  round2,
  toCents,
  fromCents,
  sum,
  sumAmounts,
  subtract,
  multiply,
  exactProduct,
  spread,
  formatMoney,
  signedMoney,
  sameNumber,
} as const;
