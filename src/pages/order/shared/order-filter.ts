import {
  NameEntry,
  PreviewItem,
  RepairOrderListFilter,
  RepairOrderSummary,
} from '../../../providers/repair/order-management';
import type { Id } from '../../../providers/id';

export const STATUS_UNSETTLED = 12000;
export const STATUS_SETTLED = 15000;
export const STATUS_21000 = 21000;
/** The pause in typing after which the order lists and the workshop search. */
export const SEARCH_DELAY = 1000;

export interface StatusSegment {
  name: string;
  status: number;
}

export const REPAIR_ORDER_MENUS: readonly StatusSegment[] = [
  { name: '未结算', status: STATUS_UNSETTLED },
  { name: '已结算', status: STATUS_SETTLED },
];

export const DELETE_STATUS_NAMES: readonly NameEntry[] = [
  { id: 0, name: '否' },
  { id: 1, name: '是' },
];

/** The 29 fields the filter panel hands back, which the lists hold as their filter. */
export interface RepairOrderQuery {
  queryStoreId: Id | undefined;
  queryStoreName: string;
  queryType?: unknown;
  queryTypeName: string;
  queryUserId?: Id;
  queryUserName: string;
  queryAdviserId?: Id;
  queryAdviserName: string;
  queryCashierId?: Id;
  queryCashierName: string;
  queryBusinessCategoryId?: Id;
  queryBusinessCategoryName: string;
  queryStatus?: unknown;
  queryStatusName: string;
  queryRepairStatus?: unknown;
  queryRepairStatusName: string;
  queryDeleteStatus: unknown;
  queryDeleteStatusName: string;
  queryReceiveStatus?: unknown;
  queryReceiveStatusName: string;
  queryReceiveAmountStart?: unknown;
  queryReceiveAmountEnd?: unknown;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
  querySettleTimeStart: string;
  querySettleTimeEnd: string;
  queryCompleteTimeStart: string;
  queryCompleteTimeEnd: string;
  queryCarName: string;
}

export const QUERY_FIELDS: ReadonlyArray<keyof RepairOrderQuery> = [
  'queryStoreId',
  'queryStoreName',
  'queryUserId',
  'queryUserName',
  'queryType',
  'queryTypeName',
  'queryAdviserId',
  'queryAdviserName',
  'queryCashierId',
  'queryCashierName',
  'queryBusinessCategoryId',
  'queryBusinessCategoryName',
  'queryStatus',
  'queryRepairStatus',
  'queryStatusName',
  'queryRepairStatusName',
  'queryDeleteStatus',
  'queryDeleteStatusName',
  'queryReceiveStatus',
  'queryReceiveStatusName',
  'queryReceiveAmountStart',
  'queryReceiveAmountEnd',
  'queryOrderDateStart',
  'queryOrderDateEnd',
  'querySettleTimeStart',
  'querySettleTimeEnd',
  'queryCompleteTimeStart',
  'queryCompleteTimeEnd',
  'queryCarName',
];

/** A filter with nothing chosen: no void orders, no dates, no store. */
export function emptyQuery(): RepairOrderQuery {
  return {
    queryStoreId: '',
    queryStoreName: '',
    queryTypeName: '',
    queryUserName: '',
    queryAdviserName: '',
    queryCashierName: '',
    queryBusinessCategoryName: '',
    queryStatusName: '',
    queryRepairStatusName: '',
    queryDeleteStatus: 0,
    queryDeleteStatusName: '否',
    queryReceiveStatusName: '',
    queryOrderDateStart: '',
    queryOrderDateEnd: '',
    querySettleTimeStart: '',
    querySettleTimeEnd: '',
    queryCompleteTimeStart: '',
    queryCompleteTimeEnd: '',
    queryCarName: '',
  };
}

/** The 29 fields of a record, nothing else. */
export function pickQuery(source: Partial<RepairOrderQuery>): RepairOrderQuery {
  const query = {} as Record<string, unknown>;
  for (const field of QUERY_FIELDS) query[field] = source[field];
  return query as unknown as RepairOrderQuery;
}

/** Ids and statuses may come as text or number: 21000 and "21000" are the same. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '')
    return false;
  return String(a) === String(b);
}

const range = (start: unknown, end: unknown) => `${start ?? ''}/${end ?? ''}`;

export interface ListContext {
  keyword?: string;
  customerId?: Id;
  fromOrderAdd?: unknown;
  fromChargeUpReceive?: unknown;
}

/**
 * The body of a list request. The order list sends the order status and the cashier, the
 * repair-document list the repair status; keys whose value is not set stay out of the JSON.
 */
export function listFilter(
  query: RepairOrderQuery,
  context: ListContext,
  repairList: boolean,
): RepairOrderListFilter {
  const filter: RepairOrderListFilter = {
    keyword: context.keyword,
    storeId: query.queryStoreId,
    type: query.queryType,
    userId: query.queryUserId,
    adviserId: query.queryAdviserId,
    businessCategoryId: query.queryBusinessCategoryId,
    deleteStatus: query.queryDeleteStatus,
    receiveStatus: query.queryReceiveStatus,
    receiveAmountStart: query.queryReceiveAmountStart,
    receiveAmountEnd: query.queryReceiveAmountEnd,
    orderDate: range(query.queryOrderDateStart, query.queryOrderDateEnd),
    settleTime: range(query.querySettleTimeStart, query.querySettleTimeEnd),
    completeTime: range(query.queryCompleteTimeStart, query.queryCompleteTimeEnd),
    carName: query.queryCarName,
    fromOrderAdd: context.fromOrderAdd,
    customerId: context.customerId,
    fromChargeUpReceive: context.fromChargeUpReceive,
  };
  if (repairList) filter.repairStatus = query.queryRepairStatus;
  else {
    filter.cashierId = query.queryCashierId;
    filter.status = query.queryStatus;
  }
  return filter;
}

/**
 * The first two lines of an order, services before products, and "..." when a third follows
 * within the group being read.
 */
export function buildPreview(row: RepairOrderSummary): PreviewItem[] {
  const preview: PreviewItem[] = [];
  const take = (lines: unknown, name: string) => {
    if (!Array.isArray(lines)) return;
    for (const line of lines as Array<Record<string, unknown>>) {
      if (preview.length >= 2) {
        preview.push({ name: '...' });
        return;
      }
      preview.push({ name: String(line[name] ?? ''), total_price: line['bargain_total_price'] });
    }
  };
  take(row.services, 'service_item_name');
  if (preview.length < 2) take(row.products, 'product_name');
  return preview;
}

/** A preview amount shows only when it is there and not zero. */
export function shownAmount(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
}

export type FilterTables = {
  storeNames: NameEntry[];
  typeNames: NameEntry[];
  businessCategoryNames: NameEntry[];
  statusNames: NameEntry[];
  receiveStatusNames: NameEntry[];
  repairStatusNames: NameEntry[];
  defaultStoreId?: Id;
  defaultStoreName: string;
};

/** The repair-document list's segments: the repair statuses the workbench opens it with. */
export const REPAIR_STATUS_MENUS: readonly StatusSegment[] = [
  { name: '待结算', status: 20 },
  { name: '已结算', status: 30 },
];
