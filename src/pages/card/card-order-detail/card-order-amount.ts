import { CardOrder } from '../../../providers/card/card-order';
import { formatMoney, parseAmount, subtract } from '../../../util/money';

/** What a card order charges, and the sale price struck through when a discount was taken. */
export interface CardOrderAmount {
  charged: string;
  /** The sale price as the answer sends it; empty without a discount. */
  struck: string;
}

export function cardOrderAmount(
  order: Pick<CardOrder, 'price' | 'discountAmount'>,
): CardOrderAmount {
  const discount = parseAmount(order.discountAmount) ?? 0;
  if (discount === 0) return { charged: formatMoney(order.price), struck: '' };
  return {
    charged: formatMoney(subtract(order.price, order.discountAmount)),
    struck: String(order.price ?? ''),
  };
}
