/*
 * Lists reconciliation orders, reads one with its items and sends payments for it. The class
 * implements OnlinePayService, so code that knows only that interface can pay through it.
 * onlinePay posts the payment, and validatePay asks about a payment by its receipt order id.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PageData } from '../api-response';
import { Choice, OnlinePayAnswer, OnlinePayBody, OnlinePayService } from './payable-order.service';
import type { Id } from '../id';

/** A reconciliation order as a list row. */
export interface ReconciliationOrder {
  id: Id;
  number?: string;
  receiptStatusName?: string;
  unPaidAmount: number | string;
  receivableAmount: number | string;
  paidAmount: number | string;
  settleRange?: string;
  canPay?: boolean;
}

/** One payable order of a reconciliation order's detail. */
export interface ReconciliationItem {
  id: Id;
  number?: string;
  receivableOrderReceivableAmount?: number | string;
  receivableOrderPaidAmount?: number | string;
  receivableOrderPendingAmount?: number | string;
}

/** A reconciliation order as the detail names it (`data.detail.detail`). */
export interface ReconciliationOrderDetail {
  id: Id;
  number?: string;
  settleRange?: string;
  /**
   * The detail spells these two amounts in snake case while the list row uses receivableAmount and
   * paidAmount, so the two shapes cannot stand in for each other.
   */
  receivable_amount: number | string;
  paid_amount: number | string;
  pendingAmount: number | string;
  items?: ReconciliationItem[];
}

export interface ReconciliationOrderQuery {
  number: string;
  receiptStatus?: Id;
  /**
   * Both bounds are required texts; leaving one out does not compile.
   */
  receivableAmountStart: string;
  receivableAmountEnd: string;
  page: number;
}

export interface ReconciliationOrderPage extends PageData<ReconciliationOrder> {
  receiptStatusNames?: Choice[];
}

/** The distributor's statements to the shop. */
@Injectable({ providedIn: 'root' })
export class ReconciliationOrderService extends ApiService implements OnlinePayService {
  getList(query: ReconciliationOrderQuery) {
    return this.http.post<ReconciliationOrderPage>('/finance/reconciliation-order/get-list', query);
  }

  getDetail(id: Id) {
    return this.http.get<{ detail: { detail: ReconciliationOrderDetail } }>([
      '/finance/reconciliation-order/get-detail',
      { id },
    ]);
  }

  onlinePay(body: OnlinePayBody) {
    return this.http.post<OnlinePayAnswer>('/finance/reconciliation-order/online-pay', body);
  }

  /**
   * Takes the id of the receipt order, not of the reconciliation order. success is optional, so a
   * missing one reads as falsy, the same as false.
   */
  validatePay(receiptOrderId: Id) {
    return this.http.get<{ success?: boolean }>([
      '/finance/reconciliation-order/validate-pay',
      { receiptOrderId },
    ]);
  }
}
