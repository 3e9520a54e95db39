import { formatMoney, round2, subtract, sumAmounts, toNumber } from '../../util/money';
import { CardItem } from './card-item';

/** The amounts a card order's price is made of, each rounded to cents as it is sent. */
export interface CardPriceTotal {
  rechargeAmount: number;
  giveAmount: number;
  salePrice: number;
}

const totals = (lines: readonly CardItem[]) => lines.map((line) => line.totalDiscountPrice);

/**
 * The sale price from the lines: recharge plus every line total. Recharge and gift come back
 * rounded, so a typed 100.456 is counted and sent as 100.46.
 */
export function cardSalePrice(
  amounts: { rechargeAmount?: unknown; giveAmount?: unknown },
  services: readonly CardItem[],
  products: readonly CardItem[],
): CardPriceTotal {
  const rechargeAmount = round2(amounts.rechargeAmount);
  return {
    rechargeAmount,
    giveAmount: round2(amounts.giveAmount),
    salePrice: sumAmounts([rechargeAmount, ...totals(services), ...totals(products)]),
  };
}

/** The sum of the line totals a new price is spread by. */
export function linesTotal(services: readonly CardItem[], products: readonly CardItem[]): number {
  return sumAmounts([...totals(services), ...totals(products)]);
}

const ratio = (a: number, b: number) => (b > 0 ? round2(a / b) : 0);

/** A line given a new total: its unit price, and a service line's hour price, follow. */
function withTotal(line: CardItem, total: number, service: boolean): CardItem {
  const unitPrice = ratio(total, toNumber(line.quantity));
  const next: CardItem = {
    ...line,
    totalDiscountPrice: formatMoney(total),
    unitPrice: formatMoney(unitPrice),
  };
  if (service) next.hoursPrice = formatMoney(ratio(unitPrice, toNumber(line.workingHours)));
  return next;
}

/**
 * Spreads what the price holds beyond the recharge over the lines, by their old totals. Each
 * total is rounded to cents; the rest goes to the last product line, or to the last service line
 * where there are only services. Owner-shown prices stay as they are.
 */
export function calculate(
  price: unknown,
  rechargeAmount: unknown,
  services: readonly CardItem[],
  products: readonly CardItem[],
): { services: CardItem[]; products: CardItem[] } {
  const extra = subtract(price, round2(rechargeAmount));
  const oldTotal = linesTotal(services, products);
  const share = (line: CardItem) =>
    oldTotal > 0 ? round2((extra * toNumber(line.totalDiscountPrice)) / oldTotal) : 0;
  const newServices = services.map((line) => withTotal(line, share(line), true));
  const newProducts = products.map((line) => withTotal(line, share(line), false));

  const allButLast = (lines: CardItem[]) => totals(lines.slice(0, -1));
  if (newProducts.length > 0 && (newServices.length > 0 || newProducts.length > 1)) {
    const rest = subtract(extra, sumAmounts([...allButLast(newProducts), ...totals(newServices)]));
    newProducts[newProducts.length - 1] = withTotal(newProducts.at(-1)!, rest, false);
  } else if (newProducts.length === 0 && newServices.length > 1) {
    const rest = subtract(extra, sumAmounts(allButLast(newServices)));
    newServices[newServices.length - 1] = withTotal(newServices.at(-1)!, rest, true);
  }
  return { services: newServices, products: newProducts };
}
