/*
 * Loads statements page by page and opens the filter, a statement's detail or the payment sheet.
 * query() reads the filter fields, so goFilter stores the result in them before it refreshes. The
 * emitter made here travels with detail and sheet, and the list reloads when it fires.
 */
import { Component, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import { Choice } from '../../../../providers/finance/payable-order.service';
import {
  ReconciliationOrder,
  ReconciliationOrderQuery,
  ReconciliationOrderService,
} from '../../../../providers/finance/reconciliation-order.service';
import { KeywordList } from '../shared/keyword-list';
import { LIST_IMPORTS } from '../shared/list-imports';
import { reconciliationSheetParams } from '../shared/pay-params';
import type { Id } from '../../../../providers/id';

/** What the filter hands back. */
export interface ReconciliationOrderFilter {
  queryReceiptStatus?: Id | null;
  queryReceivableAmountStart: string;
  queryReceivableAmountEnd: string;
}

/** The distributor's statements: search by number, filter by payment status and amount. */
@Component({
  selector: 'page-reconciliation-order-list',
  imports: LIST_IMPORTS,
  templateUrl: './reconciliation-order-list.page.html',
  styleUrl: '../shared/list-page.scss',
})
export class ReconciliationOrderListPage
  extends KeywordList<ReconciliationOrder>
  implements OnInit
{
  private readonly service = inject(ReconciliationOrderService);

  queryReceiptStatus: Id | null = null;
  queryReceivableAmountStart = '';
  queryReceivableAmountEnd = '';
  /**
   * Filled by each answer; a filter opened before the first one offers no statuses.
   */
  receiptStatusNames: Choice[] = [];
  readonly onchangeEvent = this.emitters.make(() => void this.refresh());

  ngOnInit(): void {
    void this.refresh();
  }

  query(page: number): ReconciliationOrderQuery {
    const query: ReconciliationOrderQuery = {
      number: this.keyword,
      receivableAmountStart: this.queryReceivableAmountStart,
      receivableAmountEnd: this.queryReceivableAmountEnd,
      page,
    };
    // A status that is null or '' is left out of the body, unlike the amount bounds, which go out
    // even when empty. An id of 3 gives receiptStatus 3, and an id of 0 would be sent too.
    if (this.queryReceiptStatus !== null && this.queryReceiptStatus !== '') {
      query.receiptStatus = this.queryReceiptStatus;
    }
    return query;
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'ReconciliationOrderFilterPage',
      {
        receiptStatusNames: this.receiptStatusNames,
        queryReceiptStatus: this.queryReceiptStatus,
        queryReceivableAmountStart: this.queryReceivableAmountStart,
        queryReceivableAmountEnd: this.queryReceivableAmountEnd,
      },
      { dockSide: 'right' },
    );
    // Cancelling keeps the current filter and skips the request.
    if (!result) return;
    // Back to null when the result has no status, so query() drops the key.
    this.queryReceiptStatus = result.queryReceiptStatus ?? null;
    this.queryReceivableAmountStart = result.queryReceivableAmountStart ?? '';
    this.queryReceivableAmountEnd = result.queryReceivableAmountEnd ?? '';
    await this.refresh();
  }

  goDetail(item: ReconciliationOrder): void {
    void this.nav.push('ReconciliationOrderDetailPage', {
      id: item.id,
      onchangeEvent: this.onchangeEvent,
    });
  }

  goPay(item: ReconciliationOrder): void {
    void this.modalCtrl.open(
      'ReconciliationOrderPayPage',
      reconciliationSheetParams(item, this.onchangeEvent),
      { dockSide: 'bottom' },
    );
  }

  /**
   * The page is fixed at 1, so two values differ only if keyword or filters do.
   */
  protected override listQuery(): unknown {
    return this.query(1);
  }

  /**
   * tap stores the status choices on the side and lets the answer pass through unchanged; an
   * answer without them leaves an empty list.
   */
  protected fetch(page: number) {
    return this.service
      .getList(this.query(page))
      .pipe(tap((answer) => (this.receiptStatusNames = answer.data?.receiptStatusNames ?? [])));
  }
}
