import { formatMoney, multiply, parseAmount, sameNumber, toNumber } from '../../util/money';
import type { Id } from '../id';

export interface DepositChoice {
  id: number | string;
  name: string;
}

/** One deposit order as the list and the detail read it. */
export interface DepositOrder {
  id: number | string;
  number?: string;
  contactName?: string;
  contactMobi?: string;
  plateNumber?: string;
  name?: string;
  quantity?: number | string;
  takeQuantity?: number | string;
  pendingReceiveQuantity?: number | string;
  totalAmount?: number | string;
  acceptedAmount?: number | string;
  startTime?: string;
  endTime?: string;
  receiveStatus?: number | string;
  receiveStatusName?: string;
  settleStatus?: number | string;
  settleStatusName?: string;
  isDelete?: number | string | boolean;
  [field: string]: unknown;
}

/** The list's criteria, which its filter edits. */
export interface DepositOrderFilter {
  startTimeStart: string;
  startTimeEnd: string;
  endTimeStart: string;
  endTimeEnd: string;
  receiveTimeStart: string;
  receiveTimeEnd: string;
  queryStore: DepositChoice;
  queryUser: DepositChoice;
  queryReceiveStatus: DepositChoice;
  querySettleStatus: DepositChoice;
  queryIsExpired: DepositChoice;
  queryIsDelete: DepositChoice;
  /** The filter sets its criteria by field name. */
  [field: string]: unknown;
}

export interface DepositQueryData {
  storeNames?: DepositChoice[];
  users?: DepositChoice[];
  receiveStatusNames?: DepositChoice[];
  settleStatusNames?: DepositChoice[];
  expireNames?: DepositChoice[];
  deleteNames?: DepositChoice[];
}

/** What every list page carries beside its rows. */
export type DepositListExtras = {
  queryData?: DepositQueryData;
  defaultStoreId?: number | string;
  defaultStoreName?: string;
};

/** The criteria at start and after reset: voided orders left out, nothing else chosen. */
export function emptyDepositFilter(
  storeId: number | string = '',
  storeName = '',
): DepositOrderFilter {
  return {
    startTimeStart: '',
    startTimeEnd: '',
    endTimeStart: '',
    endTimeEnd: '',
    receiveTimeStart: '',
    receiveTimeEnd: '',
    queryStore: { id: storeId ?? '', name: storeName ?? '' },
    queryUser: { id: '', name: '请选择' },
    queryReceiveStatus: { id: '', name: '请选择' },
    querySettleStatus: { id: '', name: '请选择' },
    queryIsExpired: { id: '', name: '全部' },
    queryIsDelete: { id: 0, name: '否' },
  };
}

/** A copy the filter may change freely; the list takes it back only on confirm. */
export function copyDepositFilter(filter: DepositOrderFilter): DepositOrderFilter {
  return structuredClone(filter);
}

const idOf = (choice: DepositChoice | undefined) => choice?.id ?? '';
const range = (start: string | undefined, end: string | undefined) => `${start ?? ''}/${end ?? ''}`;

/** The list request's body: the chosen ids and each date range as start + "/" + end. */
export function depositListBody(filter: DepositOrderFilter) {
  return {
    storeId: idOf(filter.queryStore),
    operateUserId: idOf(filter.queryUser),
    receiveStatus: idOf(filter.queryReceiveStatus),
    settleStatus: idOf(filter.querySettleStatus),
    isExpired: idOf(filter.queryIsExpired),
    isDelete: idOf(filter.queryIsDelete),
    startTime: range(filter.startTimeStart, filter.startTimeEnd),
    endTime: range(filter.endTimeStart, filter.endTimeEnd),
    receiveTime: range(filter.receiveTimeStart, filter.receiveTimeEnd),
  };
}

const isCode = (value: unknown, ...codes: number[]) =>
  value !== undefined && value !== null && value !== '' && codes.includes(toNumber(value));

/** Goods still to hand out: not taken (0) or taken in part (1). */
export const canTake = (order: Pick<DepositOrder, 'receiveStatus'>) =>
  isCode(order.receiveStatus, 0, 1);

/** Money still to receive: unpaid (0) or paid in part (10). */
export const canSettle = (order: Pick<DepositOrder, 'settleStatus'>) =>
  isCode(order.settleStatus, 0, 10);

/** Voided, whether the back end says 1, "1" or true. */
export const isVoided = (order: Pick<DepositOrder, 'isDelete'>) =>
  order.isDelete === true || isCode(order.isDelete, 1);

/** A style class per state code, so each state is told apart at a glance. */
export function receiveStatusClass(code: unknown): string {
  return isCode(code, 0) ? 'state-open' : isCode(code, 1) ? 'state-part' : 'state-done';
}

export function settleStatusClass(code: unknown): string {
  return isCode(code, 0) ? 'state-open' : isCode(code, 10) ? 'state-part' : 'state-done';
}

/** One take of goods from a deposit order. */
export interface DepositTakeRecord {
  id: number | string;
  contactName?: string;
  contactMobi?: string;
  plateNumber?: string;
  serialNumber?: string;
  startTime?: string;
  endTime?: string;
  name?: string;
  quantity?: number | string;
  takeQuantity?: number | string;
  totalQuantity?: number | string;
  locationName?: string;
  totalAmount?: number | string;
  note?: string;
  createTime?: string;
  [field: string]: unknown;
}

/**
 * The quantity of a take, or the message that stops it. It need not be whole; it is compared with
 * what is pending as a number, never as text ("10" is more than 9).
 */
export function checkTake(
  entered: unknown,
  pending: unknown,
): { quantity: number } | { refusal: string } {
  if (entered === undefined || entered === null || String(entered).trim() === '')
    return { refusal: '请输入此次领取数量' };
  const quantity = parseAmount(typeof entered === 'string' ? entered.trim() : entered);
  if (quantity === null || quantity < 1 || quantity > toNumber(pending))
    return { refusal: '1≤领取数量≤待领数量' };
  return { quantity };
}

const sameValue = (a: unknown, b: unknown) =>
  sameNumber(a, b) || String(a ?? '') === String(b ?? '');

/**
 * Why an order may not be handed to settlement: goods taken since it was loaded come first,
 * then a changed collected amount; nothing when it is as loaded.
 */
export function staleMessage(
  loaded: Pick<DepositOrder, 'takeQuantity' | 'acceptedAmount'>,
  fresh: Pick<DepositOrder, 'takeQuantity' | 'acceptedAmount'>,
): string | undefined {
  if (!sameValue(loaded.takeQuantity, fresh.takeQuantity)) return '当前寄存单已变更，请刷新后重试';
  if (!sameValue(loaded.acceptedAmount, fresh.acceptedAmount))
    return '当前单据已变更，请刷新后重试';
  return undefined;
}

/** The take-record list's criteria, which its filter edits. */
export interface DepositTakeFilter {
  startTimeStart: string;
  startTimeEnd: string;
  takeTimeStart: string;
  takeTimeEnd: string;
  queryStore: DepositChoice;
  queryUser: DepositChoice;
  /** The filter sets its criteria by field name. */
  [field: string]: unknown;
}

export function emptyTakeFilter(storeId: number | string = '', storeName = ''): DepositTakeFilter {
  return {
    startTimeStart: '',
    startTimeEnd: '',
    takeTimeStart: '',
    takeTimeEnd: '',
    queryStore: { id: storeId ?? '', name: storeName ?? '' },
    queryUser: { id: '', name: '请选择' },
  };
}

/** The take-record list's body; with no dates the ranges go as "/". */
export function takeRecordBody(keyword: string, filter: DepositTakeFilter) {
  return {
    keyword,
    storeId: idOf(filter.queryStore),
    operateUserId: idOf(filter.queryUser),
    startTime: range(filter.startTimeStart, filter.startTimeEnd),
    takeTime: range(filter.takeTimeStart, filter.takeTimeEnd),
  };
}

/** The vehicle a deposit is opened for, as the vehicle list gives it. */
export interface DepositVehicle {
  id?: Id;
  plateNumber?: string;
  name?: string;
  carName?: string;
  logo?: string;
  hasCard?: boolean;
  contactMobi?: string;
  [field: string]: unknown;
}

/** The entry form's fields, in screen order. */
export interface DepositForm {
  contactName: string;
  contactMobi: string;
  plateNumber: string;
  startTime: string;
  endTime: string;
  name: string;
  quantity: string;
  unit: string;
  storehouse: DepositChoice | null;
  location: DepositChoice | null;
  unitPrice: string;
  note: string;
}

export function depositFormOf(vehicle: DepositVehicle | undefined): DepositForm {
  return {
    contactName: String(vehicle?.name ?? ''),
    contactMobi: String(vehicle?.contactMobi ?? ''),
    plateNumber: String(vehicle?.plateNumber ?? ''),
    startTime: '',
    endTime: '',
    name: '',
    quantity: '',
    unit: '',
    storehouse: null,
    location: null,
    unitPrice: '',
    note: '',
  };
}

const typed = (value: unknown) => String(value ?? '').trim();
const number = (value: unknown) => parseAmount(typed(value));

/** Quantity × unit price in cents, with two decimals; nothing typed counts 0. */
export function depositTotal(form: Pick<DepositForm, 'quantity' | 'unitPrice'>): string {
  return formatMoney(multiply(number(form.quantity) ?? 0, number(form.unitPrice) ?? 0));
}

/** The first check the form fails, in screen order; unit and note are optional. */
export function depositFormRefusal(form: DepositForm): string | undefined {
  if (!typed(form.contactName)) return '请输入联系人';
  if (!typed(form.contactMobi)) return '请输入联系电话';
  if (!typed(form.plateNumber)) return '请输入车牌号';
  if (!typed(form.startTime)) return '请选择开始日期';
  if (!typed(form.endTime)) return '请选择结束日期';
  if (!typed(form.name)) return '请输入商品名称';
  if (!typed(form.quantity)) return '请输入数量';
  const quantity = number(form.quantity);
  if (quantity === null || quantity <= 0) return '数量必须大于0';
  if (empty(form.storehouse?.id)) return '请选择仓库';
  if (empty(form.location?.id)) return '请选择库位';
  const price = number(form.unitPrice);
  if (price === null || price < 0) return '请输入单价';
  return undefined;
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** What `add` sends: the fields as typed (trimmed), numbers as numbers, money with two decimals. */
export function depositAddBody(form: DepositForm, vehicle: DepositVehicle | undefined) {
  return {
    vehicleId: vehicle?.id ?? '',
    contactName: typed(form.contactName),
    contactMobi: typed(form.contactMobi),
    plateNumber: typed(form.plateNumber),
    startTime: form.startTime,
    endTime: form.endTime,
    name: typed(form.name),
    quantity: number(form.quantity),
    unit: typed(form.unit),
    storehouseId: form.storehouse?.id ?? '',
    storehouseName: form.storehouse?.name ?? '',
    locationId: form.location?.id ?? '',
    locationName: form.location?.name ?? '',
    unitPrice: formatMoney(number(form.unitPrice)),
    totalAmount: depositTotal(form),
    note: typed(form.note),
  };
}

/** The bodies of the two lists and of a new deposit, as their builders above make them. */
export type DepositListBody = ReturnType<typeof depositListBody>;
export type DepositTakeBody = ReturnType<typeof takeRecordBody>;
export type DepositAddBody = ReturnType<typeof depositAddBody>;
