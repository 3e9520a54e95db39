import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';

/**
 * Development only: opens the odometer and fuel-gauge photo modals as the check order form does
 * (a deep copy in, the returned list kept) and shows what they returned.
 */
@Component({
  selector: 'page-inspection-harness',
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
      <ion-toolbar><ion-title>检车测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-mileage" (click)="openMileage()">里程照片</ion-button>
      <ion-button id="open-oil-meter" (click)="openOilMeter()">油表照片</ion-button>
      <pre id="mileage">{{ shown(carMileageImages) }}</pre>
      <pre id="oil-meter">{{ shown(carOilMeterImages) }}</pre>
    </ion-content>
  `,
})
export class InspectionHarnessPage {
  private readonly modalCtrl = inject(ModalCtrl);
  carMileageImages: unknown[] = [
    { id: 12, filePath: 'assets/images/tutorial02.png', alias: 'm12' },
  ];
  carOilMeterImages: unknown[] = [];

  async openMileage(): Promise<void> {
    const list = await this.modalCtrl.open<unknown[]>('CheckMileagePhotoPage', {
      carMileageImages: structuredClone(this.carMileageImages),
      fromModify: false,
    });
    if (list) this.carMileageImages = list;
  }

  async openOilMeter(): Promise<void> {
    const list = await this.modalCtrl.open<unknown[]>('CheckOilMeterPhotoPage', {
      carOilMeterImages: structuredClone(this.carOilMeterImages),
      fromModify: false,
    });
    if (list) this.carOilMeterImages = list;
  }

  shown(list: unknown[]): string {
    return JSON.stringify(list);
  }
}
