/*
 * Computes brand selections as pure functions: each takes a state and returns a new one, or a step
 * that also names the effects for the caller to run. Chips change brandIds at once, while the
 * drawer works on its own checks until confirmDrawerBrands turns them into brandIds. Both ways end
 * in reorderPopularBrands, which rebuilds the chip row from the untouched original list.
 */
import { sameId } from '../../../providers/online/cart';
import { Brand } from '../../../providers/online/product';
import { uniqueIds } from './category-tree';
import { CheckedBrand, S, SEARCH, Step, isSet } from './search-state';
import type { Id } from '../../../providers/id';

// The brand chips and the brand drawer.

export function reorderPopularBrands(s: S): S {
  if (!s.originalPopularBrands.length) return s;
  const chosen = uniqueIds(s.brandIds);
  // The single selected brand counts as chosen even when brandIds lacks it.
  if (isSet(s.selectedBrandId) && !chosen.some((id) => sameId(id, s.selectedBrandId))) {
    chosen.push(s.selectedBrandId);
  }
  if (!chosen.length) return { ...s, popularBrands: s.originalPopularBrands.slice(0, 10) };
  const isChosen = (b: Brand) => chosen.some((id) => sameId(id, b.id));
  let picked = s.originalPopularBrands.filter(isChosen);
  const others = s.originalPopularBrands.filter((b) => !isChosen(b));
  if (s.brandDrawerAllBrands.length) {
    // Chosen brands missing from the popular list are taken from the drawer's list. Each goes in
    // front, so 40 and then 41 come out as 41, 40.
    for (const id of chosen) {
      if (picked.some((b) => sameId(b.id, id))) continue;
      const brand = s.brandDrawerAllBrands.find((b) => sameId(b.id, id));
      if (brand) picked = [{ id: brand.id, name: brand.name }, ...picked];
    }
  }
  // Chosen brands come first, so the cut at fifteen drops unchosen ones before them.
  return { ...s, popularBrands: [...picked, ...others].slice(0, 15) };
}

export function isBrandActive(s: Pick<S, 'brandIds'>, id: Id): boolean {
  return s.brandIds.some((chosen) => sameId(chosen, id));
}

/**
 * Gives the id when exactly one brand is chosen, and 0 for none or several.
 */
function onlyBrand(ids: Id[]): Id {
  return ids.length === 1 ? ids[0] : 0;
}

/** A chip refilters the shown groups when there are any; otherwise it searches. */
export function toggleBrandChip(s: S, brand: Brand | null | undefined, hasGroups: boolean): Step {
  if (!brand) return { state: s, effects: [] };
  const brandIds = isBrandActive(s, brand.id)
    ? s.brandIds.filter((id) => !sameId(id, brand.id))
    : [...s.brandIds, brand.id];
  // Keeps the drawer's checks in step with the chips.
  const brandDrawerAllBrands = s.brandDrawerAllBrands.map((b) => ({ ...b, checked: brandIds.some((id) => sameId(id, b.id)) })); // prettier-ignore
  const state = reorderPopularBrands({ ...s, brandIds, selectedBrandId: onlyBrand(brandIds), brandDrawerAllBrands, brandDrawerFilterBrands: brandDrawerAllBrands }); // prettier-ignore
  return { state, effects: [hasGroups ? { kind: 'redrawGroups' } : SEARCH] };
}

/** The drawer opened on all brands of the selection, the chosen ones checked. */
export function openBrandDrawer(s: S, brands: Brand[]): S {
  const all = brands.map((b) => ({ id: b.id, name: b.name, checked: isBrandActive(s, b.id) }));
  return { ...s, showBrandDrawer: true, brandDrawerAllBrands: all, brandDrawerFilterBrands: all };
}

export function toggleDrawerBrandItem(s: S, brand: Brand | null | undefined): S {
  if (!brand) return s;
  // Applied to both drawer lists, so the full and the filtered one agree on each check.
  const flip = (b: CheckedBrand) => (sameId(b.id, brand.id) ? { ...b, checked: !b.checked } : b);
  return { ...s, brandDrawerAllBrands: s.brandDrawerAllBrands.map(flip), brandDrawerFilterBrands: s.brandDrawerFilterBrands.map(flip) }; // prettier-ignore
}

export function confirmDrawerBrands(s: S): Step {
  // Reads the full list, so a checked brand that the filtered list leaves out still counts.
  const brandIds = s.brandDrawerAllBrands.filter((b) => b.checked).map((b) => b.id);
  const state = reorderPopularBrands({ ...s, brandIds, selectedBrandId: onlyBrand(brandIds) });
  return { state: { ...state, showBrandDrawer: false }, effects: [SEARCH] };
}
