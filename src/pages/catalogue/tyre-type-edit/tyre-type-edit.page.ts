/*
 * Gives the TyreEdit base class the service, texts and noun for tyre types. The form behaviour is
 * inherited, and the template and styles are the ones the tyre brand page uses.
 */
import { Component, inject } from '@angular/core';
import { TyreTypeService } from '../../../providers/catalogue/tyre-type.service';
import { UNIT_FORM_IMPORTS } from '../product-unit-add/product-unit-add.page';
import { TyreEdit } from '../shared-basic/tyre-pages';
import { TYRE_TYPE_TEXTS } from '../shared-basic/tyre-texts';

/** Creates or modifies a 轮胎型号. */
@Component({
  selector: 'page-tyre-type-edit',
  imports: UNIT_FORM_IMPORTS,
  templateUrl: '../shared-basic/tyre-edit.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class TyreTypeEditPage extends TyreEdit {
  protected readonly service = inject(TyreTypeService);
  readonly texts = TYRE_TYPE_TEXTS;
  readonly noun = '轮胎型号';
}
