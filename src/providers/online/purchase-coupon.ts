import { toDate } from '../../util/date-helper';
import { sameNumber } from '../../util/money';
import { toFixed } from '../../util/type-util';
import type { Id } from '../id';

/** 10 amount off, 20 discount, 30 exchange; compared by value ("30" is 30). */
export const COUPON_AMOUNT = 10;
export const COUPON_DISCOUNT = 20;
export const COUPON_EXCHANGE = 30;
/** An exchange option of this type is a product group, exchanged as a set. */
export const OPTION_GROUP = 20;

export interface CateBrand {
  category?: unknown;
  brand?: unknown;
}

export interface ExchangeProduct {
  id: Id;
  name?: string;
  pic?: string;
  supplierNumber?: string;
  quantity?: number | string;
  unit?: string;
  stock?: number | string;
}

export interface ExchangeOption {
  id?: Id | null;
  type?: number | string;
  name?: string;
  typeName?: string;
  pic?: string;
  products?: ExchangeProduct[];
}

/** One coupon: held by the shop, on offer, or inside a package. */
export interface PurchaseCoupon {
  id?: Id;
  type?: number | string;
  name?: string;
  templateId?: Id;
  amount?: number | string;
  amountPrefix?: number | string;
  amountSuffix?: number | string;
  orderAmount?: number | string;
  exchangePrice?: number | string;
  templateOptions?: ExchangeOption[];
  scenario?: string;
  productScopeName?: string;
  isScopeAll?: boolean;
  cateBrand?: CateBrand[];
  distributionName?: string;
  number?: string;
  /** Held coupons: may be inflated once. */
  canInflate?: boolean;
  /** Held coupons: set once inflated. */
  inflateAmount?: number | string | null;
  isFree?: boolean;
  receiveAmount?: number | string;
  startTime?: string;
  endTime?: string;
  remainReceiveQuantity?: number;
  receivedQuantity?: number;
  garageLimitQuantity?: number;
  isPlatform?: boolean;
  /** Set by the pages, never sent. */
  startFlag?: StartFlag;
  showDesc?: boolean;
  isShowNote?: boolean;
  exchangeScopeText?: string;
  [field: string]: unknown;
}

export interface PurchaseCouponPackage {
  id?: Id;
  name?: string;
  pic?: string;
  couponQuantity?: number;
  description?: string;
  isFree?: boolean;
  receiveAmount?: number | string;
  startTime?: string;
  endTime?: string;
  startFlag?: StartFlag;
  remainReceiveQuantity?: number;
  receivedQuantity?: number;
  garageLimitQuantity?: number;
  isPlatform?: boolean;
  coupons?: PurchaseCoupon[];
  [field: string]: unknown;
}

/** A product of a coupon's scope. */
export interface CouponScopeProduct {
  id: Id;
  pic?: string;
  brand?: string;
  category?: string;
  number?: string;
  supplier?: string;
  mpq?: number | string;
  unit?: string;
}

/** A purchase record of a paid offer. */
export interface PurchaseCouponOrder {
  id: Id;
  number?: string;
  typeName?: string;
  templateName?: string;
  quantity?: number;
  amount?: number | string;
  createTime?: string;
  isPaid?: boolean;
}

export const isExchange = (c: Pick<PurchaseCoupon, 'type'>) => sameNumber(c.type, COUPON_EXCHANGE);
export const isDiscount = (c: Pick<PurchaseCoupon, 'type'>) => sameNumber(c.type, COUPON_DISCOUNT);

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The face value of a card: the sign and the amount, "8.5折", or the sign and the exchange price.
 * `money` formats the amounts (as they come by default).
 */
export function faceValue(
  coupon: PurchaseCoupon,
  sign: '￥' | '¥',
  money: (value: unknown) => string = text,
): string {
  if (isDiscount(coupon)) return `${text(coupon.amountPrefix)}.${text(coupon.amountSuffix)}折`;
  if (isExchange(coupon)) return `${sign}${money(coupon.exchangePrice)}`;
  return `${sign}${money(coupon.amount)}`;
}

/** Only exchange coupons have no usage threshold. */
export function hasThreshold(coupon: PurchaseCoupon): boolean {
  return !isExchange(coupon);
}

/** 0 not yet open, 1 open, 2 ended. */
export type StartFlag = 0 | 1 | 2;

/** The form receive windows travel in: "YYYY-MM-DD HH:mm:ss". */
const WINDOW_TIME = /^\d+-\d+-\d+ \d+:\d+:\d+$/;

/**
 * Local wall-clock time; a time not in the window's form ("2026/12/29 10:00:00", a date alone)
 * is unreadable, and compares false both ways, so it counts as open.
 */
export function startFlag(
  window: { startTime?: unknown; endTime?: unknown },
  now: Date = new Date(),
): StartFlag {
  const at = (value: unknown) =>
    typeof value === 'string' && WINDOW_TIME.test(value.trim()) ? toDate(value).getTime() : NaN;
  const start = at(window.startTime);
  const end = at(window.endTime);
  const time = now.getTime();
  if (start > time) return 0;
  if (end < time) return 2;
  return 1;
}

export type OfferState = 'waiting' | 'receivable' | 'received' | 'soldOut' | 'ended';

/** What an offer or package shows, from its window and what is left of it. */
export function offerState(
  offer: Pick<PurchaseCoupon, 'startFlag' | 'remainReceiveQuantity' | 'receivedQuantity'>,
): OfferState {
  if (offer.startFlag === 0) return 'waiting';
  if (offer.startFlag === 2) return 'ended';
  if (Number(offer.remainReceiveQuantity) > 0) return 'receivable';
  return Number(offer.receivedQuantity) > 0 ? 'received' : 'soldOut';
}

export const OFFER_TEXTS: Record<Exclude<OfferState, 'receivable' | 'ended'>, string> = {
  waiting: '等待开抢',
  received: '已领取',
  soldOut: '已抢光',
};

/** Ended offers are not shown. */
export function shownOffers<T extends { startFlag?: StartFlag }>(offers: readonly T[]): T[] {
  return offers.filter((offer) => offer.startFlag === 0 || offer.startFlag === 1);
}

export function exchangeScopeText(coupon: PurchaseCoupon): string {
  if (!isExchange(coupon)) return '';
  const options = Array.isArray(coupon.templateOptions) ? coupon.templateOptions : [];
  if (options.length !== 1) return '指定兑换商品任选一项';
  return sameNumber(options[0].type, OPTION_GROUP) ? '指定商品组合' : '指定单品';
}

/** An option's name: a group by its own name, a single product by the product's. */
export function optionTitle(option: ExchangeOption | null | undefined): string {
  if (!option) return '';
  if (sameNumber(option.type, OPTION_GROUP)) return text(option.name || option.typeName);
  return text(option.products?.[0]?.name || option.name);
}

/** Held coupons: may still be inflated, or have been. */
export function canInflate(coupon: PurchaseCoupon): boolean {
  return !!coupon.canInflate && !isInflated(coupon);
}

export function isInflated(coupon: PurchaseCoupon): boolean {
  return (
    coupon.inflateAmount !== undefined &&
    coupon.inflateAmount !== null &&
    coupon.inflateAmount !== ''
  );
}

/** The card lines every coupon page and block writes. */
export const DISCOUNT_LINE = '折扣券';

export function scenarioLine(coupon: PurchaseCoupon): string {
  return coupon.scenario ? `使用场景：${coupon.scenario}` : '';
}

export function limitNote(offer: { garageLimitQuantity?: number }): string {
  return Number(offer.garageLimitQuantity) > 0 ? `每店限领${offer.garageLimitQuantity}张` : '';
}

/** Two decimals, or "" for an empty or unreadable amount. */
export function couponMoney(value: unknown): string {
  return toFixed(value);
}
