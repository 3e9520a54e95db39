import type {
  CarModelMatch,
  InventoryEntry,
  StockChoice,
  StockQuery,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { formatMoney } from '../../../../util/money';
import type { ChainChoices } from './store-chain';
import type { Id } from '../../../../providers/id';

/** The chosen category as the stock filters keep it. */
export interface QueryCategory {
  id: Id | null;
  name: string;
  categoryLevel: Id | null;
  categoryChildrenIds: Id[];
}

export interface QueryCarModel {
  typeId: Id | '';
  modelYear: string;
  displacement: string;
  name: string;
}

/** The filter choices of the stock query, which its filter hands back. */
export interface StockFilterChoices extends ChainChoices {
  querySupplier: StockChoice;
  queryStandard: StockChoice;
  queryFrom: StockChoice;
  queryZeroInventory: StockChoice;
  queryBrand: StockChoice;
  queryCategory: QueryCategory;
  queryCarModel: QueryCarModel;
}

export const noChoice = (): StockChoice => ({ id: '', name: '' });
export const noCategory = (): QueryCategory => ({
  id: '',
  name: '',
  categoryLevel: '',
  categoryChildrenIds: [],
});
export const noCarModel = (): QueryCarModel => ({
  typeId: '',
  modelYear: '',
  displacement: '',
  name: '',
});

export function copyChoice(choice: StockChoice | null | undefined): StockChoice {
  return choice ? { ...choice } : noChoice();
}

export function emptyStockFilter(): StockFilterChoices {
  return {
    queryStore: noChoice(),
    queryStorehouses: noChoice(),
    queryLocations: noChoice(),
    tempStorehouses: [],
    tempLocations: [],
    querySupplier: noChoice(),
    queryStandard: noChoice(),
    queryFrom: noChoice(),
    queryZeroInventory: noChoice(),
    queryBrand: noChoice(),
    queryCategory: noCategory(),
    queryCarModel: noCarModel(),
  };
}

/** The car model a tapped match stands for. */
export function carModelOf(match: CarModelMatch): QueryCarModel {
  return {
    typeId: match.type_id ?? '',
    modelYear: match.model_year ?? '',
    displacement: match.displacement ?? '',
    name: match.series_name ?? '',
  };
}

/** The body of the stock list. */
export function stockQuery(keyword: string, selectKey: number, f: StockFilterChoices): StockQuery {
  return {
    keyword: (keyword ?? '').trim(),
    storeId: f.queryStore.id,
    storehouseId: f.queryStorehouses.id,
    locationId: f.queryLocations.id,
    supplierId: f.querySupplier.id,
    standardId: f.queryStandard.id,
    fromId: f.queryFrom.id,
    zeroInventoryId: f.queryZeroInventory.id,
    typeId: f.queryCarModel.typeId,
    modelYear: f.queryCarModel.modelYear,
    displacement: f.queryCarModel.displacement,
    seriesName: f.queryCarModel.name,
    selectKey,
    categoryId: f.queryCategory.id,
    brandId: f.queryBrand.id,
  };
}

/** A stock row with what the page keeps beside the back end's fields. */
export interface StockRow extends InventoryEntry {
  /** The quantity as last stored. */
  rawQuantity: number | string;
  vehicleNoteShow: boolean;
  /** While a correction of this row is under way. */
  correcting: boolean;
}

export function stockRows(items: InventoryEntry[]): StockRow[] {
  return items.map((item) => ({
    ...item,
    rawQuantity: item.quantity,
    vehicleNoteShow: false,
    correcting: false,
  }));
}

/** Text shown for a purchase-price figure the user may not see. */
export const WITHHELD = '***';

/** A purchase-price figure with two decimals, or "***" when it is withheld. */
export function priceFigure(value: unknown, visible: boolean): string {
  return visible ? formatMoney(value) : WITHHELD;
}
