import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../components/nav/emitters';
import { injectNav } from '../../components/nav/navigation';

/** Fixture orders: a quick order to settle, and a parts-deposit order paid in part. */
const QUICK_ORDER_ID = 8802;
const DEPOSIT_ORDER_ID = 7701;
const OPEN_CARD_ORDER_ID = 6601;

/**
 * Development only: opens the settlement pages as their openers do until the order lists come,
 * and shows what the pages tell their opener.
 */
@Component({
  selector: 'page-settle-harness',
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
      <ion-toolbar><ion-title>结算测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-quick" (click)="openQuick()">快速结账</ion-button>
      <ion-button id="open-receipt" (click)="openReceipt()">寄存单收款</ion-button>
      <ion-button id="open-card-order" (click)="openCardOrder()">开卡单结算</ion-button>
      <ion-button id="open-methods" (click)="openMethods()">结算方式</ion-button>
      <pre id="heard">{{ heard.join('\\n') }}</pre>
    </ion-content>
  `,
})
export class SettleHarnessPage {
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  readonly heard: string[] = [];

  openQuick(): void {
    void this.nav.push('RepairOrderSettlePage', {
      id: QUICK_ORDER_ID,
      fromList: true,
      successEvent: this.listen('successEvent'),
      linkSettleEvent: this.listen('linkSettleEvent'),
    });
  }

  openReceipt(): void {
    void this.nav.push('SettleReceiptPage', {
      orderId: DEPOSIT_ORDER_ID,
      orderType: 120,
      onchangeEvent: this.listen<boolean>('onchangeEvent'),
      linkSettleEvent: this.listen('linkSettleEvent'),
    });
  }

  openCardOrder(): void {
    void this.nav.push('CardOrderSettlePage', {
      orderId: OPEN_CARD_ORDER_ID,
      orderType: 10,
      op: 'add',
      onchangeEvent: this.listen<boolean>('onchangeEvent'),
    });
  }

  openMethods(): void {
    void this.nav.push('SettleMethodListPage');
  }

  /** An emitter that writes down what it hears, typed as the page emits it. */
  private listen<T = void>(name: string) {
    return this.emitters.make<T>((value) =>
      this.heard.push(`${name}: ${JSON.stringify(value ?? null)}`),
    );
  }
}
