import type {
  CheckFilterNames,
  CheckListQuery,
} from '../../../../providers/inventory/inventory-check.service';
import type { Id } from '../../../../providers/id';
export type { CheckFilterNames } from '../../../../providers/inventory/inventory-check.service';

/** What the list searches by; an empty id means the field does not apply. */
export interface CheckFilter {
  queryStoreId: Id | '';
  queryStoreName: string;
  queryStatus: Id | '';
  queryStatusName: string;
  queryStorehouseId: Id | '';
  queryStorehouseName: string;
  queryUserId: Id | '';
  queryUserName: string;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
  queryIsCancel: Id;
  queryIsCancelName: string;
}

/** Not voided is the one choice made from the start; the store is the default one, if any. */
export function defaultCheckFilter(names: CheckFilterNames = {}): CheckFilter {
  return {
    queryStoreId: names.defaultStoreId ?? '',
    queryStoreName: names.defaultStoreId != null ? (names.defaultStoreName ?? '') : '',
    queryStatus: '',
    queryStatusName: '',
    queryStorehouseId: '',
    queryStorehouseName: '',
    queryUserId: '',
    queryUserName: '',
    queryOrderDateStart: '',
    queryOrderDateEnd: '',
    queryIsCancel: 0,
    queryIsCancelName: '否',
  };
}

/** The body of both segments' searches. */
export function checkQuery(keyword: string, f: CheckFilter): CheckListQuery {
  return {
    keyword: (keyword ?? '').trim(),
    storeId: f.queryStoreId,
    status: f.queryStatus,
    storehouseId: f.queryStorehouseId,
    userId: f.queryUserId,
    orderDateStart: f.queryOrderDateStart,
    orderDateEnd: f.queryOrderDateEnd,
    isCancel: f.queryIsCancel,
  };
}
