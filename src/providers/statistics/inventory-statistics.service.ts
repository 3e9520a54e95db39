/*
 * Asks for stock and purchase figures through postPeriod, which picks the path ending from the
 * mode.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PeriodMode, StatisticsDateRange, postPeriod } from './period';
import type { CardData } from './store-statistics.service';

/** Stock and purchases of a period. */
@Injectable({ providedIn: 'root' })
export class InventoryStatisticsService extends ApiService {
  getInventory(mode: PeriodMode, range?: StatisticsDateRange) {
    return postPeriod<CardData>(this.http, '/statistics/inventory/inventory-by-day', mode, range);
  }

  getPurchase(mode: PeriodMode, range?: StatisticsDateRange) {
    // 'date' without a range still asks: it posts {} to /statistics/inventory/purchase-by-date.
    return postPeriod<CardData>(this.http, '/statistics/inventory/purchase-by-day', mode, range);
  }
}
