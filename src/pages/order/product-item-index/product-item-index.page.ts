/*
 * Lists picking orders page by page and opens their detail, their filter and the record list. The
 * loader calls back into the page for each fetch, which builds the request body from the current
 * filter and, before the rows reach the loader, picks the default store and choice tables out of
 * the same answer. Those extras are then handed to the filter modal, whose result replaces the
 * filter and reloads from page 1. The first answer must therefore arrive before the filter can
 * name a default store.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  PickingFilter,
  PickingListExtras,
  PickingQueryData,
  emptyPickingFilter,
  pickingListBody,
} from '../../../providers/repair/picking';
import { RepairProductItemService } from '../../../providers/repair/repair-product-item.service';
import { PICKING_FRAME } from '../shared/picking-imports';
import { PickingPartyComponent } from '../shared/picking-party.component';
import { tap } from 'rxjs';
import type { PickingOrderRow } from '../../../providers/repair/picking';
import type { Id } from '../../../providers/id';
export type { PickingOrderRow } from '../../../providers/repair/picking';

/** The orders whose products wait to be taken from stock or given back. */
@Component({
  selector: 'page-product-item-index',
  imports: [
    ...PICKING_FRAME,
    PickingPartyComponent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './product-item-index.page.html',
  styleUrl: './product-item-index.page.scss',
})
export class ProductItemIndexPage implements OnInit {
  private readonly service = inject(RepairProductItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  filter: PickingFilter = emptyPickingFilter();
  queryData: PickingQueryData = {};
  /**
   * Stays undefined until an answer names a store; the filter modal then falls back to an empty
   * id.
   */
  defaultStoreId?: Id;
  defaultStoreName = '';
  /** Until the first answer names the default store, the store is left to the back end. */
  private storeKnown = false;

  /** Handed to the detail: whatever it reports, the list reloads. */
  readonly onChange = this.emitters.make(() => void this.refresh());

  /**
   * Both callbacks read this.filter when they are called, so a filter replaced by goFilter takes
   * effect without building a new loader.
   */
  readonly loader = new ListLoader<PickingOrderRow>((page) => this.fetch(page), {
    query: () => this.filter,
  });

  /** The slot of a row: its lines, with the car line where it names a car. */
  readonly rowHeight = (row: PickingOrderRow): number => (row.carName ? 96 : 72);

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
    const result = await this.modalCtrl.open(
      'ProductItemFilterPage',
      {
        data: {
          filterParams: this.filter,
          defaultStoreId: this.defaultStoreId,
          defaultStoreName: this.defaultStoreName,
          queryData: this.queryData,
        },
      },
      { dockSide: 'right' },
    );
    // A filter closed without a result causes no reload.
    if (!result) return;
    this.filter = result;
    await this.refresh();
  }

  open(row: PickingOrderRow): void {
    // The emitter travels with the row id so the detail can trigger a reload here without knowing
    // this page.
    void this.nav.push('ProductItemDetailPage', { id: row.id, onChange: this.onChange });
  }

  goRecords(): void {
    void this.nav.push('ProductItemRecordListPage');
  }

  // Apart from the loader, so the extras are read as the service's answer names them.
  private fetch(page: number) {
    // The tap runs before the answer reaches the loader, and an answer without data is read as an
    // empty set of extras.
    return this.service
      .getList(page, pickingListBody(this.filter))
      .pipe(tap((answer) => this.takeExtras(answer.data ?? {})));
  }

  private takeExtras(data: PickingListExtras): void {
    // An answer without tables keeps the earlier ones, so the filter does not lose its choices.
    if (data.queryData && typeof data.queryData === 'object') this.queryData = data.queryData;
    if (data.defaultStoreId !== undefined) {
      this.defaultStoreId = data.defaultStoreId;
      this.defaultStoreName = data.defaultStoreName ?? '';
      // Fills the store once, and just where none is chosen. With an empty id and a first answer
      // naming store 1, the filter holds store 1 from then on, so page 2 is asked for with it; a
      // store already set stays.
      if (!this.storeKnown && this.filter.queryStore.id === '') {
        this.filter.queryStore = { id: data.defaultStoreId, name: this.defaultStoreName };
      }
      // Set even when the filter already had a store, so a later empty store is not filled in by
      // the next answer.
      this.storeKnown = true;
    }
  }
}
