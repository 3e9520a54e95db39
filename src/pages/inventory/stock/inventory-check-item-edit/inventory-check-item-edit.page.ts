/*
 * Steps through the lines of a stocktaking order so that each can be given a quantity and a price.
 * The line matching itemId opens first; a change of either figure is normalised, then turned into
 * the difference fields shown for that line. Moving on from the last line saves, which hands the
 * whole set back through the modal, whereas closing hands back nothing.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import type { InventoryCheckLine } from '../../../../providers/inventory/inventory-check.service';
import type {
  StockEntry,
  StockPermission,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { Money } from '../../../../util/money';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import {
  CHECK_PRICE_RANGE,
  CHECK_QUANTITY_RANGE,
  differenceOf,
  normalisePrice,
  normaliseQuantity,
} from './check-line-count';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/** Counts the lines of a stocktaking order one after another, on a copy handed back on save. */
@Component({
  selector: 'page-inventory-check-item-edit',
  imports: [NumberFieldDirective, ...MODAL_LIST_IMPORTS, FormsModule],
  templateUrl: './inventory-check-item-edit.page.html',
  styleUrls: [
    '../other-order-item-edit/other-order-item-edit.page.scss',
    './inventory-check-item-edit.page.scss',
  ],
})
export class InventoryCheckItemEditPage implements OnInit {
  @Input() itemId!: number | string;
  @Input() productList: InventoryCheckLine[] = [];
  @Input() storehouses: StockEntry[] = [];
  @Input() extendPermission?: StockPermission | null;
  @Input() canChange?: boolean | null;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);

  lines: InventoryCheckLine[] = [];
  curIndex = 0;
  productIndexEnd = 0;
  item?: InventoryCheckLine;
  differenceQuantity = 0;
  differenceValue = '0';
  differenceAmount = '0';

  constructor() {
    addIcons({ chevronBack });
  }

  get editable(): boolean {
    return !!this.canChange;
  }

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission?.lookPurchasePrice;
  }

  /** Green for a profit, red for a loss, plain for none. */
  get differenceClass(): string {
    if (this.differenceQuantity > 0) return 'num_green';
    if (this.differenceQuantity < 0) return 'num_red';
    return '';
  }

  ngOnInit(): void {
    // A deep copy, so counts typed here leave the caller's lines alone; a null list becomes an
    // empty one.
    this.lines = structuredClone(this.productList ?? []);
    // This is -1 for an empty list, so nextProduct() then ends the count at once.
    this.productIndexEnd = this.lines.length - 1;
    const at = this.lines.findIndex((line) => Money.sameNumber(line.id, this.itemId));
    // An id that is not found gives -1, which Math.max turns into the first line.
    this.open(Math.max(0, at));
  }

  amount(value: unknown): string {
    return this.lookPurchasePrice ? Money.formatMoney(value) : '***';
  }

  /**
   * Normalising runs before recount(), which reads the same item for the difference. Pass false
   * for mark when no edit by the user lies behind the call.
   */
  changeQuantity(mark = true): void {
    if (!this.item) return;
    if (normaliseQuantity(this.item)) void this.alert.message(CHECK_QUANTITY_RANGE);
    this.recount(mark);
  }

  changePrice(mark = true): void {
    if (!this.item) return;
    if (normalisePrice(this.item)) void this.alert.message(CHECK_PRICE_RANGE);
    this.recount(mark);
  }

  nextProduct(): void {
    // With three lines productIndexEnd is 2: from index 1 the next line opens, from index 2 the
    // count ends and is saved.
    if (this.curIndex >= this.productIndexEnd) {
      void this.toast.showMiddle('所有商品已盘点完毕');
      this.save();
      return;
    }
    this.open(this.curIndex + 1);
  }

  save(): void {
    // All lines go back, counted or not; hasModify tells which were touched.
    void this.modalCtrl.dismiss(this.lines);
  }

  close(): void {
    // Dismissing without data lets the caller tell this from a save, which passes an array.
    void this.modalCtrl.dismiss();
  }

  private open(index: number): void {
    this.curIndex = index;
    this.item = this.lines[index];
    if (!this.item) return;
    // Both calls pass false, so merely looking at a line does not set hasModify.
    this.changeQuantity(false);
    this.changePrice(false);
  }

  private recount(mark: boolean): void {
    const item = this.item!;
    const difference = differenceOf(item);
    this.differenceQuantity = difference.differenceQuantity;
    this.differenceValue = difference.differenceValue;
    this.differenceAmount = difference.differenceAmount;
    if (mark) item.hasModify = true;
  }
}
