import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  AfterOrderBaseInfo,
  AfterOrderDetail,
  AfterOrderRow,
  AfterOrderSaleOrder,
  AfterOrderStatusTab,
} from './online-order';
import type { Id } from '../id';

/** After-sales (return and refund) orders of the shop's online orders. */
@Injectable({ providedIn: 'root' })
export class AfterOrderService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getOrderCountsByStatus() {
    return this.http.get<AfterOrderStatusTab[]>('/online/after-order/get-order-counts-by-status');
  }

  getList(page: number, filters: { status: unknown }) {
    return this.http.post<PageData<AfterOrderRow>>(
      ['/online/after-order/get-list', { page }],
      filters,
    );
  }

  /** `number` is the after-sales number. */
  getDetail(number: string) {
    return this.http.post<AfterOrderDetail>('/online/after-order/get-detail', { number });
  }

  /** `number` is the online order's number. */
  getSaleOrderDetail(number: string) {
    return this.http.post<AfterOrderSaleOrder>('/online/after-order/get-sale-order-detail', {
      number,
    });
  }

  getBaseInfo() {
    return this.http.get<AfterOrderBaseInfo>('/online/after-order/get-base-info');
  }

  /** The address to upload a picture to: the whole `data`. */
  getUploadUrl() {
    return this.http.get<string>('/online/after-order/get-upload-url');
  }

  /** Success and its message are all a caller reads. */
  add(record: AfterOrderApply) {
    return this.http.post<unknown>('/online/after-order/add', record);
  }

  cancel(number: string) {
    return this.http.post<unknown>('/online/after-order/cancel', { number });
  }

  /** The return shipment: logistics company, waybill number and a phone number. */
  deliver(record: { orderNumber: string; name: string; number: string; contactTel: string }) {
    return this.http.post<unknown>('/online/after-order/deliver', record);
  }
}

/** An after-sales request for the checked lines of an online order. */
export interface AfterOrderApply {
  /** The online order's number. */
  number: string;
  type: Id | null;
  reasonId: Id | null;
  reasonDesc: string;
  products: Array<{ productId: Id; quantity: number }>;
  /** The uploaded pictures, by the server's name of each upload. */
  images: Array<{ alias: string | undefined; isDelete: boolean }>;
}
