import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { CategoryNode } from '../catalogue/product';
import type { Id } from '../id';

type Choice = Id | null;

/** The stock list's search and filter; an id of null or "" narrows nothing. */
export interface StockQuery {
  keyword: string;
  storeId: Choice;
  storehouseId: Choice;
  locationId: Choice;
  supplierId: Choice;
  standardId: Choice;
  fromId: Choice;
  zeroInventoryId: Choice;
  typeId: Id | '';
  modelYear: string;
  displacement: string;
  seriesName: string;
  selectKey: number;
  categoryId: Choice;
  brandId: Choice;
}

/** The in/out records' search and filter. */
export interface InoutQuery {
  keyword: string;
  storeId: Choice;
  type: Choice;
  userId: Choice;
  totalAmountStart: string;
  totalAmountEnd: string;
  createTime: string;
}

/** The in/out lines' search and filter. */
export interface InoutItemQuery {
  keyword: string;
  storeId: Choice;
  storehouseId: Choice;
  locationId: Choice;
  type: Choice;
  categoryId: Choice;
  brandId: Choice;
  supplierId: Choice;
  totalAmountStart: string;
  totalAmountEnd: string;
  createTime: string;
}

/** One product's in/out lines in one storehouse. */
export interface InoutOfStockQuery {
  productId?: Id;
  storeId?: Id;
  storehouseId?: Id;
}

/** A choice of the base-info lists; an empty `id` and `name` mean nothing is chosen. */
export interface StockChoice {
  id: Id | null;
  name: string;
  [field: string]: unknown;
}

/** An entry of a list the back end answers: a choice that always has its id. */
export interface StockEntry extends StockChoice {
  id: Id;
}

/** The storehouses of one store. */
export interface StorehouseGroup {
  storeId: Id;
  storehouses: StockEntry[];
}

/** The locations of one storehouse. */
export interface LocationGroup {
  storehouseId: Id;
  locations: StockEntry[];
}

export interface StockPermission {
  lookPurchasePrice?: boolean;
  [flag: string]: unknown;
}

export interface InventoryBaseInfo {
  inventoryQuantity: number | string;
  inventoryAmount: number | string;
  waitOutQuantity: number | string;
  waitInQuantity: number | string;
  stores: StockEntry[];
  storehouses: StorehouseGroup[];
  locations: LocationGroup[];
  suppliers: StockEntry[];
  standards: StockEntry[];
  froms: StockEntry[];
  zeroInventories: StockEntry[];
  defaultStore: StockChoice;
  defaultZeroInventory: StockChoice;
  extendPermission: StockPermission;
  categories: CategoryNode[];
  brands: StockEntry[];
}

/** One entry of the stock list; the display fields are the back end's. */
export interface InventoryEntry {
  id: Id;
  productId: Id;
  storeId: Id;
  storehouseId: Id;
  quantity: number | string;
  vehicleNote?: string[];
  productName?: string;
  productNumber?: string;
  brandName?: string;
  unit?: string;
  storehouseName?: string;
  locationName?: string;
  purchasePrice?: number | string;
  amount?: number | string;
  [field: string]: unknown;
}

/** A car model the back end matched to the keyword (snake_case as it sends them). */
export interface CarModelMatch {
  carName: string;
  type_id?: Id;
  model_year?: string;
  displacement?: string;
  series_name?: string;
}

export interface InventoryListData extends PageData<InventoryEntry> {
  carModel?: CarModelMatch[];
}

export interface InoutDefaultData {
  stores: StockEntry[];
  types: StockEntry[];
  users: StockEntry[];
  storehouses: StorehouseGroup[];
  locations: LocationGroup[];
  brands: StockEntry[];
  suppliers: StockEntry[];
  categories: CategoryNode[];
  defaultStore: StockChoice;
  extendPermission: StockPermission;
}

/** One stock movement and the document that caused it. */
export interface InoutRecord {
  /** "in" into stock; anything else counts as out. */
  inOrOut: string;
  /** Four digits, compared as text. */
  type: string;
  relatedNumber: string;
  relatedId: Id;
  /** A line of the item list names its product. */
  productNumber?: string;
  productName?: string;
  [field: string]: unknown;
}

/** One in/out line of a stock entry (the stock detail's history). */
export interface InventoryInoutLine {
  orderNumber?: string;
  typeName?: string;
  createTime?: string;
  quantity?: number | string;
  purchasePrice?: number | string;
  amount?: number | string;
  storehouseName?: string;
  locationName?: string;
  [field: string]: unknown;
}

/** Stock levels, their corrections and the in/out records that stock movements leave. */
@Injectable({ providedIn: 'root' })
export class InvoicingInventoryService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getBaseInfo() {
    return this.http.post<InventoryBaseInfo>('/invoicing/inventory/get-base-info');
  }

  getList(page: number, query: StockQuery) {
    return this.http.post<InventoryListData>(['/invoicing/inventory/list', { page }], query);
  }

  increase(id: Id, body: { quantity: string }) {
    return this.http.post<unknown>(['/invoicing/inventory/increase', { id }], body);
  }

  reduce(id: Id, body: { quantity: string }) {
    return this.http.post<unknown>(['/invoicing/inventory/reduce', { id }], body);
  }

  change(id: Id, body: { quantity: string; rawQuantity: number | string }) {
    return this.http.post<unknown>(['/invoicing/inventory/change', { id }], body);
  }

  getInoutList(page: number, query: InoutQuery) {
    return this.http.post<PageData<InoutRecord>>(
      ['/inventory/inout-order/inout-order-list', { page }],
      query,
    );
  }

  getInoutItemList(page: number, query: InoutItemQuery) {
    return this.http.post<PageData<InoutRecord>>(
      ['/inventory/inout-order/inout-order-item-list', { page }],
      query,
    );
  }

  getInoutItemListFromInventory(page: number, query: InoutOfStockQuery) {
    return this.http.post<PageData<InventoryInoutLine>>(
      ['/inventory/inout-order/inout-order-from-inventory', { page }],
      query,
    );
  }

  getDefaultData() {
    return this.http.post<InoutDefaultData>('/inventory/inout-order/get-default-data');
  }
}
