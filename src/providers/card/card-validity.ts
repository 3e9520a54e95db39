import { toDate } from '../../util/date-helper';
import { FOREVER_PERIOD, NEVER_EXPIRES, UNIT_MONTH } from './card-item';

/**
 * A validity length in days for comparing two validities: a month counts 30, every other unit
 * one; null for a validity that never ends.
 */
export function validityDays(period: unknown, unit: unknown): number | null {
  const n = Number(period);
  if (n === FOREVER_PERIOD) return null;
  return Number(unit) === UNIT_MONTH ? n * 30 : n;
}

/** A template's validity as the bound its line editors take: days, or -1 without end. */
export function templateBoundDays(period: unknown, unit: unknown): number {
  return validityDays(period, unit) ?? FOREVER_PERIOD;
}

/** The expiry date as a local day; null for "never" (or no date). */
export function expiryDay(date: unknown): Date | null {
  const text = String(date ?? '').trim();
  if (!text || text === NEVER_EXPIRES) return null;
  const day = toDate(text);
  if (Number.isNaN(day.getTime())) return null;
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * Whether an item's expiry (a date text, "9999-12-31" for never) lies no later than the card's.
 * A card that never expires takes every line; a line that never expires fits only such a card.
 */
export function expiresInTime(lineDate: string, cardDate: string): boolean {
  const card = String(cardDate ?? '').trim();
  if (card === NEVER_EXPIRES) return true;
  const cardDay = expiryDay(card);
  const lineDay = expiryDay(lineDate);
  if (lineDay === null || cardDay === null) return false;
  return lineDay.getTime() <= cardDay.getTime();
}

/** A recharge order is limited to its vehicles exactly when it lists some. */
export function suitVehiclesType(suitVehicles: readonly unknown[] | null | undefined): 1 | 2 {
  return suitVehicles && suitVehicles.length > 0 ? 2 : 1;
}
