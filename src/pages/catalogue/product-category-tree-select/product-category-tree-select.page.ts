import { Component } from '@angular/core';
import { TreeChoice } from '../shared/category-choice';
import { CategoryNode, TREE_PICKER_IMPORTS, TreePickerScreen } from './category-choice';

/** The first screen of the category picker: the top-level categories. */
@Component({
  selector: 'page-product-category-tree-select',
  imports: TREE_PICKER_IMPORTS,
  templateUrl: './product-category-tree-select.page.html',
  styleUrl: './product-category-tree-select.page.scss',
})
export class ProductCategoryTreeSelectPage extends TreePickerScreen {
  readonly title = '选择商品分类';
  readonly showChosen = false;

  /** Nothing is chosen at the start: the opener hands only the level and the child ids. */
  protected startChoice(): TreeChoice {
    const data = this.data ?? {};
    return {
      id: '',
      name: '',
      level: data.categoryLevel ?? 0,
      childrenIds: [...(data.categoryChildrenIds ?? [])],
    };
  }

  below(node: CategoryNode): CategoryNode[] {
    return Array.isArray(node.children) ? node.children : [];
  }

  reset(): void {
    this.choice = { id: '', name: '', level: 0, childrenIds: [] };
  }
}
