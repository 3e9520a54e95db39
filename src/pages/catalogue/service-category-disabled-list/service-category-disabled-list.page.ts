/*
 * Ties the shared list of disabled categories to service items. The behaviour comes from
 * DisabledCategoryListBase, so a change there reaches this page too; only the SERVICE_CATEGORIES
 * kind is chosen here.
 */
import { Component } from '@angular/core';
import { DisabledCategoryListBase } from '../category-pages/category-pages';
import { SERVICE_CATEGORIES } from '../category-pages/category-kind';
import { TREE_PAGE_IMPORTS } from '../category-pages/imports';

/** Enables disabled service-item categories again. */
@Component({
  selector: 'page-service-category-disabled-list',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../category-pages/disabled-category-list.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class ServiceCategoryDisabledListPage extends DisabledCategoryListBase {
  constructor() {
    super(SERVICE_CATEGORIES);
  }
}
