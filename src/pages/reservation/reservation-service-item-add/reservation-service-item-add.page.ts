/*
 * Starts the shared item form with a fresh record and sends it as an addition. The base class
 * holds the item and the service; this class supplies the title, the request and the step after
 * saving.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';
import { newReservationServiceItem, serviceItemBody } from '../shared/service-item';
import { ServiceItemForm } from '../shared/service-item-form';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A new messaging-app reservation item. */
@Component({
  selector: 'page-reservation-service-item-add',
  imports: [NumberFieldDirective, ...INSURANCE_IMPORTS, FormsModule],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: '../shared/service-item-form.html',
  styleUrl: '../shared/service-item-form.scss',
})
export class ReservationServiceItemAddPage extends ServiceItemForm implements OnInit {
  /** The list's emitter. */
  @Input() addEvent?: EventEmitter<void>;

  readonly title = '新增项目';

  ngOnInit(): void {
    this.item = newReservationServiceItem();
  }

  protected request() {
    return this.service.add(serviceItemBody(this.item, false));
  }

  /**
   * Tells the opener through its emitter; without one the save simply goes unannounced.
   */
  protected saved(): void {
    this.addEvent?.emit();
  }
}
