import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import type { Id } from '../../../../providers/catalogue/product';
import {
  BeginningOrderItemQuery,
  BeginningOrderQuery,
  BeginningOrderService,
} from '../../../../providers/inventory/beginning-order.service';
import { formatMoney } from '../../../../util/money';
import { documentQuery, lineQuery } from '../shared/document-filter';
import { DocumentListBase } from '../shared/document-list';
import { StockSegmentsComponent } from '../shared/stock-segments.component';

/** Opening-stock orders have no type or status: the shared bodies lose those fields. */
export function beginningOrderQuery(body: ReturnType<typeof documentQuery>): BeginningOrderQuery {
  return {
    keyword: body.keyword,
    storeId: body.storeId,
    userId: body.userId,
    isDelete: body.isDelete,
    totalAmountStart: body.totalAmountStart,
    totalAmountEnd: body.totalAmountEnd,
    orderDateStart: body.orderDateStart,
    orderDateEnd: body.orderDateEnd,
  };
}

export function beginningItemQuery(body: ReturnType<typeof lineQuery>): BeginningOrderItemQuery {
  return {
    keyword: body.keyword,
    storeId: body.storeId,
    storehouseId: body.storehouseId,
    locationId: body.locationId,
    brandId: body.brandId,
    categoryId: body.categoryId,
    totalAmountStart: body.totalAmountStart,
    totalAmountEnd: body.totalAmountEnd,
    orderDateStart: body.orderDateStart,
    orderDateEnd: body.orderDateEnd,
  };
}

/** The opening-stock orders and their lines. */
@Component({
  selector: 'page-beginning-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    StockSegmentsComponent,
  ],
  templateUrl: './beginning-order-list.page.html',
  styleUrl: '../other-order-list/other-order-list.page.scss',
})
export class BeginningOrderListPage extends DocumentListBase {
  private readonly service = inject(BeginningOrderService);
  protected readonly filterPage = 'BeginningOrderFilterPage';
  protected readonly lineRowLines = 2;
  override readonly orderPlaceholder = '输入单号查询';
  override readonly itemPlaceholder = '输入单号/商品名称/商品编号查询';

  protected getBaseInfo() {
    return this.service.getBaseInfo();
  }

  protected getDocuments(page: number, query: ReturnType<typeof documentQuery>) {
    return this.service.getList(page, beginningOrderQuery(query));
  }

  protected getLines(page: number, query: ReturnType<typeof lineQuery>) {
    return this.service.getItemList(page, beginningItemQuery(query));
  }

  goDetail(orderId: Id): void {
    void this.nav.push('BeginningOrderDetailPage', {
      orderId,
      extendPermission: this.extendPermission,
      modifyEvent: this.reflashEvent,
    });
  }

  amount(value: unknown): string {
    return this.extendPermission.lookPurchasePrice ? formatMoney(value) : '***';
  }
}
