import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** What a payment form opens with: the amount still owed and the accounts it may be paid from
 * (read by the form's own checks). */
interface PayFormInfo {
  amount?: number | string;
  settleAccounts?: unknown;
}

export interface OpeningPayableDetail extends PayFormInfo {
  openingPayablesAmount?: number | string;
  openingPaidAmount?: number | string;
}

export interface OriginOrderPayInfo extends PayFormInfo {
  totalAmount?: number | string;
}

/** One supplier's payables in one store. */
export interface InventoryPayableRow {
  supplierId: Id;
  supplierName?: string;
  storeId: Id;
  storeName?: string;
  /** What remains of the opening payable. */
  openingSurplusAmount?: number | string;
  /** What remains unpaid of the source documents. */
  originUnpaidAmount?: number | string;
}

/** A source document of the supplier that is not yet fully paid. */
export interface OriginOrderRow {
  id: Id;
  number?: string;
  typeName?: string;
  orderDate?: string;
  totalAmount?: number | string;
  paidAmount?: number | string;
  unpaidAmount?: number | string;
  employeeName?: string;
}

/** The source-document query: kind, maker, buyer, an amount range and a date range. */
export interface OriginOrderQuery {
  queryType?: Id;
  queryTypeName: string;
  queryUserId?: Id;
  queryUserName: string;
  queryPurchaseUserId?: Id;
  queryPurchaseUserName: string;
  queryAmountStart: string;
  queryAmountEnd: string;
  queryDateStart: string;
  queryDateEnd: string;
}

/** The supplier whose opening payable is asked about, and the amount about to be paid. */
export interface OpeningPayableKey {
  id: Id;
  amount?: number | string;
}

/** A payment: the account, the amounts in two decimals and the note typed. */
interface PaymentBody {
  settleAccount: string;
  amount: number;
  actualAmount: number;
  discountAmount: number;
  note: string;
}

export interface OpeningPayment extends PaymentBody {
  supplierId: Id;
}

/** The supplier's source documents chosen for one write-off. */
export interface OriginOrderChoice {
  supplierId: Id;
  storeId: Id;
  orderIds: Id[];
}

export type OriginPayment = OriginOrderChoice & PaymentBody;

/** A store, employee or document type a filter chooses from. */
export type PayableChoice = { id: number | string; name: string };

/** A page of suppliers owed, with the stores to filter by on it. */
export type InventoryPayablePage = {
  items: InventoryPayableRow[];
  hasNextPage: boolean;
  stores?: PayableChoice[];
  defaultStore?: PayableChoice;
};

/** A page of source documents, with the filter's employees and types on it. */
export type OriginOrderPage = {
  items: OriginOrderRow[];
  hasNextPage: boolean;
  employees?: PayableChoice[];
  typeNames?: PayableChoice[];
};

/** What the shop owes its suppliers: opening payables and unpaid source documents. */
@Injectable({ providedIn: 'root' })
export class InventoryPayableService extends ApiService {
  getList(page: number, filters: { storeId?: Id }) {
    return this.http.post<InventoryPayablePage>(
      ['/accounting/inventory/inventory-payable/get-list', { page }],
      filters,
    );
  }

  getOpeningDetail(body: Pick<OpeningPayableKey, 'id'>) {
    return this.http.post<OpeningPayableDetail | null>(
      '/accounting/inventory/inventory-payable/get-opening-detail',
      body,
    );
  }

  checkOpeningSurplusAmount(body: Required<OpeningPayableKey>) {
    return this.http.post<{ hasEnough?: boolean }>(
      '/accounting/inventory/inventory-payable/check-opening-surplus-amount',
      body,
    );
  }

  startPeriod(body: OpeningPayment) {
    return this.http.post<Unread>('/accounting/inventory/inventory-payable/start-period', body);
  }

  checkOriginOrders(body: OriginOrderChoice) {
    return this.http.post<Unread>(
      '/accounting/inventory/inventory-payable/check-origin-orders',
      body,
    );
  }

  getOriginalOrderList(
    page: number,
    filters: Pick<OriginOrderChoice, 'supplierId' | 'storeId'> & OriginOrderQuery,
  ) {
    return this.http.post<OriginOrderPage>(
      ['/accounting/inventory/inventory-payable/get-original-order-list', { page }],
      filters,
    );
  }

  getOriginalOrderPayInfo(body: OriginOrderChoice) {
    return this.http.post<OriginOrderPayInfo | null>(
      '/accounting/inventory/inventory-payable/get-original-order-pay-info',
      body,
    );
  }

  originPay(body: OriginPayment) {
    return this.http.post<Unread>('/accounting/inventory/inventory-payable/origin-pay', body);
  }
}
