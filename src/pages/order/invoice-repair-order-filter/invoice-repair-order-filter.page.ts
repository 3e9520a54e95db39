import { Component, inject } from '@angular/core';
import { InvoiceService } from '../../../providers/inventory/invoice.service';
import { WorkListFilterBase } from '../shared/work-list-filter-base';
import { WORK_FILTER_IMPORTS } from '../shared/work-list-imports';

/** The filter of the repair orders to invoice; the store shows as it is held, blank for none. */
@Component({
  selector: 'page-invoice-repair-order-filter',
  imports: WORK_FILTER_IMPORTS,
  templateUrl: '../shared/work-list-filter.html',
  styleUrl: '../repair-order-filter/repair-order-filter.page.scss',
})
export class InvoiceRepairOrderFilterPage extends WorkListFilterBase {
  private readonly service = inject(InvoiceService);

  storeText(): string {
    return this.query.queryStoreName ?? '';
  }

  protected employeesOf(storeId: unknown) {
    return this.service.getEmployeeByStoreId(storeId);
  }
}
