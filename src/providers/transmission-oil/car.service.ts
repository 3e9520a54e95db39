/*
 * Looks up a car by VIN, by keyword, or step by step from brand to type, displacement and year.
 * Each step's answer feeds the next: a brand id leads to its types, and a type id to its
 * displacements. These methods store nothing, so the caller carries the ids and names along.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { BrandLetterGroup, CarTypeGroup, KeywordResult, NamedEntry } from './transmission-oil';
import type { Id } from '../id';

/** The oil lookup's own car choice. */
@Injectable({ providedIn: 'root' })
export class CarService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  searchVin(vin: string) {
    return this.http.post<unknown>('/online/car/search-vin', { vin });
  }

  getAllBrands() {
    return this.http.get<BrandLetterGroup[]>('/online/car/get-all-brands-with-letter', true);
  }

  getTypesByBrand(id: Id) {
    return this.http.post<CarTypeGroup[]>('/online/car/get-types-by-brand', { id });
  }

  getTypesByMaker(id: Id) {
    return this.http.post<CarTypeGroup[]>('/online/car/get-types-by-maker', { id });
  }

  getDisplacementsByType(id: Id) {
    return this.http.post<NamedEntry[]>('/online/car/get-displacements-by-type', { id });
  }

  /**
   * Takes the `name` of an entry from `getDisplacementsByType`, so that call comes first for the
   * same type id.
   */
  getYearsByType(id: Id, displacement: string) {
    return this.http.post<NamedEntry[]>('/online/car/get-years-by-type', { id, displacement });
  }

  getCarsByKeyword(keyword: string) {
    return this.http.post<KeywordResult[]>('/online/car/get-cars-by-keyword', { keyword });
  }
}
