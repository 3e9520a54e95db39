import type { CardFilterChoices } from '../../../providers/card/card.service';
import type { Id } from '../../../providers/id';

/** The card list's criteria; the filter takes them and hands them back under the same keys. */
export interface CardCriteria {
  queryStoreId?: Id | '';
  queryStoreName?: string;
  queryTemplateId?: Id | '';
  queryTemplateName?: string;
  queryCardStatusId?: Id | '';
  queryCardStatusName?: string;
  balanceStart?: string;
  balanceEnd?: string;
  itemsRemainQuantityStart?: string;
  itemsRemainQuantityEnd?: string;
}

export type { CardFilterChoices };

export type CardFilterData = CardCriteria & CardFilterChoices;

/** Empty text, 0 and absent count as not set: a store id of 0 means the default store. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The list request's filter body for the criteria. */
export function cardListQuery(keyword: string, criteria: CardCriteria): Record<string, unknown> {
  return {
    keyword,
    storeId: criteria.queryStoreId ?? '',
    templateId: criteria.queryTemplateId ?? '',
    status: criteria.queryCardStatusId ?? '',
    balanceStart: criteria.balanceStart ?? '',
    balanceEnd: criteria.balanceEnd ?? '',
    itemsRemainQuantityStart: criteria.itemsRemainQuantityStart ?? '',
    itemsRemainQuantityEnd: criteria.itemsRemainQuantityEnd ?? '',
  };
}
