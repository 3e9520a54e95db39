/*
 * Lists, adds, modifies and deletes the shop's entry types, each by posting the caller's body
 * unchanged to its own endpoint.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { AccountItemType } from './account-item';
import type { Unread } from '../unread';
import type { Id } from '../id';

/**
 * These are strings, so a numeric 1 or -1 does not type-check here.
 */
export type TypeDirection = '1' | '-1';

/** The shop's own types of account-book entries, kept apart for income and expense. */
@Injectable({ providedIn: 'root' })
export class OtherPaymentTypeService extends ApiService {
  getList(body: { inout: TypeDirection }) {
    return this.http.post<AccountItemType[]>('/accounting/other-payment-type/get-list', body);
  }

  add(body: { inout: TypeDirection; name: string }) {
    return this.http.post<Unread>('/accounting/other-payment-type/add', body);
  }

  /**
   * Takes the direction and name along with the id, whereas deleteItem needs the id alone.
   */
  modify(body: { inout: TypeDirection; name: string; id: Id }) {
    return this.http.post<Unread>('/accounting/other-payment-type/modify', body);
  }

  deleteItem(body: { id: Id }) {
    return this.http.post<Unread>('/accounting/other-payment-type/delete', body);
  }
}
