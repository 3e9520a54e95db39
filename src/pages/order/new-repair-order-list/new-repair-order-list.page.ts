/*
 * Presents the workshop's repair orders on the shared list base and template, divided by repair
 * status. The status lives in the inherited query: it is seeded from the page parameters and
 * changed by the segments, and each change reloads the list. Rows and the add button lead to other
 * pages, which are given the list's refresh event so that it can reload after a change there.
 */
import { Component } from '@angular/core';
import {
  RepairOrderListFilter,
  RepairOrderSummary,
} from '../../../providers/repair/order-management';
import { REPAIR_STATUS_MENUS, StatusSegment } from '../shared/order-filter';
import { REPAIR_ORDER_LIST_IMPORTS } from '../shared/list-imports';
import { OrderRowComponent } from '../shared/order-row.component';
import { RepairOrderListBase } from '../shared/repair-order-list-base';

/** "维修单据": the workshop flow's repair orders, by repair status. */
@Component({
  selector: 'page-new-repair-order-list',
  imports: [...REPAIR_ORDER_LIST_IMPORTS, OrderRowComponent],
  templateUrl: '../shared/repair-order-list.html',
  styleUrl: '../shared/repair-order-list.scss',
})
export class NewRepairOrderListPage extends RepairOrderListBase {
  readonly repairList = true;
  readonly title = '维修单据';
  get segments() {
    return REPAIR_STATUS_MENUS;
  }

  protected takeStatusParameters(): void {
    // A missing parameter becomes blank rather than undefined, so the query holds text for both
    // fields when the page is opened without a status.
    this.query.queryRepairStatus = this.repairStatus ?? '';
    this.query.queryRepairStatusName = this.repairStatusName ?? '';
  }

  protected request(page: number, filter: RepairOrderListFilter) {
    return this.service.getRepairList(page, filter);
  }

  /** The shown name follows from the next answer's repair-status table. */
  onSegment(segment: StatusSegment): void {
    // Must be set before the refresh, which builds its request from the query.
    this.query.queryRepairStatus = segment.status;
    void this.refresh();
  }

  goAdd(): void {
    void this.nav.push('BillingCustomerSelectPage', { onChange: this.refreshEvent, type: 4 });
  }

  goModify(row: RepairOrderSummary): void {
    // Received or deleted orders go to the settlement detail; all others open in the order editor.
    // The return below keeps a row from pushing both pages.
    if (row.isReceived || row.isDeleted) {
      void this.nav.push('RepairOrderSettleDetailPage', {
        orderId: row.id,
        onChange: this.refreshEvent,
      });
      return;
    }
    // The editor takes its parameters wrapped in data, unlike the detail page above, and also gets
    // the event for closing the view.
    void this.nav.push('NewRepairOrderAddPage', {
      data: {
        fromList: true,
        onChange: this.refreshEvent,
        closeViewEvent: this.closeViewEvent,
        orderId: row.id,
      },
    });
  }

  unsettled(row: RepairOrderSummary): boolean {
    // A missing flag counts as unsettled too.
    return !row.isSettle;
  }
}
