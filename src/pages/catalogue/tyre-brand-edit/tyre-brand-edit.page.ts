/*
 * Gives the TyreEdit base class the service, texts and noun for brands. It has no logic of its
 * own, so a change in TyreEdit or the shared template also reaches the tyre type page.
 */
import { Component, inject } from '@angular/core';
import { TyreBrandService } from '../../../providers/catalogue/tyre-brand.service';
import { UNIT_FORM_IMPORTS } from '../product-unit-add/product-unit-add.page';
import { TyreEdit } from '../shared-basic/tyre-pages';
import { TYRE_BRAND_TEXTS } from '../shared-basic/tyre-texts';

/** Creates or modifies a 轮胎品牌. */
@Component({
  selector: 'page-tyre-brand-edit',
  imports: UNIT_FORM_IMPORTS,
  templateUrl: '../shared-basic/tyre-edit.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class TyreBrandEditPage extends TyreEdit {
  protected readonly service = inject(TyreBrandService);
  readonly texts = TYRE_BRAND_TEXTS;
  readonly noun = '轮胎品牌';
}
