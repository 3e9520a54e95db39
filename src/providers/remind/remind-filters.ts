/** The pieces the kinds' filters are built from. */
import type { FilterWhen, FilterField, RemindFilter } from './remind-kind-types';

/**
 * Builds a range over two keys made from the stem: 'startTime' gives `startTimeStart` and
 * `startTimeEnd`. `keysOf` repeats this naming, so a changed suffix must change in both.
 */
export const dates = (label: string, stem: string, when: FilterWhen = 'every'): FilterField => ({
  control: 'date',
  label,
  keys: [`${stem}Start`, `${stem}End`],
  when,
});
/**
 * `more` is spread last and adds `whole` or `bounds` only when given; left out, the field has
 * neither property.
 */
export const numbers = (
  label: string,
  stem: string,
  when: FilterWhen,
  more: { whole?: boolean; bounds?: { min: number; max?: number; message: string } } = {},
): FilterField => ({
  control: 'number',
  label,
  keys: [`${stem}Start`, `${stem}End`],
  when,
  ...more,
});
/** A value-pair choice: the value under `key`, its name under `key` + "Name". */
export const pick = (
  label: string,
  key: string,
  list: string,
  when: FilterWhen = 'every',
): FilterField => ({
  control: 'choice',
  label,
  key,
  name: `${key}Name`,
  list,
  when,
});
/** A record choice: one {id, name} under `key`. */
export const pickRecord = (
  label: string,
  key: string,
  list: string,
  when: FilterWhen = 'every',
): FilterField => ({ control: 'choice', label, key, list, when });

export const BIND = pick('是否绑定微信', 'isBindWechat', 'isBindingWechatNames', 'unfinished');
export const MOBI = pick('是否有手机号', 'hasMobi', 'hasMobilNames', 'unfinished');
export const RESULT = pick('提醒结果', 'remindResult', 'remindResultNames', 'finished');
export const REMIND_WAY = pick('提醒方式', 'remindType', 'remindTypeNames', 'finished');
/**
 * Written out by hand because it fills three keys, and `brand` has no name key beside it.
 */
export const CAR: FilterField = {
  control: 'car',
  label: '车型',
  type: 'carType',
  name: 'carTypeName',
  brand: 'carBrand',
  when: 'every',
};
export const CATEGORY = pick('车辆分类', 'carCategory', 'carCategoryNames');
export const STORE = pick('门店', 'store', 'storeNames');
/**
 * 'all' is a different `when` value from the default 'every', so the two are not interchangeable.
 */
export const HANDLER = pick('提醒处理人', 'remindHandleUser', 'handleUsers', 'all');
export const DAYS = numbers('距离天数', 'noEntryDate', 'unfinished');
export const TIMES_FIELDS = [
  dates('生成时间', 'startTime', 'unfinished'),
  dates('失效时间', 'endTime', 'unfinished'),
  dates('提醒时间', 'remindDate', 'finished'),
];
/**
 * Lists the keys that `dates` and `numbers` create: `keysOf('endTime')` gives `endTimeStart` and
 * `endTimeEnd`.
 */
export const keysOf = (...stems: string[]) =>
  stems.flatMap((stem) => [`${stem}Start`, `${stem}End`]);
/**
 * The counterpart for `pick`: 'store' gives `store` and `storeName`. Fields from `pickRecord` have
 * no name key, so their keys are listed singly.
 */
export const pairsOf = (...keys: string[]) => keys.flatMap((key) => [key, `${key}Name`]);
export const REMIND_RESULT_HEAD = pairsOf('isBindWechat', 'hasMobi', 'remindResult', 'remindType');
export const TIMES_KEYS = keysOf('startTime', 'endTime', 'remindDate');
/**
 * `carBrand` stands alone, as `CAR` names no text key for it; the category comes from `pick` and
 * so brings its pair.
 */
export const CAR_KEYS = ['carBrand', 'carType', 'carTypeName', ...pairsOf('carCategory')];

/** Kinds 3 and 7: a date range first, then the days, the vehicle and an optional last shop. */
export function vehicleFilter(
  label: string,
  stem: string,
  lastStore?: [string, string],
): RemindFilter {
  // `lastStore` holds a label and a key, in that order. Without it the empty array spreads to
  // nothing, and the field list simply closes up.
  const last = lastStore ? [pick(lastStore[0], lastStore[1], 'storeNames')] : [];
  // `fields` and `result` cover the same keys in different orders, so a field added to one belongs
  // in the other too. The `noEntryDate` range follows the stem's range when `lastStore` is given,
  // and otherwise comes after the handler.
  return {
    fields: [dates(label, stem), DAYS, BIND, MOBI, RESULT, REMIND_WAY, CAR, CATEGORY, ...last, STORE, HANDLER, ...TIMES_FIELDS], // prettier-ignore
    result: lastStore
      ? [...keysOf(stem, 'noEntryDate'), ...REMIND_RESULT_HEAD, ...CAR_KEYS, ...pairsOf(lastStore[1], 'store', 'remindHandleUser'), ...TIMES_KEYS] // prettier-ignore
      : [...keysOf(stem), ...REMIND_RESULT_HEAD, ...CAR_KEYS, ...pairsOf('store', 'remindHandleUser'), ...keysOf('noEntryDate'), ...TIMES_KEYS], // prettier-ignore
  };
}

/**
 * The record variants keep id and name together under one key, and use other keys and lists than
 * the value pairs above, so a filter takes its fields from one family.
 */
export const RECORD_BIND = pickRecord('是否绑定微信', 'queryIsBindWechat', 'chooses', 'unfinished');
export const RECORD_MOBI = pickRecord('是否有手机号', 'queryIsMobi', 'chooses', 'unfinished');
export const RECORD_RESULT = pickRecord('提醒结果', 'queryResult', 'results', 'finished');
export const RECORD_WAY = pickRecord('提醒方式', 'queryRemindType', 'remindTypes', 'finished');
export const RECORD_HANDLER = pickRecord('提醒处理人', 'queryUser', 'employees', 'all');
export const RECORD_STORE = pickRecord('门店', 'queryStore', 'stores');
export const RECORD_TIMES = [
  dates('生成时间', 'queryStartTime', 'unfinished'),
  dates('失效时间', 'queryEndTime', 'unfinished'),
  dates('提醒时间', 'queryRemindDate', 'finished'),
];
/**
 * Unlike `DAYS`, this range sets `whole`.
 */
export const RECORD_DAYS = numbers('距离天数', 'queryNoEntryDate', 'unfinished', { whole: true });
/**
 * Five stems give ten keys. 'queryExpire' is fixed here and must equal the stem `cardFilter`
 * passes to `dates`, or the result would miss the expiry range.
 */
export const RECORD_RANGE_KEYS = keysOf('queryExpire', 'queryStartTime', 'queryEndTime', 'queryNoEntryDate', 'queryRemindDate'); // prettier-ignore

/** Kinds 4 and 6: the same items; only the expiry range's name differs. */
export const cardFilter = (label: string): RemindFilter => ({
  fields: [
    dates(label, 'queryExpire'),
    RECORD_DAYS,
    RECORD_BIND,
    RECORD_MOBI,
    pickRecord('卡模板', 'queryCardType', 'cardTemplates'),
    RECORD_RESULT,
    RECORD_WAY,
    pickRecord('客户类型', 'queryCustomerType', 'contactTypes'),
    RECORD_STORE,
    pickRecord('成交门店', 'queryDealStore', 'stores'),
    RECORD_HANDLER,
    ...RECORD_TIMES,
  ],
  result: ['queryStore', 'queryDealStore', 'queryCustomerType', 'queryCardType', 'queryIsBindWechat', 'queryIsMobi', 'queryUser', 'queryResult', 'queryRemindType', ...RECORD_RANGE_KEYS], // prettier-ignore
});
