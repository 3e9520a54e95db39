import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

/** Vehicles in and out of the workshop today and this month. */
export interface OrderStatistics {
  dayIn: number | string;
  dayOut: number | string;
  monthIn: number | string;
  monthOut: number | string;
}

/** Repair orders by period, and the workshop's in/out counters. */
@Injectable({ providedIn: 'root' })
export class RepairStatisticsService extends ApiService {
  /** No page calls it: the filters are the caller's whole, the rows unread. */
  getListByDay(page: number, filters: Record<string, unknown> = {}) {
    return this.http.post<PageData<unknown>>(['/statistics/repair/list-by-day', { page }], filters);
  }

  /** No page calls it: the filters are the caller's whole, the rows unread. */
  getListByWeek(page: number, filters: Record<string, unknown> = {}) {
    return this.http.post<PageData<unknown>>(
      ['/statistics/repair/list-by-week', { page }],
      filters,
    );
  }

  /** No page calls it: the filters are the caller's whole, the rows unread. */
  getListByMonth(page: number, filters: Record<string, unknown> = {}) {
    return this.http.post<PageData<unknown>>(
      ['/statistics/repair/list-by-month', { page }],
      filters,
    );
  }

  getOrderStatistics() {
    return this.http.post<OrderStatistics>('/statistics/repair/get-order-statistics');
  }
}
