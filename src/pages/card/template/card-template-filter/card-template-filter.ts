import type { CardTemplateListQuery } from '../../../../providers/card/card-template.service';
import type { Id } from '../../../../providers/id';

export interface Named {
  id: Id | '';
  name: string;
}

/** What the filter panel is opened with. */
export interface CardTemplateFilterData {
  stores: Named[];
  users: Named[];
  states: Named[];
  queryStoreId: Id | '';
  queryStoreName: string;
  queryUserId: Id | '';
  queryUserName: string;
  queryStatus: Id | '';
  queryStatusName: string;
  queryPriceStart: string;
  queryPriceEnd: string;
  defaultStoreId: Id | '';
  defaultStoreName: string;
}

/** What the panel closes with; the prices as typed. */
export interface CardTemplateFilterResult {
  storeId: Id | '';
  storeName: string;
  status: Id | '';
  statusName: string;
  userId: Id | '';
  userName: string;
  priceStart: string;
  priceEnd: string;
}

/** The list's criteria: a store always, the rest once the filter has returned. */
export type CardTemplateCriteria = Pick<CardTemplateFilterResult, 'storeId' | 'storeName'> &
  Partial<CardTemplateFilterResult>;

export const ALL: Named = { id: '', name: '全部' };

/** The `get-list` body. */
export function templateListQuery(c: CardTemplateCriteria): CardTemplateListQuery {
  return {
    storeId: c.storeId ?? '',
    userId: c.userId ?? '',
    status: c.status ?? '',
    priceStart: c.priceStart ?? '',
    priceEnd: c.priceEnd ?? '',
  };
}

/** A list with one "全部" at its head, whatever the given list held. */
export function withAll(list: readonly Named[] | null | undefined): Named[] {
  const rest = (Array.isArray(list) ? list : []).filter(
    (entry) => !(entry.id === '' && entry.name === ALL.name),
  );
  return [{ ...ALL }, ...rest];
}
