import {
  BundleProductLine,
  DiscountTier,
  SeckillDiscountInfo,
  SeckillCartLineAnswer,
  SeckillGiftAnswer,
  SeckillOffer,
  SeckillProduct,
  SeckillProductAnswer,
  wholeNumber,
} from '../../../providers/activity/seckill';
import { formatMoney, multiply, sumAmounts, toNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

export type { DiscountTier, SeckillDiscountInfo };

/** One item the shop has grabbed. */
export interface SeckillCartItem extends SeckillOffer {
  id: Id;
  /** Set by the quantity check: beyond what the shop may still grab. */
  isBeyondLimit: boolean;
}

/** One gift on offer. */
export interface SeckillGiftItem {
  productId: Id;
  type: number | string;
  typeName: string;
  isProduct: boolean;
  name: string;
  unit: string;
  pic: string;
  price: number | string;
  originalPrice: number | string;
  quantity: number;
  totalQuantity: number;
  mpq: number;
  quantityPerGarage: number;
  cartId: Id;
  activityId: Id;
  screeningId: Id;
  supplierNumber: string;
  packages: BundleProductLine[];
  packagesProductQuantity: number;
}

/** The page's copy of the activity's cart. */
export interface SeckillCart {
  processing: SeckillCartItem[];
  giftProducts: SeckillGiftItem[];
  discountInfo: SeckillDiscountInfo;
  discountTipsText: string;
  totalPrice: string;
  totalQuantity: number;
  totalGiftQuantity: number;
}

/** What a quantity rule needs of an item, a gift or a card. */
export interface Stepped {
  quantity: number | string;
  mpq: number | string;
  unit?: string;
}

export interface Limited extends Stepped {
  purchasedQuantity: number | string;
  quantityPerGarage: number | string;
  isBeyondLimit?: boolean;
}

export const OVER_TIP = '（已达优惠上限）';
export const GIFT_CEILING = '已达限购数量，无法加购更多啦';
export const BEYOND = '超出可抢数量';
export const NOT_MPQ = '需是最小包装倍数';
export const NO_STOCK = '库存不足';
export const EMPTY_CART = '请至少选择一件商品！';

export function emptyDiscountInfo(): SeckillDiscountInfo {
  return {
    isFullReduction: false,
    isFullAmountGift: false,
    isFullQuantityGift: false,
    current: null,
    next: null,
    unit: '',
    ruleDesc: '',
    isOver: false,
    lessForSettle: null,
    isBargainPrice: false,
    isSkill: false,
  };
}

export function emptyCart(): SeckillCart {
  return {
    processing: [],
    giftProducts: [],
    discountInfo: emptyDiscountInfo(),
    discountTipsText: '',
    totalPrice: formatMoney(0),
    totalQuantity: 0,
    totalGiftQuantity: 0,
  };
}

/** The toast of a first step: the quantity one grab adds. */
export function firstStepText(entry: Stepped): string {
  return `该产品1次加购${wholeNumber(entry.mpq)}${entry.unit ?? ''}`;
}

/**
 * The step rule: minus drops by `mpq` (to 0 from below it, and 0 stays 0); plus from 0 or less
 * gives `mpq` (`first`: the grab toast shows), otherwise adds `mpq`.
 */
export function stepQuantity(entry: Stepped, minus: boolean): { quantity: number; first: boolean } {
  const quantity = wholeNumber(entry.quantity);
  const mpq = wholeNumber(entry.mpq);
  if (minus) {
    if (quantity === 0) return { quantity: 0, first: false };
    return { quantity: quantity >= mpq ? quantity - mpq : 0, first: false };
  }
  if (quantity <= 0) return { quantity: mpq, first: true };
  return { quantity: quantity + mpq, first: false };
}

/** Beyond the shop's limit: a `quantityPerGarage` above 0 is the limit; 0 or less is none. */
export function isBeyondLimit(entry: Limited): boolean {
  const limit = wholeNumber(entry.quantityPerGarage);
  return limit > 0 && wholeNumber(entry.quantity) + wholeNumber(entry.purchasedQuantity) > limit;
}

/** The discount hands out gifts. */
export function givesGifts(info: SeckillDiscountInfo): boolean {
  return !!(info.isFullAmountGift || info.isFullQuantityGift);
}

/** The discount has tiers to show. */
export function hasTiers(info: SeckillDiscountInfo): boolean {
  return !!(info.isFullReduction || givesGifts(info));
}

/** The tips line of the tier reached and the next one. */
export function discountTips(info: SeckillDiscountInfo): string {
  const { current, next } = info;
  let text = '';
  if (current) {
    text += info.isFullReduction
      ? `当前已减${current.discount}元`
      : `当前结算可选赠品${current.discount}件`;
    if (current.isOver) text += OVER_TIP;
  }
  if (current && next) text += ',';
  if (next) {
    const gain = info.isFullReduction ? `减${next.discount}元` : `送${next.discount}件`;
    text += `再买${next.condition}${info.unit ?? ''}，可再${gain}`;
    if (next.isOver) text += OVER_TIP;
  }
  return text;
}

/** The amount still missing before the cart may be settled; 0 when nothing is missing. */
export function lessForSettle(info: SeckillDiscountInfo): number {
  return Math.max(0, toNumber(info.lessForSettle));
}

/** Totals of the cart: money of the items; gifts count into the quantities in gift activities. */
export function cartTotals(
  processing: readonly SeckillCartItem[],
  gifts: readonly SeckillGiftItem[],
  info: SeckillDiscountInfo,
): Pick<SeckillCart, 'totalPrice' | 'totalQuantity' | 'totalGiftQuantity'> {
  const items = processing.reduce((n, item) => n + wholeNumber(item.quantity), 0);
  const chosen = givesGifts(info)
    ? gifts.reduce((n, gift) => n + Math.max(0, wholeNumber(gift.quantity)), 0)
    : 0;
  return {
    totalPrice: formatMoney(
      sumAmounts(
        processing.map((item) => multiply(item.promotionPrice, wholeNumber(item.quantity))),
      ),
    ),
    totalQuantity: items + chosen,
    totalGiftQuantity: chosen,
  };
}

/** Why an item may not be settled, by the first rule it fails; '' when it may. */
export function settleProblem(item: SeckillCartItem): string {
  const quantity = wholeNumber(item.quantity);
  const mpq = wholeNumber(item.mpq);
  if (mpq > 0 && quantity % mpq !== 0) return NOT_MPQ;
  if (wholeNumber(item.availableQuantity) < quantity) return NO_STOCK;
  if (item.isBeyondLimit) {
    const bought = wholeNumber(item.purchasedQuantity);
    return bought > 0 ? `${BEYOND}(已抢${bought}件)` : BEYOND;
  }
  return '';
}

/** The same product of the same activity, screening and type. */
export function sameOffer(
  a: Pick<SeckillCartItem, 'activityId' | 'screeningId' | 'productId' | 'type'>,
  b: Pick<SeckillCartItem, 'activityId' | 'screeningId' | 'productId' | 'type'>,
): boolean {
  return (
    String(a.activityId) === String(b.activityId) &&
    String(a.screeningId) === String(b.screeningId) &&
    String(a.productId) === String(b.productId) &&
    String(a.type) === String(b.type)
  );
}

export type { SeckillCartLineAnswer, SeckillGiftAnswer } from '../../../providers/activity/seckill';

function bundleFields(source: SeckillProductAnswer) {
  const isProduct = !!source['isProduct'];
  return {
    isProduct,
    supplierNumber: isProduct ? String(source['supplierNumber'] ?? '') : '',
    packages: !isProduct && Array.isArray(source['packages']) ? source['packages'] : [],
    packagesProductQuantity: isProduct ? 0 : wholeNumber(source['packagesProductQuantity']),
  };
}

/** The offer fields of an answer's product or cart line; whole numbers may come as text. */
function offerFields(s: SeckillProductAnswer): SeckillOffer {
  return {
    activityId: s['activityId'] ?? 0,
    screeningId: s['screeningId'] ?? 0,
    productId: s['productId'] ?? 0,
    type: s['type'] ?? 0,
    typeName: String(s['typeName'] ?? ''),
    name: String(s['name'] ?? ''),
    unit: String(s['unit'] ?? ''),
    ...bundleFields(s),
    mpq: wholeNumber(s['mpq']),
    quantityPerGarage: wholeNumber(s['quantityPerGarage']),
    purchasedQuantity: wholeNumber(s['purchasedQuantity']),
    availableQuantity: wholeNumber(s['availableQuantity']),
    quantity: wholeNumber(s['quantity']),
    promotionPrice: s['promotionPrice'] ?? '',
    originalPrice: s['originalPrice'] ?? '',
    isShowDiscount: !!s['isShowDiscount'],
    advertisingImg: String(s['advertisingImg'] ?? ''),
  };
}

/** A cart item from a cart answer line or from a product card. */
export function toCartItem(source: SeckillCartLineAnswer | SeckillProduct): SeckillCartItem {
  const item: SeckillCartItem = {
    ...offerFields(source),
    id: source.id ?? 0,
    isBeyondLimit: false,
  };
  item.isBeyondLimit = isBeyondLimit(item);
  return item;
}

/** A gift from a cart answer. */
export function toGiftItem(s: SeckillGiftAnswer): SeckillGiftItem {
  return {
    productId: s['productId'] ?? 0,
    type: s['type'] ?? 0,
    typeName: String(s['typeName'] ?? ''),
    name: String(s['name'] ?? ''),
    unit: String(s['unit'] ?? ''),
    pic: String(s['pic'] ?? ''),
    price: s['price'] ?? 0,
    originalPrice: s['originalPrice'] ?? 0,
    quantity: wholeNumber(s['quantity']),
    totalQuantity: wholeNumber(s['totalQuantity']),
    mpq: wholeNumber(s['mpq']),
    quantityPerGarage: wholeNumber(s['quantityPerGarage']),
    cartId: s['cartId'] ?? 0,
    activityId: s['activityId'] ?? 0,
    screeningId: s['screeningId'] ?? 0,
    ...bundleFields(s),
  };
}

/** A product card from a product of a group. */
export function toSeckillProduct(s: SeckillProductAnswer, productIndex: number): SeckillProduct {
  return {
    ...offerFields(s),
    categoryId: s['categoryId'] ?? 0,
    categoryName: String(s['categoryName'] ?? ''),
    progressRatio: wholeNumber(s['progressRatio']),
    isInSelling: false,
    isWaitingSell: false,
    isShow: false,
    productIndex,
  };
}
