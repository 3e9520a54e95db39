import { Directive, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { AccountItemRow } from '../../../providers/finance/account-item';
import { SEARCH_DELAY_MS, textOf } from './account-book-elements';
import { failureToast } from '../../../components/overlay/failure-report';

/**
 * The account book and the voided entries: the first page under the indicator, a keyword search a
 * second after the last change (at once when cancelled), pull to refresh and infinite scroll.
 */
@Directive()
export abstract class EntryList implements OnInit {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly nav = injectNav();

  keyword = '';
  readonly loader = new ListLoader<AccountItemRow>((page) => this.fetchPage(page), {
    query: () => this.listQuery(),
    failure: failureToast(),
    debounce: SEARCH_DELAY_MS,
  });

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  onSearch(event: Event): void {
    this.keyword = textOf(event).trim();
    this.loader.search();
  }

  onCancel(): void {
    this.keyword = '';
    void this.refreshList();
  }

  refreshList(): Promise<void> {
    return this.loader.refresh();
  }

  loadMore(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loadMore(event);
  }

  /** What the rows depend on besides the page: the keyword, and a page's own dates. */
  protected listQuery(): unknown {
    return this.keyword;
  }

  protected abstract fetchPage(page: number): Observable<ApiResponse<PageData<AccountItemRow>>>;
}
