import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { Id, NamedOption, OrderProductItem } from '../../../providers/repair/repair-order';
import { ChooserCategory } from '../../../providers/repair/repair-order.service';
import { round2, sameNumber, toNumber } from '../../../util/money';
import { personNames } from '../repair-order-product-modify/repair-order-product-modify.page';
import { chooseNamed, pickTechnicians } from '../shared/line-choices';
import { MODAL_LIST_IMPORTS } from '../shared/modal-imports';

const MAX = 99999999.99;
const MAX_NAME = 30;

export const NAME_MISSING = '商品名称不能为空';
export const NAME_TOO_LONG = '商品名称最多只能输入30个字符';
export const CATEGORY_MISSING = '商品分类不能为空';
export const BUSINESS_MISSING = '业务分类不能为空';
export const SAVED = '保存成功';

/** A temporary product line as it starts. */
export function newTemporaryProduct(businessCategoryId: Id = ''): OrderProductItem {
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

/** 0 or less gives the fallback, anything else its two-decimal value. */
export function autofillFloat(value: unknown, fallback = 0): number {
  const n = toNumber(value);
  return n <= 0 ? fallback : round2(n);
}

type Field = keyof OrderProductItem;
const RANGES: Array<[Field, number, number, string | null, number]> = [
  ['price', 0, MAX, '商品单价范围在0.00-99999999.99', 0],
  ['money', 0, MAX, null, 0],
  ['chooseNum', 1, 999.99, '数量范围在0.01-999.99', 1],
  ['saleTotalPrice', 0, MAX, '商品金额范围在0.00-99999999.99', 0],
  ['bargainDiscount', 0, 1, '折扣范围在0-1', 0],
  ['bargainTotalPrice', 0, MAX, '折后金额范围在0.00-99999999.99', 0],
  ['purchaseUnitPrice', 0, MAX, '成本单价范围在0.00-99999999.99', 0],
  ['totalPurchaseUnitPrice', 0, MAX, '成本总额范围在0.00-99999999.99', 0],
];

/**
 * Every number field held to its range, field by field; returns the messages in order. Below
 * the range a field takes its low value (a quantity 1), above it the high one.
 */
export function valideTemporary(line: OrderProductItem): string[] {
  const said: string[] = [];
  const record = line as Record<string, unknown>;
  for (const [field, low, high, message, fallback] of RANGES) {
    const n = toNumber(record[field]);
    if (n < 0 || n > high) {
      record[field] = n < 0 ? low : high;
      if (message) said.push(message);
    }
    record[field] = autofillFloat(record[field], fallback);
    if (
      field === 'bargainTotalPrice' &&
      toNumber(line.bargainTotalPrice) > toNumber(line.saleTotalPrice)
    ) {
      said.push('折后金额不能大于商品金额');
      line.bargainTotalPrice = toNumber(line.saleTotalPrice);
    }
  }
  return said;
}

/** A product typed in by hand, added or edited; "保存并新增" hands each line to `addEvent`. */
@Component({
  selector: 'page-repair-order-temporary-product',
  imports: [...MODAL_LIST_IMPORTS, FormsModule, IonInput, IonNote],
  templateUrl: './repair-order-temporary-product.page.html',
  styleUrl: '../shared/line-modal.scss',
})
export class RepairOrderTemporaryProductPage implements OnInit {
  @Input() item?: OrderProductItem;
  @Input() productCategories: ChooserCategory[] = [];
  @Input() businessCategories: NamedOption[] = [];
  @Input() businessCategoryId: Id = '';
  @Input() employeeList: NamedOption[] = [];
  @Input() isConstructionForProductSet: unknown = 0;
  @Input() addEvent?: EventEmitter<OrderProductItem>;
  @Input() canChange = true;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly sheets = inject(ActionSheetController);

  line: OrderProductItem = newTemporaryProduct();
  typeName = '新增';
  isModify = false;
  personName = '';

  constructor() {
    addIcons({ chevronBack });
  }

  get businessCategoryName(): string {
    return (
      this.businessCategories.find((c) => sameNumber(c.id, this.line.businessCategoryId))?.name ??
      ''
    );
  }

  get showPerson(): boolean {
    return sameNumber(this.isConstructionForProductSet, 1) && this.businessCategoryName !== '零售';
  }

  ngOnInit(): void {
    this.isModify = !!this.item;
    this.typeName = this.isModify ? '编辑' : '新增';
    this.line = this.item ? structuredClone(this.item) : newTemporaryProduct();
    // The order's business category holds, in edit mode too.
    this.line.businessCategoryId = this.businessCategoryId;
    if (!Array.isArray(this.line.person)) this.line.person = [];
    this.updatePersonName();
  }

  valideData(done?: () => void): void {
    for (const message of valideTemporary(this.line)) void this.toast.showMiddle(message);
    done?.();
  }

  /** A quantity of 0 or less is 1. */
  updateChooseNum(): void {
    this.line.chooseNum = autofillFloat(this.line.chooseNum, 1);
    this.valideData();
    this.recompute();
  }

  updateAmounts(): void {
    this.valideData();
    this.recompute();
  }

  async chooseCategory(): Promise<void> {
    const leaves = this.productCategories.flatMap((top) =>
      top.children?.length
        ? top.children.map((child) => ({ id: child.id, name: `${top.name}/${child.name}` }))
        : [{ id: top.id, name: top.name }],
    );
    await chooseNamed(this.sheets, leaves, (c) => {
      this.line.categoryId = c.id;
      this.line.categoryName = c.name;
    });
  }

  async chooseBusinessCategory(): Promise<void> {
    await chooseNamed(this.sheets, this.businessCategories, (c) => {
      this.line.businessCategoryId = c.id;
    });
  }

  async chosePerson(): Promise<void> {
    const ids = await pickTechnicians(this.modalCtrl, this.line.person, this.employeeList);
    if (!ids) return;
    this.line.person = ids;
    this.updatePersonName();
  }

  updatePersonName(): void {
    this.personName = personNames(this.employeeList, this.line.person);
  }

  onSubmit(save: boolean): void {
    const name = (this.line.name ?? '').trim();
    const refusal = !name
      ? NAME_MISSING
      : [...name].length > MAX_NAME
        ? NAME_TOO_LONG
        : this.line.categoryId === '' || this.line.categoryId === undefined
          ? CATEGORY_MISSING
          : this.line.businessCategoryId === '' || this.line.businessCategoryId === undefined
            ? BUSINESS_MISSING
            : null;
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return;
    }
    if (save) {
      void this.modalCtrl.dismiss(this.line);
      return;
    }
    this.addEvent?.emit(this.line);
    void this.toast.showMiddle(SAVED);
    this.line = newTemporaryProduct(this.line.businessCategoryId);
    this.personName = '';
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private recompute(): void {
    const l = this.line;
    l.saleTotalPrice = round2(toNumber(l.price) * toNumber(l.chooseNum));
    l.bargainTotalPrice = round2(toNumber(l.saleTotalPrice) * toNumber(l.bargainDiscount));
    l.totalPurchaseUnitPrice = round2(toNumber(l.purchaseUnitPrice) * toNumber(l.chooseNum));
  }
}
