/*
 * Fills in what the shared RepairOrderListBase leaves to this list: its segments, its request, the
 * start of a new order and the page a tapped row opens. A tapped segment writes its status and
 * name into the inherited query and then refreshes. The pages pushed from here get the inherited
 * refreshEvent as onChange, which is their way back to this list.
 */
import { Component } from '@angular/core';
import { withLoading } from '../../../components/overlay/with-loading';
import { whenOk } from '../../../components/overlay/failure-report';
import {
  RepairOrderListFilter,
  RepairOrderSummary,
} from '../../../providers/repair/order-management';
import { REPAIR_ORDER_MENUS, StatusSegment, sameCode } from '../shared/order-filter';
import { REPAIR_ORDER_LIST_IMPORTS } from '../shared/list-imports';
import { OrderRowComponent } from '../shared/order-row.component';
import { RepairOrderListBase } from '../shared/repair-order-list-base';
import type { Id } from '../../../providers/id';

/** "订单管理": quick, wash and retail orders (and type 6), split into unsettled and settled. */
@Component({
  selector: 'page-repair-order-list',
  imports: [...REPAIR_ORDER_LIST_IMPORTS, OrderRowComponent],
  templateUrl: '../shared/repair-order-list.html',
  styleUrl: '../shared/repair-order-list.scss',
})
export class RepairOrderListPage extends RepairOrderListBase {
  readonly repairList = false;
  readonly title = '订单管理';
  get segments() {
    return REPAIR_ORDER_MENUS;
  }
  /** The billing type and menu of the last `getRepairConfig`. */
  repairType: Id | undefined = 1;
  menu: unknown = [];

  protected takeStatusParameters(): void {
    const segment = REPAIR_ORDER_MENUS.find((entry) => sameCode(entry.status, this.status));
    // A status found in the menu keeps the form it came in, and its name is taken from the menu.
    // One that no entry matches is kept with the name that came along, and null or undefined
    // becomes an empty string.
    this.query.queryStatus = segment ? this.status : (this.status ?? '');
    this.query.queryStatusName = segment ? segment.name : (this.statusName ?? '');
  }

  protected request(page: number, filter: RepairOrderListFilter) {
    return this.service.getList(page, filter);
  }

  onSegment(segment: StatusSegment): void {
    this.query.queryStatus = segment.status;
    this.query.queryStatusName = segment.name;
    void this.refresh();
  }

  /** The configuration is asked on every tap; nothing opens before it answers. */
  goAdd(): void {
    whenOk(this.service.getRepairConfig().pipe(withLoading(this.loading)), (answer) => {
      this.repairType = answer.data?.config;
      this.menu = answer.data?.menu;
      void this.nav.push('BillingCustomerSelectPage', {
        onChange: this.refreshEvent,
        type: this.repairType,
        menu: this.menu,
      });
    });
  }

  goModify(row: RepairOrderSummary): void {
    // The settle state is tested before the type, so an unsettled row of type 6 opens
    // RepairOrderAddPage like any other unsettled row; FreeOrderDetailPage is reached only by a
    // settled one.
    if (row.isNoSettle) {
      void this.nav.push('RepairOrderAddPage', {
        data: {
          fromList: true,
          onChange: this.refreshEvent,
          closeViewEvent: this.closeViewEvent,
          orderId: row.id,
          typeName: row.typeName,
        },
      });
    } else if (sameCode(row.type, 6)) {
      void this.nav.push('FreeOrderDetailPage', { id: row.id, onChange: this.refreshEvent });
    } else {
      void this.nav.push('RepairOrderSettleDetailPage', {
        orderId: row.id,
        onChange: this.refreshEvent,
      });
    }
  }

  unsettled(row: RepairOrderSummary): boolean {
    return !!row.isNoSettle;
  }
}
