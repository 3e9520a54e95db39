import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure } from '../../../components/overlay/failure-report';
import type { CabinetOrder } from '../../../providers/cabinet/cabinet-order.service';
import type { Id } from '../../../providers/id';
export type { CabinetOrder } from '../../../providers/cabinet/cabinet-order.service';
export type { CabinetOrderLine } from '../../../providers/cabinet/cabinet-order.service';

/** An order line handed to the scan page. */
export interface CabinetScanItem {
  number: string;
  name: string;
  number2: string;
  location: string;
  quantity: number;
  barcode: string;
  scanQuantity: number;
}

export const DEFAULT_CAR_LOGO = 'assets/images/default.png';

export function emptyOrder(id: Id): CabinetOrder {
  return { id, logo: '', carType: '', number: '', products: [] };
}

/** The scan page's items, one per order line in order, none scanned yet. */
export function scanItemsOf(
  order: Pick<CabinetOrder, 'products'> | null | undefined,
): CabinetScanItem[] {
  const lines = Array.isArray(order?.products) ? order.products : [];
  return lines.map((line) => ({
    number: line.number,
    name: line.name,
    number2: line.supplierNumber,
    location: line.location,
    quantity: Number(line.quantity) || 0,
    barcode: line.barcode,
    scanQuantity: 0,
  }));
}

/** The order as the page keeps it: the answer whole, with a line list it can read. */
export function orderOf(data: unknown, id: Id): CabinetOrder {
  if (!data || typeof data !== 'object') return emptyOrder(id);
  const order = data as CabinetOrder;
  return { ...order, products: Array.isArray(order.products) ? order.products : [] };
}

/** A value worth a field row: not missing and not empty. */
export function shown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The cabinet pages tell a refused request in an alert with its message; the loading indicator
 * is taken down by the request's own `withLoading`. A refusal without a message shows nothing,
 * as the app's report does: an empty alert tells nothing.
 */
export function alertFailure(alert: Pick<AlertCtrl, 'message'>) {
  return onFailure((failure) => {
    if (failure.message) void alert.message(String(failure.message));
  });
}
