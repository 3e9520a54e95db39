import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CarPickerComponent, isOn } from '../../../components/car-picker/car-picker.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CarBrand, CarSelection } from '../../../providers/car-model/car-model';

/** The car-model choice modal: closes with the chosen car, or with nothing on "取消". */
@Component({
  selector: 'page-car-model-select',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, CarPickerComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>选择车型</ion-title>
        <ion-buttons slot="end">
          <ion-button class="select-cancel" (click)="cancel()">取消</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (ready) {
        <car-picker
          [isShow]="showConfirm"
          [searchVin]="searchVin"
          [brandItem]="brandItem"
          (carPicked)="onSelect($event)"
        ></car-picker>
      }
    </ion-content>
  `,
})
export class CarModelSelectPage implements OnInit {
  private readonly modalCtrl = inject(ModalCtrl);

  @Input() isShow?: boolean | number;
  @Input() searchVin = '';
  @Input() brandItem: Partial<CarBrand> = {};

  showConfirm = false;
  /** The picker starts once the parameters are in. */
  ready = false;

  ngOnInit(): void {
    this.showConfirm = isOn(this.isShow);
    this.searchVin = this.searchVin ?? '';
    this.brandItem = this.brandItem ?? {};
    this.ready = true;
  }

  onSelect(car: CarSelection): void {
    void this.modalCtrl.dismiss(car);
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
