import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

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
  getCoupons(body: Record<string, unknown>) {
    return this.http.post<ActivityCouponLists>('/activity/activity-coupon/get-coupons', body);
  }
}
