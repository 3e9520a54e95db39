import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, closeCircle } from 'ionicons/icons';
import { EnterKeyDirective } from '../../../components/typing/enter-key.directive';

/**
 * The history area of a parts search page. It keeps nothing: the host holds the keywords, the
 * edit mode and the collapse icon's place, and does what each tap asks. The collapse icon shows
 * while the host gives it a place (`topValue`, the expanded form), the expand icon otherwise.
 */
@Component({
  selector: 'search-history-block',
  imports: [EnterKeyDirective, IonIcon],
  templateUrl: './search-history-block.html',
  styleUrl: './search-history-block.scss',
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- hosts know it by this name
export class SearchHistoryBlock {
  /** The keywords searched before, newest first. */
  @Input() list: readonly string[] = [];
  /** Every entry shows its delete mark. */
  @Input() isEdit = false;
  /** The top offset of the collapse icon, a style length ("64px"); empty while collapsed. */
  @Input() topValue: string | null | undefined = '';
  @Output() readonly goSearchHistory = new EventEmitter<string>();
  @Output() readonly showLog = new EventEmitter<void>();
  @Output() readonly hideLog = new EventEmitter<void>();
  @Output() readonly deleteHistory = new EventEmitter<string>();

  constructor() {
    addIcons({ chevronDown, chevronUp, closeCircle });
  }

  /** The mark removes the entry only; it does not search it. */
  onDelete(event: Event, keyword: string): void {
    event.stopPropagation();
    this.deleteHistory.emit(keyword);
  }
}
