import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A ranking's period ("start/end") and card-deduction choice. */
export interface RankingCriteria {
  searchDate: string;
  isCardDeductible: Id;
}

/** The signed-in user's period. */
export interface PersonalCriteria {
  searchDate: string;
}

/** The performance ranking of each kind, and the signed-in user's own totals. */
@Injectable({ providedIn: 'root' })
export class PerformanceSummaryService extends ApiService {
  getBaseInfo() {
    return this.http.get<PerformanceBaseInfo>('/performance/performance-summary/get-base-info');
  }

  getSellPieceSummary(criteria: RankingCriteria) {
    return this.http.post<PerformanceRanking>(
      '/performance/performance-summary/get-sell-piece-summary',
      criteria,
    );
  }

  getSellPerformanceSummary(criteria: RankingCriteria) {
    return this.http.post<PerformanceRanking>(
      '/performance/performance-summary/get-sell-performance-summary',
      criteria,
    );
  }

  getImplementSummary(criteria: RankingCriteria) {
    return this.http.post<PerformanceRanking>(
      '/performance/performance-summary/get-implement-summary',
      criteria,
    );
  }

  getTeamSummary(criteria: RankingCriteria) {
    return this.http.post<PerformanceRanking>(
      '/performance/performance-summary/get-team-summary',
      criteria,
    );
  }

  getCardSummary(criteria: RankingCriteria) {
    return this.http.post<PerformanceRanking>(
      '/performance/performance-summary/get-card-summary',
      criteria,
    );
  }

  getPersonalSummary(criteria: PersonalCriteria) {
    return this.http.post<PersonalPerformance>(
      '/performance/performance-summary/get-personal-summary',
      criteria,
    );
  }
}

/** A choice of the card-deduction filter. */
export interface CardDeductibleName {
  id: Id;
  name: string;
}

/** A row of a ranking: an employee or a team and its total. */
export interface RankRow {
  employeeId?: Id;
  employeeName?: string;
  teamId?: Id;
  teamName?: string;
  performanceTotalPrice?: number | string;
}

/** The card-deduction choices and the one chosen at first. */
export interface PerformanceBaseInfo {
  cardDeductibleNames?: CardDeductibleName[];
  isCardDeductible?: Id;
  isCardDeductibleName?: string;
}

/** A ranking of one kind and its total. */
export interface PerformanceRanking {
  items?: RankRow[];
  totalPrice?: number | string;
}

/** The signed-in user's totals of each kind, as the back end computed them. */
export type PersonalPerformance = Partial<
  Record<'sellPiece' | 'sellPerformance' | 'implement' | 'card', number | string | null>
>;
