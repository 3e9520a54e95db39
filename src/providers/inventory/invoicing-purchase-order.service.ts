import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

type Query = Record<string, unknown>;

/** Invoicing of purchase orders; kept for the back end's area, no page uses it yet. */
@Injectable({ providedIn: 'root' })
export class InvoicingPurchaseOrderService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** No page calls it: the body is the caller's whole. */
  getList(page: number, filters: Query) {
    return this.http.post<unknown>(['/invoicing/purchase-order/list', { page }], filters);
  }

  getDetails(id: number | string) {
    return this.http.post<unknown>(['/invoicing/purchase-order/details', { id }]);
  }

  cancel(id: number | string) {
    return this.http.post<unknown>(['/invoicing/purchase-order/cancel', { id }]);
  }

  /** No page calls it: the body is the caller's whole. */
  getProductList(page: number, filters: Query) {
    return this.http.post<unknown>(['/invoicing/purchase-order/product-list', { page }], filters);
  }

  /** No page calls it: the body is the caller's whole. */
  getSelectedProducts(query: Query) {
    return this.http.post<unknown>('/invoicing/purchase-order/get-selected-products', query);
  }

  /** No page calls it: the body is the caller's whole. */
  create(order: Query) {
    return this.http.post<unknown>('/invoicing/purchase-order/create', order);
  }
}
