/*
 * Sets up the shared category modify form for product categories: PRODUCT_CATEGORIES goes to the
 * base class in the constructor, and unlike the list pages it takes the form imports and the form
 * template.
 */
import { Component } from '@angular/core';
import { CategoryModifyBase } from '../category-pages/category-pages';
import { PRODUCT_CATEGORIES } from '../category-pages/category-kind';
import { FORM_PAGE_IMPORTS } from '../category-pages/imports';

/** Renames a product category or moves a second-level one. */
@Component({
  selector: 'page-product-category-modify',
  imports: FORM_PAGE_IMPORTS,
  templateUrl: '../category-pages/category-form.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class ProductCategoryModifyPage extends CategoryModifyBase {
  constructor() {
    super(PRODUCT_CATEGORIES);
  }
}
