/*
 * Supplies the adding half of the shared charge item form: its title, messages, request and the
 * event fired after a save. Checking and the order of saving are left to OtherItemForm.
 */
import { Component, EventEmitter, Input } from '@angular/core';
import { OtherItem } from '../../../providers/catalogue/other-item.service';
import { UNIT_FORM_IMPORTS } from '../product-unit-add/product-unit-add.page';
import { ADD_MESSAGES, OtherItemForm, tidyAmount } from '../shared-basic/other-item-form';
import { RewriteDirective } from '../../../components/typing/rewrite.directive';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A new other charge item. */
@Component({
  selector: 'page-other-service-add',
  imports: [NumberFieldDirective, ...UNIT_FORM_IMPORTS, RewriteDirective],
  templateUrl: '../shared-basic/other-item-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class OtherServiceAddPage extends OtherItemForm {
  @Input() addEvent?: EventEmitter<void>;
  readonly title = '新增其他项目';
  protected readonly messages = ADD_MESSAGES;

  tidy(): void {
    // Tidies both amounts without testing their form first, unlike the modify page, which stops
    // with a message.
    this.item.price = tidyAmount(this.item.price);
    this.item.cost = tidyAmount(this.item.cost);
  }

  protected send(item: OtherItem) {
    // A new item is sent without an id, and other fields of the form object are left out.
    const { number, name, price, cost, note } = item;
    return this.service.add({ number, name, price, cost, note });
  }

  protected afterSave(): void {
    this.addEvent?.emit();
  }
}
