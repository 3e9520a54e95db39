import {
  ExtendPermission,
  LineTax,
  documentTotal,
  lineTax,
  purchasePermission,
} from '../../../providers/inventory/purchase-order';
import { lineArrays } from '../../../providers/repair/order-lines';
import { ChangeCheckRequest } from '../../../providers/repair/repair-order';
import { Money } from '../../../util/money';
import type {
  QuickToUseProduct,
  QuickToUseRequest,
  QuickToUseRequestLine,
} from '../../../providers/inventory/purchase-order';
import type { QuickToUseBaseInfo } from '../../../providers/inventory/purchase-order';
import type { Id } from '../../../providers/id';
export type { QuickToUseBaseInfo } from '../../../providers/inventory/purchase-order';
export type { QuickToUseProduct } from '../../../providers/inventory/purchase-order';

export interface Named {
  id: Id;
  name: string;
}

/** A purchase line: the product line at its waiting quantity, with amount and tax as text. */
export interface QuickToUseLine extends QuickToUseProduct, LineTax {
  quantity: number | string;
  totalPrice: string;
  unitPrice?: number | string;
  isManual?: boolean;
}

export type RepairOrderChangeCheck = ChangeCheckRequest & {
  repairStatus: unknown;
  type: unknown;
};

export type { QuickToUseRequest, QuickToUseRequestLine };

/** The price-and-quantity amount with two decimals. */
export function purchaseAmount(line: { purchasePrice?: unknown; quantity?: unknown }): string {
  return Money.formatMoney(Money.multiply(line.purchasePrice, line.quantity));
}

/** One purchase line per chosen product line, for what is still to be picked. */
export function purchaseLines(
  products: readonly QuickToUseProduct[] | undefined,
  productIds: readonly Id[],
  rate: string,
  taxed: boolean,
): QuickToUseLine[] {
  const wanted = new Set(productIds.map(String));
  return (products ?? [])
    .filter((product) => wanted.has(String(product.id)))
    .map((product) => {
      const line = { ...product, quantity: product.waitQuantity ?? 0 } as QuickToUseLine;
      line.totalPrice = purchaseAmount(line);
      return Object.assign(line, lineTax(line.totalPrice, rate, taxed));
    });
}

/** Own parts count nothing; each line is taken to cents before it is added. */
export function quickToUseTotal(lines: readonly QuickToUseLine[]): number {
  return documentTotal(
    lines.map((line) => ({
      id: line.id,
      isSelf: line.isSelf,
      unitPrice: line.purchasePrice ?? 0,
      quantity: line.quantity,
    })),
  );
}

/** The change check: the order's state and its lines as loaded. */
export function changeCheck(info: QuickToUseBaseInfo): RepairOrderChangeCheck {
  const order = info.orderData ?? {};
  const layout = { layout: 'quickToUse' } as const;
  return {
    orderId: order.id,
    status: order.status,
    repairStatus: order.repairStatus,
    type: order.type,
    product: lineArrays('product', info.productItems ?? [], layout),
    service: lineArrays('service', info.serviceItems ?? [], layout),
    otherService: lineArrays('other', info.otherServiceItems ?? [], layout),
  };
}

export function requestLine(line: QuickToUseLine): QuickToUseRequestLine {
  return {
    id: line.id,
    brand: line.brandName,
    category: line.categoryName,
    instockQuantity: 0,
    inventoryQuantity: line.inventoryQuantity,
    locationId: line.locationId,
    name: line.name,
    number: line.number,
    quantity: line.quantity,
    salePrice: line.salePrice,
    selfId: line.selfId,
    size: line.size,
    storehouseId: line.storehouseId,
    // A number, to the cent as the line shows it: a raw product drifts (0.1 × 3).
    totalPrice: Money.multiply(line.purchasePrice, line.quantity),
    unit: line.unit,
    unitPrice: line.purchasePrice,
    taxRate: line.taxRate,
    taxPrice: line.taxPrice,
    actualPrice: line.actualPrice,
  };
}

export function quickToUsePermission(permission: unknown): ExtendPermission {
  return purchasePermission(permission);
}

/** What a line takes from the line editor, besides quantity and prices. */
export const EDITED_FIELDS = [
  'storehouseId',
  'storehouseName',
  'locationId',
  'locationName',
  'inventoryQuantity',
  'taxRate',
  'taxPrice',
  'actualPrice',
  'businessCategoryId',
  'money',
  'saleTotalPrice',
  'discount',
  'bargainDiscount',
  'bargainTotalPrice',
  'description',
  'adviserId',
  'adviserName',
  'person',
] as const;
