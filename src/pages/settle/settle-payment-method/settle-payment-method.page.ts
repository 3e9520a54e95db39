import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { PaymentMethodLine } from '../../../providers/settle/settle-receipt';
import { SETTLE_IMPORTS, addSettleIcons } from '../shared/settle-imports';
import { ELEMENT_SCHEMAS, textOf } from '../shared/ionic-elements';
import { OVER_RECEIVED, PaymentSplit, copyLines } from '../shared/settle-ledger';

/**
 * Spreads what is left for the payment methods over the shop's methods. It works on its own copy
 * of the lines; "确定" hands the whole list back, and only a split that takes no more than is open.
 */
@Component({
  selector: 'page-settle-payment-method',
  imports: SETTLE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './settle-payment-method.page.html',
  styleUrl: './settle-payment-method.page.scss',
})
export class SettlePaymentMethodPage implements OnInit {
  @Input() items: PaymentMethodLine[] = [];
  @Input() notReceiveAmount = '0';

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);
  split = new PaymentSplit([], 0);

  constructor() {
    addSettleIcons();
  }

  ngOnInit(): void {
    this.split = new PaymentSplit(copyLines(this.items ?? []), this.notReceiveAmount);
  }

  updateItem(line: PaymentMethodLine): void {
    this.split.toggle(line);
  }

  onFocus(line: PaymentMethodLine): void {
    this.split.focus(line);
  }

  onInput(line: PaymentMethodLine, event: Event): void {
    line.amount = textOf(event);
  }

  setAmount(line: PaymentMethodLine): void {
    this.split.setAmount(line, line.amount);
  }

  reset(): void {
    this.split.reset();
  }

  confirm(): void {
    if (!this.split.isLegal) {
      void this.toast.showMiddle(OVER_RECEIVED, 3000);
      return;
    }
    void this.modalCtrl.dismiss(this.split.items);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
