/*
 * Lists the VIN lookups of one IM group page by page and expands a record's categories into the
 * cars they matched. The loader fetches with the current VIN and group and turns each answer into
 * rows plus a next-page flag, treating a missing list as empty. Opening a category writes marks
 * onto the loaded categories and cars themselves and fills the shared car list and detail, so at
 * most one category is expanded. Searching is a refresh with whatever VIN is in the field at that
 * moment.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import {
  ImService,
  VinLogCar,
  VinLogCategory,
  VinLogRecord,
} from '../../../providers/im/im.service';
import { RewriteDirective } from '../../../components/typing/rewrite.directive';

export const NO_RECORDS = '暂无查询记录';
/**
 * Stands for the first car of an opened category, both in segmentValue and in that car's active
 * field, so resetting segmentValue to it points at the first car again.
 */
export const SELECTED = 'tech';

/** The car configuration shown under a selected car, in this order. */
export const CAR_DETAIL_FIELDS: ReadonlyArray<[key: string, label: string]> = [
  ['brand_name', '品牌'],
  ['series_name', '车系'],
  ['model_year', '年款'],
  ['engine', '发动机型号'],
  ['displacement', '排量'],
  ['transmission_type', '变速器'],
  ['fuel_type', '燃油类型'],
  ['drive_mode', '驱动方式'],
  ['body_type', '车身结构'],
];

/** The VINs looked up in one IM group, with the car models each matched. */
@Component({
  selector: 'page-vin-log',
  imports: [
    RewriteDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './vin-log.page.html',
  styleUrl: './vin-log.page.scss',
})
export class VinLogPage implements OnInit {
  @Input() groupId = '';

  private readonly im = inject(ImService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  readonly noRecords = NO_RECORDS;
  readonly detailFields = CAR_DETAIL_FIELDS;
  vin = '';
  carCategoryItems: VinLogCar[] = [];
  /**
   * Null when no category is open, and also when the open category's first id is blank or has no
   * car data.
   */
  itemDetail: VinLogCar | null = null;
  segmentValue = SELECTED;

  /** The page number moves only when a page arrives, so a failed page is asked for again. */
  readonly loader = new ListLoader<VinLogRecord>(
    (page) =>
      this.im.getVinLogList(page, { vin: this.vin, groupId: this.groupId }).pipe(
        map((res) => ({
          ...res,
          data: {
            items: Array.isArray(res.data?.datail) ? res.data.datail : [],
            hasNextPage: !!res.data?.hasNextPage,
          },
        })),
      ),
    { query: () => this.vin },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  /**
   * The open category's cars come from rows that the refresh is about to replace, so they are
   * cleared before the request starts. The typed VIN is kept.
   */
  refreshList(event?: Completable): Promise<void> {
    this.closeCategories();
    return this.loader.refresh(event);
  }

  loadMore(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loadMore(event);
  }

  onVinSearch(): Promise<void> {
    return this.refreshList();
  }

  private closeCategories(): void {
    this.carCategoryItems = [];
    this.itemDetail = null;
  }

  /** Opens one category of a record; any other open category on the page closes. */
  showMore(category: VinLogCategory, record: VinLogRecord): void {
    this.closeCategories();
    this.segmentValue = SELECTED;
    // Read before the loop below clears each flag. Read after it, an open category would look
    // closed and a second tap would open it again instead of closing it.
    const open = !category.show;
    // Covers the rows of all loaded pages, not just this record, because the car list and the
    // detail are shared by the whole page.
    for (const r of this.list.items) for (const c of r.sameItem ?? []) c.show = false;
    category.show = open;
    if (!open) return;
    (category.carIdsArr ?? []).forEach((id, i) => {
      if (!id) return;
      // An id may have no entry in carData; such an id is skipped like a blank one.
      const car = record.carData?.[id];
      if (!car) return;
      // The index counts blank ids too. With ['', '3'] car 3 has index 1, so nothing is
      // preselected and the user has to pick it.
      if (i === 0) {
        car.active = SELECTED;
        this.itemDetail = car;
      } else {
        // Written on every opening, since the car object belongs to the record: a car that is
        // first in one category and second in another needs its mark changed.
        car.active = car.id;
      }
      this.carCategoryItems.push(car);
    });
  }

  showDetail(car: VinLogCar): void {
    this.itemDetail = car;
  }

  isSelected(car: VinLogCar): boolean {
    // Compares object identity, not ids, so the same car id in another record does not count as
    // selected.
    return this.itemDetail === car;
  }

  /** The configuration of the car the table names, leaving out what the back end left blank. */
  carDetails(car: VinLogCar): Array<{ label: string; value: string }> {
    // A missing field and an empty text both become '' and drop out, while a 0 becomes '0' and
    // stays.
    return this.detailFields
      .map(([key, label]) => ({ label, value: car[key] == null ? '' : String(car[key]) }))
      .filter((row) => row.value !== '');
  }

  goNewPurchaseSearch(record: VinLogRecord): void {
    // The search page takes the VIN as query, unlike the stock page below, which takes it as vin.
    void this.nav.push('PurchaseProductSearchPage', { query: record.vin });
  }

  goInventoryIndexPage(record: VinLogRecord): void {
    void this.nav.push('InventoryIndexPage', { vin: record.vin });
  }
}
