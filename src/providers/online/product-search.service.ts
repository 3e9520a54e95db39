/*
 * Sends the unified search and its companion requests as POSTs through the inherited `http` and
 * hands each answer back as an observable. The search alone gets a step on the way back: its
 * `parts` go through `partGroupsOf`, so a caller can loop over them; the other methods add no step
 * of their own.
 */
import { Injectable } from '@angular/core';
import { map } from 'rxjs';
import { ApiService } from '../api.service';
import {
  Brand,
  UnifiedSearchAnswer,
  UnifiedSearchBaseInfo,
  UnifiedSearchRequest,
  partGroupsOf,
} from './product';
import type { Id } from '../id';

/** The unified search: keyword and car mode in one request, its brands, base info and categories. */
@Injectable({ providedIn: 'root' })
export class ProductSearchService extends ApiService {
  /** `parts` comes back as a list whatever form the back end sent. */
  searchUnified(body: UnifiedSearchRequest) {
    // An answer without `data` goes on untouched, so `parts` is never read from nothing. Otherwise
    // answer and data are copied with `parts` replaced: { a: g1, b: g2 } becomes [g1, g2].
    return this.http
      .post<UnifiedSearchAnswer>('/online/search/product-unified/search', body)
      .pipe(
        map((answer) =>
          answer.data
            ? { ...answer, data: { ...answer.data, parts: partGroupsOf(answer.data.parts) } }
            : answer,
        ),
      );
  }

  getBrands(body: { categoryIds: Id[]; distributionStorehouseId: Id; catalogIds: Id[] }) {
    return this.http.post<Brand[]>('/online/search/product-unified/get-brands', body);
  }

  getCartTotal() {
    return this.http.post<{ quantity?: number }>('/online/search/product-unified/get-cart-total');
  }

  getSearchBaseInfo() {
    return this.http.post<UnifiedSearchBaseInfo>(
      '/online/search/product-unified/get-search-base-info',
    );
  }

  getCategoryByKeyword(body: { keyword: string }) {
    return this.http.post<{
      items: Array<{ id: Id; name: string; selected?: boolean; isTransmissionOil?: boolean }>;
      catalogIds: Id[];
    }>('/online/search/product-unified/get-category-by-keyword', body);
  }
}
