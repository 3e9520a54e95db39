import { Id } from './repair-order';

/** A name table entry of the list answers and the filter's choices. */
export interface NameEntry {
  id: Id;
  name: string;
}

/** The filter record of the repair order lists; keys left undefined stay out of the body. */
export interface RepairOrderListFilter {
  keyword?: string;
  storeId?: unknown;
  type?: unknown;
  userId?: unknown;
  adviserId?: unknown;
  cashierId?: unknown;
  businessCategoryId?: unknown;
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
  customerId?: unknown;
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

type Loose = Record<string, any>;

/** A line of the order's detail, as its sections show it. */
export interface DetailLine {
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
  order?: Loose;
  customer?: Loose;
  vehicle?: Loose;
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
