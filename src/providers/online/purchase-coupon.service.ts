import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  CouponScopeProduct,
  ExchangeOption,
  PurchaseCoupon,
  PurchaseCouponOrder,
  PurchaseCouponPackage,
} from './purchase-coupon';
import type { Id } from '../id';

const C = '/purchase/coupon';

export interface ExchangeDetail {
  coupon?: { exchangePrice?: number | string; options?: ExchangeOption[] };
  storehouseNames?: Array<{ id: Id; name: string }>;
  defaultStorehouseId?: Id;
}

export interface ExchangeScopePage {
  items?: Array<{ name?: string; isTypeGroup?: boolean; [field: string]: unknown }>;
  itemCount?: number;
  hasNextPage?: boolean;
  lookPurchasePrice?: boolean;
}

/** The distributor's purchase coupons: offers, the shop's coupons, exchanges and paid records. */
@Injectable({ providedIn: 'root' })
export class PurchaseCouponService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** Single offers under `coupons`, packages under `packages`. */
  getReceivingCoupons() {
    return this.http.post<{ coupons?: PurchaseCoupon[]; packages?: PurchaseCouponPackage[] }>(
      `${C}/get-receiving-list`,
    );
  }

  getValidCoupons(page: number) {
    return this.http.post<PageData<PurchaseCoupon>>([`${C}/get-valid-list`, { page }]);
  }

  getUsedCoupons(page: number) {
    return this.http.post<PageData<PurchaseCoupon>>([`${C}/get-used-list`, { page }]);
  }

  getExpiredCoupons(page: number) {
    return this.http.post<PageData<PurchaseCoupon>>([`${C}/get-expired-list`, { page }]);
  }

  /** Success is all a caller reads. */
  receiveCoupon(body: { issueId: Id; isPackage: boolean }) {
    return this.http.post<unknown>(`${C}/receive`, body);
  }

  getScopeProductList(page: number, query: { templateId: Id; keyword: string }) {
    return this.http.post<PageData<CouponScopeProduct>>(
      [`${C}/get-scope-product-list`, { page }],
      query,
    );
  }

  /** Pages count from 0 here, in the body, 999 rows each. */
  getExchangeScopeProductList(body: { templateId: Id; page: number; pageSize?: number }) {
    return this.http.post<ExchangeScopePage>(`${C}/get-exchange-scope-product-list`, {
      pageSize: 999,
      ...body,
    });
  }

  getExchangeDetail(body: { id: Id; optionId?: Id; distributionStorehouseId?: Id }) {
    return this.http.post<ExchangeDetail>(`${C}/get-exchange-detail`, body);
  }

  /** `isPlatform` travels as the text "true" or "false", or null. */
  getPurchaseOrderList(page: number, query: { issueId?: Id | null; isPlatform?: boolean | null }) {
    const flag = query.isPlatform;
    return this.http.post<PageData<PurchaseCouponOrder>>(
      [`${C}/get-purchase-order-list`, { page }],
      {
        issueId: query.issueId ?? null,
        isPlatform: flag === undefined || flag === null ? null : String(!!flag),
      },
    );
  }

  /** No page calls it: the body is the caller's whole and the data unread. */
  getById(body: Record<string, unknown>) {
    return this.http.post<unknown>(`${C}/get-by-id`, body);
  }

  onlinePayInfo(body: { orderId: Id; amount: unknown }) {
    return this.http.post<{ miniProgramOriginalId?: string; miniProgramPaymentPage?: string }>(
      `${C}/online-pay-info`,
      body,
    );
  }

  validatePay(id: Id) {
    return this.http.post<{ success?: boolean }>(`${C}/validate-pay`, { id });
  }

  inflate(id: Id) {
    return this.http.post<{ amount?: number | string; orderAmount?: number | string }>(
      `${C}/inflate`,
      { id },
    );
  }
}
