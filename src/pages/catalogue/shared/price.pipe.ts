import { Pipe, PipeTransform } from '@angular/core';
import { formatMoney, parseAmount } from '../../../util/money';

export const UNPRICED = '未定价';

/** A price of 0, empty, missing or not a number is no price. */
export function isPriced(value: unknown): boolean {
  const amount = parseAmount(value);
  return amount !== null && amount !== 0;
}

/**
 * A catalogue price with two decimals after the given sign, or "未定价" when there is none. With
 * `unpriced` false a row that never says "未定价" shows any number as it is (0 as 0.00) and
 * nothing for a value that is no number.
 */
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  transform(value: unknown, sign = '', unpriced = true): string {
    if (unpriced) return isPriced(value) ? `${sign}${formatMoney(value)}` : UNPRICED;
    return parseAmount(value) === null ? '' : `${sign}${formatMoney(value)}`;
  }
}
