import type { Line } from '../shared/reservation-lines';

export const VEHICLE_FIELDS = ['id', 'categoryId', 'plateNumber', 'carName', 'customerId', 'customerName', 'contactMobi', 'vin', 'carModelYear', 'carTypeId', 'carDisplacement']; // prettier-ignore
export const SERVICE_EDIT_FIELDS = ['businessCategoryId', 'unit', 'hoursPrice', 'price', 'discount', 'bargainDiscount', 'money', 'person', 'note']; // prettier-ignore
export const PRODUCT_EDIT_FIELDS = ['businessCategoryId', 'storehouseId', 'storehouseName', 'chooseNum', 'person', 'price', 'money', 'size', 'saleTotalPrice', 'discount', 'bargainDiscount', 'bargainTotalPrice', 'description']; // prettier-ignore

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
): Line {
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
