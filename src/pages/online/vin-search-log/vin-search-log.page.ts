/*
 * Lists logged VIN queries page by page, filtered by a typed VIN, and opens the car categories of
 * one record at a time. A ListLoader owns the paging and the items; the page supplies the request
 * and turns each answer into the items and hasNextPage that the loader works with. The open
 * category is page-wide state: its models, the model shown and the owning record are set together
 * by showMore() and cleared together by closeCategories(). A reload closes the categories first
 * and then asks for page 1.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { CarConfigurationRowsComponent } from '../../../components/car-configuration/car-configuration-rows.component';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { VinService } from '../../../providers/car-model/vin.service';
import {
  SEGMENT_FIRST,
  VIN_CONFIGURATION_ROWS,
  VinCar,
  VinCategory,
  VinRecord,
  toggleCategory,
} from '../vin-index/vin-categories';
import { RewriteDirective } from '../../../components/typing/rewrite.directive';

export const NO_RECORDS = '暂无记录';

/** The back end's log of VIN queries, each with the car categories it found. */
@Component({
  selector: 'page-vin-search-log',
  imports: [
    RewriteDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    ListStateComponent,
    CarConfigurationRowsComponent,
  ],
  templateUrl: './vin-search-log.page.html',
  styleUrl: './vin-search-log.page.scss',
})
export class VinSearchLogPage implements OnInit {
  private readonly nav = injectNav();
  private readonly vinService = inject(VinService);
  private readonly loading = inject(LoadingCtrl);

  /**
   * Serves as the filter: the loader's request and its query function both read it at the time of
   * the call, so a change takes effect with the next load.
   */
  vin = '';
  carCategoryItems: VinCar[] = [];
  segmentValue = SEGMENT_FIRST;
  itemDetail: VinCar | null = null;
  /** The record whose category is open: its model year goes with the table. */
  private openRecord: VinRecord | null = null;

  /** The page number moves only when its answer arrives, so a failed page is asked for again. */
  readonly loader = new ListLoader<VinRecord>(
    (page) =>
      this.vinService.getList(page, this.vin).pipe(
        map((answer) => {
          // The records arrive under the key datail; a missing or odd value counts as an empty
          // page without a successor.
          const data = answer.data ?? {};
          // The rest of the answer is passed on untouched; just data is reshaped for the loader.
          return {
            ...answer,
            data: {
              items: Array.isArray(data.datail) ? data.datail : [],
              hasNextPage: !!data.hasNextPage,
            },
          };
        }),
      ),
    { query: () => this.vin },
  );

  get list() {
    return this.loader.list;
  }

  get noRecords(): string {
    return NO_RECORDS;
  }

  get configurationRows() {
    return VIN_CONFIGURATION_ROWS;
  }

  get shownDetail(): Record<string, unknown> | null {
    // No model chosen means no table, even when a category is open, as happens when its first id
    // is blank.
    if (!this.itemDetail) return null;
    // The year belongs to the record, not to the model, so it is merged into a copy and the model
    // in carData stays unchanged.
    return { ...this.itemDetail, year: this.openRecord?.year ?? '' };
  }

  ngOnInit(): void {
    // The first load shows the loading indicator; later reloads go through refreshList() and do
    // not.
    void this.loader.refreshShown(this.loading);
  }

  refreshList(event?: Completable): Promise<void> {
    // The open models belong to records that the reload replaces, so they are dropped before the
    // request goes out.
    this.closeCategories();
    return this.loader.refresh(event);
  }

  loadMore(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * Scrolling hands its event on to the loader; the spec also passes null, with no event to
   * complete.
   */
  doInfinite(event: Completable): Promise<void> {
    return this.loadMore(event);
  }

  /** The filter reloads page 1 without the indicator. */
  onVinSearch(): Promise<void> {
    return this.refreshList();
  }

  private closeCategories(): void {
    this.carCategoryItems = [];
    this.itemDetail = null;
    this.openRecord = null;
  }

  /** Opens a category of one record; an open one in any record closes. */
  showMore(category: VinCategory, record: VinRecord): void {
    this.segmentValue = SEGMENT_FIRST;
    // Gathers the categories of every loaded record, so that toggling one closes an open category
    // wherever it is. Records without sameItem add nothing.
    const all = this.list.items.flatMap((r) => r.sameItem ?? []);
    // The models are looked up in the carData of the category's own record, so category and record
    // have to belong together.
    const opened = toggleCategory(category, all, record.carData);
    this.carCategoryItems = opened.items;
    this.itemDetail = opened.detail;
    // Read after the toggle, when show already holds the new state: an opened category keeps its
    // record for the year, a closed one lets it go.
    this.openRecord = category.show ? record : null;
  }

  showDetail(car: VinCar): void {
    this.itemDetail = car;
  }

  isSelected(car: VinCar): boolean {
    // Compares the objects themselves, so two models with the same id in different records are not
    // confused.
    return this.itemDetail === car;
  }

  goPurchaseProductSearch(vin: string | undefined): Promise<unknown> {
    // A record without a VIN opens the search with an empty query instead of undefined.
    return this.nav.push('PurchaseProductSearchPage', { query: vin ?? '' });
  }

  goInventoryIndexPage(vin: string | undefined): Promise<unknown> {
    return this.nav.push('InventoryIndexPage', { vin: vin ?? '' });
  }
}
