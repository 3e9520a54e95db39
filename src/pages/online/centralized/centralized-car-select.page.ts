/*
 * Turns the car picked in the picker into the `carData` input of the search page. The picker emits
 * a loosely typed car, `onSelectCar` reduces it to four fields, pushes the search page and then
 * removes this page, so that going back from the search does not land on the car choice again.
 */
import { Component, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { CarPickerComponent } from '../../../components/car-picker/car-picker.component';
import { carIdsOf, textOf } from '../product-unified/unified-search-rules';

/** The car of a centralised search. */
@Component({
  selector: 'page-centralized-car-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CarPickerComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button defaultHref="/"></app-back-button></ion-buttons>
        <ion-title>选择车型</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <car-picker
        [searchVin]="searchCar"
        [autoSelect]="autoSelect"
        (carPicked)="onSelectCar($any($event))"
      />
    </ion-content>
  `,
})
export class CentralizedCarSelectPage {
  /**
   * Passed through to the picker's `searchVin`; the page itself makes no use of it.
   */
  @Input() searchCar = '';
  @Input() autoSelect = false;

  private readonly nav = injectNav(this);

  /** The search opens over this page, which then leaves the stack. */
  async onSelectCar(car: Record<string, unknown> | null | undefined): Promise<void> {
    // An event without a car changes nothing: no search opens and this page stays.
    if (!car) return;
    // The empty object lets a car without a brand fall back to its own `logo` below instead of
    // throwing.
    const brand = (car['brand'] ?? {}) as { logo?: string };
    await this.nav.push('CentralizedProductSearchPage', {
      carData: {
        vin: textOf(car['vin']),
        carId: carIdsOf(car['carIds']),
        logo: textOf(brand.logo ?? car['logo']),
        carName: textOf(car['name']),
      },
    });
    await this.nav.removeSelf();
  }
}
