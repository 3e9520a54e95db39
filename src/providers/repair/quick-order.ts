import { Money, formatMoney, round2, toNumber } from '../../util/money';
import type { Id } from '../id';

/** A line of the billing entry's quick order: a service (`type` "service") or a product. */
export interface QuickLine {
  type?: string;
  /** Working hours of a service line. */
  unit?: string | number;
  hoursPrice?: string | number;
  /** Labour fee of a service, price of a product. */
  money?: string | number;
  chooseNum?: string | number;
  cardType?: unknown;
  cardId?: Id;
  cardItemId?: Id;
  cardItemType?: unknown;
  [field: string]: unknown;
}

export interface QuickTotals {
  serviceAmount: number;
  productAmount: number;
  quantity: number;
  amount: number;
}

export const HOURS_ZERO = '工时不可为0';
export const FEE_RANGE = '工时费可输入范围0.00~999999999.99';
export const HOURS_PRICE_OVER = '计算得出工时单价超出999999.99';
export const HOURS_RANGE = '工时可输入范围0.00~999.99';
export const FEE_OVER = '计算得出工时费超出999999999.99';
export const PRICE_WRONG = '价格存在错误，请修改(不能大于99999并且要大于0)';

const MAX_FEE = 999999999.99;
const MAX_HOURS_PRICE = 999999.99;
const MAX_HOURS = 999.99;
const MAX_PRICE = 99999;

/** An entry of a prompt: empty or negative counts as 0. */
const entered = (value: unknown) => Math.max(0, toNumber(value));

const clearCard = (line: QuickLine) =>
  Object.assign(line, { cardType: 0, cardId: 0, cardItemId: 0, cardItemType: 0 });

/**
 * The quick order's amounts, each term rounded to cents before it is added: services by their
 * fee, products by price times quantity; the quantity counts each service once.
 */
export function quickTotals(
  services: readonly QuickLine[],
  products: readonly QuickLine[],
): QuickTotals {
  const serviceAmount = Money.sumAmounts(services.map((line) => line.money));
  const productAmount = Money.sumAmounts(
    products.map((line) => Money.multiply(line.money, line.chooseNum)),
  );
  const quantity = round2(
    services.length + Money.sumAmounts(products.map((line) => line.chooseNum)),
  );
  return {
    serviceAmount,
    productAmount,
    quantity,
    amount: Money.sum(serviceAmount, productAmount),
  };
}

/** What a prompt entry did: a top toast to show, and whether the totals need recounting. */
export interface EntryOutcome {
  toast?: string;
  recount: boolean;
}

/** A labour fee typed for a service line; the hourly price follows. */
export function enterLabourFee(line: QuickLine, value: unknown): EntryOutcome {
  if (toNumber(line.unit) === 0) return { toast: HOURS_ZERO, recount: false };
  const fee = entered(value);
  if (formatMoney(fee) === formatMoney(line.money)) return { recount: false };
  clearCard(line);
  if (fee > MAX_FEE) return { toast: FEE_RANGE, recount: true };
  line.money = formatMoney(fee);
  const hoursPrice = fee / toNumber(line.unit);
  if (hoursPrice > MAX_HOURS_PRICE) {
    Object.assign(line, { unit: 0, money: 0, hoursPrice: 0 });
    return { toast: HOURS_PRICE_OVER, recount: true };
  }
  line.hoursPrice = formatMoney(hoursPrice);
  return { recount: true };
}

/** Working hours typed for a service line; the labour fee follows. Zero hours are taken. */
export function enterHours(line: QuickLine, value: unknown): EntryOutcome {
  const hours = entered(value);
  if (formatMoney(hours) === formatMoney(line.unit)) return { recount: false };
  clearCard(line);
  if (hours > MAX_HOURS) return { toast: HOURS_RANGE, recount: false };
  line.unit = formatMoney(hours);
  const fee = Money.multiply(line.unit, line.hoursPrice);
  if (fee > MAX_FEE) {
    Object.assign(line, { money: 0, unit: 0 });
    return { toast: FEE_OVER, recount: true };
  }
  line.money = formatMoney(fee);
  return { recount: true };
}

/** A price typed for a product line; above the most it is lowered without a word. */
export function enterPrice(line: QuickLine, value: unknown): EntryOutcome {
  const price = entered(value);
  if (formatMoney(price) === formatMoney(line.money)) return { recount: false };
  line.cardType = 0;
  line.cardId = 0;
  line.money = formatMoney(Math.min(price, MAX_PRICE));
  return { recount: true };
}

/** Every line's price is above 0 and at most 99999. */
export function pricesValid(lines: readonly QuickLine[]): boolean {
  return lines.every((line) => {
    const price = toNumber(line.money);
    return price > 0 && price <= MAX_PRICE;
  });
}
