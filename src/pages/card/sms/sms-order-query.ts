import { SmsOrderQuery } from '../../../providers/card/sms-recharge';

export type ChoiceId = string | number | null | undefined;

/** The criteria the filter works on and hands back. */
export interface SmsOrderCriteria {
  queryTypeId: ChoiceId;
  queryStoreId: ChoiceId;
  queryDateStart: string;
  queryDateEnd: string;
}

/** The mark of each way a purchase was paid (or given). */
export const PAY_TYPE_MARKS: Record<number, { text: string; name: string }> = {
  1: { text: '微', name: 'wechat' },
  2: { text: '支', name: 'alipay' },
  0: { text: '赠', name: 'gift' },
};

/** "全部" and a choice never made both count as no criterion. */
export function isUnset(id: ChoiceId): boolean {
  return id === undefined || id === null || id === '';
}

/** The body of a list request: unset criteria left out, the dates joined even when empty. */
export function orderQuery(criteria: SmsOrderCriteria): SmsOrderQuery {
  const query: SmsOrderQuery = {
    date: `${criteria.queryDateStart ?? ''}/${criteria.queryDateEnd ?? ''}`,
  };
  if (!isUnset(criteria.queryTypeId)) query.type = criteria.queryTypeId!;
  if (!isUnset(criteria.queryStoreId)) query.storeId = criteria.queryStoreId!;
  return query;
}
