import { Money } from '../../util/money';
import type { Id } from '../id';

/** A line of a purchase order as the forms, the chooser and the in-stock page hold it. */
export interface PurchaseOrderItem {
  id: number | string;
  selfId?: number | string;
  name?: string;
  number?: string;
  brandName?: string;
  categoryName?: string;
  unit?: string;
  size?: string;
  quantity: number | string;
  unitPrice: number | string;
  totalPrice?: number | string;
  taxRate?: string;
  taxPrice?: string;
  actualPrice?: string;
  storehouseId?: number | string;
  storehouseName?: string;
  locationId?: number | string;
  locationName?: string;
  inventoryQuantity?: number | string;
  vehicleId?: number | string;
  plateNumber?: string;
  purchasePrice?: number | string;
  useQuantity?: number | string;
  instockQuantity?: number | string;
  isSelf?: unknown;
  [field: string]: unknown;
}

type Named = { id: Id; name: string };

/** The base information the purchase forms choose from. */
export interface PurchaseCommonInfo {
  employeeList?: Named[];
  newEmployeeList?: Named[];
  /** The signed-in user's employee id: the add form's maker and buyer. */
  employeeId?: number | string;
  suppliers?: Named[];
  /** The last tax rate used with each supplier, keyed by supplier id. */
  suppliersLastTaxRate?: Record<string, unknown>;
  storehouses?: Named[];
  locations?: Named[];
  settleAccounts?: Named[];
  /** May the user see purchase prices. */
  permission?: unknown;
}

/** A purchase order as its detail answers it. */
export interface PurchaseOrderDetail {
  id?: number | string;
  number?: string;
  createTime?: string;
  orderDate?: string;
  supplierId?: number | string;
  supplierName?: string;
  employeeId?: number | string;
  purchaseUserId?: number | string;
  settleAccountId?: number | string;
  isDeleted?: unknown;
  isCompleted?: unknown;
  isUnsettled?: unknown;
  isPartialInStock?: unknown;
  hasReturnOrder?: unknown;
  isTaxRate?: number | string;
  taxRate?: string;
  settleAccount?: string;
  totalPrice?: number | string;
  deleteDate?: string;
  permission?: unknown;
  products?: PurchaseOrderItem[];
  [field: string]: unknown;
}

/** A line as the purchase order record carries it. */
export interface PurchaseOrderLine {
  /** The product. */
  id: PurchaseOrderItem['id'];
  brand: PurchaseOrderItem['brandName'];
  category: PurchaseOrderItem['categoryName'];
  instockQuantity: PurchaseOrderItem['instockQuantity'];
  inventoryQuantity: PurchaseOrderItem['inventoryQuantity'];
  locationId: PurchaseOrderItem['locationId'];
  name: PurchaseOrderItem['name'];
  number: PurchaseOrderItem['number'];
  quantity: PurchaseOrderItem['quantity'];
  /** The unit price again. */
  salePrice: PurchaseOrderItem['unitPrice'];
  /** The line's own id; 0 for a line the order does not hold yet. */
  selfId: number | string;
  size: PurchaseOrderItem['size'];
  storehouseId: PurchaseOrderItem['storehouseId'];
  totalPrice: number;
  unit: PurchaseOrderItem['unit'];
  unitPrice: PurchaseOrderItem['unitPrice'];
  taxRate: PurchaseOrderItem['taxRate'];
  taxPrice: PurchaseOrderItem['taxPrice'];
  actualPrice: PurchaseOrderItem['actualPrice'];
  /** 0 for none; left out for a line from the picking page with no vehicle set. */
  vehicleId?: PurchaseOrderItem['vehicleId'];
}

/** A purchase order as the add and modify forms send it. */
export interface PurchaseOrder {
  id?: number | string;
  supplierId: number | string;
  employeeId: number | string;
  purchaseUserId: number | string;
  settleAccountId?: number | string;
  orderDate?: string;
  taxRate: string;
  isTaxRate: 0 | 1;
  products: PurchaseOrderLine[];
}

/** The order's head as the in-stock page loaded it. */
export interface PurchaseInstockHead {
  supplierId?: number | string;
  employeeId?: number | string;
  purchaseUserId?: number | string;
  settleAccountId?: number | string;
  orderDate?: string;
}

/** The in-stock request: what is taken in now, and every line of the order as loaded. */
export interface PurchaseInstockRequest extends PurchaseInstockHead {
  id: number | string;
  /** One per line shown: the order line and the quantity taken in now. */
  items: Array<{ id: number | string; quantity: number | string | undefined }>;
  products: PurchaseInstockLine[];
}

/** A line of the order as loaded: the order form's line without the tax and vehicle fields. */
export interface PurchaseInstockLine {
  id: number | string;
  brand?: string;
  category?: string;
  instockQuantity?: number | string;
  inventoryQuantity?: number | string;
  locationId?: number | string;
  name?: string;
  number?: string;
  quantity: number | string;
  /** The line's price. */
  salePrice?: number | string;
  /** 0 when the line has none. */
  selfId: number | string;
  size?: string;
  storehouseId?: number | string;
  totalPrice: number;
  unit?: string;
  /** The line's price again. */
  unitPrice?: number | string;
}

/** The payment of a purchase order; no discount typed leaves `discountAmount` out. */
export interface PurchasePayment {
  /** The order's total as loaded. */
  totalAmount: number | string | undefined;
  discountAmount?: string;
  payAmount: number | string;
  /** None when the order has no settle account and none was chosen. */
  settleAccountId: number | string | undefined;
  /** The pay date, "YYYY-MM-DD". */
  settleStatusTime: string;
  supplierName: string;
  id: number | string;
}

/** What a purchase form lets its chooser and line editor do. */
export interface ExtendPermission {
  addNewProduct: boolean;
  addNewSelfProduct: boolean;
  orderDate: boolean;
  productBargainDiscount: boolean;
  productBargainTotalPrice: boolean;
  productSaleTotalPrice: boolean;
  productSaleUnitPrice: boolean;
  lookPurchasePrice: boolean;
}

export function purchasePermission(permission: unknown): ExtendPermission {
  return {
    addNewProduct: true,
    addNewSelfProduct: true,
    orderDate: true,
    productBargainDiscount: true,
    productBargainTotalPrice: true,
    productSaleTotalPrice: true,
    productSaleUnitPrice: true,
    lookPurchasePrice: !!permission,
  };
}

/** Purchase prices are hidden from staff without the right to see them. */
export function maskPrice(value: string, visible: boolean, withSign = false): string {
  if (visible) return withSign ? `￥${value}` : value;
  return withSign ? '￥***' : '***';
}

export interface LineTax {
  taxRate: string;
  taxPrice: string;
  actualPrice: string;
}

/** Tax on the line total: the net amount is the total less the tax, not total ÷ (1 + r). */
export function lineTax(total: unknown, rate: unknown, taxed: boolean): LineTax {
  if (!taxed) {
    return { taxRate: '0.00', taxPrice: '0.00', actualPrice: Money.formatMoney(total) };
  }
  const t = Money.toNumber(total);
  const r = Money.toNumber(rate) / 100;
  return {
    taxRate: Money.formatMoney(rate),
    taxPrice: Money.formatMoney(t * r),
    actualPrice: Money.formatMoney(t * (1 - r)),
  };
}

export const DOCUMENT_RATE_MESSAGES = {
  notNumber: '发票税率请输入0.00~100.00的数字！',
  outOfRange: '发票税率范围需为 0.00~100.00',
} as const;

export const LINE_RATE_MESSAGES = {
  notNumber: '税率请输入0.00~100.00的数字！',
  outOfRange: '税率范围需为 0.00~100.00',
} as const;

/** The message that refuses a rate, or null when it lies in 0..100. */
export function rateError(
  rate: unknown,
  messages: { notNumber: string; outOfRange: string },
): string | null {
  const n = Money.parseAmount(rate);
  if (n === null) return messages.notNumber;
  if (n < 0 || n > 100) return messages.outOfRange;
  return null;
}

/** The rate written with two decimals; text that is no number stays as it is. */
export function formatRate(rate: unknown): string {
  return Money.parseAmount(rate) === null ? String(rate ?? '') : Money.formatMoney(rate);
}

/**
 * The line total from its net amount; null at rate 100, where every total has a net amount of 0.
 */
export function totalFromNet(net: unknown, rate: unknown): number | null {
  const divisor = 1 - Money.toNumber(rate) / 100;
  if (divisor <= 0) return null;
  return Money.toNumber(net) / divisor;
}

/** Customers' own parts count nothing; each line is rounded to cents before it is added. */
export function documentTotal(lines: readonly PurchaseOrderItem[]): number {
  return Money.sumAmounts(
    lines
      .filter((line) => !line.isSelf)
      .map((line) => Money.multiply(line.unitPrice, line.quantity)),
  );
}

/** A row of the list (the fields the rows read). */
export interface PurchaseOrderRow {
  id: Id;
  number?: string;
  supplierName?: string;
  orderDate?: string;
  totalPrice?: number | string;
  statusName?: string;
  settleStatusName?: string;
  deleteTime?: string;
  deleteUserName?: string;
  isCompleted?: unknown;
  isUnsettled?: unknown;
  isPartialInStock?: unknown;
}

/** A product of the search answer, with how many of it are chosen. */
export interface PurchaseProductRow extends PurchaseOrderItem {
  isDovuProduct?: unknown;
  note?: string;
  vNumber?: string;
  totalDiscountPrice?: string;
}

/** A purchase or return line as the line lists show it. */
export interface DocumentLine {
  id?: number | string;
  name?: string;
  number?: string;
  brandName?: string;
  unit?: string;
  quantity?: number | string;
  unitPrice?: number | string;
  totalPrice?: number | string;
  [field: string]: unknown;
}

/** What the purchase lists carry beside their rows: the filter's choices and the defaults. */
export interface DocumentListExtras {
  storeNames?: unknown;
  supplierNames?: unknown;
  settleStatusNames?: unknown;
  statusNames?: unknown;
  defaultStoreId?: number | string;
  defaultStoreName?: string;
  /** True when the user may see purchase prices. */
  permission?: unknown;
}

/** A product's prices and place as the information request answers them. */
export interface ProductPriceInfo {
  purchasePrice?: number | string;
  unitPrice?: number | string;
  totalDiscountPrice?: number | string;
  note?: string;
  storehouseId?: number | string;
  locationId?: number | string;
}

/** The storehouse's locations, and the product's stock and place there. */
export interface StockAtStorehouse {
  locations?: Named[];
  inventory?: { quantity?: number | string; locationId?: number | string; locationName?: string };
}

/** A product line of the repair order as the purchase base info gives it. */
export interface QuickToUseProduct extends Record<string, unknown> {
  id: Id;
  name?: string;
  number?: string;
  brandName?: string;
  categoryName?: string;
  size?: string;
  unit?: string;
  quantity?: number | string;
  waitQuantity?: number | string;
  useQuantity?: number | string;
  isSelf?: unknown;
  salePrice?: number | string;
  storehouseId?: Id;
  locationId?: Id;
  inventoryQuantity?: number | string;
  purchasePrice?: number | string;
  selfId?: Id;
}

export interface QuickToUseBaseInfo {
  orderData?: {
    id?: Id;
    number?: string;
    status?: unknown;
    repairStatus?: unknown;
    type?: unknown;
  };
  productItems?: QuickToUseProduct[];
  serviceItems?: Record<string, unknown>[];
  otherServiceItems?: Record<string, unknown>[];
  employeeList?: Named[];
  newEmployeeList?: Named[];
  storehouses?: Named[];
  locations?: Named[];
  permission?: unknown;
  suppliers?: Named[];
  suppliersLastTaxRate?: Record<string, unknown>;
  employeeId?: Id;
}

/** One purchase line of the request. */
export interface QuickToUseRequestLine {
  id: Id;
  brand: unknown;
  category: unknown;
  instockQuantity: 0;
  inventoryQuantity: unknown;
  locationId: Id | undefined;
  name: unknown;
  number: unknown;
  quantity: unknown;
  salePrice: unknown;
  selfId: Id | undefined;
  size: unknown;
  storehouseId: Id | undefined;
  totalPrice: number;
  unit: unknown;
  unitPrice: unknown;
  taxRate: string;
  taxPrice: string;
  actualPrice: string;
}

/** The purchase and its lines that a quick-to-use sends. */
export type QuickToUseRequest = {
  supplierId: Id | '';
  employeeId: Id | '';
  purchaseUserId: Id | '';
  pickUserId: Id | '';
  orderDate: string;
  taxRate: string;
  isTaxRate: 0 | 1;
  note: string;
  repairOrderId: Id;
  products: QuickToUseRequestLine[];
};

/** The ids a purchase or return list narrows by; one not chosen is left out. */
export type DocumentIdKey =
  | 'storeId'
  | 'userId'
  | 'supplierId'
  | 'deleteUserId'
  | 'purchaseUserId'
  | 'returnUserId'
  | 'status'
  | 'settleStatus';

/** A purchase or return list's search and filter; the buyer under the name its list gives it. */
export type DocumentListQuery = Partial<Record<DocumentIdKey, Id>> & {
  keyword: string;
  totalAmountStart: string;
  totalAmountEnd: string;
  dateStart: string;
  dateEnd: string;
  isDelete: boolean;
  /** The return list only. */
  reason?: Id;
};

/** A line list's dates. */
export interface LineListQuery {
  dateStart: string;
  dateEnd: string;
  createTime: string;
}
