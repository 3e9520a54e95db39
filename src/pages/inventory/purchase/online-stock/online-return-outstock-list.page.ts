/*
 * Ties the shared distributor list to the return side with its own service, title and target page.
 * Nothing else is overridden, so it loads, searches and reloads just as the purchase list does,
 * through the common base class.
 */
import { Component, inject } from '@angular/core';
import { PurchaseReturnOrderOutstockService } from '../../../../providers/inventory/purchase-return-order-outstock.service';
import { DistributorStockList } from './distributor-stock-list';
import { DISTRIBUTOR_LIST_IMPORTS } from './distributor-stock-imports';

/** Distributor return orders waiting to leave stock. */
@Component({
  selector: 'page-online-return-outstock-list',
  imports: DISTRIBUTOR_LIST_IMPORTS,
  templateUrl: './distributor-stock-list.html',
  styleUrl: './distributor-stock.scss',
})
export class OnlineReturnOutstockListPage extends DistributorStockList {
  protected readonly service = inject(PurchaseReturnOrderOutstockService);
  readonly title = '待出库退货单';
  protected readonly confirmPage = 'OnlineReturnOutstockPage';
}
