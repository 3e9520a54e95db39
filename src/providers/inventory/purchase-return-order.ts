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
