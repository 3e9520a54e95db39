import type {
  ReservationDetailOrder,
  ReservationDetailVehicle,
  ReservationSave,
} from '../../../providers/reservation/reservation.service';
import type { Id } from '../../../providers/id';
import type { Line } from '../shared/reservation-lines';

export const VEHICLE_FIELDS = ['id', 'categoryId', 'plateNumber', 'carName', 'customerId', 'customerName', 'contactMobi', 'vin', 'carModelYear', 'carTypeId', 'carDisplacement']; // prettier-ignore
export const SERVICE_EDIT_FIELDS = ['businessCategoryId', 'unit', 'hoursPrice', 'price', 'discount', 'bargainDiscount', 'money', 'person', 'note']; // prettier-ignore
export const PRODUCT_EDIT_FIELDS = ['businessCategoryId', 'storehouseId', 'storehouseName', 'chooseNum', 'person', 'price', 'money', 'size', 'saleTotalPrice', 'discount', 'bargainDiscount', 'bargainTotalPrice', 'description']; // prettier-ignore

export interface Named {
  id: number | string;
  name: string;
}

export const list = <T = Line>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** The form's vehicle: the reservation's, or the one chosen or changed. */
export type FormVehicle = ReservationDetailVehicle;
/** The form's reservation head. */
export type FormOrder = ReservationDetailOrder;

export const emptyVehicle = (): FormVehicle => ({
  id: '',
  categoryId: '',
  plateNumber: '',
  carName: '',
  customerId: '',
  customerName: '',
  contactMobi: '',
  vin: '',
  carModelYear: '',
  carTypeId: '',
  carDisplacement: '',
  consumeNum: 0,
  consumeTotalAmount: 0,
});

export const emptyOrder = (): FormOrder => ({
  id: '',
  businessCategoryId: '',
  businessCategoryName: '',
  reservationTime: '',
  repairOrderNumber: '',
  type: '',
  typeName: '',
  note: '',
  userId: '',
  userName: '',
  customerNote: '',
  orderNote: '',
  status: 30,
  remark: '',
  isWechatType: false,
  adviserId: '',
  adviserName: '',
});

/** An edited line's fields into the form's line; a hand-set price drops the card it used. */
export function takeEdit(line: Line, edited: Line, fields: string[], isManual?: boolean): void {
  for (const field of fields) line[field] = edited[field];
  if (isManual) {
    Object.assign(line, { isManual: true, cardId: 0, cardItemId: 0, cardItemType: 0, discountType: 0 }); // prettier-ignore
  }
}

/** The body of the save request. */
export function reservationBody(
  order: FormOrder,
  vehicle: FormVehicle,
  lines: { services: Line[]; products: Line[]; others: Line[] },
): ReservationSave {
  const o = order;
  return {
    businessCategoryId: o.businessCategoryId ?? '',
    reservationTime: o.reservationTime ?? '',
    type: o.type ?? '',
    note: o.note ?? '',
    adviserId: o.adviserId ?? '',
    customerNote: o.customerNote ?? '',
    orderNote: o.orderNote ?? '',
    remark: o.remark ?? '',
    status: o.status ?? '',
    id: o.id ?? '',
    vehicleId: vehicle.id ?? '',
    products: lines.products,
    services: lines.services,
    otherServices: lines.others,
  };
}

/** A vehicle chosen or changed elsewhere into the form's vehicle; the record names its customer `name`. */
export function takeVehicle(vehicle: FormVehicle, from: object): void {
  // A vehicle record of any page that chose or changed it, read by the keys the form keeps.
  const record = from as Record<string, unknown>;
  const text = (value: unknown) => value as string | undefined;
  const id = (value: unknown) => value as Id | undefined;
  Object.assign(vehicle, {
    id: id(record['id']),
    categoryId: id(record['categoryId']),
    plateNumber: text(record['plateNumber']),
    carName: text(record['carName']),
    customerId: id(record['customerId']),
    customerName: text(record['name']),
    contactMobi: text(record['contactMobi']),
    vin: text(record['vin']),
    carModelYear: text(record['carModelYear']),
    carTypeId: id(record['carTypeId']),
    carDisplacement: text(record['carDisplacement']),
  } satisfies Record<(typeof VEHICLE_FIELDS)[number], unknown>);
}

/** What the card page and the service chooser are told of the order. */
export function lineItem(vehicle: FormVehicle, businessCategoryId: unknown): Line {
  return {
    vNumber: vehicle.categoryId,
    customerId: vehicle.customerId,
    vehicle: vehicle.id,
    businessCategoryId,
  };
}

/** The product chooser also matches parts to the car. */
export function productChooserItem(vehicle: FormVehicle, businessCategoryId: unknown): Line {
  return {
    customerId: vehicle.customerId,
    vehicle: vehicle.id,
    vNumber: vehicle.categoryId,
    vin: vehicle.vin,
    carName: vehicle.carName,
    carTypeId: vehicle.carTypeId,
    carModelYear: vehicle.carModelYear,
    carDisplacement: vehicle.carDisplacement,
    businessCategoryId,
  };
}

/** The card page's lines: services to the services, all others to the products. */
export function splitChosen(lines: Line[]): [Line[], Line[]] {
  return [
    lines.filter((line) => line['type'] === 'service'),
    lines.filter((line) => line['type'] !== 'service'),
  ];
}

/** Other services as the save expects them: one not chosen from the shop's own list has `selfId` 0. */
export function withSelfId(lines: Line[]): Line[] {
  return lines.map((line) => ('selfId' in line ? line : { ...line, selfId: 0 }));
}

export function replaced(lines: Line[], index: number, line: Line): Line[] {
  return lines.map((old, i) => (i === index ? line : old));
}
