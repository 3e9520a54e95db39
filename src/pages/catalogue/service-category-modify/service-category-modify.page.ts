/*
 * Ties the shared category-editing form to service items. The behaviour comes from
 * CategoryModifyBase, and the template is the same one the adding page uses; only
 * SERVICE_CATEGORIES is passed in.
 */
import { Component } from '@angular/core';
import { CategoryModifyBase } from '../category-pages/category-pages';
import { SERVICE_CATEGORIES } from '../category-pages/category-kind';
import { FORM_PAGE_IMPORTS } from '../category-pages/imports';

/** Renames a service-item category or moves a second-level one. */
@Component({
  selector: 'page-service-category-modify',
  imports: FORM_PAGE_IMPORTS,
  templateUrl: '../category-pages/category-form.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class ServiceCategoryModifyPage extends CategoryModifyBase {
  constructor() {
    super(SERVICE_CATEGORIES);
  }
}
