import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { NameEntry } from '../repair/order-management';
import type { Id } from '../id';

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

/** The choice tables of the filter panel. */
export interface WaitCollectionFilterNames {
  stores?: NameEntry[];
  businessCategoryNames?: NameEntry[];
  receiveStatusNames?: NameEntry[];
}

/** The work lists' filters as sent (the invoicing list sends the same); a blank one is left out. */
export type WorkListBody = {
  storeId?: Id;
  userId?: Id;
  adviserId?: Id;
  businessCategoryId?: Id;
  /** One code, or the ticked codes. */
  receiveStatus?: Id | Id[];
  totalAmountStart?: string;
  totalAmountEnd?: string;
  orderDate?: string;
  settleTime?: string;
};

/** A customer's or a vehicle's charged-up orders, as the charge-up list asks for them. */
export interface ChargeUpOrderQuery {
  keyword: string;
  orderType: number | '';
  customerId: number | string;
  vehicleId: number | string;
}

/** Orders whose payment is still to be collected. */
@Injectable({ providedIn: 'root' })
export class WaitCollectionOrderService extends ApiService {
  getList(page: number, filter: WorkListBody | ChargeUpOrderQuery) {
    return this.http.post<PageData<WaitCollectionOrder>>(
      ['/finance/wait-collection-order/get-list', { page }],
      filter,
    );
  }

  getFilterNames() {
    return this.http.get<WaitCollectionFilterNames>(
      '/finance/wait-collection-order/get-filter-names',
    );
  }

  getUserByStoreId(storeId: Id) {
    return this.http.get<Array<{ id: number | string; name: string }> | null>([
      '/finance/wait-collection-order/get-users-by-store-id',
      { storeId: storeId ?? '' },
    ]);
  }
}
