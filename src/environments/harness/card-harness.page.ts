/*
 * Pushes the recharge and refund pages onto the navigation stack for card 17 and shows how often
 * they have reported back. Both pages receive the same emitter, so a single counter covers them
 * and survives from one visit to the next while this page exists.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../components/nav/emitters';
import { injectNav } from '../../components/nav/navigation';

/**
 * Development only: opens the recharge and refund pages for the fixture card as a card's own
 * pages will, and counts what they report back.
 */
@Component({
  selector: 'page-card-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>会员卡测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="recharge" (click)="recharge()">充值</ion-button>
      <ion-button id="modify-recharge" (click)="recharge(88)">修改充值单</ion-button>
      <ion-button id="refund" (click)="refund()">退卡</ion-button>
      <p id="refreshed">{{ refreshed }}</p>
    </ion-content>
  `,
})
export class CardHarnessPage {
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  refreshed = 0;
  private readonly refreshEvent = this.emitters.make<unknown>(() => this.refreshed++);

  /**
   * The plain recharge button passes no argument, so `orderId` goes out as undefined; the modify
   * button passes 88 to name an existing order.
   */
  recharge(orderId?: number): void {
    void this.nav.push('CardRechargePage', {
      cardId: 17,
      orderId,
      refreshEvent: this.refreshEvent,
    });
  }

  refund(): void {
    // This page takes the shared emitter as `listRefreshEvent`, not `refreshEvent`.
    void this.nav.push('CardRefundPage', { id: 17, listRefreshEvent: this.refreshEvent });
  }
}
