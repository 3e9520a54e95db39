/*
 * Shows the paged in and out movements of one stock entry. The opener passes the entry's ids, the
 * product and the price permission; ngOnInit starts the first load, and the refresher and the
 * scroll events hand their event to the same loader. Prices go through one method so the
 * permission applies to them in one place.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import {
  InventoryInoutLine,
  InvoicingInventoryService,
  StockPermission,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { priceFigure } from '../shared/stock-query';

/**
 * Identifies the stock entry. The ids go to the request as they are, and a missing one is sent as
 * undefined.
 */
export interface InventoryDetailData {
  productId?: number | string;
  storeId?: number | string;
  storehouseId?: number | string;
}

/** The in/out history of one stock entry (product, store and storehouse). */
@Component({
  selector: 'page-inventory-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './inventory-detail.page.html',
  styleUrl: './inventory-detail.page.scss',
})
export class InventoryDetailPage implements OnInit {
  @Input() data: InventoryDetailData | null = null;
  /** Without it purchase prices stay withheld. */
  @Input() extendPermission?: StockPermission | null;
  @Input() product?: { productName?: string; productNumber?: string } | null;

  private readonly service = inject(InvoicingInventoryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  /**
   * The ids are read from data inside the callback, at the time of each request, because the input
   * is not yet set when this field is initialised. A failed page is shown as a message.
   */
  readonly loader = new ListLoader<InventoryInoutLine>(
    (page) =>
      this.service.getInoutItemListFromInventory(page, {
        productId: this.data?.productId,
        storeId: this.data?.storeId,
        storehouseId: this.data?.storehouseId,
      }),
    { onError: (failure) => void this.alert.message(failure.message) },
  );

  get list() {
    return this.loader.list;
  }

  get lookPurchasePrice(): boolean {
    // A missing permission object counts as false, so prices are hidden unless the opener grants
    // them.
    return !!this.extendPermission?.lookPurchasePrice;
  }

  ngOnInit(): void {
    // The first load passes the loading overlay, as there is no refresher event to show progress
    // yet.
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    // The event is handed on so that the loader can end the refresher's animation when the load is
    // over; loadMore below gets its event for the same reason.
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  price(value: unknown): string {
    // Passes the permission along with the value, leaving it to priceFigure to withhold or format
    // the figure.
    return priceFigure(value, this.lookPurchasePrice);
  }
}
