/*
 * Shows stocktaking orders, or their single lines, as a paged list with keyword search, a filter
 * modal and amounts masked by permission. Two loaders, one per segment, share the keyword and the
 * filter, and the getter shown picks the one to refresh, extend and draw. Entering loads the
 * filter choices first, as the default filter is built from them. After that a typed keyword, a
 * chosen filter or an event from the order page reloads the shown segment, and a tapped row opens
 * its order.
 */
import { Component, DestroyRef, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { TypingTimer } from '../../../../components/typing/composition';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader, PagedList } from '../../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { InventoryCheckService } from '../../../../providers/inventory/inventory-check.service';
import { Money } from '../../../../util/money';
import {
  CheckFilter,
  CheckFilterNames,
  checkQuery,
  defaultCheckFilter,
} from '../inventory-check-filter/check-filter';
import { documentRowHeight } from '../shared/document-list';
import { StockSegmentsComponent } from '../shared/stock-segments.component';
import type { CheckListRow } from '../../../../providers/inventory/inventory-check.service';
export type { CheckListRow } from '../../../../providers/inventory/inventory-check.service';

export type CheckSegment = 'orderList' | 'itemList';

/**
 * Milliseconds without typing before the keyword is searched.
 */
const KEYWORD_DELAY = 1000;

/**
 * The stocktaking orders and their lines. Each time it comes to the front it asks for the filter's
 * choices again and shows the chosen segment from page 1 with keyword and filter reset.
 */
@Component({
  selector: 'page-inventory-check-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    StockSegmentsComponent,
  ],
  templateUrl: './inventory-check-list.page.html',
  styleUrls: ['../other-order-list/other-order-list.page.scss', './inventory-check-list.page.scss'],
})
export class InventoryCheckListPage {
  /** Pushed by the order page after saving a new order: that page leaves the stack. */
  @Input() fromAdd?: boolean | null;

  private readonly service = inject(InventoryCheckService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Decides which loader is shown and which id open() uses, so it must be set before a reload.
   */
  searchType: CheckSegment = 'orderList';
  keyword = '';
  /**
   * Empty until the choices arrive, which leaves lookPurchasePrice false and amounts masked.
   */
  names: CheckFilterNames = {};
  filter: CheckFilter = defaultCheckFilter();
  /** Searches once typing pauses, and never for an input method's letters still being picked. */
  private readonly keywordTimer = new TypingTimer(() => void this.shown.refresh(), KEYWORD_DELAY);
  /**
   * Stops a second removal, since fromAdd is not reset here and the page can enter many times.
   */
  private formRemoved = false;

  /** Handed to the order page: a save or void there reloads the shown segment. */
  readonly listEvent = this.emitters.make(() => void this.shown.refresh());

  /**
   * The closures read keyword and filter when they run, not when the loader is built, so both
   * fields must hold their new values before a refresh.
   */
  readonly orders = new ListLoader<CheckListRow>(
    (page) => this.service.searchList(page, checkQuery(this.keyword, this.filter)),
    { query: () => checkQuery(this.keyword, this.filter) },
  );
  readonly lines = new ListLoader<CheckListRow>(
    (page) => this.service.searchItemList(page, checkQuery(this.keyword, this.filter)),
    { query: () => checkQuery(this.keyword, this.filter) },
  );

  constructor() {
    addIcons({ funnelOutline });
    // A search still waiting must not fire for a page that is gone.
    inject(DestroyRef).onDestroy(() => this.keywordTimer.cancel());
  }

  get isOrder(): boolean {
    return this.searchType === 'orderList';
  }

  /**
   * Worked out at each read, so a delayed search or a listEvent reloads the segment on screen at
   * that moment, not the one shown when it was set up.
   */
  get shown(): ListLoader<CheckListRow> {
    return this.isOrder ? this.orders : this.lines;
  }

  /** The list on screen. */
  get list(): PagedList<CheckListRow> {
    return this.shown.list;
  }

  get lookPurchasePrice(): boolean {
    return !!this.names.permission;
  }

  get keywordPlaceholder(): string {
    return this.isOrder ? '输入单号/备注查询' : '输入单号/商品编号/名称查询';
  }

  /** An order's slot in the virtual list: its amounts and its note take a line each. */
  readonly orderHeight = (row: CheckListRow): number =>
    documentRowHeight(1 + (this.showsAmounts(row) ? 1 : 0) + (row['note'] ? 1 : 0));
  /** A line's slot: its product number takes a line when it is not the name. */
  readonly lineHeight = (row: CheckListRow): number =>
    documentRowHeight(1 + (this.showsNumber(row) ? 1 : 0));

  showsAmounts(row: CheckListRow): boolean {
    // orderHeight uses the same test: a profit of '6' and a note pass 3 to documentRowHeight,
    // while zero amounts and no note pass 1.
    return this.hasAmount(row.profitAmount) || this.hasAmount(row.lossAmount);
  }

  showsNumber(row: CheckListRow): boolean {
    // A number that is empty or equal to the name adds nothing, so lineHeight passes 1; a
    // different one makes it 2.
    return !!row['productNumber'] && row['productNumber'] !== row['productName'];
  }

  trackFunc(index: number, row: CheckListRow): unknown {
    // An id of 0 is kept; the index serves only when the row or its id is null or undefined.
    return row?.id ?? index;
  }

  /**
   * The search waits for the choices whether they load or fail. On failure names keeps what an
   * earlier entry loaded, the price right included.
   */
  ionViewWillEnter(): void {
    whenOk(
      this.service.getFilterNames().pipe(withLoading(this.loading)),
      (answer) => {
        // An answer without data counts as no choices and no price right.
        this.names = answer.data ?? {};
        this.onSegment();
      },
      // Without the choices the list still shows, unfiltered.
      () => this.onSegment(),
    );
  }

  ionViewDidEnter(): void {
    // Runs after the transition to the front, so the form is taken away from behind this page.
    if (!this.fromAdd || this.formRemoved) return;
    this.formRemoved = true;
    void this.nav.remove('InventoryCheckOrderPage');
  }

  setSegment(type: CheckSegment): void {
    // A tap on the current segment keeps its keyword, filter and rows.
    if (type === this.searchType) return;
    this.searchType = type;
    this.onSegment();
  }

  /** Keyword and filter back to the defaults, the shown segment from page 1. */
  onSegment(): void {
    // A search still waiting would otherwise run again after this reload.
    this.keywordTimer.cancel();
    this.keyword = '';
    // Has to precede the refresh, which reads it; building from names brings in the default store.
    this.filter = defaultCheckFilter(this.names);
    void this.shown.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    // The refresh already uses the latest keyword, so a waiting search would only repeat it.
    this.keywordTimer.cancel();
    return this.shown.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.shown.loadMore(event);
  }

  onSearch(value: string | null | undefined): void {
    // Stored at once but searched later: ' PD ' becomes 'PD', and each call starts the wait
    // afresh.
    this.keyword = (value ?? '').trim();
    this.keywordTimer.restart();
  }

  onSearchEmpty(): void {
    // Clearing the field skips the wait and reloads immediately.
    this.keywordTimer.cancel();
    this.keyword = '';
    void this.shown.refresh();
  }

  async goFilter(): Promise<void> {
    // The modal gets a copy of the filter, so fields changed there and then abandoned stay
    // unchanged here.
    const result = await this.modalCtrl.open(
      'InventoryCheckFilterPage',
      { data: { filter: { ...this.filter }, names: this.names } },
      { dockSide: 'right' },
    );
    // Dismissed without a result: filter and rows stay, and nothing is requested.
    if (!result) return;
    this.filter = result;
    await this.shown.refreshShown(this.loading);
  }

  addOrder(): void {
    // No orderId is passed, unlike in open(), which is what sets a new order apart.
    void this.nav.push('InventoryCheckOrderPage', { fromList: true, listEvent: this.listEvent });
  }

  open(row: CheckListRow): void {
    // A line row carries its own id and its order's: for id 77 and orderId 5 it is order 5 that
    // opens.
    const orderId = this.isOrder ? row.id : row.orderId;
    // Tested against undefined and null rather than for truth, so an id of 0 would still open.
    if (orderId === undefined || orderId === null) return;
    void this.nav.push('InventoryCheckOrderPage', {
      orderId,
      fromList: true,
      listEvent: this.listEvent,
    });
  }

  /** An amount shown only when there is one. */
  hasAmount(value: unknown): boolean {
    // What cannot be read as an amount gives null, and the cents test then drops zero: '0.00' is
    // hidden, '-2.5' is shown.
    return Money.parseAmount(value) !== null && Money.toCents(value) !== 0;
  }

  money(value: unknown): string {
    // Only the figure is masked. hasAmount() does not look at the price right, so such a user
    // still sees that there is an amount.
    return this.lookPurchasePrice ? Money.formatMoney(value) : '***';
  }
}
