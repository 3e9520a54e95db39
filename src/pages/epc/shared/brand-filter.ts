import { EpcBrandGroup } from '../../../providers/epc/epc';

export const HOT_GROUP = '#';

/**
 * Marks the brands whose upper-cased names contain the query (as text, never as a pattern) and
 * the groups holding any; the hot group shows only without a query. Yields the shown letters.
 */
export function filterBrands(groups: EpcBrandGroup[], query: string): string[] {
  const wanted = query.trim().toUpperCase();
  for (const group of groups) {
    if (group.acronym === HOT_GROUP) {
      group.isShow = wanted === '';
      continue;
    }
    let any = false;
    for (const brand of group.item ?? []) {
      brand.isShow = String(brand.name ?? '')
        .toUpperCase()
        .includes(wanted);
      any ||= brand.isShow;
    }
    group.isShow = any;
  }
  return shownLetters(groups);
}

export function shownLetters(groups: EpcBrandGroup[]): string[] {
  return groups.filter((g) => g.isShow).map((g) => g.acronym);
}

/** The letter of the last shown group whose top is at or above the scroll position. */
export function letterAt(letters: string[], tops: number[], scrollTop: number): string | null {
  if (!tops.length || scrollTop < tops[0]) return null;
  let found: string | null = null;
  tops.forEach((top, i) => {
    if (top <= scrollTop) found = letters[i];
  });
  return found;
}
