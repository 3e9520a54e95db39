import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { onCountItem, onDiscountItem } from '../../../providers/repair/order-totals';
import {
  CARD_ITEM_TYPE_DISCOUNT,
  OrderProductItem,
  OrderServiceItem,
} from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import { REORDER_IMPORTS } from '../../../components/drag-reorder/drag-reorder';
import { yuan } from '../shared/yuan';
import { blank } from './order-form';

/** What every line list of the order forms uses. */
export const LINE_LIST_IMPORTS = [
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonButton,
  IonIcon,
  ...REORDER_IMPORTS,
];

/**
 * A line list of the order forms: its lines, the header with the subtotal and the add control,
 * rows that open their line and are put in order by their handle. The form does the rest.
 */
@Directive()
export abstract class OrderLineList<T> {
  @Input({ required: true }) lines: T[] = [];
  @Input() subtotal: unknown = 0;
  /** The header shows without lines while this holds. */
  @Input() showHead = false;
  @Input() editable = false;
  @Input() layout = 0;

  @Output() readonly add = new EventEmitter<void>();
  @Output() readonly opened = new EventEmitter<T>();
  @Output() readonly reordered = new EventEmitter<T[]>();
  /** A long press on a row's handle: the row's index, or null for a list that marks none. */
  @Output() readonly pressed = new EventEmitter<number | null>();

  // Imported values are read when used (see docs/decisions.md), so these are members, not fields.
  get CARD_ITEM_TYPE_DISCOUNT(): number {
    return CARD_ITEM_TYPE_DISCOUNT;
  }

  money(value: unknown): string {
    return yuan(value);
  }

  sameNumber(a: unknown, b: unknown): boolean {
    return sameNumber(a, b);
  }

  onCountItem(line: OrderServiceItem | OrderProductItem): boolean {
    return onCountItem(line);
  }

  onDiscountItem(line: OrderServiceItem | OrderProductItem): boolean {
    return onDiscountItem(line);
  }

  filled(value: unknown): boolean {
    return !blank(value);
  }

  get readOnly(): boolean {
    return !this.editable;
  }
}
