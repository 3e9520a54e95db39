import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A coupon as the take answers it (the back end's own field names). */
export interface IssuedCoupon {
  amount: number | string;
  order_amount: number | string;
  effective_time: string;
  expire_time: string;
  [field: string]: unknown;
}

/** Coupon-issue activities ("/activity/activity-coupon-issue"). */
@Injectable({ providedIn: 'root' })
export class CouponIssueService extends ApiService {
  receiveCoupons(activityId: Id) {
    return this.http.post<IssuedCoupon[]>('/activity/activity-coupon-issue/receive-coupons', {
      activityId,
    });
  }

  /** The activity id travels only in the query. */
  getRuleDescription(id: Id) {
    return this.http.post<{ appDescription?: string }>([
      '/activity/activity-promote/get-rule',
      { id },
    ]);
  }
}
