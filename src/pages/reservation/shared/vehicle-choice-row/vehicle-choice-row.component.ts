import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { carOutline, personCircleOutline } from 'ionicons/icons';
import { safePicture } from '../../../../components/safe-html/safe-picture';

/** What a vehicle row of the reservation's and intention's choosers shows. */
export interface VehicleChoice {
  plateNumber: string;
  name?: string;
  contactMobi?: string;
  wechatHeadImgUrl?: string;
}

/**
 * One vehicle to choose: the owner's picture (else a person or a car), the plate, then the owner's
 * name and mobile where given. The page listens to its tap.
 */
@Component({
  selector: 'vehicle-choice-row',
  imports: [IonIcon],
  templateUrl: './vehicle-choice-row.component.html',
  styleUrl: './vehicle-choice-row.component.scss',
  host: { class: 'vehicle-row', role: 'button' },
})
export class VehicleChoiceRowComponent {
  @Input({ required: true }) row!: VehicleChoice;
  /** The picture without an owner's own: a person, or a car. */
  @Input() without: 'person' | 'car' = 'person';
  readonly picture = safePicture;

  constructor() {
    addIcons({ carOutline, personCircleOutline });
  }
}
