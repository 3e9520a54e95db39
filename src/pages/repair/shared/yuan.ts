import { formatMoney } from '../../../util/money';

/** An amount as the order screens show it: "¥" and two decimals. */
export function yuan(value: unknown): string {
  return `¥${formatMoney(value)}`;
}
