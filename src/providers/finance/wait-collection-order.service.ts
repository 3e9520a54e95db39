import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

/** Orders whose payment is still to be collected. */
@Injectable({ providedIn: 'root' })
export class WaitCollectionOrderService extends ApiService {
  getList(page: number, filter: Record<string, unknown>) {
    return this.http.post<PageData<any>>(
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
    return this.http.get<Array<{ id: unknown; name: string }>>([
      '/finance/wait-collection-order/get-users-by-store-id',
      { storeId: storeId ?? '' },
    ]);
  }
}
