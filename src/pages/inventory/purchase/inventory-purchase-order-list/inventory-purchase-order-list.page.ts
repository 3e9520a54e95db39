/*
 * Lists purchase orders and leads from a row to the pages that show, pay, stock or return it.
 * Paging, search, tabs and the filter dialog run in the base class, which is given the request,
 * the filter helpers and the handling of the reply's extra fields here. Pages opened from here
 * receive the same `refreshEvent`, so a change made there comes back as a reload of the list from
 * page 1. The row flags decide which actions are offered, and the price right from the reply
 * decides whether amounts are readable.
 */
import { Component, inject } from '@angular/core';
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
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { maskPrice } from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { Money } from '../../../../util/money';
import { PurchaseDocumentListBase } from '../shared/document-list-base';
import {
  PurchaseOrderFilter,
  copyOrderFilter,
  emptyOrderFilter,
  orderListBody,
} from '../shared/order-filter';
import type {
  DocumentListExtras,
  PurchaseOrderRow,
} from '../../../../providers/inventory/purchase-order';
export type { PurchaseOrderRow } from '../../../../providers/inventory/purchase-order';

export { SEARCH_DELAY_MS, type OrderTab } from '../shared/document-list-base';

/** The shop's purchase orders, live or voided, and where each one is taken on. */
@Component({
  selector: 'page-inventory-purchase-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './inventory-purchase-order-list.page.html',
  styleUrl: './inventory-purchase-order-list.page.scss',
})
export class InventoryPurchaseOrderListPage extends PurchaseDocumentListBase<
  PurchaseOrderRow,
  PurchaseOrderFilter
> {
  private readonly service = inject(PurchaseService);

  protected readonly filterPage = 'InventoryPurchaseOrderFilterPage';
  /**
   * False until a reply grants the right, so amounts start out masked.
   */
  lookPurchasePrice = false;

  amount(row: PurchaseOrderRow): string {
    // Formatted first, then masked: '410' reads ￥410.00 with the right and ￥*** without it.
    return maskPrice(Money.formatMoney(row.totalPrice), this.lookPurchasePrice, true);
  }

  canInstock(row: PurchaseOrderRow): boolean {
    // A partly stocked order is not completed yet, so the rest can still be taken in.
    return !row.isCompleted;
  }

  canPay(row: PurchaseOrderRow): boolean {
    return !!row.isUnsettled;
  }

  canReturn(row: PurchaseOrderRow): boolean {
    // Goods can go back once some have come in; a partial delivery is enough.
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
    // The event key must match the input name of the page opened, and that name differs from page
    // to page. The pay page emits only if its input is set, so a wrong key would leave the list
    // stale without an error.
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

  protected emptyFilter(): PurchaseOrderFilter {
    return emptyOrderFilter();
  }

  protected copyFilter(from: PurchaseOrderFilter): PurchaseOrderFilter {
    return copyOrderFilter(from);
  }

  protected fetch(page: number) {
    // Keyword, filter and tab are read at the moment of the call, so they have to be set before a
    // load starts.
    return this.service.getList(page, orderListBody(this.keyword, this.filter, this.isDelete));
  }

  protected override takeExtras(data: DocumentListExtras): void {
    // The base takes its own fields from the same reply first. A reply without `permission` turns
    // the mask back on.
    super.takeExtras(data);
    this.lookPurchasePrice = !!data['permission'];
  }
}
