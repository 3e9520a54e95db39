import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { OrderConfirmInfo } from '../../../providers/online/online-order';

/** The shop the order is for and the distributor it goes to, with the way to its map. */
@Component({
  selector: 'order-confirm-parties',
  imports: [IonIcon],
  templateUrl: './order-confirm-parties.component.html',
  styleUrl: './order-confirm-parties.component.scss',
})
export class OrderConfirmPartiesComponent {
  @Input({ required: true }) store!: OrderConfirmInfo['store'];
  @Input({ required: true }) distribution!: OrderConfirmInfo['distribution'];
  /** The location control's tap. */
  @Output() readonly map = new EventEmitter<Event>();

  constructor() {
    addIcons({ locationOutline });
  }
}
