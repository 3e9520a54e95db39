import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

type Query = Record<string, unknown>;

/** The purchase return area of the back end; lists send their page in the query. */
@Injectable({ providedIn: 'root' })
export class ReturnService extends ApiService {
  getItems(page: number, filters: Query) {
    return this.http.post<any>(
      ['/inventory/order/purchase-return/get-item-list', { page }],
      filters,
    );
  }
}
