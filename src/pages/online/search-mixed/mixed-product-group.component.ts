import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MixedProductRowComponent } from './mixed-product-row.component';
import { MANY_OPTIONS, MixedGroup, MixedProduct, productShown } from './mixed-search-rules';
import type { Id } from '../../../providers/id';

/** A tap on a row's plus, with the product it adds to. */
export interface IncreaseTap {
  event: Event;
  product: MixedProduct;
}

/** A category's group: its head, its option description choice and the rows that pass the filters. */
@Component({
  selector: 'mixed-product-group',
  imports: [FormsModule, MixedProductRowComponent],
  templateUrl: './mixed-product-group.component.html',
  styleUrl: './mixed-product-group.component.scss',
})
export class MixedProductGroupComponent {
  @Input({ required: true }) group!: MixedGroup;
  /** How many of its products pass the brand chips and the option. */
  @Input() shownCount?: number;
  @Input() selectedBrands: Id[] = [];
  @Input() isNeedQuotation = false;
  @Input() isShowInventory = false;
  @Input() isShowCabinetStockNum = false;
  @Input() unmannedStorehouse = false;
  /** The option pictures' chooser, for a group whose options have pictures. */
  @Output() readonly showOptions = new EventEmitter<void>();
  @Output() readonly clearOption = new EventEmitter<void>();
  /** The option list's choice, already on the group. */
  @Output() readonly optionChange = new EventEmitter<void>();
  @Output() readonly takeCabinet = new EventEmitter<MixedProduct>();
  @Output() readonly returnCabinet = new EventEmitter<MixedProduct>();
  @Output() readonly reduce = new EventEmitter<MixedProduct>();
  @Output() readonly increase = new EventEmitter<IncreaseTap>();
  @Output() readonly modify = new EventEmitter<MixedProduct>();

  get manyOptions(): string {
    return MANY_OPTIONS;
  }

  shown(product: MixedProduct): boolean {
    return productShown(this.group, product, this.selectedBrands);
  }
}
