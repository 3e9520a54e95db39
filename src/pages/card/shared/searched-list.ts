import { Directive, OnInit, inject } from '@angular/core';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';

/**
 * A paged list with a keyword: the first page behind the indicator, a search once typing has
 * stopped, and a cleared field (its clear button, or its last character gone) at once.
 */
@Directive()
export abstract class SearchedList<T> implements OnInit {
  private readonly loading = inject(LoadingCtrl);

  /** The search text, trimmed. */
  query = '';
  abstract readonly loader: ListLoader<T>;

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loadingData();
  }

  /** Page 1 behind the loading indicator. */
  loadingData(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  /** Page 1 without it. */
  refreshList(): Promise<void> {
    return this.loader.refresh();
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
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

  onCancel(): void {
    this.query = '';
    void this.refreshList();
  }
}
