import { Component, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import {
  WaitCollectionOrderService,
  type WaitCollectionOrder,
  type WorkListBody,
} from '../../../providers/finance/wait-collection-order.service';
import { formatMoney } from '../../../util/money';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LIST_IMPORTS } from '../shared/list-imports';
import { WorkListBase } from '../shared/work-list-base';
import { ShownLine, WorkListTables, shownLines } from '../shared/work-list-filter';

/** An order still owing collection, as the list answers it. */
export type WaitCollectionRow = WaitCollectionOrder;

/** Orders whose amount still waits to be collected, each with its first three lines. */
@Component({
  selector: 'page-wait-collection-order-list',
  imports: [...LIST_IMPORTS, BackButtonComponent, VIRTUAL_LIST],
  templateUrl: './wait-collection-order-list.page.html',
  styleUrl: '../shared/work-list.scss',
})
export class WaitCollectionOrderListPage extends WorkListBase<WaitCollectionRow> {
  private readonly service = inject(WaitCollectionOrderService);

  protected readonly filterPage = 'WaitCollectionOrderFilterPage';
  /** Filled by the filter panel the first time it opens, and kept for the next times. */
  readonly tables: WorkListTables & { loaded?: boolean } = {};

  protected fetch(page: number, body: WorkListBody) {
    return this.service.getList(page, body);
  }

  protected filterData() {
    return { tables: this.tables };
  }

  /** A row's slot in px, as the list's styles draw it: a line of 21 per order line. */
  readonly rowHeight = (row: WaitCollectionRow): number => 106 + 21 * this.lines(row).length;

  lines(row: WaitCollectionRow): ShownLine[] {
    return shownLines(row.itemList, 'name', 'price', '.', 3);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }
}
