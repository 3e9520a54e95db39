import { Money } from '../../util/money';
import { CARD_ITEM_TYPE_DISCOUNT, CARD_ITEM_TYPE_TIME, OrderProductItem } from './repair-order';

/** The most one product line can take. */
export const MAX_QUANTITY = 999.99;

export const PICKED_FLOOR = '必须大于已经领料数量：';
export const BALANCE_CAP = '不能大于最大可加入数量：';

/** A search row that carries a card discount without drawing on a count card is priced by it. */
export function markDiscountCard<T extends { cardItemType?: number; discount?: unknown }>(
  row: T,
): T {
  if (!Money.sameNumber(row.cardItemType, CARD_ITEM_TYPE_TIME) && Money.toNumber(row.discount)) {
    row.cardItemType = CARD_ITEM_TYPE_DISCOUNT;
  }
  return row;
}

/**
 * The hour price a typed labour fee stands for, so later changes of the hours keep it; without
 * hours it stays 0 and the fee stays as typed.
 */
export function hoursPriceOf(fee: unknown, hours: unknown): string {
  const h = Money.toNumber(hours);
  return Money.formatMoney(h > 0 ? Money.round2(Money.toNumber(fee) / h) : 0);
}

/** A quantity as a line holds it: 0 to 999.99, two decimals, as text. */
export function normalQuantity(value: unknown): string {
  const n = Math.min(Math.max(Money.toNumber(value), 0), MAX_QUANTITY);
  return Money.formatMoney(Money.round2(n));
}

/** Minus: a whole number steps down by one, a fraction drops to its integer part. */
export function stepDown(value: unknown): number {
  const q = Money.toNumber(value);
  const whole = Math.trunc(q);
  return Number.isInteger(q) && q >= 1 ? q - 1 : Math.max(whole, 0);
}

/** Plus: the integer part and one more. */
export function stepUp(value: unknown): number {
  return Math.trunc(Money.toNumber(value)) + 1;
}

const SAME_LINE_FIELDS = [
  'id',
  'cardId',
  'cardItemId',
  'cardItemType',
  'discount',
  'discountType',
  'storehouseId',
] as const;

/** A search row and a chosen line stand for the same order line. */
export function sameLine(a: OrderProductItem, b: OrderProductItem): boolean {
  return SAME_LINE_FIELDS.every((field) => sameValue(a[field], b[field]));
}

function sameValue(a: unknown, b: unknown): boolean {
  const blank = (v: unknown) => v === undefined || v === null || v === '';
  if (blank(a) || blank(b)) return blank(a) && blank(b);
  return Money.sameNumber(a, b) || a === b;
}

/** The quantity already picked from stock, 0 when none. */
export function pickedQuantity(line: OrderProductItem): number {
  return Money.toNumber(line.useQuantity);
}

export function isCountCardLine(line: { cardItemType?: number }): boolean {
  return Money.sameNumber(line.cardItemType, CARD_ITEM_TYPE_TIME);
}

/** Above the count card's remaining balance. */
export function overBalance(line: OrderProductItem, quantity: unknown): boolean {
  return isCountCardLine(line) && Money.toNumber(quantity) > Money.toNumber(line.balance);
}
