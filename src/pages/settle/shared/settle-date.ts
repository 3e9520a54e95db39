import { keptState } from '../../../util/kept-state';

/**
 * A date entry ("YYYY-MM-DD") held within its bounds; an empty bound is open, and an empty or
 * unreadable entry keeps the date it had.
 */
export function clampDate(value: string, min: string, max: string, current: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value ?? '')) return current;
  if (min && value < min) return min;
  if (max && value > max) return max;
  return value;
}

const dateField = keptState(() => ({ made: false }));

/**
 * Makes one date field, once: the first a document makes costs the browser its date formats
 * (about 30 ms at a phone's pace), which the settlement pages paid while they were built, before
 * they could move. Called as their parts' module loads, which the main road does ahead, in an
 * idle moment; their own fields then cost a few ms.
 */
export function prepareDateFields(doc: Document | undefined = globalThis.document): void {
  if (dateField.made || !doc) return;
  dateField.made = true;
  doc.createElement('input').type = 'date';
}
