import { EventEmitter } from '@angular/core';
import type { Id } from '../id';

/** A line drawn on a count item of a member card; it is charged 0 on the order. */
export const CARD_ITEM_TYPE_TIME = 1;
/** A line priced by a discount item of a member card. */
export const CARD_ITEM_TYPE_DISCOUNT = 2;
/** The line's `discount` is a rate. */
export const DISCOUNT_TYPE_DISCOUNT = 1;
/** The line's `discount` is the discounted unit price. */
export const DISCOUNT_TYPE_PRICE = 2;

/** Order types of the quick, wash and retail order form, and the repair order's. */
export const ORDER_TYPE_QUICK = 1;
export const ORDER_TYPE_WASH = 2;
export const ORDER_TYPE_RETAIL = 3;
export const ORDER_TYPE_REPAIR = 4;

/** The `settle` field of a save: what the form does once the order is stored. */
export type SettleCode = 0 | 1 | 2 | 3;
export const SETTLE_SAVE: SettleCode = 0;
export const SETTLE_SETTLE: SettleCode = 1;
export const SETTLE_NEW_WITHOUT_CHECK: SettleCode = 2;
export const SETTLE_STAY: SettleCode = 3;

/** Settlement's order type of a repair order. */
export const SETTLE_ORDER_TYPE_REPAIR = 30;

/** Fields every line may carry beyond the named ones; they travel back as the back end sent them. */
interface LineRecord {
  [field: string]: unknown;
}

/** A service line of an order. */
export interface OrderServiceItem extends LineRecord {
  /** The catalogue service item; 0 for a temporary item. */
  id: Id;
  name: string;
  categoryId?: Id;
  /** Working hours. */
  unit?: number | string;
  hoursPrice?: number | string;
  /** Labour fee before discount. */
  price?: number | string;
  /** Labour fee charged. */
  money?: number | string;
  bargainDiscount?: number | string;
  /** Employee ids of the technicians. */
  person?: Id[];
  businessCategoryId?: Id;
  businessCategoryName?: string;
  cost?: number | string | null;
  note?: string;
  cardItemType?: number;
  discountType?: number;
  discount?: number | string;
  cardId?: Id;
  cardItemId?: Id;
  packageId?: Id;
  outsourcedStoreId?: Id;
  /** The line's id within the saved order; 0 while not saved. */
  selfId?: Id;
  isTemporary?: boolean;
  isManual?: boolean;
  type?: 'service';
}

/** A product line of an order. */
export interface OrderProductItem extends LineRecord {
  /** The catalogue product; 0 for a temporary or own product. */
  id: Id;
  name: string;
  number?: string;
  unit?: string;
  categoryId?: Id;
  categoryName?: string;
  /** Quantity on the order. */
  chooseNum?: number | string;
  oriChooseNum?: number | string;
  /** Quantity already picked from stock; missing on a line never picked. */
  useQuantity?: number | string | null;
  waitQuantity?: number | string;
  inventoryQuantity?: number | string;
  price?: number | string;
  saleTotalPrice?: number | string;
  bargainDiscount?: number | string;
  money?: number | string;
  bargainTotalPrice?: number | string;
  cardItemType?: number;
  discountType?: number;
  discount?: number | string;
  cardId?: Id;
  cardItemId?: Id;
  cardType?: number | string;
  balance?: number | string;
  businessCategoryId?: Id;
  businessCategoryName?: string;
  storehouseId?: Id | null;
  storehouseName?: string;
  purchaseUnitPrice?: number | string;
  size?: string;
  description?: string;
  person?: Id[];
  packageId?: Id;
  selfId?: Id;
  isManual?: boolean;
  type?: 'product';
  isTemporary?: boolean;
  /** Brought by the customer. */
  isSelf?: boolean;
  productSelected?: boolean;
}

/** An other-charge line of an order. */
export interface OrderOtherItem extends LineRecord {
  id: Id;
  name?: string;
  price?: number | string;
  cost?: number | string | null;
  note?: string;
  selfId?: Id;
}

/** The order header the forms keep. */
export interface OrderHeader extends LineRecord {
  type?: Id;
  userId?: Id;
  orderDate?: string;
  businessCategoryId?: Id;
  businessCategoryName?: string;
  adviserId?: Id;
  mileage?: number | string;
  oilMeter?: Id;
  oilMeterName?: string;
  noteLevel?: Id;
  person?: string;
  tel?: string;
  checkOrderId?: Id;
  note?: string;
  pics?: unknown[];
  nextMaintainDate?: string;
  nextMaintainMileage?: number | string;
}

export interface OrderCustomer extends LineRecord {
  id?: Id;
  name?: string;
  contactName?: string;
  contactMobi?: string;
  contactType?: Id;
  contactSex?: Id;
  isBindingWechat?: boolean;
  wechatNickname?: string;
}

export interface OrderVehicle extends LineRecord {
  id?: Id;
  plateNumber?: string;
  vNumber?: Id;
  vin?: string;
  carName?: string;
  carTypeId?: Id;
  carModelYear?: Id;
  carDisplacement?: string;
  carId?: Id | null;
  carBrandId?: Id;
  carMakerId?: Id;
  carMakerName?: string;
  categoryId?: Id;
  useCharacterId?: Id;
  nextMaintainMileage?: number | string;
  nextMaintainDate?: string;
  mileage?: number | string;
  oilMeter?: Id;
  oilMeterName?: string;
}

/** The state of a saved order. */
export interface OtherOrderData extends LineRecord {
  id?: Id;
  status?: Id;
  isSettled?: boolean;
  isDeleted?: boolean;
  isUnsettle?: boolean;
  isUnReceive?: boolean;
  isPartReceive?: boolean;
  isCompleted?: boolean;
  /** Repair orders only: the repair state. */
  isPendingQuote?: boolean;
  isPendingRepair?: boolean;
  isRepairing?: boolean;
  isPendingCheck?: boolean;
  isRepaired?: boolean;
}

/** The lines as they were loaded, kept apart from the edited lists. */
export interface OriginalData {
  service: OrderServiceItem[];
  product: OrderProductItem[];
  otherService: OrderOtherItem[];
  vehicle: { nextMaintainDate?: string; nextMaintainMileage?: number | string };
}

/** The `add` and `modify` request: the header fields copied from the three records, and the lines. */
export interface RepairOrder {
  vehicleId: OrderVehicle['id'];
  /** The reservation the order is made from, as the opener passed it. */
  reservationId?: Id;
  plateNumber: OrderVehicle['plateNumber'];
  carTypeId: OrderVehicle['carTypeId'];
  carModelYear: OrderVehicle['carModelYear'];
  carDisplacement: OrderVehicle['carDisplacement'];
  carName: OrderVehicle['carName'];
  vCategoryId: OrderVehicle['categoryId'];
  nextMaintainMileage: OrderVehicle['nextMaintainMileage'];
  nextMaintainDate: OrderVehicle['nextMaintainDate'];
  carId: string;
  carBrandId: OrderVehicle['carBrandId'];
  carMakerId: OrderVehicle['carMakerId'];
  carMakerName: OrderVehicle['carMakerName'];
  vin: OrderVehicle['vin'];
  useCharacter: OrderVehicle['useCharacterId'];
  customerId: OrderCustomer['id'];
  name: OrderCustomer['name'];
  contactMobi: OrderCustomer['contactMobi'];
  contactType: OrderCustomer['contactType'];
  userId: OrderHeader['userId'];
  orderDate: OrderHeader['orderDate'];
  businessCategoryId: OrderHeader['businessCategoryId'];
  adviserId: OrderHeader['adviserId'];
  mileage: OrderHeader['mileage'];
  oilMeter: OrderHeader['oilMeter'];
  noteLevel: OrderHeader['noteLevel'];
  person: OrderHeader['person'];
  tel: OrderHeader['tel'];
  checkOrderId: OrderHeader['checkOrderId'];
  type: OrderHeader['type'];
  note: OrderHeader['note'];
  /** The repair-flow form's state, as the order holds it. */
  repairStatus?: unknown;
  settle: number;
  service: unknown[][];
  product: unknown[][];
  otherService: unknown[][];
  pics: OrderHeader['pics'];
  orderId?: Id;
}

/**
 * The reception's new-vehicle request: a plate not on file becomes a vehicle, with a customer
 * built from the customer fields when none on file was chosen.
 */
export interface ReceptionVehicleRequest {
  /** The signed-in user. */
  employeeId: Id | undefined;
  plateNumber: string;
  typeId: OrderVehicle['carTypeId'];
  modelYear: OrderVehicle['carModelYear'];
  displacement: OrderVehicle['carDisplacement'];
  carName: OrderVehicle['carName'];
  categoryId: OrderVehicle['categoryId'];
  vin: OrderVehicle['vin'];
  carId: OrderVehicle['carId'];
  carBrandId: OrderVehicle['carBrandId'];
  carMakerId: OrderVehicle['carMakerId'];
  carMakerName: OrderVehicle['carMakerName'];
  /** Empty for a new customer. */
  customerId: OrderCustomer['id'];
  name: OrderCustomer['name'];
  contactName: OrderCustomer['contactName'];
  contactMobi: OrderCustomer['contactMobi'];
  contactSex: OrderCustomer['contactSex'];
  contactType: OrderCustomer['contactType'];
  adviserId: OrderHeader['adviserId'];
  fromRepair: true;
  useCharacter: OrderVehicle['useCharacterId'];
}

/** `data` of the new-vehicle request. */
export interface ReceptionVehicleResult {
  /** The mobile belongs to a customer on file: offer to bind it. */
  goToBinding?: boolean;
  /** The new vehicle's id. */
  vehicle?: Id;
  customerId?: Id;
}

/** The positional arrays of the three lists. */
export interface LineArrays {
  service: unknown[][];
  product: unknown[][];
  otherService: unknown[][];
}

/**
 * The change check sent before an existing order is saved, with the lines as loaded; the
 * repair-flow form adds the order's repair status and type.
 */
export interface ChangeCheckRequest extends LineArrays {
  orderId: Id | undefined;
  status: unknown;
  repairStatus?: unknown;
  type?: unknown;
}

/** The stock check: one row per product line, `id`, storehouse, quantity, `selfId`. */
export interface StockCheckRequest {
  products: unknown[][];
}

/** An anti-settlement made on an order form: the lists show the order whatever their status. */
export interface AntiSettledReport {
  isAntiSettled: true;
}

/**
 * What an order form tells its opener's `onChange`: the save answer's `data`, 0 or the new
 * order's id after a create, an anti-settlement, or nothing.
 */
export type OrderFormChange = OrderModifyResult | Id | AntiSettledReport;

/**
 * What the order lists hear from the pages they open: an order form's report, whether a receipt
 * went through (relayed by the settled order's detail), or nothing (the other pages).
 */
export type OrderChange = OrderFormChange | boolean | void;

/** True for an order form's report of an anti-settlement. */
export function isAntiSettledReport(value: OrderChange): boolean {
  // A save's answer may come back as null.
  return typeof value === 'object' && value !== null && value.isAntiSettled === true;
}

/** Emitters the openers of an order form give it. */
export interface OrderFormEmitters {
  onChange?: EventEmitter<OrderFormChange>;
  /** After a create: the new order's id, or nothing when it goes on to settlement. */
  cameraDismissEvent?: EventEmitter<Id | undefined>;
  closeScanViewEvent?: EventEmitter<void>;
  fromCheckChange?: EventEmitter<void>;
  onDeleteEvent?: EventEmitter<void>;
  /** Closes the order list; no step of the forms fires it. */
  closeViewEvent?: EventEmitter<void>;
}

/** A choice the back end lists for the form. */
export interface NamedOption extends LineRecord {
  id: Id;
  name: string;
}

/** A category of the choosers' two-level menus. */
export interface ChooserCategory {
  id: Id;
  name: string;
  children?: ChooserCategory[];
}

/** `getCommonInfo` as the order form reads it. */
export interface OrderCommonInfo extends LineRecord {
  employeeList?: NamedOption[];
  serviceTechnicians?: NamedOption[];
  businessCategories?: NamedOption[];
  serviceCategories?: ChooserCategory[];
  productCategories?: ChooserCategory[];
  storehouses?: NamedOption[];
  extendPermission?: Record<string, boolean>;
  allowCreatePicklistSet?: number | string;
  isConstructionForProductSet?: number | string;
  defaultWashCategoryId?: Id;
  defaultWashCategoryName?: string;
  defaultSaleCategoryId?: Id;
  defaultSaleCategoryName?: string;
  defaultRepairCategoryId?: Id;
  defaultRepairCategoryName?: string;
  hasRepairPackage?: boolean | number;
  /** The outsourcing shops, as options or bare names. */
  outsourcedStoreNames?: Array<NamedOption | string>;
  /** Asked with type 2: the shop's wash services for a new wash order. */
  washServices?: OrderServiceItem[];
}

/** The customer's unfinished orders: quick, wash and retail (`count`) and repair (`repairCount`). */
export interface NotFinishedOrdersCount {
  total?: number | string;
  count?: number | string;
  repairCount?: number | string;
}

/** `getBasicDataForAdd`. */
export interface OrderBasicData extends LineRecord {
  customer?: OrderCustomer;
  vehicle?: OrderVehicle;
  services?: OrderServiceItem[];
  products?: OrderProductItem[];
  businessCategoryId?: Id;
  businessCategoryName?: string;
  notFinishedOrdersCount?: NotFinishedOrdersCount;
}

/** An item of a member card: a service or product it covers, by count or by discount. */
export interface OrderCardItem extends LineRecord {
  type?: 'service' | 'product' | string;
  /** The service item or product covered. */
  id?: Id;
  cardId?: Id;
  cardItemId?: Id;
  cardItemType?: number | string;
  /** Count left on a count item. */
  balance?: number | string;
  price?: number | string;
  cardType?: number | string;
}

/** One card of the customer with its items. */
export interface OrderCardGroup extends LineRecord {
  items?: OrderCardItem[];
}

/** The member-card items usable on an order. */
export interface OrderCard extends LineRecord {
  cardItems: OrderCardGroup[];
  showCardOpenStore?: unknown;
}

/** `getModifyDetail`: a saved order. */
export interface OrderModifyDetail extends LineRecord {
  order?: OrderHeader;
  otherOrderData?: OtherOrderData;
  customer?: OrderCustomer;
  vehicle?: OrderVehicle;
  services?: OrderServiceItem[];
  products?: OrderProductItem[];
  otherServices?: OrderOtherItem[];
  cardInfo?: { cardItems?: OrderCard['cardItems']; showCardOpenStore?: unknown };
  washServices?: OrderServiceItem[];
  settleMethods?: Array<{ name?: string; settleMethodAmount?: unknown }>;
  repairPackage?: { id?: Id; name?: string };
}

/** `modify`: `op` goes on to settlement, the rest to the opener. */
export interface OrderModifyResult extends LineRecord {
  op?: string;
}

/** A product proposed by the product helper. */
export interface ProposedProduct {
  id: Id;
  quantity: number | string;
}
