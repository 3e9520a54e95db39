import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import type { Id } from '../id';
import type { WaitCollectionFilterNames } from '../finance/wait-collection-order.service';
import type { NameEntry } from '../repair/order-management';

export interface InvoiceOrderRow {
  id: Id;
  number?: string;
  plateNumber?: string;
  customerName?: string;
  settleTime?: string;
  totalAmount?: number | string;
  itemList?: Array<{ itemName?: string; bargainTotalPrice?: unknown }>;
  [field: string]: unknown;
}

/** An invoice as the list answers it. */
export interface InvoiceRow {
  id: Id;
  number?: string;
  title?: string;
  relatedNumber?: string;
  typeName?: string;
  amount?: number | string;
  taxRate?: number | string;
  recordDate?: string;
  userName?: string;
  isDelete?: unknown;
}

/** A page of invoices, with the filter's choices and the default store. */
export interface InvoiceListAnswer extends PageData<InvoiceRow> {
  stores?: Array<{ id: Id; name: string }>;
  taxRateNames?: Array<{ id: Id; name: string }>;
  deleteStatusNames?: Array<{ id: Id; name: string }>;
  defaultStoreId?: Id;
  defaultStoreName?: string;
}

/** The invoice list's filters; "" for one not chosen. */
export interface InvoiceListQuery {
  storeId: Id | '';
  taxRate: Id | '';
  userId: Id | '';
  dateStart: string;
  dateEnd: string;
  number: string;
  title: string;
  isDelete: Id | '';
}

/** An invoice recorded against a settled order. */
export interface InvoiceAdd {
  /** The order's number. */
  relatedNumber: string;
  type: Id;
  number: string;
  title: string;
  recordDate: string;
  amount: number | string;
  taxRate: number | string;
  userId: Id | '';
  note: string;
}

/** Invoicing of settled repair orders. */
/** What the repair-order list answers carry beside their rows. */
export interface InvoiceListExtras extends WaitCollectionFilterNames {
  defaultStoreId?: Id;
  defaultStoreName?: string;
  typeNames?: NameEntry[];
  userNames?: NameEntry[];
  defaultUserId?: Id;
}

@Injectable({ providedIn: 'root' })
export class InvoiceService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, filters: InvoiceListQuery) {
    return this.http.post<InvoiceListAnswer>(['/invoicing/invoice/list', { page }], filters);
  }

  /** Success is all a caller reads. */
  delete(query: { id: Id }) {
    return this.http.post<unknown>('/invoicing/invoice/delete', query);
  }

  checkRepairOrderById(orderId: Id) {
    return this.http.post<{ hasInvoice?: unknown; hasSettle?: unknown; settleTime?: unknown }>(
      '/invoicing/invoice/check-repair-order-by-id',
      { orderId },
    );
  }

  /** Success and its message are all a caller reads. */
  add(invoice: InvoiceAdd) {
    return this.http.post<unknown>('/invoicing/invoice/add', invoice);
  }

  /** The filter is the work list's, which builds it whole. */
  getRepairOrderList(page: number, filter: Record<string, unknown>) {
    return this.http.post<PageData<InvoiceOrderRow> & InvoiceListExtras>(
      ['/invoicing/invoice/get-repair-order-list', { page }],
      filter,
    );
  }

  getEmployeeByStoreId(storeId: Id) {
    return this.http.post<Array<{ id: number | string; name: string }> | null>(
      '/invoicing/invoice/get-employees-by-store-id',
      { storeId: storeId ?? '' },
    );
  }
}
