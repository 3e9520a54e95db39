/*
 * Keeps the shape of the check order list's filter and converts it at each border it crosses.
 * `queryBody` reduces it to the ids and dates a request takes, `filterParams` flattens it together
 * with the offered lists for the filter modal, and `takeFilterResult` turns the modal's flat
 * result back into a query. An unset choice or date is an empty string throughout, so the callers
 * need no null checks. `resultLabels` stands apart and formats the result column of a row.
 */
import { CheckOrderListQuery, NamedChoice } from '../../../providers/inspection/check-order';
import type { Id } from '../../../providers/id';

/** The list's filter, kept from one opening of the filter to the next. */
export interface CheckListQuery {
  /**
   * Each choice keeps its name beside its id so the filter can show it again on reopening; the
   * request uses the id alone.
   */
  store: NamedChoice;
  user: NamedChoice;
  status: NamedChoice;
  itemStatus: NamedChoice;
  orderDateStart: string;
  orderDateEnd: string;
}

/** What the filter offers, read from the list answer. */
export interface CheckListLists {
  stores: NamedChoice[];
  users: NamedChoice[];
  statusNames: NamedChoice[];
  itemStatusNames: NamedChoice[];
  defaultStore: NamedChoice;
  /**
   * Not a filter choice: the status value that marks a row as waiting, kept here because it
   * arrives in the same answer.
   */
  statusOnWait: unknown;
}

/** What the filter closes with when confirmed. */
export interface FilterResult {
  /**
   * Ids and names come side by side here; `takeFilterResult` joins each two into one choice.
   */
  storeId: Id;
  storeName: string;
  userId: Id;
  userName: string;
  status: Id;
  statusName: string;
  orderDateStart: string;
  orderDateEnd: string;
  itemStatus: Id;
  itemStatusName: string;
}

/**
 * Builds a new object on each call, so the four choices of an empty query are separate and
 * changing one leaves the others alone.
 */
const none = (): NamedChoice => ({ id: '', name: '' });

export function emptyQuery(): CheckListQuery {
  return {
    store: none(),
    user: none(),
    status: none(),
    itemStatus: none(),
    orderDateStart: '',
    orderDateEnd: '',
  };
}

/** The get-list body: the filter's own keys. */
export function queryBody(query: CheckListQuery): CheckOrderListQuery {
  // Names are dropped, and unset fields are sent as empty strings instead of being left out.
  return {
    storeId: query.store.id,
    userId: query.user.id,
    status: query.status.id,
    itemStatus: query.itemStatus.id,
    orderDateStart: query.orderDateStart,
    orderDateEnd: query.orderDateEnd,
  };
}

/**
 * The keys are the parameter names the filter page is opened with, so renaming one here means
 * renaming it there. The lists are passed by reference, not copied.
 */
export function filterParams(query: CheckListQuery, lists: CheckListLists) {
  return {
    stores: lists.stores,
    users: lists.users,
    statusNames: lists.statusNames,
    itemStatusNames: lists.itemStatusNames,
    queryStoreId: query.store.id,
    queryStoreName: query.store.name,
    queryUserId: query.user.id,
    queryUserName: query.user.name,
    queryStatus: query.status.id,
    queryStatusName: query.status.name,
    queryOrderDateStart: query.orderDateStart,
    queryOrderDateEnd: query.orderDateEnd,
    defaultStoreId: lists.defaultStore.id,
    defaultStoreName: lists.defaultStore.name,
    queryItemStatus: query.itemStatus.id,
    queryItemStatusName: query.itemStatus.name,
  };
}

/**
 * Builds a whole new query and merges nothing from the old one: a field missing from the result
 * becomes unset.
 */
export function takeFilterResult(result: FilterResult): CheckListQuery {
  // `??` replaces null and undefined only, so an id or status of 0 survives as a real choice.
  const pair = (id: Id | undefined, name: string | undefined): NamedChoice => ({
    id: id ?? '',
    name: name ?? '',
  });
  return {
    store: pair(result.storeId, result.storeName),
    user: pair(result.userId, result.userName),
    status: pair(result.status, result.statusName),
    itemStatus: pair(result.itemStatus, result.itemStatusName),
    orderDateStart: result.orderDateStart ?? '',
    orderDateEnd: result.orderDateEnd ?? '',
  };
}

/** A row's result labels: a text as it comes, or "名称 数量" for each entry that counts. */
export function resultLabels(checkResult: unknown): string[] {
  // An empty text yields no label at all, not one blank label.
  if (typeof checkResult === 'string') return checkResult ? [checkResult] : [];
  if (!Array.isArray(checkResult)) return [];
  // The count is compared as a number, so 0 and "0" both drop out: 正常 with 3 and 异常 with "0" give
  // just "正常 3". The trim removes the leading space when an entry has no name.
  return checkResult
    .filter((entry) => Number(entry?.count) !== 0)
    .map((entry) => `${entry?.name ?? ''} ${entry?.count}`.trim());
}
