import type { Id } from '../id';

/** One picture of a product's or service item's picture list; deleted ones stay, marked. */
export interface CatalogPicture {
  /** Stored pictures only. */
  id?: Id;
  /** The address the upload answer gave as `url`. */
  filePath: string;
  alias?: string;
  isDelete?: boolean;
  [field: string]: unknown;
}

/** A category of the two-level product or service-item tree. */
export interface CatalogCategory {
  id: Id;
  name: string;
  parentId?: Id;
  level?: number;
  children?: CatalogCategory[];
  /** Disabled list only: 0 disabled, 1 enabled. */
  status?: number;
  /** Cloud list only: the shop holds a copy. */
  downloaded?: boolean;
  /** Kept by the pages: the row is expanded. */
  showSelected?: boolean;
}

/** A sale price (price mode 1) or a markup rate (mode 2) for one vehicle category. */
export interface ProductPriceLine {
  number: Id;
  name: string;
  /** Text as typed; empty until entered. */
  price: string | number | null;
  [field: string]: unknown;
}

/** Price modes: the prices are sale prices, or markup rates on the markup basis. */
export const PRICE_MODE_SALE = 1;
export const PRICE_MODE_MARKUP = 2;
/** Price types: one price per vehicle category, or one unified price. */
export const PRICE_TYPE_PER_CATEGORY = 1;
export const PRICE_TYPE_UNIFIED = 2;

/** The shop's product as the forms send it and the back end returns it. */
export interface Product {
  id?: Id;
  isCompany?: boolean;
  externalId: Id;
  externalName: string;
  categoryId: Id;
  brandId: Id;
  name: string;
  abbr: string;
  number: string;
  priceType: number;
  unifiedSalePrice: string | number | null;
  price: ProductPriceLine[];
  purchasePrice: string | number | null;
  barcode: string;
  size: string;
  packageSize: string;
  unit: string;
  unitId: Id;
  supplierId: Id;
  validPeriod: string | number | null;
  standardId: Id;
  fromId: Id;
  source: string;
  oeNumber: string;
  pics: CatalogPicture[];
  description: string;
  vehicleNote: string;
  isOnShelves: boolean;
  priceMode: Id;
  markupType: Id;
  // What the detail answer adds.
  type?: number;
  isExternal?: boolean;
  categoryName?: string;
  brandName?: string;
  priceModeName?: string;
  markupTypeName?: string;
  supplierName?: string;
  standardName?: string;
  fromName?: string;
  statusName?: string;
  isOffShelves?: boolean;
  oeNumberArr?: string[];
  [field: string]: unknown;
}

/** A choice of the base-info lists. */
export interface NamedEntry {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface VehicleCategoryEntry {
  number: Id;
  name: string;
  [field: string]: unknown;
}

/** What the product forms choose from. */
export interface ProductBaseInfo {
  unitNames: NamedEntry[];
  suppliers: NamedEntry[];
  standardNames: NamedEntry[];
  fromNames: NamedEntry[];
  vehicleCategories: VehicleCategoryEntry[];
  brands: NamedEntry[];
  categories: CatalogCategory[];
  priceModeNames: NamedEntry[];
  markupTypeNames: NamedEntry[];
  defaultPriceMode: Id;
  defaultPriceModeName?: string;
  defaultMarkupType?: Id;
  defaultMarkupTypeName?: string;
  [field: string]: unknown;
}

/** A product of the cloud catalogue, as the cloud base-info answer gives it. */
export interface CloudProduct {
  categoryId: Id;
  categoryName: string;
  brandId: Id;
  brandName: string;
  name: string;
  number: string;
  priceType: number;
  defaultUnitPrice: string | number | null;
  purchasePrice: string | number | null;
  barcode: string;
  packageSize: string;
  unit: string;
  unitId: Id;
  oeNumber: string;
  pics: CatalogPicture[];
  description: string;
  [field: string]: unknown;
}

/** A product brand: `isOnShelves` true is enabled. */
export interface ProductBrand {
  id: Id;
  name: string;
  isOnShelves?: boolean;
}

/** The record a new product starts from. */
export function newProduct(barcode = ''): Product {
  return {
    externalId: 0,
    externalName: '',
    categoryId: '',
    brandId: '',
    name: '',
    abbr: '',
    number: '',
    priceType: PRICE_TYPE_UNIFIED,
    unifiedSalePrice: '',
    price: [],
    purchasePrice: '',
    barcode,
    size: '',
    packageSize: '',
    unit: '',
    unitId: '',
    supplierId: '',
    validPeriod: '',
    standardId: '',
    fromId: '',
    source: '',
    oeNumber: '',
    pics: [],
    description: '',
    vehicleNote: '',
    isOnShelves: true,
    priceMode: '',
    markupType: '',
  };
}

/** A category node as the opener's tree gives it. */
export interface CategoryNode {
  id: Id;
  name: string;
  level?: number | string;
  childrenIds?: Id[];
  children?: CategoryNode[];
  /** A further level below a child node. */
  categories?: CategoryNode[];
  [field: string]: unknown;
}

/** A choice of an option list. */
export interface Option {
  id: Id;
  name: string;
  [field: string]: unknown;
}

/** A product of the cloud catalogue, as its list shows it. */
export interface CloudProductRow {
  id: Id;
  name: string;
  number: string;
  isDownload?: boolean;
  salePrice?: string | number | null;
  [field: string]: unknown;
}

/** A product of the cloud catalogue, as its detail shows it. */
export interface CloudProductDetail {
  id?: Id;
  name?: string;
  number?: string;
  categoryName?: string;
  brandName?: string;
  unit?: string;
  salePrice?: string | number | null;
  barcode?: string;
  oeNumber?: string;
  description?: string;
  pics?: CatalogPicture[];
  isDownload?: boolean;
}
