import { Directive, inject } from '@angular/core';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { formatMoney } from '../../../util/money';
import { PayField, applyPayRule } from './opening-pay';
import type { Id } from '../../../providers/id';

export interface SettleAccountChoice {
  id: Id;
  name: string;
}

const TOAST_MS = 3000;

/**
 * The payment form of the supplier payables: settle account, this payment, discount, the money
 * actually paid and a note, kept in step by the payment rule.
 */
@Directive()
export abstract class SupplierPayForm {
  protected readonly toast = inject(ToastCtrl);

  /** What remains unpaid: the bound of `amount`. */
  surplusAmount = 0;
  amount: number | string = 0;
  discountAmount: number | string = 0;
  actualAmount: number | string = 0;
  settleAccount = '';
  settleAccounts: SettleAccountChoice[] = [];
  note = '';

  money(value: unknown): string {
    return formatMoney(value);
  }

  updateAmount(event?: Event): void {
    this.apply('amount', event);
  }

  updateDiscountAmount(event?: Event): void {
    this.apply('discountAmount', event);
  }

  updateActualAmount(event?: Event): void {
    this.apply('actualAmount', event);
  }

  chooseAccount(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.settleAccount = value === undefined || value === null ? '' : String(value);
  }

  /** The whole remainder paid, no discount, until the user says otherwise. */
  protected startForm(surplusAmount: number, settleAccounts: unknown): void {
    this.surplusAmount = surplusAmount;
    this.amount = surplusAmount;
    this.actualAmount = surplusAmount;
    this.discountAmount = 0;
    this.settleAccounts = Array.isArray(settleAccounts) ? settleAccounts : [];
  }

  /** Says the message of a refused payment (no account, a rule broken). */
  protected say(message: string): void {
    void this.toast.showMiddle(message, TOAST_MS);
  }

  /** The field's own text counts, whatever the model has taken yet. */
  private apply(field: PayField, event?: Event): void {
    const input = event?.target as { value?: string | number | null } | null | undefined;
    if (input && 'value' in input) this[field] = input.value ?? '';
    const { split, message } = applyPayRule(this, field);
    Object.assign(this, split);
    // Typed and left within one frame, the form never saw the typed text, so it would not redraw
    // a corrected amount equal to the one before: the field would keep showing what is not sent.
    if (input && 'value' in input) input.value = this[field];
    if (message) this.say(message);
  }
}
