import { Money } from '../../util/money';
import { isCountCardLine } from './chooser-lines';
import { OrderCardGroup, OrderProductItem } from './repair-order';

const MAX_AMOUNT = 999999.99;
const MAX_QUANTITY = 999.99;

export const BELOW_PICKED = '数量不可小于已领料数量';
export const ABOVE_BALANCE = '数量不可大于剩余数量数量';
export const OVER_SALE_AMOUNT = '折后金额不能大于商品金额';

/** The rights an order form hands its line editors (`extendPermission`). */
export const LINE_EDIT_RIGHTS = [
  'addNewOtherService',
  'addNewProduct',
  'addNewSelfProduct',
  'addNewService',
  'addNewTemporaryProduct',
  'addNewTemporaryService',
  'orderDate',
  'productBargainDiscount',
  'productBargainTotalPrice',
  'productSaleTotalPrice',
  'productSaleUnitPrice',
  'serviceBargainDiscount',
  'serviceBargainUnitPrice',
  'serviceHoursPrice',
  'serviceUnitPrice',
  'serviceWorkingHours',
];

/** Every line-edit right granted: forms whose lines are not gated by the shop's rights. */
export function allLineEditRights(): Record<string, boolean> {
  return Object.fromEntries(LINE_EDIT_RIGHTS.map((right) => [right, true]));
}

const r2 = Money.round2;
const clamp = (value: unknown, max: number) => Math.min(Math.max(Money.toNumber(value), 0), max);

/** The edit modal's copy of a line; an emptied number field holds null. */
export type EditedProduct = OrderProductItem;

/** Below the quantity already picked, with the field not empty. */
export function belowPicked(line: OrderProductItem): boolean {
  const picked = Money.toNumber(line.useQuantity);
  const value: unknown = line.chooseNum;
  const empty = value === '' || value === null || value === undefined;
  return picked > 0 && !empty && Money.toNumber(line.chooseNum) < picked;
}

/** The silent range clamps of the edit modal. */
export function valideData(line: EditedProduct): void {
  let quantity = Money.toNumber(line.chooseNum);
  if (belowPicked(line)) quantity = Money.toNumber(line.useQuantity);
  if (isCountCardLine(line) && quantity > Money.toNumber(line.balance)) {
    quantity = Money.toNumber(line.balance);
  }
  line.chooseNum = r2(Math.min(quantity, MAX_QUANTITY));
  line.price = clamp(line.price, MAX_AMOUNT);
  line.money = clamp(line.money, MAX_AMOUNT);
  line.saleTotalPrice = clamp(line.saleTotalPrice, MAX_AMOUNT);
  line.bargainDiscount = clamp(line.bargainDiscount, 1);
  line.bargainTotalPrice = clamp(line.bargainTotalPrice, MAX_AMOUNT);
}

export function updatePrice(line: EditedProduct): void {
  valideData(line);
  const { price, chooseNum, bargainDiscount } = line;
  line.money = r2(Money.toNumber(price) * Money.toNumber(bargainDiscount));
  line.saleTotalPrice = r2(Money.toNumber(price) * Money.toNumber(chooseNum));
  line.bargainTotalPrice = r2(
    Money.toNumber(price) * Money.toNumber(chooseNum) * Money.toNumber(bargainDiscount),
  );
}

/** A sale amount on no quantity keeps the unit price. */
export function updateSaleTotalPrice(line: EditedProduct): void {
  valideData(line);
  const quantity = Money.toNumber(line.chooseNum);
  if (quantity > 0) line.price = r2(Money.toNumber(line.saleTotalPrice) / quantity);
  line.money = r2(Money.toNumber(line.price) * Money.toNumber(line.bargainDiscount));
  line.bargainTotalPrice = r2(
    Money.toNumber(line.saleTotalPrice) * Money.toNumber(line.bargainDiscount),
  );
}

export function changeBargainDiscount(line: EditedProduct): void {
  valideData(line);
  line.money = r2(Money.toNumber(line.price) * Money.toNumber(line.bargainDiscount));
  line.bargainTotalPrice = r2(
    Money.toNumber(line.saleTotalPrice) * Money.toNumber(line.bargainDiscount),
  );
}

/** Returns the message when the discounted amount was cut to the sale amount. */
export function changeBargainTotalPrice(line: EditedProduct): string | null {
  valideData(line);
  let message: string | null = null;
  const sale = Money.toNumber(line.saleTotalPrice);
  if (Money.toNumber(line.bargainTotalPrice) > sale) {
    message = OVER_SALE_AMOUNT;
    line.bargainTotalPrice = sale;
  }
  const quantity = Money.toNumber(line.chooseNum);
  // On no quantity or no sale amount the other figures stay as they are.
  if (quantity > 0) line.money = r2(Money.toNumber(line.bargainTotalPrice) / quantity);
  if (sale > 0) line.bargainDiscount = r2(Money.toNumber(line.bargainTotalPrice) / sale);
  return message;
}

/** The quantity checks in order; returns the message to show, if any. */
export function checkQuantity(line: EditedProduct): string | null {
  let message: string | null = null;
  if (belowPicked(line)) {
    message = BELOW_PICKED;
    line.chooseNum = Money.toNumber(line.useQuantity);
  }
  if (isCountCardLine(line) && Money.toNumber(line.chooseNum) > Money.toNumber(line.balance)) {
    message = ABOVE_BALANCE;
    line.chooseNum = Money.toNumber(line.balance);
  }
  line.chooseNum = r2(line.chooseNum);
  updatePrice(line);
  return message;
}

/**
 * The card entries of the line follow a lowered quantity, never a raised one. Run on save only,
 * so a cancelled edit leaves the opener's cards as they were.
 */
export function syncCardCounts(cards: readonly OrderCardGroup[], line: OrderProductItem): void {
  if (!Money.toNumber(line.cardItemId)) return;
  const quantity = Money.toNumber(line.chooseNum);
  for (const card of cards) {
    for (const entry of card.items ?? []) {
      const same = (['id', 'cardId', 'cardItemId', 'cardItemType'] as const).every((field) =>
        Money.sameNumber(entry[field], line[field]),
      );
      if (same && Money.toNumber(entry.chooseNum) >= quantity) entry.chooseNum = quantity;
    }
  }
}
