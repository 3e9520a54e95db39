import type { Id } from '../id';
/** The check order as the inspection pages build, send and reload it. */

/** One picture of a check; removal marks it, so the back end can drop a stored one. */
export interface CheckPhoto {
  /** Only on photos stored with the order. */
  id?: Id;
  filePath: string;
  alias?: string;
  isDelete?: boolean;
}

/** A result state offered by a section or an item; at most one is chosen at a time. */
export interface CheckResultOption {
  name: string;
  isShow?: boolean;
  checkedClass?: string;
  /** The chosen flag. */
  checked?: boolean;
}

/** A service item proposed for a finding. */
export interface CheckServiceLine {
  id: Id;
  number?: string;
  name: string;
  workingHours?: number;
  hoursPrice?: number | string;
  type?: string;
  quantity?: number;
  [key: string]: unknown;
}

/** A product proposed for a finding. */
export interface CheckProductLine {
  id: Id;
  number?: string;
  name: string;
  type?: string;
  unitPrice?: number | string;
  quantity?: number;
  totalDiscountPrice?: number | string;
  note?: string;
  [key: string]: unknown;
}

/** A product's prices for a vehicle, as a line takes them. */
export interface CheckProductInfo {
  unitPrice?: number | string;
  totalDiscountPrice?: number | string;
  note?: string;
}

/** What a section and an item share: options, a proposal and a remind date. */
export interface CheckFinding {
  options: CheckResultOption[];
  nextDate?: string;
  checkedServiceItems?: CheckServiceLine[];
  checkedProducts?: CheckProductLine[];
  /** Photos of the finding, removed ones kept and hidden. */
  checkImages?: CheckPhoto[];
}

/** One of the three fixed sections of a template (body, warning lamps, articles). */
export interface CheckOrderSection extends CheckFinding {
  isShow?: boolean;
}

/** One check item of a template. */
export interface CheckOrderTemplateItem extends CheckFinding {
  name: string;
  optionNumber?: number;
  isNeedRepair?: boolean;
  templateCheckedServiceItems?: CheckServiceLine[];
  describtion?: string;
  /** Preset remark lines. */
  describtions?: Array<{ name: string }>;
}

/** A template as an order embeds it. */
export interface CheckOrderTemplate {
  id?: Id;
  name: string;
  value?: unknown;
  templateChecked?: boolean;
  checkOption?: CheckOrderSection;
  warningLampOption?: CheckOrderSection;
  goodsOption?: CheckOrderSection;
  items: CheckOrderTemplateItem[];
}

/** An item result of the older layout: 0 none yet, 1 "良好", 2 "异常". */
export interface CheckLegacyItem {
  id: Id;
  name: string;
  status: number;
}

/** The customer and vehicle of a check. */
export interface CheckOrderCustomer {
  customerId?: Id;
  vehicle?: Id;
  name?: string;
  person?: string;
  contactMobi?: string;
  sex?: string;
  contactSex?: number | string;
  contactType?: Id;
  binding?: boolean;
  wechatHeadImgUrl?: string;
  plateNumber?: string;
  vin?: string;
  carName?: string;
  carTypeId?: Id;
  carModelYear?: Id;
  carDisplacement?: string;
  carId?: string;
  carBrandId?: Id;
  carMakerId?: Id;
  carMakerName?: string;
  vehicleCategoryId?: Id;
  vehicleCategoryName?: string;
  useCharacterId?: Id;
  useCharacterName?: string;
  [key: string]: unknown;
}

export interface CheckArticle {
  name: string;
  checked?: boolean;
}

export interface CheckLamp {
  name: string;
  icon?: string;
  checked?: boolean;
}

export interface CheckVoiceNote {
  content: string;
  time: string;
}

export interface NamedChoice {
  id: Id;
  name: string;
}

/** The body sent by the save operations. */
export interface CheckOrder {
  customer: CheckOrderCustomer;
  customerId?: Id;
  vehicleId?: Id;
  checkTemplateId?: Id;
  checkTemplate?: CheckOrderTemplate;
  status?: unknown;
  userId?: Id;
  orderDate?: string;
  mileage?: number | string | null;
  carMileageImages: CheckPhoto[];
  oilMeter?: number;
  carOilMeterImages: CheckPhoto[];
  goodsItems: CheckArticle[];
  otherGoodsItem?: string;
  warningLamps: CheckLamp[];
  otherWarningLamps?: string;
  checkItems?: CheckLegacyItem[];
  damages?: unknown[];
  note?: string;
  voiceNote?: CheckVoiceNote[];
  signatureImage?: string;
  signatureImageUrl?: string;
  signaturePoint?: unknown;
  isToWechat?: boolean;
  fromOrder?: boolean;
  [key: string]: unknown;
}

/** What a new order starts from. */
export interface CheckBasicData {
  checkTemplates: CheckOrderTemplate[];
  goodsItems: CheckArticle[];
  warningLamps: CheckLamp[];
  checkItems: CheckLegacyItem[];
  storeName: string;
  allEmployeeNames: NamedChoice[];
  defaultUserId: Id;
  checkDate: string;
  contactTypes: NamedChoice[];
  plateNumber: string;
  categories: NamedChoice[];
  vehicleUseCharacters: NamedChoice[];
  statusOnNormal: unknown;
  statusOnWait: unknown;
}

/** What a save answers. */
export interface CheckSaveAnswer {
  checkId: Id;
  qrCode?: string;
  customerId?: Id;
  vehicleId?: Id;
  goToBinding?: boolean;
}

export interface CheckOrderRow {
  id: Id;
  vehicle: Id;
  customer_id: Id;
  checkResult?: unknown;
  [key: string]: unknown;
}

/** The list's filter as it is sent. */
export interface CheckOrderListQuery {
  storeId: Id;
  userId: Id;
  status: Id;
  itemStatus: Id;
  orderDateStart: string;
  orderDateEnd: string;
}

/**
 * A page of the list; it names the filter's choices and the waiting status as well. A type, not
 * an interface, so it is a `PageData` without opening every other field.
 */
export type CheckOrderListAnswer = {
  items: CheckOrderRow[];
  hasNextPage: boolean;
  stores?: NamedChoice[];
  users?: NamedChoice[];
  statusNames?: NamedChoice[];
  itemStatusNames?: NamedChoice[];
  defaultStoreId?: Id;
  defaultStoreName?: string;
  /** The status a waiting check has. */
  statusOnWait?: unknown;
};

export interface CheckPage<T> {
  items: T[];
  hasNextPage: boolean;
}

/** A vehicle with its customer, as the plate look-up answers it. */
export interface CheckVehicleInfo {
  customerId: Id;
  sex: string;
  plateNumber: string;
  vehicle: Id;
  name: string;
  person: string;
  contactMobi: string;
  mileage: number | string;
  oilMeter: number | string;
  note: string;
  nextMaintainDate: string;
  vNumber: string;
  vCategory: Id;
  vin: string;
  hasCard: boolean;
  carName: string;
  carTypeId: Id;
  carModelYear: Id;
  carDisplacement: string;
  contactSex: number | string;
  [key: string]: unknown;
}

/** The record of a plate the shop has no vehicle for. */
export function blankVehicleInfo(plateNumber = ''): CheckVehicleInfo {
  return {
    customerId: 0,
    sex: '',
    plateNumber,
    vehicle: '',
    name: '',
    person: '',
    contactMobi: '',
    mileage: '',
    oilMeter: '',
    note: '',
    nextMaintainDate: '',
    vNumber: '',
    vCategory: '',
    vin: '',
    hasCard: false,
    carName: '',
    carTypeId: 0,
    carModelYear: 0,
    carDisplacement: '',
    contactSex: 1,
  };
}

/** A row of the vehicle search. */
export interface CheckVehicleRow {
  plateNumber: string;
  person?: string;
  contactMobi?: string;
  wechatHeadImgUrl?: string;
  [key: string]: unknown;
}

/** A point of a stroke: CSS pixels from the surface's top-left corner and when it was drawn. */
export interface SignaturePoint {
  x: number;
  y: number;
  time: number;
  pressure?: number;
}

/** One pen stroke as the pad exports it and can draw it again (the pad's point group). */
export interface SignatureStroke {
  penColor: string;
  points: SignaturePoint[];
  dotSize?: number;
  minWidth?: number;
  maxWidth?: number;
  velocityFilterWeight?: number;
  compositeOperation?: string;
}

/** An order's stored signature as the modify page holds it. */
export interface SignatureRecord {
  id: Id;
  alias: string;
  createTime: string;
  signaturePoint: SignatureStroke[];
  isChange: boolean | '';
  filePath?: string;
}

/** A stored check order as get-detail answers it for reading. */
export interface CheckDetailData {
  orderData?: {
    mileage?: number | string;
    oilMeterPercentage?: string;
    note?: string;
    voiceNote?: CheckVoiceNote[];
    appearanceData?: unknown;
  };
  customer?: {
    customerId?: number | string;
    name?: string;
    contactName?: string;
    sexName?: string;
    tel?: string;
    updateTime?: string;
    plateNumber?: string;
    wechat?: string;
  };
  goodsItems?: Array<{ name: string; checked?: boolean }>;
  otherGoodsItem?: string;
  warningLamps?: Array<{ name: string; icon?: string; checked?: boolean }>;
  otherWarningLamp?: string;
  /** Stored results of an older order, or the template a newer order was filled from. */
  checkItems?: CheckLegacyItem[] | CheckOrderTemplate;
  carMileageImages?: CheckPhoto[];
  carOilMeterImages?: CheckPhoto[];
  checkCarOuterImages?: CheckPhoto[][];
  signature?: { filePath?: string; alias?: string };
}

/** A stored check order as get-detail answers it for the modify form to refill. */
export interface StoredCheck {
  orderData: CheckOrder & {
    appearanceView?: number | string;
    appearanceData?: unknown;
    templateName?: string;
  };
  customer: CheckOrderCustomer;
  employees?: Array<{ id: Id; name: string }>;
  goBillingData?: unknown;
  goodsItems?: CheckOrder['goodsItems'];
  otherGoodsItem?: string;
  warningLamps?: CheckOrder['warningLamps'];
  otherWarningLamp?: string;
  checkItems?: unknown;
  signature?: SignatureRecord;
  carMileageImages?: CheckOrder['carMileageImages'];
  carOilMeterImages?: CheckOrder['carOilMeterImages'];
  checkCarOuterImages?: CheckOrder['carMileageImages'][];
  storeName?: string;
  statusOnNormal?: unknown;
  statusOnWait?: unknown;
}
