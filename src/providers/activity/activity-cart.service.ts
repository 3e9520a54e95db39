import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import {
  CartClock,
  CartTimes,
  SeckillCartLineAnswer,
  SeckillDiscountInfo,
  SeckillGiftAnswer,
  SeckillSettleInfo,
} from './seckill';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A line of the promote activity's cart. */
export interface ActivityCartLine {
  id: Id;
  productId: Id;
  quantity: number;
  promotePrice: number | string;
  productMpq: number;
  activityQuantity: number;
  attendQuantity: number;
  /** -1: no limit. */
  limitQuantity: number;
  check: boolean;
  isMpq?: boolean;
  enoughStock?: boolean;
  isBeyondLimit?: boolean;
  [field: string]: unknown;
}

/** A coupon offered at promote settlement. */
export interface ActivityCartCoupon {
  id: Id;
  amount: number | string;
  orderAmount: number | string;
  effectiveTime: string;
  expireTime: string;
  check?: boolean;
}

/** The seckill form of a quantity change; a promote change sends `activityItemId` instead. */
export interface SeckillQuantityChange {
  activityId: Id;
  screeningId: Id;
  productId: Id;
  productType: number | string;
  quantity: number;
  /** 1 for a gift line, else 0. */
  isGift: 0 | 1;
}

export interface PromoteQuantityChange {
  activityId: Id;
  activityItemId: Id;
  productId: Id;
  quantity: number;
}

/** The cart of one distributor activity ("/activity/activity-cart"); every request a POST body. */
@Injectable({ providedIn: 'root' })
export class ActivityCartService extends ApiService {
  getList(body: { activityId: Id }) {
    return this.http.post<ActivityCartList>('/activity/activity-cart/get-list', body);
  }

  modifyItemQuantity(body: SeckillQuantityChange | PromoteQuantityChange) {
    return this.http.post<ActivityCartChange>('/activity/activity-cart/modify-quantity', body);
  }

  deleteChecked(body: { activityId: Id; itemIds: Id[] }) {
    return this.http.post<Unread>('/activity/activity-cart/delete-by-item-ids', body);
  }

  settle(body: { activityId: Id; ids: Id[] }) {
    return this.http.post<ActivityCartSettleInfo>('/activity/activity-cart/settle', body);
  }

  checkSettleNum(body: { ids: Id[]; activityId: Id; quantities: number[] }) {
    return this.http.post<{ isEqual?: boolean }>('/activity/activity-cart/check-settle-num', body);
  }

  settleSubmit(body: { ids: Id[]; activityId: Id; couponId: Id }) {
    return this.http.post<PlacedOrder>('/activity/activity-cart/settle-submit', body);
  }

  getSettleInfo(body: { activityId: Id }) {
    return this.http.post<SeckillSettleInfo>('/activity/activity-cart/get-settle-info', body);
  }

  submitOrder(body: { itemIds: Id[]; activityId: Id; distributionStorehouseId: Id; note: string }) {
    return this.http.post<{ orderId?: Id }>('/activity/activity-cart/submit-order', body);
  }
}

/** The chosen lines at settlement, with the coupons that fit them. */
export interface ActivityCartSettleInfo {
  data?: ActivityCartLine[];
  defaultId?: Id;
  defaultReduction?: number | string;
  availableCoupons?: ActivityCartCoupon[];
  unavailableCoupons?: ActivityCartCoupon[];
}

/** The placed order, as the submit answers it; the cart hears it on `addEvent`. */
export interface PlacedOrder {
  orderId?: Id;
  orderTotalAmount?: number | string;
}

/** The promote activity a cart belongs to. */
export interface CartActivity extends CartTimes, CartClock {
  id: Id;
  name: string;
}

/** A seckill cart's lines, gifts and discount, or a promote cart's lines and activity. */
export interface ActivityCartList {
  processing?: SeckillCartLineAnswer[];
  giftProducts?: SeckillGiftAnswer[];
  discountInfo?: Partial<SeckillDiscountInfo> | null;
  items?: ActivityCartLine[];
  activity?: Partial<CartActivity>;
}

/** What a quantity change leaves: the cart's total, what the shop has bought, the discount. */
export interface ActivityCartChange {
  nums?: number;
  productId?: Id;
  purchasedQuantity?: number;
  /** The cart entry a gift's first choice made. */
  itemId?: Id;
  discountInfo?: Partial<SeckillDiscountInfo> | null;
}
