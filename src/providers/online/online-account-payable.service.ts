import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { BillEntry } from '../mine/mine.service';

/** The shop's accounts payable of the online business, paged; its entries are bill entries. */
@Injectable({ providedIn: 'root' })
export class OnlineAccountPayableService extends ApiService {
  getList(page: number) {
    return this.http.post<PageData<BillEntry>>([
      '/online/accounting/account-payable/get-list',
      { page },
    ]);
  }
}
