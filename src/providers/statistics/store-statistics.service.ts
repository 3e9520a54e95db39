import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PeriodMode, StatisticsDateRange, postPeriod } from './period';

export type { PeriodMode, StatisticsDateRange } from './period';

/** One card of the user's data board. */
export interface DataBoardConfigItem {
  /** Names the card (see the workbench's card table). */
  fun: string;
  /** 1 shown, 0 hidden. */
  check: number;
  /** Larger stands higher. */
  sort: number;
  name: string;
}

/** A figure row of a card, or a ranking row (`name`, `mobi`). */
export interface CardRow {
  icon: string;
  title?: string;
  name?: string;
  mobi?: string;
  amount: number | string;
  quantity?: number | string;
}

/** A card's answer: its figures by name, its rows, and (rankings) whether more rows follow. */
export interface CardData {
  items?: CardRow[];
  hasNextPage?: boolean;
  [figure: string]: unknown;
}

/** A page of a full sales ranking. */
export interface RankListData {
  list?: { items?: CardRow[]; hasNextPage?: boolean };
}

/** The shop's money figures, the full rankings and the user's data-board configuration. */
@Injectable({ providedIn: 'root' })
export class StoreStatisticsService extends ApiService {
  getIncome(mode: PeriodMode, range?: StatisticsDateRange) {
    return postPeriod<CardData>(this.http, '/statistics/store/income-by-day', mode, range);
  }

  getTradeIncome(mode: PeriodMode, range?: StatisticsDateRange) {
    return postPeriod<CardData>(this.http, '/statistics/store/trade-income-by-day', mode, range);
  }

  getOutlay(mode: PeriodMode, range?: StatisticsDateRange) {
    return postPeriod<CardData>(this.http, '/statistics/store/outlay-by-day', mode, range);
  }

  getEmployeeRankList(page: number, startDate: string, endDate: string) {
    return this.http.post<RankListData>(['/statistics/sale/employee-detail', { page }], {
      startDate,
      endDate,
    });
  }

  getCustomerRankList(startDate: string, endDate: string) {
    return this.http.post<RankListData>('/statistics/sale/customer-detail', {
      startDate,
      endDate,
    });
  }

  getUserDataBoardConfig() {
    return this.http.post<DataBoardConfigItem[]>('/base/config/user-data-board/get-config');
  }
}
