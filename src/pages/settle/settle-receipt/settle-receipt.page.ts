import { Component, OnInit } from '@angular/core';
import { withLoading } from '../../../components/overlay/with-loading';
import { ReceiptBaseInfo, ReceiptRequest } from '../../../providers/settle/settle-receipt';
import { ELEMENT_SCHEMAS } from '../shared/ionic-elements';
import { clampDate } from '../shared/settle-date';
import { SETTLE_IMPORTS } from '../shared/settle-imports';
import { SettleLedger } from '../shared/settle-ledger';
import { SettlePageBase } from '../shared/settle-page-base';
import { SettlePaymentComponent, SettleValueCardComponent } from '../shared/settle-parts.component';
import type { Id } from '../../../providers/id';

export const RECEIPT_QUESTION = '确认是否进行收款？';

/**
 * Collects what is still owed on an order: the first stored-value card pays what it can, the
 * first payment method the rest; the card, its deduction, the split and the date can be changed.
 * The order's discount was given at settlement and is shown, not changed: a receipt carries none.
 * A refused receipt closes the page once its message is read.
 */
@Component({
  selector: 'page-settle-receipt',
  imports: [...SETTLE_IMPORTS, SettleValueCardComponent, SettlePaymentComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './settle-receipt.page.html',
  styleUrl: './settle-receipt.page.scss',
})
export class SettleReceiptPage extends SettlePageBase implements OnInit {
  readonly ledger = new SettleLedger('receipt');
  /** The order id as the base info gives it: the receipt goes to it. */
  id: Id | undefined;

  ngOnInit(): void {
    this.getOrderDetail();
  }

  getOrderDetail(): void {
    this.service
      .getReceipteBaseinfo(this.orderId, this.type)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => this.take(answer.data));
  }

  private take(info: ReceiptBaseInfo | undefined): void {
    if (!info) return;
    const ledger = this.ledger;
    const order = info.order ?? ({} as Partial<ReceiptBaseInfo['order']>);
    this.id = order.id;
    ledger.price = info.price ?? '0';
    ledger.acceptedAmount = order.acceptedAmount ?? 0;
    ledger.discountAmount = order.discountAmount ?? 0;
    ledger.chargeItems = Array.isArray(order.chargeItems) ? order.chargeItems : [];
    ledger.payMethod = Array.isArray(info.methods) ? info.methods : [];
    ledger.defaults();
  }

  onSettleDate(value: string): void {
    this.settleDate = clampDate(value, '', this.maxDate, this.settleDate);
  }

  confirm(): void {
    if (!this.passesChecks()) return;
    const request: ReceiptRequest = {
      id: this.id as Id,
      type: this.type,
      payMethod: this.ledger.payMethod,
      settleDate: this.settleDate,
      ...(this.ledger.cardPayment(this.cardPassword) ?? {}),
    };
    void this.alert.confirm(RECEIPT_QUESTION, () => this.receipt(request));
  }

  receipt(request: ReceiptRequest): void {
    this.send(this.service.receipt(request), true);
  }
}
