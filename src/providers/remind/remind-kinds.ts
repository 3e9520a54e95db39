import { formatMoney } from '../../util/money';

/** The reminder kinds the back end knows, by their number. */
export type RemindType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/**
 * Remind-style kinds load a record with `getRemindRecord` and answer with `phoneRemind`; send-style
 * kinds use `getRecord` and `sendCall`, and name their list operation after the kind.
 */
export type RemindStyle = 'remind' | 'send';

export type SendListOperation = 'getVehicleInsuranceList' | 'getCardList' | 'getCardItemList';

export interface InfoField {
  key: string;
  label: string;
  /** An amount: shown with two decimals. */
  money?: boolean;
}

export interface RemindKind {
  type: RemindType;
  /** The kind's part of its class names: `Remind` + stem + `ListPage`, `RecordPage`, … */
  stem: string;
  /** The kind's title. */
  name: string;
  style: RemindStyle;
  /** The kind's back-end area. */
  prefix: string;
  listOperation: 'searchList' | SendListOperation;
  emptyIcon: string;
  /** The confirmations of sending through the messaging app and by SMS. */
  wechatQuestion: string;
  smsQuestion: string;
  /** The order facts of the record modal, in the order shown. */
  infoFields: readonly InfoField[];
  /** What a list row shows. */
  row: RemindRow;
  /** The list's query: its values, its body and the filter's choices. */
  query: RemindQuery;
  /** The filter's items in screen order and the keys it answers with, in order. */
  filter: RemindFilter;
}

/** A line of a row under its top line; a title line shows the field alone and stands out. */
export interface RowLine {
  key: string;
  label?: string;
  title?: boolean;
  /** An amount: shown with two decimals. */
  money?: boolean;
}

export interface RemindRow {
  /** The plate leads the top line. */
  plate: boolean;
  lines: readonly RowLine[];
  /** Reuse row elements by position rather than by row. */
  byIndex: boolean;
}

/**
 * One query value. `key` is the page's member and the filter's answer key; `out` the key it is
 * handed to the filter under, when they differ. `kept` values survive `reset`.
 */
export interface QueryValue {
  key: string;
  out?: string;
  blank: unknown;
  kept?: boolean;
  /** Not handed to the filter: only its answer sets it. */
  backOnly?: boolean;
}

/** One key of the list body: a one-field range, a text sent as it is, or a choice left out unset. */
export type BodyField =
  | { body: string; range: readonly [string, string] }
  | { body: string; text: string }
  | { body: string; choice: string };

/** A choice list of the filter and the answer list that fills it. */
export interface ChoiceSource {
  name: string;
  from: string;
  /** Which answers fill it: page 1 of any segment, of unfinished or finished ones, or every page. */
  when: 'first' | 'unfinished' | 'finished' | 'every';
}

export interface RemindQuery {
  values: readonly QueryValue[];
  body: readonly BodyField[];
  choices: readonly ChoiceSource[];
  /** The answer list of the hand-over candidates, in "status2" and "status3". */
  handlers: string;
}

/** Which segments offer a filter item: every one, the unfinished, the finished, all reminders. */
export type FilterWhen = 'every' | 'unfinished' | 'finished' | 'all';

/**
 * A filter item. A range's `keys` are its start and end; a number range may refuse bounds out of
 * `bounds` (each bound alone) and, with `whole`, keeps typed bounds whole. A choice is held as a
 * value and its name (`key`, `name`) or, without `name`, as one {id, name} record under `key`;
 * `nameAs` answers the record's name alone under that key as well.
 */
export type FilterField =
  | {
      control: 'date' | 'number';
      label: string;
      keys: readonly [string, string];
      when: FilterWhen;
      whole?: boolean;
      bounds?: { min: number; max?: number; message: string };
    }
  | {
      control: 'choice';
      label: string;
      key: string;
      name?: string;
      nameAs?: string;
      list: string;
      when: FilterWhen;
    }
  | { control: 'car'; label: string; type: string; name: string; brand: string; when: FilterWhen };

export interface RemindFilter {
  fields: readonly FilterField[];
  /** The answer's keys in order. */
  result: readonly string[];
}

const field = (key: string, label: string): InfoField => ({ key, label });
const line = (key: string, label?: string): RowLine => ({ key, label });
const titleLine = (key: string): RowLine => ({ key, title: true });
const PLAIN_ROW = { plate: true, byIndex: false };

/** Remind style: a choice is a value and its name, "请选择" until chosen. */
function remindChoice(key: string, kept = false, out?: string, nameOut?: string): QueryValue[] {
  return [
    { key, blank: undefined, kept, out },
    { key: `${key}Name`, blank: '请选择', kept, out: nameOut },
  ];
}
const texts = (...keys: string[]): QueryValue[] => keys.map((key) => ({ key, blank: '' }));
const rangeKeys = (stem: string) => texts(`${stem}Start`, `${stem}End`);
const range = (body: string, stem = body): BodyField => ({
  body,
  range: [`${stem}Start`, `${stem}End`],
});
const plain = (...keys: string[]): BodyField[] => keys.map((key) => ({ body: key, text: key }));
const choice = (body: string, key: string): BodyField => ({ body, choice: key });

const REMIND_CHOICE_KEYS = ['isBindWechat', 'hasMobi', 'remindResult', 'remindType'];
const REMIND_COMMON_BODY = [
  choice('isBindingWechat', 'isBindWechat'),
  choice('hasMobi', 'hasMobi'),
  choice('remindResult', 'remindResult'),
  choice('remindType', 'remindType'),
];
const TIMES_BODY = [range('startTime'), range('endTime'), range('remindDate')];
const TIMES = [...rangeKeys('startTime'), ...rangeKeys('endTime'), ...rangeKeys('remindDate')];

const firstPage = (name: string, from = name): ChoiceSource => ({ name, from, when: 'first' });
const byState = (when: 'unfinished' | 'finished', ...names: string[]) =>
  names.map((name): ChoiceSource => ({ name, from: name, when }));
const REMIND_STATE_CHOICES = [
  ...byState('unfinished', 'isBindingWechatNames', 'hasMobilNames'),
  ...byState('finished', 'remindTypeNames', 'remindResultNames'),
];
const VEHICLE_CHOICES = [
  firstPage('carCategoryNames', 'category'),
  firstPage('storeNames', 'stores'),
  ...REMIND_STATE_CHOICES,
];

/** Kinds 1, 3 and 7 share all but their date, days and last-shop fields. */
function vehicleQuery(own: {
  values: QueryValue[];
  head: BodyField[];
  tail: BodyField[];
  lastStore?: string;
}): RemindQuery {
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
const record = (...keys: string[]): QueryValue[] =>
  keys.map((key) => ({ key, blank: { id: undefined, name: '' } }));
const SEND_RANGES = [
  'queryExpire',
  'queryNoEntryDate',
  'queryStartTime',
  'queryEndTime',
  'queryRemindDate',
].flatMap(rangeKeys);
const SEND_TIMES_BODY = [
  range('startTime', 'queryStartTime'),
  range('endTime', 'queryEndTime'),
  range('remindDate', 'queryRemindDate'),
];
const SEND_HEAD = [
  range('expireDate', 'queryExpire'),
  ...[
    ['noEntryDateStart', 'queryNoEntryDateStart'],
    ['noEntryDateEnd', 'queryNoEntryDateEnd'],
  ].map(([body, text]): BodyField => ({ body, text })),
  choice('isBindingWechat', 'queryIsBindWechat'),
  choice('isMobi', 'queryIsMobi'),
];
const SEND_TAIL = [
  choice('storeId', 'queryStore'),
  choice('userId', 'queryUser'),
  choice('result', 'queryResult'),
  choice('remindType', 'queryRemindType'),
  ...SEND_TIMES_BODY,
];
const every = (...names: string[]) =>
  names.map((name): ChoiceSource => ({ name, from: name, when: 'every' }));

const CARD_QUERY: RemindQuery = {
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

const VEHICLE = [field('plateNumber', '车牌号'), field('carName', '车型')];
const CUSTOMER = [field('customerName', '客户名称'), field('customerMobi', '手机号')];
const SEND_CUSTOMER = [
  field('customerName', '客户名称'),
  field('contactMobi', '手机号'),
  field('plateNumber', '车牌号'),
];
const CARD_FACTS = [
  ...SEND_CUSTOMER,
  field('contactType', '客户类型'),
  field('cardTemplateName', '会员卡'),
  field('expireDate', '到期日期'),
  field('productNames', '商品'),
  field('serviceItemNames', '服务项目'),
];

// ---- filter items ----

const dates = (label: string, stem: string, when: FilterWhen = 'every'): FilterField => ({
  control: 'date',
  label,
  keys: [`${stem}Start`, `${stem}End`],
  when,
});
const numbers = (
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
const pick = (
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
const pickRecord = (
  label: string,
  key: string,
  list: string,
  when: FilterWhen = 'every',
): FilterField => ({ control: 'choice', label, key, list, when });

const BIND = pick('是否绑定微信', 'isBindWechat', 'isBindingWechatNames', 'unfinished');
const MOBI = pick('是否有手机号', 'hasMobi', 'hasMobilNames', 'unfinished');
const RESULT = pick('提醒结果', 'remindResult', 'remindResultNames', 'finished');
const REMIND_WAY = pick('提醒方式', 'remindType', 'remindTypeNames', 'finished');
const CAR: FilterField = {
  control: 'car',
  label: '车型',
  type: 'carType',
  name: 'carTypeName',
  brand: 'carBrand',
  when: 'every',
};
const CATEGORY = pick('车辆分类', 'carCategory', 'carCategoryNames');
const STORE = pick('门店', 'store', 'storeNames');
const HANDLER = pick('提醒处理人', 'remindHandleUser', 'handleUsers', 'all');
const DAYS = numbers('距离天数', 'noEntryDate', 'unfinished');
const TIMES_FIELDS = [
  dates('生成时间', 'startTime', 'unfinished'),
  dates('失效时间', 'endTime', 'unfinished'),
  dates('提醒时间', 'remindDate', 'finished'),
];
const keysOf = (...stems: string[]) => stems.flatMap((stem) => [`${stem}Start`, `${stem}End`]);
const pairsOf = (...keys: string[]) => keys.flatMap((key) => [key, `${key}Name`]);
const REMIND_RESULT_HEAD = pairsOf('isBindWechat', 'hasMobi', 'remindResult', 'remindType');
const TIMES_KEYS = keysOf('startTime', 'endTime', 'remindDate');
const CAR_KEYS = ['carBrand', 'carType', 'carTypeName', ...pairsOf('carCategory')];

/** Kinds 3 and 7: a date range first, then the days, the vehicle and an optional last shop. */
function vehicleFilter(label: string, stem: string, lastStore?: [string, string]): RemindFilter {
  const last = lastStore ? [pick(lastStore[0], lastStore[1], 'storeNames')] : [];
  return {
    fields: [dates(label, stem), DAYS, BIND, MOBI, RESULT, REMIND_WAY, CAR, CATEGORY, ...last, STORE, HANDLER, ...TIMES_FIELDS], // prettier-ignore
    result: lastStore
      ? [...keysOf(stem, 'noEntryDate'), ...REMIND_RESULT_HEAD, ...CAR_KEYS, ...pairsOf(lastStore[1], 'store', 'remindHandleUser'), ...TIMES_KEYS] // prettier-ignore
      : [...keysOf(stem), ...REMIND_RESULT_HEAD, ...CAR_KEYS, ...pairsOf('store', 'remindHandleUser'), ...keysOf('noEntryDate'), ...TIMES_KEYS], // prettier-ignore
  };
}

const RECORD_BIND = pickRecord('是否绑定微信', 'queryIsBindWechat', 'chooses', 'unfinished');
const RECORD_MOBI = pickRecord('是否有手机号', 'queryIsMobi', 'chooses', 'unfinished');
const RECORD_RESULT = pickRecord('提醒结果', 'queryResult', 'results', 'finished');
const RECORD_WAY = pickRecord('提醒方式', 'queryRemindType', 'remindTypes', 'finished');
const RECORD_HANDLER = pickRecord('提醒处理人', 'queryUser', 'employees', 'all');
const RECORD_STORE = pickRecord('门店', 'queryStore', 'stores');
const RECORD_TIMES = [
  dates('生成时间', 'queryStartTime', 'unfinished'),
  dates('失效时间', 'queryEndTime', 'unfinished'),
  dates('提醒时间', 'queryRemindDate', 'finished'),
];
const RECORD_DAYS = numbers('距离天数', 'queryNoEntryDate', 'unfinished', { whole: true });
const RECORD_RANGE_KEYS = keysOf('queryExpire', 'queryStartTime', 'queryEndTime', 'queryNoEntryDate', 'queryRemindDate'); // prettier-ignore

/** Kinds 4 and 6: the same items; only the expiry range's name differs. */
const cardFilter = (label: string): RemindFilter => ({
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

/** Every difference between the kinds; services, pages and tests read it and nothing else. */
export const REMIND_KINDS: Readonly<Record<RemindType, RemindKind>> = {
  1: {
    type: 1,
    stem: 'VehicleMaintain',
    name: '保养提醒',
    style: 'remind',
    prefix: '/remind/order/remind-vehicle-maintain-order',
    listOperation: 'searchList',
    emptyIcon: 'icon-baoyang',
    wechatQuestion: '是否要通过微信提醒客户进行保养？',
    smsQuestion: '是否要通过短信提醒客户进行保养？',
    infoFields: [
      ...VEHICLE,
      ...CUSTOMER,
      field('lastMaintainDate', '上次保养日期'),
      field('lastMaintainMileage', '上次保养里程'),
      field('nextMaintainDate', '下次保养日期'),
      field('nextMaintainMileage', '下次保养里程'),
    ],
    row: { ...PLAIN_ROW, byIndex: true, lines: [line('nextMaintainDate', '下次保养：')] },
    query: vehicleQuery({
      values: [
        ...rangeKeys('nextMaintainDate'),
        ...rangeKeys('nextMaintainMileage'),
        ...rangeKeys('remainingDays'),
      ],
      head: [
        range('nextMaintainDate'),
        ...plain('nextMaintainMileageStart', 'nextMaintainMileageEnd'),
      ],
      tail: plain('remainingDaysStart', 'remainingDaysEnd'),
      lastStore: 'lastMaintainStore',
    }),
    filter: {
      fields: [
        dates('下次保养日期', 'nextMaintainDate'),
        numbers('下次保养里程', 'nextMaintainMileage', 'every', {
          bounds: { min: 0, message: '下次保养里程的值必须不小于0！' },
        }),
        BIND,
        MOBI,
        RESULT,
        REMIND_WAY,
        CAR,
        CATEGORY,
        pick('上次保养门店', 'lastMaintainStore', 'storeNames'),
        STORE,
        HANDLER,
        numbers('距离天数', 'remainingDays', 'unfinished'),
        ...TIMES_FIELDS,
      ],
      result: [...keysOf('nextMaintainDate', 'nextMaintainMileage'), ...REMIND_RESULT_HEAD, ...CAR_KEYS, ...pairsOf('lastMaintainStore', 'store', 'remindHandleUser'), ...keysOf('remainingDays'), ...TIMES_KEYS], // prettier-ignore
    },
  },
  2: {
    type: 2,
    stem: 'VehicleInsurance',
    name: '保险到期提醒',
    style: 'send',
    prefix: '/remind/order/remind-vehicle-insurance-order',
    listOperation: 'getVehicleInsuranceList',
    emptyIcon: 'icon-baoxian',
    wechatQuestion: '是否要通过微信提醒客户保险即将到期？',
    smsQuestion: '是否要通过短信提醒客户保险即将到期？',
    infoFields: [
      ...SEND_CUSTOMER,
      field('carName', '车型'),
      field('expireDate', '到期日期'),
      field('productNames', '商品'),
      field('serviceItemNames', '服务项目'),
      field('businessInsuranceCompany', '商业险公司'),
      field('businessInsuranceExpireDate', '商业险到期日期'),
      field('compulsoryInsuranceCompany', '交强险公司'),
      field('compulsoryInsuranceExpireDate', '交强险到期日期'),
    ],
    row: { ...PLAIN_ROW, lines: [line('cardTemplateName'), line('expireDate', '保险到期：')] },
    query: {
      values: [
        ...record(
          'queryStore',
          'queryCompany',
          'queryCustomerType',
          'queryInsuranceType',
          'queryIsBindWechat',
          'queryIsMobi',
          'queryUser',
          'queryResult',
          'queryRemindType',
          'queryVehicleCategory',
        ),
        { key: 'queryCarBrand', blank: undefined },
        { key: 'queryCarType', blank: undefined },
        { key: 'queryCarTypeName', blank: '' },
        ...SEND_RANGES,
      ],
      body: [
        ...SEND_HEAD,
        choice('lastInsuranceId', 'queryCompany'),
        choice('insuranceType', 'queryInsuranceType'),
        choice('categoryId', 'queryVehicleCategory'),
        choice('brandId', 'queryCarBrand'),
        choice('typeId', 'queryCarType'),
        ...SEND_TAIL,
      ],
      choices: every(
        'stores',
        'insuranceTypes',
        'vehicleCategory',
        'employees',
        'chooses',
        'results',
        'remindTypes',
        'insuranceCompany',
      ),
      handlers: 'employees',
    },
    filter: {
      fields: [
        dates('保险到期日期', 'queryExpire'),
        RECORD_DAYS,
        RECORD_RESULT,
        RECORD_WAY,
        RECORD_BIND,
        RECORD_MOBI,
        pickRecord('上次保险公司', 'queryCompany', 'insuranceCompany'),
        pickRecord('保险类型', 'queryInsuranceType', 'insuranceTypes'),
        pickRecord('车辆分类', 'queryVehicleCategory', 'vehicleCategory'),
        { control: 'car', label: '车型', type: 'queryCarType', name: 'queryCarTypeName', brand: 'queryCarBrand', when: 'every' }, // prettier-ignore
        RECORD_STORE,
        RECORD_HANDLER,
        ...RECORD_TIMES,
      ],
      result: ['queryStore', 'queryCompany', 'queryCustomerType', 'queryInsuranceType', 'queryIsBindWechat', 'queryIsMobi', 'queryUser', 'queryResult', 'queryRemindType', 'queryVehicleCategory', ...RECORD_RANGE_KEYS, 'queryCarBrand', 'queryCarType', 'queryCarTypeName'], // prettier-ignore
    },
  },
  3: {
    type: 3,
    stem: 'VehicleAnnualInspection',
    name: '年检提醒',
    style: 'remind',
    prefix: '/remind/order/remind-vehicle-annual-inspection-order',
    listOperation: 'searchList',
    emptyIcon: 'icon-nianjian',
    wechatQuestion: '是否要通过微信提醒客户年检即将到期？',
    smsQuestion: '是否要通过短信提醒客户年检即将到期？',
    infoFields: [
      ...VEHICLE,
      ...CUSTOMER,
      field('expireDate', '年检到期日期'),
      field('registerDate', '注册日期'),
    ],
    row: { ...PLAIN_ROW, lines: [line('expireDate', '年检到期：')] },
    query: vehicleQuery({
      values: [...rangeKeys('expireDate'), ...texts('noEntryDateStart', 'noEntryDateEnd')],
      head: [range('expireDate')],
      tail: plain('noEntryDateStart', 'noEntryDateEnd'),
    }),
    filter: vehicleFilter('年检到期日期', 'expireDate'),
  },
  4: {
    type: 4,
    stem: 'CardExpire',
    name: '会员卡到期提醒',
    style: 'send',
    prefix: '/remind/order/remind-card-expire-order',
    listOperation: 'getCardList',
    emptyIcon: 'icon-ka',
    wechatQuestion: '是否要通过微信提醒客户会员卡即将到期？',
    smsQuestion: '是否要通过短信提醒客户会员卡即将到期？',
    infoFields: CARD_FACTS,
    row: {
      plate: false,
      byIndex: false,
      lines: [titleLine('cardTemplateName'), line('expireDate', '到期日期：')],
    },
    query: CARD_QUERY,
    filter: cardFilter('卡到期时间'),
  },
  5: {
    type: 5,
    stem: 'CardBalance',
    name: '会员卡余额提醒',
    style: 'remind',
    prefix: '/remind/order/remind-card-balance-order',
    listOperation: 'searchList',
    emptyIcon: 'icon-yue',
    wechatQuestion: '是否要通过微信提醒客户会员卡余额不足？',
    smsQuestion: '是否要通过短信提醒客户会员卡余额不足？',
    infoFields: [
      ...CUSTOMER,
      field('plateNumber', '车牌号'),
      field('contactType', '客户类型'),
      field('cardTemplate', '会员卡'),
      { ...field('balance', '余额'), money: true },
    ],
    row: {
      plate: false,
      byIndex: false,
      lines: [titleLine('cardTemplate'), { ...line('balance', '余额：'), money: true }],
    },
    query: {
      values: [
        ...rangeKeys('balance'),
        ...rangeKeys('remindDays'),
        ...REMIND_CHOICE_KEYS.flatMap((key) => remindChoice(key)),
        ...['template', 'contactType', 'cardStore', 'customerStore', 'remindHandleUser'].flatMap(
          (key) => remindChoice(key),
        ),
        ...TIMES,
      ],
      body: [
        ...plain('balanceStart', 'balanceEnd', 'remindDaysStart', 'remindDaysEnd'),
        ...REMIND_COMMON_BODY,
        choice('templateId', 'template'),
        choice('contactTypeId', 'contactType'),
        choice('cardStoreId', 'cardStore'),
        choice('customerStoreId', 'customerStore'),
        choice('remindHandleUserId', 'remindHandleUser'),
        ...TIMES_BODY,
      ],
      choices: [
        firstPage('contactTypeNames'),
        firstPage('storeNames', 'stores'),
        ...byState('unfinished', 'cardTemplateNames'),
        ...REMIND_STATE_CHOICES,
      ],
      handlers: 'handleUsers',
    },
    filter: {
      fields: [
        numbers('余额', 'balance', 'every', {
          bounds: { min: 0, max: 99999, message: '余额范围应在0~99999' },
        }),
        numbers('提醒天数', 'remindDays', 'unfinished'),
        BIND,
        MOBI,
        pick('卡模板', 'template', 'cardTemplateNames', 'unfinished'),
        RESULT,
        REMIND_WAY,
        pick('客户类型', 'contactType', 'contactTypeNames'),
        pick('办卡门店', 'cardStore', 'storeNames'),
        pick('客户门店', 'customerStore', 'storeNames'),
        HANDLER,
        ...TIMES_FIELDS,
      ],
      result: [...keysOf('balance', 'remindDays'), ...REMIND_RESULT_HEAD, ...pairsOf('template', 'contactType', 'cardStore', 'customerStore', 'remindHandleUser'), ...TIMES_KEYS], // prettier-ignore
    },
  },
  6: {
    type: 6,
    stem: 'CardItemExpire',
    name: '卡内项目到期提醒',
    style: 'send',
    prefix: '/remind/order/remind-card-item-expire-order',
    listOperation: 'getCardItemList',
    emptyIcon: 'icon-taocan',
    wechatQuestion: '是否要通过微信提醒客户会员卡套餐项目/商品即将到期？',
    smsQuestion: '是否要通过短信提醒客户会员卡套餐项目/商品即将到期？',
    infoFields: CARD_FACTS,
    row: {
      plate: false,
      byIndex: false,
      lines: [
        titleLine('cardTemplateName'),
        line('itemName', '项目/商品：'),
        line('expireDate', '到期日期：'),
      ],
    },
    query: CARD_QUERY,
    filter: cardFilter('卡内套餐到期时间'),
  },
  7: {
    type: 7,
    stem: 'VehicleCheck',
    name: '车辆检测提醒',
    style: 'remind',
    prefix: '/remind/order/remind-vehicle-check-order',
    listOperation: 'searchList',
    emptyIcon: 'icon-jianche',
    wechatQuestion: '是否要通过微信提醒客户进行车辆检测？',
    smsQuestion: '是否要通过短信提醒客户进行车辆检测？',
    infoFields: [
      ...VEHICLE,
      ...CUSTOMER,
      field('itemName', '检测项目'),
      field('nextDate', '下次检测日期'),
    ],
    row: {
      ...PLAIN_ROW,
      lines: [line('itemName', '检车项目：'), line('nextDate', '下次检测：')],
    },
    query: vehicleQuery({
      values: [...rangeKeys('nextDate'), ...texts('noEntryDateStart', 'noEntryDateEnd')],
      head: [range('nextDate'), ...plain('noEntryDateStart', 'noEntryDateEnd')],
      tail: [],
      lastStore: 'lastCheckStore',
    }),
    filter: vehicleFilter('下次检测日期', 'nextDate', ['上次检车门店', 'lastCheckStore']),
  },
  8: {
    type: 8,
    stem: 'Birthday',
    name: '生日提醒',
    style: 'remind',
    prefix: '/remind/order/birthday',
    listOperation: 'searchList',
    emptyIcon: 'icon-shengri',
    wechatQuestion: '是否要通过微信提醒客户生日当天到店消费有优惠？',
    smsQuestion: '是否要通过短信提醒客户生日当天到店消费有优惠？',
    infoFields: [field('plateNumber', '车牌号'), ...CUSTOMER, field('birthday', '生日')],
    row: { ...PLAIN_ROW, byIndex: true, lines: [line('birthday', '生日日期：')] },
    query: {
      values: [
        ...rangeKeys('birthday'),
        ...REMIND_CHOICE_KEYS.flatMap((key) => remindChoice(key)),
        ...remindChoice('store'),
        ...remindChoice('remindHandleUser'),
        ...texts('noEntryDateStart', 'noEntryDateEnd'),
        ...TIMES,
        { key: 'sex', out: 'sexId', blank: undefined, kept: true },
        { key: 'querySexName', out: 'sexName', blank: '请选择', kept: true },
        { key: 'customerType', out: 'typeId', blank: undefined, kept: true },
        { key: 'queryTypeName', out: 'typeName', blank: '请选择', kept: true },
        { key: 'customerSource', blank: '', kept: true, backOnly: true },
        // The chosen source whole, so the filter shows it and keeps it unless changed.
        { key: 'querySource', blank: { id: undefined, name: '' }, kept: true },
      ],
      body: [
        range('birthday'),
        ...REMIND_COMMON_BODY,
        choice('storeId', 'store'),
        choice('remindHandleUserId', 'remindHandleUser'),
        ...plain('noEntryDateStart', 'noEntryDateEnd'),
        range('startTime'),
        range('endTime'),
        range('completeTime', 'remindDate'),
        choice('sex', 'sex'),
        choice('customerType', 'customerType'),
        { body: 'customerSource', text: 'customerSource' },
      ],
      choices: [...VEHICLE_CHOICES, ...every('sexNames', 'typeNames', 'sources')],
      handlers: 'handleUsers',
    },
    filter: {
      fields: [
        dates('生日时间', 'birthday'),
        DAYS,
        BIND,
        MOBI,
        { control: 'choice', label: '性别', key: 'sex', name: 'querySexName', list: 'sexNames', when: 'every' }, // prettier-ignore
        { control: 'choice', label: '客户类型', key: 'customerType', name: 'queryTypeName', list: 'typeNames', when: 'every' }, // prettier-ignore
        { control: 'choice', label: '客户来源', key: 'querySource', nameAs: 'customerSource', list: 'sources', when: 'every' }, // prettier-ignore
        RESULT,
        REMIND_WAY,
        STORE,
        HANDLER,
        ...TIMES_FIELDS,
      ],
      result: [...keysOf('birthday'), ...REMIND_RESULT_HEAD, ...pairsOf('store', 'remindHandleUser'), ...keysOf('noEntryDate'), ...TIMES_KEYS, 'sex', 'querySexName', 'customerType', 'queryTypeName', 'customerSource', 'querySource'], // prettier-ignore
    },
  },
};

/** A fact of a row or a record as shown: amounts with two decimals, a missing one as nothing. */
export function shownFact(value: unknown, money = false): string {
  if (value === undefined || value === null || value === '') return '';
  return money ? formatMoney(value) : String(value);
}

export const REMIND_TYPES = Object.keys(REMIND_KINDS).map(Number) as RemindType[];

/** The kind of a number the back end sent, or undefined outside 1 to 8. */
export function remindKindOf(type: unknown): RemindKind | undefined {
  return REMIND_KINDS[Number(type) as RemindType];
}

/** `Remind` + stem + the role's suffix: the name a page or service of the kind is known by. */
export function remindPageName(kind: RemindKind, role: 'ListPage' | 'FilterPage' | 'RecordPage') {
  return `Remind${kind.stem}${role}`;
}
