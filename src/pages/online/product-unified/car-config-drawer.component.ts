/*
 * Hands its template a nullable configuration, the car and a loading flag, together with the
 * function that builds the rows. Closing is only announced; hiding the drawer is left to the
 * parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { carConfigGroups } from './car-reference';
import { CarConfigDetail, SelectedCar } from './search-state';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** The selected car's whole configuration, over the page. */
@Component({
  selector: 'unified-car-config-drawer',
  imports: [PopUpDirective],
  templateUrl: './car-config-drawer.component.html',
  styleUrl: './car-config-drawer.component.scss',
})
export class CarConfigDrawerComponent {
  @Input() loading = false;
  @Input() config: CarConfigDetail | null = null;
  @Input() car: SelectedCar | null = null;
  @Output() readonly closeTap = new EventEmitter<void>();

  /**
   * A template reaches only class members, so the imported function is exposed here.
   */
  readonly groups = carConfigGroups;
}
