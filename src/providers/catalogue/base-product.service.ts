import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  CatalogCategory,
  CloudProduct,
  Id,
  Product,
  ProductBaseInfo,
  ProductBrand,
} from './product';

type Body = Record<string, unknown>;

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
  getBaseInfo(): Observable<ApiResponse<ProductBaseInfo>> {
    return this.http.post('/base/product/product/get-base-info');
  }

  getBaseInfoByExternalId(
    id: Id,
  ): Observable<ApiResponse<ProductBaseInfo & { detail: CloudProduct }>> {
    return this.http.post('/base/product/product/get-base-info-by-external-id', { id });
  }

  getSelectBaseInfo() {
    return this.http.post<{ categories: CatalogCategory[]; brands: ProductBrand[] }>(
      '/base/product/product/get-search-base-info',
    );
  }

  add(product: Product): Observable<ApiResponse<Product>> {
    return this.http.post('/base/product/product/add', product);
  }

  modify(product: Product) {
    return this.http.post('/base/product/product/modify', product);
  }

  delete(id: Id) {
    return this.http.post('/base/product/product/delete', { id });
  }

  /** Puts an off-shelves product back on the shelves. */
  setEnable(id: Id) {
    return this.http.post('/base/product/product/enable', { id });
  }

  getList(page: number, body: Body): Observable<ApiResponse<PageData<Product>>> {
    return this.http.post(['/base/product/product/get-list', { page }], body);
  }

  getDetail(id: Id): Observable<ApiResponse<ProductDetailAnswer>> {
    return this.http.post('/base/product/product/detail', { id });
  }

  getBrands(): Observable<ApiResponse<ProductBrand[]>> {
    return this.http.post('/base/product/product/get-brands');
  }

  getVehicleCategories() {
    return this.http.post('/base/product/product/get-vehicle-categories');
  }

  getAllCategories(): Observable<ApiResponse<CatalogCategory[]>> {
    return this.http.post('/base/product/product/get-all-categories');
  }

  getCategoriesByModify(categoryId: Id): Observable<ApiResponse<CategoriesByModify>> {
    return this.http.post('/base/product/product/get-categories-by-modify', { categoryId });
  }

  bindingBarcode(id: Id, barcode: string) {
    return this.http.post('/base/product/product/binding-barcode', { id, barcode });
  }

  getBrandList(
    page: number,
    body: { keyword: string },
  ): Observable<ApiResponse<PageData<ProductBrand>>> {
    return this.http.post(['/base/product/brand/get-list', { page }], body);
  }

  deleteBrand(id: Id) {
    return this.http.post('/base/product/brand/delete', { id });
  }

  disableBrand(id: Id) {
    return this.http.post('/base/product/brand/disable', { id });
  }

  enableBrand(id: Id) {
    return this.http.post('/base/product/brand/enable', { id });
  }

  addBrand(body: { name: string }): Observable<ApiResponse<ProductBrand>> {
    return this.http.post('/base/product/brand/add', body);
  }

  modifyBrand(brand: ProductBrand) {
    return this.http.post('/base/product/brand/modify', brand);
  }

  /** The address product photos are uploaded to; never cached, it may be signed. */
  getPicUploadUrl(): Observable<ApiResponse<string>> {
    return this.http.get('/base/product/product/get-upload-url');
  }

  checkNumberForCloud(body: { number: string; brandId: Id }) {
    return this.http.post<{ exist: boolean; id?: Id }>(
      '/base/product/product/check-number-for-cloud',
      body,
    );
  }

  getCloudList(page: number, body: Body) {
    return this.http.post(['/base/product/cloud/get-list', { page }], body);
  }

  getCloudBaseInfo() {
    return this.http.post('/base/product/cloud/get-base-info');
  }

  getCloudDetail(id: Id) {
    return this.http.post('/base/product/cloud/detail', { id });
  }
}
