import { DiscountCardItem, FreeOrderLine } from '../../../../providers/free-order/free-order';
import { formatMoney, multiply, parseAmount, sumAmounts, toNumber } from '../../../../util/money';

/** The refusal of a typed line, or null when it can be added. */
export function customLineProblem(name: string, price: string): string | null {
  if (!name) return '请输入项目名称';
  if (name.length > 30) return '项目名称长度应在1~30内';
  if (!String(price ?? '').trim()) return '请输入项目价格';
  const value = parseAmount(price);
  if (value === null || value < 0 || value > 999999.99) return '项目价格应在0~999999.99之间';
  return null;
}

/** The first card item of the answer that matches the line, in card order then item order. */
export function lowestDiscount(
  cards: Array<{ items?: DiscountCardItem[] }> | undefined,
  line: { id?: unknown; name?: string },
  mode: 'id' | 'name',
): { discount: number; cardItem?: DiscountCardItem } {
  for (const card of cards ?? []) {
    for (const item of card.items ?? []) {
      const hit = mode === 'id' ? toNumber(item.itemId) === toNumber(line.id) : item.itemName === line.name; // prettier-ignore
      if (hit) return { discount: toNumber(item.discount), cardItem: item };
    }
  }
  return { discount: 1 };
}

/**
 * The line with the typed name and price and the rate found for it. A rate marks the line as
 * discounted by its card item; without one a line that was discounted drops the mark and the
 * card references, which no longer apply to the new name.
 */
export function withDiscount(
  line: FreeOrderLine,
  typed: { name: string; price: string },
  discount = 1,
  cardItem?: DiscountCardItem,
): FreeOrderLine {
  const next: FreeOrderLine = { ...line, name: typed.name, price: typed.price, discountPrice: typed.price, discount }; // prettier-ignore
  if (discount !== 1) {
    next.discountPrice = formatMoney(multiply(typed.price, discount));
    next.isDiscount = true;
    next.id = Number(cardItem?.itemId) || 0;
    next.cardItemId = Number(cardItem?.id) || 0;
    next.cardId = Number(cardItem?.cardId) || 0;
  } else if (line.isDiscount) {
    Object.assign(next, { isDiscount: false, id: 0, cardItemId: 0, cardId: 0 });
  }
  return next;
}

/** The order amount: the lines' amounts summed in cents. */
export function orderTotal(lines: readonly FreeOrderLine[]): string {
  return formatMoney(sumAmounts(lines.map((line) => line.discountPrice)));
}

/** A number in its shortest decimal form: 12.5, not 12.50. */
export function shortest(value: number): string {
  return String(value);
}

/** What a receipt pays in money: total less discount less card, to the cent, a half going up. */
export function cashPart(total: unknown, discount: unknown, card: unknown): number {
  return Math.round((toNumber(total) - toNumber(discount) - toNumber(card)) * 100) / 100;
}

/** The receipt's message, with the card and money parts when a card paid. */
export function receiptMessage(
  message: string,
  total: unknown,
  discount: unknown,
  card: unknown,
): string {
  // prettier-ignore
  const cardPart = toNumber(card);
  if (!(cardPart > 0)) return message;
  const cash = cashPart(total, discount, card);
  return `${message}！当前订单储值卡扣${shortest(cardPart)}元，现金收款${shortest(cash)}元`;
}
