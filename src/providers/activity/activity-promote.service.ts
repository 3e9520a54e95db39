import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PageData } from '../api-response';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A product of the promote activity, as its list and its detail send it. */
export interface PromoteProduct {
  activityId: Id;
  /** The product's entry in the activity. */
  activityItemId: Id;
  productId: Id;
  cartQuantity: number;
  purchasedQuantity: number;
  promotePrice: number | string;
  isNeedQuotation: boolean;
  pic: string;
  number?: string;
  supplierNumber?: string;
  categoryName?: string;
  brandName?: string;
  productUnit?: string;
  packageSize?: number | string;
  description?: string;
  detail?: string;
  [field: string]: unknown;
}

/** The distributor's promote activity ("/activity/activity-promote"). */
@Injectable({ providedIn: 'root' })
export class ActivityPromoteService extends ApiService {
  baseInfo() {
    return this.http.post<PromoteBaseInfo>('/activity/activity-promote/base-info');
  }

  getTop10Product() {
    return this.http.post<{ productName: string }[]>(
      '/activity/activity-promote/get-top10-product',
    );
  }

  /** The activity id travels only in the query. */
  getRuleDescription(id: Id) {
    return this.http.post<{ appDescription?: string; ruleRead?: boolean }>([
      '/activity/activity-promote/get-rule',
      { id },
    ]);
  }

  getItemList(page: number, filters: { activityId: Id; categoryId: Id; keyword: string }) {
    return this.http.post<PageData<PromoteProduct>>(
      ['/activity/activity-promote/get-item-list', { page }],
      filters,
    );
  }

  productDetail(body: { activityId: Id; activityItemId: Id }) {
    return this.http.post<PromoteProduct>('/activity/activity-promote/product-detail', body);
  }

  getCoupons(body: { activityId: Id }) {
    return this.http.post<Unread>('/activity/activity-promote/get-coupons', body);
  }

  existPendingReceiveCoupons(activityId: Id) {
    return this.http.post<{ exist?: boolean }>(
      '/activity/activity-promote/exist-pending-receive-coupons',
      {
        activityId,
      },
    );
  }

  receiveCoupon(activityId: Id) {
    return this.http.post<{ usableCoupons?: ReceivedCoupon[] }>(
      '/activity/activity-promote/receive-coupon',
      { activityId },
    );
  }
}

/** A product catalogue of the activity. */
export interface PromoteCategory {
  id: Id;
  name: string;
}

/** A coupon the shop has just received from the activity. */
export interface ReceivedCoupon {
  amount: number | string;
  order_amount: number | string;
  effective_time: string;
  expire_time: string;
}

/** The activity, its catalogues and what the shop has in its cart and may still draw. */
export interface PromoteBaseInfo {
  activityInfo?: {
    id?: Id;
    luckyDraw?: { id: Id | null; lucky_draw_id: Id } | null;
    startTime?: string;
    endTime?: string;
    preheatStartTime?: string;
    preheatEndTime?: string;
    [field: string]: unknown;
  };
  remainDrawNum?: number;
  catalogs?: PromoteCategory[];
  cartQuantityTotal?: { nums?: number };
  couponNum?: number;
}
