import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { popUpBack } from '../../../../components/nav/hardware-back';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { MaintainPlanItem } from '../../../../providers/maintain/maintain';
import { formatMoney } from '../../../../util/money';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import * as rules from '../plan-rules';
import type { DialogValues } from '../plan-rules';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';

/**
 * The dialog of a chosen item's quantity, parts amount and labour fee, with their total. It
 * edits values of its own: the item changes only when the page takes what "保存" hands back.
 */
@Component({
  selector: 'plan-price-dialog',
  imports: [PopUpDirective, NumberFieldDirective],
  templateUrl: './plan-price-dialog.component.html',
  styleUrl: './plan-dialog.scss',
})
export class PlanPriceDialogComponent implements OnInit {
  private readonly toast = inject(ToastCtrl);

  @Input({ required: true }) item!: MaintainPlanItem;
  /** Values the checks let through, on "保存". */
  @Output() readonly saved = new EventEmitter<DialogValues>();
  /** "取消" or the phone's back. */
  @Output() readonly closeTap = new EventEmitter<void>();

  maintainQuantity: number | string = 1;
  /** The unit price: a mall part's; "0" for a part whose amount is typed in. */
  marketPrice: number | string = '0';
  itemMarketPrice: number | string = '0';
  servicePrice: number | string = '0';
  totalPrice = 0;
  marketPriceCanChange = false;

  constructor() {
    // Drawn only while open: the phone's back closes it before the page.
    popUpBack(
      () => true,
      () => this.closeTap.emit(),
    );
  }

  ngOnInit(): void {
    const opened = { ...rules.closedPriceDialog(), ...rules.priceDialogOf(this.item) };
    this.maintainQuantity = opened.maintainQuantity;
    this.marketPrice = opened.marketPrice;
    this.itemMarketPrice = opened.itemMarketPrice;
    this.servicePrice = opened.servicePrice;
    this.totalPrice = opened.totalPrice;
    this.marketPriceCanChange = opened.marketPriceCanChange;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  changeMaintainQuantity(event: Event): void {
    const { quantity, message } = rules.dialogQuantity((event.target as HTMLInputElement).value);
    if (message) void this.toast.showMiddle(message, 1000);
    this.maintainQuantity = quantity;
    (event.target as HTMLInputElement).value = String(quantity);
    // A typed-in parts amount is the user's own: a new count leaves it as it is.
    if (!this.marketPriceCanChange) {
      this.itemMarketPrice = rules.dialogAmounts(
        quantity,
        this.marketPrice,
        this.servicePrice,
      ).itemMarketPrice;
    }
    this.totalPrice = rules.dialogTotal(this.itemMarketPrice, this.servicePrice);
  }

  setDialogAmount(field: 'itemMarketPrice' | 'servicePrice', event: Event): void {
    this[field] = (event.target as HTMLInputElement).value;
    this.totalPrice = rules.dialogTotal(this.itemMarketPrice, this.servicePrice);
  }

  save(): void {
    const values = {
      maintainQuantity: this.maintainQuantity,
      itemMarketPrice: this.itemMarketPrice,
      servicePrice: this.servicePrice,
    };
    const refusal = rules.dialogRefusal(values);
    if (refusal) {
      void this.toast.showMiddle(refusal, 1500);
      return;
    }
    this.saved.emit(values);
  }
}
