/*
 * Gives the TyreList base class the service and texts for brands; the list behaviour comes from
 * that class and the template shared with the tyre type list.
 */
import { Component, inject } from '@angular/core';
import { TyreBrandService } from '../../../providers/catalogue/tyre-brand.service';
import { LIST_IMPORTS, ELEMENT_SCHEMAS, addListIcons } from '../shared-basic/list-imports';
import { TyreList } from '../shared-basic/tyre-pages';
import { TYRE_BRAND_TEXTS } from '../shared-basic/tyre-texts';

/** The shop's 轮胎品牌s for vehicle records. */
@Component({
  selector: 'page-tyre-brand-list',
  imports: LIST_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: '../shared-basic/tyre-list.html',
  styleUrl: '../shared-basic/basic-list.scss',
})
export class TyreBrandListPage extends TyreList {
  protected readonly service = inject(TyreBrandService);
  readonly texts = TYRE_BRAND_TEXTS;

  constructor() {
    // The fields above are set once super() returns, so the base constructor cannot read them.
    super();
    addListIcons();
  }
}
