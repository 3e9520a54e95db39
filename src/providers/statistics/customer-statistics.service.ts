/*
 * Asks for customer, vehicle and card figures by handing a day path to postPeriod, which derives
 * the other periods' paths from it.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PeriodMode, StatisticsDateRange, postPeriod } from './period';
import type { CardData } from './store-statistics.service';

/** Customers, vehicles and member cards of a period. */
@Injectable({ providedIn: 'root' })
export class CustomerStatisticsService extends ApiService {
  getCustomer(mode: PeriodMode, range?: StatisticsDateRange) {
    // 'week' turns this into /statistics/customer/customer-by-week; the range is sent in 'date'
    // mode only.
    return postPeriod<CardData>(this.http, '/statistics/customer/customer-by-day', mode, range);
  }

  getVehicle(mode: PeriodMode, range?: StatisticsDateRange) {
    return postPeriod<CardData>(this.http, '/statistics/customer/vehicle-by-day', mode, range);
  }

  getCard(mode: PeriodMode, range?: StatisticsDateRange) {
    return postPeriod<CardData>(this.http, '/statistics/customer/card-by-day', mode, range);
  }
}
