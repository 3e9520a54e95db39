import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ApiResponse, PageData } from '../../../../providers/api-response';
import { FAILURE_ALERT } from '../../../../components/overlay/failure-report';

/** How long typing must pause before the keyword is searched. */
export const SEARCH_DELAY_MS = 1000;

/**
 * Paging, pull-to-refresh and the keyword search of the payable, statement and payment lists;
 * each list says how its request is built.
 */
@Directive()
export abstract class KeywordList<T> {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  keyword = '';
  readonly loader = new ListLoader<T>((page) => this.fetch(page), {
    query: () => this.listQuery(),
    failure: FAILURE_ALERT,
    debounce: SEARCH_DELAY_MS,
  });

  get list() {
    return this.loader.list;
  }

  /** Page 1 again under the loading indicator. */
  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** Every keystroke: the trimmed text is the keyword, searched once typing pauses. */
  onSearch(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (text === '') {
      void this.onSearchEmpty();
      return;
    }
    this.keyword = text.trim();
    this.setTime();
  }

  setTime(): void {
    this.loader.search();
  }

  onSearchEmpty(): Promise<void> {
    this.keyword = '';
    return this.loader.refresh();
  }

  /** What the rows depend on besides the page: the keyword, and a page's own conditions. */
  protected listQuery(): unknown {
    return this.keyword;
  }

  protected abstract fetch(page: number): Observable<ApiResponse<PageData<T>>>;
}
