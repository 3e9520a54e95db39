import { Component, EventEmitter, Input } from '@angular/core';
import { ProductFilterResult } from '../product-filter/product-filter.page';
import { OwnProducts } from '../product-list/own-products';
import { PRODUCT_LIST_IMPORTS, ProductListBase } from '../product-list/product-list-base';

/** The shop's products off the shelves; the detail page puts them back. */
@Component({
  selector: 'page-product-disabled-list',
  imports: PRODUCT_LIST_IMPORTS,
  templateUrl: '../product-list/product-list.page.html',
  styleUrl: '../product-list/product-list.page.scss',
})
export class ProductDisabledListPage extends ProductListBase {
  /** The opener's emitter, told after each change the detail page reports. */
  @Input() reflashEvent?: EventEmitter<void>;
  readonly own: OwnProducts = new OwnProducts(this, async () => {
    await this.loader.refresh();
    this.reflashEvent?.emit();
  });
  readonly main = false;
  readonly title = '已下架商品';
  readonly numberLabel = '商品编号：';

  protected fetch(page: number) {
    return this.service.getList(page, { ...this.own.body(), disable: true });
  }

  protected filterParams() {
    return this.own.filterParams();
  }

  protected takeFilter(result: ProductFilterResult): void {
    this.own.takeFilter(result);
  }
}
