import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ApiResponse, PageData } from '../api-response';
import { ApiService } from '../api.service';
import { MineService } from '../mine/mine.service';
import {
  Brand,
  CarProductFilters,
  CarProductRow,
  FittingCar,
  InventoryDisplaySettings,
  OnlineProductDetail,
  QuotationSettings,
} from './product';
import type { Id } from '../id';

/** Keywords shorter than this are no search. */
export const KEYWORD_MIN_LENGTH = 2;

/** The distributor's products, its display settings and the shop's binding to it. */
@Injectable({ providedIn: 'root' })
export class PurchaseProductService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly mine = inject(MineService);

  getCarTopCategories() {
    return this.http.get<unknown>('/online/product/get-car-top-categories');
  }

  /** They change with the catalogue only: kept for the app's run. No page reads the data. */
  getCarStyleKeywords() {
    return this.http.get<unknown>('/online/product/get-car-style-keywords', true);
  }

  getDistributionInfo() {
    return this.http.get<{ name?: string }>('/online/product/get-default-distribution');
  }

  /** A trimmed text shorter than two characters is answered at once with an empty list. */
  searchKeywords(keywords: string, isBarcode = false): Observable<ApiResponse<KeywordRow[]>> {
    const text = (keywords ?? '').trim();
    if (text.length < KEYWORD_MIN_LENGTH) return of({ code: 1000, message: '', data: [] });
    return this.http.post<KeywordRow[]>('/online/product/search-keyword', {
      keywords: text,
      isBarcode,
    });
  }

  /** No page calls it: the filters are the caller's whole. */
  getListByNumber(page: number, filters: Record<string, unknown>) {
    return this.http.post<PageData<CarProductRow>>(
      ['/online/product/search-by-number', { page }],
      filters,
    );
  }

  getBrandsByCategory(categoryId: Id) {
    return this.http.post<Brand[]>('/online/product/get-brands', { categoryId });
  }

  getTopCategories() {
    return this.http.get<ProductTag[]>('/online/product/get-top-categories');
  }

  getTwoCategories(type: Id) {
    return this.http.post<ProductTag[]>('/online/product/get-two-categories', { type });
  }

  getCarTwoCategories(type: Id) {
    return this.http.post<ProductTag[]>('/online/product/get-car-two-categories', { type });
  }

  getBrands(type: Id) {
    return this.http.get<Brand[]>(['/online/product/get-brands', { type }]);
  }

  /** No page calls it: the body is the caller's whole and the data unread. */
  getCategoriesByIds(body: Record<string, unknown>) {
    return this.http.post<unknown>('/online/product/get-categories-by-ids', body);
  }

  getBrandsByCategories(body: { categoryIds: Id[] }) {
    return this.http.post<Brand[]>('/online/product/get-brands-by-categories', body);
  }

  getDetail(body: {
    id: Id;
    distributionStorehouseId: Id;
    source?: string;
    isCabinet?: boolean;
    isCentralized?: boolean;
  }) {
    return this.http.post<OnlineProductDetail>('/online/product/detail', body);
  }

  getListByCar(page: number, filters: CarProductFilters) {
    return this.http.post<PageData<CarProductRow>>(
      ['/online/product/search-by-car-style', { page }],
      filters,
    );
  }

  getCarsList(page: number, body: { productId: Id }) {
    return this.http.post<PageData<FittingCar>>(['/online/product/get-cars-list', { page }], body);
  }

  isNeedQuotation() {
    return this.http.get<QuotationSettings>('/online/product/is-need-quotation');
  }

  isShowInventory() {
    return this.http.get<InventoryDisplaySettings>('/online/product/is-show-inventory');
  }

  getTransmissionOilQueryConfig() {
    return this.http.get<unknown>('/online/product/get-transmission-oil-query-config');
  }

  /** 0 and 3 unbound, 2 waiting for the distributor (`bindingState`). */
  getBindingDistributionStatus() {
    return this.mine.getBindingDistributionStatus();
  }
}

/** A product type, category or brand a filter offers as a tag. */
export interface ProductTag {
  id: Id;
  name: string;
}

/** A row of the number search. */
export interface KeywordRow {
  number: string;
  description?: string;
  [field: string]: unknown;
}
