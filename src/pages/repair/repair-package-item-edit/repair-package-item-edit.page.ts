import { Component } from '@angular/core';
import {
  NO_PRICE,
  NO_QUANTITY,
  PackageProductLine,
  isCategoryLine,
  productLineRules,
} from '../../../providers/repair/repair-package';
import { LineField } from '../shared/line-fields.component';
import { PackageLineFormComponent, ShownRow } from '../shared/package-line-form.component';
import { PackageLineEditor } from './package-line-editor';

/** One product or category line of a package: prices, quantity, discount and note. */
@Component({
  selector: 'page-repair-package-item-edit',
  imports: [PackageLineFormComponent],
  templateUrl: './repair-package-item-edit.page.html',
})
export class RepairPackageItemEditPage extends PackageLineEditor<PackageProductLine> {
  /** The product type of a category line. */
  readonly typeOfCategoryValue = 2;
  protected readonly rules = productLineRules();
  protected readonly checks = { price: NO_PRICE, quantity: NO_QUANTITY };

  private readonly productRows: ShownRow[] = [
    { label: '商品名称', field: 'name', cls: 'line-name' },
    { label: '商品分类', field: 'categoryName', cls: 'line-category' },
  ];
  private readonly categoryRows = this.productRows.slice(1);

  readonly fields: LineField[] = [
    { field: 'unitPrice', cls: 'line-unit-price', label: '单价', type: 'number', inputmode: 'decimal', money: true, change: () => this.changeUnitPrice() }, // prettier-ignore
    { field: 'quantity', cls: 'line-quantity', label: '数量', type: 'number', inputmode: 'decimal', change: () => this.changeQuantity() }, // prettier-ignore
    { field: 'totalPrice', cls: 'line-total', label: '原价', type: 'number', inputmode: 'decimal', money: true, change: () => this.changeTotalPrice() }, // prettier-ignore
    ...this.discountFields,
  ];

  get isCategory(): boolean {
    return isCategoryLine(this.line);
  }

  /** A category line's name is its category's, so only a product line shows it. */
  get rows(): readonly ShownRow[] {
    return this.isCategory ? this.categoryRows : this.productRows;
  }
}
