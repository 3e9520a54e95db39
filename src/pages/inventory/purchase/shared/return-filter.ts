import { Money } from '../../../../util/money';
import { Choice, PurchaseOrderFilter, copyOrderFilter, emptyOrderFilter } from './order-filter';

type Id = number | string;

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

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/** An amount bound that is no number goes as "". */
const amount = (bound: string) => (Money.parseAmount(bound) === null ? '' : bound.trim());

/** The return list's body, in the back end's order; unset ids are left out. */
export function returnListBody(
  keyword: string,
  filter: ReturnOrderFilter,
  isDelete: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = { keyword };
  const ids: Array<[string, Id | undefined]> = [
    ['storeId', filter.queryStoreId],
    ['userId', filter.queryUserId],
    ['supplierId', filter.querySupplierId],
    ['deleteUserId', filter.queryDeleteUserId],
    ['returnUserId', filter.queryPurchaseUserId],
    ['status', filter.queryStatus],
    ['settleStatus', filter.querySettleStatus],
  ];
  for (const [key, id] of ids) if (isSet(id)) body[key] = id;
  body['totalAmountStart'] = amount(filter.queryTotalAmountStart);
  body['totalAmountEnd'] = amount(filter.queryTotalAmountEnd);
  body['dateStart'] = filter.queryDateStart;
  body['dateEnd'] = filter.queryDateEnd;
  body['isDelete'] = isDelete;
  if (isSet(filter.queryReason)) body['reason'] = filter.queryReason;
  return body;
}
