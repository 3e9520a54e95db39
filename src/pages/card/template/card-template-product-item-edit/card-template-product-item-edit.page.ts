import { Component } from '@angular/core';
import { FOREVER_PERIOD } from '../../../../providers/card/card-item';
import { CardProductItemEditPage } from '../../card-product-item-edit/card-product-item-edit.page';
import { CARD_ITEM_EDIT_IMPORTS } from '../../shared/card-item-editor';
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
export class CardTemplateProductItemEditPage extends CardProductItemEditPage {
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

  private syncToggle(): void {
    this.item.isForever = Number(this.item.validPeriod) === FOREVER_PERIOD;
  }
}

/** The same editor under the name the template detail's menus may give it. */
@Component({
  selector: 'page-card-template-product-edit',
  imports: CARD_ITEM_EDIT_IMPORTS,
  templateUrl: './card-template-product-item-edit.page.html',
  styleUrl: '../../shared/card-item-editor.scss',
})
export class CardTemplateProductEditPage extends CardTemplateProductItemEditPage {}
