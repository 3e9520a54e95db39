/*
 * Lists picking records page by page, narrowed by a keyword and a filter. Typing updates the
 * keyword and goes through the loader's delayed search, while cancelling, pulling down and
 * confirming the filter reload directly. Each fetch builds its body from the current keyword and
 * filter and copies the default store and choice tables out of the answer, to be handed to the
 * filter modal later.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  PickingListExtras,
  PickingQueryData,
  PickingRecordFilter,
  emptyRecordFilter,
  recordListBody,
} from '../../../providers/repair/picking';
import { RepairProductItemService } from '../../../providers/repair/repair-product-item.service';
import { PICKING_FRAME } from '../shared/picking-imports';
import { PickingPartyComponent } from '../shared/picking-party.component';
import type { PickingRecordRow } from '../../../providers/repair/picking';
import type { Id } from '../../../providers/id';
export type { PickingRecordRow } from '../../../providers/repair/picking';

/**
 * In milliseconds, counted from the last keystroke: a pause shorter than this sends nothing.
 */
export const RECORD_SEARCH_DELAY = 1000;

/** Every take and return of parts, searched and filtered by store, type and date. */
@Component({
  selector: 'page-product-item-record-list',
  imports: [
    ...PICKING_FRAME,
    PickingPartyComponent,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './product-item-record-list.page.html',
  styleUrl: '../product-item-index/product-item-index.page.scss',
})
export class ProductItemRecordListPage implements OnInit {
  private readonly service = inject(RepairProductItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  keyword = '';
  filterParams: PickingRecordFilter = emptyRecordFilter();
  queryData: PickingQueryData = {};
  defaultStoreId?: Id;
  defaultStoreName = '';

  /**
   * The callbacks read the keyword and filter at call time, so changing the fields is enough for
   * the next request to use them.
   */
  readonly loader = new ListLoader<PickingRecordRow>((page) => this.fetch(page), {
    query: () => [this.keyword, this.filterParams],
    debounce: RECORD_SEARCH_DELAY,
  });

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    const target = event.target as HTMLInputElement | null;
    // The searchbar's event holds the text in detail; the target's value is the fallback where
    // detail has none. A null or missing text becomes an empty keyword.
    this.keyword = String(detail?.value ?? target?.value ?? '').trim();
    // The keyword must be set before this call, since the delayed request reads it from the field.
    this.loader.search();
  }

  onCancel(): void {
    // Cleared before the reload, which would otherwise search for the old text again; it goes out
    // without the typing delay.
    this.keyword = '';
    void this.loader.refresh();
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'ProductItemRecordFilterPage',
      {
        data: {
          filterParams: this.filterParams,
          defaultStoreId: this.defaultStoreId,
          defaultStoreName: this.defaultStoreName,
          queryData: this.queryData,
        },
      },
      { dockSide: 'right' },
    );
    // Without a result there is no new filter to apply, so the list is left as it is.
    if (!result) return;
    this.filterParams = result;
    await this.loader.refreshShown(this.loading);
  }

  goDetail(row: PickingRecordRow): void {
    void this.nav.push('ProductItemRecordDetailPage', { id: row.id });
  }

  // Apart from the loader, so the extras are read as the service's answer names them.
  private fetch(page: number) {
    return this.service
      .getRecord(page, recordListBody(this.keyword, this.filterParams))
      .pipe(tap((answer) => this.takeExtras(answer.data ?? {})));
  }

  private takeExtras(data: PickingListExtras): void {
    if (data.queryData && typeof data.queryData === 'object') this.queryData = data.queryData;
    // The default store is kept for the filter modal and not written into filterParams, so
    // requests carry an empty store until the filter sets one. Id and name are taken over
    // separately, and an answer lacking either keeps the earlier value.
    if (data.defaultStoreId !== undefined) this.defaultStoreId = data.defaultStoreId;
    if (data.defaultStoreName !== undefined) this.defaultStoreName = data.defaultStoreName ?? '';
  }
}
