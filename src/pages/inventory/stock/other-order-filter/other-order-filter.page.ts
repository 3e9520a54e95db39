/*
 * Supplies the shared document filter with the one thing it lacks for these orders, the request
 * for the employees of a store. Rows, choices and reset come from the base class.
 */
import { Component, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { OtherOrderService } from '../../../../providers/inventory/other-order.service';
import { DocumentFilterBase } from '../shared/document-filter-base';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/** The filter of the other in/out order lists. */
@Component({
  selector: 'page-other-order-filter',
  imports: [NumberFieldDirective, FilterFrameComponent],
  templateUrl: '../shared/document-filter.page.html',
  styleUrl: '../shared/stock-filter.scss',
})
export class OtherOrderFilterPage extends DocumentFilterBase {
  private readonly service = inject(OtherOrderService);

  protected employees(storeId: Id | null) {
    // With no store chosen the service receives an empty string in place of null.
    return this.service.getEmployeeByStoreId(storeId ?? '');
  }
}
