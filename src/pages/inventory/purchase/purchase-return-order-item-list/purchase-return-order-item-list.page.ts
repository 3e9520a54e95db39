/*
 * Lists purchase return lines on top of DocumentLineList, adding only the title, the request for
 * one page of lines and the choice of totals to read from its answer.
 */
import { Component, inject } from '@angular/core';
import type { LineListQuery } from '../../../../providers/inventory/purchase-order';
import { ReturnLinePage, ReturnService } from '../../../../providers/inventory/return.service';
import { LINE_LIST_IMPORTS } from '../shared/line-list-imports';
import { DocumentLineList, totalsIn } from '../shared/line-list';

/** The lines of the shop's purchase returns in a date range. */
@Component({
  selector: 'page-purchase-return-order-item-list',
  imports: LINE_LIST_IMPORTS,
  templateUrl: '../shared/line-list.html',
  styleUrl: '../shared/line-list.scss',
})
export class PurchaseReturnOrderItemListPage extends DocumentLineList<ReturnLinePage> {
  private readonly service = inject(ReturnService);
  readonly title = '采退明细';

  protected fetch(page: number, body: LineListQuery) {
    return this.service.getItems(page, body);
  }

  protected totalsOf(data: ReturnLinePage | undefined) {
    // data may be undefined, in which case totalsIn receives undefined in place of the calculated
    // figures.
    return totalsIn(data?.calculate, 'totalPrice');
  }
}
