import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { ActivityOrder, ActivityPayAnswer } from './activity-order';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** Orders of the distributor's activities ("/activity/activity-order"). */
@Injectable({ providedIn: 'root' })
export class ActivityOrderService extends ApiService {
  // No page adds or cancels an order here (the settlement and the order pages have their own
  // requests): these bodies stay open.
  // The caller builds the body whole.
  add(body: Record<string, unknown>) {
    return this.http.post<Unread>('/activity/activity-order/add', body);
  }

  getList(page: number, query: { status: string }) {
    return this.http.post<PageData<ActivityOrder>>(
      ['/activity/activity-order/index', { page }],
      query,
    );
  }

  // The caller builds the body whole.
  cancel(body: Record<string, unknown>) {
    return this.http.post<Unread>('/activity/activity-order/cancel', body);
  }

  getDetail(id: Id) {
    return this.http.post<ActivityOrder>(['/activity/activity-order/get-detail', { id }]);
  }

  pay(body: { id: Id; payType: 1 | 2 }) {
    return this.http.post<ActivityPayAnswer>('/activity/activity-order/pay', body);
  }
}
