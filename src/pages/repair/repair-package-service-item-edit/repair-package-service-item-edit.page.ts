/*
 * Sets up the editor for one service line of a package: which values are shown, which can be
 * edited, and which recalculation an edit starts. The calculations come from `PackageLineEditor`;
 * this class supplies rules, messages and fields.
 */
import { Component } from '@angular/core';
import { PackageServiceLine, serviceLineRules } from '../../../providers/repair/repair-package';
import { PackageLineEditor } from '../repair-package-item-edit/package-line-editor';
import { LineField } from '../shared/line-fields.component';
import { PackageLineFormComponent, ShownRow } from '../shared/package-line-form.component';

export const NO_HOURS_PRICE = '请填写项目的工时单价！';
export const NO_HOURS = '请填写项目的工时！';

/** One service line of a package: hours, hour price, price, discount and note. */
@Component({
  selector: 'page-repair-package-service-item-edit',
  imports: [PackageLineFormComponent],
  templateUrl: './repair-package-service-item-edit.page.html',
})
export class RepairPackageServiceItemEditPage extends PackageLineEditor<PackageServiceLine> {
  protected readonly rules = serviceLineRules();
  /**
   * Keyed by the editor's general terms: for a service, the quantity is its hours.
   */
  protected readonly checks = { price: NO_HOURS_PRICE, quantity: NO_HOURS };

  readonly rows: ShownRow[] = [
    { label: '项目名称', field: 'name', cls: 'line-name' },
    { label: '项目编码', field: 'number', cls: 'line-number' },
    { label: '项目分类', field: 'categoryName', cls: 'line-category' },
  ];

  /**
   * Mind the shifted names: `workingHours` acts as quantity, `hoursPrice` as unit price, and
   * `unitPrice` holds the line's total. `discountFields` is inherited and can be spread here
   * because base class fields are initialised first.
   */
  readonly fields: LineField[] = [
    { field: 'workingHours', cls: 'line-hours', label: '工时', type: 'number', inputmode: 'decimal', change: () => this.changeQuantity() }, // prettier-ignore
    { field: 'hoursPrice', cls: 'line-hours-price', label: '工时单价', type: 'number', inputmode: 'decimal', money: true, change: () => this.changeUnitPrice() }, // prettier-ignore
    { field: 'unitPrice', cls: 'line-total', label: '原价', type: 'number', inputmode: 'decimal', money: true, change: () => this.changeTotalPrice() }, // prettier-ignore
    ...this.discountFields,
  ];
}
