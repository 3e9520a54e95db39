/*
 * Fills in the shared name form for creating a business category: the wording, the add request
 * built from the name given to send(), and the opener's emitter.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { BusinessCategoryService } from '../../../providers/catalogue/business-category.service';
import { UNIT_FORM_IMPORTS } from '../product-unit-add/product-unit-add.page';
import { NameForm } from '../shared-basic/name-form';

/** A new business category. */
@Component({
  selector: 'page-business-category-add',
  imports: UNIT_FORM_IMPORTS,
  templateUrl: '../shared-basic/name-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class BusinessCategoryAddPage extends NameForm {
  private readonly service = inject(BusinessCategoryService);
  /**
   * The category list passes its refreshEvent here, so an emit reloads that list; without one,
   * emitter() returns undefined.
   */
  @Input() addEvent?: EventEmitter<void>;
  readonly title = '新增业务类别';
  readonly label = '类别名称';
  readonly placeholder = '请输入业务类别名称';
  protected readonly blankMessage = '请输入业务类别名称';

  protected send(name: string) {
    return this.service.add({ name });
  }

  protected emitter() {
    return this.addEvent;
  }
}
