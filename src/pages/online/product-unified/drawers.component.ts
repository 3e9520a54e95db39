import { Component, EventEmitter, Input, Output } from '@angular/core';
import { sameId } from '../../../providers/online/cart';
import {
  DistributionStorehouse,
  DistributionStorehouses,
  PartsCategory,
} from '../../../providers/online/product';
import { CheckedBrand, CommonCategory, DrawerGridItem } from './search-state';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

// The unified search's three drawers; each tells the page what was tapped.

/** The storehouses to search in; always on the screen, slid in while open. */
@Component({
  selector: 'unified-storehouse-drawer',
  imports: [PopUpDirective],
  templateUrl: './storehouse-drawer.component.html',
  styleUrl: './drawers.component.scss',
})
export class StorehouseDrawerComponent {
  @Input() open = false;
  @Input() houses: DistributionStorehouses | null = null;
  @Output() readonly closeTap = new EventEmitter<void>();
  @Output() readonly choose = new EventEmitter<DistributionStorehouse>();

  readonly isSameId = sameId;
}

/** A catalogue of the drawer's left column, or "common" for the common categories. */
export interface DrawerCatalogTap {
  id: Id;
  catalog?: PartsCategory;
}

/** "选择品类": the catalogues on the left, the cells of the active one on the right. */
@Component({
  selector: 'unified-category-drawer',
  imports: [PopUpDirective],
  templateUrl: './category-drawer.component.html',
  styleUrl: './drawers.component.scss',
})
export class CategoryDrawerComponent {
  @Input() catalogs: PartsCategory[] = [];
  @Input() activeCatalogId: Id = 'common';
  @Input() cells: Array<DrawerGridItem | CommonCategory> = [];
  @Input() selectedCommonId: Id = 0;
  @Input() categoryIds: Id[] = [];
  @Input() activeSubId: Id = 0;
  @Output() readonly closeTap = new EventEmitter<void>();
  @Output() readonly catalogClick = new EventEmitter<DrawerCatalogTap>();
  @Output() readonly pick = new EventEmitter<DrawerGridItem | CommonCategory>();

  readonly isSameId = sameId;
}

/** "选择品牌": every brand of the selection, ticked or not, until confirmed. */
@Component({
  selector: 'unified-brand-drawer',
  imports: [PopUpDirective],
  templateUrl: './brand-drawer.component.html',
  styleUrl: './drawers.component.scss',
})
export class BrandDrawerComponent {
  @Input() brands: CheckedBrand[] = [];
  @Output() readonly closeTap = new EventEmitter<void>();
  @Output() readonly brandTap = new EventEmitter<CheckedBrand>();
  @Output() readonly confirm = new EventEmitter<void>();
}
