/*
 * Binds the shared product list to the shop's own products. The keyword and filter state lives in
 * `own`, and the overrides pass the base class's calls on to it, so each page request posts what
 * `own.body()` returns at that moment.
 */
import { Component } from '@angular/core';
import { ProductFilterResult } from '../product-filter/product-filter.page';
import { OwnProducts } from './own-products';
import { PRODUCT_LIST_IMPORTS, ProductListBase } from './product-list-base';

/** The shop's products on the shelves, and the ways to adding, cloud, categories, off-shelves. */
@Component({
  selector: 'page-product-list',
  imports: PRODUCT_LIST_IMPORTS,
  templateUrl: './product-list.page.html',
  styleUrl: './product-list.page.scss',
})
export class ProductListPage extends ProductListBase {
  /**
   * The callback looks up `this.loader` when it runs, not when this field is set.
   */
  readonly own: OwnProducts = new OwnProducts(this, () => this.loader.refresh());
  readonly main = true;
  readonly title = '商品管理';
  readonly numberLabel = '编号：';

  protected fetch(page: number) {
    return this.service.getList(page, this.own.body());
  }

  protected filterParams() {
    return this.own.filterParams();
  }

  protected takeFilter(result: ProductFilterResult): void {
    this.own.takeFilter(result);
  }
}
