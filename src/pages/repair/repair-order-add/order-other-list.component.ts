import { Component, Input } from '@angular/core';
import { OrderOtherItem } from '../../../providers/repair/repair-order';
import { LINE_LIST_IMPORTS, OrderLineList } from './order-lines';

/** The order forms' other charges ("其他收费项目"). */
@Component({
  selector: 'order-other-list',
  imports: LINE_LIST_IMPORTS,
  templateUrl: './order-other-list.component.html',
  styleUrl: './order-lines.scss',
})
export class OrderOtherListComponent extends OrderLineList<OrderOtherItem> {
  /** The repair-flow form shows no move icon on a closed order. */
  @Input() flow = false;
}
