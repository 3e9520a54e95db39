/*
 * Sends the parts-catalogue requests through the HTTP client inherited from `ApiService` and gives
 * their answers a type. Several queries exist in two forms, by VIN and by car, which share body
 * and answer types and differ in their path. Where the address is a path with an object, the
 * object becomes the query string, so page numbers travel apart from the body. Nothing is stored
 * or subscribed to here: whatever one step's answer contributes to the next is carried by the
 * caller.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import {
  EpcApplicableCar,
  EpcAttrTitle,
  EpcAttrValue,
  EpcAttrChoiceQuery,
  EpcBrandGroup,
  EpcCarGroupsQuery,
  EpcCarAttributes,
  EpcExamples,
  EpcGroup,
  EpcLeftNums,
  EpcPartDetail,
  EpcPartHit,
  EpcPartKey,
  EpcPartNumQuery,
  EpcPickedCar,
  EpcReplacementPart,
  EpcStruct,
  EpcStructure,
  EpcStructsQuery,
  EpcVinCar,
} from './epc';
import type { Unread } from '../unread';

/** The catalogue's queries, credits, part details and the hand-over to the purchase cart. */
@Injectable({ providedIn: 'root' })
export class SearchEpcService extends ApiService {
  getLeftNum() {
    return this.http.get<{ leftNums: EpcLeftNums }>('/search/epc/epc/get-left-num');
  }

  searchCarByVin(vin: string) {
    return this.http.get<EpcVinCar>(['/search/epc/vin/search-car-by-vin', { vin }]);
  }

  getCarGroupsByVin(body: EpcCarGroupsQuery) {
    return this.http.post<{ groups: EpcGroup[]; brandLogo: string }>(
      '/search/epc/vin/get-car-groups',
      body,
    );
  }

  /**
   * Accepts the same body type as the VIN form, so the compiler can't tell when a caller picks the
   * wrong one of the two.
   */
  getCarGroupsByCar(body: EpcCarGroupsQuery) {
    return this.http.post<{ groups: EpcGroup[]; brandLogo: string }>(
      '/search/epc/car/get-car-groups',
      body,
    );
  }

  /**
   * `hasNextPage` in the answer tells the caller whether asking for `page + 1` with the same body
   * makes sense.
   */
  getCarsStructsByVin(page: number, body: EpcStructsQuery) {
    return this.http.post<{ items: EpcStruct[]; hasNextPage: boolean }>(
      ['/search/epc/vin/get-cars-structs', { page }],
      body,
    );
  }

  getCarsStructsByCar(page: number, body: EpcStructsQuery) {
    return this.http.post<{ items: EpcStruct[]; hasNextPage: boolean }>(
      ['/search/epc/car/get-cars-structs', { page }],
      body,
    );
  }

  getCarAttributesByVin(vin: string) {
    return this.http.get<EpcCarAttributes>(['/search/epc/vin/get-car-attributes', { vin }]);
  }

  getPartNumByVin(body: EpcPartNumQuery) {
    return this.http.post<{ structure: EpcStructure }>(
      '/search/epc/part/get-part-num-by-vin',
      body,
    );
  }

  getPartNumByCar(body: EpcPartNumQuery) {
    return this.http.post<{ structure: EpcStructure }>(
      '/search/epc/part/get-part-num-by-car',
      body,
    );
  }

  getAllBrand() {
    return this.http.post<EpcBrandGroup[]>('/search/epc/epc/get-all-brand');
  }

  /**
   * The answer is either a bare list or an object whose `titles` may be absent, so callers must
   * tell the two apart before reading it.
   */
  getModel(brandId: string | number) {
    return this.http.post<EpcAttrTitle[] | { titles?: EpcAttrTitle[] }>('/search/epc/epc/model', {
      brandId,
    });
  }

  getCollectAttrValues(body: EpcAttrChoiceQuery) {
    return this.http.post<{ infos?: EpcAttrValue[]; carCount?: number }>(
      '/search/epc/epc/get-collect-attr-values',
      body,
    );
  }

  /**
   * `Partial` because any field of the picked car may be missing; check what you need before
   * treating the answer as a whole `EpcPickedCar`.
   */
  getCollectCode(body: EpcAttrChoiceQuery) {
    return this.http.post<Partial<EpcPickedCar>>('/search/epc/epc/get-collect-code', body);
  }

  getDetail(body: { code: string; brandCode: string }) {
    return this.http.post<EpcPartDetail>('/search/epc/part/get-detail', body);
  }

  getReplacementList(body: EpcPartKey) {
    return this.http.post<EpcReplacementPart[] | { items: EpcReplacementPart[] }>(
      '/search/epc/part/replacement-list',
      body,
    );
  }

  // No page asks for these two: their bodies and answers stay open.
  // The caller builds the body whole.
  getCarList(body: Record<string, unknown>) {
    return this.http.post<Unread>('/search/epc/part/car-list', body);
  }

  // The caller builds the body whole.
  getRecommendProductDetail(body: Record<string, unknown>) {
    return this.http.post<Unread>('/search/epc/part/get-recommend-product-detail', body);
  }

  /** The cars a part fits, of the brands ticked (`brandNames`). */
  getProductCarsList(page: number, body: EpcPartKey & { brandNames: string[] }) {
    return this.http.post<{ items: EpcApplicableCar[]; hasNextPage: boolean }>(
      ['/search/epc/part/get-product-cars-list', { page }],
      body,
    );
  }

  /**
   * The list is wrapped, not sent bare: `[{ id: 5, quantity: 2 }]` goes out as `{ products: [{ id:
   * 5, quantity: 2 }] }`. An empty list is sent too.
   */
  batchAddCart(products: Array<{ id: string | number; quantity: number }>) {
    return this.http.post<Unread>('/search/epc/part/batch-add-cart', { products });
  }

  /**
   * When the caller omits `isfromRecord`, the body still carries it as `false`.
   */
  searchPartByCode(code: string, isfromRecord = false) {
    return this.http.post<EpcPartHit[]>('/search/epc/part/search-part-by-code', {
      code,
      isfromRecord,
    });
  }

  isShowInventory() {
    return this.http.post<{ isShowInventory: boolean }>('/search/epc/part/is-show-inventory');
  }

  getExampleParam() {
    return this.http.get<EpcExamples>('/search/epc/epc/get-example-param');
  }

  getHasPrivilege() {
    return this.http.get<Unread>('/search/epc/epc/get-has-privilege');
  }
}
