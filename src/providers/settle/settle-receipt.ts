import type { Id } from '../id';
/** Records of settling an order and of collecting what is still owed on one. */

/** The back end sends an amount as a JSON number or as decimal text. */
export type Amount = number | string;

/** Order kinds of the settle and receipt requests (`type`). */
export const ORDER_TYPE_OPEN_CARD = 10;
export const ORDER_TYPE_RECHARGE = 20;
export const ORDER_TYPE_REPAIR = 30;
export const ORDER_TYPE_DEPOSIT = 120;

/** One of the shop's payment methods, with what it pays now; other fields travel back as given. */
export interface PaymentMethodLine {
  name: string;
  check: boolean;
  amount: Amount;
  [field: string]: unknown;
}

/** A stored-value card of the customer that may pay part of the order. */
export interface ChargeItem {
  cardId: Id;
  name: string;
  balance: Amount;
  /** Settle base info only: the card is used without a password. */
  noPassword?: boolean;
}

/** A card whose count items or discounts the order uses; the back end asks for its password. */
export interface ValidateCard {
  cardId: Id;
  name: string;
  password?: string;
  [field: string]: unknown;
}

export interface SettleNotice {
  smsIsOpen: boolean;
  hasEnough: boolean;
  hasTel: boolean;
  hasWechat: boolean;
}

export interface SettleBaseInfo {
  price: Amount;
  methods: PaymentMethodLine[];
  chargeItems?: ChargeItem[];
  couponCount?: number;
  validateCards?: ValidateCard[];
  orderDate?: string;
  permission?: { modifySettleTime?: boolean };
  notice?: Partial<SettleNotice>;
}

export interface ReceiptBaseInfo {
  price: Amount;
  order: {
    id: Id;
    acceptedAmount?: Amount;
    discountAmount?: Amount;
    chargeItems?: ChargeItem[];
  };
  methods: PaymentMethodLine[];
}

/** Present only when a stored-value card pays. */
export interface CardPayment {
  cardId: Id;
  cardAmount: number;
  cardPassword: string | null;
}

export interface SettleRequest extends Partial<CardPayment> {
  id: Id | undefined;
  type: number;
  /** An empty object for a charge-up. */
  payMethod: PaymentMethodLine[] | Record<string, never>;
  settleDate: string;
  discountAmount: string;
  settleCouponAmount: string;
  selectedCouponList: Id[];
  isChargeUp: boolean;
  smsNotice: 0 | 1;
  wechatNotice: 0 | 1;
  validateCards?: ValidateCard[];
  op: unknown;
}

export interface ReceiptRequest extends Partial<CardPayment> {
  id: Id;
  type: number;
  payMethod: PaymentMethodLine[];
  settleDate: string;
}
