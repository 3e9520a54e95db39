import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Id } from '../id';

/** A settle method as the list gives it. */
export interface SettleMethod {
  id: Id;
  name: string;
  isEnable: boolean;
}

/** A settle method as the detail gives it. */
export interface SettleMethodDetail {
  name: string;
  account_id: Id;
  sort: number | string;
  note: string;
}

export interface SettleAccount {
  id: Id;
  name: string;
}

/** What the edit form sends. */
export interface SettleMethodForm {
  name: string;
  accountId: Id;
  sort: number | string;
  note: string;
}

/** The shop's own settle methods. */
@Injectable({ providedIn: 'root' })
export class SettleMethodService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** All rows at once: the list has no pages. */
  list(keyword: string) {
    return this.http.post<SettleMethod[]>('/base/settle/settle-method/list', { keyword });
  }

  /** Also asked when adding, for the accounts; an absent id travels empty. */
  detail(id?: Id | null) {
    return this.http.get<{ accounts?: SettleAccount[]; detail?: SettleMethodDetail }>([
      '/base/settle/settle-method/detail',
      { id: id ?? '' },
    ]);
  }

  /** Succeeds when the name is free. */
  checkNameExist(name: string, id?: Id | null) {
    return this.http.post<unknown>('/base/settle/settle-method/check-name-exist', {
      name,
      id: id ?? null,
    });
  }

  add(form: SettleMethodForm) {
    return this.http.post<unknown>('/base/settle/settle-method/add', form);
  }

  modify(form: SettleMethodForm & { id: Id }) {
    return this.http.post<unknown>('/base/settle/settle-method/modify', form);
  }

  enable(id: Id) {
    return this.http.post<unknown>('/base/settle/settle-method/enable', { id });
  }

  disable(id: Id) {
    return this.http.post<unknown>('/base/settle/settle-method/disable', { id });
  }

  delete(id: Id) {
    return this.http.post<unknown>('/base/settle/settle-method/delete', { id });
  }
}
