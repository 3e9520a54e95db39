import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

type Query = Record<string, unknown>;

/** What the shop owes its suppliers: opening payables and unpaid source documents. */
@Injectable({ providedIn: 'root' })
export class InventoryPayableService extends ApiService {
  getList(page: number, filters: Query) {
    return this.http.post<PageData<any>>(
      ['/accounting/inventory/inventory-payable/get-list', { page }],
      filters,
    );
  }

  getOpeningDetail(body: Query) {
    return this.http.post<any>('/accounting/inventory/inventory-payable/get-opening-detail', body);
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
    return this.http.post<PageData<any>>(
      ['/accounting/inventory/inventory-payable/get-original-order-list', { page }],
      filters,
    );
  }

  getOriginalOrderPayInfo(body: Query) {
    return this.http.post<any>(
      '/accounting/inventory/inventory-payable/get-original-order-pay-info',
      body,
    );
  }

  originPay(body: Query) {
    return this.http.post<unknown>('/accounting/inventory/inventory-payable/origin-pay', body);
  }
}
