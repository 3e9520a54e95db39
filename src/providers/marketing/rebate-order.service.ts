import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { RebateOrder, RebateOrderPage, RebateOrderQuery } from './campaign-records';
import type { Id } from '../id';

/** The back end's rebate orders: purchases made through a share. */
@Injectable({ providedIn: 'root' })
export class RebateOrderService extends ApiService {
  getList(page: number, query: RebateOrderQuery) {
    return this.http.post<RebateOrderPage>(
      ['/activity/marketing/rebate-order/get-list', { page }],
      query,
    );
  }

  getDetail(id: Id) {
    return this.http.post<RebateOrder>('/activity/marketing/rebate-order/get-detail', { id });
  }
}
