import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { MineService } from '../mine/mine.service';
import { PurchaseCartItem } from './cart';
import type { Id } from '../id';

/** The separate cart of centralised-purchase ("集采") products. */
@Injectable({ providedIn: 'root' })
export class ShoppingCentralizedService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly mine = inject(MineService);

  /** A plain list of centralised lines. */
  getList() {
    return this.http.get<PurchaseCartItem[]>('/online/centralized/cart/get-list');
  }

  modifyItemQuantity(record: { productId: Id; quantity: number }) {
    return this.http.post<unknown>('/online/centralized/cart/modify-quantity', record);
  }

  /** `productId` travels in the query; the request has no body. */
  deleteItem(query: { productId: Id }) {
    return this.http.post<unknown>(['/online/centralized/cart/delete', query]);
  }

  getBindingDistributionStatus() {
    return this.mine.getBindingDistributionStatus();
  }

  /** The unit price of each product at the given quantity. */
  centralizedCalculatePrices(record: { products: Array<{ productId: Id; quantity: number }> }) {
    return this.http.post<Array<{ productId: Id; unitPrice: number | string }>>(
      '/online/centralized/cart/centralized-calculate-prices',
      record,
    );
  }
}
