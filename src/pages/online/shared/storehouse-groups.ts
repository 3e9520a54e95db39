import { sameId } from '../../../providers/online/cart';
import { isUnpriced } from '../../../providers/online/cart-rules';
import { multiply, signedMoney, sumAmounts } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** One distributor storehouse of the cart or of the order being confirmed, under one header. */
export interface CartStorehouseGroup {
  distributionStorehouseId: Id;
  distributionStorehouseName?: string;
  isStoreDistributionStorehouse?: boolean;
  isUnmanedDistributionStorehouse?: boolean;
  distributionStorehouseIsBusinessStatusOpening?: boolean;
  distributionStorehouseIsStatusEnable?: boolean;
  distributionStorehouseBusinessStatusName?: string;
  distributionStorehouseStatusName?: string;
  listCount: number;
  checkDistributionStorehouse: boolean;
}

/** The storehouse fields a group copies from its first line. */
export const STOREHOUSE_FIELDS = [
  'distributionStorehouseName',
  'isStoreDistributionStorehouse',
  'isUnmanedDistributionStorehouse',
  'distributionStorehouseIsBusinessStatusOpening',
  'distributionStorehouseIsStatusEnable',
  'distributionStorehouseBusinessStatusName',
  'distributionStorehouseStatusName',
] as const;

export interface StorehouseLine {
  distributionStorehouseId?: Id | null;
}

/** The storehouse a line counts under: a line that names none counts under 0. */
export function storehouseOf(line: StorehouseLine): Id {
  return line.distributionStorehouseId ?? 0;
}

/** Adds the line's storehouse to the groups when none of them is that storehouse yet. */
export function addStorehouseGroup<L extends StorehouseLine, G extends { distributionStorehouseId: Id }>( // prettier-ignore
  groups: G[],
  line: L,
  make: (first: L) => G,
): void {
  const id = storehouseOf(line);
  if (!groups.some((group) => sameId(group.distributionStorehouseId, id))) groups.push(make(line));
}

/** One entry per storehouse of the lines, in the order each first appears. */
export function groupByStorehouse<L extends StorehouseLine, G extends { distributionStorehouseId: Id }>( // prettier-ignore
  lines: readonly L[],
  make: (first: L) => G,
): G[] {
  const groups: G[] = [];
  for (const line of lines) addStorehouseGroup(groups, line, make);
  return groups;
}

/** A group of the cart or the order from its first line, with `fields` copied as they come. */
export function storehouseGroup<G extends CartStorehouseGroup>(
  line: StorehouseLine & Record<string, unknown>,
  fields: readonly string[],
  extra: Omit<G, keyof CartStorehouseGroup>,
): G {
  const group: Record<string, unknown> = {
    distributionStorehouseId: storehouseOf(line),
    listCount: 0,
    checkDistributionStorehouse: false,
    ...extra,
  };
  for (const field of fields) group[field] = line[field];
  return group as G;
}

/**
 * The lines of one storehouse. `missing` is what a line without a storehouse compares as: the
 * cart shows such a line under no header, the confirmation under storehouse 0.
 */
export function linesOfStorehouse<L extends StorehouseLine>(
  lines: readonly L[],
  id: Id,
  missing: Id = 0,
): L[] {
  return lines.filter((line) => sameId(line.distributionStorehouseId ?? missing, id));
}

/** Price × quantity of each line, summed in cents. */
export function linesAmount<L>(
  lines: readonly L[],
  price: (line: L) => unknown,
  quantity: (line: L) => unknown,
): number {
  return sumAmounts(lines.map((line) => multiply(price(line), quantity(line))));
}

/** An amount as the cart and the confirmation show it: masked unless shown, "未定价", or money. */
export function shownMoney(value: unknown, shown: boolean, masked: string): string {
  if (!shown) return masked;
  if (isUnpriced(value)) return '未定价';
  return signedMoney(value);
}
