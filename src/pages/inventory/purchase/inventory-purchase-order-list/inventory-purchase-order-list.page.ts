import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { injectEmitters } from '../../../../app/emitters';
import { injectNav } from '../../../../app/navigation';
import { ListStateComponent } from '../../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { maskPrice } from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { Money } from '../../../../util/money';
import {
  Choice,
  PurchaseOrderFilter,
  copyOrderFilter,
  emptyOrderFilter,
  orderListBody,
} from '../shared/order-filter';

type Id = number | string;

/** A row of the list (the fields the rows read). */
export interface PurchaseOrderRow {
  id: Id;
  number?: string;
  supplierName?: string;
  orderDate?: string;
  totalPrice?: number | string;
  statusName?: string;
  settleStatusName?: string;
  deleteTime?: string;
  deleteUserName?: string;
  isCompleted?: unknown;
  isUnsettled?: unknown;
  isPartialInStock?: unknown;
}

export type OrderTab = 'orderList' | 'deleteOrderList';

export const SEARCH_DELAY_MS = 1000;

/** The shop's purchase orders, live or voided, and where each one is taken on. */
@Component({
  selector: 'page-inventory-purchase-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListStateComponent,
  ],
  templateUrl: './inventory-purchase-order-list.page.html',
  styleUrl: './inventory-purchase-order-list.page.scss',
})
export class InventoryPurchaseOrderListPage implements OnInit {
  @Input() supplierId?: Id;
  @Input() supplierName?: string;
  @Input() storeId?: Id;
  @Input() storeName?: string;
  @Input() refreshInventoryPayableEvent?: EventEmitter<void>;

  private readonly service = inject(PurchaseService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  orderType: OrderTab = 'orderList';
  isDelete = false;
  keyword = '';
  filter: PurchaseOrderFilter = emptyOrderFilter();
  lookPurchasePrice = false;
  storeNames: Choice[] = [];
  supplierNames: Choice[] = [];
  settleStatusNames: Choice[] = [];
  statusNames: Choice[] = [];
  defaultStoreId?: Id;
  defaultStoreName = '';

  /** Handed to every page the list opens: a change there reloads the list and tells the opener. */
  readonly refreshEvent = this.emitters.make(() => {
    this.refreshInventoryPayableEvent?.emit();
    void this.loader.refresh();
  });

  readonly loader = new ListLoader<PurchaseOrderRow>(
    (page) =>
      this.service
        .getList(page, orderListBody(this.keyword, this.filter, this.isDelete))
        .pipe(tap((answer) => this.takeExtras(answer.data ?? {}))),
    { debounce: SEARCH_DELAY_MS },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    if (this.supplierId !== undefined) {
      this.filter.querySupplierId = this.supplierId;
      this.filter.querySupplierName = this.supplierName ?? '';
    }
    if (this.storeId !== undefined) {
      this.filter.queryStoreId = this.storeId;
      this.filter.queryStoreName = this.storeName ?? '';
    }
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    this.keyword = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (this.keyword === '') void this.loader.refresh();
    else this.loader.search();
  }

  /** Another tab starts from no conditions, the opener's included; the keyword stays. */
  switchTab(event: Event): void {
    const tab = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (tab !== 'orderList' && tab !== 'deleteOrderList') return;
    if (tab === this.orderType) return;
    this.orderType = tab;
    this.filter = emptyOrderFilter();
    this.isDelete = tab === 'deleteOrderList';
    void this.loader.refreshShown(this.loading);
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open<PurchaseOrderFilter>(
      'InventoryPurchaseOrderFilterPage',
      {
        data: {
          storeNames: this.storeNames,
          supplierNames: this.supplierNames,
          settleStatusNames: this.settleStatusNames,
          statusNames: this.statusNames,
          defaultStoreId: this.defaultStoreId,
          defaultStoreName: this.defaultStoreName,
          ...this.filter,
          isDelete: this.isDelete,
        },
      },
      { dockSide: 'right' },
    );
    if (!result) return;
    this.filter = copyOrderFilter(result);
    await this.loader.refreshShown(this.loading);
  }

  amount(row: PurchaseOrderRow): string {
    return maskPrice(Money.formatMoney(row.totalPrice), this.lookPurchasePrice, true);
  }

  canInstock(row: PurchaseOrderRow): boolean {
    return !row.isCompleted;
  }

  canPay(row: PurchaseOrderRow): boolean {
    return !!row.isUnsettled;
  }

  canReturn(row: PurchaseOrderRow): boolean {
    return !!row.isPartialInStock || !!row.isCompleted;
  }

  add(): void {
    void this.nav.push('InventoryPurchaseOrderAddPage', { addPurchaseEvent: this.refreshEvent });
  }

  open(row: PurchaseOrderRow): void {
    void this.nav.push('InventoryPurchaseOrderDetailPage', {
      id: row.id,
      modifyEvent: this.refreshEvent,
    });
  }

  pay(row: PurchaseOrderRow): void {
    void this.nav.push('InventoryPurchaseOrderPayPage', {
      id: row.id,
      payPurchaseEvent: this.refreshEvent,
    });
  }

  instock(row: PurchaseOrderRow): void {
    void this.nav.push('InventoryPurchaseOrderInstockPage', {
      id: row.id,
      instockPurchaseEvent: this.refreshEvent,
    });
  }

  returnGoods(row: PurchaseOrderRow): void {
    void this.nav.push('PurchaseReturnOrderAddPage', {
      id: row.id,
      returnPurchaseEvent: this.refreshEvent,
    });
  }

  private takeExtras(data: Record<string, any>): void {
    this.lookPurchasePrice = !!data['permission'];
    this.storeNames = choices(data['storeNames']);
    this.supplierNames = choices(data['supplierNames']);
    this.settleStatusNames = choices(data['settleStatusNames']);
    this.statusNames = choices(data['statusNames']);
    this.defaultStoreId = data['defaultStoreId'];
    this.defaultStoreName = data['defaultStoreName'] ?? '';
  }
}

const choices = (value: unknown): Choice[] => (Array.isArray(value) ? value : []);
