import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Id } from '../../../providers/card/card-order';
import { formatMoney, sameNumber } from '../../../util/money';
import { ExpenseRecord, SETTLED } from './expense-records';

/** The first two entries of an order, and whether a mark stands in for the rest. */
export function previewOf(record: ExpenseRecord): { lines: string[]; more: boolean } {
  const all = Array.isArray(record.descriptionItems) ? record.descriptionItems : [];
  const text = (entry: unknown) =>
    String(
      entry && typeof entry === 'object'
        ? ((entry as { name?: unknown }).name ?? '')
        : (entry ?? ''),
    );
  return { lines: all.slice(0, 2).map(text), more: all.length > 2 };
}

/** The rows of the expense lists: date block, amount with its mark, the order's first entries. */
@Component({
  selector: 'expense-record-rows',
  imports: [IonIcon],
  templateUrl: './expense-record-rows.component.html',
  styleUrl: './expense-record-rows.component.scss',
})
export class ExpenseRecordRowsComponent {
  @Input({ required: true }) records: ExpenseRecord[] = [];
  /** Rows of several vehicles name the plate ahead of the amount. */
  @Input() showPlate = false;
  @Output() readonly pick = new EventEmitter<Id>();

  readonly preview = previewOf;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  amount(record: ExpenseRecord): string {
    return formatMoney(record.receiveAmount);
  }

  settled(record: ExpenseRecord): boolean {
    return sameNumber(record.status, SETTLED);
  }
}
