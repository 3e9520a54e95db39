import { Directive, OnInit, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ApiResponse, PageData } from '../../../../providers/api-response';
import { maskPrice } from '../../../../providers/inventory/purchase-order';
import { DateHelper } from '../../../../util/date-helper';
import { Money } from '../../../../util/money';
import type { DocumentLine, LineListQuery } from '../../../../providers/inventory/purchase-order';
export type { DocumentLine } from '../../../../providers/inventory/purchase-order';

export interface LineTotals {
  totalQuantity: unknown;
  totalAmount: unknown;
}

export const SEARCH_DELAY_MS = 1000;
const THIRTY_DAYS_MS = 2592000000;

/** The default range: today and the 30 calendar days before it. */
export function defaultRange(now = new Date()): { start: string; end: string } {
  return {
    start: DateHelper.format(new Date(now.getTime() - THIRTY_DAYS_MS), 'Y-m-d'),
    end: DateHelper.format(now, 'Y-m-d'),
  };
}

/**
 * Purchasing line by line for a date range, with the back end's totals of the whole range; each
 * page says where its lines and totals come from.
 */
@Directive()
export abstract class DocumentLineList<
  A extends PageData<DocumentLine> & { permission?: unknown },
> implements OnInit {
  protected readonly loading = inject(LoadingCtrl);

  abstract readonly title: string;

  myDateStart = '';
  myDateEnd = '';
  maxDate = '';
  createTime = '';
  /** The row shown expanded, -1 for none. */
  part = -1;
  lookPurchasePrice = false;
  totals: LineTotals = { totalQuantity: 0, totalAmount: 0 };

  readonly loader = new ListLoader<DocumentLine>(
    (page) =>
      this.fetch(page, {
        dateStart: this.myDateStart,
        dateEnd: this.myDateEnd,
        createTime: this.createTime,
      }).pipe(
        tap((answer) => {
          const data = answer.data;
          this.lookPurchasePrice = !!data?.permission;
          this.totals = this.totalsOf(data);
        }),
      ),
    { query: () => [this.myDateStart, this.myDateEnd, this.createTime], debounce: SEARCH_DELAY_MS },
  );

  get list() {
    return this.loader.list;
  }

  private heights?: {
    part: number;
    lines: readonly DocumentLine[];
    of: (line: DocumentLine) => number;
  };

  /**
   * A line's slot in px, as the styles draw it: the open line adds its details. A new function
   * when another line opens, so the virtual list places the rows again.
   */
  get rowHeight(): (line: DocumentLine) => number {
    const { part, list } = this;
    if (this.heights?.part !== part || this.heights.lines !== list.items) {
      const open = list.items[part];
      this.heights = { part, lines: list.items, of: (line) => 74 + (line === open ? 123 : 0) };
    }
    return this.heights.of;
  }

  get totalAmountText(): string {
    return maskPrice(Money.formatMoney(this.totals.totalAmount), this.lookPurchasePrice, true);
  }

  ngOnInit(): void {
    const range = defaultRange();
    this.myDateStart = range.start;
    this.myDateEnd = this.maxDate = range.end;
    void this.loader.refreshShown(this.loading);
  }

  price(value: unknown): string {
    return maskPrice(Money.formatMoney(value), this.lookPurchasePrice, true);
  }

  toggle(index: number): void {
    this.part = this.part === index ? -1 : index;
  }

  /** Each keystroke waits for typing to pause; clearing the box reloads at once. */
  onInput(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.createTime = text.trim();
    if (text === '') void this.reload();
    else this.loader.search();
  }

  /** The search key takes the text at once. */
  onSearch(event: Event): void {
    const value = (event.target as HTMLIonSearchbarElement | null)?.value;
    this.createTime = String(value ?? this.createTime).trim();
    void this.reload();
  }

  setDate(field: 'myDateStart' | 'myDateEnd', event: Event): void {
    this.myDateStart = field === 'myDateStart' ? valueOf(event) : this.myDateStart;
    this.myDateEnd = field === 'myDateEnd' ? valueOf(event) : this.myDateEnd;
    void this.reload();
  }

  reload(): Promise<void> {
    this.part = -1;
    return this.loader.refresh();
  }

  doRefresh(event: Completable): Promise<void> {
    this.part = -1;
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  protected abstract fetch(page: number, body: LineListQuery): Observable<ApiResponse<A>>;

  protected abstract totalsOf(data: A | undefined): LineTotals;
}

function valueOf(event: Event): string {
  return (event.target as HTMLInputElement | null)?.value ?? '';
}

/** The totals member of an answer, as far as it is there. */
export function totalsIn(member: unknown, amountKey: string): LineTotals {
  const totals = (member ?? {}) as Record<string, unknown>;
  return { totalQuantity: totals['totalQuantity'] ?? 0, totalAmount: totals[amountKey] ?? 0 };
}
