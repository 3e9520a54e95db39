/*
 * Ties the shared distributor list to the purchase side by giving it a service, a title and the
 * page a row opens. Its behaviour is inherited from the base class, so a change there reaches the
 * return list too.
 */
import { Component, inject } from '@angular/core';
import { PurchaseOrderInstockService } from '../../../../providers/inventory/purchase-order-instock.service';
import { DistributorStockList } from './distributor-stock-list';
import { DISTRIBUTOR_LIST_IMPORTS } from './distributor-stock-imports';

/** Distributor orders waiting to be taken into stock. */
@Component({
  selector: 'page-online-purchase-instock-list',
  imports: DISTRIBUTOR_LIST_IMPORTS,
  templateUrl: './distributor-stock-list.html',
  styleUrl: './distributor-stock.scss',
})
export class OnlinePurchaseInstockListPage extends DistributorStockList {
  protected readonly service = inject(PurchaseOrderInstockService);
  readonly title = '待入库采购单';
  protected readonly confirmPage = 'OnlinePurchaseInstockPage';
}
