import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { formatMoney, sameNumber } from '../../../util/money';
import { ExpenseRecord, SETTLED, previewOf } from './expense-records';
import type { Id } from '../../../providers/id';

/** A row of the expense lists: date block, amount with its mark, the order's first entries. */
@Component({
  selector: 'expense-record-row',
  imports: [IonIcon],
  templateUrl: './expense-record-row.component.html',
  styleUrl: './expense-record-row.component.scss',
})
export class ExpenseRecordRowComponent {
  @Input({ required: true }) record!: ExpenseRecord;
  /** Rows of several vehicles name the plate ahead of the amount. */
  @Input() showPlate = false;
  /** Every row but the list's last has a line below it. */
  @Input() separated = false;
  @Output() readonly pick = new EventEmitter<Id>();

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  preview(record: ExpenseRecord) {
    return previewOf(record);
  }

  amount(record: ExpenseRecord): string {
    return formatMoney(record.receiveAmount);
  }

  settled(record: ExpenseRecord): boolean {
    return sameNumber(record.status, SETTLED);
  }
}
