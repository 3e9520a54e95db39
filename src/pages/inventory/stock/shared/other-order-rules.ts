import type {
  OtherOrderItem,
  OtherOrderProductLine,
} from '../../../../providers/inventory/other-order.service';
import type { StockEntry } from '../../../../providers/inventory/invoicing-inventory.service';
import { Money } from '../../../../util/money';
import type { InPriceRow } from '../../../../providers/inventory/other-order.service';
import type { OutPriceRow } from '../../../../providers/inventory/other-order.service';
export type { OutPriceRow } from '../../../../providers/inventory/other-order.service';
export type { InPriceRow } from '../../../../providers/inventory/other-order.service';

export const QUANTITY_MAX = 9999;
export const UNIT_PRICE_MAX = 999999.99;
export const QUANTITY_RANGE = '数量可输入范围0~9999';
export const UNIT_PRICE_RANGE = '单价可输入范围0.00~999999.99';
export const NOTE_TOO_LONG = '备注过长';

function blank(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** Unit price times quantity with two decimals; no price, no total. */
export function lineTotal(line: Pick<OtherOrderItem, 'unitPrice' | 'quantity'>): string {
  return blank(line.unitPrice)
    ? ''
    : Money.formatMoney(Money.multiply(line.unitPrice, line.quantity));
}

/** The sum of the line totals in cents; a line without a total adds nothing. */
export function orderTotal(lines: readonly OtherOrderItem[]): string {
  return Money.formatMoney(
    Money.sumAmounts(lines.map((line) => line.totalPrice).filter((total) => !blank(total))),
  );
}

/** The lines as the saves and the change check send them; out-stock lines add `userId`. */
export function productLines(
  lines: readonly OtherOrderItem[],
  out: boolean,
): OtherOrderProductLine[] {
  return lines.map((line) => {
    const sent: OtherOrderProductLine = {
      productId: line.id,
      productNumber: line.number,
      productName: line.name,
      productUnit: line.unit,
      unitPrice: line.unitPrice,
      quantity: line.quantity,
      storehouseId: line.storehouseId,
      locationId: line.locationId,
      selfId: line.selfId,
    };
    if (out) sent.userId = line.userId ?? 0;
    return sent;
  });
}

/** What stops a save: an alert or a middle toast with its text. */
export interface SaveRefusal {
  kind: 'alert' | 'toast';
  text: string;
}

/** The checks before a save, in their order; the stock step only for a stock-out. */
export function checkOrder(
  order: { storeId?: unknown; orderDate?: unknown },
  note: string,
  lines: readonly OtherOrderItem[],
  stockOut = false,
): SaveRefusal | null {
  if (blank(order.storeId) || order.storeId === 0) return { kind: 'alert', text: '请选择门店' };
  if (blank(order.orderDate)) return { kind: 'alert', text: '请选择单据时间' };
  if (lines.length === 0) return { kind: 'alert', text: '商品数量不能为空' };
  const trimmed = (note ?? '').trim();
  if (trimmed !== '' && (note ?? '').length > 99) return { kind: 'toast', text: NOTE_TOO_LONG };
  let unpriced: OtherOrderItem | undefined;
  let negative: OtherOrderItem | undefined;
  for (const line of lines) {
    if (blank(line.unitPrice)) {
      unpriced ??= line;
      continue;
    }
    if (!negative && Money.toNumber(line.quantity) < 0) negative = line;
  }
  if (negative) return { kind: 'toast', text: `${negative.name}产品数量有误，请先设置数量` };
  if (unpriced) return { kind: 'toast', text: `${unpriced.name}产品未设置单价，请先设置单价` };
  if (stockOut) {
    const short = lines.find((line) => {
      const stock = Money.parseAmount(line.inventoryQuantity);
      return stock !== null && Money.toCents(line.quantity) > Money.toCents(stock);
    });
    if (short) return { kind: 'toast', text: `${short.name}库存数量不足，无法出库` };
  }
  return null;
}

/**
 * Takes refreshed prices over (only with `lookPurchasePrice`) into a copy of the lines; with at
 * least one row every line's total is computed again, with none the lines stay as they were.
 */
export function applyPrices<R extends InPriceRow>(
  lines: readonly OtherOrderItem[],
  rows: readonly R[] | null | undefined,
  lookPurchasePrice: boolean,
  matches: (line: OtherOrderItem, row: R) => boolean,
): OtherOrderItem[] {
  const copy = structuredClone(lines as OtherOrderItem[]);
  const answer = Array.isArray(rows) ? rows : [];
  if (answer.length === 0) return copy;
  for (const line of copy) {
    const row = answer.find((r) => matches(line, r));
    if (row && lookPurchasePrice) line.unitPrice = row.unitPrice as OtherOrderItem['unitPrice'];
    line.totalPrice = lineTotal(line);
  }
  return copy;
}

export const sameProduct = (line: OtherOrderItem, row: InPriceRow) =>
  Money.sameNumber(line.id, row.id);

export const samePlace = (line: OtherOrderItem, row: OutPriceRow) =>
  Money.sameNumber(line.id, row.id) &&
  Money.sameNumber(line.storehouseId ?? 0, row.storehouseId ?? 0) &&
  Money.sameNumber(line.locationId ?? 0, row.locationId ?? 0);

/** New lines get `selfId` 0; out-stock lines a taker (0 and "" when none, a known name by id). */
export function completeLines(
  lines: OtherOrderItem[],
  out: boolean,
  userNames: readonly StockEntry[] = [],
): OtherOrderItem[] {
  for (const line of lines) {
    if (blank(line.selfId)) line.selfId = 0;
    if (!out) continue;
    if (blank(line.userId)) line.userId = 0;
    if (line.userName === undefined || line.userName === null) line.userName = '';
    if (line.userName === '' && !Money.sameNumber(line.userId, 0)) {
      const user = userNames.find((u) => Money.sameNumber(u.id, line.userId));
      line.userName = user?.name ?? '';
    }
  }
  return lines;
}

/** A chosen quantity within 0~9999 with two decimals, and whether it had to be brought there. */
export function boundQuantity(value: unknown): { quantity: number; refused: boolean } {
  const n = Money.toNumber(value);
  if (n > QUANTITY_MAX) return { quantity: QUANTITY_MAX, refused: true };
  if (n < 0) return { quantity: 0, refused: true };
  return { quantity: Money.round2(n), refused: false };
}

/** The next whole quantity up: 2.5 gives 3, 3 gives 4. */
export function stepUp(value: unknown): number {
  const n = Money.toNumber(value);
  return Number.isInteger(n) ? n + 1 : Math.floor(n) + 1;
}

/** The next whole quantity down, never below 0: 2.5 gives 2, 3 gives 2. */
export function stepDown(value: unknown): number {
  const n = Money.toNumber(value);
  return Math.max(0, Number.isInteger(n) ? n - 1 : Math.floor(n));
}
