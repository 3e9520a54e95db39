/*
 * Renames a business category through the shared name form. Opening hands the detail request to
 * loadName(), and a save sends the inherited id together with the name passed to send().
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { BusinessCategoryService } from '../../../providers/catalogue/business-category.service';
import { UNIT_FORM_IMPORTS } from '../product-unit-add/product-unit-add.page';
import { NameForm } from '../shared-basic/name-form';

/** Renames a business category. */
@Component({
  selector: 'page-business-category-modify',
  imports: UNIT_FORM_IMPORTS,
  templateUrl: '../shared-basic/name-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class BusinessCategoryModifyPage extends NameForm implements OnInit {
  private readonly service = inject(BusinessCategoryService);
  @Input() modifyEvent?: EventEmitter<void>;
  readonly title = '修改业务类别';
  readonly label = '类别名称';
  readonly placeholder = '请输入业务类别名称';
  protected readonly blankMessage = '请输入业务类别名称';

  /**
   * The id is read here and not in the constructor, because Angular sets inputs after
   * construction. With no id, the detail request and the save both carry 0.
   */
  ngOnInit(): void {
    this.loadName(this.service.getDetail(this.id ?? 0));
  }

  protected send(name: string) {
    return this.service.modify({ id: this.id ?? 0, name });
  }

  protected emitter() {
    return this.modifyEvent;
  }
}
