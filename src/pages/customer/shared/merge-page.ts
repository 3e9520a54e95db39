/*
 * Lists the records that this one can be merged into, and sends the merge once the user confirms a
 * row. The loader asks the subclass for pages with the current `query`, drops the record itself,
 * and reports its failures through an alert. Choosing a row leads through the confirmation to the
 * request; success then shows a toast, tells the opener and removes the page.
 */
import { Directive, EventEmitter, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, PageFetcher } from '../../../components/list/paged-list';
import { withLoading } from '../../../components/overlay/with-loading';
import { IndicatedListLoader } from './indicated-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure, ApiResponse } from '../../../providers/api-response';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import type { Id } from '../../../providers/id';

export interface MergeTexts {
  confirmTitle: string;
  confirm: (label: string) => string;
  merged: string;
}

/**
 * Chooses the record that this one is merged into from a searchable list (never itself), and
 * merges after a confirmation.
 */
@Directive()
export abstract class MergePage<Row extends { id: Id }> implements OnInit {
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  query = '';
  readonly loader: IndicatedListLoader<Row>;

  /** The record being merged away. */
  protected abstract get fromId(): Id | undefined;
  protected abstract get mergedEvent(): EventEmitter<void> | undefined;
  protected abstract readonly texts: MergeTexts;
  protected abstract label(row: Row): string;
  protected abstract fetch(page: number, keywords: string): ReturnType<PageFetcher<Row>>;
  protected abstract send(toId: Id): Observable<ApiResponse<unknown>>;

  constructor(debounce: number) {
    // These callbacks defer each use of a subclass member: the subclass's own fields are not set
    // yet while this constructor runs. `query` too is read at each fetch, so later pages use the
    // current search.
    this.loader = new IndicatedListLoader<Row>(
      (page) => this.fetch(page, this.query),
      this.loading,
      {
        debounce,
        onError: (failure) => this.fail(failure),
        // Compared as text, so the id 7 and the text "7" count as the same record.
        mapItems: (rows: Row[]) => rows.filter((row) => String(row.id) !== String(this.fromId)),
      },
    );
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): Promise<void> {
    return this.loader.refreshShown();
  }

  onSearch(event: Event): void {
    const query = String((event as CustomEvent).detail?.value ?? '').trim();
    // The same words after trimming, such as "abc" and "abc ", start no new search.
    if (query === this.query) return;
    // Stored before the search starts, since the fetch reads the query from this field.
    this.query = query;
    this.loader.search();
  }

  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  choose(row: Row): void {
    void this.alert.confirm(
      this.texts.confirm(this.label(row)),
      () => this.mergeInto(row.id),
      undefined,
      this.texts.confirmTitle,
    );
  }

  protected mergeInto(toId: Id): void {
    // Guards the request itself, since a subclass can call this without going through the filtered
    // list.
    if (String(toId) === String(this.fromId)) return;
    whenOk(
      this.send(toId).pipe(withLoading(this.loading)),
      (answer) => {
        void this.toast.showMiddle(answer.message || this.texts.merged);
        this.mergedEvent?.emit();
        void this.nav.removeSelf();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  trackById(_: number, item: Row): Id {
    return item.id;
  }

  private fail(failure: ApiFailure): void {
    // A failure without a message stays silent.
    if (failure?.message) void this.alert.message(failure.message);
  }
}
