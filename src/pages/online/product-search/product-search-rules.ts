import { sameId } from '../../../providers/online/cart';
import { PartsCategory } from '../../../providers/online/product';
import type { Id } from '../../../providers/id';

interface RowKey {
  id: Id;
  distributionStorehouseId?: Id;
  isCabinet?: boolean;
  [field: string]: unknown;
}

const same = (a: RowKey, b: RowKey) =>
  sameId(a.id, b.id) &&
  sameId(a.distributionStorehouseId ?? 0, b.distributionStorehouseId ?? 0) &&
  !!a.isCabinet === !!b.isCabinet;

/** The answer's rows that are not listed yet: one product of one storehouse, cabinet or not, once. */
export function appendUniqueProducts<T extends RowKey>(
  listed: readonly T[],
  items: readonly T[],
): T[] {
  // prettier-ignore
  const kept: T[] = [];
  for (const item of items ?? []) {
    if (!item || listed.some((row) => same(row, item)) || kept.some((row) => same(row, item))) continue; // prettier-ignore
    kept.push(item);
  }
  return kept;
}

function leavesOf(catalogue: PartsCategory | undefined): Id[] {
  return (catalogue?.items ?? []).flatMap((sub) => (sub?.items ?? []).map((leaf) => leaf.id));
}

/** The chosen leaves; else those of the chosen big category; else of all; each once. */
export function brandFilterCategoryIds(
  categoryIds: Id[],
  curCatalogId: Id,
  tree: PartsCategory[],
): Id[] {
  // prettier-ignore
  const chosen = categoryIds?.length
    ? categoryIds
    : curCatalogId !== '' && curCatalogId !== null && curCatalogId !== undefined
      ? leavesOf(tree.find((c) => sameId(c.id, curCatalogId)))
      : tree.flatMap((c) => leavesOf(c));
  const once: Id[] = [];
  for (const id of chosen) if (!once.some((seen) => sameId(seen, id))) once.push(id);
  return once;
}

/**
 * A result row's height, in px (the page's styles keep it): four text lines and the stock tip
 * beside the cart control, or for a cabinet product its two cabinet buttons above it. Nothing
 * that changes with the cart moves it.
 */
export function searchRowHeight(row: { isCabinet?: boolean }): number {
  return row.isCabinet ? 126 : 110;
}
