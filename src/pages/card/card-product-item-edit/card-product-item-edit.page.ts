/*
 * Supplies what the shared card line editor needs to work on a product line: a fixed kind and the
 * product rule set, with the editing itself inherited from CardItemEditor.
 */
import { Component } from '@angular/core';
import { isCategoryLine } from '../../../providers/card/card-item';
import { CARD_ITEM_EDIT_IMPORTS, CardItemEditor } from '../shared/card-item-editor';
import { CardLineRules, PRODUCT_LINE_RULES } from '../shared/card-line-rules';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A product or product-category line of a card: unit price, owner-shown price, quantity, total. */
@Component({
  selector: 'page-card-product-item-edit',
  imports: [...CARD_ITEM_EDIT_IMPORTS, NumberFieldDirective],
  templateUrl: './card-product-item-edit.page.html',
  styleUrl: '../shared/card-item-editor.scss',
})
export class CardProductItemEditPage extends CardItemEditor {
  protected readonly kind = 'product';
  protected get rules(): CardLineRules {
    return PRODUCT_LINE_RULES;
  }

  /**
   * Worked out from the current item at each read, so it stays right if the item is replaced.
   */
  get isCategory(): boolean {
    return isCategoryLine(this.item);
  }
}
