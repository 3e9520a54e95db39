import { Component } from '@angular/core';
import { FOREVER_PERIOD } from '../../../../providers/card/card-item';
import { CardItemEditPage } from '../../card-item-edit/card-item-edit.page';
import { CARD_ITEM_EDIT_IMPORTS } from '../../shared/card-item-editor';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/**
 * A service line of a card template: the card line editor in period mode, bounded by the
 * template's validity in days.
 */
@Component({
  selector: 'page-card-template-item-edit',
  imports: [...CARD_ITEM_EDIT_IMPORTS, NumberFieldDirective],
  templateUrl: '../../card-item-edit/card-item-edit.page.html',
  styleUrl: '../../shared/card-item-editor.scss',
})
export class CardTemplateItemEditPage extends CardItemEditPage {
  protected override readonly periodRequired = true;

  get isToggle(): boolean {
    return !!this.item.isForever;
  }

  override ngOnInit(): void {
    this.timeFlag = undefined;
    super.ngOnInit();
    this.syncToggle();
  }

  override reset(): void {
    super.reset();
    this.syncToggle();
  }

  /** A line without end opens with its switch on. */
  private syncToggle(): void {
    this.item.isForever = Number(this.item.validPeriod) === FOREVER_PERIOD;
  }
}
