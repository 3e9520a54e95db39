import { Directive, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../app/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { PageData } from '../../../providers/api-response';
import { Id } from '../../../providers/card/card-order';
import { CardService } from '../../../providers/card/card.service';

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

/**
 * The paging, search and detail of both expense lists: the first page under the indicator, a
 * search 1000 ms after typing stops, a cleared field at once.
 */
@Directive()
export abstract class ExpenseRecordSearch implements OnInit {
  protected readonly service = inject(CardService);
  protected readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);

  query = '';
  abstract readonly loader: ListLoader<ExpenseRecord>;

  get list() {
    return this.loader.list;
  }

  get countItems(): number {
    return this.list.items.length;
  }

  ngOnInit(): void {
    void this.refreshList();
  }

  /** Page 1 again, behind the loading indicator. */
  refreshList(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    const query = String(detail?.value ?? '').trim();
    if (query === this.query) return;
    if (!query) {
      this.onCancel();
      return;
    }
    this.query = query;
    this.loader.search();
  }

  /** The field's clear button (or its last character gone): the whole list at once. */
  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  abstract goDetail(id: Id): void;
}
