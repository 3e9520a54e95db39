import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeCircleOutline, removeCircleOutline } from 'ionicons/icons';
import type { FreecardServiceLine } from '../../../providers/card/freecard';
import { formatMoney } from '../../../util/money';

/**
 * A free card's item lines under their title and hint: each its name and price, with what the
 * form lets it do to a line (number it, step its quantity, remove it, show its count), and
 * "+添加项目" where items can be added.
 */
@Component({
  selector: 'freecard-items',
  imports: [IonIcon],
  templateUrl: './freecard-items.component.html',
  styleUrls: ['../freecard-add/freecard-add.page.scss', './freecard-items.component.scss'],
  host: { class: 'block items', style: 'display: block' },
})
export class FreecardItemsComponent {
  @Input() title = '';
  @Input() hint = '';
  @Input({ required: true }) lines: FreecardServiceLine[] = [];
  /** Which price a row shows. */
  @Input() price: 'saleHoursPrice' | 'saleUnitPrice' | 'unitPrice' = 'saleHoursPrice';
  @Input({ transform: booleanAttribute }) numbered = false;
  /** Lowering a quantity, or lowering and raising it. */
  @Input() step: 'none' | 'down' | 'both' = 'none';
  @Input({ transform: booleanAttribute }) removable = false;
  /** The count after the price, "x3". */
  @Input({ transform: booleanAttribute }) tally = false;
  /** Shown while there is no line; none when empty. */
  @Input() emptyText = '';
  @Input({ transform: booleanAttribute }) addable = false;
  @Output() readonly reduce = new EventEmitter<FreecardServiceLine>();
  @Output() readonly increase = new EventEmitter<FreecardServiceLine>();
  @Output() readonly remove = new EventEmitter<FreecardServiceLine>();
  @Output() readonly add = new EventEmitter<void>();

  readonly money = formatMoney;

  constructor() {
    addIcons({ addCircleOutline, closeCircleOutline, removeCircleOutline });
  }
}
