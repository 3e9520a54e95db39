import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { needsData } from '../http';
import { namesMiniProgram } from './mini-program-payment';
import {
  OnlineOrder,
  OnlineOrderListEntry,
  OrderConfirmInfo,
  OrderCoupon,
  OrderProductLists,
  OrderSubmitResult,
  submitGoesOn,
} from './online-order';
import type { Id } from '../id';

/** A submit answer that names no order to pay (nor says it is paid) places nothing to follow. */
export const SUBMIT_UNREAD = '订单提交失败，请到采购订单中查看';

/** A pay answer that says neither paid nor where the payment goes on leaves the order unknown. */
export const PAY_UNREAD = '支付结果未能读取，请到采购订单中查看';

/** What the confirmation screen submits. */
export interface OrderSubmission {
  /** The confirmed lists, or for a direct purchase one [product id, quantity] pair. */
  products: OrderProductLists | Array<[Id, number]>;
  fromcart: boolean;
  /** Money text. */
  totalAmount?: string;
  cartNotes?: Array<{ distributionStorehouseId: Id; note: string }>;
  cabinetNote?: string;
  centralizedNote?: string;
  couponIds?: Array<{ distributionStorehouseId: Id; couponId: Id }>;
  vin?: string;
}

/** A payment of an order together with its linked orders. */
export interface OrderPayment {
  paymethod: Id;
  /** Every order to pay; one id travels as a list of one. */
  id: Id | Id[];
  isChannel: unknown;
  /** Money text: the part paid online; "0" otherwise. */
  onlinePayAmount: string;
}

export interface PayAnswer {
  paySuccess: boolean;
  miniProgramOriginalId?: string;
  miniProgramPaymentPage?: string;
}

/** Paid, or not yet paid with the mini program that takes the payment on. */
function payGoesOn(answer: PayAnswer): boolean {
  if (typeof answer.paySuccess !== 'boolean') return false;
  return answer.paySuccess || namesMiniProgram(answer);
}

/** Orders the shop places with its distributor. */
@Injectable({ providedIn: 'root' })
export class OnlineOrderService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** `status` "" for every order. */
  getList(page: number, filters: { status: string }) {
    return this.http.post<PageData<OnlineOrderListEntry>>(
      ['/online/order/get-list', { page }],
      filters,
    );
  }

  getDetail(id: Id) {
    return this.http.post<OnlineOrder>('/online/order/get-detail', { id });
  }

  /** The messaging group of the shop and that distributor. */
  GetImIdByGarIdAndDisId(distributionId: Id) {
    return this.http.post<{ groupId: string }>('/online/order/get-im-id-by-gar-id-and-dis-id', {
      distributionId,
    });
  }

  /** `id` is the order's `saleOrderId`; `numbers` names the orders cancelled with it. */
  cancelCheck(id: Id) {
    return this.http.post<{ numbers?: string | string[] }>('/online/order/cancel-check', { id });
  }

  cancel(id: Id) {
    return this.http.post<unknown>('/online/order/cancel', { id, note: '' });
  }

  receipt(id: Id) {
    return this.http.post<unknown>('/online/order/receipt', { id, note: '' });
  }

  getPayMethod() {
    return this.http.post<unknown>('/online/order/get-pay-method');
  }

  pay(record: OrderPayment) {
    const id = Array.isArray(record.id) ? record.id : [record.id];
    return this.http
      .post<PayAnswer>('/online/order/pay', { ...record, id })
      .pipe(needsData(PAY_UNREAD, payGoesOn));
  }

  /** No page calls it: the record is the caller's whole and the data unread. */
  directPay(record: Record<string, unknown>) {
    return this.http.post<unknown>('/online/order/direct-pay', record);
  }

  /** `positive` and `negative` map option ids to their texts. */
  getReviewOption() {
    return this.http.post<{
      positive: Record<string, string>;
      negative: Record<string, string>;
    }>('/online/order/get-review-option');
  }

  review(record: { orderId: Id; starlevel: number; reviewOptions: Id[]; content: string }) {
    return this.http.post<unknown>('/online/order/review', record);
  }

  /** The body spells the flag `fromcart`. */
  submit(record: OrderSubmission) {
    return this.http
      .post<OrderSubmitResult>('/online/order/submit', record)
      .pipe(needsData(SUBMIT_UNREAD, submitGoesOn));
  }

  addToCart(id: Id) {
    return this.http.post<unknown>('/online/order/add-to-cart', { id });
  }

  /** Answers the copied products' ids, which the cart then shows chosen. */
  copyOrder(id: Id) {
    return this.http.post<Id[]>('/online/order/copy-order', { id });
  }

  /** The body spells the flag `fromCart`. */
  getConfirmInfo(record: { products: OrderProductLists; fromCart: boolean }) {
    return this.http.post<OrderConfirmInfo>('/online/order/get-confirm-info', record);
  }

  /** The number of orders in each status, keyed by the status code. */
  getNum() {
    return this.http.post<Record<string, number | string>>('/online/order/get-num');
  }

  validatePay(id: Id) {
    return this.http.post<{ success: boolean }>('/online/order/validate-pay', { id });
  }

  /** `products` is the warehouse list of the order's products. */
  getCouponList(record: { products: OrderProductLists['cart'] }) {
    return this.http.post<OrderCoupon[]>('/online/order/get-coupon-list', record);
  }
}
