/*
 * Holds one sample service line and one sample product line and hands them to modal editors, in
 * either expiry date or validity period mode. Whatever an editor closes with is merged into the
 * held line, which the template prints as JSON, so the next visit starts from the edited state.
 * The salesperson chooser works the same way but only leaves a text behind.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';
import { CardItem } from '../../providers/card/card-item';

/**
 * Both sample lines have `validUnit` 1, matching the first entry here, so their `validPeriod` of
 * 12 reads as twelve months.
 */
const UNITS = [
  { id: 1, name: '月' },
  { id: 2, name: '天' },
  { id: 3, name: '不限' },
];

/**
 * Development only: opens the card line editors and the salesperson chooser as the card pages
 * will, and shows the line as the opener holds it after each visit.
 */
@Component({
  selector: 'page-card-line-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  styles: `
    pre {
      white-space: pre-wrap;
      word-break: break-all;
      font-size: 12px;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>卡内项目测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="service-date" (click)="editService(true)">服务·到期日</ion-button>
      <ion-button id="service-period" (click)="editService(false)">服务·有效期</ion-button>
      <ion-button id="product-date" (click)="editProduct(true)">商品·到期日</ion-button>
      <ion-button id="product-period" (click)="editProduct(false)">商品·有效期</ion-button>
      <ion-button id="saleman" (click)="chooseSaleman()">销售人员</ion-button>
      <pre id="service-line">{{ json(service) }}</pre>
      <pre id="product-line">{{ json(product) }}</pre>
      <pre id="saleman-chosen">{{ saleman }}</pre>
    </ion-content>
  `,
})
export class CardLineHarnessPage {
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * Starts on the same expiry date as the card bound that date mode passes, 2025-06-30.
   */
  service: CardItem = {
    id: 301,
    name: '精洗',
    workingHours: '1.00',
    hoursPrice: '20.00',
    unitPrice: '20.00',
    saleHoursPrice: '30.00',
    saleUnitPrice: '30.00',
    quantity: '5',
    totalDiscountPrice: '100.00',
    note: '',
    expireDate: '2025-06-30',
    validPeriod: 12,
    validUnit: 1,
  };
  product: CardItem = {
    id: 501,
    name: '玻璃水',
    productType: '1',
    number: 'P-501',
    unitPrice: '15.00',
    saleUnitPrice: '18.00',
    quantity: '2',
    totalDiscountPrice: '30.00',
    note: '',
    expireDate: '9999-12-31',
    validPeriod: 12,
    validUnit: 1,
  };
  /**
   * Empty until the chooser has been opened once; closing it without a choice then shows 未选择
   * instead.
   */
  saleman = '';

  /** Date mode bounded by a card ending 2025-06-30; period mode by a 12-month template. */
  private bound(dateMode: boolean) {
    // The result is spread into the modal's inputs, so each mode sends its own keys and leaves the
    // other mode's inputs unset.
    return dateMode
      ? { timeFlag: true, cardExpireDate: '2025-06-30' }
      : { periodOfValidity: 360, validUnitNames: UNITS };
  }

  async editService(dateMode: boolean): Promise<void> {
    const line = await this.modalCtrl.open('CardItemEditPage', {
      item: this.service,
      ...this.bound(dateMode),
    });
    // Closing without a result keeps the line as it was. Otherwise the returned fields win and the
    // rest stay: a result of `{ quantity: '3' }` would change the quantity from 5 to 3 and keep id
    // 301.
    if (line) this.service = { ...this.service, ...line };
  }

  async editProduct(dateMode: boolean): Promise<void> {
    const line = await this.modalCtrl.open('CardProductItemEditPage', {
      item: this.product,
      ...(dateMode ? { timeFlag: true, cardExpireDate: '9999-12-31' } : this.bound(false)),
    });
    if (line) this.product = { ...this.product, ...line };
  }

  async chooseSaleman(): Promise<void> {
    const chosen = await this.modalCtrl.open('CardSalemanSelectPage');
    // Unlike the line editors, closing without a choice overwrites the earlier result.
    this.saleman = chosen ? `${chosen.id} ${chosen.name}` : '未选择';
  }

  /**
   * Templates cannot reach the global `JSON`, so they go through this method.
   */
  json(value: unknown): string {
    return JSON.stringify(value);
  }
}
