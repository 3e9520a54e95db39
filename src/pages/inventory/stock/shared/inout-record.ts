/*
 * Maps an in/out record to the page of its source document, and turns the in/out filter into the
 * two tabs' queries. `relatedPage` chooses a table by direction, finds the opener for the type
 * code and lets it build the page's parameters. `inoutDefaults` creates the filter that
 * `inoutQuery` and `inoutItemQuery` read; both join its dates in the same way.
 */
import type { PageParams } from '../../../../components/nav/page-resolver';
import type {
  InoutItemQuery,
  InoutQuery,
  InoutRecord,
  StockChoice,
  StockPermission,
} from '../../../../providers/inventory/invoicing-inventory.service';
import type { Id } from '../../../../providers/id';

export type { InoutRecord };

/**
 * Pages are grouped by the shape of their parameters, so one builder serves a whole group and a
 * page with other parameters needs its own.
 */
type ByNumber =
  | 'InventoryPurchaseOrderDetailPage'
  | 'ProductItemRecordDetailPage'
  | 'PurchaseReturnOrderDetailPage';
type ByOrderNumber = 'OnlinePurchaseInstockPage' | 'OnlineReturnOutstockPage';
type WithPermission = 'OtherOrderDetailPage' | 'BeginningOrderDetailPage';
type Related =
  ByNumber | ByOrderNumber | WithPermission | 'InventoryCheckOrderPage' | 'CabinetOrderDetailPage';

/** A source document's page with what it is given, each page with its own parameters. */
export type RelatedPage = { [K in Related]: { page: K; params: PageParams[K] } }[Related];

/**
 * Openers get the permission on every call, but only those made by `withPermission` pass it on.
 */
type Opener = (r: InoutRecord, permission: StockPermission) => RelatedPage;

const byNumber =
  (page: ByNumber): Opener =>
  (r) => ({ page, params: { number: r.relatedNumber } });
const byOrderNumber =
  (page: ByOrderNumber): Opener =>
  (r) => ({ page, params: { orderNumber: r.relatedNumber } });
const withPermission =
  (page: WithPermission): Opener =>
  (r, extendPermission) => ({ page, params: { orderNumber: r.relatedNumber, extendPermission } });
const stocktaking: Opener = (r) => ({
  page: 'InventoryCheckOrderPage',
  params: { fromList: true, orderNumber: r.relatedNumber },
});
const cabinet: Opener = (r) => ({
  page: 'CabinetOrderDetailPage',
  params: { orderId: r.relatedId },
});

/**
 * Codes for incoming records. A code listed only in `OUT`, such as '1010', finds nothing here.
 */
const IN: Record<string, Opener> = {
  '1000': byNumber('InventoryPurchaseOrderDetailPage'),
  '1100': byNumber('ProductItemRecordDetailPage'),
  '1410': byNumber('InventoryPurchaseOrderDetailPage'),
  '1500': byOrderNumber('OnlinePurchaseInstockPage'),
  '1700': withPermission('OtherOrderDetailPage'),
  '1900': withPermission('BeginningOrderDetailPage'),
  '3000': stocktaking,
  '3020': cabinet,
};

const OUT: Record<string, Opener> = {
  '1010': byNumber('PurchaseReturnOrderDetailPage'),
  '1110': byNumber('ProductItemRecordDetailPage'),
  '1210': byNumber('ProductItemRecordDetailPage'),
  '1400': byNumber('InventoryPurchaseOrderDetailPage'),
  '1510': byOrderNumber('OnlineReturnOutstockPage'),
  '1710': withPermission('OtherOrderDetailPage'),
  '3010': stocktaking,
  '3030': cabinet,
};

/** The page of a record's source document; a code counts only with its own direction. */
export function relatedPage(
  record: Pick<InoutRecord, 'inOrOut' | 'type' | 'relatedNumber' | 'relatedId'>,
  permission: StockPermission,
): RelatedPage | null {
  // A numeric 1000 would be turned into the key '1000' by the lookup, so it is turned away first.
  if (typeof record.type !== 'string') return null;
  // Only exactly 'in' selects `IN`; '' and 'OUT' both fall to `OUT`.
  const table = record.inOrOut === 'in' ? IN : OUT;
  // The own-property check keeps names such as 'toString' from reaching inherited functions, which
  // would then be called as openers.
  const open = Object.prototype.hasOwnProperty.call(table, record.type)
    ? table[record.type]
    : undefined;
  return open ? open(record, permission) : null;
}

/** The choices the two in/out filters and the list share. */
export interface InoutFilter {
  queryStore: StockChoice;
  queryType: StockChoice;
  queryUser: StockChoice;
  queryStorehouses: StockChoice;
  queryLocations: StockChoice;
  queryBrand: StockChoice;
  querySupplier: StockChoice;
  /**
   * Unset is null here, whereas an unset `StockChoice` has '' as its id.
   */
  categoryId: Id | null;
  categoryName: string;
  categoryLevel: Id;
  categoryChildrenIds: Id[];
  queryAmountStart: string;
  queryAmountEnd: string;
  queryDateStart: string;
  queryDateEnd: string;
}

export const none = (): StockChoice => ({ id: '', name: '' });
/**
 * The copy is shallow but enough for a flat choice: editing the filter's store leaves the caller's
 * default store unchanged.
 */
export const copyOf = (c: StockChoice | null | undefined): StockChoice => (c ? { ...c } : none());

/** The defaults of both tabs: the default store, nothing else. */
export function inoutDefaults(defaultStore?: StockChoice | null): InoutFilter {
  // Each `none()` call makes a new object, so changing one choice in place cannot alter another.
  return {
    queryStore: copyOf(defaultStore),
    queryType: none(),
    queryUser: none(),
    queryStorehouses: none(),
    queryLocations: none(),
    queryBrand: none(),
    querySupplier: none(),
    categoryId: null,
    categoryName: '',
    categoryLevel: '',
    categoryChildrenIds: [],
    queryAmountStart: '',
    queryAmountEnd: '',
    queryDateStart: '',
    queryDateEnd: '',
  };
}

/**
 * The slash is kept even when a side is empty: no dates give '/', and a start alone gives
 * '2026-12-01/'.
 */
const createTime = (f: InoutFilter) => `${f.queryDateStart ?? ''}/${f.queryDateEnd ?? ''}`;

/**
 * An unset choice sends '' as its id, while a missing choice sends undefined instead of throwing.
 */
export function inoutQuery(keyword: string, f: InoutFilter): InoutQuery {
  return {
    keyword: (keyword ?? '').trim(),
    storeId: f.queryStore?.id,
    type: f.queryType?.id,
    userId: f.queryUser?.id,
    totalAmountStart: f.queryAmountStart,
    totalAmountEnd: f.queryAmountEnd,
    createTime: createTime(f),
  };
}

/**
 * Leaves out the user, which only the other tab sends. Of the category fields only `categoryId`
 * goes out; the name, level and children ids stay in the filter.
 */
export function inoutItemQuery(keyword: string, f: InoutFilter): InoutItemQuery {
  return {
    keyword: (keyword ?? '').trim(),
    storeId: f.queryStore?.id,
    storehouseId: f.queryStorehouses?.id,
    locationId: f.queryLocations?.id,
    type: f.queryType?.id,
    categoryId: f.categoryId,
    brandId: f.queryBrand?.id,
    supplierId: f.querySupplier?.id,
    totalAmountStart: f.queryAmountStart,
    totalAmountEnd: f.queryAmountEnd,
    createTime: createTime(f),
  };
}
