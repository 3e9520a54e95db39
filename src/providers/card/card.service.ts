/*
 * Sends the member-card requests of the back end, from listing and adding cards to refunds and
 * expiry changes, and returns the result of the inherited `http` call untouched. A value paired
 * with the path in an array, such as a page or an id, goes with the address, while criteria and
 * changes go as the body. The service keeps no state, checks nothing and chains no calls, so
 * callers must hand over complete bodies and act on failures themselves.
 */
import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  CardCustomerRow,
  CardExpenseRecords,
  CardPurchaseRow,
  CardQuery,
  CardRefund,
  Choice,
  Employee,
  MemberCard,
  RefundCardInfo,
} from './card-records';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** What the list answer offers to choose from. */
export type CardFilterChoices = {
  storeNames?: Choice[];
  cardStatusNames?: Choice[];
  defaultStoreId?: Id;
  defaultStoreName?: string;
};

/** A page of cards with the filter's choices. */
export type CardListAnswer = { items: MemberCard[]; hasNextPage: boolean } & CardFilterChoices;

/** Member cards themselves. */
@Injectable({ providedIn: 'root' })
export class CardService extends ApiService {
  /**
   * The answer brings the filter's choices along with the rows, so one request serves both the
   * list and its filter.
   */
  getList(page: number, filter: CardQuery) {
    return this.http.post<CardListAnswer>(['/marketing/card/card/get-list', { page }], filter);
  }

  queryCustomers(page: number, query: CardQuery) {
    return this.http.post<PageData<CardCustomerRow>>(
      ['/marketing/card/card/query-customers', { page }],
      query,
    );
  }

  /** The shop's employees, to choose who sold a card. */
  getSalemanList() {
    // No page is sent although the answer is typed as a page, so the caller gets whichever
    // employees the back end puts in that one answer.
    return this.http.get<PageData<Employee>>('/base/employee/employee/get-list');
  }

  getReceiptMethods() {
    return this.http.get<Choice[]>('/marketing/card/card/get-receipt-methods');
  }

  add(card: CardQuery) {
    return this.http.post<Unread>('/marketing/card/card/add', card);
  }

  getDetail(id: Id) {
    return this.http.post<MemberCard>(['/marketing/card/card/get-detail', { id }]);
  }

  /**
   * Takes a whole body, unlike `valid` and `lost`, which need nothing but the card's id.
   */
  delete(body: CardQuery) {
    return this.http.post<Unread>('/marketing/card/card/delete', body);
  }

  /**
   * Carries no password, just the id; a password chosen by the user goes through `passwordModify`.
   */
  passwordReset(id: Id) {
    return this.http.post<Unread>(['/marketing/card/card/password-reset', { id }]);
  }

  passwordModify(body: CardQuery) {
    return this.http.post<Unread>('/marketing/card/card/password-modify', body);
  }

  numberModify(body: CardQuery) {
    return this.http.post<Unread>('/marketing/card/card/number-modify', body);
  }

  /** Enables a card. */
  valid(id: Id) {
    return this.http.post<Unread>(['/marketing/card/card/valid', { id }]);
  }

  /** Reports a card lost. */
  lost(id: Id) {
    return this.http.post<Unread>(['/marketing/card/card/lost', { id }]);
  }

  getRefundCardInfo(id: Id) {
    return this.http.post<RefundCardInfo>(['/marketing/card/card/get-refund-card-info', { id }]);
  }

  refund(body: CardRefund) {
    return this.http.post<Unread>('/marketing/card/card/refund', body);
  }

  modifyExpireDate(body: CardQuery) {
    return this.http.post<Unread>('/marketing/card/card/modify-expire-date', body);
  }

  /**
   * The records come in a type of their own rather than the plain `PageData` that
   * `getPurchaseRecord` returns, so the two answers can't be read by the same typed code.
   */
  getExpenseRecord(page: number, query: CardQuery) {
    return this.http.post<CardExpenseRecords>(
      ['/marketing/card/card/get-expense-record', { page }],
      query,
    );
  }

  getPurchaseRecord(page: number, query: CardQuery) {
    return this.http.post<PageData<CardPurchaseRow>>(
      ['/marketing/card/card/get-purchase-record', { page }],
      query,
    );
  }
}
