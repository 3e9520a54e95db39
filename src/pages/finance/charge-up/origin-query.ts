/*
 * Supplies the empty source-order query and copies the query fields out of a wider record, such as
 * a page that holds them among other members. The field list drives the copy, and the empty query
 * fills whatever the record lacks.
 */
import type { OriginOrderQuery } from '../../../providers/finance/charge-up-receive.service';

export type { OriginOrderQuery };

/**
 * The type rejects a misspelt name but not a forgotten one: a field missing here would keep its
 * default in pickOriginQuery.
 */
export const ORIGIN_QUERY_FIELDS: ReadonlyArray<keyof OriginOrderQuery> = [
  'queryUser',
  'queryUserName',
  'queryAdviser',
  'queryAdviserName',
  'queryBusinessCategory',
  'queryBusinessCategoryName',
  'queryReceiveStatus',
  'queryReceiveStatusName',
  'queryWaitAmountStart',
  'queryWaitAmountEnd',
  'queryOrderDateStart',
  'queryOrderDateEnd',
  'querySettleDateStart',
  'querySettleDateEnd',
];

/** Nothing chosen: the choices unset and shown as "请选择", the ranges empty. */
export function emptyOriginQuery(): OriginOrderQuery {
  return {
    queryUser: undefined,
    queryUserName: '请选择',
    queryAdviser: undefined,
    queryAdviserName: '请选择',
    queryBusinessCategory: undefined,
    queryBusinessCategoryName: '请选择',
    queryReceiveStatus: undefined,
    queryReceiveStatusName: '请选择',
    queryWaitAmountStart: '',
    queryWaitAmountEnd: '',
    queryOrderDateStart: '',
    queryOrderDateEnd: '',
    querySettleDateStart: '',
    querySettleDateEnd: '',
  };
}

/** The fourteen fields of any record that holds them. */
export function pickOriginQuery(source: Partial<OriginOrderQuery>): OriginOrderQuery {
  const query = emptyOriginQuery() as unknown as Record<string, unknown>;
  // Presence is tested, not value: a key held as undefined replaces the default "请选择", while an
  // absent key keeps it.
  for (const field of ORIGIN_QUERY_FIELDS) if (field in source) query[field] = source[field];
  return query as unknown as OriginOrderQuery;
}
