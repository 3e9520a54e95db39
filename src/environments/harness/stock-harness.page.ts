/*
 * Pushes the stock warning page with an emitter and shows how many times that emitter has fired.
 * The emitter is made once with this page and passed on each push, so the count runs on over
 * repeated visits.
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
 * Development only: opens the stock warnings as the message centre does, with an `onChange`
 * emitter, and counts what that emitter is told.
 */
@Component({
  selector: 'page-stock-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>库存测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-warnings" (click)="openWarnings()">库存预警</ion-button>
      <p>
        onChange：<span id="warning-told">{{ told }}</span>
      </p>
    </ion-content>
  `,
})
export class StockHarnessPage {
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  /**
   * Must stay below `emitters`, because field initialisers run in order. `told` may come later,
   * since the callback reads it only when the emitter fires.
   */
  private readonly onChange = this.emitters.make(() => this.told++);
  told = 0;

  openWarnings(): void {
    void this.nav.push('WarningListPage', { onChange: this.onChange });
  }
}
