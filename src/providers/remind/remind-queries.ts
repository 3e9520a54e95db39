/** The pieces the kinds' list queries and row facts are built from. */
import type {
  InfoField,
  RowLine,
  QueryValue,
  BodyField,
  ChoiceSource,
  RemindQuery,
} from './remind-kind-types';

/**
 * Pairs a record key with the label shown for it; the fact lists at the end are built from these.
 */
export const field = (key: string, label: string): InfoField => ({ key, label });
export const line = (key: string, label?: string): RowLine => ({ key, label });
export const titleLine = (key: string): RowLine => ({ key, title: true });
export const PLAIN_ROW = { plate: true, byIndex: false };

/** Remind style: a choice is a value and its name, "请选择" until chosen. */
export function remindChoice(
  key: string,
  kept = false,
  out?: string,
  nameOut?: string,
): QueryValue[] {
  // One choice yields two values: `remindChoice('carBrand')` gives `carBrand`, undefined until
  // chosen, and `carBrandName`, reading "请选择" until then. `kept` applies to both, while `out` and
  // `nameOut` are set separately.
  return [
    { key, blank: undefined, kept, out },
    { key: `${key}Name`, blank: '请选择', kept, out: nameOut },
  ];
}
export const texts = (...keys: string[]): QueryValue[] => keys.map((key) => ({ key, blank: '' }));
/**
 * The suffixes must stay those `range` uses: stem `startTime` gives `startTimeStart` and
 * `startTimeEnd`, both blank as ''.
 */
export const rangeKeys = (stem: string) => texts(`${stem}Start`, `${stem}End`);
/**
 * `stem` is needed when the values are named differently from the body field: `range('expireDate',
 * 'queryExpire')` points `expireDate` at `queryExpireStart` and `queryExpireEnd`.
 */
export const range = (body: string, stem = body): BodyField => ({
  body,
  range: [`${stem}Start`, `${stem}End`],
});
export const plain = (...keys: string[]): BodyField[] =>
  keys.map((key) => ({ body: key, text: key }));
/**
 * The body name comes first and the value's key second; they often differ, so swapping them still
 * compiles but breaks the link.
 */
export const choice = (body: string, key: string): BodyField => ({ body, choice: key });

/**
 * `vehicleQuery` maps these through an arrow function because `flatMap` also passes the index,
 * which would land in `kept`.
 */
export const REMIND_CHOICE_KEYS = ['isBindWechat', 'hasMobi', 'remindResult', 'remindType'];
export const REMIND_COMMON_BODY = [
  choice('isBindingWechat', 'isBindWechat'),
  choice('hasMobi', 'hasMobi'),
  choice('remindResult', 'remindResult'),
  choice('remindType', 'remindType'),
];
/**
 * Uses the same three stems as `TIMES`; a stem added to one needs adding to the other, or the body
 * names values that do not exist.
 */
export const TIMES_BODY = [range('startTime'), range('endTime'), range('remindDate')];
export const TIMES = [
  ...rangeKeys('startTime'),
  ...rangeKeys('endTime'),
  ...rangeKeys('remindDate'),
];

export const firstPage = (name: string, from = name): ChoiceSource => ({
  name,
  from,
  when: 'first',
});
/**
 * Gives each name a source of the same name, limited to one of the two list states.
 */
export const byState = (when: 'unfinished' | 'finished', ...names: string[]) =>
  names.map((name): ChoiceSource => ({ name, from: name, when }));
export const REMIND_STATE_CHOICES = [
  ...byState('unfinished', 'isBindingWechatNames', 'hasMobilNames'),
  ...byState('finished', 'remindTypeNames', 'remindResultNames'),
];
export const VEHICLE_CHOICES = [
  firstPage('carCategoryNames', 'category'),
  firstPage('storeNames', 'stores'),
  ...REMIND_STATE_CHOICES,
];

/** Kinds 1, 3 and 7 share all but their date, days and last-shop fields. */
export function vehicleQuery(own: {
  values: QueryValue[];
  head: BodyField[];
  tail: BodyField[];
  /**
   * Stem of the last-shop choice; leave it out for a kind without one.
   */
  lastStore?: string;
}): RemindQuery {
  // Body and values must both follow `own.lastStore`: 'x' would add the body field `xId` here and
  // the values `x` and `xName` below, while an absent or empty one adds neither.
  const lastStore = own.lastStore ? [choice(`${own.lastStore}Id`, own.lastStore)] : [];
  return {
    values: [
      ...own.values,
      ...REMIND_CHOICE_KEYS.flatMap((key) => remindChoice(key)),
      ...remindChoice('carBrand'),
      ...remindChoice('carType'),
      ...remindChoice('carCategory'),
      ...(own.lastStore ? remindChoice(own.lastStore) : []),
      ...remindChoice('store'),
      ...remindChoice('remindHandleUser'),
      ...TIMES,
    ],
    body: [
      ...own.head,
      ...REMIND_COMMON_BODY,
      choice('brandId', 'carBrand'),
      choice('typeId', 'carType'),
      choice('categoryId', 'carCategory'),
      ...lastStore,
      choice('storeId', 'store'),
      choice('remindHandleUserId', 'remindHandleUser'),
      ...own.tail,
      ...TIMES_BODY,
    ],
    choices: VEHICLE_CHOICES,
    handlers: 'handleUsers',
  };
}

/** Send style: a choice is an {id, name} record, empty until chosen. */
export const record = (...keys: string[]): QueryValue[] =>
  keys.map((key) => ({ key, blank: { id: undefined, name: '' } }));
/**
 * Five stems become ten values. `rangeKeys` can be passed directly since it takes one parameter; a
 * second one would receive the index.
 */
export const SEND_RANGES = [
  'queryExpire',
  'queryNoEntryDate',
  'queryStartTime',
  'queryEndTime',
  'queryRemindDate',
].flatMap(rangeKeys);
export const SEND_TIMES_BODY = [
  range('startTime', 'queryStartTime'),
  range('endTime', 'queryEndTime'),
  range('remindDate', 'queryRemindDate'),
];
/**
 * The no-entry dates go out as two separate text fields, not as one range, yet their keys are
 * still those that `rangeKeys('queryNoEntryDate')` produces in `SEND_RANGES`.
 */
export const SEND_HEAD = [
  range('expireDate', 'queryExpire'),
  ...[
    ['noEntryDateStart', 'queryNoEntryDateStart'],
    ['noEntryDateEnd', 'queryNoEntryDateEnd'],
  ].map(([body, text]): BodyField => ({ body, text })),
  choice('isBindingWechat', 'queryIsBindWechat'),
  choice('isMobi', 'queryIsMobi'),
];
export const SEND_TAIL = [
  choice('storeId', 'queryStore'),
  choice('userId', 'queryUser'),
  choice('result', 'queryResult'),
  choice('remindType', 'queryRemindType'),
  ...SEND_TIMES_BODY,
];
export const every = (...names: string[]) =>
  names.map((name): ChoiceSource => ({ name, from: name, when: 'every' }));

/**
 * Each value key here is used by a body entry: the nine records by `choice` entries, the ranges by
 * the head and tail. Keep both sides in step when adding a filter. `handlers` names one of the
 * lists in `choices`.
 */
export const CARD_QUERY: RemindQuery = {
  values: [
    ...record(
      'queryStore',
      'queryDealStore',
      'queryCustomerType',
      'queryCardType',
      'queryIsBindWechat',
      'queryIsMobi',
      'queryUser',
      'queryResult',
      'queryRemindType',
    ),
    ...SEND_RANGES,
  ],
  body: [
    ...SEND_HEAD,
    choice('cardTemplateId', 'queryCardType'),
    choice('contactType', 'queryCustomerType'),
    choice('dealStoreId', 'queryDealStore'),
    ...SEND_TAIL,
  ],
  choices: every(
    'stores',
    'cardTemplates',
    'contactTypes',
    'employees',
    'chooses',
    'results',
    'remindTypes',
  ),
  handlers: 'employees',
};

export const VEHICLE = [field('plateNumber', '车牌号'), field('carName', '车型')];
export const CUSTOMER = [field('customerName', '客户名称'), field('customerMobi', '手机号')];
/**
 * The phone number sits under `contactMobi` here, not under `customerMobi` as in `CUSTOMER`, so
 * the two lists are not interchangeable.
 */
export const SEND_CUSTOMER = [
  field('customerName', '客户名称'),
  field('contactMobi', '手机号'),
  field('plateNumber', '车牌号'),
];
export const CARD_FACTS = [
  ...SEND_CUSTOMER,
  field('contactType', '客户类型'),
  field('cardTemplateName', '会员卡'),
  field('expireDate', '到期日期'),
  field('productNames', '商品'),
  field('serviceItemNames', '服务项目'),
];
