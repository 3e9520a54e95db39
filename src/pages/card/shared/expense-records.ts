import { PageData } from '../../../providers/api-response';
import type { Id } from '../../../providers/id';

/** One repair order in which money or card lines were spent. */
export interface ExpenseRecord {
  /** The repair order's id. */
  id: Id;
  orderYear?: string;
  orderday?: string;
  receiveAmount?: number | string;
  status?: number | string;
  plateNumber?: string;
  descriptionItems?: unknown[];
  [field: string]: unknown;
}

/** The order status of a settled order: it carries no mark. */
export const SETTLED = 15000;

/** Delay of the keyword search after the last keystroke. */
export const EXPENSE_SEARCH_DELAY = 1000;

/**
 * The records of an answer. A card's records come as a plain page; a customer's or vehicle's
 * as a page under `items`, beside the totals.
 */
export function expensePage(data: unknown): PageData<ExpenseRecord> {
  const outer = (data ?? {}) as { items?: unknown; hasNextPage?: unknown };
  const page = Array.isArray(outer.items)
    ? outer
    : ((outer.items ?? {}) as { items?: unknown; hasNextPage?: unknown });
  return {
    items: Array.isArray(page.items) ? (page.items as ExpenseRecord[]) : [],
    hasNextPage: !!page.hasNextPage,
  };
}

/** The first two entries of an order, and whether a mark stands in for the rest. */
export function previewOf(record: ExpenseRecord): { lines: string[]; more: boolean } {
  const all = Array.isArray(record.descriptionItems) ? record.descriptionItems : [];
  const text = (entry: unknown) =>
    String(
      entry && typeof entry === 'object'
        ? ((entry as { name?: unknown }).name ?? '')
        : (entry ?? ''),
    );
  return { lines: all.slice(0, 2).map(text), more: all.length > 2 };
}

/** A row's slot in px, as its styles draw it: padding round the date block or the lines of 22. */
export function expenseRowHeight(record: ExpenseRecord): number {
  const shown = previewOf(record);
  return 20 + Math.max(52, 22 * (1 + shown.lines.length + (shown.more ? 1 : 0)));
}
