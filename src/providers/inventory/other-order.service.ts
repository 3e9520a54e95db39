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
import type { Id } from '../id';

type Nullable<T> = T | null | undefined;

/** Store, keyword, category, VIN, car model, page and, when given, the car ids. */
type ProductSearch = [
  storeId: Id,
  keyword: string,
  categoryId: Id,
  vin: string,
  carModel: string,
  page: number,
  /** The chosen car's ids, 0 while none is chosen; null travels as null. */
  carIds?: Id[] | 0 | null,
];

/** Body of the order list. */
export interface OtherOrderQuery {
  keyword: string;
  storeId?: Nullable<Id>;
  userId?: Nullable<Id>;
  isDelete?: Nullable<Id>;
  totalAmountStart?: Nullable<string | number>;
  totalAmountEnd?: Nullable<string | number>;
  orderDateStart?: Nullable<string>;
  orderDateEnd?: Nullable<string>;
  type?: Nullable<Id>;
  status?: Nullable<Id>;
}

/** Body of the line list. */
export interface OtherOrderItemQuery {
  keyword: string;
  storeId?: Nullable<Id>;
  storehouseId?: Nullable<Id>;
  locationId?: Nullable<Id>;
  brandId?: Nullable<Id>;
  categoryId?: Nullable<Id>;
  totalAmountStart?: Nullable<string | number>;
  totalAmountEnd?: Nullable<string | number>;
  orderDateStart?: Nullable<string>;
  orderDateEnd?: Nullable<string>;
  type?: Nullable<Id>;
}

export interface OtherOrderBaseInfo {
  defaultStoreId: Id;
  defaultStoreName: string;
  userName: string;
  storeNames: StockEntry[];
  userNames: StockEntry[];
  brands: StockEntry[];
  categories: CategoryNode[];
  storehouses: StorehouseGroup[];
  locations: LocationGroup[];
  typeNames: StockEntry[];
  statusNames: StockEntry[];
  extendPermission: StockPermission;
}

export interface OtherOrder {
  id: Id;
  storeId: Id;
  userName: string;
  orderDate: string;
  isDelete: boolean | number;
  status: Id;
  [field: string]: unknown;
}

export interface OtherOrderItem {
  id: Id;
  number: string;
  name: string;
  unit: string;
  unitPrice: number | string;
  quantity: number | string;
  totalPrice: number | string;
  storehouseId: Id;
  storehouseName: string;
  locationId: Id;
  locationName: string;
  inventoryQuantity: number | string;
  selfId: Id;
  userId?: Id;
  userName?: string;
  businessCategoryId?: Id;
  description?: string;
  [field: string]: unknown;
}

/** A line as the forms send it. */
export interface OtherOrderProductLine {
  productId: Id;
  productNumber: string;
  productName: string;
  productUnit: string;
  unitPrice: number | string;
  quantity: number | string;
  storehouseId: Id;
  locationId: Id;
  selfId: Id;
  userId?: Id;
}

/** Body of the eight save operations. */
export interface OtherOrderRequest {
  orderId: Id;
  storeId: Id;
  orderDate: string;
  note: string;
  isCompleted: 0 | 1;
  products: OtherOrderProductLine[];
  status: Id;
}

export interface OtherOrderDetail {
  order: OtherOrder;
  items: OtherOrderItem[];
  baseInfo?: {
    storeNames?: StockEntry[];
    storehouses?: StorehouseGroup[];
    locations?: LocationGroup[];
    userNames?: StockEntry[];
    extendPermission?: StockPermission;
  };
}

/** What the void check answers. */
export interface StockVoidCheck {
  isDelete?: boolean;
  isOutstocked?: boolean;
  outstockedMessage?: string;
  isPrepared?: boolean;
}

/** How a stock document's detail is asked for: by its id, its number or both. */
export interface StockDocumentKey {
  orderId?: Nullable<Id>;
  orderNumber?: Nullable<string>;
}

/** The keys that are set; an id of 0 is one. */
export function sentKey(key: StockDocumentKey): { orderId?: Id; orderNumber?: string } {
  const sent: { orderId?: Id; orderNumber?: string } = {};
  if (key.orderId !== undefined && key.orderId !== null && key.orderId !== '') {
    sent.orderId = key.orderId;
  }
  if (key.orderNumber) sent.orderNumber = key.orderNumber;
  return sent;
}

/** A product of the search answer, or a chosen line. */
export interface OtherProductRow extends OtherOrderItem {
  note?: string;
  type?: string;
  isDovuProduct?: unknown;
  vNumber?: string;
  totalDiscountPrice?: string;
}

/** A price row of the in-stock refresh: by product. */
export interface InPriceRow {
  id: Id;
  unitPrice: number | string;
}

/** A price row of the out-stock refresh: by product, storehouse and location. */
export interface OutPriceRow extends InPriceRow {
  storehouseId: Id;
  locationId: Id;
}

/** An order row: `type` tells in-stock (1700) from out-stock (1710), `isPrepared` an open one. */
export interface OtherOrderRow {
  id: Id;
  type?: Id;
  isPrepared?: boolean;
  [field: string]: unknown;
}

/** A product's stock at the storehouse asked for: its place and how many it holds there. */
export interface StockAtPlace {
  id: Id;
  quantity: number | string;
  locationId: Id;
  locationName?: string;
}

/** Other in-stock and out-stock orders: lists, detail, void, product searches and the saves. */
@Injectable({ providedIn: 'root' })
export class OtherOrderService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, query: OtherOrderQuery) {
    return this.http.post<PageData<OtherOrderRow>>(
      ['/inventory/order/other/list', { page }],
      query,
    );
  }

  getItemList(page: number, query: OtherOrderItemQuery) {
    return this.http.post<PageData<OtherOrderRow>>(
      ['/inventory/order/other/item-list', { page }],
      query,
    );
  }

  getEmployeeByStoreId(storeId: Id) {
    return this.http.post<StockEntry[]>('/inventory/order/other/get-employees-by-store-id', {
      storeId,
    });
  }

  getBaseInfo() {
    return this.http.get<OtherOrderBaseInfo>('/inventory/order/other/get-base-info');
  }

  /** Sends only the key it is given. */
  getDetail(body: StockDocumentKey) {
    return this.http.post<OtherOrderDetail>('/inventory/order/other/get-detail', sentKey(body));
  }

  isDelete(id: Id) {
    return this.http.post<StockVoidCheck>('/inventory/order/other/is-delete', { id });
  }

  delete(body: { id: Id; deleteNote: string }) {
    return this.http.post<unknown>('/inventory/order/other/delete', body);
  }

  getProductCategories() {
    return this.http.get<StockEntry[]>('/inventory/order/other/get-product-categories');
  }

  getProductSmallCategories(categoryId: Id) {
    return this.http.post<StockEntry[]>('/inventory/order/other/get-product-small-categories', {
      categoryId,
    });
  }

  getProductInfo(id: Id, vNumber: Id) {
    return this.http.post<Partial<OtherProductRow>[]>('/inventory/order/other/get-product-info', {
      id,
      vNumber,
    });
  }

  getInSearchProduct(...args: ProductSearch) {
    return this.searchProduct('/inventory/order/other/get-in-search-product', args);
  }

  getOutSearchProduct(...args: ProductSearch) {
    return this.searchProduct('/inventory/order/other/get-out-search-product', args);
  }

  /** `carIds` is 0 only when no argument is passed; null travels as null. */
  private searchProduct(path: string, args: ProductSearch) {
    const [storeId, keyword, categoryId, vin, carModel, page] = args;
    const carIds = args.length > 6 ? args[6] : 0;
    return this.http.post<PageData<OtherProductRow>>([path, { page }], {
      storeId,
      keyword,
      categoryId,
      vin,
      carModel,
      carIds,
    });
  }

  getLocationAndInventoryByIds(body: {
    ids: Id[];
    storehouseId: Id | null;
    storeId: Id | undefined;
  }) {
    return this.http.post<StockAtPlace[]>(
      '/inventory/order/other/get-location-and-inventory-by-ids',
      body,
    );
  }

  addIn(body: OtherOrderRequest) {
    return this.http.post<unknown>('/inventory/order/other/add-in', body);
  }

  modifyIn(body: OtherOrderRequest) {
    return this.http.post<unknown>('/inventory/order/other/modify-in', body);
  }

  addInstock(body: OtherOrderRequest) {
    return this.http.post<unknown>('/inventory/order/other/add-instock', body);
  }

  modifyInstock(body: OtherOrderRequest) {
    return this.http.post<unknown>('/inventory/order/other/modify-instock', body);
  }

  addOut(body: OtherOrderRequest) {
    return this.http.post<unknown>('/inventory/order/other/add-out', body);
  }

  modifyOut(body: OtherOrderRequest) {
    return this.http.post<unknown>('/inventory/order/other/modify-out', body);
  }

  addOutstock(body: OtherOrderRequest) {
    return this.http.post<unknown>('/inventory/order/other/add-outstock', body);
  }

  modifyOutstock(body: OtherOrderRequest) {
    return this.http.post<unknown>('/inventory/order/other/modify-outstock', body);
  }

  getInUnitPriceByIds(body: { ids: Id[]; storeId: Id }) {
    return this.http.post<InPriceRow[]>('/inventory/order/other/get-in-unit-price-by-ids', body);
  }

  getOutUnitPriceByIds(body: {
    products: Array<{ id: Id; storehouseId: Id | undefined; locationId: Id | undefined }>;
    storeId: Id | undefined;
  }) {
    return this.http.post<OutPriceRow[]>('/inventory/order/other/get-out-unit-price-by-ids', body);
  }

  /** The change check of the forms; the back end names it "check-before-modify". */
  checkBeforeConfirm(body: { orderId: Id; status: Id; products: OtherOrderProductLine[] }) {
    return this.http.post<{ isChange?: boolean; isPrepared?: boolean }>(
      '/inventory/order/other/check-before-modify',
      body,
    );
  }
}
