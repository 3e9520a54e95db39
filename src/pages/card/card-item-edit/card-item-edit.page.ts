/*
 * Connects the edit form of a card's service line to the shared price rules. The change handlers
 * take a line from the form and pass it on with the page's say callback, while statistics works on
 * the item the page itself holds. The calculation stays in the imported functions and nothing is
 * returned, so a result can reach the form only through the line object.
 */
import { Component } from '@angular/core';
import {
  changeHoursPrice,
  changeQuantity,
  changeSaleUnitPrice,
  changeTotalDiscountPrice,
  changeUnitPrice,
  changeWorkingHours,
  statistics,
} from '../../../providers/card/card-item-rules';
import { CardItem } from '../../../providers/card/card-item';
import { CARD_ITEM_EDIT_IMPORTS, CardItemEditor } from '../shared/card-item-editor';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A service line of a card: hours, hour price, fee, owner-shown price, uses and total. */
@Component({
  selector: 'page-card-item-edit',
  imports: [...CARD_ITEM_EDIT_IMPORTS, NumberFieldDirective],
  templateUrl: './card-item-edit.page.html',
  styleUrl: '../shared/card-item-editor.scss',
})
export class CardItemEditPage extends CardItemEditor {
  protected readonly kind = 'service';

  statistics(): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    statistics(this.item);
  }

  changeWorkingHours(item: CardItem): void {
    changeWorkingHours(item, this.say);
  }

  changeHoursPrice(item: CardItem): void {
    changeHoursPrice(item, this.say);
  }

  changeUnitPrice(item: CardItem): void {
    changeUnitPrice(item, this.say);
  }

  changeSaleUnitPrice(item: CardItem): void {
    changeSaleUnitPrice(item, this.say);
  }

  changeQuantity(item: CardItem): void {
    changeQuantity(item, this.say);
  }

  changeTotalDiscountPrice(item: CardItem): void {
    changeTotalDiscountPrice(item, this.say);
  }
}
