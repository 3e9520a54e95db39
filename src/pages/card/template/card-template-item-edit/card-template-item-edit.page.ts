/*
 * Gives the shared card line editor the service line rules and template mode, and adds the two
 * changes that concern hours. It holds no working state of its own; the item being edited and the
 * way messages are shown come from the base class.
 */
import { Component } from '@angular/core';
import { changeHoursPrice, changeWorkingHours } from '../../../../providers/card/card-item-rules';
import { CardItem } from '../../../../providers/card/card-item';
import { CARD_ITEM_EDIT_IMPORTS, CardItemEditor } from '../../shared/card-item-editor';
import { CardLineRules, SERVICE_LINE_RULES } from '../../shared/card-line-rules';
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
export class CardTemplateItemEditPage extends CardItemEditor {
  protected readonly kind = 'service';
  protected get rules(): CardLineRules {
    return SERVICE_LINE_RULES;
  }
  protected override readonly ofTemplate = true;

  /**
   * The inner call reaches the imported rule, not this method, because a bare name in a class body
   * does not refer to its members.
   */
  changeWorkingHours(item: CardItem): void {
    changeWorkingHours(item, this.say);
  }

  changeHoursPrice(item: CardItem): void {
    changeHoursPrice(item, this.say);
  }
}
