import { Component, Input } from '@angular/core';
import type { Id } from '../../../../providers/id';

/** What a product chooser keeps of its two-level category menu. */
export interface ChooserCategoryMenu {
  categories: { id: Id; name: string }[];
  smallCategories: { id: Id; name: string }[];
  curId: Id;
  smallId: Id;
  showSmall: boolean;
  setCategoryId(id: Id): void;
  setSmallCategoryId(id: Id): void;
}

/** The product choosers' category menu: first level, and the second level of the one chosen. */
@Component({
  selector: 'inventory-chooser-menu',
  templateUrl: './chooser-menu.component.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    '../inventory-purchase-product-choose/inventory-purchase-product-choose.page.scss',
  ],
  // The menu stays a column of the chooser's screen, as if written in its page.
  host: { style: 'display: contents' },
})
export class ChooserMenuComponent {
  @Input({ required: true }) menu!: ChooserCategoryMenu;
  /** Marks the second-level entry searched with. */
  @Input() markSmall = false;
}
