import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A coupon the shop received in a distributor activity. */
export interface ActivityCoupon {
  /** Yuan. */
  amount: number | string;
  orderAmount: number | string;
  useScopeName: string;
  effectiveTime: string;
  expireTime: string;
  /** Invalid coupons only: used (true) or lapsed (false). */
  isUsed?: boolean;
  [field: string]: unknown;
}

export interface ActivityCouponLists {
  usableCoupons?: ActivityCoupon[];
  invalidCoupons?: ActivityCoupon[];
}

/** The shop's activity coupons ("/activity/activity-coupon"). */
@Injectable({ providedIn: 'root' })
export class ActivityCouponService extends ApiService {
  /** One activity's coupons, or every activity's with no id. */
  getCoupons(body: { activityId?: Id }) {
    return this.http.post<ActivityCouponLists>('/activity/activity-coupon/get-coupons', body);
  }
}
