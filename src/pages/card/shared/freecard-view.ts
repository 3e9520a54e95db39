import { Freecard } from '../../../providers/card/freecard';
import { formatMoney, toNumber } from '../../../util/money';

/** The whole part of a count (a count card's uses left may come as text, "12.0"). */
export function toParseInt(value: unknown): number {
  const n = Math.trunc(toNumber(value));
  return Number.isFinite(n) ? n : 0;
}

/** A discount card's rate shown as "折": ten times the rate with one decimal (0.85 → "8.5"). */
export function showDiscount(rate: unknown): string {
  return (Math.round(toNumber(rate) * 100) / 10).toFixed(1);
}

export function expiryText(card: Pick<Freecard, 'isForever' | 'expireDate'>): string {
  return card.isForever ? '永久有效' : String(card.expireDate ?? '');
}

/** What the card holds, as its kind words it. */
export function holdingText(card: Freecard): string {
  switch (Number(card.type)) {
    case 1:
      return `余额：￥${formatMoney(card.balance)}`;
    case 2:
      return `剩余次数：${toParseInt(card.discount)}`;
    case 3:
      return `折扣：${showDiscount(card.discount)}折`;
    default:
      return '';
  }
}
