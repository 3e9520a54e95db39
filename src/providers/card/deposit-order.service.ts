import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';

/** Parts-deposit orders: the list, voiding, and the employees of a store for the filter. */
@Injectable({ providedIn: 'root' })
export class DepositOrderService extends ApiService {
  getList(page: number, filter: Record<string, unknown>) {
    return this.http.post<PageData<any>>(['/deposit/order/get-list', { page }], filter);
  }

  delete(id: unknown) {
    return this.http.post('/deposit/order/delete', { id });
  }

  getEmployeeByStoreId(storeId: unknown) {
    return this.http.post<Array<{ id: unknown; name: string }>>(
      '/deposit/order/get-employees-by-store-id',
      { storeId: storeId ?? '' },
    );
  }
}
