import { Component, EventEmitter, Input } from '@angular/core';
import { OwnProductListBase, PRODUCT_LIST_IMPORTS } from '../product-list/product-list-base';

/** The shop's products off the shelves; the detail page puts them back. */
@Component({
  selector: 'page-product-disabled-list',
  imports: PRODUCT_LIST_IMPORTS,
  templateUrl: '../product-list/product-list.page.html',
  styleUrl: '../product-list/product-list.page.scss',
})
export class ProductDisabledListPage extends OwnProductListBase {
  /** The opener's emitter, told after each change the detail page reports. */
  @Input() reflashEvent?: EventEmitter<void>;
  readonly main = false;
  readonly title = '已下架商品';
  readonly numberLabel = '商品编号：';

  protected fetch(page: number) {
    return this.service.getList(page, { ...this.body(), disable: true });
  }

  protected override async changed(): Promise<void> {
    await super.changed();
    this.reflashEvent?.emit();
  }
}
