/*
 * Shows one order for reading and connects the shared detail base to the service. The base class
 * gets the detail, the void check and the void itself through three small hooks, while the getters
 * here derive the title and head rows from the loaded order. Whether goods went in or out is read
 * from the order and not from the route.
 */
import { Component, inject } from '@angular/core';
import {
  OtherOrder,
  OtherOrderItem,
  OtherOrderService,
  StockDocumentKey,
} from '../../../../providers/inventory/other-order.service';
import { isOtherOut } from '../shared/order-lines';
import {
  HeadRow,
  STOCK_ORDER_DETAIL_IMPORTS,
  StockOrderDetail,
  presentRows,
} from '../shared/order-detail';

/** One other in-stock or out-stock order, read-only, with its void. */
@Component({
  selector: 'page-other-order-detail',
  imports: STOCK_ORDER_DETAIL_IMPORTS,
  templateUrl: '../shared/order-detail.html',
  styleUrl: '../shared/order-detail.scss',
})
export class OtherOrderDetailPage extends StockOrderDetail<OtherOrder, OtherOrderItem> {
  private readonly service = inject(OtherOrderService);
  protected readonly itemPage = 'OtherOrderItemDetailPage';

  /** Offered once the order is known and while it is not void. */
  override get canVoid(): boolean {
    // Until the detail has arrived there is no id to void, so the loaded test comes first.
    return this.loaded && !this.order.isDelete;
  }

  get isOut(): boolean {
    return isOtherOut(this.order);
  }

  get title(): string {
    return this.isOut ? '其他出库单' : '其他入库单';
  }

  get headRows(): HeadRow[] {
    const order = this.order;
    // A condition that fails leaves false in the list, and presentRows drops it. The void note
    // needs both the void flag and a text, so a note on a live order stays hidden.
    return presentRows([
      { label: '单号', value: order['number'], css: 'order-number' },
      !!order['typeName'] && { label: '类型', value: order['typeName'] },
      {
        label: '单据状态',
        value: order.isDelete ? '已作废' : order['statusName'],
        css: 'order-status',
      },
      { label: '门店', value: order['storeName'] },
      { label: '制单人', value: order.userName },
      { label: '单据日期', value: order.orderDate },
      !!order['note'] && { label: '备注', value: order['note'] },
      !!order.isDelete &&
        !!order['deleteNote'] && { label: '作废备注', value: order['deleteNote'] },
    ]);
  }

  protected read(key: StockDocumentKey) {
    return this.service.getDetail(key);
  }

  protected checkVoid(id: unknown) {
    return this.service.isDelete(id as number);
  }

  /**
   * The note goes out under the name deleteNote, and an empty one is passed on as it is.
   */
  protected remove(id: unknown, note: string) {
    return this.service.delete({ id: id as number, deleteNote: note });
  }
}
