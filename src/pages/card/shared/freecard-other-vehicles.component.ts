import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { carOutline, closeCircleOutline } from 'ionicons/icons';

/** What a row reads of a vehicle: a stored one or a card's. */
export interface OtherVehicle {
  plateNumber?: string;
  carModel?: { name?: string };
}

/** The other vehicles that may use the card, each with its delete button, and "+添加车辆". */
@Component({
  selector: 'freecard-other-vehicles',
  imports: [IonIcon],
  templateUrl: './freecard-other-vehicles.component.html',
  styleUrl: '../freecard-add/freecard-add.page.scss',
  host: { class: 'block other-vehicles', style: 'display: block' },
})
export class FreecardOtherVehiclesComponent<V extends OtherVehicle = OtherVehicle> {
  @Input({ required: true }) vehicles: V[] = [];
  /** The car name a row shows. */
  @Input() carName: (car: V) => string = (car) => car.carModel?.name ?? '';
  @Output() readonly remove = new EventEmitter<V>();
  @Output() readonly add = new EventEmitter<void>();

  constructor() {
    addIcons({ carOutline, closeCircleOutline });
  }
}
