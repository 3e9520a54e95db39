import { toNumber } from '../../util/money';
import {
  ChangeCheckRequest,
  LineArrays,
  OrderCustomer,
  OrderHeader,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  OrderVehicle,
  OtherOrderData,
  RepairOrder,
  StockCheckRequest,
} from './repair-order';
import type { Id } from '../id';

type Line = Record<string, unknown>;
/** A position of a line array: the field of that name, or a value worked out from the line. */
type Column = string | ((line: Line) => unknown);

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** Catalogue lines send a cost only when they have one; a temporary line sends its own as it is. */
const serviceCost: Column = (line) => {
  if (line['isTemporary']) return line['cost'];
  const cost = line['cost'];
  return blank(cost) || toNumber(cost) === 0 ? 0 : cost;
};

/** 2 temporary, 3 the customer's own, 1 a catalogue product; temporary wins over own. */
const productKind: Column = (line) => (line['isTemporary'] ? 2 : line['isSelf'] ? 3 : 1);

const storehouse: Column = (line) => (blank(line['storehouseId']) ? 0 : line['storehouseId']);

/** The card link and the package of a line, in this order in both kinds. */
const CARD_LINK: Column[] = [
  'cardItemType',
  'discountType',
  'discount',
  'cardItemId',
  'cardId',
  'packageId',
];

const SERVICE: Column[] = [
  'id',
  'name',
  'categoryId',
  'unit',
  'hoursPrice',
  'price',
  'money',
  'bargainDiscount',
  'person',
  'businessCategoryId',
  serviceCost,
  'note',
  ...CARD_LINK,
];

/** Products always carry `selfId` (position 22). */
const PRODUCT: Column[] = [
  'id',
  'name',
  'categoryId',
  'chooseNum',
  productKind,
  'money',
  'bargainTotalPrice',
  'bargainDiscount',
  'price',
  'saleTotalPrice',
  'businessCategoryId',
  storehouse,
  'purchaseUnitPrice',
  'size',
  'description',
  ...CARD_LINK,
  'waitQuantity',
  'selfId',
  'person',
];

const OTHER: Column[] = ['id', 'price', 'cost', 'note'];

export type LineKind = 'service' | 'product' | 'other';

interface Layout {
  service: Column[];
  product: Column[];
  other: Column[];
  /** Whether services and other charges may end with `selfId`. */
  selfId: boolean;
}

/**
 * The array layouts: `order` for the order forms (services 19, or 20 with `selfId`; other
 * charges 4, or 5), `reception` for the reception form of repair orders (services 18 without
 * the outsourcing shop, other charges 4, never `selfId`). Products are 24 in both.
 */
export const LINE_LAYOUTS = {
  order: {
    service: [...SERVICE, 'outsourcedStoreId'],
    product: PRODUCT,
    other: OTHER,
    selfId: true,
  },
  reception: { service: SERVICE, product: PRODUCT, other: OTHER, selfId: false },
  /** The quick-to-use page's change check: the lines as the purchase base info names them. */
  quickToUse: {
    service: [
      'id',
      'name',
      'categoryId',
      'workingHours',
      'hoursPrice',
      'saleUnitPrice',
      'bargainUnitPrice',
      'bargainDiscount',
      'person',
      'businessCategoryId',
      'cost',
      'note',
      ...CARD_LINK,
      'selfId',
    ],
    product: [
      'id',
      'name',
      'categoryId',
      'quantity',
      productKind,
      'salePrice',
      'saleTotalPrice',
      'bargainDiscount',
      'discountPrice',
      'discountTotalPrice',
      'businessCategoryId',
      storehouse,
      'itemPurchasePrice',
      'size',
      'note',
      ...CARD_LINK,
      'waitQuantity',
      'selfId',
      'userIds',
    ],
    other: ['id', 'price', 'cost', 'note', 'selfId'],
    selfId: false,
  },
} satisfies Record<string, Layout>;

export type LineLayout = keyof typeof LINE_LAYOUTS;

export interface LineArrayOptions {
  layout?: LineLayout;
  /** Ends service and other-charge arrays with `selfId` (the order forms once the order exists). */
  withSelfId?: boolean;
}

/** One positional array per line, in list order; a field the line lacks goes as null. */
export function lineArrays(
  kind: LineKind,
  lines: readonly object[],
  { layout = 'order', withSelfId = false }: LineArrayOptions = {},
): unknown[][] {
  const table: Layout = LINE_LAYOUTS[layout];
  const columns =
    kind === 'product'
      ? table.product
      : [...table[kind], ...(withSelfId && table.selfId ? ['selfId'] : [])];
  return lines.map((line) =>
    columns.map((column) => {
      const value = typeof column === 'string' ? (line as Line)[column] : column(line as Line);
      return value === undefined ? null : value;
    }),
  );
}

export interface OrderLines {
  service: readonly OrderServiceItem[];
  product: readonly OrderProductItem[];
  otherService: readonly OrderOtherItem[];
}

/** The three lists as arrays. */
export function orderLineArrays(lines: OrderLines, options: LineArrayOptions = {}): LineArrays {
  return {
    service: lineArrays('service', lines.service, options),
    product: lineArrays('product', lines.product, options),
    otherService: lineArrays('other', lines.otherService, options),
  };
}

/** The stock check of the product lines, every kind, in list order. */
export function stockCheckRequest(products: readonly OrderProductItem[]): StockCheckRequest {
  return {
    products: lineArrays('product', products).map((row) => [row[0], row[11], row[3], row[22]]),
  };
}

/** The change check: the lines as loaded, with `selfId`. */
export function changeCheckRequest(
  state: OtherOrderData,
  loaded: OrderLines,
  extra: Record<string, unknown> = {},
): ChangeCheckRequest {
  const arrays = orderLineArrays(loaded, { withSelfId: true });
  return { orderId: state.id, status: state.status, ...arrays, ...extra };
}

export interface OrderHeaders {
  vehicle: OrderVehicle;
  customer: OrderCustomer;
  order: OrderHeader;
}

export interface RepairOrderOptions {
  /** The reservation the order is made from. */
  reservationId?: Id;
  /** The repair-flow form's state, sent before `settle`. */
  repairStatus?: unknown;
}

/** `carId` travels as text: "" when the vehicle has none. */
const carId = (value: unknown): string => (blank(value) ? '' : String(value));

/**
 * The `add`/`modify` request, its fields in the order the back end reads them. Header fields are
 * copied as they stand.
 */
export function buildRepairOrder(
  { vehicle, customer, order }: OrderHeaders,
  settle: number,
  arrays: LineArrays,
  options: RepairOrderOptions = {},
): RepairOrder {
  return {
    vehicleId: vehicle.id,
    ...(options.reservationId !== undefined ? { reservationId: options.reservationId } : {}),
    plateNumber: vehicle.plateNumber,
    carTypeId: vehicle.carTypeId,
    carModelYear: vehicle.carModelYear,
    carDisplacement: vehicle.carDisplacement,
    carName: vehicle.carName,
    vCategoryId: vehicle.categoryId,
    nextMaintainMileage: vehicle.nextMaintainMileage,
    nextMaintainDate: vehicle.nextMaintainDate,
    carId: carId(vehicle.carId),
    carBrandId: vehicle.carBrandId,
    carMakerId: vehicle.carMakerId,
    carMakerName: vehicle.carMakerName,
    vin: vehicle.vin,
    useCharacter: vehicle.useCharacterId,
    customerId: customer.id,
    name: customer.name,
    contactMobi: customer.contactMobi,
    contactType: customer.contactType,
    userId: order.userId,
    orderDate: order.orderDate,
    businessCategoryId: order.businessCategoryId,
    adviserId: order.adviserId,
    mileage: order.mileage,
    oilMeter: order.oilMeter,
    noteLevel: order.noteLevel,
    person: order.person,
    tel: order.tel,
    checkOrderId: order.checkOrderId,
    type: order.type,
    note: order.note,
    ...(options.repairStatus !== undefined ? { repairStatus: options.repairStatus } : {}),
    settle,
    service: arrays.service,
    product: arrays.product,
    otherService: arrays.otherService,
    pics: order.pics,
  };
}
