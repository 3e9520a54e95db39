import type { StockPermission } from '../../../../providers/inventory/invoicing-inventory.service';

/** A line of a stock document as its rows show it. */
export interface DocumentLine {
  number?: string;
  name?: string;
  storehouseName?: string;
  locationName?: string;
  [field: string]: unknown;
}

/** The number is shown only when it says more than the name. */
export function shownNumber(line: DocumentLine): string {
  const number = line.number ?? '';
  return number && number !== line.name ? number : '';
}

/** Storehouse and location, with a separator only between two names. */
export function placeOf(line: DocumentLine): string {
  return [line.storehouseName, line.locationName].filter((name) => !!name).join(' / ');
}

/** A page opened by name from a menu has no flags: purchase prices stay withheld. */
export function seesPurchasePrice(permission: StockPermission | null | undefined): boolean {
  return !!permission?.lookPurchasePrice;
}

/** The record types of the two kinds of other order; the list rows carry them as `type`. */
export const OTHER_IN_TYPE = 1700;
export const OTHER_OUT_TYPE = 1710;

export function isOtherOut(order: Record<string, unknown> | null | undefined): boolean {
  return Number(order?.['type']) === OTHER_OUT_TYPE;
}
