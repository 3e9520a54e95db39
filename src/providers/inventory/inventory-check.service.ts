import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { StockEntry, StorehouseGroup } from './invoicing-inventory.service';
import type { StockVoidCheck } from './other-order.service';
import type { Id } from '../id';

/** What a new stocktaking order starts from (`get-add-base-info`). */
export interface InventoryCheckBaseInfo {
  stores: StockEntry[];
  storehouses: StockEntry[];
  storeId: Id;
  locations: StockEntry[];
  employeeId: Id;
  employeeName: string;
  defaultStorehouseId: Id;
  /** True when the user may see purchase prices. */
  permission: boolean;
}

/** One counted product: its book stock and price beside the count. */
export interface InventoryCheckLine {
  id: Id;
  /** The saved line's id; none for a line not saved yet. */
  itemId?: Id;
  name: string;
  number: string;
  brandName?: string;
  size?: string;
  unit?: string;
  storehouseId: Id;
  storehouseName?: string;
  locationId?: Id | null;
  locationName?: string;
  inventoryQuantity: number | string;
  checkQuantity: number | string;
  unitPrice: number | string;
  checkPrice: number | string;
  totalPrice?: number | string;
  checkTotalPrice?: number | string;
  isDovuProduct?: unknown;
  /** Kept on the page only; never sent. */
  hasModify?: boolean;
  [field: string]: unknown;
}

/** A stocktaking order (`detail`); status 1 open, 10 completed, 20 voided. */
export interface InventoryCheckOrder {
  id: Id;
  storeId: Id;
  storeName: string;
  storehouseId: Id;
  storehouseName: string;
  userName: string;
  orderDate: string;
  note: string;
  status: number;
  profitQuantity: number | string;
  profitAmount: number | string;
  lossQuantity: number | string;
  lossAmount: number | string;
  permission: boolean;
  products?: InventoryCheckLine[];
  [field: string]: unknown;
}

function keyField(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The text a line stands for in the check and save requests: product, location (0 for none),
 * book stock, count, book price and profit/loss price as the line holds them; the modify side
 * adds the saved line's id (0 for a new line).
 */
export function checkLineKey(line: InventoryCheckLine, withItemId = false): string {
  const fields = [
    keyField(line.id),
    line.locationId === undefined || line.locationId === null ? '0' : keyField(line.locationId),
    keyField(line.inventoryQuantity),
    keyField(line.checkQuantity),
    keyField(line.unitPrice),
    keyField(line.checkPrice),
  ];
  if (withItemId)
    fields.push(line.itemId === undefined || line.itemId === null ? '0' : keyField(line.itemId));
  return fields.join(',');
}

export interface CheckAddBody {
  storeId: Id;
  storehouseId: Id;
  note: string;
  products: string[];
}

export interface CheckModifyBody {
  id: Id;
  note: string;
  products: string[];
}

/** An order row, or a line row (which names its order by `orderId`). */
export interface CheckListRow {
  id: Id;
  orderId?: Id;
  profitAmount?: unknown;
  lossAmount?: unknown;
  [field: string]: unknown;
}

/** A product of the search, marked `isSelected` 1 while it is in the chosen list. */
export interface CheckProductRow extends InventoryCheckLine {
  isSelected?: number;
}

/** A category of the tree offered for "分类盘点". */
export interface CheckCategory {
  id: Id;
  name: string;
  children?: Array<{ id: Id; name: string }>;
}

/** The choices of the stocktaking list's filter (`get-filter-names`). */
export interface CheckFilterNames {
  defaultStoreId?: Id | null;
  defaultStoreName?: string;
  stores?: StockEntry[];
  statuses?: StockEntry[];
  storehouses?: StorehouseGroup[];
  isCancels?: StockEntry[];
  /** True when the user may see purchase prices (the amounts of the rows). */
  permission?: boolean;
}

/** Stocktaking orders: the new order's choices, products, checks, saves, void and the lists. */
@Injectable({ providedIn: 'root' })
export class InventoryCheckService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getAddBaseInfo() {
    return this.http.post<InventoryCheckBaseInfo>('/inventory/order/check/get-add-base-info');
  }

  getStorehouseByStoreId(body: { storeId: Id }) {
    return this.http.post<StockEntry[]>('/inventory/order/check/get-storehouse-by-store-id', body);
  }

  getProductCategories() {
    return this.http.get<StockEntry[]>('/inventory/order/check/get-product-categories');
  }

  getProductSmallCategories(categoryId: Id) {
    return this.http.post<StockEntry[]>('/inventory/order/check/get-product-small-categories', {
      categoryId,
    });
  }

  /** The body first, then the page. */
  searchProduct(query: CheckProductQuery, page: number) {
    return this.http.post<PageData<CheckProductRow>>(
      ['/inventory/order/check/search-product', { page }],
      query,
    );
  }

  selectInventoryProduct(body: CheckScope) {
    return this.http.post<InventoryCheckLine[]>(
      '/inventory/order/check/select-inventory-product',
      body,
    );
  }

  getLocations(storeId: Id, storehouseId: Id) {
    return this.http.get<StockEntry[]>([
      '/inventory/order/check/get-locations',
      { storeId, storehouseId },
    ]);
  }

  getCategory() {
    return this.http.get<CheckCategory[]>('/inventory/order/check/get-category');
  }

  getUnitPriceByIds(body: {
    products: Array<{ id: Id; storehouseId: Id; locationId: Id }>;
    storeId: Id;
  }) {
    return this.http.post<Array<{ id: Id; unitPrice: unknown }>>(
      '/inventory/order/check/get-unit-price-by-ids',
      body,
    );
  }

  /** No page calls it, so no page reads the rows. */
  getLocationAndInventoryByIds(body: { ids: Id[]; storehouseId: Id }) {
    return this.http.post<unknown[]>(
      '/inventory/order/check/get-location-and-inventory-by-ids',
      body,
    );
  }

  checkBeforeAdd(body: { storeId: Id; storehouseId: Id; products: string[] }) {
    return this.http.post<{ isChange?: boolean }>('/inventory/order/check/check-before-add', body);
  }

  add(body: CheckAddBody) {
    return this.http.post<unknown>('/inventory/order/check/add', {
      ...body,
      isCompleted: false,
      orderDate: '',
    });
  }

  addComplete(body: CheckAddBody) {
    return this.http.post<unknown>('/inventory/order/check/add-complete', {
      ...body,
      isCompleted: true,
      orderDate: '',
    });
  }

  checkBeforeModify(body: { orderId: Id; status: unknown; products: string[] }) {
    return this.http.post<{ isChange?: boolean }>(
      '/inventory/order/check/check-before-modify',
      body,
    );
  }

  modify(body: CheckModifyBody) {
    return this.http.post<unknown>('/inventory/order/check/modify', {
      ...body,
      isCompleted: false,
    });
  }

  modifyComplete(body: CheckModifyBody) {
    return this.http.post<unknown>('/inventory/order/check/modify-complete', {
      ...body,
      isCompleted: true,
    });
  }

  checkBeforeDelete(body: { id: Id }) {
    return this.http.post<StockVoidCheck>('/inventory/order/check/check-before-delete', body);
  }

  delete(body: { id: Id; deleteNote: string }) {
    return this.http.post<unknown>('/inventory/order/check/delete', body);
  }

  getFilterNames() {
    return this.http.get<CheckFilterNames | null>('/inventory/order/check/get-filter-names');
  }

  getUserByStoreId(storeId: Id) {
    return this.http.get<StockEntry[]>([
      '/inventory/order/check/get-users-by-store-id',
      { storeId },
    ]);
  }

  /** The page first, then the body. */
  searchList(page: number, query: CheckListQuery) {
    return this.http.post<PageData<CheckListRow>>(
      ['/inventory/order/check/search-order', { page }],
      query,
    );
  }

  searchItemList(page: number, query: CheckListQuery) {
    return this.http.post<PageData<CheckListRow>>(
      ['/inventory/order/check/search-order-item', { page }],
      query,
    );
  }

  getDetail(body: { orderId?: Id; orderNumber?: string }) {
    return this.http.post<InventoryCheckOrder>('/inventory/order/check/detail', body);
  }
}

/** The stocktaking lists' search and filter; "" for a filter not chosen. */
export interface CheckListQuery {
  keyword: string;
  storeId: Id;
  status: Id;
  storehouseId: Id;
  userId: Id;
  orderDateStart: string;
  orderDateEnd: string;
  isCancel: Id;
}

/** The products of a storehouse offered to a stocktaking, of one small category. */
export interface CheckProductQuery {
  storeId: Id;
  storehouseId: Id;
  categoryId: Id;
  keyword: string;
}

/** A stocktaking's scope: no ids means the whole storehouse. */
export interface CheckScope {
  storeId: Id;
  storehouseId: Id;
  locationIds: Id[];
  categoryIds: Id[];
}
