import { toNumber } from '../../util/money';

/** Records of the distributor's promotion activities as the shop's seckill pages read them. */

export type Id = number | string;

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

/** A product of a group as the back end sends it; whole numbers may come as numeric text. */
export type SeckillProductAnswer = Record<string, any>;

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
