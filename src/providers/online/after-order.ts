import { signedMoney } from '../../util/money';

export const HIDDEN_PRICE = '￥ ***';

/** An after-sales amount, hidden while the order may not show prices. */
export function afterMoney(value: unknown, shown: boolean): string {
  return shown ? signedMoney(value) : HIDDEN_PRICE;
}
