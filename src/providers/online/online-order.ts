import { isId } from '../http';
import type { CateBrand } from './purchase-coupon';
import type { Id } from '../id';

/** Order status codes travel as text; the empty text stands for all orders. */
export const ORDER_STATUS = {
  waitPay: '0',
  waitDeliver: '13000',
  waitReceive: '15000',
  finished: '19000',
} as const;

/** Payment method ids the app knows; the company balance and channel credit come per order. */
export const PAY_METHOD_ONLINE = 1000;
export const PAY_METHOD_CREDIT = 2000;

/** One way of paying an order; an id equals its decimal text. */
export interface PayMethod {
  id: Id;
  name: string;
}

/** The distributor's bank account for a transfer. */
export interface PublicTransferInfo {
  payAccName: string;
  fundAccName: string;
  fundAcc: string;
  brandName: string;
}

export interface PayMethods {
  methods: PayMethod[];
  /** Credit still available; not set when there is no limit. */
  creditBalance?: number | string | null;
  /** The company balance. */
  balance?: number | string;
  /** A record when transfers are offered, an empty list when not. */
  publicTransfer?: PublicTransferInfo | [];
}

/** One distributor coupon offered for an order. */
export interface OrderCoupon {
  id: Id;
  number: string;
  discount: number | string;
  /** What this coupon takes off this order, as decimal text. */
  actualDiscount: string;
  canUse: boolean;
  reason?: string;
  isTypeReduction?: boolean;
  scenario?: string;
  templateId?: Id;
  cateBrand?: CateBrand[] | null;
  productScopeName?: string;
  onlinePay: boolean;
  creditPay: boolean;
  [field: string]: unknown;
}

/** A warehouse line: product id, quantity, distribution storehouse id. */
export type OrderCartLine = [Id, number, Id];
/** A cabinet line: the cabinet cart line id from the cart (else the product id), quantity. */
export type OrderCabinetLine = [Id, number] | [Id, number, Id];
/** A centralised line: product id, quantity. */
export type OrderCentralizedLine = [Id, number] | [Id, number, Id];

/** The products of an order to price or submit, each list of positional lines. */
export interface OrderProductLists {
  cart?: OrderCartLine[];
  cabinet?: OrderCabinetLine[];
  centralized?: OrderCentralizedLine[];
}

/** The same record under the name the cart and confirmation pages give it. */
export type PurchaseSelection = OrderProductLists;

/** A line of the order being confirmed. */
export interface OrderConfirmLine {
  id: Id;
  pic: string;
  name: string;
  number: string;
  isDovuProduct?: boolean;
  quantity: number;
  /** Warehouse and cabinet lines. */
  price?: number | string;
  /** Cabinet lines from the cart. */
  cartId?: Id;
  /** Centralised lines. */
  unitPrice?: number | string;
  originalUnitPrice?: number | string;
  distributionStorehouseId?: Id;
  distributionStorehouseName?: string;
  isStoreDistributionStorehouse?: boolean;
  isUnmanedDistributionStorehouse?: boolean;
  isCabinetDistributionStorehouse?: boolean;
  isSatelliteDistributionStorehouse?: boolean;
  distributionStorehouseIsBusinessStatusOpening?: boolean;
  distributionStorehouseIsStatusEnable?: boolean;
  distributionStorehouseBusinessStatusName?: string;
  distributionStorehouseStatusName?: string;
  [field: string]: unknown;
}

/** What the confirmation answer says of an order before it is submitted. */
export interface OrderConfirmInfo {
  /** A list that is not set counts as empty. */
  items: {
    cart?: OrderConfirmLine[] | null;
    cabinet?: OrderConfirmLine[] | null;
    centralized?: OrderConfirmLine[] | null;
  };
  distribution: {
    name: string;
    contact_name: string;
    contact_tel: string;
    address: string;
    isUnmannedStore?: boolean;
    lat?: number | string;
    lng?: number | string;
  };
  store: { name: string; contact_name: string; tel: string; address: string };
  payMethods: PayMethods;
  coupons: OrderCoupon[];
  /** The text "false" for an ordinary shop; read it with `isChannel`. */
  isChannel: unknown;
  paymentMethodCompanyBalance: Id;
  paymentMethodChannelCredit: Id;
  freeShippingIsSet?: boolean;
  freeShippingAmount?: number;
  isNonDefaultStorehouse?: boolean;
}

/** A cabinet product to take from the cabinet now. */
export interface CabinetTakeItem {
  locationName: string;
  /** May be empty. */
  simplifiedCode: string;
  supplierNumber: string;
}

/** The submit answer. */
export interface OrderSubmitResult {
  /** The order of the warehouse and cabinet products. */
  cartOrderId?: Id;
  /** The new online order of a direct purchase. */
  id?: Id;
  cabinet?: CabinetTakeItem[];
  centralized?: { orderSets?: Array<{ id: Id }> };
  /** Nothing is left to pay. */
  isCompleted: boolean;
  hasBoundApplet?: boolean;
  showRedPacket?: boolean;
  rewardAmount?: number | string;
  redPacketTitle?: string;
  redPacketContent?: string;
}

/** A submit answer a confirmation can go on with: nothing left to pay, or an order to pay. */
export function submitGoesOn(result: OrderSubmitResult): boolean {
  if (typeof result !== 'object' || result === null) return false;
  if (result.isCompleted === true) return true;
  const sets = result.centralized?.orderSets;
  return (
    isId(result.cartOrderId) ||
    isId(result.id) ||
    (Array.isArray(sets) && sets.length > 0 && sets.every((set) => isId(set?.id)))
  );
}

/** An action an order offers: its button shows `name` while `isShow`. */
export interface OrderAction {
  isShow: boolean;
  name: string;
}

/** The pick-up code at a self-service store; not set until one is issued. */
export interface DoorPassword {
  password: string;
  isValid: boolean;
}

export interface OnlineOrderItem {
  productId: Id;
  /** The empty text when there is none. */
  productPic: string;
  simplifiedCode?: string;
  productBrand?: string;
  productCategory?: string;
  productNumber?: string;
  productSupplierNumber?: string;
  bargainUnitPrice?: number | string;
  originalBargainUnitPrice?: number | string;
  shelvesName?: string;
  quantity: number;
  [field: string]: unknown;
}

export interface OnlineOrderServiceItem {
  pic: string;
  serviceItemName: string;
  serviceItemNumber?: string;
  /** A number, or a text shown as it comes. */
  bargainUnitPrice: number | string;
  quantity: number;
  [field: string]: unknown;
}

/** An order submitted together with another one. */
export interface LinkedOrder {
  order: { id: Id; number: string };
  items?: OnlineOrderItem[];
  total: {
    totalSKU: number | string;
    totalQuantity: number | string;
    totalPrice: number | string;
    actualTotalPrice?: number | string;
  };
}

/** An order the shop placed with its distributor. */
export interface OnlineOrder {
  id: Id;
  number: string;
  /** The id to cancel with and to confirm receipt with. */
  saleOrderId: Id;
  status: number | string;
  receivableStatus?: number;
  createTime?: string;
  /** "YYYY-MM-DD HH:mm:ss": the end of the payment period; may be missing. */
  payTimeExpire?: string;
  summary?: string;
  isCentralized?: boolean;
  isStockSourceStore?: boolean;
  isOnlineActivity?: boolean;
  isShowShelvesName?: boolean;
  hasThirdOrService?: boolean;
  distributionId?: Id;
  distributionStorehouseId?: Id;
  distributionName?: string;
  distributionContactName?: string;
  distributionTel?: string;
  distributionAddress?: string;
  storeName?: string;
  storeContactName?: string;
  storeTel?: string;
  storeAddress?: string;
  doorPassword?: DoorPassword | null;
  items: OnlineOrderItem[];
  serviceItems: OnlineOrderServiceItem[];
  totalSKU: number | string;
  totalQuantity: number | string;
  /** A number, numeric text, or a placeholder such as "***" when hidden. */
  totalPrice: number | string;
  /** The amount as a number, also when `totalPrice` is hidden. */
  viewTotalPrice?: number | string;
  couponAmount?: number | string;
  orderSets?: LinkedOrder[];
  payMethods?: PayMethods;
  isChannel?: unknown;
  paymentMethodCompanyBalance?: Id;
  paymentMethodChannelCredit?: Id;
  returnAction?: OrderAction;
  cartAction?: OrderAction;
  copyAction?: OrderAction;
  cancelAction?: OrderAction;
  payAction?: OrderAction;
  receiptAction?: OrderAction;
  deliverTimeAction?: OrderAction;
  completeTimeAction?: OrderAction;
  cancelTimeAction?: OrderAction;
  [field: string]: unknown;
}

/** An entry of the online order list. */
export interface OnlineOrderListEntry {
  id: Id;
  saleOrderId: Id;
  hasThirdOrService?: boolean;
  isOnlineActivity?: boolean;
  doorPassword?: DoorPassword | null;
  /** The distributor has priced the order. */
  isQuoted?: boolean;
  totalPrice: number | string;
  totalQuantity: number | string;
  /** `type` marks the kinds "self" and "service". */
  subItems: Array<{ type: string; pic: string; name: string }>;
  cancelAction?: OrderAction;
  cartAction?: OrderAction;
  copyAction?: OrderAction;
  receiptAction?: OrderAction;
  payAction?: OrderAction;
  detailAction?: OrderAction;
  pickUpAction?: OrderAction;
  [field: string]: unknown;
}

/** The header of an after-sales order. */
export interface AfterOrderHeader {
  status: number;
  statusName: string;
  /** The after-sales number. */
  number: string;
  /** The online order it returns goods of. */
  salesOrderNumber: string;
  createTime?: string;
  completeTime?: string;
  cancelTime?: string;
  sourceName?: string;
  typeName?: string;
  reasonName?: string;
  reasonDesc?: string;
  amount?: number | string;
  actualAmount?: number | string;
  totalQuantity?: number | string;
  actualTotalQuantity?: number | string;
  isDistribution?: boolean;
  warehouseName?: string;
  distributionName?: string;
  distributionContactName?: string;
  distributionTel?: string;
  distributionAddress?: string;
  [field: string]: unknown;
}

/** An after-sales (return or refund) order as its detail answers it. */
export interface AfterOrderDetail {
  order: AfterOrderHeader;
  items: Array<{
    productId: Id;
    productPic: string;
    productBrand?: string;
    productCategory?: string;
    productNumber?: string;
    productSupplierNumber?: string;
    unitPrice?: number | string;
    quantity: number;
    actualQuantity?: number;
    [field: string]: unknown;
  }>;
  serviceItems: OnlineOrderServiceItem[];
  attachments: Array<{ url: string }>;
  refundOnly?: boolean;
  /** False when the amounts are hidden from the user. */
  showPrice: boolean;
  distributionId?: Id;
  /** Worked out on receipt: service lines plus product lines. */
  totalSKU?: number;
  [field: string]: unknown;
}

/** The same record under the name the after-sales pages give it. */
export type AfterOrder = AfterOrderDetail;

/** A product of the online order an after-sales application may return. */
export interface AfterOrderApplyLine {
  productId: Id;
  productPic?: string;
  productName: string;
  productNumber?: string;
  returnUnitPrice?: number | string;
  /** What was bought: the most that may go back. */
  quantity: number | string;
  /** The quantity to return; the bought quantity unless the answer gives one. */
  afterQuantity?: number | string;
  /** Minimum package quantity: returns go in its multiples. */
  mpq?: number | string;
  hasEnoughStock?: boolean;
  /** Chosen for the application. */
  check?: boolean;
  [field: string]: unknown;
}

/** The online order an application starts from. */
export interface AfterOrderSaleOrder {
  number?: string;
  showPrice?: boolean;
  items: AfterOrderApplyLine[];
  [field: string]: unknown;
}

/** The choices of the application form. */
export interface AfterOrderBaseInfo {
  returnTypes: Array<{ name: string; value: Id }>;
  reasons: Array<{ id: Id; name: string }>;
}

/** An entry of the after-sales list. */
export interface AfterOrderRow {
  number: string;
  salesMethodName: string;
  statusName: string;
  canCancel: boolean;
  canReturn: boolean;
  /** False: the amount is hidden. */
  showPrice: boolean;
  amount: number | string;
  totalQuantity: number | string;
  items: Array<{ pic: string; productName: string; supplierNumber: string }>;
}

/** A status tab of the after-sales list. */
export interface AfterOrderStatusTab {
  id: Id;
  /** The status code that choosing the tab passes on. */
  status: Id;
  name: string;
  count: number;
}

/**
 * A channel customer: the confirmation answer sends the text "false" for an ordinary shop; any
 * other value marks a channel customer, except a plain `false`, which means what it says.
 */
export function isChannel(value: unknown): boolean {
  return value !== 'false' && value !== false;
}
