/*
 * Joins the shared disabled-category base class to the product categories: the constructor hands
 * PRODUCT_CATEGORIES up, while template, styles and imports come from the category-pages folder,
 * so a layout change belongs there.
 */
import { Component } from '@angular/core';
import { DisabledCategoryListBase } from '../category-pages/category-pages';
import { PRODUCT_CATEGORIES } from '../category-pages/category-kind';
import { TREE_PAGE_IMPORTS } from '../category-pages/imports';

/** Enables disabled product categories again. */
@Component({
  selector: 'page-product-category-disabled-list',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../category-pages/disabled-category-list.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class ProductCategoryDisabledListPage extends DisabledCategoryListBase {
  constructor() {
    super(PRODUCT_CATEGORIES);
  }
}
