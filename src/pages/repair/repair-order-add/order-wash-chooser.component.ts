import { Component, EventEmitter, Input, Output } from '@angular/core';
import { OrderServiceItem } from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import { yuan } from '../shared/yuan';

/** The wash order's chooser of the shop's wash services ("选择洗车服务"). */
@Component({
  selector: 'order-wash-chooser',
  templateUrl: './order-wash-chooser.component.html',
  styleUrl: './order-lines.scss',
})
export class OrderWashChooserComponent {
  @Input() washServices: OrderServiceItem[] = [];
  @Output() readonly chosen = new EventEmitter<OrderServiceItem>();
  /** "添加洗车服务" while the shop has none. */
  @Output() readonly addNew = new EventEmitter<void>();

  money(value: unknown): string {
    return yuan(value);
  }

  sameNumber(a: unknown, b: unknown): boolean {
    return sameNumber(a, b);
  }
}
