import type { CatalogCategory, CatalogPicture, NamedEntry, VehicleCategoryEntry } from './product';
import type { Id } from '../id';

/** The price of a service item for one vehicle category. */
export interface ServicePriceLine {
  number: Id;
  name: string;
  workingHours: number | string;
  hoursPrice: number | string;
  unitPrice: number | string;
  costType: Id;
  costTypeName: string;
  costParam: number | string;
  [field: string]: unknown;
}

/** A labour item of the shop: working hours times an hour price, and a cost rule. */
export interface ServiceItem {
  id?: Id;
  externalId: Id;
  number: string;
  categoryId: Id;
  categoryName: string;
  name: string;
  abbr: string;
  /** false: one price for every vehicle; true: one per vehicle category (`priceAndHours`). */
  priceType: boolean;
  workingHours: number | string;
  hoursPrice: number | string;
  unitPrice: number | string;
  costType: Id;
  costTypeName: string;
  costParam: number | string;
  description: string;
  priceAndHours: ServicePriceLine[];
  images: CatalogPicture[];
  isEnable: boolean;
  [field: string]: unknown;
}

/** What the create form chooses from. */
export interface ServiceItemBaseInfo {
  categories: CatalogCategory[];
  number: string;
  vehicleCategories: VehicleCategoryEntry[];
  costTypeNames: NamedEntry[];
  defaultCostType: Id;
  defaultCostTypeName: string;
  /** The id of the ratio cost type. */
  proCostType: Id;
  [field: string]: unknown;
}

/** A cloud item as the copy into the shop's catalogue starts from it. */
export interface CloudServiceItemInfo {
  categories: CatalogCategory[];
  externalId: Id;
  number: string;
  name: string;
  categoryId: Id;
  categoryName: string;
  description: string;
  workingHours: number | string;
  hoursPrice: number | string;
  unitPrice: number | string;
  [field: string]: unknown;
}

/** A cloud item as its detail shows it. */
export interface CloudServiceItemDetail {
  id: Id;
  name: string;
  number: string;
  categoryName: string;
  workingHours: number | string;
  hoursPrice: number | string;
  unitPrice: number | string | null;
  description: string;
  /** Already in the shop's own catalogue. */
  isDownload?: boolean;
}

/** A row of the shop's own (or disabled) list. */
export interface ServiceItemRow {
  id: Id;
  name: string;
  number: string;
  isCloudy?: boolean;
  defaultUnitPrice?: number | string | null;
  [field: string]: unknown;
}

/** A row of the cloud list. */
export interface CloudServiceItemRow {
  id: Id;
  name: string;
  number: string;
  isDownload?: boolean;
  unitPrice?: number | string | null;
  [field: string]: unknown;
}

/** Filters of the lists; unset values travel as '', bounds cleared by a reset as null. */
export interface ServiceItemListBody {
  keywords: string;
  categoryId: Id;
  unitPriceStart: string | null;
  unitPriceEnd: string | null;
  disable?: true;
  [field: string]: unknown;
}

export interface CloudServiceItemListBody extends ServiceItemListBody {
  downloadStatus: Id;
}

/** A new record as the create form starts it. */
export function newServiceItem(): ServiceItem {
  return {
    externalId: 0,
    number: '',
    categoryId: '',
    categoryName: '',
    name: '',
    abbr: '',
    priceType: false,
    workingHours: 1,
    hoursPrice: 0,
    unitPrice: 0,
    costType: '',
    costTypeName: '',
    costParam: 0,
    description: '',
    priceAndHours: [],
    images: [],
    isEnable: true,
  };
}
