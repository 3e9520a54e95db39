/*
 * Shows a paged stock list with totals and lets the user search it, filter it and correct single
 * quantities. The keyword, the car-model index and the filter together form the query, which is
 * built anew for each request, so they must be set before a reload. Base info is fetched first
 * because it brings the default store and zero-stock choice that the opening query sends. In a
 * row, `rawQuantity` is the stored quantity and `quantity` what the field shows; a correction
 * moves them together only once the back end has accepted it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, tap } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader, completeEvent } from '../../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { onFailure, whenOk, FAILURE_ALERT } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  CarModelMatch,
  InventoryBaseInfo,
  InvoicingInventoryService,
  StockChoice,
  StockPermission,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { ApiResponse, PageData } from '../../../../providers/api-response';
import { amountAt, decideSet, increaseStep, reduceStep } from '../shared/stock-correction';
import {
  StockFilterChoices,
  StockRow,
  carModelOf,
  copyChoice,
  emptyStockFilter,
  priceFigure,
  stockQuery,
  stockRows,
} from '../shared/stock-query';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

const NEGATIVE = '库存不允许为负数';
/** A stock row's slot, in px: its card of four lines and the gap above it (the page's styles). */
const ROW_HEIGHT = 136;

/** The stock query: search, car models, filter, totals, and corrections of single entries. */
@Component({
  selector: 'page-inventory-index',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './inventory-index.page.html',
  styleUrl: './inventory-index.page.scss',
})
export class InventoryIndexPage implements OnInit {
  /**
   * Read once, as the opening keyword; later searches replace it.
   */
  @Input() vin?: string;
  /**
   * The index of the marked car model in `carModel`, which is also sent with the query.
   */
  @Input() selectKey: number = 0;

  private readonly service = inject(InvoicingInventoryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  keyword = '';
  carModel: CarModelMatch[] = [];
  inventoryQuantity: number | string = 0;
  inventoryAmount: number | string = 0;
  waitOutQuantity: number | string = 0;
  waitInQuantity: number | string = 0;
  /**
   * Written by the base info, a tapped car model and the filter panel; the loader reads it at the
   * time of each request.
   */
  filter: StockFilterChoices = emptyStockFilter();
  /**
   * Kept beside the filter, so the panel's reset can return to the defaults after the user has
   * chosen another store.
   */
  defaultStore: StockChoice = { id: '', name: '' };
  defaultZeroInventory: StockChoice = { id: '', name: '' };
  /**
   * The last base info, kept for the option lists that `goFilter` passes on.
   */
  base: Partial<InventoryBaseInfo> = {};
  /**
   * Starts without the permission, so prices stay masked until the base info grants it.
   */
  extendPermission: StockPermission = { lookPurchasePrice: false };
  readonly rowHeight = ROW_HEIGHT;

  readonly loader = new ListLoader<StockRow>(
    // Rows come as entries and leave `mapItems` as stock rows.
    (page) =>
      this.service.getList(page, stockQuery(this.keyword, this.selectKey, this.filter)).pipe(
        tap((answer) => {
          // Replaced with every list answer, further pages included; anything but an array becomes
          // an empty list, so the template and `isSelected` can rely on one.
          this.carModel = Array.isArray(answer.data?.carModel) ? answer.data.carModel : [];
        }),
      ) as unknown as Observable<ApiResponse<PageData<StockRow>>>,
    {
      // The same call as in the request above, so the loader is told of exactly the query that is
      // sent.
      query: () => stockQuery(this.keyword, this.selectKey, this.filter),
      debounce: 1000,
      mapItems: stockRows,
      onError: (failure) => void this.alert.message(failure.message),
    },
  );

  get list() {
    return this.loader.list;
  }

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission?.lookPurchasePrice;
  }

  ngOnInit(): void {
    this.keyword = this.vin ?? '';
    // The index can arrive as text; '2' becomes 2, which `isSelected` needs for its strict
    // comparison, and text that is no number becomes 0.
    this.selectKey = Number(this.selectKey) || 0;
    this.service
      .getBaseInfo()
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          // Before the list request, which reads the default store and zero-stock choice out of
          // the filter.
          this.takeBaseInfo(answer.data);
          void this.loadingData();
        },
        error: onFailure((failure) => {
          void this.alert.message(failure.message);
          // The stock can still be looked up, with the back end's own defaults.
          void this.loadingData();
        }),
      });
  }

  /**
   * Reads keyword, index and filter as they stand, so callers set them first.
   */
  loadingData(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  /** Renews the totals, lists and defaults only; the list stays until the next search. */
  doRefresh(event: Completable): void {
    // The store and zero-stock choice in the filter go back to their defaults as well. The event
    // is completed on success and on failure; otherwise the refresher would keep spinning.
    whenOk(
      this.service.getBaseInfo(),
      (answer) => {
        this.takeBaseInfo(answer.data);
        completeEvent(event);
      },
      () => completeEvent(event),
      FAILURE_ALERT,
    );
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * The keyword changes at once, but the request waits until typing has paused for the loader's
   * 1000 ms.
   */
  search(value: string | null | undefined): void {
    this.keyword = (value ?? '').trim();
    this.loader.search();
  }

  /** The search box's clear and cancel reload at once. */
  clearSearch(): void {
    this.keyword = '';
    void this.loader.refresh();
  }

  async onCamera(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    // A scanner closed without a result leaves keyword and list alone.
    if (!scanned?.vin) return;
    this.keyword = scanned.vin;
    await this.loadingData();
  }

  /**
   * The index belongs to the models now on screen, and the same tap stores that model's fields, so
   * both agree in the one query sent.
   */
  selectCarModel(model: CarModelMatch, index: number): Promise<void> {
    this.selectKey = index;
    this.filter.queryCarModel = carModelOf(model);
    return this.loadingData();
  }

  /**
   * The lists come from the last base info and the present choices from the filter, so the panel
   * opens on what the list is showing.
   */
  async goFilter(): Promise<void> {
    const b = this.base;
    const f = this.filter;
    const result = await this.modalCtrl.open(
      'InventoryFilterPage',
      {
        data: {
          queryStore: f.queryStore,
          stores: b.stores ?? [],
          storehouses: b.storehouses ?? [],
          queryStorehouses: f.queryStorehouses,
          locations: b.locations ?? [],
          queryLocations: f.queryLocations,
          suppliers: b.suppliers ?? [],
          querySupplier: f.querySupplier,
          standards: b.standards ?? [],
          queryStandard: f.queryStandard,
          froms: b.froms ?? [],
          queryFrom: f.queryFrom,
          zeroInventories: b.zeroInventories ?? [],
          queryZeroInventory: f.queryZeroInventory,
          queryCarModel: f.queryCarModel,
          defaultStore: this.defaultStore,
          defaultZeroInventory: this.defaultZeroInventory,
          tempStorehouses: f.tempStorehouses,
          tempLocations: f.tempLocations,
          queryCategory: f.queryCategory,
          categories: b.categories ?? [],
          queryBrand: f.queryBrand,
          brands: b.brands ?? [],
        },
      },
      { dockSide: 'right' },
    );
    if (!result) return;
    // A result may hold only some fields: one with just a brand changes the brand and keeps the
    // store.
    this.filter = { ...this.filter, ...result };
    await this.loadingData();
  }

  goDetails(row: StockRow): void {
    void this.nav.push('InventoryDetailPage', {
      data: { productId: row.productId, storeId: row.storeId, storehouseId: row.storehouseId },
      extendPermission: { ...this.extendPermission },
      product: { productName: row.productName, productNumber: row.productNumber },
    });
  }

  /**
   * The new state is worked out before the loop, which closes this row too; read afterwards it
   * would always be "open", and a second tap could not close the pop-up.
   */
  changeVehicleTypeTip(row: StockRow): void {
    const open = !row.vehicleNoteShow;
    for (const other of this.list.items) other.vehicleNoteShow = false;
    row.vehicleNoteShow = open;
  }

  increaseProduct(row: StockRow): void {
    // While a request for this row is under way its stored quantity is about to change, and a step
    // reckoned from the old one would be wrong.
    if (row.correcting) return;
    // Reckoned from the stored quantity, not from what is typed in the field. A stored 2.30 gives
    // the amount '0.70' and the next quantity 3.
    const step = increaseStep(row.rawQuantity);
    void this.alert.confirm('您确定核增库存？', () => {
      this.correct(row, this.service.increase(row.id, { quantity: step.amount }), step.next);
    });
  }

  reduceProduct(row: StockRow): void {
    if (row.correcting) return;
    const step = reduceStep(row.rawQuantity);
    // At 0 there is no step down, so the user gets a notice in place of a prompt.
    if (!step) {
      void this.toast.showTop(NEGATIVE, 2000);
      return;
    }
    void this.alert.confirm('您确定核减库存？', () => {
      this.correct(row, this.service.reduce(row.id, { quantity: step.amount }), step.next);
    });
  }

  /** A committed edit of the row's quantity. */
  changeProduct(row: StockRow): void {
    if (row.correcting) return;
    // Compares the typed text with the stored quantity. '5.5' over a stored 3 gives the text
    // '5.50' and the value 5.5; only a real change gets past the switch.
    const decision = decideSet(row.quantity, row.rawQuantity);
    switch (decision.kind) {
      case 'invalid':
        // Empty or non-numeric text is dropped without a word.
        row.quantity = row.rawQuantity;
        return;
      case 'negative':
        row.quantity = row.rawQuantity;
        void this.toast.showTop(NEGATIVE, 2000);
        return;
      case 'same':
        // Equal in value but perhaps not in form: '5' over a stored 5.00 is shown as '5.00' again.
        row.quantity = decision.text;
        return;
    }
    // Rewritten before the prompt, so the user confirms the very text that will be sent.
    row.quantity = decision.text;
    // Taken before the prompt opens, so the request names the quantity the entry was compared
    // with.
    const stored = row.rawQuantity;
    void this.alert.confirm(
      '您确定更新库存？',
      () => {
        // Locked only on confirm; a cancelled prompt has no request that would release the row.
        row.correcting = true;
        whenOk(
          this.service.change(row.id, { quantity: decision.text, rawQuantity: stored }),
          (answer) => {
            row.correcting = false;
            // From here on the next entry is compared with the new value; without this, typing the
            // same number again would ask once more.
            row.rawQuantity = decision.value;
            this.stored(row, decision.value);
            this.told(answer.message);
          },
          // The field keeps the typed value and the stored quantity stays; the report shows why.
          () => (row.correcting = false),
        );
      },
      // Nothing was stored, so the field shows the stored quantity again.
      () => void (row.quantity = row.rawQuantity),
    );
  }

  isSelected(index: number): boolean {
    return index === this.selectKey;
  }

  /**
   * Without the price permission the figure comes out as '***'.
   */
  price(value: unknown): string {
    return priceFigure(value, this.lookPurchasePrice);
  }

  /**
   * The common end of both steps. `next` was reckoned before the prompt and is written only when
   * the back end accepts; the answer itself supplies just the message.
   */
  private correct(
    row: StockRow,
    request: ReturnType<InvoicingInventoryService['increase']>,
    next: number,
  ) {
    row.correcting = true;
    request.subscribe({
      next: (answer) => {
        row.correcting = false;
        row.quantity = next;
        row.rawQuantity = next;
        this.stored(row, next);
        this.told(answer.message);
      },
      // A refused step leaves the row as it was stored; nothing to say.
      error: () => (row.correcting = false),
    });
  }

  /** A stored correction: the row's amount follows, and the totals are the back end's again. */
  private stored(row: StockRow, quantity: number): void {
    // Set at once from the row and the new quantity, without waiting for the totals requested
    // below.
    row.amount = amountAt(row, quantity);
    // Only the totals: the filter the user chose stays. A failure is told like the page's others.
    whenOk(
      this.service.getBaseInfo(),
      (answer) => this.takeTotals(answer.data),
      undefined,
      FAILURE_ALERT,
    );
  }

  /**
   * A missing figure counts as 0. Touching nothing but the four totals lets `stored` use it
   * without disturbing filter or defaults.
   */
  private takeTotals(info: InventoryBaseInfo | null | undefined): void {
    const data = info ?? ({} as InventoryBaseInfo);
    this.inventoryQuantity = data.inventoryQuantity ?? 0;
    this.inventoryAmount = data.inventoryAmount ?? 0;
    this.waitOutQuantity = data.waitOutQuantity ?? 0;
    this.waitInQuantity = data.waitInQuantity ?? 0;
  }

  /**
   * An answer without a message passes silently.
   */
  private told(message: string | undefined): void {
    if (message) void this.toast.showMiddle(message);
  }

  /**
   * Takes over everything the base info brings. Without data the totals are 0 and prices are
   * masked. In the filter only the store and the zero-stock choice are overwritten; brand,
   * category and car model stay as the user set them.
   */
  private takeBaseInfo(info: InventoryBaseInfo | null | undefined): void {
    const data = info ?? ({} as InventoryBaseInfo);
    this.base = data;
    this.takeTotals(data);
    this.extendPermission = data.extendPermission ?? { lookPurchasePrice: false };
    this.defaultStore = copyChoice(data.defaultStore);
    this.defaultZeroInventory = copyChoice(data.defaultZeroInventory);
    this.filter.queryStore = copyChoice(data.defaultStore);
    this.filter.queryZeroInventory = copyChoice(data.defaultZeroInventory);
  }
}
