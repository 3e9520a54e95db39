import { OrderTotals, emptyTotals } from '../../../providers/repair/order-totals';
import {
  ChooserCategory,
  NamedOption,
  NotFinishedOrdersCount,
  ORDER_TYPE_QUICK,
  OrderCard,
  OrderCustomer,
  OrderFormEmitters,
  OrderHeader,
  OrderModifyDetail,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  OrderVehicle,
  OriginalData,
  OtherOrderData,
  ProposedProduct,
} from '../../../providers/repair/repair-order';
import { draftLines } from './draft-saving';
import { OrderDraft, OrderLists, isSet, newOriginalData, whole } from './order-form';
import type { Id } from '../../../providers/id';

/**
 * The order an order form works on: its header, lines, card items, package and totals, the copy
 * kept as loaded, and the shop's lists and settings. The form's collaborators read and change it;
 * the screen shows it.
 */
export class OrderFormDraft implements OrderDraft, OrderLists {
  type = ORDER_TYPE_QUICK;
  typeName = '';
  order: OrderHeader = {};
  customer: OrderCustomer = {};
  vehicle: OrderVehicle = {};
  /** 0 while the order is new. */
  orderId: Id = 0;
  otherOrderData: OtherOrderData = {};
  /** `amount` is the type-5 layout's own subtotal, given with its lines. */
  service: { items: OrderServiceItem[]; amount?: number | string } = { items: [] };
  product: { items: OrderProductItem[] } = { items: [] };
  otherService: { items: OrderOtherItem[] } = { items: [] };
  originalData: OriginalData = newOriginalData();
  card: OrderCard = { cardItems: [] };
  hasCard = false;
  /** How many member cards the customer can use here. */
  carNum = 0;
  repairPackage: { id?: Id; name?: string } = {};
  washServices: OrderServiceItem[] = [];
  settleMethods: NonNullable<OrderModifyDetail['settleMethods']> = [];
  total: OrderTotals = emptyTotals();

  // The shop's lists and settings, from the common info.
  employeeList: NamedOption[] = [];
  serviceTechnicians: NamedOption[] = [];
  businessCategories: NamedOption[] = [];
  serviceCategories: ChooserCategory[] = [];
  productCategories: ChooserCategory[] = [];
  storehouses: NamedOption[] = [];
  extendPermission: Record<string, boolean> = {};
  allowCreatePicklistSet: unknown = 0;
  isConstructionForProductSet: number | string = 0;
  defaultWashCategoryId: unknown = '';
  defaultSaleCategoryId: unknown = '';
  defaultRepairCategoryId: unknown = '';
  hasRepairPackage: unknown = false;
  outsourcedStoreNames: Array<NamedOption | string> = [];

  // What the opener said, and the emitters it listens on.
  opener: OrderFormEmitters = {};
  fromList = false;
  /** Opened by the reception's "保存": its customer and vehicle are what the user confirmed. */
  fromPickup = false;
  planId = 0;
  defaultProduts: ProposedProduct[] = [];
  reservationId?: Id;
  popToRoot = false;
  notFinishedOrdersCount: NotFinishedOrdersCount = {};

  /** Set by the quick-to-use purchase once the form has saved the order itself. */
  hasSave = false;
  isAntiSettled = false;
  /** From the last save's answer, for settlement. */
  op = '';
  /**
   * Settlement answered for this order: it stays settled here until anti-settled, whatever a
   * reload (failed, or answered from before the settlement) says, so nothing saves over it.
   */
  settledHere = false;
  /**
   * A saved order not shown as stored: its opening load failed, or a save went
   * through but the order could not be loaded again, so the copy shown is of before. The form
   * offers nothing until a load succeeds.
   */
  unshown = false;

  /**
   * The form saves through the change check and `modify` whenever it holds an order id, not only
   * when opened from a list or after a quick-to-use save: an order it stored itself with "stay"
   * must not be added a second time.
   */
  get holdsOrder(): boolean {
    return isSet(this.orderId);
  }

  /** A repair package is chosen. */
  get packageChosen(): boolean {
    return isSet(this.repairPackage.id);
  }

  /** The layout of the lists: the order type, read as a whole number. */
  get layout(): number {
    return whole(this.type);
  }

  /** The three line lists as they stand. */
  currentLines() {
    return draftLines(this);
  }
}
