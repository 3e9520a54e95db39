import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { CategoryNode } from '../catalogue/product';
import type {
  LocationGroup,
  StockEntry,
  StockPermission,
  StorehouseGroup,
} from './invoicing-inventory.service';
import {
  OtherOrderItemQuery,
  OtherOrderQuery,
  StockDocumentKey,
  StockVoidCheck,
  sentKey,
} from './other-order.service';
import type { Id } from '../id';

export interface BeginningOrderBaseInfo {
  defaultStoreId: Id;
  defaultStoreName: string;
  storeNames: StockEntry[];
  userNames: StockEntry[];
  brands: StockEntry[];
  categories: CategoryNode[];
  storehouses: StorehouseGroup[];
  locations: LocationGroup[];
  extendPermission: StockPermission;
}

/** Body of the order list: the other orders' without their type and status. */
export type BeginningOrderQuery = Omit<OtherOrderQuery, 'type' | 'status'>;

/** Body of the line list: the other orders' without their type. */
export type BeginningOrderItemQuery = Omit<OtherOrderItemQuery, 'type'>;

export interface BeginningOrder {
  id: Id;
  statusName?: string;
  [field: string]: unknown;
}

/** A line; its price fields are shown only to those who may see purchase prices. */
export interface BeginningOrderItem {
  name: string;
  number: string;
  storehouseName: string;
  locationName: string;
  quantity: number | string;
  [field: string]: unknown;
}

export interface BeginningOrderDetail {
  order: BeginningOrder;
  items: BeginningOrderItem[];
}

/** An order or line row of the lists, drawn by the shared document list as sent. */
export interface BeginningOrderRow {
  id: Id;
  [field: string]: unknown;
}

/** Opening-stock orders: read and void only. */
@Injectable({ providedIn: 'root' })
export class BeginningOrderService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, query: BeginningOrderQuery) {
    return this.http.post<PageData<BeginningOrderRow>>(
      ['/inventory/order/beginning/list', { page }],
      query,
    );
  }

  getItemList(page: number, query: BeginningOrderItemQuery) {
    return this.http.post<PageData<BeginningOrderRow>>(
      ['/inventory/order/beginning/item-list', { page }],
      query,
    );
  }

  getEmployeeByStoreId(storeId: Id) {
    return this.http.post<StockEntry[]>('/inventory/order/beginning/get-employees-by-store-id', {
      storeId,
    });
  }

  /** Never cached: each call asks the server. */
  getBaseInfo() {
    return this.http.get<BeginningOrderBaseInfo>('/inventory/order/beginning/get-base-info');
  }

  /** Sends only the keys it knows. */
  getDetail(key: StockDocumentKey) {
    return this.http.post<BeginningOrderDetail>(
      '/inventory/order/beginning/get-detail',
      sentKey(key),
    );
  }

  isDelete(id: Id) {
    return this.http.post<StockVoidCheck>('/inventory/order/beginning/is-delete', { id });
  }

  delete(request: { id: Id; note: string }) {
    return this.http.post<unknown>('/inventory/order/beginning/delete', request);
  }
}
