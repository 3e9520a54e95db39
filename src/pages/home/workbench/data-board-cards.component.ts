import { Component, EventEmitter, Input, Output } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { PeriodMode } from '../../../providers/statistics/period';
import { CardRow } from '../../../providers/statistics/store-statistics.service';
import { BoardCard, DataBoard } from './data-board';
import { FigureSpec, WALK_IN_NAME } from './data-board-cards';

/** The shortcuts of a card's period; the date button stands beside them. */
const SHORTCUTS: readonly { mode: PeriodMode; label: string }[] = [
  { mode: 'day', label: '今日' },
  { mode: 'week', label: '本周' },
  { mode: 'month', label: '本月' },
];

/**
 * The data-board cards of the workbench and of the data board: each card's period controls, its
 * figures and rows (as the server sent them), its tips, and the link that edits the board.
 */
@Component({
  selector: 'data-board-cards',
  templateUrl: './data-board-cards.component.html',
  styleUrl: './data-board-cards.component.scss',
})
export class DataBoardCardsComponent {
  @Input({ required: true }) board!: DataBoard;
  /** Whether the user may edit the board ("编辑"). */
  @Input() canEdit = false;
  @Output() readonly edit = new EventEmitter<void>();

  private readonly nav = injectNav();
  readonly shortcuts = SHORTCUTS;

  /** A customer without a name is a walk-in. */
  customerName(row: CardRow): string {
    return row.name || WALK_IN_NAME;
  }

  figure(card: BoardCard, spec: FigureSpec): string {
    const value = card.figures[spec.name];
    const text = value === undefined || value === null || value === '' ? '0' : String(value);
    return spec.money ? `¥${text}` : text;
  }

  showsRows(card: BoardCard): boolean {
    return card.spec.rowsOn.includes(this.board.host);
  }

  hasQuantity(row: CardRow): boolean {
    return row.quantity !== undefined && row.quantity !== null && Number(row.quantity) !== 0;
  }

  /** The full ranking, over the card's period where it is one of the back end's own. */
  openMore(card: BoardCard): void {
    if (!card.spec.morePage) return;
    const timeranges = card.mode === 'week' || card.mode === 'month' ? card.mode : 'date';
    void this.nav.push(card.spec.morePage, { timeranges });
  }
}
