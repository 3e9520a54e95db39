import { Money } from '../../util/money';
import { lineTax, totalFromNet } from './purchase-order';
import { PurchaseReturnLine } from './purchase-return-order';

const MAX_QUANTITY = 999;

/** A returned quantity lies in 0..999; fractions stay as typed. */
export function boundReturnQuantity(value: unknown): number {
  const n = Money.toNumber(value);
  return Math.min(Math.max(n, 0), MAX_QUANTITY);
}

function taxOf(line: PurchaseReturnLine, taxed: boolean): void {
  Object.assign(line, lineTax(line.totalPrice, line.taxRate, taxed));
}

/** Quantity or unit price left: the total follows, then the tax. */
export function returnFromUnitPrice(line: PurchaseReturnLine, taxed: boolean): void {
  line.quantity = boundReturnQuantity(line.quantity);
  line.unitPrice = Math.max(Money.toNumber(line.unitPrice), 0);
  line.totalPrice = Money.formatMoney(Money.multiply(line.unitPrice, line.quantity));
  taxOf(line, taxed);
}

/** Total left: the unit price follows; no quantity, no total to share. */
export function returnFromTotal(line: PurchaseReturnLine, taxed: boolean): void {
  const quantity = Money.toNumber(line.quantity);
  if (quantity <= 0) return;
  line.unitPrice = Money.round2(Math.max(Money.toNumber(line.totalPrice), 0) / quantity);
  returnFromUnitPrice(line, taxed);
}

/** Rate left: the tax figures follow. */
export function returnFromRate(line: PurchaseReturnLine, taxed: boolean): void {
  taxOf(line, taxed);
}

/**
 * Net amount left: total and unit price follow. At rate 100 every total has a net amount of 0,
 * so the net amount goes back to "0.00" and the total stays.
 */
export function returnFromNet(line: PurchaseReturnLine, taxed: boolean): void {
  const total = taxed
    ? totalFromNet(line.actualPrice, line.taxRate)
    : Money.toNumber(line.actualPrice);
  if (total === null) {
    line.actualPrice = '0.00';
    return;
  }
  const quantity = Money.toNumber(line.quantity);
  if (quantity > 0) line.unitPrice = Money.round2(total / quantity);
  returnFromUnitPrice(line, taxed);
}
