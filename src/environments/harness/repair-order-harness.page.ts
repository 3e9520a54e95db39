import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../components/nav/emitters';
import { injectNav } from '../../components/nav/navigation';
import type { OrderFormChange } from '../../providers/repair/repair-order';
import type { Id } from '../../providers/id';

/** The saved quick order of the fixture back end. */
const SAVED_ORDER_ID = 8801;

/**
 * Development only: opens the order form as its openers do (a saved order from a list, a new
 * order from a maintenance plan, a new wash order) and shows what the form tells its opener.
 */
@Component({
  selector: 'page-repair-order-harness',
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
      <ion-toolbar><ion-title>开单测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-saved" (click)="openSaved()">打开已保存单据</ion-button>
      <ion-button id="open-new" (click)="openNew()">按保养方案开单</ion-button>
      <ion-button id="open-wash" (click)="openWash()">洗车开单</ion-button>
      <pre id="heard">{{ heard.join('\\n') }}</pre>
    </ion-content>
  `,
})
export class RepairOrderHarnessPage {
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  readonly heard: string[] = [];

  openSaved(): void {
    void this.nav.push('RepairOrderAddPage', {
      data: {
        fromList: true,
        orderId: SAVED_ORDER_ID,
        typeName: '快捷开单',
        onChange: this.listen<OrderFormChange>('onChange'),
      },
    });
  }

  openNew(): void {
    void this.nav.push('RepairOrderAddPage', {
      data: {
        customerId: 9,
        vehicleId: 15,
        planId: 3,
        type: 1,
        typeName: '快捷开单',
        onChange: this.listen<OrderFormChange>('onChange'),
        cameraDismissEvent: this.listen<Id | undefined>('cameraDismissEvent'),
        closeScanViewEvent: this.listen('closeScanViewEvent'),
      },
    });
  }

  openWash(): void {
    void this.nav.push('RepairOrderAddPage', {
      data: {
        customerId: 9,
        vehicleId: 15,
        type: 2,
        typeName: '洗车开单',
        onChange: this.listen<OrderFormChange>('onChange'),
      },
    });
  }

  /** An emitter that writes down what it hears, typed as the page emits it. */
  private listen<T = void>(name: string) {
    return this.emitters.make<T>((value) =>
      this.heard.push(`${name}: ${JSON.stringify(value ?? null)}`),
    );
  }
}
