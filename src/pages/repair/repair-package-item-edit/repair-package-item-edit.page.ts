import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import {
  NO_PRICE,
  NO_QUANTITY,
  PackageProductLine,
  isCategoryLine,
  productLineRules,
} from '../../../providers/repair/repair-package';
import { MODAL_LIST_IMPORTS } from '../shared/modal-imports';
import { PackageLineEditor } from './package-line-editor';
import { MoneyFieldDirective } from '../../../components/money-field/money-field.directive';

/** One product or category line of a package: prices, quantity, discount and note. */
@Component({
  selector: 'page-repair-package-item-edit',
  imports: [...MODAL_LIST_IMPORTS, FormsModule, IonInput, IonNote, MoneyFieldDirective],
  templateUrl: './repair-package-item-edit.page.html',
  styleUrl: '../shared/line-modal.scss',
})
export class RepairPackageItemEditPage extends PackageLineEditor<PackageProductLine> {
  /** The product type of a category line. */
  readonly typeOfCategoryValue = 2;
  protected readonly rules = productLineRules();
  protected readonly checks = { price: NO_PRICE, quantity: NO_QUANTITY };

  get isCategory(): boolean {
    return isCategoryLine(this.line);
  }
}
