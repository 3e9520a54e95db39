/*
 * Runs the modal in which a service line is typed in by hand or an existing one is edited. Field
 * callbacks first hold the numbers of the shared `line` to their ranges, with a toast per
 * correction, and then carry a change onward from hours to fee to charged amount. Category and
 * technician names are kept beside the line for display and are refreshed whenever the matching
 * ids change. Submit checks the ranges once more and leaves the name and category checks, and the
 * handing out of the line, to the base class.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { NamedOption, OrderServiceItem } from '../../../providers/repair/repair-order';
import { ChooserCategory } from '../../../providers/repair/repair-order.service';
import { round2, sameNumber, toNumber } from '../../../util/money';
import { LineChoiceRowComponent } from '../shared/line-choice-row.component';
import { HandLineFormComponent } from '../shared/hand-line-form.component';
import { FieldRange, HandLineModal, categoryLeaves, holdToRanges } from '../shared/hand-lines';
import {
  chooseNamed,
  personNames,
  pickTechnicians,
} from '../../../components/line-choices/line-choices';
import { LineField, LineFieldsComponent } from '../shared/line-fields.component';
import type { Id } from '../../../providers/id';

/**
 * Limit for the money fields only; hours have their own limit of 999.99 in the table below.
 */
const MAX = 99999999.99;

export const SERVICE_TEXTS = {
  nameMissing: '项目名称不能为空',
  nameTooLong: '项目名称最多只能输入30个字符',
  categoryMissing: '项目分类不能为空',
  businessMissing: '业务分类不能为空',
};
export const MONEY_ABOVE_PRICE = '折后金额不能大于工时费';
export { SAVED } from '../shared/hand-lines';

/** A temporary service line as it starts. */
export function newTemporaryService(businessCategoryId: Id = ''): OrderServiceItem {
  // One hour at full price is the neutral start: an hour price of 120 alone gives a fee and a
  // charge of 120. The object and its `person` array are new on every call, so successive lines
  // stay independent.
  return {
    selfId: 0,
    id: 0,
    cardId: 0,
    cardItemId: 0,
    cardItemType: 0,
    discountType: 0,
    discount: 0,
    unit: 1,
    hoursPrice: 0,
    price: 0,
    bargainDiscount: 1,
    money: 0,
    cost: 0,
    isTemporary: true,
    type: 'service',
    person: [],
    name: '',
    categoryId: '',
    businessCategoryId,
    note: '',
  };
}

/**
 * The fee stands before the charged amount because the latter's extra check reads the fee, which
 * must already be within its range.
 */
const RANGES: FieldRange<OrderServiceItem>[] = [
  { field: 'unit', low: 0, high: 999.99, message: '工时范围在0.00-999.99', fallback: 0 },
  {
    field: 'hoursPrice',
    low: 0,
    high: MAX,
    message: '工时单价范围在0.00-99999999.99',
    fallback: 0,
  },
  { field: 'price', low: 0, high: MAX, message: '工时费范围在0.00-99999999.99', fallback: 0 },
  { field: 'bargainDiscount', low: 0, high: 1, message: '折扣范围在0-1', fallback: 0 },
  {
    field: 'money',
    low: 0,
    high: MAX,
    message: '折后金额范围在0.00-99999999.99',
    fallback: 0,
    // Caps the charge at the fee: with a fee of 80, a charge of 100 becomes 80 and is reported. An
    // equal charge is allowed.
    after: (line) => {
      if (toNumber(line.money) <= toNumber(line.price)) return null;
      line.money = toNumber(line.price);
      return MONEY_ABOVE_PRICE;
    },
  },
  { field: 'cost', low: 0, high: MAX, message: '成本范围在0.00-99999999.99', fallback: 0 },
];

/** Every number field of a temporary service held to its range; the messages in order. */
export function valideTemporaryService(line: OrderServiceItem): string[] {
  // Corrects the given line in place, so callers go on with that same object and use the result
  // only for messages.
  return holdToRanges(line, RANGES);
}

/**
 * A service item typed in by hand, added or edited. The fee follows hours × hourly price and the
 * charged amount follows fee × discount; "保存并新增" hands each line to `addEvent`.
 */
@Component({
  selector: 'page-repair-order-temporary-service',
  imports: [HandLineFormComponent, LineFieldsComponent, LineChoiceRowComponent],
  templateUrl: './repair-order-temporary-service.page.html',
})
export class RepairOrderTemporaryServicePage
  extends HandLineModal<OrderServiceItem>
  implements OnInit
{
  @Input() item?: OrderServiceItem;
  @Input() serviceCategories: ChooserCategory[] = [];
  @Input() employeeList: NamedOption[] = [];
  /**
   * Goes to the base class at submit; each line saved with "保存并新增" is emitted here.
   */
  @Input() addEvent?: EventEmitter<OrderServiceItem>;

  line: OrderServiceItem = newTemporaryService();
  isModify = false;
  personName = '';
  /**
   * Display text only: the service line stores the category id without its name.
   */
  categoryName = '';

  /**
   * A charge typed by hand is only range-checked and leaves the discount unchanged; the next blur
   * on hours, hour price, fee or discount works it out anew. The cost feeds no other field.
   */
  readonly fields: LineField<OrderServiceItem>[] = [
    { field: 'unit', cls: 'temp-unit', label: '工时', type: 'number', blur: () => this.updateHours() }, // prettier-ignore
    { field: 'hoursPrice', cls: 'temp-hoursPrice', label: '工时单价', type: 'number', money: true, blur: () => this.updateHours() }, // prettier-ignore
    { field: 'price', cls: 'temp-price', label: '工时费', type: 'number', money: true, blur: () => this.updateMoney() }, // prettier-ignore
    { field: 'bargainDiscount', cls: 'temp-bargainDiscount', label: '折扣', type: 'number', blur: () => this.updateMoney() }, // prettier-ignore
    { field: 'money', cls: 'temp-money', label: '折后金额', type: 'number', money: true, blur: () => this.valideData() }, // prettier-ignore
    { field: 'cost', cls: 'temp-cost', label: '成本', type: 'number', money: true, blur: () => this.valideData() }, // prettier-ignore
  ];
  readonly remark: LineField<OrderServiceItem>[] = [
    { field: 'note', cls: 'temp-note', label: '备注', maxlength: 50 },
  ];

  ngOnInit(): void {
    this.isModify = !!this.item;
    // Comes before the lookups below, which read the category and technicians from this line.
    this.line = this.startLine(this.item, newTemporaryService);
    if (!Array.isArray(this.line.person)) this.line.person = [];
    // Only leaves of the category tree can match, and a new line or an unknown id shows an empty
    // name.
    this.categoryName =
      categoryLeaves(this.serviceCategories).find((c) => sameNumber(c.id, this.line.categoryId))
        ?.name ?? '';
    this.updatePersonName();
  }

  valideData(done?: () => void): void {
    // The messages arrive after the line has been corrected, so the toasts explain a change that
    // has already been made.
    for (const message of valideTemporaryService(this.line)) void this.toast.showMiddle(message);
    done?.();
  }

  /** Hours or hourly price: the fee and the charged amount follow. */
  updateHours(): void {
    // Holds hours and hour price before they are multiplied. The product can still pass the fee's
    // limit, and the check inside updateMoney then cuts it before the discount is applied.
    this.valideData();
    this.line.price = round2(toNumber(this.line.unit) * toNumber(this.line.hoursPrice));
    this.updateMoney();
  }

  /** Fee or discount: the charged amount follows. */
  updateMoney(): void {
    this.valideData();
    // Works from the corrected fee and discount and overwrites a charge typed earlier: 180 at 0.5
    // gives 90.
    this.line.money = round2(toNumber(this.line.price) * toNumber(this.line.bargainDiscount));
  }

  async chooseCategory(): Promise<void> {
    // Runs with the chosen leaf; the id goes on the line and the name beside it, and both must be
    // set together to stay in step.
    await chooseNamed(this.sheets, categoryLeaves(this.serviceCategories), (c) => {
      this.line.categoryId = c.id;
      this.categoryName = c.name;
    });
  }

  async chosePerson(): Promise<void> {
    const ids = await pickTechnicians(this.modalCtrl, this.line.person, this.employeeList);
    // Leaving the picker without a result changes nothing, whereas an empty list passes this test
    // and removes all technicians.
    if (!ids) return;
    this.line.person = ids;
    this.updatePersonName();
  }

  updatePersonName(): void {
    this.personName = personNames(this.employeeList, this.line.person);
  }

  onSubmit(save: boolean): void {
    // A submit need not follow a blur, so the ranges are held again here before the line can go
    // out. The totals are not recomputed, which lets a typed charge stand.
    this.valideData();
    const next = { addEvent: this.addEvent, fresh: newTemporaryService };
    if (this.submitLine(SERVICE_TEXTS, save, next)) {
      // Neither name is part of the line, so both are emptied by hand once submitLine reports
      // true; otherwise they would describe the previous line.
      this.categoryName = '';
      this.personName = '';
    }
  }
}
