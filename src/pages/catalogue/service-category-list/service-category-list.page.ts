/*
 * Ties the shared category tree page to service items. Loading and actions are left to
 * CategoryListBase, which learns from the SERVICE_CATEGORIES kind which categories it works on.
 */
import { Component } from '@angular/core';
import { CategoryListBase } from '../category-pages/category-pages';
import { SERVICE_CATEGORIES } from '../category-pages/category-kind';
import { TREE_PAGE_IMPORTS } from '../category-pages/imports';

/** The shop's own service-item category tree. */
@Component({
  selector: 'page-service-category-list',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../category-pages/category-list.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class ServiceCategoryListPage extends CategoryListBase {
  constructor() {
    super(SERVICE_CATEGORIES);
  }
}
