import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { Amount } from './settle-receipt';
import type { Id } from '../id';

/** Coupon kinds of an order (`type` of the coupon list). */
export const COUPON_TYPE_OTHER = 0;
export const COUPON_TYPE_REPAIR = 1;
export const COUPON_TYPE_CARD = 2;

/** One of the customer's coupons, as the back end judges it for the order and the selection. */
export interface SettleCoupon {
  id: Id;
  name: string;
  endTime: string;
  reachName: string;
  discountName: string;
  /** Usable with the current selection: any true value. */
  isUse: unknown;
  /** Why it is not usable. */
  msg: string;
  /** Set by the page: usable and selected. */
  checked?: boolean;
}

export interface CouponTotals {
  totalCouponAmount: Amount;
  totalAmount: Amount;
}

export interface CouponList {
  list: SettleCoupon[];
  total: CouponTotals;
}

/** The back end's coupon area, as settlement uses it. */
@Injectable({ providedIn: 'root' })
export class AccountingCouponService extends ApiService {
  /** The selection travels as JSON text in one field. */
  getCouponList(orderId: Id | undefined, type: number, selectedCouponList: readonly Id[]) {
    return this.http.post<CouponList>('/accounting/coupon/coupon-list', {
      orderId,
      type,
      selectedCouponList: JSON.stringify(selectedCouponList),
    });
  }
}
