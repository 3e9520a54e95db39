/*
 * Supplies what is particular to opening-stock orders in a stock order detail: the head rows, the
 * requests that load, check and void an order, and the text that refuses a void. The inherited
 * detail and void flow calls these members, so they hold no state of their own. Template and
 * styles are the shared ones.
 */
import { Component, inject } from '@angular/core';
import {
  BeginningOrder,
  BeginningOrderItem,
  BeginningOrderService,
} from '../../../../providers/inventory/beginning-order.service';
import type { StockDocumentKey } from '../../../../providers/inventory/other-order.service';
import {
  HeadRow,
  STOCK_ORDER_DETAIL_IMPORTS,
  StockOrderDetail,
  presentRows,
} from '../shared/order-detail';

/** One opening-stock order, read-only, with its void. */
@Component({
  selector: 'page-beginning-order-detail',
  imports: STOCK_ORDER_DETAIL_IMPORTS,
  templateUrl: '../shared/order-detail.html',
  styleUrl: '../shared/order-detail.scss',
})
export class BeginningOrderDetailPage extends StockOrderDetail<BeginningOrder, BeginningOrderItem> {
  private readonly service = inject(BeginningOrderService);
  protected readonly itemPage = 'BeginningOrderItemDetailPage';
  readonly title = '期初入库单';

  get headRows(): HeadRow[] {
    const order = this.order;
    // A condition that fails leaves `false` in the list, and `presentRows` drops it; a row whose
    // value is undefined is kept. An order without a store name therefore still shows that label,
    // but one without a note shows no note row.
    return presentRows([
      { label: '单号', value: order['number'], css: 'order-number' },
      { label: '单据状态', value: order.statusName, css: 'order-status' },
      { label: '门店', value: order['storeName'] },
      { label: '制单人', value: order['userName'] },
      { label: '单据日期', value: order['orderDate'] },
      this.lookPurchasePrice &&
        order['totalAmount'] !== undefined && {
          label: '单据金额',
          value: `¥${this.money(order['totalAmount'])}`,
          css: 'order-amount',
        },
      !!order['note'] && { label: '备注', value: order['note'] },
    ]);
  }

  protected read(key: StockDocumentKey) {
    return this.service.getDetail(key);
  }

  /**
   * The cast only satisfies the compiler and converts nothing at run time.
   */
  protected checkVoid(id: unknown) {
    return this.service.isDelete(id as number);
  }

  protected remove(id: unknown, note: string) {
    return this.service.delete({ id: id as number, note });
  }

  /**
   * It takes no argument, so the wording cannot depend on what the server sent with the check.
   */
  protected override outstocked(): string {
    return '当前单据商品已有出库记录，无法作废';
  }
}
