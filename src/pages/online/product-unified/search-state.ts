/*
 * Holds the one state object the unified search's rules work on, its starting values, and the
 * small value checks shared between them. A rule takes a state and gives back a Step: the next
 * state, plus the effects the page has to carry out in their order, such as loading brands before
 * searching. The rules thus stay free of requests and scrolling and can be tested as plain
 * functions. The three names of tyres and oils are matched as parts of category names, so they
 * must stay as the server's texts write them.
 */
import {
  Brand,
  DistributionStorehouses,
  PartsCategory,
  ProductHelperInfoItem,
} from '../../../providers/online/product';
import type { Id } from '../../../providers/id';

// The unified search's state, what its rules ask of the page, and the checks they share.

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

/**
 * What maintenanceTypeOf can answer; 'general' is both the starting value and the answer for a
 * name that matches nothing.
 */
export type MaintenanceType = 'general' | 'oil' | 'transmission' | 'tyre';

/** A car record as the car search, the car picker or an opener hands it in. */
export type CarRecord = Record<string, unknown>;

/**
 * The chosen car in one fixed shape. rawCar keeps the record it came from, because the search
 * request still looks there for details under several spellings.
 */
export interface SelectedCar {
  carId: Id;
  carName: string;
  vin: string;
  logo: string;
  rawCar: CarRecord;
}

/**
 * The configuration's fields are read under more than one name, for example engine_capacity or
 * displacement, so they are left untyped.
 */
export type CarConfigDetail = Record<string, unknown>;

export interface CommonCategory {
  id: Id;
  categoryId: Id;
  name: string;
  shortName: string;
  icon: string;
  sort: number;
}

/**
 * A drawer cell that can stand for a sub-catalogue or a category. isSubCatalog tells them apart,
 * and the parent fields are optional.
 */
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
  /**
   * 0 means that no single chip is chosen, as when "全部" takes them all.
   */
  selectedSubCategoryId: Id;
  selectedCommonCatId: Id;
  categoryIds: Id[];
  categoryName: string;
  topbarSecondaryCategories: PartsCategory[];
  originalSecondaryCategories: PartsCategory[];
  quoteCategoryKeyword: string;
  /**
   * May hold 0 and the same id as text and number; getEffectiveCatalogIds is expected to make 5
   * and 6 of '5', 0, 5, 6.
   */
  quoteMatchedCatalogIds: Id[];
  _loadingQuoteCategories: boolean;
  /**
   * Set together with autoCatalogName at the start and turned off once the categories are built,
   * so it acts a single time.
   */
  autoOpenSwitchCategory: boolean;
  autoCatalogName: string;
  showAllCategoryDrawer: boolean;
  /**
   * Either a catalogue's id or the word 'common' for the common categories, which is where it
   * starts.
   */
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

/**
 * Builds new lists on every call, so two states made here share no array.
 */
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

/**
 * Effects are carried as data next to the state; their order matters and an empty list means
 * nothing is left to do.
 */
export interface Step {
  state: UnifiedSearchState;
  effects: Effect[];
}

export type S = UnifiedSearchState;

export const SEARCH: Effect = { kind: 'search' };

/** Present, and not "", 0 or false. */
export function isSet(value: unknown): boolean {
  // Strict comparison: the text "0", NaN and an empty array all count as set.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * Unlike isSet, 0 and false count here, so a storehouse with id 0 is still a storehouse.
 */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Gives undefined when no value is set, which the request builder takes as the sign to leave the
 * field out.
 */
export function firstSet(...values: unknown[]): unknown {
  return values.find(isSet);
}

/** A text or a number as text; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The first match wins, so the order of the checks decides: '变速箱油 机油' holds both oil names and
 * must come out as 'transmission', not 'oil'. Null and undefined are read as empty text and give
 * 'general'.
 */
export function maintenanceTypeOf(value: string | null | undefined): MaintenanceType {
  const lower = (value ?? '').toLowerCase();
  if (lower.includes(TRANSMISSION_OIL)) return 'transmission';
  if (lower.includes(ENGINE_OIL)) return 'oil';
  if (lower.includes(TYRE_NAME)) return 'tyre';
  return 'general';
}

export function isCarMode(s: S): boolean {
  return !!s.selectedCar && isSet(s.selectedCar.carId);
}

/**
 * Spread into a state to forget the quote. The empty list is one shared array, so a state must
 * replace it and not push into it.
 */
export const QUOTE_CLEARED = { quoteCategoryKeyword: '', quoteMatchedCatalogIds: [] as Id[] };
