import type { Id } from '../id';

/** A name table entry of the list answers and the filter's choices. */
export interface NameEntry {
  id: Id;
  name: string;
}

/** The filter record of the repair order lists; keys left undefined stay out of the body. */
export interface RepairOrderListFilter {
  keyword?: string;
  storeId?: Id;
  type?: unknown;
  userId?: Id;
  adviserId?: Id;
  cashierId?: Id;
  businessCategoryId?: Id;
  status?: unknown;
  repairStatus?: unknown;
  deleteStatus?: unknown;
  receiveStatus?: unknown;
  receiveAmountStart?: unknown;
  receiveAmountEnd?: unknown;
  orderDate?: string;
  settleTime?: string;
  completeTime?: string;
  carName?: string;
  fromOrderAdd?: unknown;
  customerId?: Id;
  fromChargeUpReceive?: unknown;
}

/** One entry of a row's preview: a line's name and amount, or "..." without one. */
export interface PreviewItem {
  name: string;
  total_price?: unknown;
}

/** One row of the repair order lists. */
export interface RepairOrderSummary {
  id: Id;
  type?: Id;
  typeName?: string;
  number?: string;
  plateNumber?: string;
  customerName?: string;
  orderDate?: string;
  totalAmount?: unknown;
  isNoSettle?: boolean;
  isSettle?: boolean;
  isReceived?: boolean;
  isDeleted?: boolean;
  services?: Array<{ service_item_name?: string; bargain_total_price?: unknown }>;
  products?: Array<{ product_name?: string; bargain_total_price?: unknown }>;
  settleDiscountAmount?: unknown;
  cashierName?: string;
  noteLevel?: Id;
  repairStatusName?: string;
  status?: string;
  receiveStatus?: string;
  subItems?: PreviewItem[];
  [field: string]: unknown;
}

/** The list answer beside its rows: the name tables and the default store. */
export interface RepairOrderListData {
  items: RepairOrderSummary[];
  hasNextPage: boolean;
  stores?: NameEntry[];
  statusNames?: NameEntry[];
  receiveStatusNames?: NameEntry[];
  typeNames?: NameEntry[];
  businessCategoryNames?: NameEntry[];
  repairStatusNames?: NameEntry[];
  defaultStoreId?: Id;
  defaultStoreName?: string;
  [field: string]: unknown;
}

export interface RepairConfig {
  /** The billing type the customer chooser opens with. */
  config?: Id;
  menu?: unknown;
}

/** The shop's print setting of one document kind. */
export interface PrintFormat {
  type?: number;
  format?: string;
  templateId?: number;
}

/** The printable document of one order. */
export interface PrintData {
  html?: string;
  receiptFormat?: number;
  printTemplate?: number;
}

export interface PrintDataRequest {
  id: Id;
  type?: unknown;
  printFormat: string;
}

type Amount = number | string;

// Type aliases, not interfaces: the records go to the reception forms as their open records.

/** The order as its detail gives it: kind, state, amounts and the reception's notes. */
export type RepairDetailOrder = {
  type?: Id;
  typeName?: string;
  userId?: Id;
  userName?: string;
  statusTime?: string;
  incomingTime?: string;
  repairFinishTime?: string;
  isSettled?: boolean;
  isDeleted?: boolean;
  isPendingSettle?: boolean;
  canRepair?: boolean;
  isCardPay?: boolean;
  checkOrderId?: Id;
  uploadStatusName?: string;
  receiptMethodName?: string;
  orderAmount?: Amount;
  actualTotalAmount?: Amount;
  receiveAmount?: Amount;
  realPaymentAmount?: Amount;
  chargeUpAmount?: Amount;
  settleDiscountAmount?: Amount;
  discountAmount?: Amount;
  customDiscountAmount?: Amount;
  cardPayAmount?: Amount;
  cardDiscountAmount?: Amount;
  cardDeductibleAmount?: Amount;
  note?: string;
  repairNote?: string;
  pics?: Array<{ filePath?: string; isDelete?: boolean }>;
};

/** The customer of the detail, with the reception's own fields beside it. */
export type RepairDetailCustomer = {
  id?: Id;
  name?: string;
  contactMobi?: string;
  contactType?: Id;
  contactTypeName?: string;
  contactSex?: Id;
  contactSexName?: string;
  sex?: Id;
  consumeNum?: number;
  consumeTotalAmount?: Amount;
  isBindingWechat?: boolean;
  wechatHeadImgUrl?: string;
  plateNumber?: string;
  vehicle?: Id;
  person?: string;
  tel?: string;
  carName?: string;
  mileage?: Amount;
  oilMeter?: Id;
  oilMeterName?: string;
  note?: string;
};

/** The vehicle of the detail. */
export type RepairDetailVehicle = {
  plateNumber?: string;
  carName?: string;
  carBrandId?: Id;
  categoryName?: string;
  vin?: string;
  mileage?: Amount;
  lastMileage?: Amount;
  nextMaintainMileage?: Amount;
  nextMaintainDate?: string;
};

/** A line of the order's detail, as its sections show it. */
export interface DetailLine {
  /** The line's id: its full line in the order names it as `selfId`. */
  id?: Id;
  name?: string;
  price?: number | string;
  /** The other charges' agreed price. */
  bargainUnitPrice?: number | string;
  cost?: number | string;
  /** The technicians, as one text. */
  userItem?: string;
  note?: string;
  isDovuProduct?: boolean;
}

/** One section of the settled order's lines. */
export interface DetailLines {
  items?: DetailLine[];
  totalAmount?: unknown;
  saleTotalAmount?: unknown;
  isConstructionForProductSet?: string;
}

/** The settled-order detail as `getDetail` answers it. */
export interface RepairOrderDetail {
  order?: RepairDetailOrder;
  customer?: RepairDetailCustomer;
  vehicle?: RepairDetailVehicle;
  services?: DetailLines;
  products?: DetailLines;
  otherServices?: DetailLines;
  settleMethods?: Array<{ name?: string; settleMethodAmount?: unknown }>;
  repairPackage?: { id?: Id; name?: string };
  store?: { isStoreArchives?: boolean };
  brandLogo?: string;
}

/** A service line under construction. */
export interface RepairServiceLine {
  id: Id;
  number?: string;
  name?: string;
  /** The leader of the work on the line. */
  person?: string;
  isWaitRepair?: boolean;
  [field: string]: unknown;
}

/** A product line under construction. */
export interface RepairProductLine {
  id: Id;
  name?: string;
  /** The picker. */
  person?: string;
  /** The quantity to take now, as typed. */
  quantity?: unknown;
  /** The quantity taken so far (named so by the back end). */
  useQquantity?: unknown;
  [field: string]: unknown;
}

export interface RepairDetail {
  services?: RepairServiceLine[];
  products?: RepairProductLine[];
}

/** One line per request: [id, person] for a service line, [id, person, quantity] for a product. */
export interface RepairRequest {
  services: Array<[Id, string]>;
  products: Array<[Id, string, number]>;
}

/** The `repair` answer's `data` once construction of the order is closed. */
export const REPAIR_CLOSED = 10;
