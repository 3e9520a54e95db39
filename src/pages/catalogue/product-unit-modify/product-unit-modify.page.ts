/*
 * Loads a unit's stored name into the shared form and sends the edited one back under the same id.
 * The class supplies only what is specific to units: the texts, both requests and the event handed
 * over by the opener.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { UnitService } from '../../../providers/catalogue/unit.service';
import { UNIT_FORM_IMPORTS } from '../product-unit-add/product-unit-add.page';
import { NameForm } from '../shared-basic/name-form';

/** Renames a product unit. */
@Component({
  selector: 'page-product-unit-modify',
  imports: UNIT_FORM_IMPORTS,
  templateUrl: '../shared-basic/name-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class ProductUnitModifyPage extends NameForm implements OnInit {
  private readonly service = inject(UnitService);
  @Input() modifyEvent?: EventEmitter<void>;
  readonly title = '修改单位';
  readonly label = '单位名称';
  readonly placeholder = '请输入单位名称';
  protected readonly blankMessage = '请输入单位名称';

  ngOnInit(): void {
    this.loadName(this.service.getDetail(this.id ?? 0));
  }

  protected send(name: string) {
    return this.service.modify({ id: this.id ?? 0, name });
  }

  /**
   * Undefined when the opener passed no event, so whoever calls this must allow for that.
   */
  protected emitter() {
    return this.modifyEvent;
  }
}
