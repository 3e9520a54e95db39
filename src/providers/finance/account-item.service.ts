import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { AccountItem, AccountItemForm, AccountItemRow, WayAndType } from './account-item';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A page of the account book, with the month's totals and how many months back it reaches. */
export interface AccountBookPageData extends PageData<AccountItemRow> {
  totalIn?: string | number;
  totalOut?: string | number;
  diffMonth?: number;
}

/** The entries of the account book. */
@Injectable({ providedIn: 'root' })
export class AccountItemService extends ApiService {
  /** `date` is a month's range or "" for the current month. */
  getTotalAndList(page: number, body: { date: string; keyword: string }) {
    return this.http.post<AccountBookPageData>(
      ['/accounting/account-item/get-total-and-list', { page }],
      body,
    );
  }

  add(body: AccountItemForm) {
    return this.http.post<Unread>('/accounting/account-item/add', body);
  }

  getWayAndType() {
    return this.http.post<WayAndType>('/accounting/account-item/get-way-and-type');
  }

  getDetail(id: Id) {
    return this.http.get<AccountItem>(['/accounting/account-item/get-detail', { id }]);
  }

  /** Voids the entry. */
  delete(body: { id: Id; deleteNote: string }) {
    return this.http.post<Unread>('/accounting/account-item/delete', body);
  }

  getDeleteList(page: number, body: { startDate: string; endDate: string; keyword: string }) {
    return this.http.post<PageData<AccountItemRow>>(
      ['/accounting/account-item/get-delete-list', { page }],
      body,
    );
  }
}
