/*
 * Sets up the shared confirm page for taking distributor orders into stock. It supplies the
 * service and the texts, and the inherited code does the loading, confirming and voiding.
 */
import { Component, inject } from '@angular/core';
import { PurchaseOrderInstockService } from '../../../../providers/inventory/purchase-order-instock.service';
import { PrivilegeModule } from '../../../../providers/privilege-module';
import { DistributorStockConfirm, StockConfirmTexts } from './distributor-stock-confirm';
import { DISTRIBUTOR_CONFIRM_IMPORTS } from './distributor-stock-imports';

/** One distributor order: take everything that remains into stock, or void the task. */
@Component({
  selector: 'page-online-purchase-instock',
  imports: DISTRIBUTOR_CONFIRM_IMPORTS,
  templateUrl: './distributor-stock-confirm.html',
  styleUrl: './distributor-stock.scss',
})
export class OnlinePurchaseInstockPage extends DistributorStockConfirm {
  protected readonly service = inject(PurchaseOrderInstockService);

  /**
   * `doneField` names the line quantity shown after `doneLabel`, and `permission` is the code
   * asked for before a confirm and before a void.
   */
  get texts(): StockConfirmTexts {
    return {
      title: '采购入库',
      question: '是否全部入库？',
      working: '入库中！',
      done: '入库成功',
      doneLabel: '已入库：',
      doneField: 'instockQuantity',
      action: '确认入库',
      permission: PrivilegeModule.PERMISSION_PURCHASE_INSTOCK,
    };
  }

  goInstock(): void {
    this.goConfirm();
  }
}
