import type { InventoryCheckLine } from '../../../../providers/inventory/inventory-check.service';
import { Money } from '../../../../util/money';

export type CheckMode = 'add' | 'modify' | 'detail' | 'cancel';

export interface CheckOrderView {
  curStatus: CheckMode;
  title: string;
  statusName: string;
  canChange: boolean;
}

/** Mode, title and status text of an order by its status; anything unknown is a new order. */
export function checkOrderView(status: unknown): CheckOrderView {
  if (Money.sameNumber(status, 1))
    return { curStatus: 'modify', title: '修改盘点单', statusName: '', canChange: true };
  if (Money.sameNumber(status, 10))
    return { curStatus: 'detail', title: '盘点单详情', statusName: '已完成', canChange: false };
  if (Money.sameNumber(status, 20))
    return { curStatus: 'cancel', title: '盘点单详情', statusName: '已作废', canChange: false };
  return { curStatus: 'add', title: '新建盘点单', statusName: '', canChange: true };
}

export const LINE_PAGE_SIZE = 10;

export function pageCountOf(itemCount: number, pageSize = LINE_PAGE_SIZE): number {
  return Math.ceil(itemCount / pageSize);
}

/** The lines of one page of the shown window. */
export function pageWindow<T>(lines: readonly T[], page: number, pageSize = LINE_PAGE_SIZE): T[] {
  return lines.slice(pageSize * (page - 1), pageSize * page);
}

export interface CheckTotals {
  stock: number;
  quantity: number;
  cost: number;
  price: number;
  number: number;
  amount: number;
  profitQuantity: number;
  profitAmount: number;
  lossQuantity: number;
  lossAmount: number;
}

export function emptyTotals(): CheckTotals {
  return {
    stock: 0,
    quantity: 0,
    cost: 0,
    price: 0,
    number: 0,
    amount: 0,
    profitQuantity: 0,
    profitAmount: 0,
    lossQuantity: 0,
    lossAmount: 0,
  };
}

/**
 * The order's totals. A profit is valued at the profit/loss price, a loss (negative) at the book
 * price; a line not counted yet adds only its book stock and amount. Sums are kept in cents.
 */
export function checkTotals(lines: readonly InventoryCheckLine[]): CheckTotals {
  const parts = {
    stock: [] as number[],
    cost: [] as number[],
    quantity: [] as number[],
    price: [] as number[],
    number: [] as number[],
    amount: [] as number[],
    profitQuantity: [] as number[],
    profitAmount: [] as number[],
    lossQuantity: [] as number[],
    lossAmount: [] as number[],
  };
  for (const line of lines) {
    const c = Money.parseAmount(line.inventoryQuantity);
    const p = Money.parseAmount(line.checkQuantity);
    const m = line.unitPrice;
    const f = line.checkPrice;
    if (c !== null) {
      parts.stock.push(c);
      parts.cost.push(Money.multiply(m, c));
    }
    if (p === null) continue;
    parts.quantity.push(p);
    parts.price.push(Money.multiply(m, p));
    if (c === null) continue;
    const difference = Money.subtract(p, c);
    parts.number.push(difference);
    parts.amount.push(Money.multiply(f, difference));
    if (difference > 0) {
      parts.profitQuantity.push(difference);
      parts.profitAmount.push(Money.multiply(f, difference));
    } else if (difference < 0) {
      parts.lossQuantity.push(difference);
      parts.lossAmount.push(Money.multiply(m, difference));
    }
  }
  const totals = emptyTotals();
  for (const key of Object.keys(parts) as Array<keyof CheckTotals>) {
    totals[key] = Money.sumAmounts(parts[key]);
  }
  return totals;
}

/** A line stays through "批量移除0库存商品" only with at least one whole unit in stock. */
export function keepsStock(line: InventoryCheckLine): boolean {
  const stock = Money.parseAmount(line.inventoryQuantity);
  return stock !== null && Math.trunc(stock) > 0;
}

/** The alert for products chosen twice: their names joined by "，". */
export function duplicatesText(names: readonly string[]): string {
  return names.length ? `${names.join('，')}：已选择，无需重复选择` : '';
}

/** Book and profit/loss price from the lookup, with the amounts they give. */
export function takePrice(line: InventoryCheckLine, unitPrice: unknown): void {
  const price = Money.formatMoney(unitPrice);
  line.unitPrice = price;
  line.checkPrice = price;
  line.totalPrice = Money.formatMoney(Money.multiply(price, line.inventoryQuantity));
  line.checkTotalPrice = Money.formatMoney(Money.multiply(price, line.checkQuantity));
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** What stops a save, or '' when nothing does. A line not counted yet cannot be sent. */
export function validateCheckOrder(
  storeId: unknown,
  storehouseId: unknown,
  lines: readonly InventoryCheckLine[],
): string {
  if (blank(storeId)) return '请选择门店';
  if (blank(storehouseId)) return '请选择仓库';
  if (lines.length === 0 || lines.some((line) => blank(line.checkQuantity)))
    return '商品数量不能为空';
  return '';
}

/** The copy of a line the order keeps: only its own fields, `itemId` 0 for a new one. */
export function orderLine(source: InventoryCheckLine): InventoryCheckLine {
  return {
    id: source.id,
    itemId: source.itemId ?? 0,
    name: source.name,
    number: source.number,
    brandName: source.brandName,
    size: source.size,
    unit: source.unit,
    storehouseId: source.storehouseId,
    storehouseName: source.storehouseName,
    locationId: source.locationId,
    locationName: source.locationName,
    inventoryQuantity: source.inventoryQuantity,
    checkQuantity: source.checkQuantity,
    unitPrice: source.unitPrice,
    checkPrice: source.checkPrice,
    totalPrice: source.totalPrice,
    checkTotalPrice: source.checkTotalPrice,
    isDovuProduct: source.isDovuProduct,
    hasModify: source.hasModify,
  };
}
