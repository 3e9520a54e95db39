import { PrintData } from '../repair/order-management';
import type { Id } from '../id';

/** Open-card and recharge orders as settlement and receipt know them. */
export const CARD_ORDER_OPEN = 10;
export const CARD_ORDER_RECHARGE = 20;

/** A service or product line of a card order. */
export interface CardOrderLine {
  name?: string;
  unitPrice?: number | string;
  quantity?: number | string;
  period?: string;
  totalAmount?: number | string;
  /** Product lines: 1 a single product, 2 a product category. */
  productType?: number;
  [field: string]: unknown;
}

export interface CardOrderVehicle {
  id: Id;
  plateNumber?: string;
  carName?: string;
}

/** A card order as its list row and its detail read it. */
export interface CardOrder {
  id: Id;
  type?: number;
  typeName?: string;
  number?: string;
  customerName?: string;
  cardName?: string;
  orderDate?: string;
  statusName?: string;
  isSettled?: boolean;
  isDeleted?: boolean;
  price?: unknown;
  discountAmount?: unknown;
  vehicles?: CardOrderVehicle[];
  services?: CardOrderLine[];
  products?: CardOrderLine[];
  [field: string]: unknown;
}

export interface CardOrderFilter {
  keyword?: string;
}

export interface CardOrderVoid {
  id: Id;
  note: string;
}

export interface CardOrderPrintRequest {
  id: Id;
  printFormat: string;
}

export type CardOrderPrintData = PrintData;
