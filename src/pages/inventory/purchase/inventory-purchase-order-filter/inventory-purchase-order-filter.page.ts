/*
 * Gives the purchase order list's filter panel the parts that belong to orders, while the handling
 * of the form is inherited from PurchaseFilterBase. One constant table ties each row to the pair
 * of filter fields it fills, and the row type is derived from that table, so a new row starts
 * there. The remaining members supply blank and copied filters, a store's employees and the
 * choices of a row.
 */
import { Component, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { PurchaseOrderFilter, copyOrderFilter, emptyOrderFilter } from '../shared/order-filter';
import { FilterPair, PurchaseFilterBase, PurchaseFilterData } from '../shared/purchase-filter-base';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

export type PurchaseOrderFilterData = PurchaseFilterData<PurchaseOrderFilter>;

/**
 * The first field of a pair takes the id or status, the second the name that goes with it.
 * `satisfies` checks the fields against PurchaseOrderFilter but keeps the literal keys; an
 * annotation with Record<string, ...> would widen FilterRow to string.
 */
const PAIRS = {
  store: ['queryStoreId', 'queryStoreName'],
  supplier: ['querySupplierId', 'querySupplierName'],
  maker: ['queryUserId', 'queryUserName'],
  buyer: ['queryPurchaseUserId', 'queryPurchaseUserName'],
  voider: ['queryDeleteUserId', 'queryDeleteUserName'],
  status: ['queryStatus', 'queryStatusName'],
  settle: ['querySettleStatus', 'querySettleStatusName'],
} satisfies Record<string, FilterPair<PurchaseOrderFilter>>;

export type FilterRow = keyof typeof PAIRS;

/** The purchase order list's conditions, on a copy handed back on "确定". */
@Component({
  selector: 'page-inventory-purchase-order-filter',
  imports: [NumberFieldDirective, FilterFrameComponent],
  templateUrl: '../shared/purchase-filter.html',
  // The filter panels share one look.
  styleUrl: '../../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class InventoryPurchaseOrderFilterPage extends PurchaseFilterBase<
  PurchaseOrderFilter,
  FilterRow
> {
  private readonly service = inject(PurchaseService);

  protected readonly unset = '请选择';
  /**
   * Without the cast `row` would be inferred as a plain string.
   */
  readonly person = { row: 'buyer' as FilterRow, label: '采购人' };

  protected get pairs(): Record<FilterRow, FilterPair<PurchaseOrderFilter>> {
    return PAIRS;
  }

  protected emptyFilter(): PurchaseOrderFilter {
    return emptyOrderFilter();
  }

  protected copyFilter(from: Partial<PurchaseOrderFilter>): PurchaseOrderFilter {
    return copyOrderFilter(from);
  }

  protected employeesOf(storeId: Id) {
    return this.service.getEmployeeByStoreId(storeId);
  }

  protected choicesOf(row: FilterRow) {
    return this.sharedChoices(row);
  }
}
