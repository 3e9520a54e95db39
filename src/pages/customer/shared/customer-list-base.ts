import { Directive, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Completable } from '../../../components/list/paged-list';
import { IndicatedListLoader } from './indicated-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure, ApiResponse, PageData } from '../../../providers/api-response';
import { CustomerListItem } from '../../../providers/customer/customer';
import { CustomerService } from '../../../providers/customer/customer.service';

/** Keyword wait of the customer lists. */
export const CUSTOMER_SEARCH_DELAY = 1000;

/** Paging and keyword search of the customer choice and search lists. */
@Directive()
export abstract class CustomerListBase implements OnInit {
  protected readonly customerService = inject(CustomerService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);

  /** The search text, trimmed. */
  query = '';
  /** What the search bar shows on entry. */
  searchText = '';

  readonly loader = new IndicatedListLoader<CustomerListItem>(
    (page) => this.fetch(page),
    this.loading,
    { debounce: CUSTOMER_SEARCH_DELAY, onError: (failure) => this.onFailure(failure) },
  );

  get list() {
    return this.loader.list;
  }

  protected abstract fetch(page: number): Observable<ApiResponse<PageData<CustomerListItem>>>;

  /** The search text the page starts with. */
  protected abstract initialQuery(): string;

  ngOnInit(): void {
    this.searchText = this.initialQuery() ?? '';
    this.query = this.searchText.trim();
    void this.loadingData();
  }

  loadingData(): Promise<void> {
    return this.loader.refreshShown();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    const value = ((event as CustomEvent).detail?.value ?? '') as string;
    const query = (value ?? '').trim();
    if (query === this.query && !this.searchChangesMore()) return;
    this.query = query;
    this.onQueryChanged();
    this.loader.search();
  }

  onCancel(): void {
    this.query = '';
    this.onQueryChanged();
    void this.loader.refresh();
  }

  /** Whether an unchanged search text still changes what is asked for. */
  protected searchChangesMore(): boolean {
    return false;
  }

  protected onQueryChanged(): void {
    // The search page drops its customer limit here.
  }

  protected onFailure(failure: ApiFailure): void {
    if (failure.message) void this.toast.showMiddle(failure.message);
  }
}
