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
}

const field = (key: string, label: string): InfoField => ({ key, label });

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
      field('balance', '余额'),
    ],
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
  },
};

export const REMIND_TYPES = Object.keys(REMIND_KINDS).map(Number) as RemindType[];

/** The kind of a number the back end sent, or undefined outside 1 to 8. */
export function remindKindOf(type: unknown): RemindKind | undefined {
  return REMIND_KINDS[Number(type) as RemindType];
}

/** `Remind` + stem + the role's suffix: the name a page or service of the kind is known by. */
export function remindPageName(kind: RemindKind, role: 'ListPage' | 'FilterPage' | 'RecordPage') {
  return `Remind${kind.stem}${role}`;
}
