import { sameId } from '../../../providers/online/cart';
import { formatMoney, multiply, sumAmounts, toNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** A line of the chosen list ("已选清单") that the opener and the detail share. */
export interface ChosenLine {
  id: Id;
  name: string;
  supplierNumber: string;
  price: unknown;
  cartItemQuantity: number;
  /** The line's price may be shown. */
  isNeedQuotation: boolean;
  /** Unit price × quantity, two decimals. */
  totalPrice: string;
  [field: string]: unknown;
}

function priced(line: ChosenLine): void {
  line.totalPrice = formatMoney(multiply(line.price, line.cartItemQuantity));
}

/** One more of the product: a new line at 1, or the line it has. Changes the list in place. */
export function addOne(
  list: ChosenLine[],
  product: Omit<ChosenLine, 'cartItemQuantity' | 'totalPrice'>,
): void {
  const line = list.find((l) => sameId(l.id, product.id));
  if (line) {
    line.cartItemQuantity = toNumber(line.cartItemQuantity) + 1;
    priced(line);
    return;
  }
  const added = { ...product, cartItemQuantity: 1, totalPrice: '' } as ChosenLine;
  priced(added);
  list.push(added);
}

/** One more of a line. */
export function increase(line: ChosenLine): void {
  line.cartItemQuantity = toNumber(line.cartItemQuantity) + 1;
  priced(line);
}

/** One less; a line at 1 leaves the list. Changes the list in place. */
export function decrease(list: ChosenLine[], line: ChosenLine): void {
  const quantity = toNumber(line.cartItemQuantity) - 1;
  if (quantity < 1) {
    const at = list.indexOf(line);
    if (at >= 0) list.splice(at, 1);
    return;
  }
  line.cartItemQuantity = quantity;
  priced(line);
}

export function chooseNum(list: readonly ChosenLine[]): number {
  return list.reduce((total, line) => total + toNumber(line.cartItemQuantity), 0);
}

/** The lines' amounts added in cents. */
export function totalAmount(list: readonly ChosenLine[]): string {
  return formatMoney(sumAmounts(list.map((line) => multiply(line.price, line.cartItemQuantity))));
}
