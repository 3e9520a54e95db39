import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { BillEntry } from '../../../providers/mine/mine.service';
import { OnlineAccountPayableService } from '../../../providers/online/online-account-payable.service';
import { BILL_LIST_IMPORTS, BillListPage } from '../../../components/bill-list/bill-list.page';

/** "我的账单" of the distributor account: the same screen over the shop's payables. */
@Component({
  selector: 'page-online-account-bill',
  imports: BILL_LIST_IMPORTS,
  templateUrl: '../../../components/bill-list/bill-list.page.html',
  styleUrls: [
    '../../../components/bill-list/bill-list.page.scss',
    './online-account-bill.page.scss',
  ],
})
export class OnlineAccountBillPage extends BillListPage {
  private readonly payables = inject(OnlineAccountPayableService);
  private readonly loading = inject(LoadingCtrl);

  /** The first page comes under the loading indicator; pulls and further pages show none. */
  protected override firstLoad(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  protected override fetchPage(page: number): Observable<ApiResponse<PageData<BillEntry>>> {
    return this.payables.getList(page);
  }
}
