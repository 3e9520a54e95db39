import { CardItem, ValidUnit } from './card-item';
import { CardOrderVehicle } from './card-order';
import type { Id } from '../id';

/** A card template as the card pages read it. */
export interface CardTemplate {
  id: Id;
  name?: string;
  price?: number | string;
  rechargeAmount?: number | string;
  giveAmount?: number | string;
  validPeriod?: number | string;
  validUnit?: number | string;
  validUnitName?: string;
  services?: CardItem[];
  products?: CardItem[];
  vehicles?: CardOrderVehicle[];
  /** Inside an open-card order: the order's own values. */
  orderDate?: string;
  neverExpire?: boolean;
  note?: string;
  /** Kept by the template management pages. */
  amount?: number | string;
  scope?: Id;
  storeList?: CardTemplateStore[];
  status?: Id;
  statusName?: string;
  storeId?: Id;
  storeName?: string;
  userId?: Id;
  userName?: string;
  createTime?: string;
}

/** A store a template applies to; the handling store (`isDefault`) cannot be removed. */
export interface CardTemplateStore {
  id: Id;
  name: string;
  isDefault?: boolean;
}

/** The customer an order is made out to; the sale page may correct the mobile. */
export interface CardCustomer {
  id: Id;
  name?: string;
  contactMobi?: string;
  headImgUrl?: string;
  [field: string]: unknown;
}

/** What open-card and recharge orders both carry. */
interface CardOrderBody {
  templateId: Id;
  /** The employee who sells the card. */
  adviserId: Id;
  /** The employee who makes out the order. */
  userId: Id;
  storeId: Id;
  price: number | string;
  rechargeAmount: number | string;
  giveAmount: number | string;
  orderDate: string;
  services: CardItem[];
  products: CardItem[];
  /** The ids of the vehicles the card is limited to. */
  suitVehicles: Id[];
  note: string;
}

/** An open-card order (type 10) as `add` and `modify` send it. */
export interface OpenCardOrder extends CardOrderBody {
  id?: Id;
  type: 10;
  customer: CardCustomer;
  validUnit: number | string;
  validPeriod: number | string;
  vehicles: CardOrderVehicle[];
}

/** A recharge order (type 20, implied by its request) as `recharge` and `modifyRecharge` send it. */
export interface RechargeCardOrder extends CardOrderBody {
  orderId?: Id;
  cardId: Id;
  customerId: Id;
  /** "9999-12-31" for a card that never expires. */
  expireDate: string;
  /** 1 any vehicle, 2 only those listed. */
  suitVehiclesType: 1 | 2;
}

/** What the four saving requests answer. */
export interface CardOrderSaved {
  id: Id;
  op: unknown;
}

/** A member card. */
export interface MemberCard {
  id: Id;
  number?: string;
  name?: string;
  templateId?: Id;
  storeId?: Id;
  storeName?: string;
  balance?: number | string;
  expireDate?: string;
  neverExpire?: boolean;
  itemsTotalQuantity?: number;
  customer?: CardCustomer;
  services?: CardItem[];
  products?: CardItem[];
  vehicles?: CardOrderVehicle[];
  [field: string]: unknown;
}

export interface Choice {
  id: Id;
  name: string;
}

/** An employee as the salesperson list gives it. */
export interface Employee extends Choice {
  [field: string]: unknown;
}

export interface AddCardBaseInfo {
  defaultStoreId?: Id;
  defaultEmployeeId?: Id;
  orderDate?: string;
  employeeNames?: Choice[];
  storeNames?: Choice[];
  validUnitNames?: ValidUnit[];
}

export interface RechargeBaseInfo {
  card?: MemberCard;
  customer?: CardCustomer;
  employees?: Choice[];
  defaultEmployeeId?: Id;
}

export interface ModifyRechargeBaseInfo {
  adviserId?: Id;
  expireDate?: string;
  orderDate?: string;
  giveAmount?: number | string;
  rechargeAmount?: number | string;
  vehicles?: CardOrderVehicle[];
  suitVehicles?: Id[];
  suitVehiclesType?: 1 | 2;
  services?: CardItem[];
  products?: CardItem[];
  neverExpire?: boolean;
  note?: string;
  price?: number | string;
}

export interface OrderInfo {
  customer?: CardCustomer;
  adviserId?: Id;
  userId?: Id;
  storeId?: Id;
  cardTemplate?: CardTemplate & { price?: number | string };
}

export interface RefundCardInfo {
  id: Id;
  isValue?: unknown;
  number?: string;
  name?: string;
  customerName?: string;
  contactMobi?: string;
  storeName?: string;
  balance?: number | string;
  rechargeAmountBalance?: number | string;
  giveBalance?: number | string;
  itemsRemainAmount?: number | string;
  refundAmount?: number | string;
  settleAccount?: Choice[];
  defaultAccountId?: Id;
}

export interface CardRefund {
  cardId: Id;
  actualAmount: number | string;
  amount: number | string;
  refundMethod: Id;
  note: string;
}

export interface CardCustomerRow {
  id: Id;
  name?: string;
  contactMobi?: string;
  cardCount?: number;
  vehicles?: string;
  wechatHeadImgUrl?: string;
}

export interface CardPurchaseRow {
  id: Id;
  typeName?: string;
  amount?: number | string;
  itemsQuantity?: number;
  price?: number | string;
}

/** The totals beside a customer's or a vehicle's expense records. */
export interface CardExpenseTotals {
  recordRepairTimes?: number | string;
  recordTotalAmount?: number | string;
  thisYearTimes?: number | string;
  thisYearTotalAmount?: number | string;
  allTimes?: number | string;
  allTotalAmount?: number | string;
}

/**
 * `data` of the expense records: a card's come as a plain page, a customer's or a vehicle's as a
 * page under `items` beside the totals.
 */
export interface CardExpenseRecords {
  items?: unknown[] | { items?: unknown[]; hasNextPage?: boolean };
  hasNextPage?: boolean;
  total?: CardExpenseTotals;
}

/** Any filter or query the list pages send as the body. */
export type CardQuery = Record<string, unknown>;
