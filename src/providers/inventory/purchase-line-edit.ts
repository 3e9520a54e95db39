import { Money } from '../../util/money';
import {
  LINE_RATE_MESSAGES,
  PurchaseOrderItem,
  lineTax,
  rateError,
  totalFromNet,
} from './purchase-order';

export const BELOW_PICKED = '数量不可小于已领料数量';
export const NET_RANGE = '不含税金额范围需为 0.00~9999999.99';
const MAX_QUANTITY = 999;
const MAX_PRICE = 999999.99;
const MAX_NET = 9999999.99;

/** The line being edited; `purchaseReferencePrice` keeps the catalogue price. */
export type EditedPurchaseLine = PurchaseOrderItem & { purchaseReferencePrice?: unknown };

const isBlank = (v: unknown) => v === '' || v === null || v === undefined;

function boundPrice(value: unknown): number {
  const n = Money.parseAmount(value);
  if (n === null || n <= 0) return 0;
  return Math.min(n, MAX_PRICE);
}

/** Silent bounds before any price is worked out. */
export function clampLine(line: EditedPurchaseLine): void {
  const q = Money.toNumber(line.quantity);
  if (q < 1) line.quantity = 1;
  else if (q > MAX_QUANTITY) line.quantity = MAX_QUANTITY;
  line.unitPrice = boundPrice(line.unitPrice);
  line.totalPrice = boundPrice(line.totalPrice);
}

/** A whole quantity in 1..999, never below what has been picked; the refusal's message or null. */
export function checkQuantity(line: EditedPurchaseLine): string | null {
  const typed = line.quantity;
  const q = Money.toNumber(typed);
  line.quantity = q > MAX_QUANTITY ? MAX_QUANTITY : q < 1 ? 1 : Math.trunc(q);
  const picked = Money.toNumber(line.useQuantity);
  if (picked > Number(line.quantity) && !isBlank(typed)) {
    line.quantity = picked;
    return BELOW_PICKED;
  }
  return null;
}

export function applyTax(line: EditedPurchaseLine, taxed: boolean): void {
  Object.assign(line, lineTax(line.totalPrice, line.taxRate, taxed));
}

/** Quantity or unit price left: the total follows. */
export function updatePrice(line: EditedPurchaseLine, taxed: boolean): string | null {
  const message = checkQuantity(line);
  clampLine(line);
  line.totalPrice = Money.formatMoney(Money.toNumber(line.unitPrice) * Number(line.quantity));
  applyTax(line, taxed);
  return message;
}

/** Total left: the unit price follows, the total stays as typed. */
export function updateUnitPrice(line: EditedPurchaseLine, taxed: boolean): void {
  clampLine(line);
  line.unitPrice = Money.round2(Money.toNumber(line.totalPrice) / Number(line.quantity));
  applyTax(line, taxed);
}

export function lineRateError(line: EditedPurchaseLine): string | null {
  return rateError(line.taxRate, LINE_RATE_MESSAGES);
}

/** An emptied net amount is 0.00, not out of range. */
function netOutOfRange(net: unknown): boolean {
  const n = isBlank(net) ? 0 : Money.parseAmount(net);
  return n === null || n < 0 || n > MAX_NET;
}

/** Net amount left: total, unit price and tax follow; at the full rate no total can follow. */
export function updateFromNet(line: EditedPurchaseLine): string | null {
  if (netOutOfRange(line.actualPrice)) return NET_RANGE;
  if (isBlank(line.actualPrice)) line.actualPrice = '0.00';
  const total = totalFromNet(line.actualPrice, line.taxRate);
  if (total === null) {
    line.actualPrice = '0.00';
    return null;
  }
  const rate = Money.toNumber(line.taxRate);
  line.unitPrice = Money.round2(total / Money.toNumber(line.quantity));
  line.totalPrice = Money.formatMoney(total);
  line.actualPrice = Money.formatMoney(line.actualPrice);
  line.taxPrice = Money.formatMoney((total * rate) / 100);
  return null;
}

/** Why the line cannot be confirmed yet, or null; a quantity below the picked one is raised. */
export function submitError(line: EditedPurchaseLine, taxed: boolean): string | null {
  const rate = taxed ? lineRateError(line) : null;
  if (rate) return rate;
  if (netOutOfRange(line.actualPrice)) return NET_RANGE;
  const picked = Money.toNumber(line.useQuantity);
  if (picked > Money.toNumber(line.quantity) && !isBlank(line.quantity)) {
    line.quantity = picked;
    return BELOW_PICKED;
  }
  return null;
}
