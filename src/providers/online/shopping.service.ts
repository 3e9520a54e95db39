import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { MineService } from '../mine/mine.service';
import { CartQuantityChange, DeliveryOrder, DeliveryOrderCount, PurchaseCartContent } from './cart';
import type { Id } from '../id';

/** What one request removes from the cart, of all three kinds of lines. */
export interface CartDeletion {
  products: Array<{ productId: Id; distributionStorehouseId: Id }>;
  /** Cabinet cart line ids (`cartId`). */
  cabinetProducts: Id[];
  centralizedProducts: Id[];
}

/** The purchase cart (distributor warehouse and parts-cabinet lines) and the rider deliveries. */
@Injectable({ providedIn: 'root' })
export class ShoppingService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly mine = inject(MineService);

  getList() {
    return this.http.get<PurchaseCartContent>('/online/cart/list');
  }

  modifyItemQuantity(record: CartQuantityChange) {
    return this.http.post<unknown>('/online/cart/modify-quantity', record);
  }

  /** `productId` is the cabinet line's `cartId`. */
  modifyCabinetItemQuantity(record: { productId: Id; quantity: number }) {
    return this.http.post<unknown>('/online/cart/modify-cabinet-quantity', record);
  }

  batchAdd(record: { products: Array<{ id: Id; quantity: number }> }) {
    return this.http.post<unknown>('/online/cart/batch-add', record);
  }

  deleteByProducts(record: CartDeletion) {
    return this.http.post<unknown>('/online/cart/delete-by-products', record);
  }

  /** The fields travel in the query; the request has no body. */
  deleteItem(query: { productId: Id; distributionStorehouseId?: Id }) {
    return this.http.post<unknown>(['/online/cart/delete', query]);
  }

  /** `id` is the cabinet line's `cartId`. */
  deleteCabinetItem(id: Id) {
    return this.http.post<unknown>(['/online/cart/cabinet-delete', { id }]);
  }

  getDistributionInfo() {
    return this.http.get<unknown>('/online/product/get-default-distribution');
  }

  getCartQuantityTotal() {
    return this.http.get<unknown>('/online/cart/cart-quantity-total');
  }

  getBindingDistributionStatus() {
    return this.mine.getBindingDistributionStatus();
  }

  getDeliveryOrderCount() {
    return this.http.get<DeliveryOrderCount>('/online/cart/get-delivery-order-count');
  }

  getDeliveryOrderList(page: number) {
    return this.http.post<PageData<{ id: Id; [field: string]: unknown }>>([
      '/online/cart/get-delivery-order-list',
      { page },
    ]);
  }

  getDeliveryOrderDetail(id: Id) {
    return this.http.post<DeliveryOrder>('/online/cart/get-delivery-order-detail', { id });
  }
}
