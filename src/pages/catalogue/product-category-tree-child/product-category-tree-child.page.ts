/*
 * Shows one level of children in the tree picker and remembers the category it was opened from.
 * The base class calls startChoice during ngOnInit, which fills start from the opener's data;
 * reset later goes back to that record, so confirming without a tap returns the opening category
 * itself.
 */
import { Component } from '@angular/core';
import {
  CategoryNode,
  TREE_PICKER_IMPORTS,
  TreePickerScreen,
} from '../product-category-tree-select/category-choice';
import { TreeChoice } from '../shared/category-choice';

/** A lower screen of the category picker: the children of the category that opened it. */
@Component({
  selector: 'page-product-category-tree-child',
  imports: TREE_PICKER_IMPORTS,
  templateUrl: '../product-category-tree-select/product-category-tree-select.page.html',
  styleUrl: '../product-category-tree-select/product-category-tree-select.page.scss',
})
export class ProductCategoryTreeChildPage extends TreePickerScreen {
  readonly title = '请选择商品分类';
  readonly showChosen = true;
  /** The category that opened this screen; reset returns to it. */
  private start: TreeChoice = { id: '', name: '', level: 0, childrenIds: [] };

  protected startChoice(): TreeChoice {
    const data = this.data ?? {};
    this.start = {
      id: data.id ?? '',
      name: data.name ?? '',
      level: data.level ?? 0,
      childrenIds: [...(data.childrenIds ?? [])],
    };
    // The copy has its own childrenIds array, so changes to the current choice cannot alter what
    // reset restores.
    return { ...this.start, childrenIds: [...this.start.childrenIds] };
  }

  /**
   * Deeper levels are read from categories, whereas the first screen reads children.
   */
  below(node: CategoryNode): CategoryNode[] {
    return Array.isArray(node.categories) ? node.categories : [];
  }

  reset(): void {
    this.choice = { ...this.start, childrenIds: [...this.start.childrenIds] };
  }
}
