import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

type Query = Record<string, unknown>;
type Id = number | string;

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

/** What the shop owes its suppliers: opening payables and unpaid source documents. */
@Injectable({ providedIn: 'root' })
export class InventoryPayableService extends ApiService {
  getList(page: number, filters: Query) {
    return this.http.post<PageData<InventoryPayableRow>>(
      ['/accounting/inventory/inventory-payable/get-list', { page }],
      filters,
    );
  }

  getOpeningDetail(body: Query) {
    return this.http.post<OpeningPayableDetail | null>(
      '/accounting/inventory/inventory-payable/get-opening-detail',
      body,
    );
  }

  checkOpeningSurplusAmount(body: Query) {
    return this.http.post<{ hasEnough?: unknown }>(
      '/accounting/inventory/inventory-payable/check-opening-surplus-amount',
      body,
    );
  }

  startPeriod(body: Query) {
    return this.http.post<unknown>('/accounting/inventory/inventory-payable/start-period', body);
  }

  checkOriginOrders(body: Query) {
    return this.http.post<unknown>(
      '/accounting/inventory/inventory-payable/check-origin-orders',
      body,
    );
  }

  getOriginalOrderList(page: number, filters: Query) {
    return this.http.post<PageData<OriginOrderRow>>(
      ['/accounting/inventory/inventory-payable/get-original-order-list', { page }],
      filters,
    );
  }

  getOriginalOrderPayInfo(body: Query) {
    return this.http.post<OriginOrderPayInfo | null>(
      '/accounting/inventory/inventory-payable/get-original-order-pay-info',
      body,
    );
  }

  originPay(body: Query) {
    return this.http.post<unknown>('/accounting/inventory/inventory-payable/origin-pay', body);
  }
}
