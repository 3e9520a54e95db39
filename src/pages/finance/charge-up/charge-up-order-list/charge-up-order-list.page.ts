import { Component, Input, OnInit, inject } from '@angular/core';
import {
  WaitCollectionOrderService,
  type WaitCollectionOrder,
} from '../../../../providers/finance/wait-collection-order.service';
import { formatMoney } from '../../../../util/money';
import { KeywordList } from '../../payable/shared/keyword-list';
import { LIST_IMPORTS } from '../../payable/shared/list-imports';
import type { ChargeUpOrderListData } from '../charge-up-list/charge-up-list.page';
import { OrderLine, firstLines } from '../shown-lines';

/** An order still owing collection, as the list answers it. */
export type ChargeUpOrderRow = WaitCollectionOrder;

/** The orders whose charge-up a customer, or one of its vehicles, still owes. */
@Component({
  selector: 'page-charge-up-order-list',
  imports: LIST_IMPORTS,
  templateUrl: './charge-up-order-list.page.html',
  styleUrl: '../../payable/shared/list-page.scss',
})
export class ChargeUpOrderListPage extends KeywordList<ChargeUpOrderRow> implements OnInit {
  @Input() data: Partial<ChargeUpOrderListData> | null = null;

  private readonly service = inject(WaitCollectionOrderService);
  readonly money = formatMoney;

  ngOnInit(): void {
    void this.refresh();
  }

  /** A row's slot in px, as the list's styles draw it: a line per shown order line. */
  readonly rowHeight = (row: ChargeUpOrderRow): number => 146 + 25 * this.lines(row).length;

  lines(row: ChargeUpOrderRow): OrderLine[] {
    return firstLines(row.itemList);
  }

  goDetail(row: ChargeUpOrderRow): void {
    void this.nav.push('RepairOrderDetailsPage', { orderId: row.id });
  }

  protected fetch(page: number) {
    const d = this.data ?? {};
    return this.service.getList(page, {
      keyword: this.keyword,
      orderType: d.orderType ?? '',
      customerId: d.customerId ?? '',
      vehicleId: d.vehicleId ?? '',
    });
  }
}
