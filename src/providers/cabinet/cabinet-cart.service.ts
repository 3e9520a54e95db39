import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';

export interface CabinetCartQuantity {
  productId: number | string;
  quantity: number;
  carTypeId?: number | string;
  distributionStorehouseId?: number;
}

/** The cabinet cart. */
@Injectable({ providedIn: 'root' })
export class CabinetCartService extends ApiService {
  // No page lists or deletes from the cabinet cart here: these bodies stay open.
  // The caller builds the body whole.
  getList(request: Record<string, unknown> = {}) {
    return this.http.post<Unread>('/cabinet/cart/list', request);
  }

  modifyItemQuantity(request: CabinetCartQuantity) {
    return this.http.post<Unread>('/cabinet/cart/modify-quantity', request);
  }

  // The caller builds the body whole.
  deleteByProducts(request: Record<string, unknown>) {
    return this.http.post<Unread>('/cabinet/cart/delete-by-products', request);
  }

  // The caller builds the body whole.
  deleteItem(request: Record<string, unknown>) {
    return this.http.post<Unread>('/cabinet/cart/delete', request);
  }
}
