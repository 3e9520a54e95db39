/*
 * Reuses the shared list select page, with its template and styles, and fixes two of its switches:
 * the page has a title and takes a single choice. Loading, tapping and closing are inherited from
 * ListSelectBase.
 */
import { Component } from '@angular/core';
import { ELEMENT_SCHEMAS } from '../../../components/select/ionic-elements';
import {
  LIST_SELECT_PAGE_IMPORTS,
  ListSelectBase,
} from '../../../components/select/list-select.page';

/** The record filter's titled choice: one tap closes with the entry. */
@Component({
  selector: 'page-product-item-record-choice',
  imports: LIST_SELECT_PAGE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: '../../../components/select/list-select.page.html',
  styleUrl: '../../../components/select/select.scss',
})
export class ProductItemRecordChoicePage extends ListSelectBase {
  protected override readonly titled = true;
  protected override readonly singleOnly = true;
}
