import type { Id } from '../id';
import type { DocumentListExtras } from './purchase-order';
type Named = { id: Id; name: string };

/** A line of a purchase return as the return pages hold it. */
export interface PurchaseReturnLine {
  id: number | string;
  number?: string;
  name?: string;
  unit?: string;
  quantity: number | string;
  relatedOrderItemId?: number | string | null;
  storehouseId?: number | string | null;
  locationId?: number | string | null;
  unitPrice: number | string;
  taxRate?: string;
  taxPrice?: string;
  actualPrice?: string;
  itemId?: number | string | null;
  [field: string]: unknown;
}

/**
 * A return line as `add` and `modify` send it: a positional array. The return of one purchase
 * order sends the first 9 places, the add page 12, the modify form all 13.
 */
export type PurchaseReturnOrderItem = unknown[];

export type ReturnLineRun = 9 | 12 | 13;

/** The leading run of a line; a place the line lacks travels as null. */
export function returnOrderItem(
  line: PurchaseReturnLine,
  run: ReturnLineRun,
): PurchaseReturnOrderItem {
  const places = [
    line.id,
    line.number,
    line.name,
    line.unit,
    line.quantity,
    line.relatedOrderItemId,
    line.storehouseId,
    line.locationId,
    line.unitPrice,
    line.taxRate,
    line.taxPrice,
    line.actualPrice,
    // A line added in the modify form has no line of the return yet.
    line.itemId || 0,
  ];
  return places.slice(0, run).map((value) => value ?? null);
}

/** A row of the list (the fields the rows read). */
export interface PurchaseReturnRow {
  id: Id;
  supplierName?: string;
  number?: string;
  orderDateAll?: string;
  deleteTime?: string;
  totalAmount?: number | string;
  statusName?: string;
  settleStatusName?: string;
  permission?: unknown;
  isToBeHandled?: unknown;
  isPartialOutstock?: unknown;
  isCompleted?: unknown;
  isUnsettled?: unknown;
}

/** A line of a return as its detail gives it. */
export interface ReturnDetailLine {
  id: Id;
  productName?: string;
  productNumber?: string;
  quantity: number | string;
  unitPrice: number | string;
  storehouseId?: Id;
  [field: string]: unknown;
}

export interface PurchaseReturnDetail {
  id?: Id;
  number?: string;
  supplierName?: string;
  employeeName?: string;
  returnUserName?: string;
  settleAccount?: string;
  createTime?: string;
  orderDateAll?: string;
  deleteDateAll?: string;
  reason?: Id;
  isDeleted?: unknown;
  isToBeHandled?: unknown;
  isPartialOutstock?: unknown;
  isTaxRate?: number | string;
  totalAmount?: number | string;
  products?: ReturnDetailLine[];
  reasons?: Named[];
  permission?: unknown;
}

/** The base information both return forms read. */
export interface ReturnBaseInfo {
  suppliers?: Named[];
  suppliersLastTaxRate?: Record<string, unknown>;
  employees?: Named[];
  storehouse?: Named[];
  reasons?: Named[];
  accounts?: Named[];
  permission?: unknown;
}

/** A purchase order a return can be made from. */
export interface ReturnablePurchaseOrder {
  id: Id;
  number?: string;
  totalAmount?: number | string;
  supplierName?: string;
  orderDate?: string;
  totalQuantity?: number | string;
}

/** What the return detail also carries for the refund: its accounts and supplier. */
export interface PurchaseReturnAnswer extends PurchaseReturnDetail {
  supplierId?: Id;
  accounts?: Named[];
}

/** The return as the modify form loads it: the detail with what the form edits and sends back. */
export interface PurchaseReturnModifyDetail extends PurchaseReturnAnswer {
  /** The purchase order it returns from. */
  relatedNumber?: string;
  returnUserId?: Id;
  orderDate?: string;
  settleAccountId?: Id;
  settleAccountName?: string;
  discountAmount?: number | string;
  taxRate?: number | string;
  isCompleted?: unknown;
  isUnsettled?: unknown;
}

/** A purchase order's returnable lines, as a new return starts from them. */
export interface PurchaseOrderReturnable {
  relatedNumber?: string;
  supplierId?: Id;
  supplierName?: string;
  items?: PurchaseReturnLine[];
}

/** A new return as the add forms send it; the return of one purchase order sends no tax. */
export interface PurchaseReturnAdd {
  storeId: Id;
  supplierId: Id;
  returnUserId: Id;
  reason: Id;
  note: string;
  products: PurchaseReturnOrderItem[];
  tempOutStockProducts: [];
  relatedNumber: string;
  discountAmount: string;
  refundAmount: string;
  settleAccountId: Id;
  settleDate: string;
  step: 1;
  orderDate: string;
  isTaxRate?: 0 | 1;
  taxRate?: string;
}

export interface PurchaseReturnModify {
  orderId: Id;
  supplierId: Id;
  relatedNumber: string;
  returnUserId: Id;
  settleAccountId: Id;
  orderDate: string;
  taxRate: string;
  isTaxRate: 0 | 1;
  products: PurchaseReturnOrderItem[];
}

export interface PurchaseReturnRefund {
  orderId: Id;
  discountAmount: number | string;
  refundAmount: number | string;
  settleAccountId: Id;
  settleDate: string;
}

/** The lines going out of stock, each by its line of the return. */
export interface PurchaseReturnOutStock {
  id: Id;
  step: number | string;
  products: Array<{ itemId: Id | undefined; quantity: number }>;
}

/** The return list's extras: the purchase lists' choices, and the return reasons. */
export interface ReturnListExtras extends DocumentListExtras {
  /** Checked entry by entry where the filter takes them. */
  reasonNames?: unknown;
}
