import type { Vehicle } from '../vehicle/vehicle';
import type { Id } from '../id';

/** The three kinds of free card: code, name shown, and the word the template requests use. */
export const FREECARD_TYPES = [
  { id: 1, name: '储值卡', word: 'value' },
  { id: 2, name: '计次卡', word: 'times' },
  { id: 3, name: '折扣卡', word: 'discount' },
] as const;

export type FreecardType = (typeof FREECARD_TYPES)[number]['id'];
export const FREECARD_VALUE = 1;
export const FREECARD_TIMES = 2;
export const FREECARD_DISCOUNT = 3;

/** One item line of a free card, of its opening or recharge order and of its template. */
export interface FreecardServiceLine {
  id: Id;
  name?: string;
  quantity?: number | string;
  discount?: number | string;
  unitPrice?: number | string;
  saleUnitPrice?: number | string;
  hoursPrice?: number | string;
  saleHoursPrice?: number | string;
  totalDiscountPrice?: number | string;
  workingHours?: number | string;
  validUnit?: number;
  validPeriod?: number;
  [field: string]: unknown;
}

/** A vehicle that may use a card. */
export interface FreecardVehicle {
  id: Id;
  plateNumber?: string;
  carName?: string;
  carModel?: { name?: string };
  isShow?: boolean;
}

/** One operation in a card's history (the detail answer's `records`). */
export interface FreecardRecord {
  typeName?: string;
  description?: string;
  isRepairOrder?: boolean;
  isCancel?: boolean;
  note?: string;
  createTime?: string;
}

/** A free card as the list rows and the detail answer carry it. */
export interface Freecard {
  id: Id;
  name?: string;
  number?: string;
  type?: FreecardType | number;
  typeName?: string;
  status?: number;
  statusName?: string;
  scope?: unknown;
  scopeName?: string;
  isValue?: boolean;
  isTimes?: boolean;
  storeName?: string;
  createTime?: string;
  expireDate?: string;
  isForever?: boolean;
  userId?: Id;
  userName?: string;
  headImgUrl?: string;
  existPwd?: boolean;
  isRunOut?: boolean;
  isOutOfDate?: boolean;
  isValid?: boolean;
  note?: string;
  settleTime?: string;
  balance?: number | string;
  /** Count cards: uses left; discount cards: the rate 0 to 1. May come as text. */
  discount?: number | string;
  services?: FreecardServiceLine[];
  products?: unknown[];
  vehicles?: FreecardVehicle[];
  vehicleDetail?: Vehicle;
  customerId?: Id;
  customerName?: string;
  contactMobi?: string;
  baseInfo?: { storeId?: Id; userId?: Id };
  templateId?: Id;
  storeId?: Id;
  price?: number | string;
  orderDate?: string;
  records?: FreecardRecord[];
  [field: string]: unknown;
}

/** The stored card as `getDetail` answers it. */
export type FreecardDetail = Freecard;

/** A line of a card that a deduction can take uses of. */
export interface FreecardUseLine {
  id: Id;
  name?: string;
  saleUnitPrice?: number | string;
  balance: number | string;
  chooseNum: number;
  [field: string]: unknown;
}

/** The card as the deduct and extend modals read it. */
export interface FreecardUseInfo {
  name?: string;
  typeName?: string;
  balance?: number | string;
  expireDate?: string;
  isTypeValue?: boolean;
  isTypeTimes?: boolean;
  isTypeTimesNoItems?: boolean;
  isTypeDiscount?: boolean;
  services?: FreecardUseLine[];
  [field: string]: unknown;
}

export interface FreecardTemplate {
  id: Id;
  name?: string;
  type?: number;
  price?: number | string;
  rechargeAmount?: number | string;
  giveAmount?: number | string;
  amount?: number | string;
  discount?: number | string;
  validPeriod?: number;
  validUnit?: number;
  expireDate?: string;
  services?: FreecardServiceLine[];
  sort?: number;
  [field: string]: unknown;
}

/** What opening a card starts from. */
export interface FreecardAddBaseInfo {
  orderDate?: string;
  plateNumber?: string;
  storeId?: Id;
  userId?: Id;
  commonUseTemplates?: FreecardTemplate[];
}

/** The customer a mobile number belongs to; `id` 0 for none. */
export interface FreecardCustomerBaseInfo {
  id: Id;
  name?: string;
  contactMobi?: string;
  vehicles?: Vehicle[];
}

/** The order that opens a card. */
export interface FreecardOrder {
  name: string;
  customerId: Id;
  customerName: string;
  contactMobi: string;
  templateId: Id;
  userId: Id;
  vehicleId: Id;
  carId: string;
  plateNumber: string;
  vin: string;
  carName: string;
  type: 10;
  cardType: number;
  cardNumber: string;
  giveAmount: number | string;
  rechargeAmount: number | string;
  amount: number | string;
  price: number | string;
  discount: number | string;
  validUnit: number;
  validPeriod: number;
  expireDate: string;
  orderDate: string;
  services: FreecardServiceLine[];
  suitVehicles: Vehicle[];
  note?: string;
}

/** A hand deduction; `original` is the card as the modal loaded it, as JSON text. */
export interface FreecardDeduction {
  cardId: Id;
  amount: string;
  note: string;
  services: Array<Record<string, unknown>>;
  original: string;
}

/**
 * The classes of a card's status mark: the expired stamp before the used-up stamp, else the
 * report-loss mark of a valid card.
 */
export function statusClass(card: Pick<Freecard, 'isOutOfDate' | 'isRunOut' | 'isValid'>): string {
  if (card.isOutOfDate) return 'fr iconfont icon-yiguoqi';
  if (card.isRunOut) return 'fr iconfont icon-yiyongwan';
  if (card.isValid) return 'fr report-loss';
  return 'fr';
}

export function freecardTypeName(type: unknown): string {
  return FREECARD_TYPES.find((t) => t.id === Number(type))?.name ?? '';
}

/** A service item of the free cards' search. */
export interface FreeServiceRow {
  id: Id;
  name: string;
  hoursPrice?: number | string;
  unitPrice?: number | string;
  saleUnitPrice?: number | string;
  workingHours?: number | string;
  validUnit?: unknown;
  validPeriod?: unknown;
  [field: string]: unknown;
}

/** A card's changes as its modify form sends them. */
export interface FreecardModify {
  cardId: Id;
  note: string;
  number: string;
  discount: Freecard['discount'];
  customerName: string;
  suitVehicles: Vehicle[];
  vehicleDetail: Vehicle;
}

/** A recharge of a card; the note goes only when one was typed. */
export interface FreecardRecharge {
  cardId: Id;
  storeId?: Id;
  customerId?: Id;
  templateId?: Id;
  expireDate?: string;
  orderDate: string;
  giveAmount: number | string;
  rechargeAmount: number | string;
  discount: number | string;
  price: number | string;
  suitVehicles: Id[];
  /** 1 every vehicle of the customer, 2 the listed ones. */
  suitVehiclesType: 1 | 2;
  services: FreecardServiceLine[];
  note?: string;
}

/** A card template's fields, as added (with the years typed) or modified (with its id). */
interface FreecardTemplateFields {
  name: string;
  type: string;
  rechargeAmount: number | string;
  giveAmount: number | string;
  amount: number | string;
  discount: number | string;
  validPeriod: number;
  price: number | string;
}
export interface FreecardTemplateAdd extends FreecardTemplateFields {
  validPeriodYear: number | string;
}
export interface FreecardTemplateModify extends FreecardTemplateFields {
  id?: Id;
}
