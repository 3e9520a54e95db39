import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A supplier payment document as its detail answers it. */
export interface FinancePayOrder {
  order: {
    id?: Id;
    number?: string;
    orderDate?: string;
    userName?: string;
    supplierName?: string;
    contactName?: string;
    contactMobile?: string;
    settleAccountName?: string;
    isStartPeriod?: boolean;
    openingPayables?: number | string;
    openingPaid?: number | string;
    surplusPayables?: number | string;
    totalAmount?: number | string;
    discountAmount?: number | string;
    amount?: number | string;
    isDelete?: boolean;
    note?: string;
  };
  items: FinancePayOrderItem[];
}

/** A source document a payment document wrote off. */
export interface FinancePayOrderItem {
  relatedNumber?: string;
  paidAmount?: number | string;
  unpaidAmount?: number | string;
  amount?: number | string;
  employeeName?: string;
  orderDate?: string;
}

interface Named {
  id: Id;
  name: string;
}

/** A payment document as the list answers it. */
export interface PayOrderRow {
  id: Id;
  number?: string;
  supplierName?: string;
  orderDate?: string;
  amount?: number | string;
  settleAccountName?: string;
  payTypeName?: string;
  userName?: string;
  isDelete?: unknown;
}

/** The list's filters as sent: '' leaves one unset, the dates go as one "start/end" text. */
export interface PayOrderListBody {
  storeId: Id | '';
  supplierId: Id | '';
  settleAccountId: Id | '';
  payType: Id | '';
  userId: Id | '';
  orderDate: string;
  amountStart: string;
  amountEnd: string;
  discountStart: string;
  discountEnd: string;
  isDelete: Id | '';
}

/** The choices that come with every list answer. */
export type PayOrderChoices = {
  stores?: Array<{ id: Id; name: string }>;
  supplierNames?: Array<{ id: Id; name: string }>;
  payTypeNames?: Array<{ id: Id; name: string }>;
  isDeleteNames?: Array<{ id: Id; name: string }>;
  defaultStoreId?: Id;
  defaultStoreName?: string;
};

/** A page of payment documents with the list's choices. */
export type PayOrderPage = { items: PayOrderRow[]; hasNextPage: boolean } & PayOrderChoices;

/** The shop's payment documents to its suppliers. */
@Injectable({ providedIn: 'root' })
export class FinancePayOrderService extends ApiService {
  getList(page: number, filters: PayOrderListBody) {
    return this.http.post<PayOrderPage>(
      ['/accounting/inventory/finance-pay-order/get-list', { page }],
      filters,
    );
  }

  getEmployeesByStoreId(storeId: Id) {
    return this.http.post<Named[]>(
      '/accounting/inventory/finance-pay-order/get-employees-by-store-id',
      { storeId },
    );
  }

  getSettleAccountNamesByStoreId(storeId: Id) {
    return this.http.post<Named[]>(
      '/accounting/inventory/finance-pay-order/get-settle-account-names-by-store-id',
      { storeId },
    );
  }

  getDetailById(body: { id: Id }) {
    return this.http.post<FinancePayOrder>(
      '/accounting/inventory/finance-pay-order/get-detail-by-id',
      body,
    );
  }

  delete(body: { id: Id; note: string }) {
    return this.http.post<Unread>('/accounting/inventory/finance-pay-order/delete', body);
  }
}
