import { sameId } from '../../util/type-util';
import type { Id } from '../id';

/** Ids of the parts mall arrive as numbers or as their decimal text; both mean one id. */
export { sameId };

/** A price the distributor has not quoted yet travels as this text. */
export const UNPRICED = '未定价';

/**
 * One line of the purchase cart. Warehouse lines come from one of the distributor's storehouses,
 * cabinet lines from the parts cabinet in the shop, centralised lines from joint buying.
 */
export interface PurchaseCartItem {
  /** The product. */
  id: Id;
  quantity: number;
  stock: number;
  /** False for a line out of stock or not priced. */
  stockEnough?: boolean;
  /** Warehouse and cabinet lines: a number, numeric text, or "未定价". */
  price?: number | string;
  // Warehouse lines.
  distributionStorehouseId?: Id;
  distributionStorehouseName?: string;
  isStoreDistributionStorehouse?: boolean;
  /** The storehouse is a self-service station. */
  isUnmanedDistributionStorehouse?: boolean;
  distributionStorehouseIsBusinessStatusOpening?: boolean;
  distributionStorehouseIsStatusEnable?: boolean;
  distributionStorehouseBusinessStatusName?: string;
  distributionStorehouseStatusName?: string;
  // Cabinet lines.
  /** The cabinet cart line: deletions and orders of cabinet lines use it, not `id`. */
  cartId?: Id;
  name?: string;
  supplierNumber?: string;
  pic?: string;
  emptyStock?: boolean;
  isDovuProduct?: boolean;
  // Centralised lines.
  /** The price per unit at the current quantity, or "未定价". */
  unitPrice?: number | string;
  /** The list price per unit, or "未定价". */
  originalUnitPrice?: number | string;
  brandName?: string;
  priceNote?: string;
  /** 2 shows the stock number instead of "有货"/"无货". */
  inventoryDisplayMode?: number;
  [field: string]: unknown;
}

/** The purchase cart as the cart list answers it. */
export interface PurchaseCartContent {
  cart: PurchaseCartItem[];
  cabinet: PurchaseCartItem[];
  centralized: PurchaseCartItem[];
  centralizedFreeShippingIsSet?: boolean;
  /** Yuan. */
  centralizedFreeShippingAmount?: number;
}

/** A product a rider brings in a delivery order. */
export interface DeliveryOrderItem {
  /** The empty text when there is none. */
  pic: string;
  name: string;
  number: string;
  /** Shown as it comes. */
  price: number | string;
  quantity: number;
}

/** A delivery of products from the distributor to the shop by a rider. */
export interface DeliveryOrder {
  items: DeliveryOrderItem[];
  /** True while the rider is on the way. */
  isDelivery: boolean;
  isCanceled: boolean;
  garageName: string;
  statusName: string;
  contactName: string;
  contactTel: string;
  totalQuantity: number | string;
  address: string;
  note: string;
  /** The number of the order delivered. */
  relatedNumber: string;
  orderTip: string;
  createTime: string;
  deliveryUserName: string;
  deliveryUserTel: string;
  completeTime: string;
  totalPrice: number | string;
  garageLat: number | string;
  garageLng: number | string;
  distributionLat: number | string;
  distributionLng: number | string;
  deliveryLat: number | string;
  deliveryLng: number | string;
  distributionName: string;
  distributionAddress: string;
}

/** Delivery orders under way: `id` is the one order when `num` is 1. */
export interface DeliveryOrderCount {
  num: number;
  id?: Id;
}

/** The new quantity of a product in a cart: the whole quantity, never a difference. */
export interface CartQuantityChange {
  productId: Id;
  quantity: number;
  distributionStorehouseId?: Id;
  carTypeId?: Id;
}

export type BindingState = 'unbound' | 'waiting' | 'bound';

/** The shop's binding to a distributor: 0 and 3 unbound, 2 waiting for it, any other bound. */
export function bindingState(status: unknown): BindingState {
  // A missing status is no 0: only the three codes hold the shop back.
  const value = status === null || status === '' ? NaN : Number(status);
  if (value === 0 || value === 3) return 'unbound';
  if (value === 2) return 'waiting';
  return 'bound';
}
