/*
 * Narrows the list of repair orders to be invoiced, with the query, layout and behaviour taken
 * from the shared filter base and template. This class adds the store's display text and the
 * source of its employees.
 */
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { OrderRangeFieldsComponent } from '../shared/order-range-fields.component';
import { Component, inject } from '@angular/core';
import { InvoiceService } from '../../../providers/inventory/invoice.service';
import { WorkListFilterBase } from '../shared/work-list-filter-base';
import type { Id } from '../../../providers/id';

/** The filter of the repair orders to invoice; the store shows as it is held, blank for none. */
@Component({
  selector: 'page-invoice-repair-order-filter',
  imports: [FilterFrameComponent, OrderRangeFieldsComponent],
  templateUrl: '../shared/work-list-filter.html',
  styleUrl: '../repair-order-filter/repair-order-filter.page.scss',
})
export class InvoiceRepairOrderFilterPage extends WorkListFilterBase {
  private readonly service = inject(InvoiceService);

  storeText(): string {
    return this.query.queryStoreName ?? '';
  }

  protected employeesOf(storeId: Id) {
    // Employees belong to one store, so the id passed in decides which names come back.
    return this.service.getEmployeeByStoreId(storeId);
  }
}
