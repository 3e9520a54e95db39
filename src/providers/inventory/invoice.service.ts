import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

/** Invoicing of settled repair orders. */
@Injectable({ providedIn: 'root' })
export class InvoiceService extends ApiService {
  getList(page: number, filters: Record<string, unknown>) {
    return this.http.post<PageData<any>>(['/invoicing/invoice/list', { page }], filters);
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
    return this.http.post<PageData<any>>(
      ['/invoicing/invoice/get-repair-order-list', { page }],
      filter,
    );
  }

  getEmployeeByStoreId(storeId: unknown) {
    return this.http.post<Array<{ id: unknown; name: string }>>(
      '/invoicing/invoice/get-employees-by-store-id',
      { storeId: storeId ?? '' },
    );
  }
}
