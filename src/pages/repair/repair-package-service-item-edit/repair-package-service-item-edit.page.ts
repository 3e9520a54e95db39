import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { PackageServiceLine, serviceLineRules } from '../../../providers/repair/repair-package';
import { MODAL_LIST_IMPORTS } from '../shared/modal-imports';
import { PackageLineEditor } from '../repair-package-item-edit/package-line-editor';
import { MoneyFieldDirective } from '../../../components/money-field/money-field.directive';

export const NO_HOURS_PRICE = '请填写项目的工时单价！';
export const NO_HOURS = '请填写项目的工时！';

/** One service line of a package: hours, hour price, price, discount and note. */
@Component({
  selector: 'page-repair-package-service-item-edit',
  imports: [...MODAL_LIST_IMPORTS, FormsModule, IonInput, IonNote, MoneyFieldDirective],
  templateUrl: './repair-package-service-item-edit.page.html',
  styleUrl: '../shared/line-modal.scss',
})
export class RepairPackageServiceItemEditPage extends PackageLineEditor<PackageServiceLine> {
  protected readonly rules = serviceLineRules();
  protected readonly checks = { price: NO_HOURS_PRICE, quantity: NO_HOURS };
}
