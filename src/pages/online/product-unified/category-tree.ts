/*
 * Looks up places in a tree of three levels, catalogue, sub-catalogue and leaf, and derives from
 * them the ids, cells and flags that the search works with. The find functions walk the tree in
 * its own order and return the first match or null; the id builders, the sorting and the tyre
 * check build on them. Ids are compared through sameId, and a level without items counts as empty.
 * Nothing here changes the tree or the state it is given.
 */
import { sameId } from '../../../providers/online/cart';
import { FavoriteCategory, PartsCategory } from '../../../providers/online/product';
import {
  CommonCategory,
  DrawerGridItem,
  S,
  TRANSMISSION_OIL,
  TYRE_ID,
  TYRE_NAME,
  isPresent,
  isSet,
} from './search-state';
import type { Id } from '../../../providers/id';

// Places in the distributor's category tree, and the ids the requests take from them.

export function shortNameOf(name: string | null | undefined): string {
  // The filler words go before the cut: 机油滤清器 becomes 机油滤, then 机油. A name made only of filler
  // words, such as 总成, ends up empty.
  if (!name) return '';
  return name.replace(/清器|过滤|配件|系统|专用|总成/g, '').slice(0, 2);
}

export function commonCategoriesOf(
  favorites: FavoriteCategory[] | null | undefined,
): CommonCategory[] {
  // prettier-ignore
  return (favorites ?? []).map((entry) => {
    // The entry's own id wins over categoryId, and the result carries it under both names. The
    // list keeps its incoming order; sort is only passed along.
    const id = (isPresent(entry.id) ? entry.id : entry.categoryId) as Id;
    return {
      id,
      categoryId: id,
      name: entry.name ?? '',
      shortName: shortNameOf(entry.name),
      icon: entry.icon ?? '',
      sort: entry.sort ?? 0,
    };
  });
}

/**
 * subCatalogItems includes the leaf itself, so positions among its siblings can be read from it.
 */
export interface LeafPlace {
  catalogId: Id;
  catalogName: string;
  subCatalogId: Id;
  subCatalogName: string;
  leaf: PartsCategory;
  subCatalogItems: PartsCategory[];
}

export interface SubCatalogPlace {
  catalogId: Id;
  catalogName: string;
  subCatalog: PartsCategory;
  subCatalogItems: PartsCategory[];
}

export function findHierarchyByLeafId(tree: PartsCategory[], id: unknown): LeafPlace | null {
  for (const catalog of tree) {
    for (const sub of catalog.items ?? []) {
      const leaf = (sub.items ?? []).find((item) => sameId(item.id, id));
      if (leaf) {
        return {
          catalogId: catalog.id,
          catalogName: catalog.name,
          subCatalogId: sub.id,
          subCatalogName: sub.name,
          leaf,
          subCatalogItems: sub.items ?? [],
        };
      }
    }
  }
  return null;
}

export function findHierarchyBySubCatId(
  tree: PartsCategory[],
  id: unknown,
): SubCatalogPlace | null {
  // prettier-ignore
  for (const catalog of tree) {
    const sub = (catalog.items ?? []).find((item) => sameId(item.id, id));
    if (sub) {
      return { catalogId: catalog.id, catalogName: catalog.name, subCatalog: sub, subCatalogItems: sub.items ?? [] }; // prettier-ignore
    }
  }
  return null;
}

export function findSubCatalogByName(
  tree: PartsCategory[],
  name: string | null | undefined,
): { catalog: PartsCategory; subCatalog: PartsCategory } | null {
  const wanted = (name ?? '').trim();
  // Every name includes the empty string, so without this return a blank name would match the
  // first sub-catalogue.
  if (!wanted) return null;
  // The exact pass covers the whole tree before the partial one starts. In a single pass, a
  // partial match in an early catalogue would beat the exact name in a later one.
  const passes: Array<(sub: PartsCategory) => boolean> = [
    (sub) => sub.name === wanted || (wanted === TRANSMISSION_OIL && !!sub.isTransmissionOil),
    (sub) => (sub.name ?? '').includes(wanted),
  ];
  for (const pass of passes) {
    for (const catalog of tree) {
      const subCatalog = (catalog.items ?? []).find(pass);
      if (subCatalog) return { catalog, subCatalog };
    }
  }
  return null;
}

/** The sub-catalogue ids of a category list, as numbers, for the search and brand requests. */
export function getEffectiveCatalogIds(s: S, ids: Id[] = s.categoryIds): number[] {
  const taken: number[] = [];
  // Drops zero, repeats and whatever does not convert to a finite number.
  const take = (value: unknown) => {
    const n = Number(value);
    if (Number.isFinite(n) && n !== 0 && !taken.includes(n)) taken.push(n);
  };
  for (const id of ids ?? []) {
    const place = findHierarchyByLeafId(s.categories, id);
    if (place) take(place.subCatalogId);
  }
  // The fallbacks look at what was taken, not at the list given: categories that are not in the
  // tree add nothing, so they too lead here.
  if (!taken.length && isSet(s.activeSubCatId)) take(s.activeSubCatId);
  if (!taken.length) s.quoteMatchedCatalogIds.forEach(take);
  return taken;
}

export function sortCategoryIdsByCatalogOrder(
  tree: PartsCategory[],
  ids: Id[] | null | undefined,
): Id[] {
  // prettier-ignore
  if (!ids) return [];
  if (ids.length <= 1) return ids;
  // The first id alone picks the sub-catalogue whose order counts. If it is unknown, the caller's
  // own array comes back, as it does for a single id.
  const place = findHierarchyByLeafId(tree, ids[0]);
  if (!place) return ids;
  const position = (id: Id) => {
    const at = place.subCatalogItems.findIndex((item) => sameId(item.id, id));
    // Ids from other sub-catalogues share one position behind the rest, and the stable sort keeps
    // their order among themselves.
    return at < 0 ? 999 : at;
  };
  return [...ids].sort((a, b) => position(a) - position(b));
}

export function leafIdsOf(catalogs: PartsCategory[]): Id[] {
  return catalogs.flatMap((catalog) => (catalog.items ?? []).flatMap((sub) => (sub.items ?? []).map((leaf) => leaf.id))); // prettier-ignore
}

export function uniqueIds(ids: Id[]): Id[] {
  const out: Id[] = [];
  // Keeps the first form of an id. A Set would compare strictly instead of by sameId.
  for (const id of ids) if (!out.some((seen) => sameId(seen, id))) out.push(id);
  return out;
}

export function getCurrentCategoryIdsForBrand(s: S): Id[] {
  if (s.categoryIds.length) return uniqueIds(s.categoryIds);
  if (isPresent(s.curCatalogId)) {
    const catalog = s.categories.find((c) => sameId(c.id, s.curCatalogId));
    // A current catalogue missing from the tree gives an empty list, not the leaves of the whole
    // tree.
    return uniqueIds(catalog ? leafIdsOf([catalog]) : []);
  }
  return uniqueIds(leafIdsOf(s.categories));
}

export function buildDrawerGridItems(catalog: PartsCategory | null | undefined): DrawerGridItem[] {
  if (!catalog) return [];
  return (catalog.items ?? []).map((sub) => ({
    id: sub.id,
    name: sub.name,
    shortName: shortNameOf(sub.name),
    icon: sub.icon ?? '',
    items: sub.items ?? [],
    parentCatalogId: catalog.id,
    parentCatalogName: catalog.name,
    isSubCatalog: true,
  }));
}

/** Whether the current selection is the tyres; leaving them forgets the chosen size. */
export function updateShowTirePicker(s: S): S {
  const ids = s.categoryIds;
  const isTyre = (id: unknown) => sameId(id, TYRE_ID);
  const noChip = !isSet(s.selectedSubCategoryId);
  // An active sub-catalogue that is not in the tree borrows the state's category name.
  const activeName = isSet(s.activeSubCatId)
    ? (findHierarchyBySubCatId(s.categories, s.activeSubCatId)?.subCatalog.name ?? s.categoryName)
    : '';
  // The length check matters because every() is true for an empty list.
  const allInTyres =
    ids.length > 0 &&
    ids.every((id) => {
      const place = findHierarchyByLeafId(s.categories, id);
      return !!place && isTyre(place.subCatalogId) && place.subCatalogName === TYRE_NAME;
    });
  // A lone id may be the tyre sub-catalogue itself; leaves count only when each of them lies in
  // it. The two cases that go by name also ask for the tyre id, as the active sub-catalogue or,
  // with no chip selected, among the selected ids.
  const show =
    (ids.length === 1 && isTyre(ids[0])) ||
    (isSet(s.activeSubCatId) &&
      activeName === TYRE_NAME &&
      (isTyre(s.activeSubCatId) || (noChip && ids.some(isTyre)))) || // prettier-ignore
    allInTyres ||
    (s.categoryName === TYRE_NAME && noChip && ids.some(isTyre));
  return show ? { ...s, isShowTirePickerArea: true } : { ...s, isShowTirePickerArea: false, selectedTireTypeName: '' }; // prettier-ignore
}
