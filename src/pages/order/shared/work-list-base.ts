/*
 * Pages through orders for the invoicing and collection lists and lets a docked panel change what
 * is asked for. The current query is the state that ties this together: the loader turns it into a
 * request body for each page it fetches, and the panel's answer replaces it before a reload.
 * Subclasses supply the request, the panel's name and the data handed to it.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import type { WorkListBody } from '../../../providers/finance/wait-collection-order.service';
import { WorkListQuery, emptyWorkListQuery, workListBody } from './work-list-filter';
import { WorkListFilterData } from './work-list-filter-base';
import { addListIcons } from './list-imports';

/** The invoicing and collection lists: pages of orders under a right-docked filter. */
@Directive()
export abstract class WorkListBase<T> implements OnInit {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  query: WorkListQuery = emptyWorkListQuery();

  protected abstract readonly filterPage:
    'WaitCollectionOrderFilterPage' | 'InvoiceRepairOrderFilterPage';

  constructor() {
    addListIcons();
  }
  protected abstract fetch(page: number, body: WorkListBody): Observable<ApiResponse<PageData<T>>>;
  protected abstract filterData(): WorkListFilterData;

  /**
   * Both functions read `this.query` when called, so the object goFilter puts in its place reaches
   * the next page request without a new loader.
   */
  readonly loader = new ListLoader<T>((page) => this.fetch(page, workListBody(this.query)), {
    query: () => this.query,
  });

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open<typeof this.filterPage, WorkListQuery>(
      this.filterPage,
      { data: { ...this.filterData(), filterParams: { ...this.query } } },
      { dockSide: 'right' },
    );
    // A panel closed without confirming gives no value, which leaves both the filter and the rows
    // as they are.
    if (!result) return;
    // Set before the reload, because the request body is built from this field.
    this.query = result;
    await this.refresh();
  }
}
