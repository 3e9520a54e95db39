/*
 * Loads a saved charge item into the shared form, checks and tidies its amounts, and sends it back
 * under the id the page was opened with. After a save it fires both events it may have been given.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { OtherItem } from '../../../providers/catalogue/other-item.service';
import { UNIT_FORM_IMPORTS } from '../product-unit-add/product-unit-add.page';
import { DECIMAL_FORM } from '../shared-basic/checks';
import { RewriteDirective } from '../../../components/typing/rewrite.directive';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  MODIFY_MESSAGES,
  OtherItemForm,
  asOtherItem,
  tidyAmount,
} from '../shared-basic/other-item-form';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** Changes an other charge item; reports to the detail first, then to the list. */
@Component({
  selector: 'page-other-service-modify',
  imports: [NumberFieldDirective, ...UNIT_FORM_IMPORTS, RewriteDirective],
  templateUrl: '../shared-basic/other-item-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class OtherServiceModifyPage extends OtherItemForm implements OnInit {
  @Input() id: number | string = 0;
  @Input() modifyEvent?: EventEmitter<void>;
  @Input() listRefreshEvent?: EventEmitter<void>;
  readonly title = '修改其他项目';
  protected readonly messages = MODIFY_MESSAGES;

  ngOnInit(): void {
    // The template is shared with the add page, but here the item is replaced by the stored one
    // once the answer arrives.
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => (this.item = asOtherItem(answer.data)));
  }

  /** Only amounts of the right form are tidied; otherwise the page says which is wrong. */
  tidy(): void {
    // Price is tested before cost, and each failure returns at once. With both wrong, only the
    // price message shows and neither amount is changed.
    if (!DECIMAL_FORM.test(this.item.price)) {
      void this.toast.showMiddle(MODIFY_MESSAGES.price);
      return;
    }
    if (!DECIMAL_FORM.test(this.item.cost)) {
      void this.toast.showMiddle(MODIFY_MESSAGES.cost);
      return;
    }
    // Reached only when both amounts passed, so the two are tidied together or not at all.
    this.item.price = tidyAmount(this.item.price);
    this.item.cost = tidyAmount(this.item.cost);
  }

  protected send(item: OtherItem) {
    const { number, name, price, cost, note } = item;
    // The id comes from the page input and not from the form's item.
    return this.service.modify({ id: this.id, number, name, price, cost, note });
  }

  protected afterSave(): void {
    // Opened from the detail page, the first event reloads that page and the second is the one its
    // own opener supplied.
    this.modifyEvent?.emit();
    this.listRefreshEvent?.emit();
  }
}
