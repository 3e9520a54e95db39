import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PageData } from '../api-response';
import {
  FittingCar,
  FittingCarBrand,
  SeckillActivityList,
  SeckillPartGroup,
  SeckillProductDetail,
  SeckillProductGroup,
} from './seckill';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** `data` of `getCarsList`: a page of cars and, on page 1 of all brands, the brands. */
export type FittingCarPage = PageData<FittingCar> & { brands?: FittingCarBrand[] };

/** The distributor's promotion activities ("/activity/activity"). */
@Injectable({ providedIn: 'root' })
export class SeckillService extends ApiService {
  getActivityList() {
    return this.http.get<SeckillActivityList>('/activity/activity/get-activity-list');
  }

  // No page asks for a screening list or an activity's detail: their query and answer stay open.
  getScreeningList(query: Record<string, unknown>) {
    return this.http.get<Unread>(['/activity/activity/get-screening-list', query]);
  }

  getProductDetail(body: {
    activityId: Id;
    screeningId: Id;
    productId: Id;
    type: number | string;
  }) {
    return this.http.post<{ product?: SeckillProductDetail }>(
      '/activity/activity/product-detail',
      body,
    );
  }

  getDetail(id: Id) {
    return this.http.get<Unread>(['/activity/activity/detail', { id }]);
  }

  getCarsList(page: number, body: { productId: Id; brandId: Id }) {
    return this.http.post<FittingCarPage>(['/activity/activity/get-cars-list', { page }], body);
  }

  /** The product groups of a screening: query `activityId`, `screeningId`. */
  getProductList(query: { activityId: Id; screeningId: Id }) {
    return this.http.get<SeckillProductGroup[]>(['/activity/activity/get-product-list', query]);
  }

  /** One list of product groups per activity asked for. */
  getPartProducts(body: { activityIds: Id[] }) {
    return this.http.post<SeckillPartGroup[][]>('/activity/activity/get-part-products', body);
  }
}
