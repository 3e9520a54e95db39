import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CardRow } from '../../../providers/statistics/store-statistics.service';
import { formatMoney } from '../../../util/money';
import { DataBoard } from './data-board';

/** The data-board cards of the workbench, their tips, and the link that edits them. */
@Component({
  selector: 'workbench-data-board',
  templateUrl: './data-board.component.html',
  styleUrl: './data-board.component.scss',
})
export class DataBoardComponent {
  @Input({ required: true }) board!: DataBoard;
  /** Whether the user may edit the board ("编辑"). */
  @Input() canEdit = false;
  @Output() readonly edit = new EventEmitter<void>();

  money(value: unknown): string {
    return formatMoney(value);
  }

  hasQuantity(row: CardRow): boolean {
    return row.quantity !== undefined && row.quantity !== null && Number(row.quantity) !== 0;
  }
}
