import { fromCents, toCents } from '../../../util/money';

/** The split of one payment: this payment, the discount and the money actually paid. */
export interface PaySplit {
  /** What remains unpaid: the bound of `amount`. */
  surplusAmount: number | string;
  amount: number | string;
  discountAmount: number | string;
  actualAmount: number | string;
}

export type PayField = 'amount' | 'discountAmount' | 'actualAmount';

/** Empty or unreadable counts as 0. */
const cents = (value: unknown) => (String(value ?? '').trim() === '' ? 0 : toCents(value));

/**
 * Keeps 0 ≤ discount ≤ amount ≤ remaining and actual = amount − discount after one field
 * changed; the first test that applies decides. Returns the figures and the message to show.
 */
export function applyPayRule(
  split: PaySplit,
  field: PayField,
): { split: { amount: number; discountAmount: number; actualAmount: number }; message?: string } {
  const r = cents(split.surplusAmount);
  let a = cents(split.amount);
  let d = cents(split.discountAmount);
  let c = cents(split.actualAmount);
  let message: string | undefined;
  switch (field) {
    case 'amount':
      if (a < 0) {
        message = '此次收款不能小于0';
        a = r;
        c = r - d;
      } else if (a > r) {
        message = '此次收款不能大于剩余期初债务';
        a = r;
        c = a - d;
      } else if (a < d) {
        message = '此次收款不能小于优惠金额';
        a = d;
        c = 0;
      } else {
        c = a - d;
      }
      break;
    case 'discountAmount':
      if (d < 0) {
        message = '优惠金额不能小于0';
        d = 0;
        c = a;
      } else if (d > a) {
        message = '优惠金额不能大于此次付款';
        d = a;
        c = 0;
      } else {
        c = a - d;
      }
      break;
    case 'actualAmount':
      if (c < 0) {
        message = '实付金额不能小于0';
        c = a - d;
      } else if (c > a - d) {
        message = '实付金额不能大于此次付款-优惠金额';
        c = a - d;
      } else {
        d = a - c;
      }
      break;
  }
  return {
    split: { amount: fromCents(a), discountAmount: fromCents(d), actualAmount: fromCents(c) },
    message,
  };
}
