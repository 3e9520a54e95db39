import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { QuickItem } from './free-order';
import type { Unread } from '../unread';

/** The shop's quick items, of which the common-use ones are offered on the free order page. */
@Injectable({ providedIn: 'root' })
export class FreeOrderQuickItemService extends ApiService {
  getQuickItems() {
    return this.http.get<QuickItem[]>('/repair/free/order/get-quick-items');
  }

  /** Also the free-card pages' way of adding a service item. */
  addQuickItem(item: Omit<QuickItem, 'id'>) {
    return this.http.post<QuickItem>('/repair/free/order/add-quick-item', item);
  }

  modifyQuickItem(item: QuickItem) {
    return this.http.post<Unread>('/repair/free/order/modify-quick-item', item);
  }

  deleteQuickItem(id: number) {
    return this.http.post<Unread>('/repair/free/order/delete-quick-item', { id });
  }

  /** The common-use ids in their order; every other item is kept in reserve. */
  setQuickItems(commonUseIds: number[]) {
    return this.http.post<Unread>('/repair/free/order/set-quick-items', { ids: commonUseIds });
  }
}
