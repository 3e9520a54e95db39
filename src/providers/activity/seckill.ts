import type { DistributionStorehouse } from '../online/product';
import { toNumber } from '../../util/money';
import type { Id } from '../id';

/** Records of the distributor's promotion activities as the shop's seckill pages read them. */

/** A screening (场次) of a seckill activity. */
export interface SeckillScreening {
  id: Id;
  name: string;
  startTime: string;
  endTime: string;
}

/** An activity of the activity list: a seckill in screenings, or another type over its window. */
export interface SeckillActivity {
  activityId: Id;
  name: string;
  isSeckill: boolean;
  startTime: string;
  endTime: string;
  /** Rich text (HTML) of the "活动说明" popup. */
  garageNote: string;
  typeName: string;
  typeRule: string;
  screening?: SeckillScreening[];
}

/** `data` of `getActivityList`. */
export interface SeckillActivityList {
  activitylist?: SeckillActivity[];
  currentActivityId?: Id | null;
}

/** One product inside a bundle. */
export interface BundleProductLine {
  id?: Id;
  productId?: Id;
  pic?: string;
  name: string;
  supplierNumber: string;
  quantity: number | string;
}

/** One offer of a screening, as the product detail shows it. */
export interface SeckillProductDetail {
  activityId: Id;
  activityScreeningId: Id;
  screeningStartTime: string;
  screeningEndTime: string;
  productId: Id;
  type: number;
  isProduct: boolean;
  name: string;
  number: string;
  supplierNumber: string;
  unit: string;
  brandName: string;
  categoryName: string;
  mpq: number;
  quantityPerGarage: number;
  availableQuantity: number;
  promotionPrice: string;
  discountPrice: string;
  isShowDiscount: boolean;
  advertisingImg: string;
  detailImg: string;
  quantity: number;
  purchasedQuantity: number;
  startFlag: number;
  packages: BundleProductLine[];
  packagesProductQuantity: number;
}

/** A car model a product fits. */
export interface FittingCar {
  makerName: string;
  brandName: string;
  typeName: string;
  modelYear: string;
  displacement: string;
  name: string;
}

/** A car brand to filter the fitting cars by. */
export interface FittingCarBrand {
  brandId: Id;
  brandName: string;
}

/** A category chip of a screening's products. */
export interface SeckillCategory {
  id: Id;
  name: string;
}

/**
 * A product of a group as the back end sends it; whole numbers may come as numeric text. A type
 * alias, so the cart's open answer lines pass for one too.
 */
export type SeckillProductAnswer = {
  activityId?: Id;
  screeningId?: Id;
  productId?: Id;
  type?: number | string;
  typeName?: string;
  name?: string;
  unit?: string;
  isProduct?: boolean;
  supplierNumber?: string;
  packages?: BundleProductLine[];
  packagesProductQuantity?: number | string;
  mpq?: number | string;
  quantityPerGarage?: number | string;
  purchasedQuantity?: number | string;
  availableQuantity?: number | string;
  quantity?: number | string;
  promotionPrice?: number | string;
  originalPrice?: number | string;
  isShowDiscount?: boolean;
  advertisingImg?: string;
  categoryId?: Id;
  categoryName?: string;
  progressRatio?: number | string;
};

/** A line of a seckill cart: a product's offer fields and the line's id. */
export type SeckillCartLineAnswer = SeckillProductAnswer & { id?: Id };

/** A gift of a seckill cart: the offer fields with its picture, price, stock and cart line. */
export type SeckillGiftAnswer = SeckillProductAnswer & {
  pic?: string;
  price?: number | string;
  totalQuantity?: number | string;
  cartId?: Id;
};

/** The products the seckill entrance block shows of one screening of one activity. */
export interface SeckillPartGroup {
  activityId: Id;
  /** Absent or 0 outside a seckill. */
  screeningId?: Id;
  products?: SeckillProductAnswer[];
}

/** The products of one screening (screening 0 for an activity without screenings). */
export interface SeckillProductGroup {
  screeningId: Id;
  categoryNames: SeckillCategory[];
  products: SeckillProductAnswer[];
}

/** What a product card and a cart item both carry of an offer. */
export interface SeckillOffer {
  activityId: Id;
  screeningId: Id;
  productId: Id;
  /** Sent back to the cart as `productType`. */
  type: number | string;
  typeName: string;
  isProduct: boolean;
  name: string;
  unit: string;
  /** Single products only, else "". */
  supplierNumber: string;
  /** Bundles only, else empty and 0. */
  packages: BundleProductLine[];
  packagesProductQuantity: number;
  mpq: number;
  quantityPerGarage: number;
  purchasedQuantity: number;
  availableQuantity: number;
  quantity: number;
  promotionPrice: string | number;
  originalPrice: string | number;
  isShowDiscount: boolean;
  advertisingImg: string;
}

/** One product card of the seckill page. */
export interface SeckillProduct extends SeckillOffer {
  categoryId: Id;
  categoryName: string;
  progressRatio: number;
  isInSelling: boolean;
  isWaitingSell: boolean;
  isShow: boolean;
  productIndex: number;
  /** The cart item id, once the product is in the cart. */
  id?: Id;
}

/** A whole number from the answer: numeric texts are accepted, anything else is 0. */
export function wholeNumber(value: unknown): number {
  return Math.trunc(toNumber(value));
}

/** The empty detail record: numbers 0, texts empty, flags false, lists empty. */
export function emptyProductDetail(): SeckillProductDetail {
  return {
    activityId: 0,
    activityScreeningId: 0,
    screeningStartTime: '',
    screeningEndTime: '',
    productId: 0,
    type: 0,
    isProduct: false,
    name: '',
    number: '',
    supplierNumber: '',
    unit: '',
    brandName: '',
    categoryName: '',
    mpq: 0,
    quantityPerGarage: 0,
    availableQuantity: 0,
    promotionPrice: '',
    discountPrice: '',
    isShowDiscount: false,
    advertisingImg: '',
    detailImg: '',
    quantity: 0,
    purchasedQuantity: 0,
    startFlag: 0,
    packages: [],
    packagesProductQuantity: 0,
  };
}

/**
 * 0 before the preheat, 1 preheat, 2 preheat over but not started, 3 selling, 4 ended.
 * The promote page numbers its phases differently.
 */
export type CartFlag = 0 | 1 | 2 | 3 | 4;

export interface CartTimes {
  preheat_start_time: string | number;
  preheat_end_time: string | number;
  start_time: string | number;
  end_time: string | number;
}

export interface CartClock {
  startFlag: CartFlag;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

/** A tier of the activity's discount. */
export interface DiscountTier {
  discount?: number | string;
  condition?: number | string;
  isOver?: boolean;
}

/** The activity's discount state for the cart, as the back end last sent it. */
export interface SeckillDiscountInfo {
  isFullReduction: boolean;
  isFullAmountGift: boolean;
  isFullQuantityGift: boolean;
  current?: DiscountTier | null;
  next?: DiscountTier | null;
  unit: string;
  ruleDesc: string;
  isOver: boolean;
  lessForSettle?: number | string | null;
  totalPrice?: number | string;
  totalDiscount?: number | string;
  isBargainPrice: boolean;
  isSkill: boolean;
}

/** One line to be ordered. */
export interface SeckillSettleItem {
  id: Id;
  isProduct: boolean;
  name: string;
  number?: string;
  supplierNumber?: string;
  typeName?: string;
  packagesProductQuantity?: number;
  packages?: BundleProductLine[];
  promotionPrice?: number | string | null;
  isShowDiscount?: boolean;
  price?: number | string;
  originalPrice?: number | string;
  pic?: string;
  quantity?: number | string;
  [field: string]: unknown;
}

export interface SettleStorehouses {
  lastStorehouseId: Id;
  list: DistributionStorehouse[];
}

/** What the back end would order; every part may be absent. */
export interface SeckillSettleInfo {
  items?: SeckillSettleItem[];
  total?: {
    quantity?: number | string;
    totalPrice?: number | string;
    discountPrice?: number | string;
    isFullReduction?: boolean;
  };
  consignee?: Record<string, unknown>;
  store?: Record<string, unknown>;
  distribution?: Record<string, unknown>;
  distributionStorehouses?: SettleStorehouses;
}
