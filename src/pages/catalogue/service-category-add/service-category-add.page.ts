/*
 * Ties the shared category-adding form to service items. The behaviour comes from CategoryAddBase,
 * and the SERVICE_CATEGORIES kind passed to its constructor is the one thing this class adds to
 * it.
 */
import { Component } from '@angular/core';
import { CategoryAddBase } from '../category-pages/category-pages';
import { SERVICE_CATEGORIES } from '../category-pages/category-kind';
import { FORM_PAGE_IMPORTS } from '../category-pages/imports';

/** Creates a service-item category, first-level or under a first-level one. */
@Component({
  selector: 'page-service-category-add',
  imports: FORM_PAGE_IMPORTS,
  templateUrl: '../category-pages/category-form.html',
  styleUrl: '../category-pages/category-pages.scss',
})
export class ServiceCategoryAddPage extends CategoryAddBase {
  constructor() {
    super(SERVICE_CATEGORIES);
  }
}
