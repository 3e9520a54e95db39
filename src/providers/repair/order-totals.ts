import { Money } from '../../util/money';
import { has } from '../../util/type-util';
import {
  CARD_ITEM_TYPE_DISCOUNT,
  CARD_ITEM_TYPE_TIME,
  DISCOUNT_TYPE_PRICE,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
} from './repair-order';
import type { Id } from '../id';

/** The totals the order form shows, in yuan. */
export interface OrderTotals {
  /** 工时费金额: labour fees before discount. */
  serviceTotalPrice: number;
  /** Labour fees charged: the service list's subtotal. */
  serviceTotalMoney: number;
  /** 商品金额: product amounts before discount. */
  productTotalSaleTotalPrice: number;
  /** Product amounts charged: the product list's subtotal. */
  productTotalBargainTotalPrice: number;
  /** 其他收费项目金额. */
  otherServiceTotalPrice: number;
  /** 计次卡扣优惠. */
  cardDeductibleAmount: number;
  /** 会员卡折扣优惠. */
  cardDiscountAmount: number;
  /** 自定义优惠. */
  customDiscountAmount: number;
  /** 售价总计. */
  totalSale: number;
  /** What the order charges. */
  orderAmount: number;
  /** 优惠总计. */
  totalDiscount: number;
}

export const emptyTotals = (): OrderTotals => ({
  serviceTotalPrice: 0,
  serviceTotalMoney: 0,
  productTotalSaleTotalPrice: 0,
  productTotalBargainTotalPrice: 0,
  otherServiceTotalPrice: 0,
  cardDeductibleAmount: 0,
  cardDiscountAmount: 0,
  customDiscountAmount: 0,
  totalSale: 0,
  orderAmount: 0,
  totalDiscount: 0,
});

type CardLinked = { cardItemType?: unknown; cardId?: Id; bargainDiscount?: unknown };

/** A line drawn on a count item of a member card. */
export const onCountItem = (line: CardLinked) =>
  Money.sameNumber(line.cardItemType, CARD_ITEM_TYPE_TIME);

export const onDiscountItem = (line: CardLinked) =>
  Money.sameNumber(line.cardItemType, CARD_ITEM_TYPE_DISCOUNT);

/** No card and a discount given by hand. */
const handDiscounted = (line: CardLinked) =>
  Money.toNumber(line.cardId) === 0 && !Money.sameNumber(line.bargainDiscount, 1);

/** Quantities travel as text with two decimals. */
export const quantityText = (value: unknown): string => Money.formatMoney(value);

/** Gives missing `selfId` and `packageId` their 0: a line not yet saved, from no package. */
export function withDefaults<T extends { selfId?: Id; packageId?: Id }>(line: T): T {
  if (!has(line, 'selfId')) line.selfId = 0;
  if (!has(line, 'packageId')) line.packageId = 0;
  return line;
}

/** A count-item line charges nothing. */
export function clearCharge(line: OrderServiceItem | OrderProductItem): void {
  line.money = 0;
  line.bargainDiscount = 0;
}

/** A count-item product line costs the order nothing; its sale total shows what the card gives. */
export function setCountItemAmounts(line: OrderProductItem): void {
  clearCharge(line);
  line.saleTotalPrice = Money.multiply(line.price, line.chooseNum);
  line.bargainTotalPrice = 0;
}

/**
 * The amounts of a product line not on a count item. The discounted total follows the quantity
 * only when the quantity changed, so a total set by hand in the line editor survives.
 */
export function setProductLineAmounts(line: OrderProductItem): void {
  line.saleTotalPrice = Money.multiply(line.price, line.chooseNum);
  if (Money.sameNumber(line.discountType, DISCOUNT_TYPE_PRICE)) {
    line.bargainTotalPrice = Money.multiply(line.discount, line.chooseNum);
    return;
  }
  if (!Money.sameNumber(line.oriChooseNum, line.chooseNum)) {
    line.bargainTotalPrice = Money.multiply(line.money, line.chooseNum);
  }
  line.oriChooseNum = line.chooseNum;
}

/** Count-item amounts for a count line, line amounts for any other. */
export function setAmounts(line: OrderProductItem): void {
  if (onCountItem(line)) setCountItemAmounts(line);
  else setProductLineAmounts(line);
}

export interface TotalsLines {
  service: readonly OrderServiceItem[];
  product: readonly OrderProductItem[];
  otherService: readonly OrderOtherItem[];
}

/**
 * The totals of the three lists. Every term is rounded to cents before it is added, and the sums
 * are kept in cents, so they never drift. `packageSeen` tells whether any line came from a package.
 */
export function statistic(lines: TotalsLines): { total: OrderTotals; packageSeen: boolean } {
  const c = Money.toCents;
  const cents = {
    serviceTotalPrice: 0,
    serviceTotalMoney: 0,
    productTotalSaleTotalPrice: 0,
    productTotalBargainTotalPrice: 0,
    cardDeductibleAmount: 0,
    cardDiscountAmount: 0,
    customDiscountAmount: 0,
    otherServiceTotalPrice: 0,
  };
  let packageSeen = false;

  for (const line of lines.service) {
    if (Money.toNumber(line.packageId) > 0) packageSeen = true;
    const price = c(line.price);
    const money = c(line.money);
    if (!onCountItem(line)) cents.serviceTotalMoney += money;
    if (onCountItem(line)) cents.cardDeductibleAmount += price;
    else if (onDiscountItem(line)) cents.cardDiscountAmount += price - money;
    if (handDiscounted(line)) cents.customDiscountAmount += price - money;
    cents.serviceTotalPrice += price;
  }

  for (const line of lines.product) {
    if (Money.toNumber(line.packageId) > 0) packageSeen = true;
    const sale = c(line.saleTotalPrice);
    const bargain = c(line.bargainTotalPrice);
    const own = !!line.isSelf;
    const fromCatalogue = !own && !line.isTemporary;
    if (!onCountItem(line) && !own) cents.productTotalBargainTotalPrice += bargain;
    if (onCountItem(line) && fromCatalogue) cents.cardDeductibleAmount += sale;
    else if (onDiscountItem(line) && fromCatalogue) cents.cardDiscountAmount += sale - bargain;
    if (handDiscounted(line)) cents.customDiscountAmount += sale - bargain;
    if (!own) cents.productTotalSaleTotalPrice += sale;
  }

  for (const line of lines.otherService) cents.otherServiceTotalPrice += c(line.price);

  const totalSale =
    cents.serviceTotalPrice + cents.productTotalSaleTotalPrice + cents.otherServiceTotalPrice;
  const orderAmount =
    cents.serviceTotalMoney + cents.productTotalBargainTotalPrice + cents.otherServiceTotalPrice;
  const total: OrderTotals = {
    serviceTotalPrice: Money.fromCents(cents.serviceTotalPrice),
    serviceTotalMoney: Money.fromCents(cents.serviceTotalMoney),
    productTotalSaleTotalPrice: Money.fromCents(cents.productTotalSaleTotalPrice),
    productTotalBargainTotalPrice: Money.fromCents(cents.productTotalBargainTotalPrice),
    otherServiceTotalPrice: Money.fromCents(cents.otherServiceTotalPrice),
    cardDeductibleAmount: Money.fromCents(cents.cardDeductibleAmount),
    cardDiscountAmount: Money.fromCents(cents.cardDiscountAmount),
    customDiscountAmount: Money.fromCents(cents.customDiscountAmount),
    totalSale: Money.fromCents(totalSale),
    orderAmount: Money.fromCents(orderAmount),
    totalDiscount: Money.fromCents(totalSale - orderAmount),
  };
  return { total, packageSeen };
}
