import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { OrderProductItem } from '../../../providers/repair/repair-order';
import { ChooserCategory } from '../../../providers/repair/repair-order.service';
import { toNumber } from '../../../util/money';
import {
  PRODUCT_TEXTS,
  newTemporaryProduct,
} from '../repair-order-temporary-product/repair-order-temporary-product.page';
import { HandLineModal, autofillFloat, categoryLeaves } from '../shared/hand-lines';
import { HandLineFormComponent } from '../shared/hand-line-form.component';
import { chooseNamed } from '../../../components/line-choices/line-choices';
import { LineField, LineFieldsComponent } from '../shared/line-fields.component';
import type { Id } from '../../../providers/id';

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
  imports: [HandLineFormComponent, LineFieldsComponent],
  templateUrl: './repair-order-self-product.page.html',
})
export class RepairOrderSelfProductPage extends HandLineModal<OrderProductItem> implements OnInit {
  @Input() item?: OrderProductItem;
  @Input() productCategories: ChooserCategory[] = [];
  /** Taken for the openers' sake; the screen saves one line at a time. */
  @Input() addEvent?: EventEmitter<OrderProductItem>;

  line: OrderProductItem = newSelfProduct();

  readonly fields: LineField<OrderProductItem>[] = [
    { field: 'chooseNum', cls: 'self-chooseNum', label: '数量', type: 'number', blur: () => this.updateChooseNum() }, // prettier-ignore
    { field: 'description', cls: 'self-description', label: '备注', maxlength: 50 },
  ];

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
    this.submitLine(PRODUCT_TEXTS, true);
  }
}
