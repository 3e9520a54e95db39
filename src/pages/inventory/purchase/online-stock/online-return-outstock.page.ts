/*
 * Sets up the shared confirm page for sending distributor returns out of stock. Only the service
 * and the texts differ from the intake page; the flow itself is inherited.
 */
import { Component, inject } from '@angular/core';
import { PurchaseReturnOrderOutstockService } from '../../../../providers/inventory/purchase-return-order-outstock.service';
import { PrivilegeModule } from '../../../../providers/privilege-module';
import { DistributorStockConfirm, StockConfirmTexts } from './distributor-stock-confirm';
import { DISTRIBUTOR_CONFIRM_IMPORTS } from './distributor-stock-imports';

/** One distributor return order: send everything that remains out of stock, or void the task. */
@Component({
  selector: 'page-online-return-outstock',
  imports: DISTRIBUTOR_CONFIRM_IMPORTS,
  templateUrl: './distributor-stock-confirm.html',
  styleUrl: './distributor-stock.scss',
})
export class OnlineReturnOutstockPage extends DistributorStockConfirm {
  protected readonly service = inject(PurchaseReturnOrderOutstockService);

  /**
   * `doneField` has to name the outgoing quantity here, since a line can also carry an
   * `instockQuantity`. `permission` covers voiding as well as confirming.
   */
  get texts(): StockConfirmTexts {
    return {
      title: '退货出库',
      question: '是否全部出库？',
      working: '出库中！',
      done: '出库成功',
      doneLabel: '已出库：',
      doneField: 'outstockQuantity',
      action: '确认出库',
      permission: PrivilegeModule.PERMISSION_PURCHASE_OUTSTOCK,
    };
  }

  goOutstock(): void {
    this.goConfirm();
  }
}
