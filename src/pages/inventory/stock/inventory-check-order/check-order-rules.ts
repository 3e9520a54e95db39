import type {
  InventoryCheckBaseInfo,
  InventoryCheckLine,
  InventoryCheckOrder,
} from '../../../../providers/inventory/inventory-check.service';
import type { StockEntry } from '../../../../providers/inventory/invoicing-inventory.service';
import { Money } from '../../../../util/money';
import type { CheckCategory } from '../../../../providers/inventory/inventory-check.service';
import type { Id } from '../../../../providers/id';
export type { CheckCategory } from '../../../../providers/inventory/inventory-check.service';

export const STORE_SWITCH_QUESTION = '修改门店后选择商品将清空，是否切换？';
export const STOREHOUSE_SWITCH_QUESTION = '修改仓库后选择商品将清空，是否切换？';

/** What the chooser closes with. */
export interface ChooserResult {
  update?: boolean;
  productList?: InventoryCheckLine[];
}

export function messageOf(failure: unknown): string {
  return (failure as { message?: string } | null)?.message ?? '';
}

export function nameIn(choices: readonly StockEntry[], id: unknown): string {
  return choices.find((c) => Money.sameNumber(c.id, id))?.name ?? '';
}

/** A new order's head from the base info: its store and default storehouse chosen. */
export function baseHead(info: Partial<InventoryCheckBaseInfo> | undefined) {
  const stores = info?.stores ?? [];
  const storehouses = info?.storehouses ?? [];
  const storeId = info?.storeId ?? '';
  const storehouseId = info?.defaultStorehouseId ?? '';
  return {
    stores,
    storehouses,
    locations: info?.locations ?? [],
    employeeId: info?.employeeId ?? '',
    employeeName: info?.employeeName ?? '',
    storeId,
    beforeChangeStoreId: storeId,
    storeName: nameIn(stores, storeId),
    storehouseId,
    beforeStorehouseId: storehouseId,
    storehouseName: nameIn(storehouses, storehouseId),
  };
}

/** The head of a loaded order, as the page keeps it. */
export function orderHead(order: InventoryCheckOrder) {
  const storehouseName = order.storehouseName ?? '';
  return {
    orderId: order.id,
    storeId: order.storeId,
    storeName: order.storeName ?? '',
    beforeChangeStoreId: order.storeId,
    storehouseId: order.storehouseId,
    storehouseName,
    beforeStorehouseId: order.storehouseId,
    storehouses: [{ id: order.storehouseId, name: storehouseName }],
    employeeName: order.userName ?? '',
    orderDate: order.orderDate ?? '',
    note: order.note ?? '',
    status: order.status,
    ...checkOrderView(order.status),
  };
}

/** A checkbox of a scope alert. */
export interface ScopeInput {
  type: 'checkbox';
  label: string;
  value: Id | null;
  checked: boolean;
}

function scopeInput(id: Id | null, label: string, checkedIds: readonly Id[]): ScopeInput {
  const checked = checkedIds.some((c) => Money.sameNumber(c, id));
  return { type: 'checkbox', label, value: id, checked };
}

/** The storage locations to count, the chosen ones ticked. */
export function locationInputs(locations: readonly StockEntry[], checkedIds: readonly Id[]) {
  return locations.map((location) => scopeInput(location.id, location.name, checkedIds));
}

/** Each first-level category, then its children marked "|-- "; each entry stands for itself. */
export function categoryInputs(categories: readonly CheckCategory[], checkedIds: readonly Id[]) {
  return categories.flatMap((category) => [
    scopeInput(category.id, category.name, checkedIds),
    ...(category.children ?? []).map((child) =>
      scopeInput(child.id, `|-- ${child.name}`, checkedIds),
    ),
  ]);
}

/** The lines counted with a difference: they keep their count through the chooser. */
export function countedWithDifference(lines: readonly InventoryCheckLine[]): InventoryCheckLine[] {
  return lines.filter(
    (line) =>
      Money.parseAmount(line.checkQuantity) !== null &&
      !Money.sameNumber(Money.round2(line.checkQuantity), Money.round2(line.inventoryQuantity)),
  );
}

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

/** The line count and the number of pages they fill. */
export function linePages(lines: readonly unknown[], pageSize = LINE_PAGE_SIZE) {
  return { itemCount: lines.length, pageCount: pageCountOf(lines.length, pageSize) };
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

/** The totals a loaded order brings: its profit and loss, the rest as they were. */
export function loadedTotals(total: CheckTotals, order: InventoryCheckOrder): CheckTotals {
  return {
    ...total,
    profitQuantity: Money.round2(order.profitQuantity),
    profitAmount: Money.round2(order.profitAmount),
    lossQuantity: Money.round2(order.lossQuantity),
    lossAmount: Money.round2(order.lossAmount),
  };
}

/** A copy of a chosen product, priced by every lookup entry of its id. */
export function pricedCopy(
  source: InventoryCheckLine,
  prices: ReadonlyArray<{ id: Id; unitPrice: unknown }>,
): InventoryCheckLine {
  const product = { ...source };
  for (const entry of prices) {
    if (Money.sameNumber(entry.id, product.id)) takePrice(product, entry.unitPrice);
  }
  return product;
}

/** The lines the editor marked, unmarked, in the order and in the shown window (a new window). */
export function takeEdits(
  lines: InventoryCheckLine[],
  shown: readonly InventoryCheckLine[],
  edited: ReadonlyArray<InventoryCheckLine | null | undefined>,
): InventoryCheckLine[] {
  const window = [...shown];
  edited.forEach((item, index) => {
    if (!item?.hasModify) return;
    item.hasModify = false;
    lines[index] = item;
    const at = window.findIndex((l) => Money.sameNumber(l.id, item.id));
    if (at !== -1) window[at] = item;
  });
  return window;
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
