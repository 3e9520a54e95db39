/*
 * Asks for the profit reports and describes their answers. The list calls post the criteria as the
 * body and put the page in the query, and the two detail calls add the id of one person to the
 * same criteria. Figures pass through without conversion.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Id } from '../id';

export interface IdName {
  id: Id;
  name: string;
}

/** What the profit reports may be narrowed to, and the server's defaults. */
export interface ProfitBaseInfo {
  /**
   * The fields are optional and the defaults may be null too, so a caller has to cope with an
   * answer that names no store or date type.
   */
  stores?: IdName[];
  dateTypes?: IdName[];
  defaultStore?: IdName | null;
  defaultDateType?: IdName | null;
}

/** Figures as the server sends them (text or number). */
type Figure = number | string;

export interface ProfitTotals {
  orderIncomeTotal: Figure;
  orderCostTotal: Figure;
  profitTotal: Figure;
  profitTotalRate: Figure;
}

export interface ProfitRow {
  id?: Id;
  name?: string;
  plateNumber?: string;
  orderId?: Id;
  orderNumber?: string;
  /**
   * May be text: adding "12" and 1 gives "121", so convert a figure before calculating with it.
   */
  orderAmount: Figure;
  orderCost: Figure;
  orderProfit: Figure;
  orderProfitRate: Figure;
  /**
   * Lets a row carry further fields, which read as unknown and need a check before use.
   */
  [field: string]: unknown;
}

export interface ProfitPage extends PageData<ProfitRow> {
  totalData?: Partial<ProfitTotals>;
}

export interface ProfitQuery {
  searchDate: string;
  dateType: Id | '';
  storeId: Id | '';
  keyword?: string;
}

/** Profit by vehicle, adviser and employee, and the orders behind one person's figures. */
@Injectable({ providedIn: 'root' })
export class ProfitStatisticsService extends ApiService {
  getBaseInfo() {
    return this.http.post<ProfitBaseInfo>('/statistics/profit/get-base-info');
  }

  getProfitVehicleList(page: number, body: ProfitQuery) {
    // The pair is a path and its query: page 2 is asked as ?page=2, apart from the criteria.
    return this.http.post<ProfitPage>(
      ['/statistics/profit/profit-report-by-vehicle', { page }],
      body,
    );
  }

  getProfitAdviserList(page: number, body: ProfitQuery) {
    return this.http.post<ProfitPage>(
      ['/statistics/profit/profit-report-by-adviser', { page }],
      body,
    );
  }

  getProfitAdviserDetailList(page: number, body: ProfitQuery & { adviserId: Id }) {
    return this.http.post<ProfitPage>(
      ['/statistics/profit/profit-report-detail-by-adviser', { page }],
      body,
    );
  }

  getProfitEmployeeList(page: number, body: ProfitQuery) {
    return this.http.post<ProfitPage>(
      ['/statistics/profit/profit-report-by-employee', { page }],
      body,
    );
  }

  getProfitEmployeeDetailList(page: number, body: ProfitQuery & { employeeId: Id }) {
    return this.http.post<ProfitPage>(
      ['/statistics/profit/profit-report-detail-by-employee', { page }],
      body,
    );
  }
}
