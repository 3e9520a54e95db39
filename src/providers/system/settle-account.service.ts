import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** A money account of the shop; other areas choose one by `id` and `name`. */
export interface SettleAccount {
  id: number;
  name: string;
  number?: string;
  accountNumber?: string;
  initialBalance?: string;
  type?: number;
  note?: string;
  balance?: number | string;
  isEnable?: boolean;
  isUsed?: boolean;
  isDefault?: boolean;
}

/** An account type the server offers: `id` becomes the account's `type`. */
export interface AccountType {
  id: number;
  name: string;
}

/** What the form sends. */
export interface SettleAccountForm {
  id: number;
  accountName: string;
  number: string;
  accountNumber: string;
  initialBalance: string;
  type: number;
  note: string;
}

/** The shop's settle accounts. */
@Injectable({ providedIn: 'root' })
export class SettleAccountService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** All rows at once: the list has no pages. */
  list(keyword: string) {
    return this.http.post<SettleAccount[]>('/system/settle-account/list', { keyword });
  }

  getBaseInfo() {
    return this.http.get<{ typeNames?: AccountType[] }>('/system/settle-account/get-base-info');
  }

  add(form: SettleAccountForm) {
    return this.http.post<unknown>('/system/settle-account/add', { ...form, id: 0 });
  }

  modify(form: SettleAccountForm) {
    return this.http.post<unknown>('/system/settle-account/modify', form);
  }

  enable(id: number) {
    return this.http.post<unknown>('/system/settle-account/enable', { id });
  }

  disable(id: number) {
    return this.http.post<unknown>('/system/settle-account/disable', { id });
  }

  deleteItem(id: number) {
    return this.http.post<unknown>('/system/settle-account/delete', { id });
  }

  getDetail(id: number) {
    return this.http.post<{ settleAccount?: SettleAccount; typeNames?: AccountType[] }>(
      '/system/settle-account/detail',
      { id },
    );
  }
}
