/*
 * Lists delivery orders page by page and opens the map page for a chosen one. A `ListLoader` holds
 * the rows and does the paging, while the page supplies the request for one page number and passes
 * on the refresh and scroll events. After each load the page marks itself for checking, since the
 * rows change inside the loader.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DeliveryOrder } from '../../../providers/online/cart';
import { ShoppingService } from '../../../providers/online/shopping.service';
import type { Id } from '../../../providers/id';

/**
 * The three shown fields, plus the id that `goDetail` needs.
 */
export type DeliveryOrderRow = Pick<
  DeliveryOrder,
  'relatedNumber' | 'statusName' | 'createTime'
> & {
  id: Id;
};

/** The shop's delivery orders, newest as the server sends them. */
@Component({
  selector: 'page-delivery-order-list',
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
  templateUrl: './delivery-order-list.page.html',
  styleUrl: './delivery-order-list.page.scss',
})
export class DeliveryOrderListPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * The cast has no effect at run time, so a field absent from the answer reads as undefined in
   * its row.
   */
  readonly loader = new ListLoader<DeliveryOrderRow>(
    (page) =>
      this.shopping.getDeliveryOrderList(page) as Observable<
        ApiResponse<PageData<DeliveryOrderRow>>
      >,
  );

  /**
   * Reads through to the loader each time, so a replaced array is picked up without a copy to keep
   * in step.
   */
  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The first load gets the loading control; later ones get the event of the element that asked
    // for them.
    void this.loader.refreshShown(this.loading).then(() => this.changes.markForCheck());
  }

  doRefresh(event?: Completable): Promise<void> {
    // The event goes to the loader, and the returned promise settles after the view is marked.
    return this.loader.refresh(event).then(() => this.changes.markForCheck());
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event).then(() => this.changes.markForCheck());
  }

  goDetail(id: Id): void {
    // The map page takes this as its `id` input and reads the full order itself.
    void this.nav.push('DeliveryMapPage', { id });
  }
}
