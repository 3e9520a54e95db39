import { Id, sameId } from '../../../providers/online/cart';
import {
  Brand,
  DistributionStorehouse,
  DistributionStorehouses,
  FavoriteCategory,
  PartsCategory,
  ProductHelperInfoItem,
  UnifiedSearchRequest,
} from '../../../providers/online/product';

/** The tyres' id in the distributor's tree; compared with leaf and sub-catalogue ids alike. */
export const TYRE_ID = 10090031;
export const TYRE_NAME = '轮胎';
export const TRANSMISSION_OIL = '变速箱油';
export const ENGINE_OIL = '机油';
/** The product helper's gearbox joint keys. */
export const TRANSMISSION_OIL_JOINT_FIELDS = [
  'jointPics',
  'inspectionFillingDrains',
  'jointPositions',
];

export type MaintenanceType = 'general' | 'oil' | 'transmission' | 'tyre';

/** A car record as the car search, the car picker or an opener hands it in. */
export type CarRecord = Record<string, unknown>;

export interface SelectedCar {
  carId: Id;
  carName: string;
  vin: string;
  logo: string;
  rawCar: CarRecord;
}

export type CarConfigDetail = Record<string, unknown>;

export interface CommonCategory {
  id: Id;
  categoryId: Id;
  name: string;
  shortName: string;
  icon: string;
  sort: number;
}

export interface DrawerGridItem {
  id: Id;
  name: string;
  shortName: string;
  icon: string;
  items?: PartsCategory[];
  parentCatalogId?: Id;
  parentCatalogName?: string;
  isSubCatalog?: boolean;
  categoryId?: Id;
}

export interface SubCategoryChip {
  id: Id;
  name: string;
  selected?: boolean;
  isTransmissionOil?: boolean;
}

export interface CheckedBrand extends Brand {
  checked: boolean;
}

/** The state of the unified search that its rules read and change. */
export interface UnifiedSearchState {
  keyword: string;
  _lastKeyword: string;
  industryCodeList: string[];
  curIndustryCode: string;
  filterInStock: boolean;
  filterCabinet: boolean;
  filterUnmanned: boolean;
  distributionStorehouses: DistributionStorehouses;

  categories: PartsCategory[];
  commonCategories: CommonCategory[];
  curCatalogId: Id;
  curCatalogName: string;
  activeSubCatId: Id;
  subCategories: SubCategoryChip[];
  selectedSubCategoryId: Id;
  selectedCommonCatId: Id;
  categoryIds: Id[];
  categoryName: string;
  topbarSecondaryCategories: PartsCategory[];
  originalSecondaryCategories: PartsCategory[];
  quoteCategoryKeyword: string;
  quoteMatchedCatalogIds: Id[];
  _loadingQuoteCategories: boolean;
  autoOpenSwitchCategory: boolean;
  autoCatalogName: string;
  showAllCategoryDrawer: boolean;
  drawerActiveCatalogId: Id;
  drawerGridItems: Array<DrawerGridItem | CommonCategory>;
  isCommonFolded: boolean;
  brandIds: Id[];
  selectedBrandId: Id;
  originalPopularBrands: Brand[];
  popularBrands: Brand[];
  brandDrawerAllBrands: CheckedBrand[];
  brandDrawerFilterBrands: CheckedBrand[];
  showBrandDrawer: boolean;
  _currentCategoryAllBrands: Brand[];

  selectedCar: SelectedCar | null;
  carList: CarRecord[];
  showCarDropdown: boolean;
  carConfigDetail: CarConfigDetail | null;
  showCarConfigDrawer: boolean;
  currentMaintenanceType: MaintenanceType;
  isFoldMaintenanceRef: boolean;
  helperInfo: ProductHelperInfoItem[];
  transmissionOilJointArrs: ProductHelperInfoItem[];
  productHelperInfoIsTransmissionOil: boolean;
  maintenanceGuidances: Array<{ pic?: string; [field: string]: unknown }>;
  maintenanceGuidancesControll: boolean;
  isShowTirePickerArea: boolean;
  selectedTireTypeName: string;
}

export function initialSearchState(): UnifiedSearchState {
  return {
    keyword: '',
    _lastKeyword: '',
    industryCodeList: [],
    curIndustryCode: '',
    filterInStock: false,
    filterCabinet: false,
    filterUnmanned: false,
    distributionStorehouses: { lastStorehouseId: 0, list: [] },
    categories: [],
    commonCategories: [],
    curCatalogId: '',
    curCatalogName: '',
    activeSubCatId: 0,
    subCategories: [],
    selectedSubCategoryId: 0,
    selectedCommonCatId: 0,
    categoryIds: [],
    categoryName: '',
    topbarSecondaryCategories: [],
    originalSecondaryCategories: [],
    quoteCategoryKeyword: '',
    quoteMatchedCatalogIds: [],
    _loadingQuoteCategories: false,
    autoOpenSwitchCategory: false,
    autoCatalogName: '',
    showAllCategoryDrawer: false,
    drawerActiveCatalogId: 'common',
    drawerGridItems: [],
    isCommonFolded: true,
    brandIds: [],
    selectedBrandId: 0,
    originalPopularBrands: [],
    popularBrands: [],
    brandDrawerAllBrands: [],
    brandDrawerFilterBrands: [],
    showBrandDrawer: false,
    _currentCategoryAllBrands: [],
    selectedCar: null,
    carList: [],
    showCarDropdown: false,
    carConfigDetail: null,
    showCarConfigDrawer: false,
    currentMaintenanceType: 'general',
    isFoldMaintenanceRef: true,
    helperInfo: [],
    transmissionOilJointArrs: [],
    productHelperInfoIsTransmissionOil: false,
    maintenanceGuidances: [],
    maintenanceGuidancesControll: false,
    isShowTirePickerArea: false,
    selectedTireTypeName: '',
  };
}

/** What an operation asks of the page beyond its new state. */
export type Effect =
  | { kind: 'loadBrands'; ids: Id[] }
  | { kind: 'search' }
  | { kind: 'scrollCommon'; id: Id }
  | { kind: 'scrollSecondary'; id: Id }
  | { kind: 'scrollDrawerCatalog' }
  | { kind: 'loadCarConfig'; carId: Id }
  | { kind: 'toast'; text: string }
  | { kind: 'redrawGroups' };

export interface Step {
  state: UnifiedSearchState;
  effects: Effect[];
}

type S = UnifiedSearchState;

const SEARCH: Effect = { kind: 'search' };

/** Present, and not "", 0 or false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function firstSet(...values: unknown[]): unknown {
  return values.find(isSet);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function maintenanceTypeOf(value: string | null | undefined): MaintenanceType {
  const lower = (value ?? '').toLowerCase();
  if (lower.includes(TRANSMISSION_OIL)) return 'transmission';
  if (lower.includes(ENGINE_OIL)) return 'oil';
  if (lower.includes(TYRE_NAME)) return 'tyre';
  return 'general';
}

// ---- Storehouses

export function distanceText(distance: unknown): string {
  const metres = Number(distance ?? 0);
  if (!Number.isFinite(metres) || metres <= 0) return '';
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)}km`;
  return `${Math.round(metres)}m`;
}

/** The display fields a storehouse lacks, filled in as the header and the chooser show them. */
export function fillStorehouse(house: DistributionStorehouse): DistributionStorehouse {
  const filled = { ...house };
  if (!isSet(filled.distanceText)) filled.distanceText = distanceText(filled.distance);
  if (!isSet(filled.warehouseTypeName)) {
    const [name, tag, feature] = filled.isTypeUnmaned
      ? ['无人仓', 'unmanned', '极速发货']
      : filled.isTypeStore
        ? ['服务商主仓', 'main', '品类齐全']
        : ['区域分仓', 'branch', '区域调拨'];
    Object.assign(filled, { warehouseTypeName: name, warehouseTypeTag: tag, warehouseFeature: feature }); // prettier-ignore
  }
  if (!isSet(filled.displayAddress)) {
    filled.displayAddress = text(firstSet(filled.regionAddress, filled.address));
  }
  return filled;
}

/**
 * The storehouses filled in, and the one shown as current: the last used, else the first. The
 * last used id is kept as sent even when it matches none, so the requests still carry it.
 */
export function applyStorehouses(
  houses: DistributionStorehouses,
  current: DistributionStorehouse | null,
): {
  distributionStorehouses: DistributionStorehouses;
  lastDistributionStorehouse: DistributionStorehouse | null;
} {
  // prettier-ignore
  const list = houses.list.map(fillStorehouse);
  let last = current;
  for (const house of list) {
    if (sameId(house.storehouseId, houses.lastStorehouseId)) last = house;
  }
  if ((!last || !isPresent(last.storehouseId)) && list.length) last = list[0];
  return { distributionStorehouses: { ...houses, list }, lastDistributionStorehouse: last };
}

// ---- The tree

export function shortNameOf(name: string | null | undefined): string {
  if (!name) return '';
  return name.replace(/清器|过滤|配件|系统|专用|总成/g, '').slice(0, 2);
}

export function commonCategoriesOf(
  favorites: FavoriteCategory[] | null | undefined,
): CommonCategory[] {
  // prettier-ignore
  return (favorites ?? []).map((entry) => {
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
  if (!wanted) return null;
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
  const take = (value: unknown) => {
    const n = Number(value);
    if (Number.isFinite(n) && n !== 0 && !taken.includes(n)) taken.push(n);
  };
  for (const id of ids ?? []) {
    const place = findHierarchyByLeafId(s.categories, id);
    if (place) take(place.subCatalogId);
  }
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
  const place = findHierarchyByLeafId(tree, ids[0]);
  if (!place) return ids;
  const position = (id: Id) => {
    const at = place.subCatalogItems.findIndex((item) => sameId(item.id, id));
    return at < 0 ? 999 : at;
  };
  return [...ids].sort((a, b) => position(a) - position(b));
}

function leafIdsOf(catalogs: PartsCategory[]): Id[] {
  return catalogs.flatMap((catalog) => (catalog.items ?? []).flatMap((sub) => (sub.items ?? []).map((leaf) => leaf.id))); // prettier-ignore
}

function uniqueIds(ids: Id[]): Id[] {
  const out: Id[] = [];
  for (const id of ids) if (!out.some((seen) => sameId(seen, id))) out.push(id);
  return out;
}

export function getCurrentCategoryIdsForBrand(s: S): Id[] {
  if (s.categoryIds.length) return uniqueIds(s.categoryIds);
  if (isPresent(s.curCatalogId)) {
    const catalog = s.categories.find((c) => sameId(c.id, s.curCatalogId));
    return uniqueIds(catalog ? leafIdsOf([catalog]) : []);
  }
  return uniqueIds(leafIdsOf(s.categories));
}

// ---- The search request

/** The body of the unified search from the state at the moment it is sent. */
export function buildUnifiedSearchRequest(s: S): UnifiedSearchRequest {
  const car = s.selectedCar;
  const carMode = !!car && isSet(car.carId);
  let keyword = s.keyword ?? '';
  if (carMode && keyword && keyword === car!.vin) keyword = '';
  if (isSet(s.curIndustryCode) && keyword === s.curIndustryCode) keyword = '';
  const body: UnifiedSearchRequest = {
    searchType: carMode ? 'vin' : 'keyword',
    keyword,
    categoryIds: sortCategoryIdsByCatalogOrder(s.categories, s.categoryIds),
    catalogIds: getEffectiveCatalogIds(s),
    distributionStorehouseId: s.distributionStorehouses.lastStorehouseId || 0,
    selectedTireType: s.selectedTireTypeName || '',
  };
  if (carMode) {
    const raw = car!.rawCar ?? {};
    const config = s.carConfigDetail ?? {};
    const own = car as unknown as Record<string, unknown>;
    body.carId = car!.carId;
    const found: Array<[keyof UnifiedSearchRequest, unknown[]]> = [
      ['carTypeId', [own['carTypeId'], raw['carTypeId'], raw['car_type_id'], config['car_type_id'], config['carTypeId']]], // prettier-ignore
      ['displacement', [own['displacement'], raw['displacement'], config['displacement'], config['engine_capacity']]], // prettier-ignore
      ['carYear', [own['carYear'], raw['carYear'], raw['year'], config['car_year'], config['year']]], // prettier-ignore
      ['carEngineType', [own['carEngineType'], raw['carEngineType'], config['car_engine_type'], config['engine']]], // prettier-ignore
      ['carChassisType', [own['carChassisType'], raw['carChassisType'], config['car_chassis_type'], config['chassis']]], // prettier-ignore
    ];
    for (const [field, sources] of found) {
      const value = firstSet(...sources);
      if (value !== undefined) (body as unknown as Record<string, unknown>)[field] = value;
    }
  }
  if (s.brandIds.length) body.brandIds = s.brandIds;
  if (isSet(s.curIndustryCode)) body.industryCode = s.curIndustryCode;
  if (s.filterInStock) body.onlyInStock = 1;
  if (s.filterCabinet) body.isCabinet = 1;
  if (s.filterUnmanned) body.isUnmanned = 1;
  return body;
}

// ---- Selections

export function isCarMode(s: S): boolean {
  return !!s.selectedCar && isSet(s.selectedCar.carId);
}

const QUOTE_CLEARED = { quoteCategoryKeyword: '', quoteMatchedCatalogIds: [] as Id[] };

function chipsOf(items: PartsCategory[] | undefined): SubCategoryChip[] {
  return (items ?? []).map((item) => ({ id: item.id, name: item.name }));
}

/** A selection's end: the panel folds, the brands go, the tyre choice is decided, brands load. */
function finish(s: S, ids: Id[], effects: Effect[] = []): Step {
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

function withSearch(step: Step): Step {
  return { state: step.state, effects: [...step.effects, SEARCH] };
}

/** A sub-catalogue's categories as the selection: all of them with a car, else the first. */
function firstLeafChoice(s: S, sub: { name: string; items?: PartsCategory[] }) {
  const items = chipsOf(sub.items);
  if (!items.length) return { selectedSubCategoryId: 0 as Id, categoryIds: [] as Id[], categoryName: sub.name }; // prettier-ignore
  if (isCarMode(s)) return { selectedSubCategoryId: 0 as Id, categoryIds: items.map((i) => i.id), categoryName: sub.name }; // prettier-ignore
  return { selectedSubCategoryId: items[0].id, categoryIds: [items[0].id], categoryName: items[0].name }; // prettier-ignore
}

function commonIdFor(commons: CommonCategory[], id: Id): Id {
  if (!isSet(id)) return 0;
  return commons.find((c) => sameId(c.id, id))?.id ?? 0;
}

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
  const catalog = given
    ? (s.categories.find((c) => sameId(c.id, given.id)) ?? given)
    : ({ id: '', name: '', items: [] } as PartsCategory);
  const firstSub = catalog.items?.[0];
  const leaves = chipsOf(firstSub?.items);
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
  if (id === 0 || id === '0') {
    change = {
      categoryIds: s.subCategories.map((c) => c.id),
      categoryName: s.curCatalogName || s.quoteCategoryKeyword,
      currentMaintenanceType: 'general',
    };
  } else {
    const chip = s.subCategories.find((c) => String(c.id) === String(id));
    const name = chip?.name ?? (s.curCatalogName || s.quoteCategoryKeyword);
    change = { categoryIds: [id], categoryName: name, currentMaintenanceType: maintenanceTypeOf(name) }; // prettier-ignore
  }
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
  const selectedCommonCatId = isSet(choice.selectedSubCategoryId)
    ? commonIdFor(commons, choice.selectedSubCategoryId)
    : 0;
  const effects: Effect[] = [{ kind: 'scrollSecondary', id: sub.id }];
  if (isSet(selectedCommonCatId)) effects.push({ kind: 'scrollCommon', id: selectedCommonCatId });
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
  const step = pickSubCatalog(s, subCatalog, catalog, catalog.items ?? [], commons.length ? commons : s.commonCategories); // prettier-ignore
  if (!(subCatalog.items ?? []).length && !isCarMode(s)) {
    step.state = { ...step.state, categoryName: subCatalog.name || catalog.name || '' };
  }
  return step;
}

export function selectSecondaryCategory(s: S, sub: PartsCategory | null | undefined): Step {
  if (!sub) return { state: s, effects: [] };
  return selectDrawerCategory(s, { ...sub, shortName: '', icon: '', isSubCatalog: true });
}

export function selectDrawerCategory(
  s: S,
  cell: DrawerGridItem | CommonCategory | null | undefined,
): Step {
  // prettier-ignore
  if (!cell) return { state: s, effects: [] };
  const grid = cell as DrawerGridItem;
  if (grid.isSubCatalog || s.drawerActiveCatalogId !== 'common') {
    const place = findHierarchyBySubCatId(s.categories, cell.id);
    const sub = place?.subCatalog ?? { id: cell.id, name: cell.name, items: grid.items ?? [] };
    const catalog = place
      ? { id: place.catalogId, name: place.catalogName }
      : isPresent(grid.parentCatalogId)
        ? { id: grid.parentCatalogId!, name: grid.parentCatalogName ?? '' }
        : null;
    const siblings = catalog ? (s.categories.find((c) => sameId(c.id, catalog.id))?.items ?? []) : []; // prettier-ignore
    return withSearch(pickSubCatalog(s, { ...sub, name: cell.name || sub.name }, catalog, siblings, s.commonCategories)); // prettier-ignore
  }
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

export function selectAllCategories(s: S): Step {
  const state = reorderPopularBrands(
    updateShowTirePicker({ ...s, ...NO_CATEGORY, topbarSecondaryCategories: [] }),
  );
  return { state, effects: [{ kind: 'loadBrands', ids: [] }, SEARCH] };
}

export function clearAllCategories(s: S): Step {
  const state = updateShowTirePicker({ ...s, ...NO_CATEGORY, popularBrands: [], _currentCategoryAllBrands: [] }); // prettier-ignore
  return { state, effects: [] };
}

/** A whole catalogue selected; the page empties the shown groups and searches under the indicator. */
export function setCatalogId(s: S, catalogId: Id): S {
  const catalog = s.categories.find((c) => sameId(c.id, catalogId));
  const categoryIds = !isPresent(catalogId) || !catalog ? [] : leafIdsOf([catalog]);
  return { ...s, curCatalogId: catalogId, categoryName: '', brandIds: [], isShowTirePickerArea: false, categoryIds }; // prettier-ignore
}

export function buildCategoryStructures(
  s: S,
  categories: PartsCategory[] = [],
  favorites: FavoriteCategory[] = [],
): Step {
  if (!categories.length) return { state: s, effects: [] };
  const commonCategories = commonCategoriesOf(favorites);
  let state: S = { ...s, categories, commonCategories, drawerActiveCatalogId: 'common', drawerGridItems: commonCategories }; // prettier-ignore
  if (state.autoOpenSwitchCategory && state.autoCatalogName) {
    const found = findSubCatalogByName(categories, state.autoCatalogName);
    if (found) return applyMatchedSubCatalog(state, found.catalog, found.subCatalog, commonCategories); // prettier-ignore
    state = { ...state, autoOpenSwitchCategory: false };
  }
  const held =
    isSet(state.quoteCategoryKeyword) ||
    state.industryCodeList.length > 0 ||
    (isSet(state.keyword) && !isCarMode(state)) ||
    isPresent(state.curCatalogId) ||
    isSet(state.selectedCommonCatId);
  if (commonCategories.length && !held) {
    const step = setDefaultCommonCategory(state);
    return { state: updateShowTirePicker(step.state), effects: step.effects };
  }
  const effects: Effect[] = [];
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
  const type: MaintenanceType =
    joined.includes(TRANSMISSION_OIL) || items.some((i) => i.isTransmissionOil)
      ? 'transmission'
      : maintenanceTypeOf(joined);
  const ids = items.map((i) => i.id);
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

// ---- The category drawer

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

export function openAllCategoryDrawer(s: S): Step {
  const catalog = isPresent(s.curCatalogId)
    ? s.categories.find((c) => sameId(c.id, s.curCatalogId))
    : undefined;
  if (!catalog) {
    return { state: { ...s, showAllCategoryDrawer: true, drawerActiveCatalogId: 'common', drawerGridItems: s.commonCategories }, effects: [] }; // prettier-ignore
  }
  const cells = buildDrawerGridItems(catalog);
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

export function onDrawerCatalogClick(s: S, id: Id, catalog?: PartsCategory | null): S {
  if (id === 'common') return { ...s, drawerActiveCatalogId: 'common', drawerGridItems: s.commonCategories }; // prettier-ignore
  const found = s.categories.find((c) => sameId(c.id, id)) ?? catalog ?? null;
  return { ...s, drawerActiveCatalogId: id, drawerGridItems: buildDrawerGridItems(found) };
}

// ---- Brands

export function reorderPopularBrands(s: S): S {
  if (!s.originalPopularBrands.length) return s;
  const chosen = uniqueIds(s.brandIds);
  if (isSet(s.selectedBrandId) && !chosen.some((id) => sameId(id, s.selectedBrandId))) {
    chosen.push(s.selectedBrandId);
  }
  if (!chosen.length) return { ...s, popularBrands: s.originalPopularBrands.slice(0, 10) };
  const isChosen = (b: Brand) => chosen.some((id) => sameId(id, b.id));
  let picked = s.originalPopularBrands.filter(isChosen);
  const others = s.originalPopularBrands.filter((b) => !isChosen(b));
  if (s.brandDrawerAllBrands.length) {
    for (const id of chosen) {
      if (picked.some((b) => sameId(b.id, id))) continue;
      const brand = s.brandDrawerAllBrands.find((b) => sameId(b.id, id));
      if (brand) picked = [{ id: brand.id, name: brand.name }, ...picked];
    }
  }
  return { ...s, popularBrands: [...picked, ...others].slice(0, 15) };
}

export function isBrandActive(s: S, id: Id): boolean {
  return s.brandIds.some((chosen) => sameId(chosen, id));
}

function onlyBrand(ids: Id[]): Id {
  return ids.length === 1 ? ids[0] : 0;
}

/** A chip refilters the shown groups when there are any; otherwise it searches. */
export function toggleBrandChip(s: S, brand: Brand | null | undefined, hasGroups: boolean): Step {
  if (!brand) return { state: s, effects: [] };
  const brandIds = isBrandActive(s, brand.id)
    ? s.brandIds.filter((id) => !sameId(id, brand.id))
    : [...s.brandIds, brand.id];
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
  const flip = (b: CheckedBrand) => (sameId(b.id, brand.id) ? { ...b, checked: !b.checked } : b);
  return { ...s, brandDrawerAllBrands: s.brandDrawerAllBrands.map(flip), brandDrawerFilterBrands: s.brandDrawerFilterBrands.map(flip) }; // prettier-ignore
}

export function confirmDrawerBrands(s: S): Step {
  const brandIds = s.brandDrawerAllBrands.filter((b) => b.checked).map((b) => b.id);
  const state = reorderPopularBrands({ ...s, brandIds, selectedBrandId: onlyBrand(brandIds) });
  return { state: { ...state, showBrandDrawer: false }, effects: [SEARCH] };
}

// ---- The car

export function carIdOf(car: CarRecord | null | undefined): Id {
  if (!car) return 0;
  for (const key of ['carId', 'id', 'value']) if (isPresent(car[key])) return car[key] as Id;
  // The car-model search answers its ids in `carIdsArr`; the first is the car.
  const ids = isPresent(car['carIds']) ? car['carIds'] : car['carIdsArr'];
  if (Array.isArray(ids)) return ids.length ? (ids[0] as Id) : 0;
  return isPresent(ids) ? (ids as Id) : 0;
}

export function carNameOf(car: CarRecord | null | undefined): string {
  if (!car) return '';
  return text(firstSet(car['carName'], car['name'], car['text']));
}

function isFoundId(id: unknown): boolean {
  return Number(id) > 0;
}

export function onCarSelected(
  s: S,
  car: CarRecord | null | undefined,
  cars: CarRecord[] = [],
  doSearch = true,
): Step {
  // prettier-ignore
  if (!car) return { state: s, effects: [] };
  const carId = carIdOf(car);
  const carName = carNameOf(car);
  const previous = s.selectedCar;
  const selectedCar: SelectedCar = {
    carId,
    carName,
    vin: text(firstSet(car['vin'], previous?.vin, s.keyword)),
    logo: text(firstSet(car['logo'], car['carLogo'], previous?.logo)),
    rawCar: car,
  };
  let state: S = {
    ...s,
    industryCodeList: [],
    curIndustryCode: '',
    selectedCar,
    carList: cars.length ? cars : s.carList.length ? s.carList : [selectedCar as unknown as CarRecord], // prettier-ignore
    showCarDropdown: false,
    carConfigDetail: null,
    isFoldMaintenanceRef: true,
  };
  const effects: Effect[] = [];
  const found = isFoundId(carId) || carName !== '';
  if (found && isSet(car['vin'])) state = { ...state, keyword: text(car['vin']), _lastKeyword: text(car['vin']) }; // prettier-ignore
  const waitingSub = state.autoOpenSwitchCategory && isSet(state.autoCatalogName);
  if (
    found &&
    !isSet(state.quoteCategoryKeyword) &&
    !waitingSub &&
    !isPresent(state.curCatalogId)
  ) {
    const step = setDefaultCommonCategory(state);
    state = step.state;
    effects.push(...step.effects);
  }
  if (isFoundId(carId)) effects.push({ kind: 'loadCarConfig', carId });
  if (doSearch) effects.push(SEARCH);
  return { state, effects };
}

export function clearSelectedCar(s: S): Step {
  const isVin = !!s.selectedCar && s.keyword !== '' && s.keyword === s.selectedCar.vin;
  return {
    state: {
      ...s,
      ...(isVin ? { keyword: '', _lastKeyword: '' } : {}),
      ...QUOTE_CLEARED,
      selectedCar: null,
      carList: [],
      showCarDropdown: false,
      showCarConfigDrawer: false,
      carConfigDetail: null,
    },
    effects: [SEARCH],
  };
}

export function selectDropdownCar(s: S, car: CarRecord | null | undefined): Step {
  if (!car) return { state: s, effects: [] };
  const closed = { ...s, showCarDropdown: false };
  const id = carIdOf(car);
  if (!isPresent(id) || id === 0 || id === s.selectedCar?.carId) return { state: closed, effects: [] }; // prettier-ignore
  const step = onCarSelected(closed, car, s.carList);
  return { state: step.state, effects: [...step.effects, { kind: 'toast', text: `已切换为：${carNameOf(car) || '指定车型'}` }] }; // prettier-ignore
}

export const UNKNOWN_CAR = '未知车型配置';

export function configFullName(config: CarConfigDetail | null | undefined): string {
  if (!config) return '';
  const year = text(config['model_year']);
  const name = text(config['name']);
  // A configuration's name often starts with its model year already ("2019款 1.5L …").
  const yearMark = year && !name.includes(`${year}款`) ? `${year}款` : '';
  return [text(config['brand_name']), text(config['series_name']), yearMark, name] // prettier-ignore
    .filter((part) => part !== '')
    .join(' ');
}

/** The configuration arrived: it names a car whose name says nothing, and gives a missing logo. */
export function applyCarConfig(
  s: S,
  data: { carData?: CarConfigDetail; logo?: string } | null | undefined,
): S {
  // prettier-ignore
  const config = data?.carData ?? null;
  let state: S = { ...s, carConfigDetail: config };
  if (config && state.selectedCar) {
    const car = { ...state.selectedCar };
    const full = configFullName(config);
    const name = (car.carName ?? '').trim();
    if (
      full &&
      (!name || name === config['series_name'] || name === config['name'] || name === UNKNOWN_CAR)
    ) {
      // prettier-ignore
      car.carName = full;
    }
    if (!car.logo) {
      const logo = firstSet(config['logo'], data?.logo);
      if (logo !== undefined) car.logo = text(logo);
    }
    state = { ...state, selectedCar: car };
  }
  return state;
}

/** Whether the current selection is the tyres; leaving them forgets the chosen size. */
export function updateShowTirePicker(s: S): S {
  const ids = s.categoryIds;
  const isTyre = (id: unknown) => sameId(id, TYRE_ID);
  const noChip = !isSet(s.selectedSubCategoryId);
  const activeName = isSet(s.activeSubCatId)
    ? (findHierarchyBySubCatId(s.categories, s.activeSubCatId)?.subCatalog.name ?? s.categoryName)
    : '';
  const allInTyres =
    ids.length > 0 &&
    ids.every((id) => {
      const place = findHierarchyByLeafId(s.categories, id);
      return !!place && isTyre(place.subCatalogId) && place.subCatalogName === TYRE_NAME;
    });
  const show =
    (ids.length === 1 && isTyre(ids[0])) ||
    (isSet(s.activeSubCatId) &&
      activeName === TYRE_NAME &&
      (isTyre(s.activeSubCatId) || (noChip && ids.some(isTyre)))) || // prettier-ignore
    allInTyres ||
    (s.categoryName === TYRE_NAME && noChip && ids.some(isTyre));
  return show ? { ...s, isShowTirePickerArea: true } : { ...s, isShowTirePickerArea: false, selectedTireTypeName: '' }; // prettier-ignore
}

export function setProductHelperInfo(s: S, list: unknown): S {
  if (!Array.isArray(list)) {
    return { ...s, helperInfo: [], transmissionOilJointArrs: [], maintenanceGuidances: [], productHelperInfoIsTransmissionOil: false, maintenanceGuidancesControll: false }; // prettier-ignore
  }
  const helperInfo: ProductHelperInfoItem[] = [];
  const joints: ProductHelperInfoItem[] = [];
  let guidances: S['maintenanceGuidances'] = [];
  for (const entry of list as Array<ProductHelperInfoItem | null | undefined>) {
    if (!entry) continue;
    if (entry.infokey === 'maintenanceGuidances') {
      guidances = Array.isArray(entry.infoval) ? (entry.infoval as S['maintenanceGuidances']) : [];
    } else if (TRANSMISSION_OIL_JOINT_FIELDS.includes(entry.infokey)) joints.push(entry);
    else helperInfo.push(entry);
  }
  return { ...s, helperInfo, transmissionOilJointArrs: joints, maintenanceGuidances: guidances, productHelperInfoIsTransmissionOil: joints.length > 0 }; // prettier-ignore
}

export function purchaseTipsText(
  categoryName: string,
  config: CarConfigDetail | null | undefined,
): string {
  // prettier-ignore
  const name = categoryName || '该配件';
  const c = config ?? {};
  const litres = (value: unknown, none: string) => (isSet(value) ? `${text(value)}L` : none);
  if (name.includes(ENGINE_OIL)) {
    return `该车型建议机油标准为 ${text(c['engine_oil_spec']) || '原厂建议认证标准'}，建议加注量约为 ${litres(c['engine_oil_capacity'], '标准容量')}（含机滤）。实际加注时请结合机油标尺刻度，保持油位处于上下刻度线之间。`; // prettier-ignore
  }
  if (name.includes(TRANSMISSION_OIL)) {
    return `该车型变速箱重力保养加注量约为 ${litres(c['tf_maintenance_filling_volume'], '适量')}，循环机换油用量建议为重力保养的 1.5~2 倍。`; // prettier-ignore
  }
  if (name.includes(TYRE_NAME)) {
    return `该车型原厂推荐前轮轮胎规格为 ${text(c['front_tyre_spec']) || '原厂推荐规格'}，选购时请核对轮胎侧面速度级别与载重指数。`; // prettier-ignore
  }
  return '建议遵循车辆原厂维修保养手册要求进行更换或加注。';
}
