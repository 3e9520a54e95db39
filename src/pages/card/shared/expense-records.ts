import { Directive, inject } from '@angular/core';
import { injectNav } from '../../../app/navigation';
import { PageData } from '../../../providers/api-response';
import { Id } from '../../../providers/card/card-order';
import { CardService } from '../../../providers/card/card.service';
import { SearchedList } from './searched-list';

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

/** The search and detail of both expense lists over the one request. */
@Directive()
export abstract class ExpenseRecordSearch extends SearchedList<ExpenseRecord> {
  protected readonly service = inject(CardService);
  protected readonly nav = injectNav();

  get countItems(): number {
    return this.list.items.length;
  }

  abstract goDetail(id: Id): void;
}
