import type { InventoryCheckLine } from '../../../../providers/inventory/inventory-check.service';
import { Money } from '../../../../util/money';

export const CHECK_QUANTITY_RANGE = '盘点数量可输入范围0~9999';
export const CHECK_PRICE_RANGE = '单价可输入范围0.00~999999.99';

/** The difference of a counted line: quantity, its text and its amount. */
export interface CheckDifference {
  differenceQuantity: number;
  differenceValue: string;
  differenceAmount: string;
}

/** A typed value within 0 and `max`, two decimals as text; what is no number or negative is 0. */
function bounded(value: unknown, max: number): { text: string; capped: boolean } {
  const n = Money.parseAmount(value);
  if (n === null || n < 0) return { text: '0.00', capped: false };
  if (n > max) return { text: Money.formatMoney(max), capped: true };
  return { text: Money.formatMoney(n), capped: false };
}

/**
 * A profit is valued at the profit/loss price, a loss at the book price; all in cents.
 */
export function differenceOf(line: InventoryCheckLine): CheckDifference {
  const differenceQuantity = Money.subtract(line.checkQuantity, line.inventoryQuantity);
  const price = differenceQuantity > 0 ? line.checkPrice : line.unitPrice;
  return {
    differenceQuantity,
    differenceValue: Money.formatMoney(differenceQuantity),
    differenceAmount: Money.formatMoney(Money.multiply(price, differenceQuantity)),
  };
}

/** Normalises the counted quantity and the counted amount; true when it had to be capped. */
export function normaliseQuantity(line: InventoryCheckLine): boolean {
  const { text, capped } = bounded(line.checkQuantity, 9999);
  line.checkQuantity = capped ? '9999' : text;
  line.checkTotalPrice = Money.formatMoney(Money.multiply(line.unitPrice, line.checkQuantity));
  return capped;
}

/** Normalises the profit/loss unit price; true when it had to be capped. */
export function normalisePrice(line: InventoryCheckLine): boolean {
  const { text, capped } = bounded(line.checkPrice, 999999.99);
  line.checkPrice = text;
  return capped;
}
