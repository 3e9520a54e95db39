import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { InfiniteEvent } from '../../../components/infinite-scroll/infinite-scroll.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { isCleared, searchText } from './checks';
import { RowActions } from './row-actions';

export const SEARCH_DELAY_MS = 1000;

/**
 * The paged maintenance lists: loaded under the indicator, searched 1000 ms after the last
 * keystroke (at once when the field is emptied), reloaded when a page they opened reports a change.
 */
@Directive()
export abstract class PagedBasicList<T> implements OnInit, OnDestroy {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly actions = inject(RowActions);
  protected readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  searchText = '';
  /** Handed to the pages this list opens; they fire it after a change. */
  readonly refreshEvent = this.emitters.make(() => void this.reloadShown());
  readonly loader = new ListLoader<T>((page) => this.fetchPage(page), {
    query: () => this.searchText,
    debounce: SEARCH_DELAY_MS,
  });

  protected abstract fetchPage(page: number): Observable<ApiResponse<PageData<T>>>;

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.reloadShown();
  }

  ngOnDestroy(): void {
    this.loader.destroy();
  }

  /** From page 1 under the loading indicator. */
  reloadShown(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  onSearch(event: unknown): void {
    this.searchText = searchText(event);
    if (isCleared(event)) {
      void this.loader.refresh();
      return;
    }
    this.loader.search();
  }

  loadMore(event: InfiniteEvent): void {
    void this.loader.loadMore(event);
  }

  /** After a confirmed row action: its message, then the list again (under the action's indicator). */
  protected afterAction(answer: ApiResponse): Promise<void> {
    if (answer.message) void this.toast.showMiddle(answer.message);
    return this.loader.refresh();
  }
}
