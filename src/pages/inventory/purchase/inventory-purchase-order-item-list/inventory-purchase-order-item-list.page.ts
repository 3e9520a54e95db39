/*
 * Lists purchase order lines, leaving paging, query and display to DocumentLineList and the shared
 * template. This class adds the title, the request that fetches one page of lines, and where the
 * totals are found in its answer.
 */
import { Component, inject } from '@angular/core';
import type { LineListQuery } from '../../../../providers/inventory/purchase-order';
import {
  PurchaseLinePage,
  PurchaseService,
} from '../../../../providers/inventory/purchase.service';
import { LINE_LIST_IMPORTS } from '../shared/line-list-imports';
import { DocumentLineList, totalsIn } from '../shared/line-list';

/** The lines of the shop's purchase orders in a date range. */
@Component({
  selector: 'page-inventory-purchase-order-item-list',
  imports: LINE_LIST_IMPORTS,
  templateUrl: '../shared/line-list.html',
  styleUrl: '../shared/line-list.scss',
})
export class InventoryPurchaseOrderItemListPage extends DocumentLineList<PurchaseLinePage> {
  private readonly service = inject(PurchaseService);
  readonly title = '采购明细';

  protected fetch(page: number, body: LineListQuery) {
    return this.service.getItems(page, body);
  }

  protected totalsOf(data: PurchaseLinePage | undefined) {
    // The data may be undefined; totalsIn then receives undefined for the total.
    return totalsIn(data?.total, 'totalAmount');
  }
}
