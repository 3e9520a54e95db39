import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { injectEmitters } from '../../../../app/emitters';
import { injectNav } from '../../../../app/navigation';
import { ListStateComponent } from '../../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import {
  OrderTab,
  SEARCH_DELAY_MS,
} from '../inventory-purchase-order-list/inventory-purchase-order-list.page';
import { Choice } from '../shared/order-filter';
import {
  ReturnOrderFilter,
  copyReturnFilter,
  emptyReturnFilter,
  returnListBody,
} from '../shared/return-filter';

type Id = number | string;

/** A row of the list (the fields the rows read). */
export interface PurchaseReturnRow {
  id: Id;
  supplierName?: string;
  number?: string;
  orderDateAll?: string;
  deleteTime?: string;
  totalAmount?: number | string;
  statusName?: string;
  settleStatusName?: string;
  permission?: unknown;
  isToBeHandled?: unknown;
  isPartialOutstock?: unknown;
  isCompleted?: unknown;
  isUnsettled?: unknown;
}

/** The shop's purchase returns, live or voided, and where each one is taken on. */
@Component({
  selector: 'page-purchase-return-order-list',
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
  templateUrl: './purchase-return-order-list.page.html',
  styleUrl: '../inventory-purchase-order-list/inventory-purchase-order-list.page.scss',
})
export class PurchaseReturnOrderListPage implements OnInit {
  @Input() supplierId?: Id;
  @Input() supplierName?: string;
  @Input() storeId?: Id;
  @Input() storeName?: string;
  @Input() refreshInventoryPayableEvent?: EventEmitter<void>;

  private readonly service = inject(ReturnService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  orderType: OrderTab = 'orderList';
  isDelete = false;
  keyword = '';
  filter: ReturnOrderFilter = emptyReturnFilter();
  storeNames: Choice[] = [];
  supplierNames: Choice[] = [];
  settleStatusNames: Choice[] = [];
  statusNames: Choice[] = [];
  reasonNames: Choice[] = [];
  defaultStoreId?: Id;
  defaultStoreName = '';

  /** Handed to every page the list opens: a change there tells the opener and reloads. */
  readonly refreshEvent = this.emitters.make(() => {
    this.refreshInventoryPayableEvent?.emit();
    void this.loader.refresh();
  });

  readonly loader = new ListLoader<PurchaseReturnRow>(
    (page) =>
      this.service
        .getList(page, returnListBody(this.keyword, this.filter, this.isDelete))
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

  /** Typing waits 1000 ms after the last key; clearing reloads at once. */
  onSearch(event: Event): void {
    this.keyword = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (this.keyword === '') void this.loader.refresh();
    else this.loader.search();
  }

  onSearchBySelect(): void {
    void this.loader.refresh();
  }

  /** Another tab starts from no conditions, the opener's included; the keyword stays. */
  changeType(event: Event): void {
    const tab = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (tab !== 'orderList' && tab !== 'deleteOrderList') return;
    if (tab === this.orderType) return;
    this.orderType = tab;
    this.filter = emptyReturnFilter();
    this.isDelete = tab === 'deleteOrderList';
    void this.loader.refreshShown(this.loading);
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open<ReturnOrderFilter>(
      'PurchaseReturnOrderFilterPage',
      {
        data: {
          storeNames: this.storeNames,
          supplierNames: this.supplierNames,
          settleStatusNames: this.settleStatusNames,
          statusNames: this.statusNames,
          reasonNames: this.reasonNames,
          defaultStoreId: this.defaultStoreId,
          defaultStoreName: this.defaultStoreName,
          ...this.filter,
          isDelete: this.isDelete,
        },
      },
      { dockSide: 'right' },
    );
    if (!result) return;
    this.filter = copyReturnFilter(result);
    await this.loader.refreshShown(this.loading);
  }

  /** The row's amount, or the mask when its prices are not to be seen. */
  amount(row: PurchaseReturnRow): string {
    return row.permission ? `￥${Money.formatMoney(row.totalAmount)}` : '￥***';
  }

  canOutStock(row: PurchaseReturnRow): boolean {
    return !this.isDelete && (!!row.isToBeHandled || !!row.isPartialOutstock);
  }

  canRefund(row: PurchaseReturnRow): boolean {
    return !this.isDelete && !!row.isCompleted && !!row.isUnsettled;
  }

  add(): void {
    void this.nav.push('PurchaseReturnOrderAddPage', {
      addPurchaseReturnOrderEvent: this.refreshEvent,
    });
  }

  open(row: PurchaseReturnRow): void {
    void this.nav.push('PurchaseReturnOrderDetailPage', {
      id: row.id,
      modifyEvent: this.refreshEvent,
    });
  }

  outStock(row: PurchaseReturnRow): void {
    void this.nav.push('PurchaseReturnOutStockPage', {
      id: row.id,
      outStockEvent: this.refreshEvent,
    });
  }

  refund(row: PurchaseReturnRow): void {
    void this.nav.push('PurchaseReturnOrderRefundPage', {
      id: row.id,
      refundEvent: this.refreshEvent,
    });
  }

  private takeExtras(data: Record<string, any>): void {
    this.storeNames = choices(data['storeNames']);
    this.supplierNames = choices(data['supplierNames']);
    this.settleStatusNames = choices(data['settleStatusNames']);
    this.statusNames = choices(data['statusNames']);
    this.reasonNames = choices(data['reasonNames']);
    this.defaultStoreId = data['defaultStoreId'];
    this.defaultStoreName = data['defaultStoreName'] ?? '';
  }
}

const choices = (value: unknown): Choice[] => (Array.isArray(value) ? value : []);
