import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A choice a commission panel offers. */
export interface CommissionChoiceItem {
  id: Id;
  name: string;
}

/** The filters every commission list sends; "" for a field not chosen. */
export interface CommissionCriteria {
  employeeId: Id;
  month: string;
  keyword: string;
  commissionType: number;
  storeIds: Id[];
  businessCategoryId: Id;
}

/** The sales and work lists narrow by piece type and order type as well. */
export interface OrderCommissionCriteria extends CommissionCriteria {
  pieceTypeId: Id;
  repairOrderTypeId: Id;
}

/** The card list narrows by its commission type as well. */
export interface CardCommissionCriteria extends CommissionCriteria {
  commissionTypeId: Id;
}

/** A commission item, of an order line or of a card order. */
export interface CommissionRow {
  id?: Id;
  number?: string;
  isReturn?: unknown;
  name?: string;
  quantity?: unknown;
  commissionAmount?: unknown;
  achievementAmount?: unknown;
  type?: string;
  settleTime?: string;
  customerName?: string;
  customerMobi?: string;
  templateName?: string;
  commissionTypeName?: string;
  orderId?: Id;
}

/** The choice lists a commission answer may carry for the panel. */
export type CommissionChoiceKey =
  'stores' | 'pieceTypes' | 'businessCategories' | 'repairOrderTypes' | 'commissionTypes';

/** A page of commission items; the panel's choice lists come with every answer. */
export type CommissionPage = PageData<CommissionRow> &
  Partial<Record<CommissionChoiceKey, CommissionChoiceItem[]>>;

/** The commission types of the commission lists. */
export const TYPE_SELL_PIECE_COMMISSION = 1;
export const TYPE_SELL_PERFORMANCE_COMMISSION = 2;
export const TYPE_IMPLEMENT_PIECE_COMMISSION = 3;
export const TYPE_IMPLEMENT_PERFORMANCE_COMMISSION = 4;
export const TYPE_CARD_COMMISSION = 5;

/** The employees' wages of a month and the commission items behind them. */
@Injectable({ providedIn: 'root' })
export class WageService extends ApiService {
  getIndex(body: { time: string }) {
    return this.http.post<WageIndex>('/system/wage/index', body);
  }

  /** Without `employeeId`: the signed-in user's own wage. */
  getInfo(body: { time: string; employeeId?: Id }) {
    return this.http.post<EmployeeWage>('/system/wage/info', body);
  }

  getSellPieceCommission(page: number, body: OrderCommissionCriteria) {
    return this.http.post<CommissionPage>(
      ['/performance/commissionitem/sell-commission/get-piece-commission-list', { page }],
      body,
    );
  }

  getSellPerformanceCommission(page: number, body: OrderCommissionCriteria) {
    return this.http.post<CommissionPage>(
      ['/performance/commissionitem/sell-commission/get-performance-commission-list', { page }],
      body,
    );
  }

  getImplementPieceCommission(page: number, body: OrderCommissionCriteria) {
    return this.http.post<CommissionPage>(
      ['/performance/commissionitem/implement-commission/get-piece-commission-list', { page }],
      body,
    );
  }

  getImplementPerformanceCommission(page: number, body: OrderCommissionCriteria) {
    return this.http.post<CommissionPage>(
      [
        '/performance/commissionitem/implement-commission/get-performance-commission-list',
        { page },
      ],
      body,
    );
  }

  getCardCommission(page: number, body: CardCommissionCriteria) {
    return this.http.post<CommissionPage>(
      ['/performance/commissionitem/card-commission/get-card-commission-list', { page }],
      body,
    );
  }
}

export interface EmployeeWage {
  totalWage: unknown;
  base_wage: unknown;
  fine_amount: unknown;
  reward_amount: unknown;
  sell_piece_amount: unknown;
  sell_achievement_amount: unknown;
  implement_piece_amount: unknown;
  implement_achievement_amount: unknown;
  card_purchase_amount: unknown;
  card_recharge_amount: unknown;
  employee_id?: number | string;
}

export interface WageRow {
  employee_id: number | string;
  employeeName: string;
  totalWage: unknown;
}

export interface WageTotals {
  totalWageAmount: unknown;
  totalBaseWage: unknown;
  totalFineWage: unknown;
  totalRewardWage: unknown;
  totalSellPieceAmount: unknown;
  totalSellAchievementAmount: unknown;
  totalImplementPieceAmount: unknown;
  totalImplementAchievementAmount: unknown;
  totalCardRechargeAmount: unknown;
  totalCardPurchaseAmount: unknown;
}

export interface WageIndex {
  data?: WageRow[];
  total?: Partial<WageTotals>;
}
