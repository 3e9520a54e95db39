import {
  ChooserCategory,
  NamedOption,
  ORDER_TYPE_QUICK,
  ORDER_TYPE_RETAIL,
  ORDER_TYPE_WASH,
  OrderCard,
  OrderCustomer,
  OrderFormEmitters,
  OrderHeader,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  OrderVehicle,
  OriginalData,
  ProposedProduct,
} from '../../../providers/repair/repair-order';
import { sameNumber, toNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** What the openers hand the form (each opener gives its own subset). */
export interface RepairOrderAddData extends OrderFormEmitters {
  type?: Id;
  typeName?: string;
  order?: OrderHeader;
  customer?: OrderCustomer;
  vehicle?: OrderVehicle;
  customerId?: Id;
  vehicleId?: Id;
  /** A saved order to open (with `fromList`). */
  orderId?: Id;
  fromList?: boolean;
  /** Opened by the reception's "保存". */
  fromPickup?: boolean;
  businessCategoryId?: Id;
  businessCategoryName?: string;
  checkOrderId?: Id;
  planId?: Id;
  /** The product helper's proposals; with a reservation, the reservation's product lines. */
  products?: ProposedProduct[] | OrderProductItem[];
  fromHelper?: boolean;
  reservationId?: Id;
  services?: OrderServiceItem[];
  otherServices?: OrderOtherItem[];
  originalData?: Partial<OriginalData>;
  cardItems?: OrderCard['cardItems'];
  washServices?: OrderServiceItem[];
  repairPackage?: { id?: Id; name?: string };
  popToRoot?: boolean;
}

export const UNPICKED_QUESTION = '当前单据有商品未领料，确认是否仍要结算？';
export const VOID_QUESTION = '确认要作废当前单据吗？';
export const ANTI_SETTLE_QUESTION = '确认要反结算当前单据吗？';
export { DONE } from '../../../components/overlay/toast-ctrl';
export const NO_PERMISSION = '您暂无此权限，请联系管理员开通！';
export const CARD_USE_QUESTION = '是否使用会员卡中的计次商品？';
export const NO_PACKAGE = '暂无可选套餐，请新增套餐后选择';
export const PACKAGE_AGAIN_QUESTION = '重新选择套餐后将会删除已选择套餐，是否继续选择？';
export const NONE_CHOSEN = '请至少选择一个商品';
export const ALREADY_PICKED = '已领料，无需即采即用';
export const UNBIND_QUESTION = '确定要解除绑定吗？';
export const WASH_SERVICE_TAKEN = '已添加该洗车服务';

/** An option of the form's own pop-over menu: it runs at once and keeps no selection. */
export interface MenuOption {
  text: string;
  run: () => void;
}

/** A button of the repair-flow form's state slots (1 to 7). */
export interface StateButton {
  slot: number;
  text: string;
  run: () => void;
}

/** The repair flow's own part of the screen: its state buttons and the quality check. */
export interface FlowScreenPart {
  readonly stateButtons: StateButton[];
  goCheck(): void;
  rework(): void;
}

/** How a form prices and guards its lines (each form gives its own). */
export interface LineRules {
  /** The amounts of a product line taken from a chooser or a purchase order. */
  setProductAmounts(line: OrderProductItem): void;
  /** The edited product line remembers the quantity it was priced at. */
  readonly keepsPricedQuantity: boolean;
  /** Whether the bulk technician change may act on the order. */
  techniciansChangeable(): boolean;
}

/** What the member-card page closes with. */
export interface UseCardResult {
  card?: OrderCard;
  update?: boolean;
  chooseList?: Array<OrderServiceItem | OrderProductItem>;
}

/** What a chooser closes with. */
export interface ChooserResult {
  update?: boolean;
  serviceList?: OrderServiceItem[];
  productList?: OrderProductItem[];
  otherService?: OrderOtherItem[];
}

/** What a line edit modal closes with. */
export interface LineEditResult<T> {
  item?: T;
  isManual?: boolean;
}

export const TYPE_NAMES: Record<number, string> = {
  [ORDER_TYPE_QUICK]: '快捷开单',
  [ORDER_TYPE_WASH]: '洗车开单',
  [ORDER_TYPE_RETAIL]: '零售开单',
};

export const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An id that names something: not blank and not 0. */
export const isSet = (value: unknown) => !blank(value) && !sameNumber(value, 0);

export const whole = (value: unknown) => Math.trunc(toNumber(value));

/** A permission flag of the form's lists: on as true or 1. */
export const isOn = (flag: unknown) => flag === true || sameNumber(flag, 1);

export const newOriginalData = (): OriginalData => ({
  service: [],
  product: [],
  otherService: [],
  vehicle: {},
});

/** The order being drafted, as the form's rules read it. */
export interface OrderDraft {
  type: number;
  order: OrderHeader;
  customer: OrderCustomer;
  vehicle: OrderVehicle;
  service: { items: OrderServiceItem[]; amount?: number | string };
  product: { items: OrderProductItem[] };
  otherService: { items: OrderOtherItem[] };
  card: OrderCard;
}

/** The form's lists and shop settings, loaded with the common info. */
export interface OrderLists {
  employeeList: NamedOption[];
  serviceTechnicians: NamedOption[];
  businessCategories: NamedOption[];
  serviceCategories: ChooserCategory[];
  productCategories: ChooserCategory[];
  storehouses: NamedOption[];
  extendPermission: Record<string, boolean>;
  allowCreatePicklistSet: unknown;
  isConstructionForProductSet: number | string;
  defaultWashCategoryId: unknown;
  defaultSaleCategoryId: unknown;
  defaultRepairCategoryId: unknown;
  hasRepairPackage: unknown;
  outsourcedStoreNames: Array<NamedOption | string>;
}
