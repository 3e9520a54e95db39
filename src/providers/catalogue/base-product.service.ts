import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  CatalogCategory,
  CloudProduct,
  CloudProductDetail,
  CloudProductRow,
  Option,
  Product,
  ProductBaseInfo,
  ProductBrand,
} from './product';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** The shop's product list: the list's filters ('' unset), or the disabled or unbound products. */
export interface ProductListBody {
  keywords: string;
  categoryId?: Id;
  brandId?: Id;
  categoryLevel?: Id;
  vehicleNote?: string;
  unitPriceStart?: string;
  unitPriceEnd?: string;
  disable?: boolean;
  /** 0: products without a barcode. */
  bindingStatus?: number;
}

/** The cloud catalogue's filters; '' leaves one unset. */
export interface CloudProductListBody {
  keyword: string;
  categoryId: Id;
  isDownload: Id;
  unitPriceStart: string;
  unitPriceEnd: string;
}

/** What the detail endpoint answers: the product and the form's choice lists. */
export type ProductDetailAnswer = ProductBaseInfo & { detail: Product };

export interface CategoriesByModify {
  categoryId: { bigCategoryId: Id; smallCategoryId: Id; smallCategoryName: string };
  categories: CatalogCategory[];
  smallCategories: CatalogCategory[];
}

/** The shop's products, its product brands and the cloud product catalogue. */
@Injectable({ providedIn: 'root' })
export class BaseProductService extends ApiService {
  getBaseInfo() {
    return this.http.post<ProductBaseInfo>('/base/product/product/get-base-info');
  }

  getBaseInfoByExternalId(id: Id) {
    return this.http.post<ProductBaseInfo & { detail: CloudProduct }>(
      '/base/product/product/get-base-info-by-external-id',
      { id },
    );
  }

  getSelectBaseInfo() {
    return this.http.post<{ categories: CatalogCategory[]; brands: ProductBrand[] }>(
      '/base/product/product/get-search-base-info',
    );
  }

  add(product: Product) {
    return this.http.post<Product>('/base/product/product/add', product);
  }

  modify(product: Product) {
    return this.http.post<Unread>('/base/product/product/modify', product);
  }

  delete(id: Id) {
    return this.http.post<Unread>('/base/product/product/delete', { id });
  }

  /** Puts an off-shelves product back on the shelves. */
  setEnable(id: Id) {
    return this.http.post<Unread>('/base/product/product/enable', { id });
  }

  getList(page: number, body: ProductListBody) {
    return this.http.post<PageData<Product>>(['/base/product/product/get-list', { page }], body);
  }

  getDetail(id: Id) {
    return this.http.post<ProductDetailAnswer>('/base/product/product/detail', { id });
  }

  getBrands() {
    return this.http.post<ProductBrand[]>('/base/product/product/get-brands');
  }

  getVehicleCategories() {
    return this.http.post<Unread>('/base/product/product/get-vehicle-categories');
  }

  getAllCategories() {
    return this.http.post<CatalogCategory[]>('/base/product/product/get-all-categories');
  }

  getCategoriesByModify(categoryId: Id) {
    return this.http.post<CategoriesByModify>('/base/product/product/get-categories-by-modify', {
      categoryId,
    });
  }

  bindingBarcode(id: Id, barcode: string) {
    return this.http.post<Unread>('/base/product/product/binding-barcode', { id, barcode });
  }

  getBrandList(page: number, body: { keyword: string }) {
    return this.http.post<PageData<ProductBrand>>(['/base/product/brand/get-list', { page }], body);
  }

  deleteBrand(id: Id) {
    return this.http.post<Unread>('/base/product/brand/delete', { id });
  }

  disableBrand(id: Id) {
    return this.http.post<Unread>('/base/product/brand/disable', { id });
  }

  enableBrand(id: Id) {
    return this.http.post<Unread>('/base/product/brand/enable', { id });
  }

  addBrand(body: { name: string }) {
    return this.http.post<ProductBrand>('/base/product/brand/add', body);
  }

  modifyBrand(brand: ProductBrand) {
    return this.http.post<Unread>('/base/product/brand/modify', brand);
  }

  /** The address product photos are uploaded to; never cached, it may be signed. */
  getPicUploadUrl() {
    return this.http.get<string>('/base/product/product/get-upload-url');
  }

  checkNumberForCloud(body: { number: string; brandId: Id }) {
    return this.http.post<{ exist: boolean; id?: Id }>(
      '/base/product/product/check-number-for-cloud',
      body,
    );
  }

  getCloudList(page: number, body: CloudProductListBody) {
    return this.http.post<PageData<CloudProductRow>>(
      ['/base/product/cloud/get-list', { page }],
      body,
    );
  }

  getCloudBaseInfo() {
    return this.http.post<{ categories?: CatalogCategory[]; downloadStatusNames?: Option[] }>(
      '/base/product/cloud/get-base-info',
    );
  }

  getCloudDetail(id: Id) {
    return this.http.post<CloudProductDetail>('/base/product/cloud/detail', { id });
  }
}
