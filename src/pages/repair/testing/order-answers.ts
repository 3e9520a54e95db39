/*
 * Supplies the request paths and canned answers that the order form tests load the page with. The
 * builders return new objects on each call, and `savedOrder` deep-copies the shared golden lines,
 * so a page that edits a line in one test does not change what the next test gets. `savedOrder`
 * reuses `customer` and `vehicle`, which keeps new and saved orders on the same person and car.
 */
import { OrderCommonInfo, OrderModifyDetail } from '../../../providers/repair/repair-order';
import { OTHERS, PRODUCTS, SERVICES } from '../../../providers/repair/testing/golden-lines';

export const ORDER = '/repair/order/order';
export const COMMON_INFO = `${ORDER}/get-common-info`;
export const BASIC_DATA = `${ORDER}/get-basic-data-for-add`;
export const DETAIL = `${ORDER}/get-modify-detail`;
export const CHECK = `${ORDER}/check-before-modify`;
export const INVENTORY = `${ORDER}/check-inventory`;
export const ADD = `${ORDER}/add`;
export const MODIFY = `${ORDER}/modify`;
export const DELETE = `${ORDER}/delete`;
export const ANTI_SETTLE = `${ORDER}/anti-settle`;
export const CARD_INFO = `${ORDER}/get-card-info`;
export const PURCHASE = '/repair/order/product-item/get-purchase-product';

/**
 * `extra` replaces whole top-level keys and does not merge into them: passing `extendPermission:
 * {}` drops `addNewService`. The default wash, sale and repair ids 6, 7 and 5 match entries of
 * `businessCategories`, so overriding one side means keeping the other in step.
 */
export const commonInfo = (extra: Partial<OrderCommonInfo> = {}): OrderCommonInfo => ({
  employeeList: [{ id: 203, name: '李师傅' }],
  serviceTechnicians: [{ id: 203, name: '李师傅' }],
  businessCategories: [
    { id: 5, name: '保养' },
    { id: 6, name: '洗车' },
    { id: 7, name: '零售' },
  ],
  serviceCategories: [],
  productCategories: [],
  storehouses: [{ id: 2, name: '配件库' }],
  extendPermission: { addNewService: true },
  allowCreatePicklistSet: 0,
  isConstructionForProductSet: 1,
  defaultWashCategoryId: 6,
  defaultWashCategoryName: '洗车',
  defaultSaleCategoryId: 7,
  defaultSaleCategoryName: '零售',
  defaultRepairCategoryId: 5,
  defaultRepairCategoryName: '保养',
  hasRepairPackage: true,
  outsourcedStoreNames: [],
  ...extra,
});

/**
 * Id 9 here and id 15 of the vehicle are what `openNewForm` passes as `customerId` and
 * `vehicleId`, so the answer fits the request.
 */
export const customer = () => ({
  id: 9,
  name: '周晓明',
  contactMobi: '13800138009',
  contactType: 1,
  isBindingWechat: false,
});

export const vehicle = () => ({
  id: 15,
  plateNumber: '粤A12345',
  vNumber: 3,
  carName: '朗逸',
  categoryId: 3,
  carId: 10086,
  mileage: 12000,
  oilMeter: 4,
  oilMeterName: '1/2',
});

/** A saved, unsettled quick order: a catalogue service, a picked card product, a temporary own product, a charge. */
export const savedOrder = (extra: Partial<OrderModifyDetail> = {}): OrderModifyDetail => ({
  order: {
    type: 1,
    userId: 1001,
    orderDate: '2025-03-08',
    businessCategoryId: 5,
    businessCategoryName: '保养',
    adviserId: 203,
    mileage: 12000,
    checkOrderId: '',
    note: '',
    pics: [],
    nextMaintainDate: '2025-09-01',
    nextMaintainMileage: 17000,
  },
  otherOrderData: { id: 88, status: 1, isSettled: false, isDeleted: false },
  customer: customer(),
  vehicle: vehicle(),
  services: structuredClone(SERVICES.slice(0, 1)),
  products: structuredClone(PRODUCTS.slice(0, 2)),
  otherServices: structuredClone(OTHERS),
  cardInfo: { cardItems: [], showCardOpenStore: 0 },
  washServices: [],
  settleMethods: [],
  repairPackage: {},
  ...extra,
});
