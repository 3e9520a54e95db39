import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

/** An order still owing collection, with its item lines. */
export interface WaitCollectionOrder {
  id: number | string;
  number?: string;
  typeName?: string;
  plateNumber?: string;
  customerName?: string;
  orderDate?: string;
  totalAmount?: unknown;
  waitAmount?: unknown;
  receiveStatusName?: string;
  itemList?: Array<{ name?: string; price?: unknown }>;
}

/** Orders whose payment is still to be collected. */
@Injectable({ providedIn: 'root' })
export class WaitCollectionOrderService extends ApiService {
  getList(page: number, filter: Record<string, unknown>) {
    return this.http.post<PageData<WaitCollectionOrder>>(
      ['/finance/wait-collection-order/get-list', { page }],
      filter,
    );
  }

  /** The filter panel's tables: `stores`, `businessCategoryNames`, `receiveStatusNames`. */
  getFilterNames() {
    return this.http.get<Record<string, unknown>>(
      '/finance/wait-collection-order/get-filter-names',
    );
  }

  getUserByStoreId(storeId: unknown) {
    return this.http.get<Array<{ id: number | string; name: string }> | null>([
      '/finance/wait-collection-order/get-users-by-store-id',
      { storeId: storeId ?? '' },
    ]);
  }
}
