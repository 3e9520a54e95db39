import { Pipe, PipeTransform } from '@angular/core';
import { formatMoney, parseAmount } from '../../../util/money';

export const UNPRICED = '未定价';

/** Missing, empty or 0 (or not a number at all): the product has no price. */
export function isUnpriced(value: unknown): boolean {
  return parseAmount(value) === null || parseAmount(value) === 0;
}

/** A catalogue price with two decimals, or "未定价" for a product without one. */
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  transform(value: unknown): string {
    return isUnpriced(value) ? UNPRICED : `￥${formatMoney(value)}`;
  }
}
