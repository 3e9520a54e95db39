import { Injectable } from '@angular/core';
import type { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { ChooserCategory } from '../repair/repair-order';
import type {
  DocumentLine,
  ProductPriceInfo,
  PurchaseProductRow,
  StockAtStorehouse,
} from './purchase-order';
import type {
  PurchaseOrderReturnable,
  PurchaseReturnAdd,
  PurchaseReturnAnswer,
  PurchaseReturnModify,
  PurchaseReturnModifyDetail,
  PurchaseReturnOutStock,
  PurchaseReturnRefund,
  PurchaseReturnRow,
  ReturnBaseInfo,
  ReturnListExtras,
  ReturnablePurchaseOrder,
} from './purchase-return-order';
import type { DocumentListQuery, LineListQuery } from './purchase-order';
import type { Id } from '../id';

type Query = Record<string, unknown>;
type Named = { id: Id; name: string };

const AREA = '/inventory/order/purchase-return';

/** A page of return lines, the selection's totals under `calculate`; `permission`: prices show. */
export interface ReturnLinePage extends PageData<DocumentLine> {
  calculate?: { totalQuantity?: unknown; totalPrice?: unknown };
  permission?: unknown;
}

/**
 * The purchase return area of the back end; lists send their page in the query. The return
 * reasons are the purchase area's list.
 */
@Injectable({ providedIn: 'root' })
export class ReturnService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, filters: DocumentListQuery) {
    return this.http.post<PageData<PurchaseReturnRow> & ReturnListExtras>(
      [`${AREA}/get-list`, { page }],
      filters,
    );
  }

  getEmployeeByStoreId(storeId: number | string) {
    return this.http.post<{ userIds: { id: number | string; name: string }[] }>(
      `${AREA}/get-employees-by-store-id`,
      { storeId },
    );
  }

  getDetail(query: { id?: Id; number?: string }) {
    return this.http.post<PurchaseReturnAnswer | null>(`${AREA}/get-detail`, query);
  }

  getModifyDetail(query: { id: Id }) {
    return this.http.post<PurchaseReturnModifyDetail | null>(`${AREA}/get-modify-detail`, query);
  }

  delete(query: { id: Id | undefined }) {
    return this.http.post<unknown>(`${AREA}/delete`, query);
  }

  getItems(page: number, filters: LineListQuery) {
    return this.http.post<ReturnLinePage>([`${AREA}/get-item-list`, { page }], filters);
  }

  getPurchaseOrderItemById(query: { id: Id }) {
    return this.http.post<PurchaseOrderReturnable | null>(
      `${AREA}/get-purchase-order-item-by-id`,
      query,
    );
  }

  getBaseInfo() {
    return this.http.post<ReturnBaseInfo | null>(`${AREA}/get-base-info`);
  }

  add(order: PurchaseReturnAdd) {
    return this.http.post<unknown>(`${AREA}/add`, order);
  }

  modify(order: PurchaseReturnModify) {
    return this.http.post<unknown>(`${AREA}/modify`, order);
  }

  outStock(order: PurchaseReturnOutStock) {
    return this.http.post<unknown>(`${AREA}/out-stock`, order);
  }

  refund(refund: PurchaseReturnRefund) {
    return this.http.post<unknown>(`${AREA}/refund`, refund);
  }

  getPurchaseOrderList(page: number, filters: { createTime: string }) {
    return this.http.post<PageData<ReturnablePurchaseOrder>>(
      [`${AREA}/get-purchase-order-list`, { page }],
      filters,
    );
  }

  getProductCategories() {
    return this.http.get<ChooserCategory[]>(`${AREA}/get-product-categories`);
  }

  getProductSmallCategories(categoryId: number | string) {
    return this.http.post<Named[]>(`${AREA}/get-product-small-categories`, { categoryId });
  }

  /** This area spells the search text `keyword`, unlike the purchase area's `keyWord`. */
  searchProduct(
    keyword: string,
    categoryId: number | string,
    vin: string,
    carModel: string,
    page: number,
  ) {
    return this.http.post<PageData<PurchaseProductRow>>([`${AREA}/search-product`, { page }], {
      keyword,
      categoryId,
      vin,
      carModel,
    });
  }

  getProductInfo(id: number | string, vNumber: string) {
    return this.http.post<ProductPriceInfo[]>(`${AREA}/get-product-info`, { id, vNumber });
  }

  getLocationAndInventoryByIds(query: { ids: Id[]; storehouseId: Id | null | undefined }) {
    return this.http.post<StockAtStorehouse | null>(
      `${AREA}/get-location-and-inventory-by-ids`,
      query,
    );
  }

  getReasonNames() {
    return this.http.post<Named[]>('/inventory/order/purchase/get-reason-names');
  }

  /** No page calls it: the query is the caller's whole and the data unread. */
  checkInventory(query: Query) {
    return this.http.post<unknown>(`${AREA}/check-inventory`, query);
  }
}
