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
  BeginningOrder,
  BeginningOrderItem,
  BeginningOrderService,
} from '../../../../providers/inventory/beginning-order.service';
import { formatMoney } from '../../../../util/money';
import { placeOf, seesPurchasePrice, shownNumber } from '../shared/order-lines';
import { StockVoid } from '../shared/stock-void';
import { StockVoidPopupComponent } from '../shared/stock-void-popup.component';

/** One opening-stock order, read-only, with its void. */
@Component({
  selector: 'page-beginning-order-detail',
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
  templateUrl: './beginning-order-detail.page.html',
  styleUrl: '../other-order-detail/other-order-detail.page.scss',
})
export class BeginningOrderDetailPage implements OnInit {
  @Input() orderId?: number | string | null;
  @Input() orderNumber?: string | null;
  @Input() extendPermission?: StockPermission | null;
  @Input() modifyEvent?: EventEmitter<unknown> | null;

  private readonly service = inject(BeginningOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  order: Partial<BeginningOrder> = {};
  items: BeginningOrderItem[] = [];
  loaded = false;

  readonly voidFlow = new StockVoid({
    id: () => this.orderId,
    check: (id) => this.service.isDelete(id as number),
    remove: (id, note) => this.service.delete({ id: id as number, note }),
    reload: () => this.detail(),
    done: () => {
      this.modifyEvent?.emit();
      void this.nav.pop();
    },
    outstockedText: () => '当前单据商品已有出库记录，无法作废',
  });

  readonly shownNumber = shownNumber;
  readonly placeOf = placeOf;

  get lookPurchasePrice(): boolean {
    return seesPurchasePrice(this.extendPermission);
  }

  ngOnInit(): void {
    if (!this.orderId && !this.orderNumber) return;
    whenOk(this.detail().pipe(withLoading(this.loading)), () => undefined);
  }

  getDetail(): void {
    whenOk(this.detail(), () => undefined);
  }

  goProductDetail(item: BeginningOrderItem): void {
    void this.nav.push('BeginningOrderItemDetailPage', {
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
