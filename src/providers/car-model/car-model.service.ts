import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { BrandGroup, CarDetailData, CarListItem, NamedEntry, TypeGroup } from './car-model';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** The brand list changes rarely; the picker's brand step reuses it for an hour. */
export const BRANDS_EXPIRE = 3600;

/** Browsing, searching and configuration of the car-model catalogue. */
@Injectable({ providedIn: 'root' })
export class CarModelService extends ApiService {
  getAllBrands() {
    return this.http.get<BrandGroup[]>('/online/car-model/get-all-brands', {
      expire: BRANDS_EXPIRE,
    });
  }

  getTypesByBrand(brandId: Id) {
    return this.http.post<TypeGroup[]>('/online/car-model/get-types-by-brand', { id: brandId });
  }

  getDisplacementsByType(typeId: Id) {
    return this.http.post<NamedEntry[]>('/online/car-model/get-displacements-by-type', {
      id: typeId,
    });
  }

  /** `query` carries the model line and the displacement: `typeId`, `displacement`. */
  getYearsByType(query: { typeId: Id; displacement: string }) {
    return this.http.post<NamedEntry[]>('/online/car-model/get-years-by-type', query);
  }

  // No page lists, or asks for the new-car categories and brands: their queries and answers stay open.
  // The caller builds the body whole.
  getList(page: number, query: Record<string, unknown>) {
    return this.http.post<Unread>(['/online/car-model/get-list', { page }], query);
  }

  searchCar(value: string) {
    return this.http.post<CarListItem[]>('/online/car-model/search-car', { value });
  }

  getCategories() {
    return this.http.get<Unread>('/online/car-model/get-new-car-categories');
  }

  // The caller builds the body whole.
  getBrands(query: Record<string, unknown>) {
    return this.http.post<Unread>('/online/car-model/get-new-car-brands', query);
  }

  searchCarByParamsGroup(params: { typeId: Id; year: string; displacement: string }) {
    return this.http.post<CarListItem[]>('/online/car-model/get-car-infos-by-params-group', params);
  }

  getDetailByCarId(carId: Id) {
    return this.http.post<CarDetailData>('/online/car-model/get-detail-by-car-id', { carId });
  }
}
