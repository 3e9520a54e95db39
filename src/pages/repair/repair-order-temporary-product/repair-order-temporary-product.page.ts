/*
 * Runs the modal in which a product line is typed in by hand, either as a new line or as an edit
 * of a given one. ngOnInit sets up `line`, and the field callbacks then hold its numbers to their
 * ranges, show a toast for each correction and work out the totals. The range table and the
 * blank-line factory stand outside the class, so they can be used without the page. Submitting
 * passes the line, the texts and the factory to the base class, which decides whether the line can
 * go out.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { NamedOption, OrderProductItem } from '../../../providers/repair/repair-order';
import { ChooserCategory } from '../../../providers/repair/repair-order.service';
import { round2, sameNumber, toNumber } from '../../../util/money';
import { LineChoiceRowComponent } from '../shared/line-choice-row.component';
import { HandLineFormComponent } from '../shared/hand-line-form.component';
import {
  chooseNamed,
  personNames,
  pickTechnicians,
} from '../../../components/line-choices/line-choices';
import { LineField, LineFieldsComponent } from '../shared/line-fields.component';
import {
  FieldRange,
  HandLineModal,
  HandLineTexts,
  autofillFloat,
  categoryLeaves,
  holdToRanges,
} from '../shared/hand-lines';
import type { Id } from '../../../providers/id';

/**
 * Upper limit shared by the price, amount and cost ranges below; their messages spell the same
 * number out and must change with it.
 */
const MAX = 99999999.99;

export const NAME_MISSING = '商品名称不能为空';
export const NAME_TOO_LONG = '商品名称最多只能输入30个字符';
export const CATEGORY_MISSING = '商品分类不能为空';
export const BUSINESS_MISSING = '业务分类不能为空';
export { SAVED } from '../shared/hand-lines';

/** What the product modals say of a line that cannot be saved yet. */
export const PRODUCT_TEXTS: HandLineTexts = {
  nameMissing: NAME_MISSING,
  nameTooLong: NAME_TOO_LONG,
  categoryMissing: CATEGORY_MISSING,
  businessMissing: BUSINESS_MISSING,
};

/** A temporary product line as it starts. */
export function newTemporaryProduct(businessCategoryId: Id = ''): OrderProductItem {
  // Quantity and discount start at 1, the neutral factors, so typing a price of 50 at once gives a
  // sale and a discounted amount of 50. Each call builds a new object with its own `person` array,
  // so lines handed out one after another share no state.
  return {
    selfId: 0,
    id: 0,
    cardId: 0,
    cardItemId: 0,
    cardItemType: 0,
    discountType: 0,
    discount: 0,
    price: 0,
    money: 0,
    saleTotalPrice: 0,
    bargainTotalPrice: 0,
    purchaseUnitPrice: 0,
    totalPurchaseUnitPrice: 0,
    chooseNum: 1,
    bargainDiscount: 1,
    isTemporary: true,
    type: 'product',
    person: [],
    name: '',
    number: '',
    categoryId: '',
    categoryName: '',
    businessCategoryId,
    size: '',
    description: '',
  };
}

type Line = OrderProductItem;
/**
 * The order counts: the sale amount is held before the discounted amount, whose extra check
 * compares against it. A null message corrects the field without telling the user.
 */
const RANGES: FieldRange<Line>[] = [
  { field: 'price', low: 0, high: MAX, message: '商品单价范围在0.00-99999999.99', fallback: 0 },
  { field: 'money', low: 0, high: MAX, message: null, fallback: 0 },
  { field: 'chooseNum', low: 1, high: 999.99, message: '数量范围在0.01-999.99', fallback: 1 },
  {
    field: 'saleTotalPrice',
    low: 0,
    high: MAX,
    message: '商品金额范围在0.00-99999999.99',
    fallback: 0,
  },
  { field: 'bargainDiscount', low: 0, high: 1, message: '折扣范围在0-1', fallback: 0 },
  {
    field: 'bargainTotalPrice',
    low: 0,
    high: MAX,
    message: '折后金额范围在0.00-99999999.99',
    fallback: 0,
    // Runs as a check across two fields: with a sale amount of 25, a discounted amount of 30 is
    // cut to 25 and reported, while an equal amount passes with null, meaning no message.
    after: (line) => {
      if (toNumber(line.bargainTotalPrice) <= toNumber(line.saleTotalPrice)) return null;
      line.bargainTotalPrice = toNumber(line.saleTotalPrice);
      return '折后金额不能大于商品金额';
    },
  },
  {
    field: 'purchaseUnitPrice',
    low: 0,
    high: MAX,
    message: '成本单价范围在0.00-99999999.99',
    fallback: 0,
  },
  {
    field: 'totalPurchaseUnitPrice',
    low: 0,
    high: MAX,
    message: '成本总额范围在0.00-99999999.99',
    fallback: 0,
  },
];

/**
 * Every number field held to its range, field by field; returns the messages in order. Below
 * the range a field takes its low value (a quantity 1), above it the high one.
 */
export function valideTemporary(line: OrderProductItem): string[] {
  // The line passed in is changed itself; the returned texts only report what was corrected.
  return holdToRanges(line, RANGES);
}

/** A product typed in by hand, added or edited; "保存并新增" hands each line to `addEvent`. */
@Component({
  selector: 'page-repair-order-temporary-product',
  imports: [HandLineFormComponent, LineFieldsComponent, LineChoiceRowComponent],
  templateUrl: './repair-order-temporary-product.page.html',
})
export class RepairOrderTemporaryProductPage
  extends HandLineModal<OrderProductItem>
  implements OnInit
{
  /**
   * Its presence alone decides between editing and adding.
   */
  @Input() item?: OrderProductItem;
  @Input() productCategories: ChooserCategory[] = [];
  @Input() employeeList: NamedOption[] = [];
  @Input() isConstructionForProductSet: number | string = 0;
  /**
   * Receives each line saved with "保存并新增"; it is passed on to the base class at submit.
   */
  @Input() addEvent?: EventEmitter<OrderProductItem>;

  line: OrderProductItem = newTemporaryProduct();
  isModify = false;
  personName = '';

  /**
   * The discounted amount and the total cost are only range-checked on blur, so a typed total
   * stands without changing discount or unit cost. It lasts until a blur that recomputes, such as
   * the one on price, replaces it.
   */
  readonly fields: LineField<Line>[] = [
    { field: 'size', label: '规格型号', maxlength: 30 },
    { field: 'price', cls: 'temp-price', label: '单价', type: 'number', money: true, blur: () => this.updateAmounts() }, // prettier-ignore
    { field: 'chooseNum', cls: 'temp-chooseNum', label: '数量', type: 'number', blur: () => this.updateChooseNum() }, // prettier-ignore
    { field: 'saleTotalPrice', cls: 'temp-saleTotalPrice', label: '商品金额', type: 'number', money: true, blur: () => this.updateAmounts() }, // prettier-ignore
    { field: 'bargainDiscount', cls: 'temp-bargainDiscount', label: '折扣', type: 'number', blur: () => this.updateAmounts() }, // prettier-ignore
    { field: 'bargainTotalPrice', cls: 'temp-bargainTotalPrice', label: '折后金额', type: 'number', money: true, blur: () => this.valideData() }, // prettier-ignore
    { field: 'purchaseUnitPrice', cls: 'temp-purchaseUnitPrice', label: '成本单价', type: 'number', money: true, blur: () => this.updateAmounts() }, // prettier-ignore
    { field: 'totalPurchaseUnitPrice', cls: 'temp-totalPurchaseUnitPrice', label: '成本总额', type: 'number', money: true, blur: () => this.valideData() }, // prettier-ignore
  ];
  readonly remark: LineField<Line>[] = [{ field: 'description', label: '备注', maxlength: 30 }];

  /**
   * Technicians are offered only when the setting equals 1, as number or text, and the business
   * category is not retail ('零售').
   */
  get showPerson(): boolean {
    return sameNumber(this.isConstructionForProductSet, 1) && this.businessCategoryName !== '零售';
  }

  ngOnInit(): void {
    this.isModify = !!this.item;
    // The line must exist before the steps below, which repair its `person` and read it for the
    // shown names.
    this.line = this.startLine(this.item, newTemporaryProduct);
    // A line may arrive without a technician list; the picker and the name display are both handed
    // this value, so it is made an array first.
    if (!Array.isArray(this.line.person)) this.line.person = [];
    this.updatePersonName();
  }

  /**
   * The corrections are already on the line when the toasts show. `done` runs even if something
   * was corrected, so it is no sign that the input was valid.
   */
  valideData(done?: () => void): void {
    for (const message of valideTemporary(this.line)) void this.toast.showMiddle(message);
    done?.();
  }

  /** A quantity of 0 or less is 1. */
  updateChooseNum(): void {
    // Replaces the empty or zero quantity before the range check, so that the user gets no message
    // for it; the totals are then built from the corrected number.
    this.line.chooseNum = autofillFloat(this.line.chooseNum, 1);
    this.valideData();
    this.recompute();
  }

  updateAmounts(): void {
    // Checks before computing, so an out-of-range price or discount never enters the totals: a
    // discount of 1.5 counts as 1.
    this.valideData();
    this.recompute();
  }

  async chooseCategory(): Promise<void> {
    const leaves = categoryLeaves(this.productCategories);
    // Id and name are written together, since this line carries its category name itself and a
    // mismatch would travel with it.
    await chooseNamed(this.sheets, leaves, (c) => {
      this.line.categoryId = c.id;
      this.line.categoryName = c.name;
    });
  }

  async chosePerson(): Promise<void> {
    const ids = await pickTechnicians(this.modalCtrl, this.line.person, this.employeeList);
    // No result leaves the technicians as they were. An empty array is truthy and gets past this
    // test, so it clears them.
    if (!ids) return;
    this.line.person = ids;
    this.updatePersonName();
  }

  updatePersonName(): void {
    this.personName = personNames(this.employeeList, this.line.person);
  }

  onSubmit(save: boolean): void {
    // The factory is passed as a function and not as a finished line, so a new object can be made
    // for each line that follows.
    const next = { addEvent: this.addEvent, fresh: newTemporaryProduct };
    if (this.submitLine(PRODUCT_TEXTS, save, next)) {
      // The shown names live on the page and not on the line, so a replaced line would otherwise
      // keep showing the previous technicians.
      this.personName = '';
    }
  }

  /**
   * The sale amount comes first because the discounted amount is taken from it. Price 12.5,
   * quantity 2 and discount 0.9 give 25 and then 22.5; a unit cost of 8 gives a total cost of 16,
   * which the discount does not touch.
   */
  private recompute(): void {
    const l = this.line;
    l.saleTotalPrice = round2(toNumber(l.price) * toNumber(l.chooseNum));
    l.bargainTotalPrice = round2(toNumber(l.saleTotalPrice) * toNumber(l.bargainDiscount));
    l.totalPurchaseUnitPrice = round2(toNumber(l.purchaseUnitPrice) * toNumber(l.chooseNum));
  }
}
