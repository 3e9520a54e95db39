import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { ChooserCategory } from './repair-order.service';
import {
  PackageCategoryNode,
  PackageProductLine,
  PackageServiceLine,
  RepairPackage,
  RepairPackageRow,
} from './repair-package';
import type { Id } from '../id';

/** What the package choosers search with: the text, a category ("" for all), an empty plate. */
export interface PackageItemSearch {
  name: string;
  category: Id;
  vNumber: Id | undefined;
}

/** A product of the package choosers' search, as the order side reads it too. */
export interface PackageProductRow extends Partial<PackageProductLine> {
  id: Id;
  name: string;
  salePrice?: number | string;
  money?: number | string;
  isCloudy?: unknown;
  isDovuProduct?: unknown;
  vNumber?: unknown;
}

export interface PackageServiceRow extends Partial<PackageServiceLine> {
  id: Id;
  name: string;
}

/** The shop's repair packages. */
@Injectable({ providedIn: 'root' })
export class RepairPackageService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** `keyword` is left out until the user has searched. */
  getList(page: number, keyword?: string) {
    return this.http.post<PageData<RepairPackageRow>>(
      ['/repair/package/repair-package/list', { page }],
      keyword === undefined ? {} : { keyword },
    );
  }

  checkName(body: { id?: Id; name: string }) {
    return this.http.post<unknown>('/repair/package/repair-package/check-name', body);
  }

  add(pkg: RepairPackage) {
    return this.http.post<unknown>('/repair/package/repair-package/add', pkg);
  }

  getDetail(id: Id) {
    return this.http.post<RepairPackage>(['/repair/package/repair-package/get-detail', { id }]);
  }

  modify(pkg: RepairPackage) {
    return this.http.post<unknown>('/repair/package/repair-package/modify', pkg);
  }

  getProductCategories() {
    return this.http.post<PackageCategoryNode[]>(
      '/repair/package/repair-package/get-product-categories',
    );
  }

  deleteItem(id: Id) {
    return this.http.post<unknown>('/repair/package/repair-package/delete', { id });
  }

  disable(id: Id) {
    return this.http.post<unknown>('/repair/package/repair-package/disable', { id });
  }

  enable(id: Id) {
    return this.http.post<unknown>('/repair/package/repair-package/enable', { id });
  }

  /** The shop's products for package lines; `category` narrows them to one category. */
  searchProduct(query: PackageItemSearch, page: number) {
    return this.http.post<PageData<PackageProductRow>>(
      ['/repair/package/repair-package/search-product', { page }],
      query,
    );
  }

  searchService(query: PackageItemSearch, page: number) {
    return this.http.post<PageData<PackageServiceRow>>(
      ['/repair/package/repair-package/search-service', { page }],
      query,
    );
  }

  /** The two-level service categories of the service chooser's menu. */
  getServiceCategories() {
    return this.http.post<ChooserCategory[]>(
      '/repair/package/repair-package/get-service-categories',
    );
  }

  /** The price data of a product made from the chooser, for the package's (empty) plate. */
  getProductInfo(id: Id, vNumber: Id) {
    return this.http.post<PackageProductRow[]>('/repair/package/repair-package/get-product-info', {
      id,
      vNumber,
    });
  }
}
