import { PurchaseCartContent, PurchaseCartItem, sameId } from '../../../providers/online/cart';
import { shortReason, storehouseAcceptsLines } from '../../../providers/online/cart-rules';
import { PurchaseSelection } from '../../../providers/online/online-order';
import { CartDeletion } from '../../../providers/online/shopping.service';
import { round2, sumAmounts, toNumber } from '../../../util/money';
import {
  CartStorehouseGroup,
  STOREHOUSE_FIELDS,
  linesAmount,
  storehouseGroup,
  storehouseOf,
} from '../shared/storehouse-groups';
import type { Id } from '../../../providers/id';

export type CartLineKind = 'cart' | 'cabinet' | 'centralized';

/** A line as the cart shows it: the answer's fields and whether it is ticked. */
export type CartLine = PurchaseCartItem & { check: boolean };

export interface CartCheckList {
  cart?: Id[];
  cabinet?: Id[];
  centralized?: Id[];
}

/** The cart's three lists, as the page holds them. */
export interface CartLists {
  items: CartLine[];
  cabinetItems: CartLine[];
  centralizedItems: CartLine[];
}

/** The one quantity change waiting to be sent. */
export interface PendingChange {
  kind: CartLineKind;
  /** The cart id of a cabinet line, else the product id. */
  productId: Id;
  distributionStorehouseId: Id;
  quantity: number;
}

export interface CartStatistic {
  sku: number;
  quantity: number;
  amount: number;
  originalAmount: number;
  totalSKU: number;
}

export const ONE_STOREHOUSE = '只能选择一个服务商仓库的商品！';
export const NOTHING_CHOSEN = '请选中要购买的商品';
export const NOT_WITH_CENTRALIZED = '集采商品不能一起结算！';

/** Priced, in stock and not above the stock; a centralised line by its list price. */
export function isOrderable(line: PurchaseCartItem, kind: CartLineKind): boolean {
  if (kind === 'centralized')
    return shortReason({ ...line, price: line.originalUnitPrice }) === null;
  return shortReason(line) === null;
}

/** What a quantity change and a deletion name the line by. */
export function keyOf(line: PurchaseCartItem, kind: CartLineKind): Id {
  return kind === 'cabinet' ? (line.cartId ?? line.id) : line.id;
}

/** The storehouse a quantity change names: only warehouse lines have one. */
export function pendingStorehouse(line: PurchaseCartItem, kind: CartLineKind): Id {
  return kind === 'cart' ? (line.distributionStorehouseId ?? 0) : 0;
}

export function samePending(change: PendingChange, line: PurchaseCartItem, kind: CartLineKind) {
  return (
    change.kind === kind &&
    sameId(change.productId, keyOf(line, kind)) &&
    sameId(change.distributionStorehouseId, pendingStorehouse(line, kind))
  );
}

export function hasId(ids: readonly Id[] | undefined, id: Id): boolean {
  return (ids ?? []).some((candidate) => sameId(candidate, id));
}

export function whole(value: unknown): number {
  return Math.trunc(toNumber(value));
}

/** Copied lines that are ticked, then the other copied lines, then the rest; each run in order. */
export function copiedFirst(
  lines: CartLine[],
  copied: readonly Id[],
  kind: CartLineKind,
): CartLine[] {
  const isCopied = (l: CartLine) => hasId(copied, l.id);
  return [
    ...lines.filter((l) => isCopied(l) && l.check && isOrderable(l, kind)),
    ...lines.filter((l) => isCopied(l) && !(l.check && isOrderable(l, kind))),
    ...lines.filter((l) => !isCopied(l)),
  ];
}

/**
 * The lines of a cart answer, ticked as before (at opening: as asked, and the copied lines). A
 * warehouse or cabinet line is ticked only while orderable, and in normal mode a warehouse line
 * only while its storehouse takes orders; centralised lines keep their ticks.
 */
export function tickedLines(
  answer: PurchaseCartContent,
  ticked: CartCheckList,
  copied: readonly Id[],
  order: readonly Id[],
  normalMode: boolean,
): CartLists & { allTicked: boolean } {
  const chosen = (item: PurchaseCartItem, ids?: Id[]) => hasId(copied, item.id) || hasId(ids, item.id); // prettier-ignore
  const items = (answer.cart ?? []).map((item) => ({
    ...item,
    check:
      chosen(item, ticked.cart) &&
      isOrderable(item, 'cart') &&
      (!normalMode || storehouseAcceptsLines(item)),
  }));
  const cabinetItems = (answer.cabinet ?? []).map((item) => ({
    ...item,
    check: chosen(item, ticked.cabinet) && isOrderable(item, 'cabinet'),
  }));
  const centralizedItems = (answer.centralized ?? []).map((item) => ({
    ...item,
    check: hasId(ticked.centralized, item.id),
  }));
  const allTicked = [...items, ...cabinetItems, ...centralizedItems].every((l) => l.check);
  return {
    items: order.length ? copiedFirst(items, order, 'cart') : items,
    cabinetItems: order.length ? copiedFirst(cabinetItems, order, 'cabinet') : cabinetItems,
    centralizedItems,
    allTicked,
  };
}

/** Normal mode ticks only what can be ordered; manage mode ticks anything, to delete it. */
export interface TickMode {
  normalMode: boolean;
  isNeedQuotation: boolean;
}

/** A tap on an unticked line's mark that ticks nothing: in normal mode, what cannot be ordered. */
export function refusesTick(line: CartLine, kind: CartLineKind, normalMode: boolean): boolean {
  if (line.check || !normalMode) return false;
  return !isOrderable(line, kind) || (kind === 'cart' && !storehouseAcceptsLines(line));
}

/**
 * A select-all's state given to its lines. In normal mode it reaches the orderable lines only,
 * warehouse lines not while the distributor quotes, and never a warehouse line whose storehouse
 * takes no orders.
 */
export function tickAll(
  lines: readonly CartLine[],
  kind: CartLineKind,
  check: boolean,
  mode: TickMode,
): void {
  // prettier-ignore
  for (const line of lines) {
    const follows = !mode.normalMode || (isOrderable(line, kind) && !(kind === 'cart' && mode.isNeedQuotation)); // prettier-ignore
    if (follows) line.check = check;
    if (kind === 'cart' && mode.normalMode && !storehouseAcceptsLines(line)) line.check = false;
  }
}

/** Back in normal mode, what cannot be ordered is unticked. */
export function untickUnorderable(lists: CartLists): void {
  const kinds = [['cart', lists.items], ['cabinet', lists.cabinetItems], ['centralized', lists.centralizedItems]] as const; // prettier-ignore
  for (const [kind, lines] of kinds) {
    for (const line of lines) {
      if (line.stockEnough === false || !isOrderable(line, kind)) line.check = false;
      if (kind === 'cart' && !storehouseAcceptsLines(line)) line.check = false;
    }
  }
}

/** A storehouse's group from its first warehouse line. */
export function cartGroup(first: PurchaseCartItem): CartStorehouseGroup {
  return storehouseGroup(first, STOREHOUSE_FIELDS, {});
}

/** Sets each group's count of warehouse lines, ticked or not. */
export function countGroupLines(groups: CartStorehouseGroup[], items: readonly CartLine[]): void {
  for (const group of groups) {
    group.listCount = items.filter((l) => sameId(group.distributionStorehouseId, storehouseOf(l))).length; // prettier-ignore
  }
}

/**
 * The ticked lines' figures: warehouse and cabinet lines at their price, centralised lines at
 * their unit price (`amount`) and their list price (`originalAmount`), sums in cents.
 */
export function cartStatistic(lists: CartLists): CartStatistic {
  const ticked = (lines: CartLine[]) => lines.filter((l) => l.check);
  const priced = [...ticked(lists.items), ...ticked(lists.cabinetItems)];
  const central = ticked(lists.centralizedItems);
  const quantity = (l: CartLine) => l.quantity;
  const pricedAmount = linesAmount(priced, (l) => l.price, quantity);
  const amount = sumAmounts([pricedAmount, linesAmount(central, (l) => l.unitPrice, quantity)]);
  const originalAmount = sumAmounts([pricedAmount, linesAmount(central, (l) => l.originalUnitPrice, quantity)]); // prettier-ignore
  const chosen = [...priced, ...central];
  return {
    sku: chosen.length,
    quantity: chosen.reduce((count, l) => count + whole(l.quantity), 0),
    amount: round2(amount),
    originalAmount: round2(originalAmount),
    totalSKU: lists.items.length + lists.cabinetItems.length + lists.centralizedItems.length,
  };
}

export function tickedNow(lists: CartLists): CartCheckList {
  const ids = (lines: CartLine[]) => lines.filter((l) => l.check).map((l) => l.id);
  return {
    cart: ids(lists.items),
    cabinet: ids(lists.cabinetItems),
    centralized: ids(lists.centralizedItems),
  };
}

/**
 * What "结算" hands the confirmation, or why it opens nothing: the ticked warehouse lines of one
 * storehouse that takes orders with the ticked cabinet lines, or the centralised lines alone.
 */
export function settlement(
  lists: CartLists,
): { refusal: string } | { products: Required<PurchaseSelection> } {
  const warehouse = lists.items.filter((l) => l.check && storehouseAcceptsLines(l));
  const storehouses = new Set(warehouse.map((l) => String(l.distributionStorehouseId)));
  if (storehouses.size > 1) return { refusal: ONE_STOREHOUSE };
  const products: Required<PurchaseSelection> = {
    cart: warehouse.map((l) => [l.id, whole(l.quantity), l.distributionStorehouseId ?? 0]),
    cabinet: lists.cabinetItems
      .filter((l) => l.check)
      .map((l) => [l.cartId ?? l.id, whole(l.quantity)]),
    centralized: lists.centralizedItems
      .filter((l) => l.check)
      .map((l) => [l.id, whole(l.quantity)]),
  };
  const others = products.cart.length + products.cabinet.length;
  if (others + products.centralized.length === 0) return { refusal: NOTHING_CHOSEN };
  if (products.centralized.length > 0 && others > 0) return { refusal: NOT_WITH_CENTRALIZED };
  return { products };
}

/** One deletion request of the lines `pick` takes, or null when it takes none. */
export function cartDeletion(
  lists: CartLists,
  pick: (line: CartLine, kind: CartLineKind) => boolean,
): CartDeletion | null {
  const deletion: CartDeletion = {
    products: lists.items
      .filter((l) => pick(l, 'cart'))
      .map((l) => ({ productId: l.id, distributionStorehouseId: l.distributionStorehouseId ?? 0 })), // prettier-ignore
    cabinetProducts: lists.cabinetItems
      .filter((l) => pick(l, 'cabinet'))
      .map((l) => l.cartId ?? l.id),
    centralizedProducts: lists.centralizedItems
      .filter((l) => pick(l, 'centralized'))
      .map((l) => l.id),
  };
  const count =
    deletion.products.length + deletion.cabinetProducts.length + deletion.centralizedProducts.length; // prettier-ignore
  return count > 0 ? deletion : null;
}
