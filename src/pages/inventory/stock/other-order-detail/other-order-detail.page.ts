import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  OtherOrder,
  OtherOrderItem,
  OtherOrderService,
} from '../../../../providers/inventory/other-order.service';
import { isOtherOut } from '../shared/order-lines';
import { StockOrderDetail } from '../shared/order-detail';
import { StockOrderLinesComponent } from '../shared/stock-order-lines.component';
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
    StockOrderLinesComponent,
  ],
  templateUrl: './other-order-detail.page.html',
  styleUrl: './other-order-detail.page.scss',
})
export class OtherOrderDetailPage extends StockOrderDetail<OtherOrder, OtherOrderItem> {
  private readonly service = inject(OtherOrderService);
  protected readonly itemPage = 'OtherOrderItemDetailPage';

  /** Offered once the order is known and while it is not void. */
  get canVoid(): boolean {
    return this.loaded && !this.order.isDelete;
  }

  get isOut(): boolean {
    return isOtherOut(this.order);
  }

  protected read(key: { orderId?: number | string | null; orderNumber?: string | null }) {
    return this.service.getDetail(key);
  }

  protected checkVoid(id: unknown) {
    return this.service.isDelete(id as number);
  }

  protected remove(id: unknown, note: string) {
    return this.service.delete({ id: id as number, deleteNote: note });
  }
}
