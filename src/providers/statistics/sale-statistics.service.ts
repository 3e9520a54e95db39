/*
 * Asks for the sales rankings through postPeriod, with the period in the path and dates in the
 * body for a free range.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PeriodMode, StatisticsDateRange, postPeriod } from './period';
import type { CardData } from './store-statistics.service';

/** The sales rankings of a period, by employee and by customer. */
@Injectable({ providedIn: 'root' })
export class SaleStatisticsService extends ApiService {
  getSaleEmployeeRank(mode: PeriodMode, range?: StatisticsDateRange) {
    // 'month' asks /statistics/sale/employee-by-month with no body, even when a range is passed.
    return postPeriod<CardData>(this.http, '/statistics/sale/employee-by-day', mode, range);
  }

  getSaleCustomerRank(mode: PeriodMode, range?: StatisticsDateRange) {
    return postPeriod<CardData>(this.http, '/statistics/sale/customer-by-day', mode, range);
  }
}
