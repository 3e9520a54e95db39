/*
 * Edits the receipt list's filter and hands it back when the modal closes. Each chooser method
 * passes its list of choices and a field name to `chose`, which writes the picked row into
 * `query`. `confirm` closes with `query`, `dismiss` closes with nothing, and the list page reloads
 * only in the first case.
 */
import { Component, Input, OnInit } from '@angular/core';
import type {
  FinanceReceiptFilterNames,
  ReceiptChoice,
} from '../../../../providers/finance/finance-receipt-order.service';
import { FILTER_IMPORTS, injectChooser } from '../../payable/shared/filter-imports';
import { ReceiptFilter, defaultReceiptFilter } from '../receipt-filter';

type ChoiceField =
  'queryStore' | 'querySettleType' | 'queryReceiveType' | 'queryUser' | 'queryIsCancel';

/** The receipt list's filter, docked right, on the copy it is given. */
@Component({
  selector: 'page-finance-receipt-order-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './finance-receipt-order-filter.page.html',
})
export class FinanceReceiptOrderFilterPage implements OnInit {
  @Input() filter: ReceiptFilter | null = null;
  @Input() names: FinanceReceiptFilterNames | null = null;

  private readonly chooser = injectChooser();
  query: ReceiptFilter = defaultReceiptFilter();

  ngOnInit(): void {
    // Uses the given object itself, so choices write straight into it; the caller must pass a copy
    // if a dismissed edit is to leave its own filter alone.
    this.query = this.filter ?? defaultReceiptFilter(this.names ?? {});
  }

  shown(name: string, fallback = '请选择'): string {
    // Uses `||`, so an empty name gets the fallback as well.
    return name || fallback;
  }

  choseStore(): Promise<void> {
    return this.chose(this.names?.stores, 'queryStore');
  }

  choseSettleType(): Promise<void> {
    return this.chose(this.names?.settleTypeNames, 'querySettleType');
  }

  choseReceiveType(): Promise<void> {
    return this.chose(this.names?.receiveTypeNames, 'queryReceiveType');
  }

  choseUser(): Promise<void> {
    return this.chose(this.names?.userNames, 'queryUser');
  }

  choseIsCancel(): Promise<void> {
    // An absent or empty list from the server is replaced by a plain no/yes pair with ids 0 and 1.
    const names = this.names?.isCancelNames?.length
      ? this.names.isCancelNames
      : [
          { id: 0, name: '否' },
          { id: 1, name: '是' },
        ];
    return this.chose(names, 'queryIsCancel');
  }

  /** Back to the server's defaults. */
  reset(): void {
    this.query = defaultReceiptFilter(this.names ?? {});
  }

  confirm(): void {
    void this.chooser.close(this.query);
  }

  dismiss(): void {
    void this.chooser.close();
  }

  private async chose(items: ReceiptChoice[] | undefined, field: ChoiceField): Promise<void> {
    const chosen = await this.chooser.choose(items as never);
    // Closing the chooser without a row keeps the earlier choice.
    if (!chosen) return;
    // Stores a new object with just id and name, so the filter never shares the row held in
    // `names`.
    this.query[field] = { id: chosen.id, name: chosen.name };
  }
}
