import { Component, EventEmitter, Input } from '@angular/core';
import { injectNav } from '../../../../components/nav/navigation';
import {
  CarPickerComponent,
  PickerStep,
} from '../../../../components/car-picker/car-picker.component';
import {
  CarListItem,
  CarSelection,
  TypeGroup,
  carInfoFromSelection,
} from '../../../../providers/car-model/car-model';
import { EPC_IMPORTS } from '../../shared/epc-elements';

/** The car picker started from given cars, types and step; a car enters the product helper. */
@Component({
  selector: 'page-product-helper-car-choose',
  imports: [...EPC_IMPORTS, CarPickerComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>选择车型</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <car-picker
        [inCars]="cars"
        [inTypes]="types"
        [inStep]="step"
        (carPicked)="onSelectCar($event)"
      ></car-picker>
    </ion-content>
  `,
})
export class ProductHelperCarChoosePage {
  private readonly nav = injectNav(this);

  @Input() cars?: CarListItem[];
  @Input() types?: TypeGroup[];
  @Input() step?: PickerStep;

  /** Handed to the product helper, which takes it but tells nothing on it. */
  readonly onChange = new EventEmitter<void>();

  onSelectCar(car: CarSelection): void {
    void this.nav.push('ProductHelperPage', {
      carInfo: carInfoFromSelection(car),
      carLength: car.length,
      onChange: this.onChange,
    });
  }
}
