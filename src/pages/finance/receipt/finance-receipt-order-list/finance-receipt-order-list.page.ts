/*
 * Lists receipts by keyword and filter on top of the shared keyword list. Start-up first fetches
 * the filter names, builds the default filter from them and only then loads the list. A confirmed
 * filter and a void in the detail page lead to the same `refresh`, and each request body is built
 * by `receiptQuery` from the current keyword and filter.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  FinanceReceiptFilterNames,
  FinanceReceiptOrder,
  FinanceReceiptOrderService,
} from '../../../../providers/finance/finance-receipt-order.service';
import { formatMoney } from '../../../../util/money';
import { KeywordList } from '../../payable/shared/keyword-list';
import { LIST_IMPORTS } from '../../payable/shared/list-imports';
import { ReceiptFilter, defaultReceiptFilter, receiptQuery } from '../receipt-filter';

/** The receipt documents of customer collections, with their search and filter. */
@Component({
  selector: 'page-finance-receipt-order-list',
  imports: LIST_IMPORTS,
  templateUrl: './finance-receipt-order-list.page.html',
  styleUrls: ['../../payable/shared/list-page.scss', './finance-receipt-order-list.page.scss'],
})
export class FinanceReceiptOrderListPage
  extends KeywordList<FinanceReceiptOrder>
  implements OnInit
{
  private readonly service = inject(FinanceReceiptOrderService);

  names: FinanceReceiptFilterNames = {};
  filter: ReceiptFilter = defaultReceiptFilter();
  readonly money = formatMoney;

  /** Handed to the detail: a void there reloads the list from page 1. */
  readonly listEvent = this.emitters.make(() => void this.refresh());

  ngOnInit(): void {
    whenOk(
      this.service.getFilterNames().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.names = answer.data ?? {};
        // Set before the refresh, since the request body is read from `filter`; refreshing earlier
        // would miss the server's default store and voided choice.
        this.filter = defaultReceiptFilter(this.names);
        void this.refresh();
      },
      // Without the choices the list still shows, unfiltered.
      () => void this.refresh(),
    );
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'FinanceReceiptOrderFilterPage',
      { filter: structuredClone(this.filter), names: this.names },
      { dockSide: 'right' },
    );
    // No result means the modal was dismissed: nothing changes and nothing reloads.
    if (!result) return;
    this.filter = result;
    await this.refresh();
  }

  goDetail(row: FinanceReceiptOrder): void {
    void this.nav.push('FinanceReceiptOrderDetailPage', {
      orderId: row.id,
      listEvent: this.listEvent,
    });
  }

  protected override listQuery(): unknown {
    // The same body that `fetch` sends, without the page number; keep the two in step.
    return receiptQuery(this.keyword, this.filter);
  }

  protected fetch(page: number) {
    return this.service.searchList(page, receiptQuery(this.keyword, this.filter));
  }
}
