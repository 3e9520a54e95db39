/*
 * Lists purchase orders page by page in a modal and passes the tapped one back to the opener as
 * the modal's result. One ListLoader holds the rows and gets each page from ReturnService; the
 * first load, a refresh and scrolling on all go through it, so the template has one list to show.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import type { ReturnablePurchaseOrder } from '../../../../providers/inventory/purchase-return-order';
export type { ReturnablePurchaseOrder } from '../../../../providers/inventory/purchase-return-order';

/** The purchase orders a return can be made from; a tapped row is the choice. */
@Component({
  selector: 'page-choose-purchase-order',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './choose-purchase-order.page.html',
  styleUrl: './choose-purchase-order.page.scss',
})
export class ChoosePurchaseOrderPage implements OnInit {
  private readonly service = inject(ReturnService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * The function runs when the loader wants a page, not when the field is set up.
   */
  readonly loader = new ListLoader<ReturnablePurchaseOrder>((page) =>
    // The chooser offers no search.
    this.service.getPurchaseOrderList(page, { createTime: '' }),
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The promise is not awaited, so the page can render before the first rows arrive.
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  amount(row: ReturnablePurchaseOrder): string {
    return Money.formatMoney(row.totalAmount);
  }

  choose(row: ReturnablePurchaseOrder): void {
    // Only the id goes back, next to update: true. The row's other fields, such as its total, stay
    // here, so an opener that needs the order's lines has to ask for them by this id.
    void this.modalCtrl.dismiss({ purchaseId: row.id, update: true });
  }
}
