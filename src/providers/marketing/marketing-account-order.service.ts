import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { CashOutAccountPage, CashOutApplyInfo } from './campaign-records';

/** The back end's campaign account: cash-out applications and their records. */
@Injectable({ providedIn: 'root' })
export class MarketingAccountOrderService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** What a new application starts from. */
  getList() {
    return this.http.post<CashOutApplyInfo>('/activity/marketing/account-order/apply');
  }

  submit(amount: number) {
    return this.http.post<unknown>('/activity/marketing/account-order/submit', { amount });
  }

  getCashOutList(page: number) {
    return this.http.post<CashOutAccountPage>([
      '/activity/marketing/account-order/get-list',
      { page },
    ]);
  }
}
