/*
 * Edits a payment status and two amount bounds and returns them on confirm. The displayed status
 * name is derived from the id on init and then kept in step with it by choosing and resetting. The
 * amounts are declared as strings, and nothing here parses or compares them.
 */
import { Component, Input, OnInit } from '@angular/core';
import { Choice } from '../../../../providers/finance/payable-order.service';
import { FILTER_IMPORTS, injectChooser, nameOf } from '../shared/filter-imports';
import type { Id } from '../../../../providers/id';

/** Payment status and receivable-amount range of the statements, docked right. */
@Component({
  selector: 'page-reconciliation-order-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './reconciliation-order-filter.page.html',
})
export class ReconciliationOrderFilterPage implements OnInit {
  @Input() receiptStatusNames: Choice[] | null = null;
  @Input() queryReceiptStatus: Id | null = null;
  @Input() queryReceivableAmountStart = '';
  @Input() queryReceivableAmountEnd = '';

  private readonly chooser = injectChooser();
  statusName = '';

  ngOnInit(): void {
    this.statusName = nameOf(this.receiptStatusNames, this.queryReceiptStatus);
  }

  async choseStatus(): Promise<void> {
    const chosen = await this.chooser.choose(this.receiptStatusNames);
    // Leaving the chooser without a pick changes neither id nor name.
    if (!chosen) return;
    this.queryReceiptStatus = chosen.id;
    this.statusName = chosen.name;
  }

  reset(): void {
    this.queryReceiptStatus = null;
    this.statusName = '';
    this.queryReceivableAmountStart = '';
    this.queryReceivableAmountEnd = '';
  }

  confirm(): void {
    // Null bounds become '', while a null status is passed on as null to mean none.
    void this.chooser.close({
      queryReceiptStatus: this.queryReceiptStatus,
      queryReceivableAmountStart: this.queryReceivableAmountStart ?? '',
      queryReceivableAmountEnd: this.queryReceivableAmountEnd ?? '',
    });
  }

  /**
   * Closes without a value, which the opening list takes as a cancel.
   */
  dismiss(): void {
    void this.chooser.close();
  }
}
