import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { Id } from './card-order';
import { CardItem } from './card-item';

/** A product or service category; `children` is its next level, `categories` one further. */
export interface CardCategory {
  id: Id;
  name: string;
  children?: CardCategory[];
  categories?: CardCategory[];
  [field: string]: unknown;
}

/** A product of the search answer as a card line takes it. */
export interface CardProductRow extends CardItem {
  id: Id;
  isDovuProduct?: unknown;
  vNumber?: unknown;
}

/** A service of the search answer as a card line takes it. */
export interface CardServiceRow extends CardItem {
  id: Id;
}

export interface CardProductSearch {
  name: string;
  category: Id;
  vNumber: unknown;
  carModel: unknown;
}

export interface CardServiceSearch {
  name: string;
  category: Id;
  vNumber: unknown;
}

/** Card templates and the catalogue their lines are chosen from. */
@Injectable({ providedIn: 'root' })
export class CardTemplateService extends ApiService {
  /** The first-level product categories with their `children`. */
  getCategories() {
    return this.http.get<CardCategory[]>('/marketing/card/template/get-categories');
  }

  getProductInfo(id: Id, vNumber: unknown) {
    return this.http.post<CardItem[]>('/marketing/card/template/get-product-info', {
      id,
      vNumber,
    });
  }

  searchProduct(query: CardProductSearch, page: number) {
    return this.http.post<PageData<CardProductRow>>(
      ['/marketing/card/template/search-product', { page }],
      query,
    );
  }

  /** The two-level product categories, first level with its `children`. */
  getProductCategories() {
    return this.http.get<CardCategory[]>('/marketing/card/template/get-product-categories');
  }

  getProductSmallCategories(categoryId: Id) {
    return this.http.post<CardCategory[]>('/marketing/card/template/get-product-small-categories', {
      categoryId,
    });
  }

  searchService(query: CardServiceSearch, page: number) {
    return this.http.post<PageData<CardServiceRow>>(
      ['/marketing/card/template/search-service', { page }],
      query,
    );
  }

  /** The two-level service categories, first level with its `children`. */
  getServiceCategories() {
    return this.http.get<CardCategory[]>('/marketing/card/template/get-service-categories');
  }

  getServiceSmallCategories(categoryId: Id) {
    return this.http.post<CardCategory[]>('/marketing/card/template/get-service-small-categories', {
      categoryId,
    });
  }
}
