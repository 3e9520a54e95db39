/*
 * Lists what the shop owes its suppliers and leads on to paying it or to the purchase and return
 * documents behind it. The loader asks for pages with the chosen store, and the answers also bring
 * the stores and default store for the filter panel. Opened payment and document pages share one
 * refresh event that reloads the list. Which row has its links open is kept here, because it
 * changes the row height given to the virtual list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { InventoryPayableService } from '../../../../providers/finance/inventory-payable.service';
import { formatMoney, sum, toCents } from '../../../../util/money';
import { ALL_STORES, StoreChoice } from '../inventory-payable-filter/inventory-payable-filter.page';
import { failureToast } from '../../../../components/overlay/failure-report';
import type { ApiResponse } from '../../../../providers/api-response';
import type {
  InventoryPayablePage,
  InventoryPayableRow,
} from '../../../../providers/finance/inventory-payable.service';
export type { InventoryPayableRow } from '../../../../providers/finance/inventory-payable.service';

/** The suppliers the shop owes, with their opening payable and unpaid source documents. */
@Component({
  selector: 'page-inventory-payable-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './inventory-payable-list.page.html',
  styleUrl: './inventory-payable-list.page.scss',
})
export class InventoryPayableListPage implements OnInit {
  private readonly service = inject(InventoryPayableService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * An empty id means no store limit; body turns that into a request without the field.
   */
  queryStore: StoreChoice = ALL_STORES();
  stores: StoreChoice[] = [];
  defaultStore: StoreChoice = ALL_STORES();
  /** The row whose link block is open. */
  moreOpen: InventoryPayableRow | null = null;
  /**
   * A row's slot in px, as the page's styles draw it: the links under an open "更多" add a line.
   * A new function on each toggle, so the virtual list places the rows again.
   */
  rowHeight = this.heightsWith(null);

  /** Handed to every page the list opens: each firing reloads page 1. */
  readonly refreshInventoryPayableEvent = this.emitters.make(() => void this.loader.refresh());

  /**
   * The body is built anew for each request, so it follows the store chosen last. The tap picks up
   * the filter's choices on the way and leaves the answer as it is for the loader.
   */
  readonly loader = new ListLoader<InventoryPayableRow>(
    (page) =>
      this.service
        .getList(page, this.body())
        .pipe(
          tap((answer: ApiResponse<InventoryPayablePage>) => this.takeChoices(answer.data ?? {})),
        ),
    { query: () => this.body(), failure: failureToast() },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  /** "全部" sends no store. */
  body(): { storeId?: number | string } {
    // The field is left out instead of being sent empty: '' gives {}, and 3 gives { storeId: 3 }.
    return this.queryStore.id === '' ? {} : { storeId: this.queryStore.id };
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  total(row: InventoryPayableRow): string {
    // Added through the money helper and not with +, since the amounts may be text: '500.00' and
    // '0.10' give '500.10', where + would join the two strings.
    return formatMoney(sum(row.openingSurplusAmount, row.originUnpaidAmount));
  }

  canPayOpening(row: InventoryPayableRow): boolean {
    // Compared in cents after conversion, so text such as '500.00' counts as a number. Zero or a
    // negative amount offers no payment.
    return toCents(row.openingSurplusAmount) > 0;
  }

  canPayOrigin(row: InventoryPayableRow): boolean {
    return toCents(row.originUnpaidAmount) > 0;
  }

  /**
   * The panel gets a copy of the current store, and the stores and default that the answers so far
   * have brought.
   */
  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'InventoryPayableFilterPage',
      {
        data: {
          queryStore: { ...this.queryStore },
          stores: this.stores,
          defaultStore: this.defaultStore,
        },
      },
      { dockSide: 'right' },
    );
    // Leaving the panel without confirming returns nothing, so store and rows stay as they are.
    if (!result?.queryStore) return;
    this.queryStore = { ...result.queryStore };
    await this.loader.refreshShown(this.loading);
  }

  toggleMore(row: InventoryPayableRow): void {
    // Rows are compared by reference: tapping the open row closes it, and tapping another moves
    // the open block there, so at most one is open.
    this.moreOpen = this.moreOpen === row ? null : row;
    // Must follow the line above, as the new function captures the row that is open now.
    this.rowHeight = this.heightsWith(this.moreOpen);
  }

  private heightsWith(open: InventoryPayableRow | null): (row: InventoryPayableRow) => number {
    // A closed row takes 166 px and the open one 166 + 31 = 197 px. These numbers have to change
    // together with the styles, or the rows the virtual list places would overlap or leave gaps.
    return (row) => 166 + (row === open ? 31 : 0);
  }

  /**
   * The parameters go in directly, not under data as for the filter, because the payment page
   * declares id and the event as its own inputs. The id is the supplier's.
   */
  payOpening(row: InventoryPayableRow): void {
    void this.modalCtrl.open(
      'InventoryPayableOpeningPayPage',
      { id: row.supplierId, refreshInventoryPayableEvent: this.refreshInventoryPayableEvent },
      { dockSide: 'bottom' },
    );
  }

  /**
   * Takes the row's store along, so the payment page knows which supplier and which store the debt
   * belongs to.
   */
  payOrigin(row: InventoryPayableRow): void {
    void this.nav.push('InventoryPayableOriginPayPage', {
      supplierId: row.supplierId,
      supplierName: row.supplierName,
      storeId: row.storeId,
      storeName: row.storeName,
      refreshInventoryPayableEvent: this.refreshInventoryPayableEvent,
    });
  }

  goPurchase(row: InventoryPayableRow): void {
    void this.nav.push('InventoryPurchaseOrderListPage', this.linkParams(row));
  }

  goReturn(row: InventoryPayableRow): void {
    void this.nav.push('PurchaseReturnOrderListPage', this.linkParams(row));
  }

  /**
   * Shared by goPurchase and goReturn so both pages open with the same parameters; a missing name
   * becomes an empty string.
   */
  private linkParams(row: InventoryPayableRow) {
    return {
      supplierId: row.supplierId,
      supplierName: row.supplierName ?? '',
      storeId: row.storeId,
      storeName: row.storeName ?? '',
      refreshInventoryPayableEvent: this.refreshInventoryPayableEvent,
    };
  }

  /**
   * An answer without stores or without a default store keeps the earlier ones, so the filter
   * panel does not lose its options. An empty stores array does replace them.
   */
  private takeChoices(data: Partial<InventoryPayablePage>): void {
    if (Array.isArray(data.stores)) this.stores = data.stores;
    if (data.defaultStore) this.defaultStore = { ...data.defaultStore };
  }
}
