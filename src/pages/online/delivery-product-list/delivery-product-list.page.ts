/*
 * Shows the goods of one delivery as plain rows, using the items it is given and sending no
 * request of its own. `DeliveryMapPage` passes them when it opens this page. Price and quantity
 * are printed without rounding or arithmetic: a price of '28.5' and a quantity of 2 read "¥28.5"
 * and "x2".
 */
import { Component, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { DeliveryOrderItem } from '../../../providers/online/cart';

/** "商品信息": the products of one delivery, prices as the server wrote them. */
@Component({
  selector: 'page-delivery-product-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SafePicturePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><app-back-button text="" defaultHref=""></app-back-button
        ></ion-buttons>
        <ion-title>商品信息</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="delivery-products">
      @for (item of items; track $index) {
        <div class="product-row">
          <img class="pic" [src]="item.pic | picture: 'assets/images/default.png'" alt="" />
          <div class="body">
            <div class="name">{{ item.name }}</div>
            <div class="number">{{ item.number }}</div>
            <div class="bottom">
              <span class="price">¥{{ item.price }}</span>
              <span class="quantity">x{{ item.quantity }}</span>
            </div>
          </div>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './delivery-product-list.page.scss',
})
export class DeliveryProductListPage {
  /**
   * The empty default gives a page without rows when nothing is passed. Rows are tracked by
   * position, so two items with the same number can stand side by side.
   */
  @Input() items: DeliveryOrderItem[] = [];
}
