/*
 * Runs the shared category list for product categories: the constructor's PRODUCT_CATEGORIES
 * argument is the page's own input to the base class, and the template and styles are shared ones.
 */
import { Component } from '@angular/core';
import { CategoryListBase } from '../category-pages/category-pages';
import { PRODUCT_CATEGORIES } from '../category-pages/category-kind';
import { TREE_PAGE_IMPORTS } from '../category-pages/imports';

/** The shop's own product category tree. */
@Component({
  selector: 'page-product-category-list',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../category-pages/category-list.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class ProductCategoryListPage extends CategoryListBase {
  constructor() {
    super(PRODUCT_CATEGORIES);
  }
}
