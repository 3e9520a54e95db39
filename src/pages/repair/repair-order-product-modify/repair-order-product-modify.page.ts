/*
 * Edits a copy of one product line and closes with that copy and a flag telling whether the
 * discount or discounted total was set by hand. The field table ties each input to its lock and to
 * the method run on blur; those methods pass the line to the calculations of line-edit, which
 * change it in place and may return a message to show. The opener's item stays untouched, while
 * its card counts are changed just on a successful save.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { isCountCardLine } from '../../../providers/repair/chooser-lines';
import {
  BELOW_PICKED,
  EditedProduct,
  belowPicked,
  changeBargainDiscount,
  changeBargainTotalPrice,
  checkQuantity,
  syncCardCounts,
  updatePrice,
  updateSaleTotalPrice,
} from '../../../providers/repair/line-edit';
import {
  NamedOption,
  OrderCardGroup,
  OrderProductItem,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { sameNumber, toNumber } from '../../../util/money';
import { NO_PERMISSION } from '../repair-order-service-add/repair-order-service-add.page';
import { LineChoiceRowComponent } from '../shared/line-choice-row.component';
import { chooseNamed, personNames } from '../../../components/line-choices/line-choices';
import { LineField, LineFieldsComponent } from '../shared/line-fields.component';
import { LineModifyBase } from '../shared/line-modify-base';
import { LineModifyFrameComponent } from '../shared/line-modify-frame.component';

export { personNames } from '../../../components/line-choices/line-choices';

/**
 * The flags for which a tap is answered with the permission hint; a flag outside this list is
 * passed over silently.
 */
const PRICE_FLAGS = [
  'productBargainDiscount',
  'productBargainTotalPrice',
  'productSaleTotalPrice',
  'productSaleUnitPrice',
];

/** Edits one catalogue product line of an order; closes with the edited copy. */
@Component({
  selector: 'page-repair-order-product-modify',
  imports: [LineModifyFrameComponent, LineFieldsComponent, LineChoiceRowComponent],
  templateUrl: './repair-order-product-modify.page.html',
  styleUrl: '../shared/line-modal.scss',
})
export class RepairOrderProductModifyPage extends LineModifyBase<EditedProduct> implements OnInit {
  @Input() item: OrderProductItem = { id: 0, name: '' };
  @Input() isConstructionForProductSet: number | string = 0;
  @Input() storehouses: NamedOption[] = [];
  /** The opener's own cards: their counts follow a lowered quantity once saved. */
  @Input() card: { cardItems?: OrderCardGroup[] } = {};

  private readonly toast = inject(ToastCtrl);
  private readonly service = inject(RepairOrderService);

  /**
   * The working copy, filled by open in ngOnInit. The value here just gives the getters and fields
   * something to read before that.
   */
  line: EditedProduct = { id: 0, name: '', chooseNum: 0 };
  /**
   * The discount and total as they were at opening. The blur handlers compare with them to tell a
   * real change from merely leaving the field.
   */
  private openingDiscount: unknown;
  private openingTotal: unknown;

  /**
   * Locks and handlers are functions because this table is built during construction, before the
   * inputs arrive; canChange and the permissions are thus read when the form asks. The price
   * fields take lock and tap from priced.
   */
  readonly fields: LineField<EditedProduct>[] = [
    { field: 'size', label: '规格型号', placeholder: ' ✎ 请输入规格型号', locked: () => !this.canChange }, // prettier-ignore
    { field: 'chooseNum', cls: 'edit-quantity', label: '数量', type: 'number', placeholder: ' ✎ 请输入数量', locked: () => !this.canChange, blur: () => this.checkQuantity() }, // prettier-ignore
    { field: 'price', cls: 'edit-price', label: '单价', type: 'number', money: true, placeholder: ' ✎ 请输入单价', ...this.priced('productSaleUnitPrice'), blur: () => this.updatePrice() }, // prettier-ignore
    { field: 'saleTotalPrice', cls: 'edit-sale-total', label: '商品金额', type: 'number', money: true, placeholder: ' ✎ 请输入商品金额', ...this.priced('productSaleTotalPrice'), blur: () => this.updateSaleTotalPrice() }, // prettier-ignore
    { field: 'bargainDiscount', cls: 'edit-discount', label: '折扣', type: 'number', placeholder: ' ✎ 请输入折扣', ...this.priced('productBargainDiscount'), blur: () => this.changeBargainDiscount() }, // prettier-ignore
    { field: 'bargainTotalPrice', cls: 'edit-bargain-total', label: '折后金额', type: 'number', money: true, placeholder: ' ✎ 请输入折后金额', ...this.priced('productBargainTotalPrice'), blur: () => this.changeBargainTotalPrice() }, // prettier-ignore
  ];
  readonly remark = [this.remarkField('description')];

  get countCard(): boolean {
    return isCountCardLine(this.line);
  }

  /**
   * Technicians are offered if the setting equals 1, as number or text, and the category isn't 零售.
   * With the setting at 1, switching the category from 保养 to 零售 hides the row.
   */
  get showPerson(): boolean {
    return (
      sameNumber(this.isConstructionForProductSet, 1) && this.line.businessCategoryName !== '零售'
    );
  }

  ngOnInit(): void {
    this.open(this.item);
    // Read from line after open has filled it; earlier they would be undefined.
    this.openingDiscount = this.line.bargainDiscount;
    this.openingTotal = this.line.bargainTotalPrice;
  }

  isExtendPermission(flag: string): void {
    if (PRICE_FLAGS.includes(flag) && !this.extendPermission?.[flag]) {
      void this.toast.showMiddle(NO_PERMISSION);
    }
  }

  checkQuantity(): void {
    // The bare name is the imported function, not this method, so there is no recursion. The same
    // holds for the other handlers that share a name with their import.
    this.say(checkQuantity(this.line));
  }

  updatePrice(): void {
    updatePrice(this.line);
  }

  updateSaleTotalPrice(): void {
    updateSaleTotalPrice(this.line);
  }

  changeBargainDiscount(): void {
    // Compared as numbers, so a field that turned from 1 into "1" still counts as unchanged. With
    // an opening value of 1, entering 0.9 sets isManual and recalculates the line.
    if (toNumber(this.line.bargainDiscount) === toNumber(this.openingDiscount)) return;
    this.isManual = true;
    changeBargainDiscount(this.line);
  }

  changeBargainTotalPrice(): void {
    // The same guard as for the discount, against the opening total; here the calculation can also
    // return a message, which say shows.
    if (toNumber(this.line.bargainTotalPrice) === toNumber(this.openingTotal)) return;
    this.isManual = true;
    this.say(changeBargainTotalPrice(this.line));
  }

  async chooseStorehouse(): Promise<void> {
    if (!this.canChange) return;
    // Id and name are set at once on choosing, while the stock follows when the request is
    // answered. A failed request therefore leaves the new storehouse chosen.
    await chooseNamed(this.sheets, this.storehouses, (store) => {
      this.line.storehouseId = store.id;
      this.line.storehouseName = store.name;
      this.service.getStorehouseById(this.line.id, store.id).subscribe({
        next: (answer) => (this.line.inventoryQuantity = answer.data?.quantity as string),
        // The stock shown stays as it was.
        error: () => undefined,
      });
    });
  }

  /**
   * personName is text derived from line.person, so it has to be rebuilt after the technicians
   * change.
   */
  updatePersonName(): void {
    this.personName = personNames(this.employeeList, this.line.person);
  }

  onSubmit(): void {
    // An emptied quantity field is tested separately, so that a line with picked goods can't be
    // saved without a quantity. With 3 picked, both a 2 and an empty field are refused and set
    // back to 3.
    if (belowPicked(this.line) || (this.line.useQuantity && isEmpty(this.line.chooseNum))) {
      void this.toast.showMiddle(BELOW_PICKED);
      this.line.chooseNum = toNumber(this.line.useQuantity);
      // Brings the line in step with the restored quantity. Its message is dropped, as the toast
      // for this refusal is already shown.
      checkQuantity(this.line);
      return;
    }
    // Writes into the opener's own card objects, so it has to stay behind the refusal above;
    // cancelling or a refused save must leave those counts alone.
    syncCardCounts(this.card?.cardItems ?? [], this.line);
    void this.modalCtrl.dismiss({ item: this.line, isManual: this.isManual });
  }

  /** A price field: locked by its flag, and a tap on it says when the flag is off. */
  private priced(flag: string): Pick<LineField, 'locked' | 'tap'> {
    return { locked: () => this.locked(flag), tap: () => this.isExtendPermission(flag) };
  }

  /**
   * The calculations return null when there is nothing to tell, and then no toast appears.
   */
  private say(message: string | null): void {
    if (message) void this.toast.showMiddle(message);
  }
}

/**
 * Zero is not empty: it is a quantity, and is left to belowPicked to judge.
 */
function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}
