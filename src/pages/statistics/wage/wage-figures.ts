import { formatMoney, sum } from '../../../util/money';

/** The month ("YYYY-MM") before the given one; January's is December of the year before. */
export function monthBefore(month: string): string {
  const [year, mon] = month.split('-').map(Number);
  const d = new Date(year, mon - 2, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** A card amount summed from its two decimal texts in cents, shown with two decimals. */
export function cardAmount(first: unknown, second: unknown): string {
  return formatMoney(sum(first, second));
}
