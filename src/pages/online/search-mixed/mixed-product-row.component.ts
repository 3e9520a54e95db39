import { Component, EventEmitter, Input, Output } from '@angular/core';
import { formatMoney } from '../../../util/money';
import * as rules from './mixed-search-rules';
import { MixedProduct } from './mixed-search-rules';

/** One product of a group: its texts and its cart and cabinet controls. */
@Component({
  selector: 'mixed-product-row',
  templateUrl: './mixed-product-row.component.html',
  styleUrl: './mixed-product-row.component.scss',
})
export class MixedProductRowComponent {
  @Input({ required: true }) product!: MixedProduct;
  @Input() isNeedQuotation = false;
  @Input() isShowInventory = false;
  @Input() isShowCabinetStockNum = false;
  /** The chosen storehouse is a self-service one. */
  @Input() unmannedStorehouse = false;
  @Output() readonly takeCabinet = new EventEmitter<void>();
  @Output() readonly returnCabinet = new EventEmitter<void>();
  @Output() readonly reduce = new EventEmitter<void>();
  /** The plus or "加入购物袋", with the tap the fly starts from. */
  @Output() readonly increase = new EventEmitter<Event>();
  @Output() readonly modify = new EventEmitter<void>();

  readonly rules = rules;
  readonly money = formatMoney;
}
