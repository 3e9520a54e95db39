import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, tap } from 'rxjs';
import { injectNav } from '../../../../app/navigation';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import type { StockPermission } from '../../../../providers/inventory/invoicing-inventory.service';
import {
  OtherOrder,
  OtherOrderItem,
  OtherOrderService,
} from '../../../../providers/inventory/other-order.service';
import { formatMoney } from '../../../../util/money';
import { isOtherOut, placeOf, seesPurchasePrice, shownNumber } from '../shared/order-lines';
import { StockVoid } from '../shared/stock-void';
import { StockVoidPopupComponent } from '../shared/stock-void-popup.component';

/** One other in-stock or out-stock order, read-only, with its void. */
@Component({
  selector: 'page-other-order-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    StockVoidPopupComponent,
  ],
  templateUrl: './other-order-detail.page.html',
  styleUrl: './other-order-detail.page.scss',
})
export class OtherOrderDetailPage implements OnInit {
  @Input() orderId?: number | string | null;
  @Input() orderNumber?: string | null;
  @Input() extendPermission?: StockPermission | null;
  @Input() modifyEvent?: EventEmitter<unknown> | null;

  private readonly service = inject(OtherOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  order: Partial<OtherOrder> = {};
  items: OtherOrderItem[] = [];
  loaded = false;

  readonly voidFlow = new StockVoid({
    id: () => this.orderId,
    check: (id) => this.service.isDelete(id as number),
    remove: (id, note) => this.service.delete({ id: id as number, deleteNote: note }),
    reload: () => this.detail(),
    done: () => {
      this.modifyEvent?.emit();
      void this.nav.pop();
    },
  });

  readonly shownNumber = shownNumber;
  readonly placeOf = placeOf;

  get lookPurchasePrice(): boolean {
    return seesPurchasePrice(this.extendPermission);
  }

  /** Offered once the order is known and while it is not void. */
  get canVoid(): boolean {
    return this.loaded && !this.order.isDelete;
  }

  get isOut(): boolean {
    return isOtherOut(this.order);
  }

  ngOnInit(): void {
    if (!this.orderId && !this.orderNumber) return;
    whenOk(this.detail().pipe(withLoading(this.loading)), () => undefined);
  }

  getDetail(): void {
    whenOk(this.detail(), () => undefined);
  }

  goProductDetail(item: OtherOrderItem): void {
    void this.nav.push('OtherOrderItemDetailPage', {
      order: this.order,
      item,
      extendPermission: this.extendPermission,
    });
  }

  money(value: unknown): string {
    return value === '' || value === null || value === undefined ? '' : formatMoney(value);
  }

  private detail(): Observable<unknown> {
    return this.service.getDetail({ orderId: this.orderId, orderNumber: this.orderNumber }).pipe(
      tap((answer) => {
        const data = answer.data;
        this.order = data?.order ?? {};
        if (this.order.id !== undefined) this.orderId = this.order.id;
        this.items = Array.isArray(data?.items) ? data.items : [];
        this.loaded = true;
      }),
    );
  }
}
