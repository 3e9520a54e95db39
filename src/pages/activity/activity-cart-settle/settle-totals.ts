import { ActivityCartLine } from '../../../providers/activity/activity-cart.service';
import { multiply, subtract, sumAmounts, toNumber } from '../../../util/money';

export interface SettleStatistic {
  quantity: number;
  /** The chosen lines at activity price, two decimals. */
  amount: number;
  /** What is left to pay once the coupon is taken off. */
  couponAmount: number;
  sku: number;
}

export const emptyStatistic = (): SettleStatistic => ({
  quantity: 0,
  amount: 0,
  couponAmount: 0,
  sku: 0,
});

/** Quantities count whole, as the cart sends them. */
export function wholeQuantity(value: unknown): number {
  return Math.trunc(toNumber(value));
}

/** Whether the id names a coupon: 0 (number or text) and blanks mean none. */
export function isCouponId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && toNumber(id) !== 0;
}

/**
 * Totals of the chosen lines, less the coupon's reduction; marks each line's package and stock
 * state on the way, as the cart does.
 */
export function settleTotals(lines: ActivityCartLine[], reduction: unknown): SettleStatistic {
  let quantity = 0;
  const amounts: number[] = [];
  for (const line of lines) {
    const count = wholeQuantity(line.quantity);
    line.isMpq = count % toNumber(line.productMpq) === 0;
    line.enoughStock = toNumber(line.activityQuantity) - toNumber(line.attendQuantity) >= count;
    if (!line.check) continue;
    quantity += count;
    amounts.push(multiply(line.promotePrice, count));
  }
  const amount = sumAmounts(amounts);
  return { quantity, amount, couponAmount: subtract(amount, reduction), sku: lines.length };
}
