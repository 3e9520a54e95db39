import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { CardItem } from './card-item';
import { CardTemplate } from './card-records';
import type { Unread } from '../unread';
import type { Id } from '../id';

interface Named {
  id: Id;
  name: string;
}

/** What the template forms start from: the choice lists and a new template's defaults. */
export interface CardTemplateBaseInfo {
  scopeNames: (Named & { checked?: boolean })[];
  validUnitNames: Named[];
  stores: Named[];
  userIds: Named[];
  statusNames: Named[];
  isSingleStore: number;
  defaultScope: Id;
  defaultUnit: Id;
  defaultUnitName: string;
  createTime: string;
  defaultStoreId: Id;
  defaultStoreName: string;
  defaultUserId: Id;
  defaultUserName: string;
  defaultStatus: Id;
}

/** A row of the template list. */
export interface CardTemplateListRow {
  id: Id;
  name: string;
  price: number | string;
  /** No longer sold. */
  isHaltSales: boolean;
}

/** A template on sale, as its picker lists it. */
export interface CardTemplateOnSaleRow {
  id: Id;
  name: string;
  typeName: string;
  price: number | string;
}

/** The name probe: `id` only for an existing template, so its own name is not taken. */
export interface CardTemplateNameProbe {
  name: string;
  scope: Id;
  storeList: unknown[];
  storeId: Id;
  id?: Id;
}

/** The template an enable, disable or delete is about. */
export interface CardTemplateTarget {
  id: Id;
}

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
  vNumber: Id | undefined;
  /** '' for none, else the car's fields. */
  carModel: '' | Record<string, unknown>;
}

export interface CardServiceSearch {
  name: string;
  category: Id;
  vNumber: Id | undefined;
}

const T = '/marketing/card/template';

/** The list's filters; '' leaves one unset. */
export interface CardTemplateListQuery {
  storeId: Id | '';
  userId: Id | '';
  status: Id | '';
  priceStart: string;
  priceEnd: string;
}

/** Card templates and the catalogue their lines are chosen from. */
@Injectable({ providedIn: 'root' })
export class CardTemplateService extends ApiService {
  /** The templates a card can be sold from in a store. */
  selectTemplate(filter: { keyword?: string; storeId: Id }) {
    return this.http.post<CardTemplate[]>(`${T}/select-template`, filter);
  }

  getList(page: number, filters: CardTemplateListQuery) {
    return this.http.post<PageData<CardTemplateListRow>>([`${T}/get-list`, { page }], filters);
  }

  getOnSalesList() {
    return this.http.post<{ items: CardTemplateOnSaleRow[] }>(`${T}/get-on-sales-list`);
  }

  getDetail(id: Id) {
    return this.http.post<CardTemplate>([`${T}/get-detail`, { id }]);
  }

  getBaseInfo() {
    return this.http.post<CardTemplateBaseInfo>(`${T}/get-base-info`);
  }

  /** The employees of a store, in `userIds`. */
  searchEmployee(filter: { storeId: Id }) {
    return this.http.post<{ userIds: Named[] }>(`${T}/search-employee`, filter);
  }

  getServiceInfo(id: Id, vNumber: Id) {
    return this.http.post<Unread>(`${T}/get-service-info`, { id, vNumber });
  }

  /** Succeeds while the name is free. */
  checkName(probe: CardTemplateNameProbe) {
    return this.http.post<Unread>(`${T}/check-name`, probe);
  }

  add(template: CardTemplate) {
    return this.http.post<Unread>(`${T}/add`, template);
  }

  modify(template: CardTemplate) {
    return this.http.post<Unread>(`${T}/modify`, template);
  }

  enable(target: CardTemplateTarget) {
    return this.http.post<Unread>(`${T}/enable`, target);
  }

  disable(target: CardTemplateTarget) {
    return this.http.post<Unread>(`${T}/disable`, target);
  }

  deleteItem(target: CardTemplateTarget) {
    return this.http.post<Unread>(`${T}/delete`, target);
  }

  /** The first-level product categories with their `children`. */
  getCategories() {
    return this.http.get<CardCategory[]>('/marketing/card/template/get-categories');
  }

  getProductInfo(id: Id, vNumber: Id) {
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
