import { Pipe, PipeTransform } from '@angular/core';
import { formatMoney, parseAmount } from '../../../util/money';

/** A price or rate with two decimals; a missing, empty or zero one is "未定价". */
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  transform(value: unknown): string {
    const amount = parseAmount(value);
    return amount === null || amount === 0 ? '未定价' : formatMoney(amount);
  }
}
