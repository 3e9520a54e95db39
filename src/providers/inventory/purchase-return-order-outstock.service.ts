import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PageData } from '../api-response';
import {
  DistributorStockApi,
  DistributorStockOrder,
  DistributorStockRow,
  StockConfirmLine,
} from './distributor-stock-order';
import type { Id } from '../id';

/** Distributor return orders waiting to leave the shop's stock. */
@Injectable({ providedIn: 'root' })
export class PurchaseReturnOrderOutstockService extends ApiService implements DistributorStockApi {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, query: { keywords: string }) {
    return this.http.post<PageData<DistributorStockRow>>(
      ['/purchase/return-order/get-list', { page }],
      query,
    );
  }

  getDetail(query: { orderId?: Id; orderNumber?: string }) {
    return this.http.post<DistributorStockOrder>('/purchase/return-order/get-detail', query);
  }

  confirmOutstock(order: { id: Id; products: StockConfirmLine[] }) {
    return this.http.post<unknown>('/purchase/return-order/confirm-outstock', order);
  }

  confirmDelete(query: { id: Id }) {
    return this.http.post<unknown>('/purchase/return-order/confirm-delete', query);
  }

  confirm(order: { id: Id; products: StockConfirmLine[] }) {
    return this.confirmOutstock(order);
  }
}
