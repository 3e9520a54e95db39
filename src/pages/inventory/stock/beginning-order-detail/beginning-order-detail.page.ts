import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  BeginningOrder,
  BeginningOrderItem,
  BeginningOrderService,
} from '../../../../providers/inventory/beginning-order.service';
import { StockOrderDetail } from '../shared/order-detail';
import { StockOrderLinesComponent } from '../shared/stock-order-lines.component';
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
    StockOrderLinesComponent,
  ],
  templateUrl: './beginning-order-detail.page.html',
  styleUrl: '../other-order-detail/other-order-detail.page.scss',
})
export class BeginningOrderDetailPage extends StockOrderDetail<BeginningOrder, BeginningOrderItem> {
  private readonly service = inject(BeginningOrderService);
  protected readonly itemPage = 'BeginningOrderItemDetailPage';

  protected read(key: { orderId?: number | string | null; orderNumber?: string | null }) {
    return this.service.getDetail(key);
  }

  protected checkVoid(id: unknown) {
    return this.service.isDelete(id as number);
  }

  protected remove(id: unknown, note: string) {
    return this.service.delete({ id: id as number, note });
  }

  protected override outstocked(): string {
    return '当前单据商品已有出库记录，无法作废';
  }
}
