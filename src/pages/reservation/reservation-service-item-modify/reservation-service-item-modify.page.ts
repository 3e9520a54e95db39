/*
 * Edits an existing service item on the form inherited from ServiceItemForm. The page starts with
 * a blank item carrying the id, lays the server's detail over it, and supplies the save request
 * and the step that tells the detail and list pages about the change.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { withLoading } from '../../../components/overlay/with-loading';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';
import { newReservationServiceItem, serviceItemBody } from '../shared/service-item';
import { ServiceItemForm } from '../shared/service-item-form';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

/** Changes a messaging-app reservation item. */
@Component({
  selector: 'page-reservation-service-item-modify',
  imports: [NumberFieldDirective, ...INSURANCE_IMPORTS, FormsModule],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: '../shared/service-item-form.html',
  styleUrl: '../shared/service-item-form.scss',
})
export class ReservationServiceItemModifyPage extends ServiceItemForm implements OnInit {
  @Input() id: Id = '';
  /** The detail's emitter. */
  @Input() modifyEvent?: EventEmitter<void>;
  /** The list's emitter. */
  @Input() listRefreshEvent?: EventEmitter<void>;

  readonly title = '修改项目';

  ngOnInit(): void {
    // Set before the request, so the form has an item while the detail loads and the answer has
    // defaults to be laid over.
    this.item = newReservationServiceItem(this.id);
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Fields in the answer win and those it lacks keep their blank values, but a field sent as
        // null still overwrites the default.
        if (answer.data) this.item = { ...this.item, ...answer.data };
      });
  }

  protected request() {
    return this.service.modify(serviceItemBody(this.item, true));
  }

  /**
   * The detail's emitter fires before the list's; either may be absent.
   */
  protected saved(): void {
    this.modifyEvent?.emit();
    this.listRefreshEvent?.emit();
  }
}
