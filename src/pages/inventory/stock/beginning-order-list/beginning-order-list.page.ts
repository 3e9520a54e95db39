/*
 * Lists opening-stock orders and their lines by plugging this document's requests into the shared
 * list. The inherited code builds the query bodies and handles segments and paging; the methods
 * here cut those bodies down to the fields this document has and pass them to the service. Opening
 * a row hands the list's own reload event to the detail page, so a void there comes back as a
 * refresh.
 */
import { Component, inject } from '@angular/core';
import { VirtualRowDirective } from '../../../../components/list/virtual-list.component';
import {
  BeginningOrderItemQuery,
  BeginningOrderQuery,
  BeginningOrderRow,
  BeginningOrderService,
} from '../../../../providers/inventory/beginning-order.service';
import { documentQuery, lineQuery } from '../shared/document-filter';
import { DocumentListFrameComponent } from '../shared/document-list-frame.component';
import { DocumentListBase } from '../shared/document-list';
import type { Id } from '../../../../providers/id';

/** Opening-stock orders have no type or status: the shared bodies lose those fields. */
export function beginningOrderQuery(body: ReturnType<typeof documentQuery>): BeginningOrderQuery {
  // The fields are named one by one instead of spread: the compiler would not object to extra
  // fields in a spread, and type and status would then be sent along.
  return {
    keyword: body.keyword,
    storeId: body.storeId,
    userId: body.userId,
    isDelete: body.isDelete,
    totalAmountStart: body.totalAmountStart,
    totalAmountEnd: body.totalAmountEnd,
    orderDateStart: body.orderDateStart,
    orderDateEnd: body.orderDateEnd,
  };
}

/**
 * Lines are narrowed by storehouse, location, brand and category, but not by maker or void flag. A
 * filter with `queryIsDelete` at 1 therefore changes the orders request and leaves this one as it
 * was.
 */
export function beginningItemQuery(body: ReturnType<typeof lineQuery>): BeginningOrderItemQuery {
  return {
    keyword: body.keyword,
    storeId: body.storeId,
    storehouseId: body.storehouseId,
    locationId: body.locationId,
    brandId: body.brandId,
    categoryId: body.categoryId,
    totalAmountStart: body.totalAmountStart,
    totalAmountEnd: body.totalAmountEnd,
    orderDateStart: body.orderDateStart,
    orderDateEnd: body.orderDateEnd,
  };
}

/** The opening-stock orders and their lines. */
@Component({
  selector: 'page-beginning-order-list',
  imports: [DocumentListFrameComponent, VirtualRowDirective],
  templateUrl: './beginning-order-list.page.html',
  styleUrl: '../shared/document-rows.scss',
})
export class BeginningOrderListPage extends DocumentListBase<BeginningOrderRow> {
  private readonly service = inject(BeginningOrderService);
  /**
   * The name under which the filter is opened; it has to match the page that understands this
   * list's filter data.
   */
  protected readonly filterPage = 'BeginningOrderFilterPage';
  protected readonly lineRowLines = 2;
  override readonly orderPlaceholder = '输入单号查询';
  override readonly itemPlaceholder = '输入单号/商品名称/商品编号查询';

  protected getBaseInfo() {
    return this.service.getBaseInfo();
  }

  protected getDocuments(page: number, query: ReturnType<typeof documentQuery>) {
    // The cut is made at the last step, so the inherited code can go on working with the full
    // shared body.
    return this.service.getList(page, beginningOrderQuery(query));
  }

  protected getLines(page: number, query: ReturnType<typeof lineQuery>) {
    return this.service.getItemList(page, beginningItemQuery(query));
  }

  /**
   * The permission travels along because the detail page takes it from its opener. `modifyEvent`
   * is the list's emitter itself, not a new one: when the detail emits after a void, the shown
   * segment reloads with the default filter.
   */
  goDetail(orderId: Id): void {
    void this.nav.push('BeginningOrderDetailPage', {
      orderId,
      extendPermission: this.extendPermission,
      modifyEvent: this.reflashEvent,
    });
  }
}
