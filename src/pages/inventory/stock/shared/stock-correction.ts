import { formatMoney, fromCents, parseAmount, round2, toCents } from '../../../../util/money';

/** What one correction sends and what the row shows once it is stored. */
export interface CorrectionStep {
  /** The amount sent as `quantity`. */
  amount: string;
  /** The quantity the row shows after success. */
  next: number;
}

// In cents, so 2.30 splits into 2 and 0.30 exactly, never 0.2999….
function split(quantity: unknown): { whole: number; frac: number } {
  const cents = toCents(quantity);
  const wholeCents = Math.trunc(cents / 100) * 100;
  return { whole: wholeCents, frac: cents - wholeCents };
}

/** Up to the next whole unit: 3 → 4 by "1", 2.30 → 3 by "0.70". */
export function increaseStep(quantity: unknown): CorrectionStep {
  const { whole, frac } = split(quantity);
  if (frac === 0) return { amount: '1', next: fromCents(whole + 100) };
  return { amount: formatMoney(fromCents(100 - frac)), next: fromCents(whole + 100) };
}

/** Down to the whole unit below: 3 → 2 by "1", 2.30 → 2 by "0.30"; null when nothing is left. */
export function reduceStep(quantity: unknown): CorrectionStep | null {
  const cents = toCents(quantity);
  if (cents <= 0) return null;
  const { whole, frac } = split(quantity);
  if (frac === 0) return { amount: '1', next: fromCents(whole - 100) };
  return { amount: formatMoney(fromCents(frac)), next: fromCents(whole) };
}

/** A committed entry of the quantity field, as the set reads it. */
export type SetDecision =
  /** Empty or no number: the stored quantity goes back and nothing is sent. */
  | { kind: 'invalid' }
  | { kind: 'negative' }
  /** Equal to the stored quantity: nothing to ask. */
  | { kind: 'same'; text: string }
  | { kind: 'change'; text: string; value: number };

export function decideSet(typed: unknown, stored: unknown): SetDecision {
  const value = parseAmount(typed);
  if (value === null) return { kind: 'invalid' };
  const text = formatMoney(value);
  if (toCents(value) < 0) return { kind: 'negative' };
  if (toCents(value) === toCents(stored)) return { kind: 'same', text };
  return { kind: 'change', text, value: fromCents(toCents(value)) };
}

/**
 * A stock entry's amount at its new quantity, at the entry's unit cost; an entry whose cost is
 * withheld (no number) keeps the amount it came with.
 */
export function amountAt(
  row: { purchasePrice?: unknown; amount?: number | string },
  quantity: unknown,
): number | string | undefined {
  const cost = parseAmount(row.purchasePrice);
  if (cost === null) return row.amount;
  return formatMoney(round2((parseAmount(quantity) ?? 0) * cost));
}
