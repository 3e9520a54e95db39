import { FilterField, FilterWhen, RemindFilter } from '../../../providers/remind/remind-kinds';
import { toDate } from '../../../util/date-helper';

const UNFINISHED: readonly string[] = ['status0', 'status2'];
const ALL_REMINDERS: readonly string[] = ['status2', 'status3'];
const LEADING_WHOLE = /^\s*([+-]?\d+)/;

export const isUnfinished = (status: string) => UNFINISHED.includes(status);

/** Whether a segment offers an item. */
export function offered(when: FilterWhen, status: string): boolean {
  if (when === 'unfinished') return isUnfinished(status);
  if (when === 'finished') return !isUnfinished(status);
  if (when === 'all') return ALL_REMINDERS.includes(status);
  return true;
}

/** The leading whole number of a text, or null when it starts with none. */
export function wholeOf(value: unknown): number | null {
  const found = LEADING_WHOLE.exec(String(value ?? ''));
  return found ? Number(found[1]) : null;
}

/** A typed day count kept whole: 12.7 gives 12, 007 gives 7, an empty text stays empty. */
export function autofillInt(text: unknown): string {
  const whole = wholeOf(text);
  return whole === null ? '' : String(whole + 0);
}

/** The calendar day of a date text, or null when it is none. */
function dayOf(value: unknown): number | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

type RangeField = Extract<FilterField, { control: 'date' | 'number' }>;

const isRange = (field: FilterField): field is RangeField =>
  field.control === 'date' || field.control === 'number';

/** What is wrong with one range, or null: its own bounds first, then its order. */
function rangeProblem(field: RangeField, values: Record<string, unknown>): string | null {
  const read = field.control === 'date' ? dayOf : wholeOf;
  const [start, end] = field.keys.map((key) => read(values[key]));
  const bounds = field.bounds;
  if (bounds) {
    const outside = (n: number | null) =>
      n !== null && (n < bounds.min || (bounds.max !== undefined && n > bounds.max));
    if (outside(start) || outside(end)) return bounds.message;
  }
  if (start !== null && end !== null && start > end) return `${field.label}起始值应小于结束值！`;
  return null;
}

/**
 * The first refusal of a confirm, or null: the ranges of every segment, then those of the
 * unfinished or the finished ones, each group in screen order. Ranges the segment does not offer
 * are not looked at.
 */
export function filterProblem(
  filter: RemindFilter,
  status: string,
  values: Record<string, unknown>,
): string | null {
  const groups: FilterWhen[] = ['every', isUnfinished(status) ? 'unfinished' : 'finished'];
  for (const group of groups) {
    for (const field of filter.fields) {
      if (!isRange(field) || field.when !== group) continue;
      const problem = rangeProblem(field, values);
      if (problem) return problem;
    }
  }
  return null;
}
