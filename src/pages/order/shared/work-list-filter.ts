import type { WorkListBody } from '../../../providers/finance/wait-collection-order.service';
import { NameEntry } from '../../../providers/repair/order-management';
import { formatMoney } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** The filter of the invoicing and collection lists, as their panels hand it back. */
export interface WorkListQuery {
  queryStoreId: Id;
  queryStoreName: string;
  queryUserId: Id;
  queryUserName: string;
  queryAdviserId: Id;
  queryAdviserName: string;
  queryBusinessCategoryId: Id;
  queryBusinessCategoryName: string;
  /** The ticked receive-status codes. */
  queryReceiveStatus: Id | Id[];
  queryReceiveStatusName: string;
  totalAmountStart: string;
  totalAmountEnd: string;
  orderDateStart: string;
  orderDateEnd: string;
  settleTimeStart: string;
  settleTimeEnd: string;
}

/** The name tables the panels choose from. */
export interface WorkListTables {
  stores?: NameEntry[];
  businessCategoryNames?: NameEntry[];
  receiveStatusNames?: NameEntry[];
}

export function emptyWorkListQuery(storeId: Id | undefined = '', storeName = ''): WorkListQuery {
  return {
    queryStoreId: storeId ?? '',
    queryStoreName: storeName ?? '',
    queryUserId: '',
    queryUserName: '',
    queryAdviserId: '',
    queryAdviserName: '',
    queryBusinessCategoryId: '',
    queryBusinessCategoryName: '',
    queryReceiveStatus: '',
    queryReceiveStatusName: '',
    totalAmountStart: '',
    totalAmountEnd: '',
    orderDateStart: '',
    orderDateEnd: '',
    settleTimeStart: '',
    settleTimeEnd: '',
  };
}

const blank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

const range = (start: string, end: string) =>
  blank(start) && blank(end) ? '' : `${start ?? ''}/${end ?? ''}`;

/** The list request's body: the chosen ids and codes, amounts as typed, date ranges; unset keys left out. */
export function workListBody(query: WorkListQuery): WorkListBody {
  const body: WorkListBody = {
    storeId: query.queryStoreId,
    userId: query.queryUserId,
    adviserId: query.queryAdviserId,
    businessCategoryId: query.queryBusinessCategoryId,
    receiveStatus: query.queryReceiveStatus,
    totalAmountStart: query.totalAmountStart,
    totalAmountEnd: query.totalAmountEnd,
    orderDate: range(query.orderDateStart, query.orderDateEnd),
    settleTime: range(query.settleTimeStart, query.settleTimeEnd),
  };
  for (const key of Object.keys(body) as Array<keyof WorkListBody>) {
    if (blank(body[key])) delete body[key];
  }
  return body;
}

export interface ShownLine {
  label: string;
  amount: string;
}

/**
 * An order's item lines as a row shows them: position, mark, name, and the amount with two
 * decimals; `limit` keeps only the first lines.
 */
export function shownLines(
  lines: unknown,
  name: string,
  amount: string,
  mark: string,
  limit = Infinity,
): ShownLine[] {
  if (!Array.isArray(lines)) return [];
  return lines.slice(0, limit).map((line: Record<string, unknown>, index) => ({
    label: `${index + 1}${mark}${line?.[name] ?? ''}`,
    amount: formatMoney(line?.[amount]),
  }));
}
