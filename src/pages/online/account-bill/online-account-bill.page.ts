import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { BillEntry } from '../../../providers/mine/mine.service';
import { OnlineAccountPayableService } from '../../../providers/online/online-account-payable.service';
import { BILL_LIST_IMPORTS, BillListPage } from '../../mine/bill-list/bill-list.page';

/** "我的账单" of the distributor account: the same screen over the shop's payables. */
@Component({
  selector: 'page-online-account-bill',
  imports: BILL_LIST_IMPORTS,
  templateUrl: '../../mine/bill-list/bill-list.page.html',
  styleUrl: '../../mine/bill-list/bill-list.page.scss',
})
export class OnlineAccountBillPage extends BillListPage {
  private readonly payables = inject(OnlineAccountPayableService);

  protected override fetchPage(page: number): Observable<ApiResponse<PageData<BillEntry>>> {
    return this.payables.getList(page);
  }
}
