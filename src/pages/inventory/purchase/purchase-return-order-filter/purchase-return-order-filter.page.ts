/*
 * Supplies what the shared filter panel needs for purchase returns. PAIRS ties each row to the two
 * filter fields it fills, and the overrides give the base class an empty filter, a copy, the
 * employees of a store and the choices of a row. Reasons come from the data handed to the page;
 * other rows fall through to sharedChoices.
 */
import { Component, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { FilterPair, PurchaseFilterBase } from '../shared/purchase-filter-base';
import {
  ReturnFilterData,
  ReturnOrderFilter,
  copyReturnFilter,
  emptyReturnFilter,
} from '../shared/return-filter';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/**
 * The first field holds the chosen id, the second its label. Using satisfies checks the field
 * names against ReturnOrderFilter but keeps the literal keys, from which ReturnFilterRow is
 * derived.
 */
const PAIRS = {
  store: ['queryStoreId', 'queryStoreName'],
  supplier: ['querySupplierId', 'querySupplierName'],
  maker: ['queryUserId', 'queryUserName'],
  returner: ['queryPurchaseUserId', 'queryPurchaseUserName'],
  voider: ['queryDeleteUserId', 'queryDeleteUserName'],
  status: ['queryStatus', 'queryStatusName'],
  settle: ['querySettleStatus', 'querySettleStatusName'],
  reason: ['queryReason', 'queryReasonName'],
} satisfies Record<string, FilterPair<ReturnOrderFilter>>;

export type ReturnFilterRow = keyof typeof PAIRS;

/** The purchase return list's conditions, on a copy handed back on "确定". */
@Component({
  selector: 'page-purchase-return-order-filter',
  imports: [NumberFieldDirective, FilterFrameComponent],
  templateUrl: '../shared/purchase-filter.html',
  // The filter panels share one look.
  styleUrl: '../../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class PurchaseReturnOrderFilterPage extends PurchaseFilterBase<
  ReturnOrderFilter,
  ReturnFilterRow,
  ReturnFilterData
> {
  private readonly service = inject(ReturnService);

  protected readonly unset = '全部';
  /**
   * Without the cast the row would widen to string and no longer fit ReturnFilterRow.
   */
  readonly person = { row: 'returner' as ReturnFilterRow, label: '采退人' };
  override readonly hasReason = true;

  protected get pairs(): Record<ReturnFilterRow, FilterPair<ReturnOrderFilter>> {
    return PAIRS;
  }

  protected emptyFilter(): ReturnOrderFilter {
    return emptyReturnFilter();
  }

  protected copyFilter(from: Partial<ReturnOrderFilter>): ReturnOrderFilter {
    // List data such as reasonNames does not survive into the filter that is handed back.
    return copyReturnFilter(from);
  }

  protected employeesOf(storeId: Id) {
    return this.service.getEmployeeByStoreId(storeId);
  }

  protected choicesOf(row: ReturnFilterRow) {
    // Falls back to an empty list when the page has no data or the data has no reasons.
    return row === 'reason' ? (this.data?.reasonNames ?? []) : this.sharedChoices(row);
  }
}
