import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { Id } from './account-item';

/** The shop's account balance and its recharges. */
@Injectable({ providedIn: 'root' })
export class AccountBalanceService extends ApiService {
  getBalance() {
    return this.http.get<unknown>('/accounting/account/get-balance');
  }

  recharge(body: Record<string, unknown>) {
    return this.http.post<unknown>('/accounting/account/charge', body);
  }

  getRechargeList(page: number) {
    return this.http.post<unknown>(['/accounting/account/charge-list', { page }]);
  }

  getRechargeDetail(id: Id) {
    return this.http.post<unknown>('/accounting/account/charge-detail', { id });
  }
}
