import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

type Id = number | string;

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

/** Invoicing of settled repair orders. */
@Injectable({ providedIn: 'root' })
export class InvoiceService extends ApiService {
  getList(page: number, filters: Record<string, unknown>) {
    return this.http.post<PageData<InvoiceRow>>(['/invoicing/invoice/list', { page }], filters);
  }

  delete(query: Record<string, unknown>) {
    return this.http.post<unknown>('/invoicing/invoice/delete', query);
  }

  checkRepairOrderById(orderId: unknown) {
    return this.http.post<{ hasInvoice?: unknown; hasSettle?: unknown; settleTime?: unknown }>(
      '/invoicing/invoice/check-repair-order-by-id',
      { orderId },
    );
  }

  add(invoice: Record<string, unknown>) {
    return this.http.post<unknown>('/invoicing/invoice/add', invoice);
  }

  getRepairOrderList(page: number, filter: Record<string, unknown>) {
    return this.http.post<PageData<InvoiceOrderRow>>(
      ['/invoicing/invoice/get-repair-order-list', { page }],
      filter,
    );
  }

  getEmployeeByStoreId(storeId: unknown) {
    return this.http.post<Array<{ id: number | string; name: string }> | null>(
      '/invoicing/invoice/get-employees-by-store-id',
      { storeId: storeId ?? '' },
    );
  }
}
