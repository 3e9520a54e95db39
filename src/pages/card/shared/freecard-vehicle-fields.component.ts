/*
 * Takes one vehicle to show and turns what the user does with its fields into events for the
 * parent form. The class itself starts no look-up, scan or modal; the parent answers the events
 * and supplies the vehicle and the province list.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { scanOutline } from 'ionicons/icons';
import {
  PlateInputComponent,
  type PlateInputEvent,
} from '../../../components/plate-input/plate-input.component';
import type { Vehicle, VehicleCarModel } from '../../../providers/vehicle/vehicle';

/** The card's main vehicle: plate, VIN (typed or scanned) and car model. */
@Component({
  selector: 'freecard-vehicle-fields',
  imports: [FormsModule, IonIcon, PlateInputComponent],
  templateUrl: './freecard-vehicle-fields.component.html',
  styleUrl: '../freecard-add/freecard-add.page.scss',
  host: { style: 'display: block' },
})
export class FreecardVehicleFieldsComponent {
  /** A vehicle of the customer look-up may come without its car model. */
  @Input({ required: true }) vehicle!: Pick<Vehicle, 'plateNumber' | 'vin'> & {
    carModel?: Pick<VehicleCarModel, 'name'>;
  };
  @Input() provinces: readonly string[] = [];
  @Output() readonly plateInput = new EventEmitter<PlateInputEvent>();
  @Output() readonly keyboardChange = new EventEmitter<boolean>();
  /**
   * This event and the two below carry no value, since the parent already holds the vehicle it
   * passed in.
   */
  @Output() readonly vinBlur = new EventEmitter<void>();
  @Output() readonly scanVin = new EventEmitter<void>();
  @Output() readonly chooseCar = new EventEmitter<void>();

  constructor() {
    // An icon used by name has to be registered before Ionicons can draw it.
    addIcons({ scanOutline });
  }
}
