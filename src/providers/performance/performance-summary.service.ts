import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

type Criteria = Record<string, unknown>;

/** The performance ranking of each kind, and the signed-in user's own totals. */
@Injectable({ providedIn: 'root' })
export class PerformanceSummaryService extends ApiService {
  getBaseInfo() {
    return this.http.get('/performance/performance-summary/get-base-info');
  }

  getSellPieceSummary(criteria: Criteria) {
    return this.http.post('/performance/performance-summary/get-sell-piece-summary', criteria);
  }

  getSellPerformanceSummary(criteria: Criteria) {
    return this.http.post(
      '/performance/performance-summary/get-sell-performance-summary',
      criteria,
    );
  }

  getImplementSummary(criteria: Criteria) {
    return this.http.post('/performance/performance-summary/get-implement-summary', criteria);
  }

  getTeamSummary(criteria: Criteria) {
    return this.http.post('/performance/performance-summary/get-team-summary', criteria);
  }

  getCardSummary(criteria: Criteria) {
    return this.http.post('/performance/performance-summary/get-card-summary', criteria);
  }

  getPersonalSummary(criteria: Criteria) {
    return this.http.post('/performance/performance-summary/get-personal-summary', criteria);
  }
}
