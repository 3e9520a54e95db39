import { DestroyRef, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, Subscription } from 'rxjs';
import { FailureForm, isSessionEnd, markFailure, reportFailure } from '../overlay/failure-report';
import type { LoadingCtrl } from '../overlay/loading-ctrl';
import { withLoading } from '../overlay/with-loading';
import { ApiFailure, ApiResponse, PageData } from '../../providers/api-response';
import { TypingTimer } from '../typing/composition';

/** Something that shows loading progress and must be told when it is over. */
export type Completable =
  { complete(): void } | { target?: { complete?: () => unknown } | null } | null | undefined;

export function completeEvent(event: Completable): void {
  if (!event) return;
  if ('complete' in event && typeof event.complete === 'function') {
    event.complete();
    return;
  }
  const target = (event as { target?: { complete?: () => unknown } | null }).target;
  void target?.complete?.();
}

/** The state of every list page. */
export class PagedList<T> {
  page = 1;
  items: T[] = [];
  hasNextPage = false;
  /** True once the first page has answered (so "暂无…" does not flash before it). */
  loaded = false;
  /** True while the last start from page 1 failed, until one succeeds. */
  failed = false;

  get hasItems(): boolean {
    return this.items.length > 0;
  }
}

export interface ListOptions<T> {
  /** Delay of the keyword search after the last keystroke, in ms. */
  debounce?: number;
  /** Called with each failure; without it the failure goes to the app's report. */
  onError?: (failure: ApiFailure) => void;
  /** Turns a page's raw rows into the list's rows. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer's rows before mapping are each list's own type
  mapItems?: (items: any[]) => T[];
  /** How the app's report shows a failure (its middle toast by default). */
  failure?: FailureForm;
  /**
   * What the rows depend on besides the page number (segment, filters, keyword). A start from
   * page 1 for another query empties the list first, so no row of the old query stands under
   * the new one, even when its request fails; the same query reloads over the rows shown.
   */
  query?: () => unknown;
}

export type PageFetcher<T> = (page: number) => Observable<ApiResponse<PageData<T>>>;

/**
 * Paging for list pages: pull to refresh starts again at page 1, infinite scroll asks for the
 * next page, and an answer to a superseded request (a refresh, a new filter or keyword) is
 * dropped, never appended.
 */
export class ListLoader<T> {
  readonly list = new PagedList<T>();
  loading = false;
  private generation = 0;
  private inFlight?: Subscription;
  /** Ends the request under way (its event completed), when a newer one replaces it. */
  private finishInFlight?: () => void;
  /** The keyword search: it waits for the last input, and for an input method to commit. */
  private readonly searchTimer: TypingTimer;
  /** The query the rows shown belong to. */
  private shownQuery?: string;

  constructor(
    private readonly fetch: PageFetcher<T>,
    private readonly options: ListOptions<T> = {},
  ) {
    this.searchTimer = new TypingTimer(() => void this.refresh(), options.debounce ?? 500);
    inject(DestroyRef, { optional: true })?.onDestroy(() => this.destroy());
  }

  /** Starts again at page 1; the refresher (if any) completes on success and failure alike. */
  refresh(event?: Completable): Promise<void> {
    this.searchTimer.cancel(); // a pending keyword search is covered by this refresh
    return this.load(1, event, true);
  }

  /**
   * Starts again at page 1 with the loading indicator up until that page has answered, failed or
   * been superseded; the request does not wait for the indicator.
   */
  refreshShown(
    loading: Pick<LoadingCtrl, 'present' | 'dismiss'>,
    event?: Completable,
  ): Promise<void> {
    this.searchTimer.cancel();
    return this.load(1, event, true, withLoading(loading));
  }

  /** Loads the next page while there is one; the page number moves only when it arrives. */
  loadMore(event?: Completable): Promise<void> {
    if (!this.list.hasNextPage || this.loading) {
      completeEvent(event);
      return Promise.resolve();
    }
    return this.load(this.list.page + 1, event, false);
  }

  /**
   * Restarts the list after the keyword stops changing; letters an input method is still
   * composing are no keyword yet.
   */
  search(): void {
    this.searchTimer.restart();
  }

  destroy(): void {
    this.searchTimer.cancel();
    this.inFlight?.unsubscribe();
  }

  private load(
    page: number,
    event: Completable,
    reset: boolean,
    shown?: MonoTypeOperatorFunction<ApiResponse<PageData<T>>>,
  ): Promise<void> {
    const generation = reset ? ++this.generation : this.generation;
    if (reset) {
      this.inFlight?.unsubscribe();
      this.finishInFlight?.();
      this.leaveOtherQuery();
    }
    this.loading = true;
    return new Promise((resolve) => {
      let finished = false;
      const done = () => {
        if (finished) return;
        finished = true;
        if (generation === this.generation) this.loading = false;
        completeEvent(event);
        resolve();
      };
      this.finishInFlight = done;
      const request = this.fetch(page);
      this.inFlight = (shown ? request.pipe(shown) : request).subscribe({
        next: (answer) => {
          if (generation !== this.generation) return;
          const data = answer.data;
          const rows = Array.isArray(data?.items) ? data.items : [];
          const items = this.options.mapItems ? this.options.mapItems(rows) : rows;
          this.list.items = reset ? items : [...this.list.items, ...items];
          this.list.page = page;
          this.list.hasNextPage = !!data?.hasNextPage;
          this.list.loaded = true;
          if (reset) this.list.failed = false;
        },
        error: (failure: ApiFailure) => {
          const current = generation === this.generation;
          if (current && reset) {
            this.list.loaded = true;
            this.list.failed = true;
          }
          done();
          if (!current || isSessionEnd(failure)) return;
          if (this.options.onError) this.options.onError(failure);
          else {
            markFailure(failure, this.options.failure);
            reportFailure(failure);
          }
        },
        complete: done,
      });
    });
  }

  private leaveOtherQuery(): void {
    if (!this.options.query) return;
    const query = JSON.stringify(this.options.query() ?? null);
    if (query === this.shownQuery) return;
    this.shownQuery = query;
    const list = this.list;
    list.items = [];
    list.page = 1;
    list.hasNextPage = false;
    list.loaded = false;
    list.failed = false;
  }
}
