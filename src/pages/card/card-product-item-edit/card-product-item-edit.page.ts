import { Component } from '@angular/core';
import { CardItem, isCategoryLine } from '../../../providers/card/card-item';
import {
  changeProductQuantity,
  changeProductSaleUnitPrice,
  changeProductTotal,
  changeProductUnitPrice,
  productStatistics,
} from '../../../providers/card/card-item-rules';
import { CARD_ITEM_EDIT_IMPORTS, CardItemEditor } from '../shared/card-item-editor';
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

  get isCategory(): boolean {
    return isCategoryLine(this.item);
  }

  statistics(): void {
    productStatistics(this.item);
  }

  changeUnitPrice(item: CardItem): void {
    changeProductUnitPrice(item, this.say);
  }

  changeSaleUnitPrice(item: CardItem): void {
    changeProductSaleUnitPrice(item, this.say);
  }

  changeQuantity(item: CardItem): void {
    changeProductQuantity(item, this.say);
  }

  changeTotalDiscountPrice(item: CardItem): void {
    changeProductTotal(item, this.say);
  }
}
