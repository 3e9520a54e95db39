import { Component, Directive, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { CarPickerComponent } from '../../../../components/car-picker/car-picker.component';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import type { CarSelection } from '../../../../providers/car-model/car-model';
import type { Id } from '../../../../providers/id';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';

/** The car the other-order choosers search for. */
export interface ChooserCar {
  vin: string;
  /** The picked car's ids; 0 while none is chosen. */
  carId: Id[] | 0 | undefined;
  logo: string;
  brandName: string;
  carName: string;
}

export function chooserCarOf(car: CarSelection): ChooserCar {
  return {
    vin: car.vin ?? '',
    carId: car.carIds,
    logo: car.brand?.logo ?? '',
    brandName: car.brand?.name ?? '',
    carName: car.name ?? '',
  };
}

/** The car choice of both choosers: the picker's car closes it as a `ChooserCar`. */
@Directive()
export abstract class OtherCarSelectBase {
  @Input() searchCar = '';
  @Input() autoSelect = false;

  protected readonly modalCtrl = inject(ModalCtrl);

  constructor() {
    addIcons({ chevronBack });
  }

  onSelect(car: CarSelection | null | undefined): void {
    if (!car) return;
    void this.modalCtrl.dismiss(chooserCarOf(car));
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}

/** Picks the car of the in-stock chooser's search. */
@Component({
  selector: 'page-other-in-car-select',
  imports: [...MODAL_LIST_IMPORTS, CarPickerComponent],
  templateUrl: './other-car-select.page.html',
})
export class OtherInCarSelectPage extends OtherCarSelectBase {}
