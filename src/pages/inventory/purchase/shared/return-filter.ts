import type { DocumentListQuery } from '../../../../providers/inventory/purchase-order';
import {
  Choice,
  PurchaseOrderFilter,
  copyOrderFilter,
  documentListBody,
  emptyOrderFilter,
  isSet,
} from './order-filter';
import type { Id } from '../../../../providers/id';

/** The return list's conditions: the order list's, and the return reason. */
export interface ReturnOrderFilter extends PurchaseOrderFilter {
  queryReason?: Id;
  queryReasonName: string;
}

export interface ReturnFilterData extends Partial<ReturnOrderFilter> {
  storeNames?: Choice[];
  supplierNames?: Choice[];
  settleStatusNames?: Choice[];
  statusNames?: Choice[];
  reasonNames?: Choice[];
  defaultStoreId?: Id;
  defaultStoreName?: string;
  isDelete?: boolean;
}

export function emptyReturnFilter(): ReturnOrderFilter {
  return { ...emptyOrderFilter(), queryReasonName: '' };
}

/** The twenty fields of a filter, nothing else the panel may have picked up. */
export function copyReturnFilter(from: Partial<ReturnOrderFilter>): ReturnOrderFilter {
  const copy: ReturnOrderFilter = { ...copyOrderFilter(from), queryReasonName: '' };
  if (from.queryReason !== undefined) copy.queryReason = from.queryReason;
  if (from.queryReasonName !== undefined) copy.queryReasonName = from.queryReasonName;
  return copy;
}

/** The return list's body, in the back end's order; unset ids are left out. */
export function returnListBody(
  keyword: string,
  filter: ReturnOrderFilter,
  isDelete: boolean,
): DocumentListQuery {
  const body = documentListBody(keyword, filter, isDelete, 'returnUserId');
  if (isSet(filter.queryReason)) body.reason = filter.queryReason;
  return body;
}
