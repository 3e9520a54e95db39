import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { OrderProductItem } from '../../../providers/repair/repair-order';
import { selectable } from './draft-lines';
import { LINE_LIST_IMPORTS, OrderLineList } from './order-lines';

/** The order forms' product lines ("商品列表") with their boxes and the quick-to-use strip. */
@Component({
  selector: 'order-product-list',
  imports: [...LINE_LIST_IMPORTS, IonCheckbox],
  templateUrl: './order-product-list.component.html',
  styleUrl: './order-lines.scss',
})
export class OrderProductListComponent extends OrderLineList<OrderProductItem> {
  @Input() allSelected = false;
  @Input() tipsShown = false;
  /** The row marked while it is moved. */
  @Input() pressedRow: number | null = null;
  /** Selection boxes in the fixed style. */
  @Input() fixedBoxes = false;
  /** A row whose box cannot be ticked says so. */
  @Input() marksUnselectable = false;
  /** Picked quantities on the rows. */
  @Input() showsPicked = false;
  /** An editable row shows that it opens its editor. */
  @Input() rowChevrons = false;
  /** The insurer's badge of a line, as the form reads it. */
  @Input() insurer: (line: OrderProductItem) => boolean = () => false;

  @Output() readonly selectAll = new EventEmitter<boolean>();
  @Output() readonly quickToUse = new EventEmitter<void>();
  @Output() readonly tips = new EventEmitter<void>();

  selectable(line: OrderProductItem): boolean {
    return selectable(line);
  }
}
