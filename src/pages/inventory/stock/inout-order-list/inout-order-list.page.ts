/*
 * Shows stock movements in two tabs, records and their lines, with a keyword, a filter and paging
 * shared by both. Opening the page first fetches the default data, then loads the list, so the
 * first request already carries the default store. Each later change of keyword, tab or filter
 * updates those fields and then reloads, since the loader builds its request from them. The two
 * filter modals get the current choices and option lists and return new choices to merge.
 */
import { DestroyRef, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  InoutDefaultData,
  InvoicingInventoryService,
  StockChoice,
  StockEntry,
  StockPermission,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { formatMoney } from '../../../../util/money';
import {
  InoutFilter,
  InoutRecord,
  copyOf,
  inoutDefaults,
  inoutItemQuery,
  inoutQuery,
  none,
  relatedPage,
} from '../shared/inout-record';
import { documentRowHeight } from '../shared/document-list';
import { StockSegmentsComponent } from '../shared/stock-segments.component';
import { TypingTimer } from '../../../../components/typing/composition';

export type InoutTab = 'inoutOrderList' | 'inoutOrderItemList';

/**
 * In milliseconds, counted from the last keystroke.
 */
const KEYWORD_DELAY = 1000;

/** Every stock movement by record, and their lines; a record opens the document behind it. */
@Component({
  selector: 'page-inout-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    VIRTUAL_LIST,
    StockSegmentsComponent,
  ],
  templateUrl: './inout-order-list.page.html',
  styleUrl: '../other-order-list/other-order-list.page.scss',
})
export class InoutOrderListPage implements OnInit {
  private readonly service = inject(InvoicingInventoryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  tab: InoutTab = 'inoutOrderList';
  keyword = '';
  filter: InoutFilter = inoutDefaults();
  defaultStore: StockChoice = none();
  lists: Partial<InoutDefaultData> = {};
  extendPermission: StockPermission = { lookPurchasePrice: false };
  /** The line filter's storehouse and location choices, kept between its openings. */
  tempStorehouses: StockEntry[] = [];
  tempLocations: StockEntry[] = [];
  /** Waits for the last input, and for an input method to commit. */
  private readonly keywordTimer = new TypingTimer(() => void this.loadingData(), KEYWORD_DELAY);

  /**
   * One loader serves both tabs. The tab, keyword and filter are read when a page is requested, so
   * they must be set before a reload is started.
   */
  readonly list = new ListLoader<InoutRecord>(
    (page) =>
      this.isRecords
        ? this.service.getInoutList(page, inoutQuery(this.keyword, this.filter))
        : this.service.getInoutItemList(page, inoutItemQuery(this.keyword, this.filter)),
    { failure: FAILURE_ALERT, query: () => [this.tab, this.keyword, this.filter] },
  );

  constructor() {
    // A keyword wait still running when the page is destroyed would otherwise fire a request for a
    // list nobody sees.
    inject(DestroyRef).onDestroy(() => this.keywordTimer.cancel());
  }

  get isRecords(): boolean {
    return this.tab === 'inoutOrderList';
  }

  ngOnInit(): void {
    whenOk(
      this.service.getDefaultData().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // Must come before the load, which takes the store from the filter set here.
        this.getDefaultData(answer.data ?? {});
        this.loadingData();
      },
      // The records still show, for every store.
      () => this.loadingData(),
    );
  }

  /**
   * Stores an answer already received; it sends no request. An empty object is accepted: it leaves
   * no option lists and keeps purchase prices hidden.
   */
  getDefaultData(data: Partial<InoutDefaultData>): void {
    this.lists = data;
    this.defaultStore = copyOf(data.defaultStore);
    // Only the store is set; the other filter fields keep their values.
    this.filter.queryStore = copyOf(this.defaultStore);
    this.extendPermission = data.extendPermission ?? { lookPurchasePrice: false };
  }

  loadingData(): Promise<void> {
    // This reload already uses the current keyword, so a wait still running would only ask for the
    // same list a second time.
    this.keywordTimer.cancel();
    return this.list.refreshShown(this.loading);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.list.loadMore(event);
  }

  onSearch(value: string | null | undefined): void {
    // Outer spaces are dropped and null becomes empty: " QC1 " searches for "QC1".
    this.keyword = (value ?? '').trim();
    this.keywordTimer.restart();
  }

  onSearchEmpty(): void {
    // Without this, a keystroke made just before clearing would trigger a second reload once its
    // wait ended.
    this.keywordTimer.cancel();
    this.keyword = '';
    void this.list.refresh();
  }

  tabSwitch(tab: InoutTab): void {
    // Choosing the tab already shown must not throw away its keyword and filter.
    if (tab === this.tab) return;
    this.tab = tab;
    // The loader picks its service call by tab and its body by filter, so both are in place before
    // the reload. Line filters such as a storehouse do not carry over to the other tab.
    this.queryReset();
    void this.loadingData();
  }

  queryReset(): void {
    this.keyword = '';
    // Returns to the default store, not to an empty filter.
    this.filter = inoutDefaults(this.defaultStore);
  }

  async goFilter(): Promise<void> {
    const f = this.filter;
    const l = this.lists;
    const result = await this.modalCtrl.open(
      'InoutOrderFilterPage',
      {
        data: {
          queryStore: f.queryStore,
          stores: l.stores ?? [],
          queryType: f.queryType,
          types: l.types ?? [],
          queryUser: f.queryUser,
          users: l.users ?? [],
          queryAmountStart: f.queryAmountStart,
          queryAmountEnd: f.queryAmountEnd,
          queryDateStart: f.queryDateStart,
          queryDateEnd: f.queryDateEnd,
          defaultStore: this.defaultStore,
        },
      },
      { dockSide: 'right' },
    );
    // The panel was closed without confirming, so the filter stays and nothing is reloaded.
    if (!result) return;
    // Fields the panel does not return keep their current values, and the filter becomes a new
    // object.
    this.filter = { ...this.filter, ...result };
    await this.loadingData();
  }

  /**
   * Opens the line filter with the whole current filter plus the option lists. The filter is
   * spread first, so the lists and default store named after it win if a key occurs twice.
   */
  async goItemFilter(): Promise<void> {
    const l = this.lists;
    const result = await this.modalCtrl.open(
      'InoutOrderItemFilterPage',
      {
        data: {
          ...this.filter,
          stores: l.stores ?? [],
          storehouses: l.storehouses ?? [],
          locations: l.locations ?? [],
          types: l.types ?? [],
          brands: l.brands ?? [],
          suppliers: l.suppliers ?? [],
          categories: l.categories ?? [],
          defaultStore: this.defaultStore,
          tempStorehouses: this.tempStorehouses,
          tempLocations: this.tempLocations,
        },
      },
      { dockSide: 'right' },
    );
    if (!result) return;
    // The two temp lists are split off because they are option lists for the panel, not search
    // fields. They stay on the page and are handed back at the next opening.
    const { tempStorehouses, tempLocations, ...chosen } = result;
    this.tempStorehouses = tempStorehouses ?? [];
    this.tempLocations = tempLocations ?? [];
    this.filter = { ...this.filter, ...chosen };
    await this.loadingData();
  }

  goRelatedDetail(record: InoutRecord): void {
    const target = relatedPage(record, this.extendPermission);
    // A record without a document page does nothing when tapped.
    if (target) void this.nav.push(target.page, target.params);
  }

  amount(value: unknown): string {
    // The flag starts as false, so amounts are masked until the default data grants it, and stay
    // masked if that request fails.
    return this.extendPermission.lookPurchasePrice ? formatMoney(value) : '***';
  }

  /** A row's slot in the virtual list: a line's product number takes a line. */
  readonly rowHeight = (row: { productNumber?: unknown }): number =>
    documentRowHeight(this.isRecords ? 2 : row.productNumber ? 3 : 2);

  rows(): InoutRecord[] {
    return this.list.list.items;
  }
}
