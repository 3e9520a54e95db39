/*
 * Turns each category pick into a new search state plus the effects the page has to run, such as
 * scrolling, loading brands or searching. Most picks work out the chosen ids and name, then go
 * through `finish`, which drops the former brands and asks for new ones, and `withSearch` adds the
 * search where the pick itself should start it. How many categories are taken depends on the car:
 * with one a sub-catalogue stands for all its categories, without one for the first. An id of 0
 * means "all" among the chips and "none" for the common category.
 */
import { sameId } from '../../../providers/online/cart';
import { FavoriteCategory, PartsCategory } from '../../../providers/online/product';
import { reorderPopularBrands } from './brand-rules';
import {
  buildDrawerGridItems,
  commonCategoriesOf,
  findHierarchyByLeafId,
  findHierarchyBySubCatId,
  findSubCatalogByName,
  leafIdsOf,
  updateShowTirePicker,
} from './category-tree';
import {
  CommonCategory,
  DrawerGridItem,
  Effect,
  MaintenanceType,
  QUOTE_CLEARED,
  S,
  SEARCH,
  Step,
  SubCategoryChip,
  TRANSMISSION_OIL,
  isCarMode,
  isPresent,
  isSet,
  maintenanceTypeOf,
} from './search-state';
import type { Id } from '../../../providers/id';

// Every category pick replaces the whole selection in one step: the catalogue, the sub-catalogue,
// the chips, the common category, the quote, and the brands chosen for the last one.

function chipsOf(items: PartsCategory[] | undefined): SubCategoryChip[] {
  // Only id and name are kept, and a missing list becomes an empty one, so callers can test its
  // length directly.
  return (items ?? []).map((item) => ({ id: item.id, name: item.name }));
}

/** A selection's end: the panel folds, the brands go, the tyre choice is decided, brands load. */
function finish(s: S, ids: Id[], effects: Effect[] = []): Step {
  // The resets follow the spread, so they win over any brand choice the caller left in `s`.
  const cleared: S = {
    ...s,
    isFoldMaintenanceRef: true,
    selectedBrandId: 0,
    brandIds: [],
    // The brand cache holds one selection's brands.
    _currentCategoryAllBrands: [],
    brandDrawerAllBrands: [],
    brandDrawerFilterBrands: [],
  };
  return { state: updateShowTirePicker(cleared), effects: [...effects, { kind: 'loadBrands', ids }] }; // prettier-ignore
}

/**
 * Kept apart from `finish` because some selections leave the search to their caller. The search
 * goes last, after scrolling and brand loading.
 */
function withSearch(step: Step): Step {
  return { state: step.state, effects: [...step.effects, SEARCH] };
}

/** A sub-catalogue's categories as the selection: all of them with a car, else the first. */
function firstLeafChoice(s: S, sub: { name: string; items?: PartsCategory[] }) {
  // For items 111 and 112, a car gives both ids with chip 0 and the sub-catalogue's name; without
  // a car the result is 111 alone, as chip and as name. No items give no ids, and the
  // sub-catalogue's name still stands.
  const items = chipsOf(sub.items);
  if (!items.length) return { selectedSubCategoryId: 0 as Id, categoryIds: [] as Id[], categoryName: sub.name }; // prettier-ignore
  if (isCarMode(s)) return { selectedSubCategoryId: 0 as Id, categoryIds: items.map((i) => i.id), categoryName: sub.name }; // prettier-ignore
  return { selectedSubCategoryId: items[0].id, categoryIds: [items[0].id], categoryName: items[0].name }; // prettier-ignore
}

function commonIdFor(commons: CommonCategory[], id: Id): Id {
  // Returns the id as the common list holds it, or 0 when the category is not among the common
  // ones.
  if (!isSet(id)) return 0;
  return commons.find((c) => sameId(c.id, id))?.id ?? 0;
}

/**
 * Selects the first common category without searching, since callers decide on that:
 * `onCarSelected` adds its own search and `buildCategoryStructures` adds none. It leaves the quote
 * fields alone; both check for a quote keyword before calling. Without common categories the state
 * comes back unchanged.
 */
export function setDefaultCommonCategory(s: S): Step {
  const first = s.commonCategories[0];
  if (!first) return { state: s, effects: [] };
  return finish(
    {
      ...s,
      selectedCommonCatId: first.id,
      curCatalogId: '',
      curCatalogName: '',
      categoryIds: [first.id],
      categoryName: first.name,
      currentMaintenanceType: maintenanceTypeOf(first.name),
      subCategories: [],
      selectedSubCategoryId: 0,
      activeSubCatId: 0,
    },
    [first.id],
  );
}

/**
 * A common category stands alone: catalogue, chips and secondary row are emptied so that nothing
 * of a former catalogue stays beside it. The keyword is kept, unlike on the drawer's common page.
 */
export function selectCommonCategory(s: S, common: CommonCategory | null | undefined): Step {
  if (!common) return { state: s, effects: [] };
  return withSearch(
    finish(
      {
        ...s,
        ...QUOTE_CLEARED,
        selectedCommonCatId: common.id,
        curCatalogId: '',
        curCatalogName: '',
        subCategories: [],
        topbarSecondaryCategories: [],
        activeSubCatId: 0,
        selectedSubCategoryId: 0,
        categoryIds: [common.id],
        categoryName: common.name,
        currentMaintenanceType: maintenanceTypeOf(common.name),
      },
      [common.id],
      [{ kind: 'scrollCommon', id: common.id }],
    ),
  );
}

export function selectSystemCategory(s: S, given: PartsCategory | null | undefined): Step {
  // The catalogue held in the state is preferred to the object handed in, so its items come from
  // the loaded tree. A null pick becomes an empty catalogue, which clears the selection and still
  // searches.
  const catalog = given
    ? (s.categories.find((c) => sameId(c.id, given.id)) ?? given)
    : ({ id: '', name: '', items: [] } as PartsCategory);
  // Picking a catalogue opens its first sub-catalogue; the others are only offered in the
  // secondary row.
  const firstSub = catalog.items?.[0];
  const leaves = chipsOf(firstSub?.items);
  // The same three cases as in `firstLeafChoice`, except that the catalogue's name is used where
  // that one takes the sub-catalogue's.
  const choice = !leaves.length
    ? { selectedSubCategoryId: 0 as Id, categoryIds: [] as Id[], categoryName: catalog.name }
    : isCarMode(s)
      ? { selectedSubCategoryId: 0 as Id, categoryIds: leaves.map((l) => l.id), categoryName: catalog.name } // prettier-ignore
      : { selectedSubCategoryId: leaves[0].id, categoryIds: [leaves[0].id], categoryName: leaves[0].name }; // prettier-ignore
  const activeSubCatId = firstSub?.id ?? 0;
  return withSearch(
    finish(
      {
        ...s,
        ...choice,
        ...QUOTE_CLEARED,
        curCatalogId: catalog.id,
        curCatalogName: catalog.name,
        subCategories: leaves,
        topbarSecondaryCategories: catalog.items ?? [],
        originalSecondaryCategories: catalog.items ?? [],
        activeSubCatId,
        selectedCommonCatId: 0,
        currentMaintenanceType: maintenanceTypeOf(choice.categoryName),
      },
      choice.categoryIds,
      [{ kind: 'scrollSecondary', id: activeSubCatId }],
    ),
  );
}

export function selectSubCategory(s: S, id: Id | null | undefined): Step {
  // Picking the chosen chip again must not drop the brands or repeat the search. The strict
  // comparison at the end makes sure that 0 against 0 also counts as the same.
  if (
    id === undefined ||
    id === null ||
    id === '' ||
    sameId(id, s.selectedSubCategoryId) ||
    id === s.selectedSubCategoryId
  ) {
    // prettier-ignore
    return { state: s, effects: [] };
  }
  let change: Partial<S>;
  // Zero takes all chips on show: 111 and 112 give both ids. The name falls back to the quote
  // keyword because chips matched from a quote come with a blank catalogue name.
  if (id === 0 || id === '0') {
    change = {
      categoryIds: s.subCategories.map((c) => c.id),
      categoryName: s.curCatalogName || s.quoteCategoryKeyword,
      currentMaintenanceType: 'general',
    };
  } else {
    // Compared as text, so '111' finds chip 111. An id without a chip is still selected, under the
    // catalogue's name or the quote keyword.
    const chip = s.subCategories.find((c) => String(c.id) === String(id));
    const name = chip?.name ?? (s.curCatalogName || s.quoteCategoryKeyword);
    change = { categoryIds: [id], categoryName: name, currentMaintenanceType: maintenanceTypeOf(name) }; // prettier-ignore
  }
  // The quote fields are kept here, unlike in a catalogue pick, because the chips may be the ones
  // matched for the quote.
  const next = { ...s, ...change, selectedSubCategoryId: id };
  return withSearch(finish(next, next.categoryIds));
}

/** A sub-catalogue picked in the top bar, the drawer or by name: the whole selection in one step. */
function pickSubCatalog(
  s: S,
  sub: { id: Id; name: string; items?: PartsCategory[] },
  catalog: { id: Id; name: string } | null,
  siblings: PartsCategory[],
  commons: CommonCategory[],
): Step {
  const choice = firstLeafChoice(s, sub);
  // Only a single chosen category can match a common one; when all are taken the chip is 0 and no
  // common category is marked.
  const selectedCommonCatId = isSet(choice.selectedSubCategoryId)
    ? commonIdFor(commons, choice.selectedSubCategoryId)
    : 0;
  // Scrolling comes before the brand load, which `finish` appends to this list.
  const effects: Effect[] = [{ kind: 'scrollSecondary', id: sub.id }];
  if (isSet(selectedCommonCatId)) effects.push({ kind: 'scrollCommon', id: selectedCommonCatId });
  // Turning off `autoOpenSwitchCategory` uses up a waiting sub-catalogue, so it is not opened a
  // second time. Without a catalogue its id and name are blank, and the pick still applies.
  return finish(
    {
      ...s,
      ...choice,
      ...QUOTE_CLEARED,
      selectedCommonCatId,
      autoOpenSwitchCategory: false,
      showAllCategoryDrawer: false,
      curCatalogId: catalog?.id ?? '',
      curCatalogName: catalog?.name ?? '',
      subCategories: chipsOf(sub.items),
      topbarSecondaryCategories: siblings,
      originalSecondaryCategories: siblings,
      activeSubCatId: sub.id,
      currentMaintenanceType: maintenanceTypeOf(choice.categoryName),
    },
    choice.categoryIds,
    effects,
  );
}

/** The sub-catalogue found by name, selected without a search: the caller searches next. */
export function applyMatchedSubCatalog(
  s: S,
  catalog: PartsCategory | null | undefined,
  subCatalog: PartsCategory | null | undefined,
  commons: CommonCategory[] = [],
): Step {
  if (!catalog || !subCatalog) return { state: s, effects: [] };
  // A common list handed in wins over the one in the state; an empty one falls back to it.
  const step = pickSubCatalog(s, subCatalog, catalog, catalog.items ?? [], commons.length ? commons : s.commonCategories); // prettier-ignore
  if (!(subCatalog.items ?? []).length && !isCarMode(s)) {
    // An empty sub-catalogue has no first category to name the selection, so its own name is used,
    // then the catalogue's. The step was made just above, so replacing its state affects no other
    // holder.
    step.state = { ...step.state, categoryName: subCatalog.name || catalog.name || '' };
  }
  return step;
}

export function selectSecondaryCategory(s: S, sub: PartsCategory | null | undefined): Step {
  if (!sub) return { state: s, effects: [] };
  // The flag sends the pick down the sub-catalogue branch even while the drawer stands on its
  // common page.
  return selectDrawerCategory(s, { ...sub, shortName: '', icon: '', isSubCatalog: true });
}

export function selectDrawerCategory(
  s: S,
  cell: DrawerGridItem | CommonCategory | null | undefined,
): Step {
  // prettier-ignore
  if (!cell) return { state: s, effects: [] };
  const grid = cell as DrawerGridItem;
  // On a catalogue's page every cell is taken as a sub-catalogue; on the common page only a
  // flagged one is. The drawer's page id therefore has to match the cells on show.
  if (grid.isSubCatalog || s.drawerActiveCatalogId !== 'common') {
    // The tree is asked first. A sub-catalogue it does not hold is built from the cell's own
    // items, and its catalogue from the cell's parent fields, or left null when those are missing
    // too.
    const place = findHierarchyBySubCatId(s.categories, cell.id);
    const sub = place?.subCatalog ?? { id: cell.id, name: cell.name, items: grid.items ?? [] };
    const catalog = place
      ? { id: place.catalogId, name: place.catalogName }
      : isPresent(grid.parentCatalogId)
        ? { id: grid.parentCatalogId!, name: grid.parentCatalogName ?? '' }
        : null;
    // The siblings fill the secondary row. They come from the loaded tree, so a catalogue known
    // only from the cell leaves that row empty.
    const siblings = catalog ? (s.categories.find((c) => sameId(c.id, catalog.id))?.items ?? []) : []; // prettier-ignore
    return withSearch(pickSubCatalog(s, { ...sub, name: cell.name || sub.name }, catalog, siblings, s.commonCategories)); // prettier-ignore
  }
  // A common category is a leaf of the tree, looked up only to learn its catalogue. When it is not
  // found the catalogue stays blank and the category is selected all the same.
  const place = findHierarchyByLeafId(s.categories, cell.id);
  return withSearch(
    finish(
      {
        ...s,
        ...QUOTE_CLEARED,
        showAllCategoryDrawer: false,
        selectedCommonCatId: cell.id,
        curCatalogId: place?.catalogId ?? '',
        curCatalogName: place?.catalogName ?? '',
        subCategories: [],
        topbarSecondaryCategories: [],
        activeSubCatId: 0,
        selectedSubCategoryId: 0,
        categoryIds: [cell.id],
        categoryName: cell.name,
        currentMaintenanceType: maintenanceTypeOf(cell.name),
        // Only the drawer's common page clears the keyword.
        keyword: '',
      },
      [cell.id],
      [{ kind: 'scrollCommon', id: cell.id }],
    ),
  );
}

/**
 * The empty selection spread over a state. Secondary row and brand lists are not in it, so each
 * user has to decide on them. Its arrays are shared by the states built from it and must be
 * replaced, not changed in place.
 */
const NO_CATEGORY: Partial<S> = {
  curCatalogId: '',
  curCatalogName: '',
  categoryName: '',
  ...QUOTE_CLEARED,
  subCategories: [],
  categoryIds: [],
  activeSubCatId: 0,
  selectedSubCategoryId: 0,
  selectedCommonCatId: 0,
  selectedBrandId: 0,
  brandIds: [],
  currentMaintenanceType: 'general',
  isFoldMaintenanceRef: true,
};

/**
 * Removes the category limit but goes on searching: brands are asked for with no ids, and the
 * popular brands are reordered after the chosen ones have been emptied.
 */
export function selectAllCategories(s: S): Step {
  const state = reorderPopularBrands(
    updateShowTirePicker({ ...s, ...NO_CATEGORY, topbarSecondaryCategories: [] }),
  );
  return { state, effects: [{ kind: 'loadBrands', ids: [] }, SEARCH] };
}

/**
 * Empties the brand lists and asks for nothing, so the caller decides whether anything is loaded
 * or searched next.
 */
export function clearAllCategories(s: S): Step {
  const state = updateShowTirePicker({ ...s, ...NO_CATEGORY, popularBrands: [], _currentCategoryAllBrands: [] }); // prettier-ignore
  return { state, effects: [] };
}

/** A whole catalogue selected; the page empties the shown groups and searches under the indicator. */
export function setCatalogId(s: S, catalogId: Id): S {
  const catalog = s.categories.find((c) => sameId(c.id, catalogId));
  // Takes the leaves of the whole catalogue, with or without a car. A blank or unknown id gives no
  // categories.
  const categoryIds = !isPresent(catalogId) || !catalog ? [] : leafIdsOf([catalog]);
  return { ...s, curCatalogId: catalogId, categoryName: '', brandIds: [], isShowTirePickerArea: false, categoryIds }; // prettier-ignore
}

export function buildCategoryStructures(
  s: S,
  categories: PartsCategory[] = [],
  favorites: FavoriteCategory[] = [],
): Step {
  // An empty tree leaves the state untouched, so categories and common categories already held
  // survive.
  if (!categories.length) return { state: s, effects: [] };
  const commonCategories = commonCategoriesOf(favorites);
  let state: S = { ...s, categories, commonCategories, drawerActiveCatalogId: 'common', drawerGridItems: commonCategories }; // prettier-ignore
  if (state.autoOpenSwitchCategory && state.autoCatalogName) {
    // A sub-catalogue waiting to be opened comes before the default. If the tree has none of that
    // name, the flag is dropped so that it no longer holds back a default category.
    const found = findSubCatalogByName(categories, state.autoCatalogName);
    if (found) return applyMatchedSubCatalog(state, found.catalog, found.subCatalog, commonCategories); // prettier-ignore
    state = { ...state, autoOpenSwitchCategory: false };
  }
  // Whatever is already chosen holds back the default. A keyword does so only without a car,
  // because `onCarSelected` writes the car's VIN there and a VIN says nothing about the category.
  const held =
    isSet(state.quoteCategoryKeyword) ||
    state.industryCodeList.length > 0 ||
    (isSet(state.keyword) && !isCarMode(state)) ||
    isPresent(state.curCatalogId) ||
    isSet(state.selectedCommonCatId);
  if (commonCategories.length && !held) {
    // The effects carry the brand load but no search.
    const step = setDefaultCommonCategory(state);
    return { state: updateShowTirePicker(step.state), effects: step.effects };
  }
  const effects: Effect[] = [];
  // A selection that stands already still needs its brands. With a quote keyword or an industry
  // code none are asked for here.
  if (
    !isSet(state.quoteCategoryKeyword) &&
    !state.industryCodeList.length &&
    (state.categoryIds.length || isPresent(state.curCatalogId))
  ) {
    effects.push({ kind: 'loadBrands', ids: state.categoryIds });
  }
  return { state: updateShowTirePicker(state), effects };
}

/** The quote keyword's matched categories as the selection; searched at once only with a car. */
export function applyQuoteMatchedCategories(
  s: S,
  keyword: string,
  answer: { items?: SubCategoryChip[]; catalogIds?: Id[] } | null | undefined,
): Step {
  const items = (answer?.items ?? []).map((i) => ({ id: i.id, name: i.name, selected: i.selected, isTransmissionOil: i.isTransmissionOil })); // prettier-ignore
  const joined = `${keyword} ${items.map((i) => i.name).join(' ')}`;
  // Keyword and item names are read as one text, so either can settle the type. The transmission
  // word, or a single flagged item, decides before the general rule is asked.
  const type: MaintenanceType =
    joined.includes(TRANSMISSION_OIL) || items.some((i) => i.isTransmissionOil)
      ? 'transmission'
      : maintenanceTypeOf(joined);
  const ids = items.map((i) => i.id);
  // All matched categories are taken at once, with chip 0. An absent answer gives empty chips and
  // ids and still ends the loading flag. The quote keyword is left in place, as
  // `selectSubCategory` may need it for a name.
  const step = finish(
    {
      ...s,
      _loadingQuoteCategories: false,
      subCategories: items,
      currentMaintenanceType: type,
      selectedCommonCatId: 0,
      curCatalogId: '',
      curCatalogName: '',
      quoteMatchedCatalogIds: answer?.catalogIds ?? [],
      selectedSubCategoryId: 0,
      activeSubCatId: 0,
      categoryIds: ids,
      categoryName: keyword,
    },
    ids,
  );
  return isCarMode(s) ? withSearch(step) : step;
}

export function openAllCategoryDrawer(s: S): Step {
  const catalog = isPresent(s.curCatalogId)
    ? s.categories.find((c) => sameId(c.id, s.curCatalogId))
    : undefined;
  // With no catalogue chosen, or one the tree does not hold, the drawer opens on its common page
  // and needs no scrolling.
  if (!catalog) {
    return { state: { ...s, showAllCategoryDrawer: true, drawerActiveCatalogId: 'common', drawerGridItems: s.commonCategories }, effects: [] }; // prettier-ignore
  }
  const cells = buildDrawerGridItems(catalog);
  // The active sub-catalogue is kept if it is among the cells; otherwise the first cell takes
  // over. A catalogue without cells leaves the former id standing.
  const keepsActive = cells.some((c) => sameId(c.id, s.activeSubCatId));
  return {
    state: {
      ...s,
      showAllCategoryDrawer: true,
      drawerActiveCatalogId: catalog.id,
      drawerGridItems: cells,
      activeSubCatId: !keepsActive && cells.length ? cells[0].id : s.activeSubCatId,
    },
    effects: [{ kind: 'scrollDrawerCatalog' }],
  };
}

/**
 * Turns the drawer's page without touching the selection or searching. Page id and cells change
 * together because `selectDrawerCategory` reads the id to tell what kind of cell was tapped;
 * 'common' is reserved for the common page.
 */
export function onDrawerCatalogClick(s: S, id: Id, catalog?: PartsCategory | null): S {
  if (id === 'common') return { ...s, drawerActiveCatalogId: 'common', drawerGridItems: s.commonCategories }; // prettier-ignore
  const found = s.categories.find((c) => sameId(c.id, id)) ?? catalog ?? null;
  return { ...s, drawerActiveCatalogId: id, drawerGridItems: buildDrawerGridItems(found) };
}
