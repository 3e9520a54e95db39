/*
 * Loads one storehouse by id into the shared form and sends the changed fields back. Opened from
 * the list, it gets only modifyEvent, which is the list's own; opened from the detail, it gets the
 * detail's event there and the list's in listRefreshEvent.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { Storehouse } from '../../../providers/catalogue/storehouse.service';
import { STOREHOUSE_FORM_IMPORTS } from '../storehouse-add/storehouse-add.page';
import { ELEMENT_SCHEMAS } from '../shared-basic/ionic-elements';
import { withLoading } from '../../../components/overlay/with-loading';
import { NO_EMPLOYEE, StorehouseForm } from '../shared-basic/storehouse-form';

/** Changes a storehouse; reports to the detail first, then to the list. */
@Component({
  selector: 'page-storehouse-modify',
  imports: STOREHOUSE_FORM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: '../shared-basic/storehouse-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class StorehouseModifyPage extends StorehouseForm implements OnInit {
  @Input() id: number | string = 0;
  @Input() modifyEvent?: EventEmitter<void>;
  @Input() listRefreshEvent?: EventEmitter<void>;
  readonly title = '修改仓库';

  ngOnInit(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const item = answer.data?.item;
        if (item) {
          // A copy, so typing does not change the answer's item; a null number or note becomes
          // empty text.
          this.form = { ...item, number: item.number ?? '', note: item.note ?? '' };
          // Filled in if the answer lacks it: default 1 gives true, 2 gives false.
          this.form.isDefault = item.isDefault ?? Number(item.default) === 1;
        }
        const employees = answer.data?.employees;
        // NO_EMPLOYEE stays the first choice even when the answer brings no employees.
        this.employees = [NO_EMPLOYEE, ...(Array.isArray(employees) ? employees : [])];
      });
  }

  protected send(form: Storehouse) {
    const { id, name, number, userId, note, storeId } = form;
    return this.service.modify({ id, name, number, userId, default: form.default, note, storeId });
  }

  protected afterSave(): void {
    // Keep this order: the detail is told before the list, and an emitter that was not passed is
    // skipped.
    this.modifyEvent?.emit();
    this.listRefreshEvent?.emit();
  }
}
