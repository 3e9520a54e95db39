/*
 * Lists settled repair orders that still need an invoice and opens the invoice entry for a chosen
 * row. The shared list base drives paging and filtering and calls fetch() for each page. Every
 * answer also carries choices beside its rows, which are stored here on the way through and later
 * passed to the filter and to the invoice entry. The entry receives two emitters as well, and
 * either one reloads the list.
 */
import { Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ShownLine, WorkListTables, shownLines } from '../shared/work-list-filter';
import { NameEntry } from '../../../providers/repair/order-management';
import { InvoiceService } from '../../../providers/inventory/invoice.service';
import { formatMoney } from '../../../util/money';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LIST_IMPORTS } from '../shared/list-imports';
import { WorkListBase } from '../shared/work-list-base';
import type {
  InvoiceListExtras,
  InvoiceOrderRow,
} from '../../../providers/inventory/invoice.service';
import type { Id } from '../../../providers/id';
export type { InvoiceOrderRow } from '../../../providers/inventory/invoice.service';

/**
 * Stands in whenever an answer brings no invoice types, so the entry has at least one to offer.
 */
const PLAIN_INVOICE: NameEntry[] = [{ id: 1, name: '普通发票' }];

/** Settled repair orders without an invoice yet; a row leads to recording its invoice. */
@Component({
  selector: 'page-invoice-repair-order-list',
  imports: [...LIST_IMPORTS, BackButtonComponent, VIRTUAL_LIST],
  templateUrl: './invoice-repair-order-list.page.html',
  styleUrl: '../shared/work-list.scss',
})
export class InvoiceRepairOrderListPage extends WorkListBase<InvoiceOrderRow> {
  private readonly service = inject(InvoiceService);

  protected readonly filterPage = 'InvoiceRepairOrderFilterPage';
  tables: WorkListTables = {};
  defaultStoreId?: Id;
  defaultStoreName = '';
  typeNames: NameEntry[] = PLAIN_INVOICE;
  userNames: NameEntry[] = [];
  defaultUserId?: Id;
  /** Until the first answer names the default store, the store is left to the back end. */
  private storeKnown = false;

  /** The entry found the order invoiced or changed meanwhile, or recorded its invoice. */
  readonly refreshEvent = this.emitters.make(() => void this.refresh());
  readonly closeEvent = this.emitters.make(() => void this.refresh());

  protected fetch(page: number, body: Record<string, unknown>) {
    // The extras are taken inside the pipe, so they are stored before the answer reaches the
    // subscriber that handles the rows.
    return this.service
      .getRepairOrderList(page, body)
      .pipe(tap((answer) => this.takeExtras(answer.data ?? {})));
  }

  /**
   * Hands over the values held at the moment of the call, so the filter sees the tables of the
   * latest answer.
   */
  protected filterData() {
    return {
      tables: this.tables,
      defaultStoreId: this.defaultStoreId,
      defaultStoreName: this.defaultStoreName,
    };
  }

  /** A row's slot in px, as the list's styles draw it: a line of 21 per order line. */
  readonly rowHeight = (row: InvoiceOrderRow): number => 115 + 21 * this.lines(row).length;

  /**
   * The row height counts these lines, so the two must change together: an order with three lines
   * gets 115 + 21 * 3 = 178 px.
   */
  lines(row: InvoiceOrderRow): ShownLine[] {
    return shownLines(row.itemList, 'itemName', 'bargainTotalPrice', '、');
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  goInvoice(row: InvoiceOrderRow): void {
    // The row's values and the latest choices travel with the push, so the entry can start without
    // asking for them again.
    void this.nav.push('InvoiceAddPage', {
      orderId: row.id,
      settleTime: row.settleTime,
      relatedNumber: row.number,
      totalAmount: row.totalAmount,
      typeNames: this.typeNames,
      userNames: this.userNames,
      defaultUserId: this.defaultUserId,
      refreshEvent: this.refreshEvent,
      closeEvent: this.closeEvent,
    });
  }

  private takeExtras(data: InvoiceListExtras): void {
    // A table absent from this answer keeps its earlier content, so a later page without tables
    // does not empty the filter.
    this.tables = {
      stores: data.stores ?? this.tables.stores,
      businessCategoryNames: data.businessCategoryNames ?? this.tables.businessCategoryNames,
      receiveStatusNames: data.receiveStatusNames ?? this.tables.receiveStatusNames,
    };
    // Unlike the tables, missing or empty types are not carried over from an earlier answer but
    // reset to the plain invoice.
    this.typeNames =
      Array.isArray(data.typeNames) && data.typeNames.length ? data.typeNames : PLAIN_INVOICE;
    // An empty array does replace the users; only an answer without an array keeps the earlier
    // ones.
    if (Array.isArray(data.userNames)) this.userNames = data.userNames;
    if (data.defaultUserId !== undefined) this.defaultUserId = data.defaultUserId;
    if (data.defaultStoreId !== undefined) {
      this.defaultStoreId = data.defaultStoreId;
      this.defaultStoreName = data.defaultStoreName ?? '';
      // The default fills the query once at most, and only while no store is set. Undefined, null
      // and blank count as unset, whereas a store id of 0 counts as chosen.
      if (!this.storeKnown && (this.query.queryStoreId ?? '') === '') {
        this.query.queryStoreId = data.defaultStoreId;
        this.query.queryStoreName = this.defaultStoreName;
      }
      // Set even when the query already had a store, so a store cleared later in the filter stays
      // cleared instead of being refilled by the next answer.
      this.storeKnown = true;
    }
  }
}
