import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

type Query = Record<string, unknown>;

const AREA = '/inventory/order/purchase-return';

/**
 * The purchase return area of the back end; lists send their page in the query. The return
 * reasons are the purchase area's list.
 */
@Injectable({ providedIn: 'root' })
export class ReturnService extends ApiService {
  getList(page: number, filters: Query) {
    return this.http.post<any>([`${AREA}/get-list`, { page }], filters);
  }

  getEmployeeByStoreId(storeId: number | string) {
    return this.http.post<{ userIds: { id: number | string; name: string }[] }>(
      `${AREA}/get-employees-by-store-id`,
      { storeId },
    );
  }

  getDetail(query: Query) {
    return this.http.post<any>(`${AREA}/get-detail`, query);
  }

  getModifyDetail(query: Query) {
    return this.http.post<any>(`${AREA}/get-modify-detail`, query);
  }

  delete(query: Query) {
    return this.http.post<any>(`${AREA}/delete`, query);
  }

  getItems(page: number, filters: Query) {
    return this.http.post<any>([`${AREA}/get-item-list`, { page }], filters);
  }

  getPurchaseOrderItemById(query: Query) {
    return this.http.post<any>(`${AREA}/get-purchase-order-item-by-id`, query);
  }

  getBaseInfo() {
    return this.http.post<any>(`${AREA}/get-base-info`);
  }

  add(order: Query) {
    return this.http.post<any>(`${AREA}/add`, order);
  }

  modify(order: Query) {
    return this.http.post<any>(`${AREA}/modify`, order);
  }

  outStock(order: Query) {
    return this.http.post<any>(`${AREA}/out-stock`, order);
  }

  refund(refund: Query) {
    return this.http.post<any>(`${AREA}/refund`, refund);
  }

  getPurchaseOrderList(page: number, filters: Query) {
    return this.http.post<any>([`${AREA}/get-purchase-order-list`, { page }], filters);
  }

  getProductCategories() {
    return this.http.get<any>(`${AREA}/get-product-categories`);
  }

  getProductSmallCategories(categoryId: number | string) {
    return this.http.post<any>(`${AREA}/get-product-small-categories`, { categoryId });
  }

  /** This area spells the search text `keyword`, unlike the purchase area's `keyWord`. */
  searchProduct(
    keyword: string,
    categoryId: number | string,
    vin: string,
    carModel: string,
    page: number,
  ) {
    return this.http.post<any>([`${AREA}/search-product`, { page }], {
      keyword,
      categoryId,
      vin,
      carModel,
    });
  }

  getProductInfo(id: number | string, vNumber: string) {
    return this.http.post<any>(`${AREA}/get-product-info`, { id, vNumber });
  }

  getLocationAndInventoryByIds(query: Query) {
    return this.http.post<any>(`${AREA}/get-location-and-inventory-by-ids`, query);
  }

  getReasonNames() {
    return this.http.post<any>('/inventory/order/purchase/get-reason-names');
  }

  checkInventory(query: Query) {
    return this.http.post<any>(`${AREA}/check-inventory`, query);
  }
}
