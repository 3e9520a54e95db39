import type { Id } from '../id';

/** "9999-12-31": a card or line that never expires. */
export const NEVER_EXPIRES = '9999-12-31';
/** A period of -1: never expires. */
export const FOREVER_PERIOD = -1;
/** The month: it counts 30 days where validities are compared. */
export const UNIT_MONTH = 1;
/** Allowed only as a never-ending line on a card without a bound. */
export const UNIT_UNLIMITED_ONLY = 3;

/** The tip on the owner-shown price, wherever a line shows one. */
export const OWNER_PRICE_TIP =
  '车主在微信端会员卡中查看的卡内项目价格与消费记录中查看的计次项目原价';

/** A validity unit as the back end lists it with its base data. */
export interface ValidUnit {
  id: number | string;
  name: string;
}

/**
 * A service or product line of a card template, a card order or an issued card. Amounts and
 * hours are numbers or two-decimal text as the back end or the line editors leave them.
 */
export interface CardItem {
  id?: Id;
  name?: string;
  /** Product lines: "1" a product, "2" a product category. */
  productType?: string | number;
  number?: string;
  categoryName?: string;
  workingHours?: number | string;
  hoursPrice?: number | string;
  unitPrice?: number | string;
  saleHoursPrice?: number | string;
  saleUnitPrice?: number | string;
  quantity?: number | string;
  totalDiscountPrice?: number | string;
  note?: string;
  update?: boolean;
  isForever?: boolean;
  expireDate?: string;
  validPeriod?: number | string;
  validUnit?: number | string;
  validUnitName?: string;
  periodOfValidity?: string;
  periodName?: string;
  balance?: number;
  [field: string]: unknown;
}

/** The values a new service line starts from in its editor. */
export function newCardItem(): CardItem {
  return {
    workingHours: '0.00',
    hoursPrice: '0.00',
    unitPrice: '0.00',
    saleHoursPrice: '0.00',
    saleUnitPrice: '0.00',
    quantity: '0',
    totalDiscountPrice: '0.00',
    note: '',
    update: false,
    isForever: false,
    expireDate: '',
    validPeriod: 12,
    validUnit: 0,
  };
}

/** A product line stands for a whole category unless its type is "1". */
export function isCategoryLine(item: CardItem): boolean {
  return String(item.productType ?? '') !== '1';
}
