import { Injectable } from '@angular/core';
import { Observable, finalize, shareReplay } from 'rxjs';
import { ApiResponse, PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  Brand,
  MixedCartItem,
  MixedCategoryAnswer,
  MixedProductAnswer,
  MixedSearchAnswer,
  NewSearchFilters,
  OnlineProduct,
  PartsCategory,
  SearchBaseInfo,
  serializeRequestParams,
} from './product';
import type { Id } from '../id';

type NewSearchAnswer = ApiResponse<PageData<OnlineProduct>>;

/** The older online search: by VIN or text, by catalogue, the category tree and brands. */
@Injectable({ providedIn: 'root' })
export class OnlineSearchProductService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** New searches under way, by page and canonical body: equal calls share one request. */
  private readonly productRequests = new Map<string, Observable<NewSearchAnswer>>();

  search(body: {
    vin: string;
    content: string;
    carId: Id;
    chatId?: Id;
    distributionStorehouseId: Id;
  }) {
    return this.http.post<MixedSearchAnswer>('/online/search/product/index', body);
  }

  getProduct(body: {
    carId: Id;
    catalogIds: Id[];
    categoryIds: Id[];
    distributionStorehouseId: Id;
  }) {
    return this.http.post<MixedProductAnswer>('/online/search/product/get-product', body);
  }

  getCategory(body: { catalogId: Id; carId: Id }) {
    return this.http.post<MixedCategoryAnswer>('/online/search/product/get-category', body);
  }

  getSearchBaseInfo() {
    return this.http.post<SearchBaseInfo>('/online/search/product/get-search-base-info');
  }

  getPartsCategoryTree() {
    return this.http.post<PartsCategory[]>('/online/search/product/get-parts-category-tree');
  }

  getBrands(body: { categoryIds: Id[] }) {
    return this.http.post<Brand[]>('/online/search/product/get-brands', body);
  }

  /**
   * A pull-to-refresh and a scroll load of the same page, or two quick taps, get the one answer
   * of one request. The entry goes when the request ends, so a later equal call asks again.
   */
  getProductNew(page: number, body: NewSearchFilters): Observable<NewSearchAnswer> {
    const key = `${page}|${serializeRequestParams(body)}`;
    const pending = this.productRequests.get(key);
    if (pending) return pending;
    const shared: Observable<NewSearchAnswer> = this.http
      .post<PageData<OnlineProduct>>(['/online/search/product/new-search', { page }], body)
      .pipe(
        finalize(() => {
          if (this.productRequests.get(key) === shared) this.productRequests.delete(key);
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    this.productRequests.set(key, shared);
    return shared;
  }

  getMixedCart() {
    return this.http.post<{ items?: MixedCartItem[] }>('/online/search/product/get-mixed-cart');
  }

  /** `skuNums`: the products in the purchase cart. */
  getCartTotal() {
    return this.http.post<{ skuNums: number }>('/online/search/product/get-cart-total');
  }

  getSeckillActivitySearchBaseInfo() {
    return this.http.post<unknown>('/online/search/product/get-seckill-activity-search-base-info');
  }
}
