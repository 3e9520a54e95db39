/*
 * Posts the reads and edits of the shop's two category trees and hands back each answer as an
 * Observable. Two classes do this with the same methods and differ only in the path, /base/product
 * or /base/service, so a page can treat them alike and a change to one usually belongs in the
 * other. No method reloads a list after an edit; that is left to the caller.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { CatalogCategory } from './product';
import type { Unread } from '../unread';
import type { Id } from '../id';

export type { CatalogCategory } from './product';

/**
 * Only the name is required: a copy of a cloud category can go out as { externalId: 7, name } with
 * no parent.
 */
export interface CategoryAdd {
  name: string;
  parentId?: Id;
  /** A copy of a cloud category. */
  externalId?: Id;
}

/** The product categories of the shop ("/base/product/category"). */
@Injectable({ providedIn: 'root' })
export class ProductCategoryService extends ApiService {
  /**
   * Answers a plain array, without paging. The keyword is sent even when it is empty, as {
   * keyword: '' }.
   */
  getList(keyword: string) {
    return this.http.post<CatalogCategory[]>('/base/product/category/get-list', { keyword });
  }

  getCloudCategories(keyword: string) {
    return this.http.post<CatalogCategory[]>('/base/product/category/get-cloud-categories', {
      keyword,
    });
  }

  getDisableCategories(keyword: string) {
    return this.http.post<CatalogCategory[]>('/base/product/category/get-disable-categories', {
      keyword,
    });
  }

  add(body: CategoryAdd) {
    return this.http.post<Unread>('/base/product/category/add', body);
  }

  /** The whole record as the list gave it, with the edits. */
  modify(category: CatalogCategory) {
    return this.http.post<Unread>('/base/product/category/modify', category);
  }

  /**
   * The bare id is wrapped in an object: 1 goes out as { id: 1 }.
   */
  deleteItem(id: Id) {
    return this.http.post<Unread>('/base/product/category/delete', { id });
  }

  enable(id: Id) {
    return this.http.post<Unread>('/base/product/category/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<Unread>('/base/product/category/disable', { id });
  }

  /**
   * Passes no body, so the request goes out with null and there is no keyword to filter by.
   */
  getTopCategories() {
    return this.http.post<CatalogCategory[]>('/base/product/category/get-top-categories');
  }
}

/** The service-item categories of the shop ("/base/service/category"). */
@Injectable({ providedIn: 'root' })
export class ServiceCategoryService extends ApiService {
  getList(keyword: string) {
    return this.http.post<CatalogCategory[]>('/base/service/category/get-list', { keyword });
  }

  getCloudCategories(keyword: string) {
    return this.http.post<CatalogCategory[]>('/base/service/category/get-cloud-categories', {
      keyword,
    });
  }

  getDisableCategories(keyword: string) {
    return this.http.post<CatalogCategory[]>('/base/service/category/get-disable-categories', {
      keyword,
    });
  }

  add(body: CategoryAdd) {
    return this.http.post<Unread>('/base/service/category/add', body);
  }

  /**
   * As in the product class, parentId and children go out as they stand in the record.
   */
  modify(category: CatalogCategory) {
    return this.http.post<Unread>('/base/service/category/modify', category);
  }

  deleteItem(id: Id) {
    return this.http.post<Unread>('/base/service/category/delete', { id });
  }

  enable(id: Id) {
    return this.http.post<Unread>('/base/service/category/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<Unread>('/base/service/category/disable', { id });
  }

  getTopCategories() {
    return this.http.post<CatalogCategory[]>('/base/service/category/get-top-categories');
  }
}
