/*
 * Shows the cart's lines under the storehouse sections handed in by the parent, and passes taps
 * back through two outputs. The class changes neither lines nor sections itself, so a removed line
 * stays listed until the parent sets new inputs.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, trashOutline } from 'ionicons/icons';
import { formatMoney } from '../../../util/money';
import { linesOfStorehouse } from '../shared/storehouse-groups';
import { MixedProduct, StorehouseSection, UNPRICED_TEXT } from './mixed-search-rules';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** "已选清单": the cart's lines by storehouse, each with its price and delete control. */
@Component({
  selector: 'mixed-selected-list',
  imports: [PopUpDirective, IonIcon],
  templateUrl: './mixed-selected-list.component.html',
  styleUrl: './mixed-selected-list.component.scss',
})
export class MixedSelectedListComponent {
  @Input() sections: StorehouseSection[] = [];
  @Input() lines: MixedProduct[] = [];
  @Input() isNeedQuotation = false;
  @Output() readonly closeTap = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<MixedProduct>();

  constructor() {
    addIcons({ close, trashOutline });
  }

  linesOf(section: StorehouseSection): MixedProduct[] {
    return linesOfStorehouse(this.lines, section.distributionStorehouseId);
  }

  lineLabel(line: MixedProduct): string {
    // Missing parts become empty text, while the spaces and the " x " stay.
    return `${line.brandName ?? ''} ${line['supplierNumber'] ?? ''} x ${line.cartItemQuantity ?? ''}`;
  }

  /** A cabinet line at its price, a distributor line at its sale price unless it is quoted. */
  priceText(line: MixedProduct): string {
    // Quotation hides distributor prices only: with `isNeedQuotation` true, a sale price of 28.5
    // reads 未定价 while a cabinet price of '10.5' still reads ¥10.50.
    const price = line.isCabinet ? line.price : line.salePrice;
    if (price === UNPRICED_TEXT || (!line.isCabinet && this.isNeedQuotation)) return '未定价';
    return '¥' + formatMoney(price);
  }
}
