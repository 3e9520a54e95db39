import type { Id } from '../../../../providers/id';

type Maybe<T> = T | null;

/** The filter of the stock document lists, field by field as the list and its filter share it. */
export interface DocumentFilter {
  queryStoreId: Maybe<Id>;
  queryStoreName: string;
  queryUserId: Maybe<Id> | undefined;
  queryUserName: string;
  queryIsDelete: Id;
  queryIsDeleteName: string;
  queryTotalAmountStart: Maybe<string>;
  queryTotalAmountEnd: Maybe<string>;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
  queryCategoryId: Maybe<Id>;
  queryCategoryName: string;
  queryCategoryLevel: Id;
  categoryChildrenIds: Id[];
  queryBrandId: Maybe<Id>;
  queryBrandName: string;
  queryStorehouseId: Maybe<Id>;
  queryStorehouseName: string;
  queryLocationId: Maybe<Id>;
  queryLocationName: string;
  queryType: Maybe<Id>;
  queryTypeName: string;
  queryStatus: Maybe<Id>;
  queryStatusName: string;
}

export const FILTER_FIELDS: ReadonlyArray<keyof DocumentFilter> = [
  'queryStoreId',
  'queryStoreName',
  'queryUserId',
  'queryUserName',
  'queryIsDelete',
  'queryIsDeleteName',
  'queryTotalAmountStart',
  'queryTotalAmountEnd',
  'queryOrderDateStart',
  'queryOrderDateEnd',
  'queryCategoryId',
  'queryCategoryName',
  'queryCategoryLevel',
  'categoryChildrenIds',
  'queryBrandId',
  'queryBrandName',
  'queryStorehouseId',
  'queryStorehouseName',
  'queryLocationId',
  'queryLocationName',
  'queryType',
  'queryTypeName',
  'queryStatus',
  'queryStatusName',
];

/** The defaults of a list: its default store, not void, nothing else. */
export function defaultFilter(storeId: Maybe<Id> = null, storeName = ''): DocumentFilter {
  return {
    queryStoreId: storeId,
    queryStoreName: storeName,
    queryUserId: null,
    queryUserName: '',
    queryIsDelete: 0,
    queryIsDeleteName: '否',
    queryTotalAmountStart: null,
    queryTotalAmountEnd: null,
    queryOrderDateStart: '',
    queryOrderDateEnd: '',
    queryCategoryId: null,
    queryCategoryName: '',
    queryCategoryLevel: '',
    categoryChildrenIds: [],
    queryBrandId: null,
    queryBrandName: '',
    queryStorehouseId: null,
    queryStorehouseName: '',
    queryLocationId: null,
    queryLocationName: '',
    queryType: null,
    queryTypeName: '',
    queryStatus: null,
    queryStatusName: '',
  };
}

/** The filter fields of a record, copied (a filter's result or the list's state). */
export function pickFilter(source: Partial<DocumentFilter> | null | undefined): DocumentFilter {
  const filter = defaultFilter();
  const into = filter as unknown as Record<string, unknown>;
  for (const field of FILTER_FIELDS) {
    if (source && field in source) into[field] = source[field];
  }
  filter.categoryChildrenIds = [...(filter.categoryChildrenIds ?? [])];
  return filter;
}

/** The documents segment's body: never a storehouse, location, brand or category. */
export function documentQuery(keyword: string, f: DocumentFilter) {
  return {
    keyword: (keyword ?? '').trim(),
    storeId: f.queryStoreId,
    userId: f.queryUserId,
    isDelete: f.queryIsDelete,
    totalAmountStart: f.queryTotalAmountStart,
    totalAmountEnd: f.queryTotalAmountEnd,
    orderDateStart: f.queryOrderDateStart,
    orderDateEnd: f.queryOrderDateEnd,
    type: f.queryType,
    status: f.queryStatus,
  };
}

/** The lines segment's body: never a maker, void flag or status, nor the category level. */
export function lineQuery(keyword: string, f: DocumentFilter) {
  return {
    keyword: (keyword ?? '').trim(),
    storeId: f.queryStoreId,
    storehouseId: f.queryStorehouseId,
    locationId: f.queryLocationId,
    brandId: f.queryBrandId,
    categoryId: f.queryCategoryId,
    totalAmountStart: f.queryTotalAmountStart,
    totalAmountEnd: f.queryTotalAmountEnd,
    orderDateStart: f.queryOrderDateStart,
    orderDateEnd: f.queryOrderDateEnd,
    type: f.queryType,
  };
}
