import { Component } from '@angular/core';
import { OwnProductListBase, PRODUCT_LIST_IMPORTS } from './product-list-base';

/** The shop's products on the shelves, and the ways to adding, cloud, categories, off-shelves. */
@Component({
  selector: 'page-product-list',
  imports: PRODUCT_LIST_IMPORTS,
  templateUrl: './product-list.page.html',
  styleUrl: './product-list.page.scss',
})
export class ProductListPage extends OwnProductListBase {
  readonly main = true;
  readonly title = '商品管理';
  readonly numberLabel = '编号：';

  protected fetch(page: number) {
    return this.service.getList(page, this.body());
  }
}
