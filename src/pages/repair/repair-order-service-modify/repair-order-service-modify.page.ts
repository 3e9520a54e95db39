import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { MoneyFieldDirective } from '../../../components/money-field/money-field.directive';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { isCountCardLine } from '../../../providers/repair/chooser-lines';
import { NamedOption, OrderServiceItem } from '../../../providers/repair/repair-order';
import { round2, sameNumber, toNumber } from '../../../util/money';
import { personNames } from '../repair-order-product-modify/repair-order-product-modify.page';
import { chooseNamed, pickTechnicians } from '../shared/line-choices';
import { MODAL_LIST_IMPORTS } from '../shared/modal-imports';

const MAX_AMOUNT = 999999.99;
const clamp = (value: unknown, max: number) => Math.min(Math.max(toNumber(value), 0), max);

/** An outsourcing store as the common data names it: `{ id, name }`, or a plain name. */
function storeOptions(names: readonly unknown[]): NamedOption[] {
  return names.map((entry, index) =>
    typeof entry === 'object' && entry !== null
      ? (entry as NamedOption)
      : { id: index + 1, name: String(entry) },
  );
}

/**
 * Edits one catalogue service line: hours × hour price give the labour fee, the discount the fee
 * charged; a changed discount or fee is a manual price, which drops the line's card link.
 */
@Component({
  selector: 'page-repair-order-service-modify',
  imports: [...MODAL_LIST_IMPORTS, FormsModule, IonInput, IonNote, MoneyFieldDirective, IonToggle],
  templateUrl: './repair-order-service-modify.page.html',
  styleUrl: '../shared/line-modal.scss',
})
export class RepairOrderServiceModifyPage implements OnInit {
  @Input() item: OrderServiceItem = { id: 0, name: '' };
  @Input() businessCategories: NamedOption[] = [];
  @Input() employeeList: NamedOption[] = [];
  @Input() extendPermission: Record<string, unknown> = {};
  @Input() outsourcedStoreNames: unknown[] = [];
  @Input() canChange = true;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);

  line: OrderServiceItem = { id: 0, name: '' };
  personName = '';
  isManual = false;
  isEditUnitPrice = true;
  selectOutsourced = false;
  outsourcedStoreList: NamedOption[] = [];

  constructor() {
    addIcons({ chevronBack });
  }

  get outsourcedStoreName(): string {
    return (
      this.outsourcedStoreList.find((s) => sameNumber(s.id, this.line.outsourcedStoreId))?.name ??
      ''
    );
  }

  ngOnInit(): void {
    this.line = structuredClone(this.item);
    if (!Array.isArray(this.line.person)) this.line.person = [];
    this.personName = personNames(this.employeeList, this.line.person);
    this.outsourcedStoreList = storeOptions(this.outsourcedStoreNames ?? []);
    this.selectOutsourced = toNumber(this.line.outsourcedStoreId) !== 0;
    const category = this.businessCategories.find((c) =>
      sameNumber(c.id, this.line.businessCategoryId),
    );
    if (category) this.line.businessCategoryName = category.name;
  }

  locked(flag: string): boolean {
    return !this.canChange || isCountCardLine(this.line) || !this.extendPermission?.[flag];
  }

  /** Hours or hour price: the labour fee follows, and the fee charged with it. */
  updateHours(): void {
    this.line.unit = clamp(this.line.unit, MAX_AMOUNT);
    this.line.hoursPrice = clamp(this.line.hoursPrice, MAX_AMOUNT);
    this.line.price = round2(toNumber(this.line.unit) * toNumber(this.line.hoursPrice));
    this.updateMoney();
  }

  updatePrice(): void {
    this.line.price = clamp(this.line.price, MAX_AMOUNT);
    this.updateMoney();
  }

  changeBargainDiscount(): void {
    this.isManual = true;
    this.line.bargainDiscount = clamp(this.line.bargainDiscount, 1);
    this.updateMoney();
  }

  /** A fee above the labour fee is cut to it. */
  changeMoney(): void {
    this.isManual = true;
    const price = toNumber(this.line.price);
    this.line.money = Math.min(clamp(this.line.money, MAX_AMOUNT), price);
    if (price > 0) this.line.bargainDiscount = round2(toNumber(this.line.money) / price);
  }

  async chooseBusinessCategory(): Promise<void> {
    if (!this.canChange) return;
    await chooseNamed(this.sheets, this.businessCategories, (c) => {
      this.line.businessCategoryId = c.id;
      this.line.businessCategoryName = c.name;
    });
  }

  async chosePerson(): Promise<void> {
    if (!this.canChange) return;
    const ids = await pickTechnicians(this.modalCtrl, this.line.person, this.employeeList);
    if (!ids) return;
    this.line.person = ids;
    this.personName = personNames(this.employeeList, ids);
  }

  async chooseOutsourcedStore(): Promise<void> {
    if (!this.canChange) return;
    await chooseNamed(
      this.sheets,
      this.outsourcedStoreList,
      (store) => (this.line.outsourcedStoreId = store.id),
    );
  }

  save(): void {
    if (!this.selectOutsourced) {
      this.line.outsourcedStoreId = 0;
      this.line.cost = '';
    }
    void this.modalCtrl.dismiss({ item: this.line, isManual: this.isManual });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private updateMoney(): void {
    this.line.money = round2(toNumber(this.line.price) * toNumber(this.line.bargainDiscount));
  }
}
