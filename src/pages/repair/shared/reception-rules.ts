import type { EventEmitter } from '@angular/core';
import type {
  NamedOption,
  OrderCommonInfo,
  OrderCustomer,
  OrderHeader,
  OrderVehicle,
  ProposedProduct,
  ReceptionVehicleRequest,
} from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import { PROVINCES } from '../../customer/vehicle-add/form-kit';
import type { Id } from '../../../providers/id';

export const PLATE_EMPTY = '车牌不能为空';
export const PLATE_WRONG = '请正确输入车牌号';
export const PLATE_ON_FILE = '系统已有此车辆，是否使用已有车辆';
/** The vehicle on file, answered without its id: taking it would start a new vehicle. */
export const VEHICLE_ON_FILE_UNREAD = '车辆资料未能读取，请重新输入车牌';
export const MOBILE_ON_FILE = '手机号已存在，是否绑定已有客户？';
export const DISCARD_CHANGES = '内容已被修改，确定放弃修改吗？';
export const MAINTAIN = '保养';
export const MAINTAIN_MILEAGE_TIP = '此处若不填，保养订单结算后，将自动计算下次保养里程';
export const MAINTAIN_DATE_TIP = '此处若不填，保养订单结算后，将自动计算下次保养时间';
export const MILEAGE_TIP = '请输入下次保养里程';
export const DATE_TIP = '请选择下次保养日期';

/** What the openers of the two reception forms hand them (each its own subset). */
export interface ReceptionData {
  type?: Id;
  typeName?: string;
  plateNumber?: string;
  plate?: string;
  fromRepair?: boolean;
  fromAddNewCar?: boolean;
  fromCamera?: boolean;
  fromMaintainPlan?: boolean;
  fromHelper?: boolean;
  planId?: Id;
  products?: ProposedProduct[];
  vehicle?: OrderVehicle;
  customer?: OrderCustomer;
  order?: OrderHeader;
  vehicleId?: Id;
  customerId?: Id;
  isSettled?: boolean;
  isDeleted?: boolean;
  /** False: the order is only shown, its reception can't be saved. */
  canChange?: boolean;
  originalVehicleData?: { nextMaintainDate?: string; nextMaintainMileage?: number | string };
  cameraDismissEvent?: EventEmitter<Id | undefined>;
  closeScanViewEvent?: EventEmitter<void>;
  closeChooseCustomerEvent?: EventEmitter<void>;
  [key: string]: unknown;
}

/** `getCommonInfo` as the reception forms read it. */
export interface ReceptionCommonInfo extends OrderCommonInfo {
  noteLevel?: Array<{ id: Id; value: string }>;
  vehicleCategories?: NamedOption[];
  vehicleUseCharacters?: NamedOption[];
  customerSexNames?: NamedOption[];
  contactTypeNames?: NamedOption[];
  employees?: NamedOption[];
  meter?: NamedOption[];
  plateNumber?: string;
}

/** A customer as the customer choice closes with it. */
export interface ChosenCustomer {
  id: Id;
  name?: string;
  contactType?: Id;
  contactName?: string;
  contactMobi?: string;
  contactSex?: Id;
  adviserId?: Id;
}

/** The car the car model choice closes with. */
export interface ChosenCar {
  name?: string;
  vin?: string;
  typeId?: Id;
  year?: Id;
  displacement?: string;
  carIds?: unknown;
  brandId?: Id;
  makerId?: Id;
  makerName?: string;
}

/** The choosers of the form: which list each one offers and which fields it fills. */
export const CHOOSERS = {
  business: { list: 'businessCategories', on: 'order', id: 'businessCategoryId', name: 'businessCategoryName' },
  meter: { list: 'meter', on: 'order', id: 'oilMeter', name: 'oilMeterName' },
  adviser: { list: 'employees', on: 'order', id: 'adviserId', name: 'adviserName' },
  category: { list: 'vehicleCategories', on: 'vehicle', id: 'categoryId', name: 'categoryName' },
  useCharacter: { list: 'vehicleUseCharacters', on: 'vehicle', id: 'useCharacterId', name: 'useCharacterName' },
  sex: { list: 'customerSexNames', on: 'customer', id: 'contactSex', name: 'contactSexName' },
  contactType: { list: 'contactTypeNames', on: 'customer', id: 'contactType', name: 'contactTypeName' },
} as const; // prettier-ignore

export type ChooserName = keyof typeof CHOOSERS;

export const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An id that names something: not blank and not 0. */
export const isSet = (value: unknown) => !blank(value) && !sameNumber(value, 0);

export const nameIn = (list: readonly NamedOption[], id: unknown) =>
  list.find((entry) => sameNumber(entry.id, id) || entry.id === id)?.name;

export const newVehicle = (): OrderVehicle => ({
  id: '',
  plateNumber: '',
  vin: '',
  carName: '',
  carTypeId: '',
  carModelYear: '',
  carDisplacement: '',
  categoryId: '',
  categoryName: '',
  useCharacterId: '',
  useCharacterName: '',
  nextMaintainMileage: '',
  nextMaintainDate: '',
  lastMileage: '',
  mileage: '',
  consumeNum: 0,
  consumeTotalAmount: 0,
  carId: '',
  carBrandId: 0,
  carMakerId: 0,
  carMakerName: '',
});

export const newCustomer = (): OrderCustomer => ({
  id: '',
  name: '',
  contactName: '',
  contactMobi: '',
  contactType: '',
  contactTypeName: '',
  contactSex: '',
  contactSexName: '',
  consumeNum: 0,
  consumeTotalAmount: 0,
  isBindingWechat: false,
});

export const newHeader = (): OrderHeader => ({
  id: '',
  type: '',
  businessCategoryId: '',
  businessCategoryName: '',
  person: '',
  tel: '',
  mileage: '',
  oilMeter: '',
  oilMeterName: '',
  userId: 0,
  adviserId: '',
  adviserName: '',
  orderDate: '',
  noteLevel: '',
  note: '',
  checkOrderId: '',
  pics: [],
});

/** The car a start brings (maintenance plan, product helper): it survives the plate look-up. */
export const CAR_MODEL_FIELDS: readonly string[] = [
  'carDisplacement',
  'carModelYear',
  'carName',
  'carTypeId',
  'carMakerId',
  'carMakerName',
  'carBrandId',
  'carId',
];

/** What `VehicleModifyPage` hands back that the form takes over. */
export const MODIFIED_CUSTOMER_FIELDS = [
  'id',
  'name',
  'contactMobi',
  'contactName',
  'contactType',
  'contactTypeName',
  'contactSex',
  'contactSexName',
];
export const MODIFIED_VEHICLE_FIELDS = [
  'plateNumber',
  'vin',
  'carName',
  'carTypeId',
  'carModelYear',
  'carDisplacement',
  'categoryId',
  'categoryName',
  'nextMaintainMileage',
  'nextMaintainDate',
  'carId',
  'carBrandId',
  'carMakerId',
  'carMakerName',
];

/** The fields of `from` among `fields`, only those it has. */
export function pickFields(
  from: Record<string, unknown> | undefined,
  fields: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(
    fields.filter((f) => from && f in from).map((f) => [f, from![f]] as const),
  );
}

/** A plate as the filing rules take it: 5 to 10 characters. */
export const plateLengthOk = (plate: string) => {
  const length = Array.from(plate).length;
  return length >= 5 && length <= 10;
};

/** The plate with `prefix` in place of its province, or before it when it has none. */
export function withProvince(plate: string, prefix: string): string {
  const chars = Array.from(plate);
  // The shop's default province alone ("浙") is replaced too, not kept behind the new one.
  return prefix + (PROVINCES.includes(chars[0] ?? '') ? chars.slice(1) : chars).join('');
}

/** The new-vehicle request of a plate not on file, with the customer typed so far. */
export function newVehicleBody(
  plate: string,
  v: OrderVehicle,
  c: OrderCustomer,
  order: OrderHeader,
  employeeId: Id | undefined,
): ReceptionVehicleRequest {
  return {
    employeeId,
    plateNumber: plate,
    typeId: v.carTypeId,
    modelYear: v.carModelYear,
    displacement: v.carDisplacement,
    carName: v.carName,
    categoryId: v.categoryId,
    vin: v.vin,
    carId: v.carId,
    carBrandId: v.carBrandId,
    carMakerId: v.carMakerId,
    carMakerName: v.carMakerName,
    customerId: c.id,
    name: c.name,
    contactName: c.contactName,
    contactMobi: c.contactMobi,
    contactSex: c.contactSex,
    contactType: c.contactType,
    adviserId: order.adviserId,
    fromRepair: true,
    useCharacter: v.useCharacterId,
  };
}

/** The vehicle fields a chosen car model fills. */
export function carFields(car: ChosenCar): Partial<OrderVehicle> {
  return {
    carName: car.name,
    vin: car.vin,
    carTypeId: car.typeId,
    carModelYear: car.year,
    carDisplacement: car.displacement,
    carId: car.carIds === undefined || car.carIds === null ? '' : String(car.carIds),
    carBrandId: car.brandId,
    carMakerId: car.makerId,
    carMakerName: car.makerName,
  };
}

/** "取消绑定": the customer fields a new vehicle starts with again. */
export const unboundCustomer = () => ({
  id: '',
  name: '',
  contactType: '',
  contactTypeName: '',
  contactName: '',
  contactMobi: '',
  contactSex: '',
  contactSexName: '',
});

/** What a new check order opened from the reception starts with. */
export function checkOrderData(c: OrderCustomer, v: OrderVehicle): Record<string, unknown> {
  return {
    customerId: c.id,
    fromOrder: true,
    name: c.name,
    plateNumber: v.plateNumber,
    contactMobi: c.contactMobi,
    vehicle: v.id,
    sex: c['contactSexName'],
    contactSex: c.contactSex,
    binding: c.isBindingWechat,
    vin: v.vin,
    carName: v.carName,
    carTypeId: v.carTypeId,
    carModelYear: v.carModelYear,
    carDisplacement: v.carDisplacement,
    vehicleCategoryId: v.categoryId,
    contactType: c.contactType,
  };
}
