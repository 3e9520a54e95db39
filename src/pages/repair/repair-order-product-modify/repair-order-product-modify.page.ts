import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { MoneyFieldDirective } from '../../../components/money-field/money-field.directive';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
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
  Id,
  NamedOption,
  OrderCardGroup,
  OrderProductItem,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { sameNumber, toNumber } from '../../../util/money';
import { NO_PERMISSION } from '../repair-order-service-add/repair-order-service-add.page';
import { chooseNamed, pickTechnicians } from '../shared/line-choices';
import { MODAL_LIST_IMPORTS } from '../shared/modal-imports';

const PRICE_FLAGS = [
  'productBargainDiscount',
  'productBargainTotalPrice',
  'productSaleTotalPrice',
  'productSaleUnitPrice',
];

/** Names of the employees, in list order, whose ids are among the chosen ones. */
export function personNames(employees: readonly NamedOption[], ids: readonly Id[] = []): string {
  return employees
    .filter((e) => ids.some((id) => id === e.id || sameNumber(id, e.id)))
    .map((e) => e.name)
    .join(',');
}

/** Edits one catalogue product line of an order; closes with the edited copy. */
@Component({
  selector: 'page-repair-order-product-modify',
  imports: [...MODAL_LIST_IMPORTS, FormsModule, IonInput, IonNote, MoneyFieldDirective],
  templateUrl: './repair-order-product-modify.page.html',
  styleUrl: '../shared/line-modal.scss',
})
export class RepairOrderProductModifyPage implements OnInit {
  @Input() item: OrderProductItem = { id: 0, name: '' };
  @Input() businessCategories: NamedOption[] = [];
  @Input() employeeList: NamedOption[] = [];
  @Input() isConstructionForProductSet: unknown = 0;
  @Input() storehouses: NamedOption[] = [];
  @Input() extendPermission: Record<string, unknown> = {};
  @Input() canChange = true;
  /** The opener's own cards: their counts follow a lowered quantity once saved. */
  @Input() card: { cardItems?: OrderCardGroup[] } = {};

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly service = inject(RepairOrderService);

  line: EditedProduct = { id: 0, name: '', chooseNum: 0 };
  personName = '';
  isManual = false;
  private openingDiscount: unknown;
  private openingTotal: unknown;

  constructor() {
    addIcons({ chevronBack });
  }

  get countCard(): boolean {
    return isCountCardLine(this.line);
  }

  get showPerson(): boolean {
    return (
      sameNumber(this.isConstructionForProductSet, 1) && this.line.businessCategoryName !== '零售'
    );
  }

  ngOnInit(): void {
    this.line = structuredClone(this.item) as EditedProduct;
    this.openingDiscount = this.line.bargainDiscount;
    this.openingTotal = this.line.bargainTotalPrice;
    if (!Array.isArray(this.line.person)) this.line.person = [];
    this.updatePersonName();
    const category = this.businessCategories.find((c) =>
      sameNumber(c.id, this.line.businessCategoryId),
    );
    if (category) this.line.businessCategoryName = category.name;
  }

  /** A price field stays locked on a count-card line, without the flag, or when viewing. */
  locked(flag: string): boolean {
    return !this.canChange || this.countCard || !this.extendPermission?.[flag];
  }

  isExtendPermission(flag: string): void {
    if (PRICE_FLAGS.includes(flag) && !this.extendPermission?.[flag]) {
      void this.toast.showMiddle(NO_PERMISSION);
    }
  }

  checkQuantity(): void {
    this.say(checkQuantity(this.line));
  }

  updatePrice(): void {
    updatePrice(this.line);
  }

  updateSaleTotalPrice(): void {
    updateSaleTotalPrice(this.line);
  }

  changeBargainDiscount(): void {
    if (toNumber(this.line.bargainDiscount) === toNumber(this.openingDiscount)) return;
    this.isManual = true;
    changeBargainDiscount(this.line);
  }

  changeBargainTotalPrice(): void {
    if (toNumber(this.line.bargainTotalPrice) === toNumber(this.openingTotal)) return;
    this.isManual = true;
    this.say(changeBargainTotalPrice(this.line));
  }

  async chooseBusinessCategory(): Promise<void> {
    if (!this.canChange) return;
    await chooseNamed(this.sheets, this.businessCategories, (c) => {
      this.line.businessCategoryId = c.id;
      this.line.businessCategoryName = c.name;
    });
  }

  async chooseStorehouse(): Promise<void> {
    if (!this.canChange) return;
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

  async chosePerson(): Promise<void> {
    if (!this.canChange) return;
    const ids = await pickTechnicians(this.modalCtrl, this.line.person, this.employeeList);
    if (!ids) return;
    this.line.person = ids;
    this.updatePersonName();
  }

  updatePersonName(): void {
    this.personName = personNames(this.employeeList, this.line.person);
  }

  onSubmit(): void {
    if (belowPicked(this.line) || (this.line.useQuantity && isEmpty(this.line.chooseNum))) {
      void this.toast.showMiddle(BELOW_PICKED);
      this.line.chooseNum = toNumber(this.line.useQuantity);
      checkQuantity(this.line);
      return;
    }
    syncCardCounts(this.card?.cardItems ?? [], this.line);
    void this.modalCtrl.dismiss({ item: this.line, isManual: this.isManual });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private say(message: string | null): void {
    if (message) void this.toast.showMiddle(message);
  }
}

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}
