import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { TyreSizeData } from './product';
import type { Id } from '../id';

/** A product of centralised purchase ("集采"): the centralised form of a mall product. */
export interface CentralizedProduct {
  id: Id;
  name: string;
  pic: string;
  brandName: string;
  /** The part number. */
  supplierNumber: string;
  /** Money text, or "未定价" while the distributor has not priced it. */
  price: number | string;
  /** The centralised price at the quantities ordered now, where the answer sends one. */
  unitPrice?: number | string;
  priceNote?: string;
  stock: number;
  isDovu?: boolean;
  carOwnershipQuantity?: number | string;
  areaSalesVolume?: number | string;
  /** The shop has put this unpriced product on its interest list. */
  isCentralizedInterestProduct?: boolean;
  centralizedInterestProductQuantity?: number;
  /** Its quantity in the centralised cart. */
  cartItemQuantity: number;
  /** The step of the plus and minus controls. */
  mpq: number;
  [field: string]: unknown;
}

/** A leaf of the centralised category tree. */
export interface CentralizedLeafCategory {
  id: Id;
  name: string;
  /** The leaf's picture. */
  icon?: string;
}

export interface CentralizedCategory {
  id: Id;
  name: string;
  items: CentralizedLeafCategory[];
}

/** A catalogue (big category) of the centralised category tree. */
export interface CentralizedCatalog {
  id: Id;
  name: string;
  items: CentralizedCategory[];
}

export interface CentralizedFilters {
  catalogId: Id;
  categoryId: Id[];
  brandId: Id[];
  /** The chosen tyre size text. */
  selectedTireType: string;
}

/** The centralised-purchase catalogue. */
@Injectable({ providedIn: 'root' })
export class CentralizedProductService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getSearchBaseInfo() {
    return this.http.post<CentralizedSearchBaseInfo>(
      '/online/centralized/product/get-search-base-info',
    );
  }

  getSearch(page: number, record: CentralizedFilters & { keyWord: string; carIds: Id }) {
    return this.http.post<PageData<CentralizedProduct>>(
      ['/online/centralized/product/search', { page }],
      record,
    );
  }

  /** `skuNums`: the products in the cart. */
  getCartTotal() {
    return this.http.post<{ skuNums: number }>('/online/search/product/get-cart-total');
  }

  getPartsCategoryTree() {
    return this.http.post<CentralizedCatalog[]>(
      '/online/centralized/product/get-parts-category-tree',
    );
  }

  getBrands(record: { categoryIds: Id[] }) {
    return this.http.post<Array<{ id: Id; name: string }>>(
      '/online/search/product/get-brands',
      record,
    );
  }

  getRecommendProductList(record: CentralizedFilters) {
    return this.http.post<PageData<CentralizedProduct>>(
      '/online/centralized/product/get-recommend-product-list',
      record,
    );
  }

  /** Puts an unpriced product on the shop's interest list ("集采意向单"). */
  addInterest(record: { productId: Id; quantity: number }) {
    return this.http.post<unknown>('/online/centralized/product/add-interest', record);
  }
}

/** The centralised search's categories, price and delivery settings and the tyre sizes. */
export interface CentralizedSearchBaseInfo {
  categories?: CentralizedCatalog[];
  showCentralizedPrice?: boolean;
  freeShippingIsSet?: boolean;
  storeFreeShippingAmount?: number | string;
  tire?: TyreSizeData;
}
