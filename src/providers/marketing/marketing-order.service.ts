import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { BuyRecordQuery, MarketingOrder, MarketingOrderCheckInfo } from './campaign-records';
import type { Id } from '../id';

/** The back end's campaign orders: buy records and their verification by check code. */
@Injectable({ providedIn: 'root' })
export class MarketingOrderService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** The order behind a check code, as the check page shows it. */
  getList(checkCode: string) {
    return this.http.post<MarketingOrderCheckInfo>('/activity/marketing/order/get-check-info', {
      checkCode,
    });
  }

  /** The customer is at the shop. */
  toScan(checkCode: string) {
    return this.http.post<unknown>('/activity/marketing/order/check', { checkCode });
  }

  toBuyRecord() {
    return this.http.post<unknown>('/activity/marketing/order/get-list');
  }

  confirm(checkCode: string) {
    return this.http.post<unknown>('/activity/marketing/order/confirm', { checkCode });
  }

  getOrderDetailList(id: Id) {
    return this.http.post<MarketingOrder>('/activity/marketing/order/detail', { id });
  }

  search(checkCode: string) {
    return this.http.post<unknown>('/activity/marketing/order/check', { checkCode });
  }

  getBuyRecordList(page: number, filter: BuyRecordQuery) {
    return this.http.post<PageData<MarketingOrder>>(
      ['/activity/marketing/order/get-list', { page }],
      filter,
    );
  }

  modifyExpireDate(body: { id: Id; expireDate: string }) {
    return this.http.post<unknown>('/activity/marketing/order/modify-expire-date', body);
  }
}
