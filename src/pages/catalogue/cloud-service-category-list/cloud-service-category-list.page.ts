/*
 * Binds the shared cloud category list to service-item categories. It differs from its product
 * counterpart in its selector and in the kind handed to the base constructor; the template, styles
 * and behaviour are the same.
 */
import { Component } from '@angular/core';
import { CloudCategoryListBase } from '../category-pages/category-pages';
import { SERVICE_CATEGORIES } from '../category-pages/category-kind';
import { TREE_PAGE_IMPORTS } from '../category-pages/imports';

/** Downloads service-item categories from the cloud catalogue. */
@Component({
  selector: 'page-cloud-service-category-list',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../category-pages/cloud-category-list.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class CloudServiceCategoryListPage extends CloudCategoryListBase {
  constructor() {
    super(SERVICE_CATEGORIES);
  }
}
