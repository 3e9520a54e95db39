/*
 * Reads back payments already made, through two parallel services: one for payable orders, one for
 * reconciliation orders. Each posts a filter object for a page of rows and gets a single payment
 * by id. The details differ in shape: the first has the item lines that lineTotals adds up, the
 * second the orders that coveredRows turns into rows.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PageData } from '../api-response';
import { Choice, PayableLines } from './payable-order.service';
import type { Id } from '../id';

/** A payment of a payable order as a list row. */
export interface PayableReceiptRecord {
  id: Id;
  number?: string;
  statusName?: string;
  payMethods?: string;
  amount?: number | string;
  receiptTime?: string;
}

/** A payment of a reconciliation order as a list row. */
export interface StatementPaymentRecord {
  id: Id;
  number?: string;
  payChannelName?: string;
  payMethods?: string;
  amount?: number | string;
  receiptTime?: string;
}

/** A payable order that a reconciliation payment covered. */
export interface CoveredOrder {
  id: Id;
  number?: string;
  /**
   * Both amounts may come as number or text; coveredRows subtracts them, so 100 receivable with 30
   * paid shows 70.00 unpaid.
   */
  receivable_amount?: number | string;
  paid_amount?: number | string;
}

export interface PayableReceiptRecordQuery {
  keyword: string;
  settlementMethod: Id;
  payChannel: Id;
  status: Id;
  receiptTime: string;
  paymentStartPrice?: number | string;
  paymentEndPrice?: number | string;
  page: number;
}

/**
 * Unlike the payable query, the method and the channel may be left out here.
 */
export interface StatementPaymentRecordQuery {
  receivableOrderNumber: string;
  settlementMethod?: Id;
  payChannel?: Id;
  receiptTime: string;
  paymentStartPrice?: number | string;
  paymentEndPrice?: number | string;
  page: number;
}

export interface RecordPage<T> extends PageData<T> {
  payMethodNames?: Choice[];
  payChannelNames?: Choice[];
  statusNames?: Choice[];
}

/** Payments of payable orders. */
@Injectable({ providedIn: 'root' })
export class PayableOrderReceiptRecordService extends ApiService {
  /**
   * The page number travels in the body with the filters, not in the URL.
   */
  getList(query: PayableReceiptRecordQuery) {
    return this.http.post<RecordPage<PayableReceiptRecord>>(
      '/finance/payable-order-receipt-record/get-list',
      query,
    );
  }

  getDetail(id: Id) {
    return this.http.get<{ detail: PayableLines }>([
      '/finance/payable-order-receipt-record/get-detail',
      { id },
    ]);
  }
}

/** Payments of reconciliation orders. */
@Injectable({ providedIn: 'root' })
export class StatementPaymentRecordService extends ApiService {
  getList(query: StatementPaymentRecordQuery) {
    return this.http.post<RecordPage<StatementPaymentRecord>>(
      '/finance/statement-payment-record/get-list',
      query,
    );
  }

  getDetail(id: Id) {
    // receivableOrders may be absent; coveredRows then gives no rows.
    return this.http.get<{ detail: { receivableOrders?: CoveredOrder[] } }>([
      '/finance/statement-payment-record/get-detail',
      { id },
    ]);
  }
}
