import { parseAmount, roundTo, subtract, toNumber } from '../../util/money';
import type { Id } from '../id';

/** One product line of an order as picking reads it. */
export interface PickingLine {
  id: Id;
  productId: Id;
  /** 1: a stock product that can be picked. */
  type: number | string;
  typeName?: string;
  name?: string;
  number?: string;
  quantity: number | string;
  useQuantity: number | string;
  unusedQuantity?: number | string;
  /** May come as text. */
  inventoryQuantity?: number | string;
  storehouseName?: string;
  locationName?: string;
  selected?: boolean;
  /** The take/return page's entered quantity. */
  inputQuantity?: number;
  [field: string]: unknown;
}

export interface PickingOrder {
  id: Id;
  customerName?: string;
  contactName?: string;
  contactMobi?: string;
  plateNumber?: string;
  carName?: string;
  products: PickingLine[];
  [field: string]: unknown;
}

export interface NamedChoice {
  id: Id;
  name: string;
}

/** A choice of several: the ticked ids. */
export interface TickedChoice {
  id: Id | Id[];
  name: string;
}

/** An entry of the lists the back end answers for the filter: always with its id. */
export interface PickingEntry extends NamedChoice {
  id: Id;
}

export interface PickingFilter {
  carName: string;
  createTimeStart: string;
  createTimeEnd: string;
  totalAmountStart: string;
  totalAmountEnd: string;
  queryStore: NamedChoice;
  queryType: NamedChoice;
  queryBusinessCategory: NamedChoice;
  queryStatus: NamedChoice;
  queryReceiveStatus: TickedChoice;
}

export interface PickingQueryData {
  storeNames?: PickingEntry[];
  typeNames?: PickingEntry[];
  businessCategoryNames?: PickingEntry[];
  receiveStatusNames?: PickingEntry[];
  statusNames?: PickingEntry[];
}

/** What every picking list page carries beside its rows. */
export interface PickingListExtras {
  queryData?: PickingQueryData;
  defaultStoreId?: Id;
  defaultStoreName?: string;
}

export interface PickingDetail {
  detail: PickingOrder;
  employees?: NamedChoice[];
  defaultUserId?: number | string;
}

export type TakeReturnAction = 'take' | 'return';

export interface TakeReturnRequest {
  orderId: Id;
  action: TakeReturnAction;
  userId: Id;
  items: Array<{ id: Id; quantity: number }>;
  note: string;
}

const unchosen = (): NamedChoice => ({ id: '', name: '请选择' });

/** The filter at start and after reset: nothing chosen but the default store. */
export function emptyPickingFilter(defaultStoreId?: Id, defaultStoreName = ''): PickingFilter {
  return {
    carName: '',
    createTimeStart: '',
    createTimeEnd: '',
    totalAmountStart: '',
    totalAmountEnd: '',
    queryStore: { id: defaultStoreId ?? '', name: defaultStoreName },
    queryType: unchosen(),
    queryBusinessCategory: unchosen(),
    queryStatus: unchosen(),
    queryReceiveStatus: unchosen(),
  };
}

const blank = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** The picking list's filter, the ids as the filter's choices hold them; an unset key is left out. */
export interface PickingListQuery {
  storeId?: Id;
  type?: unknown;
  businessCategoryId?: Id;
  status?: unknown;
  receiveStatus?: unknown;
  totalAmountStart?: string;
  totalAmountEnd?: string;
  carName?: string;
  /** "start/end". */
  createTime?: string;
}

/** The list request's body: the chosen ids, amounts and car name as typed; unset keys left out. */
export function pickingListBody(filter: PickingFilter): PickingListQuery {
  const body: PickingListQuery = {
    storeId: filter.queryStore?.id,
    type: filter.queryType?.id,
    businessCategoryId: filter.queryBusinessCategory?.id,
    status: filter.queryStatus?.id,
    receiveStatus: filter.queryReceiveStatus?.id,
    totalAmountStart: filter.totalAmountStart,
    totalAmountEnd: filter.totalAmountEnd,
    carName: filter.carName,
  };
  if (filter.createTimeStart || filter.createTimeEnd)
    body.createTime = `${filter.createTimeStart ?? ''}/${filter.createTimeEnd ?? ''}`;
  for (const key of Object.keys(body) as Array<keyof PickingListQuery>)
    if (blank(body[key])) delete body[key];
  return body;
}

export const isStockLine = (line: PickingLine) => toNumber(line.type) === 1;

/** More still to take than the storehouse holds; the stock may come as text. */
export function isShort(line: PickingLine): boolean {
  return toNumber(line.unusedQuantity) > toNumber(line.inventoryQuantity);
}

export function hasShortage(lines: readonly PickingLine[]): boolean {
  return lines.some(isShort);
}

/** Quantity − taken. */
export function pending(line: PickingLine): number {
  return subtract(line.quantity, line.useQuantity);
}

/**
 * An entered quantity: not a number, 0 or less gives the fallback; otherwise two decimals
 * (3.456 → 3.46).
 */
export function normaliseQuantity(value: unknown, fallback: number): number {
  const n = parseAmount(typeof value === 'string' ? value.trim() : value);
  if (n === null || n <= 0) return fallback;
  return roundTo(n, 2);
}

/** What the take or return page is opened with, or the message that stops it. */
export type PickingChoice = { items: PickingLine[] } | { refusal: string };

export function chooseForTake(lines: readonly PickingLine[]): PickingChoice {
  const chosen = lines.filter((l) => l.selected && isStockLine(l));
  if (!chosen.length) return { refusal: '请选择需要领料的商品' };
  const open = chosen.filter((l) => toNumber(l.quantity) > toNumber(l.useQuantity));
  if (!open.length) return { refusal: '选择商品已全部领料，无需领料' };
  return { items: open };
}

export function chooseForReturn(lines: readonly PickingLine[]): PickingChoice {
  const chosen = lines.filter((l) => l.selected && isStockLine(l));
  if (!chosen.length) return { refusal: '请选择需要退料的商品' };
  const taken = chosen.filter((l) => toNumber(l.useQuantity) !== 0);
  if (!taken.length) return { refusal: '选择商品已全部退料，无需退料' };
  return { items: taken };
}

export function chooseForPurchase(
  lines: readonly PickingLine[],
): { productList: Array<{ productId: Id; quantity: number | string }> } | { refusal: string } {
  if (!lines.length) return { refusal: '请选择需要采购的商品' };
  const short = lines.filter((l) => l.selected && isStockLine(l) && isShort(l));
  if (!short.length) return { refusal: '当前单据无库存不足的商品，无需采购' };
  return {
    // A short line always has a quantity above its stock.
    productList: short.map((l) => ({ productId: l.productId, quantity: l.unusedQuantity ?? 0 })),
  };
}

/**
 * The quantity the take/return page starts at. A take starts at most at the stock: an untouched
 * field must not take more than the storehouse holds.
 */
export function startQuantity(line: PickingLine, action: TakeReturnAction): number {
  if (action === 'return') return normaliseQuantity(line.useQuantity, 0);
  const cap = Math.min(pending(line), Math.max(toNumber(line.inventoryQuantity), 0));
  return normaliseQuantity(cap, 0);
}

/** An entered quantity held to what may be taken or returned, with the message when it was not. */
export function checkQuantity(
  line: PickingLine,
  action: TakeReturnAction,
  entered: unknown,
): { quantity: number; message?: string } {
  const value = normaliseQuantity(entered, 0);
  if (action === 'return') {
    const taken = toNumber(line.useQuantity);
    return value > taken
      ? { quantity: taken, message: '退料数量不可大于已领料数量' }
      : { quantity: value };
  }
  const open = pending(line);
  const stock = toNumber(line.inventoryQuantity);
  const cap = Math.max(Math.min(open, stock), 0);
  if (value > open) return { quantity: cap, message: '领料数量不可大于待领料数量' };
  if (value > stock) return { quantity: cap, message: '领料数量不可大于库存数量' };
  return { quantity: value };
}

/** Plate first when the order has one, else the customer first. */
export function plateFirst(order: { plateNumber?: unknown }): boolean {
  return !blank(order?.plateNumber);
}

/** The picking-record filter: store, record type and the date range. */
export interface PickingRecordFilter {
  createTimeStart: string;
  createTimeEnd: string;
  queryStore: NamedChoice;
  queryType: NamedChoice;
}

export function emptyRecordFilter(): PickingRecordFilter {
  return {
    createTimeStart: '',
    createTimeEnd: '',
    queryStore: { id: '', name: '' },
    queryType: unchosen(),
  };
}

/** Every key is sent; no date gives `createTime` "/". */
export function recordListBody(keyword: string, filter: PickingRecordFilter) {
  return {
    keyword,
    storeId: filter.queryStore?.id ?? '',
    type: filter.queryType?.id ?? '',
    createTime: `${filter.createTimeStart ?? ''}/${filter.createTimeEnd ?? ''}`,
  };
}

/** The edit prompt's value for a line: the new quantity, a refusal, or nothing to change. */
export function editedQuantity(
  line: PickingLine,
  entered: unknown,
): { quantity: number } | { refusal: string } | null {
  const n = parseAmount(typeof entered === 'string' ? entered.trim() : entered);
  if (n === null || n <= 0) return null;
  if (n < toNumber(line.useQuantity)) return { refusal: '修改数量需≥已领料数量' };
  return { quantity: normaliseQuantity(n, 1) };
}

export interface PickingOrderRow {
  id: number | string;
  number?: string;
  plateNumber?: string;
  customerName?: string;
  contactMobi?: string;
  carName?: string;
  typeName?: string;
  receiveStatusName?: string;
  createTime?: string;
  [field: string]: unknown;
}

export interface PickingRecordRow {
  id: number | string;
  number?: string;
  plateNumber?: string;
  customerName?: string;
  contactMobi?: string;
  typeName?: string;
  createTime?: string;
  [field: string]: unknown;
}

export interface PickingRecordLine {
  name?: string;
  number?: string;
  bargainUnitPrice?: unknown;
  storehouseName?: string;
  quantity?: unknown;
  [field: string]: unknown;
}

export interface PickingRecord {
  contactName?: string;
  contactMobi?: string;
  plateNumber?: string;
  carName?: string;
  typeName?: string;
  products: PickingRecordLine[];
  [field: string]: unknown;
}
