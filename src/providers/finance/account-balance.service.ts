import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/**
 * The shop's account balance and its recharges. No page asks for them yet: the recharge's body
 * and the answers stay open until one does.
 */
@Injectable({ providedIn: 'root' })
export class AccountBalanceService extends ApiService {
  getBalance() {
    return this.http.get<Unread>('/accounting/account/get-balance');
  }

  // The caller builds the body whole.
  recharge(body: Record<string, unknown>) {
    return this.http.post<Unread>('/accounting/account/charge', body);
  }

  getRechargeList(page: number) {
    return this.http.post<Unread>(['/accounting/account/charge-list', { page }]);
  }

  getRechargeDetail(id: Id) {
    return this.http.post<Unread>('/accounting/account/charge-detail', { id });
  }
}
