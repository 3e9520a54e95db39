import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { Id, OrderProductItem } from '../../../providers/repair/repair-order';
import { ChooserCategory } from '../../../providers/repair/repair-order.service';
import { toNumber } from '../../../util/money';
import {
  NAME_MISSING,
  NAME_TOO_LONG,
  CATEGORY_MISSING,
  BUSINESS_MISSING,
  newTemporaryProduct,
} from '../repair-order-temporary-product/repair-order-temporary-product.page';
import {
  HandLineModal,
  autofillFloat,
  categoryLeaves,
  handLineRefusal,
} from '../shared/hand-lines';
import { chooseNamed } from '../shared/line-choices';
import { MODAL_LIST_IMPORTS } from '../shared/modal-imports';

export const QUANTITY_RANGE = '数量范围在0.01-999.99';
const MAX_QUANTITY = 999.99;

/** A product the customer brought: no price, no cost, only a quantity on the order. */
export function newSelfProduct(businessCategoryId: Id = ''): OrderProductItem {
  const line = newTemporaryProduct(businessCategoryId);
  delete line.isTemporary;
  return { ...line, isSelf: true };
}

/** The customer's own product on the order, added or edited. */
@Component({
  selector: 'page-repair-order-self-product',
  imports: [...MODAL_LIST_IMPORTS, FormsModule, IonInput, IonNote],
  templateUrl: './repair-order-self-product.page.html',
  styleUrl: '../shared/line-modal.scss',
})
export class RepairOrderSelfProductPage extends HandLineModal<OrderProductItem> implements OnInit {
  @Input() item?: OrderProductItem;
  @Input() productCategories: ChooserCategory[] = [];
  /** Taken for the openers' sake; the screen saves one line at a time. */
  @Input() addEvent?: EventEmitter<OrderProductItem>;

  line: OrderProductItem = newSelfProduct();

  ngOnInit(): void {
    this.line = this.startLine(this.item, newSelfProduct);
  }

  /** 0 or less is 1; above the most the most, with the range shown. */
  updateChooseNum(): void {
    if (toNumber(this.line.chooseNum) > MAX_QUANTITY) {
      this.line.chooseNum = MAX_QUANTITY;
      void this.toast.showMiddle(QUANTITY_RANGE);
    }
    this.line.chooseNum = autofillFloat(this.line.chooseNum, 1);
  }

  async chooseCategory(): Promise<void> {
    await chooseNamed(this.sheets, categoryLeaves(this.productCategories), (c) => {
      this.line.categoryId = c.id;
      this.line.categoryName = c.name;
    });
  }

  onSubmit(): void {
    this.updateChooseNum();
    const refusal = handLineRefusal(this.line, {
      nameMissing: NAME_MISSING,
      nameTooLong: NAME_TOO_LONG,
      categoryMissing: CATEGORY_MISSING,
      businessMissing: BUSINESS_MISSING,
    });
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return;
    }
    void this.modalCtrl.dismiss(this.line);
  }
}
