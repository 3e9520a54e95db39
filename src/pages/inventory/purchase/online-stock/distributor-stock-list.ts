/*
 * Lists distributor orders page by page, with a keyword search, and opens the confirmation page
 * for a chosen row. A subclass supplies the service, and `ListLoader` keeps the rows and requests
 * pages with the current keywords. A change reported by the confirmation page marks the list
 * stale, and the reload waits until the list is entered again.
 */
import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import {
  DistributorStockApi,
  DistributorStockRow,
} from '../../../../providers/inventory/distributor-stock-order';
import { Money } from '../../../../util/money';

export const STOCK_SEARCH_DELAY_MS = 1000;

/**
 * The distributor's orders waiting for stock, in or out; each twin gives its service, title and
 * confirmation page.
 */
@Directive()
export abstract class DistributorStockList implements OnInit {
  @Input() onChange?: EventEmitter<void>;

  protected abstract readonly service: DistributorStockApi;
  abstract readonly title: string;
  protected abstract readonly confirmPage: 'OnlineReturnOutstockPage' | 'OnlinePurchaseInstockPage';

  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  keywords = '';
  /** A change was reported: the list loads again when it is shown next. */
  stale = false;

  /**
   * Given to the confirmation page as its `onChange`; this list's own opener hears of the change
   * at once.
   */
  readonly changed = this.emitters.make(() => {
    this.stale = true;
    this.onChange?.emit();
  });

  /**
   * `service` is read inside the function, at request time, because a subclass assigns its fields
   * after this base class has initialised.
   */
  readonly loader = new ListLoader<DistributorStockRow>(
    (page) => this.service.getList(page, { keywords: this.keywords }),
    { query: () => this.keywords, debounce: STOCK_SEARCH_DELAY_MS },
  );

  /** An order's slot in px, as the styles draw it: a line of 69 per product. */
  readonly rowHeight = (row: { products?: unknown[] | null }): number =>
    76 + 69 * (row.products?.length ?? 0);

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  ionViewWillEnter(): void {
    // Not stale on first entry, so the load from `ngOnInit` is not repeated.
    if (!this.stale) return;
    // Cleared before loading, so a change reported during the load marks the list again.
    this.stale = false;
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.keywords = String(typed).trim();
    // An emptied box reloads without delay. Typed spaces also trim to '' but take the delayed
    // search.
    if (String(typed) === '') void this.loader.refresh();
    else this.loader.search();
  }

  open(row: DistributorStockRow): void {
    void this.nav.push(this.confirmPage, { orderId: row.id, onChange: this.changed });
  }

  money(value: unknown): string {
    return Money.formatMoney(value);
  }

  showNumber(item: { name?: string; number?: string }): boolean {
    return !!item.number && item.number !== item.name;
  }
}
