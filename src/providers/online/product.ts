import type { Id } from '../id';

/** A price as the distributor sends it: a number, its decimal text, or "未定价". */
export type Price = number | string;

/**
 * A distributor product as the search pages hold it. The unified search sends every field up to
 * `inventoryDisplayMode`; the older online search's rows also carry the three after it.
 */
export interface OnlineProduct {
  id: Id;
  name: string;
  /** The supplier's part number. */
  supplierNumber: string;
  pic: string;
  /** Kept as sent; "未定价" when the distributor has not priced it. */
  price: Price;
  salePrice: Price;
  stock: number;
  isDovu: boolean;
  /** The product lies in the parts cabinet in the shop. */
  isCabinet: boolean;
  /** A cabinet product the shop may take for use. */
  isCabinetUseProduct: boolean;
  /** 0 when the row comes from no distributor storehouse. */
  distributionStorehouseId: Id;
  distributionStorehouseName: string;
  isStoreDistributionStorehouse: boolean;
  /** Parts of it taken from the cabinet may be returned. */
  canReturn: boolean;
  cartItemQuantity: number;
  brandId?: Id;
  brandName: string;
  /** 选装说明; the empty text when none. */
  optionalDescription: string;
  isUnmanedDistributionStorehouse: boolean;
  /** 1: stock shows as "有货"/"无货"; 2: as the number ("无货" at 0). */
  inventoryDisplayMode: number;
  /** Older search: the stock in its distributor storehouse. */
  quantity?: number;
  /** Older search: a product of a distributor storehouse. */
  isOnline?: boolean;
  /** Older search: the catalogue part the row belongs to. */
  part?: { optionalDescription?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A storehouse of the distributor, with the display fields the server may send or a page fills in. */
export interface DistributionStorehouse {
  storehouseId: Id;
  storehouseName: string;
  /** The name with the distance, as one label. */
  storehouseNameByDistance: string;
  /** Metres, a number or its text. */
  distance: number | string;
  isTypeUnmaned: boolean;
  /** The distributor's main storehouse. */
  isTypeStore: boolean;
  /** Open for business now. */
  isBusinessStatusOpening: boolean;
  businessStatusName: string;
  statusName: string;
  regionAddress: string;
  address: string;
  distanceText?: string;
  warehouseTypeName?: string;
  /** The storehouse kind as a tag for styling. */
  warehouseTypeTag?: string;
  /** Its selling point. */
  warehouseFeature?: string;
  displayAddress?: string;
  /** Where the map centres, as numbers or their text. */
  lng?: number | string;
  lat?: number | string;
  [field: string]: unknown;
}

export interface DistributionStorehouses {
  /** The storehouse the shop used last; the searches send it. */
  lastStorehouseId: Id;
  list: DistributionStorehouse[];
}

/** A node of the three-level parts category tree: catalogue, sub-catalogue, category. */
export interface PartsCategory {
  id: Id;
  name: string;
  icon?: string;
  /** Sub-catalogues: this one holds transmission oils. */
  isTransmissionOil?: boolean;
  items?: PartsCategory[];
  [field: string]: unknown;
}

/** A common category of the shop. */
export interface FavoriteCategory {
  id?: Id;
  categoryId?: Id;
  name: string;
  icon?: string;
  sort?: number;
  [field: string]: unknown;
}

/** The value lists of the tyre size picker, in the order of a size: 205 / 55 R 16. */
export interface TyreSizeData {
  width: Array<string | number>;
  ratio: Array<string | number>;
  r: Array<string | number>;
  diameter: Array<string | number>;
}

/** What the stock display and the storehouse choice rest on. */
export interface InventoryDisplaySettings {
  isShowInventory: boolean;
  isCabinetUseProduct: boolean;
  isShowCabinetStockNum: boolean;
  purchaseCouponNums: number;
  distributionStorehouses: DistributionStorehouses;
  [field: string]: unknown;
}

/** The base info of both search areas (the unified one's is `UnifiedSearchBaseInfo`). */
export interface SearchBaseInfo extends InventoryDisplaySettings {
  categories: PartsCategory[];
  favoriteCategories?: FavoriteCategory[];
  tire: TyreSizeData;
}

export type UnifiedSearchBaseInfo = SearchBaseInfo;

/**
 * The distributor's price settings. Read `isNeedQuotation` only through
 * `distributorRequiresQuote`.
 */
export interface QuotationSettings {
  isNeedQuotation: boolean;
  lookPurchasePrice: boolean;
  lookCabinetProductPrice: boolean;
  showSpotPrice: boolean;
  showCentralizedPrice: boolean;
  [field: string]: unknown;
}

/** An option description (选装说明) of a result group, with its example picture. */
export interface OptionalDescription {
  content: string;
  exampleDiagram?: string;
  [field: string]: unknown;
}

/** One group of a search answer's `parts`, its products raw as sent. */
export interface PartGroup {
  categoryId: Id;
  categoryName: string;
  /** The fill volume or size for the car (unified search). */
  dosage?: string;
  products: Array<Record<string, unknown>>;
  selectedOptionalDescriptionArray: OptionalDescription[];
  existOptionalDescriptionPic: boolean;
  /** Older search. */
  extendAttribute?: { name: string; value: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** A catalogue of the older search: its items once chosen or offered. */
export interface MixedCatalogue {
  id: Id;
  name: string;
  items?: Array<{ id: Id; name: string; selected?: boolean }>;
}

/** A field of the searched car the older search shows under its name. */
export interface MixedExtendAttribute {
  name?: string;
  type?: string;
  value?: unknown;
}

/** The older search by VIN or text: the cars it found, the catalogues and their groups. */
export interface MixedSearchAnswer {
  cars?: Array<{ id: Id; name?: string; logo?: string; [field: string]: unknown }>;
  allCategories?: MixedCatalogue[];
  /** The catalogues chosen for the search. */
  category?: MixedCatalogue[] | null;
  extendAttribute?: MixedExtendAttribute[];
  parts?: PartGroup[];
}

/** The sub-categories of one catalogue and the car's reference data for it (may be missing). */
export interface MixedCategoryAnswer {
  category?: Array<{ id: Id; name: string }> | null;
  productHelperInfo?: ProductHelperInfoItem[];
}

/** The older search's groups for the chosen catalogues; prices show unless a flag is false. */
export interface MixedProductAnswer {
  parts?: PartGroup[];
  extendAttribute?: MixedExtendAttribute[];
  extendPermission?: { lookPurchasePrice?: boolean; lookCabinetProductPrice?: boolean };
}

/** Reference data of the searched car: oils, tyres, maintenance pictures. */
export interface ProductHelperInfoItem {
  infokey: string;
  infoname?: string;
  infoval: unknown;
  [field: string]: unknown;
}

/** The body of the unified search; the car fields go only in car mode, the rest only when set. */
export interface UnifiedSearchRequest {
  searchType: 'vin' | 'keyword';
  keyword: string;
  categoryIds: Id[];
  catalogIds: number[];
  distributionStorehouseId: Id;
  selectedTireType: string;
  carId?: Id;
  carTypeId?: Id;
  displacement?: string;
  carYear?: string;
  carEngineType?: string;
  carChassisType?: string;
  brandIds?: Id[];
  industryCode?: string;
  onlyInStock?: 1;
  isCabinet?: 1;
  isUnmanned?: 1;
}

export interface UnifiedSearchAnswer {
  /** Always a list here: the service takes a record of groups as the list of its values. */
  parts: PartGroup[];
  productHelperInfo?: ProductHelperInfoItem[];
  [field: string]: unknown;
}

/** The product detail answer. Read `isNeedQuotation` only through `productPriceShown`. */
export interface OnlineProductDetail {
  id: Id;
  name: string;
  pic: string;
  brandName: string;
  supplierNumber: string;
  number: string;
  categoryName: string;
  unitName?: string;
  packageSize: string;
  description: string;
  /** Rich text; the empty text when none. */
  detail: string;
  extAttributes: Array<{ name: string; value: unknown }>;
  salePrice: Price;
  marketPrice: Price;
  isNeedQuotation: boolean;
  hasSpotBusiness: boolean;
  showSpotPrice: boolean;
  showCentralizedPrice: boolean;
  stockQuantity: number;
  cartQuantity: number;
  /** The shop's own stock. */
  locationQuantity: number;
  /** The shop's storehouse and location. */
  locationName: string;
  isCabinet: boolean;
  isCabinetUseProduct: boolean;
  distributionStorehouseId: Id;
  cars: unknown[];
  [field: string]: unknown;
}

/** A car model a product fits. */
export interface FittingCar {
  makerName: string;
  brandName: string;
  typeName: string;
  modelYear: string;
  displacement: string;
  name: string;
  [field: string]: unknown;
}

/** A row of the list of products by car. */
export interface CarProductRow {
  id: Id;
  salePrice: Price;
  /** The distributor's available stock. */
  quantity: number;
  cartItemQuantity: number;
  /** The cars it fits, as text. */
  description: string;
  [field: string]: unknown;
}

/** The filters of the list of products by car; `sort` is key "|" direction: "price|asc". */
export interface CarProductFilters {
  categoryId: Id[];
  brandId: Id[];
  carId: Id;
  sort: string;
}

/** The body of the older search's paged product search. */
export interface NewSearchFilters {
  keyWord: string;
  catalogId: Id;
  categoryId: Id[];
  brandId: Id[];
  selectedTireType: string;
  distributionStorehouseId: Id;
  [field: string]: unknown;
}

export interface Brand {
  id: Id;
  name: string;
}

/** A flag as the back end sends it: true, a number other than 0, or a text other than "0"/"false". */
function flagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return false;
}

/**
 * On the distributor's settings (the quotation settings, the cart and cabinet answers) the flag
 * means that the distributor requires quotation: its prices count as "未定价" until quoted.
 */
export function distributorRequiresQuote(
  settings: { isNeedQuotation?: unknown } | null | undefined,
): boolean {
  return flagSet(settings?.isNeedQuotation);
}

/** What the cart and the order confirmation show of prices, from the quotation settings. */
export function priceVisibility(settings: Partial<QuotationSettings> | null | undefined) {
  const data = settings ?? {};
  return {
    isNeedQuotation: distributorRequiresQuote(data),
    lookPurchasePrice: data.lookPurchasePrice !== false,
    lookCabinetProductPrice: data.lookCabinetProductPrice !== false,
    showSpotPrice: data.showSpotPrice !== false,
    showCentralizedPrice: data.showCentralizedPrice !== false,
  };
}

/** On a product record the same flag means the opposite: its price may be shown and bought. */
export function productPriceShown(
  product: { isNeedQuotation?: unknown } | null | undefined,
): boolean {
  return flagSet(product?.isNeedQuotation);
}

/** `parts` as the unified search sends it: a list, or a record whose values are the groups. */
export function partGroupsOf(parts: unknown): PartGroup[] {
  if (Array.isArray(parts)) return parts as PartGroup[];
  if (parts && typeof parts === 'object') return Object.values(parts) as PartGroup[];
  return [];
}

/** The fixed text of a member without a value; no JSON text (null included) reads like it. */
const NO_VALUE = 'undefined';

/**
 * Canonical text of a request body: object members in ascending order of their keys, lists in
 * their own order, scalars as JSON. Bodies that differ only in key order read the same.
 */
export function serializeRequestParams(value: unknown): string {
  if (value === undefined) return NO_VALUE;
  if (Array.isArray(value)) return `[${value.map(serializeRequestParams).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const members = Object.keys(record)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${serializeRequestParams(record[key])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? NO_VALUE;
}

/** A line of the mixed cart: a cabinet or an online product. */
export interface MixedCartItem {
  id: Id;
  quantity: number;
  distributionStorehouseId?: Id;
  isCabinet?: boolean;
  isOnline?: boolean;
}
