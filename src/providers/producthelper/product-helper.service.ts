import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { HelperCategory, HelperInfo, RecommendAnswer, ShareAnswer } from './product-helper';
import type { Id } from '../id';

const BASE = '/producthelper/product-helper';

/** A product kind or brand filter: one id, every id, or none. */
export type IdFilter = Id | Id[];

/** The product helper's requests (reference data of a car and its products). */
@Injectable({ providedIn: 'root' })
export class ProductHelperService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getCaregoriesTree() {
    return this.http.post<{ allCaregories?: HelperCategory[] }>(`${BASE}/get-caregories-tree`);
  }

  getIsBindingDis() {
    return this.http.post<{ isBindingDis?: unknown } | boolean>(`${BASE}/get-is-binding-dis`);
  }

  getProductCategoryList(query: { categoryId: Id; carId: Id | undefined }) {
    return this.http.post<{ categories?: Array<{ id: Id; name: string }> }>(
      `${BASE}/get-category-list`,
      query,
    );
  }

  getProductBrandList(query: { erpCategoryId: IdFilter; carId: Id | undefined }) {
    return this.http.post<{ brands?: Array<{ id: Id; name: string }> }>(
      `${BASE}/get-brand-list`,
      query,
    );
  }

  getRecommendProductList(
    page: number,
    carId: Id | undefined,
    erpCategoryId: IdFilter,
    brandId: IdFilter,
  ) {
    return this.http.post<RecommendAnswer>([`${BASE}/get-recommend-product-list`, { page }], {
      carId,
      erpCategoryId,
      brandId,
    });
  }

  /** A report of wrong helper data for a product; the answer's `message` is shown. */
  addToFeedback(body: { title: string; content: string }) {
    return this.http.post<unknown>(`${BASE}/feedback`, body);
  }

  getShareInfo(carId: Id | undefined, categoryId: Id, vin: string | undefined) {
    return this.http.post<ShareAnswer>(`${BASE}/get-share-info`, { carId, categoryId, vin });
  }

  batchAddCart(products: Array<{ id: Id; quantity: number }>) {
    return this.http.post<unknown>(`${BASE}/batch-add-cart`, { products });
  }

  /** Starts the request; `callback` gets the answer's data on success only. */
  getProductHelperInfo(
    carId: Id | undefined,
    categoryId: Id | undefined,
    callback: (data: HelperInfo) => void,
  ): void {
    this.http
      .get<HelperInfo>([`${BASE}/get-product-helper-info`, { carId, categoryId }])
      .subscribe({ next: (answer) => callback(answer.data ?? {}), error: () => undefined });
  }

  isShowInventory() {
    return this.http.get<{ isShowInventory?: unknown } | boolean>(`${BASE}/is-show-inventory`);
  }

  getCategory(type: number) {
    return this.http.post<{ item?: HelperCategory; allCaregories?: HelperCategory[] }>(
      `${BASE}/get-category`,
      { type },
    );
  }

  getHasPrivilege() {
    return this.http.get<{ hasPrivilege?: unknown } | boolean>(`${BASE}/get-has-privilege`);
  }
}

/** A yes/no answer sent as `data` itself or as `data[field]`. */
export function flagOf(data: unknown, field: string): boolean {
  if (data && typeof data === 'object') return !!(data as Record<string, unknown>)[field];
  return !!data;
}
