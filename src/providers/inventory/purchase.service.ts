/*
 * Turns the purchase pages' calls into HTTP requests to the back end and gives their answers a
 * type. The methods keep no state and do no calculation or checking: a caller's object mostly goes
 * out as the body unchanged, and loose arguments are wrapped into one. Paged calls pass the path
 * as an array with `{ page }`, which ends up in the query string, apart from the filters in the
 * body. The answer types are compile-time promises only, so a changed server answer shows up in
 * the pages and not here.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { PageData } from '../api-response';
import type { ChooserCategory } from '../repair/repair-order';
import type { PurchaseOrderReturnable } from './purchase-return-order';
import {
  DocumentLine,
  DocumentListExtras,
  ProductPriceInfo,
  PurchaseCommonInfo,
  PurchaseInstockRequest,
  PurchaseOrder,
  PurchaseOrderDetail,
  PurchaseOrderItem,
  PurchaseOrderRow,
  PurchasePayment,
  PurchaseProductRow,
  QuickToUseBaseInfo,
  StockAtStorehouse,
  QuickToUseRequest,
  DocumentListQuery,
  LineListQuery,
} from './purchase-order';
import type { Id } from '../id';

type Query = Record<string, unknown>;
type Named = { id: number | string; name: string };

/** A page of purchase lines, the selection's totals under `total`; `permission`: prices show. */
export interface PurchaseLinePage extends PageData<DocumentLine> {
  /**
   * Optional, with figures typed `unknown`: a reader has to allow for a missing total and convert
   * the values before calculating with them.
   */
  total?: { totalQuantity?: unknown; totalAmount?: unknown };
  permission?: unknown;
}

/** The purchase order area of the back end; lists send their page in the query. */
@Injectable({ providedIn: 'root' })
export class PurchaseService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, filters: DocumentListQuery) {
    // The intersection means the extras lie beside the page data in the same answer, so one
    // request fills both the rows and the filter choices.
    return this.http.post<PageData<PurchaseOrderRow> & DocumentListExtras>(
      ['/inventory/order/purchase/list', { page }],
      filters,
    );
  }

  /** Answers the store's employees as `userIds`, like its namesake of the return area. */
  getEmployeeByStoreId(storeId: number | string) {
    return this.http.post<{ userIds: { id: number | string; name: string }[] }>(
      '/inventory/order/purchase/get-employees-by-store-id',
      { storeId },
    );
  }

  /**
   * Goes to the purchase-return area, unlike its neighbours, because the answer is the starting
   * point of a return. The answer can be null, so callers check it before reading `items`. JSON
   * has no undefined: an undefined id is left out of the body.
   */
  getPurchaseOrderItemById(query: { id: number | string | undefined }) {
    return this.http.post<PurchaseOrderReturnable | null>(
      '/inventory/order/purchase-return/get-purchase-order-item-by-id',
      query,
    );
  }

  /**
   * Takes the order under either pair of names and sends the keys as given, without translating
   * `orderId` to `id`. All four are optional to the compiler, so the caller has to supply one.
   */
  getDetail(query: {
    id?: number | string;
    number?: string;
    orderId?: number | string;
    orderNumber?: string;
  }) {
    return this.http.post<PurchaseOrderDetail>('/inventory/order/purchase/detail', query);
  }

  delete(query: { id: number | string | undefined }) {
    return this.http.post<unknown>('/inventory/order/purchase/delete', query);
  }

  getCommonInfo() {
    return this.http.post<PurchaseCommonInfo>('/inventory/order/purchase/get-common-info');
  }

  /** `productList` goes as it came: objects with `productId` and `quantity`. */
  getParamsProductList(productList: Array<{ productId: Id; quantity: number | string }>) {
    // Despite the key's name the server gets whole objects, as in `{ productIds: [{ productId:
    // 501, quantity: 2 }] }`; reducing them to bare ids would lose the quantities.
    return this.http.post<PurchaseOrderItem[]>(
      '/inventory/order/purchase/get-params-product-list',
      {
        productIds: productList,
      },
    );
  }

  getItems(page: number, filters: LineListQuery) {
    return this.http.post<PurchaseLinePage>(
      ['/inventory/order/purchase/get-item-list', { page }],
      filters,
    );
  }

  add(order: PurchaseOrder) {
    return this.http.post<unknown>('/inventory/order/purchase/add', order);
  }

  /**
   * Shares its type with `add`, where a new order has no `id` yet. The compiler therefore doesn't
   * ask for one here, and the caller must put it in.
   */
  modify(order: PurchaseOrder) {
    return this.http.post<unknown>('/inventory/order/purchase/modify', order);
  }

  pay(payment: PurchasePayment) {
    return this.http.post<unknown>('/inventory/order/purchase/pay', payment);
  }

  instock(order: PurchaseInstockRequest) {
    return this.http.post<unknown>('/inventory/order/purchase/instock', order);
  }

  getReasonNames() {
    return this.http.post<Named[]>('/inventory/order/purchase/get-reason-names');
  }

  /**
   * The one GET of this class. Nothing is cached: a second call sends a second request, and the
   * spec relies on that.
   */
  getProductCategories() {
    return this.http.get<ChooserCategory[]>('/inventory/order/purchase/get-product-categories');
  }

  getProductSmallCategories(categoryId: number | string) {
    return this.http.post<Named[]>('/inventory/order/purchase/get-product-small-categories', {
      categoryId,
    });
  }

  /**
   * The page comes last here but first in `getList` and `getItems`. `vin` and `carModel` are
   * neighbouring strings, so swapping them still compiles. The body key is `keyWord` with a
   * capital W, while the return area's search sends `keyword`; the two bodies are not
   * interchangeable.
   */
  searchProduct(
    keyWord: string,
    categoryId: number | string,
    vin: string,
    carModel: string,
    page: number,
  ) {
    return this.http.post<PageData<PurchaseProductRow>>(
      ['/inventory/order/purchase/search-product', { page }],
      {
        keyWord,
        categoryId,
        vin,
        carModel,
      },
    );
  }

  /**
   * Answers a list even though one id is asked for, so callers pick their entry and allow for an
   * empty list.
   */
  getProductInfo(id: number | string, vNumber: string) {
    return this.http.post<ProductPriceInfo[]>('/inventory/order/purchase/get-product-info', {
      id,
      vNumber,
    });
  }

  /**
   * One storehouse applies to all the ids; lines from different storehouses need a call each. The
   * answer can be null.
   */
  getLocationAndInventoryByIds(query: { ids: Id[]; storehouseId: Id | undefined }) {
    return this.http.post<StockAtStorehouse | null>(
      '/inventory/order/purchase/get-location-and-inventory-by-ids',
      query,
    );
  }

  /** No page calls it: the query is the caller's whole and the data unread. */
  getProductsInfo(query: Query) {
    return this.http.post<unknown>('/inventory/order/purchase/get-products-info', query);
  }

  getQuickToUseBaseInfo(query: { orderId: number | string | undefined }) {
    return this.http.post<QuickToUseBaseInfo | null>(
      '/inventory/order/purchase/get-quick-to-use-base-info',
      query,
    );
  }

  /**
   * Unlike `add` or `modify`, this answer is typed for reading: it may carry the new order's id,
   * but `order` is optional and needs a check first.
   */
  doQuickToUse(order: QuickToUseRequest) {
    return this.http.post<{ order?: { id: number | string } }>(
      '/inventory/order/purchase/do-quick-to-use',
      order,
    );
  }

  modifyItemVehicle(change: { id: number | string; vehicleId: number | string }) {
    return this.http.post<unknown>('/inventory/order/purchase/modify-item-vehicle', change);
  }
}
