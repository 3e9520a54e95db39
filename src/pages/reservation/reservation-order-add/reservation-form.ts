import type { ReservationSave } from '../../../providers/reservation/reservation.service';
import type { Line } from '../shared/reservation-lines';

export const VEHICLE_FIELDS = ['id', 'categoryId', 'plateNumber', 'carName', 'customerId', 'customerName', 'contactMobi', 'vin', 'carModelYear', 'carTypeId', 'carDisplacement']; // prettier-ignore
export const SERVICE_EDIT_FIELDS = ['businessCategoryId', 'unit', 'hoursPrice', 'price', 'discount', 'bargainDiscount', 'money', 'person', 'note']; // prettier-ignore
export const PRODUCT_EDIT_FIELDS = ['businessCategoryId', 'storehouseId', 'storehouseName', 'chooseNum', 'person', 'price', 'money', 'size', 'saleTotalPrice', 'discount', 'bargainDiscount', 'bargainTotalPrice', 'description']; // prettier-ignore

export interface Named {
  id: number | string;
  name: string;
}

export const list = <T = Line>(value: unknown): T[] => (Array.isArray(value) ? value : []);

export const emptyVehicle = (): Line => ({
  ...Object.fromEntries(VEHICLE_FIELDS.map((f) => [f, ''])),
  consumeNum: 0,
  consumeTotalAmount: 0,
});

export const emptyOrder = (): Line => ({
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
  order: Line,
  vehicle: Line,
  lines: { services: Line[]; products: Line[]; others: Line[] },
): ReservationSave {
  const o = order;
  return {
    businessCategoryId: o['businessCategoryId'],
    reservationTime: o['reservationTime'],
    type: o['type'],
    note: o['note'],
    adviserId: o['adviserId'],
    customerNote: o['customerNote'],
    orderNote: o['orderNote'],
    remark: o['remark'],
    status: o['status'],
    id: o['id'],
    vehicleId: vehicle['id'],
    products: lines.products,
    services: lines.services,
    otherServices: lines.others,
  };
}

/** A vehicle chosen or changed elsewhere into the form's vehicle; the record names its customer `name`. */
export function takeVehicle(vehicle: Line, record: Line): void {
  for (const field of VEHICLE_FIELDS)
    vehicle[field] = field === 'customerName' ? record['name'] : record[field];
}

/** What the card page and the service chooser are told of the order. */
export function lineItem(vehicle: Line, businessCategoryId: unknown): Line {
  return {
    vNumber: vehicle['categoryId'],
    customerId: vehicle['customerId'],
    vehicle: vehicle['id'],
    businessCategoryId,
  };
}

/** The product chooser also matches parts to the car. */
export function productChooserItem(vehicle: Line, businessCategoryId: unknown): Line {
  return {
    customerId: vehicle['customerId'],
    vehicle: vehicle['id'],
    vNumber: vehicle['categoryId'],
    vin: vehicle['vin'],
    carName: vehicle['carName'],
    carTypeId: vehicle['carTypeId'],
    carModelYear: vehicle['carModelYear'],
    carDisplacement: vehicle['carDisplacement'],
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
