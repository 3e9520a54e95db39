/*
 * Passes the product category kind to `CategoryAddBase`, which is all this class adds: behaviour
 * comes from that base, and template and styles from the shared category pages.
 */
import { Component } from '@angular/core';
import { CategoryAddBase } from '../category-pages/category-pages';
import { PRODUCT_CATEGORIES } from '../category-pages/category-kind';
import { FORM_PAGE_IMPORTS } from '../category-pages/imports';

/** Creates a product category, first-level or under a first-level one. */
@Component({
  selector: 'page-product-category-add',
  imports: FORM_PAGE_IMPORTS,
  templateUrl: '../category-pages/category-form.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class ProductCategoryAddPage extends CategoryAddBase {
  constructor() {
    super(PRODUCT_CATEGORIES);
  }
}
