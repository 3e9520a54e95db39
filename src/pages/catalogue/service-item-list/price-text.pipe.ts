import { Pipe, PipeTransform } from '@angular/core';
import { formatMoney } from '../../../util/money';
import { isPriced } from './service-list-base';

/** A row's price with two decimals, or "未定价" when it is missing, empty or 0. */
@Pipe({ name: 'priceText' })
export class PriceTextPipe implements PipeTransform {
  transform(price: unknown): string {
    return isPriced(price) ? `¥${formatMoney(price)}` : '未定价';
  }
}
