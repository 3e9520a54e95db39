/*
 * Runs the modal that edits one service line of a repair order, with its labour fee, discount and
 * outsourcing store. ngOnInit opens the incoming item, and from then on the field callbacks, the
 * store chooser and save work on the shared `line`. Amounts run forward from hours and hour price
 * to the fee and on to the charged money; an edit of the charged money runs backward to the
 * discount instead. Save closes the modal with the line and the flag that tells whether the price
 * was set by hand.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NamedOption, OrderServiceItem } from '../../../providers/repair/repair-order';
import { round2, sameNumber, toNumber } from '../../../util/money';
import { LineChoiceRowComponent } from '../shared/line-choice-row.component';
import { chooseNamed } from '../../../components/line-choices/line-choices';
import { LineField, LineFieldsComponent } from '../shared/line-fields.component';
import { LineModifyBase } from '../shared/line-modify-base';
import { LineModifyFrameComponent } from '../shared/line-modify-frame.component';

const MAX_AMOUNT = 999999.99;
/**
 * Junk below zero becomes 0 and anything above the limit becomes the limit: with a limit of 1, -5
 * gives 0 and 1.5 gives 1.
 */
const clamp = (value: unknown, max: number) => Math.min(Math.max(toNumber(value), 0), max);

/** An outsourcing store as the common data names it: `{ id, name }`, or a plain name. */
function storeOptions(names: ReadonlyArray<NamedOption | string>): NamedOption[] {
  // A plain name gets its position plus one as id, so ['A', 'B'] become ids 1 and 2. Starting at 1
  // matters because this page reads store id 0 as no outsourcing.
  return names.map((entry, index) =>
    typeof entry === 'object' && entry !== null ? entry : { id: index + 1, name: String(entry) },
  );
}

/**
 * Edits one catalogue service line: hours × hour price give the labour fee, the discount the fee
 * charged; a changed discount or fee is a manual price, which drops the line's card link.
 */
@Component({
  selector: 'page-repair-order-service-modify',
  imports: [
    LineModifyFrameComponent,
    LineFieldsComponent,
    LineChoiceRowComponent,
    FormsModule,
    IonItem,
    IonToggle,
  ],
  templateUrl: './repair-order-service-modify.page.html',
})
export class RepairOrderServiceModifyPage
  extends LineModifyBase<OrderServiceItem>
  implements OnInit
{
  @Input() item: OrderServiceItem = { id: 0, name: '' };
  @Input() outsourcedStoreNames: Array<NamedOption | string> = [];

  line: OrderServiceItem = { id: 0, name: '' };
  /**
   * While this is false the labour fee field stays locked, whatever `locked('serviceUnitPrice')`
   * answers.
   */
  isEditUnitPrice = true;
  selectOutsourced = false;
  outsourcedStoreList: NamedOption[] = [];

  /**
   * Locks and handlers are arrow functions, so they read the page's state when called and not when
   * the list is built. Only the handlers of the discount and the charged fee mark the price as
   * manual.
   */
  readonly fields: LineField<OrderServiceItem>[] = [
    { field: 'unit', cls: 'edit-unit', label: '工时', type: 'number', placeholder: ' ✎ 请输入工时', locked: () => this.locked('serviceWorkingHours'), blur: () => this.updateHours() }, // prettier-ignore
    { field: 'hoursPrice', cls: 'edit-hours-price', label: '工时单价', type: 'number', money: true, placeholder: ' ✎ 请输入工时单价', locked: () => this.locked('serviceHoursPrice'), blur: () => this.updateHours() }, // prettier-ignore
    { field: 'price', cls: 'edit-price', label: '工时费', type: 'number', money: true, placeholder: ' ✎ 请输入工时费', locked: () => !this.isEditUnitPrice || this.locked('serviceUnitPrice'), blur: () => this.updatePrice() }, // prettier-ignore
    { field: 'bargainDiscount', cls: 'edit-discount', label: '折扣', type: 'number', placeholder: ' ✎ 请输入折扣', locked: () => this.locked('serviceBargainDiscount'), change: () => this.changeBargainDiscount() }, // prettier-ignore
    { field: 'money', cls: 'edit-money', label: '折后工时费', type: 'number', money: true, locked: () => this.locked('serviceBargainUnitPrice'), change: () => this.changeMoney() }, // prettier-ignore
  ];
  readonly remark = [this.remarkField('note')];

  /**
   * Looked up from the id on each read, so a newly chosen store shows without further work; an id
   * that matches no option gives an empty name.
   */
  get outsourcedStoreName(): string {
    return (
      this.outsourcedStoreList.find((s) => sameNumber(s.id, this.line.outsourcedStoreId))?.name ??
      ''
    );
  }

  ngOnInit(): void {
    // Has to come first, because the toggle below starts from the store id of the opened line.
    this.open(this.item);
    this.outsourcedStoreList = storeOptions(this.outsourcedStoreNames ?? []);
    this.selectOutsourced = toNumber(this.line.outsourcedStoreId) !== 0;
  }

  /** Hours or hour price: the labour fee follows, and the fee charged with it. */
  updateHours(): void {
    // Both factors are held to their range before they are multiplied: 1.5 hours at 120 give a fee
    // of 180, and a discount of 0.8 then charges 144.
    this.line.unit = clamp(this.line.unit, MAX_AMOUNT);
    this.line.hoursPrice = clamp(this.line.hoursPrice, MAX_AMOUNT);
    this.line.price = round2(toNumber(this.line.unit) * toNumber(this.line.hoursPrice));
    this.updateMoney();
  }

  /**
   * A fee typed directly leaves hours and hour price as they are, so the three need not agree
   * afterwards; the next hours edit overwrites the typed fee.
   */
  updatePrice(): void {
    this.line.price = clamp(this.line.price, MAX_AMOUNT);
    this.updateMoney();
  }

  changeBargainDiscount(): void {
    this.isManual = true;
    // The discount is a factor from 0 to 1, where 1 charges the full fee.
    this.line.bargainDiscount = clamp(this.line.bargainDiscount, 1);
    this.updateMoney();
  }

  /** A fee above the labour fee is cut to it. */
  changeMoney(): void {
    this.isManual = true;
    const price = toNumber(this.line.price);
    // With a labour fee of 200, an entry of 150 stays and gives a discount of 0.75, while 250 is
    // cut to 200 and gives 1.
    this.line.money = Math.min(clamp(this.line.money, MAX_AMOUNT), price);
    // A fee of 0 would divide by zero, so the discount is then kept. The money is not worked out
    // again from the rounded discount: 100 of 300 gives 0.33, yet the charge stays 100.
    if (price > 0) this.line.bargainDiscount = round2(toNumber(this.line.money) / price);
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
    // The store and cost are cleared here and not when the toggle moves, so switching it off and
    // on again before saving loses nothing.
    if (!this.selectOutsourced) {
      this.line.outsourcedStoreId = 0;
      this.line.cost = '';
    }
    void this.modalCtrl.dismiss({ item: this.line, isManual: this.isManual });
  }

  /**
   * Last step of every forward change; it leaves `isManual` alone, so a new hour count by itself
   * does not make the price manual.
   */
  private updateMoney(): void {
    this.line.money = round2(toNumber(this.line.price) * toNumber(this.line.bargainDiscount));
  }
}
