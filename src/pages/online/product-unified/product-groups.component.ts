import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { OnlineProduct } from '../../../providers/online/product';
import * as rows from './result-groups';
import { ProductGroup } from './result-groups';

/** A group named by its place in the shown groups. */
export interface GroupAt {
  group: ProductGroup;
  index: number;
}

/**
 * The result groups and their product rows, with the end marker. The rows' taps go to the page:
 * the cart steps, the cabinet take and return, the option chooser and the fold.
 */
@Component({
  selector: 'unified-product-groups',
  imports: [NgTemplateOutlet],
  templateUrl: './product-groups.component.html',
  styleUrl: './product-groups.component.scss',
})
export class ProductGroupsComponent {
  @Input() groups: ProductGroup[] = [];
  /** Group heads show for a car's search or a keyword's. */
  @Input() showHeads = false;
  @Input() showInventory = false;
  /** The storehouse searched in is an unmanned one. */
  @Input() unmannedHouse = false;
  @Output() readonly detail = new EventEmitter<OnlineProduct>();
  @Output() readonly reduce = new EventEmitter<OnlineProduct>();
  @Output() readonly increase = new EventEmitter<{ event: Event; product: OnlineProduct }>();
  @Output() readonly quantity = new EventEmitter<OnlineProduct>();
  @Output() readonly returnCabinet = new EventEmitter<OnlineProduct>();
  @Output() readonly takeCabinet = new EventEmitter<OnlineProduct>();
  @Output() readonly options = new EventEmitter<GroupAt>();
  @Output() readonly clearOption = new EventEmitter<GroupAt & { event: Event }>();
  @Output() readonly fold = new EventEmitter<GroupAt>();

  readonly rows = rows;
}
