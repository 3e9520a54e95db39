import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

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

/** The period the cards sum over. */
export interface StatisticsParam {
  dateType: 'date' | 'week' | 'month' | 'year';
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

/** A card's answer: its headline amount and its rows. */
export interface CardData {
  amount?: number | string;
  items?: CardRow[];
}

/** The shop's figures for the workbench's data board. */
@Injectable({ providedIn: 'root' })
export class StoreStatisticsService extends ApiService {
  getUserDataBoardConfig() {
    return this.http.post<DataBoardConfigItem[]>('/base/config/user-data-board/get-config');
  }

  getStoreIncome(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-store-income', param);
  }

  getStoreTradeIncome(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-store-trade-income', param);
  }

  getStoreOutlay(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-store-outlay', param);
  }

  getCustomer(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-customer', param);
  }

  getCar(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-car', param);
  }

  getVip(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-vip', param);
  }

  getInventory(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-inventory', param);
  }

  getPurchase(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-purchase', param);
  }

  getEmployeeSaleRank(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-employee-sale-rank', param);
  }

  getCustomerSaleRank(param: StatisticsParam) {
    return this.http.post<CardData>('/statistics/data-board/get-customer-sale-rank', param);
  }
}
