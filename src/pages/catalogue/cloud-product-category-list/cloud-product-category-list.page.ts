/*
 * Binds the shared cloud category list to product categories. Behaviour comes from the base class,
 * markup and styles from category-pages, and this class adds just the kind it hands to the base
 * constructor.
 */
import { Component } from '@angular/core';
import { CloudCategoryListBase } from '../category-pages/category-pages';
import { PRODUCT_CATEGORIES } from '../category-pages/category-kind';
import { TREE_PAGE_IMPORTS } from '../category-pages/imports';

/** Downloads product categories from the cloud catalogue. */
@Component({
  selector: 'page-cloud-product-category-list',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../category-pages/cloud-category-list.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class CloudProductCategoryListPage extends CloudCategoryListBase {
  constructor() {
    super(PRODUCT_CATEGORIES);
  }
}
