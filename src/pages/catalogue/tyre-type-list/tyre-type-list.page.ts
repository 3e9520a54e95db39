/*
 * Gives the TyreList base class the service and texts for tyre types; list behaviour is inherited
 * and the template is the tyre brand list's.
 */
import { Component, inject } from '@angular/core';
import { TyreTypeService } from '../../../providers/catalogue/tyre-type.service';
import { LIST_IMPORTS, ELEMENT_SCHEMAS, addListIcons } from '../shared-basic/list-imports';
import { TyreList } from '../shared-basic/tyre-pages';
import { TYRE_TYPE_TEXTS } from '../shared-basic/tyre-texts';

/** The shop's 轮胎型号s for vehicle records. */
@Component({
  selector: 'page-tyre-type-list',
  imports: LIST_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: '../shared-basic/tyre-list.html',
  styleUrl: '../shared-basic/basic-list.scss',
})
export class TyreTypeListPage extends TyreList {
  protected readonly service = inject(TyreTypeService);
  readonly texts = TYRE_TYPE_TEXTS;

  constructor() {
    // service and texts are set once super() returns, so the base constructor cannot read them.
    super();
    addListIcons();
  }
}
