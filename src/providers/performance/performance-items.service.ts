import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A choice a list's filter panel offers. */
export interface PerformanceChoice {
  id: Id;
  name: string;
}

/** A list's filter choices and the server's card-deduction default. */
export interface PerformanceListBaseInfo {
  stores?: PerformanceChoice[];
  businessCategories?: PerformanceChoice[];
  repairOrderTypes?: PerformanceChoice[];
  cardDeductibleNames?: PerformanceChoice[];
  defaultIsCardDeductible?: Id;
  defaultIsCardDeductibleName?: string;
  /** The technician's list only. */
  itemTypes?: PerformanceChoice[];
  /** The card list only. */
  cardOrderTypes?: PerformanceChoice[];
}

/** The criteria every repair-order item list sends; "" for a field not chosen. */
export interface ItemCriteria {
  searchDate: string;
  keyword: string;
  storeIds: Id[];
  businessCategoryId: Id;
  repairOrderType: Id;
  isCardDeductible: Id;
}

/** An employee's sell items. */
export interface EmployeeItemCriteria extends ItemCriteria {
  employeeId: Id;
}

/** A technician's implement items. */
export interface ImplementCriteria extends EmployeeItemCriteria {
  itemType: Id;
}

/** A work team's implement items, of one of its employees or of all (""). */
export interface TeamItemCriteria extends ItemCriteria {
  teamId: Id;
  employeeId: Id;
}

/** An employee's card orders. */
export interface CardItemCriteria {
  employeeId: Id;
  searchDate: string;
  keyword: string;
  storeIds: Id[];
  cardOrderType: Id;
}

/** A team's employees: a list, or a page of them under `items`. */
export type TeamEmployees = PerformanceChoice[] | { items?: PerformanceChoice[] };

/** An item a repair order earned for an employee or a team. */
export interface PerformanceItem {
  orderId: Id;
  /** "3" (or 3) is a retail order, which may have no plate. */
  repairOrderType: string | number;
  repairOrderTypeName: string;
  settleTime: string;
  plateNumber: string;
  customerName: string;
  tel: string;
  serviceProductName?: string;
  itemQuantity?: number | string;
  businessCategoryName: string;
  performanceTotalPrice: number | string;
}

/** A card order an employee earned performance by. */
export interface CardPerformanceItem {
  orderId: Id;
  cardOrderTypeName: string;
  settleTime: string;
  customerName: string;
  contactMobi: string;
  templateName: string;
  performanceTotalPrice: number | string;
}

/** A page of items with the total of the whole selection. */
export interface PerformancePage<T> extends PageData<T> {
  totalPrice?: number | string;
}

/** The sell piece-rate items of an employee. */
@Injectable({ providedIn: 'root' })
export class SellPieceItemService extends ApiService {
  getBaseInfo() {
    return this.http.get<PerformanceListBaseInfo>('/performance/sell-piece-item/get-base-info');
  }

  getSellPieceItemList(page: number, criteria: EmployeeItemCriteria) {
    return this.http.post<PerformancePage<PerformanceItem>>(
      ['/performance/sell-piece-item/get-list', { page }],
      criteria,
    );
  }
}

/** The sell performance items of an employee. */
@Injectable({ providedIn: 'root' })
export class SellPerformanceItemService extends ApiService {
  getBaseInfo() {
    return this.http.get<PerformanceListBaseInfo>(
      '/performance/sell-performance-item/get-base-info',
    );
  }

  getSellPerformanceItemList(page: number, criteria: EmployeeItemCriteria) {
    return this.http.post<PerformancePage<PerformanceItem>>(
      ['/performance/sell-performance-item/get-list', { page }],
      criteria,
    );
  }
}

/** The member-card performance items (card orders) of an employee. */
@Injectable({ providedIn: 'root' })
export class CardPerformanceItemService extends ApiService {
  getBaseInfo() {
    return this.http.get<PerformanceListBaseInfo>(
      '/performance/card-performance-item/get-base-info',
    );
  }

  getCardPerformanceItemList(page: number, criteria: CardItemCriteria) {
    return this.http.post<PerformancePage<CardPerformanceItem>>(
      ['/performance/card-performance-item/get-list', { page }],
      criteria,
    );
  }
}

/** The implement items of a technician or of a work team, and the team's employees. */
@Injectable({ providedIn: 'root' })
export class ImplementItemService extends ApiService {
  getItemBaseInfo() {
    return this.http.get<PerformanceListBaseInfo>('/performance/implement-item/get-item-base-info');
  }

  getImplementItemList(page: number, criteria: ImplementCriteria) {
    return this.http.post<PerformancePage<PerformanceItem>>(
      ['/performance/implement-item/get-item-list', { page }],
      criteria,
    );
  }

  getTeamBaseInfo(body: { teamId: Id }) {
    return this.http.post<PerformanceListBaseInfo>(
      '/performance/implement-item/get-team-base-info',
      body,
    );
  }

  getImplementTeamList(page: number, criteria: TeamItemCriteria) {
    return this.http.post<PerformancePage<PerformanceItem>>(
      ['/performance/implement-item/get-team-list', { page }],
      criteria,
    );
  }

  getEmployeeByTeamId(body: { teamId: Id; storeId: Id }) {
    return this.http.post<TeamEmployees>(
      '/performance/implement-item/get-employees-by-team-id',
      body,
    );
  }
}
