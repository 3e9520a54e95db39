import { Component } from '@angular/core';
import { isCategoryLine } from '../../../../providers/card/card-item';
import { CARD_ITEM_EDIT_IMPORTS, CardItemEditor } from '../../shared/card-item-editor';
import { CardLineRules, PRODUCT_LINE_RULES } from '../../shared/card-line-rules';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/**
 * A product or category line of a card template: the card product editor in period mode,
 * bounded by the template's validity in days.
 */
@Component({
  selector: 'page-card-template-product-item-edit',
  imports: [...CARD_ITEM_EDIT_IMPORTS, NumberFieldDirective],
  templateUrl: './card-template-product-item-edit.page.html',
  styleUrl: '../../shared/card-item-editor.scss',
})
export class CardTemplateProductItemEditPage extends CardItemEditor {
  protected readonly kind = 'product';
  protected get rules(): CardLineRules {
    return PRODUCT_LINE_RULES;
  }
  protected override readonly ofTemplate = true;

  get isCategory(): boolean {
    return isCategoryLine(this.item);
  }
}

/** The same editor under the name the template detail's menus may give it. */
@Component({
  selector: 'page-card-template-product-edit',
  imports: CARD_ITEM_EDIT_IMPORTS,
  templateUrl: './card-template-product-item-edit.page.html',
  styleUrl: '../../shared/card-item-editor.scss',
})
export class CardTemplateProductEditPage extends CardItemEditor {
  protected readonly kind = 'product';
  protected get rules(): CardLineRules {
    return PRODUCT_LINE_RULES;
  }
  protected override readonly ofTemplate = true;

  get isCategory(): boolean {
    return isCategoryLine(this.item);
  }
}
