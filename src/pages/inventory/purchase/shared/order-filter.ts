import type {
  DocumentIdKey,
  DocumentListQuery,
} from '../../../../providers/inventory/purchase-order';
import { Money } from '../../../../util/money';
import type { Id } from '../../../../providers/id';

export interface Choice {
  id: Id;
  name: string;
}

/** The list's conditions: an id with the name shown for it, and two ranges. */
export interface PurchaseOrderFilter {
  queryStoreId?: Id;
  queryStoreName: string;
  queryUserId?: Id;
  queryUserName: string;
  querySupplierId?: Id;
  querySupplierName: string;
  queryDeleteUserId?: Id;
  queryDeleteUserName: string;
  queryPurchaseUserId?: Id;
  queryPurchaseUserName: string;
  queryStatus?: Id;
  queryStatusName: string;
  querySettleStatus?: Id;
  querySettleStatusName: string;
  queryTotalAmountStart: string;
  queryTotalAmountEnd: string;
  queryDateStart: string;
  queryDateEnd: string;
}

export function emptyOrderFilter(): PurchaseOrderFilter {
  return {
    queryStoreName: '',
    queryUserName: '',
    querySupplierName: '',
    queryDeleteUserName: '',
    queryPurchaseUserName: '',
    queryStatusName: '',
    querySettleStatusName: '',
    queryTotalAmountStart: '',
    queryTotalAmountEnd: '',
    queryDateStart: '',
    queryDateEnd: '',
  };
}

/** The eighteen fields of a filter, nothing else the panel may have picked up. */
export function copyOrderFilter(from: Partial<PurchaseOrderFilter>): PurchaseOrderFilter {
  const copy = emptyOrderFilter();
  for (const key of FILTER_KEYS) {
    const value = from[key];
    if (value !== undefined) (copy as unknown as Record<string, unknown>)[key] = value;
  }
  return copy;
}

const FILTER_KEYS: (keyof PurchaseOrderFilter)[] = [
  'queryStoreId',
  'queryStoreName',
  'queryUserId',
  'queryUserName',
  'querySupplierId',
  'querySupplierName',
  'queryDeleteUserId',
  'queryDeleteUserName',
  'queryPurchaseUserId',
  'queryPurchaseUserName',
  'querySettleStatus',
  'querySettleStatusName',
  'queryStatus',
  'queryStatusName',
  'queryTotalAmountStart',
  'queryTotalAmountEnd',
  'queryDateStart',
  'queryDateEnd',
];

export const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/** An amount bound that is no number goes as "". */
const amount = (bound: string) => (Money.parseAmount(bound) === null ? '' : bound.trim());

/** The list request's body; unset ids are left out. */
export function orderListBody(
  keyword: string,
  filter: PurchaseOrderFilter,
  isDelete: boolean,
): DocumentListQuery {
  return documentListBody(keyword, filter, isDelete, 'purchaseUserId');
}

/**
 * A purchase document list's body, in the back end's order, the buyer under the name its list
 * gives it; unset ids are left out.
 */
export function documentListBody(
  keyword: string,
  filter: PurchaseOrderFilter,
  isDelete: boolean,
  buyerKey: 'purchaseUserId' | 'returnUserId',
): DocumentListQuery {
  const chosen: Partial<Record<DocumentIdKey, Id>> = {};
  const ids: Array<[DocumentIdKey, Id | undefined]> = [
    ['storeId', filter.queryStoreId],
    ['userId', filter.queryUserId],
    ['supplierId', filter.querySupplierId],
    ['deleteUserId', filter.queryDeleteUserId],
    [buyerKey, filter.queryPurchaseUserId],
    ['status', filter.queryStatus],
    ['settleStatus', filter.querySettleStatus],
  ];
  for (const [key, id] of ids) if (isSet(id)) chosen[key] = id;
  return {
    keyword,
    ...chosen,
    totalAmountStart: amount(filter.queryTotalAmountStart),
    totalAmountEnd: amount(filter.queryTotalAmountEnd),
    dateStart: filter.queryDateStart,
    dateEnd: filter.queryDateEnd,
    isDelete,
  };
}
