import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { RepairOrderSummary } from '../../../providers/repair/order-management';
import { formatMoney } from '../../../util/money';
import { shownAmount } from './order-filter';

/**
 * One row of the repair order lists, in the slot of the height the list gives it. Drawn anew only
 * when its own inputs change: the list is checked on every frame that brings a row in, and a row
 * reads nothing else (a reload gives every row a new record).
 */
@Component({
  selector: 'div[appOrderRow]',
  templateUrl: './order-row.component.html',
  styleUrl: './order-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderRowComponent {
  @Input({ required: true, alias: 'appOrderRow' }) row!: RepairOrderSummary;
  /** The repair-document list's row: its status lines in place of the money line. */
  @Input() repairList = false;
  /** The order still waits for settlement: cancel, void and settle are offered. */
  @Input() unsettled = false;

  @Output() readonly opened = new EventEmitter<void>();
  @Output() readonly cancelled = new EventEmitter<void>();
  @Output() readonly voided = new EventEmitter<void>();
  @Output() readonly settled = new EventEmitter<void>();
  @Output() readonly antiSettled = new EventEmitter<void>();

  money(value: unknown): string {
    return formatMoney(value);
  }

  hasAmount(value: unknown): boolean {
    return shownAmount(value);
  }

  noteLevelClass(level: unknown): string {
    return `note-level note-level-${String(level ?? '')}`;
  }
}
